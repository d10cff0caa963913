/*
 * Builds the Kirtan Sohila reader, one amber piece per script, and exports the views and the
 * screen that the place keeper tests open.
 */
import { PlayerWidget } from "../../widgets/player_widget_kirtan";
import { prayerScreen } from "./prayer_screen";
import { gap, piece } from "./prayer_text";
import { SOHILA_DEVANAGARI_A1, SOHILA_GURMUKHI_A1, SOHILA_LATIN_A1 } from "./texts/kirtan_sohila";
import { SOHILA_LINES } from "./texts/kirtan_sohila_lines";

/**
 * The Gurmukhi text has no closing gap, unlike the other two.
 */
const screen = prayerScreen(
  "kirtan",
  {
    english: [piece(SOHILA_LATIN_A1, "amber"), gap(30)],
    hindi: [piece(SOHILA_DEVANAGARI_A1, "amber"), gap(30)],
    punjabi: [piece(SOHILA_GURMUKHI_A1, "amber")],
  },
  {
    Player: PlayerWidget,
    lines: SOHILA_LINES,
    pauses: () => import("./texts/kirtan_sohila_pauses"),
  },
);

/**
 * The tests expect these views to carry their export names in data-view.
 */
export const KirtanSohila = screen.views.english;
export const KirtanSohilaHindi = screen.views.hindi;
export const KirtanSohilaPunjabi = screen.views.punjabi;
export const EnglishKirtanSohila = screen.Screen;
export const _EnglishKirtanSohilaState = screen.State;
