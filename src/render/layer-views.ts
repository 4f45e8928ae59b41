import { Container, RenderTexture, Sprite } from "pixi.js";
import type { Camera } from "../engine/scene";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from "./letterbox";
import type { ObjectView } from "./view-base";

/** Frames a layer must stay unchanged before it is drawn as one picture. */
export const STILL_FRAMES = 30;

/** Draws a container into a texture, its point (x, y) at the texture's corner. */
export type DrawInto = (content: Container, target: RenderTexture, x: number, y: number) => void;

/**
 * One scene layer: its container, placed by the layer's camera, and its views in drawing order.
 * Where every pixel costs (a software renderer), a layer that stays still is drawn once into a
 * picture of its own and then shown as that one picture, until something in it changes.
 */
export class LayerView {
  readonly container = new Container();
  /** The views' displays; hidden while the layer shows as its one picture. */
  private readonly content = new Container();
  private still: Sprite | null = null;
  readonly views: ObjectView[] = [];
  /** Set when the drawing order may have changed. */
  dirty = false;
  /** Set during a sync when anything drawn in the layer changed. */
  changed = true;
  /** Set during a sync when a view in the layer is clipped by a mask (those are never cached). */
  masked = false;
  private stillFrames = 0;
  private cached = 0;

  constructor(readonly name: string) {
    this.container.label = `layer:${name}`;
    this.container.addChild(this.content);
  }

  /** Shows layer point (cam.x, cam.y) at the centre of the screen, magnified by the zoom. */
  place(camera: Camera, visible: boolean): void {
    const c = this.container;
    if (c.visible !== visible) this.changed = true;
    c.visible = visible;
    if (!visible) return;
    const zoom = this.zoomOf(camera);
    const x = LOGICAL_WIDTH / 2 - camera.x * zoom;
    const y = LOGICAL_HEIGHT / 2 - camera.y * zoom;
    if (c.position.x !== x || c.position.y !== y || c.scale.x !== zoom) this.changed = true;
    c.position.set(x, y);
    c.scale.set(zoom);
  }

  zoomOf(camera: Camera): number {
    return camera.zoom > 0 && Number.isFinite(camera.zoom) ? camera.zoom : 1;
  }

  /** Pixels of the layer's own picture while it is drawn as one (0 when it is not). */
  get cachedPixels(): number {
    return this.cached;
  }

  /**
   * Ends a sync: a layer unchanged for a while is drawn as one picture of at most `maxPixels` at
   * `density` drawn pixels per layer unit; any change draws it object by object again.
   */
  settle(mayCache: boolean, density: number, maxPixels: number, draw: DrawInto): void {
    const still =
      mayCache && !this.changed && !this.masked && this.container.visible && this.views.length > 1;
    this.changed = false;
    this.masked = false;
    if (!still) {
      this.stillFrames = 0;
      this.uncache();
      return;
    }
    if (this.cached > 0 || ++this.stillFrames < STILL_FRAMES) return;
    this.stillFrames = 0;
    const b = this.content.getLocalBounds();
    const width = Math.ceil(b.width * density) / density;
    const height = Math.ceil(b.height * density) / density;
    const pixels = Math.round(width * density) * Math.round(height * density);
    if (!(pixels > 0 && pixels <= maxPixels)) return;
    const target = RenderTexture.create({ width, height, resolution: density, antialias: false });
    draw(this.content, target, b.minX, b.minY);
    this.still = new Sprite(target);
    this.still.position.set(b.minX, b.minY);
    this.container.addChild(this.still);
    this.content.visible = false;
    this.cached = pixels;
  }

  private uncache(): void {
    if (!this.still) return;
    this.content.visible = true;
    this.still.destroy({ texture: true, textureSource: true });
    this.still = null;
    this.cached = 0;
  }

  add(view: ObjectView): void {
    view.layerName = this.name;
    this.views.push(view);
    this.content.addChild(view.root);
    this.dirty = true;
    this.changed = true;
  }

  remove(view: ObjectView): void {
    const i = this.views.indexOf(view);
    if (i >= 0) this.views.splice(i, 1);
    if (view.root.parent === this.content) this.content.removeChild(view.root);
    this.changed = true;
  }

  /** Orders the views by depth, then by creation (object id), through their zIndex ranks. */
  sort(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.changed = true;
    this.views.sort((a, b) => a.z - b.z || a.id - b.id);
    for (let i = 0; i < this.views.length; i++) this.views[i].root.zIndex = i;
  }

  destroy(): void {
    this.uncache();
    for (const v of this.views) v.destroy();
    this.views.length = 0;
    this.container.destroy({ children: true });
  }
}
