import { type PlaceNaming, prayerOfScreen, type SectionName } from "../../prayers";
import type { Language } from "../../widgets/language_switch_bar";
import type { PrayerTextView } from "./prayer_text";
import { blocksOf, type Element, isTextLine, labelledMakeUp } from "./stanza_blocks";

/**
 * A reader's place in one prayer, kept on the device: the script and size last used, the
 * stanza at the top of the text (by its index in the prayer's line sequence, the same in every
 * script) with how far into it, the recitation's position, and when.
 */
export interface Place {
  readonly language: Language;
  readonly fontSize: number;
  readonly stanza: number;
  /** How far the top of the text area lies into the stanza, as a share of its lines, [0, 1). */
  readonly offset: number;
  readonly recitationMs: number;
  /** When it was kept, in milliseconds since the epoch. */
  readonly at: number;
}

export const placeVersion = 1;
/** A place older than this is not offered. */
export const placeLifetimeMs = 7 * 24 * 60 * 60 * 1000;
/** The recitation is sought back only when it was past its first minute. */
export const recitationSeekFromMs = 60_000;

const languages: readonly Language[] = ["punjabi", "hindi", "english"];

export const placeKey = (prayer: string): string => `varolen.place.${prayer}`;

/** Where the places are kept; localStorage in the app. Any of these may throw. */
export type PlaceStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

function storageOrNull(): PlaceStorage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // A page whose storage is blocked throws on the mere access.
    return null;
  }
}

const isInt = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;

/**
 * The kept place of a prayer of `stanzas` stanzas, or null when there is none, it is of
 * another version or another text, it is corrupt, or it has expired at `now`.
 */
export function readPlace(
  prayer: string,
  stanzas: number,
  now: number,
  storage: PlaceStorage | null = storageOrNull(),
): Place | null {
  let raw: string | null;
  try {
    raw = storage?.getItem(placeKey(prayer)) ?? null;
  } catch {
    return null;
  }
  if (raw === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof record !== "object" || record === null) return null;
  const r = record as Record<string, unknown>;
  const valid =
    r.v === placeVersion &&
    r.stanzas === stanzas &&
    languages.includes(r.language as Language) &&
    isInt(r.fontSize, 12, 48) &&
    isInt(r.stanza, 0, stanzas - 1) &&
    typeof r.offset === "number" &&
    r.offset >= 0 &&
    r.offset < 1 &&
    isInt(r.recitationMs, 0) &&
    typeof r.at === "number" &&
    Number.isFinite(r.at);
  if (!valid) return null;
  const at = r.at as number;
  // A place from the future (a clock set back) has no age to trust.
  if (at > now || now - at >= placeLifetimeMs) return null;
  return {
    language: r.language as Language,
    fontSize: r.fontSize as number,
    stanza: r.stanza as number,
    offset: r.offset as number,
    recitationMs: r.recitationMs as number,
    at,
  };
}

/** Keeps a place; a full or blocked storage keeps nothing, silently. */
export function writePlace(
  prayer: string,
  stanzas: number,
  place: Place,
  storage: PlaceStorage | null = storageOrNull(),
): void {
  const record = { v: placeVersion, stanzas, ...place };
  try {
    storage?.setItem(placeKey(prayer), JSON.stringify(record));
  } catch {}
}

export function clearPlace(prayer: string, storage: PlaceStorage | null = storageOrNull()): void {
  try {
    storage?.removeItem(placeKey(prayer));
  } catch {}
}

/** The opening of a prayer is nothing to come back to, unless the recitation had gone on. */
export const isBeginning = (place: Pick<Place, "stanza" | "recitationMs">): boolean =>
  place.stanza === 0 && place.recitationMs < recitationSeekFromMs;

// ---------------------------------------------------------------------------------------------
// Stanzas of a view

/** A line that closes a stanza ends in its number: ॥੧॥, ॥१॥ or |1| (॥੮॥੧੨॥ and |8|12| too). */
const closing = /(?:[|॥][0-9०-९੦-੯]+)+[|॥]$/u;

/** A line as read: without the joiners and no-break spaces that keep a verse end on its line. */
const plain = (line: string): string => line.replace(/\u2060/g, "").replace(/\u00a0/g, " ");

/**
 * One block of a view's text as the view draws it: a piece's stanza, or the part of one that
 * a piece holds when the stanza runs on into the next piece.
 */
export interface TextBlock {
  /** The piece's label in the view (A1, W2, …). */
  readonly piece: string;
  /** The block's first line within its piece, blank lines counted. */
  readonly line: number;
  readonly stanza: number;
  /** Lines of the stanza in the blocks before this one. */
  readonly linesBefore: number;
  readonly lines: number;
}

export interface StanzaMap {
  readonly blocks: readonly TextBlock[];
  /** Lines per stanza; the same in every script of a prayer. */
  readonly stanzaLines: readonly number[];
  /** Each stanza's lines of text, without blank or English lines, joiners left out. */
  readonly stanzaText: readonly (readonly string[])[];
}

const maps = new WeakMap<readonly Element[], StanzaMap>();

/** Counts a view's stanzas over the blocks it draws. */
export function stanzaMap(makeUp: readonly Element[]): StanzaMap {
  const cached = maps.get(makeUp);
  if (cached) return cached;
  const blocks: TextBlock[] = [];
  const stanzaText: string[][] = [[]];
  for (const piece of labelledMakeUp(makeUp)) {
    if (piece.kind !== "piece") continue;
    for (const { lines, line: firstLine } of blocksOf(piece.element.text).blocks) {
      const stanza = stanzaText.length - 1;
      const before = stanzaText[stanza]?.length ?? 0;
      let own = 0;
      lines.forEach((line, i) => {
        if (!isTextLine(piece, firstLine + i, line)) return;
        const text = plain(line);
        own++;
        stanzaText[stanzaText.length - 1]?.push(text);
        if (closing.test(text.trim())) stanzaText.push([]);
      });
      if (own > 0) {
        blocks.push({
          piece: piece.label,
          line: firstLine,
          stanza,
          linesBefore: before,
          lines: own,
        });
      }
    }
  }
  // Lines after the last numbered one (none in these texts) count as a stanza of their own.
  if (stanzaText.at(-1)?.length === 0) stanzaText.pop();
  const map = { blocks, stanzaLines: stanzaText.map((s) => s.length), stanzaText };
  maps.set(makeUp, map);
  return map;
}

export const stanzaCount = (view: PrayerTextView): number =>
  stanzaMap(view.makeUp).stanzaLines.length;

// ---------------------------------------------------------------------------------------------
// Naming a place

/** The numbers a stanza's closing line ends in: ॥੮॥੧੨॥ gives [8, 12]. */
function closingNumbers(line: string): number[] {
  const digits = (s: string) =>
    Number(
      [...s]
        .map((c) => {
          const code = c.codePointAt(0) ?? 0;
          if (code >= 0x0a66 && code <= 0x0a6f) return String(code - 0x0a66);
          if (code >= 0x0966 && code <= 0x096f) return String(code - 0x0966);
          return c;
        })
        .join(""),
    );
  return (
    line
      .trim()
      .match(closing)?.[0]
      .match(/[0-9०-९੦-੯]+/gu) ?? []
  ).map(digits);
}

type Naming = (stanza: number, numbers: readonly (readonly number[])[]) => SectionName | null;

const digitsFrom = (zero: number) => (n: number) =>
  [...String(n)].map((d) => String.fromCodePoint(zero + Number(d))).join("");
const gurmukhiNumber = digitsFrom(0x0a66);
const devanagariNumber = digitsFrom(0x0966);

const numbered = (name: SectionName, n: number): SectionName => ({
  gurmukhi: `${name.gurmukhi} ${gurmukhiNumber(n)}`,
  devanagari: `${name.devanagari} ${devanagariNumber(n)}`,
  latin: `${name.latin} ${n}`,
});

/** How a prayer's row says it names its stanzas, as a rule over their closing numbers. */
function namingOf(naming: PlaceNaming): Naming {
  switch (naming.by) {
    case "own number":
      return (stanza, numbers) => {
        const n = numbers[stanza]?.[0];
        return n === undefined ? null : numbered(naming.name, n);
      };
    case "section ends":
      return (stanza, numbers) =>
        numbered(naming.name, 1 + numbers.slice(0, stanza).filter((ns) => ns.length > 1).length);
    case "position":
      return (stanza) =>
        stanza >= 1 && stanza <= naming.count
          ? numbered(naming.name, stanza)
          : stanza === naming.count + 1
            ? naming.last
            : null;
  }
}

/**
 * The metre the nearest heading above a stanza names, as that view writes it: "ਭਗਵਤੀ" from
 * "ਭਗਵਤੀ ਛੰਦ ॥ ਤ੍ਵ ਪ੍ਰਸਾਦਿ ਕਥਤੇ ॥", "Bhagavatee" from "bhagavatee chhand | tv prasaad kathate |".
 */
function metreOf(
  view: PrayerTextView,
  stanza: number,
  word: string,
  capitals: boolean,
): string | null {
  const stanzas = stanzaMap(view.makeUp).stanzaText;
  for (let s = Math.min(stanza, stanzas.length - 1); s >= 0; s--) {
    const lines = stanzas[s] ?? [];
    for (let i = lines.length - 1; i >= 0; i--) {
      const part = (lines[i] ?? "")
        .split(/[|॥]/u)
        .map((p) => p.trim().split(/\s+/))
        .find((words) => words.length > 1 && words.at(-1) === word);
      if (part) {
        const name = part.slice(0, -1).join(" ");
        return capitals ? name.replace(/(^|\s)\p{Ll}/gu, (c) => c.toUpperCase()) : name;
      }
    }
  }
  return null;
}

/** A line's words, its verse-end signs and number left off. */
const body = (line: string): string =>
  line
    .trim()
    .replace(closing, "")
    .replace(/[|॥]\s*$/u, "")
    .trim();

/**
 * A verse line, not a heading: headings name a measure or an author ("ਆਸਾ ਮਹਲਾ ੧ ॥",
 * "ਕਬਿਯੋ ਬਾਚ ਬੇਨਤੀ ॥ ਚੌਪਈ ॥"), so they hold a number or a second verse sign, or are short.
 */
const isVerse = (line: string): boolean => {
  const words = body(line);
  return (
    !/[|॥0-9०-९੦-੯]/u.test(words) &&
    !/^(?:ੴ|ik oankaar)/u.test(words) &&
    words.split(/\s+/).length >= 4
  );
};

/** A stanza's first words, its heading lines passed over. */
function firstWords(lines: readonly string[]): string {
  const words = body(lines.find(isVerse) ?? lines[0] ?? "").split(/\s+/);
  return words.length > 4 ? `${words.slice(0, 4).join(" ")}…` : words.join(" ");
}

export interface PlaceLabel {
  /** The notice's text, e.g. "Continue from ਅਸਟਪਦੀ ੧੨ (Ashtpadi 12)?" */
  readonly message: string;
  /** The accessible name of its action, e.g. "Continue from Ashtpadi 12". */
  readonly action: string;
}

/**
 * Names the stanza in the script it was read in: in the prayer's own terms where it has them
 * (counted off its Gurmukhi view), with the Latin name beside a Gurmukhi or Devanagari one;
 * else by the first words of the verse in the view it was read in.
 */
export function placeLabel(
  prayer: string,
  stanza: number,
  views: Readonly<Record<Language, PrayerTextView>>,
  language: Language,
): PlaceLabel {
  const rule = prayerOfScreen(prayer)?.naming;
  if (rule) {
    const naming = namingOf(rule);
    const closings = stanzaMap(views.punjabi.makeUp).stanzaText.map((lines) =>
      closingNumbers(lines.at(-1) ?? ""),
    );
    const section = naming(stanza, closings);
    if (section) {
      const words = rule.metre;
      const withMetre = (name: string, lang: Language) => {
        const metre = words && metreOf(views[lang], stanza, words[lang], lang === "english");
        return metre ? `${name}, ${metre}` : name;
      };
      const latin = withMetre(section.latin, "english");
      const own = language === "punjabi" ? section.gurmukhi : section.devanagari;
      const shown = language === "english" ? latin : `${withMetre(own, language)} (${latin})`;
      return { message: `Continue from ${shown}?`, action: `Continue from ${latin}` };
    }
  }
  const words = firstWords(stanzaMap(views[language].makeUp).stanzaText[stanza] ?? []);
  return { message: `Continue from “${words}”?`, action: `Continue from “${words}”` };
}
