import type { SceneFactory } from "./engine";
import type { AppContext } from "./shared/context";
import { PlaceholderScene } from "./shared/placeholder-scene";
import { runSceneBuilder } from "./run/game-scene";
import { bootSceneBuilder } from "./startup/boot-scene";
import { loadingSceneBuilder } from "./startup/loading-scene";
import { consentSceneBuilder } from "./startup/consent-scene";
import { tutorialSceneBuilder } from "./startup/tutorial-scene";
import { mainSceneBuilder } from "./hub/main-scene";

/** Every scene of the game by name. The first scene is `Load`. */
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
export const FIRST_SCENE: SceneName = "Load";

type Builder = (ctx: AppContext) => SceneFactory;

/** Scenes that are built; the others stand in as placeholders. */
const BUILT: Partial<Record<SceneName, Builder>> = {
  Load: bootSceneBuilder,
  PreloadAds: loadingSceneBuilder,
  Start: consentSceneBuilder,
  Tutorial: tutorialSceneBuilder,
  Main: mainSceneBuilder,
  Game: runSceneBuilder,
};

export function sceneFactories(ctx: AppContext): Record<string, SceneFactory> {
  const factories: Record<string, SceneFactory> = {};
  for (const name of SCENE_NAMES) {
    const build = BUILT[name];
    factories[name] = build ? build(ctx) : (host) => new PlaceholderScene(host, ctx, name);
  }
  return factories;
}
