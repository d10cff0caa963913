import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";

/**
 * Companion state of a stateful view. Fields and operations live here; build() turns them
 * into the view's content. setState is the guarded update: while the view is shown it runs
 * the change at once (nested calls too) and asks for one render; after teardown it does nothing.
 */
export abstract class ViewState<P = object> {
  private _mounted = false;
  private version = 0;
  private readonly renderListeners = new Set<() => void>();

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

  /** First-show steps; runs once, after the view is in the tree and before it is painted. */
  initState(): void {}

  /** Teardown; runs once, when the view leaves the tree. */
  dispose(): void {}

  abstract build(): ReactNode;

  /** @internal used by useViewState */
  attach(): void {
    this._mounted = true;
    this.initState();
    // initState may set fields without a guarded update, as first-show steps do.
    this.setState();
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

/** Makes the state once per mounted view, runs its first-show steps and teardown, re-renders on setState. */
export function useViewState<S extends ViewState<P>, P>(create: () => S, widget?: P): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  if (widget !== undefined) state.widget = widget;
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
