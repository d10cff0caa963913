/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LIVE_URL?: string;
  readonly VITE_EDICT_URL?: string;
  readonly VITE_RECITATION_ORIGIN?: string;
}
