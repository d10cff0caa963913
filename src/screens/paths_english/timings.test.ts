import { afterEach, describe, expect, test, vi } from "vitest";
import { lineAt, loadTimings, parseTimings, timingsUrlOf } from "./timings";

describe("timings", () => {
  const timings = parseTimings({ version: 1, lines: { "1234": 4000, AAAA: 0, BBBB: 1500 } });

  test.each([
    [-1, null],
    [0, "AAAA"],
    [1499, "AAAA"],
    [1500, "BBBB"],
    [3999, "BBBB"],
    // A key of digits only comes first in the object; the times give the order.
    [4000, "1234"],
    [60_000, "1234"],
  ])("at %i ms the line is %s", (ms, id) => {
    expect(timings && lineAt(timings, ms)).toBe(id);
  });

  test.each([
    [null],
    [{ version: 2, lines: { AAAA: 0 } }],
    [{ version: 1 }],
    [{ version: 1, lines: {} }],
    [{ version: 1, lines: { AAAA: -5, BBBB: "1" } }],
  ])("%j is no timings file", (data) => {
    expect(parseTimings(data)).toBeNull();
  });

  test("the file sits beside the recording, whatever its extension", () => {
    expect(timingsUrlOf("https://x.org/myfolder_varolen/chaupai_sahib.mpeg")).toBe(
      "https://x.org/myfolder_varolen/chaupai_sahib.timings.json",
    );
  });
});

describe("loadTimings", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  test("offline, the copy from the last time serves; a file gone is forgotten", async () => {
    const url = "https://x.org/myfolder_varolen/japji_sahib.timings.json";
    const file = JSON.stringify({ version: 1, lines: { AAAA: 0, BBBB: 900 } });
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(file)));
    expect((await loadTimings(url))?.ids).toEqual(["AAAA", "BBBB"]);

    const other = "https://x.org/myfolder_varolen/savaiye.timings.json";
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    expect(await loadTimings(other)).toBeNull();
    // Asked again once the network is back.
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(file)));
    expect((await loadTimings(other))?.starts).toEqual([0, 900]);

    // A new run of the app (nothing loaded yet), offline: the kept copy.
    vi.resetModules();
    const fresh = await import("./timings");
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    expect((await fresh.loadTimings(url))?.ids).toEqual(["AAAA", "BBBB"]);
    vi.resetModules();
    const again = await import("./timings");
    vi.stubGlobal("fetch", () => Promise.resolve(new Response("", { status: 404 })));
    expect(await again.loadTimings(url)).toBeNull();
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    vi.resetModules();
    expect(await (await import("./timings")).loadTimings(url)).toBeNull();
  });
});
