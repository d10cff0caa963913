/**
 * Two fingers on the text change its size: the size follows the fingers' spread (twice the
 * spread, twice the size) in whole steps, and is set through the reader when the fingers
 * lift. Meanwhile the text is only scaled to the size it will have: no new layout under the
 * fingers (a block drawn anew would lose the touch). Returns the function that stops watching.
 */
export function watchPinch(
  area: HTMLElement,
  reader: { readonly fontSize: number; resize(fontSize: number): void },
  bounds: { readonly min: number; readonly max: number },
): () => void {
  let start: { spread: number; size: number; view: HTMLElement } | null = null;
  let wanted: number | null = null;
  let frame: number | null = null;
  const spread = (touches: TouchList): number => {
    const a = touches[0];
    const b = touches[1];
    return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
  };
  const preview = (): void => {
    frame = null;
    if (!start || wanted === null) return;
    start.view.style.transform = `scale(${wanted / start.size})`;
  };
  const onStart = (event: TouchEvent): void => {
    const view = area.querySelector<HTMLElement>("[data-view]");
    const s = event.touches.length === 2 ? spread(event.touches) : 0;
    if (!view || s <= 0) return;
    const a = event.touches[0];
    const b = event.touches[1];
    const box = view.getBoundingClientRect();
    // Scaled about the point between the fingers.
    view.style.transformOrigin = `${((a?.clientX ?? 0) + (b?.clientX ?? 0)) / 2 - box.left}px ${
      ((a?.clientY ?? 0) + (b?.clientY ?? 0)) / 2 - box.top
    }px`;
    start = { spread: s, size: reader.fontSize, view };
    wanted = reader.fontSize;
  };
  const onMove = (event: TouchEvent): void => {
    if (!start || event.touches.length !== 2) return;
    // The page is not zoomed (touch-action) and the text does not scroll under a pinch.
    if (event.cancelable) event.preventDefault();
    const size = Math.round((start.size * spread(event.touches)) / start.spread);
    wanted = Math.min(Math.max(size, bounds.min), bounds.max);
    frame ??= requestAnimationFrame(preview);
  };
  const finish = (): void => {
    if (!start) return;
    const { view } = start;
    start = null;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    view.style.transform = "";
    view.style.transformOrigin = "";
    if (wanted !== null && wanted !== reader.fontSize) reader.resize(wanted);
    wanted = null;
  };
  const onEnd = (event: TouchEvent): void => {
    if (event.touches.length < 2) finish();
  };
  area.addEventListener("touchstart", onStart, { passive: true });
  area.addEventListener("touchmove", onMove, { passive: false });
  area.addEventListener("touchend", onEnd, { passive: true });
  area.addEventListener("touchcancel", onEnd, { passive: true });
  return () => {
    area.removeEventListener("touchstart", onStart);
    area.removeEventListener("touchmove", onMove);
    area.removeEventListener("touchend", onEnd);
    area.removeEventListener("touchcancel", onEnd);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
