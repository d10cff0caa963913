/*
 * Checks the texts of the prayers in their three scripts, and the biography texts, as data:
 * nothing is rendered. The `prayers` table holds the verse numbers expected of each prayer, and
 * `linesOf` cuts a view's pieces into lines, with and without the verse-end joins, for the checks
 * of script, numbering and blank lines. Views are paired with scripts by position, so the Latin,
 * Hindi, Punjabi order in the table has to match `langs`. The later tests over the whole set
 * gather offending lines into a list and expect it empty, so one failure shows them together.
 */
import { describe, expect, test } from "vitest";
import { DIGIT, MARK, plain } from "../../test_support/verse_ends";
import type { Biography } from "../guru/texts/biography";
import * as chaupai from "./chaupai_sahib";
import * as anand from "./english_anand_sahib";
import * as jaap from "./english_jaap_sahib";
import * as japji from "./english_jaapji_sahib";
import * as sohila from "./english_kirtan_sohila";
import * as rehras from "./english_rehras_sahib";
import * as savaiya from "./english_savaiya";
import * as sukhmani from "./english_sukhmani_sahib";
import type { Element, PrayerTextView } from "./prayer_text";

/**
 * Both ends are included: `run(1, 4)` is 1, 2, 3, 4.
 */
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Repeats the whole list, not each number: `times(2, [1, 2])` is 1, 2, 1, 2.
 */
const times = (n: number, numbers: number[]) => Array.from({ length: n }, () => numbers).flat();

// Each prayer's verse numbers top to bottom, as its stanzas close (the first number of each
// numbered verse end; rahao lines carry none of their own).
const prayers: [string, PrayerTextView[], number[]][] = [
  [
    "Japji Sahib",
    [japji.JaapjiSahib, japji.JaapjiSahibHindi, japji.JaapjiSahibPunjabi],
    // The opening, pauris 1 to 38, the closing salok.
    [1, ...run(1, 38), 1],
  ],
  ["Jaap Sahib", [jaap.JaapSahib, jaap.JaapSahibHindi, jaap.JaapSahibPunjabi], run(1, 199)],
  ["Savaiya", [savaiya.Savaiya, savaiya.SavaiyaHindi, savaiya.SavaiyaPunjabi], run(1, 10)],
  [
    "Chaupai Sahib",
    [chaupai.ChaupaiSahib, chaupai.ChaupaiSahibHindi, chaupai.ChaupaiSahibPunjabi],
    run(377, 401),
  ],
  ["Anand Sahib", [anand.AnandSahib, anand.AnandSahibHindi, anand.AnandSahibPunjabi], run(1, 40)],
  [
    "Sukhmani Sahib",
    [sukhmani.SukhmaniSahib, sukhmani.SukhmaniSahibHindi, sukhmani.SukhmaniSahibPunjabi],
    // 24 ashtpadis, each a salok and eight verses.
    times(24, [1, ...run(1, 8)]),
  ],
  [
    "Kirtan Sohila",
    [sohila.KirtanSohila, sohila.KirtanSohilaHindi, sohila.KirtanSohilaPunjabi],
    // Five shabads.
    [...run(1, 4), ...run(1, 2), ...run(1, 4), ...run(1, 4), ...run(1, 4)],
  ],
  [
    "Rehras Sahib",
    [rehras.RehrasSahib, rehras.RehrasSahibHindi, rehras.RehrasSahibPunjabi],
    [
      4,
      ...run(1, 2),
      1,
      ...times(4, run(1, 4)),
      ...run(1, 5),
      ...run(1, 4),
      ...run(1, 2),
      ...run(1, 2),
      ...run(377, 401),
      863,
      864,
      ...run(1, 5),
      40,
      1,
      1,
      9,
      ...run(1, 2),
    ],
  ],
];

// What each script may hold: its own block, blanks and line feeds. No ASCII left over from the
// database's font encoding, no vishraam marks; every line in NFC (checked below).
const scripts = {
  "pa-Latn": { allowed: /^[a-z0-9 |]*$/, signs: ["|"], verseEnd: /\|(\d+)\|(?:\d+\|)*$/ },
  "pa-Deva": {
    allowed: /^[\u0900-\u097F\u0A74 ]*$/,
    signs: ["ੴ", "॥"],
    verseEnd: /॥([०-९]+)॥(?:[०-९]+॥)*$/,
  },
  pa: {
    allowed: /^[\u0A01-\u0A75\u0965 ]*$/,
    signs: ["ੴ", "॥"],
    verseEnd: /॥([੦-੯]+)॥(?:[੦-੯]+॥)*$/,
  },
} as const;
const langs = ["pa-Latn", "pa-Deva", "pa"] as const;
/**
 * A capital first and no digits or bars, so a transliterated line wrongly flagged as English does
 * not pass.
 */
const englishLine = /^[A-Z][A-Za-z ,;:.'!?-]*$/;

const digitSets = ["0123456789", "०१२३४५६७८९", "੦੧੨੩੪੫੬੭੮੯"];
/**
 * A digit's place in its set is its value, whichever script it is from: "੨੫" gives 2 and 5, joined
 * and read as 25.
 */
const digitValue = (digits: string) =>
  Number(
    [...digits].map((d) => digitSets.map((set) => set.indexOf(d)).find((v) => v >= 0)).join(""),
  );

type Piece = Extract<Element, { kind: "piece" }>;
const piecesOf = (view: PrayerTextView) =>
  view.makeUp.filter((element): element is Piece => element.kind === "piece");

/**
 * The lines of a view's pieces, the blank line that closes a seam piece left out; `text` as the
 * database gives it, `drawn` with the verse-end joins.
 */
function linesOf(view: PrayerTextView) {
  // English indices count within one piece, so they are looked up before the pieces are flattened.
  // Cutting the closing line feeds takes lines off the end only and shifts no index; left in, "a
  // |1|\n\n" would split into the verse and two empty lines.
  return piecesOf(view).flatMap((piece) => {
    const english = new Set(piece.english);
    return piece.text
      .replace(/\n\n$/, "")
      .split("\n")
      .map((drawn, i) => ({ text: plain(drawn), drawn, english: english.has(i) }));
  });
}

describe.each(prayers)("%s", (_, views, stanzas) => {
  test.each(langs.map((lang, i) => [lang, views[i]] as const))(
    "%s: each stanza once and in order, a blank line after each, nothing but the script",
    (lang, view) => {
      const script = scripts[lang];
      const lines = linesOf(view);
      const numbers: number[] = [];
      lines.forEach(({ text, english }, i) => {
        // An English line is held to its own pattern alone, but stays in `lines`, where the
        // blank-line check below has to step over it.
        if (english) {
          expect(text, `English line ${i}`).toMatch(englishLine);
          return;
        }
        if (text === "") {
          // A blank line only closes a stanza: the line above (or its English) is numbered.
          const above = lines[i - 1]?.english ? lines[i - 2] : lines[i - 1];
          // For a verse end, its English line and then a blank at `i`, the line tested is `i - 2`.
          // A blank at the very start has nothing above it and fails.
          expect(above?.text, `blank line ${i}`).toMatch(script.verseEnd);
          return;
        }
        expect(text, `line ${i}`).toMatch(script.allowed);
        expect(text, `line ${i}`).toBe(text.trim());
        expect(text, `line ${i}`).not.toContain("  ");
        // The match must reach the end of the line, and the first number of the closing run is
        // kept: "|4|1|" gives 4.
        const end = text.match(script.verseEnd);
        if (end) numbers.push(digitValue(end[1]));
      });
      // Comparing the whole list catches a stanza that is missing, repeated or out of place, which
      // a count alone could miss.
      expect(numbers).toEqual(stanzas);
      const all = lines.map((line) => line.text).join("\n");
      // The `allowed` patterns accept a text without these signs, so their presence is asked for
      // separately.
      for (const sign of script.signs) expect(all).toContain(sign);
      // An empty piece would come out of `linesOf` as one empty line, which could pass above as
      // the blank line closing a stanza.
      for (const piece of piecesOf(view)) expect(piece.text.trim(), "an empty piece").not.toBe("");
    },
  );

  test("the three scripts hold the same lines", () => {
    const counts = views.map(
      (view) => linesOf(view).filter((line) => line.text !== "" && !line.english).length,
    );
    expect(new Set(counts).size).toBe(1);
  });

  test("every line has its database id, each id once, the same order in all three scripts", () => {
    const orders = views.map((view) =>
      piecesOf(view).flatMap((piece, i) => {
        // The label is the colour's letter and the piece's place among the pieces, from 1. Gaps
        // and empties are filtered out first, so amber, gap, white gives A1 and W2.
        const label = `${piece.color === "amber" ? "A" : "W"}${i + 1}`;
        const ids = view.lines?.[label] ?? [];
        const english = new Set(piece.english);
        // `n` is the index in the unfiltered line list, blank lines included, which is what the
        // English indices refer to.
        const drawn = piece.text.split("\n").filter((line, n) => line !== "" && !english.has(n));
        expect(ids, `${view.displayName} ${label}`).toHaveLength(drawn.length);
        return ids;
      }),
    );
    // Uniqueness is tested on the first script only; the two equalities below carry it over to the
    // others.
    expect(new Set(orders[0]).size).toBe(orders[0]?.length);
    expect(orders[1]).toEqual(orders[0]);
    expect(orders[2]).toEqual(orders[0]);
  });
});

test("Chaupai Sahib in Latin: every transliterated line has its English rendering below it", () => {
  const lines = linesOf(chaupai.ChaupaiSahib).filter((line) => line.text !== "");
  const gurmukhi = linesOf(chaupai.ChaupaiSahibPunjabi).filter((line) => line.text !== "");
  expect(lines).toHaveLength(2 * gurmukhi.length);
  // With the blank lines gone the flags must alternate across the whole prayer: false at 0, true
  // at 1, false at 2.
  expect(lines.map((line) => line.english)).toEqual(lines.map((_, i) => i % 2 === 1));
});

test("the one empty piece is in the Latin Jaap Sahib view, right after stanza 25", () => {
  const all = prayers.flatMap(([, views]) => views);
  const empties = all.flatMap((view) =>
    view.makeUp.flatMap((element, i) => (element.kind === "empty" ? [{ view, i }] : [])),
  );
  expect(empties).toHaveLength(1);
  const [{ view, i }] = empties;
  expect(view).toBe(jaap.JaapSahib);
  const before = view.makeUp[i - 1];
  // The joins are taken out first, since a word joiner between the bar and the number would keep
  // "|25|" from matching.
  expect(before.kind === "piece" && plain(before.text).endsWith("|25|")).toBe(true);
});

const allViews = prayers.flatMap(([, views]) => views.map((view, i) => ({ view, lang: langs[i] })));

test("every verse end holds to the word before it, and its marks and numbers hold together", () => {
  // This pattern has no `g` flag because `test` on a global one starts from where the last match
  // ended, and could skip faults in the next line.
  const breakable = new RegExp(` ${MARK}|${MARK}${DIGIT}`);
  // The two places where a join belongs: a no-break space before a mark, and a word joiner between
  // a mark and a digit. A line is at fault if a join is lacking there, or if a join character
  // remains once these are removed.
  const joins = new RegExp(`\u00A0(?=${MARK})|(?<=${MARK})\u2060(?=${DIGIT})`, "g");
  const faults = allViews.flatMap(({ view }) =>
    linesOf(view)
      .filter(
        ({ drawn, english }) =>
          !english && (breakable.test(drawn) || /[\u00A0\u2060]/.test(drawn.replace(joins, ""))),
      )
      .map(({ drawn }) => `${view.displayName}: ${JSON.stringify(drawn)}`),
  );
  expect(faults).toEqual([]);
});

// Bindi, tippi, anusvara and candrabindu right before a vowel sign (nukta and virama are not
// vowel signs): an order text engines draw with a dotted circle.
const nasalBeforeVowel =
  /[\u0A02\u0A70\u0901\u0902][\u0A3E-\u0A4C\u093A\u093B\u093E-\u094C\u094E\u094F]/u;
/**
 * The glob takes in each matching module of the folder, so a new biography is checked without
 * being listed here. Exports may be absent, hence the checks before a text is used.
 */
const biographies = import.meta.glob<Partial<Record<string, Biography>>>("../guru/texts/*.ts", {
  eager: true,
});

test("every prayer and biography text is in Unicode normal form C", () => {
  // The database's conversion gives precomposed nukta letters, which NFC writes as two.
  expect("\u0A36".normalize("NFC")).toBe("\u0A38\u0A3C");
  const texts = [
    ...allViews.flatMap(({ view }) => piecesOf(view).map((p) => [view.displayName, p.text])),
    ...Object.entries(biographies).flatMap(([file, module]) =>
      Object.entries(module).flatMap(([lang, text]) =>
        text ? [[`${file} ${lang}`, `${text.title}\n${text.body}`]] : [],
      ),
    ),
  ];
  // Guards against an empty pass: with few or no texts gathered, the list of faults would be empty
  // too.
  expect(texts.length).toBeGreaterThan(60);
  const faults = texts.flatMap(([name, text]) =>
    (text ?? "")
      .split("\n")
      .filter((line) => line !== line.normalize("NFC"))
      .map((line) => `${name}: ${line}`),
  );
  expect(faults).toEqual([]);
});

test("no Gurmukhi or Devanagari text of the app puts a nasal sign before a vowel sign", () => {
  // The sequence the database's Anand Sahib pauri 24 converts to, and the order it needs.
  expect("ਕਚਂੀ").toMatch(nasalBeforeVowel);
  // The pair proves the pattern both ways, so that an empty fault list below means something.
  expect("ਕਚੀਂ").not.toMatch(nasalBeforeVowel);
  const prayerTexts = allViews
    .filter(({ lang }) => lang !== "pa-Latn")
    .flatMap(({ view }) => piecesOf(view).map((p) => [view.displayName, p.text] as const));
  const biographyTexts = Object.entries(biographies).flatMap(([file, module]) =>
    (["punjabi", "hindi"] as const).flatMap((lang) => {
      const text = module[lang];
      return text ? [[`${file} ${lang}`, `${text.title}\n${text.body}`] as const] : [];
    }),
  );
  // A module adds at most one Punjabi and one Hindi text. The count is exact, so adding or
  // removing a biography means changing it.
  expect(biographyTexts).toHaveLength(20);
  const faults = [...prayerTexts, ...biographyTexts].flatMap(([name, text]) =>
    text
      .split("\n")
      .filter((line) => nasalBeforeVowel.test(line))
      .map((line) => `${name}: ${line}`),
  );
  expect(faults).toEqual([]);
});
