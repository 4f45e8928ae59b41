/*
 * Checks that the save store keeps a player's progress through relaunches, unreadable entries,
 * refused writes, kills in the middle of a commit and a second page. A FakeStorage takes the place
 * of localStorage, and a relaunch is played by building another store on the same storage, or on a
 * snapshot of it, and comparing `files()`. Building a store is itself a step under test: the
 * constructor loads the entries, sets unreadable texts aside and commits, so the storage can
 * change before a test's first write. Writes outside a frame reach the storage at once; between
 * `openFrame` and `commitFrame` they wait for the commit.
 */
import { describe, expect, it } from "vitest";
import { BrowserSaveStore, type KeyValueStorage } from "./save-store";
import { FakeStorage } from "./fake-storage";
import { decodeSaveFile } from "../save-format";

/**
 * The exact text expected from the encoder, with the keys in sorted order; `n` holds a number and
 * `t` a text, so "true" stays a string.
 */
const FIXTURE = '{"v":1,"k":{"Body":{"t":"White"},"Dress":{"n":5},"Lag":{"t":"true"},"Money":{"n":120}}}';

describe("BrowserSaveStore", () => {
  it("keeps each kind across a relaunch", () => {
    const storage = new FakeStorage();
    const first = new BrowserSaveStore(storage);
    first.writeNumber("Quarnel", "Money", 120);
    first.writeNumber("QuarnelAdsGift", "AdsTimerBackup", 12.5);
    first.writeText("Quarnel", "Lag", "true");
    first.writeText("QuarnelEyeShape", "EyeShape", "2");
    first.writeNumber("TolviDress", "27", 1);

    const second = new BrowserSaveStore(storage);
    expect(second.files()).toEqual(first.files());
    // The stored kind is part of the value: "2" written as text is not converted when read as a
    // number.
    expect(second.readNumber("QuarnelEyeShape", "EyeShape")).toBeUndefined();
    expect(second.readText("QuarnelEyeShape", "EyeShape")).toBe("2");
  });

  it("writes each change at once and removes a file that becomes empty", () => {
    const storage = new FakeStorage();
    const store = new BrowserSaveStore(storage);
    store.writeNumber("EndGameBackup", "True", 1);
    expect(storage.getItem("quarnel:file:EndGameBackup")).toBe('{"v":1,"k":{"True":{"n":1}}}');
    store.clearFile("EndGameBackup");
    expect(storage.getItem("quarnel:file:EndGameBackup")).toBeNull();
    store.writeText("Start", "Start", "Start");
    store.deleteKey("Start", "Start");
    expect(storage.getItem("quarnel:file:Start")).toBeNull();
  });

  it("reads a file written by this build unchanged and writes it back to the same text", () => {
    const storage = new FakeStorage({ "quarnel:file:Quarnel": FIXTURE });
    const store = new BrowserSaveStore(storage);
    expect(store.files()).toEqual({ Quarnel: { Body: "White", Dress: 5, Lag: "true", Money: 120 } });
    store.writeNumber("Quarnel", "Money", 121);
    store.writeNumber("Quarnel", "Money", 120);
    expect(storage.getItem("quarnel:file:Quarnel")).toBe(FIXTURE);
  });

  // The store compares encoded texts to decide whether an entry needs writing, so equal contents
  // must not differ by insertion order.
  it("encodes the same contents to the same text whatever the order of writing", () => {
    const a = new FakeStorage();
    const b = new FakeStorage();
    const storeA = new BrowserSaveStore(a);
    const storeB = new BrowserSaveStore(b);
    storeA.writeNumber("TolviAcc", "7", 1);
    storeA.writeText("TolviAcc", "RL", "L");
    storeA.writeNumber("TolviAcc", "10", 1);
    storeB.writeNumber("TolviAcc", "10", 1);
    storeB.writeText("TolviAcc", "RL", "L");
    storeB.writeNumber("TolviAcc", "7", 1);
    expect(a.getItem("quarnel:file:TolviAcc")).toBe(b.getItem("quarnel:file:TolviAcc"));
  });

  it.each([
    ["not JSON", "{oops"],
    ["truncated JSON", '{"v":1,"k":{"Money":{"n":12'],
    ["another format version", '{"v":2,"k":{"Money":{"n":120}}}'],
    ["no key map", '{"v":1}'],
    ["an array", "[1,2,3]"],
    ["a bare number", "120"],
  ])("sets aside a stored file that is %s and reads it as empty", (_, raw) => {
    const storage = new FakeStorage({
      "quarnel:file:Quarnel": raw,
      "quarnel:file:Start": '{"v":1,"k":{"Start":{"t":"Start"}}}',
    });
    const store = new BrowserSaveStore(storage);
    // The constructor has already set the raw text aside and removed the file's entry, because a
    // file with no readable entries encodes to null.
    expect(store.exists("Quarnel", "Money")).toBe(false);
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe(raw);
    expect(store.readText("Start", "Start")).toBe("Start");

    store.writeNumber("Quarnel", "Money", 5);
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe(raw);
    expect(new BrowserSaveStore(storage).readNumber("Quarnel", "Money")).toBe(5);
  });

  it("keeps a file's good entries when only some are bad, and sets the text aside", () => {
    // Dress holds a string under `n`, Hair has both kinds at once and X is null, so these three
    // are dropped while Money and Body survive.
    const raw =
      '{"v":1,"k":{"Money":{"n":340},"Dress":{"n":"5"},"Hair":{"n":3,"t":"3"},"Body":{"t":"Black"},"X":null}}';
    const storage = new FakeStorage({ "quarnel:file:Quarnel": raw });
    const store = new BrowserSaveStore(storage);
    expect(store.files()).toEqual({ Quarnel: { Money: 340, Body: "Black" } });
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe(raw);
    expect(storage.getItem("quarnel:file:Quarnel")).toBe(
      '{"v":1,"k":{"Body":{"t":"Black"},"Money":{"n":340}}}',
    );
  });

  it("never overwrites an earlier copy set aside", () => {
    const storage = new FakeStorage({
      "quarnel:file:Quarnel": "bad 2",
      "quarnel:corrupt:Quarnel:1": "bad 1",
    });
    // Copy 1 is taken, so the search for a free counter stops at 2.
    new BrowserSaveStore(storage);
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe("bad 1");
    expect(storage.getItem("quarnel:corrupt:Quarnel:2")).toBe("bad 2");
  });

  it("keeps a refused write in memory, does not throw, and saves it with the next write that succeeds", () => {
    const storage = new FakeStorage({ "quarnel:file:Quarnel": '{"v":1,"k":{"Money":{"n":100}}}' });
    const store = new BrowserSaveStore(storage);
    storage.refuse = () => true;
    expect(() => store.writeNumber("Quarnel", "Money", 150)).not.toThrow();
    expect(() => store.writeText("Quarnel", "Body", "Black")).not.toThrow();
    expect(store.readNumber("Quarnel", "Money")).toBe(150);
    expect(store.hasUnsavedFiles).toBe(true);
    expect(storage.getItem("quarnel:file:Quarnel")).toBe('{"v":1,"k":{"Money":{"n":100}}}');

    storage.refuse = null;
    // Memory already holds 150, so this call brings no new value; it makes the store retry the
    // file, and Body, refused earlier, lands in the same text.
    store.writeNumber("Quarnel", "Money", 150);
    expect(store.hasUnsavedFiles).toBe(false);
    expect(new BrowserSaveStore(storage).files()).toEqual({ Quarnel: { Money: 150, Body: "Black" } });
  });

  it("does not repeat a write that changes nothing", () => {
    const storage = new FakeStorage();
    const store = new BrowserSaveStore(storage);
    for (let frame = 0; frame < 10; frame++) store.writeNumber("EndGameBackup", "Points", 42);
    // A change to one file needs no commit entry, so the first write costs one `setItem` and the
    // nine equal ones cost none.
    expect(storage.setCalls).toBe(1);
  });

  it("runs from memory when there is no storage, or the storage throws on every call", () => {
    const throwing: KeyValueStorage = {
      get length(): number {
        throw new DOMException("denied", "SecurityError");
      },
      key: () => {
        throw new DOMException("denied", "SecurityError");
      },
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
      setItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
      removeItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    };
    // The null must be explicit: undefined would select the constructor's default, the page's own
    // localStorage.
    for (const storage of [null, throwing]) {
      const store = new BrowserSaveStore(storage);
      store.writeNumber("Quarnel", "Money", 3);
      store.clearFile("Quarnel");
      store.writeText("Start", "Start", "Start");
      expect(store.files()).toEqual({ Start: { Start: "Start" } });
    }
  });

  it("leaves other pages' keys alone", () => {
    // The second key shares the game's prefix but is not a file key, so loading must skip it as
    // well.
    const storage = new FakeStorage({ theme: "dark", "quarnel:settings": "x" });
    const store = new BrowserSaveStore(storage);
    expect(store.files()).toEqual({});
    expect(storage.getItem("theme")).toBe("dark");
    expect(storage.getItem("quarnel:settings")).toBe("x");
  });
});

const DRESS_FILE = "quarnel:file:TolviDress";
const WALLET_FILE = "quarnel:file:Quarnel";
const COMMIT = "quarnel:commit";

/** A player with 900 and dress 1, stored by this build. */
function savedPlayer(): FakeStorage {
  const storage = new FakeStorage();
  const store = new BrowserSaveStore(storage);
  store.openFrame();
  store.writeNumber("Quarnel", "Money", 900);
  store.writeNumber("TolviDress", "1", 1);
  store.writeNumber("EndGameBackup", "True", 1);
  store.commitFrame();
  return storage;
}

/** One frame of the game's writes. */
type Frame = (store: BrowserSaveStore) => void;

/**
 * Touches two files, so it goes through the commit entry; a half-stored result would be a dress
 * without the payment of 60, or the reverse.
 */
const buyDress2: Frame = (store) => {
  store.writeNumber("TolviDress", "2", 1);
  store.writeNumber("Quarnel", "Money", 840);
};
/**
 * The cleared file travels in the commit entry as null, so a relaunch from that entry removes the
 * backup along with adding the 51.
 */
const creditAndClear: Frame = (store) => {
  store.writeNumber("Quarnel", "Money", 951);
  store.clearFile("EndGameBackup");
};
/**
 * Changes one file, which takes the short path: a single `setItem` without a commit entry.
 */
const chooseDress: Frame = (store) => store.writeNumber("Quarnel", "Dress", 2);

function frameOn(storage: FakeStorage, frame: Frame): BrowserSaveStore {
  const store = new BrowserSaveStore(storage);
  store.openFrame();
  frame(store);
  store.commitFrame();
  return store;
}

describe("BrowserSaveStore commits each frame as one", () => {
  it.each([
    ["a purchase", buyDress2],
    ["a result's credit with its backup cleared", creditAndClear],
    ["a wardrobe choice", chooseDress],
  ])("%s is whole or absent after a kill at any write to the storage", (_, frame) => {
    const before = new BrowserSaveStore(savedPlayer()).files();
    const storage = savedPlayer();
    const kills: Record<string, string>[] = [];
    // Records the storage after each change. The purchase gives four snapshots: commit entry set,
    // two files written, commit entry removed.
    storage.onChange = () => kills.push(storage.snapshot());
    const after = frameOn(storage, frame).files();
    // Without a snapshot the loop below would check nothing and still pass.
    expect(kills.length).toBeGreaterThan(0);
    for (const kill of kills) {
      const relaunched = new BrowserSaveStore(new FakeStorage(kill)).files();
      // The relaunched state must equal one of the two whole states; dress 2 together with 900
      // would match neither.
      expect([before, after]).toContainEqual(relaunched);
    }
    expect(storage.getItem(COMMIT)).toBeNull();
  });

  it("keeps an open frame's writes from the storage until the commit, and reads them back at once", () => {
    const storage = savedPlayer();
    const store = new BrowserSaveStore(storage);
    const stored = storage.snapshot();
    store.openFrame();
    buyDress2(store);
    expect(store.readNumber("Quarnel", "Money")).toBe(840);
    expect(storage.snapshot()).toEqual(stored);
    store.commitFrame();
    expect(new BrowserSaveStore(storage).readNumber("TolviDress", "2")).toBe(1);
  });

  it("a frame too big for a full storage leaves it as it was, plays on from memory, and lands once there is room", () => {
    const storage = savedPlayer();
    // Eight spare characters hold neither the commit entry, whose key alone takes 14, nor the 12
    // that dress 2 adds to its file. The wallet text would fit, as 840 is as long as 900, so
    // writing file by file would take the money without storing the dress.
    storage.quota = storage.used() + 8;
    const stored = storage.snapshot();
    const store = frameOn(storage, buyDress2);
    expect(storage.snapshot()).toEqual(stored);
    expect([store.readNumber("Quarnel", "Money"), store.readNumber("TolviDress", "2")]).toEqual([840, 1]);
    expect(store.hasUnsavedFiles).toBe(true);

    storage.quota = Infinity;
    // An empty frame is enough, since a commit also retries files that were refused before.
    store.openFrame();
    store.commitFrame();
    expect(store.hasUnsavedFiles).toBe(false);
    expect(new BrowserSaveStore(storage).files()).toEqual(store.files());
  });

  it("a file refused after the commit entry was written is read from the entry, and written once the storage takes it", () => {
    const storage = savedPlayer();
    // The commit entry and the wallet are accepted but the dress file is not, so the entry has to
    // stay: it holds the one stored copy of the purchase's dress.
    storage.refuse = (key) => key === DRESS_FILE;
    const store = frameOn(storage, buyDress2);
    expect(storage.getItem(COMMIT)).not.toBeNull();
    // The snapshot goes into a fresh FakeStorage that refuses nothing, as a relaunch after the
    // trouble has passed.
    expect(new BrowserSaveStore(new FakeStorage(storage.snapshot())).files()).toEqual(store.files());

    storage.refuse = null;
    store.openFrame();
    store.commitFrame();
    expect(storage.getItem(COMMIT)).toBeNull();
    // Decodes the file's own entry, to show that the dress was written there and not just read
    // back through a store.
    expect(new Map(decodeSaveFile(storage.getItem(DRESS_FILE) ?? "").entries).get("2")).toBe(1);
  });

  it("never writes over an unreadable file before its text is set aside", () => {
    const storage = new FakeStorage({ [WALLET_FILE]: "{broken", [DRESS_FILE]: '{"v":1,"k":{"1":{"n":1}}}' });
    // While the copy is refused, the wallet's new text can live only in the commit entry; the
    // dress file is readable and is written normally.
    storage.refuse = (key) => key.startsWith("quarnel:corrupt:");
    const store = frameOn(storage, buyDress2);
    expect(storage.getItem(WALLET_FILE)).toBe("{broken");
    expect(new BrowserSaveStore(new FakeStorage(storage.snapshot())).files()).toEqual(store.files());

    storage.refuse = null;
    store.openFrame();
    // Here the order counts: the broken text is copied first, then the wallet is written, and the
    // commit entry goes last.
    store.commitFrame();
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe("{broken");
    expect(storage.getItem(COMMIT)).toBeNull();
    expect(new BrowserSaveStore(storage).files()).toEqual(store.files());
  });

  it("sets an unreadable commit entry aside and reads the files as they are", () => {
    const storage = savedPlayer();
    // Valid JSON, but the file's text inside it does not decode, so the whole entry is rejected
    // and the wallet keeps its 900. Setting the item directly bypasses `setItem` and its counters.
    storage.items.set(COMMIT, '{"v":1,"f":{"Quarnel":"nope"}}');
    const store = new BrowserSaveStore(storage);
    expect(store.readNumber("Quarnel", "Money")).toBe(900);
    expect(storage.getItem("quarnel:corrupt:(commit):1")).toBe('{"v":1,"f":{"Quarnel":"nope"}}');
    expect(storage.getItem(COMMIT)).toBeNull();
  });
});

describe("BrowserSaveStore with two pages", () => {
  it("the newer page plays; the older stops writing, says so once, and never undoes the newer's saves", () => {
    const storage = savedPlayer();
    const older = new BrowserSaveStore(storage, "older-page");
    let told = 0;
    older.onDisplaced = () => told++;
    // Claiming replaces the older page's mark; the older store learns of it at its next commit,
    // when it compares the mark with its own.
    const newer = new BrowserSaveStore(storage, "newer-page");
    newer.openFrame();
    buyDress2(newer);
    newer.commitFrame();

    older.openFrame();
    older.writeNumber("TolviDress", "3", 1);
    older.writeNumber("Quarnel", "Money", 780);
    older.commitFrame();
    // A second write after displacement must not call `onDisplaced` again, hence the count of 1
    // below.
    older.writeNumber("Quarnel", "Money", 700);
    expect([older.displaced, told, newer.displaced]).toEqual([true, 1, false]);
    // This store makes no claim, so reading the result leaves the newer page's mark in place.
    expect(new BrowserSaveStore(storage).files()).toEqual(newer.files());
  });

  it("a page that never claims the storage ignores the marks", () => {
    const storage = savedPlayer();
    new BrowserSaveStore(storage, "a-page");
    // `frameOn` builds its store without a claim, so it has no mark to compare and goes on writing
    // under another page's.
    const store = frameOn(storage, chooseDress);
    expect(store.displaced).toBe(false);
    expect(new BrowserSaveStore(storage).readNumber("Quarnel", "Dress")).toBe(2);
  });
});
