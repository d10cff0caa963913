/**
 * The app's three outside addresses. Production values are the defaults; the local build
 * (npm start, browser tests) sets them to paths on its own server, resolved against the page.
 */
import { defaultEdictUrl, defaultLiveUrl } from "./endpoint_defaults";

const resolve = (address: string): string => new URL(address, window.location.origin).href;

/** The live Darbar Sahib stream: the path is fixed text, sent the same way on every play. */
export const liveStreamUrl = (): string => resolve(import.meta.env.VITE_LIVE_URL ?? defaultLiveUrl);

/** The daily-edict (Mukhwak) site's home page. */
export const dailyEdictUrl = (): string =>
  resolve(import.meta.env.VITE_EDICT_URL ?? defaultEdictUrl);

/** A recitation on the app's audio server, which is the host that serves the app. */
export const recitationUrl = (path: string): string =>
  new URL(path, import.meta.env.VITE_RECITATION_ORIGIN ?? window.location.origin).href;
