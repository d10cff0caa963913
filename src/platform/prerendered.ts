/**
 * The built page shows the first screen as static markup (marked `data-prerendered` on the root
 * element) until the app hydrates it. A tap on one of its buttons before then is kept on the
 * root element (by public/early-taps.js, which runs long before the app's script has arrived)
 * and given to the same button once the app is live, so nothing tapped early is lost.
 */

/**
 * From here on the page's taps are React's: a tap during the hydration makes React finish it
 * at once and then handle the tap. Called right before the hydration starts.
 */
export function handOver(root: HTMLElement): void {
  delete root.dataset.prerendered;
}

/** Gives a tap kept from before the hand-over to its button. Called once, after the first commit. */
export function replayEarlyTap(root: HTMLElement | null): void {
  if (!root) return;
  const tapped = root.dataset.earlyTap;
  delete root.dataset.holdingTaps;
  if (tapped === undefined) return;
  delete root.dataset.earlyTap;
  root.querySelectorAll("button")[Number(tapped)]?.click();
}
