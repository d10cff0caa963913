/*
 * Builds the Chaupai Sahib reader from its three scripts, its player and its lines through one
 * prayerScreen call, then exports the resulting views and screen.
 */
import { PlayerWidget } from "../../widgets/player_widget_chaupai";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
import {
  CHAUPAI_DEVANAGARI_A1,
  CHAUPAI_GURMUKHI_A1,
  CHAUPAI_LATIN_A1,
  CHAUPAI_LATIN_A1_ENGLISH_LINES,
} from "./texts/chaupai_sahib";
import { CHAUPAI_LINES } from "./texts/chaupai_sahib_lines";

const screen = prayerScreen(
  "chaupai",
  {
    english: [piece(CHAUPAI_LATIN_A1, "amber", CHAUPAI_LATIN_A1_ENGLISH_LINES)],
    hindi: [piece(CHAUPAI_DEVANAGARI_A1, "amber"), gap(30)],
    punjabi: [piece(CHAUPAI_GURMUKHI_A1, "amber"), gap(30)],
  },
  {
    Player: PlayerWidget,
    lines: CHAUPAI_LINES,
    // Imported only when called. usePauseLines caches by the identity of its loader, so this arrow
    // is made once, with the module.
    pauses: () => import("./texts/chaupai_sahib_pauses"),
  },
);

export const ChaupaiSahib = screen.views.english;
export const ChaupaiSahibHindi = screen.views.hindi;
export const ChaupaiSahibPunjabi = screen.views.punjabi;
export const EnglishChaupaiSahib = screen.Screen;
export const _EnglishChaupaiSahibState = screen.State;
