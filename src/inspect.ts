import type { App } from "./app";
import { objectView } from "./object-view";

/** With ?inspect, the browser build shows the headless driver's read functions on window.quarnel. */
export function exposeInspector(app: App): void {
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
    /** Starts a scene afresh, the stack cleared: how the browser tests reach a scene no button leads to yet. */
    start: (name: string) => {
      if (game.hasScene(name)) game.start(name);
    },
    get frames() {
      return game.frames;
    },
  };
}
