import { Application, Container, Graphics, isMobile } from "pixi.js";
import type { ArtDrawer } from "../art/types";
import type { GameObject } from "../engine/objects";
import type { Scene } from "../engine/scene";
import { LayerView } from "./layer-views";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, letterbox, viewToLogical, type Letterbox } from "./letterbox";
import { prefetchPicture, SpriteView, TiledView } from "./sprite-views";
import { measureTextObject, RichTextView, TextView, type TextSize } from "./text-views";
import { ArtTextures } from "./textures";
import type { ObjectView, ViewContext } from "./view-base";

export interface RendererOptions {
  art: ArtDrawer;
  /** Pixels the picture cache may hold before it lets the least recently used go (default 120 million). */
  textureBudgetPixels?: number;
  /**
   * Style rules put into every picture that has text before it is drawn: the @font-face rules of
   * `embeddedFontCss`, since a picture drawn as an image cannot use the page's fonts.
   */
  svgCss?: string;
}

const DEFAULT_CAMERA = { x: LOGICAL_WIDTH / 2, y: LOGICAL_HEIGHT / 2, zoom: 1 };

/**
 * Draws a scene with Pixi: one display per game object, one container per layer, the 1080 x 1920
 * stage scaled as a whole into the container (letterboxed, centred).
 *
 *   const r = await Renderer.create(container, { art });
 *   every frame, after the game's step: r.mirror(scene);   // sync + render
 *   r.toLogical(clientX, clientY)                          // page point -> logical screen point
 *   r.destroy();
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  /** The picture cache (for tests and diagnostics). */
  readonly textures: ArtTextures;
  private readonly stage = new Container();
  private readonly layerRoot = new Container();
  private readonly maskRoot = new Container();
  private readonly layers = new Map<string, LayerView>();
  private readonly views = new Map<number, ObjectView>();
  private readonly masked: { view: ObjectView; obj: GameObject }[] = [];
  private layerOrder: string[] = [];
  private scene: Scene | null = null;
  private structureVersion = -1;
  private pass = 0;
  private box: Letterbox = { scale: 1, offsetX: 0, offsetY: 0 };
  private screenW = -1;
  private screenH = -1;
  private readonly ctx: ViewContext;
  private readonly onFontLoaded = () => this.ctx.fontVersion++;
  private destroyed = false;

  private constructor(
    private readonly app: Application,
    options: RendererOptions,
  ) {
    this.canvas = app.canvas;
    this.textures = new ArtTextures(options.art, {
      budgetPixels: options.textureBudgetPixels,
      svgCss: options.svgCss,
    });
    this.ctx = { textures: this.textures, textResolution: 1, fontVersion: 0 };
    this.stage.addChild(this.layerRoot, this.maskRoot, letterboxBars());
    app.stage.addChild(this.stage);
    document.fonts?.addEventListener?.("loadingdone", this.onFontLoaded);
    this.fitToScreen();
  }

  /** Makes the Pixi application and puts its canvas into `container`, which it then fills. */
  static async create(container: HTMLElement, options: RendererOptions): Promise<Renderer> {
    const app = new Application();
    await app.init({
      background: 0x000000,
      antialias: !isMobile.any,
      resolution: Math.min(2, Math.max(1, globalThis.devicePixelRatio || 1)),
      autoDensity: true,
      resizeTo: container,
      autoStart: false,
      sharedTicker: false,
      preference: "webgl",
    });
    const canvas = app.canvas;
    canvas.style.display = "block";
    canvas.style.touchAction = "none";
    container.appendChild(canvas);
    return new Renderer(app, options);
  }

  /** Brings the displays in line with the scene and draws a frame. Call once per frame after the step. */
  mirror(scene: Scene | null): void {
    this.sync(scene);
    this.render();
  }

  /** Draws the current displays. */
  render(): void {
    if (this.destroyed) return;
    this.fitToScreen();
    this.app.render();
  }

  /** A point in page (client) coordinates carried into the logical 1080 x 1920 screen. */
  toLogical(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return viewToLogical(letterbox(rect.width, rect.height), clientX - rect.left, clientY - rect.top);
  }

  /** The size a text or rich-text object is drawn at, in its layer's pixels (before any zoom). */
  measureText(obj: GameObject): TextSize {
    return measureTextObject(obj);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    document.fonts?.removeEventListener?.("loadingdone", this.onFontLoaded);
    this.clear();
    this.textures.destroy();
    this.app.destroy({ removeView: true }, { children: true });
  }

  /** Brings the displays in line with the scene without drawing. */
  sync(scene: Scene | null): void {
    if (this.destroyed) return;
    if (scene !== this.scene || scene?.disposed) {
      this.clear();
      this.scene = scene && !scene.disposed ? scene : null;
    }
    const current = this.scene;
    if (!current) return;
    this.textures.store.beginFrame();
    this.syncLayers(current);
    const pass = ++this.pass;
    const restructured = current.structureVersion !== this.structureVersion;
    this.masked.length = 0;
    for (const obj of current.everyObject()) {
      if (!obj.deleted) this.syncObject(obj, pass);
    }
    if (restructured) {
      this.structureVersion = current.structureVersion;
      this.removeUnseen(pass);
      // After the shown objects, so their pictures are drawn first: the hidden ones, ready for when they show.
      for (const obj of current.everyObject()) if (!obj.deleted) prefetchPicture(obj, this.ctx);
    }
    for (const layer of this.layers.values()) layer.sort();
    this.syncMasks(current);
    this.textures.store.endFrame();
  }

  private syncObject(obj: GameObject, pass: number): void {
    const layer = this.layerView(obj.layer);
    let view = this.views.get(obj.id);
    if (view && view.layerName !== obj.layer) {
      this.layers.get(view.layerName)?.remove(view);
      layer.add(view);
    }
    if (!layer.container.visible) {
      // Hidden layers are brought up to date when they show again.
      if (view) view.seen = pass;
      return;
    }
    if (!view) {
      view = this.makeView(obj);
      this.views.set(obj.id, view);
      layer.add(view);
    }
    view.seen = pass;
    if (view.z !== obj.z) {
      view.z = obj.z;
      layer.dirty = true;
    }
    view.sync(obj, this.ctx);
    if (obj.maskedBy !== null || view.masked) this.masked.push({ view, obj });
  }

  private makeView(obj: GameObject): ObjectView {
    switch (obj.kind) {
      case "text":
        return new TextView(obj.id, obj, this.ctx);
      case "richtext":
        return new RichTextView(obj.id, obj, this.ctx);
      case "tiled":
        return new TiledView(obj.id, obj);
      default:
        return new SpriteView(obj.id, obj);
    }
  }

  /** Layer containers in the scene's order, each placed by its camera. */
  private syncLayers(scene: Scene): void {
    const order = scene.layerOrder;
    if (!sameNames(order, this.layerOrder)) {
      this.layerOrder = [...order];
      for (const name of order) this.layerRoot.addChild(this.layerView(name).container);
      // Layers that objects name without the scene knowing them draw on top.
      for (const layer of this.layers.values())
        if (!order.includes(layer.name)) this.layerRoot.addChild(layer.container);
    }
    for (const layer of this.layers.values()) {
      const l = scene.layers.get(layer.name);
      layer.place(l?.camera ?? DEFAULT_CAMERA, l ? l.visible : true);
    }
  }

  private layerView(name: string): LayerView {
    let layer = this.layers.get(name);
    if (!layer) {
      layer = new LayerView(name);
      this.layers.set(name, layer);
      this.layerRoot.addChild(layer.container);
      const l = this.scene?.layers.get(name);
      layer.place(l?.camera ?? DEFAULT_CAMERA, l ? l.visible : true);
      if (l) this.layerOrder = []; // re-sort the layers on the next pass
    }
    return layer;
  }

  /** Clips each masked view to the box of the first instance of its mask object, carried to the screen. */
  private syncMasks(scene: Scene): void {
    for (const { view, obj } of this.masked) {
      const mask = obj.maskedBy !== null ? scene.first(obj.maskedBy) : undefined;
      if (!mask) {
        view.clearMask();
        continue;
      }
      const cam = scene.layers.get(mask.layer)?.camera ?? DEFAULT_CAMERA;
      const zoom = cam.zoom > 0 ? cam.zoom : 1;
      const cx = (mask.centerX - cam.x) * zoom + LOGICAL_WIDTH / 2;
      const cy = (mask.centerY - cam.y) * zoom + LOGICAL_HEIGHT / 2;
      view.setMask(
        this.maskRoot,
        cx,
        cy,
        mask.width * zoom,
        mask.height * zoom,
        (mask.angle * Math.PI) / 180,
      );
    }
  }

  private removeUnseen(pass: number): void {
    for (const [id, view] of this.views) {
      if (view.seen === pass) continue;
      this.layers.get(view.layerName)?.remove(view);
      view.destroy();
      this.views.delete(id);
    }
  }

  /** Drops every display (a new scene begins). */
  private clear(): void {
    for (const layer of this.layers.values()) layer.destroy();
    this.layers.clear();
    this.views.clear();
    this.masked.length = 0;
    this.layerOrder = [];
    this.structureVersion = -1;
  }

  /** Scales the stage into the canvas when the canvas size changed. */
  private fitToScreen(): void {
    const { width, height } = this.app.screen;
    if (width === this.screenW && height === this.screenH) return;
    this.screenW = width;
    this.screenH = height;
    this.box = letterbox(width, height);
    this.stage.position.set(this.box.offsetX, this.box.offsetY);
    this.stage.scale.set(this.box.scale);
    const density = this.app.renderer.resolution * this.box.scale;
    this.ctx.textResolution = Math.min(2, Math.max(0.5, Math.round(density * 4) / 4));
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Black bands around the logical screen, so nothing drawn outside it shows in the letterbox. */
function letterboxBars(): Graphics {
  const far = 100_000;
  return new Graphics()
    .rect(-far, -far, far, 2 * far + LOGICAL_HEIGHT)
    .rect(LOGICAL_WIDTH, -far, far, 2 * far + LOGICAL_HEIGHT)
    .rect(0, -far, LOGICAL_WIDTH, far)
    .rect(0, LOGICAL_HEIGHT, LOGICAL_WIDTH, far)
    .fill(0x000000);
}
