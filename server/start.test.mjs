// @vitest-environment node
// `npm start` stops with its server when only npm's process is told to: an editor, a process
// manager or `kill PID` signals npm alone, not the processes under it.
import { spawn } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";

const repo = join(import.meta.dirname, "..");

/** A project with the real start script, whose build step does nothing, on a one-page app. */
let dir = "";
beforeAll(async () => {
  const { scripts } = JSON.parse(await readFile(join(repo, "package.json"), "utf8"));
  dir = await mkdtemp(join(tmpdir(), "varolen-start-"));
  const pkg = { name: "start-probe", private: true, type: "module", scripts: { ...scripts } };
  pkg.scripts["build:sample"] = "node -e 0";
  await writeFile(join(dir, "package.json"), JSON.stringify(pkg));
  await symlink(join(repo, "server"), join(dir, "server"), "dir");
  await mkdir(join(dir, "dist-sample"));
  await writeFile(join(dir, "dist-sample", "index.html"), "<!doctype html><title>probe</title>");
});
afterAll(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

/** Whether something accepts connections on `port`. @param {number} port */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });

test.for(/** @type {const} */ (["SIGTERM", "SIGINT"]))(
  "%s to npm alone stops the server and frees its port",
  async (signal) => {
    const npm = spawn("npm", ["start", "--silent"], {
      cwd: dir,
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const exited = new Promise((resolve) => npm.once("exit", resolve));
    try {
      const port = await new Promise((resolve, reject) => {
        let out = "";
        npm.stdout.on("data", (chunk) => {
          out += chunk;
          const m = /running at http:\/\/localhost:(\d+)\//.exec(out);
          if (m) resolve(Number(m[1]));
        });
        npm.once("exit", () => reject(new Error(`npm start ended before serving: ${out}`)));
      });
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      await exited;
      expect(await listening(port)).toBe(false);
    } finally {
      npm.kill("SIGKILL");
    }
  },
);
