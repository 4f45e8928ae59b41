import { Container, Graphics } from "pixi.js";
import type { GameObject } from "../engine/objects";
import type { Camera, Scene } from "../engine/scene";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from "./letterbox";
import type { ObjectView, ViewContext } from "./view-base";

/** A clip in a layer's units: the centre, size and angle (radians) of the box it lets show. */
export interface ClipBox {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
}

/** What a layer offers the clips: its container's placement and its views. */
export interface ClippedLayer {
  readonly container: Container;
  readonly clips: ClipGroups;
  /** In drawing order. */
  readonly views: readonly ObjectView[];
}

const CENTRED: Camera = { x: LOGICAL_WIDTH / 2, y: LOGICAL_HEIGHT / 2, zoom: 1 };

/**
 * Clips every view of an object with `maskedBy` to the box of the first instance of its mask object
 * (seen through that object's layer camera), in the view's own layer; views wholly outside their
 * clip are hidden. Call once per frame after the layers are sorted.
 */
export function syncClips(
  scene: Scene,
  masked: readonly { view: ObjectView; obj: GameObject }[],
  layers: ReadonlyMap<string, ClippedLayer>,
  ctx: ViewContext,
): void {
  const stageBoxes = new Map<string, { key: number; box: ClipBox } | null>();
  for (const { view, obj } of masked) {
    const layer = layers.get(view.layerName);
    const name = obj.maskedBy;
    let onStage = name === null ? null : stageBoxes.get(name);
    if (onStage === undefined && name !== null) {
      onStage = stageBox(scene, name);
      stageBoxes.set(name, onStage);
    }
    if (!layer || !onStage) {
      if (view.clipKey >= 0) layer?.clips.forget(view);
      continue;
    }
    layer.clips.assign(view, onStage.key, inLayer(onStage.box, layer.container));
    if (layer.clips.cull(view) === "out of date") {
      view.resync();
      view.sync(obj, ctx);
      view.stillFrames = 0;
      layer.clips.cull(view);
    }
  }
  for (const layer of layers.values()) layer.clips.arrange(layer.views);
}

/** The box of the first instance of `name`, carried onto the stage by its layer's camera. */
function stageBox(scene: Scene, name: string): { key: number; box: ClipBox } | null {
  const mask = scene.first(name);
  if (!mask) return null;
  const cam = scene.layers.get(mask.layer)?.camera ?? CENTRED;
  const zoom = cam.zoom > 0 ? cam.zoom : 1;
  return {
    key: mask.id,
    box: {
      x: (mask.centerX - cam.x) * zoom + LOGICAL_WIDTH / 2,
      y: (mask.centerY - cam.y) * zoom + LOGICAL_HEIGHT / 2,
      width: mask.width * zoom,
      height: mask.height * zoom,
      rotation: (mask.angle * Math.PI) / 180,
    },
  };
}

/** A stage box in the units of a layer placed by `container`. */
function inLayer(box: ClipBox, container: Container): ClipBox {
  const zoom = container.scale.x || 1;
  return {
    x: (box.x - container.position.x) / zoom,
    y: (box.y - container.position.y) / zoom,
    width: box.width / zoom,
    height: box.height / zoom,
    rotation: box.rotation,
  };
}

function sameBox(a: ClipBox | null, b: ClipBox): boolean {
  return (
    !!a &&
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height &&
    a.rotation === b.rotation
  );
}

/** The axis-aligned reach of a clip box, turned by its angle. */
function reach(box: ClipBox): { left: number; right: number; top: number; bottom: number } {
  const c = Math.abs(Math.cos(box.rotation));
  const s = Math.abs(Math.sin(box.rotation));
  const hw = (box.width * c + box.height * s) / 2;
  const hh = (box.width * s + box.height * c) / 2;
  return { left: box.x - hw, right: box.x + hw, top: box.y - hh, bottom: box.y + hh };
}

/** Whether a display's drawn box, in its parent's units, reaches into the clip at all. */
function reachesInto(root: Container, box: ClipBox): boolean {
  const local = root.getLocalBounds();
  if (local.isEmpty()) return false;
  root.updateLocalTransform();
  const m = root.localTransform;
  const r = reach(box);
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const [x, y] of [
    [local.minX, local.minY],
    [local.maxX, local.minY],
    [local.minX, local.maxY],
    [local.maxX, local.maxY],
  ]) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    left = Math.min(left, px);
    right = Math.max(right, px);
    top = Math.min(top, py);
    bottom = Math.max(bottom, py);
  }
  return right > r.left && left < r.right && bottom > r.top && top < r.bottom;
}

/**
 * A run of views next to each other in drawing order that share one clip: they are drawn in one
 * container under one mask, so a list costs one clip however many rows it has. The mask is a child
 * of the container, in the layer's own units, so it is drawn with the same transform as the views
 * whichever render pass draws them (the screen, or a layer's still picture).
 */
class ClipGroup {
  readonly container = new Container();
  private readonly shape = new Graphics().rect(-0.5, -0.5, 1, 1).fill(0xffffff);
  private box: ClipBox | null = null;

  constructor(
    readonly key: number,
    readonly views: ObjectView[],
    content: Container,
  ) {
    this.container.label = "clip";
    this.container.addChild(this.shape);
    this.container.mask = this.shape;
    this.container.zIndex = views[0].root.zIndex;
    for (const v of views) {
      this.container.addChild(v.root);
      v.clipGroup = this;
    }
    content.addChild(this.container);
  }

  /** Places the mask on its box; true when the box moved. */
  place(box: ClipBox): boolean {
    if (sameBox(this.box, box)) return false;
    this.box = box;
    this.shape.position.set(box.x, box.y);
    this.shape.scale.set(box.width, box.height);
    this.shape.rotation = box.rotation;
    return true;
  }

  /** Where the clip lets show, in canvas css pixels. */
  screenBounds(): { x: number; y: number; width: number; height: number } {
    const b = this.shape.getBounds();
    return { x: b.minX, y: b.minY, width: b.width, height: b.height };
  }

  /** Drawn only while one of its views draws: an empty clip costs a mask all the same. */
  settle(): void {
    this.container.renderable = this.views.some((v) => v.root.visible && v.root.renderable);
  }

  /** Gives the views back to `content`, in their places, and goes. */
  dissolve(content: Container): void {
    for (const v of this.views) {
      if (v.clipGroup === this) v.clipGroup = null;
      if (v.root.parent === this.container) content.addChild(v.root);
    }
    this.container.mask = null;
    this.container.destroy({ children: false });
    this.shape.destroy();
  }
}

/** The clip groups of one layer's views. */
export class ClipGroups {
  private groups: ClipGroup[] = [];
  /** Set when the views' order or their clips changed: the runs are formed again. */
  private stale = false;

  constructor(private readonly content: Container) {}

  /** Marks the runs to be formed again (the views' order changed, or one left). */
  restack(): void {
    this.stale = true;
  }

  /** Gives `view` the clip of object `key` at `box`, in the layer's units. */
  assign(view: ObjectView, key: number, box: ClipBox): void {
    if (view.clipKey !== key) {
      view.clipKey = key;
      this.stale = true;
    }
    if (!sameBox(view.clipBox, box)) {
      view.clipBox = box;
      view.clipMoved = true;
    }
  }

  /** Takes a view's clip away. */
  forget(view: ObjectView): void {
    view.clipKey = -1;
    view.clipBox = null;
    this.stale = true;
    if (view.culled) {
      view.culled = false;
      view.resync();
    }
  }

  /**
   * Hides a view wholly outside its clip (it draws nothing there). Looked at only when the view or
   * its clip changed; "out of date" for a hidden view that was not brought up to date this frame
   * (its clip moved), which must sync in full and be looked at again.
   */
  cull(view: ObjectView): "out of date" | null {
    const box = view.clipBox;
    if (!box || (!view.clipMoved && view.stillFrames > 0)) return null;
    // A view that synced this frame shows what its object asks for.
    const synced = view.stillFrames === 0;
    view.clipMoved = false;
    view.stillFrames = 0;
    if (view.culled && !synced) {
      view.culled = false;
      return "out of date";
    }
    view.culled = false;
    if (view.root.visible && !reachesInto(view.root, box)) {
      view.root.visible = false;
      view.culled = true;
    }
    return null;
  }

  /** Forms the runs again where needed and places each run's mask. */
  arrange(views: readonly ObjectView[]): void {
    if (this.stale) this.regroup(views);
    for (const g of this.groups) if (g.place(g.views[0].clipBox!)) for (const v of g.views) v.stillFrames = 0;
  }

  /**
   * The most views from the bottom, up to `count`, that may be drawn into a still picture without
   * cutting a run in two: the picture sits between two of the layer's displays, not inside a clip.
   */
  wholeRuns(views: readonly ObjectView[], count: number): number {
    let c = count;
    while (c > 0 && c < views.length && views[c].clipGroup && views[c].clipGroup === views[c - 1].clipGroup)
      c--;
    return c;
  }

  /** After the layer's still picture is settled: a run whose views all draw elsewhere is skipped. */
  settle(): void {
    for (const g of this.groups) g.settle();
  }

  /** Where the clip of a view lets show, in canvas css pixels; null for a view without one. */
  screenBoundsOf(view: ObjectView): { x: number; y: number; width: number; height: number } | null {
    const g = view.clipGroup;
    return g instanceof ClipGroup ? g.screenBounds() : null;
  }

  private regroup(views: readonly ObjectView[]): void {
    this.stale = false;
    for (const g of this.groups) g.dissolve(this.content);
    this.groups = [];
    let run: ObjectView[] = [];
    const close = () => {
      if (run.length) this.groups.push(new ClipGroup(run[0].clipKey, run, this.content));
      run = [];
    };
    for (const v of views) {
      if (v.clipKey < 0 || !v.clipBox) {
        close();
        continue;
      }
      if (run.length && run[0].clipKey !== v.clipKey) close();
      run.push(v);
      v.stillFrames = 0;
    }
    close();
  }

  destroy(): void {
    for (const g of this.groups) g.dissolve(this.content);
    this.groups = [];
  }
}
