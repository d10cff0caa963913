import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import {
  type AppServer,
  launchBrowser,
  pieceSize,
  reader,
  screenshot,
  startAppServer,
  topScreen,
} from "./support";

let server: AppServer;
let browser: Browser;
beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The app in a page whose text size setting is `scale` times the default. The setting is
 * Chromium's default font size, the preference its own font-size setting writes (and what the
 * phone's text scale becomes on a page that opts in with its text-scale meta tag); the
 * DevTools protocol sets that same preference before the app loads.
 */
async function openAt(scale: number, errors: string[]) {
  const context = await browser.newContext({ ...phoneContext, serviceWorkers: "block" });
  const page = await context.newPage();
  page.on("pageerror", (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 * scale } });
  await page.goto(server.url);
  await page.getByTestId("welcome").waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { context, page };
}

/**
 * What the top screen cuts off: a box holding text that is wider than it shows (hidden or
 * scrolled sideways), taller than it shows without being a scroll area, or text past the
 * window's edge.
 */
const clipped = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector(".varolen-screen:not([inert])");
    if (!screen) throw new Error("no top screen");
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute("data-testid") ? `[${el.getAttribute("data-testid")}]` : ""} ${JSON.stringify((el.textContent ?? "").trim().slice(0, 30))}`;
    const found: string[] = [];
    for (const el of [screen, ...screen.querySelectorAll("*")]) {
      if (!(el.textContent ?? "").trim()) continue;
      const s = getComputedStyle(el);
      if (s.overflowX !== "visible" && el.scrollWidth > el.clientWidth + 1) {
        found.push(`wider than its box: ${name(el)}`);
      }
      if (
        (s.overflowY === "hidden" || s.overflowY === "clip") &&
        el.scrollHeight > el.clientHeight + 1
      ) {
        found.push(`taller than its box: ${name(el)}`);
      }
    }
    const range = document.createRange();
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node as Text).data.trim()) continue;
      range.selectNodeContents(node);
      const out = [...range.getClientRects()].some(
        (r) => r.width > 0 && (r.left < -1 || r.right > innerWidth + 1),
      );
      // A text node in the screen has an element around it; the screen at the least.
      if (out) found.push(`past the window's edge: ${name(node.parentElement ?? screen)}`);
    }
    return found;
  });

const fontSize = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).fontSize);

const barTitle = "header h1";

async function back(page: Page, testId: string) {
  await page.goBack();
  await topScreen(page).getByTestId(testId).waitFor();
}

describe.each([
  [100, 1],
  [200, 2],
])("with the text size at %i %%", (percent, scale) => {
  const px = (size: number) => `${size * scale}px`;
  // Each test from the welcome screen of a page of its own; the errors of all of them.
  let page: Page;
  const errors: string[] = [];
  let close: () => Promise<void>;
  beforeEach(async () => {
    const opened = await openAt(scale, errors);
    page = opened.page;
    close = () => opened.context.close();
  });
  afterEach(async () => {
    await close?.();
  });

  async function openHome() {
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("live-player").waitFor();
  }

  it("the welcome screen, the home menu and the prayer list scale their labels and cut none", async () => {
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      px(16),
    );
    expect(await fontSize(page, "button")).toBe(px(20));
    expect(await clipped(page)).toEqual([]);
    await screenshot(page, `text-${percent}-welcome`);
    await openHome();
    expect(await fontSize(page, barTitle)).toBe(px(20));
    expect(await fontSize(page, '[data-testid="live-readout"]')).toBe(px(16));
    expect(await clipped(page)).toEqual([]);
    await screenshot(page, `text-${percent}-home`);
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    expect(await clipped(page)).toEqual([]);
  });

  it("every reader screen: text, title, bar, player and notice scale; nothing is cut", async () => {
    await openHome();
    await topScreen(page).getByTestId("prayers-card").click();
    const rows = topScreen(page).getByTestId("prayer-list").getByRole("button");
    for (let i = 0; i < 8; i++) {
      await rows.nth(i).click();
      await reader(page).locator("[data-view]").waitFor();
      await page.evaluate(() => document.fonts.ready);
      expect(await pieceSize(page)).toBe(px(22));
      expect(await fontSize(page, "[data-title]")).toBe(px(32));
      expect(await fontSize(page, '[data-testid="punjabi"]')).toBe(px(18));
      expect(await fontSize(page, '[data-testid="recitation-readout"]')).toBe(px(16));
      expect(await clipped(page), `prayer ${i}`).toEqual([]);
      if (i === 0) {
        await screenshot(page, `text-${percent}-reader`);
        // The largest size, in each script, and the notice Reset shows.
        for (let n = 0; n < 21; n++) await reader(page).getByTestId("zoom_text").click();
        for (const language of ["punjabi", "hindi", "english"]) {
          await reader(page).getByTestId(language).click();
          expect(await pieceSize(page)).toBe(px(43));
          expect(await clipped(page), `${language} at 43`).toEqual([]);
        }
        await reader(page).getByTestId("default_text").click();
        await topScreen(page).getByText("Clear").waitFor();
        expect(await clipped(page)).toEqual([]);
        await screenshot(page, `text-${percent}-notice`);
      }
      await back(page, "prayer-list");
    }
  });

  it("the Guru list and the ten biographies in three languages scale and cut nothing", async () => {
    await openHome();
    await topScreen(page).getByTestId("gurus-card").click();
    const list = topScreen(page).getByTestId("guru-list");
    await list.waitFor();
    expect(await clipped(page)).toEqual([]);
    await screenshot(page, `text-${percent}-guru-list`);
    for (let i = 0; i < 10; i++) {
      await list.getByRole("button").nth(i).click();
      const biography = topScreen(page).getByTestId("biography");
      await biography.waitFor();
      await page.evaluate(() => document.fonts.ready);
      for (const language of ["english", "hindi", "punjabi"]) {
        await biography.getByTestId(language).click();
        expect(await fontSize(page, '[data-testid="text-area"] h2')).toBe(px(32));
        expect(await fontSize(page, '[data-testid="text-area"] p')).toBe(px(16));
        expect(await clipped(page), `biography ${i} in ${language}`).toEqual([]);
      }
      // Guru Amar Das: the bar whose title was cut at 200 %.
      if (i === 2) await screenshot(page, `text-${percent}-biography`);
      await back(page, "guru-list");
    }
  });

  it("raised no error in the page", () => {
    expect(errors).toEqual([]);
  });
});
