// Shared pieces of the benchmarks: the build, the browser, the phone-sized context, statistics.

import { spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { runnerImport } from "vite";
import {
  chromiumArgs,
  findChromium,
  phoneContext as phoneOptions,
} from "../scripts/ensure_chromium.mjs";

export const repo = join(import.meta.dirname, "..");

/**
 * Builds the sample app into a folder of its own, so a benchmark never races a test run or
 * another engineer's build of dist-sample.
 * @returns {string} the built folder
 */
export function buildSample() {
  const outDir = join(mkdtempSync(join(tmpdir(), "varolen-bench-")), "dist");
  const vite = join(repo, "node_modules", "vite", "bin", "vite.js");
  const result = spawnSync(
    process.execPath,
    [vite, "build", "--mode", "sample", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: repo, stdio: ["ignore", "inherit", "inherit"] },
  );
  if (result.status !== 0) throw new Error("the sample build failed");
  return outDir;
}

/** @returns {string} */
export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error("No Chromium: run `node scripts/ensure_chromium.mjs`");
  return path;
}

/** The same flags as the browser tests. */
export { chromiumArgs };

/** @returns {Promise<import("playwright-core").Browser>} */
export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * A fresh phone-sized context with service workers blocked, so every load goes to the server,
 * drawn at a mid-range Android phone's pixel density.
 * @param {import("playwright-core").Browser} browser
 */
export function phoneContext(browser) {
  return browser.newContext({
    ...phoneOptions,
    deviceScaleFactor: 2.625,
    serviceWorkers: "block",
  });
}

/** @param {readonly number[]} values */
export function median(values) {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The app's table of the prayers, its TypeScript loaded through Vite.
 * @returns {Promise<typeof import("../src/prayers.ts")>}
 */
export async function appTable() {
  // Vite sets NODE_ENV for its own use when it is unset, and the sample builds spawned later
  // would inherit it: a development build of React.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(join(repo, "src/prayers.ts"), {
      configFile: false,
      logLevel: "error",
    });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Opens the app at its welcome screen and taps through to the top screen named by `testId`.
 * @param {import("playwright-core").Page} page
 * @param {string} url
 */
export async function openWelcome(page, url) {
  await page.goto(url);
  await page.getByTestId("welcome").waitFor();
}

/** The top screen of the navigation stack. */
export const topScreen = (/** @type {import("playwright-core").Page} */ page) =>
  page.locator(".varolen-screen:not([inert])");

/**
 * Welcome → home menu → prayer list → the reader of `title`, its text on screen.
 * @param {import("playwright-core").Page} page
 * @param {string} title e.g. "Sukhmani Sahib"
 */
export async function openReader(page, title) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
  await topScreen(page).getByText(title, { exact: false }).first().click();
  await topScreen(page).getByTestId("text-area").locator("[data-piece]").first().waitFor();
}

/**
 * @param {number} value
 * @param {number} [digits]
 */
export const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : "–");

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A plain-text table with aligned columns.
 * @param {readonly string[]} head
 * @param {readonly (readonly string[])[]} rows
 */
export function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? "").length)));
  const line = (/** @type {readonly string[]} */ cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}
