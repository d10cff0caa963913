import { type PrayerKey, prayer } from "../../prayers";
import type { Language } from "../../widgets/language_switch_bar";
import { prayerReader, type ReaderConfig } from "./prayer_reader";
import { type Element, prayerText, type TextLang } from "./prayer_text";

const scripts: Readonly<Record<Language, TextLang>> = {
  punjabi: "pa",
  hindi: "pa-Deva",
  english: "pa-Latn",
};

/** How the generated line-id modules name each script. */
const lineSets: Readonly<Record<Language, string>> = {
  punjabi: "GURMUKHI",
  hindi: "DEVANAGARI",
  english: "LATIN",
};

/** A prayer's database line ids: per script, per piece label, the ids of its lines. */
export type PrayerLines = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * A prayer's three text views and its reader screen, from its row and what only its own module
 * holds: each view's make-up of the generated texts, its player, its pause marks' loader, and
 * its lines' database ids (which the text follows a recording by).
 */
export function prayerScreen(
  key: PrayerKey,
  makeUps: Readonly<Record<Language, readonly Element[]>>,
  { lines, ...parts }: Pick<ReaderConfig, "Player" | "pauses"> & { lines?: PrayerLines },
) {
  const row = prayer(key);
  const view = (language: Language) => {
    const ids = lines?.[lineSets[language]];
    return prayerText({
      ...row.views[language],
      lang: scripts[language],
      makeUp: makeUps[language],
      ...(ids ? { lines: ids } : {}),
    });
  };
  const views = { english: view("english"), hindi: view("hindi"), punjabi: view("punjabi") };
  const reader = prayerReader({
    name: row.screen,
    title: row.title,
    views,
    gapBelowBar: row.gapBelowBar,
    bar: row.bar,
    ...parts,
  });
  return { views, ...reader };
}
