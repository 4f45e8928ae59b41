import type { App } from "./app";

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
    objects: (name: string) =>
      (game.scene?.all(name) ?? []).map((o) => ({
        x: o.x,
        y: o.y,
        width: o.width,
        height: o.height,
        visible: o.visible,
        layer: o.layer,
        z: o.z,
        opacity: o.opacity,
        animation: o.animation,
        text: o.kind === "text" || o.kind === "richtext" ? o.text : undefined,
      })),
    store: { files: () => ctx.platform.store.files() },
    get frames() {
      return game.frames;
    },
  };
}
