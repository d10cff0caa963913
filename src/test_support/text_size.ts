/**
 * A CSS font size as the logical pixels it stands for at the default text scale: the views give
 * text sizes in rem so that they follow the reader's text-size setting ("2rem" is "32px").
 */
export const atDefaultScale = (size: string): string =>
  size.endsWith("rem") ? `${Number.parseFloat(size) * 16}px` : size;
