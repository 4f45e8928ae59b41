import type { App } from "./app";
import { objectView } from "./object-view";

/**
 * With ?inspect, the browser build shows the headless driver's read functions on window.quarnel,
 * and what the renderer has presented (`render`).
 */
export function exposeInspector(app: App, renderer?: { stats(): unknown; snapshot(): unknown }): void {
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
  };
}
