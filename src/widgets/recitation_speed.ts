import { useSyncExternalStore } from "react";

/** The speeds the listener can choose, slowest first; a press moves to the next one. */
export const recitationSpeeds = [0.75, 1, 1.2, 1.5] as const;
export type RecitationSpeed = (typeof recitationSpeeds)[number];

/** Where a recitation starts until the listener chooses. */
export const defaultRecitationSpeed: RecitationSpeed = 1.2;

const storageKey = "varolen.speed";
const listeners = new Set<() => void>();

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/** The chosen speed, kept on the phone; anything stored that is not one of the choices is ignored. */
export function recitationSpeed(): RecitationSpeed {
  let stored: string | null = null;
  try {
    stored = storage()?.getItem(storageKey) ?? null;
  } catch {
    // Storage refused: the default holds for this visit.
  }
  const speed = recitationSpeeds.find((choice) => String(choice) === stored);
  return speed ?? defaultRecitationSpeed;
}

export function setRecitationSpeed(speed: RecitationSpeed): void {
  try {
    storage()?.setItem(storageKey, String(speed));
  } catch {
    // Full or refused: the choice is not kept, and the player shows what is.
  }
  for (const listener of [...listeners]) listener();
}

/** The speed after `speed` in the cycle. */
export function nextSpeed(speed: RecitationSpeed): RecitationSpeed {
  const at = recitationSpeeds.indexOf(speed);
  return recitationSpeeds[(at + 1) % recitationSpeeds.length] ?? defaultRecitationSpeed;
}

/** "1.2×" on the button. */
export const speedLabel = (speed: RecitationSpeed): string => `${speed}×`;

/** What a screen reader says: "Speed 1.2 times". */
export const spokenSpeed = (speed: RecitationSpeed): string => `Speed ${speed} times`;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  // Another tab of the app chose a speed.
  const onStorage = (event: StorageEvent) => {
    if (event.key === storageKey) listener();
  };
  window.addEventListener("storage", onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener("storage", onStorage);
  };
}

export function useRecitationSpeed(): RecitationSpeed {
  return useSyncExternalStore(subscribe, recitationSpeed);
}
