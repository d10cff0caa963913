// Finds the Chromium the browser tests drive (CHROMIUM_PATH, else `chromium` on PATH).
// When there is none: as root, installs Debian's package; otherwise stops with how to get one.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return null;
}

/** Flags for a headless Chromium that plays audio by itself and calls no outside service. */
export const chromiumArgs = [
  "--autoplay-policy=no-user-gesture-required",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A browser context shaped like a common Android phone (412 × 915). */
export const phoneContext = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
};

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("No Chromium found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    /** @type {import("node:child_process").SpawnSyncOptions} */
    const opts = { stdio: "inherit", env };
    const update = spawnSync("apt-get", ["update"], opts);
    const install = spawnSync("apt-get", ["install", "-y", "chromium"], opts);
    const again = findChromium();
    if (update.status === 0 && install.status === 0 && again) return again;
  }
  console.error(
    "The browser tests need Chromium and none was found.\n" +
      "Install it (Debian/Ubuntu: sudo apt-get install chromium), put `chromium` on PATH,\n" +
      "or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = ensureChromium();
  try {
    execFileSync(path, ["--version"], { stdio: ["ignore", "inherit", "ignore"] });
  } catch {}
}
