import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { importX, createNodeResolver } from "eslint-plugin-import-x";

/** The scene folders: each holds one subsystem's scenes and reaches the others only through the lower layers. */
const SCENES = ["startup", "run", "hub", "shop", "wardrobe", "classic"];
/** The scene folders the item parts (`src/items/`) serve. */
const ITEM_SCENES = ["shop", "wardrobe", "classic"];
/** The app's assembly at the top of `src/`: it imports the layers, never the other way round. */
const TOP = ["app", "scenes", "headless", "inspect", "main", "browser-loop", "object-view"];
const ALL = ["platform", "project", "kit", "art", "shared", "items", "render", ...SCENES];
/** Suites and their fixtures may drive the whole game through the headless app. */
const TEST_FILES = ["**/*.test.ts", "**/*fixtures.ts"];

/** An import of one of these folders from a module in another folder (a path that climbs out first). */
const folders = (names) => ({ regex: `^(\\.\\./)+(${names.join("|")})(/|$)` });
/** An import of this folder, save the named modules. */
const folderBut = (name, modules) => ({ regex: `^(\\.\\./)+${name}(/(?!(${modules.join("|")})$)|$)` });
const topModules = {
  regex: `^(\\.\\./)+(${TOP.join("|")})$`,
  message: "the app's assembly imports the layers, not the other way round",
};
const domFree = {
  group: ["pixi.js", "*/render/*", "*/platform/browser*"],
  message: "only src/render and the browser platform touch PixiJS and the DOM",
};

/**
 * The layers, from the bottom: what each folder must not import. The engine knows nothing of the
 * game; the platform's services know only the sound names; the project data (globals, catalogues,
 * save layout, categories, resources) sits on the engine and the platform; the kit on the project
 * data; the art reads only the kit's colours and the heroine's part names; the heroine figure
 * reads the art's sizes; the item scenes' shared parts serve the shop, the wardrobe and the
 * classic scenes; no scene folder imports another; the renderer mirrors the engine's scene with
 * the art's pictures and knows no scene.
 */
const LAYERS = [
  { folder: "engine", dom: true, forbid: [folders(ALL)], why: "the engine imports nothing of the game" },
  {
    folder: "platform",
    dom: false,
    forbid: [
      folders(ALL.filter((f) => f !== "platform" && f !== "project")),
      folderBut("project", ["resources"]),
    ],
    why: "a platform service knows the game only by its resource names",
  },
  {
    folder: "project",
    dom: true,
    forbid: [folders(["kit", "art", "shared", "items", "render", ...SCENES])],
    why: "the project data sits on the engine and the platform only",
  },
  {
    folder: "kit",
    dom: true,
    forbid: [folders(["art", "shared", "items", "render", ...SCENES])],
    why: "the scene kit serves every scene and knows none",
  },
  {
    folder: "art",
    dom: true,
    forbid: [
      folders(["platform", "project", "items", "render", ...SCENES]),
      folderBut("kit", ["palette"]),
      folderBut("shared", ["heroine"]),
    ],
    why: "the art reads only the kit's colours and the heroine's part names",
  },
  {
    folder: "shared",
    dom: true,
    forbid: [folders(["kit", "items", "render", ...SCENES]), folderBut("art", ["sizes"])],
    why: "the heroine figure reads the project data and the art's sizes only",
  },
  {
    folder: "items",
    dom: true,
    forbid: [folders(["render", ...SCENES])],
    why: "the item scenes' parts know no scene folder",
  },
  ...SCENES.map((folder) => ({
    folder,
    dom: true,
    forbid: [
      folders(["render", ...SCENES.filter((f) => f !== folder)]),
      ...(ITEM_SCENES.includes(folder)
        ? []
        : [
            {
              ...folders(["items"]),
              message: "the item parts serve only the shop, wardrobe and classic scenes",
            },
          ]),
    ],
    why: "a scene folder imports no other scene folder",
  })),
  {
    folder: "render",
    dom: false,
    forbid: [folders(["platform", "project", "kit", "shared", "items", ...SCENES])],
    why: "the renderer mirrors the engine's scene with the art's pictures",
  },
];

/** One block for a layer's suites (the folder rules) and one for its modules (and no app assembly). */
function layerRules() {
  return LAYERS.flatMap(({ folder, dom, forbid, why }) => {
    const patterns = [...(dom ? [domFree] : []), ...forbid.map((p) => ({ message: why, ...p }))];
    const files = [`src/${folder}/**`];
    return [
      { files, rules: { "no-restricted-imports": ["error", { patterns }] } },
      {
        files,
        ignores: TEST_FILES,
        rules: { "no-restricted-imports": ["error", { patterns: [...patterns, topModules] }] },
      },
    ];
  });
}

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
  ...layerRules(),
);
