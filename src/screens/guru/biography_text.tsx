import { type CSSProperties, memo, type NamedExoticComponent } from "react";
import { amber } from "../../assets/colors_theme";
import { rem } from "../../platform/text_scale";
import { usePalette } from "../../widgets/reading_options";
import type { Biography } from "./texts/biography";

export type BiographyTextName = "PunjabiText" | "HindiText" | "EnglishText";

/** A biography view: a constant component whose output never changes. */
export type BiographyText = NamedExoticComponent<object>;

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};

// pre-wrap keeps the texts' own line breaks and the spaces that lead a title's second line;
// a line of spaces then stands as tall as an empty one.
const block: CSSProperties = {
  margin: 0,
  color: amber,
  textAlign: "center",
  whiteSpace: "pre-wrap",
};

const titleStyle: CSSProperties = { ...block, fontSize: rem(32), fontWeight: 700 };
const bodyStyle: CSSProperties = { ...block, fontSize: rem(16), fontWeight: 400 };

/** Makes one of a Guru's three views; the content is built here once and shown as it is. */
export function biographyText(
  name: BiographyTextName,
  text: Biography,
  lang: "pa" | "hi" | "en",
): BiographyText {
  const draw = (colour?: string) => (
    <div lang={lang} style={column} data-testid={name}>
      <h2 style={colour ? { ...titleStyle, color: colour } : titleStyle}>{text.title}</h2>
      <p style={colour ? { ...bodyStyle, color: colour } : bodyStyle}>{text.body}</p>
    </div>
  );
  const content = draw();
  // In a reading palette the same text is drawn in its amber; the design's own is built once.
  const View = memo(() => {
    const palette = usePalette();
    return palette ? draw(palette.amber) : content;
  });
  View.displayName = name;
  return View;
}
