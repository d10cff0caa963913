import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Every view is rendered as StrictMode renders it (twice, effects rehearsed), unless
// VAROLEN_STRICT_MODE=off: first-show steps must still run once per shown view.
configure({
  reactStrictMode: process.env.VAROLEN_STRICT_MODE !== "off",
  // findBy… waits for its condition; on a machine busy with a second run that takes seconds.
  asyncUtilTimeout: 10_000,
});

afterEach(() => {
  cleanup();
});
