import { PlayerWidget } from "../../widgets/player_widget_anand";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import { ANAND_DEVANAGARI_A1, ANAND_GURMUKHI_A1, ANAND_LATIN_A1 } from "./texts/anand_sahib";
import { ANAND_LINES } from "./texts/anand_sahib_lines";

export const AnandSahib = prayerText({
  name: "AnandSahib",
  title: "Anand Sahib",
  lang: "pa-Latn",
  lines: ANAND_LINES.LATIN,
  makeUp: [piece(ANAND_LATIN_A1, "amber"), gap(30)],
});

export const AnandSahibHindi = prayerText({
  name: "AnandSahibHindi",
  title: "आनंद साहिब ",
  lang: "pa-Deva",
  lines: ANAND_LINES.DEVANAGARI,
  makeUp: [piece(ANAND_DEVANAGARI_A1, "amber"), gap(30)],
});

export const AnandSahibPunjabi = prayerText({
  name: "AnandSahibPunjabi",
  title: "ਅਨੰਦ ਸਾਹਿਬ ",
  lang: "pa",
  lines: ANAND_LINES.GURMUKHI,
  makeUp: [piece(ANAND_GURMUKHI_A1, "amber"), gap(30)],
});

const reader = prayerReader({
  name: "EnglishAnandSahib",
  title: "Anand Sahib",
  views: { english: AnandSahib, hindi: AnandSahibHindi, punjabi: AnandSahibPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/anand_sahib_pauses"),
  gapBelowBar: false,
  bar: { englishLabelSize: 18, englishPadding: 11 },
});

export const EnglishAnandSahib = reader.Screen;
export const _EnglishAnandSahibState = reader.State;
