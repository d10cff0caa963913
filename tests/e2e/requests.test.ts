// Safety: a walk through every screen asks only the app's own origin (where the sample build
// also puts the three outside addresses), under the build's security policy, and the
// daily-edict page opens with neither opener nor referrer.
import type { Browser, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LIVE_PATH, RECITATIONS } from "../../server/server.mjs";
import { builtSecurityPolicy, launchBrowser, topScreen } from "./support";
import { openHome, type WatchedPage, watchedPage } from "./watched_page";

let browser: Browser;
let w: WatchedPage;
beforeAll(async () => {
  browser = await launchBrowser();
  w = await watchedPage(browser, { serviceWorkers: "allow" });
});
afterAll(async () => {
  await w?.close();
  await browser?.close();
});

const edictPath = "/mukhwak/";

describe("what the app asks of the network", () => {
  it("a walk through every screen asks the app's origin only, for the app and the three addresses", async () => {
    const { page, context, server } = w;
    const requests: Request[] = [];
    context.on("request", (request) => requests.push(request));

    const home = await openHome(page, server.url);
    await home.getByTestId("live-player").getByTestId("play_button").click();
    await expect.poll(() => server.stats.liveConnections).toBe(1);
    await home.getByTestId("live-player").getByTestId("stop_button").click();

    await home.getByTestId("prayers-card").click();
    const prayers = topScreen(page).getByTestId("prayer-list");
    await prayers.waitFor();
    for (let i = 0; i < 8; i++) {
      await prayers.getByRole("button").nth(i).click();
      const reader = topScreen(page).getByTestId("reader");
      await expect
        .poll(() => page.evaluate(() => !document.querySelector("audio")?.paused))
        .toBe(true);
      for (const language of ["hindi", "english", "punjabi"]) {
        await reader.getByTestId(language).click();
      }
      await reader.getByTestId("zoom_text").click();
      await reader.getByTestId("default_text").click();
      await topScreen(page).getByText("Reset").waitFor();
      await page.goBack();
      await prayers.waitFor();
    }
    await page.goBack();

    await topScreen(page).getByTestId("gurus-card").click();
    const gurus = topScreen(page).getByTestId("guru-list");
    await gurus.waitFor();
    for (let i = 0; i < 10; i++) {
      await gurus.getByRole("button").nth(i).click();
      const biography = topScreen(page).getByTestId("biography");
      await biography.waitFor();
      for (const language of ["hindi", "english", "punjabi"]) {
        await biography.getByTestId(language).click();
      }
      await page.goBack();
      await gurus.waitFor();
    }
    await page.goBack();

    const edict = context.waitForEvent("page");
    await topScreen(page).getByTestId("edict-card").click();
    const opened = await edict;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${server.url}${edictPath}`);
    // Opened without a handle back to the app, and without saying where it came from.
    expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
    const asked = requests.find((r) => new URL(r.url()).pathname === edictPath);
    expect(asked && (await asked.allHeaders()).referer).toBeUndefined();
    await opened.close();

    // The service worker's precache has had its say too.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
      .toBe("activated");

    const origins = new Set(requests.map((r) => new URL(r.url()).origin));
    expect([...origins]).toEqual([server.url]);
    const paths = new Set(requests.map((r) => new URL(r.url()).pathname));
    for (const address of [LIVE_PATH, edictPath, ...Object.keys(RECITATIONS)]) {
      expect(paths, address).toContain(address);
    }
    expect(w.problems).toEqual([]);
  });

  it("serves the build's security policy as a header, and the page is held to both", async () => {
    const fresh = await watchedPage(browser);
    const { page, server } = fresh;
    const response = await page.goto(server.url);
    expect(response?.headers()).toMatchObject({
      "content-security-policy": `${builtSecurityPolicy()}; frame-ancestors 'none'`,
      "x-content-type-options": "nosniff",
      "x-frame-options": "DENY",
    });
    await page.getByRole("button", { name: "Continue" }).waitFor();

    const blocked = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener("securitypolicyviolation", (e) => seen.push(e.violatedDirective));
      const inline = document.createElement("script");
      inline.textContent = "window.__inlineRan = true;";
      document.head.append(inline);
      const elsewhere = await fetch("http://127.0.0.2:9/").then(
        () => "fetched",
        () => "refused",
      );
      // Violation events are queued as tasks: wait for all four (two policies, two attempts).
      while (seen.length < 4) await new Promise((r) => setTimeout(r, 0));
      return {
        inlineRan: (window as { __inlineRan?: boolean }).__inlineRan ?? false,
        elsewhere,
        seen,
      };
    });
    // Each blocked twice: by the header's policy and by the meta tag's.
    expect(blocked).toEqual({
      inlineRan: false,
      elsewhere: "refused",
      seen: ["script-src-elem", "script-src-elem", "connect-src", "connect-src"],
    });
    await fresh.close();
  });
});
