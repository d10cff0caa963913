import { useSyncExternalStore } from "react";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize | null = null;

// One object per size, so React sees a change only when the size really changed.
function snapshot(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current === null || current.width !== width || current.height !== height) {
    current = { width, height };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The whole window's logical size, W × H; the caller renders again whenever it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
