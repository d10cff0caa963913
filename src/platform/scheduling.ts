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
