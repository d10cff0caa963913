// `npm run bench`: builds the sample app, serves it on the local server and measures it in
// Chromium. Prints a table (and writes every sample as JSON); exits 0 whatever the figures.
//
//   node bench/run.mjs [--dist DIR] [--only cold,reader,openclose,lighthouse] [--quick]
//                      [--json FILE]

import { rmSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname } from "node:path";
import { parseArgs } from "node:util";
import { startServer } from "../server/server.mjs";
import { measureColdStart } from "./cold_start.mjs";
import { buildSample, fixed, kb, launchBrowser, table } from "./lib.mjs";
import { measureLighthouse } from "./lighthouse.mjs";
import { measureOpenClose } from "./open_close.mjs";
import { frameBudgetMs, measureReader } from "./reader.mjs";

const { values: args } = parseArgs({
  options: {
    dist: { type: "string" },
    only: { type: "string" },
    quick: { type: "boolean", default: false },
    json: { type: "string" },
  },
});
const only = new Set((args.only ?? "cold,reader,openclose,lighthouse").split(","));
const quick = args.quick;
const counts = {
  cold: quick ? 3 : 7,
  repeats: quick ? 3 : 7,
  scrollRuns: quick ? 1 : 3,
  openCloseRuns: quick ? 1 : 3,
  // 13 cycles of the eight readers: at least 100 opens, and the last one closes Kirtan Sohila as
  // the first cycle does (the last closed screen's nodes may linger until the next render).
  opens: 104,
  lighthouse: quick ? 1 : 3,
};

/** @type {string[]} */
const out = [];
const print = (/** @type {string} */ text = "") => {
  out.push(text);
  console.log(text);
};
/** @type {{ target: string, met: boolean, figure: string }[]} */
const verdicts = [];
const judge = (
  /** @type {string} */ target,
  /** @type {boolean} */ met,
  /** @type {string} */ figure,
) => {
  verdicts.push({ target, met, figure });
  return met ? "met" : "MISSED";
};

const dist = args.dist ?? buildSample();
const server = await startServer({ root: dist });
const browser = await launchBrowser();
/** @type {Record<string, unknown>} */
const results = { dist, counts, chromium: browser.version(), cores: cpus().length };
const ms = (/** @type {number} */ v) => `${fixed(v, 0)} ms`;

try {
  print(
    `Varolen bench: Chromium ${browser.version()}, ${cpus().length} cores, sample build on the local server`,
  );

  if (only.has("cold")) {
    const cold = await measureColdStart(browser, server.url, dist, counts.cold);
    results.cold = cold;
    print();
    print(
      `Cold start at 4× CPU, empty cache, service workers blocked (median of ${cold.runs} runs)`,
    );
    print(
      table(
        ["figure", "value", "target", ""],
        [
          ["first contentful paint", ms(cold.fcp), "", ""],
          ["largest contentful paint", ms(cold.lcp), "", ""],
          [
            "welcome painted (background, logos, Continue)",
            ms(cold.painted),
            "≤ 1000 ms",
            judge("welcome painted ≤ 1 s at 4× CPU", cold.painted <= 1000, ms(cold.painted)),
          ],
          ["Continue in the page, enabled", ms(cold.buttonAt), "", ""],
          ["Continue usable (painted, main thread idle)", ms(cold.usable), "", ""],
        ],
      ),
    );
    print();
    const b = cold.bytes;
    const kinds = /** @type {const} */ ([
      ["JavaScript", "js"],
      ["CSS", "css"],
      ["fonts", "font"],
      ["images", "image"],
      ["HTML, manifest", "other"],
    ]);
    print(
      table(
        ["bytes at start", "files", "raw", "gzip", "on the wire"],
        kinds.map(([label, k]) => [
          label,
          String(b[k].count),
          kb(b[k].raw),
          kb(b[k].gzip),
          kb(b[k].wire),
        ]),
      ),
    );
    print(
      `initial JavaScript ${kb(b.js.gzip)} gzip, target < 150 KB: ${judge("initial JavaScript < 150 KB gzip", b.js.gzip < 150 * 1024, kb(b.js.gzip))}`,
    );
  }

  if (only.has("reader")) {
    const reader = await measureReader(browser, server.url, dist, {
      repeats: counts.repeats,
      scrollRuns: counts.scrollRuns,
      scrollMs: 5000,
    });
    results.reader = reader;
    print();
    print(
      `Sukhmani Sahib, 1× CPU: click (at a frame's start) to that frame done, median of ${reader.repeats}`,
    );
    print(
      table(
        ["change", "size", "app", "of it script", "bare page", "app/bare", "≤ 16.7 ms", "≤ 1.5×"],
        reader.changes.map((c) => {
          const name = `${c.kind} ${c.px}`;
          return [
            c.kind === "size" ? `size → ${c.px}` : "script → Latin",
            `${c.px} px`,
            `${fixed(c.app)} ms`,
            `${fixed(c.appScript)} ms`,
            `${fixed(c.bare)} ms`,
            `${fixed(c.ratio, 2)}×`,
            judge(`${name}: within one frame at 1×`, c.app <= frameBudgetMs, `${fixed(c.app)} ms`),
            judge(`${name}: within 1.5× of the bare page`, c.ratio <= 1.5, `${fixed(c.ratio, 2)}×`),
          ];
        }),
      ),
    );
    print(
      "bare page: the same text constant in one pre-wrap block, the app's font faces, stack, line height and width",
    );
    const s = reader.scroll;
    print();
    print(
      `Scroll top to bottom in ${s.ms / 1000} s, Latin view at 22 px (median of ${s.runs}): rAF intervals`,
    );
    print(
      table(
        ["page", "frames", "over 16.7 ms", "p95", "worst", "≤ 5 %"],
        /** @type {const} */ ([
          ["app", s.app],
          ["bare page", s.bare],
        ]).map(([label, f]) => [
          label,
          String(f.frames),
          `${fixed(f.overBudget * 100)} %`,
          `${fixed(f.p95)} ms`,
          `${fixed(f.worst)} ms`,
          label === "app"
            ? judge(
                "scroll: ≤ 5 % frames over 16.7 ms",
                f.overBudget <= 0.05,
                `${fixed(f.overBudget * 100)} %`,
              )
            : "",
        ]),
      ),
    );
    print("a frame counts as over 16.7 ms when its rAF interval passes 25 ms (a vsync missed):");
    print("at 60 Hz the intervals jitter between 16.6 and 16.8 ms");
  }

  if (only.has("openclose")) {
    const oc = await measureOpenClose(browser, server.url, {
      runs: counts.openCloseRuns,
      opens: counts.opens,
    });
    results.openClose = oc;
    print();
    print(
      `Open and close reader screens ${oc.opens}× (the eight in turn), after a forced GC (median of ${oc.runs} runs)`,
    );
    /** @type {[string, keyof typeof oc.first, (v: number) => string][]} */
    const rows = [
      ["JS heap used", "heap", kb],
      ["DOM nodes", "nodes", String],
      ["JS event listeners (all)", "jsEventListeners", String],
      ["listeners on window", "window", String],
      ["listeners on document", "document", String],
      ["listeners on the audio element", "audio", String],
      ["audio engine streams", "streams", String],
      ["their listeners", "streamListeners", String],
    ];
    const pct = (/** @type {number} */ v) => `${v >= 0 ? "+" : ""}${fixed(v * 100)} %`;
    print(
      table(
        [
          "figure",
          "after 1",
          `after ${oc.baselineAt} (1st cycle)`,
          `after ${oc.half}`,
          `after ${oc.opens}`,
          `${oc.baselineAt}→${oc.opens}`,
          `${oc.half}→${oc.opens}`,
          "≤ 5 %",
        ],
        rows.map(([label, key, show]) => {
          const change = oc.last[key] / oc.baseline[key] - 1;
          const late = oc.last[key] / oc.middle[key] - 1;
          const judged = key === "heap" || key === "jsEventListeners" || key === "streamListeners";
          return [
            label,
            show(oc.first[key]),
            show(oc.baseline[key]),
            show(oc.middle[key]),
            show(oc.last[key]),
            pct(change),
            pct(late),
            judged
              ? judge(`open/close ×${oc.opens}: ${label} within 5 %`, change <= 0.05, pct(change))
              : "",
          ];
        }),
      ),
    );
  }

  if (only.has("lighthouse")) {
    // The local server sends the build as a static host does (precompressed, its _headers).
    const plain = await measureLighthouse(server.url, counts.lighthouse);
    results.lighthouse = plain;
    print();
    print(
      `Lighthouse 12.2.3, mobile (median of ${plain.runs}); home and reader: performance of the tap's timespan, the rest from a snapshot`,
    );
    const score = (/** @type {number} */ v) => fixed(v, 0);
    print(
      table(
        ["screen", "performance", "accessibility", "best practices", "≥ 95"],
        /** @type {const} */ (["welcome", "home", "reader"]).map((screen) => {
          const p = plain.scores[screen];
          const missed = /** @type {const} */ ([
            "performance",
            "accessibility",
            "best-practices",
          ]).filter((c) => !(p[c] >= 95));
          for (const c of ["performance", "accessibility", "best-practices"]) {
            const v = p[/** @type {"performance"} */ (c)];
            judge(`Lighthouse ${screen} ${c} ≥ 95`, v >= 95, score(v));
          }
          return [
            screen,
            score(p.performance),
            score(p.accessibility),
            score(p["best-practices"]),
            missed.length ? `missed: ${missed.join(", ")}` : "met",
          ];
        }),
      ),
    );
    print(
      `welcome (navigation, simulated slow 4G and 4× CPU): FCP ${ms(plain.metrics.fcp)}, LCP ${ms(plain.metrics.lcp)}, TBT ${ms(plain.metrics.tbt)}`,
    );
    const losses = plain.losses
      .filter((l) => l.runs * 2 > plain.runs)
      .map(
        (l) =>
          `${l.screen}/${l.category}: ${l.id} ${fixed(l.score, 2)}${l.value ? ` (${l.value})` : ""}`,
      );
    if (losses.length) print(`points lost (in most runs): ${losses.join("; ")}`);
  }

  print();
  const missed = verdicts.filter((v) => !v.met);
  print(
    missed.length
      ? `Targets: ${verdicts.length - missed.length} of ${verdicts.length} met; missed: ${missed.map((v) => `${v.target} (${v.figure})`).join("; ")}`
      : `Targets: all ${verdicts.length} met`,
  );
} finally {
  await browser.close();
  await server.close();
  if (!args.dist) rmSync(dirname(dist), { recursive: true, force: true });
}

results.verdicts = verdicts;
results.table = out.join("\n");
if (args.json) writeFileSync(args.json, `${JSON.stringify(results, null, 2)}\n`);
