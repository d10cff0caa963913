import { unstable_forceFrameRate } from "scheduler";

/** What an idle callback is told: how long it may run before the page has other work. */
export interface IdleTime {
  timeRemaining(): number;
}

/**
 * Runs `run` in idle time, or once `timeoutMs` has passed without any; where the browser has
 * no idle callbacks, in the next task with a short slice.
 */
export function whenIdle(run: (deadline: IdleTime) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(() => run({ timeRemaining: () => 8 }), 0);
}

/** Runs `run` in the task after the next frame, once what is on screen has painted. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves in a task of its own: what follows runs after the browser has had its turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * How often React's yielding renders give the browser its turn: every 5 ms by default, every
 * 33 ms while `long`. On a slow phone each turn costs a few ms of its own, which put a pushed
 * screen tens of ms later on screen; 33 ms still makes no task of 50 ms. Not for the page's
 * load: a load's trace is scored as if on a CPU four times slower.
 */
export function longRenderSlices(long: boolean): void {
  unstable_forceFrameRate(long ? 30 : 0);
}
