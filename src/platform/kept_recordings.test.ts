import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The kept copies' cache as the browser keeps it: URL → the copy's length. */
let copies: Map<string, number>;

beforeEach(() => {
  copies = new Map([["https://example.org/a.mp3", 1000]]);
  vi.resetModules();
  vi.stubGlobal("caches", {
    open: async () => ({
      keys: async () => [...copies.keys()].map((url) => new Request(url)),
      match: async (request: Request) => {
        const bytes = copies.get(request.url);
        return bytes === undefined
          ? undefined
          : new Response(null, { headers: { "Content-Length": String(bytes) } });
      },
    }),
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the kept copies, read again for each new view", () => {
  it("tell their views only when the copies found differ", async () => {
    const { keptSnapshot, subscribeKept } = await import("./kept_recordings");
    const told = vi.fn();
    subscribeKept(told);
    await vi.waitFor(() => expect(keptSnapshot().kept.size).toBe(1));
    const first = keptSnapshot();
    expect(told).toHaveBeenCalledTimes(1);

    // A new view (the reader opened above the list) finds the same copy.
    subscribeKept(() => {});
    await settle();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(keptSnapshot()).toBe(first);

    // The browser evicted it, another copy has come: the views are told.
    copies = new Map([["https://example.org/b.mp3", 2000]]);
    subscribeKept(() => {});
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(2));
    expect([...keptSnapshot().kept.keys()]).toEqual(["https://example.org/b.mp3"]);
  });
});
