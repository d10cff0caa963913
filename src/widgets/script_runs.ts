import { createElement, Fragment, type ReactNode } from "react";

/** The language a run of Devanagari is in: Hindi, or Punjabi written in Devanagari. */
export type DevanagariLang = "hi" | "pa-Deva";

// A run is one script's letters with the blanks and ellipses between them, never a bare blank;
// the dandas (।, ॥) end Gurmukhi verses too, so they never start a Devanagari run.
const runs =
  /([\u0A00-\u0A7F](?:[\u0A00-\u0A7F\u0964\u0965\s]*[\u0A00-\u0A7F\u0964\u0965…])?|[\u0900-\u0963\u0966-\u097F](?:[\u0900-\u097F\s]*[\u0900-\u097F…])?)/u;

/**
 * Each Gurmukhi and Devanagari run of a text marked with its language, so a screen reader
 * voices it so and not with the page's English voice; Latin runs stay as they are.
 */
export function scriptRuns(text: string, devanagari: DevanagariLang = "hi"): ReactNode {
  const parts = text.split(runs);
  if (parts.length === 1) return text;
  return createElement(
    Fragment,
    null,
    ...parts.map((part, i) => {
      if (i % 2 === 0) return part;
      const lang = /^[\u0A00-\u0A7F]/u.test(part) ? "pa" : devanagari;
      return createElement("span", { key: i, lang }, part);
    }),
  );
}
