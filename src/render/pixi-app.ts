import { Application, type RenderGroup, Ticker } from "pixi.js";
// Of the extensions Pixi loads for a browser, the game draws with the filter systems alone (its
// colour filters); accessibility, DOM views and Pixi's pointer events it never uses, so the
// application skips importing them and registers the filters here.
import "pixi.js/filters";
import type { RendererSettings } from "./device";

/**
 * Makes the Pixi application the renderer draws with and puts its canvas into `container`, which
 * it then fills. Pixi's own pointer events are not loaded and its frame loop is off: the game reads
 * the pointer and runs the loop itself.
 */
export async function createPixiApp(
  container: HTMLElement,
  settings: RendererSettings,
): Promise<Application> {
  const app = new Application();
  await app.init({
    background: 0x000000,
    antialias: settings.antialias,
    resolution: settings.resolution,
    autoDensity: true,
    resizeTo: container,
    autoStart: false,
    sharedTicker: false,
    preference: "webgl",
    skipExtensionImports: true,
  });
  limitBatchTextures(app, settings.batchTextures);
  stopPixiSystemTicker();
  const canvas = app.canvas;
  canvas.style.display = "block";
  canvas.style.touchAction = "none";
  container.appendChild(canvas);
  return app;
}

/** How often Pixi's housekeeping (its garbage collection schedule) runs, in presented frames. */
const HOUSEKEEPING_FRAMES = 60;

/** Steps Pixi's housekeeping every `HOUSEKEEPING_FRAMES`th presented frame. */
export function pixiHousekeeping(presented: number): void {
  if (presented % HOUSEKEEPING_FRAMES === 0) Ticker.system.update(performance.now());
}

/**
 * Pixi keeps a frame loop of its own for its housekeeping, which only checks a schedule of tasks
 * due every half minute or so. The game's loop steps it now and then instead of a second
 * animation-frame callback on every frame.
 */
function stopPixiSystemTicker(): void {
  Ticker.system.autoStart = false;
  Ticker.system.stop();
}

/** Caps the textures one batch mixes; it must run before the first frame builds the batch shader. */
export function limitBatchTextures(app: Application, count: number | null): void {
  const limits = (app.renderer as unknown as { limits?: { maxBatchableTextures?: number } }).limits;
  if (count && limits && typeof limits.maxBatchableTextures === "number")
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, count);
}

/**
 * Whether anything on the stage changed since it was last drawn: a display added, removed, moved,
 * shown, hidden, recoloured or given a new texture or text. Pixi keeps these lists itself, to know
 * what to bring up to date in its next render; where all are empty, that render draws what the
 * last one drew.
 */
export function stageChanged(app: Application): boolean {
  return groupChanged(app.stage.renderGroup);
}

function groupChanged(group: RenderGroup | null): boolean {
  if (!group) return true;
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  for (const depth in group.childrenToUpdate) if (group.childrenToUpdate[depth].index > 0) return true;
  // Displays that redraw themselves on every frame.
  if ((group as unknown as { _onRenderContainers: unknown[] })._onRenderContainers.length > 0) return true;
  return group.renderGroupChildren.some(groupChanged);
}
