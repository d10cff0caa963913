/**
 * The built page shows a static picture of the first screen until the app's first render
 * replaces it. A tap on one of its buttons in that time is kept on the root element (by
 * public/early-taps.js, which runs long before the app's script has arrived) and given to the
 * same button of the real screen, so nothing tapped early is lost. Called once, after the
 * app's first render.
 */
export function replayEarlyTap(root: HTMLElement | null): void {
  if (!root) return;
  const tapped = root.dataset.earlyTap;
  delete root.dataset.holdingTaps;
  if (tapped === undefined) return;
  delete root.dataset.earlyTap;
  root.querySelectorAll("button")[Number(tapped)]?.click();
}
