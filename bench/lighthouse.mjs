// Lighthouse's mobile scores on the welcome screen, the home menu and a reader screen. The two
// screens behind taps have no address of their own, so a user flow reaches them: a navigation
// to the welcome screen, then for each tap a timespan (its performance score) and a snapshot of
// the screen it opened (accessibility and best practices).

import { createRequire } from "node:module";
import { chromiumPath, median } from "./lib.mjs";

// Lighthouse's own launcher and driver, as it resolves them.
const lighthouseRequire = createRequire(createRequire(import.meta.url).resolve("lighthouse"));
/** @type {typeof import("chrome-launcher")} */
const chromeLauncher = await import(lighthouseRequire.resolve("chrome-launcher"));
/** @type {typeof import("puppeteer-core").default} */
const puppeteer = (await import(lighthouseRequire.resolve("puppeteer-core"))).default;
const { startFlow } = await import("lighthouse");

export const categories = /** @type {const} */ (["performance", "accessibility", "best-practices"]);
export const screens = /** @type {const} */ (["welcome", "home", "reader"]);

const top = ".varolen-screen:not([inert])";

/**
 * @typedef {Record<(typeof screens)[number], Record<(typeof categories)[number], number>>} Scores
 * @typedef {{ screen: string, category: string, id: string, score: number, weight: number,
 *   value: string }} Loss an audit that cost points
 */

/**
 * @param {any} lhr
 * @param {string} screen
 * @param {readonly string[]} wanted
 * @param {Loss[]} losses
 */
function read(lhr, screen, wanted, losses) {
  /** @type {Record<string, number>} */
  const scores = {};
  for (const id of wanted) {
    const category = lhr.categories[id];
    scores[id] = category ? Math.round(category.score * 100) : Number.NaN;
    for (const ref of category?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        losses.push({
          screen,
          category: id,
          id: ref.id,
          score: audit.score,
          weight: ref.weight,
          value: audit.displayValue ?? "",
        });
      }
    }
  }
  return scores;
}

/**
 * The rows of an audit's table, or none.
 * @param {unknown} details
 * @returns {any[]}
 */
const tableItems = (details) =>
  details && typeof details === "object" && "items" in details && Array.isArray(details.items)
    ? details.items
    : [];

/**
 * One flow over the three screens.
 * @param {import("puppeteer-core").Browser} browser
 * @param {string} url
 */
async function flowOnce(browser, url) {
  const page = await browser.newPage();
  /** @type {import("lighthouse").Config} */
  const config = {
    extends: "lighthouse:default",
    settings: { onlyCategories: [...categories], formFactor: "mobile" },
  };
  const flow = await startFlow(page, { config, flags: { logLevel: "error" } });
  await flow.navigate(`${url}/`, { name: "welcome" });

  const proceed = await page.waitForSelector(`${top} [data-testid="welcome"] button`);
  await tapThrough(flow, page, "tap Continue", proceed, "home-list");
  await flow.snapshot({ name: "home menu" });

  await page.locator(`${top} [data-testid="prayers-card"]`).click();
  await page.waitForSelector(`${top} [data-testid="prayer-list"]`);
  const rows = await page.$$(`${top} [data-testid="prayer-list"] [role="button"]`);
  const titles = await Promise.all(rows.map((row) => row.evaluate((el) => el.textContent ?? "")));
  const sukhmani = rows[titles.findIndex((title) => title.includes("Sukhmani Sahib"))];
  await tapThrough(flow, page, "tap Sukhmani Sahib", sukhmani, "text-area");
  await flow.snapshot({ name: "reader" });

  const result = await flow.createFlowResult();
  await page.close();
  const [welcome, tapContinue, home, tapReader, reader] = result.steps.map((s) => s.lhr);
  /** @type {Loss[]} */
  const losses = [];
  const both = ["accessibility", "best-practices"];
  return {
    scores: /** @type {Scores} */ ({
      welcome: read(welcome, "welcome", categories, losses),
      home: {
        ...read(tapContinue, "home", ["performance"], losses),
        ...read(home, "home", both, losses),
      },
      reader: {
        ...read(tapReader, "reader", ["performance"], losses),
        ...read(reader, "reader", both, losses),
      },
    }),
    losses,
    metrics: {
      lcp: welcome.audits["largest-contentful-paint"].numericValue ?? Number.NaN,
      fcp: welcome.audits["first-contentful-paint"].numericValue ?? Number.NaN,
      tbt: welcome.audits["total-blocking-time"].numericValue ?? Number.NaN,
    },
    taps: [tapContinue, tapReader].map((lhr) => ({
      tbt: lhr.audits["total-blocking-time"]?.numericValue,
      inp: lhr.audits["interaction-to-next-paint"]?.numericValue,
      longTasks: tableItems(lhr.audits["long-tasks"]?.details).map(
        (/** @type {any} */ t) => `${new URL(t.url, url).pathname} ${Math.round(t.duration)} ms`,
      ),
    })),
  };
}

/**
 * One tap in a timespan. The tap lands on coordinates found beforehand, and the wait for the
 * new screen polls from here: Puppeteer's in-page waiting would count as the page's own work.
 * @param {any} flow
 * @param {import("puppeteer-core").Page} page
 * @param {string} name
 * @param {import("puppeteer-core").ElementHandle | null | undefined} target
 * @param {string} opened test id of the new screen's content
 */
async function tapThrough(flow, page, name, target, opened) {
  await settle(page);
  await flow.startTimespan({ name });
  // Found once the timespan's emulation is on (no script runs in the page for it).
  const box = await target?.boundingBox();
  if (!box) throw new Error(`${name}: nothing to tap`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const selector = `${top} [data-testid="${opened}"]`;
  const giveUp = Date.now() + 20_000;
  while (!(await page.evaluate((s) => !!document.querySelector(s), selector))) {
    if (Date.now() > giveUp) throw new Error(`${name}: ${opened} did not open`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The step holds all the tap set going (the prefetch after the home menu, say), so the next
  // step starts on a quiet page whatever the network's speed.
  await page.waitForNetworkIdle({ idleTime: 500, timeout: 30_000 }).catch(() => {});
  await settle(page);
  await flow.endTimespan();
}

/** Lets the tap's work, the transition and the fonts finish before the step ends. */
async function settle(/** @type {import("puppeteer-core").Page} */ page) {
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 500))),
  );
}

/**
 * @param {string} url the app's address
 * @param {number} runs
 */
export async function measureLighthouse(url, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--autoplay-policy=no-user-gesture-required",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const samples = [];
    try {
      for (let i = 0; i < runs; i++) samples.push(await flowOnce(browser, url));
    } finally {
      await browser.disconnect();
    }
    /** @type {Scores} */
    const scores = /** @type {any} */ ({});
    for (const screen of screens) {
      scores[screen] = /** @type {any} */ ({});
      for (const category of categories) {
        scores[screen][category] = median(samples.map((s) => s.scores[screen][category]));
      }
    }
    /** @type {Map<string, Loss & { runs: number }>} */
    const losses = new Map();
    for (const sample of samples) {
      for (const loss of sample.losses) {
        const key = `${loss.screen} ${loss.category} ${loss.id}`;
        const seen = losses.get(key);
        losses.set(key, { ...loss, runs: (seen?.runs ?? 0) + 1 });
      }
    }
    return {
      runs,
      scores,
      losses: [...losses.values()],
      metrics: {
        lcp: median(samples.map((s) => s.metrics.lcp)),
        fcp: median(samples.map((s) => s.metrics.fcp)),
        tbt: median(samples.map((s) => s.metrics.tbt)),
      },
      samples: samples.map((s) => ({ scores: s.scores, taps: s.taps })),
    };
  } finally {
    chrome.kill();
  }
}
