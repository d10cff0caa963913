// Play to first sound on the Japji Sahib reader: the recording streamed from the server, then
// kept on the phone and played with the network off. The tap on play after a stop loads the
// recording again (the engine sets the source anew), so each run asks for it from the start.

import { phoneContext as phoneOptions } from "../scripts/ensure_chromium.mjs";
import { median, openReader, topScreen } from "./lib.mjs";

/**
 * Milliseconds from the tap on play to the first frame with the media element's position past 0.
 * @param {import("playwright-core").Page} page
 */
async function playToSound(page) {
  const reader = topScreen(page);
  await reader.getByTestId("stop_button").click();
  await page.waitForFunction(() => document.querySelector("audio")?.paused ?? true);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const audio = /** @type {HTMLAudioElement} */ (document.querySelector("audio"));
        const button = /** @type {HTMLElement} */ (
          document.querySelector('.varolen-screen:not([inert]) [data-testid="play_button"]')
        );
        // Polled every frame: time updates come only about four times a second.
        const look = () => {
          if (audio.currentTime > 0 && !audio.paused) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        const start = performance.now();
        requestAnimationFrame(look);
        button.click();
      }),
  );
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} runs
 */
export async function measureKept(browser, url, runs) {
  // The worker answers kept recordings, so this context lets it run.
  const context = await browser.newContext({
    ...phoneOptions,
    deviceScaleFactor: 2.625,
    serviceWorkers: "allow",
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText("Varolen now works offline").waitFor();
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openReader(page, "Japji Sahib");
    /** @type {number[]} */
    const streamed = [];
    for (let i = 0; i < runs; i++) streamed.push(await playToSound(page));
    const keep = topScreen(page).getByTestId("keep_button");
    await page.waitForFunction(() =>
      / MB$/.test(
        document
          .querySelector('.varolen-screen:not([inert]) [data-testid="keep_button"]')
          ?.getAttribute("aria-label") ?? "",
      ),
    );
    await keep.click();
    await page.waitForFunction(
      () =>
        / is kept /.test(
          document
            .querySelector('.varolen-screen:not([inert]) [data-testid="keep_button"]')
            ?.getAttribute("aria-label") ?? "",
        ),
      null,
      { timeout: 60_000 },
    );
    await context.setOffline(true);
    await page.reload();
    await openReader(page, "Japji Sahib");
    /** @type {number[]} */
    const kept = [];
    // With the network off, any sound comes from the kept copy.
    for (let i = 0; i < runs; i++) kept.push(await playToSound(page));
    return { runs, streamed: median(streamed), kept: median(kept) };
  } finally {
    await context.close();
  }
}
