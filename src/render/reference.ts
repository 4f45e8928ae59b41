import {
  ColorMatrixFilter,
  Container,
  Graphics,
  Sprite,
  type Texture,
  TilingSprite,
  type Renderer as PixiRenderer,
} from "pixi.js";
import type { ArtDrawer, ArtPicture } from "../art/types";
import type { GameObject } from "../engine/objects";
import type { Camera, Scene } from "../engine/scene";
import { hslMatrix, rgbText } from "./colour";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, type Letterbox } from "./letterbox";
import { PixiTextureFactory } from "./pixi-textures";
import { wrapOnlyWhereNeeded } from "./sprite-views";
import { RichTextView, TextView } from "./text-views";
import { drawnSize } from "./texture-store";
import type { ObjectView, ViewContext } from "./view-base";

const DEFAULT_CAMERA: Camera = { x: LOGICAL_WIDTH / 2, y: LOGICAL_HEIGHT / 2, zoom: 1 };
const DEG = Math.PI / 180;

/** What the reference drawing reads of the renderer it checks. */
export interface ReferenceHost {
  readonly renderer: PixiRenderer;
  readonly art: ArtDrawer;
  readonly svgCss: string;
  /** Where the logical screen sits on the canvas. */
  box(): Letterbox;
  /** The density pictures are drawn at, and the texts' resolution. */
  pictureDensity(): number;
  textContext(): ViewContext;
}

/** One whole picture, undivided, at the screen's density; null until drawn. */
interface WholePicture {
  texture: Texture | null;
  drawing: Promise<void>;
}

/**
 * The scene drawn the plain way, to check the renderer's frames against: every shown object a
 * fresh Pixi display of its whole picture, at its place, depth, opacity, tint, angle, flip and
 * clip, built anew on every drawing. No picture is cut, packed with others, shared between
 * frames of an animation, dropped for room, or kept from one drawing to the next as a still layer.
 */
export class ReferenceDrawing {
  private readonly factory: PixiTextureFactory;
  private readonly pictures = new Map<string, WholePicture>();
  private scene: Scene | null = null;
  private density = 0;
  /** What was last drawn: its displays, and the text views among them. */
  private drawn: Drawing | null = null;

  constructor(private readonly host: ReferenceHost) {
    this.factory = new PixiTextureFactory(host.svgCss, undefined, false);
  }

  /**
   * Draws the scene to the canvas, once every picture it shows is drawn; false (nothing drawn, the
   * missing pictures on their way) before that.
   */
  drawNow(scene: Scene): boolean {
    this.forgetOld(scene);
    const pending: Promise<void>[] = [];
    const drawing = this.build(scene, pending);
    if (pending.length) {
      dropDrawing(drawing);
      return false;
    }
    if (this.drawn) dropDrawing(this.drawn);
    this.drawn = drawing;
    this.host.renderer.render({ container: drawing.root, clear: true });
    return true;
  }

  /** Draws the scene to the canvas once its pictures are drawn. */
  async draw(scene: Scene): Promise<void> {
    for (;;) {
      if (this.drawNow(scene)) return;
      await Promise.all([...this.pictures.values()].map((p) => p.drawing));
    }
  }

  destroy(): void {
    if (this.drawn) dropDrawing(this.drawn);
    this.drawn = null;
    for (const p of this.pictures.values()) if (p.texture) this.factory.destroy(p.texture);
    this.pictures.clear();
  }

  /** A new scene or density: the pictures kept for the last one go. */
  private forgetOld(scene: Scene): void {
    const density = this.host.pictureDensity();
    if (scene === this.scene && density === this.density) return;
    this.destroy();
    this.scene = scene;
    this.density = density;
  }

  private build(scene: Scene, pending: Promise<void>[]): Drawing {
    const box = this.host.box();
    const root = new Container();
    const views: ObjectView[] = [];
    const stage = new Container();
    stage.position.set(box.offsetX, box.offsetY);
    stage.scale.set(box.scale);
    root.addChild(stage);
    const masks = new Container();
    for (const name of drawingOrder(scene)) {
      const layer = scene.layers.get(name);
      if (layer && !layer.visible) continue;
      const container = placedLayer(layer?.camera ?? DEFAULT_CAMERA);
      const objects = scene
        .everyObject()
        .filter((o) => o.layer === name && !o.deleted && o.visible && o.opacity > 0)
        .sort((a, b) => a.z - b.z || a.id - b.id);
      // Neighbours in depth under the same clip share one clipped container: the same pixels as a
      // clip each, without a stencil pass for every row of a list.
      let clipped = null as { mask: GameObject; container: Container } | null;
      for (const obj of objects) {
        const display = this.display(obj, pending, views);
        if (!display) continue;
        const mask = obj.maskedBy !== null ? scene.first(obj.maskedBy) : undefined;
        if (!mask) {
          clipped = null;
          container.addChild(display);
          continue;
        }
        if (clipped?.mask !== mask) {
          clipped = { mask, container: container.addChild(new Container()) };
          clipped.container.mask = masks.addChild(clipShape(scene, mask));
        }
        clipped.container.addChild(display);
      }
      stage.addChild(container);
    }
    stage.addChild(masks, screenBars());
    return { root, views };
  }

  private display(obj: GameObject, pending: Promise<void>[], views: ObjectView[]): Container | null {
    if (obj.kind === "text" || obj.kind === "richtext") {
      // A fresh text view lays its text out and sets its look in full on its first sync.
      const ctx = this.host.textContext();
      const view = obj.kind === "text" ? new TextView(obj.id, obj, ctx) : new RichTextView(obj.id, obj, ctx);
      view.sync(obj, ctx);
      views.push(view);
      return view.root;
    }
    const tiled = obj.kind === "tiled";
    const texture = this.picture(obj, tiled, pending);
    if (!texture) return null;
    const display = tiled ? tiledDisplay(obj, texture) : spriteDisplay(obj, texture);
    look(display, obj);
    return display;
  }

  /** The object's whole current picture, or null while it is being drawn. */
  private picture(obj: GameObject, tiled: boolean, pending: Promise<void>[]): Texture | null {
    const frame = this.frameOf(obj);
    // A strip repeats up and down only where it scrolls or is taller than its picture, as drawn
    // by the renderer (otherwise its bottom row would bleed into its top edge).
    const key = `${obj.name}\u0000${obj.animation}\u0000${frame}\u0000${tiled ? "tiled" : ""}\u0000${
      tiled ? "" : obj.kind === "sprite" ? "" : obj.picture
    }`;
    let entry = this.pictures.get(key);
    if (!entry) {
      entry = this.startDrawing(obj, frame);
      this.pictures.set(key, entry);
    }
    if (!entry.texture) {
      pending.push(entry.drawing);
      return null;
    }
    if (tiled) wrapOnlyWhereNeeded(entry.texture, obj);
    return entry.texture;
  }

  private frameOf(obj: GameObject): number {
    let frames: number;
    try {
      frames = this.host.art.animation?.(obj.name, obj.animation)?.frames ?? 0;
    } catch {
      frames = 0;
    }
    const f = Number.isFinite(obj.frame) ? Math.max(0, Math.floor(obj.frame)) : 0;
    return frames > 0 ? f % frames : f;
  }

  private startDrawing(obj: GameObject, frame: number): WholePicture {
    const entry: WholePicture = { texture: null, drawing: Promise.resolve() };
    const label = obj.animation ? `${obj.name}/${obj.animation}` : obj.name;
    let picture: ArtPicture | null;
    try {
      picture = this.host.art.picture(obj.name, obj.animation, frame);
      if (!picture && obj.kind !== "sprite" && obj.picture)
        picture = this.host.art.picture(obj.picture, "", 0);
    } catch {
      picture = null;
    }
    const placeholder = () => (entry.texture = this.factory.placeholder(label).texture);
    if (!picture) {
      placeholder();
      return entry;
    }
    const size = drawnSize(picture, this.density);
    entry.drawing = this.factory.fromPicture(picture, size.width, size.height, false).then(
      (texture) => void (entry.texture = texture),
      () => void placeholder(),
    );
    return entry;
  }
}

interface Drawing {
  root: Container;
  views: ObjectView[];
}

/** Frees a drawing's displays (the pictures stay for the next drawing). */
function dropDrawing({ root, views }: Drawing): void {
  for (const view of views) view.destroy();
  root.destroy({ children: true });
}

/** The scene's layers from the bottom up; layers that objects name without the scene knowing them on top. */
function drawingOrder(scene: Scene): string[] {
  const order = [...scene.layerOrder];
  for (const obj of scene.everyObject()) if (!order.includes(obj.layer)) order.push(obj.layer);
  return order;
}

/** A layer's container: layer point (cam.x, cam.y) at the centre of the screen, magnified by the zoom. */
function placedLayer(camera: Camera): Container {
  const zoom = zoomOf(camera);
  const container = new Container();
  container.position.set(LOGICAL_WIDTH / 2 - camera.x * zoom, LOGICAL_HEIGHT / 2 - camera.y * zoom);
  container.scale.set(zoom);
  return container;
}

function zoomOf(camera: Camera): number {
  return camera.zoom > 0 && Number.isFinite(camera.zoom) ? camera.zoom : 1;
}

/** Opacity, tint and recolouring. */
function look(display: Sprite | TilingSprite, obj: GameObject): void {
  display.alpha = Math.min(255, obj.opacity) / 255;
  display.tint = rgbText(obj.tint);
  const hsl = obj.hsl;
  if (hsl && (hsl.h || hsl.s || hsl.l)) {
    const filter = new ColorMatrixFilter({ resolution: "inherit", antialias: "inherit" });
    filter.matrix = hslMatrix(hsl.h, hsl.s, hsl.l) as ColorMatrixFilter["matrix"];
    display.filters = [filter];
  }
}

/** The picture stretched over the object's box, flipped and turned about its centre. */
function spriteDisplay(obj: GameObject, texture: Texture): Sprite {
  const sprite = new Sprite(texture);
  sprite.anchor.set(0.5);
  const tw = texture.orig.width || 1;
  const th = texture.orig.height || 1;
  sprite.scale.set(((obj.flipX ? -1 : 1) * obj.width) / tw, ((obj.flipY ? -1 : 1) * obj.height) / th);
  sprite.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
  sprite.rotation = obj.angle * DEG;
  return sprite;
}

/** The picture repeated at its own size over the object's box, scrolled by the offsets. */
function tiledDisplay(obj: GameObject, texture: Texture): TilingSprite {
  const strip = new TilingSprite({ texture, width: Math.max(0, obj.width), height: Math.max(0, obj.height) });
  strip.anchor.set(0.5);
  strip.tilePosition.set(-obj.offsetX, -obj.offsetY);
  strip.scale.set(obj.flipX ? -1 : 1, obj.flipY ? -1 : 1);
  strip.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
  strip.rotation = obj.angle * DEG;
  return strip;
}

/** The box of a clipping object, through its layer's camera, as a shape in stage coordinates. */
function clipShape(scene: Scene, mask: GameObject): Graphics {
  const cam = scene.layers.get(mask.layer)?.camera ?? DEFAULT_CAMERA;
  const zoom = zoomOf(cam);
  const shape = new Graphics().rect(-0.5, -0.5, 1, 1).fill(0xffffff);
  shape.position.set(
    (mask.centerX - cam.x) * zoom + LOGICAL_WIDTH / 2,
    (mask.centerY - cam.y) * zoom + LOGICAL_HEIGHT / 2,
  );
  shape.scale.set(mask.width * zoom, mask.height * zoom);
  shape.rotation = mask.angle * DEG;
  return shape;
}

/** Black bands around the logical screen, so nothing drawn outside it shows in the letterbox. */
export function screenBars(): Graphics {
  const far = 100_000;
  return new Graphics()
    .rect(-far, -far, far, 2 * far + LOGICAL_HEIGHT)
    .rect(LOGICAL_WIDTH, -far, far, 2 * far + LOGICAL_HEIGHT)
    .rect(0, -far, LOGICAL_WIDTH, far)
    .rect(0, LOGICAL_HEIGHT, LOGICAL_WIDTH, far)
    .fill(0x000000);
}
