import react from "@vitejs/plugin-react";
import { createServer, type Plugin } from "vite";

/** Where the prerendered screen sits until the app's first render replaces it. */
export const prerenderMarker = "data-prerendered";

/**
 * Draws the welcome screen into the built index.html as static markup and CSS, so it paints
 * with the page instead of after the app's script has loaded and run. The app's first render
 * replaces it with the same screen.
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
        const { welcomeMarkup } = (await vite.ssrLoadModule(
          "/src/language_screen/welcome_static.tsx",
        )) as { welcomeMarkup: () => string };
        // The page's head already preloads the pictures.
        const markup = welcomeMarkup().replace(/<link rel="preload" as="image"[^>]*\/>/g, "");
        return html.replace(
          '<div id="root"></div>',
          `<div id="root"><div ${prerenderMarker}="">${markup}</div></div>`,
        );
      } finally {
        await vite.close();
      }
    },
  };
}
