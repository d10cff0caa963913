import { describe, expect, it } from "vitest";
import { brightestLuminance, contrastRatio, relativeLuminance } from "./contrast.mjs";

describe("contrast", () => {
  it.each([
    ["white on black", [255, 255, 255], [0, 0, 0], 21],
    ["amber on black", [255, 193, 7], [0, 0, 0], 12.88],
    ["black on amber (order does not matter)", [0, 0, 0], [255, 193, 7], 12.88],
    ["amber on white", [255, 193, 7], [255, 255, 255], 1.63],
    ["mid grey on black", [119, 119, 119], [0, 0, 0], 4.69],
  ])("%s", (_, fg, bg, ratio) => {
    expect(contrastRatio(relativeLuminance(...fg), relativeLuminance(...bg))).toBeCloseTo(ratio, 2);
  });

  it("finds the brightest pixel with the given channel stride", () => {
    // With a stride of 3 the alpha bytes (255) would be read as colour.
    const rgba = Buffer.from([10, 10, 10, 255, 40, 20, 30, 255, 20, 20, 20, 255]);
    expect(brightestLuminance(rgba, 4)).toBeCloseTo(relativeLuminance(40, 20, 30), 10);
    const rgb = Buffer.from([40, 20, 30, 200, 200, 200]);
    expect(brightestLuminance(rgb, 3)).toBeCloseTo(relativeLuminance(200, 200, 200), 10);
  });
});
