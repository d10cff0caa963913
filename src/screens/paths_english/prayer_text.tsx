import type { CSSProperties, FC, ReactNode } from "react";
import { amber, white } from "../../assets/colors_theme";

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

/** One stanza of a piece (with the blank line after it) and where it starts. */
interface Stanza {
  readonly text: string;
  readonly firstLine: number;
  readonly lines: number;
}

// Split once per text constant and shared by every view; the parts are slices of the constant.
const stanzaCache = new Map<string, readonly Stanza[]>();

function stanzasOf(text: string): readonly Stanza[] {
  let stanzas = stanzaCache.get(text);
  if (!stanzas) {
    let firstLine = 0;
    stanzas = text.split(/(?<=\n\n)/).map((part) => {
      const breaks = part.split("\n").length - 1;
      // A part ending in a blank line draws one line box per line feed; the last part one more.
      const lines = part.endsWith("\n") ? breaks : breaks + 1;
      const stanza = { text: part, firstLine, lines };
      firstLine += breaks;
      return stanza;
    });
    stanzaCache.set(text, stanzas);
  }
  return stanzas;
}

// Line height of the fonts' "normal" spacing (Roboto alone; with the Noto fonts), for the
// placeholder size of a stanza that is off screen.
const lineFactor = (lang: TextLang) => (lang === "pa-Latn" ? 1.18 : 1.31);

function stanzaContent(stanza: Stanza, english: ReadonlySet<number> | undefined): ReactNode {
  if (!english) return stanza.text;
  const nodes: ReactNode[] = [];
  let line = stanza.firstLine;
  for (const text of stanza.text.split("\n")) {
    if (line > stanza.firstLine) nodes.push("\n");
    nodes.push(
      english.has(line) && text !== "" ? (
        <span key={line} lang="en">
          {text}
        </span>
      ) : (
        text
      ),
    );
    line += 1;
  }
  return nodes;
}

const englishCache = new WeakMap<readonly number[], ReadonlySet<number>>();

function englishSet(lines: readonly number[] | undefined): ReadonlySet<number> | undefined {
  if (!lines) return undefined;
  let set = englishCache.get(lines);
  if (!set) {
    set = new Set(lines);
    englishCache.set(lines, set);
  }
  return set;
}

function Piece(props: {
  element: Extract<Element, { kind: "piece" }>;
  label: string;
  lang: TextLang;
  fontSize: number;
}): ReactNode {
  const { element, label, lang, fontSize } = props;
  const english = englishSet(element.english);
  const style: CSSProperties = {
    whiteSpace: "pre-wrap",
    textAlign: "center",
    color: colors[element.color],
    fontSize,
  };
  // Each stanza is its own block so the browser lays out only those on screen: the longest
  // texts re-lay out within a frame when the size changes. The blocks draw exactly as one
  // text would, since each keeps the blank line that ends it.
  return (
    <div lang={lang} style={style} data-piece={label}>
      {stanzasOf(element.text).map((stanza) => (
        <div
          key={stanza.firstLine}
          style={{
            contentVisibility: "auto",
            containIntrinsicBlockSize: `auto ${Math.ceil(stanza.lines * fontSize * lineFactor(lang))}px`,
          }}
        >
          {stanzaContent(stanza, english)}
        </div>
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
  const items = makeUp.map((element, n) => ({
    element,
    key: `${element.kind}-${n}`,
    label: element.kind === "piece" ? `${element.color === "amber" ? "A" : "W"}${++count}` : "E",
  }));
  const titleStyle: CSSProperties = {
    width: "fit-content",
    marginInline: "auto",
    textAlign: "start",
    color: amber,
    fontWeight: 700,
    fontSize: titleSize,
  };

  const View = ({ fontSize }: PrayerTextProps): ReactNode => (
    <div>
      <div lang={titleLang} style={titleStyle} data-title="">
        {title}
      </div>
      {items.map(({ element, key, label }) => {
        if (element.kind === "piece") {
          return (
            <Piece key={key} element={element} label={label} lang={lang} fontSize={fontSize} />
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
            style={{ color: white, fontSize, height: "1lh" }}
            data-piece={label}
          />
        );
      })}
    </div>
  );
  return Object.assign(View, { displayName: name, title, makeUp });
}
