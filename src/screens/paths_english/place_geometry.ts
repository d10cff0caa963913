import type { Place, StanzaMap } from "./reading_place";

/** Where the top of the text area is in the text: a stanza and how far into it, or the end. */
export type Where = { stanza: number; offset: number } | "end";

/** The top of the scroller's content box, in the viewport. */
function viewTop(element: HTMLElement): number {
  return element.getBoundingClientRect().top + element.clientTop;
}

/** How far `place` lies below the top of the text area, in pixels; null when not laid out. */
export function distanceTo(element: HTMLElement, map: StanzaMap, place: Place): number | null {
  const lines = map.stanzaLines[place.stanza];
  if (lines === undefined) return null;
  const target = place.offset * lines;
  const blocks = map.blocks.filter((b) => b.stanza === place.stanza);
  const block = blocks.find((b) => target < b.linesBefore + b.lines) ?? blocks[blocks.length - 1];
  if (!block) return null;
  const node = element.querySelector(`[data-piece="${block.piece}"] > [data-line="${block.line}"]`);
  if (!node) return null;
  const rect = node.getBoundingClientRect();
  const share = Math.min(Math.max((target - block.linesBefore) / block.lines, 0), 1);
  return rect.top + share * rect.height - viewTop(element);
}

/** Where the top of the text area is in the text, or null when the text is not laid out. */
export function measure(element: HTMLElement, map: StanzaMap): Where | null {
  if (!element.isConnected) return null;
  if (element.scrollTop <= 0) return { stanza: 0, offset: 0 };
  const nodes = element.querySelectorAll<HTMLElement>("[data-piece] > [data-line]");
  const top = viewTop(element);
  // The end: the last line in view, or the scroller at its end.
  const last = nodes[nodes.length - 1]?.getBoundingClientRect().bottom ?? 0;
  if (
    last <= top + element.clientHeight + 2 ||
    element.scrollTop + element.clientHeight >= element.scrollHeight - 1
  ) {
    return "end";
  }
  const byNode = new Map(map.blocks.map((b) => [`${b.piece}:${b.line}`, b]));
  // The last block whose top is at or above the view's top.
  let lo = 0;
  let hi = nodes.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if ((nodes[mid]?.getBoundingClientRect().top ?? 0) <= top + 0.5) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  if (found < 0) return { stanza: 0, offset: 0 };
  for (let i = found; i < nodes.length; i++) {
    const node = nodes[i];
    const block = node && byNode.get(`${node.parentElement?.dataset.piece}:${node.dataset.line}`);
    if (!node || !block) continue;
    const rect = node.getBoundingClientRect();
    // The view's top may fall into the gap below the block: the place is the next one.
    if (i === found && top >= rect.bottom) continue;
    const share = i === found ? Math.min(Math.max((top - rect.top) / rect.height, 0), 1) : 0;
    const lines = map.stanzaLines[block.stanza] ?? 1;
    const offset = Math.min((block.linesBefore + share * block.lines) / lines, 0.999);
    return { stanza: block.stanza, offset };
  }
  return "end";
}
