/*
 * Builds the Savaiya reader: each script is a single amber piece followed by a gap of 30, and one
 * prayerScreen call joins them with player and lines.
 */
import { PlayerWidget } from "../../widgets/player_savaye";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
import { SAVAIYA_DEVANAGARI_A1, SAVAIYA_GURMUKHI_A1, SAVAIYA_LATIN_A1 } from "./texts/savaiya";
import { SAVAIYA_LINES } from "./texts/savaiya_lines";

const screen = prayerScreen(
  "savaiya",
  {
    english: [piece(SAVAIYA_LATIN_A1, "amber"), gap(30)],
    hindi: [piece(SAVAIYA_DEVANAGARI_A1, "amber"), gap(30)],
    punjabi: [piece(SAVAIYA_GURMUKHI_A1, "amber"), gap(30)],
  },
  { Player: PlayerWidget, lines: SAVAIYA_LINES, pauses: () => import("./texts/savaiya_pauses") },
);

/**
 * The three views are the per-script parts of the same screen exported below as EnglishSavaiya.
 */
export const Savaiya = screen.views.english;
export const SavaiyaHindi = screen.views.hindi;
export const SavaiyaPunjabi = screen.views.punjabi;
export const EnglishSavaiya = screen.Screen;
export const _EnglishSavaiyaState = screen.State;
