// The test hook is in sample builds only: a production build carries none of it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const out = mkdtempSync(join(tmpdir(), "varolen-production-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("a production build", () => {
  it("has no test hook", { timeout: 180_000 }, () => {
    execFileSync(
      process.execPath,
      [
        "node_modules/vite/bin/vite.js",
        "build",
        "--outDir",
        out,
        "--emptyOutDir",
        "--logLevel",
        "error",
        // Its own output folder: another build of this checkout at the same time (npm start,
        // a second test run) takes nothing from it, and Vite's lock would fail this one.
        "--bypass-lock",
      ],
      { cwd: join(import.meta.dirname, "../.."), stdio: "pipe" },
    );
    const scripts = readdirSync(join(out, "bundle")).filter((f) => f.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    const found = scripts.filter((f) =>
      /__varolen\b|exposeTestHook/.test(readFileSync(join(out, "bundle", f), "utf8")),
    );
    expect(found).toEqual([]);
  });
});
