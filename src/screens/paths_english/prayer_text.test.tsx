/*
 * Renders views made by `prayerText` and reads the DOM they leave: a title that keeps its own
 * size, pieces and a blank line that follow the given size, gaps of fixed height, English lines in
 * spans, and the one marked line. `parts` renders the two shared fixtures and hands back the
 * root's children in make-up order, after the title. The test of the mark builds a view with line
 * ids instead, and moves a `LineMark` that it passes in through the context.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { must } from "../../test_support/must";
import { atDefaultScale } from "../../test_support/text_size";
import { empty, fixedSize, gap, LineMark, LineMarkContext, piece, prayerText } from "./prayer_text";

const amber = "rgb(255, 193, 7)";
const white = "rgb(255, 255, 255)";

// Two stanzas with a blank line between them, a piece with English lines, and every other kind.
const stanzas = "ਪਹਿਲੀ ਤੁਕ ॥\nਦੂਜੀ ਤੁਕ ॥੧॥\n\nਤੀਜੀ ਤੁਕ ॥\nਚੌਥੀ ਤੁਕ ॥੨॥";
/**
 * Line indices count from 0 and include the blank line: 1, 3 and 6 are English, 4 is blank. Moving
 * a line here means changing the `[1, 3, 6]` given with this text.
 */
const bilingual =
  "hamaree karo |\nProtect me.\nmo rachhaa |1|\nSave me.\n\nab rachhaa |2|\nNow protect me.";
const Fixture = prayerText({
  name: "Fixture",
  title: "ਇੱਕ ਲੰਮਾ ਸਿਰਲੇਖ ",
  lang: "pa",
  makeUp: [
    piece(stanzas, "amber"),
    gap(30),
    empty(),
    piece(bilingual, "white", [1, 3, 6]),
    gap(20),
  ],
});
const Small = prayerText({
  name: "Small",
  title: "Small",
  titleSize: 28,
  lang: "pa-Latn",
  makeUp: [piece("a |1|", "white")],
});

/**
 * The context providers add no elements, so the container's first child is the view's root div.
 * Its children are the title at index 0, then each make-up element at its own index plus one.
 */
function parts(fontSize: number, View = Fixture) {
  const { container } = render(<View size={fixedSize(fontSize)} />);
  const root = container.firstElementChild as HTMLElement;
  return { root, children: [...root.children] as HTMLElement[] };
}

describe("prayerText", () => {
  test("exposes its name, title and make-up", () => {
    expect(Fixture.displayName).toBe("Fixture");
    expect(Fixture.title).toBe("ਇੱਕ ਲੰਮਾ ਸਿਰਲੇਖ ");
    expect(Fixture.makeUp.map((element) => element.kind)).toEqual([
      "piece",
      "gap",
      "empty",
      "piece",
      "gap",
    ]);
  });

  test.each([12, 22, 43])(
    "at size %i the pieces follow the size and the title does not",
    (size) => {
      const { children } = parts(size);
      const [title, first, gap30, blank, second, gap20] = children;
      expect(children).toHaveLength(6);

      expect(title.textContent).toBe("ਇੱਕ ਲੰਮਾ ਸਿਰਲੇਖ ");
      expect(atDefaultScale(title.style.fontSize)).toBe("32px");
      expect(title.style.fontWeight).toBe("700");
      expect(title.style.color).toBe(amber);
      // A centred block whose wrapped lines start at its left edge.
      expect(title.style.width).toBe("fit-content");
      expect(title.style.marginInline).toBe("auto");
      expect(title.style.textAlign).toBe("start");

      for (const [element, text, color] of [
        [first, stanzas, amber],
        [second, bilingual, white],
      ] as const) {
        // A piece is drawn as separate stanza blocks, so this holds only if their slices, line
        // feeds included, join up to the source text again.
        expect(element.textContent).toBe(text);
        expect(atDefaultScale(element.style.fontSize)).toBe(`${size}px`);
        expect(element.style.color).toBe(color);
        expect(element.style.whiteSpace).toBe("pre-wrap");
        expect(element.style.textAlign).toBe("center");
        expect(element.lang).toBe("pa");
        // Default weight and line height; the app's font stack, never one of the view's own.
        expect(element.style.fontWeight).toBe("");
        expect(element.style.lineHeight).toBe("");
      }

      expect(gap30.style.height).toBe("30px");
      expect(gap20.style.height).toBe("20px");
      expect([gap30.textContent, gap20.textContent]).toEqual(["", ""]);

      expect(blank.textContent).toBe("");
      // One `lh` is the element's own line height, so the blank line grows with the font size
      // checked next.
      expect(blank.style.height).toBe("1lh");
      expect(atDefaultScale(blank.style.fontSize)).toBe(`${size}px`);
      expect(blank.style.color).toBe(white);
    },
  );

  test("a title size of its own", () => {
    const [title] = parts(40, Small).children;
    expect(atDefaultScale(title.style.fontSize)).toBe("28px");
    expect(title.lang).toBe("pa-Latn");
  });

  test("marks the English lines and nothing else, keeping one text", () => {
    const { children } = parts(22);
    const second = children[4];
    const english = [...second.querySelectorAll('[lang="en"]')].map((span) => span.textContent);
    expect(english).toEqual(["Protect me.", "Save me.", "Now protect me."]);
    expect(second.textContent).toBe(bilingual);
    // With no English indices and no mark, a stanza's content stays a bare string, without spans.
    expect(children[1].querySelectorAll("span")).toHaveLength(0);
  });

  // W1 labels the first piece, drawn white; its three ids go to the three lines that are neither
  // blank nor English.
  test("with line ids, the marked line alone is an element, with its id and aria-current", () => {
    const Keyed = prayerText({
      name: "Keyed",
      title: "Keyed",
      lang: "pa-Latn",
      makeUp: [piece(bilingual, "white", [1, 3, 6])],
      lines: { W1: ["AAAA", "BBBB", "CCCC"] },
    });
    const mark = new LineMark();
    const { container } = render(
      <LineMarkContext.Provider value={mark}>
        <Keyed size={fixedSize(22)} />
      </LineMarkContext.Provider>,
    );
    const drawn = must(container.querySelector<HTMLElement>("[data-piece]"), "a drawn piece");
    const stanzas = [...drawn.children] as HTMLElement[];
    // The first stanza's part ends in two line feeds, so it splits into six entries: two ids, two
    // English dashes and two empties.
    expect(stanzas.map((s) => s.dataset.ids)).toEqual(["AAAA - BBBB - - -", "CCCC -"]);
    expect(drawn.querySelectorAll("[aria-current]")).toHaveLength(0);
    for (const [id, text] of [
      ["BBBB", "mo rachhaa |1|"],
      ["CCCC", "ab rachhaa |2|"],
    ]) {
      // Going from BBBB to CCCC takes the mark out of the first stanza and into the second; `act`
      // lets both redraw before the DOM is read.
      act(() => mark.set(id ?? null));
      const marked = [...drawn.querySelectorAll<HTMLElement>('[aria-current="true"]')];
      expect(marked.map((e) => [e.dataset.id, e.textContent])).toEqual([[id, text]]);
      expect(drawn.querySelectorAll('[lang="en"]')).toHaveLength(3);
      expect(drawn.textContent).toBe(bilingual);
    }
    act(() => mark.set(null));
    expect(drawn.querySelectorAll("[aria-current]")).toHaveLength(0);
  });

  test("sets no font family anywhere", () => {
    const { root } = parts(22);
    for (const element of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
      expect(element.style.fontFamily).toBe("");
    }
  });
});
