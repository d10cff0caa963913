// The local stand-in for the app's host and its audio: the built app, the eight recitations
// (with Range support, which the browser needs to seek), an endless live stream paced at real
// time, and per-path fault modes for the reliability tests.

import { createHash } from "node:crypto";
import { readFile, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { headersFor, parseHeaders } from "./host_headers.mjs";
import {
  BITRATE_KBPS,
  LIVE_PATH,
  parseFrames,
  RECITATIONS,
  SAMPLE_TIMINGS,
  sample,
  sampleTimings,
} from "./samples.mjs";

export { LIVE_PATH, RECITATIONS };

/** @typedef {"404" | "500" | "html" | "reset" | "hang" | "stall" | "cut" | "garbage" | "slow"} FaultMode */
/**
 * @typedef {object} FaultOptions
 * @property {number} [afterBytes] reset: bytes sent before the reset (40 000)
 * @property {number} [afterMs] stall: time of normal delivery before it stops (3000)
 * @property {number} [everyMs] cut: lifetime of each connection (3000)
 * @property {number} [delayMs] slow: delay before the headers (2000)
 * @property {number} [bytesPerSecond] stall, cut: pace of a file's body (the audio's bitrate)
 */
/**
 * @typedef {object} ServerStats
 * @property {number} liveConnections live streams open now
 * @property {number} liveRequests live streams opened in total
 * @property {Record<string, number>} requests requests per path
 * @property {number} abandoned requests held by the "slow" fault that the client gave up on
 */
/**
 * @typedef {object} ServerOptions
 * @property {string} [root] folder of the built app; without it only the audio is served
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {boolean} [control] expose the /__varolen/ control routes
 * @property {Record<string, string>} [headers] added to every response for an app file, after
 *   the build's own `_headers`
 * @property {Clock} [clock] the time the pacing and the timed faults go by; the real one unless
 *   a test moves it on by hand
 */
/**
 * @typedef {object} Clock
 * @property {() => number} now ms
 * @property {(fn: () => void, ms: number) => unknown} setTimeout
 * @property {(timer: unknown) => void} clearTimeout
 * @property {(fn: () => void, ms: number) => unknown} setInterval
 * @property {(timer: unknown) => void} clearInterval
 */

/** @type {Clock} */
const realClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (timer) => clearTimeout(/** @type {NodeJS.Timeout} */ (timer)),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (timer) => clearInterval(/** @type {NodeJS.Timeout} */ (timer)),
};
/**
 * @typedef {object} VarolenServer
 * @property {string} url e.g. "http://127.0.0.1:4173", no trailing slash
 * @property {number} port
 * @property {() => Promise<void>} close ends every open connection, hung and live ones too
 * @property {(path: string, mode: FaultMode, options?: FaultOptions) => void} setFault
 * @property {() => void} clearFaults
 * @property {() => void} releaseHung ends the requests the "hang" fault holds, as a dropped
 *   connection does (a fault still set holds the next ones)
 * @property {(path: string, data: Buffer | null) => void} setRecording puts another version
 *   of a recitation in its place (new ETag and Last-Modified); null brings the sample back
 * @property {ServerStats} stats
 */

/** @type {readonly FaultMode[]} */
const FAULT_MODES = ["404", "500", "html", "reset", "hang", "stall", "cut", "garbage", "slow"];

/** @type {Record<string, string>} */
const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".mpeg": "audio/mpeg",
};

/** Types the build ships precompressed beside the file, as name.br and name.gz. */
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/**
 * The precompressed encodings a request accepts, the better first.
 * @param {string | undefined} header Accept-Encoding
 * @returns {("br" | "gzip")[]}
 */
function acceptedEncodings(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? "").toLowerCase().split(",")) {
    const [name, ...params] = part.split(";").map((p) => p.trim());
    if (!name) continue;
    const q = params.find((p) => p.startsWith("q="));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepted = (/** @type {string} */ name) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  return /** @type {const} */ (["br", "gzip"]).filter(accepted);
}

const BYTES_PER_SECOND = (BITRATE_KBPS * 1000) / 8;
/** Seconds of audio sent at once when a live stream opens; the browser wants ~32 KB first. */
const LIVE_BURST_SECONDS = 4;
const TICK_MS = 50;

const MUKHWAK_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sample daily-edict page</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>Sample daily-edict page</h1>
<p>In the app this opens the daily Mukhwak web site.</p>
</body></html>
`;

const FAULT_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Not audio</title></head>
<body><p>This page stands where audio was expected.</p></body></html>
`;

/**
 * Decodes and checks a request path. Returns the segments, or null when any segment could
 * step out of its folder (`..`, an encoded slash or backslash, a NUL).
 * @param {string} pathname as the URL parser left it (dot segments already resolved)
 * @returns {string[] | null}
 */
function safeSegments(pathname) {
  /** @type {string[]} */
  const out = [];
  for (const raw of pathname.split("/")) {
    if (raw === "") continue;
    let seg;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (seg === "." || seg === ".." || /[/\\\0]/.test(seg)) return null;
    out.push(seg);
  }
  return out;
}

/**
 * The decoded path that names a resource and a fault, or null for an unsafe one.
 * @param {string} pathname
 * @returns {string | null}
 */
function normalise(pathname) {
  const segs = safeSegments(pathname);
  if (segs === null) return null;
  const slash = segs.length > 0 && pathname.endsWith("/") ? "/" : "";
  return `/${segs.join("/")}${slash}`;
}

/**
 * A single byte range from a Range header, for a body of `size` bytes.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | "unsatisfiable" | null} null: serve the whole body
 */
function parseRange(header, size) {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges or another unit: answering with the whole body is allowed.
  if (!m || (m[1] === "" && m[2] === "")) return null;
  if (m[1] === "") {
    const n = Number(m[2]);
    if (n === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (m[2] !== "" && Number(m[2]) < start) return null;
  if (start >= size) return "unsatisfiable";
  return { start, end };
}

/**
 * A recording's validators: a strong ETag from its bytes, and the time this version came.
 * @param {Buffer} data
 * @param {Date} since
 * @returns {{ ETag: string, "Last-Modified": string }}
 */
function validators(data, since) {
  const tag = createHash("sha256").update(data).digest("base64url").slice(0, 22);
  return { ETag: `"${tag}"`, "Last-Modified": since.toUTCString() };
}

/**
 * Whether a conditional request's validators still name this version: If-None-Match when it
 * is sent, else If-Modified-Since.
 * @param {import("node:http").IncomingHttpHeaders} request
 * @param {{ ETag: string, "Last-Modified": string }} current
 */
function notModified(request, current) {
  const match = request["if-none-match"];
  if (match !== undefined) {
    return match.split(",").some((tag) => {
      const t = tag.trim();
      return t === "*" || t.replace(/^W\//, "") === current.ETag;
    });
  }
  const since = request["if-modified-since"];
  if (since === undefined) return false;
  const at = Date.parse(since);
  return !Number.isNaN(at) && Date.parse(current["Last-Modified"]) <= at;
}

/**
 * Whether a Range may be answered: without If-Range always; with it only while it names this
 * version (by its ETag or its date), else the whole new file goes out.
 * @param {import("node:http").IncomingHttpHeaders} request
 * @param {Record<string, string | number>} headers
 */
function rangeStillApplies(request, headers) {
  const ifRange = request["if-range"];
  if (typeof ifRange !== "string") return true;
  if (ifRange.startsWith('"') || ifRange.startsWith("W/")) return ifRange === headers.ETag;
  return ifRange === headers["Last-Modified"];
}

/**
 * Deterministic bytes from a seed (xorshift32).
 * @param {string} seedText
 */
function noise(seedText) {
  let x = 2166136261;
  for (let i = 0; i < seedText.length; i++) x = Math.imul(x ^ seedText.charCodeAt(i), 16777619);
  x = x >>> 0 || 1;
  /** @param {number} n */
  return (n) => {
    const out = Buffer.allocUnsafe(n);
    for (let i = 0; i < n; i++) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      out[i] = x & 0xff;
    }
    return out;
  };
}

/**
 * @param {ServerOptions} [options]
 * @returns {Promise<VarolenServer>}
 */
export async function startServer({
  root,
  port = 0,
  host = "127.0.0.1",
  control = false,
  headers: extraHeaders = {},
  clock = realClock,
} = {}) {
  const rootDir = root === undefined ? null : await realpath(resolve(root));
  // The headers the build asks its host for; a build without the file gets none.
  const hostRules = rootDir
    ? parseHeaders(await readFile(join(rootDir, "_headers"), "utf8").catch(() => ""))
    : [];

  /** @type {Map<string, { mode: FaultMode, options: FaultOptions }>} */
  const faults = new Map();
  /** @type {ServerStats} */
  const stats = { liveConnections: 0, liveRequests: 0, requests: {}, abandoned: 0 };
  /** @type {Set<import("node:net").Socket>} */
  const sockets = new Set();
  let closing = false;

  /** @type {Promise<{ frames: Buffer[] }> | null} */
  let liveLoop = null;
  const live = () => {
    liveLoop ??= sample("live").then((buf) => {
      const { offsets, lengths } = parseFrames(buf);
      return { frames: offsets.map((o, i) => buf.subarray(o, o + (lengths[i] ?? 0))) };
    });
    return liveLoop;
  };

  // The live loop is wanted with no delay when a stream opens, so it is made ahead.
  live().catch(() => {
    liveLoop = null;
  });

  /** @param {string} path as a test names it, possibly with a query */
  const faultKey = (path) => normalise(new URL(path, "http://x").pathname) ?? path;

  /**
   * @param {string} path
   * @param {FaultMode} mode
   * @param {FaultOptions} [options]
   */
  const setFault = (path, mode, options = {}) => {
    if (!FAULT_MODES.includes(mode)) throw new Error(`unknown fault mode ${mode}`);
    faults.set(faultKey(path), { mode, options });
  };
  const clearFaults = () => faults.clear();
  /** @type {Set<import("node:http").ServerResponse>} */
  const hung = new Set();
  const releaseHung = () => {
    for (const res of hung) res.destroy();
    hung.clear();
  };

  const started = new Date(Math.floor(Date.now() / 1000) * 1000);
  /** @type {Map<string, { data: Buffer, since: Date }>} */
  const replaced = new Map();
  /** @param {string} path @param {Buffer | null} data */
  const setRecording = (path, data) => {
    const key = faultKey(path);
    if (!Object.hasOwn(RECITATIONS, key)) throw new Error(`no recitation at ${path}`);
    // HTTP dates count whole seconds: a new version must not share its predecessor's.
    const last = replaced.get(key)?.since ?? started;
    const since = new Date(Math.max(Math.floor(Date.now() / 1000) * 1000, last.getTime() + 1000));
    if (data) replaced.set(key, { data, since });
    else replaced.delete(key);
  };

  /** A recitation's bytes as served now, with its validators. @param {string} pathname */
  const recording = async (pathname) => {
    const current = replaced.get(pathname);
    const data = current?.data ?? (await sample(pathname));
    return { data, validators: validators(data, current?.since ?? started) };
  };

  /**
   * @typedef {object} Body
   * @property {number} status
   * @property {Record<string, string>} headers
   * @property {Buffer | "live"} data
   * @property {boolean} [ranged] whether Range requests are honoured
   */

  /**
   * The healthy answer for a path, or null when nothing lives there.
   * @param {string} pathname
   * @param {string[]} segs
   * @param {import("node:http").IncomingHttpHeaders} request
   * @returns {Promise<Body | null>}
   */
  const healthy = async (pathname, segs, request) => {
    if (pathname === LIVE_PATH) {
      return {
        status: 200,
        headers: { "Content-Type": "audio/mpeg", "Cache-Control": "no-store" },
        data: "live",
      };
    }
    if (Object.hasOwn(RECITATIONS, pathname)) {
      const { data, validators: current } = await recording(pathname);
      const headers = { "Content-Type": "audio/mpeg", "Cache-Control": "no-cache", ...current };
      if (notModified(request, current)) return { status: 304, headers, data: Buffer.alloc(0) };
      return { status: 200, headers, data, ranged: true };
    }
    const timingsOf = SAMPLE_TIMINGS[pathname];
    if (timingsOf) {
      return {
        status: 200,
        headers: { "Content-Type": "application/json", "Cache-Control": "no-cache" },
        data: Buffer.from(JSON.stringify(sampleTimings(timingsOf))),
        ranged: true,
      };
    }
    if (pathname === "/mukhwak" || pathname === "/mukhwak/") {
      return {
        status: 200,
        headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" },
        data: Buffer.from(MUKHWAK_PAGE),
      };
    }
    // The hosts' own instructions, never served.
    if (!rootDir || segs[0] === "_headers") return null;
    const rel = segs.length === 0 ? ["index.html"] : segs;
    let file = join(rootDir, ...rel);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
      // Resolves links too: whatever the name, the file must sit inside the root.
      file = await realpath(file);
      if (!file.startsWith(rootDir + sep)) return null;
      let data = await readFile(file);
      // Hashed build output never changes under its name; everything else (index.html, sw.js,
      // the manifest, the pictures) is revalidated, so a new build shows at once. The build's
      // `_headers` says the same, and wins.
      const cache = rel[0] === "bundle" ? "public, max-age=31536000, immutable" : "no-cache";
      /** @type {Record<string, string>} */
      const headers = {
        "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
        "Cache-Control": cache,
        ...headersFor(hostRules, pathname),
        ...extraHeaders,
      };
      let ranged = true;
      if (COMPRESSED.has(extname(file).toLowerCase())) {
        headers.Vary = "Accept-Encoding";
        // A range asks for bytes of the file itself, so it is answered uncompressed.
        for (const encoding of request.range ? [] : acceptedEncodings(request["accept-encoding"])) {
          const encoded = await readFile(`${file}.${encoding === "br" ? "br" : "gz"}`).catch(
            () => null,
          );
          if (!encoded) continue;
          data = encoded;
          headers["Content-Encoding"] = encoding;
          ranged = false;
          break;
        }
      }
      return { status: 200, headers, data, ranged };
    } catch {
      return null;
    }
  };

  /**
   * Sends a body in chunks at `bytesPerSecond` after an initial burst. The live loop hands out
   * whole frames, so the stream stays valid wherever a player joins it. Stops when `take` has
   * nothing more (ending the response), when `write` says so, or when the connection closes.
   * @param {import("node:http").ServerResponse} res
   * @param {(budget: number) => Buffer | null} take next chunk of at most `budget` bytes (at least
   *   one unit when the budget allows it); null when the body is over
   * @param {number} bytesPerSecond
   * @param {number} burstBytes
   * @param {(chunk: Buffer) => boolean} write false: stop sending
   * @returns {() => void} stops it
   */
  const pace = (res, take, bytesPerSecond, burstBytes, write) => {
    const started = clock.now();
    let sent = 0;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      // A client that does not read gets nothing queued; once it reads again it gets at most
      // one burst of catch-up, not everything it missed.
      if (res.writableNeedDrain) return;
      const due = burstBytes + ((clock.now() - started) / 1000) * bytesPerSecond;
      if (due - sent > burstBytes + bytesPerSecond) sent = due - burstBytes;
      while (sent < due && !stopped) {
        const chunk = take(due - sent);
        if (chunk === null) {
          stop();
          res.end();
          return;
        }
        if (chunk.length === 0) break;
        sent += chunk.length;
        if (!write(chunk)) stop();
      }
    };
    const timer = clock.setInterval(tick, TICK_MS);
    const stop = () => {
      stopped = true;
      clock.clearInterval(timer);
    };
    res.once("close", stop);
    tick();
    return stop;
  };

  /**
   * Sends a body, shaped by the fault mode when there is one.
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   * @param {Body} body
   * @param {{ mode: FaultMode, options: FaultOptions } | undefined} fault
   * @param {string} pathname
   */
  const send = async (req, res, body, fault, pathname) => {
    const mode = fault?.mode;
    const opts = fault?.options ?? {};
    const head = req.method === "HEAD";
    /** @type {Record<string, string | number>} */
    const hdrs = { ...body.headers };
    if (mode) hdrs["Cache-Control"] = "no-store";

    if (body.data === "live") {
      if (head) {
        res.writeHead(200, hdrs).end();
        return;
      }
      stats.liveRequests++;
      stats.liveConnections++;
      res.once("close", () => stats.liveConnections--);
      res.writeHead(200, hdrs);
      /** @type {(budget: number) => Buffer} */
      let take;
      if (mode === "garbage") {
        const next = noise(pathname);
        take = (budget) => next(Math.floor(budget));
      } else {
        const { frames } = await live();
        let i = 0;
        take = (budget) => {
          /** @type {Buffer[]} */
          const out = [];
          let n = 0;
          for (let frame = frames[i]; frame && n + frame.length <= budget; frame = frames[i]) {
            out.push(frame);
            n += frame.length;
            i = (i + 1) % frames.length;
          }
          return Buffer.concat(out);
        };
      }
      if (res.destroyed) return;
      pace(
        res,
        take,
        BYTES_PER_SECOND,
        LIVE_BURST_SECONDS * BYTES_PER_SECOND,
        faultWriter(res, mode, opts),
      );
      return;
    }

    let data = body.data;
    if (mode === "garbage") data = noise(pathname)(data.length);
    let status = body.status;
    if (status === 304) {
      // Nothing but the validators: the copy the client holds is this version.
      delete hdrs["Content-Type"];
      res.writeHead(304, hdrs).end();
      return;
    }
    if (body.ranged) {
      hdrs["Accept-Ranges"] = "bytes";
      const asked = rangeStillApplies(req.headers, hdrs) ? req.headers.range : undefined;
      const range = parseRange(asked, data.length);
      if (range === "unsatisfiable") {
        res.writeHead(416, {
          "Content-Range": `bytes */${data.length}`,
          "Content-Type": "text/plain",
        });
        res.end("Range not satisfiable\n");
        return;
      }
      if (range) {
        status = 206;
        hdrs["Content-Range"] = `bytes ${range.start}-${range.end}/${data.length}`;
        data = data.subarray(range.start, range.end + 1);
      }
    }
    hdrs["Content-Length"] = data.length;
    res.writeHead(status, hdrs);
    if (head) {
      res.end();
      return;
    }
    if (mode === "stall" || mode === "cut") {
      // Paced, or the whole file would be gone before the fault could bite.
      let at = 0;
      const buf = data;
      pace(
        res,
        (budget) => {
          if (at >= buf.length) return null;
          const chunk = buf.subarray(at, at + Math.max(1, Math.floor(budget)));
          at += chunk.length;
          return chunk;
        },
        opts.bytesPerSecond ?? BYTES_PER_SECOND,
        0,
        faultWriter(res, mode, opts),
      );
      return;
    }
    if (mode === "reset") {
      // A body shorter than the limit goes out whole.
      if (faultWriter(res, mode, opts)(data)) res.end();
      return;
    }
    res.end(data);
  };

  /**
   * A writer that applies the byte- and time-based faults to a body sent in pieces.
   * @param {import("node:http").ServerResponse} res
   * @param {FaultMode | undefined} mode
   * @param {FaultOptions} opts
   * @returns {(chunk: Buffer) => boolean}
   */
  const faultWriter = (res, mode, opts) => {
    if (mode === "reset") {
      const limit = opts.afterBytes ?? 40000;
      let sent = 0;
      return (chunk) => {
        const room = limit - sent;
        if (chunk.length < room) {
          sent += chunk.length;
          res.write(chunk);
          return true;
        }
        const socket = res.socket;
        // Give the client a moment to read what came before the reset.
        res.write(chunk.subarray(0, room), () => {
          setTimeout(() => {
            if (socket && !socket.destroyed) socket.resetAndDestroy();
          }, 50);
        });
        sent = limit;
        return false;
      };
    }
    if (mode === "stall") {
      const until = clock.now() + (opts.afterMs ?? 3000);
      return (chunk) => {
        if (clock.now() >= until) return false;
        res.write(chunk);
        return true;
      };
    }
    if (mode === "cut") {
      const timer = clock.setTimeout(() => res.destroy(), opts.everyMs ?? 3000);
      res.once("close", () => clock.clearTimeout(timer));
    }
    return (chunk) => {
      res.write(chunk);
      return true;
    };
  };

  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   */
  const controlRoute = async (req, res, /** @type {string} */ pathname) => {
    /** @param {number} status @param {unknown} value */
    const json = (status, value) => {
      res.writeHead(status, { "Content-Type": "application/json", "Cache-Control": "no-store" });
      res.end(JSON.stringify(value));
    };
    if (pathname === "/__varolen/stats" && req.method === "GET") return json(200, stats);
    if (req.method !== "POST") return json(405, { error: "method not allowed" });
    /** @type {Buffer[]} */
    const chunks = [];
    for await (const c of req) chunks.push(c);
    if (pathname === "/__varolen/clear") {
      clearFaults();
      return json(200, { ok: true });
    }
    if (pathname === "/__varolen/fault") {
      try {
        const { path, mode, options } = JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
        if (typeof path !== "string") throw new Error("path must be a string");
        setFault(path, mode, options ?? {});
        return json(200, { ok: true });
      } catch (e) {
        return json(400, { error: e instanceof Error ? e.message : String(e) });
      }
    }
    return json(404, { error: "no such control route" });
  };

  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   */
  const handle = async (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const segs = safeSegments(url.pathname);
    const pathname = normalise(url.pathname) ?? url.pathname;
    stats.requests[pathname] = (stats.requests[pathname] ?? 0) + 1;

    if (control && pathname.startsWith("/__varolen/")) return controlRoute(req, res, pathname);
    if (req.method !== "GET" && req.method !== "HEAD") {
      res
        .writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain" })
        .end("Method not allowed\n");
      return;
    }
    if (segs === null) {
      res.writeHead(400, { "Content-Type": "text/plain" }).end("Bad path\n");
      return;
    }

    const fault = faults.get(pathname);
    if (fault) {
      const { mode, options } = fault;
      /** @param {number} status @param {string} type @param {string} text */
      const plain = (status, type, text) => {
        res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
        res.end(req.method === "HEAD" ? undefined : text);
      };
      if (mode === "404")
        return plain(404, "text/plain; charset=utf-8", "Not found (fault mode)\n");
      if (mode === "500")
        return plain(500, "text/plain; charset=utf-8", "Internal error (fault mode)\n");
      if (mode === "html") return plain(200, "text/html; charset=utf-8", FAULT_HTML);
      // Never answered; close(), releaseHung() or the client ends it.
      if (mode === "hang") {
        hung.add(res);
        res.once("close", () => hung.delete(res));
        return;
      }
      if (mode === "slow") {
        const delayed = await new Promise((done) => {
          const gone = () => {
            clock.clearTimeout(timer);
            stats.abandoned++;
            done(false);
          };
          const timer = clock.setTimeout(() => {
            res.off("close", gone);
            done(true);
          }, options.delayMs ?? 2000);
          res.once("close", gone);
        });
        if (!delayed) return;
      }
    }

    const body = await healthy(pathname, segs, req.headers);
    if (res.destroyed) return;
    if (!body) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
      return;
    }
    await send(req, res, body, fault?.mode === "slow" ? undefined : fault, pathname);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!res.headersSent) {
        res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
        res.end(`Server error: ${e instanceof Error ? e.message : String(e)}\n`);
      } else {
        res.destroy();
      }
    });
  });
  server.on("connection", (socket) => {
    if (closing) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });

  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      ok(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  const hostInUrl = host.includes(":") ? `[${host}]` : host;

  return {
    url: `http://${hostInUrl}:${actualPort}`,
    port: actualPort,
    stats,
    setFault,
    releaseHung,
    clearFaults,
    setRecording,
    close: () =>
      new Promise((done) => {
        closing = true;
        server.close(() => done(undefined));
        server.closeAllConnections();
        for (const s of sockets) s.destroy();
      }),
  };
}
