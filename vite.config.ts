/// <reference types="vitest/config" />
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defaultLiveUrl } from "./src/endpoint_defaults.ts";
import { prerenderWelcome } from "./tools/prerender/welcome_plugin.ts";

/**
 * The app talks to its own origin and plays media from it and from the live stream's origin
 * (and the recordings' origin, when a build moves them); nothing else, and no inline script.
 * Emotion writes its styles into style elements, hence the inline styles.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const media = new Set(["'self'"]);
  // The recordings' timings files are fetched from beside them.
  const connect = new Set(["'self'"]);
  for (const address of [env.VITE_LIVE_URL ?? defaultLiveUrl, env.VITE_RECITATION_ORIGIN]) {
    if (address && /^https?:\/\//.test(address)) media.add(new URL(address).origin);
  }
  const recordings = env.VITE_RECITATION_ORIGIN;
  if (recordings && /^https?:\/\//.test(recordings)) connect.add(new URL(recordings).origin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `media-src ${[...media].join(" ")}`,
    `connect-src ${[...connect].join(" ")}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** Ships the credits of the texts and fonts with the built app. */
function notice(): Plugin {
  return {
    name: "varolen-notice",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "NOTICE.txt", source: readFileSync("NOTICE") });
    },
  };
}

function securityPolicy(policy: string): Plugin {
  return {
    name: "varolen-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * The headers a static host should send, as a `_headers` file (read by the local server and
 * by the hosts that know the format). The policy adds what only a header can carry.
 */
function hostHeaders(policy: string): Plugin {
  const rules: [string, string[]][] = [
    [
      "/*",
      [
        `Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
        "X-Content-Type-Options: nosniff",
        "X-Frame-Options: DENY",
      ],
    ],
    // Hashed names never change their content; the rest must be asked for again, or a new
    // version stays unseen.
    ["/bundle/*", ["Cache-Control: public, max-age=31536000, immutable"]],
    ["/", ["Cache-Control: no-cache"]],
    ["/index.html", ["Cache-Control: no-cache"]],
    ["/sw.js", ["Cache-Control: no-cache"]],
  ];
  const text = rules.map(([path, lines]) => [path, ...lines.map((l) => `  ${l}`)].join("\n"));
  return {
    name: "varolen-host-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: `${text.join("\n")}\n` });
    },
  };
}

/**
 * The entry imports the start's later steps dynamically, so that each is evaluated in a task of
 * its own; their files are asked for with the page all the same, not one after the other.
 */
function preloadStartSteps(): Plugin {
  let base = "/";
  return {
    name: "varolen-preload-start-steps",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || filename.includes("/tests/")) return;
        const files = new Set<string>();
        const add = (file: string) => {
          const step = bundle[file];
          if (files.has(file) || step?.type !== "chunk") return;
          files.add(file);
          for (const imported of step.imports) add(imported);
        };
        for (const file of chunk.dynamicImports) add(file);
        for (const file of [chunk.fileName, ...chunk.imports]) files.delete(file);
        return [...files].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/** Writes a .br and a .gz beside every text file of the build, the worker too, for the host. */
function precompress(): Plugin {
  let outDir = "";
  return {
    name: "varolen-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        const files = readdirSync(outDir, { recursive: true, encoding: "utf8" });
        for (const file of files.filter((f) =>
          /\.(html|js|css|json|webmanifest|svg|txt)$/.test(f),
        )) {
          const path = join(outDir, file);
          const data = readFileSync(path);
          const brotli = brotliCompressSync(data, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
          });
          writeFileSync(`${path}.br`, brotli);
          writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
        }
      },
    },
  };
}

// Font subsets no text of the app uses: never precached (the browser never asks for them).
const unusedFontSubsets = ["cyrillic", "greek", "vietnamese", "math", "symbols"].map(
  (subset) => `bundle/*-${subset}*`,
);

export default defineConfig(({ mode }) => {
  const policy = contentSecurityPolicy(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      react(),
      notice(),
      prerenderWelcome(),
      preloadStartSteps(),
      securityPolicy(policy),
      hostHeaders(policy),
      VitePWA({
        // Our own worker (src/sw.ts): it heals its precache and takes over only when the page
        // says so, so nothing ever reloads a page under a reader mid-prayer. The page registers it.
        strategies: "injectManifest",
        srcDir: "src",
        filename: "sw.ts",
        injectRegister: false,
        includeAssets: ["favicon.png"],
        manifest: {
          id: "/",
          name: "Varolen",
          short_name: "Varolen",
          description:
            "The daily Sikh prayers in Gurmukhi, Devanagari and Latin script, with recitations, live kirtan from Darbar Sahib and the lives of the ten Gurus.",
          lang: "en-US",
          start_url: "/",
          scope: "/",
          display: "standalone",
          orientation: "portrait",
          theme_color: "#2196F3",
          background_color: "#3B0D14",
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
            {
              src: "icons/maskable-192.png",
              sizes: "192x192",
              type: "image/png",
              purpose: "maskable",
            },
            {
              src: "icons/maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
        },
        injectManifest: {
          globPatterns: ["**/*.{js,css,html,png,jpg,svg,woff2,webmanifest,txt}"],
          globIgnores: ["tests/**", "bundle/harness-*", ...unusedFontSubsets],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
      // After the worker is written, so it is compressed too.
      precompress(),
    ],
    build: {
      // The app's own pictures live under assets/, so Vite's output gets another folder.
      assetsDir: "bundle",
      // Fonts stay files: an inlined one is a data: URL, which the policy's font-src refuses.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
      outDir: mode === "sample" ? "dist-sample" : "dist",
      emptyOutDir: true,
      rollupOptions: {
        // The sample build also carries the browser tests' harness page.
        input: {
          main: "index.html",
          ...(mode === "sample" ? { harness: "tests/harness/index.html" } : {}),
        },
      },
    },
    test: {
      environment: "jsdom",
      include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.{ts,mjs}", "tools/**/*.test.mjs"],
      exclude: ["**/node_modules/**"],
      setupFiles: ["src/test_setup.ts"],
      // Loading a reader screen's chunk takes a while in jsdom on a busy machine.
      testTimeout: 20_000,
    },
  };
});
