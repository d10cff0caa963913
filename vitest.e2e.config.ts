import { defineConfig } from "vitest/config";

// Browser tests: Chromium through playwright-core against the sample build on the local server.
export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/e2e/**/*.test.ts"],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    fileParallelism: true,
    // Real audio and real networks take their time: polls wait for them.
    expect: { poll: { timeout: 10_000, interval: 100 } },
  },
});
