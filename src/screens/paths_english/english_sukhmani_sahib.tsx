import { PlayerWidget } from "../../widgets/player_widget_sukhmani";
import { prayerReader } from "./prayer_reader";
import { piece, prayerText } from "./prayer_text";
import {
  SUKHMANI_DEVANAGARI_A1,
  SUKHMANI_GURMUKHI_A1,
  SUKHMANI_LATIN_A1,
} from "./texts/sukhmani_sahib";
import { SUKHMANI_LINES } from "./texts/sukhmani_sahib_lines";

export const SukhmaniSahib = prayerText({
  name: "SukhmaniSahib",
  title: "Sukhmani Sahib",
  lang: "pa-Latn",
  lines: SUKHMANI_LINES.LATIN,
  makeUp: [piece(SUKHMANI_LATIN_A1, "amber")],
});

export const SukhmaniSahibHindi = prayerText({
  name: "SukhmaniSahibHindi",
  title: "सुखमणि साहिब",
  lang: "pa-Deva",
  lines: SUKHMANI_LINES.DEVANAGARI,
  makeUp: [piece(SUKHMANI_DEVANAGARI_A1, "amber")],
});

export const SukhmaniSahibPunjabi = prayerText({
  name: "SukhmaniSahibPunjabi",
  title: "ਸੁਖਮਨੀ ਸਾਹਿਬ",
  lang: "pa",
  lines: SUKHMANI_LINES.GURMUKHI,
  makeUp: [piece(SUKHMANI_GURMUKHI_A1, "amber")],
});

const reader = prayerReader({
  name: "EnglishSukhmaniSahib",
  title: "Sukhmani Sahib",
  views: { english: SukhmaniSahib, hindi: SukhmaniSahibHindi, punjabi: SukhmaniSahibPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/sukhmani_sahib_pauses"),
  gapBelowBar: true,
});

export const EnglishSukhmaniSahib = reader.Screen;
export const _EnglishSukhmaniSahibState = reader.State;
