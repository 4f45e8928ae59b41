/*
 * Checks the texture cache's bookkeeping against a fake back end, so eviction, budget and late
 * arrivals can be tested without real drawing. A test acquires entries, settles their pending
 * drawings by hand, then moves the store through beginFrame, touch or acquire, and endFrame before
 * looking at what survived. The store's frame number only moves on beginFrame, so the number and
 * position of those calls decide what counts as recently used. Most budgets are small multiples of
 * a 100-pixel picture, which lets the expected evictions be worked out by hand. The last block
 * checks the size arithmetic alone.
 */
import { describe, expect, it } from "vitest";
import type { ArtPicture } from "../art/types";
import { rasterSize, TextureStore, type TextureFactory } from "./texture-store";

interface Fake {
  name: string;
  destroyed: boolean;
}

/** Pictures resolve when the test says so; destroyed textures are recorded. */
class FakeFactory implements TextureFactory<Fake> {
  readonly empty: Fake = { name: "empty", destroyed: false };
  /**
   * The promise executor runs at once, so a drawing is listed here, in order of asking, as soon as
   * the acquire that started it returns.
   */
  readonly pending: { resolve: () => void; reject: () => void }[] = [];
  readonly destroyed: string[] = [];

  fromPicture(picture: ArtPicture, width: number, height: number): Promise<Fake> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        // The name carries the size asked for, so a test can check both which picture was drawn
        // and how large.
        resolve: () => resolve({ name: `${picture.svg}@${width}x${height}`, destroyed: false }),
        reject: () => reject(new Error("bad")),
      });
    });
  }
  placeholder(label: string) {
    return { texture: { name: `placeholder:${label}`, destroyed: false }, pixels: 100 };
  }
  destroy(t: Fake): void {
    t.destroyed = true;
    this.destroyed.push(t.name);
  }
  settleAll(): Promise<void> {
    // The splice empties the list while handing over its items, so a later call settles only
    // drawings started since.
    for (const p of this.pending.splice(0)) p.resolve();
    return flush();
  }
}

/**
 * A timer callback runs after the queued promise callbacks. The store chains several between a
 * finished drawing and its entry, so awaiting a single resolved promise could check too early.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * The default 10 x 10 at density 1 counts as 100 pixels, the unit behind the budgets below.
 */
const pic = (svg: string, width = 10, height = 10): ArtPicture => ({ svg, width, height });
const found =
  (svg: string, width = 10, height = 10) =>
  () => ({ picture: pic(svg, width, height), label: svg });

describe("TextureStore", () => {
  it("shows the empty texture until the picture is drawn, then the picture; one drawing per key", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1000);
    const e = store.acquire("a", found("a"));
    expect(e.texture).toBe(f.empty);
    // The second lookup is never called: a key that is present returns its existing entry,
    // whatever the new lookup would find.
    expect(store.acquire("a", found("other"))).toBe(e);
    await f.settleAll();
    expect(e.ready).toBe(true);
    expect(e.texture.name).toBe("a@10x10");
    expect(f.pending.length).toBe(0);
  });

  it("counts pixels and lets the least recently used go over budget, destroying them", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 250);
    const a = store.acquire("a", found("a"));
    store.acquire("b", found("b"));
    await f.settleAll();
    store.beginFrame();
    store.touch(a); // a is now more recent than b
    // Without this further frame, a would be protected as used in the current one, and the test
    // would not show that age decides between a and b.
    store.beginFrame();
    store.acquire("c", found("c"));
    await f.settleAll();
    // The total is 300 against 250. b was last used in frame 0 and a in frame 1, so b goes first,
    // and the 200 left ends the eviction.
    store.endFrame();
    expect(store.totalPixels).toBe(200);
    expect(store.has("b")).toBe(false);
    expect(store.has("a")).toBe(true);
    expect(f.destroyed).toEqual(["b@10x10"]);
  });

  it("never drops what the current frame uses; it runs over budget instead", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 150);
    store.acquire("a", found("a"));
    store.acquire("b", found("b"));
    await f.settleAll();
    // No frame has begun since both were acquired, so both count as used now and 200 stays over
    // the 150 budget.
    store.endFrame();
    expect(store.size).toBe(2);
    expect(store.totalPixels).toBe(200);
    store.beginFrame();
    store.acquire("c", found("c"));
    await f.settleAll();
    // Dropping a leaves 200, still over 150, so b goes too.
    store.endFrame();
    expect([store.has("a"), store.has("b"), store.has("c")]).toEqual([false, false, true]);
    expect(store.totalPixels).toBe(100);
  });

  it("keeps what the frame has not reached yet: a new picture early in a frame drops nothing the frame then uses", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 150);
    const a = store.acquire("a", found("a"));
    const b = store.acquire("b", found("b"));
    await f.settleAll();
    store.endFrame();
    store.beginFrame();
    store.acquire("c", found("c"));
    store.touch(a);
    store.touch(b);
    await f.settleAll();
    store.endFrame();
    expect([a.evicted, b.evicted, store.size]).toEqual([false, false, 3]);
  });

  it("counts only drawn pictures: one still being drawn pushes out nothing until it is drawn", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 150);
    const a = store.acquire("a", found("a"));
    await f.settleAll();
    store.beginFrame();
    store.acquire("big", found("big", 100, 100));
    // The 10,000 pixels of the big picture are in the total already, but only finished textures
    // are weighed here: 100 against 150.
    store.endFrame();
    expect(a.evicted).toBe(false);
    await f.settleAll();
    store.beginFrame();
    store.endFrame();
    expect(a.evicted).toBe(true);
  });

  it("has room to draw ahead for a new scene beside what the last scene left", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 250);
    store.acquire("old", found("old"));
    store.acquire("older", found("older"));
    await f.settleAll();
    store.beginFrame();
    // Both entries belong to the current scene, so 200 + 100 passes 250.
    expect(store.hasRoomFor(100)).toBe(false);
    // The scene starts at the next frame number, so this must come before beginFrame for that
    // frame to belong to it.
    store.startScene();
    store.beginFrame();
    expect(store.hasRoomFor(100)).toBe(true);
    store.acquire("new", found("new"));
    // The new picture counts before it is drawn: 100 + 200 is over 250.
    expect(store.hasRoomFor(200)).toBe(false);
    await f.settleAll();
    store.endFrame();
    // Both leftovers were last used in frame 0; the stable sort keeps insertion order, so old goes
    // and 200 fits.
    expect([store.has("old"), store.has("older"), store.has("new")]).toEqual([false, true, true]);
  });

  it("draws ahead only where what has long gone unused can give way, and then lets go of nothing else", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 250);
    const faded = store.acquire("faded", found("faded"));
    await f.settleAll();
    // Leaves faded at frame 0 while recent is acquired in frame 10. At frame 11 with a limit of 5,
    // only entries last used before frame 6 may give way.
    for (let i = 0; i < 10; i++) store.beginFrame();
    const recent = store.acquire("recent", found("recent"));
    await f.settleAll();
    store.beginFrame();
    // Two pictures more need room; only the one unused for 5 frames or more may give way, for one.
    expect(store.acquireIfRoom("next", found("next"), 5)).not.toBeNull();
    expect(faded.evicted).toBe(true);
    // 10 x 20 asks for 200 pixels beside the 200 held, and nothing is old enough to evict, so the
    // answer is null.
    expect(store.acquireIfRoom("more", found("more", 10, 20), 5)).toBeNull();
    expect([recent.evicted, store.has("more"), store.size]).toEqual([false, false, 2]);
    // One already there is only marked used.
    expect(store.acquireIfRoom("recent", found("recent"), 5)).toBe(recent);
  });

  it("marks dropped entries so holders ask again, and frees a picture that arrives after its entry went", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 100);
    store.acquire("b", found("b"));
    await f.settleAll();
    store.beginFrame();
    const a = store.acquire("a", found("a"));
    store.beginFrame();
    store.touch(store.acquire("b", found("b")));
    store.acquire("c", found("c"));
    // Resolves only c and leaves a, the first in the list, still being drawn when its entry is
    // evicted.
    f.pending.splice(1).forEach((p) => p.resolve());
    await flush();
    store.endFrame();
    expect(a.evicted).toBe(true);
    expect(a.texture).toBe(f.empty);
    await f.settleAll();
    // Eviction had no finished texture to free for a, so its single destroy comes from the late
    // arrival.
    expect(f.destroyed).toEqual(["a@10x10"]);
    expect(store.acquire("a", found("a"))).not.toBe(a);
  });

  it.each<[string, () => { picture: ArtPicture | null; label: string }, string]>([
    ["no picture", () => ({ picture: null, label: "Ghost/Idle" }), "placeholder:Ghost/Idle"],
    [
      "a lookup that throws",
      () => {
        throw new Error("boom");
      },
      "placeholder:k",
    ],
    [
      "a picture without SVG text",
      () => ({ picture: { width: 5, height: 5, svg: "" }, label: "Blank" }),
      "placeholder:Blank",
    ],
  ])("draws a placeholder for %s", (_name, lookup, expected) => {
    const store = new TextureStore(new FakeFactory(), 1000);
    const e = store.acquire("k", lookup);
    // Placeholders are settled inside acquire, so nothing needs awaiting.
    expect(e.ready).toBe(true);
    expect(e.texture.name).toBe(expected);
  });

  it("turns a picture that fails to draw into a labelled placeholder", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1000);
    const e = store.acquire("a", found("Broken"));
    f.pending.splice(0).forEach((p) => p.reject());
    await flush();
    expect(e.texture.name).toBe("placeholder:Broken (unreadable)");
  });

  it("accounts a capped picture at its drawn size", () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1e9);
    store.acquire("huge", found("huge", 4096, 1024));
    // The longest side is halved to 2048 and the other follows. The count is known as soon as
    // drawing starts, so no settling is needed.
    expect(store.totalPixels).toBe(2048 * 512);
  });

  it("frees everything on destroy, including pictures still being drawn", async () => {
    const f = new FakeFactory();
    const store = new TextureStore(f, 1000);
    store.acquire("a", found("a"));
    await f.settleAll();
    store.acquire("b", found("b"));
    store.destroy();
    // b finishes only after the store is destroyed, and its texture must still be freed.
    await f.settleAll();
    expect(f.destroyed.sort()).toEqual(["a@10x10", "b@10x10"]);
    expect(store.totalPixels).toBe(0);
  });
});

describe("rasterSize", () => {
  // 1000 x 8192 is scaled by 2048 / 8192 = 0.25 to 250 x 2048. Sizes that round to 0, or are not
  // positive numbers, end up as 1.
  it.each<[number, number, { width: number; height: number }]>([
    [1080, 1920, { width: 1080, height: 1920 }],
    [4000, 2000, { width: 2048, height: 1024 }],
    [1000, 8192, { width: 250, height: 2048 }],
    [0.4, 0.4, { width: 1, height: 1 }],
    [NaN, -5, { width: 1, height: 1 }],
  ])("%d x %d", (w, h, expected) => {
    expect(rasterSize(w, h)).toEqual(expected);
  });
});
