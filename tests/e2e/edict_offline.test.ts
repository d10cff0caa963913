/*
 * Cuts the connection of an app opened with service workers allowed, then taps the edict card
 * offline and again online. The wait for the offline-ready message must come before the cut,
 * because the reload after it has no network to draw on. Both taps share the `opened` list, so the
 * last check also fails if the offline tap opened a page late.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, openApp, screenshot, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp({ serviceWorkers: "allow" });
});
afterAll(async () => {
  await app?.close();
});

describe("the daily-edict card with no connection", () => {
  it("says the Mukhwak needs a connection and opens nothing; online again it opens the page", async () => {
    const { page, context, server } = app;
    await page.getByText("Varolen now works offline").waitFor();
    const opened: string[] = [];
    const onPage = (p: { url(): string }) => opened.push(p.url());
    context.on("page", onPage);
    await context.setOffline(true);
    const card = topScreen(page).getByTestId("edict-card");
    try {
      await page.reload();
      await page.getByRole("button", { name: "Continue" }).click();
      await card.click();
      const notice = page.getByRole("alert").filter({ hasText: "needs a connection" });
      await notice.waitFor();
      // `textContent` runs the message and the button's label together with no space between them.
      expect(await notice.textContent()).toBe("The daily Mukhwak needs a connection" + "OK");
      await screenshot(page, "home-edict-offline");
      // A page would have been asked for by now: the tap's handler and a frame have run.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      expect(opened).toEqual([]);
    } finally {
      // A failed check above must not leave the shared context offline.
      await context.setOffline(false);
    }
    await card.click();
    await expect.poll(() => opened).toEqual([`${server.url}/mukhwak/`]);
    context.off("page", onPage);
    expect(app.errors).toEqual([]);
  });
});
