// `npm run bench`: builds the sample app, serves it on the local server and measures it in
// Chromium. Prints a table (and writes every sample as JSON); exits 0 whatever the figures.
//
//   node bench/run.mjs [--dist DIR] [--only cold,reader,openclose,kept,lighthouse] [--quick]
//                      [--rates 1,4] [--json FILE]

import { rmSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname } from "node:path";
import { parseArgs } from "node:util";
import { startServer } from "../server/server.mjs";
import { measureColdStart } from "./cold_start.mjs";
import { measureKept } from "./kept.mjs";
import { buildSample, fixed, kb, launchBrowser, table } from "./lib.mjs";
import { measureLighthouse } from "./lighthouse.mjs";
import { measureOpenClose } from "./open_close.mjs";
import { measureOpening } from "./opening.mjs";
import {
  eventTimingFloor,
  eventTimingStep,
  followPlaybackRate,
  measureReader,
  scrollSpeed,
} from "./reader.mjs";

const { values: args } = parseArgs({
  options: {
    dist: { type: "string" },
    only: { type: "string" },
    quick: { type: "boolean", default: false },
    json: { type: "string" },
    rates: { type: "string" },
  },
});
const only = new Set((args.only ?? "cold,reader,openclose,kept,lighthouse").split(","));
const quick = args.quick;
/** CPU slowdowns: this machine, and a mid-range phone. */
const rates = (args.rates ?? "1,4").split(",").map(Number);
const counts = {
  cold: quick ? 3 : 7,
  repeats: quick ? 3 : 7,
  scrollRuns: 3,
  jumps: quick ? 2 : 6,
  openCloseRuns: quick ? 1 : 3,
  // 13 cycles of the eight readers: at least 100 opens, and the last one closes Kirtan Sohila as
  // the first cycle does (the last closed screen's nodes may linger until the next render).
  opens: 104,
  // One timespan's score swings by 15 points from run to run: a median of one is no figure.
  lighthouse: quick ? 3 : 5,
  plays: quick ? 3 : 7,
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
    /** @type {Record<string, unknown>} */
    const colds = {};
    for (const rate of rates) {
      const cold = await measureColdStart(browser, server.url, dist, counts.cold, rate);
      colds[`x${rate}`] = cold;
      const slow = rate > 1;
      const ratio = cold.fcp / cold.bareFcp;
      const tag = (/** @type {string} */ t) => `${t} at ${rate}×`;
      print();
      print(
        `Cold start at ${rate}× CPU, empty cache, service workers blocked (median of ${cold.runs} runs)`,
      );
      print(
        table(
          ["figure", "app", "bare HTML", "app/bare", "target", ""],
          [
            [
              "first contentful paint",
              ms(cold.fcp),
              ms(cold.bareFcp),
              `${fixed(ratio, 2)}×`,
              slow ? "≤ 2× bare" : "",
              slow
                ? judge(tag("FCP ≤ 2× the bare HTML page"), ratio <= 2, `${fixed(ratio, 2)}×`)
                : "",
            ],
            ["largest contentful paint", ms(cold.lcp), "", "", "", ""],
            [
              "welcome painted (background, logos, Continue)",
              ms(cold.painted),
              "",
              "",
              slow ? "≤ 1000 ms" : "",
              slow
                ? judge(tag("welcome painted ≤ 1 s"), cold.painted <= 1000, ms(cold.painted))
                : "",
            ],
            ["Continue in the page, enabled", ms(cold.buttonAt), "", "", "", ""],
            ["Continue usable (painted, main thread idle)", ms(cold.usable), "", "", "", ""],
            [
              "longest task until idle (long tasks are ≥ 50 ms)",
              cold.longestTask ? ms(cold.longestTask) : "< 50 ms",
              "",
              "",
              slow ? "≤ 100 ms" : "",
              slow
                ? judge(
                    tag("longest start-up task ≤ 100 ms"),
                    cold.longestTask <= 100,
                    ms(cold.longestTask),
                  )
                : "",
            ],
            [
              'tap "Continue" → home menu rendered',
              ms(cold.continueToHome),
              "",
              "",
              slow ? "≤ 200 ms" : "",
              slow
                ? judge(
                    tag("Continue → home menu ≤ 200 ms"),
                    cold.continueToHome <= 200,
                    ms(cold.continueToHome),
                  )
                : "",
            ],
          ],
        ),
      );
      if (slow) {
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
            ["bytes until idle", "files", "raw", "gzip", "on the wire"],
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
          `JavaScript until idle ${kb(b.js.gzip)} gzip, target < 150 KB: ${judge("JavaScript at start < 150 KB gzip", b.js.gzip < 150 * 1024, kb(b.js.gzip))}`,
        );
      }
    }
    results.cold = colds;
  }

  if (only.has("reader")) {
    /** @type {Record<string, unknown>} */
    const readers = {};
    for (const rate of rates) {
      const reader = await measureReader(browser, server.url, dist, {
        rate,
        repeats: counts.repeats,
        scrollRuns: counts.scrollRuns,
        jumps: counts.jumps,
      });
      readers[`x${rate}`] = reader;
      const slow = rate > 1;
      print();
      print(
        `Sukhmani Sahib at ${rate}× CPU: tap to next paint (Event Timing), median of ${reader.repeats}, beside A (one pre-wrap block) and B (a content-visibility block per stanza)`,
      );
      const t = (/** @type {{ ms: number, under: number }} */ f) =>
        f.under === reader.repeats ? `< ${eventTimingFloor} ms` : `${fixed(f.ms, 0)} ms`;
      print(
        table(
          [
            "change",
            "app",
            "A",
            "B",
            "app/B",
            "app: input delay / handlers / to paint",
            slow ? "≤ 1.2× B" : `≤ B + ${eventTimingStep} ms`,
          ],
          reader.changes.map((c) => {
            const name = `${c.kind === "size" ? `size → ${c.px}` : `Gurmukhi → Latin at ${c.px}`}`;
            const ratio = c.app.ms / c.B.ms;
            return [
              name,
              t(c.app),
              t(c.A),
              t(c.B),
              `${fixed(ratio, 2)}×`,
              `${fixed(c.app.inputDelay, 0)} / ${fixed(c.app.processing, 0)} / ${fixed(c.app.presentation, 0)} ms`,
              slow
                ? judge(`${name} at ${rate}×: ≤ 1.2× page B`, ratio <= 1.2, `${fixed(ratio, 2)}×`)
                : judge(
                    `${name} at ${rate}×: within one Event Timing step of B`,
                    c.app.ms - c.B.ms <= eventTimingStep,
                    `${fixed(c.app.ms - c.B.ms, 0)} ms over B`,
                  ),
            ];
          }),
        ),
      );
      print(
        `Event Timing reports taps of ${eventTimingFloor} ms or more, in steps of ${eventTimingStep} ms; a tap under that counts as ${eventTimingFloor} ms`,
      );
      const opening = await measureOpening(browser, server.url, counts.repeats, rate);
      readers[`x${rate}`] = { ...reader, opening };
      print();
      print(
        `The tap that opens Sukhmani Sahib from the prayer list, at ${rate}× CPU: long tasks (≥ 50 ms) from the tap until the page is quiet, median of ${opening.runs}`,
      );
      const longest = opening.longest ? ms(opening.longest) : "< 50 ms";
      print(
        table(
          ["longest task", "blocking time (each over 50 ms)", "long tasks", slow ? "≤ 200 ms" : ""],
          [
            [
              longest,
              ms(opening.blocking),
              String(opening.count),
              slow
                ? judge(
                    `reader opening at ${rate}×: longest task ≤ 200 ms`,
                    opening.longest <= 200,
                    longest,
                  )
                : "",
            ],
          ],
        ),
      );
      print();
      print(
        `Scroll top to bottom at ${scrollSpeed} px/s, Latin view at 22 px, one step a frame, none of it drawn before, the app's recitation playing, median of ${counts.scrollRuns} runs, each on a reader (a page) opened anew`,
      );
      const pct = (/** @type {number} */ v) => `${fixed(v * 100, 2)} %`;
      const sc = reader.scroll;
      const jp = reader.jumps;
      print(
        table(
          [
            "page",
            "frames",
            "over 16.7 ms",
            "over 33 ms",
            "worst",
            "scroll height first → final",
            "off by",
            "jump to end: last line shown",
          ],
          ["app", "A", "B"].map((name) => [
            name,
            String(sc[name].frames),
            `${sc[name].overOne} (${pct(sc[name].share)})`,
            String(sc[name].overTwo),
            `${fixed(sc[name].worst, 0)} ms`,
            `${fixed(sc[name].firstHeight, 0)} → ${fixed(sc[name].finalHeight, 0)} px`,
            pct(sc[name].drift),
            `${jp[name].visible} of ${jp[name].runs}${jp[name].visible < jp[name].runs ? ` (${fixed(jp[name].short, 0)} px short)` : ""}`,
          ]),
        ),
      );
      const app = sc.app;
      const verdicts = slow
        ? [
            judge(
              `scroll at ${rate}×: ≤ 1 % of frames over 16.7 ms`,
              app.share <= 0.01,
              pct(app.share),
            ),
            judge(
              `scroll at ${rate}×: no frame over 33 ms`,
              app.overTwo === 0,
              String(app.overTwo),
            ),
          ]
        : [];
      verdicts.push(
        judge(
          `scroll height at ${rate}×: within 1 % of its final value`,
          app.drift <= 0.01,
          pct(app.drift),
        ),
        judge(
          `jump to the end at ${rate}×: the last line shown`,
          jp.app.visible === jp.app.runs,
          `${jp.app.visible} of ${jp.app.runs}`,
        ),
      );
      print(
        `app: ${slow ? "≤ 1 % over 16.7 ms, none over 33 ms, " : ""}height within 1 %, last line shown: ${verdicts.join(", ")}`,
      );
      print(
        "a frame is over 16.7 ms when its rAF interval passes 1.5 frames (a vsync missed), over 33 ms past 2.5",
      );
      print(
        `each run, over 16.7 ms / over 33 ms: ${["app", "A", "B"]
          .map(
            (name) =>
              `${name} ${sc[name].each.map((/** @type {{ share: number, overTwo: number }} */ r) => `${pct(r.share)} / ${r.overTwo}`).join(", ")}`,
          )
          .join("; ")}`,
      );
      const fo = reader.following;
      print();
      print(
        `Following the recitation, Latin view at 22 px: the sample recording from its start to its end at ${followPlaybackRate}× its speed, ${fo.lines} lines marked, ${fo.following ? "following to the end" : "FOLLOWING STOPPED"}`,
      );
      print(
        table(
          ["frames", "count", "over 16.7 ms", "over 33 ms", "worst"],
          /** @type {const} */ ([
            ["the text scrolling", fo.scrolling],
            ["all", fo.all],
          ]).map(([name, f]) => [
            name,
            String(f.frames),
            `${f.overOne} (${pct(f.share)})`,
            String(f.overTwo),
            `${fixed(f.worst, 0)} ms`,
          ]),
        ),
      );
      if (slow) {
        const s = fo.scrolling;
        const met = [
          judge(
            `following at ${rate}×: ≤ 1 % of the frames scrolling over 16.7 ms`,
            fo.following && s.share <= 0.01,
            pct(s.share),
          ),
          judge(
            `following at ${rate}×: no frame scrolling over 33 ms`,
            fo.following && s.overTwo === 0,
            String(s.overTwo),
          ),
        ];
        print(`app: ≤ 1 % over 16.7 ms, none over 33 ms while the text scrolls: ${met.join(", ")}`);
      }
    }
    results.reader = readers;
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
      ["listeners on the audio engine", "streamListeners", String],
      ["the engine's on its element", "mediaListeners", String],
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

  if (only.has("kept")) {
    const kept = await measureKept(browser, server.url, counts.plays);
    results.kept = kept;
    print();
    print(`Japji Sahib reader: tap on play to the first sound (median of ${kept.runs}, 1× CPU)`);
    print(
      table(
        ["recording", "play → first sound"],
        [
          ["streamed from the local server", ms(kept.streamed)],
          ["kept on the phone, network off", ms(kept.kept)],
        ],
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
        ["screen", "performance", "each run", "accessibility", "best practices", "target"],
        /** @type {const} */ (["welcome", "home", "reader"]).map((screen) => {
          const p = plain.scores[screen];
          // The reader's tap opens the longest text and starts its recitation.
          const floor = { welcome: 95, home: 95, reader: 90 }[screen];
          const target = (/** @type {string} */ c) => (c === "performance" ? floor : 95);
          const missed = /** @type {const} */ ([
            "performance",
            "accessibility",
            "best-practices",
          ]).filter((c) => !(p[c] >= target(c)));
          for (const c of ["performance", "accessibility", "best-practices"]) {
            const v = p[/** @type {"performance"} */ (c)];
            judge(`Lighthouse ${screen} ${c} ≥ ${target(c)}`, v >= target(c), score(v));
          }
          const each = plain.samples.map((s) => s.scores[screen].performance);
          return [
            screen,
            score(p.performance),
            `${each.map(score).join(", ")} (${score(Math.min(...each))}–${score(Math.max(...each))})`,
            score(p.accessibility),
            score(p["best-practices"]),
            missed.length
              ? `missed: ${missed.join(", ")}`
              : `met (performance ≥ ${floor}, the rest ≥ 95)`,
          ];
        }),
      ),
    );
    const readerTaps = plain.samples.map((s) => s.taps[1]?.tbt ?? Number.NaN);
    print(
      `reader tap's total blocking time in each run: ${readerTaps.map((v) => ms(v)).join(", ")}`,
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
