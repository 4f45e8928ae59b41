import type { ArtPicture } from "../art/types";
import { letterbox } from "./letterbox";

/** The longest side a single picture is drawn at; bigger pictures are drawn smaller and stretched. */
export const MAX_TEXTURE_SIDE = 2048;
/** Budget of the texture cache, in pixels, when nobody says how big the screen is. */
export const DEFAULT_TEXTURE_BUDGET = 120_000_000;
/** How many screens' worth of texture pixels the store keeps before it evicts the oldest. */
export const BUDGET_SCREENS = 10;
/** The least budget, for very small canvases: a handful of pictures always fit. */
export const MIN_TEXTURE_BUDGET = 2_000_000;
/**
 * The densities pictures are drawn at, in drawn pixels per logical pixel. The screen's own density
 * is rounded up to the next step, so a small change of window size draws nothing again.
 */
export const DENSITY_STEPS: readonly number[] = [0.25, 0.375, 0.5, 0.75, 1, 1.5, 2, 3];

/** The step a screen density is drawn at: the next step up, the last step at most. */
export function densityStep(pixelsPerLogicalPixel: number): number {
  const d = Number.isFinite(pixelsPerLogicalPixel) && pixelsPerLogicalPixel > 0 ? pixelsPerLogicalPixel : 1;
  for (const step of DENSITY_STEPS) if (d <= step + 1e-6) return step;
  return DENSITY_STEPS[DENSITY_STEPS.length - 1];
}

/** The density pictures are drawn at on a canvas of css size `viewWidth` x `viewHeight` drawn at `resolution`. */
export function screenDensity(viewWidth: number, viewHeight: number, resolution: number): number {
  return densityStep(letterbox(viewWidth, viewHeight).scale * (resolution > 0 ? resolution : 1));
}

/** The cache budget for a canvas of the given device pixels: a few screens' worth. */
export function textureBudget(canvasPixelWidth: number, canvasPixelHeight: number): number {
  const pixels = Math.max(0, canvasPixelWidth) * Math.max(0, canvasPixelHeight);
  return Math.max(MIN_TEXTURE_BUDGET, Math.round(BUDGET_SCREENS * pixels));
}

/** How the frames of an animation sit in one sheet: a grid of cells with a gap against bleeding. */
export interface SheetLayout {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  /** Transparent pixels between cells, so smoothing never pulls in a neighbour. */
  gap: number;
  width: number;
  height: number;
}

export const SHEET_GAP = 2;

/** The grid for `count` cells of one size, as square as it gets; null when it does not fit in `maxSide`. */
export function sheetLayout(
  count: number,
  cellWidth: number,
  cellHeight: number,
  maxSide: number,
): SheetLayout | null {
  if (count < 1) return null;
  const gap = SHEET_GAP;
  let best: SheetLayout | null = null;
  for (let columns = 1; columns <= count; columns++) {
    const rows = Math.ceil(count / columns);
    const width = columns * cellWidth + (columns - 1) * gap;
    const height = rows * cellHeight + (rows - 1) * gap;
    if (width > maxSide || height > maxSide) continue;
    if (!best || Math.max(width, height) < Math.max(best.width, best.height))
      best = { columns, rows, cellWidth, cellHeight, gap, width, height };
  }
  return best;
}

/** Makes and frees the textures of one drawing back end (Pixi in the browser, fakes in tests). */
export interface TextureFactory<T> {
  /** What a sprite would show while its picture is still being drawn (the renderer never presents it). */
  readonly empty: T;
  /**
   * Draws a picture at `width` x `height` pixels; with `trim`, only the part with pixels is kept
   * ("rows": only the rows with pixels, every column kept); the texture still measures, and places
   * that part in, the whole picture.
   */
  fromPicture(picture: ArtPicture, width: number, height: number, trim?: boolean | "rows"): Promise<T>;
  /**
   * Draws the frames of one animation into one texture of at most the layout's size, each cut to
   * the part with pixels; one texture per frame, each measuring a whole cell.
   */
  fromSheet?(pictures: readonly ArtPicture[], layout: SheetLayout): Promise<T[]>;
  /** The pixels drawn textures really hold, once cut (without it, the size asked is counted). */
  pixelsOf?(textures: readonly T[]): number;
  /** A labelled stand-in for a picture that nobody draws. */
  placeholder(label: string): { texture: T; pixels: number };
  destroy(texture: T): void;
}

/** What to draw for a key, asked once when the key is first used. */
export interface PictureLookup {
  picture: ArtPicture | null;
  /** Label of the placeholder when there is no picture. */
  label: string;
  /** An animation's frames, drawn together into one sheet (the first is `picture`). */
  frames?: readonly ArtPicture[];
  /** Keep the picture's empty borders: a repeating strip samples its whole texture. */
  keepBorders?: boolean;
  /** With `keepBorders`, still cut the empty rows at the top and bottom (a strip that repeats only across). */
  cutRows?: boolean;
}

export interface CachedTexture<T> {
  readonly key: string;
  /** The factory's empty texture until the picture is drawn. */
  texture: T;
  /** Every frame of a sheet; for a single picture, just `texture`. */
  frames: T[];
  ready: boolean;
  /** Dropped from the cache; a holder must ask again. */
  evicted: boolean;
  pixels: number;
  lastUsed: number;
  /** The density the textures were drawn at. */
  density: number;
}

interface EntryState<T> extends CachedTexture<T> {
  /** What to draw again when the density changes. */
  readonly found: PictureLookup;
  /** A drawing at a new density is on its way. */
  redrawing: boolean;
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

/** The drawn size of a picture at a density. */
export function drawnSize(picture: ArtPicture, density: number, max = MAX_TEXTURE_SIDE) {
  return rasterSize(picture.width * density, picture.height * density, max);
}

export interface TextureStoreOptions {
  /** Drawn pixels per logical pixel (default 1). */
  density?: number;
  /** The longest side of an animation sheet (the device's texture limit, 4096 at most). */
  maxSheetSide?: number;
}

/**
 * Textures by key, least recently used first out at the end of a frame once their drawn pixels pass
 * the budget. Entries used in that frame are never dropped (the cache runs over budget instead until
 * they fall out of use). Drawing is asynchronous; a picture that fails to draw becomes a placeholder.
 * Pictures are drawn at the store's density; when it changes, each is drawn again on its next use
 * and keeps its old texture until the new one is ready.
 */
export class TextureStore<T> {
  private readonly entries = new Map<string, EntryState<T>>();
  private frame = 0;
  /** The first frame of the current scene. */
  private sceneStart = 0;
  private pixelTotal = 0;
  private destroyed = false;
  private densityNow: number;
  readonly maxSheetSide: number;

  constructor(
    private readonly factory: TextureFactory<T>,
    private budgetPixels = DEFAULT_TEXTURE_BUDGET,
    options: TextureStoreOptions = {},
  ) {
    this.densityNow = options.density ?? 1;
    this.maxSheetSide = Math.min(4096, options.maxSheetSide ?? 4096);
  }

  get totalPixels(): number {
    return this.pixelTotal;
  }
  get size(): number {
    return this.entries.size;
  }
  get budget(): number {
    return this.budgetPixels;
  }
  get density(): number {
    return this.densityNow;
  }
  /** Whether a sheet of this many pixels may be kept: a share of the budget, so a few fit beside the rest. */
  sheetFits(pixels: number): boolean {
    return !!this.factory.fromSheet && pixels <= this.budgetPixels / 4;
  }
  /**
   * Whether this many more pixels still fit in the budget (for drawing ahead of need), beside what
   * the current scene has used so far: what earlier scenes left gives way as new pictures arrive.
   */
  hasRoomFor(pixels: number): boolean {
    if (this.pixelTotal + pixels <= this.budgetPixels) return true;
    let inUse = 0;
    for (const entry of this.entries.values()) if (entry.lastUsed >= this.sceneStart) inUse += entry.pixels;
    return inUse + pixels <= this.budgetPixels;
  }

  /**
   * Prefetches a texture only where it fits without evicting anything used in the last
   * `unusedFrames` frames: what nothing has used for that long (leftovers, the texture of a cover
   * that faded out) is evicted, oldest first. Marks the entry used; null, with nothing evicted, where
   * even that leaves no room.
   */
  acquireIfRoom(key: string, lookup: () => PictureLookup, unusedFrames: number): CachedTexture<T> | null {
    const have = this.entries.get(key);
    if (have && !have.evicted) {
      this.touch(have);
      return have;
    }
    const found = safeLookup(lookup, key);
    if (!this.makeRoom(this.askedPixels(found), this.frame - Math.max(1, unusedFrames))) return null;
    const entry = this.make(key, found);
    this.entries.set(key, entry);
    this.pixelTotal += entry.pixels;
    return entry;
  }

  /**
   * Evicts entries last used before frame `before`, oldest first, until `pixels` more fit; false
   * (and nothing evicted) where they cannot.
   */
  private makeRoom(pixels: number, before: number): boolean {
    const over = this.pixelTotal + pixels - this.budgetPixels;
    if (over <= 0) return true;
    const unused = [...this.entries.values()].filter((e) => e.lastUsed < before);
    if (unused.reduce((sum, e) => sum + e.pixels, 0) < over) return false;
    unused.sort((a, b) => a.lastUsed - b.lastUsed);
    for (const entry of unused) {
      if (this.pixelTotal + pixels <= this.budgetPixels) break;
      this.forget(entry);
    }
    return true;
  }

  /** A new scene starts: from now on, only what it uses counts against drawing ahead. */
  startScene(): void {
    this.sceneStart = this.frame + 1;
  }
  has(key: string): boolean {
    return this.entries.has(key);
  }
  peek(key: string): CachedTexture<T> | undefined {
    return this.entries.get(key);
  }

  setBudget(pixels: number): void {
    if (pixels > 0) this.budgetPixels = pixels;
  }

  /** Draws every picture at a new density from its next use on. */
  setDensity(density: number): void {
    if (density > 0 && Number.isFinite(density)) this.densityNow = density;
  }

  /** Draws every picture again on its next use (the GPU lost its copies). */
  redrawAll(): void {
    for (const entry of this.entries.values()) entry.density = NaN;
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
   * Ends the frame: while over budget, evicts the least recently used entries that this frame
   * did not use. (Done here rather than on each new entry, so a texture that the frame has not
   * reached yet is not evicted and drawn again in the same frame.)
   */
  endFrame(): void {
    this.evictOverBudget();
  }

  /** Marks an entry as used in this frame (and most recently used); one drawn at an old density is drawn again. */
  touch(entry: CachedTexture<T>): void {
    if (entry.evicted) return;
    const state = entry as EntryState<T>;
    if (state.ready && !state.redrawing && state.density !== this.densityNow && state.found.picture)
      this.redraw(state);
    entry.lastUsed = this.frame;
  }

  /** Frees every texture; entries still being drawn are freed when they finish. */
  destroy(): void {
    this.destroyed = true;
    for (const entry of this.entries.values()) this.drop(entry);
    this.entries.clear();
    this.pixelTotal = 0;
  }

  private make(key: string, found: PictureLookup): EntryState<T> {
    const entry: EntryState<T> = {
      key,
      texture: this.factory.empty,
      frames: [],
      ready: false,
      evicted: false,
      pixels: 0,
      lastUsed: this.frame,
      density: this.densityNow,
      found,
      redrawing: false,
    };
    if (!found.picture) {
      const p = this.factory.placeholder(found.label);
      this.settle(entry, [p.texture]);
      entry.pixels = p.pixels;
      return entry;
    }
    const { drawing, pixels } = this.draw(found, this.densityNow);
    entry.pixels = pixels;
    const label = found.label;
    drawing.then(
      (textures) => this.arrive(entry, textures),
      () => this.arrive(entry, [this.factory.placeholder(`${label} (unreadable)`).texture]),
    );
    return entry;
  }

  /** The pixels a lookup asks for at the store's density, before any cutting. */
  private askedPixels(found: PictureLookup): number {
    if (!found.picture) return 0;
    const layout = this.sheetOf(found, this.densityNow);
    if (layout) return layout.width * layout.height;
    const size = drawnSize(found.picture, this.densityNow);
    return size.width * size.height;
  }

  /** The sheet an animation's frames are drawn into, or null where they are drawn as one picture. */
  private sheetOf(found: PictureLookup, density: number): SheetLayout | null {
    const pictures = found.frames && found.frames.length > 1 ? found.frames : null;
    if (!pictures || !this.factory.fromSheet) return null;
    const cell = drawnSize(pictures[0], density, this.maxSheetSide);
    return sheetLayout(pictures.length, cell.width, cell.height, this.maxSheetSide);
  }

  /** Starts drawing a lookup's picture (or sheet) at a density; its pixel count is known at once. */
  private draw(found: PictureLookup, density: number): { drawing: Promise<T[]>; pixels: number } {
    try {
      const layout = this.sheetOf(found, density);
      if (layout && found.frames && this.factory.fromSheet)
        return {
          drawing: this.factory.fromSheet(found.frames, layout),
          pixels: layout.width * layout.height,
        };
      const size = drawnSize(found.picture!, density);
      const one = this.factory.fromPicture(found.picture!, size.width, size.height, trimOf(found));
      return { drawing: one.then((t) => [t]), pixels: size.width * size.height };
    } catch (e) {
      return { drawing: Promise.reject(e), pixels: 1 };
    }
  }

  private redraw(entry: EntryState<T>): void {
    const density = this.densityNow;
    entry.redrawing = true;
    const { drawing, pixels } = this.draw(entry.found, density);
    drawing.then(
      (textures) => {
        entry.redrawing = false;
        if (entry.evicted || this.destroyed) {
          for (const t of textures) this.factory.destroy(t);
          return;
        }
        for (const t of entry.frames) this.factory.destroy(t);
        this.recount(entry, this.drawnPixels(textures, pixels));
        entry.density = density;
        this.settle(entry, textures);
      },
      () => {
        // Keep the picture at its old density; try again on a later change.
        entry.redrawing = false;
        entry.density = density;
      },
    );
  }

  private settle(entry: EntryState<T>, textures: T[]): void {
    entry.frames = textures;
    entry.texture = textures[0] ?? this.factory.empty;
    entry.ready = true;
  }

  private arrive(entry: EntryState<T>, textures: T[]): void {
    if (entry.evicted || this.destroyed) {
      for (const t of textures) this.factory.destroy(t);
      return;
    }
    this.recount(entry, this.drawnPixels(textures, entry.pixels));
    this.settle(entry, textures);
  }

  /** What drawn textures hold: cut to their content, usually less than the size asked. */
  private drawnPixels(textures: readonly T[], asked: number): number {
    if (!this.factory.pixelsOf) return asked;
    const held = this.factory.pixelsOf(textures);
    return Number.isFinite(held) && held > 0 ? held : asked;
  }

  private recount(entry: EntryState<T>, pixels: number): void {
    this.pixelTotal += pixels - entry.pixels;
    entry.pixels = pixels;
  }

  /**
   * Only drawn textures count against the budget: one still being drawn holds no texture yet, and
   * its size asked is often far above what its cut texture will hold, so counting it would evict
   * textures the scene has just prefetched.
   */
  private evictOverBudget(): void {
    if (this.pixelTotal <= this.budgetPixels) return;
    let resident = 0;
    for (const entry of this.entries.values()) if (entry.ready) resident += entry.pixels;
    if (resident <= this.budgetPixels) return;
    // Least recently used first; among those of one frame, the longest in the cache.
    const unused = [...this.entries.values()].filter((e) => e.lastUsed !== this.frame);
    unused.sort((a, b) => a.lastUsed - b.lastUsed);
    for (const entry of unused) {
      if (resident <= this.budgetPixels) break;
      if (entry.ready) resident -= entry.pixels;
      this.forget(entry);
    }
  }

  private forget(entry: EntryState<T>): void {
    this.entries.delete(entry.key);
    this.pixelTotal -= entry.pixels;
    this.drop(entry);
  }

  private drop(entry: EntryState<T>): void {
    entry.evicted = true;
    if (entry.ready) for (const t of entry.frames) this.factory.destroy(t);
    entry.texture = this.factory.empty;
    entry.frames = [];
  }
}

function safeLookup(lookup: () => PictureLookup, key: string): PictureLookup {
  try {
    const found = lookup();
    const pic = found.picture;
    if (pic && (typeof pic.svg !== "string" || !pic.svg)) return { picture: null, label: found.label };
    if (found.frames?.some((f) => !f || typeof f.svg !== "string" || !f.svg))
      return { picture: pic, label: found.label };
    return found;
  } catch {
    return { picture: null, label: key };
  }
}

/** How much of a picture's empty border its texture drops. */
function trimOf(found: PictureLookup): boolean | "rows" {
  if (!found.keepBorders) return true;
  return found.cutRows ? "rows" : false;
}
