// The tap that opens the longest reader, Sukhmani Sahib, from the prayer list: its long tasks
// from the tap until the page is quiet again, at a given CPU slowdown.

import { quietMs } from "./cold_start.mjs";
import { median, openWelcome, phoneContext, topScreen } from "./lib.mjs";

/** Runs in the page before its scripts: every long task, from the tap on. */
function observeLongTasks() {
  /** @type {[number, number][]} */
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: "longtask", buffered: true });
  /** @type {any} */ (window).__longTasks = tasks;
}

/**
 * One opening: the list shown and quiet, the CPU slowed, a real tap on the row, then the long
 * tasks until none has come for `quietMs` once the text is on screen.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} rate
 */
async function openingRun(browser, url, rate) {
  const context = await phoneContext(browser);
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  await openWelcome(page, url);
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  const list = topScreen(page).getByTestId("prayer-list");
  await list.waitFor();
  const row = list.getByText("Sukhmani Sahib", { exact: false }).first();
  const quiet = () =>
    page.waitForFunction(
      (q) => {
        const tasks = /** @type {any} */ (window).__longTasks;
        const last = tasks.reduce(
          (/** @type {number} */ m, /** @type {number[]} */ t) => Math.max(m, t[1]),
          0,
        );
        return performance.now() - last > q;
      },
      quietMs,
      { timeout: 30_000, polling: 100 },
    );
  // A reader reads the list for a moment: what it sets going in idle time is done.
  await quiet();
  await page.waitForTimeout(2000);
  await quiet();
  const box = await row.boundingBox();
  if (!box) throw new Error("no Sukhmani Sahib row");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const since = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await topScreen(page).getByTestId("text-area").locator("[data-piece]").first().waitFor();
  await quiet();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  /** @type {[number, number][]} */
  const tasks = (await page.evaluate(() => /** @type {any} */ (window).__longTasks)).filter(
    (/** @type {number[]} */ t) => t[0] >= since,
  );
  await context.close();
  const lengths = tasks.map(([start, end]) => end - start);
  return {
    // Long tasks are those of 50 ms or more: none means the longest was shorter.
    longest: Math.max(0, ...lengths),
    blocking: lengths.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    count: lengths.length,
  };
}

/**
 * Medians of `runs` openings.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} runs
 * @param {number} rate
 */
export async function measureOpening(browser, url, runs, rate) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await openingRun(browser, url, rate));
  return {
    runs,
    longest: median(samples.map((s) => s.longest)),
    blocking: median(samples.map((s) => s.blocking)),
    count: median(samples.map((s) => s.count)),
    samples,
  };
}
