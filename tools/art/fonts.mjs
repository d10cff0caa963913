// The rasteriser reads only TrueType/OpenType files, while the font packages ship web fonts.
// WOFF 1.0 is an sfnt whose tables are zlib-compressed one by one, so unpacking it takes
// nothing but node's own zlib.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { inflateSync } from "node:zlib";

export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) {
    throw new Error("not a WOFF 1.0 file (signature wOFF expected)");
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : stored;
    if (data.length !== origLength) {
      throw new Error(`table ${i}: ${data.length} bytes unpacked, ${origLength} expected`);
    }
    tables.push({ tag, checksum, data });
  }
  // The sfnt directory must be sorted by tag for binary search.
  tables.sort((a, b) => a.tag - b.tag);

  let pow2 = 1;
  while (pow2 * 2 <= numTables) pow2 *= 2;
  const headerLength = 12 + numTables * 16;
  const padded = (n) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerLength);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(pow2 * 16, 6);
  out.writeUInt16BE(Math.log2(pow2), 8);
  out.writeUInt16BE(numTables * 16 - pow2 * 16, 10);
  let offset = headerLength;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    out.writeUInt32BE(t.tag, rec);
    out.writeUInt32BE(t.checksum, rec + 4);
    out.writeUInt32BE(offset, rec + 8);
    out.writeUInt32BE(t.data.length, rec + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return out;
}

// Unpacks the given .woff files into a private temporary folder and returns the paths of the
// TrueType files, ready for the rasteriser's fontFiles option.
export function unpackFonts(woffPaths) {
  const dir = join(tmpdir(), `varolen-art-fonts-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  return woffPaths.map((path) => {
    const ttf = join(dir, basename(path).replace(/\.woff$/, ".ttf"));
    writeFileSync(ttf, woffToSfnt(readFileSync(path)));
    return ttf;
  });
}
