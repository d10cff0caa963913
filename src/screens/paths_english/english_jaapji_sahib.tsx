/*
 * Builds the Japji Sahib reader from texts divided differently per script: three pieces in Latin,
 * four in Devanagari, two in Gurmukhi.
 */
import { PlayerWidgetJaapji } from "../../widgets/player_widget_jaapji";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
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

/**
 * The Devanagari pieces follow one another with no gap and are all amber, while the other two
 * scripts turn white after the first piece and set gaps of 30 and then 20. A piece added to one
 * script therefore has no counterpart by position in the others.
 */
const screen = prayerScreen(
  "japji",
  {
    english: [
      piece(JAPJI_LATIN_A1, "amber"),
      gap(30),
      piece(JAPJI_LATIN_W2, "white"),
      gap(20),
      piece(JAPJI_LATIN_W3, "white"),
      gap(20),
    ],
    hindi: [
      piece(JAPJI_DEVANAGARI_A1, "amber"),
      piece(JAPJI_DEVANAGARI_A2, "amber"),
      piece(JAPJI_DEVANAGARI_A3, "amber"),
      piece(JAPJI_DEVANAGARI_A4, "amber"),
    ],
    punjabi: [
      piece(JAPJI_GURMUKHI_A1, "amber"),
      gap(30),
      piece(JAPJI_GURMUKHI_W2, "white"),
      gap(20),
    ],
  },
  {
    Player: PlayerWidgetJaapji,
    lines: JAPJI_LINES,
    // The import waits until this function is called, so the pauses are not loaded along with the
    // screen.
    pauses: () => import("./texts/japji_sahib_pauses"),
  },
);

export const JaapjiSahib = screen.views.english;
export const JaapjiSahibHindi = screen.views.hindi;
export const JaapjiSahibPunjabi = screen.views.punjabi;
export const EnglishJaapjiSahib = screen.Screen;
export const _EnglishJaapjiSahibState = screen.State;
