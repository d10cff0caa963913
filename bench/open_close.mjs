// Opening and closing reader screens again and again: the heap and the listeners after a forced
// GC, once every reader has been opened once and again after the last of the opens.

import { appTable, median, phoneContext, topScreen } from "./lib.mjs";

/** The reader screens' titles, in the order of the prayer list's rows, from the app's own table. */
const readers = (await appTable()).prayers.map((p) => p.title);

/**
 * What the app's engine holds, read through the sample build's test hook: the listeners on its
 * event streams and snapshot, and its own on its media element.
 * @param {import("playwright-core").Page} page
 */
async function appListeners(page) {
  return page.evaluate(() => {
    const hook = /** @type {any} */ (window).__varolen;
    const counts = hook ? hook.listeners() : { engine: Number.NaN, media: Number.NaN };
    return { streamListeners: counts.engine, mediaListeners: counts.media };
  });
}

/**
 * Heap and listener counts after a forced GC.
 * @param {import("playwright-core").Page} page
 * @param {import("playwright-core").CDPSession} cdp
 */
async function census(page, cdp) {
  // Let the last screen's teardown and its transition finish first.
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const counters = await cdp.send("Memory.getDOMCounters");
  /** @param {string} expression */
  const domListeners = async (expression) => {
    const { result } = await cdp.send("Runtime.evaluate", { expression });
    if (!result.objectId) return 0;
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
      objectId: result.objectId,
    });
    return listeners.length;
  };
  return {
    heap: usedSize,
    nodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    window: await domListeners("window"),
    document: await domListeners("document"),
    audio: await domListeners('document.querySelector("audio")'),
    ...(await appListeners(page)),
  };
}

/**
 * After the first open, after each reader's first (the first cycle), half way and at the end:
 * growth that stops by half way is warm-up (compiled code, caches), growth that goes on a leak.
 * @param {number} opens
 */
const checkpoints = (opens) => [1, readers.length, halfWay(opens), opens];

/** A whole number of cycles, so every checkpoint but the first follows the same reader. */
const halfWay = (/** @type {number} */ opens) =>
  Math.round(opens / 2 / readers.length) * readers.length;

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} opens
 */
async function openCloseRun(browser, url, opens) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/`);
  await page.getByTestId("welcome").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
  /** @type {Record<string, Awaited<ReturnType<typeof census>>>} */
  const at = {};
  const started = Date.now();
  for (let n = 1; n <= opens; n++) {
    const title = readers[(n - 1) % readers.length];
    await topScreen(page).getByText(title).first().click();
    await topScreen(page).getByTestId("text-area").locator("[data-piece]").first().waitFor();
    await topScreen(page).getByTestId("recitation-player").waitFor();
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    if (checkpoints(opens).includes(n)) at[n] = await census(page, cdp);
  }
  const seconds = (Date.now() - started) / 1000;
  await context.close();
  return { at, seconds };
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {{ runs: number, opens: number }} options
 */
export async function measureOpenClose(browser, url, { runs, opens }) {
  /** @type {Awaited<ReturnType<typeof openCloseRun>>[]} */
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await openCloseRun(browser, url, opens));
  /** @param {number} n */
  const pick = (n) => {
    const keys = /** @type {(keyof Awaited<ReturnType<typeof census>>)[]} */ (
      Object.keys(samples[0].at[n])
    );
    return Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s.at[n][k]))]));
  };
  return {
    runs,
    opens,
    baselineAt: readers.length,
    half: halfWay(opens),
    first: pick(1),
    baseline: pick(readers.length),
    middle: pick(halfWay(opens)),
    last: pick(opens),
    seconds: median(samples.map((s) => s.seconds)),
    samples: samples.map((s) => s.at),
  };
}
