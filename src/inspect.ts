import type { App } from "./app";
import type { Scene } from "./engine/scene";
import { objectView } from "./object-view";

/**
 * With ?inspect, the browser build shows the headless driver's read functions on window.quarnel,
 * and what the renderer has presented (`render`).
 */
/** What the inspector reads of the renderer. */
export interface InspectedRenderer {
  stats(): unknown;
  snapshot(): unknown;
  mirror(scene: Scene): void;
  waitForGpu(): void;
}

export function exposeInspector(app: App, renderer?: InspectedRenderer): void {
  const { game, ctx } = app;
  (window as unknown as { quarnel: unknown }).quarnel = {
    get scene() {
      return game.sceneName;
    },
    get stack() {
      return game.stack;
    },
    global: (name: string) => (ctx.globals as unknown as Record<string, unknown>)[name],
    variable: (name: string) => game.scene?.variable(name),
    layerVisible: (name: string) => game.scene?.layerVisible(name) ?? false,
    /** Shows or hides a layer of the current scene (screens that need an outside service to open). */
    showLayer: (name: string, visible = true) => game.scene?.showLayer(name, visible),
    objects: (name: string) => (game.scene?.all(name) ?? []).map(objectView),
    store: { files: () => ctx.platform.store.files() },
    get frames() {
      return game.frames;
    },
    get render() {
      return renderer?.stats() ?? null;
    },
    /** What the screen shows, object by object, for the benchmarks' plain page. */
    stage: () => renderer?.snapshot() ?? [],
    /** Starts a scene afresh, the stack cleared (the benchmarks' scene cycles); false for an unknown name. */
    start: (name: string) => game.hasScene(name) && (game.start(name), true),
    /**
     * Steps and draws `count` frames back to back, as fast as the device goes, and waits for the GPU
     * to finish them: milliseconds in all (the benchmarks' frame rate below the 60 fps cap).
     */
    drawFrames: (count: number) => {
      const start = performance.now();
      for (let i = 0; i < count; i++) {
        game.step(1 / 60);
        const scene = game.scene;
        if (scene) renderer?.mirror(scene);
      }
      renderer?.waitForGpu();
      return performance.now() - start;
    },
  };
}
