import { defineConfig } from "vitest/config";

// Many tests start a browser or a build, side by side on the same cores.
export default defineConfig({ test: { testTimeout: 30_000, hookTimeout: 120_000 } });
