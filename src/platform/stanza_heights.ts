import { type IdleTime, whenIdle } from "./scheduling";

/**
 * Heights of the stanza blocks that the browser skips (content-visibility), so the scroll
 * height is right from the first frame and a jump to the end lands on the last line: worked
 * out from the text's own metrics (each word measured once, the lines wrapped to the piece's
 * width as pre-wrap does), and replaced by the real height once a block has been drawn.
 * Everything is in CSS px of the computed font size.
 */

/** Whether a piece under `root` still has text to measure (its heights are estimates). */
export const measuringIn = (root: ParentNode): boolean =>
  root.querySelector("[data-heights='pending']") !== null;

/** Word widths are measured once at this size and scaled: advances grow linearly with size. */
const referencePx = 100;
/** The rest of a text is measured in idle time, or after this long without any. */
const idleTimeoutMs = 200;

/** A line as whitespace runs around words: ws[0] word[0] ws[1] … word[n-1] ws[n]; null if blank. */
interface Line {
  readonly ws: readonly string[];
  readonly words: Float64Array;
}
type Stanza = readonly (Line | null)[];

const layouts = new Map<string, WeakMap<readonly string[], Measuring>>();
let canvasContext: CanvasRenderingContext2D | null | undefined;
let contextFont = "";
/** The text area's width as last seen: a new piece starts from it, and its observer corrects it. */
let knownWidth = 0;

const fontsLoading = () => document.fonts?.status === "loading";

function context(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext = document.createElement("canvas").getContext("2d");
  }
  return canvasContext;
}

/**
 * A piece's stanzas as lines of words with their widths at the reference size, measured in
 * order, as far as asked: a new piece made out of sight measures its first screenful at once, one
 * drawn on screen nothing (the browser has its blocks there), and both the rest in idle time.
 */
class Measuring {
  readonly stanzas: Stanza[] = [];
  readonly space: number;
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly font: string,
    private readonly parts: readonly string[],
  ) {
    this.applyFont();
    this.space = this.width(" ");
  }

  /** Other pieces share the context, each with its own font. */
  private applyFont(): void {
    if (contextFont === this.font) return;
    this.ctx.font = this.font;
    contextFont = this.font;
  }

  /** Kept for every view of the text, so its measuring goes on to the end without one. */
  kept = false;
  private readonly waiting = new Set<() => void>();
  private running = false;

  /** Measures the rest in idle time, then calls `then`; returns what stops the call. */
  whenDone(then: () => void): () => void {
    this.waiting.add(then);
    if (!this.running) {
      this.running = true;
      const step = (deadline: IdleTime) => {
        // Short slices: a tap meanwhile is answered at once.
        const until = performance.now() + Math.min(Math.max(deadline.timeRemaining(), 4), 10);
        while (performance.now() < until && this.next());
        if (!this.done && (this.kept || this.waiting.size > 0)) {
          whenIdle(step, idleTimeoutMs);
          return;
        }
        this.running = false;
        const all = [...this.waiting];
        this.waiting.clear();
        if (this.done) for (const call of all) call();
      };
      whenIdle(step, idleTimeoutMs);
    }
    return () => this.waiting.delete(then);
  }

  get done(): boolean {
    return this.stanzas.length >= this.parts.length;
  }

  private width(word: string): number {
    let w = this.widths.get(word);
    if (w === undefined) {
      w = this.ctx.measureText(word).width;
      this.widths.set(word, w);
    }
    return w;
  }

  /** Measures the next stanza; false once all are. */
  next(): boolean {
    const part = this.parts[this.stanzas.length];
    if (part === undefined) return false;
    this.applyFont();
    const lines = part.split("\n");
    // A trailing line feed ends the last line; it opens no line box of its own.
    if (part.endsWith("\n")) lines.pop();
    this.stanzas.push(
      lines.map((line): Line | null => {
        if (line.trim() === "") return null;
        const pieces = line.split(/(\S+)/);
        const ws = pieces.filter((_, i) => i % 2 === 0);
        const words = Float64Array.from(
          pieces.filter((_, i) => i % 2 === 1),
          (word) => this.width(word),
        );
        return { ws, words };
      }),
    );
    return true;
  }
}

/** The measurement of `parts` in `font`, shared by every view of them, measured once per font. */
function measuring(font: string, parts: readonly string[]): Measuring | null {
  const ctx = context();
  if (!ctx) return null;
  let byText = layouts.get(font);
  if (!byText) {
    byText = new WeakMap();
    layouts.set(font, byText);
  }
  const known = byText.get(parts);
  if (known) return known;
  const made = new Measuring(ctx, font.replace("{px}", `${referencePx}px`), parts);
  // Widths taken while a face is still loading are a fallback font's: good for now only.
  if (!fontsLoading()) {
    byText.set(parts, made);
    made.kept = true;
  }
  return made;
}

/**
 * How much text the pieces set up in this task still measure before their first paint: a
 * screenful, enough to tell how much the rest wraps. Shared, since one commit mounts every
 * piece of a view.
 */
let syncBudget: number | null = null;
function takeBudget(): number {
  if (syncBudget === null) {
    syncBudget = typeof innerHeight === "number" && innerHeight > 0 ? innerHeight : 1000;
    queueMicrotask(() => {
      syncBudget = null;
    });
  }
  return syncBudget;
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

/**
 * The heights of one line box of each sample in `piece`'s style (at its px, if given),
 * unwrapped: all probes go in at once, so the page is laid out once for all of them.
 */
function lineBoxProbes(
  piece: HTMLElement,
  samples: readonly { text: string; px?: number | undefined }[],
): number[] {
  const probes = samples.map(({ text, px }) => {
    const probe = document.createElement("div");
    probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre;contain:layout";
    if (px !== undefined) probe.style.fontSize = `${px}px`;
    probe.textContent = text;
    return probe;
  });
  piece.append(...probes);
  const heights = probes.map((probe) => probe.getBoundingClientRect().height);
  for (const probe of probes) probe.remove();
  return heights;
}

const lineHeights = new Map<string, { text: number; blank: number }>();

/**
 * Per script, a piece's font with its size left open and its CSS px per text-size step, as a
 * piece of that script last read them: a piece made later, or not yet in the document (a view
 * prepared out of sight), starts from them and reads no style.
 */
const stylesRead = new Map<string, { font: string; pxPerStep: number }>();

const lineHeightsKey = (piece: HTMLElement, font: string, px: number) =>
  `${piece.lang} ${font.replace("{px}", `${px}px`)}`;

/**
 * The line heights of `piece` at each of `sizes` (CSS px; its own size when not `given`),
 * measured once per script, font and size: the sizes not known yet in one layout.
 */
function lineHeightsAt(
  piece: HTMLElement,
  font: string,
  sizes: readonly number[],
  sample: string,
  given: boolean,
): { text: number; blank: number }[] {
  const measured = new Map<number, { text: number; blank: number }>();
  const missing = sizes.filter((px) => !lineHeights.has(lineHeightsKey(piece, font, px)));
  if (missing.length > 0) {
    // A line of text is as tall as the fonts its glyphs come from, a blank one as the first.
    const boxes = lineBoxProbes(
      piece,
      missing.flatMap((px) => {
        const at = given ? px : undefined;
        return [
          { text: sample, px: at },
          { text: "\u200b", px: at },
        ];
      }),
    );
    missing.forEach((px, i) => {
      const heights = { text: boxes[2 * i] ?? 0, blank: boxes[2 * i + 1] ?? 0 };
      measured.set(px, heights);
      if (heights.text > 0 && !fontsLoading()) {
        lineHeights.set(lineHeightsKey(piece, font, px), heights);
      }
    });
  }
  return sizes.map(
    (px) =>
      lineHeights.get(lineHeightsKey(piece, font, px)) ?? measured.get(px) ?? { text: 0, blank: 0 },
  );
}

/** How many size steps either way the line heights are measured ahead, in idle time. */
const stepsAhead = 6;
/** The further sizes wait longer for idle time: they serve only taps in quick succession. */
const furtherTimeoutMs = 1000;

/**
 * Keeps the skipped stanza blocks of one piece (its children, one per entry of `parts`) at their
 * estimated height, or at their real one once drawn; a scroller at its end, or on its way there,
 * stays at it when a block drawn or measured turns out taller than estimated.
 */
export class StanzaHeights {
  private readonly scroller: HTMLElement | null;
  /** Whether the scroller is held at its end; its blocks are watched for growth only then. */
  private held = false;
  /** A scroll under way, and where the end was when it began. */
  private scrolling = false;
  private endAtStart = 0;
  private width = 0;
  private readonly observer: ResizeObserver | null;
  /** Blocks drawn at some time, and those skipped now. */
  private readonly drawn = new Set<Element>();
  private readonly skipped = new Set<Element>();
  private observed = new WeakSet<Element>();
  private cancelIdle: (() => void) | null = null;
  private waitingOn: Measuring | null = null;
  /**
   * The piece's font with its size left open, and its CSS px per text-size step, as last read
   * from its style: a size change then reads no style (which would lay the text out inside the
   * tap). The piece's resize observer reads them again, in case the text scale changed.
   */
  private font: string | null = null;
  private pxPerStep = 0;
  private sizePx = 0;
  private stopPrefill: (() => void) | null = null;

  /**
   * `scroller`: the element that scrolls the piece, when the caller knows it (finding it reads
   * the style of every element above the piece), or when the piece is not in it yet.
   */
  constructor(
    private readonly piece: HTMLElement,
    private readonly parts: readonly string[],
    scroller?: HTMLElement | null,
  ) {
    let up = scroller === undefined ? piece.parentElement : scroller;
    if (scroller === undefined) {
      while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
    }
    this.scroller = up;
    this.scroller?.addEventListener("scroll", this.onScroll, { passive: true });
    this.scroller?.addEventListener("scrollend", this.onScrollEnd);
    this.observer = typeof ResizeObserver === "function" ? new ResizeObserver(this.onResize) : null;
    this.observer?.observe(piece);
    piece.addEventListener("contentvisibilityautostatechange", this.onSkip, { capture: true });
  }

  dispose(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
    this.stopPrefill?.();
    this.stopPrefill = null;
    this.waitingOn = null;
    this.observer?.disconnect();
    this.scroller?.removeEventListener("scroll", this.onScroll);
    this.scroller?.removeEventListener("scrollend", this.onScrollEnd);
    this.piece.removeEventListener("contentvisibilityautostatechange", this.onSkip, {
      capture: true,
    });
  }

  private get atEnd(): boolean {
    return this.held;
  }

  /**
   * Held at the end, every block is watched, so that one drawn taller than its estimate keeps
   * the scroller there; elsewhere none is (a size change would report every block).
   */
  private set atEnd(held: boolean) {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      this.watchBlocks();
      return;
    }
    for (const block of this.piece.children) this.observer?.unobserve(block);
    this.observed = new WeakSet<Element>();
  }

  private watchBlocks(): void {
    for (const block of this.piece.children) {
      if (this.observed.has(block)) continue;
      this.observed.add(block);
      this.observer?.observe(block);
    }
  }

  /** Whether the piece was in its scroller when its resize observer last saw it. */
  private wasShown = false;

  /** Whether the piece is in its scroller now; a view prepared out of sight is not. */
  private get shown(): boolean {
    return this.scroller?.contains(this.piece) ?? false;
  }

  /**
   * Reads what depends on the piece's style: from the piece, or, while it is out of the
   * document or when `apart` (a probe put into the piece would lay out all of its text again),
   * from an unseen copy of it in the scroller.
   */
  private styled<T>(read: (element: HTMLElement) => T, apart = false): T {
    const s = this.scroller;
    if ((this.piece.isConnected && !apart) || !s?.isConnected) return read(this.piece);
    const copy = this.piece.cloneNode(false) as HTMLElement;
    copy.removeAttribute("data-piece");
    copy.setAttribute("aria-hidden", "true");
    copy.style.position = "absolute";
    copy.style.visibility = "hidden";
    copy.style.insetInline = "0";
    copy.style.contain = "layout style";
    s.append(copy);
    try {
      return read(copy);
    } finally {
      copy.remove();
    }
  }

  /**
   * The line heights at `sizes`, as `lineHeightsAt` gives them; sizes all measured before touch
   * nothing (the unseen copy going in and out dirties the scroller's layout).
   */
  private linesAt(
    font: string,
    sizes: readonly number[],
    sample: string,
    given: boolean,
  ): { text: number; blank: number }[] {
    const known = sizes.map((px) => lineHeights.get(lineHeightsKey(this.piece, font, px)));
    if (known.every((heights) => heights !== undefined)) return known;
    return this.styled((element) => lineHeightsAt(element, font, sizes, sample, given), true);
  }

  /** Measures the rest of the piece in idle time, then gives every block its exact height. */
  private measureLater(known: Measuring): void {
    if (this.waitingOn === known) return;
    this.cancelIdle?.();
    this.waitingOn = known;
    this.cancelIdle = known.whenDone(() => {
      this.cancelIdle = null;
      this.waitingOn = null;
      // The rest's heights move the end: a jump there just made, its scroll event still to
      // come, stays at it. (Idle time: reading the layout is cheap.)
      const s = this.scroller;
      if (s && this.shown && s.scrollTop + s.clientHeight >= s.scrollHeight - 2) this.atEnd = true;
      this.estimate(false);
      // Only now can the sizes a tap reaches next be worked out: the first tap after the
      // reader opened found them missing.
      this.prefillAround();
    });
  }

  /** `prefill` around the size the piece is at, once its style is known. */
  private prefillAround(): void {
    if (this.font === null || !(this.pxPerStep > 0)) return;
    this.prefill(this.font, Math.round(this.sizePx / this.pxPerStep), this.sample());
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
    if (!s || !this.shown) return;
    this.atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
    if (!this.scrolling) this.endAtStart = s.scrollHeight - s.clientHeight;
    this.scrolling = true;
  };

  /**
   * A smooth scroll or a fling to the end aims at the end as it was when it began; the blocks
   * drawn on the way, or the rest measured meanwhile, can move it further. Stopped where the end
   * was, the scroll is taken on to the end as it is now.
   */
  private readonly onScrollEnd = () => {
    const s = this.scroller;
    this.scrolling = false;
    if (!s || !this.shown || this.atEnd || Math.abs(s.scrollTop - this.endAtStart) > 2) return;
    s.scrollTop = s.scrollHeight;
  };

  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    let grewAtEnd = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target === this.piece) {
        const shown = this.shown;
        if (!shown) {
          // Moved out of sight (another script shown): it reports no width, and its heights
          // stay as they are for when it is shown again.
          this.wasShown = false;
          continue;
        }
        const width = entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        // Laid out now, the style costs nothing to read: a new text scale shows here.
        const scaled =
          this.sizePx > 0 &&
          Math.abs(Number.parseFloat(getComputedStyle(this.piece).fontSize) - this.sizePx) > 0.01;
        if (scaled) {
          this.font = null;
          stylesRead.clear();
        }
        if (scaled || (this.width && Math.abs(width - this.width) > 0.5)) {
          this.width = width;
          this.estimate(false);
        } else if (!this.wasShown) {
          // Shown again (a view prepared out of sight, or moved back in): the next size tap
          // finds its heights worked out.
          this.prefillAround();
        }
        this.wasShown = shown;
        continue;
      }
      // A block drawn taller than its estimate. (The browser itself keeps a drawn block at
      // its drawn height when it is skipped again.) Only the end is held: a view moved in or
      // resized reports every block, and reads nothing of them away from it.
      if (!this.atEnd || grewAtEnd) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      const written = target.style.containIntrinsicBlockSize;
      const value = Number.parseFloat(written) || 0;
      const given = written.endsWith("em") ? value * this.sizePx : value;
      grewAtEnd = height > given + 0.01;
    }
    const s = this.scroller;
    if (grewAtEnd && s && this.shown) s.scrollTop = s.scrollHeight;
  };

  private sampleLine: string | null = null;

  /** A line of the piece's text, whose line box stands for all its lines. */
  private sample(): string {
    this.sampleLine ??=
      this.parts
        .find((s) => s.trim() !== "")
        ?.split("\n")
        .find((l) => l.trim() !== "") ?? "x";
    return this.sampleLine;
  }

  /**
   * In idle time, the line heights and block heights of the sizes one step away, then the line
   * heights of those up to `stepsAhead` steps away: the next size tap probes and wraps nothing,
   * and a few more in quick succession probe nothing.
   */
  private prefill(font: string, fontSize: number, sample: string): void {
    this.stopPrefill?.();
    let live = true;
    this.stopPrefill = () => {
      live = false;
    };
    const ready = () => live && this.shown && this.pxPerStep > 0 && !fontsLoading();
    const pxAt = (step: number) => step * this.pxPerStep;
    whenIdle(() => {
      if (!ready()) return;
      const steps = [fontSize - 1, fontSize + 1].filter((step) => step > 0);
      const near = this.linesAt(font, steps.map(pxAt), sample, true);
      const known = measuring(font, this.parts);
      if (known?.done && this.width > 0) {
        steps.forEach((step, i) => {
          const heights = near[i];
          if (heights) this.blockHeights(known, pxAt(step), heights, this.parts.length);
        });
      }
      // Then the line heights further away, a pair at a time (shaping the text at each new
      // size is what they cost), for taps in quick succession.
      const further = (away: number) => {
        if (away > stepsAhead || !ready()) return;
        const pair = [fontSize - away, fontSize + away].filter((step) => step > 0);
        this.linesAt(font, pair.map(pxAt), sample, true);
        whenIdle(() => further(away + 1), furtherTimeoutMs);
      };
      whenIdle(() => further(2), furtherTimeoutMs);
    }, idleTimeoutMs);
  }

  /** Every block's height as CSS, per size and width, once the whole piece is measured. */
  private readonly heightsKept = new Map<string, readonly string[]>();
  /** What each block's height was last set to: an unchanged one is not written again. */
  private readonly written = new WeakMap<Element, string>();

  /**
   * The blocks' estimated heights at `sizePx` and the piece's width. The first screenful is
   * measured now (unless `later`), the rest in idle time; until then a stanza not yet measured
   * wraps as much as those that are.
   */
  private blockHeights(
    known: Measuring,
    sizePx: number,
    heights: { text: number; blank: number },
    count: number,
    later = false,
  ): readonly string[] {
    const { text, blank } = heights;
    const key = `${this.width} ${sizePx} ${text} ${blank}`;
    const kept = known.done ? this.heightsKept.get(key) : undefined;
    if (kept) return kept;
    const { stanzas, space } = known;
    const width = (this.width * referencePx) / sizePx;
    const partly = !known.done && !later;
    let budget = partly ? takeBudget() : 0;
    let lines = 0;
    let boxes = 0;
    const sized: (number | undefined)[] = Array.from({ length: count }, (_, i) => {
      if (i >= stanzas.length && !(budget > 0 && known.next())) return undefined;
      let height = 0;
      for (const line of stanzas[i] ?? []) {
        if (!line) {
          height += blank;
          continue;
        }
        const n = lineBoxes(line, width, space);
        height += n * text;
        lines += 1;
        boxes += n;
      }
      budget -= height;
      return height;
    });
    if (partly) syncBudget = Math.max(0, budget);
    const wraps = lines > 0 ? boxes / lines : 1;
    const css = sized.map((given, i) => {
      let height = given;
      if (height === undefined) {
        height = 0;
        for (const line of (this.parts[i] ?? "").replace(/\n$/, "").split("\n")) {
          height += line.trim() === "" ? blank : wraps * text;
        }
      }
      // In the text's own em: a block whose lines wrap alike at the next size keeps its value,
      // and a size change writes only the blocks that wrap anew.
      return `${Number((height / sizePx).toFixed(4))}em`;
    });
    if (known.done) {
      // The sizes a tap reaches next: the current one and one step either way.
      if (this.heightsKept.size >= 5) {
        const oldest = this.heightsKept.keys().next().value;
        if (oldest !== undefined) this.heightsKept.delete(oldest);
      }
      this.heightsKept.set(key, css);
    }
    return css;
  }

  /** Whether no estimate has been made yet. */
  get fresh(): boolean {
    return this.sizePx === 0;
  }

  /**
   * Gives every block its estimated height at the piece's current size and width. After a size
   * change, returns the blocks that will not take it: those skipped now but drawn before, whose
   * drawn height the browser keeps. They have to be made anew. `later`: a text already drawn
   * measures nothing now, all of it in idle time (its blocks on screen have their real heights;
   * measuring a screenful would make one long task of it).
   */
  estimate(resized: boolean, fontSize?: number, later = false): number[] {
    const blocks = [...this.piece.children] as HTMLElement[];
    if (blocks.length !== this.parts.length) return [];
    // A new size keeps the pixel offset: the scroller is no longer held at its end. New
    // estimates at the same size (the rest measured, a new width) keep a scroller at its end.
    if (resized) this.atEnd = false;
    // Blocks made anew since, when the end is held.
    if (this.atEnd) this.watchBlocks();
    if (this.font === null && fontSize !== undefined) {
      const read = stylesRead.get(this.piece.lang);
      if (read) {
        this.font = read.font;
        this.pxPerStep = read.pxPerStep;
      }
    }
    let font = this.font;
    let sizePx: number;
    const given = font !== null && fontSize !== undefined && this.pxPerStep > 0;
    if (given && font !== null && fontSize !== undefined) {
      sizePx = fontSize * this.pxPerStep;
    } else {
      const style = this.styled((element) => {
        const { fontSize: px, fontStyle, fontWeight, fontFamily } = getComputedStyle(element);
        return { px, font: `${fontStyle} ${fontWeight} {px} ${fontFamily}` };
      });
      sizePx = Number.parseFloat(style.px);
      font = style.font;
      if (!fontsLoading()) this.font = font;
      if (fontSize !== undefined && sizePx > 0) {
        this.pxPerStep = sizePx / fontSize;
        if (!fontsLoading()) stylesRead.set(this.piece.lang, { font, pxPerStep: this.pxPerStep });
      }
    }
    this.sizePx = sizePx;
    const known = measuring(font, this.parts);
    if (!known || !(sizePx > 0)) return [];
    // At a size change every block is needed at once (the drawn ones are made anew).
    if (resized) while (known.next());
    const sample = this.sample();
    // A probe at the piece's own size before its style is read would lay the text out: a size
    // given is probed at that size.
    const heights = this.linesAt(font, [sizePx], sample, given)[0] ?? { text: 0, blank: 0 };
    if (fontSize !== undefined) this.prefill(font, fontSize, sample);
    // Known from the last time, the width costs no layout here; the piece's resize observer
    // tells when it changes.
    if (!this.width) this.width = knownWidth || this.piece.getBoundingClientRect().width;
    if (!(this.width > 0)) return [];
    knownWidth = this.width;
    const sizes = this.blockHeights(known, sizePx, heights, blocks.length, later);
    blocks.forEach((block, i) => {
      const size = sizes[i] ?? "";
      if (this.written.get(block) === size) return;
      this.written.set(block, size);
      block.style.containIntrinsicBlockSize = size;
    });
    if (this.atEnd && this.scroller && this.shown) {
      this.scroller.scrollTop = this.scroller.scrollHeight;
    }
    if (known.done) {
      delete this.piece.dataset.heights;
    } else {
      this.piece.dataset.heights = "pending";
      this.measureLater(known);
    }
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
