/** What the page asks of the service worker. */
export type OfflineRequest =
  | { type: "SKIP_WAITING" }
  | { type: "HEAL" }
  /** Whether the worker keeps this file of the app (the page's entry script, say). */
  | { type: "KEEPS"; url: string };

/** The worker's answers, on the request's message port. */
export type OfflineReply =
  | {
      type: "HEALED";
      /** Files the cache had lost and that are back. */
      refetched: number;
      /** Files the cache has lost and that could not be fetched now. */
      missing: number;
    }
  | { type: "KEEPS"; keeps: boolean };

/** What the page tells the worker about kept recordings. */
export type KeptRequest = { type: "KEPT_CHANGED" };

/** What the worker tells every window about kept recordings. */
export type KeptReply =
  /** The kept cache changed in another window or by a Background Fetch. */
  | { type: "KEPT_CHANGED" }
  /** A Background Fetch of `url` ended; `kept` says whether a whole copy was stored. */
  | { type: "BACKGROUND_KEPT"; url: string; kept: boolean };
