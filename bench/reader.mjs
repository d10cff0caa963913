// The largest view, Sukhmani Sahib: size and script changes, click to next paint, beside the same
// text laid out by a bare page (the browser's own floor); and a scroll from top to bottom.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { median, openReader, phoneContext, repo, topScreen } from "./lib.mjs";

export const sizes = [12, 22, 43];
/** Frames whose rAF interval reaches 1.5 frames missed at least one vsync. */
export const frameBudgetMs = 1000 / 60;
const droppedAt = frameBudgetMs * 1.5;

/** The generated constants the app's Sukhmani Sahib views are built from. */
export function sukhmaniTexts() {
  const source = readFileSync(
    join(repo, "src/screens/paths_english/texts/sukhmani_sahib.ts"),
    "utf8",
  );
  /** @param {string} name */
  const constant = (name) => {
    const match = new RegExp(`export const ${name}: string = \`([^\`]*)\`;`).exec(source);
    if (!match || /[\\$]/.test(match[1])) throw new Error(`${name}: not a plain template literal`);
    return match[1];
  };
  return { latin: constant("SUKHMANI_LATIN_A1"), gurmukhi: constant("SUKHMANI_GURMUKHI_A1") };
}

/**
 * Runs in both pages: clicks `target` at the start of a frame and resolves once that frame is
 * done (a task queued from the frame's rAF runs after its style, layout and paint), so the
 * figure is the main thread's whole cost of the change, with no wait for a vsync in it.
 */
function installClickTimer() {
  Object.assign(window, {
    __clickToPaint: (/** @type {HTMLElement} */ target) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const start = performance.now();
          let script = 0;
          target.click();
          // Queued after the app's own render microtask, so it runs once React has committed.
          queueMicrotask(() => {
            script = performance.now() - start;
          });
          setTimeout(() => resolve({ total: performance.now() - start, script }));
        }),
      ),
    /** rAF intervals while `scroller` is moved from top to bottom in `ms`. */
    __scrollFrames: (/** @type {HTMLElement} */ scroller, /** @type {number} */ ms) =>
      new Promise((resolve) => {
        scroller.scrollTop = 0;
        const end = scroller.scrollHeight - scroller.clientHeight;
        /** @type {number[]} */
        const intervals = [];
        let first = 0;
        let last = 0;
        const step = (/** @type {number} */ now) => {
          if (!first) first = now;
          else intervals.push(now - last);
          last = now;
          const t = Math.min(1, (now - first) / ms);
          scroller.scrollTop = t * end;
          if (t < 1) requestAnimationFrame(step);
          else resolve(intervals);
        };
        requestAnimationFrame(step);
      }),
  });
}

/**
 * The bare page: the same text in one pre-wrap block, with the app's own font faces (its
 * stylesheets), font stack, line height, colours and width. Its buttons make the same changes
 * as the reader's: a new size, or the Latin text in place of the Gurmukhi.
 * @param {{ css: string[], style: Record<string, string>, title: Record<string, string>,
 *   width: number, height: number }} look
 */
function barePage(look) {
  const { latin, gurmukhi } = sukhmaniTexts();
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
  #scroller { width: ${look.width}px; height: ${look.height}px; margin: 0 auto; overflow-y: auto; }
  #title { ${css(look.title)} }
  #text { ${css(look.style)} }
  button { position: fixed; bottom: 0; }
</style></head>
<body>
<div id="scroller"><div id="title" lang="pa-Latn">Sukhmani Sahib</div><div id="text" lang="pa-Latn"></div></div>
<button id="size">size</button><button id="script" style="left: 60px">script</button>
<script type="application/json" id="latin">${JSON.stringify(latin)}</script>
<script type="application/json" id="gurmukhi">${JSON.stringify(gurmukhi)}</script>
<script>
  const texts = {
    "pa-Latn": JSON.parse(document.getElementById("latin").textContent),
    pa: JSON.parse(document.getElementById("gurmukhi").textContent),
  };
  const title = { "pa-Latn": "Sukhmani Sahib", pa: "ਸੁਖਮਨੀ ਸਾਹਿਬ" };
  const text = document.getElementById("text");
  const heading = document.getElementById("title");
  const show = (lang) => {
    text.lang = heading.lang = lang;
    text.textContent = texts[lang];
    heading.textContent = title[lang];
  };
  window.bare = {
    show,
    setSize: (px) => { text.style.fontSize = px + "px"; },
  };
  document.getElementById("size").onclick = (e) => bare.setSize(e.target.dataset.to);
  document.getElementById("script").onclick = () => show("pa-Latn");
  show("pa-Latn");
</script></body></html>`;
}

/** Lets whatever a change left behind (content-visibility's second pass) finish. */
const settle = (/** @type {import("playwright-core").Page} */ page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

/** The reader's side: Sukhmani Sahib open, its text size and script driven by its own buttons. */
class AppSide {
  /** @param {import("playwright-core").Page} page */
  constructor(page) {
    this.page = page;
    this.top = topScreen(page);
  }

  async size() {
    return this.top
      .locator("[data-testid='text-area'] [data-piece]")
      .first()
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  }

  async script() {
    return this.top
      .locator("[data-testid='text-area'] [data-piece]")
      .first()
      .evaluate((el) => el.getAttribute("lang"));
  }

  /** @param {number} px */
  async setSize(px) {
    for (let now = await this.size(); now !== px; now = await this.size()) {
      await this.top.getByTestId(now < px ? "zoom_text" : "zoomout_text").click();
    }
  }

  /** @param {"pa" | "pa-Latn"} lang */
  async show(lang) {
    if ((await this.script()) === lang) return;
    await this.top.getByTestId(lang === "pa" ? "punjabi" : "english").click();
    await settle(this.page);
  }

  async toTop() {
    await this.top.getByTestId("text-area").evaluate((el) => {
      el.scrollTop = 0;
    });
  }

  /** @param {string} testId */
  async timedClick(testId) {
    await this.toTop();
    await settle(this.page);
    const button = this.top.getByTestId(testId);
    return button.evaluate((el) => /** @type {any} */ (window).__clickToPaint(el));
  }

  /**
   * Click to paint of the size change that ends at `px`.
   * @param {number} px
   */
  async sizeChange(px) {
    await this.show("pa-Latn");
    const from = px === sizes[0] ? px + 1 : px - 1;
    await this.setSize(from);
    const ms = await this.timedClick(from < px ? "zoom_text" : "zoomout_text");
    if ((await this.size()) !== px) throw new Error(`the reader did not reach size ${px}`);
    return ms;
  }

  /**
   * Click to paint of Gurmukhi → Latin at `px`.
   * @param {number} px
   */
  async scriptChange(px) {
    await this.show("pa-Latn");
    await this.setSize(px);
    await this.show("pa");
    const ms = await this.timedClick("english");
    if ((await this.script()) !== "pa-Latn") throw new Error("the reader did not switch");
    return ms;
  }

  /** @param {number} ms */
  async scroll(ms) {
    await this.show("pa-Latn");
    await this.setSize(22);
    await settle(this.page);
    return this.top
      .getByTestId("text-area")
      .evaluate((el, time) => /** @type {any} */ (window).__scrollFrames(el, time), ms);
  }
}

/** The bare page's side, driven the same way. */
class BareSide {
  /** @param {import("playwright-core").Page} page */
  constructor(page) {
    this.page = page;
  }

  /** @param {string} id @param {() => void} prepare */
  async timed(id, prepare) {
    await this.page.evaluate(prepare);
    await this.page.evaluate(() => {
      /** @type {HTMLElement} */ (document.getElementById("scroller")).scrollTop = 0;
    });
    await settle(this.page);
    return this.page
      .locator(`#${id}`)
      .evaluate((el) => /** @type {any} */ (window).__clickToPaint(el));
  }

  /** @param {number} px */
  async sizeChange(px) {
    const from = px === sizes[0] ? px + 1 : px - 1;
    await this.page.evaluate(
      ([f, t]) => {
        const w = /** @type {any} */ (window);
        w.bare.show("pa-Latn");
        w.bare.setSize(f);
        /** @type {HTMLElement} */ (document.getElementById("size")).dataset.to = String(t);
      },
      [from, px],
    );
    return this.timed("size", () => {});
  }

  /** @param {number} px */
  async scriptChange(px) {
    await this.page.evaluate((p) => {
      const w = /** @type {any} */ (window);
      w.bare.setSize(p);
      w.bare.show("pa");
    }, px);
    return this.timed("script", () => {});
  }

  /** @param {number} ms */
  async scroll(ms) {
    await this.page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.bare.setSize(22);
      w.bare.show("pa-Latn");
    });
    await settle(this.page);
    return this.page
      .locator("#scroller")
      .evaluate((el, time) => /** @type {any} */ (window).__scrollFrames(el, time), ms);
  }
}

/**
 * @param {readonly number[]} intervals
 */
function frameStats(intervals) {
  const dropped = intervals.filter((d) => d > droppedAt).length;
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    overBudget: intervals.length ? dropped / intervals.length : Number.NaN,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    worst: sorted.at(-1) ?? Number.NaN,
  };
}

/**
 * Opens the reader and the bare page side by side in one browser, at 1× CPU.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} dist
 * @param {{ repeats: number, scrollRuns: number, scrollMs: number }} options
 */
export async function measureReader(browser, url, dist, { repeats, scrollRuns, scrollMs }) {
  const context = await phoneContext(browser);
  await context.addInitScript(installClickTimer);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByTestId("welcome").waitFor();
  await openReader(page, "Sukhmani Sahib");
  const app = new AppSide(page);
  await app.show("pa-Latn");

  const area = app.top.getByTestId("text-area");
  const look = await area.evaluate((el) => {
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
        lineHeight: String(Number.parseFloat(p.lineHeight) / Number.parseFloat(p.fontSize)),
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
  await context.route(`${url}/__bench/bare.html`, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: barePage({ ...look, css }) }),
  );
  const barePageTab = await context.newPage();
  await barePageTab.goto(`${url}/__bench/bare.html`);
  const bare = new BareSide(barePageTab);
  // Every face both pages draw with, loaded before any timing.
  for (const side of [page, barePageTab]) {
    await side.evaluate(async () => {
      await Promise.all(
        ["400 22px Roboto", "400 22px 'Noto Sans Gurmukhi'"].map((f) =>
          document.fonts.load(f, "aਅ"),
        ),
      );
      await document.fonts.ready;
    });
  }

  /** @typedef {{ total: number, script: number }} Timing */
  /** @type {{ kind: "size" | "script", px: number, app: Timing[], bare: Timing[] }[]} */
  const changes = [];
  for (const kind of /** @type {const} */ (["size", "script"])) {
    for (const px of sizes) {
      const row = {
        kind,
        px,
        app: /** @type {Timing[]} */ ([]),
        bare: /** @type {Timing[]} */ ([]),
      };
      // One unmeasured round warms both pages up (fonts, code, caches).
      for (let i = 0; i <= repeats; i++) {
        await page.bringToFront();
        const a = kind === "size" ? await app.sizeChange(px) : await app.scriptChange(px);
        await barePageTab.bringToFront();
        const b = kind === "size" ? await bare.sizeChange(px) : await bare.scriptChange(px);
        if (i > 0) {
          row.app.push(a);
          row.bare.push(b);
        }
      }
      changes.push(row);
    }
  }

  /** @type {number[][]} */
  const appScrolls = [];
  /** @type {number[][]} */
  const bareScrolls = [];
  for (let i = 0; i < scrollRuns; i++) {
    await page.bringToFront();
    appScrolls.push(await app.scroll(scrollMs));
    await barePageTab.bringToFront();
    bareScrolls.push(await bare.scroll(scrollMs));
  }
  await context.close();

  const summary = (/** @type {number[][]} */ runs) => {
    const stats = runs.map(frameStats);
    return {
      frames: median(stats.map((s) => s.frames)),
      overBudget: median(stats.map((s) => s.overBudget)),
      p95: median(stats.map((s) => s.p95)),
      worst: median(stats.map((s) => s.worst)),
    };
  };
  return {
    repeats,
    changes: changes.map(({ kind, px, app: a, bare: b }) => ({
      kind,
      px,
      app: median(a.map((t) => t.total)),
      appScript: median(a.map((t) => t.script)),
      bare: median(b.map((t) => t.total)),
      ratio: median(a.map((t) => t.total)) / median(b.map((t) => t.total)),
      appSamples: a,
      bareSamples: b,
    })),
    scroll: {
      ms: scrollMs,
      runs: scrollRuns,
      app: summary(appScrolls),
      bare: summary(bareScrolls),
    },
  };
}
