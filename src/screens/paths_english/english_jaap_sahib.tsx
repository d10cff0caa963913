/*
 * Builds the Jaap Sahib reader, whose text is cut differently in each script: seven amber pieces
 * in Latin, but an amber and a white one in Devanagari and Gurmukhi.
 */
import { PlayerWidget } from "../../widgets/player_widget";
import { prayerScreen } from "./prayer_screen";
import { empty, gap, piece } from "./prayer_text";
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

/**
 * Order in each array matters, as pieces and gaps are listed in reading order. In hindi the two
 * gaps stand together between the pieces, 30 + 20 = 50, while punjabi has 30 there and puts the 20
 * after the last piece.
 */
const screen = prayerScreen(
  "jaap",
  {
    english: [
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
    hindi: [
      piece(JAAP_DEVANAGARI_A1, "amber"),
      gap(30),
      gap(20),
      piece(JAAP_DEVANAGARI_W2, "white"),
    ],
    punjabi: [piece(JAAP_GURMUKHI_A1, "amber"), gap(30), piece(JAAP_GURMUKHI_W2, "white"), gap(20)],
  },
  { Player: PlayerWidget, lines: JAAP_LINES, pauses: () => import("./texts/jaap_sahib_pauses") },
);

export const JaapSahib = screen.views.english;
export const JaapSahibHindi = screen.views.hindi;
export const JaapSahibPunjabi = screen.views.punjabi;
export const JaapSahibPath = screen.Screen;
export const _JaapSahibPathState = screen.State;
