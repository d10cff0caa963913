import type { ReactNode } from "react";
import { copyClean } from "../../platform/clean_copy";
import { useViewState, ViewState } from "../../platform/view_state";
import { useWindowSize, type WindowSize } from "../../platform/window_size";
import { onDarkSurface } from "../../theme";
import { type Language, LanguageSwitchBar } from "../../widgets/language_switch_bar";
import {
  defaultReadingOptions,
  PaletteContext,
  pageStyle,
  palettes,
  type ReadingOptions,
  useReadingOptions,
} from "../../widgets/reading_options";
import { ReadingOptionsMenu } from "../../widgets/reading_options_menu";
import { Scaffold } from "../../widgets/scaffold";
import type { BiographyText } from "./biography_text";

/** One biography screen's row of the table; everything else is the same on all ten. */
export interface BiographyConfig {
  /** The screen's name; its state class is named after it. */
  readonly name: string;
  readonly titleBar: string;
  /** f in the gap H − f × H between the language bar and the text area. */
  readonly topGapShare: number;
  /** Whether the scrolled content ends with a gap of H − 0.9 × H after the biography. */
  readonly gapBelow: boolean;
  readonly texts: Readonly<Record<Language, BiographyText>>;
}

const textAreaShare = 0.25;
const gapBelowShare = 0.9;

const background = `url(${import.meta.env.BASE_URL}images/1.png)`;

export abstract class BiographyScreenState extends ViewState<object, WindowSize> {
  language: Language = "punjabi";
  /** Always one of the module's three constant views, never a copy. */
  currentText: BiographyText;

  constructor(readonly config: BiographyConfig) {
    super({});
    this.currentText = config.texts.punjabi;
  }

  private show(language: Language): void {
    this.setState(() => {
      this.language = language;
      this.currentText = this.config.texts[language];
    });
  }

  readonly pressPunjabi = (): void => this.show("punjabi");
  readonly pressHindi = (): void => this.show("hindi");
  readonly pressEnglish = (): void => this.show("english");

  private readonly onSelect = (language: Language): void => {
    const press = {
      punjabi: this.pressPunjabi,
      hindi: this.pressHindi,
      english: this.pressEnglish,
    };
    press[language]();
  };

  /** W and H are the whole window's, not the body's. */
  build(size: WindowSize, reading: ReadingOptions = defaultReadingOptions): ReactNode {
    const { name, titleBar, topGapShare, gapBelow } = this.config;
    const palette = palettes[reading.colours];
    const { width: W, height: H } = size;
    const CurrentText = this.currentText;
    return (
      <Scaffold
        title={titleBar}
        actions={<ReadingOptionsMenu />}
        bodyStyle={{
          ...onDarkSurface,
          backgroundImage: background,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }}
      >
        <div
          data-testid="biography"
          data-screen={name}
          style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <LanguageSwitchBar language={this.language} onSelect={this.onSelect} />
          <div data-testid="top-gap" style={{ height: H - topGapShare * H, flex: "none" }} />
          {/* The same scroller stays across language changes, so its offset is kept; no
              re-anchoring, so it stays in pixels and the browser clamps it to a shorter text. */}
          <section
            data-testid="text-area"
            aria-label="Biography"
            onCopy={copyClean}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller holding no control must take focus itself, or the keyboard cannot scroll the text
            tabIndex={0}
            style={{
              width: W - textAreaShare * W,
              height: H - textAreaShare * H,
              flex: "none",
              overflowY: "auto",
              overflowAnchor: "none",
              ...pageStyle(palette),
            }}
          >
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <PaletteContext value={palette}>
                <CurrentText />
              </PaletteContext>
              {gapBelow && (
                <div
                  data-testid="gap-below"
                  style={{ height: H - gapBelowShare * H, flex: "none" }}
                />
              )}
            </div>
          </section>
        </div>
      </Scaffold>
    );
  }
}

/** Makes one biography screen of the family, with its companion state class. */
export function biographyScreen(config: BiographyConfig) {
  const State = class extends BiographyScreenState {
    constructor() {
      super(config);
    }
  };
  Object.defineProperty(State, "name", { value: `_${config.name}State` });
  function Screen(): ReactNode {
    const size = useWindowSize();
    const reading = useReadingOptions();
    return useViewState(() => new State()).build(size, reading);
  }
  Object.defineProperty(Screen, "name", { value: config.name });
  Screen.displayName = config.name;
  return { Screen, State };
}
