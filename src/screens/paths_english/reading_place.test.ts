/*
 * Checks how a reading place is kept, counted and named. The first group writes, reads and clears
 * records in local storage and feeds the reader damaged, outdated and foreign ones. The second
 * compares the stanza counts of the three scripts of each prayer, which lets a stanza number kept
 * in one script point to the same stanza in another. The last group builds the notice that offers
 * to continue, from the real prayer texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as chaupai from "./chaupai_sahib";
import * as anand from "./english_anand_sahib";
import * as jaap from "./english_jaap_sahib";
import * as japji from "./english_jaapji_sahib";
import * as sohila from "./english_kirtan_sohila";
import * as rehras from "./english_rehras_sahib";
import * as savaiya from "./english_savaiya";
import * as sukhmani from "./english_sukhmani_sahib";
import type { PrayerTextView } from "./prayer_text";
import {
  clearPlace,
  isBeginning,
  type Place,
  type PlaceStorage,
  placeKey,
  placeLabel,
  placeLifetimeMs,
  readPlace,
  stanzaMap,
  writePlace,
} from "./reading_place";

/**
 * The clock is passed to `readPlace` as an argument, so ages come out exact without fake timers.
 */
const now = Date.UTC(2026, 11, 20, 11, 0);
const day = 24 * 60 * 60 * 1000;
/**
 * A valid place one day old; the cases below change one field at a time, so a rejection can be put
 * down to that field. Stanzas count from 0, so 99 is the hundredth.
 */
const place: Place = {
  language: "english",
  fontSize: 30,
  stanza: 99,
  offset: 0.25,
  recitationMs: 75_000,
  at: now - day,
};
/**
 * The stored form of the place. Later spreads win, so `record({ v: 0 })` replaces the version and
 * `record({ stanza: 216 })` the stanza, while the rest stays valid.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ v: 1, stanzas: 216, ...place, ...fields });

describe("the kept place", () => {
  // The rows share one storage key, and the "nothing" row writes no record, so a leftover from the
  // row before would be read as a place.
  beforeEach(() => localStorage.clear());

  it("is written and read back, one record per prayer, and cleared", () => {
    // The number is the prayer's stanza count. It is stored with the place, and a reader that
    // passes another count gets null.
    writePlace("EnglishSukhmaniSahib", 216, place);
    writePlace("EnglishJaapjiSahib", 40, { ...place, stanza: 12 });
    // The version and the stanza count are stripped on reading: what comes back equals the place
    // alone.
    expect(readPlace("EnglishSukhmaniSahib", 216, now)).toEqual(place);
    expect(readPlace("EnglishJaapjiSahib", 40, now)?.stanza).toBe(12);
    expect(JSON.parse(localStorage.getItem(placeKey("EnglishSukhmaniSahib")) ?? "")).toEqual({
      v: 1,
      stanzas: 216,
      ...place,
    });
    clearPlace("EnglishSukhmaniSahib");
    expect(readPlace("EnglishSukhmaniSahib", 216, now)).toBeNull();
    // Clearing one prayer must leave the record of the other in place.
    expect(readPlace("EnglishJaapjiSahib", 40, now)).not.toBeNull();
  });

  // What lies in storage, and whether it is a place.
  it.each([
    ["nothing", false, null],
    ["the record itself", true, record({})],
    ["an older version", false, record({ v: 0 })],
    ["a newer version", false, record({ v: 2 })],
    ["no version", false, JSON.stringify(place)],
    ["another text (stanza count)", false, record({ stanzas: 215 })],
    ["a stanza past the text", false, record({ stanza: 216 })],
    ["a negative stanza", false, record({ stanza: -1 })],
    ["an offset of a whole stanza", false, record({ offset: 1 })],
    ["an unknown script", false, record({ language: "urdu" })],
    ["a size below 12", false, record({ fontSize: 11 })],
    ["a size above 48", false, record({ fontSize: 49 })],
    ["a fractional size", false, record({ fontSize: 22.5 })],
    ["a position as text", false, record({ recitationMs: "75000" })],
    ["no time", false, record({ at: null })],
    ["kept just now", true, record({ at: now })],
    ["kept 7 days less a minute ago", true, record({ at: now - placeLifetimeMs + 60_000 })],
    ["kept 7 days ago", false, record({ at: now - placeLifetimeMs })],
    ["kept in the future (clock set back)", false, record({ at: now + 60_000 })],
    ["not JSON", false, "{v:1,"],
    ["JSON but no object", false, "42"],
    ["JSON null", false, "null"],
  ])("%s: a place, %s", (_what, isPlace, stored) => {
    // Put into storage directly, not through `writePlace`, so that text which is no valid record
    // can be tried as well.
    if (stored !== null) localStorage.setItem(placeKey("EnglishSukhmaniSahib"), stored);
    // The limits meet exactly: with 216 stanzas, 215 is the last valid index and 216 is refused;
    // an age one minute under the lifetime passes and one equal to it does not.
    expect(readPlace("EnglishSukhmaniSahib", 216, now) !== null).toBe(isPlace);
  });

  it("never throws when the storage does", () => {
    // Handed in as the last argument in place of local storage. Browsers raise such errors when
    // storage is blocked or full.
    const broken: PlaceStorage = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {
        throw new Error("SecurityError");
      },
    };
    // A failed read looks the same to the caller as nothing kept.
    expect(readPlace("EnglishSukhmaniSahib", 216, now, broken)).toBeNull();
    expect(() => writePlace("EnglishSukhmaniSahib", 216, place, broken)).not.toThrow();
    expect(() => clearPlace("EnglishSukhmaniSahib", broken)).not.toThrow();
  });

  // Both conditions must hold: the first stanza, and less than 60,000 ms of recitation. At 59,999
  // ms it is still the beginning; stanza 1 is past it even at 0 ms.
  it.each([
    [0, 0, true],
    [0, 59_999, true],
    [0, 60_000, false],
    [1, 0, false],
  ])("at stanza %s with the recitation at %s ms is the beginning: %s", (stanza, ms, beginning) => {
    expect(isBeginning({ stanza, recitationMs: ms })).toBe(beginning);
  });
});

/**
 * The first entry is the name the storage key and the label go by, which differs from the views'
 * own names and does not follow one pattern: Jaap Sahib has no "English" in front.
 */
const prayers: [string, Record<string, unknown>][] = [
  ["EnglishChaupaiSahib", chaupai],
  ["EnglishAnandSahib", anand],
  ["JaapSahibPath", jaap],
  ["EnglishJaapjiSahib", japji],
  ["EnglishKirtanSohila", sohila],
  ["EnglishRehrasSahib", rehras],
  ["EnglishSavaiya", savaiya],
  ["EnglishSukhmaniSahib", sukhmani],
];
const viewsOf = (module: Record<string, unknown>) =>
  Object.values(module).filter(
    (value): value is PrayerTextView => typeof value === "function" && "makeUp" in value,
  );
/**
 * Scripts are told apart by the end of the display name. The cast leaves out the undefined that
 * `find` may return, so each module needs a view with this ending.
 */
const gurmukhiOf = (module: Record<string, unknown>) =>
  viewsOf(module).find((view) => view.displayName?.endsWith("Punjabi")) as PrayerTextView;
/**
 * The Latin view has no ending of its own and is found as the one that names neither of the other
 * scripts.
 */
const latinOf = (module: Record<string, unknown>) =>
  viewsOf(module).find((view) => !/Hindi|Punjabi/.test(view.displayName ?? "")) as PrayerTextView;

describe("stanzas, counted the same in every script", () => {
  it.each(prayers)("%s: three views, the same stanzas of the same lengths", (_name, module) => {
    const views = viewsOf(module);
    expect(views).toHaveLength(3);
    const [first, ...others] = views.map((view) => stanzaMap(view.makeUp).stanzaLines);
    // Guards the comparison below, which three empty lists would also pass.
    expect(first?.length).toBeGreaterThan(1);
    // Compares the lines of each stanza and not just the number of stanzas, so a line break moved
    // from one stanza to the next in a single script fails.
    for (const lines of others) expect(lines).toEqual(first);
  });

  it("Sukhmani Sahib: 24 ashtpadis of a salok and eight verses each", () => {
    // 24 × (1 + 8) = 216, the count the storage tests pass for this prayer.
    expect(stanzaMap(gurmukhiOf(sukhmani).makeUp).stanzaLines).toHaveLength(216);
  });

  it("the Latin Jaap Sahib's stanza 1 runs over two pieces: one stanza, two blocks", () => {
    const blocks = stanzaMap(latinOf(jaap).makeUp).blocks.filter((b) => b.stanza === 0);
    // The second block starts with three lines of the stanza already above it in A1, so a line's
    // place within the stanza is counted on from there.
    expect(blocks.map((b) => [b.piece, b.linesBefore])).toEqual([
      ["A1", 0],
      ["A2", 3],
    ]);
  });
});

/**
 * Keyed by the language values a place can hold. The label gets all three views even though one
 * was read, as the Hindi and Punjabi notices may add the Latin name in brackets.
 */
const readIn = (module: Record<string, unknown>) => ({
  english: latinOf(module),
  hindi: viewsOf(module).find((view) => view.displayName?.endsWith("Hindi")) as PrayerTextView,
  punjabi: gurmukhiOf(module),
});

// Sukhmani Sahib has nine stanzas to an ashtpadi: 99 and 107 both give 11 when divided by 9 and
// rounded down, hence Ashtpadi 12, and 108 starts the thirteenth. In Jaapji Sahib stanza 12 is
// Pauri 12 because one stanza stands before the first pauri, while in Anand Sahib stanza 39 is
// Pauri 40.
describe("a place is named in the script it was read in", () => {
  // Prayer, stanza, script read, the notice's text, its action's name.
  it.each([
    ["EnglishSukhmaniSahib", 99, "punjabi", "ਅਸਟਪਦੀ ੧੨ (Ashtpadi 12)", "Ashtpadi 12"],
    ["EnglishSukhmaniSahib", 107, "hindi", "अष्टपदी १२ (Ashtpadi 12)", "Ashtpadi 12"],
    ["EnglishSukhmaniSahib", 108, "english", "Ashtpadi 13", "Ashtpadi 13"],
    ["EnglishJaapjiSahib", 12, "punjabi", "ਪਉੜੀ ੧੨ (Pauri 12)", "Pauri 12"],
    ["EnglishJaapjiSahib", 12, "hindi", "पउड़ी १२ (Pauri 12)", "Pauri 12"],
    ["EnglishJaapjiSahib", 39, "english", "Salok", "Salok"],
    ["EnglishJaapjiSahib", 39, "hindi", "सलोकु (Salok)", "Salok"],
    ["EnglishAnandSahib", 39, "hindi", "पउड़ी ४० (Pauri 40)", "Pauri 40"],
    ["EnglishKirtanSohila", 5, "punjabi", "ਸ਼ਬਦ ੨ (Shabad 2)", "Shabad 2"],
    ["EnglishKirtanSohila", 5, "hindi", "शबद २ (Shabad 2)", "Shabad 2"],
    ["EnglishSavaiya", 3, "english", "Savaiya 4", "Savaiya 4"],
    ["EnglishSavaiya", 3, "hindi", "सवैया ४ (Savaiya 4)", "Savaiya 4"],
    // Jaap Sahib: the metre from the nearest heading above, as that script writes it.
    [
      "JaapSahibPath",
      150,
      "punjabi",
      "ਛੰਦ ੧੫੧, ਭਗਵਤੀ (Chhand 151, Bhagavatee)",
      "Chhand 151, Bhagavatee",
    ],
    [
      "JaapSahibPath",
      150,
      "hindi",
      "छंद १५१, भगवती (Chhand 151, Bhagavatee)",
      "Chhand 151, Bhagavatee",
    ],
    ["JaapSahibPath", 0, "english", "Chhand 1, Chhapai", "Chhand 1, Chhapai"],
    [
      "JaapSahibPath",
      1,
      "punjabi",
      "ਛੰਦ ੨, ਭੁਜੰਗ ਪ੍ਰਯਾਤ (Chhand 2, Bhujang Prayaat)",
      "Chhand 2, Bhujang Prayaat",
    ],
    // Stanza 62 opens with "ਤੇਰਾ ਜੋਰੁ ॥ ਚਾਚਰੀ ਛੰਦ ॥": the part that names the metre.
    ["JaapSahibPath", 61, "english", "Chhand 62, Chaacharee", "Chhand 62, Chaacharee"],
    ["JaapSahibPath", 198, "english", "Chhand 199, Bhujang Prayaat", "Chhand 199, Bhujang Prayaat"],
    // Named by the verse's first words in the script read, headings passed over.
    ["EnglishRehrasSahib", 1, "punjabi", "“ਦੁਖੁ ਦਾਰੂ ਸੁਖੁ ਰੋਗੁ…”", "“ਦੁਖੁ ਦਾਰੂ ਸੁਖੁ ਰੋਗੁ…”"],
    ["EnglishRehrasSahib", 1, "english", "“dukh daaroo sukh rog…”", "“dukh daaroo sukh rog…”"],
    ["EnglishRehrasSahib", 3, "hindi", "“सो दरु तेरा केहा…”", "“सो दरु तेरा केहा…”"],
    ["EnglishChaupaiSahib", 0, "punjabi", "“ਹਮਰੀ ਕਰੋ ਹਾਥ ਦੈ…”", "“ਹਮਰੀ ਕਰੋ ਹਾਥ ਦੈ…”"],
    ["EnglishChaupaiSahib", 0, "english", "“hamaree karo haath dai…”", "“hamaree karo haath dai…”"],
  ] as const)("%s stanza %s read in %s: %s", (name, stanza, language, shown, action) => {
    const module = prayers.find(([n]) => n === name)?.[1] ?? {};
    // The action keeps only the Latin name and drops the question mark. Where a verse's first
    // words serve as the name, both texts carry them in the script read.
    expect(placeLabel(name, stanza, readIn(module), language)).toEqual({
      message: `Continue from ${shown}?`,
      action: `Continue from ${action}`,
    });
  });
});
