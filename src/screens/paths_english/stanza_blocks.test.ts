import { describe, expect, it } from "vitest";
import { empty, gap, piece } from "./prayer_text";
import { blocksOf, labelledMakeUp } from "./stanza_blocks";

describe("a piece's blocks", () => {
  // text, then each block as [its first line, its line boxes, its text]
  it.each([
    ["one stanza, no blank line", "a |1|", [[0, 1, "a |1|"]]],
    [
      "two stanzas: the first keeps its blank line",
      "a\nb |1|\n\nc |2|",
      [
        [0, 3, "a\nb |1|\n\n"],
        [3, 1, "c |2|"],
      ],
    ],
    ["a piece that ends in a blank line draws no box after it", "a |1|\n\n", [[0, 2, "a |1|\n\n"]]],
    [
      "two blank lines: the second is a block of its own",
      "a |1|\n\n\nb |2|",
      [
        [0, 2, "a |1|\n\n"],
        [2, 1, "\n"],
        [3, 1, "b |2|"],
      ],
    ],
  ] as const)("%s", (_, text, expected) => {
    const { blocks, texts } = blocksOf(text);
    expect(blocks.map((b) => [b.line, b.boxes, b.text])).toEqual(expected);
    expect(texts.join("")).toBe(text);
    // Every view of the same text shares its parts, so their heights are measured once.
    expect(blocksOf(`${text}`).texts).toBe(texts);
  });
});

it("labels pieces by colour and place, and counts the lines of text before each", () => {
  const items = labelledMakeUp([
    piece("a\n\nb |1|", "amber"),
    gap(30),
    empty(),
    piece("c\nC in English\nd |2|", "white", [1]),
    piece("e |3|", "amber"),
  ]);
  expect(
    items.map((item) =>
      item.kind === "piece"
        ? [item.label, item.firstTextLine]
        : item.kind === "empty"
          ? "E"
          : "gap",
    ),
  ).toEqual([["A1", 0], "gap", "E", ["W2", 2], ["A3", 4]]);
});
