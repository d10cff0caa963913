import { PlayerWidget } from "../../widgets/player_widget_kirtan";
import { prayerReader } from "./prayer_reader";
import { gap, piece, prayerText } from "./prayer_text";
import { SOHILA_DEVANAGARI_A1, SOHILA_GURMUKHI_A1, SOHILA_LATIN_A1 } from "./texts/kirtan_sohila";
import { SOHILA_LINES } from "./texts/kirtan_sohila_lines";

export const KirtanSohila = prayerText({
  name: "KirtanSohila",
  title: "Kirtan Sohila",
  lang: "pa-Latn",
  lines: SOHILA_LINES.LATIN,
  makeUp: [piece(SOHILA_LATIN_A1, "amber"), gap(30)],
});

export const KirtanSohilaHindi = prayerText({
  name: "KirtanSohilaHindi",
  title: "कीर्तन सोहिला",
  lang: "pa-Deva",
  lines: SOHILA_LINES.DEVANAGARI,
  makeUp: [piece(SOHILA_DEVANAGARI_A1, "amber"), gap(30)],
});

export const KirtanSohilaPunjabi = prayerText({
  name: "KirtanSohilaPunjabi",
  title: "ਕੀਰਤਨ ਸੋਹਿਲਾ",
  lang: "pa",
  lines: SOHILA_LINES.GURMUKHI,
  makeUp: [piece(SOHILA_GURMUKHI_A1, "amber")],
});

const reader = prayerReader({
  name: "EnglishKirtanSohila",
  title: "Kirtan Sohila",
  views: { english: KirtanSohila, hindi: KirtanSohilaHindi, punjabi: KirtanSohilaPunjabi },
  Player: PlayerWidget,
  pauses: () => import("./texts/kirtan_sohila_pauses"),
  gapBelowBar: false,
  bar: { englishLabelSize: 18, finalSpace: 12 },
});

export const EnglishKirtanSohila = reader.Screen;
export const _EnglishKirtanSohilaState = reader.State;
