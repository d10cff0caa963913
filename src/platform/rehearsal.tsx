import { Activity, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { whenIdle } from "./scheduling";

/**
 * Draws `view` once off the page and drops it, in idle time: React renders it hidden, so none of
 * its effects run, but the code it runs is compiled and the styles it inserts are in. Its first
 * real render is then the lighter for it. Returns what stops it.
 */
export function rehearse(view: ReactElement): () => void {
  const container = document.createElement("div");
  let root: ReturnType<typeof createRoot> | null = null;
  let live = true;
  const drop = () => {
    live = false;
    watch.disconnect();
    root?.unmount();
    root = null;
  };
  // A hidden tree's effects never run, so its commit is told by its markup arriving.
  const watch = new MutationObserver(() => whenIdle(drop, 1000));
  watch.observe(container, { childList: true });
  whenIdle(() => {
    if (!live) return;
    root = createRoot(container);
    root.render(<Activity mode="hidden">{view}</Activity>);
  }, 2000);
  return () => {
    if (live) whenIdle(drop, 1000);
    live = false;
  };
}
