import { describe, expect, it } from "vitest";
import { BrowserSaveStore, type KeyValueStorage } from "./save-store";

/** A localStorage stand-in; `refuse` makes setItem throw as a full or blocked storage does. */
class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  refuse: ((key: string) => boolean) | null = null;
  setCalls = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.setCalls++;
    if (this.refuse?.(key)) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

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
    expect(store.exists("Quarnel", "Money")).toBe(false);
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe(raw);
    expect(store.readText("Start", "Start")).toBe("Start");

    store.writeNumber("Quarnel", "Money", 5);
    expect(storage.getItem("quarnel:corrupt:Quarnel:1")).toBe(raw);
    expect(new BrowserSaveStore(storage).readNumber("Quarnel", "Money")).toBe(5);
  });

  it("keeps a file's good entries when only some are bad, and sets the text aside", () => {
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
    store.writeNumber("Quarnel", "Money", 150);
    expect(store.hasUnsavedFiles).toBe(false);
    expect(new BrowserSaveStore(storage).files()).toEqual({ Quarnel: { Money: 150, Body: "Black" } });
  });

  it("does not repeat a write that changes nothing", () => {
    const storage = new FakeStorage();
    const store = new BrowserSaveStore(storage);
    for (let frame = 0; frame < 10; frame++) store.writeNumber("EndGameBackup", "Points", 42);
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
    for (const storage of [null, throwing]) {
      const store = new BrowserSaveStore(storage);
      store.writeNumber("Quarnel", "Money", 3);
      store.clearFile("Quarnel");
      store.writeText("Start", "Start", "Start");
      expect(store.files()).toEqual({ Start: { Start: "Start" } });
    }
  });

  it("leaves other pages' keys alone", () => {
    const storage = new FakeStorage({ theme: "dark", "quarnel:settings": "x" });
    const store = new BrowserSaveStore(storage);
    expect(store.files()).toEqual({});
    expect(storage.getItem("theme")).toBe("dark");
    expect(storage.getItem("quarnel:settings")).toBe("x");
  });
});
