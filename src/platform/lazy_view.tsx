import CircularProgress from "@mui/material/CircularProgress";
import { type ComponentType, createElement, type ReactNode, useEffect, useState } from "react";

export interface LazyView<P> {
  (props: P): ReactNode;
  /** Starts loading the view's code now; resolves once it is there. */
  prefetch(): Promise<ComponentType<P>>;
}

/** Waits before each further try at a view's code; after the last, the view gives up. */
export const retryDelaysMs: readonly number[] = [500, 1500];

/**
 * A view whose code is loaded on demand. Once loaded (say by a prefetch) it renders at once,
 * with no fallback frame. A failed load is tried a few more times, then the view fails like
 * any broken view: the screen's error boundary offers "Try again", which starts over.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const prefetch = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // Not remembered: the next try loads again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function View(props: P): ReactNode {
    const [failure, setFailure] = useState<unknown>(null);
    const [, setReady] = useState(0);
    const [drawnAtFirst] = useState(loaded !== null);
    useEffect(() => {
      // Code that arrived after the first render but before this effect (a render that
      // yielded, say) still has to be drawn: only a first render that drew it needs nothing.
      if (drawnAtFirst) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (tried: number) =>
        prefetch().then(
          () => live && setReady((n) => n + 1),
          (error: unknown) => {
            if (!live) return;
            const delay = retryDelaysMs[tried];
            if (delay === undefined) setFailure(error ?? new Error("load failed"));
            else timer = setTimeout(() => void attempt(tried + 1), delay);
          },
        );
      void attempt(0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [drawnAtFirst]);
    if (failure !== null) throw failure;
    if (loaded) return createElement(loaded, props);
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 80 }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  return Object.assign(View, { prefetch });
}

/**
 * Loads several views' code one per task, in order: each load's start (the preloads it adds to
 * the page) is short, but a dozen at once would be one long task on a slow phone.
 */
export function prefetchInTurn(
  views: readonly { prefetch(): Promise<unknown> }[],
): Promise<unknown> {
  return new Promise((resolve) => {
    const loads: Promise<PromiseSettledResult<unknown>>[] = [];
    const next = (index: number) => {
      const view = views[index];
      if (!view) {
        resolve(Promise.all(loads));
        return;
      }
      // Settled at once, so a failed load is never an unhandled rejection while others wait.
      loads.push(Promise.allSettled([view.prefetch()]).then(([settled]) => settled));
      setTimeout(() => next(index + 1), 0);
    };
    next(0);
  });
}
