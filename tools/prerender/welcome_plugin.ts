import react from "@vitejs/plugin-react";
import { createServer, type Plugin } from "vite";

/** Marks the root element while it holds markup that the app has not yet taken over. */
export const prerenderMarker = "data-prerendered";

/**
 * Draws the app's first screen, the welcome screen, into the built index.html as static markup
 * and CSS, so it paints with the page instead of after the app's script has loaded and run.
 * The app then hydrates this markup: it is the same tree.
 */
export function prerenderWelcome(): Plugin {
  return {
    name: "varolen-prerender-welcome",
    apply: "build",
    async transformIndexHtml(html, context) {
      if (!context.filename.endsWith("/index.html") || context.filename.includes("/tests/")) {
        return html;
      }
      const vite = await createServer({
        configFile: false,
        root: process.cwd(),
        logLevel: "error",
        appType: "custom",
        server: { middlewareMode: true, hmr: false, ws: false },
        plugins: [react()],
      });
      try {
        const { appMarkup } = (await vite.ssrLoadModule("/src/app_markup.tsx")) as {
          appMarkup: () => string;
        };
        // The page's head already preloads the pictures.
        const markup = appMarkup().replace(/<link rel="preload" as="image"[^>]*\/>/g, "");
        return html.replace(
          '<div id="root"></div>',
          `<div id="root" ${prerenderMarker}="">${markup}</div>`,
        );
      } finally {
        await vite.close();
      }
    },
  };
}
