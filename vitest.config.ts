import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
    environment: "node",
    // Whole seeded runs and soaks take seconds; on a loaded CI machine several times that.
    testTimeout: 60_000,
  },
});
