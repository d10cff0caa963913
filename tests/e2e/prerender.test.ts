import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { type App, openApp, topScreen } from "./support";

// The built index.html carries the welcome screen as static markup, shown before any script
// has run; the app's first render replaces it.

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({ ...phoneContext, serviceWorkers: "block" });
  return { context, page: await context.newPage() };
}

/** Pictures decoded and fonts in: nothing left to change the look by itself. */
const settled = (page: Page) =>
  page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every((img) => img.complete && img.naturalWidth > 0);
  });

describe("the prerendered welcome screen", () => {
  it("looks exactly like the app's own welcome screen", async () => {
    const still = await freshPage();
    // No script at all: only the markup and styles of the page itself.
    await still.context.route("**/*.js", (route) => route.abort());
    await still.page.goto(app.server.url);
    expect(await still.page.locator("[data-prerendered] [data-testid='welcome']").count()).toBe(1);
    await settled(still.page);
    const picture = await still.page.screenshot();
    await still.context.close();

    const { page } = app;
    await page.locator("[data-prerendered]").waitFor({ state: "detached" });
    await page.getByTestId("welcome").waitFor();
    await settled(page);
    const real = await page.screenshot();
    expect(Buffer.compare(picture, real)).toBe(0);
  });

  it("keeps a tap on Continue made before the app has taken over, and opens the home menu", async () => {
    const { context, page } = await freshPage();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The app's script arrives only after the tap.
    await context.route("**/bundle/*.js", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.server.url, { waitUntil: "commit" });
    await page.waitForFunction(() => document.getElementById("root")?.dataset.holdingTaps === "");
    await page.getByRole("button", { name: "Continue" }).click();
    expect(await page.locator("[data-prerendered]").count()).toBe(1);
    release();
    await topScreen(page).getByTestId("prayers-card").waitFor();
    expect(await page.locator("#root[data-early-tap], #root[data-holding-taps]").count()).toBe(0);
    await context.close();
  });
});
