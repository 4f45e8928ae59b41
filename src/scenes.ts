/*
 * Turns the scene definitions into one factory per scene name, all sharing the same app context.
 * `BUILT` may leave names out, and `sceneFactories` fills those gaps with placeholders, so a
 * lookup by any listed name finds a factory.
 */
import type { SceneFactory } from "./engine";
import type { AppContext } from "./kit/context";
import { SCENE_NAMES, type SceneName } from "./kit/scene-names";
import { placeholderScene } from "./kit/placeholder-scene";
import { sceneFactory, type SceneDefinition } from "./kit/scene-kit";
import { runScene } from "./run/run-scene";
import { bootScene } from "./startup/boot-scene";
import { loadingScene } from "./startup/loading-scene";
import { consentScene } from "./startup/consent-scene";
import { tutorialScene } from "./startup/tutorial-scene";
import { mainScene } from "./hub/main-scene";
import { itemShopScene } from "./shop/item-shop-scene";
import { wardrobeScene } from "./wardrobe/wardrobe-scene";
import { classicShopScene } from "./classic/shop";
import { dressUpScene } from "./classic/dress-up";

export { SCENE_NAMES, FIRST_SCENE, type SceneName } from "./kit/scene-names";

/** Scenes that are built; the others stand in as placeholders. */
const BUILT: Partial<Record<SceneName, SceneDefinition<object>>> = {
  Load: bootScene,
  PreloadAds: loadingScene,
  Start: consentScene,
  Tutorial: tutorialScene,
  Main: mainScene,
  Game: runScene,
  TestShop: itemShopScene,
  TestDressUp: wardrobeScene,
  DressUp: dressUpScene,
  Shop: classicShopScene,
};

export function sceneFactories(ctx: AppContext): Record<SceneName, SceneFactory> {
  // The cast holds only once the loop has run: the record starts empty and gets its entries from
  // `SCENE_NAMES`.
  const factories = {} as Record<SceneName, SceneFactory>;
  // A placeholder is made with the name it stands in for; adding that name to `BUILT` is enough to
  // replace it.
  for (const name of SCENE_NAMES) factories[name] = sceneFactory(BUILT[name] ?? placeholderScene(name), ctx);
  return factories;
}
