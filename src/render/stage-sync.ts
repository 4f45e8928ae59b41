import { Container } from "pixi.js";
import type { GameObject } from "../engine/objects";
import type { Scene } from "../engine/scene";
import { syncClips } from "./clip-groups";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from "./letterbox";
import { LayerView } from "./layer-views";
import { SpriteView, TiledView } from "./sprite-views";
import { RichTextView, TextView } from "./text-views";
import type { ObjectView, ViewContext } from "./view-base";

/** Where a layer's camera looks when the scene does not place it. */
export const DEFAULT_CAMERA = { x: LOGICAL_WIDTH / 2, y: LOGICAL_HEIGHT / 2, zoom: 1 };

/** What one pass of the stage sync found: a scene met for the first time, a change of its objects. */
export interface StagePass {
  fresh: boolean;
  restructured: boolean;
}

/**
 * The stage sync: one layer view per layer, in the scene's order and placed by its camera, and one
 * object view per object instance, made when the object is first met on a shown layer and removed
 * when its object is gone. Views on hidden layers are synced when their layer shows.
 */
export class StageSync {
  /** The layer containers, bottom first. */
  readonly layerRoot = new Container();
  readonly layers = new Map<string, LayerView>();
  private readonly layerOfContainer = new WeakMap<Container, LayerView>();
  private readonly views = new Map<number, ObjectView>();
  private readonly masked: { view: ObjectView; obj: GameObject }[] = [];
  private layerOrder: string[] = [];
  private structureVersion = -1;
  private passCount = 0;
  private current: Scene | null = null;

  constructor(private readonly ctx: ViewContext) {}

  /** The scene the views mirror. */
  get scene(): Scene | null {
    return this.current;
  }

  /** The number of the last sync pass. */
  get pass(): number {
    return this.passCount;
  }

  /** Whether the object's view holds its texture only as a spare (see `ObjectView.spare`). */
  spare(id: number): boolean {
    return this.views.get(id)?.spare ?? false;
  }

  /** Mirrors `scene` from now on; false (nothing dropped) when it is the one already mirrored. */
  follow(scene: Scene | null): boolean {
    if (scene === this.current && !scene?.disposed) return false;
    this.clear();
    this.current = scene && !scene.disposed ? scene : null;
    return true;
  }

  /**
   * Places the layers and syncs every object's view; the names of the objects shown go into
   * `drawn` when it is given.
   */
  syncObjects(scene: Scene, drawn: string[] | null): StagePass {
    const fresh = this.structureVersion === -1;
    this.syncLayers(scene);
    const pass = ++this.passCount;
    const restructured = scene.structureVersion !== this.structureVersion;
    this.masked.length = 0;
    // An object's instances come one after another, mostly on one layer: looked up once per run.
    let layerName: string | null = null;
    let layer: LayerView | null = null;
    for (const obj of scene.everyObject()) {
      if (obj.deleted) continue;
      if (obj.layer !== layerName || !layer) {
        layerName = obj.layer;
        layer = this.layerView(layerName);
      }
      this.syncObject(obj, layer, pass, drawn);
    }
    return { fresh, restructured };
  }

  /** After the objects: drops the views of objects gone, orders each layer and clips the masked views. */
  finish(scene: Scene, restructured: boolean): void {
    if (restructured) {
      this.structureVersion = scene.structureVersion;
      this.removeUnseen(this.passCount);
    }
    for (const layer of this.layers.values()) layer.sort();
    // Clips each masked view to the box of the first instance of its mask object.
    syncClips(scene, this.masked, this.layers, this.ctx);
  }

  /** The shown layers from the bottom up, as the screen draws them. */
  drawingOrder(): LayerView[] {
    const out: LayerView[] = [];
    for (const c of this.layerRoot.children) {
      const layer = this.layerOfContainer.get(c);
      if (layer && c.visible) out.push(layer);
    }
    return out;
  }

  /** Drops every display (a new scene begins). */
  clear(): void {
    for (const layer of this.layers.values()) layer.destroy();
    this.layers.clear();
    this.views.clear();
    this.masked.length = 0;
    this.layerOrder = [];
    this.structureVersion = -1;
  }

  private syncObject(obj: GameObject, layer: LayerView, pass: number, drawn: string[] | null): void {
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
    if (drawn && view.root.visible) drawn.push(obj.name);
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
      const l = this.current?.layers.get(name);
      layer.place(l?.camera ?? DEFAULT_CAMERA, l ? l.visible : true);
      if (l) this.layerOrder = []; // re-sort the layers on the next pass
    }
    return layer;
  }

  private removeUnseen(pass: number): void {
    for (const [id, view] of this.views) {
      if (view.seen === pass) continue;
      this.layers.get(view.layerName)?.remove(view);
      view.destroy();
      this.views.delete(id);
    }
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
