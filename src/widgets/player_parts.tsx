import { memo, type ReactNode, useSyncExternalStore } from "react";
import { rem } from "../platform/text_scale";
import type { EnginePlayerProps, EnginePlayerState } from "./engine_player_state";

type AnyPlayerState = EnginePlayerState<EnginePlayerProps, unknown>;

/**
 * Redraws the calling part when `read` (a text or number: what it shows) changes; the engine's
 * position events that do not change it draw nothing.
 */
export function usePart<T extends string | number>(state: AnyPlayerState, read: () => T): T {
  return useSyncExternalStore(state.subscribeParts, read);
}

/**
 * The line kept free under a player's controls (so nothing moves when it fills): "Connecting…"
 * while the source keeps the listener waiting, "No connection" once it is given up.
 */
export const StatusLine = memo(function StatusLine({
  state,
  color,
}: {
  state: AnyPlayerState;
  color: string;
}): ReactNode {
  const text = usePart(state, () => state.statusText);
  return (
    <span
      role="status"
      data-testid="player-status"
      style={{ color, fontSize: rem(14), lineHeight: 1.5, minHeight: "1.5em", whiteSpace: "pre" }}
    >
      {text}
    </span>
  );
});
