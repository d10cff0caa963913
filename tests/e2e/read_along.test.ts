/*
 * Drives the app in a browser and checks the reader while a recitation plays: which line is
 * marked, where the text scrolls, and what taps, wheels and pinches do. The tests share one app
 * opened up front, and after each test its faults and errors are emptied and its page is sent back
 * to the welcome screen, which is where openPrayer has to start. Expected values come from the
 * timings files the server hands out, read through the page and compared with the audio element's
 * own time. Tests that need other browser settings open a context of their own and close it
 * themselves.
 */
import { spawnSync } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "../../scripts/ensure_chromium.mjs";
import { must } from "../../src/test_support/must";
import { type App, audio, openApp, phone, reader, screenshot, topScreen } from "./support";

/**
 * Shared by the whole file, so a test must leave nothing behind in it that afterEach does not
 * undo.
 */
let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  // The optional call covers a failed openApp: app is then still unset, and a second error here
  // would hide the first.
  await app?.close();
});
afterEach(async () => {
  app.server.clearFaults();
  // Emptied in place rather than replaced, so code that holds this same array keeps adding to the
  // one the tests read.
  app.errors.length = 0;
  // Back to the home menu, whatever the test left open.
  const { page } = app;
  // A full load also drops what tests hang on window, such as __seen, __hand and __scrolling,
  // along with their listeners.
  await page.goto(app.server.url);
  await page.getByTestId("welcome").waitFor();
});

/**
 * Maps a line's id to its start in milliseconds; the audio element counts in seconds, hence the
 * factor of 1000 wherever the two meet.
 */
type TimingsFile = { version: number; lines: Record<string, number> };

/** The sample's own timings, by time. */
async function timingsOf(page: Page, name: string): Promise<[string, number][]> {
  // The fetch runs inside the page, so the path resolves against the app's own address and meets
  // any fault set on the server. A body that is not JSON makes the promise reject, which the test
  // without timings relies on.
  const file = (await page.evaluate(
    (path) => fetch(path).then((r) => r.json()),
    `/myfolder_varolen/${name}.timings.json`,
  )) as TimingsFile;
  // Sorting is needed because JavaScript lists integer-like keys in numeric order, whatever order
  // the file has. After it, an index into the array is the line's place in the recitation.
  return Object.entries(file.lines).sort((a, b) => a[1] - b[1]);
}

/** The index of the line the timings give for `ms`. */
const lineIndexAt = (lines: [string, number][], ms: number) =>
  lines.reduce((found, [, start], i) => (start <= ms ? i : found), -1);

/**
 * Goes from the welcome screen to a reader that is playing and ready for input. It returns once
 * three things hold: the text is there, the audio is running, and the screen's entrance has ended.
 */
async function openPrayer(page: Page, key: string, title: string) {
  await page.getByRole("button", { name: "Continue" }).click();
  await topScreen(page).getByTestId("prayers-card").click();
  await topScreen(page).getByTestId("prayer-list").waitFor();
  await topScreen(page).getByRole("button", { name: title }).click();
  await reader(page).locator("[data-view]").waitFor();
  // Nothing here presses play: the recitation has to start by itself. While there is no audio
  // state the value is undefined, not false, so the poll goes on.
  await expect.poll(async () => (await audio.state(page))?.paused).toBe(false);
  // A pushed screen takes pointer input once its entrance is over: touches and wheels wait.
  await page.waitForFunction(
    () => !document.querySelector(".varolen-screen:not([inert])")?.hasAttribute("data-appearing"),
  );
  void key;
}

const area = (page: Page) => reader(page).getByTestId("text-area");
/** The ids of the lines marked as being recited (one, or none). */
const marked = (page: Page) =>
  area(page).evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[aria-current="true"]')].map((e) => e.dataset.id),
  );
/** Where the marked line stands in the text area: its top and bottom as shares of its height. */
const markedPlace = (page: Page) =>
  area(page).evaluate((el) => {
    const line = el.querySelector('[aria-current="true"]');
    // No mark gives null, which inUpperPart counts as a failure, so a poll simply tries again.
    if (!line) return null;
    const box = el.getBoundingClientRect();
    const rect = line.getBoundingClientRect();
    // With a text area 600 pixels high, a line from 120 to 180 pixels below its top gives 0.2 and
    // 0.3. A line scrolled out above gives a negative top.
    return {
      top: (rect.top - box.top) / el.clientHeight,
      bottom: (rect.bottom - box.top) / el.clientHeight,
    };
  });
/** Taps the middle of a line of the text, found by its id. */
async function tapLine(page: Page, id: string) {
  // The point is worked out from the text itself, because a line has no element of its own to aim
  // at: a stanza lists its line ids in data-ids, in the order of the lines in its text.
  const point = await area(page).evaluate((el, wanted) => {
    for (const stanza of el.querySelectorAll<HTMLElement>("[data-ids]")) {
      const index = (stanza.dataset.ids ?? "").split(" ").indexOf(wanted);
      if (index < 0) continue;
      const lines = (stanza.textContent ?? "").split("\n");
      // Counts the characters before the wanted line, adding one for each line break. For the
      // lines "ab" and "cde", index 1 starts at 2 + 1 = 3.
      const from = lines.slice(0, index).reduce((n, line) => n + line.length + 1, 0);
      // Walk the text nodes to the line's first and last characters.
      const range = document.createRange();
      const walker = document.createTreeWalker(stanza, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const length = (n as Text).length;
        // The first node that reaches past the offset holds the line's start. With nodes of 5 and
        // 10 characters and an offset of 8, the second is taken, at 8 - 5 = 3.
        if (seen + length > from) {
          range.setStart(n, from - seen);
          // The end is capped at this node's length, since an offset beyond it would throw. A line
          // that runs on into another node is then tapped in the middle of its first part.
          range.setEnd(n, Math.min(length, from - seen + (lines[index]?.length ?? 0)));
          break;
        }
        seen += length;
      }
      // A wrapped line has one rectangle for each row. The first row is used, as the middle of the
      // box around all rows might fall where there is no text.
      const rect = range.getClientRects()[0] ?? range.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  }, id);
  if (!point) throw new Error(`no line ${id}`);
  // Mouse clicks take viewport coordinates and do not scroll, unlike a click on a locator, so the
  // caller must have the line in view already.
  await page.mouse.click(point.x, point.y);
}

/**
 * The whole line must lie within the top 65 % of the text area: 0.2 to 0.3 passes, while 0.6 to
 * 0.7 fails, as does a line cut off at the top.
 */
const inUpperPart = (place: { top: number; bottom: number } | null) =>
  place !== null && place.top >= 0 && place.bottom <= 0.65;

/** What the page saw of the text's offset around the reader's hand. */
interface Hand {
  /**
   * Set by the first scroll event after the listener is added, which tells the test that the text
   * is on its way.
   */
  moving: boolean;
  /**
   * The offset at the moment the hand came down; null until then.
   */
  at: number | null;
  /**
   * The offset seen last, against which the next scroll event is compared to find its direction.
   */
  last: number;
  /**
   * Becomes true if the text moves down even once after the hand came, and is never set back.
   */
  downAfter: boolean;
}

/** The reader's hand on the middle of the text: one wheel notch up, or a finger's short drag down. */
const hands: [string, (page: Page) => Promise<void>][] = [
  [
    "one wheel notch",
    async (page) => {
      const box = must(await area(page).boundingBox(), "the text area's box");
      // The wheel acts on what is under the pointer, so the pointer has to be over the text first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -100);
    },
  ],
  [
    "a finger's drag",
    async (page) => {
      const box = must(await area(page).boundingBox(), "the text area's box");
      const x = box.x + box.width / 2;
      // Starts a third of the way down, leaving room below for the drag's six steps of 20 pixels,
      // 120 in all.
      const y = box.y + box.height / 3;
      // Touches go in through the browser's own input channel, so that they scroll the text as a
      // finger would. Dragging down lowers scrollTop, the same direction as the wheel notch above.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      for (let i = 1; i <= 6; i++) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x, y: y + i * 20 }],
        });
        // One frame between moves gives the page time to act on each, so that the drag is not one
        // single jump.
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  ],
];

describe("reading along", () => {
  it("marks the line the timings give for the element's time over a whole recording, in all three scripts", async () => {
    const { page } = app;
    await openPrayer(page, "japji", "Japji Sahib");
    const lines = await timingsOf(page, "japji_sahib");
    // At each report of the element's time: the time and what is marked, after the app's own
    // handler has run; the script changes at every second line.
    await page.evaluate(() => {
      const element = document.querySelector("audio");
      if (!element) throw new Error("no audio element");
      // The samples are kept in the page: time and mark are read in the same event there, whereas
      // two calls from the test would let the recitation play on between them.
      const w = window as unknown as { __seen: { ms: number; ids: string[]; view: string }[] };
      w.__seen = [];
      element.addEventListener("timeupdate", () => {
        const text = document.querySelector(
          '.varolen-screen:not([inert]) [data-testid="text-area"]',
        );
        if (!text) throw new Error("no text area");
        w.__seen.push({
          ms: element.currentTime * 1000,
          ids: [...text.querySelectorAll<HTMLElement>('[aria-current="true"]')].map(
            (e) => e.dataset.id ?? "",
          ),
          view: text.querySelector("[data-view]")?.getAttribute("data-view") ?? "",
        });
      });
    });
    const scripts = ["english", "hindi", "punjabi"];
    for (let n = 1; n < lines.length; n++) {
      // Waits until 300 ms into the line, so the change of script falls inside a line and not on
      // its start.
      await page.waitForFunction(
        (at) => (document.querySelector("audio")?.currentTime ?? 0) * 1000 > at + 300,
        lines[n]?.[1] ?? 0,
      );
      // At n = 2 the index is 1, Hindi; at n = 4 it is 2, Punjabi; at n = 6 it is 0, back to
      // English.
      if (n % 2 === 0)
        await reader(page)
          .getByTestId(scripts[(n / 2) % 3] ?? "english")
          .click();
    }
    await page.waitForFunction(() => document.querySelector("audio")?.ended);
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { ms: number; ids: string[]; view: string }[] }).__seen,
    );
    // Equality of the sets also catches a sample without a view, which would have been recorded as
    // an empty string.
    expect(new Set(seen.map((s) => s.view))).toEqual(
      new Set(["JaapjiSahib", "JaapjiSahibHindi", "JaapjiSahibPunjabi"]),
    );
    // A sample is at fault if it has no mark or several, if the mark is more than one line off, or
    // if it is one line off away from a line's start. With a start at 9000 ms, the previous line
    // may still be marked at 9300 but not at 9500.
    const faults = seen.filter(({ ms, ids }) => {
      if (ids.length !== 1) return true;
      const expected = lineIndexAt(lines, ms);
      const shown = lines.findIndex(([id]) => id === ids[0]);
      return Math.abs(shown - expected) > 1 || (shown !== expected && !nearBoundary(lines, ms));
    });
    expect(faults).toEqual([]);
    // An empty list of faults would prove little with few samples, so there must be more than four
    // for each line on average.
    expect(seen.length).toBeGreaterThan(lines.length * 4);
    expect(app.errors).toEqual([]);
  });

  it.each(hands)(
    "follows, stops at %s, comes back with Follow; seeking and a tap on a line move it",
    async (_, hand) => {
      const { page } = app;
      await openPrayer(page, "sukhmani", "Sukhmani Sahib");
      const lines = await timingsOf(page, "sukhmani_sahib");
      // Lands 100 ms past the line's start, clear of rounding that could leave the time in the
      // line before.
      const seek = (ms: number) =>
        page.evaluate((at) => {
          const element = document.querySelector("audio");
          if (!element) throw new Error("no audio element");
          element.currentTime = at / 1000 + 0.1;
        }, ms);
      // A seek on: the mark moves there and the text follows it to the upper part.
      const [early, earlyStart] = lines[10] ?? ["", 0];
      await seek(earlyStart);
      await expect.poll(() => marked(page)).toEqual([early]);
      await expect.poll(async () => inUpperPart(await markedPlace(page))).toBe(true);
      // Shows that the text really moved, since the line could otherwise have been in the upper
      // part from the beginning.
      expect(await area(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expect(reader(page).getByRole("button", { name: "Follow" }).count()).resolves.toBe(0);
      // The picture waits for the fonts, so that it does not catch the text in a fallback face.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, "reader-following");

      // A seek far on, and the hand moves the text back while it is on its way down to the line:
      // following stops, "Follow" shows, and the text stays where the hand put it.
      await area(page).evaluate((el) => {
        const seen = window as unknown as { __hand: Hand };
        const hand: Hand = { moving: false, at: null, last: 0, downAfter: false };
        seen.__hand = hand;
        // The comparison must come before last is updated. With the hand at 900, a scroll to 860
        // is fine, and a later one to 870 sets downAfter.
        el.addEventListener("scroll", () => {
          hand.moving = true;
          if (hand.at !== null && el.scrollTop > hand.last) hand.downAfter = true;
          hand.last = el.scrollTop;
        });
        // Not passive, so the offset is read before the hand's own scroll.
        const onHand = () => {
          hand.at ??= el.scrollTop;
          // Starts the comparison afresh from the hand's offset, so that scrolling done before it
          // does not count.
          hand.last = el.scrollTop;
        };
        el.addEventListener("wheel", onHand, { once: true });
        el.addEventListener("touchstart", onHand, { once: true });
      });
      const handSeen = () => page.evaluate(() => (window as unknown as { __hand: Hand }).__hand);
      const [late, lateStart] = lines[30] ?? ["", 0];
      await seek(lateStart);
      // The hand must meet a text already in motion; coming earlier, it would test a text at rest
      // instead.
      await page.waitForFunction(() => (window as unknown as { __hand: Hand }).__hand.moving);
      await hand(page);
      const follow = reader(page).getByRole("button", { name: "Follow" });
      await follow.waitFor();
      // The hand stops the scrolling, not the marking: the line sought is still the marked one.
      expect(await marked(page)).toEqual([late]);
      // At rest (still over two frames): above where the hand found it, and never moved down
      // (towards the line) since.
      const rest = () =>
        area(page).evaluate(async (el) => {
          // Gives the offset if two frames leave it unchanged, otherwise null. The callers test
          // for null and not for truth, since 0 is a valid offset at rest.
          const top = el.scrollTop;
          for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
          return el.scrollTop === top ? top : null;
        });
      await expect.poll(rest).not.toBeNull();
      const put = await area(page).evaluate((el) => el.scrollTop);
      const seenHand = await handSeen();
      expect(seenHand.downAfter).toBe(false);
      // If the hand was never seen, at is null and the limit becomes 0, which no offset here is
      // below, so the check fails rather than passing unnoticed.
      expect(put).toBeLessThan(seenHand.at ?? 0);
      // Lets the recitation run into the following line by itself: the mark has to move on while
      // the text keeps exactly the offset the hand left.
      const next = lines[31]?.[1] ?? 0;
      await page.waitForFunction(
        (at) => (document.querySelector("audio")?.currentTime ?? 0) * 1000 > at + 300,
        next,
      );
      expect(await marked(page)).toEqual([lines[31]?.[0]]);
      expect(await area(page).evaluate((el) => el.scrollTop)).toBe(put);
      await screenshot(page, "reader-follow-button");

      await follow.click();
      await expect.poll(async () => inUpperPart(await markedPlace(page))).toBe(true);
      await expect.poll(() => follow.count()).toBe(0);
      // The tap aims at where the line stands: once the text is at rest.
      await expect.poll(rest).not.toBeNull();

      // A tap on a timed line in view moves the recitation to its start: a line already passed,
      // so only a seek brings the time back to it.
      const [tapped, tappedStart] = lines[29] ?? ["", 0];
      await tapLine(page, tapped);
      await expect
        .poll(async () => {
          const ms = ((await audio.state(page))?.currentTime ?? 0) * 1000;
          // The upper limit tells a seek to this line from a time that was simply later, and
          // leaves 1.5 seconds for the playing that goes on between polls.
          return ms >= tappedStart && ms < tappedStart + 1500;
        })
        .toBe(true);
      await expect.poll(() => marked(page)).toEqual([tapped]);

      // Paused, the mark stays where it is.
      await reader(page).getByTestId("pause_button").click();
      await expect.poll(async () => (await audio.state(page))?.paused).toBe(true);
      expect(await marked(page)).toEqual([tapped]);
      expect(app.errors).toEqual([]);
    },
  );

  // Works in two rounds. The first shows the button to learn its style classes; the second, on a
  // renewed page, checks that rules for them are there before the button shows and that showing it
  // adds none.
  it("Follow's first show inserts no style: its styles are in while the text is followed", async () => {
    const scrollAway = (page: Page) =>
      area(page).evaluate((el) => {
        // Moves the text by script, with no wheel or touch, and far enough from the recited line
        // for Follow to appear.
        el.scrollTop = el.scrollHeight / 2;
      });
    const ruleTexts = (page: Page) =>
      page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText)),
      );
    // Not a const, because renewing the app gives another page to work with.
    let { page } = app;
    await openPrayer(page, "sukhmani", "Sukhmani Sahib");
    await scrollAway(page);
    const follow = () => reader(page).getByRole("button", { name: "Follow" });
    const classes = await follow().evaluate((button) => [
      ...new Set(
        [button, ...button.querySelectorAll("*")].flatMap((el) =>
          [...el.classList].filter((c) => c.startsWith("css-")),
        ),
      ),
    ]);
    // Without any class the later poll would be satisfied at once and prove nothing.
    expect(classes.length).toBeGreaterThan(0);

    page = await app.renew();
    await openPrayer(page, "sukhmani", "Sukhmani Sahib");
    // Polled, as the styles may come in some time after the reader has opened.
    await expect
      .poll(async () => {
        const rules = (await ruleTexts(page)).join("\n");
        return classes.filter((c) => !rules.includes(`.${c}`));
      })
      .toEqual([]);
    // Taken while the text is still followed; the rules are compared by their text, so a rule that
    // merely moves does not count as new.
    const before = new Set(await ruleTexts(page));
    await scrollAway(page);
    await follow().waitFor();
    expect((await ruleTexts(page)).filter((rule) => !before.has(rule))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("a tap on a line while the text is still scrolling moves the recitation to it", async () => {
    const { page } = app;
    await openPrayer(page, "sukhmani", "Sukhmani Sahib");
    const lines = await timingsOf(page, "sukhmani_sahib");
    const [far, farStart] = lines[20] ?? ["", 0];
    await page.evaluate((at) => {
      const element = document.querySelector("audio");
      if (!element) throw new Error("no audio element");
      element.currentTime = at / 1000 + 0.1;
    }, farStart);
    await expect.poll(() => marked(page)).toEqual([far]);
    await expect.poll(async () => inUpperPart(await markedPlace(page))).toBe(true);
    // The text moves up a pixel a frame, as a slow drag does, until the tap is in.
    const from = await area(page).evaluate((el) => {
      // The flag lives on window because the loop outlasts this call, and a later call has to be
      // able to stop it.
      const w = window as unknown as { __scrolling: boolean };
      w.__scrolling = true;
      const step = () => {
        if (!w.__scrolling) return;
        el.scrollTop -= 1;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      // Returned before the first step, which waits for the next frame, so it is the offset the
      // loop starts from.
      return el.scrollTop;
    });
    await area(page).evaluate((el, top) => {
      // A few steps in: the text is scrolling when the tap comes.
      return new Promise<void>((resolve) => {
        // Looks once a frame until the loop has moved the text at least three pixels: from 500,
        // that means 497 or less.
        const check = () => (el.scrollTop <= top - 3 ? resolve() : requestAnimationFrame(check));
        check();
      });
    }, from);
    // The line before the marked one, so that only a seek brings the time back to it.
    const [tapped, tappedStart] = lines[19] ?? ["", 0];
    // Where each seek lands, read as it lands: on a busy machine the time has played on past
    // the line's start before a poll of it would run.
    await page.evaluate(() => {
      const element = document.querySelector("audio");
      const landed: number[] = [];
      // The window and the listener share this one array, so the test sees each landing as it is
      // added. It is in place before the tap, so that the tap's seek cannot be missed.
      (window as unknown as { __landed: number[] }).__landed = landed;
      element?.addEventListener("seeked", () => landed.push(element.currentTime * 1000));
    });
    await tapLine(page, tapped);
    // Within a report of the line's start.
    await page.waitForFunction(
      (start) =>
        (window as unknown as { __landed: number[] }).__landed.some(
          (ms) => ms >= start && ms < start + 1500,
        ),
      tappedStart,
    );
    await page.evaluate(() => {
      // Ends the loop at its next frame; until then it would go on moving the text.
      (window as unknown as { __scrolling: boolean }).__scrolling = false;
    });
    expect(app.errors).toEqual([]);
  });

  it("without a timings file marks nothing, follows nothing, and a tap on the text does not seek", async () => {
    const { page } = app;
    // Set before the prayer is opened, so that the app's own request for the timings already gets
    // the 404.
    app.server.setFault("/myfolder_varolen/savaiye.timings.json", "404");
    await openPrayer(page, "savaiya", "Savaiya");
    // The same fault meets the test's request, and the null confirms that it is in force for this
    // path.
    const lines = await timingsOf(page, "savaiye").catch(() => null);
    expect(lines).toBeNull();
    // Gives the recitation three seconds in which a mark could have appeared, so that the empty
    // list means something.
    await page.waitForFunction(() => (document.querySelector("audio")?.currentTime ?? 0) > 3);
    expect(await marked(page)).toEqual([]);
    const before = (await audio.state(page))?.currentTime ?? 0;
    // The ids come from the text itself and are there without timings, so tapLine can still find a
    // line.
    const [first] =
      (await area(page).locator("[data-ids]").first().getAttribute("data-ids"))?.split(" ") ?? [];
    await tapLine(page, first ?? "");
    await page.waitForFunction(
      (t) => (document.querySelector("audio")?.currentTime ?? 0) > t + 0.5,
      before,
    );
    expect((await audio.state(page))?.currentTime ?? 0).toBeGreaterThan(before);
    expect(await area(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await reader(page).getByRole("button", { name: "Follow" }).count()).toBe(0);
    // The missing file may itself be reported as an error; entries that mention 404 are let
    // through and the rest must be none.
    expect(app.errors.filter((e) => !/404/.test(e))).toEqual([]);
  });
});

/** Within a report (about a quarter second at 1.2×) after a line's start. */
function nearBoundary(lines: [string, number][], ms: number): boolean {
  // Looks back and never ahead: at 300 ms after a start it holds, at 100 ms before one it does
  // not, so a mark that moves on too early gets no allowance.
  return lines.some(([, start]) => ms >= start && ms - start < 400);
}

describe("text only", () => {
  it.each([
    ["at the default text size", 1],
    ["at 200 % text", 2],
  ])(
    "hides the language bar, the player and the size strip and brings them back, %s",
    async (_, scale) => {
      const context = await app.browser.newContext({ ...phoneContext, serviceWorkers: "block" });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Changes the browser's default font size, 16 pixels or 32 at 200 %, and does so before
        // the page loads, so that the first layout already uses it.
        await cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 * scale } });
        await page.goto(app.server.url);
        await page.getByTestId("welcome").waitFor();
        await openPrayer(page, "japji", "Japji Sahib");
        const toggle = topScreen(page).getByRole("button", { name: "Text only" });
        const parts = ["language-bar", "recitation-player", "size-strip"];
        // Visibility is read at once, without waiting, in the order of the parts: the parts must
        // be gone or back as soon as the click has returned.
        const shown = () =>
          Promise.all(parts.map((id) => reader(page).getByTestId(id).isVisible()));
        expect(await toggle.getAttribute("aria-pressed")).toBe("false");
        expect(await shown()).toEqual([true, true, true]);

        await toggle.click();
        expect(await toggle.getAttribute("aria-pressed")).toBe("true");
        expect(await shown()).toEqual([false, false, false]);
        // The text area spans the screen below the title bar.
        const { bar, text } = await topScreen(page).evaluate((screen) => {
          const header = screen.querySelector("header")?.getBoundingClientRect();
          const area = screen.querySelector('[data-testid="text-area"]')?.getBoundingClientRect();
          if (!header || !area) throw new Error("no title bar or text area");
          return { bar: header.bottom, text: { top: area.top, bottom: area.bottom } };
        });
        // Less than one pixel of difference is allowed, since layout may give fractions of a
        // pixel.
        expect(Math.abs(text.top - bar)).toBeLessThan(1);
        expect(Math.abs(text.bottom - phone.height)).toBeLessThan(1);
        // The recitation plays on, and the mark goes on with it.
        const at = (await audio.state(page))?.currentTime ?? 0;
        // Another 2.5 seconds of playing show that hiding the player did not stop the recitation.
        await page.waitForFunction(
          (t) => (document.querySelector("audio")?.currentTime ?? 0) > t + 2.5,
          at,
        );
        expect(await marked(page)).toHaveLength(1);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `reader-text-only-${scale * 100}`);

        // The keyboard brings the parts back too.
        await toggle.focus();
        await page.keyboard.press("Enter");
        expect(await toggle.getAttribute("aria-pressed")).toBe("false");
        expect(await shown()).toEqual([true, true, true]);
        expect((await audio.state(page))?.paused).toBe(false);

        // Leaving the reader ends it.
        await toggle.click();
        await page.goBack();
        await topScreen(page).getByTestId("prayer-list").waitFor();
        await topScreen(page).getByRole("button", { name: "Japji Sahib" }).click();
        await reader(page).locator("[data-view]").waitFor();
        expect(await shown()).toEqual([true, true, true]);
        expect(
          await topScreen(page)
            .getByRole("button", { name: "Text only" })
            .getAttribute("aria-pressed"),
        ).toBe("false");
      } finally {
        // Closed even when a check fails, since afterEach looks after the shared page and not this
        // context.
        await context.close();
      }
    },
  );
});

describe("pinch to size", () => {
  /** Two fingers on the text area's centre, spread from `from` to `to` pixels apart. */
  async function pinch(page: Page, from: number, to: number) {
    const box = must(await area(page).boundingBox(), "the text area's box");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // The fingers stand one above the other, half the spread from the centre: 100 apart means 50
    // above and 50 below. The ids let the browser tell them apart from one move to the next.
    const points = (spread: number) => [
      { x, y: y - spread / 2, id: 0 },
      { x, y: y + spread / 2, id: 1 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
    // Eight equal steps, the last exactly at the final spread: from 100 to 150 the fingers are
    // 106.25 apart, then 112.5, and so on.
    for (let i = 1; i <= 8; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: points(from + ((to - from) * i) / 8),
      });
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }
  const size = (page: Page) =>
    reader(page)
      .locator("[data-piece]")
      .first()
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

  it("sizes the text in whole steps within 12 to 43, keeping the offset in pixels", async () => {
    const { page } = app;
    await openPrayer(page, "sukhmani", "Sukhmani Sahib");
    // An offset well inside the text, so that a change of size has room to move it either way if
    // the offset were not kept.
    await area(page).evaluate((el) => {
      el.scrollTop = 3000;
    });
    // Each pinch starts from the size the last one left. From 33, 40/200 would give 6.6 and stops
    // at 12; from 12, 400/50 would give 96 and stops at 43; from 43, 110/215 gives 22.
    for (const [from, to, expected] of [
      [100, 150, 33],
      [200, 40, 12],
      [50, 400, 43],
      [215, 110, 22],
    ] as const) {
      await pinch(page, from, to);
      await expect.poll(() => size(page)).toBe(expected);
      expect(await area(page).evaluate((el) => el.scrollTop)).toBe(3000);
      // At 43 the text cannot grow and at 12 it cannot shrink, so the button for that direction
      // must be disabled there and both enabled in between.
      expect(await topScreen(page).getByTestId("zoom_text").isEnabled()).toBe(expected <= 42);
      expect(await topScreen(page).getByTestId("zoomout_text").isEnabled()).toBe(expected > 12);
    }
    // The page itself is never zoomed.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe("tap along", () => {
  it("makes a timings file by pressing Next line at each line's start; the checker takes it and it fits the table", async () => {
    const context = await app.browser.newContext({
      ...phoneContext,
      serviceWorkers: "block",
      acceptDownloads: true,
    });
    // A fresh directory for each run, so that files of an earlier or parallel run cannot get in
    // the way.
    const dir = await mkdtemp(join(tmpdir(), "varolen-tap-along-"));
    try {
      const page = await context.newPage();
      await page.goto(`${app.server.url}/?tap-along`);
      await page.getByTestId("welcome").waitFor();
      await openPrayer(page, "savaiya", "Savaiya");
      const table = await timingsOf(page, "savaiye");
      const panel = reader(page).getByTestId("tap-along");
      const next = panel.getByRole("button", { name: "Next line" });
      // The recording's position just before and just after each press: its stamp lies between.
      const pressed: [number, number][] = [];
      const position = () =>
        page.evaluate(() => (document.querySelector("audio")?.currentTime ?? 0) * 1000);
      // The shipped table serves as the cue for each press, so the file made here should name the
      // same lines in the same order.
      for (const [i, [, start]] of table.entries()) {
        await page.waitForFunction(
          (at) => (document.querySelector("audio")?.currentTime ?? 0) * 1000 >= at,
          start,
        );
        // The two readings enclose the press however long the click takes, so the later check
        // needs no fixed tolerance.
        const before = await position();
        await next.click();
        pressed.push([before, await position()]);
        // One press too many, taken back.
        if (i === 1) {
          // The extra press stamps a line too early. If Undo did not take it back, that line's
          // stamp would fall outside the readings of its own press.
          await next.click();
          await panel.getByRole("button", { name: "Undo" }).click();
        }
      }
      await page.waitForFunction(() => document.querySelector("audio")?.ended);
      // The wait for the download begins together with the click, because an event fired before
      // anyone waits would be missed.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        panel.getByRole("link", { name: "Download savaiye.timings.json" }).click(),
      ]);
      expect(download.suggestedFilename()).toBe("savaiye.timings.json");
      const file = join(dir, "savaiye.timings.json");
      await download.saveAs(file);
      // The bytes cross from the page to the test as a plain array of numbers, and Buffer.from
      // makes them binary again.
      const recording = await page.evaluate(async () => {
        const bytes = new Uint8Array(
          await (await fetch("/myfolder_varolen/savaiye.mp3")).arrayBuffer(),
        );
        return Array.from(bytes);
      });
      // The recording is put beside the timings file under the same base name; the checker is
      // given just the path of the timings file.
      await writeFile(join(dir, "savaiye.mp3"), Buffer.from(recording));
      // Runs under the same Node binary as the tests. The script's path is relative, so the tests
      // have to be started from the project's root.
      const check = spawnSync(process.execPath, ["tools/timings/check.mjs", file], {
        encoding: "utf8",
      });
      // Checked before the status, so that a failure shows the checker's message and not just a
      // number.
      expect(check.stderr).toBe("");
      expect(check.status).toBe(0);
      const made = JSON.parse(await readFile(file, "utf8")) as TimingsFile;
      const stamps = Object.entries(made.lines).sort((a, b) => a[1] - b[1]);
      expect(stamps.map(([id]) => id)).toEqual(table.map(([id]) => id));
      // Stamped at the press, whenever the press came: a busy machine delays the press, not this.
      expect(
        stamps.filter(([, at], i) => {
          // A stamp without a matching press gets NaN, for which both comparisons are false, so it
          // is listed as a misfit.
          const [before, after] = pressed[i] ?? [Number.NaN, Number.NaN];
          // Widened to whole milliseconds to allow for rounding: readings of 1234.6 and 1250.2
          // accept stamps from 1234 to 1251.
          return !(at >= Math.floor(before) && at <= Math.ceil(after));
        }),
      ).toEqual([]);
    } finally {
      await context.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
