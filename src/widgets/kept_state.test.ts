import { describe, expect, it } from "vitest";
import { megabytes, noSpaceMessage } from "./kept_state";

describe("sizes as the phone shows them", () => {
  it.each([
    [320_000, "0.3 MB"],
    [7_449_999, "7.4 MB"],
    [9_960_000, "10 MB"],
    [85_400_000, "85 MB"],
    [999_600_000, "1.0 GB"],
    [1_234_000_000, "1.2 GB"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });

  it("the no-space message names the size when it is known", () => {
    expect(noSpaceMessage("Sukhmani Sahib", 85_000_000)).toBe(
      "Not enough space on this phone to keep Sukhmani Sahib (85 MB)",
    );
    expect(noSpaceMessage("Japji Sahib", null)).toBe(
      "Not enough space on this phone to keep Japji Sahib",
    );
  });
});
