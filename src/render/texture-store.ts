import type { ArtPicture } from "../art/types";

/** The longest side a picture is drawn at; bigger pictures are drawn smaller and stretched. */
export const MAX_TEXTURE_SIDE = 2048;
/** Default budget of the texture cache, in pixels (about 480 MB of RGBA at most). */
export const DEFAULT_TEXTURE_BUDGET = 120_000_000;

/** Makes and frees the textures of one drawing back end (Pixi in the browser, fakes in tests). */
export interface TextureFactory<T> {
  /** What a sprite shows while its picture is still being drawn. */
  readonly empty: T;
  /** Draws a picture at `width` x `height` pixels. */
  fromPicture(picture: ArtPicture, width: number, height: number): Promise<T>;
  /** A labelled stand-in for a picture that nobody draws. */
  placeholder(label: string): { texture: T; pixels: number };
  destroy(texture: T): void;
}

/** What to draw for a key, asked once when the key is first used. */
export interface PictureLookup {
  picture: ArtPicture | null;
  /** Label of the placeholder when there is no picture. */
  label: string;
}

export interface CachedTexture<T> {
  readonly key: string;
  /** The factory's empty texture until the picture is drawn. */
  texture: T;
  ready: boolean;
  /** Dropped from the cache; a holder must ask again. */
  evicted: boolean;
  readonly pixels: number;
  lastUsed: number;
}

/** The drawn size of a picture: whole pixels, at least 1, longest side at most `max`. */
export function rasterSize(
  width: number,
  height: number,
  max = MAX_TEXTURE_SIDE,
): { width: number; height: number } {
  const w = Number.isFinite(width) && width > 0 ? width : 1;
  const h = Number.isFinite(height) && height > 0 ? height : 1;
  const k = Math.min(1, max / Math.max(w, h));
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)) };
}

/**
 * Textures by key, least recently used first out at the end of a frame once their pixels pass the
 * budget. Entries used in that frame are never dropped (the cache runs over budget instead until
 * they fall out of use). Drawing is asynchronous; a picture that fails to draw becomes a placeholder.
 */
export class TextureStore<T> {
  private readonly entries = new Map<string, CachedTexture<T>>();
  private frame = 0;
  private pixelTotal = 0;
  private destroyed = false;

  constructor(
    private readonly factory: TextureFactory<T>,
    private readonly budget = DEFAULT_TEXTURE_BUDGET,
  ) {}

  get totalPixels(): number {
    return this.pixelTotal;
  }
  get size(): number {
    return this.entries.size;
  }
  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Starts a new frame: what was used before it may now be dropped. */
  beginFrame(): void {
    this.frame++;
  }

  /** The entry for a key, marked as used in this frame; made (and drawn) on first use. */
  acquire(key: string, lookup: () => PictureLookup): CachedTexture<T> {
    const hit = this.entries.get(key);
    if (hit) {
      this.touch(hit);
      return hit;
    }
    const entry = this.make(key, safeLookup(lookup, key));
    this.entries.set(key, entry);
    this.pixelTotal += entry.pixels;
    return entry;
  }

  /**
   * Ends the frame: while over budget, lets go of the least recently used entries that this frame
   * did not use. (Done here rather than on each new entry, so a picture that the frame has not
   * reached yet is not dropped and drawn again in the same frame.)
   */
  endFrame(): void {
    this.evictOverBudget();
  }

  /** Marks an entry as used in this frame (and most recently used). */
  touch(entry: CachedTexture<T>): void {
    if (entry.lastUsed === this.frame || entry.evicted) return;
    entry.lastUsed = this.frame;
    this.entries.delete(entry.key);
    this.entries.set(entry.key, entry);
  }

  /** Frees every texture; entries still being drawn are freed when they finish. */
  destroy(): void {
    this.destroyed = true;
    for (const entry of this.entries.values()) this.drop(entry);
    this.entries.clear();
    this.pixelTotal = 0;
  }

  private make(key: string, found: PictureLookup): CachedTexture<T> {
    if (!found.picture) {
      const p = this.factory.placeholder(found.label);
      return { key, texture: p.texture, ready: true, evicted: false, pixels: p.pixels, lastUsed: this.frame };
    }
    const size = rasterSize(found.picture.width, found.picture.height);
    const entry: CachedTexture<T> = {
      key,
      texture: this.factory.empty,
      ready: false,
      evicted: false,
      pixels: size.width * size.height,
      lastUsed: this.frame,
    };
    const label = found.label;
    let drawing: Promise<T>;
    try {
      drawing = this.factory.fromPicture(found.picture, size.width, size.height);
    } catch (e) {
      drawing = Promise.reject(e);
    }
    drawing.then(
      (texture) => this.arrive(entry, texture),
      () => this.arrive(entry, this.factory.placeholder(`${label} (unreadable)`).texture),
    );
    return entry;
  }

  private arrive(entry: CachedTexture<T>, texture: T): void {
    if (entry.evicted || this.destroyed) {
      this.factory.destroy(texture);
      return;
    }
    entry.texture = texture;
    entry.ready = true;
  }

  private evictOverBudget(): void {
    if (this.pixelTotal <= this.budget) return;
    for (const entry of this.entries.values()) {
      if (this.pixelTotal <= this.budget || entry.lastUsed === this.frame) break;
      this.entries.delete(entry.key);
      this.pixelTotal -= entry.pixels;
      this.drop(entry);
    }
  }

  private drop(entry: CachedTexture<T>): void {
    entry.evicted = true;
    if (entry.ready) this.factory.destroy(entry.texture);
    entry.texture = this.factory.empty;
  }
}

function safeLookup(lookup: () => PictureLookup, key: string): PictureLookup {
  try {
    const found = lookup();
    const pic = found.picture;
    if (pic && (typeof pic.svg !== "string" || !pic.svg)) return { picture: null, label: found.label };
    return found;
  } catch {
    return { picture: null, label: key };
  }
}
