import { createContext, useContext, useSyncExternalStore } from "react";

/** The reading page's colours: as designed (the default), or one of two for hard light. */
export type ReadingColours = "designed" | "night" | "day";

export interface ReadingOptions {
  readonly colours: ReadingColours;
  /** Whether the pauses of each line are marked; off unless a reader turns it on. */
  readonly pauses: boolean;
}

/** What the page and the two text colours of the design become. */
export interface Palette {
  readonly page: string;
  readonly amber: string;
  readonly white: string;
  /** The tints of the word before a light and a heavy pause, when the marks are on. */
  readonly pauses: { readonly light: string; readonly heavy: string };
}

/**
 * Night: a dark page and dimmed text, nothing pure white, for reading in bed. Day: dark text on
 * a light page for sunlight. Each text colour meets WCAG AA on its page (7.7:1 and more).
 */
export const palettes: Readonly<Record<ReadingColours, Palette | null>> = {
  designed: null,
  night: {
    page: "#121212",
    amber: "#C9A23A",
    white: "#B0B0B0",
    pauses: { light: "#6FA8C8", heavy: "#D98C7A" },
  },
  day: {
    page: "#FBF8F0",
    amber: "#7A3E00",
    white: "#1F1F1F",
    pauses: { light: "#00508A", heavy: "#A4161A" },
  },
};

/** The palette the text views below draw in; none (the design's own colours) by default. */
export const PaletteContext = createContext<Palette | null>(null);
export const usePalette = (): Palette | null => useContext(PaletteContext);

/** The page under the text: the palette's colour, or nothing over the designed background. */
export const pageStyle = (palette: Palette | null): React.CSSProperties | undefined =>
  // A margin inside the page, so the text does not run to its edges.
  palette ? { background: palette.page, paddingInline: 8, boxSizing: "border-box" } : undefined;

export const readingOptionsKey = "varolen.reading";
export const defaultReadingOptions: ReadingOptions = { colours: "designed", pauses: false };
const defaults = defaultReadingOptions;

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

function read(): ReadingOptions {
  try {
    const raw = JSON.parse(storage()?.getItem(readingOptionsKey) ?? "null") as unknown;
    if (typeof raw !== "object" || raw === null) return defaults;
    const r = raw as Record<string, unknown>;
    return {
      colours:
        typeof r.colours === "string" && r.colours in palettes
          ? (r.colours as ReadingColours)
          : defaults.colours,
      pauses: r.pauses === true,
    };
  } catch {
    return defaults;
  }
}

// The stored record is the owner; this is its parsed form, read once and on every change.
let current: ReadingOptions | null = null;
const listeners = new Set<() => void>();

const snapshot = (): ReadingOptions => {
  current ??= read();
  return current;
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  // Another window of the app changed them.
  const onStorage = (event: StorageEvent) => {
    if (event.key !== readingOptionsKey) return;
    current = null;
    listener();
  };
  window.addEventListener("storage", onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener("storage", onStorage);
  };
}

/** Changes the options, keeps them on the phone (a full or blocked storage keeps nothing). */
export function setReadingOptions(change: Partial<ReadingOptions>): void {
  const next = { ...snapshot(), ...change };
  try {
    storage()?.setItem(readingOptionsKey, JSON.stringify(next));
  } catch {}
  current = next;
  for (const listener of listeners) listener();
}

export const useReadingOptions = (): ReadingOptions =>
  useSyncExternalStore(subscribe, snapshot, () => defaults);
