/** The characters of a verse-end mark and of the verse numbers after it, in the three scripts. */
export const MARK = "[॥|]";
export const DIGIT = "[0-9०-९੦-੯]";

/** A line as the database gives it: the generator's no-break joins at verse ends undone. */
export const plain = (text: string) => text.replaceAll("\u00A0", " ").replaceAll("\u2060", "");
