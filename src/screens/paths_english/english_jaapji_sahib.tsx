import { PlayerWidgetJaapji } from "../../widgets/player_widget_jaapji";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import {
  JAPJI_DEVANAGARI_A1,
  JAPJI_DEVANAGARI_A2,
  JAPJI_DEVANAGARI_A3,
  JAPJI_DEVANAGARI_A4,
  JAPJI_GURMUKHI_A1,
  JAPJI_GURMUKHI_W2,
  JAPJI_LATIN_A1,
  JAPJI_LATIN_W2,
  JAPJI_LATIN_W3,
} from "./texts/japji_sahib";
import { JAPJI_LINES } from "./texts/japji_sahib_lines";

export const JaapjiSahib = prayerText({
  name: "JaapjiSahib",
  title: "Jaapji Sahib",
  lang: "pa-Latn",
  lines: JAPJI_LINES.LATIN,
  makeUp: [
    piece(JAPJI_LATIN_A1, "amber"),
    gap(30),
    piece(JAPJI_LATIN_W2, "white"),
    gap(20),
    piece(JAPJI_LATIN_W3, "white"),
    gap(20),
  ],
});

export const JaapjiSahibHindi = prayerText({
  name: "JaapjiSahibHindi",
  title: "जपजी साहिब ",
  titleSize: 28,
  lang: "pa-Deva",
  lines: JAPJI_LINES.DEVANAGARI,
  makeUp: [
    piece(JAPJI_DEVANAGARI_A1, "amber"),
    piece(JAPJI_DEVANAGARI_A2, "amber"),
    piece(JAPJI_DEVANAGARI_A3, "amber"),
    piece(JAPJI_DEVANAGARI_A4, "amber"),
  ],
});

export const JaapjiSahibPunjabi = prayerText({
  name: "JaapjiSahibPunjabi",
  title: "ਜਪੁਜੀ ਸਾਹਿਬ",
  lang: "pa",
  lines: JAPJI_LINES.GURMUKHI,
  makeUp: [piece(JAPJI_GURMUKHI_A1, "amber"), gap(30), piece(JAPJI_GURMUKHI_W2, "white"), gap(20)],
});

const reader = prayerReader({
  name: "EnglishJaapjiSahib",
  title: "Japji Sahib",
  views: { english: JaapjiSahib, hindi: JaapjiSahibHindi, punjabi: JaapjiSahibPunjabi },
  Player: PlayerWidgetJaapji,
  pauses: () => import("./texts/japji_sahib_pauses"),
  gapBelowBar: true,
  bar: { englishLabelSize: 18, leadingSpace: false },
});

export const EnglishJaapjiSahib = reader.Screen;
export const _EnglishJaapjiSahibState = reader.State;
