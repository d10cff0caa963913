import { memo, type ReactNode } from "react";
import { amber, primaryMaroon } from "../assets/colors_theme";
import { liveStreamUrl } from "../endpoints";
import { useController, useSelect } from "../platform/controller";
import { rem } from "../platform/text_scale";
import { type EnginePlayerProps, EnginePlayerState, type PlayerView } from "./engine_player_state";
import { liveTitle } from "./media_session";
import { PlayerButtons, StatusLine } from "./player_parts";
import { formatTime } from "./time_format";

/** The home menu's player of the live Darbar Sahib stream: play, stop and the running time. */
export function LivePlayerWidget(props: EnginePlayerProps): ReactNode {
  const state = useController(() => new _LivePlayerWidgetState(props));
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="live-player"
    >
      <div style={{ display: "flex" }}>
        <PlayerButtons state={state} sx={iconButton} />
      </div>
      <LiveReadout state={state} />
      <StatusLine player={state.player} color={primaryMaroon} />
    </div>
  );
}

const iconButton = (enabled: boolean) => ({
  color: enabled ? primaryMaroon : amber,
  "&.Mui-disabled": { color: amber },
});

export class _LivePlayerWidgetState extends EnginePlayerState<EnginePlayerProps> {
  // A live source cannot play faster than it arrives, so it always plays at normal speed.
  _play(): Promise<void> {
    return this.playSource(1.0, liveStreamUrl(), liveTitle);
  }
}

/** The running time, or the length when no position is known: never both. */
export const liveReadout = ({ positionMs, durationMs }: PlayerView): string =>
  positionMs !== null ? formatTime(positionMs) : durationMs !== null ? formatTime(durationMs) : "";

/** The time line, drawn again only when its text changes (once a second while playing). */
const LiveReadout = memo(function LiveReadout({
  state,
}: {
  state: _LivePlayerWidgetState;
}): ReactNode {
  const text = useSelect(state, liveReadout);
  return (
    <span
      data-testid="live-readout"
      style={{ color: primaryMaroon, fontSize: rem(16), lineHeight: 1.5, minHeight: "1.5em" }}
    >
      {text}
    </span>
  );
});
