import { type ReactNode, type RefObject, useEffect, useRef } from "react";

/**
 * A clear cover over the text area while it scrolls. After each scroll step the browser checks
 * what lies under the pointer (after a tap, where the finger was): over the text, that walks the
 * stanza blocks' layers and fires pointer and mouse over/out events on the stanzas crossed,
 * in every scroll frame. Over the cover it stops there. At rest the cover lets every pointer
 * through, and a press lets go of it at once, so a tap or a hold reaches the text as before.
 */
export function ScrollCover({ scroller }: { scroller: RefObject<HTMLElement | null> }): ReactNode {
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const area = scroller.current;
    const own = cover.current;
    return area && own ? coverWhileScrolling(area, own) : undefined;
  }, [scroller]);
  return (
    <div
      ref={cover}
      aria-hidden="true"
      data-scroll-cover=""
      // After the text, before "Follow": over the one, under the other. Stuck to the bottom of
      // the area and as high as it, it covers what is on screen and takes no room in the text.
      style={{ position: "sticky", bottom: 0, pointerEvents: "none" }}
    />
  );
}

/** Scroll frames the cover stays after a scroll's end, in case another step follows. */
const framesAfterEnd = 2;

function coverWhileScrolling(area: HTMLElement, cover: HTMLElement): () => void {
  let on = false;
  let steps = 0;
  let frame: number | null = null;
  const set = (covered: boolean) => {
    if (on === covered) return;
    on = covered;
    cover.style.pointerEvents = covered ? "auto" : "none";
  };
  const onScroll = () => {
    steps++;
    set(true);
  };
  // A scroll set frame by frame (a held key, the follower's glide, a fling) ends in each frame.
  const onScrollEnd = () => {
    const at = steps;
    let left = framesAfterEnd;
    const check = () => {
      frame = null;
      if (steps !== at) return;
      if (--left > 0) frame = requestAnimationFrame(check);
      else set(false);
    };
    if (frame !== null) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(check);
  };
  const release = () => set(false);
  const fit = () => {
    const height = `${area.clientHeight}px`;
    cover.style.height = height;
    cover.style.marginTop = `-${height}`;
  };
  const resize = typeof ResizeObserver === "function" ? new ResizeObserver(fit) : null;
  resize?.observe(area);
  area.addEventListener("scroll", onScroll, { passive: true });
  area.addEventListener("scrollend", onScrollEnd);
  cover.addEventListener("pointerdown", release, { passive: true });
  return () => {
    resize?.disconnect();
    area.removeEventListener("scroll", onScroll);
    area.removeEventListener("scrollend", onScrollEnd);
    cover.removeEventListener("pointerdown", release);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
