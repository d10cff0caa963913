import Button from "@mui/material/Button";
import { memo, type ReactNode } from "react";
import { amber, primaryMaroon, white } from "../assets/colors_theme";
import { rem } from "../platform/text_scale";

export type Language = "punjabi" | "hindi" | "english";

/** What a screen may change on its bar; everything else is the same on every screen. */
export interface LanguageBarVariation {
  readonly englishLabelSize?: number;
  readonly englishPadding?: number;
  readonly leadingSpace?: boolean;
  readonly finalSpace?: number;
}

/** `ems`: the label's width in its font's ems, a little over, so its size can fit the button. */
const buttons: readonly {
  key: Language;
  label: string;
  lang: string;
  size: number;
  ems: number;
}[] = [
  { key: "punjabi", label: "ਪੰਜਾਬੀ", lang: "pa", size: 18, ems: 2.4 },
  { key: "hindi", label: "हिंदी", lang: "hi", size: 18, ems: 1.7 },
  { key: "english", label: "English", lang: "en", size: 20, ems: 3.4 },
];

/**
 * The row of three language buttons; the selection lives in the screen. Drawn again only when
 * the selection changes, not on every rebuild of its screen (a size change, say).
 */
export const LanguageSwitchBar = memo(function LanguageSwitchBar({
  language,
  onSelect,
  variation = {},
}: {
  language: Language;
  onSelect: (language: Language) => void;
  variation?: LanguageBarVariation;
}): ReactNode {
  const {
    englishLabelSize = 20,
    englishPadding = 10,
    leadingSpace = true,
    finalSpace = 10,
  } = variation;
  return (
    <div style={{ display: "flex", width: "100%" }} data-testid="language-bar">
      {leadingSpace && <div style={{ width: 5, flex: "none" }} data-testid="bar-leading-space" />}
      {buttons.map((button, index) => (
        <div key={button.key} style={{ display: "contents" }}>
          {index > 0 && <div style={{ width: 10, flex: "none" }} />}
          <LanguageButton
            button={button}
            selected={button.key === language}
            onSelect={onSelect}
            padding={button.key === "english" ? englishPadding : 10}
            labelSize={button.key === "english" ? englishLabelSize : button.size}
          />
        </div>
      ))}
      <div style={{ width: finalSpace, flex: "none" }} data-testid="bar-final-space" />
    </div>
  );
});

/** One language button: drawn again only when it is selected or left. */
const LanguageButton = memo(function LanguageButton({
  button: { key, label, lang, ems },
  selected,
  onSelect,
  padding,
  labelSize,
}: {
  button: (typeof buttons)[number];
  selected: boolean;
  onSelect: (language: Language) => void;
  padding: number;
  labelSize: number;
}): ReactNode {
  const background = selected ? amber : primaryMaroon;
  return (
    <Button
      variant="contained"
      data-testid={key}
      aria-pressed={selected}
      lang={lang}
      onClick={() => onSelect(key)}
      sx={(theme) => ({
        flex: "1 1 0",
        minWidth: 0,
        // Its label keeps its own size, or less where a large text size
        // would make it wider than the button.
        containerType: "inline-size",
        padding: `${padding}px`,
        fontSize: rem(labelSize),
        lineHeight: 1.3,
        color: white,
        bgcolor: background,
        // The focus ring drawn inside the button: black on amber, white on maroon.
        "--varolen-focus": selected ? "#000" : "#fff",
        boxShadow: theme.shadows[5],
        "&:hover": { bgcolor: background, boxShadow: theme.shadows[5] },
      })}
    >
      <span style={{ fontSize: `min(1em, calc(100cqi / ${ems}))` }}>{label}</span>
    </Button>
  );
});
