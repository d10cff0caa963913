import CircularProgress from "@mui/material/CircularProgress";
import { type ComponentType, createElement, type ReactNode, useEffect, useState } from "react";

export interface LazyView<P> {
  (props: P): ReactNode;
  /** Starts loading the view's code now; resolves once it is there. */
  prefetch(): Promise<ComponentType<P>>;
}

/**
 * A view whose code is loaded on demand. Once loaded (say by a prefetch) it renders at once,
 * with no fallback frame; a failed load is tried again rather than remembered.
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
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function View(props: P): ReactNode {
    const [, setReady] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        prefetch().then(
          () => live && setReady((n) => n + 1),
          () => {
            if (live) timer = setTimeout(attempt, 1000);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    if (loaded) return createElement(loaded, props);
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 80 }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  return Object.assign(View, { prefetch });
}
