/*
 * Turns on pause marks in the reading options and reads back from the rendered text which words
 * carry one, then checks that marking changes neither the text nor its height. openPrayer clears
 * the stored settings and restarts the app, so each test begins with the marks off and
 * togglePauseMarks then turns them on. markedLines turns the view's elements into plain lines that
 * can be compared with the samples.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type App,
  openApp,
  prayerTitles,
  reader,
  screenshot,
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

async function openPrayer(page: Page, title: string) {
  await page.goto(app.server.url);
  // Storage belongs to the page's origin, so the app has to be open before it can be cleared, and
  // the reload makes it start from the empty storage.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  const row = topScreen(page).getByTestId("prayer-list").getByRole("button");
  // The row is found by position, so prayerTitles must be in the order of the list. A title not in
  // it gives -1, which picks the last row.
  await row.nth(prayerTitles.indexOf(title)).click();
  await view(page).waitFor();
}

/**
 * Flips the setting whatever it was, so the caller has to know the state before. Waiting for the
 * menu to go keeps it from covering the next click.
 */
async function togglePauseMarks(page: Page) {
  await topScreen(page).getByRole("button", { name: "Reading options" }).click();
  await page.getByRole("menuitemcheckbox", { name: "Pause marks" }).click();
  await page.getByRole("menu").waitFor({ state: "detached" });
}

/** Each line of the view as read, with the words it marks and how strongly. */
const markedLines = (page: Page) =>
  view(page).evaluate((root) => {
    const lines: { text: string; marks: string[] }[] = [];
    for (const block of root.querySelectorAll("[data-piece] > div")) {
      let line = { text: "", marks: [] as string[] };
      const walk = (node: Node) => {
        // A marked element is taken whole, and its children are not walked, so its text goes into
        // the line once.
        if (node instanceof HTMLElement && node.dataset.pause) {
          line.marks.push(`${node.textContent} ${node.dataset.pause}`);
          line.text += node.textContent;
          return;
        }
        if (node.nodeType === Node.TEXT_NODE) {
          // A line may run over several nodes and ends only at a newline. For "a" newline "b" the
          // first part completes the current line and the second begins a new one.
          const parts = (node.textContent ?? "").split("\n");
          parts.forEach((part, i) => {
            if (i > 0) {
              lines.push(line);
              line = { text: "", marks: [] };
            }
            line.text += part;
          });
          return;
        }
        node.childNodes.forEach(walk);
      };
      block.childNodes.forEach(walk);
      // The last line of a block has no newline to close it, so it is added here, and no line runs
      // on into the next block.
      lines.push(line);
    }
    // No-break spaces become plain ones and word joiners are dropped, so lines match samples typed
    // with ordinary spaces. Lines left empty are removed after that.
    return lines
      .map(({ text, marks }) => ({
        text: text.replaceAll("\u00A0", " ").replaceAll("\u2060", ""),
        marks,
      }))
      .filter(({ text }) => text !== "");
  });

// Lines and where the database puts their pauses: ";" heavy, "." light, "," medium (drawn light).
const samples = [
  ["Japji Sahib", "punjabi", "ਸੋਚੈ ਸੋਚਿ ਨ ਹੋਵਈ ਜੇ ਸੋਚੀ ਲਖ ਵਾਰ ॥", ["ਸੋਚੈ light", "ਹੋਵਈ heavy"]],
  ["Japji Sahib", "hindi", "सोचै सोचि न होवई जे सोची लख वार ॥", ["सोचै light", "होवई heavy"]],
  [
    "Japji Sahib",
    "english",
    "sochai soch na hovee je sochee lakh vaar |",
    ["sochai light", "hovee heavy"],
  ],
  ["Japji Sahib", "punjabi", "ਹੁਕਮਿ ਰਜਾਈ ਚਲਣਾ ਨਾਨਕ ਲਿਖਿਆ ਨਾਲਿ ॥੧॥", ["ਚਲਣਾ heavy", "ਨਾਨਕ light"]],
  // ੴ is one word, "ik oankaar" two: each script counts its own.
  [
    "Japji Sahib",
    "english",
    "ik oankaar sat naam karataa purakh nirbhau niravair akaal moorat ajoonee saibhan gur prasaad |",
    ["niravair heavy"],
  ],
  [
    "Japji Sahib",
    "punjabi",
    "ੴ ਸਤਿ ਨਾਮੁ ਕਰਤਾ ਪੁਰਖੁ ਨਿਰਭਉ ਨਿਰਵੈਰੁ ਅਕਾਲ ਮੂਰਤਿ ਅਜੂਨੀ ਸੈਭੰ ਗੁਰ ਪ੍ਰਸਾਦਿ ॥",
    ["ਨਿਰਵੈਰੁ heavy"],
  ],
  // A medium pause; in Latin, past the English lines between.
  ["Chaupai Sahib", "punjabi", "ਸ੍ਰੀ ਅਸਿਧੁਜ ਜੂ ਕਰਿਯਹੁ ਰੱਛਾ ॥੩੮੧॥", ["ਜੂ light"]],
  ["Chaupai Sahib", "hindi", "स्री असिधुज जू करियहु रच्छा ॥३८१॥", ["जू light"]],
  ["Chaupai Sahib", "english", "sree asidhuj joo kariyahu rachhaa |381|", ["joo light"]],
] as const;

describe("pause marks", () => {
  it("are off until turned on, and then mark each sample line where the database does", async () => {
    const { page } = app;
    for (const prayer of ["Japji Sahib", "Chaupai Sahib"] as const) {
      await openPrayer(page, prayer);
      expect(await view(page).locator("[data-pause]").count()).toBe(0);
      await topScreen(page).getByRole("button", { name: "Reading options" }).click();
      const item = page.getByRole("menuitemcheckbox", { name: "Pause marks" });
      expect(await item.getAttribute("aria-checked")).toBe("false");
      // Escape closes the menu without changing the setting, which must still be off for the
      // toggle that follows.
      await page.keyboard.press("Escape");
      await page.getByRole("menu").waitFor({ state: "detached" });
      await togglePauseMarks(page);
      const own = samples.filter(([p]) => p === prayer);
      // Without this, a prayer name that matches no sample would skip the loop and pass.
      expect(own.length).toBeGreaterThan(0);
      for (const [, language, line, marks] of own) {
        await reader(page).getByTestId(language).click();
        // Waits for marks in the newly chosen script before its lines are read.
        await expect
          .poll(async () => (await view(page).locator("[data-pause]").count()) > 0)
          .toBe(true);
        // Comparing with a list of one requires the line to occur exactly once in the view; a
        // missing line gives an empty list and a repeated one two entries. Its marks must match in
        // number, order and strength.
        const shown = (await markedLines(page)).filter(({ text }) => text === line);
        expect(shown, `${language}: ${line}`).toEqual([{ text: line, marks: [...marks] }]);
      }
    }
  });

  it("leave the text, its heights and its line count as they were", async () => {
    const { page } = app;
    await openPrayer(page, "Japji Sahib");
    // Every stanza laid out, so the height is the text's own, not the estimate of a skipped one.
    const measure = () =>
      view(page).evaluate((root) => {
        // The rule forces all stanzas to be laid out, and reading the rectangle does so at once.
        // It is removed again, so the page is left as it was between measurements.
        const style = document.createElement("style");
        style.textContent = "[data-piece] > div { content-visibility: visible !important }";
        document.head.append(style);
        const measured = { text: root.textContent, height: root.getBoundingClientRect().height };
        style.remove();
        return measured;
      });
    const before = await measure();
    await togglePauseMarks(page);
    // Makes sure the marks are drawn before the second measurement, which would otherwise equal
    // the first trivially.
    await expect.poll(() => view(page).locator("[data-pause]").count()).toBeGreaterThan(100);
    // Text and height must be exactly equal: a mark that added a character, or enough width to
    // wrap a line, would show up here.
    await expect.poll(measure).toEqual(before);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "reader-pause-marks");
    // Held across a restart, and turned off again.
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page).getByTestId("japji").click();
    await view(page).waitFor();
    await expect.poll(() => view(page).locator("[data-pause]").count()).toBeGreaterThan(100);
    // The setting came back as on, so the same toggle now turns it off.
    await togglePauseMarks(page);
    await expect.poll(() => view(page).locator("[data-pause]").count()).toBe(0);
  });
});
