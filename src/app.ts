import { CatalogueReader, SceneRunner } from "./engine";
import type { Platform } from "./platform";
import { art } from "./art/index";
import { createGlobals } from "./project/globals";
import { dataFile } from "./project/data-files";
import type { AppContext } from "./kit/context";
import { FIRST_SCENE, sceneFactories } from "./scenes";

export interface App {
  readonly game: SceneRunner;
  readonly ctx: AppContext;
}

export interface AppOptions {
  seed?: number;
  log?: (message: string) => void;
}

/** Builds the game on a platform: the shared context, the scenes, and the first scene. */
export function createApp(platform: Platform, options: AppOptions = {}): App {
  const log = options.log ?? (() => {});
  const ctx: AppContext = {
    platform,
    globals: createGlobals(platform.settings),
    catalogue: new CatalogueReader(log),
    dataFile,
    log,
  };
  const game = new SceneRunner({
    scenes: sceneFactories(ctx),
    seed: options.seed,
    resolveAnimation: (object, animation) => {
      const info = art.animation?.(object, animation);
      return info ? { name: animation, ...info } : null;
    },
    // Between frames: the services catch up on game time, and a back press lands in the next frame.
    // The frame's saves are committed as one when it ends.
    beforeFrame: (dt) => {
      platform.store.openFrame();
      platform.update(dt);
      if (platform.device.consumeBack()) game.input.backButton();
    },
    afterFrame: () => platform.store.commitFrame(),
  });
  game.start(FIRST_SCENE);
  return { game, ctx };
}
