import { useSyncExternalStore } from "react";
import { type KeptSnapshot, keptSnapshot, subscribeKept } from "../platform/kept_recordings";

/** What is kept on the phone and what is being kept; redraws the caller when either changes. */
export function useKept(): KeptSnapshot {
  return useSyncExternalStore(subscribeKept, keptSnapshot);
}

/** A size as the phone's own settings show it: "85 MB", "7.4 MB", "0.3 MB", "1.2 GB". */
export function megabytes(bytes: number): string {
  const mb = bytes / 1e6;
  if (Math.round(mb) >= 1000) return `${(bytes / 1e9).toFixed(1)} GB`;
  // One decimal below 10, so that 9.96 reads 10 MB rather than 10.0 MB.
  return `${mb >= 9.95 ? Math.round(mb) : mb.toFixed(1)} MB`;
}

/** The notice when the phone has no room: "Not enough space on this phone to keep Japji Sahib (0.3 MB)". */
export const noSpaceMessage = (title: string, bytes: number | null): string =>
  `Not enough space on this phone to keep ${title}${bytes ? ` (${megabytes(bytes)})` : ""}`;
