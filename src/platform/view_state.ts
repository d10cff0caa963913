import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from "react";

/**
 * Companion state of a stateful view. Fields and operations live here; build() turns them
 * into the view's content, from the fields and from what the view function hands it (`C`:
 * the window's size, a theme colour), so that nothing is written while React renders.
 * setState is the guarded update: while the view is shown it runs the change at once (nested
 * calls too) and asks for one render; after teardown it does nothing.
 */
export abstract class ViewState<P = object, C = void> {
  private _mounted = false;
  private version = 0;
  private readonly renderListeners = new Set<() => void>();
  private shown = false;

  constructor(public widget: P) {}

  get mounted(): boolean {
    return this._mounted;
  }

  setState(change?: () => void): void {
    if (!this._mounted) return;
    change?.();
    this.version++;
    for (const listener of this.renderListeners) listener();
  }

  /**
   * First-show steps; run once per state, after the view is in the tree and before it is
   * painted. What they change for build() goes through setState: the first render has shown
   * the fields as they were made, and is not repeated for nothing.
   */
  initState(): void {}

  /** Teardown; runs whenever the view leaves the tree. */
  dispose(): void {}

  /**
   * The view is back in the tree after a teardown without being shown anew: StrictMode
   * rehearsing an unmount. Whatever dispose released is taken up again; nothing is repeated.
   */
  reconnect(): void {}

  abstract build(context: C): ReactNode;

  /** @internal used by useViewState */
  attach(): void {
    this._mounted = true;
    if (this.shown) {
      this.reconnect();
      return;
    }
    this.shown = true;
    this.initState();
  }

  /** @internal used by useViewState */
  detach(): void {
    this._mounted = false;
    this.dispose();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.renderListeners.add(listener);
    return () => this.renderListeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;
}

/**
 * Makes the state once per mounted view, runs its first-show steps once (also under
 * StrictMode) and its teardown on unmount, re-renders on setState. `widget` reaches the state after each commit.
 */
export function useViewState<S extends ViewState<P, unknown>, P>(create: () => S, widget?: P): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useLayoutEffect(() => {
    if (widget !== undefined) state.widget = widget;
  });
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
