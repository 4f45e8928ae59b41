import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/", "dist-bench/", "dist-developer/", "build/", "node_modules/", "assets/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    // The runtime and the scenes never touch the DOM or the renderer directly.
    files: [
      "src/engine/**",
      "src/startup/**",
      "src/run/**",
      "src/hub/**",
      "src/shop/**",
      "src/wardrobe/**",
      "src/classic/**",
      "src/shared/**",
      "src/art/**",
    ],
    rules: {
      "no-restricted-imports": ["error", { patterns: ["pixi.js", "*/render/*", "*/platform/browser*"] }],
    },
  },
);
