import { Sprite, Texture, TilingSprite } from "pixi.js";
import type { GameObject } from "../engine/objects";
import type { CachedTexture } from "./texture-store";
import { ObjectView, type ViewContext } from "./view-base";

/** Which picture an object shows: its own name, animation and frame; tiled strips and pictures may also name one. */
class PictureSlot {
  entry: CachedTexture<Texture> | null = null;
  private animation = "";
  private frame = -1;

  texture(obj: GameObject, ctx: ViewContext): Texture {
    const e = this.entry;
    if (e && !e.evicted && obj.animation === this.animation && obj.frame === this.frame) {
      ctx.textures.store.touch(e);
      return e.texture;
    }
    this.animation = obj.animation;
    this.frame = obj.frame;
    const frame = ctx.textures.wrapFrame(obj.name, obj.animation, obj.frame);
    const fallback = obj.kind === "sprite" ? undefined : obj.picture || undefined;
    this.entry = ctx.textures.picture(obj.name, obj.animation, frame, fallback);
    return this.entry.texture;
  }

  release(): void {
    this.entry = null;
    this.frame = -1;
  }
}

/**
 * A hidden object holds no texture, so the cache may let it go; a transparent one keeps its
 * texture (it is usually about to fade in). False when there is no texture to show.
 */
function syncTexture(
  root: Sprite | TilingSprite,
  obj: GameObject,
  ctx: ViewContext,
  slot: PictureSlot,
): boolean {
  if (!obj.visible) {
    if (slot.entry) {
      slot.release();
      root.texture = Texture.EMPTY;
    }
    return false;
  }
  const texture = slot.texture(obj, ctx);
  if (root.texture !== texture) root.texture = texture;
  return true;
}

/** Starts drawing an object's current picture ahead of its first showing. */
export function prefetchPicture(obj: GameObject, ctx: ViewContext): void {
  if (obj.kind === "text" || obj.kind === "richtext") return;
  const frame = ctx.textures.wrapFrame(obj.name, obj.animation, obj.frame);
  ctx.textures.prefetch(
    obj.name,
    obj.animation,
    frame,
    obj.kind === "sprite" ? undefined : obj.picture || undefined,
  );
}

/** Sprites and pictures: the picture stretched over the object's box, rotated about its centre. */
export class SpriteView extends ObjectView {
  readonly root = new Sprite(Texture.EMPTY);
  private readonly slot = new PictureSlot();

  constructor(id: number, obj: GameObject) {
    super(id, obj);
    this.root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): void {
    const root = this.root;
    const shown = this.syncLook(obj);
    if (!syncTexture(root, obj, ctx, this.slot) || !shown) return;
    const texture = root.texture;
    const tw = texture.orig.width || 1;
    const th = texture.orig.height || 1;
    root.scale.set(((obj.flipX ? -1 : 1) * obj.width) / tw, ((obj.flipY ? -1 : 1) * obj.height) / th);
    root.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
    root.rotation = this.rotation(obj);
  }
}

/**
 * A strip no taller than its picture and not scrolled vertically never repeats up or down; letting
 * it repeat anyway bleeds the picture's bottom row into its top edge as a faint line.
 */
function wrapOnlyWhereNeeded(texture: Texture, obj: GameObject): void {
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
  private readonly slot = new PictureSlot();

  constructor(id: number, obj: GameObject) {
    super(id, obj);
    this.root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): void {
    const root = this.root;
    const shown = this.syncLook(obj);
    if (!syncTexture(root, obj, ctx, this.slot) || !shown) return;
    wrapOnlyWhereNeeded(root.texture, obj);
    if (root.width !== obj.width) root.width = obj.width;
    if (root.height !== obj.height) root.height = obj.height;
    root.tilePosition.set(-obj.offsetX, -obj.offsetY);
    root.scale.set(obj.flipX ? -1 : 1, obj.flipY ? -1 : 1);
    root.position.set(obj.x + obj.width / 2, obj.y + obj.height / 2);
    root.rotation = this.rotation(obj);
  }
}
