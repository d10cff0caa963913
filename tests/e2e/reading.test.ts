import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type App,
  audio,
  openApp,
  pieceSize,
  reader,
  screenshot,
  seriousViolations,
  topScreen,
  textView as view,
} from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});
// Each test from the welcome screen of a page of its own.
beforeEach(async () => {
  await app.renew();
});

const amber = "rgb(255, 193, 7)";

async function openPrayers(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
}

async function openJapji(page: Page) {
  await openPrayers(page);
  await topScreen(page).getByTestId("japji").click();
  await view(page).waitFor();
}

describe("reading Japji Sahib", () => {
  it("goes the typical road: open, recitation at 1.2, English at the same size and offset, larger, back", async () => {
    const { page } = app;
    await openPrayers(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "prayer-list");

    await topScreen(page).getByTestId("japji").click();
    await view(page).waitFor();
    expect(await view(page).getAttribute("data-view")).toBe("JaapjiSahibPunjabi");
    expect(await pieceSize(page)).toBe("22px");
    const punjabi = reader(page).getByTestId("punjabi");
    expect(await punjabi.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(amber);
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
    const engine = await audio.state(page);
    expect(engine?.playbackRate).toBe(1.2);
    expect(engine?.src.endsWith("/myfolder_varolen/japji_sahib.mp3")).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "reader-gurmukhi");
    expect(await seriousViolations(page)).toEqual([]);

    const area = reader(page).getByTestId("text-area");
    await area.evaluate((el) => {
      el.scrollTop = 1500;
    });
    await reader(page).getByTestId("english").click();
    expect(await view(page).getAttribute("data-view")).toBe("JaapjiSahib");
    expect(await pieceSize(page)).toBe("22px");
    expect(await area.evaluate((el) => el.scrollTop)).toBe(1500);
    await reader(page).getByTestId("zoom_text").click();
    expect(await pieceSize(page)).toBe("23px");
    expect(await area.evaluate((el) => el.scrollTop)).toBe(1500);
    await area.evaluate((el) => {
      el.scrollTop = 0;
    });
    await screenshot(page, "reader-latin");
    await reader(page).getByTestId("hindi").click();
    expect(await view(page).getAttribute("data-view")).toBe("JaapjiSahibHindi");
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "reader-devanagari");

    await page.goBack();
    await page.goBack();
    const home = topScreen(page);
    await home.getByTestId("live-player").waitFor();
    expect((await audio.state(page))?.paused).toBe(false);
    expect(await home.getByTestId("play_button").isDisabled()).toBe(true);
    await home.getByTestId("live-card").click();
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
    await expect.poll(() => home.getByTestId("stop_button").isDisabled()).toBe(true);
  });

  it("opened again, starts over in Gurmukhi at 22", async () => {
    const { page } = app;
    await openJapji(page);
    await reader(page).getByTestId("english").click();
    await reader(page).getByTestId("zoom_text").click();
    await page.goBack();
    await topScreen(page).getByTestId("japji").click();
    await view(page).waitFor();
    expect(await view(page).getAttribute("data-view")).toBe("JaapjiSahibPunjabi");
    expect(await pieceSize(page)).toBe("22px");
  });
});

describe("the text views in Chromium", () => {
  it("draw every piece at the size asked for and the title at 32, or 28 in Devanagari Japji", async () => {
    const { page } = app;
    await openJapji(page);
    await reader(page).getByTestId("hindi").click();
    for (const [presses, size] of [
      [10, 12],
      [10, 22],
      [21, 43],
    ] as const) {
      const key = size === 12 ? "zoomout_text" : "zoom_text";
      if (size === 22) await reader(page).getByTestId("default_text").click();
      else for (let i = 0; i < presses; i++) await reader(page).getByTestId(key).click();
      const sizes = await reader(page)
        .locator("[data-piece], [data-title]")
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
      expect(sizes).toEqual(["28px", ...Array(sizes.length - 1).fill(`${size}px`)]);
      if (size === 43) await reader(page).getByTestId("default_text").click();
    }
    await expect.poll(() => topScreen(page).getByText("Reset").count()).toBeGreaterThan(0);
  });

  it("render ੴ and ॥ in the Gurmukhi and Devanagari openings with the bundled fonts", async () => {
    const { page } = app;
    await openJapji(page);
    await reader(page).getByTestId("hindi").click();
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [
        document.fonts.check('22px "Noto Sans Gurmukhi"', "ੴ॥ਤੋੁਹੀ"),
        document.fonts.check('22px "Noto Sans Devanagari"', "तुोही॥"),
      ];
    });
    expect(fonts).toEqual([true, true]);
    const opening = await reader(page).locator("[data-piece]").first().textContent();
    expect(opening?.startsWith("ੴ")).toBe(true);
    expect(opening).toContain("॥");
    await screenshot(page, "japji-devanagari-opening");
    await reader(page).getByTestId("punjabi").click();
    await screenshot(page, "japji-gurmukhi-opening");
  });

  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
