// A front for the local server that compresses the app's text files with gzip, as an ordinary
// static host does; the local server itself sends them as they are. Audio and everything else
// pass through to it untouched.

import { readFile } from "node:fs/promises";
import { createServer, request } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";

/** @type {Record<string, string>} */
const compressible = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * @param {string} dist the built app
 * @param {string} backend the local server's address
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startGzipFront(dist, backend) {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  const target = new URL(backend);
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    const file = normalize(join(dist, path === "/" ? "index.html" : decodeURIComponent(path)));
    const gzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    if (gzip && file.startsWith(dist + sep) && extname(file) in compressible) {
      try {
        let body = cache.get(file);
        if (!body) {
          body = gzipSync(await readFile(file));
          cache.set(file, body);
        }
        // The same caching as the local server's: hashed build output is immutable.
        res.writeHead(200, {
          "Content-Type": compressible[extname(file)],
          "Cache-Control": path.startsWith("/bundle/")
            ? "public, max-age=31536000, immutable"
            : "no-cache",
          "Content-Encoding": "gzip",
          "Content-Length": body.length,
          Vary: "Accept-Encoding",
        });
        res.end(req.method === "HEAD" ? undefined : body);
        return;
      } catch {
        // Not a file of the app: the local server answers.
      }
    }
    const proxied = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    proxied.on("error", () => res.destroy());
    res.on("close", () => proxied.destroy());
    req.pipe(proxied);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
