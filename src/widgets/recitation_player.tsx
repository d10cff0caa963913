import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Stop from "@mui/icons-material/Stop";
import Slider from "@mui/material/Slider";
import { useTheme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { recitationUrl } from "../endpoints";
import { PlaybackState } from "../platform/audio_engine";
import { useViewState } from "../platform/view_state";
import { type EnginePlayerProps, EnginePlayerState } from "./engine_player_state";
import { IconControls } from "./icon_control";
import { registerRecitationTitle } from "./media_session";

/** One row of the recitation players' table; every other behaviour is shared. */
export interface RecitationVariant {
  /** The prayer's name, shown by the phone's media notification. */
  readonly title: string;
  /** The recording's path on the app's audio server. */
  readonly path: string;
  readonly readoutColor: string;
  /** The slider's active colour; the toolkit's default when absent. */
  readonly sliderColor?: string;
  /** The icons' colour when disabled; the toolkit's default when absent. */
  readonly disabledColor?: string;
}

/** The recitation rate every player asks for. */
export const recitationRate = 1.2;

/** The slider's value: p / d when both are known and 0 < p < d, else 0. */
export function sliderValue(position: number | null, duration: number | null): number {
  if (position === null || duration === null) return 0;
  const p = Math.floor(position);
  const d = Math.floor(duration);
  return p > 0 && p < d ? p / d : 0;
}

/** The position a drag to v asks for: v × d to the nearest millisecond, halves away from zero. */
export function seekTarget(value: number, duration: number): number {
  const target = value * Math.floor(duration);
  return Math.sign(target) * Math.round(Math.abs(target));
}

export abstract class RecitationPlayerState extends EnginePlayerState<EnginePlayerProps> {
  abstract readonly variant: RecitationVariant;
  secondaryColor = "";

  override _initStreams(): void {
    // The reader screen starts its recitation as soon as it opens.
    if (this._playbackState !== PlaybackState.playing) void this._play();
    if (this._playbackState !== PlaybackState.stopped) void this._play();
    super._initStreams();
  }

  _play(): Promise<void> {
    return this.playSource(recitationRate, recitationUrl(this.variant.path));
  }

  async _pause(): Promise<void> {
    try {
      await this.player.pause();
    } catch {
      return;
    }
    this.setState(() => (this._playbackState = PlaybackState.paused));
  }

  get readout(): string {
    if (this._position !== null) return `${this._positionText} / ${this._durationText}`;
    if (this._duration !== null) return this._durationText;
    return "";
  }

  private onSlide = (_event: Event, value: number | number[]): void => {
    if (this._duration === null) return;
    const v = Array.isArray(value) ? (value[0] ?? 0) : value;
    this.player.seekTo(seekTarget(v, this._duration));
  };

  build(): ReactNode {
    const { readoutColor, sliderColor, disabledColor } = this.variant;
    const button = {
      color: this.secondaryColor,
      ...(disabledColor ? { "&.Mui-disabled": { color: disabledColor } } : {}),
    };
    return (
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        data-testid="recitation-player"
      >
        <div style={{ display: "flex" }}>
          <IconControls
            size={48}
            sx={() => button}
            rows={[
              {
                key: "play_button",
                label: "Play",
                Icon: PlayArrow,
                enabled: !this._isPlaying,
                onPress: () => void this._play(),
              },
              {
                key: "pause_button",
                label: "Pause",
                Icon: Pause,
                enabled: this._isPlaying,
                onPress: () => void this._pause(),
              },
              {
                key: "stop_button",
                label: "Stop",
                Icon: Stop,
                enabled: this._isPlaying || this._isPaused,
                onPress: () => void this._stop(),
              },
            ]}
          />
        </div>
        <Slider
          data-testid="position_slider"
          aria-label="Position in the recitation"
          min={0}
          max={1}
          step={0.001}
          value={sliderValue(this._position, this._duration)}
          onChange={this.onSlide}
          sx={{
            width: "calc(100% - 48px)",
            mx: 3,
            ...(sliderColor ? { color: sliderColor } : {}),
          }}
        />
        <span
          data-testid="recitation-readout"
          style={{
            color: readoutColor,
            fontSize: 16,
            lineHeight: 1.5,
            minHeight: "1.5em",
            whiteSpace: "pre",
          }}
        >
          {this.readout}
        </span>
      </div>
    );
  }
}

/** Makes one member of the recitation player family from its row of the table. */
export function recitationPlayer(name: string, variant: RecitationVariant) {
  registerRecitationTitle(variant.path, variant.title);
  const State = class extends RecitationPlayerState {
    readonly variant = variant;
  };
  Object.defineProperty(State, "name", { value: `_${name}State` });
  // Its screen's rebuilds (a new text size) pass the same engine: nothing to draw again.
  const Widget = memo(function Widget(props: EnginePlayerProps): ReactNode {
    const theme = useTheme();
    const state = useViewState(() => new State(props), props);
    state.secondaryColor = theme.palette.secondary.main;
    return state.build();
  });
  Widget.displayName = name;
  return { Widget, State };
}
