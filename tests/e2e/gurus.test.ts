/*
 * Drives one running app through the Guru list and its biography screens, checking layout,
 * languages and scroll offsets. The app is opened once and its page is shared, so the cases run
 * one after another and the setup before each brings the page back to the list. From there `open`
 * goes to a biography and hands back its locator, `back` returns and waits for the extra screen to
 * go, and `measure` reads the laid-out boxes inside the page. The closing case looks at the errors
 * the shared app has gathered, so it has to stay last.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type App, openApp, phone, screenshot, seriousViolations, topScreen } from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
  const { page } = app;
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("gurus-card").click();
  await topScreen(page).getByTestId("guru-list").waitFor();
});
// If opening the app failed, `app` is still unset; the optional call keeps this teardown from
// adding a second error to the real one.
afterAll(async () => {
  await app?.close();
});

// In the list's order: the screen, whether its scrolled content ends with a gap.
const screens = [
  ["GuruNanak", true],
  ["AngadDev", true],
  ["AmarDas", true],
  ["RaamDas", false],
  ["ArjunDev", true],
  ["HarGovind", true],
  ["HarRai", false],
  ["HarKrishan", false],
  ["TegBahadar", true],
  ["GobindSingh", true],
] as const;

const list = (page: Page) => topScreen(page).getByTestId("guru-list");
/**
 * Counts from 0, so index 8 is the ninth card. The same index picks the row in `screens`, which is
 * why that table has to follow the list's order.
 */
const card = (page: Page, index: number) => list(page).getByRole("button").nth(index);

async function open(page: Page, index: number): Promise<Locator> {
  await card(page, index).click();
  const biography = topScreen(page).getByTestId("biography");
  await biography.waitFor();
  return biography;
}

/**
 * Waiting for the list is not enough: the biography may still be in the document. Three screens is
 * the count with the list on top, so the poll ends once the biography has gone and the next `open`
 * cannot pick it up.
 */
async function back(page: Page) {
  await page.goBack();
  await list(page).waitFor();
  await expect.poll(() => page.locator(".varolen-screen").count()).toBe(3);
}

/** The gaps and the text area as laid out, and how far the scrolled content runs past the text. */
const measure = (biography: Locator) =>
  biography.evaluate((root) => {
    // Lives inside the evaluated function because that code runs in the page and cannot reach
    // helpers in this module. Throwing names the missing selector, where a null would fail later
    // with less to go on.
    const one = (within: Element, selector: string) => {
      const found = within.querySelector<HTMLElement>(selector);
      if (!found) throw new Error(`no ${selector}`);
      return found;
    };
    const area = one(root, '[data-testid="text-area"]');
    const view = one(area, "[lang]");
    const box = area.getBoundingClientRect();
    // Turns the text's bottom edge from window coordinates into the scroller's own, so the result
    // does not depend on the offset. With the area's top at 100, an offset of 0 and the text
    // ending at 5100, this gives 5000; a scroll height of 5080 then leaves 80 after the text.
    const textEnd = view.getBoundingClientRect().bottom - box.top + area.scrollTop;
    // The shares land on fractions a hair off the whole pixel.
    const round = (x: number) => Math.round(x * 100) / 100;
    return {
      topGap: round(one(root, '[data-testid="top-gap"]').getBoundingClientRect().height),
      textArea: [round(box.width), round(box.height)],
      centred: Math.abs(box.left + box.width / 2 - root.getBoundingClientRect().width / 2) < 0.5,
      afterText: Math.round(area.scrollHeight - textEnd),
    };
  });

const ready = (page: Page) =>
  page.evaluate(async () => {
    // Screenshots taken before the fonts and pictures have arrived would differ from run to run. A
    // picture that cannot be decoded counts as settled here, so it does not stop the wait.
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))),
    );
  });

describe("the Guru list and the biography screens", () => {
  // Each case starts on the list at the phone's size, whatever the one before left.
  beforeEach(async () => {
    const { page } = app;
    await page.setViewportSize(phone);
    // A case that failed halfway can leave a biography open; going back until three screens remain
    // puts the list on top again.
    while ((await page.locator(".varolen-screen").count()) > 3) await page.goBack();
    await list(page).waitFor();
  });

  it("shows the list: ten cards, pictures 56 tall, no serious accessibility fault", async () => {
    const { page } = app;
    // A picture that did not load has a natural width of 0, and a missing one gives undefined
    // sizes, so both break the comparison. The number of rows is checked by the same comparison.
    const cards = await list(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('[role="button"]')].map((row) => {
        const img = row.querySelector("img");
        const height = Math.round(row.getBoundingClientRect().height * 100) / 100;
        return [height, (img?.naturalWidth ?? 0) > 0, img?.height, img?.width];
      }),
    );
    expect(cards).toEqual(Array(10).fill([80, true, 56, 56]));
    const margin = await list(page).evaluate((el) => {
      if (!el.parentElement) throw new Error("the list stands in no body");
      const body = el.parentElement.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // The body's height comes from the window's, so edges can land a hair off the pixel.
      return [
        box.left - body.left,
        body.right - box.right,
        box.top - body.top,
        body.bottom - box.bottom,
      ].map((gap) => Math.round(gap * 100) / 100);
    });
    expect(margin).toEqual([10, 10, 10, 10]);
    await ready(page);
    await screenshot(page, "guru-list");
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("lays out every screen from a 400 × 800 window and again after a resize", async () => {
    const { page } = app;
    // The expected sizes are shares of the window: 75 % of 400 is 300 wide, 75 % of 800 is 600
    // tall, the top gap is 3 % of 800 = 24 (2 % = 16 for AmarDas), and the gap after the text is
    // 10 % = 80.
    await page.setViewportSize({ width: 400, height: 800 });
    for (const [index, [name, gapBelow]] of screens.entries()) {
      const biography = await open(page, index);
      expect(await biography.getAttribute("data-screen")).toBe(name);
      // The app lays out again on the window's resize event: wait for it, not for a time.
      await expect
        .poll(() => measure(biography))
        .toEqual({
          topGap: name === "AmarDas" ? 16 : 24,
          textArea: [300, 600],
          centred: true,
          afterText: gapBelow ? 80 : 0,
        });
      // These two differ in both respects: AmarDas has the smaller top gap and a gap after its
      // text, HarRai the larger one and none. At 360 × 1000 the same shares give 270 × 750, top
      // gaps of 20 and 30, and 100 or 0 after the text.
      if (name === "AmarDas" || name === "HarRai") {
        await page.setViewportSize({ width: 360, height: 1000 });
        await expect
          .poll(() => measure(biography))
          .toEqual({
            topGap: name === "AmarDas" ? 20 : 30,
            textArea: [270, 750],
            centred: true,
            afterText: gapBelow ? 100 : 0,
          });
        // The next round of the loop expects the first window size again.
        await page.setViewportSize({ width: 400, height: 800 });
      }
      await back(page);
    }
  });

  it("the ninth card opens Guru Teg Bahadar in Gurmukhi; the language switches, the offset stays", async () => {
    const { page } = app;
    // At 412 × 915 the list runs a little past the screen: scroll it to its end.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const listOffset = await list(page).evaluate((el) => el.scrollTop);
    // With an offset of 0 the check after coming back would also pass for a list that had jumped
    // to its top.
    expect(listOffset).toBeGreaterThan(0);

    const biography = await open(page, 8);
    const area = biography.getByTestId("text-area");
    const shown = () =>
      area.evaluate((el) => {
        const view = el.querySelector("[lang]");
        return [view?.getAttribute("lang"), view?.querySelector("h2")?.textContent];
      });
    // The locator must match a single element, so two pressed language buttons would make this
    // throw instead of quietly reading the first.
    const pressed = () => biography.locator('[aria-pressed="true"]').getAttribute("data-testid");
    expect(await topScreen(page).locator("h1").textContent()).toBe("Guru Teg Bahadar");
    expect([await pressed(), ...(await shown())]).toEqual([
      "punjabi",
      "pa",
      "ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ \n (1621 – 1675)",
    ]);
    await ready(page);
    await screenshot(page, "guru-teg-bahadar-punjabi");
    expect(await seriousViolations(page)).toEqual([]);

    // The same scroller stays, so the offset survives a change of language.
    await area.evaluate((el) => el.scrollTo(0, 1500));
    await biography.getByTestId("hindi").click();
    expect([await pressed(), (await shown())[0]]).toEqual(["hindi", "hi"]);
    // The browser clamps an offset to the scroller's end, so this also needs the Hindi text to run
    // at least 1500 past the area.
    expect(await area.evaluate((el) => el.scrollTop)).toBe(1500);
    await area.evaluate((el) => el.scrollTo(0, 0));
    await ready(page);
    await screenshot(page, "guru-teg-bahadar-hindi");

    await biography.getByTestId("english").click();
    expect([await pressed(), ...(await shown())]).toEqual([
      "english",
      "en",
      "Guru Teg Bahadar Ji \n (1621 – 1675)",
    ]);
    await ready(page);
    await screenshot(page, "guru-teg-bahadar-english");

    await back(page);
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(listOffset);
    // English was chosen last, yet a newly opened biography starts in Punjabi: the choice is not
    // carried over.
    const again = await open(page, 8);
    expect(await again.locator('[aria-pressed="true"]').getAttribute("data-testid")).toBe(
      "punjabi",
    );
    expect(await again.getByTestId("PunjabiText").getAttribute("lang")).toBe("pa");
    await back(page);
  });

  it("a shorter text brings the scroller to rest at its new end", async () => {
    const { page } = app;
    const biography = await open(page, 6);
    const area = biography.getByTestId("text-area");
    const end = () =>
      area.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));
    await biography.getByTestId("english").click();
    // Asking for the full scroll height overshoots, and the browser stops at the largest offset
    // there is, which `end` then reads.
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const { top: englishEnd } = await end();
    await biography.getByTestId("hindi").click();
    const { top, max } = await end();
    // Texts of equal length would prove nothing about clamping. If English ended at 5000 and Hindi
    // at 4200, the scroller must rest at 4200; if Hindi ended at 5600, it would stay at 5000.
    expect(max).not.toBe(englishEnd);
    expect(top).toBe(Math.min(englishEnd, max));
    await back(page);
  });

  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
