import {
  type CSSProperties,
  type FC,
  Fragment,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { amber, white } from "../../assets/colors_theme";
import { StanzaHeights } from "../../platform/stanza_heights";
import { rem } from "../../platform/text_scale";
import { usePalette } from "../../widgets/reading_options";
import { markedLine, pauseTints, usePauses } from "./pause_marks";

/** The script of a view's pieces: Gurmukhi, Devanagari or Latin transliteration. */
export type TextLang = "pa" | "pa-Deva" | "pa-Latn";

export type Element =
  | {
      kind: "piece";
      text: string;
      color: "amber" | "white";
      /** Lines of `text` (counted from 0, blank lines included) that are English, not Punjabi. */
      english?: readonly number[];
    }
  | { kind: "gap"; height: 30 | 20 }
  | { kind: "empty" };

export interface PrayerTextProps {
  fontSize: number;
}

export type PrayerTextView = FC<PrayerTextProps> & {
  readonly title: string;
  readonly makeUp: readonly Element[];
};

export const piece = (
  text: string,
  color: "amber" | "white",
  english?: readonly number[],
): Element => (english ? { kind: "piece", text, color, english } : { kind: "piece", text, color });
export const gap = (height: 30 | 20): Element => ({ kind: "gap", height });
export const empty = (): Element => ({ kind: "empty" });

const colors = { amber, white } as const;

type PieceElement = Extract<Element, { kind: "piece" }>;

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
const bilingualCache = new WeakMap<readonly number[], Stanzas>();

/** The pauses of a piece's lines, when the marks are on: from its first line of text on. */
interface PieceMarks {
  readonly pauses: readonly string[];
  readonly firstTextLine: number;
  readonly tints: { light: string; heavy: string };
}
/** Marked blocks, per piece text and per palette's tints; made when the marks are first on. */
const markedCache = new WeakMap<readonly string[], Map<string, Stanzas>>();

function stanzaBlocks(element: PieceElement, marks?: PieceMarks): Stanzas {
  const { text, english } = element;
  const markedKey = marks ? `${marks.tints.light}${marks.tints.heavy}${text}` : "";
  const marked = marks && (markedCache.get(marks.pauses) ?? new Map<string, Stanzas>());
  const cached = marked
    ? marked.get(markedKey)
    : english
      ? bilingualCache.get(english)
      : blockCache.get(text);
  if (cached) return cached;
  const isEnglish = new Set(english);
  let firstLine = 0;
  let textLine = marks?.firstTextLine ?? 0;
  const parts = text.split(/(?<=\n\n)/);
  const blocks = parts.map((part) => {
    const lines = part.split("\n");
    // A part ending in a blank line draws one line box per line feed; the last part one more.
    const boxes = part.endsWith("\n") ? lines.length - 1 : lines.length;
    const content =
      english || marks
        ? lines.flatMap((line, i) => {
            const n = firstLine + i;
            let node: ReactNode = line;
            if (isEnglish.has(n) && line !== "") {
              node = (
                <span key={n} lang="en">
                  {line}
                </span>
              );
            } else if (line !== "" && marks) {
              node = (
                <Fragment key={n}>
                  {markedLine(line, marks.pauses[textLine] ?? "", marks.tints)}
                </Fragment>
              );
              textLine++;
            }
            return i === 0 ? [node] : ["\n", node];
          })
        : part;
    const block = (
      <div
        key={firstLine}
        // The reader finds a stanza by its piece and first line.
        data-line={firstLine}
        // Until the metrics give a better height (StanzaHeights): its count of line boxes.
        style={{ contentVisibility: "auto", containIntrinsicBlockSize: `${boxes}lh` }}
      >
        {content}
      </div>
    );
    firstLine += lines.length - 1;
    return block;
  });
  const stanzas = { blocks, parts };
  if (marks && marked) {
    marked.set(markedKey, stanzas);
    markedCache.set(marks.pauses, marked);
  } else if (english) bilingualCache.set(english, stanzas);
  else blockCache.set(text, stanzas);
  return stanzas;
}

/** Lines of text in a piece: not blank, not English. */
const textLines = (element: PieceElement): number =>
  element.text.split("\n").filter((line, i) => line !== "" && !element.english?.includes(i)).length;

function Piece(props: {
  element: PieceElement;
  label: string;
  lang: TextLang;
  fontSize: number;
  /** The view's lines of text before this piece. */
  firstTextLine: number;
}): ReactNode {
  const { element, label, lang, fontSize, firstTextLine } = props;
  const palette = usePalette();
  const pauses = usePauses();
  const ref = useRef<HTMLDivElement>(null);
  const heights = useRef<StanzaHeights | null>(null);
  const stanzas = stanzaBlocks(
    element,
    pauses ? { pauses, firstTextLine, tints: pauseTints(palette) } : undefined,
  );
  useLayoutEffect(() => {
    const div = ref.current;
    if (!div) return;
    const kept = new StanzaHeights(div, stanzas.parts);
    heights.current = kept;
    return () => kept.dispose();
  }, [stanzas]);
  // A block drawn at another size keeps that height while skipped (the browser remembers a
  // drawn block's size): such blocks are made anew, under a new key, at each size change.
  const [generations, setGenerations] = useState<ReadonlyMap<number, number>>(() => new Map());
  const drawnAt = useRef(fontSize);
  // Before the first paint at each size, and again once the fonts are in if they were not yet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the size is read from the computed style, so it is the effect's cause, not its input
  useLayoutEffect(() => {
    const kept = heights.current;
    if (!kept) return;
    const resized = drawnAt.current !== fontSize;
    drawnAt.current = fontSize;
    const stale = kept.estimate(resized);
    if (stale.length > 0) {
      setGenerations((old) => {
        const next = new Map(old);
        for (const i of stale) next.set(i, (old.get(i) ?? 0) + 1);
        return next;
      });
    }
    if (document.fonts?.status !== "loading") return;
    let live = true;
    void document.fonts.ready.then(() => live && kept.estimate(false));
    return () => {
      live = false;
    };
  }, [fontSize, stanzas, generations]);
  const style: CSSProperties = {
    whiteSpace: "pre-wrap",
    // A word that is wider than the text area at a large text size breaks, never overflows.
    overflowWrap: "break-word",
    textAlign: "center",
    color: (palette ?? colors)[element.color],
    fontSize: rem(fontSize),
  };
  return (
    <div ref={ref} lang={lang} style={style} data-piece={label}>
      {stanzas.blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block's place is its identity; the generation makes it new
        <Fragment key={`${i}.${generations.get(i) ?? 0}`}>{block}</Fragment>
      ))}
    </div>
  );
}

/** Builds one prayer text view: a title and the pieces, gaps and empty line of `makeUp`. */
export function prayerText(config: {
  name: string;
  title: string;
  titleSize?: number;
  lang: TextLang;
  makeUp: readonly Element[];
}): PrayerTextView {
  const { name, title, titleSize = 32, lang, makeUp } = config;
  const titleLang = /^[\x20-\x7E]*$/.test(title) ? "pa-Latn" : lang;
  // Labels as the pieces are known: A1, W2, … by colour and position; E for the empty line.
  let count = 0;
  let lines = 0;
  const items = makeUp.map((element, n) => {
    const firstTextLine = lines;
    if (element.kind === "piece") lines += textLines(element);
    return {
      element,
      key: `${element.kind}-${n}`,
      label: element.kind === "piece" ? `${element.color === "amber" ? "A" : "W"}${++count}` : "E",
      firstTextLine,
    };
  });
  const titleStyle: CSSProperties = {
    width: "fit-content",
    marginInline: "auto",
    textAlign: "start",
    color: amber,
    fontWeight: 700,
    fontSize: rem(titleSize),
  };

  const View = ({ fontSize }: PrayerTextProps): ReactNode => {
    const palette = usePalette();
    return (
      <div data-view={name}>
        <div
          lang={titleLang}
          style={palette ? { ...titleStyle, color: palette.amber } : titleStyle}
          data-title=""
        >
          {title}
        </div>
        {items.map(({ element, key, label, firstTextLine }) => {
          if (element.kind === "piece") {
            return (
              <Piece
                key={key}
                element={element}
                label={label}
                lang={lang}
                fontSize={fontSize}
                firstTextLine={firstTextLine}
              />
            );
          }
          if (element.kind === "gap") {
            return <div key={key} style={{ height: element.height }} data-gap={element.height} />;
          }
          // One blank line at the current size: the height of a line box, with no text in it.
          return (
            <div
              key={key}
              lang={lang}
              style={{ color: palette?.white ?? white, fontSize: rem(fontSize), height: "1lh" }}
              data-piece={label}
            />
          );
        })}
      </div>
    );
  };
  return Object.assign(View, { displayName: name, title, makeUp });
}
