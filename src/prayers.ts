import { amber, white } from "./assets/colors_theme";
import type { Language, LanguageBarVariation } from "./widgets/language_switch_bar";
import type { Recording } from "./widgets/recordings";

/** A section as the prayer's own text names it, in each script. */
export interface SectionName {
  readonly gurmukhi: string;
  readonly devanagari: string;
  readonly latin: string;
}

/**
 * How a prayer names the stanza a place is kept at, counted off its Gurmukhi view: by the
 * number each stanza ends in; by the sections that close with a second number (॥੮॥੧੨॥ ends the
 * twelfth); or by position, stanzas 1 to `count` numbered and the one after them named `last`.
 * `metre`: the word that names a metre in each script, when the heading above also says which.
 */
export type PlaceNaming = (
  | { readonly by: "own number"; readonly name: SectionName }
  | { readonly by: "section ends"; readonly name: SectionName }
  | {
      readonly by: "position";
      readonly name: SectionName;
      readonly count: number;
      readonly last: SectionName;
    }
) & { readonly metre?: Readonly<Record<Language, string>> };

/** One text view of a prayer: its name (the `data-view` it draws) and its title. */
export interface ViewRow {
  readonly name: string;
  readonly title: string;
  readonly titleSize?: number;
}

/** A row as written: its recording by file name on the app's audio server. */
interface Row {
  /** The key its recording and its lookups go by. */
  readonly key: string;
  /** The reader screen's name; its place is kept under it. */
  readonly screen: string;
  /** The reader's title bar. */
  readonly title: string;
  /** Its row in the prayer list, the texts exactly as they stand. */
  readonly list: {
    readonly title: string;
    readonly subtitle: string;
    readonly testId?: string;
    /** The key the reader screen is created with. */
    readonly screenKey?: string;
    readonly iconSize?: number;
  };
  readonly views: Readonly<Record<Language, ViewRow>>;
  /** The recording's file under the recitations' folder; its title is the prayer's. */
  readonly recording: string;
  /** The recitation player's name and colours. */
  readonly player: {
    readonly name: string;
    readonly readoutColor: string;
    readonly sliderColor?: string;
    readonly disabledColor?: string;
  };
  /** Whether the 12-pixel gap stands below the language bar. */
  readonly gapBelowBar: boolean;
  readonly bar?: LanguageBarVariation;
  /** Prayers without one name a place by the first words of its verse. */
  readonly naming?: PlaceNaming;
}

const section = (gurmukhi: string, devanagari: string, latin: string): SectionName => ({
  gurmukhi,
  devanagari,
  latin,
});

const pauri = section("ਪਉੜੀ", "पउड़ी", "Pauri");

const rows = [
  {
    key: "japji",
    screen: "EnglishJaapjiSahib",
    title: "Japji Sahib",
    list: {
      title: "ਜਪੁਜੀ ਸਾਹਿਬ ",
      subtitle: "Japji Sahib - जपजी साहिब ",
      testId: "japji",
      screenKey: "japji",
    },
    views: {
      english: { name: "JaapjiSahib", title: "Jaapji Sahib" },
      hindi: { name: "JaapjiSahibHindi", title: "जपजी साहिब ", titleSize: 28 },
      punjabi: { name: "JaapjiSahibPunjabi", title: "ਜਪੁਜੀ ਸਾਹਿਬ" },
    },
    recording: "japji_sahib.mp3",
    player: { name: "PlayerWidgetJaapji", readoutColor: amber, disabledColor: white },
    gapBelowBar: true,
    bar: { englishLabelSize: 18, leadingSpace: false },
    // The opening, pauris 1 to 38, the closing salok.
    naming: { by: "position", name: pauri, count: 38, last: section("ਸਲੋਕੁ", "सलोकु", "Salok") },
  },
  {
    key: "jaap",
    screen: "JaapSahibPath",
    title: "Jaap Sahib",
    list: { title: "ਜਾਪ ਸਾਹਿਬ ", subtitle: "Jaap Sahib - जाप साहिब", testId: "jaap" },
    views: {
      english: { name: "JaapSahib", title: "Jaap Sahib" },
      hindi: { name: "JaapSahibHindi", title: "Jaap Sahib Hindi" },
      punjabi: { name: "JaapSahibPunjabi", title: "Jaap Sahib Punjabi" },
    },
    recording: "jaap_sahib.mp3",
    player: { name: "PlayerWidget", readoutColor: white, disabledColor: white },
    gapBelowBar: true,
    bar: { englishLabelSize: 18 },
    // "ਛੰਦ" alone names every one of its metres, so the heading above says which.
    naming: {
      by: "own number",
      name: section("ਛੰਦ", "छंद", "Chhand"),
      metre: { punjabi: "ਛੰਦ", hindi: "छंद", english: "chhand" },
    },
  },
  {
    key: "savaiya",
    screen: "EnglishSavaiya",
    title: "Savaiya",
    list: { title: "ਸਵਾਇਆ", subtitle: "Savaiya - सवैया" },
    views: {
      english: { name: "Savaiya", title: "Savaiya" },
      hindi: { name: "SavaiyaHindi", title: "सवैया" },
      punjabi: { name: "SavaiyaPunjabi", title: "ਸਵਾਇਆ" },
    },
    recording: "savaiye.mp3",
    player: { name: "PlayerWidget", readoutColor: amber, sliderColor: white, disabledColor: white },
    gapBelowBar: true,
    naming: { by: "own number", name: section("ਸਵੈਯਾ", "सवैया", "Savaiya") },
  },
  {
    key: "chaupai",
    screen: "EnglishChaupaiSahib",
    title: "Chaupai Sahib",
    list: { title: "ਚੌਪਈ ਸਾਹਿਬ", subtitle: "Chaupai Sahib - चौपाई साहिब " },
    views: {
      english: { name: "ChaupaiSahib", title: "Chaupai Sahib" },
      hindi: { name: "ChaupaiSahibHindi", title: "चौपाई साहिब" },
      punjabi: { name: "ChaupaiSahibPunjabi", title: "ਚੌਪਈ ਸਾਹਿਬ" },
    },
    recording: "chaupai_sahib.mpeg",
    player: { name: "PlayerWidget", readoutColor: amber, disabledColor: white },
    gapBelowBar: true,
  },
  {
    key: "anand",
    screen: "EnglishAnandSahib",
    title: "Anand Sahib",
    list: { title: "ਅਨੰਦ ਸਾਹਿਬ ", subtitle: "Anand Sahib  - आनंद साहिब" },
    views: {
      english: { name: "AnandSahib", title: "Anand Sahib" },
      hindi: { name: "AnandSahibHindi", title: "आनंद साहिब " },
      punjabi: { name: "AnandSahibPunjabi", title: "ਅਨੰਦ ਸਾਹਿਬ " },
    },
    recording: "anand_sahib.mp3",
    player: { name: "PlayerWidget", readoutColor: white, disabledColor: white },
    gapBelowBar: false,
    bar: { englishLabelSize: 18, englishPadding: 11 },
    naming: { by: "own number", name: pauri },
  },
  {
    key: "sukhmani",
    screen: "EnglishSukhmaniSahib",
    title: "Sukhmani Sahib",
    list: { title: "ਸੁਖਮਨੀ ਸਾਹਿਬ", subtitle: "Sukhmani Sahib - सुखमणि साहिब", iconSize: 22 },
    views: {
      english: { name: "SukhmaniSahib", title: "Sukhmani Sahib" },
      hindi: { name: "SukhmaniSahibHindi", title: "सुखमणि साहिब" },
      punjabi: { name: "SukhmaniSahibPunjabi", title: "ਸੁਖਮਨੀ ਸਾਹਿਬ" },
    },
    recording: "sukhmani_sahib.mp3",
    player: { name: "PlayerWidget", readoutColor: amber },
    gapBelowBar: true,
    naming: { by: "section ends", name: section("ਅਸਟਪਦੀ", "अष्टपदी", "Ashtpadi") },
  },
  {
    key: "rehras",
    screen: "EnglishRehrasSahib",
    title: "Rehras Sahib",
    list: { title: "ਰਹਿਰਾਸ ਸਾਹਿਬ", subtitle: "Rehras Sahib  - रेहरास साहिब" },
    views: {
      english: { name: "RehrasSahib", title: "Rehras Sahib" },
      hindi: { name: "RehrasSahibHindi", title: "रेहरास साहिब " },
      punjabi: { name: "RehrasSahibPunjabi", title: "ਰਹਿਰਾਸ ਸਾਹਿਬ" },
    },
    recording: "rehras_sahib.mp3",
    player: { name: "PlayerWidget", readoutColor: amber, disabledColor: white },
    gapBelowBar: true,
    bar: { englishPadding: 11 },
  },
  {
    key: "kirtan",
    screen: "EnglishKirtanSohila",
    title: "Kirtan Sohila",
    list: { title: "ਕੀਰਤਨ ਸੋਹਿਲਾ", subtitle: "Kirtan Sohila - कीर्तन सोहिला" },
    views: {
      english: { name: "KirtanSohila", title: "Kirtan Sohila" },
      hindi: { name: "KirtanSohilaHindi", title: "कीर्तन सोहिला" },
      punjabi: { name: "KirtanSohilaPunjabi", title: "ਕੀਰਤਨ ਸੋਹਿਲਾ" },
    },
    recording: "kirtan_sohila.mp3",
    player: { name: "PlayerWidget", readoutColor: amber, disabledColor: white },
    gapBelowBar: false,
    bar: { englishLabelSize: 18, finalSpace: 12 },
    naming: { by: "section ends", name: section("ਸ਼ਬਦ", "शबद", "Shabad") },
  },
] as const satisfies readonly Row[];

export type PrayerKey = (typeof rows)[number]["key"];

/** One of the eight daily prayers: everything its reader, player and list row are made from. */
export interface Prayer extends Omit<Row, "recording"> {
  readonly key: PrayerKey;
  readonly recording: Recording;
}

/** The eight prayers in the order of the prayer list. */
export const prayers: readonly Prayer[] = rows.map((row) => ({
  ...row,
  recording: { title: row.title, path: `/myfolder_varolen/${row.recording}` },
}));

/** The row of `key`. */
export function prayer(key: PrayerKey): Prayer {
  const row = prayers.find((p) => p.key === key);
  if (!row) throw new Error(`no prayer ${key}`);
  return row;
}

/** The row whose reader screen is named `screen`, if any. */
export const prayerOfScreen = (screen: string): Prayer | undefined =>
  prayers.find((p) => p.screen === screen);
