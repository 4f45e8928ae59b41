import { Bounds, Container, Rectangle, RenderTexture, Sprite, Texture, getLocalBounds } from "pixi.js";
import type { Camera } from "../engine/scene";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from "./letterbox";
import { ClipGroups } from "./clip-groups";
import type { CoverBox, ObjectView } from "./view-base";

/** Frames an object must stay unchanged before it is drawn into its layer's still texture. */
export const STILL_FRAMES = 60;

/** How a layer draws its still texture. */
export interface StillPainter {
  /** Draws a container into a texture, its point (x, y) at the texture's corner. */
  draw(content: Container, target: RenderTexture, x: number, y: number, clear: boolean): void;
}

/**
 * One scene layer: its container, placed by the layer's camera, and its views in drawing order.
 * Where every pixel costs (a software renderer), the views at the bottom of a layer that stay
 * still (a sky, a backdrop, a whole menu) are drawn once into one still texture, which is shown in their
 * place until one of them changes: one quad instead of several stacked screens of pixels.
 */
export class LayerView {
  readonly container = new Container();
  /** The views' displays, and the still texture among them. */
  private readonly content = new Container();
  /** The runs of views drawn under one clip each. */
  readonly clips = new ClipGroups(this.content);
  /** The still texture, as the slices of it that the views on top do not hide. */
  private still: Container | null = null;
  private stillTexture: RenderTexture | null = null;
  /** The views, from the bottom, that the still texture stands for. */
  private stillViews: ObjectView[] = [];
  readonly views: ObjectView[] = [];
  /** Set when the drawing order may have changed. */
  dirty = false;
  /** Set when the layer moved or showed/hid, which no still texture survives. */
  changed = true;
  private cached = 0;
  private solid = 0;
  /** The still texture's slices, with their pixels and whether they have no see-through pixel. */
  private sliceRows: { sprite: Sprite; pixels: number; solid: boolean }[] = [];
  /**
   * Set while nothing is drawn under this layer's still texture but the cleared canvas (opaque
   * black): blending over black adds nothing, so the whole still texture is drawn without blending.
   */
  private bottom = false;
  /** Set when a view left or the order changed, which a still texture of the whole layer does not survive. */
  private restacked = false;
  /** The rows the views on top hide, left out of the still texture's slices. */
  private covered: [number, number][] = [];
  /** The views on top that hid those rows when the still texture was drawn. */
  private coverers: ObjectView[] = [];
  /** Their boxes when they were last found to hide those rows (null: not looked at since). */
  private covererBoxes: (CoverBox | null)[] = [];
  private density = 1;
  /** Still views last found not worth drawing as one still texture (they cover too little of it). */
  private refusal: { views: ObjectView[]; below: LayerView[] } | null = null;
  /** Wholly still layers just below, drawn into this layer's still texture and hidden meanwhile. */
  private absorbed: LayerView[] = [];
  /** Views shown on their own again whose texture went while they were baked (see `takeUnshown`). */
  private unshown = 0;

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

  /**
   * Whether the whole layer stays as it was (shown, unmoved, every view still), so a layer above
   * with the same camera may draw it into its own still texture. Read before this frame's settle.
   */
  get whollyStill(): boolean {
    return (
      this.container.visible &&
      !this.changed &&
      !this.restacked &&
      this.views.every((v) => v.stillFrames >= STILL_FRAMES)
    );
  }

  /** Whether the layer is placed as `other` is, so their contents share coordinates. */
  placedAs(other: LayerView): boolean {
    const a = this.container;
    const b = other.container;
    return a.position.x === b.position.x && a.position.y === b.position.y && a.scale.x === b.scale.x;
  }

  /** The layers below drawn into this one's still texture. */
  get absorbing(): readonly LayerView[] {
    return this.absorbed;
  }

  /** Hidden inside the still texture of a layer above (or shown again, with its own views). */
  setAbsorbed(absorbed: boolean): void {
    if (absorbed) this.uncache();
    this.container.renderable = !absorbed;
    for (const v of this.views) {
      if (absorbed) v.baked = true;
      else if (v.baked) this.unbake(v);
    }
  }

  /**
   * How many views came out of a still texture since the last call with nothing to show yet: their
   * textures went while the still texture showed them, and they are drawn again (the frame waits).
   */
  takeUnshown(): number {
    const n = this.unshown;
    this.unshown = 0;
    return n;
  }

  private unbake(view: ObjectView): void {
    if (view.unbake()) this.unshown++;
  }

  /** Pixels of the layer's own still texture while it has one (0 when it is not). */
  get cachedPixels(): number {
    return this.cached;
  }

  /** Of the still texture's pixels on the screen, those drawn without blending (rows with nothing see-through). */
  get solidPixels(): number {
    return this.solid;
  }

  /**
   * Ends a sync: the longest run of still views at the bottom, when at least two of them draw, is
   * shown as one still texture of at most `maxPixels` at `density` drawn pixels per layer unit (the part
   * on the screen); a change to one of them, or to the layer, shows them one by one again.
   */
  settle(
    mayCache: boolean,
    density: number,
    maxPixels: number,
    painter: StillPainter,
    below: LayerView[] = [],
    bottom = false,
  ): void {
    if (bottom !== this.bottom) {
      this.bottom = bottom;
      this.blendSlices();
    }
    this.settleStill(mayCache, density, maxPixels, painter, below);
    this.clips.settle();
  }

  private settleStill(
    mayCache: boolean,
    density: number,
    maxPixels: number,
    painter: StillPainter,
    below: LayerView[],
  ): void {
    const moved = this.changed;
    this.changed = false;
    this.restacked = false;
    if (!mayCache || moved || !this.container.visible) {
      this.uncache();
      return;
    }
    let count = 0;
    while (count < this.views.length && this.views[count].stillFrames >= STILL_FRAMES) count++;
    count = this.clips.wholeRuns(this.views, count);
    const sameBelow = below.length === this.absorbed.length && below.every((l, i) => this.absorbed[i] === l);
    const same =
      sameBelow && count === this.stillViews.length && this.stillViews.every((v, i) => this.views[i] === v);
    // A still picture left out where views on top hide it is drawn again once they no longer do.
    if (same && this.stillHidden(count)) return;
    if (this.refusal && this.refusal.views.length !== count) this.refusal = null;
    if (!this.still && this.refused(count, below)) return;
    this.uncache();
    let drawn = 0;
    for (let i = 0; i < count; i++) if (this.views[i].root.visible) drawn++;
    for (const l of below) for (const v of l.views) if (v.root.visible) drawn++;
    if (drawn >= 2) this.cache(count, density, maxPixels, painter, below);
  }

  private cache(
    count: number,
    density: number,
    maxPixels: number,
    painter: StillPainter,
    below: LayerView[],
  ): void {
    const rest = this.views.slice(count);
    for (const v of rest) v.root.measurable = false;
    const b = measure(this.content);
    for (const l of below) {
      const lb = measure(l.content);
      b.minX = Math.min(b.minX, lb.minX);
      b.minY = Math.min(b.minY, lb.minY);
      b.maxX = Math.max(b.maxX, lb.maxX);
      b.maxY = Math.max(b.maxY, lb.maxY);
    }
    const zoom = this.container.scale.x || 1;
    const left = Math.max(b.minX, -this.container.position.x / zoom);
    const top = Math.max(b.minY, -this.container.position.y / zoom);
    const right = Math.min(b.maxX, (LOGICAL_WIDTH - this.container.position.x) / zoom);
    this.density = density;
    const bottom = Math.min(b.maxY, (LOGICAL_HEIGHT - this.container.position.y) / zoom);
    const width = Math.ceil((right - left) * density);
    const height = Math.ceil((bottom - top) * density);
    const box = { left, top, right, bottom };
    const fits = width > 0 && height > 0 && width * height <= maxPixels;
    // A picture mostly of empty space between small views (a heads-up display) would draw more
    // pixels than the views themselves.
    const saves = fits && (right - left) * (bottom - top) <= this.viewsArea(count, below, box);
    this.refusal = saves ? null : { views: this.views.slice(0, count), below };
    // A layer below that held a picture of its own (of the layers under it) gives it up first:
    // painted as well, it would draw those layers twice, and letting it go later would show
    // them again beside this picture.
    if (saves) for (const l of below) l.uncache();
    // What lost its texture meanwhile is drawn again before any still texture shows it.
    if (saves && this.allStill(count, below)) {
      for (const v of rest) v.root.renderable = false;
      const target = RenderTexture.create({
        width: width / density,
        height: height / density,
        resolution: density,
        antialias: false,
      });
      below.forEach((l, i) => painter.draw(l.content, target, left, top, i === 0));
      painter.draw(this.content, target, left, top, below.length === 0);
      for (const v of rest) v.root.renderable = true;
      const opaque = this.solidRows(count, below, left, right).map(([a, b]): [number, number] => [
        a - top,
        b - top,
      ]);
      for (let i = 0; i < count; i++) {
        this.views[i].root.renderable = false;
        this.views[i].baked = true;
      }
      this.coverers = [];
      const hidden = this.hiddenRows(count, this.coverers);
      this.noteCovererBoxes();
      this.still = this.slices(target, left, top, height / density, hidden, opaque);
      this.blendSlices();
      this.stillTexture = target;
      this.still.zIndex = count - 0.5;
      this.content.addChild(this.still);
      this.stillViews = this.views.slice(0, count);
      this.cached = width * height;
      this.absorbed = below;
      for (const l of below) l.setAbsorbed(true);
    }
    for (const v of rest) v.root.measurable = true;
  }

  /**
   * The still texture's rows that the rows hidden by views on top leave showing, one sprite each,
   * cut on the still texture's own pixel rows.
   */
  private slices(
    target: RenderTexture,
    left: number,
    top: number,
    height: number,
    hidden: [number, number][],
    opaque: [number, number][],
  ) {
    const holder = new Container();
    const unit = 1 / this.density;
    this.covered = [];
    this.sliceRows = [];
    let from = 0;
    const slice = (a: number, b: number, solid: boolean) => {
      if (b <= a) return;
      const frame = new Rectangle(0, a, target.width, b - a);
      const sprite = new Sprite(new Texture({ source: target.source, frame }));
      sprite.position.set(left, top + a);
      const pixels = Math.round(target.width * this.density) * Math.round((b - a) * this.density);
      this.sliceRows.push({ sprite, pixels, solid });
      holder.addChild(sprite);
    };
    const show = (a: number, b: number) => {
      let at = a;
      for (const [ra, rb] of opaque) {
        const oa = Math.ceil(ra / unit) * unit;
        const ob = Math.floor(rb / unit) * unit;
        const sa = Math.max(at, oa);
        const sb = Math.min(b, ob);
        if (sb <= sa) continue;
        slice(at, sa, false);
        slice(sa, sb, true);
        at = sb;
      }
      slice(at, b, false);
    };
    for (const [a, b] of hidden) {
      // Whole texture rows inside the hidden band, so no slice edge falls where a pixel shows.
      const ha = Math.ceil((a - top) / unit) * unit;
      const hb = Math.floor((b - top) / unit) * unit;
      if (hb <= ha || hb <= from || ha >= height) continue;
      show(from, Math.max(from, ha));
      this.covered.push([top + Math.max(from, ha), top + Math.min(height, hb)]);
      from = Math.min(height, hb);
    }
    show(from, height);
    return holder;
  }

  /**
   * Rows without a see-through pixel need no blending, which a software renderer pays for on every
   * pixel; nor does any row with nothing but the cleared canvas under it. The result is the same.
   */
  private blendSlices(): void {
    this.solid = 0;
    for (const { sprite, pixels, solid } of this.sliceRows) {
      const plain = solid || this.bottom;
      sprite.blendMode = plain ? "none" : "normal";
      if (plain) this.solid += pixels;
    }
  }

  /** Whether the first `count` views and the layers below all stayed still (none waits for its texture). */
  private allStill(count: number, below: LayerView[]): boolean {
    for (let i = 0; i < count; i++) if (this.views[i].stillFrames < STILL_FRAMES) return false;
    return below.every((l) => l.views.every((v) => v.stillFrames >= STILL_FRAMES));
  }

  /** Whether these still views were found not worth one still texture, and none of them changed since. */
  private refused(count: number, below: LayerView[]): boolean {
    const r = this.refusal;
    if (!r || r.views.length !== count || r.below.length !== below.length) return false;
    return r.views.every((v, i) => this.views[i] === v) && r.below.every((l, i) => below[i] === l);
  }

  /** The layer area the first `count` views (and the layers below) cover inside `box`, overlaps counted twice. */
  private viewsArea(
    count: number,
    below: LayerView[],
    box: { left: number; top: number; right: number; bottom: number },
  ): number {
    const t = this.container.worldTransform;
    const scale = t.a || 1;
    let area = 0;
    const add = (v: ObjectView) => {
      if (!v.root.visible) return;
      const b = v.root.getBounds();
      const l = Math.max(box.left, (b.minX - t.tx) / scale);
      const r = Math.min(box.right, (b.maxX - t.tx) / scale);
      const tp = Math.max(box.top, (b.minY - t.ty) / scale);
      const bt = Math.min(box.bottom, (b.maxY - t.ty) / scale);
      if (r > l && bt > tp) area += (r - l) * (bt - tp);
    };
    for (let i = 0; i < count; i++) add(this.views[i]);
    for (const l of below) for (const v of l.views) add(v);
    return area;
  }

  /**
   * Whether the rows left out of the still texture are still hidden by the views on top that hid
   * them (asked every frame: only those views are measured again).
   */
  private stillHidden(count: number): boolean {
    if (!this.covered.length) return true;
    // Coverers still on top, each with the box it had when they last hid the rows, hide them still.
    if (this.coverersUnmoved(count)) return true;
    const coverers = this.coverers.filter((v) => this.views.indexOf(v) >= count);
    const now = this.screenBands(coverers);
    const hidden = this.covered.every(([a, b]) => now.some(([c, d]) => c <= a && d >= b));
    if (hidden) this.noteCovererBoxes();
    return hidden;
  }

  /** Whether every coverer is still above the first `count` views, with the box noted for it. */
  private coverersUnmoved(count: number): boolean {
    const boxes = this.covererBoxes;
    if (boxes.length !== this.coverers.length) return false;
    for (let i = 0; i < boxes.length; i++) {
      const v = this.coverers[i];
      if (this.views.indexOf(v) < count || !sameCoverBox(boxes[i], v.coverBox())) return false;
    }
    return true;
  }

  private noteCovererBoxes(): void {
    this.covererBoxes = this.coverers.map((v) => v.coverBox());
  }

  /**
   * Bands of layer rows, merged, in which the still texture has no see-through pixel between `left`
   * and `right`: where one of its own views (or of the layers drawn into it) is fully opaque all
   * the way across. A band's soft edges are left out, as for the rows views on top hide.
   */
  private solidRows(count: number, below: LayerView[], left: number, right: number): [number, number][] {
    const views = [...below.flatMap((l) => l.views), ...this.views.slice(0, count)];
    return this.opaqueBands(views, left, right);
  }

  /**
   * Bands of layer rows where the views above the first `count` hide every pixel across the whole
   * screen, merged, from the top; a band's soft edges are left out (two screen pixels and a texel,
   * where smoothing blends in what lies beside), but not where it runs off the screen.
   */
  private hiddenRows(count: number, coverers?: ObjectView[]): [number, number][] {
    return this.screenBands(this.views.slice(count), coverers);
  }

  /** Where `views` hide every pixel across the whole screen (see `hiddenRows`); those that do join `coverers`. */
  private screenBands(views: readonly ObjectView[], coverers?: ObjectView[]): [number, number][] {
    const zoom = this.container.scale.x || 1;
    const left = -this.container.position.x / zoom;
    const right = (LOGICAL_WIDTH - this.container.position.x) / zoom;
    return this.opaqueBands(views, left, right, coverers);
  }

  /**
   * Where `views` are fully opaque from `left` to `right`: merged bands of layer rows, soft edges left
   * out; the views that are join `found`.
   */
  private opaqueBands(
    views: readonly ObjectView[],
    left: number,
    right: number,
    found?: ObjectView[],
  ): [number, number][] {
    const zoom = this.container.scale.x || 1;
    const screenTop = -this.container.position.y / zoom;
    const screenBottom = (LOGICAL_HEIGHT - this.container.position.y) / zoom;
    const margin = 3 / Math.max(0.25, this.density);
    const bands: [number, number][] = [];
    for (const view of views) {
      const box = view.coverBox();
      if (!box || box.left > left || box.right < right) continue;
      const a = box.top <= screenTop ? box.top : box.top + margin;
      const b = box.bottom >= screenBottom ? box.bottom : box.bottom - margin;
      if (b <= a) continue;
      bands.push([a, b]);
      found?.push(view);
    }
    bands.sort((x, y) => x[0] - y[0]);
    const merged: [number, number][] = [];
    for (const band of bands) {
      const last = merged[merged.length - 1];
      if (last && band[0] <= last[1]) last[1] = Math.max(last[1], band[1]);
      else merged.push([...band]);
    }
    return merged;
  }

  private uncache(): void {
    // Called on every frame for every hidden or moving layer: the lists are only made anew where
    // they hold something.
    if (this.covered.length) this.covered = [];
    if (this.coverers.length) this.coverers = [];
    if (this.covererBoxes.length) this.covererBoxes = [];
    if (this.absorbed.length) {
      for (const l of this.absorbed) l.setAbsorbed(false);
      this.absorbed = [];
    }
    if (!this.still) return;
    for (const v of this.stillViews) {
      v.root.renderable = true;
      this.unbake(v);
    }
    this.clips.settle();
    this.still.destroy({ children: true });
    this.stillTexture?.destroy(true);
    this.still = null;
    this.stillTexture = null;
    this.stillViews = [];
    this.cached = 0;
    this.solid = 0;
    this.sliceRows = [];
  }

  add(view: ObjectView): void {
    view.layerName = this.name;
    this.views.push(view);
    this.content.addChild(view.root);
    this.dirty = true;
  }

  remove(view: ObjectView): void {
    if (this.stillViews.includes(view)) this.uncache();
    this.restacked = true;
    const i = this.views.indexOf(view);
    if (i >= 0) this.views.splice(i, 1);
    view.root.parent?.removeChild(view.root);
    this.clips.restack();
  }

  /** Orders the views by depth, then by creation (object id), through their zIndex ranks. */
  sort(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.restacked = true;
    this.clips.restack();
    this.views.sort((a, b) => a.z - b.z || a.id - b.id);
    for (let i = 0; i < this.views.length; i++) this.views[i].root.zIndex = i;
    // A new or moved view among the still ones breaks their run: the next settle sees it.
    if (this.still) this.still.zIndex = this.stillViews.length - 0.5;
  }

  destroy(): void {
    this.uncache();
    this.clips.destroy();
    for (const v of this.views) v.destroy();
    this.views.length = 0;
    this.container.destroy({ children: true });
  }
}

function sameCoverBox(a: CoverBox | null, b: CoverBox | null): boolean {
  return !!a && !!b && a.left === b.left && a.right === b.right && a.top === b.top && a.bottom === b.bottom;
}

/**
 * A container's box in its own units, measured afresh. A container's own `getLocalBounds` keeps its
 * last answer until a child moves or changes its picture, and hands out that kept box itself: it
 * does not see a view made measurable again (so a picture of the whole layer was cut to the box of
 * the views measured last time), and widening the box it hands out would change the kept one.
 */
function measure(content: Container): Bounds {
  return getLocalBounds(content, new Bounds());
}
