// Gurmukhi words are shaped by Pango/HarfBuzz inside sharp: resvg 2.6.2's shaper drops the
// kanna (ਾ) from words such as ਨਾਨਕ and ਰਾਮਦਾਸ. Pango only lays text out straight, so a word
// that follows a circle is rendered flat and then bent onto the arc here.
import sharp from "sharp";

const SUPERSAMPLE = 4;

// Renders `text` in one colour with the given font file; returns its alpha channel at
// SUPERSAMPLE times the size asked for.
async function renderAlpha(text, { fontFile, family, pixelSize }) {
  const markup = `<span foreground="#000000">${text}</span>`;
  const { data, info } = await sharp({
    text: {
      text: markup,
      font: `${family} ${pixelSize * SUPERSAMPLE}px`,
      fontfile: fontFile,
      rgba: true,
    },
  })
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { alpha: data, width: info.width, height: info.height };
}

// Returns a size × size RGBA overlay with `text` set upright along the lower part of a circle
// around the overlay's centre: the tops of the letters face the centre and the text's middle
// line lies on `radius`.
export async function lowerArcText(text, { size, radius, colour, ...font }) {
  const { alpha, width, height } = await renderAlpha(text, font);
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  const out = Buffer.alloc(size * size * 4);
  const c = size / 2;
  const s = SUPERSAMPLE;
  const inner = radius - height / s / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let sum = 0;
      for (let j = 0; j < s; j++) {
        for (let i = 0; i < s; i++) {
          const px = x + (i + 0.5) / s - c;
          const py = y + (j + 0.5) / s - c;
          // Straight down is the text's middle; left of it comes first.
          const along = (Math.PI / 2 - Math.atan2(py, px)) * radius;
          const u = Math.floor((along + width / s / 2) * s);
          const v = Math.floor((Math.hypot(px, py) - inner) * s);
          if (u >= 0 && u < width && v >= 0 && v < height) sum += alpha[v * width + u];
        }
      }
      if (sum > 0) {
        const at = (y * size + x) * 4;
        out[at] = r;
        out[at + 1] = g;
        out[at + 2] = b;
        out[at + 3] = Math.round(sum / (s * s));
      }
    }
  }
  return sharp(out, { raw: { width: size, height: size, channels: 4 } })
    .png()
    .toBuffer();
}
