import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type App,
  openApp,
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

/** A fresh start with nothing kept, on the home menu. */
async function start(page: Page) {
  await page.goto(app.server.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole("button", { name: "Continue" }).click();
}

async function openJapji(page: Page) {
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("japji").click();
  await view(page).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

/**
 * The lowest contrast of any text colour in `area` on the page behind it: the page is shot with
 * the text hidden, and each colour is held against its lightest and its darkest pixel.
 */
async function lowestContrast(page: Page, area: Locator) {
  const colours = await area.evaluate((el) => [
    ...new Set(
      [...el.querySelectorAll("[data-piece], [data-title], h2, p")].map(
        (e) => getComputedStyle(e).color,
      ),
    ),
  ]);
  const hide = await page.addStyleTag({
    content: '[data-testid="text-area"] * { color: transparent !important; }',
  });
  const shot = await area.screenshot({ animations: "disabled" });
  await hide.evaluate((style) => (style as Element).remove());
  const [darkest, lightest] = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    let low = 1;
    let high = 0;
    for (let i = 0; i < data.length; i += 4) {
      const l =
        0.2126 * lin(data[i] ?? 0) +
        0.7152 * lin(data[i + 1] ?? 0) +
        0.0722 * lin(data[i + 2] ?? 0);
      low = Math.min(low, l);
      high = Math.max(high, l);
    }
    return [low, high];
  }, shot.toString("base64"));
  const lowest = Math.min(
    ...colours.flatMap((c) => [
      contrast(luminance(rgb(c)), darkest),
      contrast(luminance(rgb(c)), lightest),
    ]),
  );
  return { colours, lowest };
}

/** Opens "Reading options" from the keyboard and picks an item with the arrow keys. */
async function choose(page: Page, name: string) {
  const button = topScreen(page).getByRole("button", { name: "Reading options" });
  await button.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu", { name: "Reading options" });
  await menu.waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? "");
  await expect.poll(focused).not.toBe("");
  for (let i = 0; i < 6 && (await focused()) !== name; i++) await page.keyboard.press("ArrowDown");
  expect(await focused()).toBe(name);
  await page.keyboard.press("Enter");
  await menu.waitFor({ state: "detached" });
}

const checkedColours = async (page: Page) => {
  await topScreen(page).getByRole("button", { name: "Reading options" }).click();
  const item = page.getByRole("menuitemradio", { checked: true });
  const name = await item.textContent();
  await page.keyboard.press("Escape");
  await page.getByRole("menu").waitFor({ state: "detached" });
  return name;
};

describe("reading colours", () => {
  it("meet AA contrast in each option; Night holds no pure white", async () => {
    const { page } = app;
    await start(page);
    await openJapji(page);
    // Paused, the recited line's mark stands still: the page behind the text is the same at
    // the first and the last measure.
    await reader(page).getByTestId("pause_button").click();
    await expect.poll(() => page.evaluate(() => window.__varolen?.snapshot().state)).toBe("paused");
    const area = reader(page).getByTestId("text-area");
    const designed = await lowestContrast(page, area);
    expect(designed.colours).toEqual(["rgb(255, 193, 7)", "rgb(255, 255, 255)"]);
    expect(designed.lowest).toBeGreaterThanOrEqual(4.5);
    expect(await checkedColours(page)).toBe("Standard");

    for (const option of ["Night", "Day"]) {
      await choose(page, option);
      const measured = await lowestContrast(page, area);
      expect(measured.colours).not.toContain("rgb(255, 193, 7)");
      expect(measured.lowest, option).toBeGreaterThanOrEqual(4.5);
      if (option === "Night") {
        expect(measured.colours).not.toContain("rgb(255, 255, 255)");
        expect(await area.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
          "rgb(255, 255, 255)",
        );
      }
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `reader-${option.toLowerCase()}`);
      expect(await seriousViolations(page)).toEqual([]);
    }
    await choose(page, "Standard");
    expect(await lowestContrast(page, area)).toEqual(designed);
  });

  it("hold across prayers, biographies and a restart", async () => {
    const { page } = app;
    await start(page);
    await openJapji(page);
    await choose(page, "Night");
    const night = await reader(page)
      .getByTestId("text-area")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.goBack();
    await topScreen(page).getByTestId("jaap").click();
    await view(page).waitFor();
    expect(
      await reader(page)
        .getByTestId("text-area")
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(night);

    // The app closed and opened again.
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("gurus-card").click();
    await topScreen(page).getByTestId("guru-list").getByRole("button").first().click();
    const biography = topScreen(page).getByTestId("biography");
    await biography.waitFor();
    const area = biography.getByTestId("text-area");
    expect(await area.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(night);
    expect(await checkedColours(page)).toBe("Night");
    expect((await lowestContrast(page, area)).lowest).toBeGreaterThanOrEqual(4.5);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "biography-night");
    // The biography's menu holds the colours only.
    await topScreen(page).getByRole("button", { name: "Reading options" }).click();
    expect(await page.getByRole("menuitemcheckbox").count()).toBe(0);
    await page.keyboard.press("Escape");
  });
});
