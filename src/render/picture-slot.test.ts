/*
 * Checks which texture a view shows while pictures are still being drawn, evicted or redrawn at
 * another density. A fake factory holds each drawing back until the test calls settle, so a test
 * can look at the frames before and after a picture arrives. Frames are played by hand: begin the
 * store's frame, let the views choose, end it. Budgets as small as one picture force evictions,
 * and texture names carry the picture and its drawn size, so a string comparison shows what was
 * drawn. The last group checks the density, budget and sheet arithmetic without a store.
 */
import { describe, expect, it } from "vitest";
import type { ArtPicture } from "../art/types";
import { GameObject } from "../engine/objects";
import { IDLE_CLEAR_FRAMES, ObjectPicture, PictureSlot, type PictureRequest } from "./picture-slot";
import { Prefetch } from "./prefetch";
import { ArtTextures } from "./textures";
import {
  drawnSize,
  screenDensity,
  sheetLayout,
  textureBudget,
  TextureStore,
  type SheetLayout,
  type TextureFactory,
} from "./texture-store";

interface Fake {
  name: string;
}

/** Pictures arrive when the test says so. */
class FakeFactory implements TextureFactory<Fake> {
  readonly empty: Fake = { name: "empty" };
  /**
   * One entry for each drawing asked for and not yet finished, so its length tells a test whether
   * a frame started a new drawing.
   */
  readonly pending: (() => void)[] = [];
  fromPicture(picture: ArtPicture, width: number, height: number): Promise<Fake> {
    return new Promise((resolve) =>
      this.pending.push(() => resolve({ name: `${picture.svg}@${width}x${height}` })),
    );
  }
  fromSheet(pictures: readonly ArtPicture[], layout: SheetLayout): Promise<Fake[]> {
    return new Promise((resolve) =>
      this.pending.push(() =>
        resolve(pictures.map((p, i) => ({ name: `${p.svg}#${i}@${layout.cellWidth}x${layout.cellHeight}` }))),
      ),
    );
  }
  placeholder(label: string) {
    return { texture: { name: `placeholder:${label}` }, pixels: 100 };
  }
  destroy(): void {}
  /**
   * The queue is emptied before its entries run, so a drawing requested meanwhile waits for the
   * next settle. The zero timeout then lets the promise callbacks run, so the store has its
   * textures before the test goes on.
   */
  async settle(): Promise<void> {
    for (const p of this.pending.splice(0)) p();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * The key doubles as the svg text, so a texture's name shows which key it was drawn for.
 */
const request = (key: string, width = 100, height = 100, index = 0): PictureRequest => ({
  key,
  index,
  lookup: () => ({ picture: { svg: key, width, height }, label: key }),
});

/** One frame of the renderer: what the slot shows. */
function frame(store: TextureStore<Fake>, slot: PictureSlot<Fake>, req: PictureRequest) {
  store.beginFrame();
  const choice = slot.choose(store, req);
  store.endFrame();
  return { state: choice.state, texture: choice.texture?.name ?? null };
}

describe("PictureSlot", () => {
  it("shows nothing until the first picture is drawn, then keeps the last ready one while the next is drawn", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1e6);
    const slot = new PictureSlot<Fake>();
    expect(frame(store, slot, request("a"))).toEqual({ state: "missing", texture: null });
    await f.settle();
    expect(frame(store, slot, request("a"))).toEqual({ state: "ready", texture: "a@100x100" });
    // "b" is now wanted but not drawn, so the slot falls back to the entry it last showed and
    // touches it to keep it in use.
    expect(frame(store, slot, request("b"))).toEqual({ state: "held", texture: "a@100x100" });
    await f.settle();
    expect(frame(store, slot, request("b"))).toEqual({ state: "ready", texture: "b@100x100" });
  });

  it("an evicted picture is drawn again before it shows; the one on screen is never dropped", async () => {
    const f = new FakeFactory();
    // Room for one 100 x 100 picture only.
    const store = new TextureStore(f, 10_000);
    const slot = new PictureSlot<Fake>();
    const other = new PictureSlot<Fake>();
    frame(store, slot, request("a"));
    await f.settle();
    expect(frame(store, slot, request("a")).state).toBe("ready");
    // Another view's picture pushes "a" out while "a" is not in use.
    frame(store, other, request("b"));
    await f.settle();
    // Two pictures need 20,000 pixels against a budget of 10,000. Since "a" was not asked for in
    // these frames, it is the one to go.
    frame(store, other, request("b"));
    expect(store.has("a")).toBe(false);
    // "a" is wanted again: drawn anew, and meanwhile the slot shows nothing rather than an empty texture.
    expect(frame(store, slot, request("a"))).toEqual({ state: "missing", texture: null });
    await f.settle();
    expect(frame(store, slot, request("a"))).toEqual({ state: "ready", texture: "a@100x100" });
  });

  it("keeps the old density's picture on screen until the new one is drawn", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1e6, { density: 0.5 });
    const slot = new PictureSlot<Fake>();
    frame(store, slot, request("a"));
    await f.settle();
    expect(frame(store, slot, request("a")).texture).toBe("a@50x50");
    store.setDensity(1);
    // The key is unchanged, so the slot stays on the same entry, which remains ready with its 50 x
    // 50 drawing until the larger one arrives.
    expect(frame(store, slot, request("a"))).toEqual({ state: "ready", texture: "a@50x50" });
    await f.settle();
    expect(frame(store, slot, request("a")).texture).toBe("a@100x100");
    // The 2,500 pixels of the old 50 x 50 drawing must no longer be counted once it is replaced.
    expect(store.totalPixels).toBe(100 * 100);
  });

  it("draws an animation's frames into one sheet and picks the frame inside it", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1e6, { density: 0.5 });
    const slot = new PictureSlot<Fake>();
    const frames = [0, 1, 2].map((i) => ({ svg: `run${i}`, width: 40, height: 80 }));
    const sheet = (index: number): PictureRequest => ({
      key: "run",
      index,
      lookup: () => ({ picture: frames[0], frames, label: "run" }),
    });
    frame(store, slot, sheet(0));
    await f.settle();
    // Index 2 picks the third frame, and 40 x 80 at density 0.5 gives a 20 x 40 cell. A changed
    // index under the same key needs no new entry, so the store still holds one.
    expect(frame(store, slot, sheet(2)).texture).toBe("run2#2@20x40");
    expect(store.size).toBe(1);
  });
});

describe("ObjectPicture", () => {
  /** Two 100 x 100 objects in a cache with room for one of their pictures. */
  const setup = () => {
    const f = new FakeFactory();
    const art = { picture: (name: string) => ({ svg: name, width: 100, height: 100 }) };
    const textures = new ArtTextures(art, f, { budgetPixels: 10_000 });
    const ctx = { textures, missing: 0, behind: 0 };
    const make = (name: string) => new GameObject({ name, kind: "sprite" }, () => null);
    // Passing false turns off the prefetching of animation frames, so the pending count reflects
    // just the pictures asked for directly.
    const cover = { obj: make("Cover"), picture: new ObjectPicture<Fake>(false) };
    const hero = { obj: make("Hero"), picture: new ObjectPicture<Fake>(false) };
    /** One renderer frame over the given objects: what each shows. */
    const step = (...views: (typeof cover)[]) => {
      textures.store.beginFrame();
      const shown = views.map(({ obj, picture }) => {
        // This must come before stillCurrent and choose, as both read the idle state it updates.
        picture.beginFrame(obj);
        if (picture.stillCurrent(obj, ctx)) return "same";
        return picture.choose(obj, ctx, obj.opacity > 0)?.name ?? null;
      });
      textures.store.endFrame();
      return shown;
    };
    return { f, textures, cover, hero, step };
  };

  it("a cover left transparent with nothing fading it gives way when room runs out, and is drawn again once it fades in", async () => {
    const { f, textures, cover, hero, step } = setup();
    step(cover);
    await f.settle();
    expect(step(cover)).toEqual(["Cover@100x100"]);
    cover.obj.opacity = 0;
    // While it may still fade back in, it holds its picture beside another (the cache runs over).
    for (let i = 1; i < IDLE_CLEAR_FRAMES; i++) step(cover, hero);
    await f.settle();
    // The loop gave the cover 59 transparent frames and this is the 60th. Idle needs more than 60,
    // so the cover still marks its picture used and both stay, 20,000 pixels in a cache of 10,000.
    expect(step(cover, hero)).toEqual(["same", "Hero@100x100"]);
    expect(textures.store.has("Cover\u0000\u00000")).toBe(true);
    // Transparent for long enough, it is the first to go, and it is not drawn again meanwhile.
    expect(step(cover, hero)).toEqual(["same", "same"]);
    // The 61st transparent frame makes the cover idle. It still reports "same", as its entry was
    // there when asked, but no longer touches it, so the picture is gone once the frame is over.
    expect(textures.store.has("Cover\u0000\u00000")).toBe(false);
    // Finding its entry evicted, the cover releases its texture and returns null. From the next
    // frame on, holding no texture counts as current, so nothing is requested.
    expect(step(cover, hero)).toEqual([null, "same"]);
    expect(step(cover, hero)).toEqual(["same", "same"]);
    expect(f.pending).toHaveLength(0);
    // A fade starting asks for it again at once.
    cover.obj.tween("In", "opacity", 255, "linear", 500);
    // The running tween resets the count of transparent frames even though opacity is still 0, so
    // the picture is requested at once.
    expect(step(cover, hero)).toEqual([null, "same"]);
    expect(f.pending).toHaveLength(1);
  });

  it("a picture shown by a still texture gives way first when room runs out, and is drawn again once shown on its own", async () => {
    const { f, textures, cover, hero } = setup();
    const ctx = { textures, missing: 0, behind: 0 };
    /** One renderer frame; the backdrop is baked into a still texture while `baked` says so. */
    const step = (baked: boolean) => {
      textures.store.beginFrame();
      const shown = [cover, hero].map(({ obj, picture }, i) => {
        picture.beginFrame(obj);
        // Only the cover, at index 0, is ever treated as baked.
        if (picture.stillCurrent(obj, ctx, baked && i === 0)) return "same";
        return picture.choose(obj, ctx, true)?.name ?? null;
      });
      textures.store.endFrame();
      return shown;
    };
    hero.obj.visible = false;
    step(false);
    await f.settle();
    expect(step(false)).toEqual(["Cover@100x100", "same"]);
    expect(step(true)).toEqual(["same", "same"]);
    expect(cover.picture.drawn).toBe(true);
    // The hero's picture needs the room: the baked one goes, not the one drawn on its own.
    hero.obj.visible = true;
    step(true);
    await f.settle();
    expect(step(true)).toEqual(["same", "Hero@100x100"]);
    expect(textures.store.has("Cover\u0000\u00000")).toBe(false);
    // The view still holds its texture reference, but the entry behind it was evicted, so it must
    // not be drawn on its own.
    expect(cover.picture.drawn).toBe(false);
    // Still baked, it is not drawn again; shown on its own, it is.
    expect(step(true)).toEqual(["same", "same"]);
    expect(f.pending).toHaveLength(0);
    // Without the baked flag an evicted entry is not current. The slot's last shown entry is that
    // same evicted one, so there is nothing to hold and the result is null.
    expect(step(false)[0]).toBe(null);
    expect(f.pending).toHaveLength(1);
  });

  it("a cover that faded out gives way to what the scene will create, though the scene's objects keep changing", async () => {
    const { f, textures, cover, step } = setup();
    // On the screen: the cover alone. Declared, not yet made: the hero (a pickup to come, say).
    const scene = {
      everyObject: () => [cover.obj],
      declaredObjects: () => [{ name: "Hero", kind: "sprite" }],
      count: () => 0,
    };
    // The cover is offered as spare only once it is idle, which takes more than 60 transparent
    // frames.
    const stage = { pass: 0, spare: (id: number) => id === cover.obj.id && cover.picture.idle };
    const prefetch = new Prefetch(textures as never, { textures } as never);
    /** One renderer frame in which objects came or went, as pickups do all through a run. */
    const frame = async () => {
      step(cover);
      stage.pass++;
      prefetch.run(scene as never, true, stage as never, scene as never);
      await f.settle();
    };
    await frame();
    await frame();
    expect(textures.store.has("Hero\u0000\u00000")).toBe(false);
    cover.obj.opacity = 0;
    for (let i = 0; i < 12 * IDLE_CLEAR_FRAMES; i++) await frame();
    expect(textures.store.has("Cover\u0000\u00000")).toBe(false);
    // The hero is never passed to step, so only the prefetch can have brought its picture in.
    expect(textures.store.peek("Hero\u0000\u00000")?.ready).toBe(true);
  });

  it("an object given a new picture shows its last one meanwhile, counted as a picture behind", async () => {
    const { f, textures, cover } = setup();
    const ctx = { textures, missing: 0, behind: 0 };
    /** One frame of the object's view, which looks again when its object changed (as its stamp says). */
    const frame = (changed: boolean) => {
      ctx.behind = 0;
      ctx.missing = 0;
      textures.store.beginFrame();
      cover.picture.beginFrame(cover.obj);
      // stillCurrent does not compare the animation, so a changed object has to go straight to
      // choose.
      const same = !changed && cover.picture.stillCurrent(cover.obj, ctx);
      const shown = same ? "same" : (cover.picture.choose(cover.obj, ctx, true)?.name ?? null);
      textures.store.endFrame();
      return { shown, behind: ctx.behind, missing: ctx.missing };
    };
    frame(true);
    await f.settle();
    expect(frame(false)).toEqual({ shown: "Cover@100x100", behind: 0, missing: 0 });
    cover.obj.animation = "Night";
    expect(frame(true)).toEqual({ shown: "Cover@100x100", behind: 1, missing: 0 });
    expect(frame(false)).toEqual({ shown: "Cover@100x100", behind: 1, missing: 0 });
    await f.settle();
    // The shown name is left out because the art names pictures by object alone: the old and new
    // drawings are both "Cover@100x100". The counters tell them apart.
    expect(frame(false)).toMatchObject({ behind: 0, missing: 0 });
  });

  it("an object blinking by its opacity keeps its picture", async () => {
    const { f, textures, cover, hero, step } = setup();
    step(cover);
    await f.settle();
    for (let i = 0; i < 4 * IDLE_CLEAR_FRAMES; i++) {
      cover.obj.opacity = i % 20 < 10 ? 0 : 255;
      step(cover, hero);
      await f.settle();
    }
    // Opacity is 0 for ten frames, then 255 for ten, so the transparent count restarts long before
    // 60 and the picture stays in use, though two pictures exceed the budget.
    expect(textures.store.has("Cover\u0000\u00000")).toBe(true);
  });
});

describe("picture density and budget", () => {
  // view (css px), renderer resolution -> density, drawn size of a full-screen 1080 x 1920 picture
  it.each<[number, number, number, number, { width: number; height: number }]>([
    [540, 960, 1, 0.5, { width: 540, height: 960 }],
    [540, 960, 2, 1, { width: 1080, height: 1920 }],
    [390, 844, 2, 0.75, { width: 810, height: 1440 }],
    [360, 640, 1, 0.375, { width: 405, height: 720 }],
    [1920, 1080, 1, 0.75, { width: 810, height: 1440 }],
    [1080, 1920, 2, 2, { width: 1152, height: 2048 }],
    [100, 100, 1, 0.25, { width: 270, height: 480 }],
  ])("%d x %d at resolution %d draws at %d", (w, h, resolution, density, size) => {
    // For 390 x 844 at resolution 2, the smaller of 390/1080 and 844/1920 is about 0.361, doubled
    // to 0.722, and the expected density is the step above, 0.75. The 100 x 100 view expects 0.25,
    // far above its own scale of about 0.052.
    expect(screenDensity(w, h, resolution)).toBe(density);
    // At density 2 the picture would be 2160 x 3840, but its long side is held to 2048, giving
    // 1152 x 2048.
    expect(drawnSize({ svg: "", width: 1080, height: 1920 }, density)).toEqual(size);
  });

  it.each<[number, number, number]>([
    [540, 960, 5_184_000],
    [1080, 1920, 20_736_000],
    [100, 100, 2_000_000],
  ])("a %d x %d canvas keeps %d pixels of pictures", (w, h, budget) => {
    // The first two rows are ten times the canvas area: 540 x 960 x 10 = 5,184,000. The small
    // canvas would get 100,000 that way and expects 2,000,000 instead.
    expect(textureBudget(w, h)).toBe(budget);
  });

  it("lays a sheet out as square as it fits, or not at all", () => {
    // Four columns of 217 make 868, plus three gaps of 2 is 874. Three rows of 387 make 1161, plus
    // two gaps is 1165.
    expect(sheetLayout(12, 217, 387, 4096)).toMatchObject({ columns: 4, rows: 3, width: 874, height: 1165 });
    // A 4096 square takes at most 7 columns and 4 rows of 540 x 960, so 28 cells, too few for 36.
    expect(sheetLayout(36, 540, 960, 4096)).toBeNull();
    expect(sheetLayout(1, 10, 10, 4096)).toMatchObject({ width: 10, height: 10 });
  });
});
