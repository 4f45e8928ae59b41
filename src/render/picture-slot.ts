import type { GameObject } from "../engine/objects";
import type { CachedTexture, PictureLookup, TextureStore } from "./texture-store";
import type { ArtTextures } from "./textures";

/** One picture an object asks for: the cache key, the frame inside it (sheets), and how to draw it. */
export interface PictureRequest {
  key: string;
  /** The frame's place in the entry's frames (0 for a single picture). */
  index: number;
  lookup: () => PictureLookup;
}

/** What a view shows this frame. */
export type PictureChoice<T> =
  /** The wanted picture, drawn. */
  | { state: "ready"; texture: T }
  /** The wanted picture is still being drawn: the last ready one stays. */
  | { state: "held"; texture: T }
  /** Nothing ready to show yet: the view stays hidden. */
  | { state: "missing"; texture: null };

function frameOf<T>(entry: CachedTexture<T>, index: number): T {
  return entry.frames[Math.min(index, entry.frames.length - 1)] ?? entry.texture;
}

/**
 * The picture one view shows: the one it wants once drawn, until then the last one it showed (kept
 * in use, so the cache does not drop it meanwhile), or nothing. Never a picture still being drawn.
 */
export class PictureSlot<T> {
  private wanted: CachedTexture<T> | null = null;
  private wantedKey = "";
  private wantedIndex = 0;
  private shown: CachedTexture<T> | null = null;
  private shownIndex = 0;

  /** The entry the view wants now (for tests and diagnostics). */
  get entry(): CachedTexture<T> | null {
    return this.wanted;
  }

  choose(store: TextureStore<T>, request: PictureRequest): PictureChoice<T> {
    let wanted = this.wanted;
    if (!wanted || wanted.evicted || request.key !== this.wantedKey) {
      wanted = this.wanted = store.acquire(request.key, request.lookup);
      this.wantedKey = request.key;
    } else {
      store.touch(wanted);
    }
    this.wantedIndex = request.index;
    if (wanted.ready) {
      this.shown = wanted;
      this.shownIndex = this.wantedIndex;
      return { state: "ready", texture: frameOf(wanted, this.wantedIndex) };
    }
    const shown = this.shown;
    if (shown && shown.ready && !shown.evicted) {
      store.touch(shown);
      return { state: "held", texture: frameOf(shown, this.shownIndex) };
    }
    this.shown = null;
    return { state: "missing", texture: null };
  }

  /** Releases every texture (the object is hidden): the store may evict them. */
  release(): void {
    this.wanted = null;
    this.shown = null;
    this.wantedKey = "";
  }
}

/** What an object's picture needs from the renderer while it syncs. */
export interface PictureContext<T> {
  textures: ArtTextures<T>;
  /** Shown objects whose picture is not drawn yet, so they are left out of this frame. */
  missing: number;
  /** Shown objects a picture behind: still showing their last one while the one they now want is drawn. */
  behind: number;
}

/**
 * Frames an object must stay fully transparent, with nothing fading it, before its picture stops
 * counting as in use (long enough that an object blinking by its opacity never gets there).
 */
export const IDLE_CLEAR_FRAMES = 60;

/**
 * The picture an object shows: the one it wants once drawn, else its last ready one, else none (the
 * view hides). A hidden object holds no texture, so the cache may let it go. A transparent one keeps
 * its texture, as it is usually about to fade in; once it has stayed transparent for a while with
 * nothing fading it (a cover that faded out at a scene's start), its picture no longer counts as in
 * use: the cache lets it go first when room runs out, and it is drawn again when the object shows
 * or starts to fade. Null when there is nothing to show.
 */
export class ObjectPicture<T> {
  private readonly slot = new PictureSlot<T>();
  private animation = "";
  private frame = -1;
  private texture: T | null = null;
  private settled = false;
  private wrapped = 0;
  private clearFrames = 0;
  private transparentAndStill = false;

  constructor(private readonly prefetchesFrames: boolean) {}

  /** Starts the object's sync in a frame: counts how long it has stayed transparent and still. */
  beginFrame(obj: GameObject): void {
    const clear = obj.visible && obj.opacity <= 0 && !obj.hasTweens();
    this.clearFrames = clear ? this.clearFrames + 1 : 0;
    this.transparentAndStill = this.clearFrames > IDLE_CLEAR_FRAMES;
  }

  /**
   * Whether its object has stayed fully transparent, with nothing fading it, long enough that its
   * picture no longer counts as in use.
   */
  get idle(): boolean {
    return this.transparentAndStill;
  }

  choose(obj: GameObject, ctx: PictureContext<T>, shown: boolean): T | null {
    if (!obj.visible) {
      if (this.texture) this.release();
      return null;
    }
    const store = ctx.textures.store;
    const entry = this.slot.entry;
    if (this.transparentAndStill) {
      // Kept while the store has room, without marking it used; once evicted, not drawn again yet.
      if (this.settled && entry && !entry.evicted) return this.texture;
      this.release();
      return null;
    }
    // The same frame, already drawn: only mark it used (and pick up a new density's drawing).
    if (
      this.settled &&
      entry &&
      !entry.evicted &&
      obj.animation === this.animation &&
      obj.frame === this.frame
    ) {
      store.touch(entry);
      return (this.texture = entry.frames[this.index(entry.frames.length)] ?? entry.texture);
    }
    const changed = obj.animation !== this.animation || obj.frame !== this.frame;
    this.animation = obj.animation;
    this.frame = obj.frame;
    const request = ctx.textures.request(obj);
    this.wrapped = request.index;
    const choice = this.slot.choose(store, request);
    this.settled = choice.state === "ready";
    if (changed && this.prefetchesFrames) ctx.textures.prefetchFrames(obj);
    if (choice.state === "missing" && shown) ctx.missing++;
    if (choice.state === "held" && shown) ctx.behind++;
    return (this.texture = choice.texture);
  }

  /**
   * Whether the view still shows what it should without a new choice: the object hidden and its
   * texture released, or the same drawn frame (marked used, so the store keeps it; a drawing at a new
   * density then shows up as a different texture).
   *
   * A `baked` view (drawn inside its layer's still texture, which shows it meanwhile) does not mark
   * its texture used: a second copy of what the still texture shows, it is the first to go when room
   * runs out, and it is not drawn again until the view is shown on its own (see `drawn`).
   */
  stillCurrent(obj: GameObject, ctx: PictureContext<T>, baked = false): boolean {
    if (!obj.visible) return this.texture === null;
    const entry = this.slot.entry;
    if (this.transparentAndStill) return this.texture === null || (!!entry && !entry.evicted);
    if (!this.settled || !entry) return false;
    if (baked) return entry.evicted || this.showsFrameOf(entry);
    if (entry.evicted) return false;
    ctx.textures.store.touch(entry);
    return this.showsFrameOf(entry);
  }

  /** Whether its texture is there to be drawn: false once the store evicted the one it shows. */
  get drawn(): boolean {
    const entry = this.slot.entry;
    return this.texture === null || (!!entry && !entry.evicted && this.settled);
  }

  private showsFrameOf(entry: CachedTexture<T>): boolean {
    return (entry.frames[this.index(entry.frames.length)] ?? entry.texture) === this.texture;
  }

  private index(count: number): number {
    return Math.min(this.wrapped, count - 1);
  }

  release(): void {
    this.slot.release();
    this.texture = null;
    this.settled = false;
    this.frame = -1;
  }
}
