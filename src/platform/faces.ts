import { afterPaint, whenIdle } from "./scheduling";

/** A run of one script, in the language it is marked with and the weight it is drawn in. */
export interface FaceSample {
  readonly lang: string;
  readonly text: string;
  readonly weight: number;
}

/**
 * Loads the faces of `family` that `samples` need and lays the samples out once off screen, in
 * idle time after the next paint: the first screen that draws these scripts finds its faces
 * loaded and shaped, not loading in its first frame. Returns what stops it.
 */
export function prepareFaces(family: string, samples: readonly FaceSample[]): () => void {
  let live = true;
  let probe: HTMLElement | null = null;
  const stopPaint = afterPaint(() =>
    whenIdle(() => {
      if (!live || !document.fonts) return;
      const loads = samples.map((s) => document.fonts.load(`${s.weight} 16px ${family}`, s.text));
      void Promise.allSettled(loads).then(() =>
        whenIdle(() => {
          if (!live) return;
          probe = document.createElement("div");
          probe.setAttribute("aria-hidden", "true");
          probe.style.cssText = `position:fixed;left:-10000px;top:0;visibility:hidden;contain:layout paint;font-family:${family}`;
          for (const { lang, text, weight } of samples) {
            const run = document.createElement("span");
            run.lang = lang;
            run.style.fontWeight = String(weight);
            run.textContent = text;
            probe.append(run);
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
