import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-gurmukhi/400.css";
import "@fontsource/noto-sans-gurmukhi/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "./app.css";
import { type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { LanguageSelection } from "./language_screen/language_selection_screen";
import { keepScreenAwake } from "./platform/keep_awake";
import { lockPortrait } from "./platform/orientation";

export function MyApp(): ReactNode {
  useEffect(() => keepScreenAwake(), []);
  return <LanguageSelection />;
}

function main(): void {
  // Nothing is shown until the orientation request has settled, whichever way.
  void lockPortrait().then(() => {
    const root = document.getElementById("root");
    if (root) createRoot(root).render(<MyApp />);
  });
}

main();
