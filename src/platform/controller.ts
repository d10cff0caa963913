import { useLayoutEffect, useState, useSyncExternalStore } from "react";

/**
 * The state and operations of a stateful view, kept out of React: a plain object that a unit
 * test drives without rendering. What it shows is one immutable snapshot, replaced by `update`;
 * views read parts of it with `useSelect` and redraw only when their part changes.
 */
export abstract class Controller<S> {
  private readonly listeners = new Set<() => void>();
  private attached = false;
  private shown = false;

  constructor(private snapshot: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.snapshot;

  /** Whether the view is in the tree: updates and answers count only then. */
  get mounted(): boolean {
    return this.attached;
  }

  /** The guarded update: while the view is shown, the next snapshot; after teardown, nothing. */
  protected update(change: (snapshot: S) => S): void {
    if (!this.attached) return;
    const next = change(this.snapshot);
    if (Object.is(next, this.snapshot)) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** What the controller listens to while its view is shown; returns what lets go of it. */
  protected connect(): () => void {
    return () => {};
  }

  /** Steps run once, the first time the view is shown (after `connect`). */
  protected firstShow(): void {}

  /** @internal used by useController: shown until the returned teardown. */
  attach(): () => void {
    this.attached = true;
    const release = this.connect();
    if (!this.shown) {
      this.shown = true;
      this.firstShow();
    }
    return () => {
      this.attached = false;
      release();
    };
  }
}

/** The view's controller, made once per mounted view and shown while the view is in the tree. */
export function useController<C extends Controller<unknown>>(create: () => C): C {
  const [controller] = useState(create);
  useLayoutEffect(() => controller.attach(), [controller]);
  return controller;
}

/**
 * A part of a controller's snapshot, read in render: the caller redraws only when what `select`
 * returns changes, so it should return a plain value or a part of the snapshot as it stands.
 */
export function useSelect<S, T>(controller: Controller<S>, select: (snapshot: S) => T): T {
  return useSyncExternalStore(controller.subscribe, () => select(controller.getSnapshot()));
}
