import type { CachedTexture, PictureLookup, TextureStore } from "./texture-store";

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

  /** Lets go of every picture (the object is hidden): the cache may drop them. */
  release(): void {
    this.wanted = null;
    this.shown = null;
    this.wantedKey = "";
  }
}
