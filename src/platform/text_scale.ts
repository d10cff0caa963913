/** The root font size at the default text scale, in logical pixels. */
const rootSize = 16;

/**
 * A text size given in logical pixels at the default text scale, as a length that follows the
 * reader's text-size setting, which is the root font size: 22 is 22px at 100 % and 44px at 200 %.
 */
export const rem = (size: number): string => `${size / rootSize}rem`;
