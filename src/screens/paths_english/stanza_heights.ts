/**
 * Heights of the stanza blocks that the browser skips (content-visibility), so the scroll
 * height is right from the first frame and a jump to the end lands on the last line: worked
 * out from the text's own metrics (each word measured once, the lines wrapped to the piece's
 * width as pre-wrap does), and replaced by the real height once a block has been drawn.
 * Everything is in CSS px of the computed font size.
 */

/** Word widths are measured once at this size and scaled: advances grow linearly with size. */
const referencePx = 100;

/** A line as whitespace runs around words: ws[0] word[0] ws[1] … word[n-1] ws[n]; null if blank. */
interface Line {
  readonly ws: readonly string[];
  readonly words: Float64Array;
}
type Stanza = readonly (Line | null)[];

interface Measured {
  readonly stanzas: readonly Stanza[];
  readonly space: number;
}

const layouts = new Map<string, WeakMap<readonly string[], Measured>>();
let canvasContext: CanvasRenderingContext2D | null | undefined;
/** The text area's width as last seen: a new piece starts from it, and its observer corrects it. */
let knownWidth = 0;

const fontsLoading = () => document.fonts?.status === "loading";

function context(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext = document.createElement("canvas").getContext("2d");
  }
  return canvasContext;
}

/** Each stanza's lines with their words' widths at the reference size, measured once per font. */
function measured(font: string, parts: readonly string[]): Measured | null {
  const ctx = context();
  if (!ctx) return null;
  let byText = layouts.get(font);
  if (!byText) {
    byText = new WeakMap();
    layouts.set(font, byText);
  }
  const known = byText.get(parts);
  if (known) return known;
  ctx.font = font.replace("{px}", `${referencePx}px`);
  const widths = new Map<string, number>();
  const width = (word: string) => {
    let w = widths.get(word);
    if (w === undefined) {
      w = ctx.measureText(word).width;
      widths.set(word, w);
    }
    return w;
  };
  const stanzas = parts.map((part) => {
    const lines = part.split("\n");
    // A trailing line feed ends the last line; it opens no line box of its own.
    if (part.endsWith("\n")) lines.pop();
    return lines.map((line): Line | null => {
      if (line.trim() === "") return null;
      const pieces = line.split(/(\S+)/);
      const ws = pieces.filter((_, i) => i % 2 === 0);
      const words = Float64Array.from(
        pieces.filter((_, i) => i % 2 === 1),
        width,
      );
      return { ws, words };
    });
  });
  const result = { stanzas, space: width(" ") };
  // Widths taken while a face is still loading are a fallback font's: good for now only.
  if (!fontsLoading()) byText.set(parts, result);
  return result;
}

/**
 * Line boxes of one line at `width` (in reference px): breaks after spaces, spaces at a break
 * hang, a word wider than the line breaks, tabs go to the next stop of eight spaces.
 */
function lineBoxes(line: Line, width: number, space: number): number {
  const tabStop = space * 8;
  const advance = (x: number, run: string) => {
    let at = x;
    for (const c of run) at = c === "\t" ? (Math.floor(at / tabStop) + 1) * tabStop : at + space;
    return at;
  };
  let boxes = 1;
  let x = advance(0, line.ws[0] ?? "");
  line.words.forEach((w, i) => {
    if (x > 0 && x + w > width + 0.01) {
      boxes += 1;
      x = 0;
    }
    // A word wider than the whole line breaks where the line is full (overflow-wrap).
    const over = w > width ? Math.ceil(w / width - 0.001) - 1 : 0;
    boxes += over;
    x = advance(x + w - over * width, line.ws[i + 1] ?? "");
  });
  return boxes;
}

/** The height of one line box of `sample` in `piece`'s style, unwrapped. */
function lineBox(piece: HTMLElement, sample: string): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre;contain:layout";
  probe.textContent = sample;
  piece.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

const lineHeights = new Map<string, { text: number; blank: number }>();

/**
 * Keeps the skipped stanza blocks of one piece (its children, one per entry of `parts`) at their
 * estimated height, or at their real one once drawn, and its scroller at its end when a block
 * drawn there turns out taller than estimated.
 */
export class StanzaHeights {
  private readonly scroller: HTMLElement | null;
  private atEnd = false;
  private width = 0;
  private readonly observer: ResizeObserver | null;
  /** Blocks drawn at some time, and those skipped now. */
  private readonly drawn = new Set<Element>();
  private readonly skipped = new Set<Element>();
  private readonly observed = new WeakSet<Element>();

  constructor(
    private readonly piece: HTMLElement,
    private readonly parts: readonly string[],
  ) {
    let up = piece.parentElement;
    while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
    this.scroller = up;
    this.scroller?.addEventListener("scroll", this.onScroll, { passive: true });
    this.observer = typeof ResizeObserver === "function" ? new ResizeObserver(this.onResize) : null;
    this.observer?.observe(piece);
    piece.addEventListener("contentvisibilityautostatechange", this.onSkip, { capture: true });
  }

  dispose(): void {
    this.observer?.disconnect();
    this.scroller?.removeEventListener("scroll", this.onScroll);
    this.piece.removeEventListener("contentvisibilityautostatechange", this.onSkip, {
      capture: true,
    });
  }

  private readonly onSkip = (event: Event) => {
    const { target } = event;
    if (!(target instanceof Element) || target.parentElement !== this.piece) return;
    if ((event as Event & { skipped?: boolean }).skipped) {
      this.skipped.add(target);
    } else {
      this.drawn.add(target);
      this.skipped.delete(target);
    }
  };

  private readonly onScroll = () => {
    const s = this.scroller;
    if (s) this.atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
  };

  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    let grewAtEnd = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (target === this.piece) {
        const width = entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (this.width && Math.abs(width - this.width) > 0.5) {
          this.width = width;
          this.estimate(false);
        }
        continue;
      }
      // A block drawn taller than its estimate. (The browser itself keeps a drawn block at
      // its drawn height when it is skipped again.)
      const given = Number.parseFloat(target.style.containIntrinsicBlockSize) || 0;
      grewAtEnd ||= this.atEnd && height > given + 0.01;
    }
    const s = this.scroller;
    if (grewAtEnd && s) s.scrollTop = s.scrollHeight;
  };

  /**
   * Gives every block its estimated height at the piece's current size and width. After a size
   * change, returns the blocks that will not take it: those skipped now but drawn before, whose
   * drawn height the browser keeps. They have to be made anew.
   */
  estimate(resized: boolean): number[] {
    const blocks = [...this.piece.children] as HTMLElement[];
    if (blocks.length !== this.parts.length) return [];
    for (const block of blocks) {
      if (this.observed.has(block)) continue;
      this.observed.add(block);
      this.observer?.observe(block);
    }
    // A new size keeps the pixel offset: the scroller is no longer held at its end.
    this.atEnd = false;
    const style = getComputedStyle(this.piece);
    const sizePx = Number.parseFloat(style.fontSize);
    const font = `${style.fontStyle} ${style.fontWeight} {px} ${style.fontFamily}`;
    const known = measured(font, this.parts);
    if (!known || !(sizePx > 0)) return [];
    const { stanzas, space } = known;
    const key = `${this.piece.lang} ${font.replace("{px}", `${sizePx}px`)}`;
    let heights = lineHeights.get(key);
    if (!heights) {
      const sample = this.parts
        .find((s) => s.trim() !== "")
        ?.split("\n")
        .find((l) => l.trim() !== "");
      // A line of text is as tall as the fonts its glyphs come from, a blank one as the first.
      heights = { text: lineBox(this.piece, sample ?? "x"), blank: lineBox(this.piece, "\u200b") };
      if (heights.text > 0 && !fontsLoading()) lineHeights.set(key, heights);
    }
    // Known from the last time, the width costs no layout here; the piece's resize observer
    // tells when it changes.
    if (!this.width) this.width = knownWidth || this.piece.getBoundingClientRect().width;
    if (!(this.width > 0)) return [];
    knownWidth = this.width;
    const width = (this.width * referencePx) / sizePx;
    const { text, blank } = heights;
    blocks.forEach((block, i) => {
      let height = 0;
      for (const line of stanzas[i] ?? []) {
        height += line ? lineBoxes(line, width, space) * text : blank;
      }
      block.style.containIntrinsicBlockSize = `${height}px`;
    });
    if (!resized) return [];
    const stale: number[] = [];
    blocks.forEach((block, i) => {
      if (!this.drawn.has(block) || !this.skipped.has(block)) return;
      stale.push(i);
      this.drawn.delete(block);
      this.skipped.delete(block);
      this.observer?.unobserve(block);
    });
    return stale;
  }
}
