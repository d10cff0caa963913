// Cold start at a given CPU slowdown: a fresh context each run (empty cache, no service worker),
// beside a bare HTML page served by the same server; then the tap on "Continue".

import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { median, phoneContext } from "./lib.mjs";

/** A main thread free of long tasks this long counts as idle (a short form of TTI's window). */
export const quietMs = 500;

/**
 * Runs in the page before its own scripts. It tags the welcome screen's parts for the Element
 * Timing API as they are inserted (the app itself carries no such attributes) and records long
 * tasks, the first contentful paint and when "Continue" is in the page and enabled.
 */
function observeStart() {
  const bench = {
    /** @type {Record<string, number>} */ parts: {},
    /** @type {[number, number][]} */ longTasks: [],
    fcp: 0,
    lcp: 0,
    buttonAt: 0,
    tapAt: 0,
    homeAt: 0,
  };
  addEventListener(
    "pointerdown",
    (e) => {
      bench.tapAt ||= e.timeStamp;
    },
    { capture: true },
  );
  // The home menu is rendered once the frame that first holds its cards is done.
  const home = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="prayers-card"]')) return;
    home.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.homeAt = performance.now();
      }),
    );
  });
  home.observe(document, { childList: true, subtree: true });
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === "first-contentful-paint") bench.fcp = e.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      // The first paint of each part counts, the prerendered one's where there is one.
      bench.parts[e.identifier] ??= e.renderTime || e.loadTime;
    }
  }).observe({ type: "element", buffered: true });
  const tag = (/** @type {Element | null} */ el, /** @type {string} */ name) => {
    if (el && !el.hasAttribute("elementtiming")) el.setAttribute("elementtiming", name);
  };
  const watch = new MutationObserver(() => {
    if (!document.getElementById("root")) return;
    const welcome = document.querySelector('[data-testid="welcome"]');
    if (!welcome) return;
    tag(welcome, "background");
    tag(welcome.querySelector('img[src$="logo-varolen.png"]'), "logo");
    tag(welcome.querySelector('img[src$="Logo.png"]'), "emblem");
    const button = welcome.querySelector("button");
    tag(button, "continue");
    // The prerendered button is only a picture of it until the app has taken the markup over.
    const live = button && !button.closest("[data-prerendered]");
    if (live && !(/** @type {HTMLButtonElement} */ (button).disabled) && !bench.buttonAt) {
      bench.buttonAt = performance.now();
      watch.disconnect();
    }
  });
  // A hydrated page keeps its elements: the hand-over only drops the root's marker.
  watch.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["data-prerendered"],
  });
}

const welcomeParts = ["background", "logo", "emblem", "continue"];

/**
 * The first moment from `from` on that begins a window of `quietMs` with no long task in it.
 * @param {number} from
 * @param {readonly [number, number][]} tasks
 */
export function idleFrom(from, tasks) {
  let t = from;
  for (const [start, end] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (end <= t) continue;
    if (start >= t + quietMs) break;
    t = end;
  }
  return t;
}

/** @typedef {"js" | "css" | "font" | "image" | "other"} Kind */

/** @param {string} type CDP resource type @param {string} url @returns {Kind} */
function kindOf(type, url) {
  if (type === "Script" || url.endsWith(".js")) return "js";
  if (type === "Stylesheet") return "css";
  if (type === "Font") return "font";
  if (type === "Image") return "image";
  return "other";
}

/** The bare HTML page the app's first paint is set against: markup only, no style or script. */
export const bareHtml = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Varolen</title></head>
<body><h1>Varolen</h1><p><button>Continue</button></p></body></html>
`;
export const barePath = "__bench/bare.html";

/**
 * One cold start: welcome painted, "Continue" usable, the bytes per kind, the longest task;
 * then a tap on "Continue" until the home menu is rendered.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist the served folder, for the gzip sizes
 * @param {number} rate CPU slowdown
 */
async function coldStart(browser, url, dist, rate) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(observeStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await cdp.send("Network.enable");
  /** @type {Map<string, { url: string, kind: Kind }>} */
  const requests = new Map();
  /** @type {{ url: string, kind: Kind, wire: number }[]} */
  const loaded = [];
  cdp.on("Network.responseReceived", (e) => {
    requests.set(e.requestId, { url: e.response.url, kind: kindOf(e.type, e.response.url) });
  });
  cdp.on("Network.loadingFinished", (e) => {
    const request = requests.get(e.requestId);
    if (request) loaded.push({ ...request, wire: e.encodedDataLength });
  });

  await page.goto(url);
  await page.waitForFunction(
    (parts) => {
      const bench = /** @type {any} */ (window).__bench;
      return bench.buttonAt > 0 && parts.every((p) => bench.parts[p] > 0);
    },
    welcomeParts,
    { timeout: 30_000 },
  );
  // Past the last long task by the idle window, so the usable time is settled.
  await page.waitForTimeout(quietMs * 2);
  await waitQuiet(page);
  const bench = await page.evaluate(() => /** @type {any} */ (window).__bench);
  const atStart = [...loaded];
  await page.getByRole("button", { name: "Continue" }).click();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.homeAt > 0, null, {
    timeout: 30_000,
  });
  const tap = await page.evaluate(() => /** @type {any} */ (window).__bench);
  await context.close();
  const painted = Math.max(...welcomeParts.map((p) => bench.parts[p]));
  /** @type {Record<Kind, { count: number, wire: number, raw: number, gzip: number }>} */
  const bytes = {
    js: { count: 0, wire: 0, raw: 0, gzip: 0 },
    css: { count: 0, wire: 0, raw: 0, gzip: 0 },
    font: { count: 0, wire: 0, raw: 0, gzip: 0 },
    image: { count: 0, wire: 0, raw: 0, gzip: 0 },
    other: { count: 0, wire: 0, raw: 0, gzip: 0 },
  };
  for (const { url: address, kind, wire } of atStart) {
    const { pathname, origin } = new URL(address);
    if (origin !== new URL(url).origin) continue;
    const file = pathname === "/" ? "index.html" : decodeURIComponent(pathname.slice(1));
    let body;
    try {
      body = readFileSync(join(dist, file));
    } catch {
      continue;
    }
    const entry = bytes[kind];
    entry.count += 1;
    entry.wire += wire;
    entry.raw += body.length;
    entry.gzip += gzipSync(body).length;
  }
  return {
    fcp: bench.fcp,
    lcp: bench.lcp,
    painted,
    buttonAt: bench.buttonAt,
    // Usable: in the page, enabled and painted, with the main thread idle.
    usable: idleFrom(Math.max(bench.buttonAt, bench.parts.continue), bench.longTasks),
    longTasks: bench.longTasks.length,
    // Long tasks are those of 50 ms or more: none means the longest was shorter.
    longestTask: Math.max(0, ...bench.longTasks.map((/** @type {number[]} */ t) => t[1] - t[0])),
    continueToHome: tap.homeAt - tap.tapAt,
    bytes,
  };
}

/** @param {import("playwright-core").Page} page */
function waitQuiet(page) {
  return page.waitForFunction(
    (quiet) => {
      const tasks = /** @type {any} */ (window).__bench.longTasks;
      const last = tasks.reduce(
        (/** @type {number} */ m, /** @type {number[]} */ t) => Math.max(m, t[1]),
        0,
      );
      return performance.now() - last > quiet;
    },
    quietMs,
    { timeout: 30_000, polling: 100 },
  );
}

/**
 * The bare HTML page's first contentful paint, on the same server and CPU slowdown.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} rate
 */
async function bareStart(browser, url, rate) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(observeStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(`${url}/${barePath}`);
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.fcp > 0, null, {
    timeout: 30_000,
  });
  const fcp = await page.evaluate(() => /** @type {any} */ (window).__bench.fcp);
  await context.close();
  return fcp;
}

/**
 * Cold starts of the app and of the bare HTML page, taken in turn.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist
 * @param {number} runs
 * @param {number} rate
 */
export async function measureColdStart(browser, url, dist, runs, rate) {
  /** @type {Awaited<ReturnType<typeof coldStart>>[]} */
  const samples = [];
  /** @type {number[]} */
  const bare = [];
  const barePage = join(dist, barePath);
  mkdirSync(join(barePage, ".."), { recursive: true });
  writeFileSync(barePage, bareHtml);
  try {
    for (let i = 0; i < runs; i++) {
      samples.push(await coldStart(browser, url, dist, rate));
      bare.push(await bareStart(browser, url, rate));
    }
  } finally {
    rmSync(join(barePage, ".."), { recursive: true, force: true });
  }
  const pick = (/** @type {(s: (typeof samples)[number]) => number} */ f) => median(samples.map(f));
  return {
    runs,
    rate,
    bareFcp: median(bare),
    longestTask: pick((s) => s.longestTask),
    continueToHome: pick((s) => s.continueToHome),
    fcp: pick((s) => s.fcp),
    lcp: pick((s) => s.lcp),
    painted: pick((s) => s.painted),
    buttonAt: pick((s) => s.buttonAt),
    usable: pick((s) => s.usable),
    // The files are the same in every run; the first run's list stands for all.
    bytes: samples[0].bytes,
    samples,
  };
}
