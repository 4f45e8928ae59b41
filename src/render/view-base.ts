import { ColorMatrixFilter, type Container, type Texture } from "pixi.js";
import type { ClipBox } from "./clip-groups";
import type { GameObject } from "../engine/objects";
import type { ArtTextures } from "./textures";
import { hslMatrix, rgbText } from "./colour";

/** A box in layer units. */
export interface CoverBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What every view needs from the renderer while it syncs. */
export interface ViewContext {
  textures: ArtTextures<Texture>;
  /** Pixel density for drawing texts, so they stay sharp at the stage's scale. */
  textResolution: number;
  /** Bumped when a font finishes loading, so texts draw again in it. */
  fontVersion: number;
  /** Shown objects whose picture is not drawn yet, so they are left out of this frame. */
  missing: number;
  /** Shown objects a picture behind: still showing their last one while the one they now want is drawn. */
  behind: number;
}

const DEG = Math.PI / 180;

/**
 * What a view last drew of its object, field by field, so a view whose object did not change
 * since the last frame skips its sync (most objects on most frames).
 */
export class ObjectStamp {
  private x = NaN;
  private y = NaN;
  private width = NaN;
  private height = NaN;
  private angle = NaN;
  private opacity = NaN;
  private visible = false;
  private flipX = false;
  private flipY = false;
  private animation = "";
  private frame = NaN;
  private tint = "";
  private hasHsl = false;
  private h = 0;
  private s = 0;
  private l = 0;
  private offsetX = NaN;
  private offsetY = NaN;
  private text = "";

  /** Whether the object differs from the last call's; records it either way. */
  update(obj: GameObject): boolean {
    const hsl = obj.hsl;
    const same =
      obj.x === this.x &&
      obj.y === this.y &&
      obj.width === this.width &&
      obj.height === this.height &&
      obj.angle === this.angle &&
      obj.opacity === this.opacity &&
      obj.visible === this.visible &&
      obj.flipX === this.flipX &&
      obj.flipY === this.flipY &&
      obj.animation === this.animation &&
      obj.frame === this.frame &&
      obj.tint === this.tint &&
      obj.offsetX === this.offsetX &&
      obj.offsetY === this.offsetY &&
      obj.text === this.text &&
      (hsl ? this.hasHsl && hsl.h === this.h && hsl.s === this.s && hsl.l === this.l : !this.hasHsl);
    if (same) return false;
    this.x = obj.x;
    this.y = obj.y;
    this.width = obj.width;
    this.height = obj.height;
    this.angle = obj.angle;
    this.opacity = obj.opacity;
    this.visible = obj.visible;
    this.flipX = obj.flipX;
    this.flipY = obj.flipY;
    this.animation = obj.animation;
    this.frame = obj.frame;
    this.tint = obj.tint;
    this.hasHsl = !!hsl;
    this.h = hsl?.h ?? 0;
    this.s = hsl?.s ?? 0;
    this.l = hsl?.l ?? 0;
    this.offsetX = obj.offsetX;
    this.offsetY = obj.offsetY;
    this.text = obj.text;
    return true;
  }

  /** Forgets what was drawn: the next sync runs in full. */
  reset(): void {
    this.x = NaN;
  }
}

/** The display of one game object; subclasses draw one kind. */
export abstract class ObjectView {
  abstract readonly root: Container;
  /** The layer container the view sits in. */
  layerName: string;
  z: number;
  /** The mirror pass that last saw the object. */
  seen = 0;
  /** Frames since the display last changed (or its clip moved). */
  stillFrames = 0;
  /** The id of the object whose box clips the view (-1: none), and that box in the layer's units. */
  clipKey = -1;
  clipBox: ClipBox | null = null;
  /** Set when the clip's box changed since the view was last measured against it. */
  clipMoved = false;
  /** Hidden for lying wholly outside its clip. */
  culled = false;
  /** The run of views under one clip that the view is drawn in. */
  clipGroup: object | null = null;
  /** Drawn inside its layer's still texture, which shows it meanwhile. */
  baked = false;
  protected readonly stamp = new ObjectStamp();
  private tintText = "255;255;255";
  private hslText = "";
  private filter: ColorMatrixFilter | null = null;

  constructor(
    readonly id: number,
    obj: GameObject,
  ) {
    this.layerName = obj.layer;
    this.z = obj.z;
  }

  /**
   * The box, in layer units, where the view hides everything under it (fully opaque, every pixel);
   * null where it hides nothing for sure.
   */
  coverBox(): CoverBox | null {
    return null;
  }

  /** Shown whole and as drawn: upright, fully opaque, unfiltered and unmasked. */
  protected shownPlainly(): boolean {
    const root = this.root;
    return (
      root.visible &&
      root.renderable &&
      root.alpha === 1 &&
      root.rotation === 0 &&
      !root.filters?.length &&
      !this.masked
    );
  }

  /**
   * The layer box of rows `[from, to)` (from the top of the unflipped picture) of a display `width` x
   * `height` centred on the root's position, flipped with it.
   */
  protected bandBox(width: number, height: number, [from, to]: [number, number]): CoverBox {
    const root = this.root;
    const [a, b] = root.scale.y < 0 ? [height - to, height - from] : [from, to];
    const top = root.position.y - height / 2;
    return {
      left: root.position.x - width / 2,
      right: root.position.x + width / 2,
      top: top + Math.max(0, a),
      bottom: top + Math.min(height, b),
    };
  }

  /** Brings the display in line with the object; false when nothing had changed since the last frame. */
  abstract sync(obj: GameObject, ctx: ViewContext): boolean;

  /** Visibility, opacity, tint and recolouring; false when there is nothing more to draw. */
  protected syncLook(obj: GameObject): boolean {
    const root = this.root;
    if (!obj.visible || obj.opacity <= 0) {
      root.visible = false;
      return false;
    }
    root.visible = true;
    root.alpha = Math.min(255, obj.opacity) / 255;
    if (obj.tint !== this.tintText) {
      this.tintText = obj.tint;
      root.tint = rgbText(obj.tint);
    }
    this.syncRecolour(obj);
    return true;
  }

  /** Angle in degrees about the centre. */
  protected rotation(obj: GameObject): number {
    return obj.angle ? obj.angle * DEG : 0;
  }

  private syncRecolour(obj: GameObject): void {
    const hsl = obj.hsl;
    const text = hsl && (hsl.h || hsl.s || hsl.l) ? `${hsl.h};${hsl.s};${hsl.l}` : "";
    if (text === this.hslText) return;
    this.hslText = text;
    if (!hsl || !text) {
      this.root.filters = null;
      return;
    }
    if (!this.filter) this.filter = new ColorMatrixFilter({ resolution: "inherit", antialias: "inherit" });
    this.filter.matrix = hslMatrix(hsl.h, hsl.s, hsl.l) as ColorMatrixFilter["matrix"];
    this.root.filters = [this.filter];
  }

  get masked(): boolean {
    return this.clipKey >= 0;
  }

  /** Forgets what was drawn: the next sync runs in full. */
  resync(): void {
    this.stamp.reset();
  }

  /**
   * Whether the view's texture is a spare the store may let go first: a second copy of what its
   * layer's still texture shows, or the picture of an object that has stayed transparent and still
   * for a while (a cover that faded out). Prefetch leaves a spare's texture unmarked.
   */
  get spare(): boolean {
    return this.baked;
  }

  /**
   * Shown on its own again, out of a still texture: true when its texture went while it was baked,
   * so it has nothing to show until it is drawn again (it stays hidden, and counts as changed).
   */
  unbake(): boolean {
    this.baked = false;
    return false;
  }

  destroy(): void {
    this.root.filters = null;
    this.filter?.destroy();
    this.filter = null;
    this.root.destroy({ children: true });
  }
}
