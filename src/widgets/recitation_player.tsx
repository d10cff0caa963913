import Slider from "@mui/material/Slider";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import {
  type ComponentType,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { recitationUrl } from "../endpoints";
import { PlaybackState } from "../platform/audio_engine";
import { useController, useSelect } from "../platform/controller";
import { rem } from "../platform/text_scale";
import { type EnginePlayerProps, EnginePlayerState, type PlayerView } from "./engine_player_state";
import { PlayerButtons, StatusLine } from "./player_parts";
import { recitationSpeed } from "./recitation_speed";
import type { Recording } from "./recordings";
import { SpeedControl } from "./speed_control";
import { formatTime, spokenTime } from "./time_format";

/** One row of the recitation players' table; every other behaviour is shared. */
export interface RecitationVariant extends Recording {
  readonly readoutColor: string;
  /** The slider's active colour; the toolkit's default when absent. */
  readonly sliderColor?: string;
  /** The icons' colour when disabled; the toolkit's default when absent. */
  readonly disabledColor?: string;
}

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

/** Keyboard steps on the slider: arrows by about 5 seconds, page keys by a minute. */
const keySteps: Record<string, number> = {
  ArrowRight: 5000,
  ArrowUp: 5000,
  ArrowLeft: -5000,
  ArrowDown: -5000,
  PageUp: 60_000,
  PageDown: -60_000,
};

/** The slider is drawn again when its value moves by this much: under a pixel of a phone's track… */
const sliderQuantum = 1 / 400;
/** …and at most once a second of the recording, as the read-out. */
const sliderSecondMs = 1000;

export abstract class RecitationPlayerState extends EnginePlayerState<EnginePlayerProps> {
  abstract readonly variant: RecitationVariant;

  constructor(widget: EnginePlayerProps) {
    // The first show starts the recitation and says so before it waits for anything: drawn
    // playing from the first render, the buttons are not drawn again (and laid out anew) in the
    // new screen's first frame.
    super(widget, PlaybackState.playing);
  }

  override _initStreams(): void {
    // The reader screen starts its recitation as soon as it opens.
    if (this._playbackState !== PlaybackState.playing) void this._play();
    if (this._playbackState !== PlaybackState.stopped) void this._play();
  }

  _play(): Promise<void> {
    return this.playSource(recitationSpeed(), this.url(), this.variant.title);
  }

  readonly url = (): string => recitationUrl(this.variant.path);

  /** Only this recording's length and position: never those of a stream played before it. */
  protected override showsSource(url: string | null): boolean {
    return url === this.url();
  }

  async _pause(): Promise<void> {
    try {
      await this.player.pause();
    } catch {
      return;
    }
    this.show({ playbackState: PlaybackState.paused });
  }

  readonly ariaValueText = (): string => spokenPosition(this.getSnapshot());

  get readout(): string {
    return readout(this.getSnapshot());
  }

  readonly onSlide = (_event: Event, value: number | number[]): void => {
    if (this._duration === null) return;
    const v = Array.isArray(value) ? (value[0] ?? 0) : value;
    this.player.seekTo(seekTarget(v, this._duration));
  };

  /** Arrow and page keys step by time rather than by a share of the recitation. */
  readonly onSliderKey = (event: KeyboardEvent): void => {
    const step = keySteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (this._duration === null) return;
    const target = Math.min(Math.max((this._position ?? 0) + step, 0), this._duration);
    this.player.seekTo(target);
  };
}

/** "0:01:05 / 0:12:40" with a position, the length alone without one, else nothing. */
export function readout({ positionMs, durationMs }: PlayerView): string {
  if (positionMs !== null) return `${formatTime(positionMs)} / ${formatTime(durationMs)}`;
  if (durationMs !== null) return formatTime(durationMs);
  return "";
}

/** The slider's place in words, e.g. "1 minute 5 seconds of 12 minutes 40 seconds". */
export function spokenPosition({ positionMs, durationMs }: PlayerView): string {
  if (durationMs === null) return "Not loaded";
  return `${spokenTime(positionMs ?? 0)} of ${spokenTime(durationMs)}`;
}

/**
 * The slider's value, in steps of under a pixel of a phone's track and of at least a second:
 * it redraws no more often. To the nearest step, so the thumb stands within half a step of the
 * recording (a key steps from where it stands), but a position past 0 never shows as 0.
 */
export const sliderStep = ({
  positionMs,
  durationMs,
}: Pick<PlayerView, "positionMs" | "durationMs">): number => {
  const value = sliderValue(positionMs, durationMs);
  if (value === 0 || durationMs === null) return 0;
  const step = Math.max(sliderQuantum, sliderSecondMs / Math.floor(durationMs));
  return Math.min(Math.max(Math.round(value / step), 1) * step, 1);
};

/**
 * The thumb and track move without the toolkit's transitions on their place: the position moves
 * a step every few hundred milliseconds, and each glide restyles them in every frame meanwhile,
 * the text's scroll frames too. The thumb's ring still fades in and out.
 */
const sliderSx =
  (sliderColor: string | undefined): SxProps<Theme> =>
  (theme) => ({
    width: "calc(100% - 48px)",
    mx: 3,
    ...(sliderColor ? { color: sliderColor } : {}),
    "& .MuiSlider-thumb": {
      transition: theme.transitions.create("box-shadow", {
        duration: theme.transitions.duration.shortest,
      }),
    },
    "& .MuiSlider-track": { transition: "none" },
  });

/**
 * The slider's place written straight onto the toolkit's elements, as the toolkit itself draws
 * it for `value` (thumb, track and the hidden input's value and words).
 */
function placeSlider(root: HTMLElement, value: number, words: string): void {
  const percent = `${value * 100}%`;
  const thumb = root.querySelector<HTMLElement>(".MuiSlider-thumb");
  const track = root.querySelector<HTMLElement>(".MuiSlider-track");
  const input = root.querySelector<HTMLInputElement>("input");
  if (!thumb || !track || !input) return;
  thumb.style.left = percent;
  track.style.width = percent;
  input.value = String(value);
  input.setAttribute("aria-valuenow", String(value));
  input.setAttribute("aria-valuetext", words);
}

/** What a slider left alone selects: nothing that changes, so the position draws nothing. */
const leftAlone = (): number => 0;

/**
 * The slider. Left alone, its place moves by writes onto its elements, not by drawing the
 * toolkit's slider again (each second of a recitation, 7–15 ms at 4× CPU, in a scroll's frame);
 * while it is pressed or has the focus, it is drawn at the position as the toolkit draws it.
 */
const PositionSlider = memo(function PositionSlider({
  state,
}: {
  state: RecitationPlayerState;
}): ReactNode {
  const [held, setHeld] = useState(false);
  const root = useRef<HTMLSpanElement>(null);
  // The value the toolkit last drew: unchanged while the slider is left alone.
  const drawn = useRef(0);
  const live = useSelect(state, held ? sliderStep : leftAlone);
  if (held) drawn.current = live;
  const value = drawn.current;
  useLayoutEffect(() => {
    if (held) return;
    let placed = value;
    const follow = () => {
      const next = sliderStep(state.getSnapshot());
      const at = root.current;
      if (next === placed || !at) return;
      placed = next;
      placeSlider(at, next, state.ariaValueText());
    };
    follow();
    return state.subscribe(follow);
  }, [held, state, value]);
  const { sliderColor } = state.variant;
  const sx = useMemo(() => sliderSx(sliderColor), [sliderColor]);
  const hold = useMemo(() => {
    let pressed = false;
    let focused = false;
    const update = () => setHeld(pressed || focused);
    // Whichever ends the press, up or cancel, takes both listeners away.
    const release = () => {
      pressed = false;
      document.removeEventListener("pointerup", release);
      document.removeEventListener("pointercancel", release);
      update();
    };
    return {
      onPointerDownCapture: () => {
        pressed = true;
        update();
        document.addEventListener("pointerup", release);
        document.addEventListener("pointercancel", release);
      },
      onFocusCapture: () => {
        focused = true;
        update();
      },
      onBlurCapture: () => {
        focused = false;
        update();
      },
    };
  }, []);
  return (
    <Slider
      ref={root}
      data-testid="position_slider"
      aria-label="Position in the recitation"
      getAriaValueText={state.ariaValueText}
      min={0}
      max={1}
      step={0.001}
      value={value}
      onChange={state.onSlide}
      onKeyDownCapture={state.onSliderKey}
      {...hold}
      sx={sx}
    />
  );
});

/** The read-out, drawn again each second of the position. */
const Readout = memo(function Readout({ state }: { state: RecitationPlayerState }): ReactNode {
  const text = useSelect(state, readout);
  return (
    <span
      data-testid="recitation-readout"
      style={{
        color: state.variant.readoutColor,
        fontSize: rem(16),
        lineHeight: 1.5,
        minHeight: "1.5em",
        whiteSpace: "pre",
      }}
    >
      {text}
    </span>
  );
});

function RecitationPlayerView({ state }: { state: RecitationPlayerState }): ReactNode {
  const secondaryColor = useTheme().palette.secondary.main;
  const { disabledColor } = state.variant;
  const button = {
    color: secondaryColor,
    ...(disabledColor ? { "&.Mui-disabled": { color: disabledColor } } : {}),
  };
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="recitation-player"
    >
      <div style={{ display: "flex" }}>
        <PlayerButtons state={state} sx={() => button} />
        <SpeedControl player={state.player} url={state.url} color={secondaryColor} />
      </div>
      <PositionSlider state={state} />
      <Readout state={state} />
      <StatusLine player={state.player} color={state.variant.readoutColor} />
    </div>
  );
}

/** A recitation player, with the recording it plays. */
export type RecitationWidget = ComponentType<EnginePlayerProps> & { readonly recording: Recording };

/** Makes one member of the recitation player family from its row of the table. */
export function recitationPlayer(name: string, variant: RecitationVariant) {
  const State = class extends RecitationPlayerState {
    readonly variant = variant;
  };
  Object.defineProperty(State, "name", { value: `_${name}State` });
  // Its screen's rebuilds (a new text size) pass the same engine: nothing to draw again.
  const Widget = memo(function Widget(props: EnginePlayerProps): ReactNode {
    const state = useController(() => new State(props));
    return <RecitationPlayerView state={state} />;
  });
  Widget.displayName = name;
  // The reader's keep control names and keeps the recording its player plays.
  const recording: Recording = { title: variant.title, path: variant.path };
  return { Widget: Object.assign(Widget, { recording }), State };
}
