import FormatSize from "@mui/icons-material/FormatSize";
import TextDecrease from "@mui/icons-material/TextDecrease";
import TextIncrease from "@mui/icons-material/TextIncrease";
import {
  type ComponentType,
  createElement,
  createRef,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
} from "react";
import { amber, primaryMaroon } from "../../assets/colors_theme";
import type { AudioPlayer } from "../../platform/audio_engine";
import { copyClean } from "../../platform/clean_copy";
import { usePlayer } from "../../platform/player";
import { rem } from "../../platform/text_scale";
import { useViewState, ViewState } from "../../platform/view_state";
import { onDarkSurface } from "../../theme";
import { IconControls } from "../../widgets/icon_control";
import { KeepControl } from "../../widgets/keep_control";
import {
  type Language,
  type LanguageBarVariation,
  LanguageSwitchBar,
} from "../../widgets/language_switch_bar";
import { NoticeController, NoticeView, useNoticeLift, useNoticeRoom } from "../../widgets/notice";
import {
  defaultReadingOptions,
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
import { PlaceKeeper } from "./place_keeper";
import type { PrayerTextView } from "./prayer_text";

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

export abstract class PrayerReaderState extends ViewState<{ screenKey?: string }, AudioPlayer> {
  abstract readonly config: ReaderConfig;
  language: Language = "punjabi";
  fontSize = initialFontSize;
  currentText!: ReactElement;
  readonly notice = new NoticeController();
  /** The text area's scroller; its pixel offset survives every replacement of the text. */
  readonly scroller = createRef<HTMLElement>();
  /** The player and the size strip below the text, which notices stand above. */
  readonly bottomControls = createRef<HTMLDivElement>();
  private keptOffset: number | null = null;
  /** The engine its recitation player drives, as the screen was given it. */
  engine: AudioPlayer | null = null;
  /** The reader's place, kept on the device and offered back on the next visit. */
  readonly place = new PlaceKeeper(this);

  init(engine: AudioPlayer): this {
    this.engine = engine;
    this.currentText = this.viewFor(this.language);
    return this;
  }

  private viewFor(language: Language): ReactElement {
    return createElement(this.config.views[language], { fontSize: this.fontSize });
  }

  private replaceText(change: () => void): void {
    this.keptOffset = this.scroller.current?.scrollTop ?? 0;
    this.setState(() => {
      change();
      this.currentText = this.viewFor(this.language);
    });
  }

  increaseFontSize = (): void =>
    this.replaceText(() => {
      if (this.fontSize < maxFontSize) this.fontSize += 1;
    });

  decreaseFontSize = (): void =>
    this.replaceText(() => {
      if (this.fontSize > minFontSize) this.fontSize -= 1;
    });

  defaultFontSize = (): void =>
    this.replaceText(() => {
      this.fontSize = initialFontSize;
    });

  selectLanguage = (language: Language): void =>
    this.replaceText(() => {
      this.language = language;
    });

  /** After each rebuild: the same pixel offset, which the browser clamps at the new end. */
  restoreOffset(): void {
    const scroller = this.scroller.current;
    if (scroller && this.keptOffset !== null) scroller.scrollTop = this.keptOffset;
    this.keptOffset = null;
    this.place.afterRebuild();
  }

  /** Goes back to a kept script and size step by step, within the buttons' bounds. */
  takeUp(language: Language, fontSize: number): void {
    while (this.fontSize < fontSize && this.fontSize <= largestEnabledAt) this.increaseFontSize();
    while (this.fontSize > fontSize && this.fontSize > minFontSize) this.decreaseFontSize();
    if (language !== this.language) this.selectLanguage(language);
    this.setState();
  }

  override initState(): void {
    this.place.start();
  }

  override dispose(): void {
    this.place.stop();
  }

  override reconnect(): void {
    this.place.reconnect();
  }

  private onReset = (): void => {
    this.defaultFontSize();
    this.notice.show("Reset", "Clear");
  };

  /**
   * `player` is the engine the recitation player drives: the app's one; `noticeRoom` what the
   * text leaves free below it while a notice stands there.
   */
  build(
    player: AudioPlayer,
    reading: ReadingOptions = defaultReadingOptions,
    pauses: PauseLines | null = null,
    noticeRoom = 0,
  ): ReactNode {
    const { title, Player, gapBelowBar, bar } = this.config;
    const palette = palettes[reading.colours];
    // A press shows as a brief tint rather than a ripple: the ripple's own render and
    // animation land in the same frame as the new text and slow it on a phone.
    const sizeButton = {
      color: amber,
      padding: `max(0px, calc((${sizeStripHeight}px - ${sizeIcon}) / 2)) 8px`,
      "&:active": { backgroundColor: "rgba(255, 255, 255, 0.16)" },
      "&.Mui-disabled": { color: "rgba(255, 255, 255, 0.38)" },
    };
    return (
      <Scaffold
        title={title}
        actions={
          <>
            {Player.recording && <KeepControl recording={Player.recording} />}
            <ReadingOptionsMenu pauses />
          </>
        }
        bodyStyle={{
          ...onDarkSurface,
          backgroundImage: `url(${import.meta.env.BASE_URL}images/1.png)`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          data-testid="reader"
          data-key={this.widget.screenKey}
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <LanguageSwitchBar
            language={this.language}
            onSelect={this.selectLanguage}
            variation={bar}
          />
          {gapBelowBar && <div style={{ height: 12, flex: "none" }} data-testid="bar-gap" />}
          <section
            ref={this.scroller}
            data-testid="text-area"
            aria-label={`${title} text`}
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
            }}
          >
            <PaletteContext value={palette}>
              <PausesContext value={pauses?.[this.language] ?? null}>
                {this.currentText}
              </PausesContext>
            </PaletteContext>
          </section>
          <div ref={this.bottomControls} style={{ flex: "none" }}>
            <Player player={player} />
            <div style={{ height: 8 }} />
            <div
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
                sx={() => sizeButton}
                rows={[
                  {
                    key: "zoomout_text",
                    label: "Smaller text",
                    Icon: TextDecrease,
                    enabled: this.fontSize > minFontSize,
                    onPress: this.decreaseFontSize,
                  },
                  {
                    key: "default_text",
                    label: "Reset text size",
                    Icon: FormatSize,
                    enabled: true,
                    onPress: this.onReset,
                  },
                  {
                    key: "zoom_text",
                    label: "Larger text",
                    Icon: TextIncrease,
                    enabled: this.fontSize <= largestEnabledAt,
                    onPress: this.increaseFontSize,
                  },
                ]}
              />
            </div>
          </div>
        </div>
        <NoticeView controller={this.notice} />
      </Scaffold>
    );
  }
}

/** Makes one reader screen of the family from its row of the table. */
export function prayerReader(config: ReaderConfig) {
  const State = class extends PrayerReaderState {
    readonly config = config;
  };
  Object.defineProperty(State, "name", { value: `_${config.name}State` });
  function Screen(props: { screenKey?: string }): ReactNode {
    const player = usePlayer();
    const state = useViewState(() => new State(props).init(player), props);
    const reading = useReadingOptions();
    const pauses = usePauseLines(config.pauses, reading.pauses);
    useLayoutEffect(() => state.restoreOffset());
    const noticeRoom = useNoticeRoom(useNoticeLift(state.bottomControls));
    return state.build(player, reading, pauses, noticeRoom);
  }
  Object.defineProperty(Screen, "name", { value: config.name });
  Screen.displayName = config.name;
  return { Screen, State };
}
