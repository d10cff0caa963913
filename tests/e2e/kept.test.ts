import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { longSample, sample } from "../../server/samples.mjs";
import {
  type AppServer,
  audio,
  launchBrowser,
  reader,
  screenshot,
  startAppServer,
  topScreen,
} from "./support";

const japji = "/myfolder_varolen/japji_sahib.mp3";
const sukhmani = "/myfolder_varolen/sukhmani_sahib.mp3";

interface Phone {
  server: AppServer;
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Recordings the media element got from the worker. */
  fromWorker: string[];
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
  const context = await browser.newContext({ ...phoneContext, serviceWorkers: "allow" });
  if (inPage) {
    await context.addInitScript(() => {
      delete (ServiceWorkerRegistration.prototype as { backgroundFetch?: unknown }).backgroundFetch;
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const fromWorker: string[] = [];
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("response", (response) => {
    if (response.url().includes("/myfolder_varolen/") && response.fromServiceWorker()) {
      fromWorker.push(new URL(response.url()).pathname);
    }
  });
  await page.goto(`${server.url}/`);
  await page.getByText("Varolen now works offline").waitFor();
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  closeAll = async () => {
    await browser.close();
    await server.close();
  };
  return { server, context, page, errors, fromWorker };
}

afterEach(async () => {
  await closeAll?.();
});

async function openPrayers(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
}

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
    const cache = await caches.open("varolen-kept");
    const entry = await cache.match(new URL(p, location.origin).href);
    return entry ? (await entry.blob()).size : null;
  }, path);

const playing = (page: Page, path: string) =>
  expect
    .poll(async () => {
      const state = await audio.state(page);
      return state?.src.endsWith(path) && !state.paused ? state.currentTime : 0;
    })
    .toBeGreaterThan(0.5);

/** Starts the app again with the network off, on the prayer list. */
async function restartOffline(page: Page, context: BrowserContext) {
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
      expect(fromWorker).toContain(japji);
      const readout = reader(page).getByTestId("recitation-readout");
      expect(await readout.textContent()).toMatch(/ \/ 0:00:20$/);

      // The slider's keys step 5 s; a seek needs a range answer from the kept copy.
      const slider = reader(page).getByRole("slider");
      await slider.focus();
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      await expect.poll(async () => (await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(9);
      await reader(page).getByTestId("pause_button").click();
      await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
      const pausedAt = (await audio.state(page))?.currentTime ?? 0;
      await reader(page).getByTestId("play_button").click();
      await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
      const resumedAt = (await audio.state(page))?.currentTime ?? 0;
      expect(Math.abs(resumedAt - pausedAt)).toBeLessThan(1);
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
    server.setRecording(sukhmani, longSample(60));
    await openPrayers(page);
    await openPrayer(page, "Sukhmani Sahib");
    await reader(page).getByTestId("stop_button").click();
    await keepOpenPrayer(page, "Sukhmani Sahib");
    await restartOffline(page, context);
    try {
      await openPrayer(page, "Sukhmani Sahib");
      await playing(page, sukhmani);
      const box = await reader(page).getByTestId("position_slider").boundingBox();
      if (!box) throw new Error("no slider");
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await expect
        .poll(async () => (await audio.state(page))?.currentTime ?? 0)
        .toBeGreaterThan(0.7 * 3600);
      const at = (await audio.state(page))?.currentTime ?? 0;
      expect(at).toBeLessThan(0.8 * 3600);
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
