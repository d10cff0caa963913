import type { ReactNode } from "react";
import { copyClean } from "../../platform/clean_copy";
import { Controller, useController, useSelect } from "../../platform/controller";
import { useWindowSize } from "../../platform/window_size";
import { onDarkSurface } from "../../theme";
import { type Language, LanguageSwitchBar } from "../../widgets/language_switch_bar";
import {
  PaletteContext,
  pageStyle,
  palettes,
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

export abstract class BiographyScreenState extends Controller<{ readonly language: Language }> {
  constructor(readonly config: BiographyConfig) {
    super({ language: "punjabi" });
  }

  get language(): Language {
    return this.getSnapshot().language;
  }

  /** Always one of the module's three constant views, never a copy. */
  get currentText(): BiographyText {
    return this.config.texts[this.language];
  }

  // Every press is one update, also of the script already shown.
  private show(language: Language): void {
    this.update(() => ({ language }));
  }

  readonly pressPunjabi = (): void => this.show("punjabi");
  readonly pressHindi = (): void => this.show("hindi");
  readonly pressEnglish = (): void => this.show("english");

  readonly onSelect = (language: Language): void => {
    const press = {
      punjabi: this.pressPunjabi,
      hindi: this.pressHindi,
      english: this.pressEnglish,
    };
    press[language]();
  };
}

/** W and H are the whole window's, not the body's. */
function BiographyView({ state }: { state: BiographyScreenState }): ReactNode {
  const size = useWindowSize();
  const reading = useReadingOptions();
  const language = useSelect(state, (view) => view.language);
  const { name, titleBar, topGapShare, gapBelow, texts } = state.config;
  const palette = palettes[reading.colours];
  const { width: W, height: H } = size;
  const CurrentText = texts[language];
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
        <LanguageSwitchBar language={language} onSelect={state.onSelect} />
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

/** Makes one biography screen of the family, with its companion state class. */
export function biographyScreen(config: BiographyConfig) {
  const State = class extends BiographyScreenState {
    constructor() {
      super(config);
    }
  };
  Object.defineProperty(State, "name", { value: `_${config.name}State` });
  function Screen(): ReactNode {
    return <BiographyView state={useController(() => new State())} />;
  }
  Object.defineProperty(Screen, "name", { value: config.name });
  Screen.displayName = config.name;
  return { Screen, State };
}
