/*
 * Checks that the static welcome screen and the app that takes it over look and behave as one. The
 * first test compares pictures of the two; the others load the page in fresh browser contexts and
 * control when scripts or pictures arrive, to act in the gap before, during or after hydration.
 * Routes, init scripts and error listeners therefore have to be in place before the page is
 * opened.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { type App, openApp, topScreen } from "./support";

// The built index.html carries the welcome screen as static markup, shown before any script
// has run; the app hydrates it.

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

async function freshPage(): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  // Requests answered by a service worker would bypass the routes with which the tests hold back
  // or abort files, so service workers are blocked.
  const context = await app.browser.newContext({ ...phoneContext, serviceWorkers: "block" });
  const page = await context.newPage();
  // A hydration that fails is reported as an error before React draws the screen anew.
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  return { context, page, problems };
}

/** Holds the app's script back until `release` is called. */
async function holdScript(context: BrowserContext): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. One call lets the waiting scripts through, and later ones pass without delay.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route("**/bundle/*.js", async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Until the app's first commit: it takes any kept tap then. */
const live = (page: Page) =>
  page.waitForFunction(() => {
    const root = document.getElementById("root");
    return (
      root && !root.hasAttribute("data-prerendered") && !root.hasAttribute("data-holding-taps")
    );
  });

declare global {
  interface Window {
    __continue?: Element | null;
    __shifts?: number;
  }
}

/** Pictures decoded and fonts in: nothing left to change the look by itself. */
const settled = (page: Page) =>
  page.waitForFunction(async () => {
    await document.fonts.ready;
    // A picture that failed to load is also `complete`, but with a width of 0. Asking for a width
    // makes a broken picture time out instead of passing as settled.
    return [...document.images].every((img) => img.complete && img.naturalWidth > 0);
  });

describe("the prerendered welcome screen", () => {
  it("looks exactly like the app's own welcome screen", async () => {
    const still = await freshPage();
    // No script at all: only the markup and styles of the page itself.
    await still.context.route("**/*.js", (route) => route.abort());
    await still.page.goto(app.server.url);
    // Makes sure that the picture is taken of the static markup and not of something the app has
    // drawn.
    expect(await still.page.locator("[data-prerendered] [data-testid='welcome']").count()).toBe(1);
    await settled(still.page);
    const picture = await still.page.screenshot();
    await still.context.close();

    const { page } = app;
    await page.locator("[data-prerendered]").waitFor({ state: "detached" });
    await page.getByTestId("welcome").waitFor();
    await settled(page);
    const real = await page.screenshot();
    // The two screenshots have to match byte for byte; there is no tolerance for a shifted or
    // recoloured pixel.
    expect(Buffer.compare(picture, real)).toBe(0);
  });

  it("keeps a tap on Continue made before the app has taken over, and opens the home menu", async () => {
    const { context, page } = await freshPage();
    // The app's script arrives only after the tap.
    const release = await holdScript(context);
    // Waits only for the response to begin. The default waits for the load event, which the held
    // script can delay, and the script is released only further down.
    await page.goto(app.server.url, { waitUntil: "commit" });
    await page.waitForFunction(() => document.getElementById("root")?.dataset.holdingTaps === "");
    await page.getByRole("button", { name: "Continue" }).click();
    expect(await page.locator("[data-prerendered]").count()).toBe(1);
    release();
    await topScreen(page).getByTestId("prayers-card").waitFor();
    expect(await page.locator("#root[data-early-tap], #root[data-holding-taps]").count()).toBe(0);
    await context.close();
  });

  it("is hydrated: its elements and a focus made before the app arrived stay, and are live", async () => {
    const { context, page, problems } = await freshPage();
    const release = await holdScript(context);
    await page.goto(app.server.url, { waitUntil: "commit" });
    await page.waitForFunction(() => document.getElementById("root")?.dataset.holdingTaps === "");
    await page.getByRole("button", { name: "Continue" }).focus();
    await page.evaluate(() => {
      // The element itself is kept inside the page, since only there can it later be compared by
      // identity. Markup drawn anew would look the same but be another node, and the focus would
      // be lost with the old one.
      window.__continue = document.activeElement;
    });
    release();
    await live(page);
    expect(
      await page.evaluate(() => {
        const button = document.querySelector("#root button");
        return [button === window.__continue, document.activeElement === window.__continue];
      }),
    ).toEqual([true, true]);
    // Enter goes to whatever has the focus, so this shows that the focus kept from before also
    // leads to a working button.
    await page.keyboard.press("Enter");
    await topScreen(page).getByTestId("prayers-card").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it("a tap while the markup is being hydrated opens one home menu", async () => {
    const { context, page, problems } = await freshPage();
    // Tapped right after the hand-over, before React has hydrated anything.
    await page.addInitScript(() => {
      // Watches the document because the root element does not exist yet when an init script runs.
      // The callback runs right after the script that removed the attribute, and disconnecting
      // first keeps it to a single tap.
      new MutationObserver((_, observer) => {
        const screen = document.getElementById("root");
        if (!screen || screen.hasAttribute("data-prerendered")) return;
        observer.disconnect();
        screen.querySelector("button")?.click();
      }).observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ["data-prerendered"],
      });
    });
    await page.goto(app.server.url);
    await topScreen(page).getByTestId("prayers-card").waitFor();
    await live(page);
    // The welcome screen and one home menu. A tap handled twice, once as kept and once live, would
    // leave a third screen.
    expect(await page.locator(".varolen-screen").count()).toBe(2);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps its pictures' room before they arrive: nothing moves when they do", async () => {
    const { context, page } = await freshPage();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route("**/images/*.png", async (route) => {
      await held;
      await route.continue();
    });
    await page.addInitScript(() => {
      window.__shifts = 0;
      new PerformanceObserver((list) => {
        // Counts shifts of whatever size. `buffered` also brings in those from before the observer
        // was set up.
        window.__shifts = (window.__shifts ?? 0) + list.getEntries().length;
      }).observe({ type: "layout-shift", buffered: true });
    });
    // The load event waits for the pictures, which are held until after this line, so waiting for
    // it would never end.
    await page.goto(app.server.url, { waitUntil: "domcontentloaded" });
    // The page has painted without its pictures.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    release();
    await settled(page);
    // Two frames on, a shift in the last one has been reported.
    const shifts = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(() => resolve(window.__shifts ?? 0), 0)),
          ),
        ),
    );
    expect(shifts).toBe(0);
    await context.close();
  });
});
