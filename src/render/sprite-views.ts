import { Sprite, Texture, TilingSprite } from "pixi.js";
import type { GameObject } from "../engine/objects";
import { ObjectPicture } from "./picture-slot";
import { opaqueBandOf } from "./pixi-textures";
import { ObjectView, type CoverBox, type ViewContext } from "./view-base";

/**
 * A view that shows one texture of its object: a sprite or a tiled strip. The opening of every
 * sync is theirs in common: skip an unchanged object, bring the look in line and choose the texture;
 * `place` then fits the texture to the object's box.
 */
abstract class TextureView<Root extends Sprite | TilingSprite> extends ObjectView {
  constructor(
    id: number,
    obj: GameObject,
    readonly root: Root,
    protected readonly picture: ObjectPicture<Texture>,
  ) {
    super(id, obj);
    root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): boolean {
    this.picture.beginFrame(obj);
    if (!this.stamp.update(obj) && this.picture.stillCurrent(obj, ctx, this.baked)) {
      // A baked view's texture may have gone; the sprite lets go of it (it is not drawn meanwhile).
      if (!this.picture.drawn && this.root.texture !== Texture.EMPTY) this.root.texture = Texture.EMPTY;
      return false;
    }
    const root = this.root;
    const shown = this.syncLook(obj);
    const texture = this.picture.choose(obj, ctx, shown);
    if (!texture) {
      // Whatever it showed last may since have been evicted.
      if (root.texture !== Texture.EMPTY) root.texture = Texture.EMPTY;
      root.visible = false;
      return true;
    }
    if (root.texture !== texture) root.texture = texture;
    if (shown) this.place(obj, texture);
    return true;
  }

  get spare(): boolean {
    return this.baked || this.picture.idle;
  }

  unbake(): boolean {
    this.baked = false;
    if (this.picture.drawn) return false;
    this.root.visible = false;
    this.stillFrames = 0;
    this.resync();
    return true;
  }

  /** Fits the shown texture to the object's box: size, place, rotation and flips. */
  protected abstract place(obj: GameObject, texture: Texture): void;
}

/** Sprites and pictures: the texture stretched over the object's box, rotated about its centre. */
export class SpriteView extends TextureView<Sprite> {
  constructor(id: number, obj: GameObject) {
    super(id, obj, new Sprite(Texture.EMPTY), new ObjectPicture<Texture>(true));
  }

  protected place(obj: GameObject, texture: Texture): void {
    const root = this.root;
    const tw = texture.orig.width || 1;
    const th = texture.orig.height || 1;
    root.scale.set(((obj.flipX ? -1 : 1) * obj.width) / tw, ((obj.flipY ? -1 : 1) * obj.height) / th);
    root.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
    root.rotation = this.rotation(obj);
  }

  /** A picture fully opaque across some rows, shown upright and whole, hides what lies under those rows. */
  coverBox(): CoverBox | null {
    const root = this.root;
    const texture = root.texture;
    const band = opaqueBandOf(texture);
    if (!band || !this.shownPlainly()) return null;
    const sy = Math.abs(root.scale.y);
    // The band is counted from the top of the cut part, which sits `trim.y` down the whole picture.
    const cutTop = texture.trim?.y ?? 0;
    const rows: [number, number] = [(cutTop + band[0]) * sy, (cutTop + band[1]) * sy];
    return this.bandBox(texture.orig.width * Math.abs(root.scale.x), texture.orig.height * sy, rows);
  }
}

/**
 * A strip no taller than its picture and not scrolled vertically never repeats up or down; letting
 * it repeat anyway bleeds the picture's bottom row into its top edge as a faint line.
 */
export function wrapOnlyWhereNeeded(texture: Texture, obj: GameObject): void {
  if (texture === Texture.EMPTY) return;
  const style = texture.source.style;
  const v = obj.offsetY !== 0 || obj.height > texture.height + 0.5 ? "repeat" : "clamp-to-edge";
  if (style.addressModeU === "repeat" && style.addressModeV === v) return;
  style.addressModeU = "repeat";
  style.addressModeV = v;
  style.update();
}

/** Tiled strips: the texture repeated at its own size over the box, scrolled by the offsets. */
export class TiledView extends TextureView<TilingSprite> {
  constructor(id: number, obj: GameObject) {
    super(
      id,
      obj,
      new TilingSprite({ texture: Texture.EMPTY, width: 1, height: 1 }),
      new ObjectPicture<Texture>(false),
    );
  }

  protected place(obj: GameObject, texture: Texture): void {
    const root = this.root;
    wrapOnlyWhereNeeded(root.texture, obj);
    // A texture cut to its rows with pixels covers only those rows of the box (it never repeats
    // up or down: such strips keep every row).
    const rows = texture.trim;
    const top = rows ? rows.y : 0;
    const bottom = rows ? Math.min(obj.height, rows.y + rows.height) : obj.height;
    if (bottom <= top) {
      root.visible = false;
      return;
    }
    if (root.width !== obj.width) root.width = obj.width;
    if (root.height !== bottom - top) root.height = bottom - top;
    root.tilePosition.set(-obj.offsetX, rows ? 0 : -obj.offsetY);
    root.scale.set(obj.flipX ? -1 : 1, obj.flipY ? -1 : 1);
    const rotation = this.rotation(obj);
    // The rows' centre, from the box's centre, turned and flipped with the box.
    const dy = ((top + bottom) / 2 - obj.height / 2) * (obj.flipY ? -1 : 1);
    root.position.set(
      obj.x + obj.width / 2 - Math.sin(rotation) * dy,
      obj.y + obj.height / 2 + Math.cos(rotation) * dy,
    );
    root.rotation = rotation;
  }

  /** A strip fully opaque across some rows hides what lies under those rows, whatever its scroll. */
  coverBox(): CoverBox | null {
    const root = this.root;
    const band = opaqueBandOf(root.texture);
    const style = root.texture.source.style;
    const plain =
      this.shownPlainly() &&
      root.tilePosition.y === 0 &&
      root.tileScale.y === 1 &&
      style.addressModeV === "clamp-to-edge";
    if (!band || !plain) return null;
    return this.bandBox(root.width, root.height, band);
  }
}
