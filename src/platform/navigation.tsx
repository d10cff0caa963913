import {
  createContext,
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ErrorBoundary, ScreenFailure } from "./error_boundary";
import { afterPaint, longRenderSlices } from "./scheduling";

export interface Navigator {
  /**
   * Pushes a new screen above the current one; the system back action removes it. Only the
   * top screen pushes: a second push before the first screen is covered (a double tap, a burst
   * of taps) is ignored.
   */
  push(screen: ReactElement): void;
  /** Leaves the top screen, as the system back action does; once per screen. */
  pop(): void;
  /** How many screens lie below this one (0 for the first screen). */
  readonly depth: number;
}

interface Stack {
  push(depth: number, screen: ReactElement): void;
  pop(depth: number): void;
}

const StackContext = createContext<Stack | null>(null);
const DepthContext = createContext(0);

export function useNavigator(): Navigator {
  const stack = useContext(StackContext);
  const depth = useContext(DepthContext);
  if (!stack) throw new Error("useNavigator outside a NavigationStack");
  return useMemo(
    () => ({
      push: (screen: ReactElement) => stack.push(depth, screen),
      pop: () => stack.pop(depth),
      depth,
    }),
    [stack, depth],
  );
}

interface Entry {
  /** The React key: a screen shown again (browser forward) is a new instance. */
  readonly id: number;
  /** Names the history entry this screen belongs to. */
  readonly key: string;
  readonly screen: ReactElement;
  /** The control that had focus when this screen was pushed; focus goes back to it on pop. */
  readonly opener: HTMLElement | null;
}

interface Model {
  /** The screens shown, bottom first; entry n belongs to the history entry of depth n. */
  readonly entries: readonly Entry[];
  /** Screens left by back, in order, so that browser forward can show them again. */
  readonly forward: readonly Entry[];
}

interface HistoryState {
  varolenDepth: number;
  varolenKey: string;
}

const stateOf = (state: unknown): Partial<HistoryState> =>
  typeof state === "object" && state !== null ? (state as Partial<HistoryState>) : {};

// Tells this page's history entries from those a reload left behind.
const session = Math.random().toString(36).slice(2, 10);

/**
 * The stack of screens. Every screen stays mounted while others lie above it, so its state
 * and scroll position survive; only the top one is rendered and interactive. Each push adds
 * a history entry; back and forward (popstate) bring the stack to the entry's depth, so the
 * two never drift apart.
 */
export function NavigationStack({
  first,
  above,
}: {
  first: ReactElement;
  /** A screen standing above the first from the start, as if pushed (a rehearsal draws one). */
  above?: ReactElement;
}): ReactNode {
  const counter = useRef(2);
  const [model, setModel] = useState<Model>(() => ({
    entries: [
      { id: 0, key: `${session}:0`, screen: first, opener: null },
      ...(above ? [{ id: 1, key: `${session}:1`, screen: above, opener: null }] : []),
    ],
    forward: [],
  }));
  // The model as the last event left it; events can come faster than renders.
  const current = useRef(model);
  const popPending = useRef(false);
  const elements = useRef(new Map<number, HTMLDivElement>());

  const change = useCallback((next: Model) => {
    current.current = next;
    setModel(next);
  }, []);

  // In the commit itself: a tap can come before the commit's passive effects have run (the
  // page's hydration commits as a transition), and its push must not be overwritten.
  useLayoutEffect(() => {
    // Whatever a reload left in the history, this stack starts at its first screen.
    const bottom = current.current.entries[0];
    history.replaceState(
      { varolenDepth: 0, varolenKey: bottom?.key ?? "" } satisfies HistoryState,
      "",
    );
    const onPopState = (event: PopStateEvent) => {
      popPending.current = false;
      const { varolenDepth, varolenKey } = stateOf(event.state);
      const depth = Math.max(0, Math.floor(Number(varolenDepth) || 0));
      const { entries, forward } = current.current;
      const all = [...entries, ...forward];
      const known = all[depth]?.key === varolenKey;
      if (depth < entries.length - 1) {
        // Back, one step or several.
        change({ entries: all.slice(0, depth + 1), forward: known ? all.slice(depth + 1) : [] });
      } else if (depth > entries.length - 1 && known) {
        // Forward: the screens left before come back as new instances.
        const shown = all.slice(entries.length, depth + 1).map((entry) => ({
          ...entry,
          id: counter.current++,
        }));
        change({ entries: [...entries, ...shown], forward: all.slice(depth + 1) });
      }
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [change]);

  const stack = useMemo<Stack>(
    () => ({
      push(depth, screen) {
        const { entries } = current.current;
        if (depth !== entries.length - 1) return;
        const id = counter.current++;
        const key = `${session}:${id}`;
        history.pushState(
          { varolenDepth: entries.length, varolenKey: key } satisfies HistoryState,
          "",
        );
        const focused = document.activeElement;
        const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
        // Rendered as a transition: a new screen's first render is long on a slow phone, and
        // so it yields to the browser between components instead of holding the tap's task.
        longRenderSlices(true);
        startTransition(() => {
          change({ entries: [...entries, { id, key, screen, opener }], forward: [] });
        });
      },
      pop(depth) {
        const { entries } = current.current;
        if (depth === 0 || depth !== entries.length - 1 || popPending.current) return;
        popPending.current = true;
        history.back();
      },
    }),
    [change],
  );

  // Focus follows the screen: the new screen's title after a push, the control that opened
  // the screen after a pop.
  const shownBefore = useRef(model.entries);
  useLayoutEffect(() => {
    longRenderSlices(false);
    const before = shownBefore.current;
    shownBefore.current = model.entries;
    const top = model.entries.at(-1);
    if (!top || before.at(-1)?.id === top.id) return;
    const element = elements.current.get(top.id);
    if (!element) return;
    if (model.entries.length <= before.length) {
      const opener = before[model.entries.length]?.opener;
      if (opener?.isConnected && element.contains(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
    }
    // Once the new screen has painted: focus() needs the page laid out, and the blur it sends
    // redraws the control left; in the frame itself both would hold back its first paint.
    let stop: (() => void) | undefined;
    const moveFocus = () => {
      if (shownBefore.current.at(-1)?.id === top.id && element.isConnected) {
        stop = focusTitle(element);
      }
    };
    if (typeof requestAnimationFrame === "function") afterPaint(moveFocus);
    else moveFocus();
    return () => stop?.();
  }, [model.entries]);

  const { entries } = model;
  return (
    <StackContext.Provider value={stack}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <DepthContext.Provider key={entry.id} value={index}>
            <ScreenSlot
              depth={index}
              top={top}
              register={(element) => {
                if (element) elements.current.set(entry.id, element);
                else elements.current.delete(entry.id);
              }}
            >
              <ErrorBoundary
                onRetried={() => {
                  // "Try again" has gone with the message: focus goes to the screen's title.
                  const element = elements.current.get(entry.id);
                  const focused = document.activeElement;
                  if (element && (focused === null || focused === document.body)) {
                    focusTitle(element);
                  }
                }}
                fallback={(retry) => (
                  <ScreenFailure
                    onRetry={retry}
                    onBack={index > 0 ? () => stack.pop(index) : undefined}
                  />
                )}
              >
                {entry.screen}
              </ErrorBoundary>
            </ScreenSlot>
          </DepthContext.Provider>
        );
      })}
    </StackContext.Provider>
  );
}

/**
 * Moves focus to the screen's title, so a screen reader announces the new screen. A screen
 * whose code is still loading holds focus itself until its title appears.
 */
function focusTitle(screen: HTMLElement): (() => void) | undefined {
  const focus = (title: HTMLElement) => {
    if (!title.hasAttribute("tabindex")) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  const title = screen.querySelector("h1");
  if (title) {
    focus(title);
    return;
  }
  if (!screen.hasAttribute("tabindex")) screen.tabIndex = -1;
  screen.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const late = screen.querySelector("h1");
    if (!late) return;
    observer.disconnect();
    const focused = document.activeElement;
    if (focused === screen || focused === document.body || focused === null) focus(late);
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * One screen's place in the stack. Until a pushed screen is shown (its entrance over), it takes
 * no pointer input, and a touch that began before then never reaches it: the second tap of a
 * double tap opens nothing on the new screen.
 */
function ScreenSlot({
  depth,
  top,
  register,
  children,
}: {
  depth: number;
  top: boolean;
  register: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const pushed = depth > 0;
  useLayoutEffect(() => {
    const screen = ref.current;
    if (!screen || !pushed) return;
    let shownAt = Number.POSITIVE_INFINITY;
    let ghost = false;
    let live = true;
    screen.dataset.appearing = "";
    const show = () => {
      if (!live) return;
      shownAt = performance.now();
      delete screen.dataset.appearing;
    };
    const watchEntrance = () => {
      if (!live) return;
      const entrance = (screen.getAnimations?.() ?? []).filter(
        (animation) => (animation.effect as KeyframeEffect | null)?.target === screen,
      );
      void Promise.allSettled(entrance.map((animation) => animation.finished)).then(() => {
        // Shown once painted in its final place.
        if (typeof requestAnimationFrame === "function") requestAnimationFrame(show);
        else show();
      });
    };
    // The animations are known once the style is; asked after the frame has painted, that
    // costs no style recalculation of its own and keeps none in the frame.
    if (typeof requestAnimationFrame === "function") afterPaint(watchEntrance);
    else watchEntrance();
    const onPointerDown = (event: PointerEvent) => {
      ghost = event.isTrusted && event.timeStamp < shownAt;
      if (ghost) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) is always meant.
      if (!ghost || event.detail === 0) return;
      ghost = false;
      event.preventDefault();
      event.stopPropagation();
    };
    screen.addEventListener("pointerdown", onPointerDown, true);
    screen.addEventListener("click", onClick, true);
    return () => {
      live = false;
      screen.removeEventListener("pointerdown", onPointerDown, true);
      screen.removeEventListener("click", onClick, true);
    };
  }, [pushed]);
  return (
    <div
      ref={(element) => {
        ref.current = element;
        register(element);
      }}
      className={pushed ? "varolen-screen varolen-screen-pushed" : "varolen-screen"}
      data-screen-depth={depth}
      // Below the top, a screen is inert, and the stylesheet skips drawing it (`[inert]`): one
      // attribute says both, so the two cannot disagree.
      inert={!top}
      aria-hidden={!top}
    >
      {children}
    </div>
  );
}
