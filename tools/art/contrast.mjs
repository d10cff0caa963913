// WCAG 2 relative luminance and contrast ratio, for checking text colours against pictures.

const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

export function relativeLuminance(r, g, b) {
  return 0.2126 * LINEAR[r] + 0.7152 * LINEAR[g] + 0.0722 * LINEAR[b];
}

export function contrastRatio(lumA, lumB) {
  const [hi, lo] = lumA > lumB ? [lumA, lumB] : [lumB, lumA];
  return (hi + 0.05) / (lo + 0.05);
}

// The brightest pixel of raw RGB(A) data decides the worst contrast of any lighter text on it.
export function brightestLuminance(data, channels) {
  let max = 0;
  for (let i = 0; i < data.length; i += channels) {
    const lum = relativeLuminance(data[i], data[i + 1], data[i + 2]);
    if (lum > max) max = lum;
  }
  return max;
}
