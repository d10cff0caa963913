import type { ClipboardEvent as ReactClipboardEvent } from "react";

/**
 * Text as a reader means it when pasting: the invisible joins that hold a verse end to its
 * line (word joiners, no-break spaces) would make a pasted "॥੧॥" miss a search for it, and
 * older apps draw the joiner as a box.
 */
export const cleanText = (text: string): string =>
  text.replaceAll("\u2060", "").replaceAll("\u00A0", " ");

/** A copy handler: puts the selection on the clipboard as plain, clean text. */
export function copyClean(event: ReactClipboardEvent | ClipboardEvent): void {
  const selection = document.getSelection();
  const data = event.clipboardData;
  if (!selection || selection.isCollapsed || !data) return;
  data.setData("text/plain", cleanText(selection.toString()));
  event.preventDefault();
}
