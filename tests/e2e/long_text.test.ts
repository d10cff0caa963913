/*
 * Opens one long text in a real browser page and compares the scroll height its text area reports
 * with the height once its stanza blocks are forced to lay out, then checks that scrolling to the
 * end shows the last character. Most tests share the page opened in beforeAll, so each of these
 * sets its own size with setSize and its script with freshView instead of relying on what the test
 * before it left. Readings are taken after frames has let the browser render, and the app's
 * collected errors are checked last.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type App, openApp, topScreen } from "./support";

// The longest view, Sukhmani Sahib: its stanzas are drawn only near the screen, so the heights
// of the others are worked out beforehand. The scrollbar must not drift and the end must be
// reachable, whatever has been drawn so far.

let app: App;
beforeAll(async () => {
  // Fonts are awaited before any test runs, because a fallback font has other line heights and
  // widths, and heights taken with it would change once the real one arrives.
  app = await openApp();
  const { page } = app;
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByText("Sukhmani Sahib").first().click();
  await area(page).locator("[data-piece]").first().waitFor();
  await page.evaluate(() => document.fonts.ready);
});
afterAll(async () => {
  await app?.close();
});

/**
 * A locator is resolved anew at each use, so this keeps pointing at the text area of whichever
 * screen is on top.
 */
const area = (page: Page): Locator => topScreen(page).getByTestId("text-area");
/**
 * The first callback runs before the next frame is laid out and painted, the second one frame
 * later, so a full frame has been rendered by the time this resolves.
 */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );

/**
 * A view of another script and back: one made out of sight and never drawn, or one drawn before
 * at another size. A text shown for the first time is measured beyond its first screenful in
 * idle time; that is waited for.
 */
async function freshView(page: Page, language: "english" | "punjabi" | "hindi") {
  // English is left by way of Punjabi, the other two by way of English, so the second click is a
  // real change of view.
  const other = language === "english" ? "punjabi" : "english";
  await topScreen(page).getByTestId(other).click();
  await topScreen(page).getByTestId(language).click();
  await frames(page);
  await page.waitForFunction(() => !document.querySelector('[data-heights="pending"]'));
}

/**
 * Clicks one step at a time until the first piece's computed font size equals px. px must be a
 * size the buttons land on exactly: with a target between two steps the loop would go up and down
 * until the test times out.
 */
async function setSize(page: Page, px: number) {
  const size = () =>
    area(page)
      .locator("[data-piece]")
      .first()
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  for (let now = await size(); now !== px; now = await size()) {
    await topScreen(page)
      .getByTestId(now < px ? "zoom_text" : "zoomout_text")
      .click();
  }
}

/** Whether the text's last character lies inside the scroller. */
const lastLineShown = (page: Page) =>
  area(page).evaluate((scroller) => {
    // Walks the text nodes in document order and keeps the latest one holding more than white
    // space, so trailing blank nodes do not count as the end.
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (/\S/.test((n as Text).data)) last = n as Text;
    }
    if (!last) return false;
    // The kept node has a visible character, so end is at least 1 and the range below is valid.
    // For "vaar |" followed by a newline the length is 7, end is 6, and the range from 5 to 6
    // covers the bar alone.
    const end = last.data.trimEnd().length;
    const range = document.createRange();
    range.setStart(last, end - 1);
    range.setEnd(last, end);
    const line = range.getBoundingClientRect();
    const box = scroller.getBoundingClientRect();
    // One pixel of slack on both edges allows for fractional positions in the rectangles.
    return line.bottom <= box.bottom + 1 && line.top >= box.top - 1;
  });

describe("the scroll height of Sukhmani Sahib", () => {
  it.each([
    ["english", 22],
    ["punjabi", 43],
    ["hindi", 12],
  ] as const)(
    "stays within a hundredth of the drawn height while the %s view at %i px is scrolled through",
    async (language, px) => {
      const { page } = app;
      await setSize(page, px);
      await freshView(page, language);
      const heights: number[] = [];
      const scroller = area(page);
      // Starting with end at 1 lets the first pass run; after that end is the greatest scroll
      // offset as just measured, since the height may shift on the way. Steps of three screen
      // heights leave stanzas between them undrawn, so the readings mix drawn and estimated
      // heights. With a client height of 600 and a scroll height of 10000, end is 9400 and the
      // stops are 0, 1800, 3600, 5400, 7200 and 9000.
      for (let at = 0, end = 1; at < end; ) {
        const step = await scroller.evaluate((el, to) => {
          el.scrollTop = to;
          return {
            height: el.scrollHeight,
            end: el.scrollHeight - el.clientHeight,
            by: el.clientHeight,
          };
        }, at);
        heights.push(step.height);
        end = step.end;
        at += step.by * 3;
        // Gives the stanzas near the new position a chance to be drawn before the next reading.
        await frames(page);
      }
      // The real height: every stanza drawn.
      const real = await scroller.evaluate(async (el) => {
        const blocks = [...el.querySelectorAll<HTMLElement>("[data-piece] > div")];
        // The inline style overrides the stylesheet, and reading scrollHeight then forces the
        // layout at once. Setting it back to the empty string removes the inline value, so the
        // stylesheet applies again for the tests that follow.
        for (const b of blocks) b.style.contentVisibility = "visible";
        const height = el.scrollHeight;
        for (const b of blocks) b.style.contentVisibility = "";
        return height;
      });
      // With just a few readings the worst one would say little about drifting during a scroll.
      expect(heights.length).toBeGreaterThan(5);
      // The largest error relative to the real height: with 50000 real, a reading of 49600 is off
      // by 0.008 and passes, one of 49400 is off by 0.012 and fails.
      const worst = Math.max(...heights.map((h) => Math.abs(h - real) / real));
      expect(worst).toBeLessThanOrEqual(0.01);
    },
  );

  it("is right again after a size change, also for the stanzas drawn at the size before", async () => {
    const { page } = app;
    await setSize(page, 22);
    await freshView(page, "english");
    const scroller = area(page);
    for (let at = 0, end = 1; at < end; ) {
      const step = await scroller.evaluate((el, to) => {
        el.scrollTop = to;
        return { end: el.scrollHeight - el.clientHeight, by: el.clientHeight };
      }, at);
      end = step.end;
      // One screen height per step, not three as above, so no stretch of the text is jumped over
      // and the stanzas get drawn at size 22.
      at += step.by;
      await frames(page);
    }
    // Back at the top, the stanzas drawn at 22 are mostly far from the screen when the size
    // changes, so their heights must be right without a new drawing.
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await topScreen(page).getByTestId("zoom_text").click();
    await frames(page);
    const { shown, real } = await scroller.evaluate((el) => {
      // Has to be read before the blocks are made visible, or both numbers would be the fully
      // drawn height.
      const shown = el.scrollHeight;
      const blocks = [...el.querySelectorAll<HTMLElement>("[data-piece] > div")];
      for (const b of blocks) b.style.contentVisibility = "visible";
      const real = el.scrollHeight;
      for (const b of blocks) b.style.contentVisibility = "";
      return { shown, real };
    });
    expect(Math.abs(shown - real) / real).toBeLessThanOrEqual(0.01);
  });

  it("is right for a script's view made out of sight at another size, shown at this one", async () => {
    const { page } = app;
    await setSize(page, 22);
    await freshView(page, "english");
    // The other scripts' views are made in idle time once the shown text is measured.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestIdleCallback(() => requestIdleCallback(() => requestIdleCallback(done))),
        ),
    );
    // The size changes while English is showing. Hindi is then opened directly and not through
    // freshView, whose wait for pending heights would hide an estimate that is wrong at first.
    await setSize(page, 30);
    await topScreen(page).getByTestId("hindi").click();
    await frames(page);
    const { size, shown, real } = await area(page).evaluate((el) => {
      const piece = el.querySelector("[data-piece]") as HTMLElement;
      const shown = el.scrollHeight;
      const blocks = [...el.querySelectorAll<HTMLElement>("[data-piece] > div")];
      for (const b of blocks) b.style.contentVisibility = "visible";
      const real = el.scrollHeight;
      for (const b of blocks) b.style.contentVisibility = "";
      return { size: getComputedStyle(piece).fontSize, shown, real };
    });
    // These two checks make sure that the heights compared belong to the Hindi view at the new
    // size.
    expect(size).toBe("30px");
    expect(await area(page).locator("[data-view]").getAttribute("data-view")).toMatch(/Hindi$/);
    expect(Math.abs(shown - real) / real).toBeLessThanOrEqual(0.01);
  });
});

describe("the end of Sukhmani Sahib", () => {
  it.each([
    ["a jump", "instant"],
    ["a smooth scroll", "smooth"],
  ] as const)("shows the last line after %s to the end", async (_, behavior) => {
    const { page } = app;
    await setSize(page, 22);
    await freshView(page, "english");
    // The target is the scroll height at the moment of the call. It lies past the greatest
    // possible offset, so the browser clamps it to the end.
    await area(page).evaluate(
      (el, b) => el.scrollTo({ top: el.scrollHeight, behavior: b }),
      behavior,
    );
    // Polled because a smooth scroll takes time and stanzas are drawn as it nears them.
    await expect.poll(() => lastLineShown(page), { timeout: 15_000 }).toBe(true);
  });

  it("keeps the pixel offset, not the end, when the size changes there", async () => {
    const { page } = app;
    await setSize(page, 22);
    await freshView(page, "english");
    await area(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => lastLineShown(page)).toBe(true);
    // Read back after the browser has clamped it, so this is the real offset at the end and can be
    // compared exactly after the zoom.
    const offset = await area(page).evaluate((el) => el.scrollTop);
    await topScreen(page).getByTestId("zoom_text").click();
    await frames(page);
    expect(await area(page).evaluate((el) => el.scrollTop)).toBe(offset);
  });

  it.each([
    ["a jump", "instant"],
    ["a smooth scroll", "smooth"],
  ] as const)(
    "shows the last line after %s to the end made while the rest is still being measured",
    async (_, behavior) => {
      // A new page: nothing of the text measured yet.
      const page = await app.renew();
      await page.getByRole("button", { name: "Continue" }).click();
      await topScreen(page).getByTestId("prayers-card").click();
      // Set up before the click that opens the text, so the observer sees the reader being added.
      // Attributes are watched too, as the pending mark may be put on an element already there.
      await page.evaluate((b) => {
        // The jump in the task that sets the reader up, before any idle time can measure more.
        const watch = new MutationObserver(() => {
          const scroller = document.querySelector<HTMLElement>(
            '.varolen-screen:not([inert]) [data-testid="text-area"]',
          );
          if (!scroller?.querySelector('[data-heights="pending"]')) return;
          // Disconnecting comes first, because the attribute written next is itself a mutation and
          // would call the observer again.
          watch.disconnect();
          scroller.dataset.jumped = "";
          scroller.scrollTo({ top: scroller.scrollHeight, behavior: b });
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true });
      }, behavior);
      await topScreen(page).getByText("Sukhmani Sahib").first().click();
      // The mark proves that the jump was made while heights were pending. Without this wait the
      // next one could pass before the reader exists.
      await area(page).and(page.locator("[data-jumped]")).waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-heights="pending"]'));
      await expect.poll(() => lastLineShown(page), { timeout: 15_000 }).toBe(true);
    },
  );

  // Placed last so that it covers the tests run before it on this app.
  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
