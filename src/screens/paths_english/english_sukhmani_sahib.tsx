/*
 * Builds the Sukhmani Sahib reader, where each script is one amber piece with no gap after it.
 */
import { PlayerWidget } from "../../widgets/player_widget_sukhmani";
import { prayerScreen } from "./prayer_screen";
import { piece } from "./prayer_text";
import {
  SUKHMANI_DEVANAGARI_A1,
  SUKHMANI_GURMUKHI_A1,
  SUKHMANI_LATIN_A1,
} from "./texts/sukhmani_sahib";
import { SUKHMANI_LINES } from "./texts/sukhmani_sahib_lines";

const screen = prayerScreen(
  "sukhmani",
  {
    english: [piece(SUKHMANI_LATIN_A1, "amber")],
    hindi: [piece(SUKHMANI_DEVANAGARI_A1, "amber")],
    punjabi: [piece(SUKHMANI_GURMUKHI_A1, "amber")],
  },
  {
    Player: PlayerWidget,
    lines: SUKHMANI_LINES,
    // The module with the pauses is fetched on the first call; later calls get the same module
    // from the loader's cache.
    pauses: () => import("./texts/sukhmani_sahib_pauses"),
  },
);

export const SukhmaniSahib = screen.views.english;
export const SukhmaniSahibHindi = screen.views.hindi;
export const SukhmaniSahibPunjabi = screen.views.punjabi;
export const EnglishSukhmaniSahib = screen.Screen;
export const _EnglishSukhmaniSahibState = screen.State;
