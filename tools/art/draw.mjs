// Draws every picture and icon of the app as SVG, rasterises it and writes it under public/.
// Run from the repository root with `npm run art`; the outputs are committed, so the app's own
// build never needs this tool or its packages.
import { existsSync, mkdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { lowerArcText } from "./arctext.mjs";
import { brightestLuminance, contrastRatio, relativeLuminance } from "./contrast.mjs";
import { unpackFonts } from "./fonts.mjs";
import { khandaEmblem } from "./khanda.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..", "..");
const PUBLIC = join(ROOT, "public");

const GURMUKHI = "Noto Sans Gurmukhi";
const SERIF = "Noto Serif";
const FONT_FILES = [
  "@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-500-normal.woff",
  "@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-600-normal.woff",
  "@fontsource/noto-serif/files/noto-serif-latin-500-normal.woff",
].map((file) => join(HERE, "node_modules", file));

// Text colours that the reading screens put on images/1.png.
const AMBER = [0xff, 0xc1, 0x07];
const WHITE = [0xff, 0xff, 0xff];
const AA_NORMAL_TEXT = 4.5;

// Byte budgets: the pictures ship inside the installable app and are precached.
const BUDGET = { background: 150_000, reading: 200_000, portrait: 30_000 };

// The backgrounds hold a few thousand colours of smooth gradient. A 256-colour palette stays
// within a few levels of each at a fraction of the size; a light dither hides its steps.
// The welcome pictures load before the first screen: twice the logical size is sharp on a
// phone and costs a third of the bytes of three times; the logos' gold keeps to a palette too.
const LOGO = { palette: true, colours: 256, dither: 0.5, effort: 10 };

const SMOOTH = {
  opaque: true,
  palette: true,
  colours: 256,
  dither: 0.6,
  effort: 10,
  adaptiveFiltering: false,
};

const GOLD_STOPS = `<stop offset="0" stop-color="#FCE7AE"/><stop offset="0.45" stop-color="#EDBE5E"/>
  <stop offset="1" stop-color="#C98F33"/>`;

function goldGradient(id, y1, y2) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y1}" x2="0" y2="${y2}">
    ${GOLD_STOPS}</linearGradient>`;
}

function svgDoc(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

let fontFiles = [];

function resvgOptions() {
  return {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: SERIF },
    shapeRendering: 2,
    textRendering: 2,
  };
}

function rasterise(svg) {
  return new Resvg(svg, resvgOptions()).render().asPng();
}

// `opaque` drops the alpha channel of a picture that fills its whole canvas; `width` scales
// the drawing down to the pixels the screen needs.
async function writePng(path, svg, { opaque = false, width, ...options } = {}) {
  const drawn = sharp(rasterise(svg));
  const image = width ? sharp(await drawn.resize({ width, kernel: "lanczos3" }).toBuffer()) : drawn;
  const png = await (opaque ? image.removeAlpha() : image)
    .png({ compressionLevel: 9, adaptiveFiltering: true, ...options })
    .toBuffer();
  return save(path, png);
}

async function writeJpeg(path, svg, overlays = []) {
  const jpeg = await sharp(rasterise(svg))
    .composite(overlays.map((input) => ({ input })))
    .flatten({ background: "#ffffff" })
    .jpeg({ quality: 85, mozjpeg: true, chromaSubsampling: "4:4:4" })
    .toBuffer();
  return save(path, jpeg);
}

const written = [];

async function save(path, bytes) {
  const full = join(PUBLIC, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  const { width, height } = await sharp(bytes).metadata();
  written.push({ path: `public/${path}`, width, height, bytes: statSync(full).size });
  return bytes;
}

// A missing font makes the rasteriser skip the text silently, so prove each face draws ink.
function checkFonts() {
  const probes = [
    [GURMUKHI, 600, "ੴ ੧੦"],
    [SERIF, 500, "Varolen"],
  ];
  for (const [family, weight, text] of probes) {
    const svg = svgDoc(
      400,
      120,
      `<text x="10" y="90" font-family="${family}" font-weight="${weight}" font-size="80"
        fill="#000">${text}</text>`,
    );
    const resvg = new Resvg(svg, {
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: "none" },
    });
    const pixels = resvg.render().pixels;
    let ink = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink++;
    if (ink < 500) throw new Error(`font ${family} ${weight} does not draw "${text}"`);
  }
}

// Welcome screen background. It is stretched to the screen's shape, so it holds nothing but
// soft gradients: saffron dawn at the top through deep red into maroon and a midnight blue
// floor, dark where the logos and the button sit.
function welcomeBackground() {
  const [w, h] = [1080, 2400];
  return svgDoc(
    w,
    h,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#DE862C"/>
        <stop offset="0.11" stop-color="#BC531D"/>
        <stop offset="0.25" stop-color="#83241B"/>
        <stop offset="0.45" stop-color="#5E1421"/>
        <stop offset="0.75" stop-color="#3C1030"/>
        <stop offset="1" stop-color="#171538"/>
      </linearGradient>
      <radialGradient id="dawn" gradientUnits="userSpaceOnUse" cx="540" cy="-150" r="1300"
        gradientTransform="translate(540 -150) scale(1.1 1) translate(-540 150)">
        <stop offset="0" stop-color="#FFC46B" stop-opacity="0.55"/>
        <stop offset="0.5" stop-color="#F0902F" stop-opacity="0.18"/>
        <stop offset="1" stop-color="#F0902F" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="hush" gradientUnits="userSpaceOnUse" cx="540" cy="1150" r="1500"
        gradientTransform="translate(540 1150) scale(0.75 1) translate(-540 -1150)">
        <stop offset="0.55" stop-color="#12061A" stop-opacity="0"/>
        <stop offset="1" stop-color="#12061A" stop-opacity="0.5"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#dawn)"/>
    <rect width="${w}" height="${h}" fill="url(#hush)"/>`,
  );
}

// One tile of a jaali lattice: four-pointed stars whose links close into octagons.
function jaaliTile(size, stroke, opacity) {
  const s = size;
  const m = s / 2;
  const q = s * 0.29;
  const star = [
    [m, m - q * 1.4],
    [m + q * 0.45, m - q * 0.45],
    [m + q * 1.4, m],
    [m + q * 0.45, m + q * 0.45],
    [m, m + q * 1.4],
    [m - q * 0.45, m + q * 0.45],
    [m - q * 1.4, m],
    [m - q * 0.45, m - q * 0.45],
  ];
  const d = `M${star.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(" L")} Z`;
  const links = `M${m},0 L${m},${m - q * 1.4} M${m},${m + q * 1.4} L${m},${s} M0,${m} L${m - q * 1.4},${m} M${m + q * 1.4},${m} L${s},${m}`;
  return `<pattern id="jaali" patternUnits="userSpaceOnUse" width="${s}" height="${s}">
    <path d="${d} ${links}" fill="none" stroke="${stroke}" stroke-width="2" opacity="${opacity}"/>
  </pattern>`;
}

// Reading screens' background: deep maroon with an indigo edge, a faint jaali lattice that
// fades out where the text sits. Amber and white text must stay readable on every pixel.
function readingBackground() {
  const [w, h] = [1080, 2400];
  return svgDoc(
    w,
    h,
    `<defs>
      <radialGradient id="base" gradientUnits="userSpaceOnUse" cx="540" cy="1100" r="1500"
        gradientTransform="translate(540 1100) scale(0.72 1) translate(-540 -1100)">
        <stop offset="0" stop-color="#3E1020"/>
        <stop offset="0.55" stop-color="#2A0B1D"/>
        <stop offset="1" stop-color="#140A22"/>
      </radialGradient>
      ${jaaliTile(160, "#E7A94B", 0.09)}
      <radialGradient id="fade" gradientUnits="userSpaceOnUse" cx="540" cy="1200" r="1400"
        gradientTransform="translate(540 1200) scale(0.7 1) translate(-540 -1200)">
        <stop offset="0.35" stop-color="#fff" stop-opacity="0"/>
        <stop offset="1" stop-color="#fff" stop-opacity="1"/>
      </radialGradient>
      <mask id="edges"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#base)"/>
    <rect width="${w}" height="${h}" fill="url(#jaali)" mask="url(#edges)"/>`,
  );
}

// The ink box of an SVG fragment, measured in a large scratch canvas.
function inkBox(fragment) {
  const resvg = new Resvg(svgDoc(3000, 2000, fragment), resvgOptions());
  const box = resvg.getBBox();
  if (!box) throw new Error(`nothing drawn by ${fragment}`);
  return box;
}

// Upper welcome logo: Ik Onkar in gold above the name, with a soft shadow so both read on
// any part of the background. Both are placed by their measured ink, not by font metrics.
function welcomeLogo() {
  const w = 1050;
  const onkar = `font-family="${GURMUKHI}" font-weight="600" font-size="320"`;
  const name = `font-family="${SERIF}" font-weight="500" font-size="150" letter-spacing="8"`;
  const glyph = inkBox(`<text x="1000" y="1000" ${onkar}>ੴ</text>`);
  const word = inkBox(`<text x="1000" y="1000" ${name}>Varolen</text>`);
  const margin = 24;
  const gap = 56;
  const glyphTop = margin;
  const wordTop = glyphTop + glyph.height + gap;
  const h = Math.ceil(wordTop + word.height + margin + 8);
  // Text is drawn from its origin; shift it so the measured ink lands where it should.
  const glyphX = w / 2 - (glyph.x - 1000) - glyph.width / 2;
  const glyphY = glyphTop - (glyph.y - 1000);
  const wordX = w / 2 - (word.x - 1000) - word.width / 2;
  const wordY = wordTop - (word.y - 1000);
  // A gold rule with a small diamond on each side of the name, kept clear of its ink.
  const ruleY = wordTop + word.height * 0.55;
  const clear = 26;
  const left = w / 2 - word.width / 2 - clear;
  const right = w / 2 + word.width / 2 + clear;
  const diamond = (x) => `M${x},${ruleY} l13,-13 l13,13 l-13,13 Z`;
  return svgDoc(
    w,
    h,
    `<defs>
      ${goldGradient("gold", glyphTop, glyphTop + glyph.height)}
      <filter id="shadow" x="-10%" y="-10%" width="120%" height="130%">
        <feGaussianBlur in="SourceAlpha" stdDeviation="7"/>
        <feOffset dy="4" result="blur"/>
        <feFlood flood-color="#1A0508" flood-opacity="0.55"/>
        <feComposite in2="blur" operator="in"/>
        <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
      </filter>
    </defs>
    <g filter="url(#shadow)">
      <text x="${glyphX}" y="${glyphY}" ${onkar} fill="url(#gold)">ੴ</text>
      <text x="${wordX}" y="${wordY}" ${name} fill="#FFF2D6">Varolen</text>
      <path d="M${margin},${ruleY} L${left - 40},${ruleY} M${right + 40},${ruleY}
        L${w - margin},${ruleY}" stroke="#EDBE5E" stroke-width="5" stroke-linecap="round"/>
      <path d="${diamond(left - 26)} ${diamond(right)}" fill="#EDBE5E"/>
    </g>`,
  );
}

// Lower welcome logo: the Khanda emblem in gold.
function emblemLogo() {
  const size = 600;
  const pad = 18;
  const scale = (size - 2 * pad) / 600;
  return svgDoc(
    size,
    size,
    `<defs>${goldGradient("gold", 0, 600)}
      <filter id="shadow" x="-10%" y="-10%" width="120%" height="120%">
        <feGaussianBlur in="SourceAlpha" stdDeviation="5"/>
        <feOffset dy="3" result="blur"/>
        <feFlood flood-color="#1A0508" flood-opacity="0.5"/>
        <feComposite in2="blur" operator="in"/>
        <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
      </filter></defs>
    <g filter="url(#shadow)" transform="translate(${pad} ${pad}) scale(${scale})">
      ${khandaEmblem({ fill: "url(#gold)", line: "#4A0E12", lineWidth: 3.5 })}
    </g>`,
  );
}

// The ten Gurus in order: the file name, the ordinal in Gurmukhi numerals, the name in
// Gurmukhi, and one calm colour each, going round the colour wheel from saffron.
const GURUS = [
  ["guru_nanak1", "੧", "ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ", "#B8561C"],
  ["guru_angad1", "੨", "ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ", "#8C6A12"],
  ["guru_amar_das1", "੩", "ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ", "#56702A"],
  ["guru_ram_das1", "੪", "ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ", "#23744C"],
  ["guru_arjan1", "੫", "ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ", "#166A72"],
  ["guru_hargobind1", "੬", "ਗੁਰੂ ਹਰਿਗੋਬਿੰਦ ਜੀ", "#28568E"],
  ["guru_har_rai1", "੭", "ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ", "#3E3D92"],
  ["guru_harkrishan1", "੮", "ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ", "#673384"],
  ["guru_tegh_bahadur1", "੯", "ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ", "#8A2A62"],
  ["guru_gobind_singh1", "੧੦", "ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ", "#962431"],
];

// Mixes a #RRGGBB colour towards white (amount > 0) or black (amount < 0).
function shade(hex, amount) {
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  const parts = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `#${parts
    .map((c) => Math.round(c + (target - c) * a))
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")}`;
}

// A medallion for one Guru: a ring of gold petals, a disc in his colour and the ordinal large
// in the middle; his name is added along the lower rim by `portraitName`. No likeness of
// anyone is attempted.
const PORTRAIT = 240;

function portrait(numeral, colour) {
  const size = PORTRAIT;
  const c = size / 2;
  const petals = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * 360) / 16;
    return `<path d="M${c},${c - 117} C${c + 11},${c - 108} ${c + 11},${c - 98} ${c},${c - 92}
      C${c - 11},${c - 98} ${c - 11},${c - 108} ${c},${c - 117} Z"
      transform="rotate(${angle} ${c} ${c})"/>`;
  }).join("");
  const twoDigits = numeral.length > 1;
  return svgDoc(
    size,
    size,
    `<defs>
      ${goldGradient("gold", 0, size)}
      <radialGradient id="disc" cx="0.5" cy="0.42" r="0.6">
        <stop offset="0" stop-color="${shade(colour, 0.18)}"/>
        <stop offset="1" stop-color="${shade(colour, -0.3)}"/>
      </radialGradient>
    </defs>
    <rect width="${size}" height="${size}" fill="#FFFFFF"/>
    <g fill="url(#gold)" stroke="#A8762A" stroke-width="1.2">${petals}</g>
    <circle cx="${c}" cy="${c}" r="99" fill="url(#gold)" stroke="#A8762A" stroke-width="1.5"/>
    <circle cx="${c}" cy="${c}" r="92" fill="url(#disc)"/>
    <circle cx="${c}" cy="${c}" r="86" fill="none" stroke="#F3D58C" stroke-width="1.6"
      opacity="0.8"/>
    <text x="${c}" y="${twoDigits ? c + 30 : c + 38}" text-anchor="middle"
      font-family="${GURMUKHI}" font-weight="600" font-size="${twoDigits ? 104 : 128}"
      fill="#FFF4DC">${numeral}</text>`,
  );
}

function portraitName(name) {
  return lowerArcText(name, {
    size: PORTRAIT,
    radius: 76,
    colour: "#FBE6B4",
    fontFile: fontFiles.find((file) => file.endsWith("gurmukhi-500-normal.ttf")),
    family: GURMUKHI,
    pixelSize: 13,
  });
}

// App icons: the emblem in gold on deep maroon. `inset` is the emblem's margin as a share of
// the icon. Small icons drop the engraved lines and get a gold outline instead of a dark one,
// which thickens every part so the shape still reads at tab size.
function iconEmblem(size, inset) {
  const scale = (size * (1 - 2 * inset)) / 600;
  const offset = size * inset;
  const small = size < 100;
  const emblem = small
    ? khandaEmblem({ fill: "url(#gold)", line: "#E2AE50", lineWidth: 14, details: false })
    : khandaEmblem({ fill: "url(#gold)", line: "#3A080C", lineWidth: size < 256 ? 6 : 4 });
  return `<defs>${goldGradient("gold", 0, 600)}</defs>
    <g transform="translate(${offset} ${offset}) scale(${scale})">${emblem}</g>`;
}

// A launcher may crop a maskable icon to any shape holding the centred circle of 40 % radius.
const MASKABLE_INSET = 0.13;

function icon(size, { inset, rounded }) {
  const radius = rounded ? size * 0.22 : 0;
  return svgDoc(
    size,
    size,
    `<defs>
      <radialGradient id="field" cx="0.5" cy="0.4" r="0.75">
        <stop offset="0" stop-color="#8A1A24"/>
        <stop offset="1" stop-color="#4A0A14"/>
      </radialGradient>
    </defs>
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#field)"/>
    ${iconEmblem(size, inset)}`,
  );
}

// No part of the emblem may fall outside a maskable icon's safe circle.
async function checkMaskableSafeZone(size, inset) {
  const png = rasterise(svgDoc(size, size, iconEmblem(size, inset)));
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const c = size / 2;
  const limit = 0.4 * size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (data[(y * size + x) * 4 + 3] > 0 && Math.hypot(x + 0.5 - c, y + 0.5 - c) > limit) {
        throw new Error(`maskable-${size}.png: the emblem leaves the safe zone at ${x},${y}`);
      }
    }
  }
}

async function checkReadingContrast(png) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const brightest = brightestLuminance(data, info.channels);
  const amber = contrastRatio(relativeLuminance(...AMBER), brightest);
  const white = contrastRatio(relativeLuminance(...WHITE), brightest);
  console.log(
    `images/1.png: brightest pixel luminance ${brightest.toFixed(4)}; worst contrast ` +
      `amber ${amber.toFixed(2)}:1, white ${white.toFixed(2)}:1`,
  );
  if (amber < AA_NORMAL_TEXT || white < AA_NORMAL_TEXT) {
    throw new Error("images/1.png is too light for amber or white text (AA needs 4.5:1)");
  }
}

function budgetOf(path) {
  if (path.endsWith("images/2.png")) return BUDGET.background;
  if (path.endsWith("images/1.png")) return BUDGET.reading;
  if (path.includes("/assets/")) return BUDGET.portrait;
  return Number.POSITIVE_INFINITY;
}

async function main() {
  for (const file of FONT_FILES) {
    if (!existsSync(file)) {
      throw new Error(`missing ${relative(ROOT, file)}: run "npm --prefix tools/art ci" first`);
    }
  }
  fontFiles = unpackFonts(FONT_FILES);
  try {
    checkFonts();

    // Stretched over the whole screen, a gradient needs few pixels.
    await writePng("images/2.png", welcomeBackground(), { ...SMOOTH, width: 540 });
    await writePng("images/logo-varolen.png", welcomeLogo(), { ...LOGO, width: 700 });
    await writePng("images/Logo.png", emblemLogo(), { ...LOGO, width: 400 });
    await checkReadingContrast(await writePng("images/1.png", readingBackground(), SMOOTH));

    for (const [file, numeral, name, colour] of GURUS) {
      await writeJpeg(`assets/${file}.jpg`, portrait(numeral, colour), [await portraitName(name)]);
    }

    for (const size of [192, 512]) {
      await writePng(`icons/icon-${size}.png`, icon(size, { inset: 0.1, rounded: true }));
      await checkMaskableSafeZone(size, MASKABLE_INSET);
      await writePng(
        `icons/maskable-${size}.png`,
        icon(size, { inset: MASKABLE_INSET, rounded: false }),
        { opaque: true },
      );
    }
    // iOS rounds the corners itself and shows transparency as black.
    await writePng("icons/apple-touch-icon.png", icon(180, { inset: 0.12, rounded: false }), {
      opaque: true,
    });
    await writePng("favicon.png", icon(48, { inset: 0.06, rounded: true }));
  } finally {
    rmSync(dirname(fontFiles[0]), { recursive: true, force: true });
  }

  for (const { path, width, height, bytes } of written) {
    console.log(`${path.padEnd(40)} ${`${width} × ${height}`.padStart(12)} ${bytes} bytes`);
  }
  const over = written.filter(({ path, bytes }) => bytes > budgetOf(path));
  if (over.length > 0) {
    const list = over.map(({ path, bytes }) => `${path} (${bytes} > ${budgetOf(path)})`);
    throw new Error(`over the byte budget: ${list.join(", ")}`);
  }
}

main().catch((error) => {
  console.error(`art: ${error.message}`);
  process.exit(1);
});
