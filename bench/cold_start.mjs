// Cold start at a 4× slowed CPU: a fresh context each run (empty cache, no service worker).

import { readFileSync } from "node:fs";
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
  };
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
      bench.parts[e.identifier] = Math.max(
        bench.parts[e.identifier] ?? 0,
        e.renderTime || e.loadTime,
      );
    }
  }).observe({ type: "element", buffered: true });
  const tag = (/** @type {Element | null} */ el, /** @type {string} */ name) => {
    if (el && !el.hasAttribute("elementtiming")) el.setAttribute("elementtiming", name);
  };
  const watch = new MutationObserver(() => {
    const welcome = document.querySelector('[data-testid="welcome"]');
    if (!welcome) return;
    tag(welcome, "background");
    tag(welcome.querySelector('img[src$="logo-varolen.png"]'), "logo");
    tag(welcome.querySelector('img[src$="Logo.png"]'), "emblem");
    const button = welcome.querySelector("button");
    tag(button, "continue");
    if (button && !(/** @type {HTMLButtonElement} */ (button).disabled) && !bench.buttonAt) {
      bench.buttonAt = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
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

/**
 * One cold start: welcome painted, "Continue" usable, and the bytes per kind.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist the served folder, for the gzip sizes
 */
async function coldStart(browser, url, dist) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(observeStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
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
  await page.waitForFunction(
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
  const bench = await page.evaluate(() => /** @type {any} */ (window).__bench);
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
  for (const { url: address, kind, wire } of loaded) {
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
    bytes,
  };
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist
 * @param {number} runs
 */
export async function measureColdStart(browser, url, dist, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await coldStart(browser, url, dist));
  const pick = (/** @type {(s: (typeof samples)[number]) => number} */ f) => median(samples.map(f));
  return {
    runs,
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
