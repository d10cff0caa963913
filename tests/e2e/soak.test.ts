// Long use: prayers opened, their script and size changed, their recitation stopped and played
// again, and closed, over and over. Nothing may pile up: listeners, screens, heap.
// VAROLEN_SOAK_CYCLES sets the count (50 in the everyday run, 300 for `npm run soak`).
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, topScreen } from "./support";
import {
  engineListeners,
  heap,
  mediaListeners,
  openHome,
  type WatchedPage,
  watchedPage,
} from "./watched_page";

/**
 * Unset gives 50. Text that is no number gives NaN, which the test's first check refuses, as it
 * does zero, negative and fractional counts. The test warms up for 8 cycles when this is 50, and
 * for 50 cycles when it is 300.
 */
const cycles = Number(process.env.VAROLEN_SOAK_CYCLES ?? 50);
/** Cycles before the first measure: every reader's code and text loaded, the JIT warmed up. */
const warmUp = cycles > 50 ? 50 : 8;

let browser: Browser;
/**
 * One page serves the warm-up and the measured cycles, so the counts before and after are of the
 * same document.
 */
let w: WatchedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  w = await watchedPage(browser);
});
afterAll(async () => {
  // The optional calls matter when beforeAll failed: whatever was never opened is still undefined
  // here.
  await w?.close();
  await browser?.close();
});

/**
 * Handed to page.evaluate and run inside the page, so it can use nothing from this module.
 */
const domNodes = () => document.getElementsByTagName("*").length;

describe("long use", () => {
  // The time allowed grows with the count: 50 cycles get 120,000 + 250,000 ms.
  it(`${cycles} cycles of open, script, size, stop and play, back leave nothing behind`, {
    timeout: 120_000 + cycles * 5_000,
  }, async () => {
    expect(Number.isInteger(cycles) && cycles > 0).toBe(true);
    const { page, server } = w;
    const home = await openHome(page, server.url);
    await home.getByTestId("prayers-card").click();
    const list = topScreen(page).getByTestId("prayer-list");
    await list.waitFor();
    const rows = list.getByRole("button");
    // The row picked in each cycle is i % 8, which relies on this count.
    expect(await rows.count()).toBe(8);

    // Starts and must end on the prayer list. The parity of i picks script and size together: i =
    // 9 opens row 1, sets english and zooms out to 21px, while i = 10 opens row 2 in hindi at
    // 23px. Both warm-up lengths are even, so the alternation carries on unbroken when i restarts
    // at 0.
    const cycle = async (i: number) => {
      await rows.nth(i % 8).click();
      const reader = topScreen(page).getByTestId("reader");
      await reader.getByTestId("recitation-player").waitFor();
      const language = i % 2 === 0 ? "hindi" : "english";
      await reader.getByTestId(language).click();
      await reader.getByTestId(i % 2 === 0 ? "zoom_text" : "zoomout_text").click();
      expect(await reader.getByTestId(language).getAttribute("aria-pressed")).toBe("true");
      expect(
        await reader
          .locator("[data-piece]")
          .first()
          .evaluate((el) => getComputedStyle(el).fontSize),
      ).toBe(i % 2 === 0 ? "23px" : "21px");
      const player = reader.getByTestId("recitation-player");
      await player.getByTestId("stop_button").click();
      await player.getByTestId("play_button").click();
      // Waits for a pause button that is enabled, not merely present, so the restart has got that
      // far before the reader is left.
      await player.getByTestId("pause_button").and(page.locator(":enabled")).waitFor();
      await page.goBack();
      await list.waitFor();
    };

    for (let i = 0; i < warmUp; i++) await cycle(i);
    await expect
      .poll(() => page.evaluate(() => !document.querySelector("audio")?.paused))
      .toBe(true);
    const measure = async () => ({
      heap: await heap(page),
      mediaListeners: await mediaListeners(page),
      engineListeners: await engineListeners(page),
      domNodes: await page.evaluate(domNodes),
    });
    // Taken with the prayer list on top, where each cycle ends, so the later measure compares like
    // with like.
    const before = await measure();

    const started = Date.now();
    for (let i = 0; i < cycles; i++) await cycle(i);
    const seconds = (Date.now() - started) / 1000;

    const after = await measure();
    const playing = await page.evaluate(() => !document.querySelector("audio")?.paused);
    const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
    const change = (a: number, b: number) => `${((b / a - 1) * 100).toFixed(1)} %`;
    // Printed ahead of the checks below, so the figures are there even when one of them fails.
    console.log(
      [
        `soak: ${cycles} cycles after ${warmUp} to warm up, in ${seconds.toFixed(0)} s`,
        `media element listeners ${before.mediaListeners} → ${after.mediaListeners}`,
        `engine listeners ${before.engineListeners} → ${after.engineListeners}`,
        `DOM nodes ${before.domNodes} → ${after.domNodes}`,
        `script heap ${mib(before.heap.script)} → ${mib(after.heap.script)} MiB ` +
          `(${change(before.heap.script, after.heap.script)})`,
        `V8 used heap ${mib(before.heap.used)} → ${mib(after.heap.used)} MiB ` +
          `(${change(before.heap.used, after.heap.used)}; compiled code ` +
          `${mib(before.heap.code)} → ${mib(after.heap.code)} MiB)`,
        `errors ${w.problems.length}`,
      ].join("; "),
    );
    expect(playing).toBe(true);
    // Exact equality, with no allowance: a single listener left behind per cycle would show as 50
    // more after 50 cycles.
    expect(after.mediaListeners).toBe(before.mediaListeners);
    expect(after.engineListeners).toBe(before.engineListeners);
    expect(after.domNodes).toBe(before.domNodes);
    // Welcome, home menu and prayer list; every reader pushed by a cycle must be gone.
    expect(await page.locator(".varolen-screen").count()).toBe(3);
    // The JIT's compiled code grows as it warms up; what the scripts hold must not.
    expect(after.heap.script / before.heap.script).toBeLessThan(1.05);
    expect(w.problems).toEqual([]);
  });
});
