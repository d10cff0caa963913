import { PlayerWidget } from "../../widgets/player_widget";
import { prayerReader } from "./prayer_reader";
import { empty, gap, piece, prayerText } from "./prayer_text";
import {
  JAAP_DEVANAGARI_A1,
  JAAP_DEVANAGARI_W2,
  JAAP_GURMUKHI_A1,
  JAAP_GURMUKHI_W2,
  JAAP_LATIN_A1,
  JAAP_LATIN_A2,
  JAAP_LATIN_A3,
  JAAP_LATIN_A4,
  JAAP_LATIN_A5,
  JAAP_LATIN_A6,
  JAAP_LATIN_A7,
} from "./texts/jaap_sahib";
import { JAAP_LINES } from "./texts/jaap_sahib_lines";

export const JaapSahib = prayerText({
  name: "JaapSahib",
  title: "Jaap Sahib",
  lang: "pa-Latn",
  lines: JAAP_LINES.LATIN,
  makeUp: [
    piece(JAAP_LATIN_A1, "amber"),
    gap(30),
    piece(JAAP_LATIN_A2, "amber"),
    gap(20),
    piece(JAAP_LATIN_A3, "amber"),
    empty(),
    piece(JAAP_LATIN_A4, "amber"),
    piece(JAAP_LATIN_A5, "amber"),
    piece(JAAP_LATIN_A6, "amber"),
    piece(JAAP_LATIN_A7, "amber"),
  ],
});

export const JaapSahibHindi = prayerText({
  name: "JaapSahibHindi",
  title: "Jaap Sahib Hindi",
  lang: "pa-Deva",
  lines: JAAP_LINES.DEVANAGARI,
  makeUp: [
    piece(JAAP_DEVANAGARI_A1, "amber"),
    gap(30),
    gap(20),
    piece(JAAP_DEVANAGARI_W2, "white"),
  ],
});

export const JaapSahibPunjabi = prayerText({
  name: "JaapSahibPunjabi",
  title: "Jaap Sahib Punjabi",
  lang: "pa",
  lines: JAAP_LINES.GURMUKHI,
  makeUp: [piece(JAAP_GURMUKHI_A1, "amber"), gap(30), piece(JAAP_GURMUKHI_W2, "white"), gap(20)],
});

const reader = prayerReader({
  name: "JaapSahibPath",
  title: "Jaap Sahib",
  views: { english: JaapSahib, hindi: JaapSahibHindi, punjabi: JaapSahibPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/jaap_sahib_pauses"),
  gapBelowBar: true,
  bar: { englishLabelSize: 18 },
});

export const JaapSahibPath = reader.Screen;
export const _JaapSahibPathState = reader.State;
