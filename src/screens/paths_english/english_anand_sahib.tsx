/*
 * Builds the Anand Sahib reader: one amber piece and a closing gap for each script, handed to
 * prayerScreen with the player and the lines.
 */
import { PlayerWidget } from "../../widgets/player_widget_anand";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
import { ANAND_DEVANAGARI_A1, ANAND_GURMUKHI_A1, ANAND_LATIN_A1 } from "./texts/anand_sahib";
import { ANAND_LINES } from "./texts/anand_sahib_lines";

const screen = prayerScreen(
  "anand",
  {
    english: [piece(ANAND_LATIN_A1, "amber"), gap(30)],
    hindi: [piece(ANAND_DEVANAGARI_A1, "amber"), gap(30)],
    punjabi: [piece(ANAND_GURMUKHI_A1, "amber"), gap(30)],
  },
  { Player: PlayerWidget, lines: ANAND_LINES, pauses: () => import("./texts/anand_sahib_pauses") },
);

/**
 * These five names all come from the single screen built above, so a change to its texts or player
 * reaches each of them.
 */
export const AnandSahib = screen.views.english;
export const AnandSahibHindi = screen.views.hindi;
export const AnandSahibPunjabi = screen.views.punjabi;
export const EnglishAnandSahib = screen.Screen;
export const _EnglishAnandSahibState = screen.State;
