/*
 * The renderer: mirrors the current scene with Pixi once per frame. It composes named parts:
 *   stage-sync.ts    objects -> views, layers -> layer views (`StageSync`)
 *   present-gate.ts  whether a synced frame may go to the screen (`PresentGate`)
 *   prefetch.ts      textures drawn before their objects show (`Prefetch`)
 *   still-layers.ts  the still layers' share of the budget (`StillLayers`; each layer's own
 *                    settling is in layer-views.ts)
 *   render-stats.ts  the inspector's counts and `snapshot()` (`FrameCounts`, `snapshot`)
 *   pixi-app.ts      the Pixi application and its switches
 *
 * Its terms, in code and comments alike:
 *   picture    what the art draws for an object: an SVG and its size (`ArtPicture`)
 *   texture    a picture rasterised and uploaded to the GPU, kept by key in the `TextureStore`
 *   subject    what a texture is asked for: an object's name, kind, animation and frame
 *   plan       how one look of an object is drawn: its frame count, one sheet or frame by frame
 *   request    a subject's cache key and lookup (`PictureRequest`); the lookup finds its picture
 *   slot       a view's hold on the entry it shows (`PictureSlot`, inside `ObjectPicture`)
 *   entry      the store's record of one texture (`CachedTexture`): ready, evicted, last used
 *   evict      the store dropping a texture past its budget (least recently used first); an
 *              evicted texture is drawn again when it is next asked for
 *   prefetch   asking for a texture before its object shows, budget allowing
 *   view       the display of one object (`ObjectView`); a layer view holds a layer's views
 *   stamp      what a view last drew of its object, so an unchanged object skips its sync
 *   still texture  one texture holding the views that stayed still at the bottom of a layer
 *   present    put a synced frame on the screen (drawn, or kept where no display changed); hold:
 *              keep the previous frame there instead, as the frame waits for its textures
 */
import { type Application, Container, isMobile, type Texture, type TextureSource } from "pixi.js";
import type { ArtDrawer } from "../art/types";
import type { GameObject } from "../engine/objects";
import type { Scene } from "../engine/scene";
import { ReferenceDrawing, screenBars } from "./reference";
import { letterbox, viewToLogical, type Letterbox } from "./letterbox";
import { measureTextObject, type TextSize } from "./text-views";
import { ArtTextures } from "./textures";
import { waitForGpu } from "./gpu-wait";
import { PixiTextureFactory } from "./pixi-textures";
import { chooseRendererSettings, probeDevice, type DeviceReport, type RendererSettings } from "./device";
import { screenDensity, textureBudget, type CachedTexture } from "./texture-store";
import type { ViewContext } from "./view-base";
import { createPixiApp, limitBatchTextures, pixiHousekeeping, stageChanged } from "./pixi-app";
import { StageSync } from "./stage-sync";
import { PresentGate } from "./present-gate";
import { Prefetch } from "./prefetch";
import { StillLayers } from "./still-layers";
import { FrameCounts, snapshot, type RenderStats, type StageItem } from "./render-stats";

export type { RenderStats, StageItem } from "./render-stats";

export interface MirrorOptions {
  /** Draw the frame even where nothing changed (to read the drawing back, or to time the drawing). */
  redraw?: boolean;
}

export interface RendererOptions {
  art: ArtDrawer;
  /** Pixels the texture store may hold before it evicts the least recently used (default: ten canvases' worth). */
  textureBudgetPixels?: number;
  /**
   * Style rules put into every picture that has text before it is rasterised: the @font-face rules of
   * `embeddedFontCss`, since an SVG drawn as an image cannot use the page's fonts.
   */
  svgCss?: string;
  /** Cut the textures' empty borders (default); off only to compare with whole textures. */
  trimPictures?: boolean;
  /**
   * Draw what stays still at the bottom of the layers as one still texture (default: on a software
   * renderer only); off only to compare with the layers drawn one by one.
   */
  stillPictures?: boolean;
  /**
   * Take the settings chosen for a GPU even where the drawing is in software (a development switch,
   * so both of the renderer's ways can be checked on one machine).
   */
  gpuSettings?: boolean;
}

/**
 * Draws a scene with Pixi: one display per game object, one container per layer, the 1080 x 1920
 * stage scaled as a whole into the container (letterboxed, centred).
 *
 *   const r = await Renderer.create(container, { art });
 *   every frame, after the game's step: r.mirror(scene);   // sync + render (where anything changed)
 *   r.toLogical(clientX, clientY)                          // page point -> logical screen point
 *   r.destroy();
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  /** The texture cache (for tests and diagnostics). */
  readonly textures: ArtTextures<Texture>;
  private readonly stage = new Container();
  private readonly views: StageSync;
  private readonly gate = new PresentGate();
  private readonly prefetch: Prefetch;
  private readonly still: StillLayers;
  private readonly counts = new FrameCounts();
  private box: Letterbox = { scale: 1, offsetX: 0, offsetY: 0 };
  private screenW = -1;
  private screenH = -1;
  private readonly ctx: ViewContext;
  private readonly onFontLoaded = () => this.ctx.fontVersion++;
  /** A lost GPU comes back empty: the batch limit and every texture are set up again. */
  private readonly onContextRestored = () => {
    limitBatchTextures(this.app, this.settings.batchTextures);
    this.textures.store.redrawAll();
    this.redrawNext = true;
  };
  /** Set when the canvas may no longer show the last frame drawn (resized, drawn over, restored). */
  private redrawNext = true;
  private destroyed = false;
  private readonly fixedBudget: number | undefined;
  private readonly options: RendererOptions;
  private reference: ReferenceDrawing | null = null;
  /** The texture store's budget for the screen, before the still layers take their share. */
  private pictureBudget = 0;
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
    this.ctx = { textures: this.textures, textResolution: 1, fontVersion: 0, missing: 0, behind: 0 };
    this.views = new StageSync(this.ctx);
    this.prefetch = new Prefetch(this.textures, this.ctx);
    this.still = new StillLayers(app, options.stillPictures ?? (device.software && !options.gpuSettings));
    this.canvas.addEventListener("webglcontextrestored", this.onContextRestored);
    this.stage.addChild(this.views.layerRoot, screenBars());
    app.stage.addChild(this.stage);
    document.fonts?.addEventListener?.("loadingdone", this.onFontLoaded);
    this.fitToScreen();
  }

  /** Makes the Pixi application and puts its canvas into `container`, which it then fills. */
  static async create(container: HTMLElement, options: RendererOptions): Promise<Renderer> {
    // Chosen before Pixi builds its shaders: a batch's texture count is fixed into them.
    const device = probeDevice(isMobile.any);
    const settings = chooseRendererSettings(options.gpuSettings ? { ...device, software: false } : device);
    const app = await createPixiApp(container, settings);
    return new Renderer(app, options, settings, device);
  }

  /**
   * Brings the displays in line with the scene and draws a frame, once per frame after the step. A
   * scene is first drawn after its first frame of rules and once its textures are drawn; until then
   * the previous frame stays on the screen. The game's clock does not wait: only the screen does.
   */
  mirror(scene: Scene | null, options: MirrorOptions = {}): void {
    if (this.destroyed) return;
    if (scene && !scene.disposed && scene.frameCount < 1) return;
    const start = performance.now();
    this.fitToScreen();
    this.sync(scene);
    if (this.gate.mayPresent(scene, this.ctx.missing)) {
      this.present(scene, options.redraw ?? false);
      this.counts.ms += performance.now() - start;
    } else {
      this.counts.held++;
      this.redrawNext = true;
    }
  }

  /**
   * Draws the first scene's textures, and the first textures of every animation its objects may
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
   * Draws the scene the plain way to the canvas, once its textures are drawn (a development check:
   * what the renderer presents must equal it). The next presented frame draws over it.
   */
  drawReference(scene: Scene): Promise<void> {
    this.redrawNext = true;
    return this.referenceDrawing().draw(scene);
  }

  /** The same at once, or false (nothing drawn) while its textures are still being drawn. */
  drawReferenceNow(scene: Scene): boolean {
    this.redrawNext = true;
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
    this.redrawNext = false;
  }

  /** Returns once the GPU has carried out everything drawn so far (the benchmarks time frames with it). */
  waitForGpu(): void {
    if (this.destroyed) return;
    waitForGpu(this.app);
  }

  /** What has been presented so far, and what the textures hold. */
  stats(): RenderStats {
    return this.counts.report(this.app, this.textures.store, this.views, this.settings, this.device);
  }

  /** The objects drawn in the last frame, in drawing order, where they cover the canvas. */
  snapshot(): StageItem[] {
    return snapshot(this.views, this.box.scale);
  }

  /**
   * Puts the synced frame on the screen. A frame in which no display changed is not drawn again:
   * the screen keeps showing the last one, which is that same picture (an idle menu costs no drawing).
   */
  private present(scene: Scene | null, redraw: boolean): void {
    if (redraw || this.redrawNext || stageChanged(this.app)) {
      this.app.render();
      this.redrawNext = false;
    } else {
      this.counts.kept++;
    }
    pixiHousekeeping(this.counts.countPresented(this.ctx.missing));
    if (this.gate.presented(scene) && scene) this.counts.firstFrame(scene);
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
    if (this.views.follow(scene)) {
      this.prefetch.clear();
      this.textures.store.startScene();
      this.redrawNext = true;
    }
    const current = this.views.scene;
    this.ctx.missing = 0;
    this.ctx.behind = 0;
    if (!current) return;
    this.counts.drawnNames = current !== this.gate.presentedScene ? [] : null;
    this.textures.store.beginFrame();
    const { fresh, restructured } = this.views.syncObjects(current, this.counts.drawnNames);
    if (fresh) this.gate.awaitStartingAnimations(current, this.textures);
    this.views.finish(current, restructured);
    const density = this.box.scale * this.app.renderer.resolution;
    this.ctx.missing += this.still.settle(
      current,
      this.views,
      density,
      this.pictureBudget,
      this.textures.store,
    );
    // What the last scene left is evicted first, so what this one will show has room.
    this.textures.store.endFrame();
    this.prefetch.run(current, restructured, this.views, this.gate.presentedScene);
    this.counts.behind = this.ctx.behind;
  }

  /** Drops every display (a new scene begins). */
  private clear(): void {
    this.views.clear();
    this.prefetch.clear();
  }

  /**
   * Scales the stage into the canvas when the canvas size changed; the textures follow the canvas's
   * density, and the store's budget its size.
   */
  private fitToScreen(): void {
    const { width, height } = this.app.screen;
    if (width === this.screenW && height === this.screenH) return;
    this.screenW = width;
    this.screenH = height;
    this.redrawNext = true;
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
 * The texture store's share of the screen's texture budget: one screen's worth is left for what
 * Pixi draws outside the store (the texts, the filters' buffers).
 */
function pictureBudget(canvasPixelWidth: number, canvasPixelHeight: number): number {
  const all = textureBudget(canvasPixelWidth, canvasPixelHeight);
  return Math.max(all / 2, all - canvasPixelWidth * canvasPixelHeight);
}
