import { afterPaint, whenIdle } from "./scheduling";

/** A run of one script, in the language it is marked with where the app draws it. */
export interface FaceSample {
  readonly lang: string;
  readonly text: string;
}

/**
 * Loads the faces of `family` that `samples` need, at each of `weights`, and lays the samples
 * out once off screen, in idle time after the next paint: the first screen that draws these
 * scripts finds its faces loaded and shaped, not loading in its first frame. Returns what
 * stops it.
 */
export function prepareFaces(
  family: string,
  weights: readonly number[],
  samples: readonly FaceSample[],
): () => void {
  let live = true;
  let probe: HTMLElement | null = null;
  const stopPaint = afterPaint(() =>
    whenIdle(() => {
      if (!live || !document.fonts) return;
      const text = samples.map((s) => s.text).join(" ");
      const loads = weights.map((w) => document.fonts.load(`${w} 16px ${family}`, text));
      void Promise.allSettled(loads).then(() =>
        whenIdle(() => {
          if (!live) return;
          probe = document.createElement("div");
          probe.setAttribute("aria-hidden", "true");
          probe.style.cssText = `position:fixed;left:-10000px;top:0;visibility:hidden;contain:layout paint;font-family:${family}`;
          for (const w of weights) {
            for (const { lang, text: sample } of samples) {
              const run = document.createElement("span");
              run.lang = lang;
              run.style.fontWeight = String(w);
              run.textContent = sample;
              probe.append(run);
            }
          }
          document.body.append(probe);
          // Laid out now, in idle time, so the glyphs are shaped here.
          void probe.offsetWidth;
          probe.remove();
          probe = null;
        }, 1000),
      );
    }, 1000),
  );
  return () => {
    live = false;
    stopPaint();
    probe?.remove();
  };
}
