import { PlayerWidget } from "../../widgets/player_savaye";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import { SAVAIYA_DEVANAGARI_A1, SAVAIYA_GURMUKHI_A1, SAVAIYA_LATIN_A1 } from "./texts/savaiya";
import { SAVAIYA_LINES } from "./texts/savaiya_lines";

export const Savaiya = prayerText({
  name: "Savaiya",
  title: "Savaiya",
  lang: "pa-Latn",
  lines: SAVAIYA_LINES.LATIN,
  makeUp: [piece(SAVAIYA_LATIN_A1, "amber"), gap(30)],
});

export const SavaiyaHindi = prayerText({
  name: "SavaiyaHindi",
  title: "सवैया",
  lang: "pa-Deva",
  lines: SAVAIYA_LINES.DEVANAGARI,
  makeUp: [piece(SAVAIYA_DEVANAGARI_A1, "amber"), gap(30)],
});

export const SavaiyaPunjabi = prayerText({
  name: "SavaiyaPunjabi",
  title: "ਸਵਾਇਆ",
  lang: "pa",
  lines: SAVAIYA_LINES.GURMUKHI,
  makeUp: [piece(SAVAIYA_GURMUKHI_A1, "amber"), gap(30)],
});

const reader = prayerReader({
  name: "EnglishSavaiya",
  title: "Savaiya",
  views: { english: Savaiya, hindi: SavaiyaHindi, punjabi: SavaiyaPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/savaiya_pauses"),
  gapBelowBar: true,
});

export const EnglishSavaiya = reader.Screen;
export const _EnglishSavaiyaState = reader.State;
