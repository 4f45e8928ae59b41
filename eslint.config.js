import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { importX, createNodeResolver } from "eslint-plugin-import-x";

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
    // Rules that need the types: a promise nobody awaits, handles or marks with `void` is a
    // rejection nobody sees.
    files: ["**/*.ts"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/await-thenable": "error",
    },
  },
  {
    // No module imports itself back through others: the layers stay a tree a reader can follow.
    files: ["src/**/*.ts"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".js", ".json"] })],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts"] },
      "import-x/extensions": [".ts", ".js"],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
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
