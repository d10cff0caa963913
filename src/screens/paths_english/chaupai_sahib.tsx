import { PlayerWidget } from "../../widgets/player_widget_chaupai";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import {
  CHAUPAI_DEVANAGARI_A1,
  CHAUPAI_GURMUKHI_A1,
  CHAUPAI_LATIN_A1,
  CHAUPAI_LATIN_A1_ENGLISH_LINES,
} from "./texts/chaupai_sahib";
import { CHAUPAI_LINES } from "./texts/chaupai_sahib_lines";

export const ChaupaiSahib = prayerText({
  name: "ChaupaiSahib",
  title: "Chaupai Sahib",
  lang: "pa-Latn",
  lines: CHAUPAI_LINES.LATIN,
  makeUp: [piece(CHAUPAI_LATIN_A1, "amber", CHAUPAI_LATIN_A1_ENGLISH_LINES)],
});

export const ChaupaiSahibHindi = prayerText({
  name: "ChaupaiSahibHindi",
  title: "चौपाई साहिब",
  lang: "pa-Deva",
  lines: CHAUPAI_LINES.DEVANAGARI,
  makeUp: [piece(CHAUPAI_DEVANAGARI_A1, "amber"), gap(30)],
});

export const ChaupaiSahibPunjabi = prayerText({
  name: "ChaupaiSahibPunjabi",
  title: "ਚੌਪਈ ਸਾਹਿਬ",
  lang: "pa",
  lines: CHAUPAI_LINES.GURMUKHI,
  makeUp: [piece(CHAUPAI_GURMUKHI_A1, "amber"), gap(30)],
});

const reader = prayerReader({
  name: "EnglishChaupaiSahib",
  title: "Chaupai Sahib",
  views: { english: ChaupaiSahib, hindi: ChaupaiSahibHindi, punjabi: ChaupaiSahibPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/chaupai_sahib_pauses"),
  gapBelowBar: true,
});

export const EnglishChaupaiSahib = reader.Screen;
export const _EnglishChaupaiSahibState = reader.State;
