import { CatalogueReader, Game } from "./engine";
import type { Platform } from "./platform";
import { art } from "./art/index";
import { createGlobals } from "./startup/globals";
import { dataFile } from "./startup/data-files";
import type { AppContext } from "./shared/context";
import { FIRST_SCENE, sceneFactories } from "./scenes";

export interface App {
  readonly game: Game;
  readonly ctx: AppContext;
}

export interface AppOptions {
  seed?: number;
  log?: (message: string) => void;
  /** Runs between frames before each step: platform services catch up on game time. */
  beforeFrame?: (dt: number) => void;
}

/** Builds the game on a platform: the shared context, the scenes, and the first scene. */
export function createApp(platform: Platform, options: AppOptions = {}): App {
  const log = options.log ?? (() => {});
  const ctx: AppContext = {
    platform,
    globals: createGlobals(),
    catalogue: new CatalogueReader(log),
    dataFile,
    log,
  };
  const game = new Game({
    scenes: sceneFactories(ctx),
    seed: options.seed,
    resolveAnimation: (object, animation) => {
      const info = art.animation?.(object, animation);
      return info ? { name: animation, ...info } : null;
    },
    beforeFrame: options.beforeFrame,
  });
  game.start(FIRST_SCENE);
  return { game, ctx };
}
