/*
 * Checks the sample build as an installable app: its manifest, what its service worker can show
 * with no network, and the notice given when the precache is first complete. The tests of the
 * first group share one app, and its two offline tests go through visited before walkOffline,
 * since the worker has to control the page before the network is cut. The later tests each start
 * their own server and browser, because they need empty caches and a file that fails or lags from
 * the very first request.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { type App, launchBrowser, openApp, screenshot, startAppServer, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp({ serviceWorkers: "allow" });
});
afterAll(async () => {
  await app?.close();
});

const open = async (page: Page, testId: string) => {
  await topScreen(page).getByTestId(testId).click();
};

/** How many files the worker's precache holds. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist would create it, so the name is looked up first, and a
    // missing cache counts as 0.
    const name = (await caches.keys()).find((key) => key.includes("precache"));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });

/** The app after its first visit: the worker installed, and in control from the next start. */
async function visited(page: Page): Promise<void> {
  // Resolves once a worker is active for this page, which is after its install has succeeded.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before the worker was active is not under its control unless the worker claims
  // it, so the app is loaded once more and the controller is then polled for.
  await page.reload();
  await page.getByTestId("welcome").waitFor();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Reloads with no network and finds every kind of screen, the pictures and the fonts. */
async function walkOffline({ page, context }: App): Promise<void> {
  const fromWorker: string[] = [];
  const onResponse = (response: Response) => {
    // Notes just the responses that match the pattern and came from the worker. The app's own
    // files are expected to come from it while offline and are left out.
    if (/myfolder_varolen|qyndemq/.test(response.url()) && response.fromServiceWorker()) {
      fromWorker.push(response.url());
    }
  };
  page.on("response", onResponse);
  // The listener is attached and the network cut before the reload, so the start of the app is
  // itself part of the offline run.
  await context.setOffline(true);
  try {
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await open(page, "prayers-card");
    await open(page, "japji");
    const reader = topScreen(page).getByTestId("reader");
    // Each script button must bring up its own view of the same prayer; the English one has no
    // suffix in its name.
    for (const [key, view] of [
      ["punjabi", "JaapjiSahibPunjabi"],
      ["hindi", "JaapjiSahibHindi"],
      ["english", "JaapjiSahib"],
    ] as const) {
      await reader.getByTestId(key).click();
      expect(await reader.locator("[data-view]").getAttribute("data-view")).toBe(view);
    }
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const wanted = [
        ['22px "Noto Sans Gurmukhi"', "ੴ॥ਜਪੁ"],
        ['22px "Noto Sans Devanagari"', "जपु॥"],
        ['22px "Roboto"', "jap"],
      ];
      // Loading with a sample text fetches the faces whose character range covers it. A face that
      // cannot be fetched rejects here and fails the walk; check then confirms that each one is
      // ready to use.
      await Promise.all(wanted.map(([font, text]) => document.fonts.load(font as string, text)));
      return wanted.map(([font, text]) => document.fonts.check(font as string, text));
    });
    expect(fonts).toEqual([true, true, true]);

    // Two steps back lead from the reader through the prayer list to the screen that holds the
    // gurus card.
    await page.goBack();
    await page.goBack();
    await open(page, "gurus-card");
    const list = topScreen(page).getByTestId("guru-list");
    await list.waitFor();
    // Each picture comes from the worker in its own time after the list.
    const pictures = () =>
      list
        .locator("img")
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0));
    // The natural width stays 0 while a picture is loading or has failed. A list with fewer than
    // ten pictures does not match either, so the poll goes on until all ten are there.
    await expect.poll(pictures).toEqual(Array(10).fill(true));
    await list.getByText("Guru Teg Bahadar Ji").click();
    await expect.poll(() => topScreen(page).getByTestId("PunjabiText").count()).toBe(1);
  } finally {
    // Restored even when a step fails, since the tests of this group share the context and the
    // next one begins online.
    await context.setOffline(false);
    page.off("response", onResponse);
  }
  // Checked after the whole walk, so a matching response from any step fails the test.
  expect(fromWorker).toEqual([]);
}

describe("installable and offline", () => {
  it("has a valid manifest that asks for portrait", () => {
    // Read from disk, so the sample build must have been made before the tests run.
    const manifest = JSON.parse(
      readFileSync(join(import.meta.dirname, "../../dist-sample/manifest.webmanifest"), "utf8"),
    );
    // Keys not listed here are ignored; the icons are compared on their own below.
    expect(manifest).toMatchObject({
      name: "Varolen",
      short_name: "Varolen",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#2196F3",
      start_url: "/",
    });
    const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => [
      icon.sizes,
      icon.purpose,
    ]);
    // Order does not matter and further icons may exist, but each of these four pairs of size and
    // purpose must be there.
    expect(sizes).toEqual(
      expect.arrayContaining([
        ["192x192", "any"],
        ["512x512", "any"],
        ["192x192", "maskable"],
        ["512x512", "maskable"],
      ]),
    );
  });

  it("after one visit opens every kind of screen with no network; audio never comes from the worker", async () => {
    await visited(app.page);
    await walkOffline(app);
  });

  it("a precache emptied while the app is open is whole again after the next online start", async () => {
    const { page } = app;
    await visited(page);
    // The count of the full precache is the measure for the refill. The lower bound guards against
    // comparing 0 with 0 when no precache is found.
    const stored = await precached(page);
    expect(stored).toBeGreaterThan(50);
    await page.evaluate(async () => {
      // This removes the stored files but not the worker's registration, so the next start meets
      // an installed worker with nothing in its caches.
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await precached(page)).toBe(0);
    await page.reload();
    await page.getByTestId("welcome").waitFor();
    await expect.poll(() => precached(page)).toBe(stored);
    // Healing is not a first completion: nothing is announced.
    expect(await page.getByText("Varolen now works offline").count()).toBe(0);
    // Equal counts do not show that the files are usable, so the offline walk is repeated on the
    // refilled cache.
    await walkOffline(app);
  });
  it("raised no error in the page but the failed audio of the offline run", () => {
    // The offline walk makes some requests fail on purpose. Messages matching the pattern are
    // dropped, and anything else still fails the test.
    expect(
      app.errors.filter((e) => !/myfolder_varolen|net::ERR_INTERNET_DISCONNECTED/.test(e)),
    ).toEqual([]);
  });
});

describe("the first complete precache", () => {
  it("is not announced while a file is missing, then once, on the online start that completes it", async () => {
    const server = await startAppServer();
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ ...phoneContext, serviceWorkers: "allow" });
      // Runs before the page's own scripts on each load, so the count starts at 0 again with every
      // reload. The original is bound to its storage object because it throws when called without
      // it, and the wrapper still passes the call on.
      await context.addInitScript(() => {
        const storage = navigator.storage;
        const persist = storage.persist.bind(storage);
        const w = window as { __persistCalls?: number };
        w.__persistCalls = 0;
        storage.persist = () => {
          w.__persistCalls = (w.__persistCalls ?? 0) + 1;
          return persist();
        };
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const lost = "/assets/guru_nanak1.jpg";
      // Set before the first visit, so the first install already meets the missing file.
      server.setFault(lost, "404");
      const persistCalls = () =>
        page.evaluate(() => (window as { __persistCalls?: number }).__persistCalls);
      const anyWorker = () =>
        page.evaluate(async () => {
          const r = await navigator.serviceWorker.getRegistration();
          // Looks at all three stages a worker can be in; false means the failed install has left
          // none behind.
          return !!(r?.installing || r?.waiting || r?.active);
        });

      await page.goto(server.url);
      await page.getByTestId("welcome").waitFor();
      // The first install asks for the lost file and gives up.
      await expect.poll(() => server.stats.requests[lost] ?? 0).toBeGreaterThan(0);
      // This has meaning only once the request above has been seen: before the registration starts
      // there is no worker either.
      await expect.poll(anyWorker).toBe(false);
      expect(await page.getByRole("alert").count()).toBe(0);
      expect(await persistCalls()).toBe(0);

      // With the fault gone, the reload starts the install again and this time it can finish.
      server.clearFaults();
      await page.reload();
      const notice = page.getByRole("alert");
      await expect.poll(() => notice.textContent()).toContain("Varolen now works offline");
      // The count is that of the load after the fault was cleared, as the reload reset it.
      expect(await persistCalls()).toBe(1);
      await screenshot(page, "notice-offline-ready");
      await notice.getByRole("button", { name: "OK" }).click();
      await expect.poll(() => notice.count()).toBe(0);

      // A third start, now with the worker in control. The notice is looked for after control is
      // confirmed, so its absence is not just a page still starting.
      await page.reload();
      await page.getByTestId("welcome").waitFor();
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      expect(await notice.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
      await server.close();
    }
  });
});

describe("the offline-ready notice over a reader", () => {
  it("stands above the size strip, so every size button stays in reach", async () => {
    const server = await startAppServer();
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ ...phoneContext, serviceWorkers: "allow" });
      const page = await context.newPage();
      // One precached picture answers late, so the precache completes while the reader is open.
      server.setFault("/assets/guru_nanak1.jpg", "slow", { delayMs: 15_000 });
      await page.goto(server.url);
      await page.getByRole("button", { name: "Continue" }).click();
      await open(page, "prayers-card");
      await open(page, "japji");
      const zoom = topScreen(page).getByTestId("reader").getByTestId("zoom_text");
      await zoom.waitFor();
      const notice = page.getByRole("alert").filter({ hasText: "Varolen now works offline" });
      // The limit of 40 seconds covers the delayed picture and the rest of the precache, and stays
      // well inside the 90 seconds given to the whole test.
      await expect.poll(() => notice.count(), { timeout: 40_000 }).toBe(1);
      const noticeBox = await notice.boundingBox();
      const stripTop = await page.evaluate(() => {
        const button = document.querySelector<HTMLElement>(
          ".varolen-screen:not([inert]) [data-testid=zoom_text]",
        );
        // The strip is taken to be the button's parent. If no button is found the top is 0, and a
        // notice on the screen then fails the comparison instead of passing it.
        return button?.parentElement?.getBoundingClientRect().top ?? 0;
      });
      // Checked first because a missing box would count as 0 below and pass. A notice at 540 with
      // a height of 60 ends at 600, which is fine for a strip starting at 610.
      expect(noticeBox).not.toBeNull();
      expect((noticeBox?.y ?? 0) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(stripTop);
      const reachable = await zoom.evaluate((button) => {
        const box = button.getBoundingClientRect();
        // Finds the topmost element at the button's centre. A notice lying over it would be found
        // instead, while an icon inside the button still counts as the button.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      });
      expect(reachable).toBe(true);
      await screenshot(page, "notice-offline-ready-over-reader");
    } finally {
      await browser.close();
      await server.close();
    }
  }, 90_000);
});
