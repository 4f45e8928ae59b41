import {
  DEFAULT_TEXTURE_BUDGET,
  drawnSize,
  sheetLayout,
  TextureStore,
  type CachedTexture,
  type PictureLookup,
  type TextureFactory,
} from "./texture-store";
import type { PictureRequest } from "./picture-slot";
import type { ArtDrawer, ArtPicture } from "../art/types";

/** The key under which an object's picture is cached. */
export function pictureKey(object: string, animation: string, frame: number): string {
  return `${object}\u0000${animation}\u0000${frame}`;
}

/** A frame index wrapped into an animation of `frames` frames (as it stands when the count is unknown). */
function wrapInto(frames: number, frame: number): number {
  const f = Number.isFinite(frame) ? Math.max(0, Math.floor(frame)) : 0;
  if (f === 0) return 0;
  return frames > 0 ? f % frames : f;
}

/** The key under which all frames of an animation are cached together. */
export function sheetKey(object: string, animation: string): string {
  return `${object}\u0000${animation}\u0000sheet`;
}

/** What a view shows a picture of: the object's name, look, frame, kind and fallback picture. */
export interface PictureSubject {
  name: string;
  animation: string;
  frame: number;
  kind: string;
  picture: string;
  /** A strip's height and vertical scroll: one not scrolled up or down may drop its empty rows. */
  height?: number;
  offsetY?: number;
}

/** How one look of an object is drawn: its frame count, and whether its frames share one sheet. */
interface LookPlan {
  frames: number;
  sheet: boolean;
  /** The cache key of the whole sheet, when the frames share one. */
  sheetKey?: string;
}

/** Frames prefetched of an animation that is too big for one sheet. */
export const PREFETCH_FRAMES = 6;

/**
 * The textures of the art: by object, animation and frame (frame wrapped to the animation's frame
 * count), drawn on first use, a labelled placeholder for a name the art does not draw. An
 * animation's frames share one sheet when it fits the budget (so a frame change is only a new
 * corner of the same texture); bigger animations are drawn frame by frame, a few frames prefetched.
 */
export class ArtTextures<T> {
  readonly store: TextureStore<T>;
  /** How each look is drawn, by kind ("tiled" or not), object and animation: asked every frame. */
  private readonly plans = new Map<string, Map<string, Map<string, LookPlan>>>();

  constructor(
    private readonly art: ArtDrawer,
    factory: TextureFactory<T>,
    options: { budgetPixels?: number; density?: number; maxSheetSide?: number } = {},
  ) {
    this.store = new TextureStore(factory, options.budgetPixels ?? DEFAULT_TEXTURE_BUDGET, {
      density: options.density,
      maxSheetSide: options.maxSheetSide,
    });
  }

  /** A new screen density or budget: pictures are drawn again at the new density on their next use. */
  setScreen(density: number, budgetPixels: number): void {
    if (density === this.store.density && budgetPixels === this.store.budget) return;
    this.store.setDensity(density);
    this.store.setBudget(budgetPixels);
    this.plans.clear();
  }

  /** Which entry, and which frame in it, an object shows now. */
  request(subject: PictureSubject): PictureRequest {
    const { name, animation } = subject;
    const plan = this.plan(name, animation, subject.kind);
    const frame = wrapInto(plan.frames, subject.frame);
    if (plan.sheet) {
      return {
        key: (plan.sheetKey ??= sheetKey(name, animation)),
        index: frame,
        lookup: () => this.sheetLookup(name, animation, plan),
      };
    }
    const fallback = fallbackOf(subject);
    // A repeating strip keeps its borders, so it never shares a cut picture with a sprite.
    const tiled = subject.kind === "tiled";
    if (!tiled)
      return {
        key: pictureKey(name, animation, frame),
        index: 0,
        lookup: () => this.lookup(name, animation, frame, fallback),
      };
    // One not scrolled up or down, and no taller than its picture, never shows its empty rows.
    const rowsFor = subject.offsetY === 0 && subject.height !== undefined ? Math.ceil(subject.height) : -1;
    return {
      key: `${pictureKey(name, animation, frame)}\u0000tiled${rowsFor >= 0 ? `\u0000${rowsFor}` : ""}`,
      index: 0,
      lookup: () => this.lookup(name, animation, frame, fallback, true, rowsFor),
    };
  }

  /** The cache entry of a picture; `fallback` is tried when the art does not draw the first name. */
  picture(object: string, animation: string, frame: number, fallback?: string): CachedTexture<T> {
    const key = pictureKey(object, animation, frame);
    return this.store.acquire(key, () => this.lookup(object, animation, frame, fallback));
  }

  /** Starts drawing what an object shows now, if the budget has room, without counting it as used. */
  prefetch(subject: PictureSubject): void {
    this.drawIfRoom(this.request(subject));
  }

  /**
   * Keeps what an object would show prefetched: marked used if it is there, else drawn where room
   * can be made from what nothing has used for `unusedFrames` frames (so textures a scene needs soon
   * are drawn again once a leftover or a faded cover can give way, and never push out what is
   * shown now and then).
   */
  topUp(subject: PictureSubject, unusedFrames: number): void {
    const request = this.request(subject);
    this.store.acquireIfRoom(request.key, request.lookup, unusedFrames);
  }

  /** Marks what an object would show as used, if it is drawn, so the store keeps it over older leftovers. */
  keep(subject: PictureSubject): void {
    const have = this.store.peek(this.request(subject).key);
    if (have && !have.evicted) this.store.touch(have);
  }

  /** For an animation drawn frame by frame: prefetches the next few frames, budget allowing. */
  prefetchFrames(subject: PictureSubject, count = PREFETCH_FRAMES): void {
    const plan = this.plan(subject.name, subject.animation, subject.kind);
    if (plan.sheet || plan.frames <= 1) return;
    for (let i = 1; i <= Math.min(count, plan.frames - 1); i++)
      this.drawIfRoom(this.request({ ...subject, frame: subject.frame + i }));
  }

  /**
   * Everything an object needs before its scene is first shown: its current texture and the first
   * textures (a sheet holds all frames) of each animation it may start, budget allowing. Returns the
   * entries of what it shows now and of what it will play first.
   */
  prepare(subject: PictureSubject, animations: readonly string[]): CachedTexture<T>[] {
    const out = [this.store.acquire(...args(this.request(subject)))];
    this.prefetchFrames(subject);
    for (const animation of animations) {
      if (animation === subject.animation) continue;
      const start = { ...subject, animation, frame: 0 };
      const request = this.request(start);
      const entry = this.drawIfRoom(request);
      if (entry) out.push(entry);
      this.prefetchFrames(start);
    }
    return out;
  }

  private drawIfRoom(request: PictureRequest): CachedTexture<T> | null {
    const have = this.store.peek(request.key);
    if (have && !have.evicted) return have;
    if (!this.store.hasRoomFor(0)) return null;
    const entry = this.store.acquire(request.key, request.lookup);
    return entry;
  }

  private frameCount(object: string, animation: string): number {
    try {
      return this.art.animation?.(object, animation)?.frames ?? 0;
    } catch {
      return 0;
    }
  }

  private plan(object: string, animation: string, kind: string): LookPlan {
    const byKind = kind === "tiled" ? "tiled" : "";
    let byObject = this.plans.get(byKind);
    if (!byObject) this.plans.set(byKind, (byObject = new Map()));
    let byAnimation = byObject.get(object);
    if (!byAnimation) byObject.set(object, (byAnimation = new Map()));
    let plan = byAnimation.get(animation);
    if (!plan) byAnimation.set(animation, (plan = this.makePlan(object, animation, kind)));
    return plan;
  }

  private makePlan(object: string, animation: string, kind: string): LookPlan {
    const frames = this.frameCount(object, animation);
    // A repeating strip samples its whole texture, so its frames cannot share one.
    if (frames <= 1 || kind === "tiled") return { frames, sheet: false };
    let first: ArtPicture | null;
    try {
      first = this.art.picture(object, animation, 0);
    } catch {
      first = null;
    }
    if (!first) return { frames, sheet: false };
    const side = this.store.maxSheetSide;
    const cell = drawnSize(first, this.store.density, side);
    const layout = sheetLayout(frames, cell.width, cell.height, side);
    return { frames, sheet: !!layout && this.store.sheetFits(layout.width * layout.height) };
  }

  private sheetLookup(object: string, animation: string, plan: LookPlan): PictureLookup {
    const label = animation ? `${object}/${animation}` : object;
    const frames: ArtPicture[] = [];
    for (let f = 0; f < plan.frames; f++) {
      const pic = this.art.picture(object, animation, f);
      if (!pic) return { picture: null, label };
      frames.push(pic);
    }
    return { picture: frames[0], frames, label };
  }

  private lookup(
    object: string,
    animation: string,
    frame: number,
    fallback?: string,
    keepBorders = false,
    rowsFor = -1,
  ): PictureLookup {
    const label = animation ? `${object}/${animation}` : object;
    const pic =
      this.art.picture(object, animation, frame) ?? (fallback ? this.art.picture(fallback, "", 0) : null);
    if (!keepBorders) return { picture: pic, label };
    const cutRows = !!pic && rowsFor >= 0 && rowsFor <= pic.height;
    return cutRows ? { picture: pic, label, keepBorders, cutRows } : { picture: pic, label, keepBorders };
  }

  destroy(): void {
    this.store.destroy();
  }
}

function fallbackOf(subject: PictureSubject): string | undefined {
  return subject.kind === "sprite" ? undefined : subject.picture || undefined;
}

function args(request: PictureRequest): [string, () => PictureLookup] {
  return [request.key, request.lookup];
}
