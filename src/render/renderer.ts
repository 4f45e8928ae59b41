import {
  Application,
  Container,
  isMobile,
  Matrix,
  Point,
  Sprite,
  Ticker,
  type Texture,
  type TextureSource,
  TilingSprite,
} from "pixi.js";
import type { ArtDrawer } from "../art/types";
import type { GameObject } from "../engine/objects";
import type { Scene } from "../engine/scene";
import { LayerView, type StillPainter } from "./layer-views";
import { syncClips } from "./clip-groups";
import { ReferenceDrawing, screenBars } from "./reference";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, letterbox, viewToLogical, type Letterbox } from "./letterbox";
import { prefetchPicture, SpriteView, TiledView } from "./sprite-views";
import { measureTextObject, RichTextView, TextView, type TextSize } from "./text-views";
import { ArtTextures, type PictureSubject } from "./textures";
import { waitForGpu } from "./gpu-wait";
import { PixiTextureFactory } from "./pixi-textures";
import { chooseRendererSettings, probeDevice, type DeviceReport, type RendererSettings } from "./device";
import { screenDensity, textureBudget, type CachedTexture } from "./texture-store";
import type { ObjectView, ViewContext } from "./view-base";

export interface RendererOptions {
  art: ArtDrawer;
  /** Pixels the picture cache may hold before it lets the least recently used go (default: ten canvases' worth). */
  textureBudgetPixels?: number;
  /**
   * Style rules put into every picture that has text before it is drawn: the @font-face rules of
   * `embeddedFontCss`, since a picture drawn as an image cannot use the page's fonts.
   */
  svgCss?: string;
  /** Cut the pictures' empty borders (default); off only to compare with whole pictures. */
  trimPictures?: boolean;
  /**
   * Draw what stays still at the bottom of the layers as one picture (default: on a software
   * renderer only); off only to compare with the layers drawn one by one.
   */
  stillPictures?: boolean;
  /**
   * Take the settings chosen for a GPU even where the drawing is in software (a development switch,
   * so both of the renderer's ways can be checked on one machine).
   */
  gpuSettings?: boolean;
}

const DEFAULT_CAMERA = { x: LOGICAL_WIDTH / 2, y: LOGICAL_HEIGHT / 2, zoom: 1 };

/** The most one still layer's picture may hold, and all of them together, in screens' worth. */
const STILL_LAYER_SCREENS = 1.5;
const MAX_STILL_SCREENS = 2.5;

/** How long a new scene may wait for its pictures before it shows anyway, in milliseconds. */
const NEW_SCENE_WAIT_MS = 5000;
/** How long the screen may stay still while an object that appears is drawn, in milliseconds. */
const APPEARING_WAIT_MS = 250;
/** Frames between checks that the pictures a shown scene may create are still drawn. */
const TOP_UP_FRAMES = 30;
/** What may give way to them: pictures nothing has used for this many frames. */
const TOP_UP_UNUSED_FRAMES = 300;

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
  /** Frames drawn to the screen. */
  presented: number;
  /** Frames drawn with an object left out because its picture was not drawn yet (the target is 0). */
  presentedNotReady: number;
  /** Frames kept off the screen (the previous one stayed) while pictures were being drawn. */
  held: number;
  /** For each scene shown so far: the objects its first presented frame drew. */
  firstFrames: Record<string, string[]>;
  /** Mean milliseconds of the renderer's own JavaScript per presented frame (sync and render calls). */
  msPerFrame: number;
  /** The same, summed over every presented frame. */
  msTotal: number;
  /** Pixels of all GPU textures, and of the picture cache alone. */
  texturePixels: number;
  picturePixels: number;
  /** Pixels of the still layers' pictures (what stays still drawn as one). */
  stillPixels: number;
  /** Of those, the pixels drawn without blending: rows with nothing see-through. */
  stillSolidPixels: number;
  canvasPixels: number;
  settings: RendererSettings;
  device: DeviceReport;
}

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
  readonly textures: ArtTextures<Texture>;
  private readonly stage = new Container();
  private readonly layerRoot = new Container();
  private readonly layers = new Map<string, LayerView>();
  private readonly layerOfContainer = new WeakMap<Container, LayerView>();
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
  /** A lost GPU comes back empty: the batch limit and every picture are set up again. */
  private readonly onContextRestored = () => {
    limitBatchTextures(this.app, this.settings.batchTextures);
    this.textures.store.redrawAll();
  };
  private destroyed = false;
  private readonly stillPainter: StillPainter = {
    draw: (content, target, x, y, clear) =>
      this.app.renderer.render({
        container: content,
        target,
        clear,
        transform: new Matrix().translate(-x, -y),
      }),
  };
  private readonly fixedBudget: number | undefined;
  private readonly stillPictures: boolean;
  private readonly options: RendererOptions;
  private reference: ReferenceDrawing | null = null;
  /** The picture cache's budget for the screen, before the still layers take their share. */
  private pictureBudget = 0;
  /** The scene whose frames are on the screen. */
  private presentedScene: Scene | null = null;
  /** Objects whose pictures were drawn ahead of their showing. */
  private readonly drawnAhead = new Set<number>();
  /** What the declared objects without an instance show when created. */
  private templates: PictureSubject[] = [];
  /** The scene whose declared objects' pictures were drawn ahead. */
  private templatesDrawnFor: Scene | null = null;
  /** Pictures a new scene waits for before it is first shown. */
  private awaited: CachedTexture<Texture>[] = [];
  private holdSince = -1;
  private readonly counts = { presented: 0, presentedNotReady: 0, held: 0, ms: 0 };
  private readonly firstFrames: Record<string, string[]> = {};
  /** The objects drawn this frame, gathered while a scene is not shown yet. */
  private drawnNames: string[] | null = null;
  private resolveFirst: () => void = () => {};
  /** Resolves when the first frame is on the screen. */
  readonly firstPresented = new Promise<void>((resolve) => (this.resolveFirst = resolve));

  private constructor(
    private readonly app: Application,
    options: RendererOptions,
    readonly settings: RendererSettings,
    readonly device: DeviceReport,
  ) {
    this.canvas = app.canvas;
    this.fixedBudget = options.textureBudgetPixels;
    this.stillPictures = options.stillPictures ?? (device.software && !options.gpuSettings);
    this.options = options;
    const textures = app.renderer.texture as unknown as { initSource?(source: TextureSource): void };
    const upload = (source: TextureSource) => {
      if (this.destroyed || !textures.initSource) return false;
      textures.initSource(source);
      return true;
    };
    this.textures = new ArtTextures(
      options.art,
      new PixiTextureFactory(options.svgCss, upload, options.trimPictures ?? true),
      {
        budgetPixels: options.textureBudgetPixels,
        maxSheetSide: settings.maxTextureSide,
      },
    );
    this.ctx = { textures: this.textures, textResolution: 1, fontVersion: 0, missing: 0 };
    this.canvas.addEventListener("webglcontextrestored", this.onContextRestored);
    this.stage.addChild(this.layerRoot, screenBars());
    app.stage.addChild(this.stage);
    document.fonts?.addEventListener?.("loadingdone", this.onFontLoaded);
    this.fitToScreen();
  }

  /** Makes the Pixi application and puts its canvas into `container`, which it then fills. */
  static async create(container: HTMLElement, options: RendererOptions): Promise<Renderer> {
    // Chosen before Pixi builds its shaders: a batch's texture count is fixed into them.
    const device = probeDevice(isMobile.any);
    const settings = chooseRendererSettings(options.gpuSettings ? { ...device, software: false } : device);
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
    });
    limitBatchTextures(app, settings.batchTextures);
    stopPixiPointerEvents(app);
    stopPixiSystemTicker();
    const canvas = app.canvas;
    canvas.style.display = "block";
    canvas.style.touchAction = "none";
    container.appendChild(canvas);
    return new Renderer(app, options, settings, device);
  }

  /**
   * Brings the displays in line with the scene and draws a frame, once per frame after the step. A
   * scene is first drawn after its first frame of rules and once its pictures are drawn; until then
   * the previous frame stays on the screen. The game's clock does not wait: only the picture does.
   */
  mirror(scene: Scene | null): void {
    if (this.destroyed) return;
    if (scene && !scene.disposed && scene.frameCount < 1) return;
    const start = performance.now();
    this.fitToScreen();
    this.sync(scene);
    if (this.mayPresent(scene)) {
      this.present(scene);
      this.counts.ms += performance.now() - start;
    } else {
      this.counts.held++;
    }
  }

  /**
   * Draws the first scene's pictures, and the first pictures of every animation its objects may
   * start, before its first frame: the start-up loading screen still covers the game meanwhile.
   */
  async prepare(scene: Scene): Promise<void> {
    if (this.destroyed) return;
    this.fitToScreen();
    const entries: CachedTexture<Texture>[] = [];
    for (const obj of scene.everyObject()) {
      if (obj.kind === "text" || obj.kind === "richtext") continue;
      entries.push(
        ...this.textures.prepare(
          obj,
          obj.animations.map((a) => a.name),
        ),
      );
    }
    while (!this.destroyed && entries.some((e) => !e.ready && !e.evicted))
      await new Promise((resolve) => setTimeout(resolve, 16));
  }

  /**
   * Draws the scene the plain way to the canvas, once its pictures are drawn (a development check:
   * what the renderer presents must equal it). The next presented frame draws over it.
   */
  drawReference(scene: Scene): Promise<void> {
    return this.referenceDrawing().draw(scene);
  }

  /** The same at once, or false (nothing drawn) while its pictures are still being drawn. */
  drawReferenceNow(scene: Scene): boolean {
    return !this.destroyed && this.referenceDrawing().drawNow(scene);
  }

  private referenceDrawing(): ReferenceDrawing {
    this.fitToScreen();
    return (this.reference ??= new ReferenceDrawing({
      renderer: this.app.renderer,
      art: this.options.art,
      svgCss: this.options.svgCss ?? "",
      box: () => this.box,
      pictureDensity: () => this.textures.store.density,
      textContext: () => this.ctx,
    }));
  }

  /** Draws the current displays. */
  render(): void {
    if (this.destroyed) return;
    this.fitToScreen();
    this.app.render();
  }

  /** Returns once the GPU has carried out everything drawn so far (the benchmarks time frames with it). */
  waitForGpu(): void {
    if (this.destroyed) return;
    waitForGpu(this.app);
  }

  /** What has been presented so far, and what the pictures hold. */
  stats(): RenderStats {
    const c = this.counts;
    return {
      presented: c.presented,
      presentedNotReady: c.presentedNotReady,
      held: c.held,
      firstFrames: this.firstFrames,
      msPerFrame: c.presented ? c.ms / c.presented : 0,
      msTotal: c.ms,
      texturePixels: gpuTexturePixels(this.app),
      picturePixels: this.textures.store.totalPixels,
      stillPixels: [...this.layers.values()].reduce((sum, l) => sum + l.cachedPixels, 0),
      stillSolidPixels: [...this.layers.values()].reduce((sum, l) => sum + l.solidPixels, 0),
      canvasPixels: this.app.renderer.width * this.app.renderer.height,
      settings: this.settings,
      device: this.device,
    };
  }

  /** The objects drawn in the last frame, in drawing order, where they cover the canvas. */
  snapshot(): StageItem[] {
    const out: StageItem[] = [];
    const scene = this.scene;
    if (!scene) return out;
    for (const layer of this.layerRoot.children) {
      const view = this.layerOfContainer.get(layer);
      if (!view || !layer.visible) continue;
      for (const v of [...view.views].sort((a, b) => a.root.zIndex - b.root.zIndex)) {
        if (!v.root.visible || v.root.alpha <= 0) continue;
        const obj = this.objectOf(scene, v.id);
        if (!obj) continue;
        const b = wholeBounds(v.root, obj);
        const clip = view.clips.screenBoundsOf(v);
        out.push({
          kind: obj.kind,
          name: obj.name,
          animation: obj.animation,
          frame: obj.frame,
          text: obj.text,
          fontSize: obj.style.size * this.box.scale,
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

  private objectOf(scene: Scene, id: number): GameObject | undefined {
    for (const obj of scene.everyObject()) if (obj.id === id) return obj;
    return undefined;
  }

  /** Whether this frame may go to the screen: a new scene waits for its pictures, an appearing object a moment. */
  private mayPresent(scene: Scene | null): boolean {
    const fresh = !!scene && scene !== this.presentedScene;
    const waiting = this.ctx.missing > 0 || (fresh && this.awaited.some((e) => !e.ready && !e.evicted));
    if (!waiting) {
      this.holdSince = -1;
      return true;
    }
    const now = performance.now();
    if (this.holdSince < 0) this.holdSince = now;
    return now - this.holdSince >= (fresh ? NEW_SCENE_WAIT_MS : APPEARING_WAIT_MS);
  }

  private present(scene: Scene | null): void {
    this.holdSince = -1;
    this.app.render();
    this.counts.presented++;
    if (this.counts.presented % HOUSEKEEPING_FRAMES === 0) Ticker.system.update(performance.now());
    if (this.ctx.missing > 0) this.counts.presentedNotReady++;
    if (scene !== this.presentedScene) {
      this.presentedScene = scene;
      this.awaited = [];
      if (scene) this.firstFrames[scene.name] = [...new Set(this.drawnNames)];
    }
    this.resolveFirst();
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
    this.canvas.removeEventListener("webglcontextrestored", this.onContextRestored);
    this.clear();
    this.reference?.destroy();
    this.textures.destroy();
    this.app.destroy({ removeView: true }, { children: true });
  }

  /** Brings the displays in line with the scene without drawing. */
  sync(scene: Scene | null): void {
    if (this.destroyed) return;
    if (scene !== this.scene || scene?.disposed) {
      this.clear();
      this.scene = scene && !scene.disposed ? scene : null;
      this.textures.store.startScene();
    }
    const current = this.scene;
    this.ctx.missing = 0;
    if (!current) return;
    const fresh = this.structureVersion === -1;
    this.drawnNames = current !== this.presentedScene ? [] : null;
    this.textures.store.beginFrame();
    this.syncLayers(current);
    const pass = ++this.pass;
    const restructured = current.structureVersion !== this.structureVersion;
    this.masked.length = 0;
    for (const obj of current.everyObject()) {
      if (!obj.deleted) this.syncObject(obj, pass);
    }
    if (fresh) this.awaitStartingAnimations(current);
    if (restructured) {
      this.structureVersion = current.structureVersion;
      this.removeUnseen(pass);
    }
    for (const layer of this.layers.values()) layer.sort();
    this.syncMasks(current);
    this.settleLayers(current);
    // What the last scene left is let go first, so what this one will show has room.
    this.textures.store.endFrame();
    this.drawAhead(current, restructured);
  }

  /**
   * On a software renderer, where every pixel drawn costs, what stays still at the bottom of each
   * layer is drawn as one picture (two and a half screens' worth at most in all); the picture cache
   * gives up what those hold.
   */
  private settleLayers(scene: Scene): void {
    const screen = this.app.renderer.width * this.app.renderer.height;
    const density = this.box.scale * this.app.renderer.resolution;
    let cached = 0;
    const order = this.drawingOrder();
    const still = order.map((l) => l.whollyStill);
    // Wholly still layers under another with the same camera are drawn into its picture, so a
    // backdrop in a layer of its own and a still menu above it cost one screen, not two.
    const settle = (layer: LayerView, chain: LayerView[]) => {
      const zoom = layer.zoomOf(scene.layers.get(layer.name)?.camera ?? DEFAULT_CAMERA);
      const room = Math.min(STILL_LAYER_SCREENS * screen, MAX_STILL_SCREENS * screen - cached);
      const bottom = (chain[0] ?? layer) === order[0];
      layer.settle(
        this.stillPictures,
        density * zoom,
        room + layer.cachedPixels,
        this.stillPainter,
        chain,
        bottom,
      );
      cached += layer.cachedPixels;
    };
    let below: LayerView[] = [];
    const offered: LayerView[] = [];
    order.forEach((layer, i) => {
      const chain = below.length && below[below.length - 1].placedAs(layer) ? below : [];
      if (still[i] && i + 1 < order.length && order[i + 1].placedAs(layer)) {
        below = [...chain, layer];
        offered.push(layer);
        return;
      }
      settle(layer, chain);
      below = [];
    });
    // What a layer above did not take in keeps a picture of its own.
    for (const layer of offered) if (!order.some((l) => l.absorbing.includes(layer))) settle(layer, []);
    for (const layer of this.layers.values()) if (!layer.container.visible) settle(layer, []);
    const budget = Math.max(this.pictureBudget / 2, this.pictureBudget - cached);
    if (budget !== this.textures.store.budget) this.textures.store.setBudget(budget);
  }

  /** The shown layers from the bottom up, as the screen draws them. */
  private drawingOrder(): LayerView[] {
    const out: LayerView[] = [];
    for (const c of this.layerRoot.children) {
      const layer = this.layerOfContainer.get(c);
      if (layer && c.visible) out.push(layer);
    }
    return out;
  }

  /**
   * Pictures drawn before they are needed, budget allowing, so nothing waits for its picture when it
   * shows: the hidden objects' after each change of the scene's objects (after the shown ones, so
   * those are drawn first), and once a scene is on the screen, those of the objects it may create.
   */
  private drawAhead(scene: Scene, restructured: boolean): void {
    // Once per object: a picture the budget let go is drawn again when it shows, not on every
    // change. What was drawn ahead is marked used on each change, so the cache lets go of what
    // earlier moments of the scene left (a start-up animation) before the pictures still to come.
    if (restructured) {
      for (const obj of scene.everyObject()) {
        if (obj.deleted || obj.kind === "text" || obj.kind === "richtext") continue;
        if (this.drawnAhead.has(obj.id)) this.textures.keep(obj);
        else {
          this.drawnAhead.add(obj.id);
          prefetchPicture(obj, this.ctx);
        }
      }
      if (this.templatesDrawnFor === scene) for (const t of this.templates) this.textures.keep(t);
    }
    if (this.templatesDrawnFor === scene) {
      // Now and then, those the budget let go are drawn again where a leftover or a faded cover
      // can give way, so they do not wait to be drawn when they first show.
      if (this.pass % TOP_UP_FRAMES !== 0) return;
      for (const t of this.templates) this.textures.keep(t);
      for (const t of this.templates) this.textures.topUp(t, TOP_UP_UNUSED_FRAMES);
      return;
    }
    if (this.presentedScene !== scene) return;
    this.templatesDrawnFor = scene;
    this.templates = templateSubjects(scene);
    for (const t of this.templates) prefetchPicture(t, this.ctx);
  }

  /** A new scene shows once every frame of the animations its shown objects start with is drawn. */
  private awaitStartingAnimations(scene: Scene): void {
    this.awaited = [];
    for (const obj of scene.everyObject()) {
      if (obj.deleted || !obj.visible || obj.kind === "text" || obj.kind === "richtext") continue;
      if (!(scene.layers.get(obj.layer)?.visible ?? true)) continue;
      this.awaited.push(...this.textures.prepare(obj, []));
    }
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
    view.stillFrames = view.sync(obj, this.ctx) ? 0 : view.stillFrames + 1;
    if (this.drawnNames && view.root.visible) this.drawnNames.push(obj.name);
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
      this.layerOfContainer.set(layer.container, layer);
      this.layerRoot.addChild(layer.container);
      const l = this.scene?.layers.get(name);
      layer.place(l?.camera ?? DEFAULT_CAMERA, l ? l.visible : true);
      if (l) this.layerOrder = []; // re-sort the layers on the next pass
    }
    return layer;
  }

  /** Clips each masked view to the box of the first instance of its mask object. */
  private syncMasks(scene: Scene): void {
    syncClips(scene, this.masked, this.layers, this.ctx);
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
    this.drawnAhead.clear();
    this.templates = [];
    this.layerOrder = [];
    this.structureVersion = -1;
  }

  /**
   * Scales the stage into the canvas when the canvas size changed; the pictures follow the canvas's
   * density, and the cache's budget its size.
   */
  private fitToScreen(): void {
    const { width, height } = this.app.screen;
    if (width === this.screenW && height === this.screenH) return;
    this.screenW = width;
    this.screenH = height;
    this.box = letterbox(width, height);
    this.stage.position.set(this.box.offsetX, this.box.offsetY);
    this.stage.scale.set(this.box.scale);
    const resolution = this.app.renderer.resolution;
    const density = resolution * this.box.scale;
    this.ctx.textResolution = Math.min(2, Math.max(0.5, Math.round(density * 4) / 4));
    this.pictureBudget = this.fixedBudget ?? pictureBudget(width * resolution, height * resolution);
    this.textures.setScreen(screenDensity(width, height, resolution), this.pictureBudget);
  }
}

/**
 * The picture cache's share of the screen's texture budget: one screen's worth is left for what
 * Pixi draws outside the cache (the texts, the filters' buffers).
 */
function pictureBudget(canvasPixelWidth: number, canvasPixelHeight: number): number {
  const all = textureBudget(canvasPixelWidth, canvasPixelHeight);
  return Math.max(all / 2, all - canvasPixelWidth * canvasPixelHeight);
}

/**
 * The game reads the pointer itself (`attachInput`): Pixi's own pointer events would only listen on
 * the canvas and run a second frame loop to test what the pointer is over.
 */
function stopPixiPointerEvents(app: Application): void {
  const events = (app.renderer as unknown as { events?: { setTargetElement(e: HTMLElement | null): void } })
    .events;
  events?.setTargetElement(null);
}

/** How often Pixi's housekeeping (its garbage collection schedule) runs, in presented frames. */
const HOUSEKEEPING_FRAMES = 60;

/**
 * Pixi keeps a frame loop of its own for its housekeeping, which only checks a schedule of tasks
 * due every half minute or so. The game's loop steps it now and then instead of a second
 * animation-frame callback on every frame.
 */
function stopPixiSystemTicker(): void {
  Ticker.system.autoStart = false;
  Ticker.system.stop();
}

/** What each declared object of a scene that has no instance would show when created. */
function templateSubjects(scene: Scene): PictureSubject[] {
  const out: PictureSubject[] = [];
  for (const def of scene.declaredObjects()) {
    if (def.unused || def.kind === "text" || def.kind === "richtext" || scene.count(def.name) > 0) continue;
    const first = def.animations?.[0];
    const animation = def.animation ?? (typeof first === "string" ? first : (first?.name ?? ""));
    out.push({ name: def.name, kind: def.kind, animation, frame: 0, picture: def.picture ?? "" });
  }
  return out;
}

/** Caps the textures one batch mixes; it must run before the first frame builds the batch shader. */
function limitBatchTextures(app: Application, count: number | null): void {
  const limits = (app.renderer as unknown as { limits?: { maxBatchableTextures?: number } }).limits;
  if (count && limits && typeof limits.maxBatchableTextures === "number")
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, count);
}

/**
 * Where a display covers the canvas; a sprite of a cut picture counts its whole picture, as the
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

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
