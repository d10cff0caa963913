/** One element of a view's make-up: a piece of text, a gap, or the empty line. */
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

export type PieceElement = Extract<Element, { kind: "piece" }>;

/**
 * One block of a piece as the view draws it: a stanza with the blank line that ends it (a
 * stanza may also run on into the next piece).
 */
export interface Block {
  /** The block's text: a slice of the piece's. */
  readonly text: string;
  /** Its lines, split on line feeds: a block ending in a blank line ends in "". */
  readonly lines: readonly string[];
  /** Its first line within the piece, blank lines counted: how the reader finds it. */
  readonly line: number;
  /** The line boxes it draws: one per line feed when it ends in a blank line, else one more. */
  readonly boxes: number;
}

export interface Blocks {
  readonly blocks: readonly Block[];
  /** The blocks' texts, the same array for every view of the same text. */
  readonly texts: readonly string[];
}

const cuts = new Map<string, Blocks>();

/** Cuts a piece's text into its blocks: a block ends after a blank line. */
export function blocksOf(text: string): Blocks {
  const cached = cuts.get(text);
  if (cached) return cached;
  const texts = text.split(/(?<=\n\n)/);
  let line = 0;
  const blocks = texts.map((part) => {
    const lines = part.split("\n");
    const block = {
      text: part,
      lines,
      line,
      boxes: part.endsWith("\n") ? lines.length - 1 : lines.length,
    };
    line += lines.length - 1;
    return block;
  });
  const cut = { blocks, texts };
  cuts.set(text, cut);
  return cut;
}

/** A piece in its view: its label and the view's lines of text before it. */
export interface LabelledPiece {
  readonly kind: "piece";
  readonly element: PieceElement;
  /** A1, W2, …: its colour and its place among the view's pieces. */
  readonly label: string;
  readonly firstTextLine: number;
  /** Its English lines, by line within the piece. */
  readonly english: ReadonlySet<number>;
}

export type LabelledElement =
  | LabelledPiece
  | { readonly kind: "gap"; readonly element: Extract<Element, { kind: "gap" }> }
  | { readonly kind: "empty"; readonly label: "E" };

/** A line of text, not blank and not English: the lines that stanzas and pause marks count. */
export const isTextLine = (piece: LabelledPiece, n: number, line: string): boolean =>
  line !== "" && !piece.english.has(n);

const labelled = new WeakMap<readonly Element[], readonly LabelledElement[]>();

/** A view's make-up with its pieces labelled and their lines of text counted. */
export function labelledMakeUp(makeUp: readonly Element[]): readonly LabelledElement[] {
  const cached = labelled.get(makeUp);
  if (cached) return cached;
  let count = 0;
  let lines = 0;
  const items = makeUp.map((element): LabelledElement => {
    if (element.kind === "gap") return { kind: "gap", element };
    if (element.kind === "empty") return { kind: "empty", label: "E" };
    const piece: LabelledPiece = {
      kind: "piece",
      element,
      label: `${element.color === "amber" ? "A" : "W"}${++count}`,
      firstTextLine: lines,
      english: new Set(element.english),
    };
    element.text.split("\n").forEach((line, n) => {
      if (isTextLine(piece, n, line)) lines++;
    });
    return piece;
  });
  labelled.set(makeUp, items);
  return items;
}
