/**
 * A recording's timings: when each line of the prayer begins, keyed by the line's database id
 * (README, "Timings files"). Read from `<recording>.timings.json` beside the recording.
 */
export interface Timings {
  /** The timed lines, in the order they begin. */
  readonly ids: readonly string[];
  /** When each of `ids` begins, in milliseconds, rising. */
  readonly starts: readonly number[];
  /** Where each id begins. */
  readonly startOf: ReadonlyMap<string, number>;
}

export const timingsVersion = 1;

/** The timings file beside a recording: japji_sahib.mp3 → japji_sahib.timings.json. */
export const timingsUrlOf = (recordingUrl: string): string => {
  const url = new URL(recordingUrl);
  url.pathname = `${url.pathname.replace(/\.[^./]+$/, "")}.timings.json`;
  return url.href;
};

/** The timings a file holds, or null when it is not one this version reads. */
export function parseTimings(data: unknown): Timings | null {
  if (typeof data !== "object" || data === null) return null;
  const { version, lines } = data as { version?: unknown; lines?: unknown };
  if (version !== timingsVersion || typeof lines !== "object" || lines === null) return null;
  const entries = Object.entries(lines).filter(
    (entry): entry is [string, number] => Number.isInteger(entry[1]) && entry[1] >= 0,
  );
  if (entries.length === 0) return null;
  entries.sort((a, b) => a[1] - b[1]);
  return {
    ids: entries.map(([id]) => id),
    starts: entries.map(([, start]) => start),
    startOf: new Map(entries),
  };
}

/** The line being recited at `positionMs`: the last one begun, or null before the first. */
export function lineAt(timings: Timings, positionMs: number): string | null {
  const { starts, ids } = timings;
  let lo = 0;
  let hi = starts.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if ((starts[mid] ?? 0) <= positionMs) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found < 0 ? null : (ids[found] ?? null);
}

/** Loaded once per address while the app runs: a file that is not there is not asked again. */
const loaded = new Map<string, Promise<Timings | null>>();

/** The last copy of each file, so the text follows a recording played offline too. */
const keptKey = (url: string) => `varolen.timings.${url}`;

function kept(url: string): Timings | null {
  try {
    const text = localStorage.getItem(keptKey(url));
    return text === null ? null : parseTimings(JSON.parse(text));
  } catch {
    return null;
  }
}

function keep(url: string, text: string | null): void {
  try {
    if (text === null) localStorage.removeItem(keptKey(url));
    else localStorage.setItem(keptKey(url), text);
  } catch {
    // Storage full or refused: following then needs the network.
  }
}

export function loadTimings(url: string): Promise<Timings | null> {
  // Offline the request could only fail (and the browser logs each failure): the last copy.
  if (typeof navigator !== "undefined" && navigator.onLine === false) {
    return Promise.resolve(kept(url));
  }
  let timings = loaded.get(url);
  if (!timings) {
    timings = fetch(url, { credentials: "omit" }).then(
      async (response) => {
        if (response.status === 404) keep(url, null);
        if (!response.ok) return null;
        const text = await response.text().catch(() => "");
        let found: Timings | null = null;
        try {
          found = parseTimings(JSON.parse(text));
        } catch {
          found = null;
        }
        if (found) keep(url, text);
        return found;
      },
      () => {
        // Not reached (offline, or the server away): the last copy, and asked again next time.
        loaded.delete(url);
        return kept(url);
      },
    );
    loaded.set(url, timings);
  }
  return timings;
}
