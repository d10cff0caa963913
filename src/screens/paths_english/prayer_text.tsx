import {
  type CSSProperties,
  createContext,
  type FC,
  Fragment,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { amber, white } from "../../assets/colors_theme";
import { afterPaint } from "../../platform/scheduling";
import { StanzaHeights } from "../../platform/stanza_heights";
import { rem } from "../../platform/text_scale";
import { usePalette } from "../../widgets/reading_options";
import { markedLine, pauseTints, usePauses } from "./pause_marks";
import {
  blocksOf,
  type Element,
  isTextLine,
  type LabelledPiece,
  labelledMakeUp,
} from "./stanza_blocks";

/** The script of a view's pieces: Gurmukhi, Devanagari or Latin transliteration. */
export type TextLang = "pa" | "pa-Deva" | "pa-Latn";

export type { Element } from "./stanza_blocks";

/**
 * The size a view's text is drawn at, which its reader keeps. A change goes straight to the
 * pieces' font size and heights: the text is not drawn again.
 */
export interface TextSize {
  readonly value: number;
  /** Called at each new size while the view is shown. */
  subscribe(listener: () => void): () => void;
}

/** A size that never changes: a view drawn on its own. */
export const fixedSize = (value: number): TextSize => ({ value, subscribe: () => () => {} });

export interface PrayerTextProps {
  size: TextSize;
}

export type PrayerTextView = FC<PrayerTextProps> & {
  readonly title: string;
  readonly makeUp: readonly Element[];
  readonly lines?: Readonly<Record<string, readonly string[]>> | undefined;
};

export const piece = (
  text: string,
  color: "amber" | "white",
  english?: readonly number[],
): Element => (english ? { kind: "piece", text, color, english } : { kind: "piece", text, color });
export const gap = (height: 30 | 20): Element => ({ kind: "gap", height });
export const empty = (): Element => ({ kind: "empty" });

const colors = { amber, white } as const;

interface Stanzas {
  readonly blocks: readonly ReactNode[];
  /** The text of each block. */
  readonly parts: readonly string[];
}

/**
 * The blocks of a piece, one per stanza with the blank line that ends it, so that the browser
 * lays out only the stanzas on screen and the longest texts re-lay out within a frame when the
 * size changes. They draw exactly as one text would. Built once per text and shared by every
 * view: the parts are slices of the constant, and nothing in them depends on the size.
 */
const blockCache = new Map<string, Stanzas>();
const keyedCache = new WeakMap<readonly number[] | readonly string[], Stanzas>();

/** The pauses of a piece's lines, when the marks are on: from its first line of text on. */
interface PieceMarks {
  readonly pauses: readonly string[];
  readonly tints: { light: string; heavy: string };
}
/** Marked blocks, per piece text and per palette's tints; made when the marks are first on. */
const markedCache = new WeakMap<readonly string[], Map<string, Stanzas>>();

/**
 * The line marked in the text (the one being recited), by its database id. A reader holds
 * one; a stanza redraws only when the mark comes into it or leaves it.
 */
export class LineMark {
  private marked: string | null = null;
  private readonly listeners = new Set<() => void>();

  get id(): string | null {
    return this.marked;
  }

  set(id: string | null): void {
    if (id === this.marked) return;
    this.marked = id;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const LineMarkContext = createContext<LineMark | null>(null);

/**
 * The element that scrolls the text, when a view is shown in one: the text's measuring then
 * need not look for it, and a view prepared out of sight measures against it.
 */
export const TextScrollerContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The size of the view a piece is in. */
const TextSizeContext = createContext<TextSize>(fixedSize(22));

const noMark = () => () => {};

/**
 * The blocks of a piece made anew. A block drawn at another size keeps that height while
 * skipped (the browser remembers a drawn block's size), so at a size change such a block is
 * made anew: it alone draws again, under a new key.
 */
class Remakes {
  private readonly counts = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private due = false;

  /** `remade`: once after the blocks made anew in one commit are in the document. */
  constructor(private readonly remade: () => void) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  count(block: number): number {
    return this.counts.get(block) ?? 0;
  }

  remake(blocks: readonly number[]): void {
    for (const block of blocks) this.counts.set(block, this.count(block) + 1);
    for (const listener of [...this.listeners]) listener();
  }

  /** A block made anew is in the document: its height is given before the paint. */
  madeAnew(): void {
    if (this.due) return;
    this.due = true;
    queueMicrotask(() => {
      this.due = false;
      this.remade();
    });
  }
}

const RemakesContext = createContext<Remakes | null>(null);

/**
 * One stanza. Its lines are plain text; the marked line alone is an element (with its id and
 * `aria-current`), so a long prayer does not carry thousands of elements. The ids of its lines
 * stand in `data-ids` ("-" for a blank or English line), so a tap finds the line it fell on.
 */
const Stanza = memo(function Stanza(props: {
  /** Its place among the piece's blocks. */
  block: number;
  part: string;
  firstLine: number;
  boxes: number;
  /** Per line of the part: its id, or null for a blank or English line. */
  lineIds?: readonly (string | null)[];
  english?: ReadonlySet<number>;
  /** Per line of the part, with the marks on: its pauses, or null for a blank or English line. */
  pauses?: readonly (string | null)[];
  tints?: PieceMarks["tints"];
}): ReactNode {
  const { block, part, firstLine, boxes, lineIds, english, pauses, tints } = props;
  const remakes = useContext(RemakesContext);
  const made = useSyncExternalStore(remakes?.subscribe ?? noMark, () => remakes?.count(block) ?? 0);
  useLayoutEffect(() => {
    if (made > 0) remakes?.madeAnew();
  }, [made, remakes]);
  const mark = useContext(LineMarkContext);
  const marked = useSyncExternalStore(mark?.subscribe ?? noMark, () => {
    const id = mark?.id ?? null;
    return id !== null && lineIds?.includes(id) ? id : null;
  });
  const lines = part.split("\n");
  const content =
    english || marked !== null || pauses
      ? lines.flatMap((line, i) => {
          const n = firstLine + i;
          let node: ReactNode = line;
          if (line !== "" && english?.has(n)) {
            node = (
              <span key={n} lang="en">
                {line}
              </span>
            );
          } else {
            const linePauses = pauses?.[i];
            const shown =
              line !== "" && linePauses != null && tints
                ? markedLine(line, linePauses, tints)
                : line;
            if (marked !== null && lineIds?.[i] === marked) {
              node = (
                <span key={n} data-id={marked} aria-current="true">
                  {shown}
                </span>
              );
            } else if (shown !== line) node = <Fragment key={n}>{shown}</Fragment>;
          }
          return i === 0 ? [node] : ["\n", node];
        })
      : part;
  return (
    <div
      key={made}
      // The reader finds a stanza by its piece and first line.
      data-line={firstLine}
      data-ids={lineIds?.map((id) => id ?? "-").join(" ")}
      // Until the metrics give a better height (StanzaHeights): its count of line boxes.
      style={{ contentVisibility: "auto", containIntrinsicBlockSize: `${boxes}lh` }}
    >
      {content}
    </div>
  );
});

function stanzaBlocks(piece: LabelledPiece, ids?: readonly string[], marks?: PieceMarks): Stanzas {
  const { text, english } = piece.element;
  const key = ids ?? english;
  const markedKey = marks ? `${marks.tints.light}${marks.tints.heavy}${text}` : "";
  const marked = marks && (markedCache.get(marks.pauses) ?? new Map<string, Stanzas>());
  const cached = marked ? marked.get(markedKey) : key ? keyedCache.get(key) : blockCache.get(text);
  if (cached) return cached;
  const isEnglish = english ? piece.english : undefined;
  let nextId = 0;
  let textLine = piece.firstTextLine;
  const cut = blocksOf(text);
  const blocks = cut.blocks.map(({ text: part, lines, line: firstLine, boxes }, block) => {
    const isText = (line: string, i: number) => isTextLine(piece, firstLine + i, line);
    const lineIds = ids
      ? lines.map((line, i) => (isText(line, i) ? (ids[nextId++] ?? null) : null))
      : undefined;
    const pauses = marks
      ? lines.map((line, i) => (isText(line, i) ? (marks.pauses[textLine++] ?? "") : null))
      : undefined;
    return (
      <Stanza
        key={firstLine}
        block={block}
        part={part}
        firstLine={firstLine}
        boxes={boxes}
        {...(lineIds ? { lineIds } : {})}
        {...(isEnglish ? { english: isEnglish } : {})}
        {...(pauses && marks ? { pauses, tints: marks.tints } : {})}
      />
    );
  });
  const stanzas = { blocks, parts: cut.texts };
  if (marks && marked) {
    marked.set(markedKey, stanzas);
    markedCache.set(marks.pauses, marked);
  } else if (key) keyedCache.set(key, stanzas);
  else blockCache.set(text, stanzas);
  return stanzas;
}

function Piece(props: {
  piece: LabelledPiece;
  lang: TextLang;
  ids?: readonly string[] | undefined;
}): ReactNode {
  const { piece, lang, ids } = props;
  const { element, label } = piece;
  const palette = usePalette();
  const pauses = usePauses();
  const size = useContext(TextSizeContext);
  const ref = useRef<HTMLDivElement>(null);
  const scroller = useContext(TextScrollerContext);
  const heights = useRef<StanzaHeights | null>(null);
  const stanzas = stanzaBlocks(
    piece,
    ids,
    pauses ? { pauses, tints: pauseTints(palette) } : undefined,
  );
  useLayoutEffect(() => {
    const div = ref.current;
    if (!div) return;
    const kept = new StanzaHeights(div, stanzas.parts, scroller ? scroller.current : undefined);
    heights.current = kept;
    return () => kept.dispose();
  }, [stanzas, scroller]);
  /** The size the heights were last estimated at. */
  const drawnAt = useRef(size.value);
  const [remakes] = useState(
    () => new Remakes(() => heights.current?.estimate(false, drawnAt.current)),
  );
  // Before the first paint, again at each size, and once the fonts are in if they were not yet.
  // A text just put on screen is first drawn at its line boxes' count: measuring it would lay
  // the new screen out inside the tap that opened it, so that comes in the task after the paint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new blocks (a new text) are estimated from the DOM, so they are the effect's cause, not its input
  useLayoutEffect(() => {
    const kept = heights.current;
    const div = ref.current;
    if (!kept || !div) return;
    let live = true;
    const run = (resized: boolean, later = false) => {
      if (!live) return;
      const stale = kept.estimate(resized, size.value, later);
      if (stale.length > 0) remakes.remake(stale);
    };
    const resized = drawnAt.current !== size.value;
    drawnAt.current = size.value;
    let stopLater: (() => void) | null = null;
    if (kept.fresh && div.isConnected) {
      div.dataset.heights = "pending";
      stopLater = afterPaint(() => run(resized, true));
    } else run(resized);
    if (document.fonts?.status === "loading") {
      void document.fonts.ready.then(() => live && kept.estimate(false, size.value));
    }
    // A new size is written here, not drawn: the text keeps its elements.
    const stopResizing = size.subscribe(() => {
      if (drawnAt.current === size.value) return;
      drawnAt.current = size.value;
      div.style.fontSize = rem(size.value);
      run(true);
    });
    return () => {
      live = false;
      stopLater?.();
      stopResizing();
    };
  }, [size, stanzas, remakes]);
  const style: CSSProperties = {
    whiteSpace: "pre-wrap",
    // A word that is wider than the text area at a large text size breaks, never overflows.
    overflowWrap: "break-word",
    textAlign: "center",
    color: (palette ?? colors)[element.color],
    fontSize: rem(size.value),
  };
  return (
    <div ref={ref} lang={lang} style={style} data-piece={label}>
      <RemakesContext value={remakes}>{stanzas.blocks}</RemakesContext>
    </div>
  );
}

/** One blank line at the current size: the height of a line box, with no text in it. */
function BlankLine({ lang, label }: { lang: TextLang; label: string }): ReactNode {
  const palette = usePalette();
  const size = useContext(TextSizeContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      size.subscribe(() => {
        if (ref.current) ref.current.style.fontSize = rem(size.value);
      }),
    [size],
  );
  return (
    <div
      ref={ref}
      lang={lang}
      style={{ color: palette?.white ?? white, fontSize: rem(size.value), height: "1lh" }}
      data-piece={label}
    />
  );
}

/** Builds one prayer text view: a title and the pieces, gaps and empty line of `makeUp`. */
export function prayerText(config: {
  name: string;
  title: string;
  titleSize?: number;
  lang: TextLang;
  makeUp: readonly Element[];
  /** The database line ids of each piece's lines, by the piece's label (A1, W2, …). */
  lines?: Readonly<Record<string, readonly string[]>>;
}): PrayerTextView {
  const { name, title, titleSize = 32, lang, makeUp, lines: lineIds } = config;
  const titleLang = /^[\x20-\x7E]*$/.test(title) ? "pa-Latn" : lang;
  const items = labelledMakeUp(makeUp);
  const titleStyle: CSSProperties = {
    width: "fit-content",
    marginInline: "auto",
    textAlign: "start",
    color: amber,
    fontWeight: 700,
    fontSize: rem(titleSize),
  };

  const View = ({ size }: PrayerTextProps): ReactNode => {
    const palette = usePalette();
    return (
      <TextSizeContext value={size}>
        <div data-view={name}>
          <div
            lang={titleLang}
            style={palette ? { ...titleStyle, color: palette.amber } : titleStyle}
            data-title=""
          >
            {title}
          </div>
          {items.map((item, n) => {
            const key = `${item.kind}-${n}`;
            if (item.kind === "piece") {
              return <Piece key={key} piece={item} lang={lang} ids={lineIds?.[item.label]} />;
            }
            if (item.kind === "gap") {
              const { height } = item.element;
              return <div key={key} style={{ height }} data-gap={height} />;
            }
            return <BlankLine key={key} lang={lang} label={item.label} />;
          })}
        </div>
      </TextSizeContext>
    );
  };
  return Object.assign(View, { displayName: name, title, makeUp, lines: lineIds });
}
