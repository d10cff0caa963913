// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { encodeSample, FRAME_SECONDS, parseFrames, RECITATIONS } from "./samples.mjs";
import { startServer } from "./server.mjs";

/** @type {import("./server.mjs").VarolenServer} */
let server;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe("the sample recitations", () => {
  test.concurrent.for(Object.entries(RECITATIONS))(
    "%s is a whole CBR MP3 of the table's length",
    // Cold, the encodings take a second or two each.
    { timeout: 30000 },
    async ([path, { seconds }], { expect }) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toBe("audio/mpeg");
      expect(res.headers.get("accept-ranges")).toBe("bytes");
      const buf = Buffer.from(await res.arrayBuffer());
      const startsWell =
        buf.subarray(0, 3).toString("latin1") === "ID3" ||
        (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0);
      expect(startsWell).toBe(true);
      const { offsets, lengths } = parseFrames(buf);
      // Frames run to the last byte: nothing truncated, nothing appended.
      expect((offsets.at(-1) ?? 0) + (lengths.at(-1) ?? 0)).toBe(buf.length);
      expect(Math.abs(offsets.length * FRAME_SECONDS - seconds)).toBeLessThanOrEqual(0.1);
    },
  );

  test("encoding is deterministic and the served (cached) file is that encoding", async () => {
    const path = "/myfolder_varolen/kirtan_sohila.mp3";
    // Fetched before the encodes block the event loop: a kept-alive socket the server closes
    // meanwhile would reset the request on a busy machine.
    const served = Buffer.from(await (await fetch(`${server.url}${path}`)).arrayBuffer());
    const a = encodeSample(path);
    const b = encodeSample(path);
    expect(a.equals(b)).toBe(true);
    expect(served.equals(a)).toBe(true);
  }, 30000);
});
