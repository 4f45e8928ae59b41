import { type Application, type Container, Point, Sprite, TilingSprite } from "pixi.js";
import type { GameObject } from "../engine/objects";
import type { Scene } from "../engine/scene";
import type { DeviceReport, RendererSettings } from "./device";
import type { StageSync } from "./stage-sync";
import type { TextureStore } from "./texture-store";

/** One object on the screen, as the benchmarks' plain page redraws it. */
export interface StageItem {
  kind: string;
  name: string;
  animation: string;
  frame: number;
  text: string;
  /** Font size in canvas css pixels. */
  fontSize: number;
  alpha: number;
  /** Where it covers the canvas, in css pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The box it is clipped to, in css pixels; absent for an object drawn whole. */
  clip?: { x: number; y: number; width: number; height: number };
}

/** What the renderer has presented, for `?inspect` and the benchmarks. */
export interface RenderStats {
  /** Frames put on the screen: drawn, or kept as they were where nothing had changed. */
  presented: number;
  /** Of those, the frames the screen kept as the last one drawn, since no display had changed. */
  kept: number;
  /** Frames drawn with an object left out because its texture was not drawn yet (the target is 0). */
  presentedNotReady: number;
  /** Frames kept off the screen (the previous one stayed) while textures were being drawn. */
  held: number;
  /**
   * In the last frame synced, the objects a picture behind: still showing their last one while the
   * one they now want is drawn (the game does not wait for it, nor does the screen).
   */
  picturesBehind: number;
  /** For each scene shown so far: the objects its first presented frame drew. */
  firstFrames: Record<string, string[]>;
  /** Mean milliseconds of the renderer's own JavaScript per presented frame (sync and render calls). */
  msPerFrame: number;
  /** The same, summed over every presented frame. */
  msTotal: number;
  /** Pixels of all GPU textures, and of the texture store alone. */
  texturePixels: number;
  picturePixels: number;
  /** Pixels of the still layers' still textures (what stays still drawn as one). */
  stillPixels: number;
  /** Of those, the pixels drawn without blending: rows with nothing see-through. */
  stillSolidPixels: number;
  canvasPixels: number;
  settings: RendererSettings;
  device: DeviceReport;
}

/** The counts behind `RenderStats`: frames presented and held, and each scene's first frame. */
export class FrameCounts {
  presented = 0;
  kept = 0;
  presentedNotReady = 0;
  held = 0;
  /** Objects a picture behind in the last frame synced. */
  behind = 0;
  /** Milliseconds of the renderer's own JavaScript over the presented frames. */
  ms = 0;
  readonly firstFrames: Record<string, string[]> = {};
  /** The objects drawn this frame, gathered while a scene is not shown yet. */
  drawnNames: string[] | null = null;

  /** Records a presented frame, `missing` objects left out; its count. */
  countPresented(missing: number): number {
    this.presented++;
    if (missing > 0) this.presentedNotReady++;
    return this.presented;
  }

  /** Records the objects the first presented frame of `scene` drew. */
  firstFrame(scene: Scene): void {
    this.firstFrames[scene.name] = [...new Set(this.drawnNames)];
  }

  report(
    app: Application,
    store: TextureStore<unknown>,
    stage: StageSync,
    settings: RendererSettings,
    device: DeviceReport,
  ): RenderStats {
    const layers = [...stage.layers.values()];
    return {
      presented: this.presented,
      kept: this.kept,
      presentedNotReady: this.presentedNotReady,
      held: this.held,
      picturesBehind: this.behind,
      firstFrames: this.firstFrames,
      msPerFrame: this.presented ? this.ms / this.presented : 0,
      msTotal: this.ms,
      texturePixels: gpuTexturePixels(app),
      picturePixels: store.totalPixels,
      stillPixels: layers.reduce((sum, l) => sum + l.cachedPixels, 0),
      stillSolidPixels: layers.reduce((sum, l) => sum + l.solidPixels, 0),
      canvasPixels: app.renderer.width * app.renderer.height,
      settings,
      device,
    };
  }
}

/** The objects drawn in the last frame, in drawing order, where they cover the canvas (`scale`: the stage's). */
export function snapshot(stage: StageSync, scale: number): StageItem[] {
  const out: StageItem[] = [];
  const scene = stage.scene;
  if (!scene) return out;
  for (const view of stage.drawingOrder()) {
    for (const v of [...view.views].sort((a, b) => a.root.zIndex - b.root.zIndex)) {
      if (!v.root.visible || v.root.alpha <= 0) continue;
      const obj = objectOf(scene, v.id);
      if (!obj) continue;
      const b = wholeBounds(v.root, obj);
      const clip = view.clips.screenBoundsOf(v);
      out.push({
        kind: obj.kind,
        name: obj.name,
        animation: obj.animation,
        frame: obj.frame,
        text: obj.text,
        fontSize: obj.style.size * scale,
        alpha: v.root.alpha,
        x: b.x,
        y: b.y,
        width: b.width,
        height: b.height,
        ...(clip ? { clip } : {}),
      });
    }
  }
  return out;
}

function objectOf(scene: Scene, id: number): GameObject | undefined {
  for (const obj of scene.everyObject()) if (obj.id === id) return obj;
  return undefined;
}

/**
 * Where a display covers the canvas; a sprite of a cut texture counts its whole picture, as the
 * object's box does.
 */
function wholeBounds(
  root: Container,
  obj: GameObject,
): { x: number; y: number; width: number; height: number } {
  let left: number, top: number, width: number, height: number;
  if (root instanceof TilingSprite && root.texture.trim) {
    // A strip drawn over only its rows with pixels still covers its whole box.
    [width, height] = [root.width, obj.height];
    left = -root.anchor.x * width;
    top = -root.anchor.y * root.height - root.texture.trim.y;
  } else if (root instanceof Sprite && root.texture.trim) {
    ({ width, height } = root.texture.orig);
    left = -root.anchor.x * width;
    top = -root.anchor.y * height;
  } else return root.getBounds();
  const corners = [
    [left, top],
    [left + width, top],
    [left, top + height],
    [left + width, top + height],
  ].map(([x, y]) => root.toGlobal(new Point(x, y)));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Pixels of every texture the GPU holds for the renderer. */
function gpuTexturePixels(app: Application): number {
  const system = app.renderer.texture as unknown as {
    managedTextures?: ({ pixelWidth: number; pixelHeight: number } | null)[];
  };
  let total = 0;
  for (const s of system.managedTextures ?? []) if (s) total += s.pixelWidth * s.pixelHeight;
  return total;
}
