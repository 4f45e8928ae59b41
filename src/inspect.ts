import type { App } from "./app";
import type { Scene } from "./engine/scene";
import { objectView } from "./object-view";
import type { AdKind } from "./platform";

/** What the inspector reads of the renderer. */
export interface InspectedRenderer {
  stats(): { presented: number; presentedNotReady: number; picturesBehind: number };
  snapshot(): unknown;
  mirror(scene: Scene, options?: { redraw?: boolean }): void;
  waitForGpu(): void;
  drawReference(scene: Scene): Promise<void>;
  drawReferenceNow(scene: Scene): boolean;
}

/** The development switches read from the page's address, next to `?inspect`. */
export interface InspectSwitches {
  /** `&reference`: every frame is the reference drawing instead of the renderer's. */
  reference: boolean;
  /** `&gpu`: the renderer takes the settings it chooses on a GPU even when it draws in software. */
  gpu: boolean;
  /** `&nostill`: the layers drawn one by one, without still pictures (to check the renderer without them). */
  noStill: boolean;
  /** `&hand`: no frame loop; the game moves only by `step`, on a fixed clock. */
  hand: boolean;
  /** `&seed=N`: the game's random numbers start from this seed. */
  seed: number | undefined;
}

export function readSwitches(params: URLSearchParams): InspectSwitches {
  const inspect = params.has("inspect");
  const seed = Number(params.get("seed"));
  return {
    reference: inspect && params.has("reference"),
    gpu: inspect && params.has("gpu"),
    noStill: inspect && params.has("nostill"),
    hand: inspect && params.has("hand"),
    seed: inspect && params.has("seed") && Number.isFinite(seed) ? seed : undefined,
  };
}

/** How the page draws a frame after the game's step: the renderer's own, or the reference drawing. */
export function frameDrawer(app: App, renderer: InspectedRenderer, switches: InspectSwitches): () => void {
  return () => {
    const scene = app.game.scene;
    if (!scene) return;
    if (switches.reference) renderer.drawReferenceNow(scene);
    else renderer.mirror(scene);
  };
}

const FRAME = 1 / 60;
/** How many times `present` draws again, 16 ms apart, while an object is a picture behind. */
const PICTURE_WAIT_TRIES = 300;

/**
 * With ?inspect, the browser build shows the headless driver's read functions on window.quarnel,
 * and what the renderer has presented (`render`).
 */
export function exposeInspector(
  app: App,
  renderer?: InspectedRenderer,
  drawFrame: () => void = () => {},
): void {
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
    /** A remote value as the game reads it now (the build's default until a fetch is answered). */
    remote: (key: string) => ctx.platform.remote.getText(key),
    /** Where an ad slot stands: its ads answer on their own time, not on the game's clock. */
    ad: (kind: AdKind) => {
      const slot = ctx.platform.ads[kind];
      return { loading: slot.isLoading(), ready: slot.isReady(), showing: slot.isShowing() };
    },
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
        if (scene) renderer?.mirror(scene, { redraw: true });
      }
      renderer?.waitForGpu();
      return performance.now() - start;
    },
    /**
     * Steps `count` frames of 1/60 s, each drawn as the page draws its frames, or none of them
     * (with `&hand`, the game's only clock).
     */
    step: (count = 1, drawn = true) => {
      for (let i = 0; i < count; i++) {
        game.step(FRAME);
        if (drawn) drawFrame();
      }
      return game.frames;
    },
    /** Draws the current state once, as the page draws its frames, without a step. */
    draw: () => drawFrame(),
    /**
     * Draws the current state again, without a step, until a frame with every picture is on the
     * screen; resolves to false without a renderer or a scene, or before the scene's first frame
     * of rules (the screen keeps the last scene's frame until then).
     */
    present: async () => {
      if (!renderer || !game.scene || game.scene.frameCount < 1) return false;
      for (let tries = 0; ; tries++) {
        const before = renderer.stats();
        // Drawn even where nothing changed: the drawing is read back before it goes to the screen.
        renderer.mirror(game.scene, { redraw: true });
        const after = renderer.stats();
        // An object a picture behind shows its new one as soon as it is drawn: waited for (a few
        // seconds at most), since the reference drawing shows the new one.
        const whole =
          after.presented > before.presented && after.presentedNotReady === before.presentedNotReady;
        if (whole && (after.picturesBehind === 0 || tries >= PICTURE_WAIT_TRIES)) return true;
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
    },
    /** Draws the current state as the reference drawing (every object plain and whole) over the canvas. */
    reference: async () => {
      if (!renderer || !game.scene) return false;
      await renderer.drawReference(game.scene);
      return true;
    },
  };
}
