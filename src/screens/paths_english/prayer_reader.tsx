import FormatSize from "@mui/icons-material/FormatSize";
import TextDecrease from "@mui/icons-material/TextDecrease";
import TextIncrease from "@mui/icons-material/TextIncrease";
import {
  type ComponentType,
  createRef,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { amber, primaryMaroon } from "../../assets/colors_theme";
import { recitationUrl } from "../../endpoints";
import type { AudioPlayer } from "../../platform/audio_engine";
import { copyClean } from "../../platform/clean_copy";
import { Controller, useController, useSelect } from "../../platform/controller";
import { Stream } from "../../platform/emitter";
import { usePlayer } from "../../platform/player";
import { whenIdle } from "../../platform/scheduling";
import { measuringIn } from "../../platform/stanza_heights";
import { rem } from "../../platform/text_scale";
import { onDarkSurface } from "../../theme";
import { IconControls } from "../../widgets/icon_control";
import { KeepControl } from "../../widgets/keep_control";
import {
  type Language,
  type LanguageBarVariation,
  LanguageSwitchBar,
} from "../../widgets/language_switch_bar";
import {
  NoticeController,
  NoticeLift,
  NoticeView,
  useNoticeRoomAboveLift,
} from "../../widgets/notice";
import {
  PaletteContext,
  pageStyle,
  palettes,
  type ReadingOptions,
  useReadingOptions,
} from "../../widgets/reading_options";
import { ReadingOptionsMenu } from "../../widgets/reading_options_menu";
import type { Recording } from "../../widgets/recordings";
import { Scaffold } from "../../widgets/scaffold";
import { type PauseLines, type PauseModule, PausesContext, usePauseLines } from "./pause_marks";
import { watchPinch } from "./pinch_size";
import { PlaceKeeper } from "./place_keeper";
import {
  LineMark,
  LineMarkContext,
  type PrayerTextView,
  TextScrollerContext,
  type TextSize,
} from "./prayer_text";
import { ReadAlong } from "./read_along";
import { ScrollCover } from "./scroll_cover";
import { TapAlong, tapAlongMode } from "./tap_along";
import { TextOnlyToggle } from "./text_only_toggle";

/** One reader screen's row of the table. */
export interface ReaderConfig {
  readonly name: string;
  readonly title: string;
  readonly views: Readonly<Record<Language, PrayerTextView>>;
  /** The recitation player; the recording it carries can be kept on the phone. */
  readonly Player: ComponentType<{ player: AudioPlayer }> & { readonly recording?: Recording };
  /** Whether the 12-pixel gap stands below the language bar. */
  readonly gapBelowBar: boolean;
  readonly bar?: LanguageBarVariation;
  /** Loads the prayer's pause marks, when a reader turns them on. */
  readonly pauses?: () => Promise<PauseModule>;
}

export const initialFontSize = 22;
/** The size strip's height: one 36-pixel icon with its padding at the default text size. */
const sizeStripHeight = 52;
/** The size icons follow the text size, up to the strip's height, which holds. */
const sizeIcon = `min(${rem(36)}, ${sizeStripHeight}px)`;
export const minFontSize = 12;
export const maxFontSize = 48;
/** The Larger button stops here, so 43 is the largest size a reader reaches. */
export const largestEnabledAt = 42;

/** What a reader screen shows of its own: the script, the text size, and whether the text has
 * the screen to itself (a new screen starts without). */
export interface ReaderView {
  readonly language: Language;
  readonly fontSize: number;
  readonly textOnly: boolean;
}

const sized = (view: ReaderView, fontSize: number): ReaderView =>
  fontSize === view.fontSize ? view : { ...view, fontSize };
const inLanguage = (view: ReaderView, language: Language): ReaderView =>
  language === view.language ? view : { ...view, language };
/** One step of the size buttons. */
const larger = (size: number) => Math.min(size + 1, maxFontSize);
const smaller = (size: number) => Math.max(size - 1, minFontSize);

export abstract class PrayerReaderState extends Controller<ReaderView> {
  abstract readonly config: ReaderConfig;
  readonly notice = new NoticeController();
  /** The text area's scroller; the browser keeps its pixel offset as the text changes. */
  readonly scroller = createRef<HTMLElement>();
  /** The player and the size strip below the text, which notices stand above. */
  readonly bottomControls = createRef<HTMLDivElement>();
  /** The reader's place, kept on the device and offered back on the next visit. */
  readonly place: PlaceKeeper = new PlaceKeeper(this);
  /** The line being recited, marked in whichever view is shown. */
  readonly mark = new LineMark();

  /** `engine` is the one its recitation player drives. */
  constructor(readonly engine: AudioPlayer | null = null) {
    super({ language: "punjabi", fontSize: initialFontSize, textOnly: false });
  }

  get language(): Language {
    return this.getSnapshot().language;
  }

  get fontSize(): number {
    return this.getSnapshot().fontSize;
  }

  /** The view of the current script: one of the module's constant views. */
  get currentText(): PrayerTextView {
    return this.config.views[this.language];
  }

  get recordingUrl(): string | null {
    const recording = this.config.Player.recording;
    return recording ? recitationUrl(recording.path) : null;
  }

  increaseFontSize = (): void => this.update((view) => sized(view, larger(view.fontSize)));

  decreaseFontSize = (): void => this.update((view) => sized(view, smaller(view.fontSize)));

  defaultFontSize = (): void => this.update((view) => sized(view, initialFontSize));

  selectLanguage = (language: Language): void => this.update((view) => inLanguage(view, language));

  /**
   * Goes back to a kept script and size, stepping as the buttons do and within their bounds, in
   * one change: the text takes the new size once, not at every step.
   */
  takeUp(language: Language, fontSize: number): void {
    this.update((view) => {
      let size = view.fontSize;
      while (size < fontSize && size <= largestEnabledAt) size = larger(size);
      while (size > fontSize && size > minFontSize) size = smaller(size);
      return inLanguage(sized(view, size), language);
    });
  }

  /** A pinch's size: reached in the buttons' steps and within their bounds. */
  resize(fontSize: number): void {
    this.takeUp(this.language, fontSize);
  }

  toggleTextOnly = (): void => this.update((view) => ({ ...view, textOnly: !view.textOnly }));

  protected override connect(): () => void {
    this.place.listen();
    const area = this.scroller.current;
    // The buttons' bounds: Smaller stops at 12, Larger at 43.
    const stopPinch = area
      ? watchPinch(area, this, { min: minFontSize, max: largestEnabledAt + 1 })
      : null;
    return () => {
      this.place.stop();
      stopPinch?.();
    };
  }

  protected override firstShow(): void {
    this.place.offerKept();
  }

  readonly onReset = (): void => {
    this.defaultFontSize();
    this.notice.show("Reset", "Clear");
  };
}

// A press shows as a brief tint rather than a ripple: the ripple's own render and animation
// land in the same frame as the new text and slow it on a phone.
const sizeButton = {
  color: amber,
  padding: `max(0px, calc((${sizeStripHeight}px - ${sizeIcon}) / 2)) 8px`,
  "&:active": { backgroundColor: "rgba(255, 255, 255, 0.16)" },
  "&.Mui-disabled": { color: "rgba(255, 255, 255, 0.38)" },
};

const sizeButtonStyle = () => sizeButton;

/** The three size buttons: drawn again only when one of them turns on or off. */
const SizeStrip = memo(function SizeStrip({ state }: { state: PrayerReaderState }): ReactNode {
  const canShrink = useSelect(state, (view) => view.fontSize > minFontSize);
  const canGrow = useSelect(state, (view) => view.fontSize <= largestEnabledAt);
  const strip = useRef<HTMLDivElement>(null);
  const [press] = useState(() => {
    // A button that turns off while it holds the focus lets go of it in the commit, which lays
    // the whole screen out there and then: it lets go of it before the size changes.
    const letGo = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && strip.current?.contains(focused)) focused.blur();
    };
    return {
      shrink: () => {
        if (state.fontSize - 1 <= minFontSize) letGo();
        state.decreaseFontSize();
      },
      grow: () => {
        if (state.fontSize + 1 > largestEnabledAt) letGo();
        state.increaseFontSize();
      },
    };
  });
  return (
    <div
      ref={strip}
      data-testid="size-strip"
      style={{
        background: primaryMaroon,
        display: "flex",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <IconControls
        size={sizeIcon}
        disableRipple
        sx={sizeButtonStyle}
        rows={[
          {
            key: "zoomout_text",
            label: "Smaller text",
            Icon: TextDecrease,
            enabled: canShrink,
            onPress: press.shrink,
          },
          {
            key: "default_text",
            label: "Reset text size",
            Icon: FormatSize,
            enabled: true,
            onPress: state.onReset,
          },
          {
            key: "zoom_text",
            label: "Larger text",
            Icon: TextIncrease,
            enabled: canGrow,
            onPress: press.grow,
          },
        ]}
      />
    </div>
  );
});

const ReaderLanguageBar = memo(function ReaderLanguageBar({
  state,
}: {
  state: PrayerReaderState;
}): ReactNode {
  const language = useSelect(state, (view) => view.language);
  return (
    <LanguageSwitchBar
      language={language}
      onSelect={state.selectLanguage}
      variation={state.config.bar}
    />
  );
});

const madeAlso = (of: Language) => (old: readonly Language[]) =>
  old.includes(of) ? old : [...old, of];

/** How long a view prepared out of sight waits for idle time at most. */
const prepareTimeoutMs = 1000;

/**
 * One script's size: the reader's, passed on while the script's view is in the document. A view
 * prepared out of sight, or put aside, catches up when it is shown again.
 */
class ScriptSize implements TextSize {
  private readonly shownAgain = new Stream<void>();

  constructor(
    private readonly reader: PrayerReaderState,
    private readonly host: HTMLElement,
  ) {}

  get value(): number {
    return this.reader.fontSize;
  }

  subscribe(listener: () => void): () => void {
    let told = this.value;
    const tell = () => {
      if (!this.host.isConnected || this.value === told) return;
      told = this.value;
      listener();
    };
    const fromReader = this.reader.subscribe(tell);
    const fromShow = this.shownAgain.listen(tell);
    return () => {
      fromReader();
      fromShow.cancel();
    };
  }

  /** The view is in the document again. */
  shown(): void {
    this.shownAgain.emit();
  }
}

/** A script's view: its host element and its size. */
interface Script {
  readonly host: HTMLElement;
  readonly size: ScriptSize;
}

/**
 * One script's view, drawn into a host element of its own: the shown script's host is in the
 * text area, the others' are out of the document, so a script tap moves a view that is already
 * made instead of making one.
 */
const ScriptView = memo(function ScriptView({
  script,
  View,
  palette,
  pauses,
  state,
  area,
}: {
  script: Script;
  area: RefObject<HTMLElement | null>;
  View: PrayerTextView;
  palette: (typeof palettes)[keyof typeof palettes];
  pauses: readonly string[] | null;
  state: PrayerReaderState;
}): ReactNode {
  return createPortal(
    <TextScrollerContext value={area}>
      <PaletteContext value={palette}>
        <PausesContext value={pauses}>
          <LineMarkContext.Provider value={state.mark}>
            <View size={script.size} />
          </LineMarkContext.Provider>
        </PausesContext>
      </PaletteContext>
    </TextScrollerContext>,
    script.host,
  );
});

/**
 * Where the shown script's host goes in the text area. Drawn before the views, its layout effect
 * runs before theirs: a view made in the same commit is measured in the document.
 */
function ViewSlot({
  script,
  area,
}: {
  script: Script;
  area: RefObject<HTMLElement | null>;
}): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const at = slot.current;
    if (!at) return;
    area.current = at.parentElement;
    if (script.host.parentNode === at) return;
    at.replaceChildren(script.host);
    script.size.shown();
  }, [script, area]);
  return <div ref={slot} style={{ display: "contents" }} />;
}

/**
 * The views made so far. The shown one is made at once; the other scripts' are made in idle
 * time once the shown text is measured.
 */
function useScriptViews(
  state: PrayerReaderState,
  language: Language,
  area: RefObject<HTMLElement | null>,
): { shown: Script; views: readonly { language: Language; script: Script }[] } {
  const [scripts] = useState(() => new Map<Language, Script>());
  const scriptOf = (of: Language): Script => {
    let script = scripts.get(of);
    if (!script) {
      const host = document.createElement("div");
      host.style.display = "contents";
      script = { host, size: new ScriptSize(state, host) };
      scripts.set(of, script);
    }
    return script;
  };
  const [prepared, setPrepared] = useState<readonly Language[]>([]);
  const made = prepared.includes(language) ? prepared : [...prepared, language];
  useEffect(() => {
    if (!prepared.includes(language)) setPrepared(madeAlso(language));
  }, [prepared, language]);
  useEffect(() => {
    const next = (Object.keys(state.config.views) as Language[]).find(
      (of) => !prepared.includes(of),
    );
    if (next === undefined || !prepared.includes(language)) return;
    let live = true;
    const prepare = () => {
      if (!live) return;
      // The shown text's own measuring first.
      if (area.current && measuringIn(area.current)) {
        whenIdle(prepare, prepareTimeoutMs);
        return;
      }
      startTransition(() => setPrepared(madeAlso(next)));
    };
    whenIdle(prepare, prepareTimeoutMs);
    return () => {
      live = false;
    };
  }, [prepared, language, state, area]);
  return {
    shown: scriptOf(language),
    views: made.map((of) => ({ language: of, script: scriptOf(of) })),
  };
}

/**
 * The text of the current script, derived in render; a size change reaches the shown view with
 * no render. The scroller stays as the text changes, and with it the pixel offset, which the
 * browser clamps at a shorter text's end.
 */
const TextArea = memo(function TextArea({
  state,
  reading,
  pauses,
}: {
  state: PrayerReaderState;
  reading: ReadingOptions;
  pauses: PauseLines | null;
}): ReactNode {
  const language = useSelect(state, (view) => view.language);
  const noticeRoom = useNoticeRoomAboveLift();
  const engine = usePlayer();
  const palette = palettes[reading.colours];
  const area = useRef<HTMLElement | null>(null);
  const { shown, views } = useScriptViews(state, language, area);
  return (
    <section
      ref={state.scroller}
      data-testid="text-area"
      aria-label={`${state.config.title} text`}
      onCopy={copyClean}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller holding no control must take focus itself, or the keyboard cannot scroll the text
      tabIndex={0}
      style={{
        width: "80%",
        alignSelf: "center",
        flex: "1 1 0",
        minHeight: 0,
        marginBottom: noticeRoom,
        overflowY: "auto",
        // Keep the offset in pixels: no re-anchoring to a verse when the text changes.
        overflowAnchor: "none",
        ...pageStyle(palette),
        // Two fingers size the text (pinch_size), they do not zoom the page.
        touchAction: "pan-x pan-y",
      }}
    >
      <ViewSlot script={shown} area={area} />
      {views.map((view) => (
        <ScriptView
          key={view.language}
          script={view.script}
          View={state.config.views[view.language]}
          palette={palette}
          pauses={pauses?.[view.language] ?? null}
          state={state}
          area={area}
        />
      ))}
      <ScrollCover scroller={state.scroller} />
      <ReadAlong
        positions={engine.positionChanges}
        mark={state.mark}
        engine={engine}
        recordingUrl={state.recordingUrl}
        scroller={state.scroller}
      />
    </section>
  );
});

/** The hidden tap-along mode's controls, over the view of the current script. */
function ReaderTapAlong({ state }: { state: PrayerReaderState }): ReactNode {
  const language = useSelect(state, (view) => view.language);
  const engine = usePlayer();
  const recordingUrl = state.recordingUrl;
  if (recordingUrl === null) return null;
  return (
    <TapAlong engine={engine} view={state.config.views[language]} recordingUrl={recordingUrl} />
  );
}

function ReaderScreen({
  state,
  screenKey,
}: {
  state: PrayerReaderState;
  screenKey?: string;
}): ReactNode {
  const { title, Player, gapBelowBar, pauses: loadPauses } = state.config;
  const player = usePlayer();
  const reading = useReadingOptions();
  const pauses = usePauseLines(loadPauses, reading.pauses);
  const textOnly = useSelect(state, (view) => view.textOnly);
  return (
    <Scaffold
      title={title}
      actions={
        <>
          <TextOnlyToggle pressed={textOnly} onToggle={state.toggleTextOnly} />
          {Player.recording && <KeepControl recording={Player.recording} />}
          <ReadingOptionsMenu pauses />
        </>
      }
      bodyStyle={readerBody}
    >
      <div
        data-testid="reader"
        data-key={screenKey}
        style={{ display: "flex", flexDirection: "column", height: "100%" }}
      >
        {/* Stepped aside in text only, never removed: the player keeps its subscriptions. */}
        <div style={{ display: textOnly ? "none" : "contents" }}>
          <ReaderLanguageBar state={state} />
          {gapBelowBar && <div style={{ height: 12, flex: "none" }} data-testid="bar-gap" />}
        </div>
        <TextArea state={state} reading={reading} pauses={pauses} />
        <div
          ref={state.bottomControls}
          style={{ flex: "none", display: textOnly ? "none" : "block" }}
        >
          <Player player={player} />
          {tapAlongMode && <ReaderTapAlong state={state} />}
          <div style={{ height: 8 }} />
          <SizeStrip state={state} />
        </div>
        <NoticeLift controls={state.bottomControls} />
      </div>
      <NoticeView controller={state.notice} />
    </Scaffold>
  );
}

const readerBody = {
  ...onDarkSurface,
  backgroundImage: `url(${import.meta.env.BASE_URL}images/1.png)`,
  backgroundSize: "cover",
  backgroundPosition: "center",
  backgroundRepeat: "no-repeat",
  display: "flex",
  flexDirection: "column",
} as const;

/** Makes one reader screen of the family from its row of the table. */
export function prayerReader(config: ReaderConfig) {
  const State = class extends PrayerReaderState {
    readonly config = config;
  };
  Object.defineProperty(State, "name", { value: `_${config.name}State` });
  function Screen(props: { screenKey?: string }): ReactNode {
    const player = usePlayer();
    const state = useController(() => new State(player));
    return <ReaderScreen state={state} screenKey={props.screenKey} />;
  }
  Object.defineProperty(Screen, "name", { value: config.name });
  Screen.displayName = config.name;
  return { Screen, State };
}
