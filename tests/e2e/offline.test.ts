import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, openApp, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp({ serviceWorkers: "allow" });
});
afterAll(async () => {
  await app?.close();
});

const open = async (page: Page, testId: string) => {
  await topScreen(page).getByTestId(testId).click();
};

describe("installable and offline", () => {
  it("has a valid manifest that asks for portrait", () => {
    const manifest = JSON.parse(
      readFileSync(join(import.meta.dirname, "../../dist-sample/manifest.webmanifest"), "utf8"),
    );
    expect(manifest).toMatchObject({
      name: "Varolen",
      short_name: "Varolen",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#2196F3",
      start_url: "/",
    });
    const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => [
      icon.sizes,
      icon.purpose,
    ]);
    expect(sizes).toEqual(
      expect.arrayContaining([
        ["192x192", "any"],
        ["512x512", "any"],
        ["192x192", "maskable"],
        ["512x512", "maskable"],
      ]),
    );
  });

  it("after one visit opens every kind of screen with no network; audio never comes from the worker", async () => {
    const { page, context } = app;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit's worker takes over at the next start.
    await page.reload();
    await page.getByTestId("welcome").waitFor();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    const fromWorker: string[] = [];
    page.on("response", (response) => {
      if (/myfolder_varolen|qyndemq/.test(response.url()) && response.fromServiceWorker()) {
        fromWorker.push(response.url());
      }
    });

    await context.setOffline(true);
    try {
      await page.reload();
      await page.getByRole("button", { name: "Continue" }).click();
      await open(page, "prayers-card");
      await open(page, "japji");
      const reader = topScreen(page).getByTestId("reader");
      for (const [key, view] of [
        ["punjabi", "JaapjiSahibPunjabi"],
        ["hindi", "JaapjiSahibHindi"],
        ["english", "JaapjiSahib"],
      ] as const) {
        await reader.getByTestId(key).click();
        expect(await reader.locator("[data-view]").getAttribute("data-view")).toBe(view);
      }
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        const wanted = [
          ['22px "Noto Sans Gurmukhi"', "ੴ॥ਜਪੁ"],
          ['22px "Noto Sans Devanagari"', "जपु॥"],
          ['22px "Roboto"', "jap"],
        ];
        await Promise.all(wanted.map(([font, text]) => document.fonts.load(font as string, text)));
        return wanted.map(([font, text]) => document.fonts.check(font as string, text));
      });
      expect(fonts).toEqual([true, true, true]);

      await page.goBack();
      await page.goBack();
      await open(page, "gurus-card");
      const list = topScreen(page).getByTestId("guru-list");
      await list.waitFor();
      const pictures = await list
        .locator("img")
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0));
      expect(pictures).toEqual(Array(10).fill(true));
      await list.getByText("Guru Teg Bahadar Ji").click();
      await expect.poll(() => topScreen(page).getByTestId("PunjabiText").count()).toBe(1);
    } finally {
      await context.setOffline(false);
    }
    expect(fromWorker).toEqual([]);
  });

  it("raised no error in the page but the failed audio of the offline run", () => {
    expect(
      app.errors.filter((e) => !/myfolder_varolen|net::ERR_INTERNET_DISCONNECTED/.test(e)),
    ).toEqual([]);
  });
});
