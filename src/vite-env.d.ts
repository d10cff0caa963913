/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LIVE_URL?: string;
  readonly VITE_EDICT_URL?: string;
  readonly VITE_RECITATION_ORIGIN?: string;
  /** "on" renders the app in React's StrictMode (development builds only). */
  readonly VITE_STRICT_MODE?: string;
}

declare module "scheduler" {
  /** Sets how long React's yielding renders run between yields: 1000 / fps ms (5 ms unset). */
  export function unstable_forceFrameRate(fps: number): void;
}
