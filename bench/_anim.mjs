import { startServer } from "../server/server.mjs";
import { launchBrowser, openReader, phoneContext, topScreen } from "./lib.mjs";
const server = await startServer({ root: "/tmp/i17-dist" });
const browser = await launchBrowser();
const context = await phoneContext(browser);
const page = await context.newPage();
await page.goto(server.url + "/");
await openReader(page, "Sukhmani Sahib");
for (const wait of [500, 3000, 40000]) {
  await page.waitForTimeout(wait);
  console.log(wait, await page.evaluate(() => document.getAnimations().map((a) => `${a.constructor.name} ${a.animationName ?? a.transitionProperty ?? ""} ${a.effect?.target?.className?.baseVal ?? a.effect?.target?.className} ${a.playState}`)));
}
await topScreen(page).getByTestId("zoom_text").click();
await page.waitForTimeout(100);
console.log(await page.evaluate(() => document.getAnimations().map((a) => `${a.constructor.name} ${a.animationName ?? a.transitionProperty ?? ""} ${a.effect?.target?.className} ${a.playState} ${a.effect?.getComputedTiming().duration}`)));
await browser.close(); await server.close();
