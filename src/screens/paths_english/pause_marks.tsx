import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { Language } from "../../widgets/language_switch_bar";
import type { Palette } from "../../widgets/reading_options";

/** A prayer's generated sidecar of pauses (texts/<prayer>_pauses.ts). */
export interface PauseModule {
  readonly LATIN_PAUSES: string;
  readonly DEVANAGARI_PAUSES: string;
  readonly GURMUKHI_PAUSES: string;
}

/** Per script, the pause marks of each line of text in order ("0.3;": see the generator). */
export type PauseLines = Readonly<Record<Language, readonly string[]>>;

/** The pauses of the view below, one entry per line of text; none while the marks are off. */
export const PausesContext = createContext<readonly string[] | null>(null);
export const usePauses = (): readonly string[] | null => useContext(PausesContext);

const loaded = new WeakMap<() => Promise<PauseModule>, PauseLines>();

/** Loads a prayer's pauses the first time the marks are wanted; null until they are in. */
export function usePauseLines(
  load: (() => Promise<PauseModule>) | undefined,
  wanted: boolean,
): PauseLines | null {
  const [lines, setLines] = useState(() => (load && loaded.get(load)) ?? null);
  useEffect(() => {
    if (!wanted || !load || lines) return;
    let live = true;
    void load().then((module) => {
      const split = (marks: string) => marks.split("\n");
      const value = {
        english: split(module.LATIN_PAUSES),
        hindi: split(module.DEVANAGARI_PAUSES),
        punjabi: split(module.GURMUKHI_PAUSES),
      };
      loaded.set(load, value);
      if (live) setLines(value);
    });
    return () => {
      live = false;
    };
  }, [load, wanted, lines]);
  return wanted ? lines : null;
}

/** The tints of the word before a pause: light (and medium) and heavy, on each page. */
const designedTints = { light: "#80D8FF", heavy: "#FF9E80" };
export const pauseTints = (palette: Palette | null) => palette?.pauses ?? designedTints;

/**
 * A line with the word before each pause tinted, light or heavy. The text stays exactly as it
 * was, so the line breaks and heights do not change: the spans only colour it.
 */
export function markedLine(
  line: string,
  marks: string,
  tints: { light: string; heavy: string },
): ReactNode[] {
  const pauses = new Map<number, "light" | "heavy">();
  for (const [, word, mark] of marks.matchAll(/(\d+)([;,.])/g)) {
    pauses.set(Number(word), mark === ";" ? "heavy" : "light");
  }
  if (pauses.size === 0) return [line];
  const out: ReactNode[] = [];
  let plain = "";
  line.split(" ").forEach((word, i) => {
    if (i > 0) plain += " ";
    const strength = pauses.get(i);
    if (!strength) {
      plain += word;
      return;
    }
    // A verse end held to the word by a no-break space is not part of it.
    const end = word.indexOf("\u00A0");
    const marked = end < 0 ? word : word.slice(0, end);
    if (plain) out.push(plain);
    out.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: a word's place in a constant line is its identity
      <span key={i} data-pause={strength} style={{ color: tints[strength] }}>
        {marked}
      </span>,
    );
    plain = end < 0 ? "" : word.slice(end);
  });
  if (plain) out.push(plain);
  return out;
}
