import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type App,
  openApp,
  pieceSize,
  prayerTitles,
  reader,
  screenshot,
  topScreen,
  textView as view,
} from "./support";

let app: App;
beforeAll(async () => {
  app = await openApp();
  await app.page.getByRole("button", { name: "Continue" }).click();
  await topScreen(app.page).getByTestId("prayers-card").click();
  await topScreen(app.page).getByTestId("prayer-list").waitFor();
});
afterAll(async () => {
  await app?.close();
});

const prayers = prayerTitles;

async function openPrayer(page: Page, index: number) {
  await topScreen(page).getByTestId("prayer-list").getByRole("button").nth(index).click();
  await view(page).waitFor();
}

async function closePrayer(page: Page) {
  await page.goBack();
  await topScreen(page).getByTestId("prayer-list").waitFor();
}

/** Sets the reader's size with its own buttons: Reset, then one press per step. */
async function sizeTo(page: Page, size: number) {
  await reader(page).getByTestId("default_text").click();
  const key = size < 22 ? "zoomout_text" : "zoom_text";
  for (let i = 0; i < Math.abs(size - 22); i++) await reader(page).getByTestId(key).click();
  await expect.poll(() => pieceSize(page)).toBe(`${size}px`);
}

/**
 * The line holding `text` as the reader shows it: whether it lies inside the text area, and
 * how much wider each of its words with a sign above or below is than the word without it,
 * drawn in the reader's own font and size. A sign the font draws on its letter adds nothing; a
 * dotted circle adds its width.
 */
function signsInReader(page: Page, text: string) {
  return reader(page).evaluate(async (root, text) => {
    const area = root.querySelector<HTMLElement>('[data-testid="text-area"]');
    const view = root.querySelector("[data-view]");
    if (!area || !view) throw new Error("no text area with a view in the reader");
    const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    for (let n = walker.nextNode(); n && !node; n = walker.nextNode()) {
      if ((n as Text).data.includes(text)) node = n as Text;
    }
    if (!node?.parentElement) throw new Error(`no text ${text}`);
    await document.fonts.ready;
    const range = document.createRange();
    const at = node.data.indexOf(text);
    range.setStart(node, at);
    range.setEnd(node, at + text.length);
    const box = range.getBoundingClientRect();
    const shown = area.getBoundingClientRect();
    // Udaat, yakash, bindi, tippi, and the second of two vowel signs where it sits above or below.
    const sign =
      /[\u0A51\u0A75\u0A02\u0A70]|(?<=[\u0A3E-\u0A4C])[\u0A41\u0A42\u0A47\u0A48\u0A4B\u0A4C]/gu;
    const probe = document.createElement("span");
    probe.style.cssText = "position: absolute; visibility: hidden; white-space: pre";
    node.parentElement.append(probe);
    const width = (t: string) => {
      probe.textContent = t;
      return probe.getBoundingClientRect().width;
    };
    const words = text
      .split(" ")
      .filter((word) => word.replace(sign, "") !== word)
      .map((word) => ({ word, extra: width(word) - width(word.replace(sign, "")) }));
    probe.remove();
    return {
      inView: box.top >= shown.top && box.bottom <= shown.bottom && box.width > 0,
      words,
    };
  }, text);
}

interface Finding {
  line: string;
  at: number;
}

/**
 * Every verse-end character (a mark, or a verse number right after one) that the layout put at
 * the start of a rendered line, though its text line began earlier. With `unjoined`, a copy of
 * the view without the no-break joins is measured instead, at the same width.
 */
function verseEndsStartingLines(page: Page, unjoined = false): Promise<Finding[]> {
  return view(page).evaluate((shown, unjoined) => {
    let root = shown;
    if (unjoined) {
      root = shown.cloneNode(true) as HTMLElement;
      root.setAttribute("data-probe", "");
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        text.data = text.data.replaceAll("\u00A0", " ").replaceAll("\u2060", "");
      }
      shown.after(root);
    }
    // Off-screen stanzas skip layout; lay them all out, so every line is measured where it
    // wraps. Skipping never changes where a line wraps.
    const style = document.createElement("style");
    style.textContent = "[data-piece] > div { content-visibility: visible !important }";
    document.head.append(style);
    const range = document.createRange();
    const rect = (node: Text, i: number) => {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getClientRects()[0];
    };
    // The word and its verse end, on one line: wider than the piece, it cannot stay together
    // and breaks where the line is full.
    const context = document.createElement("canvas").getContext("2d");
    if (!context) throw new Error("no 2D context");
    const fitsOnALine = (text: Text, from: number, to: number) => {
      const piece = text.parentElement?.closest("[data-piece]");
      if (!piece) throw new Error(`"${text.data}" stands in no piece`);
      const s = getComputedStyle(piece);
      context.font = `${s.fontSize} ${s.fontFamily}`;
      return context.measureText(text.data.slice(from, to)).width <= piece.clientWidth;
    };
    const found: { line: string; at: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const data = text.data;
      for (const m of data.matchAll(/[॥|]+(?:\u2060?[0-9०-९੦-੯]+[॥|]+)*/g)) {
        const word = Math.max(data.lastIndexOf(" ", m.index), data.lastIndexOf("\n", m.index)) + 1;
        if (!fitsOnALine(text, word, m.index + m[0].length)) continue;
        for (let i = m.index; i < m.index + m[0].length; i++) {
          if (data[i] === "\u2060") continue;
          let j = i - 1;
          while (j >= 0 && data[j] === "\u2060") j--;
          // A text line may open with a mark ("॥ ਜਪੁ ॥"): only a wrap is a fault.
          if (j < 0 || data[j] === "\n") continue;
          const before = rect(text, j);
          const mark = rect(text, i);
          if (before && mark && mark.top >= before.bottom - 1) {
            const start = data.lastIndexOf("\n", i) + 1;
            const end = data.indexOf("\n", i);
            found.push({ line: data.slice(start, end < 0 ? undefined : end), at: i - start });
            break;
          }
        }
      }
    }
    style.remove();
    if (unjoined) root.remove();
    return found;
  }, unjoined);
}

/** Scrolls the text area so that the first rendered line holding `text` sits near its top. */
async function scrollTo(page: Page, text: string) {
  await reader(page).evaluate(async (root, text) => {
    const area = root.querySelector<HTMLElement>('[data-testid="text-area"]');
    const view = root.querySelector("[data-view]");
    if (!area || !view) throw new Error("no text area with a view in the reader");
    const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(text);
      if (at < 0) continue;
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      break;
    }
    if (range.collapsed) throw new Error(`no text ${text}`);
    // Stanzas scrolled into view take their real height a frame later: scroll until the line
    // stays put.
    const frame = () => new Promise(requestAnimationFrame);
    for (let still = 0; still < 3; ) {
      const moved = range.getBoundingClientRect().top - area.getBoundingClientRect().top - 60;
      area.scrollTop += moved;
      still = Math.abs(moved) <= 1 ? still + 1 : 0;
      await frame();
      await frame();
    }
  }, text);
  await page.evaluate(() => document.fonts.ready);
}

describe("verse ends in the 24 views at 412 wide", () => {
  it("would start lines without the joins, as the plain text did", async () => {
    const { page } = app;
    await openPrayer(page, 0);
    await sizeTo(page, 22);
    await page.evaluate(() => document.fonts.ready);
    const plain = await verseEndsStartingLines(page, true);
    expect(plain.length).toBeGreaterThan(0);
    // The same line with its joins keeps the mark at the end of the line above.
    expect(await verseEndsStartingLines(page)).toEqual([]);
    // Its opening words, which hold no join.
    await scrollTo(page, plain[0].line.split(" ").slice(0, 3).join(" "));
    await screenshot(page, "verse-end-joined-22");
    await closePrayer(page);
  });

  it.each(prayers.map((name, i) => [name, i] as const))(
    "%s: no rendered line begins with a verse-end mark at 12, 22 or 43",
    async (_, index) => {
      expect(await verseEndFaults(app.page, index)).toEqual([]);
    },
  );
});

/** The verse ends that start a rendered line in a prayer's three views at 12, 22 and 43. */
async function verseEndFaults(page: Page, index: number): Promise<string[]> {
  await openPrayer(page, index);
  await page.evaluate(() => document.fonts.ready);
  const faults: string[] = [];
  for (const size of [12, 22, 43]) {
    await sizeTo(page, size);
    for (const language of ["punjabi", "hindi", "english"]) {
      await reader(page).getByTestId(language).click();
      const name = await view(page).getAttribute("data-view");
      for (const { line, at } of await verseEndsStartingLines(page)) {
        faults.push(`${name} at ${size}: ${JSON.stringify(line)} breaks at ${at}`);
      }
    }
  }
  await closePrayer(page);
  return faults;
}

describe("verse ends with the pause marks on", () => {
  const setPauses = async (page: Page, on: boolean) => {
    await page.evaluate(
      (on) => localStorage.setItem("varolen.reading", JSON.stringify({ pauses: on })),
      on,
    );
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).click();
    await topScreen(page).getByTestId("prayers-card").click();
    await topScreen(page).getByTestId("prayer-list").waitFor();
  };
  beforeAll(() => setPauses(app.page, true));
  afterAll(() => setPauses(app.page, false));

  it.each(prayers.map((name, i) => [name, i] as const))(
    "%s: marked, no rendered line begins with a verse-end mark at 12, 22 or 43",
    async (_, index) => {
      const { page } = app;
      await openPrayer(page, index);
      await expect.poll(() => view(page).locator("[data-pause]").count()).toBeGreaterThan(0);
      await closePrayer(page);
      expect(await verseEndFaults(page, index)).toEqual([]);
    },
  );
});

describe("signs the Gurmukhi font must draw without a dotted circle", () => {
  it("draws udaat, yakash and the two-vowel words as wide as the words without them", async () => {
    const { page } = app;
    const words = new Set<string>();
    for (const index of prayers.keys()) {
      await openPrayer(page, index);
      const found = await view(page).evaluate((root) =>
        (root.textContent ?? "")
          .split(/[\s\u00A0]+/)
          // U+0A51 udaat, U+0A75 yakash, or two vowel signs on one letter (ਤੋੁਹੀ, ਭ੍ਯਿੋ).
          .filter((word) => /[\u0A51\u0A75]|[\u0A3E-\u0A4C]{2}/u.test(word)),
      );
      for (const word of found) words.add(word);
      await closePrayer(page);
    }
    const all = [...words];
    expect(all.filter((word) => word.includes("\u0A51")).length).toBeGreaterThan(0);
    expect(all.filter((word) => word.includes("\u0A75")).length).toBeGreaterThan(0);
    expect(all.filter((word) => /[\u0A3E-\u0A4C]{2}/u.test(word)).length).toBeGreaterThan(0);
    // A sign drawn on its letter takes no room of its own; a dotted circle does. Measured in
    // the family the Gurmukhi pieces are drawn with.
    const widths = await page.evaluate(async (words) => {
      const family = getComputedStyle(document.body).fontFamily;
      await document.fonts.load(`22px ${family}`, words.join(""));
      const context = document.createElement("canvas").getContext("2d");
      if (!context) throw new Error("no 2D context");
      context.font = `22px ${family}`;
      const width = (text: string) => context.measureText(text).width;
      // Udaat, yakash, and the second of two vowel signs where it sits above or below.
      const without = (word: string) =>
        word.replace(
          /[\u0A51\u0A75]|(?<=[\u0A3E-\u0A4C])[\u0A41\u0A42\u0A47\u0A48\u0A4B\u0A4C]/gu,
          "",
        );
      return {
        // A yakash doubled and an udaat on no letter: the font's dotted circle, for scale.
        control: [width("ਕੵੵ") - width("ਕੵ"), width("ੑ")],
        words: words.map((word) => ({ word, extra: width(word) - width(without(word)) })),
      };
    }, all);
    for (const extra of widths.control) expect(extra).toBeGreaterThan(5);
    expect(widths.words.filter(({ extra }) => Math.abs(extra) > 0.5)).toEqual([]);
  });

  it("shows them in the reader on their letters, taking no room of their own (screenshots of the lines)", async () => {
    const { page } = app;
    for (const [index, text, name] of [
      [5, "ਕਈ ਕੋਟਿ ਜਖੵ ਕਿੰਨਰ ਪਿਸਾਚ", "yakash-sukhmani"],
      [5, "ਸਰਣਿ ਤੁਮੑਾਰੀ ਆਇਓ", "udaat-sukhmani"],
      [6, "ਸਭਸੈ ਨੋ ਕਿਰਪਾਲੁ ਸਮੑਾਲੇ", "udaat-rehras"],
      [4, "ਕਹਦੇ ਕਚੇ ਸੁਣਦੇ ਕਚੇ ਕਚੀਂ", "anand-pauri-24"],
    ] as const) {
      await openPrayer(page, index);
      // The signs at the reader's largest size, the Anand line at the usual one.
      if (name !== "anand-pauri-24") await sizeTo(page, 43);
      await scrollTo(page, text);
      const line = await signsInReader(page, text);
      expect(line.inView, name).toBe(true);
      expect(line.words.length, name).toBeGreaterThan(0);
      expect(
        line.words.filter(({ extra }) => Math.abs(extra) > 1),
        name,
      ).toEqual([]);
      await screenshot(page, name);
      await closePrayer(page);
    }
  });

  it("raised no error in the page", () => {
    expect(app.errors).toEqual([]);
  });
});
