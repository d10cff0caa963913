/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    // The app's own pictures live under assets/, so Vite's output gets another folder.
    assetsDir: "bundle",
    outDir: mode === "sample" ? "dist-sample" : "dist",
    emptyOutDir: true,
    rollupOptions: {
      // The sample build also carries the browser tests' harness page.
      input: {
        main: "index.html",
        ...(mode === "sample" ? { harness: "tests/harness/index.html" } : {}),
      },
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.{ts,mjs}", "tools/**/*.test.mjs"],
    exclude: ["**/node_modules/**"],
    setupFiles: ["src/test_setup.ts"],
  },
}));
