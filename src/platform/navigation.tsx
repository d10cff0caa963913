import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

export interface Navigator {
  /** Pushes a new screen above the current one; the system back action removes it. */
  push(screen: ReactElement): void;
  /** Leaves the top screen, as the system back action does. */
  pop(): void;
  /** How many screens lie below this one (0 for the first screen). */
  readonly depth: number;
}

const NavigatorContext = createContext<Navigator | null>(null);
const DepthContext = createContext(0);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  const depth = useContext(DepthContext);
  if (!navigator) throw new Error("useNavigator outside a NavigationStack");
  return useMemo(() => ({ ...navigator, depth }), [navigator, depth]);
}

interface Entry {
  readonly id: number;
  readonly screen: ReactElement;
}

interface HistoryState {
  varolenDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === "object" && state !== null && "varolenDepth" in state
    ? Number((state as HistoryState).varolenDepth) || 0
    : 0;

/**
 * The stack of screens. Every screen stays mounted while others lie above it, so its state
 * and scroll position survive; only the top one is rendered and interactive. Each push adds
 * a history entry, and the browser's back action (popstate) pops.
 */
export function NavigationStack({ first }: { first: ReactElement }): ReactNode {
  const nextId = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [{ id: 0, screen: first }]);
  const length = useRef(1);
  length.current = entries.length;

  useEffect(() => {
    // Whatever a reload left in the history, this stack starts at its first screen.
    history.replaceState({ varolenDepth: 0 } satisfies HistoryState, "");
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      setEntries((current) => (current.length > depth + 1 ? current.slice(0, depth + 1) : current));
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, []);

  const push = useCallback((screen: ReactElement) => {
    const id = nextId.current++;
    // Two pushes before a render (a double tap) still get their own history entries.
    history.pushState({ varolenDepth: length.current } satisfies HistoryState, "");
    length.current++;
    setEntries((current) => [...current, { id, screen }]);
  }, []);

  const pop = useCallback(() => history.back(), []);

  const navigator = useMemo<Navigator>(() => ({ push, pop, depth: 0 }), [push, pop]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <DepthContext.Provider key={entry.id} value={index}>
            <div
              className={index > 0 ? "varolen-screen varolen-screen-pushed" : "varolen-screen"}
              data-screen-depth={index}
              inert={!top}
              aria-hidden={!top}
              style={top ? undefined : { contentVisibility: "hidden" }}
            >
              {entry.screen}
            </div>
          </DepthContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
