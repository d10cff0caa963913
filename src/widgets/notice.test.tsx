import { act, render } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoticeController, NoticeLift, NoticeView, useNoticeRoomAboveLift } from "./notice";

// jsdom lays nothing out: the bottom controls are as tall as their data-px, a notice 48 px.
function stubHeights() {
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains("MuiSnackbar-root") ? 48 : Number(this.dataset.px ?? 0);
  });
}

function Controls({ px }: { px: number }): ReactNode {
  const controls = useRef<HTMLDivElement | null>(null);
  return (
    <>
      <div ref={controls} data-px={px} />
      <NoticeLift controls={controls} />
    </>
  );
}

describe("the room above the notices' lift", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is not redrawn by a new lift while no notice is open, and leaves room for one that opens", () => {
    stubHeights();
    const seen: number[] = [];
    function Content(): ReactNode {
      seen.push(useNoticeRoomAboveLift());
      return null;
    }
    const notice = new NoticeController();
    render(
      <>
        <Content />
        <NoticeView controller={notice} />
      </>,
    );
    const drawn = seen.length;
    // A screen's bottom controls measured, then grown by a larger text size.
    const controls = render(<Controls px={120} />);
    controls.rerender(<Controls px={160} />);
    expect(seen.length).toBe(drawn);

    act(() => notice.show("Saved", "OK"));
    // The notice stands 8 px above the 168 px lift, and is 48 px tall with its 8 px gap.
    expect(seen.at(-1)).toBe(56);
  });
});
