import { renderToString } from "react-dom/server";
import { appElement } from "./app";

/**
 * The app's first screen as static markup with its styles inline, for the built index.html
 * (run at build time, never in the app).
 */
export function appMarkup(): string {
  return renderToString(appElement());
}
