import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { chromiumArgs, findChromium, phoneContext } from "../../scripts/ensure_chromium.mjs";
import { startServer } from "../../server/server.mjs";
import { prayers } from "../../src/prayers";

export type AppServer = Awaited<ReturnType<typeof startServer>>;

export const phone = phoneContext.viewport;
const root = join(import.meta.dirname, "../../dist-sample");
export const screenshotDir = join(import.meta.dirname, "screenshots");

/**
 * The security policy the build wrote into its index.html; its `_headers` sends the same as a
 * header, with what only a header can carry.
 */
export function builtSecurityPolicy(dir = root): string {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    if (!/http-equiv\s*=\s*["']?content-security-policy\b/i.test(tag)) continue;
    const m = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    const value = m?.[1] ?? m?.[2];
    if (value === undefined) continue;
    return value
      .replace(/&#39;|&apos;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, "<")
      .replace(/&gt;/g, ">")
      .replace(/&amp;/g, "&");
  }
  throw new Error(`no Content-Security-Policy meta tag in ${join(dir, "index.html")}`);
}

/** The local server on the sample build, sending the headers of the build's `_headers`. */
export function startAppServer(dir = root): Promise<AppServer> {
  return startServer({ root: dir });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium: run `node scripts/ensure_chromium.mjs`");
  return chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
}

export interface App {
  browser: Browser;
  server: AppServer;
  context: BrowserContext;
  page: Page;
  /** Uncaught exceptions and console errors seen in the page, and in every page before it. */
  errors: string[];
  /**
   * A new context and page on the same browser and server, loaded on the welcome screen, in
   * place of `context` and `page` (closed): nothing an earlier test did is left, not even what
   * the page stored.
   */
  renew(): Promise<Page>;
  close(): Promise<void>;
}

type PageOptions = { path?: string; serviceWorkers?: "allow" | "block" };

/** A phone-sized page of its own context on the app, loaded, its errors going to `errors`. */
async function openPage(
  browser: Browser,
  server: AppServer,
  options: PageOptions,
  errors: string[],
) {
  const context = await browser.newContext({
    ...phoneContext,
    serviceWorkers: options.serviceWorkers ?? "block",
  });
  const page = await context.newPage();
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") {
      errors.push(`console: ${message.text()} (${message.location().url})`);
    }
  });
  await page.goto(`${server.url}${options.path ?? "/"}`);
  await page.getByTestId("welcome").waitFor();
  return { context, page };
}

/** A browser, the local server and one phone-sized page on the app, already loaded. */
export async function openApp(options: PageOptions = {}): Promise<App> {
  const server = await startAppServer();
  const browser = await launchBrowser();
  const errors: string[] = [];
  const app: App = {
    browser,
    server,
    ...(await openPage(browser, server, options, errors)),
    errors,
    async renew() {
      await app.context.close();
      Object.assign(app, await openPage(browser, server, options, errors));
      return app.page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
  return app;
}

/** The app's one engine, reached through the media element it plays on. */
export const audio = {
  state: (page: Page) =>
    page.evaluate(() => {
      const element = document.querySelector("audio") ?? (window as WindowWithAudio).__varolenAudio;
      if (!element) return null;
      return {
        src: element.src,
        currentTime: element.currentTime,
        duration: element.duration,
        paused: element.paused,
        playbackRate: element.playbackRate,
      };
    }),
};

interface WindowWithAudio extends Window {
  __varolenAudio?: HTMLAudioElement;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), animations: "disabled" });
}

/** The top screen of the navigation stack. */
export const topScreen = (page: Page) => page.locator(".varolen-screen:not([inert])");

/** The reader screen on top, the text view it shows, and the size that view's first piece has. */
export const reader = (page: Page) => topScreen(page).getByTestId("reader");
export const textView = (page: Page) => reader(page).locator("[data-view]");
export const pieceSize = (page: Page) =>
  reader(page)
    .locator("[data-piece]")
    .first()
    .evaluate((el) => getComputedStyle(el).fontSize);

/**
 * Serious and critical accessibility findings, less one the app's fixed colours make: white
 * labels on amber (the selected language button, "Continue").
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  const { violations } = await new AxeBuilder({ page }).analyze();
  const fixedColours = (check: { data?: unknown } | undefined) => {
    const data = (check?.data ?? {}) as { fgColor?: string; bgColor?: string };
    return data.fgColor === "#ffffff" && data.bgColor === "#ffc107";
  };
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === "color-contrast" && fixedColours(n.any[0])))
        .map((n) => `${v.id}: ${n.target.join(" ")} ${n.html.slice(0, 200)}`),
    );
}

/** The reader screens' titles, in the order of the prayer list's rows. */
export const prayerTitles = prayers.map((p) => p.title);
