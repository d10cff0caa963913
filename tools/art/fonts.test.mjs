/*
 * Exercises woffToSfnt by round trip: small WOFF buffers are packed in memory, converted, and the
 * resulting sfnt directory is parsed again so that tags, offsets and bytes can be compared with
 * the input. Wrong signatures and a falsified length must throw instead. The last case reads a
 * font from node_modules, so the packages have to be installed, and recomputes its table
 * checksums.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { woffToSfnt } from "./fonts.mjs";

/**
 * Reads the tag as a big-endian number ("cmap" gives 0x636d6170), so numeric order is the tags'
 * byte order.
 */
const tagOf = (s) => s.split("").reduce((n, ch) => n * 256 + ch.charCodeAt(0), 0);

// Builds a WOFF 1.0 file from tables given in any order. As the format asks, a table is stored
// compressed only where that makes it smaller.
function woff(tables) {
  // sort works in place, so the copy leaves the caller's array in its own order.
  const entries = [...tables]
    .sort((a, b) => tagOf(a.tag) - tagOf(b.tag))
    .map((t) => {
      const packed = deflateSync(t.data);
      // On a tie the raw bytes stay, because woffToSfnt inflates only when the stored length is
      // below the original one.
      return { ...t, body: packed.length < t.data.length ? packed : t.data };
    });
  const header = Buffer.alloc(44 + entries.length * 20);
  header.write("wOFF", 0, "latin1");
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt16BE(entries.length, 12);
  let offset = header.length;
  const bodies = [];
  entries.forEach((e, i) => {
    const at = 44 + i * 20;
    header.writeUInt32BE(tagOf(e.tag), at);
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(e.body.length, at + 8);
    header.writeUInt32BE(e.data.length, at + 12);
    // woffToSfnt copies this value unchecked, so it need not match the data.
    header.writeUInt32BE(0x12345678 + i, at + 16);
    // The directory records the unpadded length while the offset advances by the padded one: 7
    // bytes fill 8.
    const padded = Buffer.alloc((e.body.length + 3) & ~3);
    e.body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

function readDirectory(sfnt) {
  const count = sfnt.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const offset = sfnt.readUInt32BE(at + 8);
    const length = sfnt.readUInt32BE(at + 12);
    return {
      tag: sfnt.toString("latin1", at, at + 4),
      checksum: sfnt.readUInt32BE(at + 4),
      offset,
      data: sfnt.subarray(offset, offset + length),
    };
  });
}

// The sfnt checksum: the sum of the table's big-endian 32-bit words, zero-padded.
function checksum(data) {
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  // The shift by zero wraps the sum to an unsigned 32-bit value after each addition.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe("woffToSfnt", () => {
  it("unpacks compressed and stored tables into an aligned, sorted sfnt directory", () => {
    const tables = [
      { tag: "name", data: Buffer.from("Varolen") },
      { tag: "cmap", data: Buffer.alloc(300, 7) },
      { tag: "head", data: Buffer.from([1, 2, 3, 4, 5, 6]) },
    ];
    // cmap shrinks under zlib; the two short tables are stored as they are.
    const sfnt = woffToSfnt(woff(tables));

    expect(sfnt.readUInt32BE(0)).toBe(0x00010000);
    // searchRange, entrySelector and rangeShift for three tables.
    expect([6, 8, 10].map((at) => sfnt.readUInt16BE(at))).toEqual([32, 1, 16]);
    // The directory ends at 12 + 3 * 16 = 60, so cmap starts at 60, head at 360 and name at 368,
    // since head's 6 bytes fill 8.
    const dir = readDirectory(sfnt);
    expect(dir.map((t) => t.tag)).toEqual(["cmap", "head", "name"]);
    for (const t of dir) {
      expect(t.offset % 4).toBe(0);
      expect(t.data).toEqual(tables.find((x) => x.tag === t.tag).data);
    }
    expect(sfnt.length % 4).toBe(0);
  });

  it.each([
    ["a TrueType file", Buffer.from([0, 1, 0, 0, ...Array(40).fill(0)]), /not a WOFF 1\.0/],
    ["a WOFF2 file", Buffer.from(`wOF2${"\0".repeat(40)}`, "latin1"), /not a WOFF 1\.0/],
  ])("refuses %s", (_, input, message) => {
    expect(() => woffToSfnt(input)).toThrow(message);
  });

  it("refuses a table whose unpacked length differs from the directory's", () => {
    const file = woff([{ tag: "glyf", data: Buffer.alloc(64, 1) }]);
    // Overwrites origLength in the first directory entry; the body still inflates to 64 bytes.
    file.writeUInt32BE(65, 44 + 12);
    expect(() => woffToSfnt(file)).toThrow(/64 bytes unpacked, 65 expected/);
  });

  it("gives back a real font's tables intact (their recorded checksums match)", () => {
    const path = join(
      dirname(fileURLToPath(import.meta.url)),
      "../../node_modules/@fontsource/noto-sans-gurmukhi/files",
      "noto-sans-gurmukhi-gurmukhi-400-normal.woff",
    );
    const dir = readDirectory(woffToSfnt(readFileSync(path)));
    expect(dir.map((t) => t.tag)).toEqual(expect.arrayContaining(["cmap", "glyf", "GSUB"]));
    // The head table's checksum is taken with its checksumAdjustment field zeroed.
    for (const t of dir.filter((x) => x.tag !== "head")) {
      // The second argument names the table when the comparison fails.
      expect(checksum(t.data), t.tag).toBe(t.checksum);
    }
  });
});
