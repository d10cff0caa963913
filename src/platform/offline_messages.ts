/** What the page asks of the service worker. */
export type OfflineRequest = { type: "SKIP_WAITING" } | { type: "HEAL" };

/** The worker's answer to a heal, on the request's message port. */
export interface OfflineReply {
  type: "HEALED";
  /** Files the cache had lost and that are back. */
  refetched: number;
  /** Files the cache has lost and that could not be fetched now. */
  missing: number;
}
