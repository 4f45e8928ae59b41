import { Sprite, Texture, TilingSprite } from "pixi.js";
import type { GameObject } from "../engine/objects";
import { ObjectPicture } from "./picture-slot";
import { opaqueBandOf } from "./pixi-textures";
import type { PictureSubject } from "./textures";
import { ObjectView, type CoverBox, type ViewContext } from "./view-base";

/** Starts drawing an object's current picture ahead of its first showing, budget allowing. */
export function prefetchPicture(obj: PictureSubject, ctx: ViewContext): void {
  if (obj.kind === "text" || obj.kind === "richtext") return;
  ctx.textures.prefetch(obj);
}

/** Sprites and pictures: the picture stretched over the object's box, rotated about its centre. */
export class SpriteView extends ObjectView {
  readonly root = new Sprite(Texture.EMPTY);
  private readonly picture = new ObjectPicture<Texture>(true);

  constructor(id: number, obj: GameObject) {
    super(id, obj);
    this.root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): boolean {
    this.picture.beginFrame(obj);
    if (!this.stamp.update(obj) && this.picture.stillCurrent(obj, ctx)) return false;
    const root = this.root;
    const shown = this.syncLook(obj);
    const texture = this.picture.choose(obj, ctx, shown);
    if (!texture) {
      // Whatever it showed last may since have been let go.
      if (root.texture !== Texture.EMPTY) root.texture = Texture.EMPTY;
      root.visible = false;
      return true;
    }
    if (root.texture !== texture) root.texture = texture;
    if (!shown) return true;
    const tw = texture.orig.width || 1;
    const th = texture.orig.height || 1;
    root.scale.set(((obj.flipX ? -1 : 1) * obj.width) / tw, ((obj.flipY ? -1 : 1) * obj.height) / th);
    root.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
    root.rotation = this.rotation(obj);
    return true;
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

/** Tiled strips: the picture repeated at its own size over the box, scrolled by the offsets. */
export class TiledView extends ObjectView {
  readonly root = new TilingSprite({ texture: Texture.EMPTY, width: 1, height: 1 });
  private readonly picture = new ObjectPicture<Texture>(false);

  constructor(id: number, obj: GameObject) {
    super(id, obj);
    this.root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): boolean {
    this.picture.beginFrame(obj);
    if (!this.stamp.update(obj) && this.picture.stillCurrent(obj, ctx)) return false;
    const root = this.root;
    const shown = this.syncLook(obj);
    const texture = this.picture.choose(obj, ctx, shown);
    if (!texture) {
      // Whatever it showed last may since have been let go.
      if (root.texture !== Texture.EMPTY) root.texture = Texture.EMPTY;
      root.visible = false;
      return true;
    }
    if (root.texture !== texture) root.texture = texture;
    if (!shown) return true;
    wrapOnlyWhereNeeded(root.texture, obj);
    // A picture cut to its rows with pixels covers only those rows of the box (it never repeats
    // up or down: such strips keep every row).
    const rows = texture.trim;
    const top = rows ? rows.y : 0;
    const bottom = rows ? Math.min(obj.height, rows.y + rows.height) : obj.height;
    if (bottom <= top) {
      root.visible = false;
      return true;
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
    return true;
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
