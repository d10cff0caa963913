// Sample recordings for local development and the browser tests: a soft tanpura-like drone
// synthesised here and encoded to MP3, never a real recitation. Encoding runs in a worker thread
// so a server's live stream keeps its pace while a file is being made, and the result is cached
// in memory and on disk so that many test servers share one encoding.

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { Mp3Encoder } from "@breezystack/lamejs";
import {
  PRAYER_OF_RECORDING,
  prayerLineIds,
  TIMINGS_VERSION,
  timingsPathOf,
} from "../tools/timings/timings.mjs";

export const SAMPLE_RATE = 44100;
export const BITRATE_KBPS = 128;
/** Samples per MPEG-1 Layer III frame. */
export const FRAME_SAMPLES = 1152;
export const FRAME_SECONDS = FRAME_SAMPLES / SAMPLE_RATE;

export const LIVE_PATH = "/;qyndemq=593175";

/**
 * @typedef {{ seconds: number, hz: number, title: string }} Recitation
 * `hz` is the drone's tonic; each prayer gets its own so they are told apart by ear.
 */

/** @type {Readonly<Record<string, Recitation>>} */
export const RECITATIONS = Object.freeze({
  "/myfolder_varolen/japji_sahib.mp3": { seconds: 20, hz: 130.8, title: "Japji Sahib" },
  "/myfolder_varolen/jaap_sahib.mp3": { seconds: 30, hz: 138.6, title: "Jaap Sahib" },
  "/myfolder_varolen/savaiye.mp3": { seconds: 12, hz: 146.8, title: "Savaiye" },
  "/myfolder_varolen/chaupai_sahib.mpeg": { seconds: 16, hz: 155.6, title: "Chaupai Sahib" },
  "/myfolder_varolen/anand_sahib.mp3": { seconds: 24, hz: 164.8, title: "Anand Sahib" },
  // The longest prayer gets a recording long enough to be left and taken up past its first minute.
  "/myfolder_varolen/sukhmani_sahib.mp3": { seconds: 120, hz: 123.5, title: "Sukhmani Sahib" },
  "/myfolder_varolen/rehras_sahib.mp3": { seconds: 28, hz: 116.5, title: "Rehras Sahib" },
  "/myfolder_varolen/kirtan_sohila.mp3": { seconds: 6, hz: 110, title: "Kirtan Sohila" },
});

const LIVE = { seconds: 10, hz: 103.8 };

/** How long the lines of a sample recording sound, in turn, and the quiet after each (ms). */
const LINE_MS = [2200, 2800, 1800, 2400];
const PAUSE_MS = 600;

/**
 * The table a sample recording is made from: one tone per line of the prayer from its start,
 * each followed by a short quiet, until the recording's length (the last line takes what is
 * left). Its timings file is written from the same table.
 * @param {number} seconds the recording's length
 * @returns {{ start: number, end: number }[]} each line's tone, in milliseconds
 */
export function sampleLines(seconds) {
  const total = Math.round(seconds * 1000);
  const lines = [];
  let at = 0;
  for (let i = 0; at < total; i++) {
    const tone = LINE_MS[i % LINE_MS.length] ?? 2000;
    // A line that would leave less than a whole line after it takes the rest of the recording.
    const last = at + tone + PAUSE_MS + 2000 > total;
    const end = last ? total - Math.min(PAUSE_MS, total - at) : at + tone;
    lines.push({ start: at, end });
    if (last) break;
    at = end + PAUSE_MS;
  }
  return lines;
}

/**
 * The timings files beside the sample recordings: path → the recording it belongs to.
 * @type {Readonly<Record<string, string>>}
 */
export const SAMPLE_TIMINGS = Object.freeze(
  Object.fromEntries(Object.keys(RECITATIONS).map((path) => [timingsPathOf(path), path])),
);

/**
 * The timings file of a sample recording, from the table it was made from.
 * @param {string} path a recording's path
 * @returns {{ version: number, lines: Record<string, number> }}
 */
export function sampleTimings(path) {
  const r = RECITATIONS[path];
  if (!r) throw new Error(`no sample for ${path}`);
  const prayer = PRAYER_OF_RECORDING[path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]+$/, "")];
  if (!prayer) throw new Error(`no prayer for ${path}`);
  const ids = prayerLineIds(prayer);
  const table = sampleLines(r.seconds);
  if (table.length > ids.length) throw new Error(`${path}: more sample lines than the prayer has`);
  /** @type {Record<string, number>} */
  const lines = {};
  table.forEach(({ start }, i) => {
    lines[ids[i] ?? ""] = start;
  });
  return { version: TIMINGS_VERSION, lines };
}

/**
 * Quiet between the lines of a table: the drone falls to a murmur after each line's tone and
 * rises again at the next, so the lines are heard apart.
 * @param {Int16Array} pcm
 * @param {{ start: number, end: number }[]} lines
 */
function gateLines(pcm, lines) {
  const perMs = SAMPLE_RATE / 1000;
  const floor = 0.06;
  const rise = 40;
  const fall = 150;
  const gain = new Float32Array(pcm.length).fill(floor);
  for (const { start, end } of lines) {
    const to = Math.min(pcm.length, Math.ceil((end + fall) * perMs));
    for (let i = Math.floor(start * perMs); i < to; i++) {
      const t = i / perMs;
      const up = Math.min(1, (t - start) / rise);
      const down = t > end ? 1 - (t - end) / fall : 1;
      gain[i] = Math.max(gain[i] ?? floor, floor + (1 - floor) * Math.max(0, Math.min(up, down)));
    }
  }
  for (let i = 0; i < pcm.length; i++) pcm[i] = Math.round((pcm[i] ?? 0) * (gain[i] ?? floor));
}

const here = fileURLToPath(import.meta.url);
const lameFile = createRequire(import.meta.url).resolve("@breezystack/lamejs");

/**
 * The cache folder's name changes whenever this generator or the encoder changes, so a stale
 * encoding on disk is never served.
 */
export const SAMPLES_VERSION = createHash("sha256")
  .update(readFileSync(here))
  .update(readFileSync(lameFile))
  .digest("hex")
  .slice(0, 12);
export const SAMPLES_DIR = join(tmpdir(), `varolen-samples-${SAMPLES_VERSION}`);

// ---------------------------------------------------------------------------------------------
// Synthesis

/**
 * A four-string tanpura cycle (Pa, Sa, Sa, low Sa) over a steady bed: each string a stack of
 * soft harmonics whose upper partials fade faster after each pluck, two slightly detuned
 * copies per string for the shimmer. Deterministic: no randomness, fixed operation order.
 * @param {number} hz tonic
 * @param {number} seconds
 * @param {number} fadeIn seconds
 * @param {number} fadeOut seconds
 * @returns {Int16Array}
 */
export function synthesizeDrone(hz, seconds, fadeIn, fadeOut) {
  const rate = SAMPLE_RATE;
  const n = Math.round(seconds * rate);
  const out = new Float64Array(n);
  const cycle = 4.8;
  const strings = [
    { f: hz * 0.75, level: 0.55, at: 0 },
    { f: hz, level: 0.5, at: 1.2 },
    { f: hz, level: 0.5, at: 2.4 },
    { f: hz * 0.5, level: 0.7, at: 3.6 },
  ];
  const block = 32;
  for (const s of strings) {
    for (const detune of [-0.12, 0.12]) {
      for (let k = 1; k <= 8; k++) {
        const f = (s.f + detune) * k;
        if (f > 4000) break;
        const amp = (s.level / k ** 1.15) * 0.5;
        const decay = 2.6 / k ** 0.6;
        // Sine by rotation: cheaper than Math.sin per sample and just as deterministic.
        const w = (2 * Math.PI * f) / rate;
        const cr = Math.cos(w);
        const sr = Math.sin(w);
        let c = Math.cos(k * 0.7 + s.at);
        let sn = Math.sin(k * 0.7 + s.at);
        for (let i0 = 0; i0 < n; i0 += block) {
          const t = i0 / rate;
          const since = (((t - s.at) % cycle) + cycle) % cycle;
          const attack = 1 - Math.exp(-since / 0.04);
          const env = amp * (0.25 + 0.75 * attack * Math.exp(-since / decay));
          const end = Math.min(n, i0 + block);
          for (let i = i0; i < end; i++) {
            out[i] = (out[i] ?? 0) + env * sn;
            const nc = c * cr - sn * sr;
            sn = sn * cr + c * sr;
            c = nc;
          }
          // Keep the rotation on the unit circle.
          const norm = 1 / Math.sqrt(c * c + sn * sn);
          c *= norm;
          sn *= norm;
        }
      }
    }
  }
  let peak = 0;
  for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(out[i] ?? 0));
  const gain = peak > 0 ? 0.35 / peak : 0;
  const pcm = new Int16Array(n);
  const inN = Math.round(fadeIn * rate);
  const outN = Math.round(fadeOut * rate);
  for (let i = 0; i < n; i++) {
    let g = gain;
    if (i < inN) g *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inN);
    const left = n - 1 - i;
    if (left < outN) g *= 0.5 - 0.5 * Math.cos((Math.PI * left) / outN);
    pcm[i] = Math.round((out[i] ?? 0) * g * 32767);
  }
  return pcm;
}

/**
 * @param {Int16Array} pcm mono samples at SAMPLE_RATE
 * @param {number} [kbps]
 * @returns {Buffer} CBR MP3 frames
 */
export function encodeMp3(pcm, kbps = BITRATE_KBPS) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  /** @type {Buffer[]} */
  const parts = [];
  const push = (/** @type {Uint8Array} */ u) => {
    if (u.length > 0) parts.push(Buffer.from(u.buffer, u.byteOffset, u.length));
  };
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) {
    push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  }
  push(encoder.flush());
  return Buffer.concat(parts);
}

/**
 * A minimal ID3v2.3 tag, so any player shows the file for what it is.
 * @param {string} title
 * @returns {Buffer}
 */
function id3Tag(title) {
  /** @param {string} id @param {string} text */
  const frame = (id, text) => {
    const body = Buffer.concat([Buffer.from([0]), Buffer.from(text, "latin1")]);
    const head = Buffer.alloc(10);
    head.write(id, 0, "latin1");
    head.writeUInt32BE(body.length, 4);
    return Buffer.concat([head, body]);
  };
  const frames = Buffer.concat([
    frame("TIT2", `${title} - sample drone, not a recitation`),
    frame("TPE1", "Varolen sample generator"),
  ]);
  const size = frames.length;
  const head = Buffer.from([
    0x49,
    0x44,
    0x33,
    3,
    0,
    0,
    (size >> 21) & 0x7f,
    (size >> 14) & 0x7f,
    (size >> 7) & 0x7f,
    size & 0x7f,
  ]);
  return Buffer.concat([head, frames]);
}

/**
 * The bytes of one sample file; `name` is a recitation path or "live".
 * @param {string} name
 * @returns {Buffer}
 */
export function encodeSample(name) {
  if (name === "live") {
    // A short breath at the loop's ends hides the encoder's start-up silence at each repeat.
    return encodeMp3(synthesizeDrone(LIVE.hz, LIVE.seconds, 0.3, 0.3));
  }
  const r = RECITATIONS[name];
  if (!r) throw new Error(`no sample for ${name}`);
  const pcm = synthesizeDrone(
    r.hz,
    r.seconds,
    Math.min(1.5, r.seconds / 5),
    Math.min(2, r.seconds / 4),
  );
  gateLines(pcm, sampleLines(r.seconds));
  return Buffer.concat([id3Tag(r.title), encodeMp3(pcm)]);
}

/**
 * A long recording made in moments: ten seconds of drone at a low bitrate, its frames repeated
 * for `minutes`. For tests of hour-long recitations; `hz` tells versions apart.
 * @param {number} minutes
 * @param {number} [hz]
 * @returns {Buffer}
 */
export function longSample(minutes, hz = 98) {
  // lamejs resamples 48 kbps to 32 kHz, still MPEG-1 frames of 1152 samples.
  const encoded = encodeMp3(synthesizeDrone(hz, 10, 0.3, 0.3), 48);
  const { offsets, lengths } = parseFrames(encoded);
  const first = offsets[0] ?? 0;
  const last = offsets.length - 1;
  const loop = encoded.subarray(first, (offsets[last] ?? 0) + (lengths[last] ?? 0));
  const repeats = Math.ceil((minutes * 60) / ((offsets.length * FRAME_SAMPLES) / 32000));
  return Buffer.concat([id3Tag(`${minutes}-minute sample`), ...Array(repeats).fill(loop)]);
}

// ---------------------------------------------------------------------------------------------
// MP3 frames

const MPEG1_L3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

/**
 * Offsets and lengths of the MPEG-1 Layer III frames in `buf`, after any ID3v2 tag. Stops at
 * the first byte that is not a frame header.
 * @param {Uint8Array} buf
 * @returns {{ offsets: number[], lengths: number[], id3Bytes: number, seconds: number }}
 */
export function parseFrames(buf) {
  /** @param {number} i */
  const byte = (i) => buf[i] ?? 0;
  let pos = 0;
  if (buf.length >= 10 && buf[0] === 0x49 && buf[1] === 0x44 && buf[2] === 0x33) {
    pos = 10 + ((byte(6) << 21) | (byte(7) << 14) | (byte(8) << 7) | byte(9));
  }
  const id3Bytes = pos;
  /** @type {number[]} */
  const offsets = [];
  /** @type {number[]} */
  const lengths = [];
  let seconds = 0;
  while (pos + 4 <= buf.length) {
    // Sync, MPEG-1, Layer III (protection bit either way).
    if (buf[pos] !== 0xff || (byte(pos + 1) & 0xfe) !== 0xfa) break;
    const kbps = MPEG1_L3_KBPS[byte(pos + 2) >> 4];
    const rate = MPEG1_RATES[(byte(pos + 2) >> 2) & 3];
    if (!kbps || !rate) break;
    const len = Math.floor((144000 * kbps) / rate) + ((byte(pos + 2) >> 1) & 1);
    if (pos + len > buf.length) break;
    offsets.push(pos);
    lengths.push(len);
    pos += len;
    seconds += FRAME_SAMPLES / rate;
  }
  return { offsets, lengths, id3Bytes, seconds };
}

// ---------------------------------------------------------------------------------------------
// Cache: memory, then disk, then a worker that encodes.

/** @type {Map<string, Promise<Buffer>>} */
const memory = new Map();

/** @param {string} name */
function cacheFile(name) {
  return join(SAMPLES_DIR, name === "live" ? "live.mp3" : name.slice(name.lastIndexOf("/") + 1));
}

/**
 * @param {string} name
 * @returns {Promise<Buffer>}
 */
function encodeInWorker(name) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(here, { workerData: { varolenSample: name } });
    // A server closing mid-encoding must not keep the process alive.
    worker.unref();
    worker.once("message", (/** @type {Uint8Array} */ bytes) => {
      resolve(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
    });
    worker.once("error", reject);
    worker.once("exit", (code) => {
      if (code !== 0) reject(new Error(`sample worker for ${name} exited with ${code}`));
    });
  });
}

/**
 * @param {string} name
 * @returns {Promise<Buffer>}
 */
async function loadOrMake(name) {
  const file = cacheFile(name);
  try {
    const cached = await readFile(file);
    if (cached.length > 0) return cached;
  } catch {
    // Not made yet.
  }
  const bytes = await encodeInWorker(name);
  await mkdir(SAMPLES_DIR, { recursive: true });
  // Write then rename, so a parallel server never reads half a file.
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temp, bytes);
  await rename(temp, file);
  return bytes;
}

/**
 * The sample file for a recitation path, or the live loop for "live".
 * @param {string} name
 * @returns {Promise<Buffer>}
 */
export function sample(name) {
  if (name !== "live" && !RECITATIONS[name])
    return Promise.reject(new Error(`no sample for ${name}`));
  let p = memory.get(name);
  if (!p) {
    p = loadOrMake(name);
    // A failure is not cached, so the next request tries again.
    p.catch(() => memory.delete(name));
    memory.set(name, p);
  }
  return p;
}

if (!isMainThread && workerData && typeof workerData.varolenSample === "string" && parentPort) {
  const bytes = new Uint8Array(encodeSample(workerData.varolenSample));
  parentPort.postMessage(bytes, [bytes.buffer]);
}
