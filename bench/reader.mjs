// The largest view, Sukhmani Sahib, beside two bare pages holding the same text with the app's
// fonts and styles (the browser's own floor), at a given CPU slowdown: size and script changes
// (tap to next paint, Event Timing), a scroll from top to bottom at a steady speed, how the
// scroll height holds while scrolling, whether a jump to the end shows the last line, and the
// frames while the text follows a playing recitation.
//
// A: the text in one pre-wrap block. B: one block per stanza with content-visibility: auto,
// each sized by its count of line boxes until it is first drawn.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { appTable, median, openReader, phoneContext, repo, topScreen } from "./lib.mjs";

export const sizes = [12, 22, 43];
export const frameBudgetMs = 1000 / 60;
/** An rAF interval past 1.5 frames missed a vsync (the frame took over 16.7 ms)… */
const overOneFrame = frameBudgetMs * 1.5;
/** …and one past 2.5 frames missed two (the frame took over 33 ms). */
const overTwoFrames = frameBudgetMs * 2.5;
/** Event Timing rounds durations to 8 ms and reports none under 16 ms. */
export const eventTimingStep = 8;
export const eventTimingFloor = 16;
export const scrollSpeed = 3000;
/** The recording plays this much faster while following is measured: more lines, more glides. */
export const followPlaybackRate = 4;

/** The titles of the app's Sukhmani Sahib views, from its table of the prayers. */
const sukhmaniViews = (await appTable()).prayer("sukhmani").views;

/** The generated constants the app's Sukhmani Sahib views are built from. */
export function sukhmaniTexts() {
  const source = readFileSync(
    join(repo, "src/screens/paths_english/texts/sukhmani_sahib.ts"),
    "utf8",
  );
  /** @param {string} name */
  const constant = (name) => {
    const match = new RegExp(`export const ${name}: string = \`((?:[^\`\\\\]|\\\\.)*)\`;`).exec(
      source,
    );
    const body = match?.[1];
    // The generator writes plain text and \u escapes only.
    if (body === undefined || body.includes("${") || /\\[^u]/.test(body)) {
      throw new Error(`${name}: not a plain template literal`);
    }
    return body.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  };
  return { latin: constant("SUKHMANI_LATIN_A1"), gurmukhi: constant("SUKHMANI_GURMUKHI_A1") };
}

/** Runs in every page before its own scripts: Event Timing entries and the page-side drivers. */
function installProbes() {
  /** @type {{ id: number, name: string, start: number, duration: number, processingStart: number, processingEnd: number }[]} */
  const events = [];
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      if (!e.interactionId) continue;
      events.push({
        id: e.interactionId,
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      });
    }
  }).observe(
    // Event Timing's threshold, not yet in TypeScript's DOM types.
    /** @type {PerformanceObserverInit} */ ({
      type: "event",
      durationThreshold: 16,
      buffered: true,
    }),
  );
  const frames = (/** @type {number} */ n) =>
    new Promise((resolve) => {
      const next = () => (n-- > 0 ? requestAnimationFrame(next) : setTimeout(resolve, 0));
      next();
    });
  Object.assign(window, {
    __events: events,
    __frames: frames,
    /**
     * Scrolls `scroller` from top to bottom at `speed` px/s, one step per frame: the rAF
     * intervals and the scroll height at each frame, then the height once all is drawn.
     */
    __scroll: (/** @type {HTMLElement} */ scroller, /** @type {number} */ speed) =>
      new Promise((resolve) => {
        scroller.scrollTop = 0;
        /** @type {number[]} */
        const intervals = [];
        /** @type {number[]} */
        const heights = [];
        let first = 0;
        let last = 0;
        const step = (/** @type {number} */ now) => {
          heights.push(scroller.scrollHeight);
          if (!first) first = now;
          else intervals.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          const to = ((now - first) / 1000) * speed;
          scroller.scrollTop = to;
          if (to < end) requestAnimationFrame(step);
          else
            frames(30).then(() =>
              resolve({ intervals, heights, final: scroller.scrollHeight, at: scroller.scrollTop }),
            );
        };
        requestAnimationFrame(step);
      }),
    /**
     * Plays the recording from its start at `rate` while the reader follows it, to its end: the
     * rAF intervals, whether the text scrolled in each, how many lines were marked, and whether
     * it still followed at the end.
     */
    __follow: (/** @type {HTMLElement} */ scroller, /** @type {number} */ rate) =>
      new Promise((resolve) => {
        const audio = /** @type {HTMLAudioElement} */ (document.querySelector("audio"));
        const ownRate = audio.playbackRate;
        audio.currentTime = 0;
        audio.playbackRate = rate;
        /** @type {number[]} */
        const intervals = [];
        /** @type {boolean[]} */
        const scrolling = [];
        const marked = new Set();
        let scrolled = false;
        const onScroll = () => {
          scrolled = true;
        };
        scroller.addEventListener("scroll", onScroll, { passive: true });
        let last = 0;
        const step = (/** @type {number} */ now) => {
          if (last) {
            intervals.push(now - last);
            scrolling.push(scrolled);
          }
          last = now;
          scrolled = false;
          const line = scroller.querySelector('[aria-current="true"]');
          if (line) marked.add(/** @type {HTMLElement} */ (line).dataset.id);
          if (!audio.ended && !audio.paused) {
            requestAnimationFrame(step);
            return;
          }
          scroller.removeEventListener("scroll", onScroll);
          audio.playbackRate = ownRate;
          resolve({
            intervals,
            scrolling,
            lines: marked.size,
            following: !scroller.querySelector('[data-testid="follow"]'),
          });
        };
        requestAnimationFrame(step);
      }),
    /**
     * Jumps `scroller` to its end (as the scrollbar's thumb dragged down, or End, does), or
     * flings it there smoothly, and tells, once it has come to rest, whether the text's last
     * line is inside the scroller.
     */
    __jumpToEnd: (/** @type {HTMLElement} */ scroller, /** @type {boolean} */ smooth) =>
      new Promise((resolve) => {
        scroller.scrollTo({ top: scroller.scrollHeight, behavior: smooth ? "smooth" : "instant" });
        let still = 0;
        let last = -1;
        const started = performance.now();
        const check = () => {
          const at = scroller.scrollTop;
          still = at === last ? still + 1 : 0;
          last = at;
          if (still < 20 && performance.now() - started < 10_000) {
            requestAnimationFrame(check);
            return;
          }
          const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
          /** @type {Text | null} */
          let lastText = null;
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            if (/\S/.test(/** @type {Text} */ (n).data)) lastText = /** @type {Text} */ (n);
          }
          if (!lastText) return resolve({ visible: false, short: Number.NaN });
          const end = lastText.data.trimEnd().length;
          const range = document.createRange();
          range.setStart(lastText, end - 1);
          range.setEnd(lastText, end);
          const line = range.getBoundingClientRect();
          const box = scroller.getBoundingClientRect();
          resolve({
            visible: line.bottom <= box.bottom + 1 && line.top >= box.top - 1,
            short: Math.max(0, line.bottom - box.bottom),
          });
        };
        requestAnimationFrame(check);
      }),
  });
}

/**
 * A bare page: the same text with the app's own font faces (its stylesheets), font stack,
 * line height, colours and width. `chunked`: page B, one content-visibility block per stanza
 * as the app splits it; otherwise page A, one pre-wrap block. Its buttons make the same changes
 * as the reader's: a new size, or the Latin text in place of the Gurmukhi.
 * @param {{ css: string[], style: Record<string, string>, title: Record<string, string>,
 *   width: number, height: number }} look
 * @param {boolean} chunked
 */
function barePage(look, chunked) {
  const { latin, gurmukhi } = sukhmaniTexts();
  const title = { "pa-Latn": sukhmaniViews.english.title, pa: sukhmaniViews.punjabi.title };
  const css = (/** @type {Record<string, string>} */ s) =>
    Object.entries(s)
      .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${v}`)
      .join("; ");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${look.css.map((href) => `<link rel="stylesheet" href="${href}">`).join("\n")}
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #3b0d14; }
  #scroller { width: ${look.width}px; height: ${look.height}px; margin: 0 auto; overflow-y: auto; overflow-anchor: none; }
  #title { ${css(look.title)} }
  #text { ${css(look.style)} }
  #text > div { content-visibility: auto; }
  button { position: fixed; bottom: 0; }
</style></head>
<body>
<div id="scroller" data-testid="text-area"><div id="title" lang="pa-Latn">${title["pa-Latn"]}</div><div id="text" lang="pa-Latn"></div></div>
<button id="size">size</button><button id="script" style="left: 60px">script</button>
<script type="application/json" id="latin">${JSON.stringify(latin)}</script>
<script type="application/json" id="gurmukhi">${JSON.stringify(gurmukhi)}</script>
<script>
  const chunked = ${chunked};
  const texts = {
    "pa-Latn": JSON.parse(document.getElementById("latin").textContent),
    pa: JSON.parse(document.getElementById("gurmukhi").textContent),
  };
  const title = ${JSON.stringify(title)};
  const text = document.getElementById("text");
  const heading = document.getElementById("title");
  const show = (lang) => {
    text.lang = heading.lang = lang;
    heading.textContent = title[lang];
    if (!chunked) {
      text.textContent = texts[lang];
      return;
    }
    text.replaceChildren(
      ...texts[lang].split(/(?<=\\n\\n)/).map((part) => {
        const block = document.createElement("div");
        const boxes = part.split("\\n").length - (part.endsWith("\\n") ? 1 : 0);
        block.style.containIntrinsicBlockSize = "auto " + boxes + "lh";
        block.textContent = part;
        return block;
      }),
    );
  };
  window.bare = {
    show,
    size: () => parseFloat(text.style.fontSize),
    setSize: (px) => { text.style.fontSize = px + "px"; },
  };
  document.getElementById("size").onclick = (e) => bare.setSize(e.target.dataset.to);
  document.getElementById("script").onclick = () => show("pa-Latn");
  show("pa-Latn");
</script></body></html>`;
}

/**
 * The interaction that a tap's click belongs to: its duration (its longest entry, input to next
 * paint), the input delay of its first entry, the time in all its handlers, and from the last
 * handler's end to the paint.
 */
function interaction(/** @type {any[]} */ events, /** @type {number} */ since) {
  const click = events.find((e) => e.name === "click" && e.start >= since);
  if (!click) return null;
  const entries = events.filter((e) => e.id === click.id).sort((a, b) => a.start - b.start);
  const end = Math.max(...entries.map((e) => e.start + e.duration));
  const lastHandler = Math.max(...entries.map((e) => e.processingEnd));
  return {
    duration: Math.max(...entries.map((e) => e.duration)),
    inputDelay: entries[0].processingStart - entries[0].start,
    processing: entries.reduce((sum, e) => sum + e.processingEnd - e.processingStart, 0),
    presentation: end - lastHandler,
  };
}

/** One side of the comparison: a page with a scroller, a size and a script it can change. */
class Side {
  /**
   * @param {string} name
   * @param {import("playwright-core").Page} page
   * @param {number} settleFrames
   */
  constructor(name, page, settleFrames) {
    this.name = name;
    this.page = page;
    this.settleFrames = settleFrames;
    /** @type {import("playwright-core").CDPSession | null} */
    this.cdp = null;
    this.rate = 1;
  }

  /**
   * Slows the page's CPU for what is measured only; getting to a state runs at full speed.
   * @param {boolean} on
   */
  async throttle(on) {
    if (!this.cdp) this.cdp = await this.page.context().newCDPSession(this.page);
    await this.cdp.send("Emulation.setCPUThrottlingRate", { rate: on ? this.rate : 1 });
  }

  /** Lets whatever a change left behind (content-visibility's second pass) finish. */
  settle() {
    return this.page.evaluate(
      (n) =>
        /** @type {any} */ (window).__frames(n).then(() => new Promise((r) => setTimeout(r, 100))),
      this.settleFrames,
    );
  }

  /** @returns {import("playwright-core").Locator} */
  scroller() {
    throw new Error("abstract");
  }

  /**
   * Taps `button` once the page is settled at the top, and reads the tap's interaction.
   * @param {import("playwright-core").Locator} button
   */
  async timedTap(button) {
    await this.page.bringToFront();
    await this.scroller().evaluate((el) => {
      el.scrollTop = 0;
    });
    // A bare tap at the button's centre: a locator's click also runs Playwright's own check
    // of what lies under the pointer inside the page's pointerdown, which the timing counted.
    const box = await button.boundingBox();
    if (!box) throw new Error("the button to tap is not on screen");
    await this.throttle(true);
    await this.settle();
    const since = await this.page.evaluate(() => performance.now());
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Entries arrive after the next paint; a few frames later every one of them is in.
    await this.settle();
    await this.settle();
    await this.throttle(false);
    const events = await this.page.evaluate(() => /** @type {any} */ (window).__events);
    return interaction(events, since);
  }

  /**
   * Runs a page-side driver (`__scroll`, `__jumpToEnd`, `__follow`) on the scroller, the CPU
   * slowed, once the page has settled.
   * @param {string} driver
   * @param {unknown} arg
   * @returns {Promise<any>}
   */
  async slowed(driver, arg) {
    await this.throttle(true);
    await this.settle();
    const run = await this.scroller().evaluate(
      (el, [name, a]) => /** @type {any} */ (window)[/** @type {string} */ (name)](el, a),
      [driver, arg],
    );
    await this.throttle(false);
    return run;
  }

  async scroll() {
    await this.page.bringToFront();
    await this.reopen();
    await this.fresh();
    return this.slowed("__scroll", scrollSpeed);
  }

  /** The page as newly opened, so that each scroll starts from the same state. */
  async reopen() {
    await this.page.reload();
    await loadFaces(this.page);
  }

  /** @param {boolean} smooth */
  async jumpToEnd(smooth) {
    await this.page.bringToFront();
    await this.fresh();
    return this.slowed("__jumpToEnd", smooth);
  }

  /** The Latin view at 22 with nothing of it drawn yet, at the top. */
  async fresh() {}
}

/**
 * Every face the pages draw with, loaded before any timing.
 * @param {import("playwright-core").Page} page
 */
function loadFaces(page) {
  return page.evaluate(async () => {
    await Promise.all(
      ["400 22px Roboto", "400 22px 'Noto Sans Gurmukhi'"].map((f) => document.fonts.load(f, "aਅ")),
    );
    await document.fonts.ready;
  });
}

/**
 * How many of a run's frames took over one and over two frame budgets, and the worst.
 * @param {number[]} intervals
 */
function frameStats(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const overOne = intervals.filter((d) => d > overOneFrame).length;
  return {
    frames: intervals.length,
    overOne,
    overTwo: intervals.filter((d) => d > overTwoFrames).length,
    share: intervals.length ? overOne / intervals.length : Number.NaN,
    worst: sorted.at(-1) ?? Number.NaN,
  };
}

/** The reader, Sukhmani Sahib open, its text size and script driven by its own buttons. */
class AppSide extends Side {
  /** @param {import("playwright-core").Page} page @param {number} settleFrames */
  constructor(page, settleFrames) {
    super("app", page, settleFrames);
    this.top = topScreen(page);
  }

  /** @override */
  scroller() {
    return this.top.getByTestId("text-area");
  }

  piece() {
    return this.top.locator("[data-testid='text-area'] [data-piece]").first();
  }

  async size() {
    return this.piece().evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  }

  async script() {
    return this.piece().evaluate((el) => el.getAttribute("lang"));
  }

  /** @param {number} px */
  async setSize(px) {
    for (let now = await this.size(); now !== px; now = await this.size()) {
      await this.top
        .getByTestId(now < px ? "zoom_text" : "zoomout_text")
        .evaluate((el) => /** @type {HTMLElement} */ (el).click());
    }
  }

  /** @param {"pa" | "pa-Latn"} lang */
  async show(lang) {
    if ((await this.script()) === lang) return;
    await this.top
      .getByTestId(lang === "pa" ? "punjabi" : "english")
      .evaluate((el) => /** @type {HTMLElement} */ (el).click());
    await this.settle();
  }

  /** @param {number} px @param {number} from */
  async sizeChange(px, from) {
    await this.show("pa-Latn");
    await this.setSize(from);
    const t = await this.timedTap(this.top.getByTestId(from < px ? "zoom_text" : "zoomout_text"));
    if ((await this.size()) !== px) throw new Error(`the reader did not reach size ${px}`);
    return t;
  }

  /** @param {number} px */
  async scriptChange(px) {
    await this.show("pa-Latn");
    await this.setSize(px);
    await this.show("pa");
    const t = await this.timedTap(this.top.getByTestId("english"));
    if ((await this.script()) !== "pa-Latn") throw new Error("the reader did not switch");
    return t;
  }

  /**
   * Follows the recording from its start to its end, played `followPlaybackRate` times as
   * fast, in the Latin view at 22: the frames in which the text scrolled, and all of them.
   */
  async follow() {
    await this.page.bringToFront();
    await this.show("pa-Latn");
    await this.setSize(22);
    // A reader just opened: its recitation plays and nothing has scrolled the text yet.
    await this.page.waitForFunction(() => !document.querySelector("audio")?.paused);
    if (await this.top.getByTestId("follow").count()) throw new Error("the reader does not follow");
    /** @type {{ intervals: number[], scrolling: boolean[], lines: number, following: boolean }} */
    const run = await this.slowed("__follow", followPlaybackRate);
    return {
      scrolling: frameStats(run.intervals.filter((_, i) => run.scrolling[i])),
      all: frameStats(run.intervals),
      lines: run.lines,
      following: run.following,
    };
  }

  /**
   * The scroll is a reader's while the recitation plays (from its start, at its own speed):
   * the player's position and the follower's marks change as the text moves.
   * @override
   */
  async scroll() {
    await this.page.bringToFront();
    await this.reopen();
    await this.show("pa-Latn");
    await this.setSize(22);
    // The new screen has measured its text, and what it sets going in idle time (the other
    // scripts' views, the heights at the sizes next to this one) is done.
    await this.page.waitForFunction(() => !document.querySelector('[data-heights="pending"]'));
    await this.page.waitForTimeout(2000);
    await this.page.evaluate(() => {
      const audio = /** @type {HTMLAudioElement} */ (document.querySelector("audio"));
      audio.currentTime = 0;
      return audio.play();
    });
    await this.page.waitForFunction(() => !document.querySelector("audio")?.paused);
    const run = await this.slowed("__scroll", scrollSpeed);
    if (await this.page.evaluate(() => document.querySelector("audio")?.paused)) {
      throw new Error("the recitation stopped during the scroll");
    }
    return run;
  }

  /**
   * Back to the prayer list and Sukhmani Sahib opened anew, its kept place forgotten (it would
   * open where the last scroll ended).
   * @override
   */
  async reopen() {
    await this.page.goBack();
    const list = this.top.getByTestId("prayer-list");
    await list.waitFor();
    await this.page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith("varolen.place.")) localStorage.removeItem(key);
      }
    });
    await list.getByText("Sukhmani Sahib", { exact: false }).first().click();
    await this.piece().waitFor();
  }

  /**
   * A new view of another script and back: the stanzas are new elements, none drawn yet.
   * @override
   */
  async fresh() {
    await this.show("pa-Latn");
    await this.setSize(22);
    await this.show("pa");
    await this.show("pa-Latn");
  }
}

/** A bare page, driven the same way. */
class BareSide extends Side {
  /** @override */
  scroller() {
    return this.page.locator("#scroller");
  }

  /** @param {number} px @param {number} from */
  async sizeChange(px, from) {
    await this.page.evaluate(
      ([f, t]) => {
        const w = /** @type {any} */ (window);
        w.bare.show("pa-Latn");
        w.bare.setSize(f);
        /** @type {HTMLElement} */ (document.getElementById("size")).dataset.to = String(t);
      },
      [from, px],
    );
    return this.timedTap(this.page.locator("#size"));
  }

  /** @param {number} px */
  async scriptChange(px) {
    await this.page.evaluate((p) => {
      const w = /** @type {any} */ (window);
      w.bare.setSize(p);
      w.bare.show("pa");
    }, px);
    return this.timedTap(this.page.locator("#script"));
  }

  /** @override */
  async fresh() {
    await this.page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.bare.setSize(22);
      w.bare.show("pa");
      w.bare.show("pa-Latn");
    });
    await this.settle();
  }
}

/** @param {{ intervals: number[], heights: number[], final: number }} run */
function scrollStats({ intervals, heights, final }) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const drift = Math.max(...heights.map((h) => Math.abs(h - final) / final));
  return {
    ...frameStats(intervals),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    firstHeight: heights[0],
    finalHeight: final,
    drift,
  };
}

/**
 * Opens the reader and pages A and B side by side in one browser, each slowed `rate` times.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist
 * @param {{ rate: number, repeats: number, scrollRuns: number, jumps: number }} options
 */
export async function measureReader(browser, url, dist, { rate, repeats, scrollRuns, jumps }) {
  const context = await phoneContext(browser);
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByTestId("welcome").waitFor();
  await openReader(page, "Sukhmani Sahib");
  const settleFrames = rate > 1 ? 4 : 2;
  const app = new AppSide(page, settleFrames);
  await app.show("pa-Latn");
  // First, while the reader is as it opened.
  const following = await app.follow();

  const look = await app.scroller().evaluate((el) => {
    const piece = /** @type {HTMLElement} */ (el.querySelector("[data-piece]"));
    const heading = /** @type {HTMLElement} */ (el.querySelector("[data-title]"));
    const p = getComputedStyle(piece);
    const h = getComputedStyle(heading);
    return {
      width: el.clientWidth,
      height: el.clientHeight,
      style: {
        fontFamily: p.fontFamily,
        fontWeight: p.fontWeight,
        fontSize: p.fontSize,
        lineHeight: p.lineHeight,
        color: p.color,
        whiteSpace: p.whiteSpace,
        textAlign: p.textAlign,
        letterSpacing: p.letterSpacing,
      },
      title: {
        fontFamily: h.fontFamily,
        fontWeight: h.fontWeight,
        fontSize: h.fontSize,
        color: h.color,
        width: "fit-content",
        marginInline: "auto",
        textAlign: h.textAlign,
      },
    };
  });
  const index = readFileSync(join(dist, "index.html"), "utf8");
  const css = [...index.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  /** @type {Side[]} */
  const sides = [app];
  for (const [name, chunked] of /** @type {const} */ ([
    ["A", false],
    ["B", true],
  ])) {
    const address = `${url}/__bench/${name}.html`;
    await context.route(address, (route) =>
      route.fulfill({
        contentType: "text/html; charset=utf-8",
        body: barePage({ ...look, css }, chunked),
      }),
    );
    const tab = await context.newPage();
    await tab.goto(address);
    sides.push(new BareSide(name, tab, settleFrames));
  }
  for (const side of sides) {
    await loadFaces(side.page);
    side.rate = rate;
  }

  /** @typedef {{ duration: number, inputDelay: number, processing: number, presentation: number } | null} Tap */
  /** @type {{ kind: "size" | "script", px: number, samples: Record<string, Tap[]> }[]} */
  const changes = [];
  for (const kind of /** @type {const} */ (["size", "script"])) {
    for (const px of sizes) {
      const from = px === sizes[0] ? px + 1 : px - 1;
      /** @type {Record<string, Tap[]>} */
      const samples = Object.fromEntries(sides.map((s) => [s.name, []]));
      // One unmeasured round warms every page up (fonts, code, caches).
      for (let i = 0; i <= repeats; i++) {
        for (const side of sides) {
          const s = /** @type {AppSide} */ (side);
          const t = kind === "size" ? await s.sizeChange(px, from) : await s.scriptChange(px);
          if (i > 0) samples[side.name].push(t);
        }
      }
      changes.push({ kind, px, samples });
    }
  }

  /** @type {Record<string, ReturnType<typeof scrollStats>[]>} */
  const scrolls = Object.fromEntries(sides.map((s) => [s.name, []]));
  for (let i = 0; i < scrollRuns; i++) {
    for (const side of sides) scrolls[side.name].push(scrollStats(await side.scroll()));
  }
  /** @type {Record<string, { visible: boolean, short: number }[]>} */
  const jumpRuns = Object.fromEntries(sides.map((s) => [s.name, []]));
  for (let i = 0; i < jumps; i++) {
    for (const side of sides) jumpRuns[side.name].push(await side.jumpToEnd(i % 2 === 1));
  }
  await context.close();

  // A tap under Event Timing's floor reports no entry: it counts as the floor.
  const ms = (/** @type {Tap} */ t) => t?.duration ?? eventTimingFloor;
  return {
    rate,
    repeats,
    following,
    changes: changes.map(({ kind, px, samples }) => {
      const figure = (/** @type {string} */ name) => {
        const taps = samples[name];
        const real = taps.filter((t) => t !== null);
        return {
          ms: median(taps.map(ms)),
          under: taps.length - real.length,
          inputDelay: median(real.map((t) => t.inputDelay)),
          processing: median(real.map((t) => t.processing)),
          presentation: median(real.map((t) => t.presentation)),
        };
      };
      return {
        kind,
        px,
        app: figure("app"),
        A: figure("A"),
        B: figure("B"),
        samples,
      };
    }),
    scroll: Object.fromEntries(
      Object.entries(scrolls).map(([name, runs]) => [
        name,
        {
          runs: runs.length,
          frames: median(runs.map((r) => r.frames)),
          overOne: median(runs.map((r) => r.overOne)),
          overTwo: median(runs.map((r) => r.overTwo)),
          share: median(runs.map((r) => r.share)),
          p95: median(runs.map((r) => r.p95)),
          worst: median(runs.map((r) => r.worst)),
          firstHeight: median(runs.map((r) => r.firstHeight)),
          finalHeight: median(runs.map((r) => r.finalHeight)),
          drift: Math.max(...runs.map((r) => r.drift)),
          each: runs.map(({ share, overOne, overTwo }) => ({ share, overOne, overTwo })),
        },
      ]),
    ),
    jumps: Object.fromEntries(
      Object.entries(jumpRuns).map(([name, runs]) => [
        name,
        {
          runs: runs.length,
          visible: runs.filter((r) => r.visible).length,
          short: Math.max(0, ...runs.map((r) => r.short)),
        },
      ]),
    ),
  };
}
