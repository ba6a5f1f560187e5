import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    globalSetup: "test/support/find-chromium.ts",
    // Many tests start a browser or a build, side by side on the same cores.
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
