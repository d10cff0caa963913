/*
 * Builds the Rehras Sahib reader from one amber piece and a closing gap per script, with its own
 * player and lines.
 */
import { PlayerWidget } from "../../widgets/player_widget_rehras";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
import { REHRAS_DEVANAGARI_A1, REHRAS_GURMUKHI_A1, REHRAS_LATIN_A1 } from "./texts/rehras_sahib";
import { REHRAS_LINES } from "./texts/rehras_sahib_lines";

const screen = prayerScreen(
  "rehras",
  {
    english: [piece(REHRAS_LATIN_A1, "amber"), gap(30)],
    hindi: [piece(REHRAS_DEVANAGARI_A1, "amber"), gap(30)],
    punjabi: [piece(REHRAS_GURMUKHI_A1, "amber"), gap(30)],
  },
  {
    Player: PlayerWidget,
    lines: REHRAS_LINES,
    // Kept as a function, not a promise: importing this module does not start loading the pauses,
    // calling the function does.
    pauses: () => import("./texts/rehras_sahib_pauses"),
  },
);

export const RehrasSahib = screen.views.english;
export const RehrasSahibHindi = screen.views.hindi;
export const RehrasSahibPunjabi = screen.views.punjabi;
export const EnglishRehrasSahib = screen.Screen;
export const _EnglishRehrasSahibState = screen.State;
