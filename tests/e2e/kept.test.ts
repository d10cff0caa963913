/*
 * Checks that recordings kept on the phone play offline, survive broken downloads and give their
 * storage back. Before each case `installedApp` starts a fresh server and browser, fills `phone`,
 * and leaves the matching teardown in `closeAll` for the hook that runs afterwards. A case then
 * works through the interface, mostly the reader's keep button, whose label tells the state of the
 * download. The outcome is read from three sides: the `varolen-kept` cache, the audio element, and
 * the server's or worker's record of requests. One group takes Background Fetch away, so that the
 * page's own download with range requests is tested too.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { longSample, sample } from "../../server/samples.mjs";
import { prayer } from "../../src/prayers";
import {
  type AppServer,
  audio,
  launchBrowser,
  reader,
  screenshot,
  startAppServer,
  topScreen,
} from "./support";

/**
 * The path names a recording throughout: for the server's settings and counts, for the key in the
 * kept cache and for the end of the audio element's source.
 */
const japji = prayer("japji").recording.path;
const sukhmani = prayer("sukhmani").recording.path;

/**
 * The collections are live: the page's listeners go on filling `errors` and `fromWorker` after
 * setup, and consult `failing` at each console error. A case must therefore add to the set it was
 * given, since a replacement would go unnoticed.
 */
interface Phone {
  server: AppServer;
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Recordings the media element got from the worker. */
  fromWorker: string[];
  /** Paths the server is told to fail: the browser's own line for their failed loads is let through. */
  failing: Set<string>;
}

let phone: Phone;
let closeAll: () => Promise<void>;

/**
 * A phone with the app installed: the worker has stored the app and controls the page. With
 * `inPage`, the browser offers no Background Fetch, so the page downloads itself.
 */
async function installedApp({ inPage = false } = {}): Promise<Phone> {
  const server = await startAppServer();
  const browser = await launchBrowser();
  // The worker setting comes after the spread, so it wins over whatever `phoneContext` says;
  // without a worker there would be nothing to install.
  const context = await browser.newContext({ ...phoneContext, serviceWorkers: "allow" });
  if (inPage) {
    // An init script runs before the page's own scripts and again after each reload, so the app
    // finds no Background Fetch at any start. It has to be added before the first navigation.
    await context.addInitScript(() => {
      delete (ServiceWorkerRegistration.prototype as { backgroundFetch?: unknown }).backgroundFetch;
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const fromWorker: string[] = [];
  const failing = new Set<string>();
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // A failed load is forgiven just for paths in `failing`; for other paths it is recorded. The
    // check for an empty location comes first because `new URL` throws on one.
    const at = message.location().url;
    if (message.text().startsWith("Failed to load resource") && at) {
      if (failing.has(new URL(at).pathname)) return;
    }
    errors.push(`console: ${message.text()} (${at})`);
  });
  page.on("response", (response) => {
    if (response.url().includes("/myfolder_varolen/") && response.fromServiceWorker()) {
      fromWorker.push(new URL(response.url()).pathname);
    }
  });
  await page.goto(`${server.url}/`);
  await page.getByText("Varolen now works offline").waitFor();
  // The first load can happen before a worker is in charge. Once the app says it is stored, a
  // reload lets the worker take the page, and the wait for a controller confirms it.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  closeAll = async () => {
    await browser.close();
    await server.close();
  };
  return { server, context, page, errors, fromWorker, failing };
}

afterEach(async () => {
  await closeAll?.();
});

async function openPrayers(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
}

/**
 * The title is matched as a pattern anywhere in the accessible name, so further text in the row,
 * such as a mark, does not matter.
 */
const row = (page: Page, title: string) =>
  topScreen(page)
    .getByTestId("prayer-list")
    .getByRole("button", { name: new RegExp(title) });

async function openPrayer(page: Page, title: string) {
  await row(page, title).click();
  await reader(page).getByTestId("recitation-player").waitFor();
}

const keepButton = (page: Page) => topScreen(page).getByTestId("keep_button");

/** Keeps the open reader's recording and waits until it is kept. */
async function keepOpenPrayer(page: Page, title: string) {
  // The label ends in a size only once that size is known, so this waits before pressing. The
  // later poll gets a full minute because it spans the whole download.
  await expect.poll(() => keepButton(page).getAttribute("aria-label")).toMatch(/ — [\d.]+ MB$/);
  expect(await keepButton(page).getAttribute("aria-label")).toMatch(
    new RegExp(`^Keep ${title} for offline listening — `),
  );
  await keepButton(page).click();
  await expect
    .poll(() => keepButton(page).getAttribute("aria-label"), { timeout: 60_000 })
    .toMatch(new RegExp(`^${title} is kept for offline listening \\(`));
}

/** What the kept cache holds for a path: its length, or null. */
const keptLength = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // Opening a cache that does not exist creates it, so the answer is null and not an error when
    // nothing was ever kept. The entry is looked up by its absolute address.
    const cache = await caches.open("varolen-kept");
    const entry = await cache.match(new URL(p, location.origin).href);
    return entry ? (await entry.blob()).size : null;
  }, path);

const playing = (page: Page, path: string) =>
  expect
    .poll(async () => {
      // A different source or a paused element counts as 0, so the poll passes only when this
      // recording has sounded for more than half a second.
      const state = await audio.state(page);
      return state?.src.endsWith(path) && !state.paused ? state.currentTime : 0;
    })
    .toBeGreaterThan(0.5);

/** Starts the app again with the network off, on the prayer list. */
async function restartOffline(page: Page, context: BrowserContext) {
  // The network goes off before the reload, so the app itself has to start from what the worker
  // stored, not just the recording.
  await context.setOffline(true);
  await page.reload();
  await openPrayers(page);
}

describe("a kept recording", () => {
  beforeEach(async () => {
    phone = await installedApp();
  });

  it("plays offline as streamed: seek, pause and play at the kept second, completion", async () => {
    const { page, context, server, fromWorker } = phone;
    await openPrayers(page);
    await openPrayer(page, "Japji Sahib");
    await keepOpenPrayer(page, "Japji Sahib");
    // Comparing with the sample's full length shows that the whole file was stored, not a part of
    // it.
    const size = (await sample(japji)).length;
    expect(await keptLength(page, japji)).toBe(size);
    await screenshot(page, "reader-kept");
    await page.goBack();
    expect(await row(page, "Japji Sahib").getByTestId("kept_mark").count()).toBe(1);
    expect(await row(page, "Jaap Sahib").getByTestId("kept_mark").count()).toBe(0);
    await screenshot(page, "prayer-list-kept");

    await restartOffline(page, context);
    try {
      await openPrayer(page, "Japji Sahib");
      await playing(page, japji);
      // The sound alone does not tell where it came from; this shows that the worker answered for
      // the recording.
      expect(fromWorker).toContain(japji);
      const readout = reader(page).getByTestId("recitation-readout");
      expect(await readout.textContent()).toMatch(/ \/ 0:00:20$/);

      // The slider's keys step 5 s; a seek needs a range answer from the kept copy.
      const slider = reader(page).getByRole("slider");
      await slider.focus();
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      // Two steps of 5 s from a little over 0.5 s land a little past 10 s, so 9 leaves some slack
      // while ruling out a single step.
      await expect.poll(async () => (await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(9);
      await reader(page).getByTestId("pause_button").click();
      await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
      const pausedAt = (await audio.state(page))?.currentTime ?? 0;
      await reader(page).getByTestId("play_button").click();
      await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
      const resumedAt = (await audio.state(page))?.currentTime ?? 0;
      // Resuming from the beginning would give a difference of more than 9 s here; under 1 s
      // leaves room for the time that passes between the two readings.
      expect(Math.abs(resumedAt - pausedAt)).toBeLessThan(1);
      // About ten seconds are left to play, hence the longer timeout. At the end the read-out goes
      // back to zero but keeps the length.
      await expect.poll(() => readout.textContent(), { timeout: 30_000 }).toBe("0:00:00 / 0:00:20");
      expect(await reader(page).getByTestId("player-status").textContent()).toBe("");
    } finally {
      await context.setOffline(false);
    }
    expect(server.stats.requests[japji]).toBeGreaterThan(0);
    expect(phone.errors).toEqual([]);
  });

  it("a 60-minute recording plays offline from 75 %", async () => {
    const { page, context, server } = phone;
    // Set before the prayer is opened, so that both the size on the button and the download come
    // from the hour-long file.
    server.setRecording(sukhmani, longSample(60));
    await openPrayers(page);
    await openPrayer(page, "Sukhmani Sahib");
    // Opening a prayer starts it, so it is stopped first; otherwise the player would stream the
    // long recording alongside the download.
    await reader(page).getByTestId("stop_button").click();
    await keepOpenPrayer(page, "Sukhmani Sahib");
    await restartOffline(page, context);
    try {
      await openPrayer(page, "Sukhmani Sahib");
      await playing(page, sukhmani);
      const box = await reader(page).getByTestId("position_slider").boundingBox();
      if (!box) throw new Error("no slider");
      // Three quarters of 3600 s is 2700 s. The checks that follow accept 2520 to 2880 s, which
      // allows for the slider's own geometry and the time spent polling.
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await expect
        .poll(async () => (await audio.state(page))?.currentTime ?? 0)
        .toBeGreaterThan(0.7 * 3600);
      const at = (await audio.state(page))?.currentTime ?? 0;
      expect(at).toBeLessThan(0.8 * 3600);
      // Arriving at the place is not enough: the position must move on by more than a second, so
      // the kept copy really yields sound from there.
      await expect
        .poll(async () => (await audio.state(page))?.currentTime ?? 0)
        .toBeGreaterThan(at + 1);
      expect(await reader(page).getByTestId("recitation-readout").textContent()).toMatch(
        /^0:(4[0-9]|5[0-9]):\d\d \/ 1:00:0\d$/,
      );
    } finally {
      await context.setOffline(false);
    }
    expect(phone.errors).toEqual([]);
  });
});

/** The SHA-256 of what the kept cache holds for a path, in hex. */
const keptDigest = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    const entry = await (await caches.open("varolen-kept")).match(new URL(p, location.origin).href);
    if (!entry) return null;
    const digest = await crypto.subtle.digest("SHA-256", await entry.arrayBuffer());
    // Each byte needs two digits: 10 becomes "a" and is padded to "0a". Without the padding the
    // string would come out shorter than the one `sha256` makes and could not match.
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
  }, path);

const sha256 = async (bytes: Buffer) =>
  (await import("node:crypto")).createHash("sha256").update(bytes).digest("hex");

describe("keeping without Background Fetch", () => {
  beforeEach(async () => {
    phone = await installedApp({ inPage: true });
  });

  it("goes on from the bytes it has after each cut, and is neither marked nor served until whole", async () => {
    const { page, server } = phone;
    // Gathers the download's requests in order. The audio element asks for the same path, but its
    // requests are of another resource type and stay out, as does anything that is not a GET.
    const ranges: string[] = [];
    page.on("request", (request) => {
      if (
        request.url().endsWith(japji) &&
        request.method() === "GET" &&
        request.resourceType() === "fetch"
      ) {
        ranges.push(request.headers().range ?? "whole");
      }
    });
    await openPrayers(page);
    await openPrayer(page, "Japji Sahib");
    await reader(page).getByTestId("stop_button").click();
    // Cut every 300 ms at 100 kB/s: a connection brings about a tenth of the file.
    phone.failing.add(japji);
    // 0.3 s at 100,000 bytes per second is some 30,000 bytes, so successive tries would ask for
    // about bytes=30000-, then bytes=60000-, and so on.
    server.setFault(japji, "cut", { everyMs: 300, bytesPerSecond: 100_000 });
    await expect.poll(() => keepButton(page).getAttribute("aria-label")).toMatch(/ — 0\.3 MB$/);
    await keepButton(page).click();
    // The pattern takes 1 to 99 %, so the label has to be caught in the middle of the download,
    // neither at its start nor at its end.
    await expect
      .poll(async () =>
        /^Keeping Japji Sahib: [1-9]\d? % \(0\.\d MB of 0\.3 MB\)$/.test(
          (await keepButton(page).getAttribute("aria-label")) ?? "",
        ),
      )
      .toBe(true);
    // Three requests mean that the download has been taken up again at least twice.
    await expect.poll(() => ranges.length).toBeGreaterThan(2);
    // Half-kept: nothing in the cache, no mark, and the recording streams.
    expect(await keptLength(page, japji)).toBeNull();
    // While a download runs, pressing the button shows its status instead of starting another one.
    await keepButton(page).click();
    const status = page.getByTestId("keep_status");
    expect(await status.textContent()).toMatch(/^Keeping Japji Sahib: \d+ %/);
    await screenshot(page, "reader-keeping");
    await page.keyboard.press("Escape");
    await page.goBack();
    expect(await row(page, "Japji Sahib").getByTestId("kept_mark").count()).toBe(0);
    await openPrayer(page, "Japji Sahib");
    await playing(page, japji);
    // The worker controls the page all this while, yet it has answered no request for a recording:
    // a partial copy is not passed off as a kept one.
    expect(phone.fromWorker).toEqual([]);
    await reader(page).getByTestId("stop_button").click();

    // The cuts are still in force here, so the download has to finish by resuming again and again.
    await expect
      .poll(() => keepButton(page).getAttribute("aria-label"), { timeout: 60_000 })
      .toMatch(/^Japji Sahib is kept for offline listening \(0\.3 MB\)$/);
    const file = await sample(japji);
    // A piece joined at the wrong byte could still give the right length, so the contents are
    // compared by digest.
    expect(await keptDigest(page, japji)).toBe(await sha256(file));
    // Each try after the first asks for the rest, from the byte it stopped at.
    expect(ranges[0]).toBe("whole");
    // "bytes=30000-" gives 30000. A request for the whole file or for a closed range gives NaN,
    // which fails the comparison below, so starting over is caught as well.
    const starts = ranges.slice(1).map((r) => Number(/^bytes=(\d+)-$/.exec(r)?.[1]));
    // A cut before the first byte of an answer asks again from the same byte.
    expect(
      starts.every((start, i) => start > 0 && start >= (starts[i - 1] ?? 0)),
      ranges.join(),
    ).toBe(true);
    // A range that begins at the file's length has no bytes left to ask for.
    expect(Math.max(...starts)).toBeLessThan(file.length);
    server.clearFaults();
    await page.goBack();
    expect(await row(page, "Japji Sahib").getByTestId("kept_mark").count()).toBe(1);
    expect(phone.errors).toEqual([]);
  });

  it("a cancel keeps nothing", async () => {
    const { page, server } = phone;
    await openPrayers(page);
    await openPrayer(page, "Sukhmani Sahib");
    await reader(page).getByTestId("stop_button").click();
    // At 50,000 bytes per second, 1.9 MB takes about 38 s, which leaves time to cancel while bytes
    // are still arriving. The stall itself would come only after ten minutes.
    server.setFault(sukhmani, "stall", { afterMs: 600_000, bytesPerSecond: 50_000 });
    await expect.poll(() => keepButton(page).getAttribute("aria-label")).toMatch(/ — 1\.9 MB$/);
    await keepButton(page).click();
    await expect.poll(() => keepButton(page).getAttribute("aria-label")).toMatch(/^Keeping /);
    await keepButton(page).click();
    await page.getByRole("menuitem", { name: "Cancel" }).click();
    // The label returns to the offer with its size, so the recording can be kept again after a
    // cancel.
    await expect
      .poll(() => keepButton(page).getAttribute("aria-label"))
      .toBe("Keep Sukhmani Sahib for offline listening — 1.9 MB");
    expect(await keptLength(page, sukhmani)).toBeNull();
    server.clearFaults();
    expect(phone.errors).toEqual([]);
  });
});

describe("storage", () => {
  beforeEach(async () => {
    phone = await installedApp();
  });

  it("a refused quota gives the message and keeps nothing; removing a copy frees its storage", async () => {
    const { page, context, server } = phone;
    const cdp = await context.newCDPSession(page);
    const usage = () => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    // The quota is set from current use: 200,000 bytes of room, far less than the 1.9 MB
    // recording, while what the app has already stored still fits.
    await cdp.send("Storage.overrideQuotaForOrigin", {
      origin: server.url,
      quotaSize: (await usage()) + 200_000,
    });
    await openPrayers(page);
    await openPrayer(page, "Sukhmani Sahib");
    await reader(page).getByTestId("stop_button").click();
    await expect.poll(() => keepButton(page).getAttribute("aria-label")).toMatch(/ — 1\.9 MB$/);
    await keepButton(page).click();
    await page
      .getByText("Not enough space on this phone to keep Sukhmani Sahib (1.9 MB)")
      .waitFor();
    await screenshot(page, "reader-no-space");
    expect(await keepButton(page).getAttribute("aria-label")).toMatch(/^Keep Sukhmani Sahib/);
    expect(await keptLength(page, sukhmani)).toBeNull();

    // Leaving out the size lifts the override, so the same recording can now be kept.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: server.url });
    await keepOpenPrayer(page, "Sukhmani Sahib");
    await page.goBack();
    await openPrayer(page, "Japji Sahib");
    await keepOpenPrayer(page, "Japji Sahib");
    await page.goBack();
    await topScreen(page).getByRole("button", { name: "Kept recordings" }).click();
    const list = topScreen(page).getByTestId("kept-list");
    await list.waitFor();
    // Each row's texts run together without spaces: title, size, button. Sukhmani Sahib was kept
    // first but is listed second, so the order is not that of keeping.
    await expect
      .poll(() => list.getByTestId("kept-row").allTextContents())
      .toEqual(["Japji Sahib0.3 MBRemove", "Sukhmani Sahib1.9 MBRemove"]);
    await expect
      .poll(() => list.getByTestId("kept-storage").textContent())
      .toMatch(/^Varolen uses [\d.]+ MB on this phone; [\d.]+ (MB|GB) left$/);
    await screenshot(page, "kept-recordings");

    const before = await usage();
    await list.getByRole("button", { name: "Remove Sukhmani Sahib" }).click();
    await expect.poll(() => list.getByTestId("kept-row").count()).toBe(1);
    const size = (await sample(sukhmani)).length;
    // Polled because the browser's estimate may lag behind the removal; 0.9 of the size allows for
    // it being inexact.
    await expect.poll(async () => before - (await usage())).toBeGreaterThan(0.9 * size);
    // The upper bound shows that the other copy stayed: losing its 0.3 MB as well would exceed the
    // 200,000 bytes of slack.
    expect(before - (await usage())).toBeLessThan(size + 200_000);
    await list.getByRole("button", { name: "Remove Japji Sahib" }).click();
    await list.getByText("No recording is kept on this phone.", { exact: false }).waitFor();
    await page.goBack();
    expect(await topScreen(page).getByTestId("kept_mark").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it("a changed server copy is fetched again at an online start; the old copy plays meanwhile", async () => {
    const { page, server } = phone;
    await openPrayers(page);
    await openPrayer(page, "Japji Sahib");
    await keepOpenPrayer(page, "Japji Sahib");
    // Another prayer's recording stands in as the new version. It lasts 6 s against the old 20 s,
    // so the read-out tells which of the two is playing.
    const fresh = await sample(prayer("kirtan").recording.path);
    server.setRecording(japji, fresh);
    // The new copy comes slowly, so the start plays while it is still on its way.
    server.setFault(japji, "stall", { afterMs: 600_000, bytesPerSecond: 20_000 });
    await page.reload();
    await openPrayers(page);
    await openPrayer(page, "Japji Sahib");
    await playing(page, japji);
    const readout = reader(page).getByTestId("recitation-readout");
    expect(await readout.textContent()).toMatch(/ \/ 0:00:20$/);
    // The old copy must stay whole in the cache while its replacement is on the way; a
    // half-written entry would show another length.
    expect(await keptLength(page, japji)).toBe((await sample(japji)).length);
    await expect.poll(() => keptDigest(page, japji), { timeout: 60_000 }).toBe(await sha256(fresh));
    server.clearFaults();
    // The reader already open keeps its old source, so a further start is what brings the new
    // copy, and its 6 s, into the player.
    await page.reload();
    await openPrayers(page);
    await openPrayer(page, "Japji Sahib");
    await expect
      .poll(() => reader(page).getByTestId("recitation-readout").textContent())
      .toMatch(/ \/ 0:00:06$/);
    expect(phone.errors).toEqual([]);
  });
});
