/*
 * Checks the in-memory store through its public calls: a value keeps its kind, reads across kinds
 * convert in one direction only, and writes reach the committed snapshot at the right moment.
 * Every case builds its own store, so no state passes between them. Outside a frame a write
 * commits at once; the second group opens frames to tell what reads see from what `committedFiles`
 * holds. Comparing the whole of `files()` also catches a stray key or an emptied file left behind.
 */
import { describe, expect, it } from "vitest";
import { MemorySaveStore } from "./save-store";

describe("MemorySaveStore", () => {
  it.each([
    ["a whole number", 120],
    ["zero", 0],
    ["a negative number", -5],
    ["a fraction (the gift timer's seconds)", 12.75],
  ])("keeps %s as a number", (_, value) => {
    const store = new MemorySaveStore();
    store.writeNumber("Quarnel", "Money", value);
    expect(store.exists("Quarnel", "Money")).toBe(true);
    // `toBe` compares with Object.is, so the zero row would fail if -0 came back, and 12.75 must
    // return unrounded.
    expect(store.readNumber("Quarnel", "Money")).toBe(value);
  });

  it.each([
    ["a mark", "Start"],
    ["an empty text", ""],
    ["a text that looks like a number", "5"],
    ["emoji", "I scored 3 points playing Quarnel🧡💖✨"],
  ])("keeps %s as a text", (_, value) => {
    const store = new MemorySaveStore();
    store.writeText("Start", "Start", value);
    // The empty text must come back as "", not as undefined, which is kept for a missing key.
    expect(store.readText("Start", "Start")).toBe(value);
  });

  it.each([
    [
      "number read of a text key",
      () => new MemorySaveStore({ Quarnel: { Lag: "true" } }).readNumber("Quarnel", "Lag"),
      undefined,
    ],
    [
      "number read of a numeric text",
      () => new MemorySaveStore({ Q: { k: "5" } }).readNumber("Q", "k"),
      undefined,
    ],
    [
      "text read of a number key",
      () => new MemorySaveStore({ Quarnel: { Money: 120 } }).readText("Quarnel", "Money"),
      "120",
    ],
    ["text read of a fraction", () => new MemorySaveStore({ Q: { t: 1.5 } }).readText("Q", "t"), "1.5"],
    [
      "read of a missing key",
      () => new MemorySaveStore({ Quarnel: {} }).readNumber("Quarnel", "SFX"),
      undefined,
    ],
    [
      "read from a file never written",
      () => new MemorySaveStore().readText("FirstTime", "Version"),
      undefined,
    ],
  ])("%s", (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("a key rewritten with the other kind takes that kind", () => {
    const store = new MemorySaveStore();
    store.writeText("Q", "k", "5");
    store.writeNumber("Q", "k", 5);
    // `put` compares with ===, so "5" and 5 count as different and the second write replaces the
    // first.
    expect(store.files()).toEqual({ Q: { k: 5 } });
  });

  it.each([NaN, Infinity, -Infinity])("ignores a write of %s and keeps the earlier value", (bad) => {
    const store = new MemorySaveStore({ Quarnel: { Money: 340 } });
    store.writeNumber("Quarnel", "Money", bad);
    // The number check comes before `put`, so a refused write to a new key does not create it
    // either.
    store.writeNumber("Quarnel", "Fresh", bad);
    expect(store.files()).toEqual({ Quarnel: { Money: 340 } });
  });

  it("deletes keys and clears files; both are harmless on what is missing", () => {
    const store = new MemorySaveStore({ Quarnel: { SFX: 90, BGM: 0 }, EndGameBackup: { True: 1, Won: 7 } });
    store.deleteKey("Quarnel", "HG");
    store.deleteKey("Nowhere", "HG");
    store.clearFile("Nowhere");
    store.deleteKey("Quarnel", "SFX");
    store.clearFile("EndGameBackup");
    expect(store.exists("Quarnel", "SFX")).toBe(false);
    expect(store.exists("EndGameBackup", "True")).toBe(false);
    // BGM stays because 0 is a stored value; EndGameBackup is gone altogether, not left as an
    // empty object.
    expect(store.files()).toEqual({ Quarnel: { BGM: 0 } });
  });

  it("hands out snapshots that later writes do not change", () => {
    const store = new MemorySaveStore({ Quarnel: { Money: 1 } });
    const before = store.files();
    before.Quarnel.Money = 999;
    store.writeNumber("Quarnel", "Money", 2);
    expect(before.Quarnel.Money).toBe(999);
    expect(store.readNumber("Quarnel", "Money")).toBe(2);
  });

  it("drops seed values that cannot be stored", () => {
    // The cast lets null past the type checker, so the constructor's run-time check is what gets
    // tested.
    const seed = { Quarnel: { Money: 10, Bad: NaN, Worse: null } } as unknown as Record<
      string,
      Record<string, number>
    >;
    expect(new MemorySaveStore(seed).files()).toEqual({ Quarnel: { Money: 10 } });
  });
});

describe("MemorySaveStore frames", () => {
  it("reads a frame's writes at once, and commits them together when the frame ends", () => {
    const store = new MemorySaveStore({ Quarnel: { Money: 900 } });
    let commits = 0;
    // Set after construction; taking the seed as committed does not call it in any case, so the
    // count starts at 0.
    store.onCommit = () => commits++;
    store.openFrame();
    store.writeNumber("TolviDress", "2", 1);
    store.writeNumber("Quarnel", "Money", 840);
    expect(store.readNumber("Quarnel", "Money")).toBe(840);
    expect([store.committedFiles(), commits]).toEqual([{ Quarnel: { Money: 900 } }, 0]);
    store.commitFrame();
    expect([store.committedFiles(), commits]).toEqual([
      { Quarnel: { Money: 840 }, TolviDress: { "2": 1 } },
      1,
    ]);
    // Writing the 840 already held marks no file as changed, so this frame ends without a commit
    // and the count stays 1.
    store.openFrame();
    store.writeNumber("Quarnel", "Money", 840);
    store.commitFrame();
    expect(commits).toBe(1);
  });

  it("commits a write outside a frame on its own", () => {
    const store = new MemorySaveStore();
    store.writeNumber("Quarnel", "Money", 5);
    expect(store.committedFiles()).toEqual({ Quarnel: { Money: 5 } });
  });
});
