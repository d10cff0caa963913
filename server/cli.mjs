#!/usr/bin/env node
// `node server/cli.mjs [root] [--control]`: serves a built app with sample audio, as a static
// host would: precompressed files, and the headers of the build's `_headers`.
// PORT (default 4173) and HOST (default 127.0.0.1) choose where it listens.

import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startServer } from "./server.mjs";

const args = process.argv.slice(2);
const control = args.includes("--control");
const rootArg = args.find((a) => !a.startsWith("--"));
// The default is found from the repository, so the command works from any folder.
const root = rootArg
  ? resolve(rootArg)
  : join(fileURLToPath(new URL("..", import.meta.url)), "dist-sample");

if (!existsSync(join(root, "index.html"))) {
  console.error(`No index.html in ${root}: run npm run build:sample first.`);
  process.exit(1);
}

const port = process.env.PORT ? Number(process.env.PORT) : 4173;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const host = process.env.HOST || "127.0.0.1";

let server;
try {
  server = await startServer({ root, port, host, control });
} catch (e) {
  const code = /** @type {{ code?: string }} */ (e).code;
  if (code === "EADDRINUSE") {
    console.error(`Port ${port} is already in use: stop the other server or set PORT.`);
  } else {
    console.error(`Could not start the server: ${e instanceof Error ? e.message : String(e)}`);
  }
  process.exit(1);
}

console.log(
  `Varolen is running at http://localhost:${server.port}/ (sample audio; Ctrl+C to stop)`,
);

const running = server;
const stop = () => {
  running.close().then(() => process.exit(0));
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
