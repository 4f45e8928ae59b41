import { defineConfig } from "vitest/config";

// Browser suites drive the built game in Debian's Chromium through playwright-core.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
