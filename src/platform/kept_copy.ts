// The format of a kept recording, shared by the page and the service worker: one cache, one
// entry per recording URL, each a whole copy with its length and its server version.

export const keptCacheName = "varolen-kept";
/** Where a kept copy records the server's version it was made from (ETag, else Last-Modified). */
const versionHeader = "X-Varolen-Version";

/** The server's version of a response: its ETag, else its Last-Modified, else none. */
export const versionOf = (response: Response): string | null =>
  response.headers.get("ETag") ?? response.headers.get("Last-Modified");

/** The entry to store for a complete copy. */
export function keptResponse(body: Blob, version: string | null): Response {
  const headers = new Headers({
    "Content-Type": body.type || "audio/mpeg",
    "Content-Length": String(body.size),
  });
  if (version) headers.set(versionHeader, version);
  return new Response(body, { status: 200, headers });
}

export const keptVersion = (entry: Response): string | null => entry.headers.get(versionHeader);

/** The length the copy was stored with. */
export const keptLength = (entry: Response): number => Number(entry.headers.get("Content-Length"));
