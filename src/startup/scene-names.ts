/** The scenes the start-up chain and the first-run screens hand over to. */
import type { SceneName } from "../scenes";

export const Scenes = {
  Load: "Load",
  PreloadAds: "PreloadAds",
  Start: "Start",
  Tutorial: "Tutorial",
  Main: "Main",
  Game: "Game",
} as const satisfies Record<string, SceneName>;
