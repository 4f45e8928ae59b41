/** Every scene of the game by name, in one list: the stack, the headless driver and the browser entry use it. */
export const SCENE_NAMES = [
  "Load",
  "PreloadAds",
  "Start",
  "Tutorial",
  "Main",
  "Game",
  "TestShop",
  "TestDressUp",
  "DressUp",
  "Shop",
] as const;
export type SceneName = (typeof SCENE_NAMES)[number];

/** The scenes by name, for hand-overs: `Scenes.Main`. */
export const Scenes = Object.fromEntries(SCENE_NAMES.map((n) => [n, n])) as { readonly [N in SceneName]: N };

export const FIRST_SCENE: SceneName = "Load";
