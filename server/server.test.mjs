// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { parseFrames, sample } from "./samples.mjs";
import { LIVE_PATH, startServer } from "./server.mjs";

const SHORT = "/myfolder_varolen/kirtan_sohila.mp3";

/**
 * @typedef {object} Probe
 * @property {number | null} status null: no headers came
 * @property {import("node:http").IncomingHttpHeaders} headers
 * @property {Buffer} body
 * @property {"end" | "broken" | null} ended null: still open when the watch ended
 */

/**
 * Requests `path` and watches the answer for `watchMs`, then lets go.
 * @param {string} base
 * @param {string} path sent as is, so traversal attempts reach the server unnormalised
 * @param {{ headers?: Record<string, string>, method?: string, watchMs?: number, body?: string }} [o]
 * @returns {Promise<Probe>}
 */
function probe(base, path, { headers = {}, method = "GET", watchMs = 2000, body } = {}) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    /** @type {Probe} */
    const out = {
      status: null,
      headers: {},
      body: Buffer.alloc(0),
      ended: null,
    };
    const req = request(`${base}${path}`, { method, headers, agent: false });
    const finish = () => {
      clearTimeout(timer);
      req.destroy();
      resolve({ ...out, body: Buffer.concat(chunks) });
    };
    const timer = setTimeout(finish, watchMs);
    /** @param {"end" | "broken"} how */
    const end = (how) => {
      if (out.ended) return;
      out.ended = how;
      finish();
    };
    req.on("response", (res) => {
      out.status = res.statusCode ?? null;
      out.headers = res.headers;
      res.on("data", (c) => chunks.push(c));
      res.on("error", () => {});
      res.on("close", () => end(res.complete ? "end" : "broken"));
    });
    req.on("error", () => end("broken"));
    req.end(body);
  });
}

/**
 * A clock for the server that stands still until the test moves it on: the pacing and the
 * timed faults then happen at set moments of it, however fast the machine is.
 */
function handClock() {
  let now = 0;
  let next = 0;
  /** @type {Map<unknown, { at: number, fn: () => void, every?: number }>} */
  const timers = new Map();
  /** @type {(fn: () => void, ms: number, every?: number) => unknown} */
  const add = (fn, ms, every) => {
    const id = ++next;
    timers.set(id, { at: now + ms, fn, every });
    return id;
  };
  return {
    now: () => now,
    /** @param {() => void} fn @param {number} ms */
    setTimeout: (fn, ms) => add(fn, ms),
    /** @param {() => void} fn @param {number} ms */
    setInterval: (fn, ms) => add(fn, ms, ms),
    /** @param {unknown} id */
    clearTimeout: (id) => timers.delete(id),
    /** @param {unknown} id */
    clearInterval: (id) => timers.delete(id),
    /** Moves on to `ms` after the start, running each timer due on the way in its turn. */
    to(/** @type {number} */ ms) {
      for (;;) {
        const due = [...timers].filter(([, t]) => t.at <= ms).sort(([, a], [, b]) => a.at - b.at);
        const first = due[0];
        if (!first) break;
        const [id, timer] = first;
        now = timer.at;
        if (timer.every) timer.at += timer.every;
        else timers.delete(id);
        timer.fn();
      }
      now = ms;
    },
  };
}

/**
 * An answer as it comes in, until `stop()`.
 * @param {string} base
 * @param {string} path
 */
function watch(base, path) {
  const out = {
    /** @type {number | null} */ status: null,
    bytes: 0,
    /** @type {Buffer[]} */ chunks: [],
    /** @type {"end" | "broken" | null} */ ended: null,
  };
  const req = request(`${base}${path}`, { agent: false });
  req.on("response", (res) => {
    out.status = res.statusCode ?? null;
    res.on("data", (c) => {
      out.bytes += c.length;
      out.chunks.push(c);
    });
    res.on("error", () => {});
    res.on("close", () => {
      out.ended ??= res.complete ? "end" : "broken";
    });
  });
  req.on("error", () => {
    out.ended ??= "broken";
  });
  req.end();
  return Object.assign(out, { stop: () => req.destroy() });
}

/**
 * Returns once the server has answered a request made after everything it was asked before,
 * so what it wrote before has had its turn to arrive.
 * @param {string} base
 */
const roundTrip = (base) => probe(base, "/__none", { watchMs: 10_000 });

/**
 * Moves `clock` on to `ms` a quarter second at a time, letting the server's writes go out in
 * between: a client that has not read yet gets nothing more queued.
 * @param {ReturnType<typeof handClock>} clock
 * @param {number} ms
 * @param {string} base
 */
async function stepTo(clock, ms, base) {
  while (clock.now() < ms) {
    clock.to(Math.min(ms, clock.now() + 250));
    await roundTrip(base);
  }
}

/** @type {Buffer} */
let short;
beforeAll(async () => {
  short = await sample(SHORT);
  await sample("live");
}, 30000);

/**
 * A server closed when the test ends (the test's own hook, so concurrent tests keep theirs).
 * @param {{ onTestFinished: (fn: () => Promise<void>) => void }} ctx
 * @param {import("./server.mjs").ServerOptions} [o]
 */
async function serve(ctx, o) {
  const s = await startServer(o);
  ctx.onTestFinished(() => s.close());
  return s;
}

describe("byte ranges", () => {
  // Offsets from the end are negative: -500 is size - 500, -1 the last byte.
  test.for([
    ["bytes=100-199", 100, 199],
    ["bytes=1000-", 1000, -1],
    ["bytes=-500", -500, -1],
    ["bytes=0-99999999", 0, -1],
  ])("%s gives 206 with the matching slice", async ([range, from, to], ctx) => {
    const s = await serve(ctx);
    const size = short.length;
    const start = Number(from) < 0 ? size + Number(from) : Number(from);
    const end = Number(to) < 0 ? size + Number(to) : Number(to);
    const p = await probe(s.url, SHORT, { headers: { Range: String(range) } });
    expect(p.status).toBe(206);
    expect(p.headers["content-range"]).toBe(`bytes ${start}-${end}/${size}`);
    expect(p.headers["accept-ranges"]).toBe("bytes");
    expect(p.body.equals(short.subarray(start, end + 1))).toBe(true);
  });

  test.for(["bytes=999999999-", "bytes=-0"])("%s is unsatisfiable (416)", async (range, ctx) => {
    const s = await serve(ctx);
    const p = await probe(s.url, SHORT, { headers: { Range: range } });
    expect(p.status).toBe(416);
    expect(p.headers["content-range"]).toBe(`bytes */${short.length}`);
  });

  test("no range, or one that cannot be parsed, gives the whole file", async (ctx) => {
    const s = await serve(ctx);
    for (const range of [undefined, "bytes=5-2", "bytes=0-1,5-6"]) {
      const p = await probe(s.url, SHORT, { headers: range ? { Range: range } : {} });
      expect(p.status).toBe(200);
      expect(p.headers["content-length"]).toBe(String(short.length));
      expect(p.body.equals(short)).toBe(true);
    }
  });
});

describe("validators of the recordings", () => {
  test("ETag and Last-Modified on every answer; If-None-Match and If-Modified-Since give 304", async (ctx) => {
    const s = await serve(ctx);
    const first = await probe(s.url, SHORT);
    const { etag, "last-modified": modified } = first.headers;
    expect(etag).toMatch(/^"[\w-]{22}"$/);
    expect(Date.parse(modified ?? "")).not.toBeNaN();
    const ranged = await probe(s.url, SHORT, { headers: { Range: "bytes=10-19" } });
    expect([ranged.status, ranged.headers.etag]).toEqual([206, etag]);
    /** @type {Record<string, string>[]} */
    const conditions = [
      { "If-None-Match": String(etag) },
      { "If-None-Match": `"other", W/${etag}` },
      { "If-Modified-Since": String(modified) },
    ];
    for (const headers of conditions) {
      const p = await probe(s.url, SHORT, { headers });
      expect([p.status, p.headers.etag, p.body.length]).toEqual([304, etag, 0]);
    }
    // A tag that names another version wins over a date that would still match.
    const stale = await probe(s.url, SHORT, {
      headers: { "If-None-Match": '"other"', "If-Modified-Since": String(modified) },
    });
    expect([stale.status, stale.body.equals(short)]).toEqual([200, true]);
  });

  test("a new version has new validators; If-Range with the old one gets the whole new file", async (ctx) => {
    const s = await serve(ctx);
    const old = await probe(s.url, SHORT);
    const next = Buffer.concat([short, Buffer.from("new version")]);
    s.setRecording(SHORT, next);
    const now = await probe(s.url, SHORT, {
      headers: { "If-None-Match": String(old.headers.etag) },
    });
    expect(now.status).toBe(200);
    expect(now.body.equals(next)).toBe(true);
    expect(now.headers.etag).not.toBe(old.headers.etag);
    expect(Date.parse(now.headers["last-modified"] ?? "")).toBeGreaterThan(
      Date.parse(old.headers["last-modified"] ?? ""),
    );
    const resumed = (/** @type {unknown} */ ifRange) =>
      probe(s.url, SHORT, { headers: { Range: "bytes=100-", "If-Range": String(ifRange) } });
    for (const [ifRange, status, body] of [
      [old.headers.etag, 200, next],
      [old.headers["last-modified"], 200, next],
      [now.headers.etag, 206, next.subarray(100)],
      [now.headers["last-modified"], 206, next.subarray(100)],
    ]) {
      const p = await resumed(ifRange);
      expect([p.status, p.body.equals(/** @type {Buffer} */ (body))]).toEqual([status, true]);
    }
    s.setRecording(SHORT, null);
    expect((await probe(s.url, SHORT)).headers.etag).toBe(old.headers.etag);
  });
});

describe("the built app", () => {
  /** @type {string} */
  let dir;
  /** @type {string} */
  let root;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "varolen-server-test-"));
    root = join(dir, "dist");
    await mkdir(join(root, "bundle"), { recursive: true });
    await mkdir(join(root, "images"));
    const files = {
      "index.html": "<!doctype html><title>app</title>",
      "sw.js": "self;",
      "manifest.webmanifest": "{}",
      "bundle/index-abc123.js": "export {};",
      "bundle/index-abc123.css": "body{}",
      "images/2.png": "png",
      "fonts.woff2": "w",
    };
    for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
    await writeFile(join(dir, "secret.txt"), "SECRET");
    await symlink(join(dir, "secret.txt"), join(root, "linked.txt"));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  test.for([
    ["/", "text/html; charset=utf-8", "no-cache"],
    ["/index.html", "text/html; charset=utf-8", "no-cache"],
    ["/sw.js", "text/javascript; charset=utf-8", "no-cache"],
    ["/manifest.webmanifest", "application/manifest+json", "no-cache"],
    [
      "/bundle/index-abc123.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
    ],
    ["/bundle/index-abc123.css", "text/css; charset=utf-8", "public, max-age=31536000, immutable"],
    ["/images/2.png", "image/png", "no-cache"],
    ["/fonts.woff2", "font/woff2", "no-cache"],
  ])("%s: %s, %s, extra headers", async ([path, type, cache], ctx) => {
    const s = await serve(ctx, {
      root,
      headers: { "Content-Security-Policy": "default-src 'self'" },
    });
    for (const method of ["GET", "HEAD"]) {
      const p = await probe(s.url, path, { method });
      expect(p.status).toBe(200);
      expect(p.headers["content-type"]).toBe(type);
      expect(p.headers["cache-control"]).toBe(cache);
      expect(p.headers["content-security-policy"]).toBe("default-src 'self'");
      expect(p.body.length).toBe(method === "HEAD" ? 0 : Number(p.headers["content-length"]));
    }
  });

  test("unknown paths are 404 and audio carries no app headers", async (ctx) => {
    const s = await serve(ctx, { root, headers: { "Content-Security-Policy": "x" } });
    expect((await probe(s.url, "/nothing/here.js")).status).toBe(404);
    expect((await probe(s.url, "/bundle/")).status).toBe(404);
    const audio = await probe(s.url, SHORT, { method: "HEAD" });
    expect(audio.headers["content-type"]).toBe("audio/mpeg");
    expect(audio.headers["content-security-policy"]).toBeUndefined();
  });

  test.for([
    "/../secret.txt",
    "/bundle/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/bundle/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/%2e%2e%2fsecret.txt",
    "/linked.txt",
    "/bundle%00/../../secret.txt",
  ])("nothing outside the root: %s", async (path, ctx) => {
    const s = await serve(ctx, { root });
    const p = await probe(s.url, path);
    expect(p.status === 400 || p.status === 404).toBe(true);
    expect(p.body.toString()).not.toContain("SECRET");
  });

  describe("as a static host serves a build with its _headers and precompressed files", () => {
    /** @type {string} */
    let built;
    const html = "<!doctype html><title>app</title>".repeat(20);
    beforeAll(async () => {
      built = join(dir, "built");
      await mkdir(join(built, "bundle"), { recursive: true });
      await writeFile(join(built, "index.html"), html);
      await writeFile(join(built, "index.html.br"), brotliCompressSync(html));
      await writeFile(join(built, "index.html.gz"), gzipSync(html));
      // Only a gzip copy: br is asked for and gzip served.
      await writeFile(join(built, "bundle/a-1.js"), html);
      await writeFile(join(built, "bundle/a-1.js.gz"), gzipSync(html));
      await writeFile(join(built, "logo.png"), "png");
      await writeFile(
        join(built, "_headers"),
        "# the host's rules\n/*\n  X-Frame-Options: DENY\n/bundle/*\n  Cache-Control: max-age=9\n",
      );
    });

    test.for([
      ["/", "br, gzip, deflate", "br"],
      ["/index.html", "gzip;q=0.5, br;q=1", "br"],
      ["/index.html", "gzip", "gzip"],
      ["/index.html", "br;q=0, *", "gzip"],
      ["/index.html", "", undefined],
      ["/index.html", "identity", undefined],
      ["/index.html", "br;q=0, gzip;q=0", undefined],
      ["/bundle/a-1.js", "br, gzip", "gzip"],
    ])("%s with Accept-Encoding %j: %s", async ([path, accept, encoding], ctx) => {
      const s = await serve(ctx, { root: built });
      const p = await probe(s.url, String(path), {
        headers: { "Accept-Encoding": String(accept) },
      });
      expect(p.status).toBe(200);
      expect(p.headers["content-encoding"]).toBe(encoding);
      expect(p.headers.vary).toBe("Accept-Encoding");
      expect(Number(p.headers["content-length"])).toBe(p.body.length);
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[String(encoding)];
      expect((decode ? decode(p.body) : p.body).toString()).toBe(html);
    });

    test("a range is answered from the file itself; pictures are sent as they are", async (ctx) => {
      const s = await serve(ctx, { root: built });
      const headers = { "Accept-Encoding": "br, gzip", Range: "bytes=0-8" };
      const ranged = await probe(s.url, "/index.html", { headers });
      expect(ranged.status).toBe(206);
      expect(ranged.headers["content-encoding"]).toBeUndefined();
      expect(ranged.body.toString()).toBe(html.slice(0, 9));
      const png = await probe(s.url, "/logo.png", { headers: { "Accept-Encoding": "br, gzip" } });
      expect(png.headers["content-encoding"]).toBeUndefined();
      expect(png.headers.vary).toBeUndefined();
    });

    test("sends the _headers rules that match, never the file itself", async (ctx) => {
      const s = await serve(ctx, { root: built });
      const page = await probe(s.url, "/");
      expect(page.headers["x-frame-options"]).toBe("DENY");
      expect(page.headers["cache-control"]).toBe("no-cache");
      const script = await probe(s.url, "/bundle/a-1.js");
      expect(script.headers["x-frame-options"]).toBe("DENY");
      expect(script.headers["cache-control"]).toBe("max-age=9");
      expect((await probe(s.url, "/_headers")).status).toBe(404);
      expect((await probe(s.url, SHORT, { method: "HEAD" })).headers["x-frame-options"]).toBe(
        undefined,
      );
    });
  });

  test("the daily-edict stand-in page", async (ctx) => {
    const s = await serve(ctx);
    const p = await probe(s.url, "/mukhwak/");
    expect(p.status).toBe(200);
    expect(p.headers["content-type"]).toMatch(/^text\/html/);
    expect(p.body.toString()).toContain("Sample daily-edict page");
  });
});

describe("the live stream", () => {
  test("bursts at connect, then keeps its clock's time, and counts its connections", async (ctx) => {
    const clock = handClock();
    const s = await serve(ctx, { clock });
    const live = watch(s.url, `${LIVE_PATH}?x`);
    await expect.poll(() => s.stats.liveConnections).toBe(1);
    // 128 kbps is 16 000 bytes a second; four of them at once, then a second a second, in
    // the live loop's whole frames (at most 418 bytes): never more than is due.
    const sentBy = async (/** @type {number} */ ms) => {
      await stepTo(clock, ms, s.url);
      const due = 64000 + ms * 16;
      await expect.poll(() => live.bytes).toBeGreaterThan(due - 418);
      await roundTrip(s.url);
      expect(live.bytes).toBeLessThanOrEqual(due);
    };
    await sentBy(0);
    await sentBy(1000);
    await sentBy(3000);
    live.stop();
    await expect.poll(() => s.stats.liveConnections).toBe(0);

    const p = await probe(s.url, `${LIVE_PATH}?y`, { watchMs: 1000 });
    expect(p.status).toBe(200);
    expect(p.headers["content-type"]).toBe("audio/mpeg");
    expect(p.headers["cache-control"]).toBe("no-store");
    expect(p.headers["content-length"]).toBeUndefined();
    // Whole frames from the first byte: the stream is valid wherever a player joins it.
    const { offsets, lengths } = parseFrames(p.body);
    expect(offsets[0]).toBe(0);
    expect(p.body.length - (offsets.at(-1) ?? 0) - (lengths.at(-1) ?? 0)).toBeLessThan(418);
    await expect.poll(() => s.stats.liveConnections).toBe(0);
    expect(s.stats.liveRequests).toBe(2);
    expect(s.stats.requests[LIVE_PATH]).toBe(2);
  });

  test("close() ends live and hung connections at once", async () => {
    const s = await startServer();
    s.setFault(SHORT, "hang");
    const live = probe(s.url, LIVE_PATH, { watchMs: 10000 });
    const hung = probe(s.url, SHORT, { watchMs: 10000 });
    await expect.poll(() => s.stats.liveConnections).toBe(1);
    await expect.poll(() => s.stats.requests[SHORT]).toBe(1);
    // Left open, each watch would end by itself after ten seconds, with nothing ended.
    await s.close();
    expect((await live).ended).toBe("broken");
    expect((await hung).ended).toBe("broken");
  });

  test("releaseHung() drops the requests held so far; the fault holds the next one", async () => {
    const s = await startServer();
    try {
      s.setFault(SHORT, "hang");
      const first = probe(s.url, SHORT, { watchMs: 10000 });
      await expect.poll(() => s.stats.requests[SHORT]).toBe(1);
      s.releaseHung();
      expect((await first).ended).toBe("broken");
      const next = probe(s.url, SHORT, { watchMs: 1000 });
      await expect.poll(() => s.stats.requests[SHORT]).toBe(2);
      expect((await next).ended).toBe(null);
    } finally {
      await s.close();
    }
  });
});

describe.concurrent("fault modes", () => {
  const paths = [
    ["recitation", SHORT],
    ["live", LIVE_PATH],
  ];

  describe.each(paths)("on the %s path", (_, path) => {
    test.for([
      ["404", 404, "text/plain; charset=utf-8"],
      ["500", 500, "text/plain; charset=utf-8"],
      ["html", 200, "text/html; charset=utf-8"],
    ])("%s answers %i with %s", async ([mode, status, type], ctx) => {
      const s = await serve(ctx);
      s.setFault(path, /** @type {import("./server.mjs").FaultMode} */ (mode));
      // The answer ends at once; the watch is only the longest a busy machine may take.
      const p = await probe(s.url, path, { watchMs: 10_000 });
      expect(p.status).toBe(status);
      expect(p.headers["content-type"]).toBe(type);
      expect(p.ended).toBe("end");
      expect(p.body.length).toBeGreaterThan(0);
    });

    test("garbage: audio/mpeg with no MP3 in it, the same each time", async (ctx) => {
      const s = await serve(ctx);
      s.setFault(path, "garbage");
      const [a, b] = await Promise.all([1, 2].map(() => probe(s.url, path, { watchMs: 600 })));
      expect(a.status).toBe(200);
      expect(a.headers["content-type"]).toBe("audio/mpeg");
      if (path === SHORT) {
        expect(a.body.length).toBe(short.length);
      } else {
        expect(a.headers["content-length"]).toBeUndefined();
        expect(a.ended).toBe(null);
        expect(a.body.length).toBeGreaterThan(60000);
      }
      expect(parseFrames(a.body).offsets.length).toBeLessThan(2);
      const n = Math.min(a.body.length, b.body.length);
      expect(a.body.subarray(0, n).equals(b.body.subarray(0, n))).toBe(true);
    });

    test("reset: the connection breaks after afterBytes", async (ctx) => {
      const s = await serve(ctx);
      s.setFault(path, "reset", { afterBytes: 30000 });
      const p = await probe(s.url, path);
      expect(p.status).toBe(200);
      expect(p.ended).toBe("broken");
      expect(p.body.length).toBeGreaterThan(0);
      expect(p.body.length).toBeLessThanOrEqual(30000);
    });

    test("hang: no headers within a second", async (ctx) => {
      const s = await serve(ctx);
      s.setFault(path, "hang");
      const p = await probe(s.url, path, { watchMs: 1000 });
      expect(p.status).toBe(null);
      expect(p.ended).toBe(null);
    });

    test("slow: headers only after delayMs, then the normal answer", async (ctx) => {
      // Concurrent tests poll with their own expect.
      const { expect } = ctx;
      const clock = handClock();
      const s = await serve(ctx, { clock });
      s.setFault(path, "slow", { delayMs: 700 });
      const w = watch(s.url, path);
      await expect.poll(() => s.stats.requests[path]).toBe(1);
      await stepTo(clock, 650, s.url);
      expect(w.status).toBe(null);
      clock.to(700);
      await expect.poll(() => w.status).toBe(200);
      if (path === SHORT) {
        await expect.poll(() => w.ended).toBe("end");
        expect(Buffer.concat(w.chunks).equals(short)).toBe(true);
      } else {
        // The live stream's burst, with the clock standing at the answer.
        await expect.poll(() => w.bytes).toBeGreaterThan(64000 - 418);
        w.stop();
      }
    });

    /**
     * Waits for the answer's first bytes: the live stream's burst comes at once, a file's body
     * only at the pacing's first tick, so the clock goes on a tick at a time until it comes.
     * Returns the moments the pacing began after (lo) and at the latest (hi).
     */
    const started = async (
      /** @type {import("vitest").ExpectStatic} */ expect,
      /** @type {ReturnType<typeof handClock>} */ clock,
      /** @type {ReturnType<typeof watch>} */ w,
      /** @type {string} */ base,
    ) => {
      if (path !== SHORT) {
        await expect.poll(() => w.bytes).toBeGreaterThan(64000 - 418);
        return { lo: clock.now() - 1, hi: clock.now() };
      }
      await expect
        .poll(async () => {
          clock.to(clock.now() + 50);
          await roundTrip(base);
          return w.bytes;
        })
        .toBeGreaterThan(0);
      return { lo: clock.now() - 100, hi: clock.now() - 50 };
    };

    test("stall: delivery stops after afterMs and the connection stays open", async (ctx) => {
      // Concurrent tests poll with their own expect.
      const { expect } = ctx;
      const clock = handClock();
      const s = await serve(ctx, { clock });
      s.setFault(path, "stall", { afterMs: 500 });
      const w = watch(s.url, path);
      const { hi } = await started(expect, clock, w, s.url);
      // The last delivery is the one due at 450 ms: 16 bytes a ms, after the live burst, the
      // live loop's in whole frames.
      const due = (path === SHORT ? 0 : 64000) + 450 * 16;
      await stepTo(clock, hi + 2000, s.url);
      await expect.poll(() => w.bytes).toBeGreaterThan(due - 418);
      await roundTrip(s.url);
      expect(w.bytes).toBeLessThanOrEqual(due);
      expect(w.status).toBe(200);
      expect(w.ended).toBe(null);
      w.stop();
    });

    test("cut: each connection closes after everyMs, a new one too", async (ctx) => {
      // Concurrent tests poll with their own expect.
      const { expect } = ctx;
      const clock = handClock();
      const s = await serve(ctx, { clock });
      s.setFault(path, "cut", { everyMs: 500 });
      for (let i = 0; i < 2; i++) {
        const w = watch(s.url, path);
        const { lo, hi } = await started(expect, clock, w, s.url);
        expect(w.status).toBe(200);
        await stepTo(clock, lo + 450, s.url);
        expect(w.ended).toBe(null);
        clock.to(hi + 500);
        await expect.poll(() => w.ended).toBe("broken");
        if (path === SHORT) expect(w.bytes).toBeLessThan(short.length);
      }
    });
  });

  test("clearFaults returns every path to health", async (ctx) => {
    const s = await serve(ctx);
    s.setFault(SHORT, "500");
    s.setFault(`${LIVE_PATH}?any`, "hang");
    s.clearFaults();
    const [rec, live] = await Promise.all([
      probe(s.url, SHORT),
      // Long enough for the burst on a loaded machine; the watch ends the stream.
      probe(s.url, LIVE_PATH, { watchMs: 2000 }),
    ]);
    expect(rec.status).toBe(200);
    expect(rec.body.equals(short)).toBe(true);
    expect(live.status).toBe(200);
    expect(live.body.length).toBeGreaterThan(60000);
  });

  test("the control routes set faults and report stats only when enabled", async (ctx) => {
    const off = await serve(ctx);
    const refused = await probe(off.url, "/__varolen/fault", {
      method: "POST",
      body: JSON.stringify({ path: SHORT, mode: "404" }),
    });
    expect(refused.status).not.toBe(200);
    expect((await probe(off.url, SHORT, { method: "HEAD" })).status).toBe(200);

    const on = await serve(ctx, { control: true });
    const post = (/** @type {string} */ route, /** @type {unknown} */ value) =>
      probe(on.url, route, { method: "POST", body: JSON.stringify(value) });
    expect((await post("/__varolen/fault", { path: SHORT, mode: "nonsense" })).status).toBe(400);
    expect((await post("/__varolen/fault", { path: SHORT, mode: "404" })).status).toBe(200);
    expect((await probe(on.url, SHORT)).status).toBe(404);
    expect((await post("/__varolen/clear", {})).status).toBe(200);
    expect((await probe(on.url, SHORT)).status).toBe(200);
    const stats = JSON.parse((await probe(on.url, "/__varolen/stats")).body.toString());
    expect(stats).toMatchObject({ liveConnections: 0, liveRequests: 0 });
    expect(stats.requests[SHORT]).toBe(2);
  });
});
