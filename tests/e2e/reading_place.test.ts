// The reader's place in Sukhmani Sahib, kept on the device and offered back: the screen still
// opens in Gurmukhi at 22 at the top, and Continue takes the reader back to the same stanza in
// the same script and size, and the recitation to where it was.
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type App,
  audio,
  openApp,
  phone,
  reader,
  screenshot,
  seriousViolations,
  textView,
  topScreen,
} from "./support";
import { secondsOf } from "./watched_page";

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});
// Each test on the home menu of a page of its own, with no place kept.
beforeEach(async () => {
  const page = await app.renew();
  await page.getByRole("button", { name: "Continue" }).click();
});

const area = (page: Page) => reader(page).getByTestId("text-area");
const shown = (page: Page) =>
  textView(page).evaluate((view) => ({
    view: view.getAttribute("data-view"),
    size: getComputedStyle(view.querySelector("[data-piece]") as Element).fontSize,
    scrollTop: (view.closest("[data-testid='text-area']") as HTMLElement).scrollTop,
  }));
const offer = (page: Page) => topScreen(page).getByRole("alert");
const seconds = async (page: Page) => (await audio.state(page))?.currentTime ?? 0;
const sukhmaniKey = "varolen.place.EnglishSukhmaniSahib";

async function openSukhmani(page: Page): Promise<Locator> {
  const list = topScreen(page).getByTestId("prayer-list");
  if (!(await list.isVisible())) await topScreen(page).getByTestId("prayers-card").click();
  await list.getByRole("button", { name: /Sukhmani Sahib/ }).click();
  await textView(page).waitFor();
  await expect.poll(async () => (await audio.state(page))?.src ?? "").toMatch(/sukhmani_sahib/);
  return reader(page);
}

/**
 * Where an ashtpadi (its salok, the stanza after the one ending |8|n - 1|) stands in the Latin
 * text area: its first line's top, the area's height and the line.
 */
const ashtpadi = (page: Page, n: number) =>
  area(page).evaluate((el, before) => {
    // As read: without the joiners and no-break spaces that hold a verse end to its word.
    const text = (b: Element) =>
      (b.textContent ?? "").replace(/\u2060/g, "").replace(/\u00a0/g, " ");
    const blocks = [...el.querySelectorAll("[data-piece] > [data-line]")];
    const i = blocks.findIndex((b) => text(b).trimEnd().endsWith(`|8|${before}|`));
    const block = blocks[i + 1] as HTMLElement;
    const top = block.getBoundingClientRect().top - el.getBoundingClientRect().top - el.clientTop;
    return { top, height: el.clientHeight, first: text(block).split("\n")[0] };
  }, n - 1);

/** Scrolls an ashtpadi to the top as a reader would; stanzas coming near take their real heights. */
async function scrollToAshtpadi(page: Page, n: number) {
  await expect
    .poll(async () => {
      const { top } = await ashtpadi(page, n);
      await area(page).evaluate((el, by) => el.scrollBy(0, by), top);
      return Math.abs(top) < 1;
    })
    .toBe(true);
}

/** The twelfth ashtpadi's first line lies in the top fifth of the text area. */
async function expectTwelfthAtTop(page: Page) {
  await expect
    .poll(async () => {
      const { top, height } = await ashtpadi(page, 12);
      return top >= -2 && top <= height / 5;
    })
    .toBe(true);
}

async function expectOpening(page: Page) {
  expect(await shown(page)).toEqual({ view: "SukhmaniSahibPunjabi", size: "22px", scrollTop: 0 });
}

/**
 * A first reading, as a reader leaves it: Sukhmani Sahib in Latin at 30, the twelfth ashtpadi
 * at the top and the recitation past its first minute, then back to the prayer list. Returns
 * the recitation's position at the moment of leaving.
 */
async function leaveAtTwelfth(page: Page): Promise<number> {
  const screen = await openSukhmani(page);
  expect(await offer(page).count()).toBe(0);
  await screen.getByTestId("english").click();
  for (let i = 0; i < 8; i++) await screen.getByTestId("zoom_text").click();
  expect(await shown(page)).toMatchObject({ view: "SukhmaniSahib", size: "30px" });

  await scrollToAshtpadi(page, 12);
  expect((await ashtpadi(page, 12)).first).toBe("salok |");

  // Past its first minute: the reader taps the slider at 60 % of the two-minute sample, once
  // its length is known (the first request of a fresh checkout encodes it).
  const readout = screen.getByTestId("recitation-readout");
  await expect.poll(() => readout.textContent(), { timeout: 30_000 }).toMatch(/ \/ 0:02:00$/);
  const slider = screen.getByTestId("position_slider");
  const box = await slider.boundingBox();
  if (!box) throw new Error("no slider");
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
  await expect.poll(() => seconds(page)).toBeGreaterThan(70);
  await expect.poll(async () => secondsOf(await readout.textContent()) ?? 0).toBeGreaterThan(71);
  const kept = await seconds(page);
  await page.goBack();
  await topScreen(page).getByTestId("prayer-list").waitFor();
  return kept;
}

describe("continue where you left off, in Sukhmani Sahib", () => {
  it("keeps Latin at 30, the twelfth ashtpadi and the recitation, and offers them back", async () => {
    const { page } = app;
    const kept = await leaveAtTwelfth(page);

    const screen = await openSukhmani(page);
    const readout = screen.getByTestId("recitation-readout");
    await expectOpening(page);
    // The recitation starts from its beginning, as on every opening.
    await expect.poll(() => seconds(page)).toBeLessThan(10);
    // Read in Latin, named in Latin.
    await expect(offer(page).textContent()).resolves.toContain("Continue from Ashtpadi 12?");
    const action = offer(page).getByRole("button", { name: "Continue from Ashtpadi 12" });
    expect(await action.isVisible()).toBe(true);
    // It stands clear of the size buttons.
    const notice = await offer(page).boundingBox();
    const strip = await reader(page).getByTestId("size-strip").boundingBox();
    expect((notice?.y ?? 0) + (notice?.height ?? 0)).toBeLessThanOrEqual(strip?.y ?? 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "reader-continue-offer");
    expect(await seriousViolations(page)).toEqual([]);

    // Reached from the keyboard.
    await action.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => shown(page)).toMatchObject({ view: "SukhmaniSahib", size: "30px" });
    expect(await reader(page).getByTestId("english").getAttribute("aria-pressed")).toBe("true");
    await expectTwelfthAtTop(page);
    await expect.poll(async () => Math.abs((await seconds(page)) - kept)).toBeLessThan(2);
    await expect
      .poll(async () => Math.abs((secondsOf(await readout.textContent()) ?? 0) - kept))
      .toBeLessThan(2);
    await expect.poll(() => offer(page).count()).toBe(0);
    await screenshot(page, "reader-continued");
    // Paused and played again, it goes on from there, not from the start.
    await screen.getByTestId("pause_button").click();
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
    await screen.getByTestId("play_button").click();
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
    // Started over, it would take a minute to get there.
    await expect.poll(() => seconds(page)).toBeGreaterThan(kept - 2);
  });

  it("brings the same stanza to the top at another window width", async () => {
    const { page } = app;
    const kept = await leaveAtTwelfth(page);
    await page.setViewportSize({ width: 320, height: 700 });
    try {
      await openSukhmani(page);
      await expectOpening(page);
      await offer(page).getByRole("button", { name: "Continue from Ashtpadi 12" }).click();
      await expect.poll(() => shown(page)).toMatchObject({ view: "SukhmaniSahib", size: "30px" });
      await expectTwelfthAtTop(page);
      await expect.poll(async () => Math.abs((await seconds(page)) - kept)).toBeLessThan(2);
    } finally {
      await page.goBack();
      await topScreen(page).getByTestId("prayer-list").waitFor();
      await page.setViewportSize(phone);
    }
  });

  it("keeps the place when the app is closed in the middle of reading", async () => {
    const { page } = app;
    await leaveAtTwelfth(page);
    await openSukhmani(page);
    await offer(page).getByRole("button", { name: "Continue from Ashtpadi 12" }).click();
    await expectTwelfthAtTop(page);
    // Read on, and the page goes at once: the place is written as it goes.
    await scrollToAshtpadi(page, 13);
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await openSukhmani(page);
    await expectOpening(page);
    await expect(offer(page).textContent()).resolves.toContain("Continue from Ashtpadi 13?");
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
  });

  it("left alone, the offer changes nothing: the screen is as every opening leaves it", async () => {
    const { page } = app;
    await leaveAtTwelfth(page);
    const screen = await openSukhmani(page);
    await expectOpening(page);
    await offer(page).waitFor();
    // The notice goes by itself (a pointer resting on it would hold it).
    await page.mouse.move(0, 0);
    await expect.poll(() => offer(page).count(), { timeout: 20_000 }).toBe(0);
    await expectOpening(page);
    expect(await seconds(page)).toBeLessThan(30);
    // A size or script change still keeps the pixel offset, not the verse.
    await area(page).evaluate((el) => {
      el.scrollTop = 1500;
    });
    await screen.getByTestId("english").click();
    await screen.getByTestId("zoom_text").click();
    expect(await shown(page)).toEqual({ view: "SukhmaniSahib", size: "23px", scrollTop: 1500 });
  });

  it("a prayer read to its end offers nothing", async () => {
    const { page } = app;
    await leaveAtTwelfth(page);
    await openSukhmani(page);
    await offer(page).waitFor();
    // The reader scrolls on to the last verse.
    const box = await area(page).boundingBox();
    if (!box) throw new Error("no text area");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 200_000);
        // Stanzas coming into view take their real heights a frame later: still at the end?
        return area(page).evaluate(async (el) => {
          for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        });
      })
      .toBe(true);
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), sukhmaniKey)).toBeNull();

    await openSukhmani(page);
    await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
    expect(await offer(page).count()).toBe(0);
    await expectOpening(page);
  });

  it("taken up while the rest of the text is still being measured, stays at the top once it is", async () => {
    const { page } = app;
    const screen = await openSukhmani(page);
    await screen.getByTestId("english").click();
    await scrollToAshtpadi(page, 12);
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
    // A new start measures the text anew, in idle time; the page's idle callbacks wait here
    // until the test lets them go, so the place is taken up while the heights are estimates.
    await page.addInitScript(() => {
      const held: IdleRequestCallback[] = [];
      const request = window.requestIdleCallback.bind(window);
      let holding = true;
      window.requestIdleCallback = (run, options) => {
        if (!holding) return request(run, options);
        held.push(run);
        return 0;
      };
      Object.assign(window, {
        __releaseIdle: () => {
          holding = false;
          for (const run of held.splice(0)) request(run);
        },
      });
    });
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await openSukhmani(page);
    await offer(page).getByRole("button", { name: "Continue from Ashtpadi 12" }).click();
    await expect.poll(() => shown(page)).toMatchObject({ view: "SukhmaniSahib", size: "22px" });
    await expectTwelfthAtTop(page);
    const pending = () => area(page).evaluate((el) => !!el.querySelector("[data-heights]"));
    expect(await pending()).toBe(true);

    await page.evaluate(() => (window as unknown as { __releaseIdle(): void }).__releaseIdle());
    await expect.poll(pending).toBe(false);
    await expectTwelfthAtTop(page);
    await page.goBack();
    await topScreen(page).getByTestId("prayer-list").waitFor();
  });

  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
