/*
 * Pins the save layout and the rules for reading it. The layout cases compare descriptors with
 * names, kinds and defaults written out as literals, since a renamed file or key would make
 * existing saves read as missing. The behaviour cases seed an in-memory store, go through the
 * readers or writers, and check the returned value or the store's resulting files. Between them
 * they separate three situations the readers treat differently: a missing key, a value of the
 * wrong kind, and a value outside the key's options.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_FIXED_KEYS,
  EndGameBackupKeys,
  EyeShapeKeys,
  GloveSideKey,
  OWNERSHIP_FILES,
  QuarnelKeys,
  SaveFile,
  StartMarks,
  deleteSavedKey,
  hasMark,
  isItemOwned,
  isRunResultPending,
  keyExists,
  markItemOwned,
  ownedItemKey,
  readChoice,
  readNumberKey,
  readNumberOr,
  readOption,
  readTextKey,
  setMark,
} from "./save-layout";
import { MemorySaveStore, type SaveFiles } from "../platform/save-store";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, itemCategoryOf } from "./categories";

/**
 * The seed maps file name to key name to value; without one the store starts empty.
 */
function memoryStore(seed: SaveFiles = {}): MemorySaveStore {
  return new MemorySaveStore(seed);
}

describe("layout", () => {
  it("names ten files", () => {
    // Sorted, so the declaration order of the files does not matter, only their names.
    expect(Object.values(SaveFile).sort()).toEqual([
      "EndGameBackup",
      "FirstTime",
      "Quarnel",
      "QuarnelAdsGift",
      "QuarnelEyeShape",
      "Start",
      "TolviAcc",
      "TolviDress",
      "TolviEyes",
      "TolviHair",
    ]);
  });

  it("holds each file/key pair once", () => {
    // The file is part of the pair because a key name may recur in another file: Money is in both
    // Quarnel and EndGameBackup.
    const pairs = ALL_FIXED_KEYS.map((k) => `${k.file}/${k.key}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  // An undefined last column means the descriptor has no default, so a reader keeps its own value
  // when the key is missing. Adding a default to such a key changes what its callers see.
  it.each([
    ["Quarnel/Money", QuarnelKeys.Money, "number", undefined],
    ["Quarnel/HighScore", QuarnelKeys.HighScore, "number", undefined],
    ["Quarnel/SFX", QuarnelKeys.SFX, "number", 90],
    ["Quarnel/BGM", QuarnelKeys.BGM, "number", 90],
    ["Quarnel/Quality", QuarnelKeys.Quality, "number", 0],
    ["Quarnel/Spash", QuarnelKeys.Spash, "number", 1],
    ["Quarnel/Debug", QuarnelKeys.Debug, "number", undefined],
    ["Quarnel/Day", QuarnelKeys.Day, "number", 1],
    ["Quarnel/Lag", QuarnelKeys.Lag, "text", undefined],
    ["Quarnel/Hit", QuarnelKeys.Hit, "text", undefined],
    ["Quarnel/Cake", QuarnelKeys.Cake, "text", undefined],
    ["Quarnel/Loading", QuarnelKeys.Loading, "number", undefined],
    ["Quarnel/Body", QuarnelKeys.Body, "text", undefined],
    ["Quarnel/Dress", QuarnelKeys.Dress, "number", undefined],
    ["Quarnel/Hair", QuarnelKeys.Hair, "number", undefined],
    ["Quarnel/Eye", QuarnelKeys.Eye, "number", undefined],
    ["Quarnel/Acc", QuarnelKeys.Acc, "number", undefined],
    ["Quarnel/List", QuarnelKeys.List, "number", undefined],
    ["Quarnel/ListShop", QuarnelKeys.ListShop, "number", undefined],
    ["Quarnel/MoneyAdd", QuarnelKeys.MoneyAdd, "number", undefined],
    ["Quarnel/HG", QuarnelKeys.HG, "none", undefined],
    ["QuarnelEyeShape/EyeShape", EyeShapeKeys.EyeShape, "text", undefined],
    ["TolviAcc/RL", GloveSideKey, "text", "RL"],
    ["EndGameBackup/True", EndGameBackupKeys.True, "number", 0],
    ["EndGameBackup/Double", EndGameBackupKeys.Double, "number", undefined],
    ["Start/Start", StartMarks.Start, "text", undefined],
    ["Start/Tutorial", StartMarks.Tutorial, "number", undefined],
    ["Start/DevLog", StartMarks.DevLog, "number", undefined],
  ])("%s is a %s key with default %s", (name, key, kind, fallback) => {
    expect(`${key.file}/${key.key}`).toBe(name);
    expect(key.kind).toBe(kind);
    // Descriptors without a default lack the property altogether, so its presence is tested before
    // it is read.
    expect("default" in key ? key.default : undefined).toBe(fallback);
  });

  // Letter case is part of the option: Lag uses "true" and "false", Hit uses "True" and "False",
  // and matching is exact.
  for (const [key, options] of [
    [QuarnelKeys.Lag, ["true", "false"]],
    [QuarnelKeys.Hit, ["True", "False"]],
    [QuarnelKeys.Cake, ["New", "Old"]],
    [QuarnelKeys.Body, ["White", "Black"]],
    [EyeShapeKeys.EyeShape, ["1", "2"]],
    [GloveSideKey, ["R", "L", "RL"]],
  ] as const) {
    it(`text options of ${key.key}`, () => {
      expect(key.options).toEqual(options);
    });
  }
});

describe("an empty store", () => {
  // Shared by the whole block, which works only because its cases read and do not write.
  const store = memoryStore();

  it("answers every presence test with false", () => {
    // Keys with a default are included: a default is applied on reading and does not make a key
    // exist.
    for (const key of ALL_FIXED_KEYS) expect(keyExists(store, key)).toBe(false);
  });

  it.each([
    ["effects volume", QuarnelKeys.SFX, 90],
    ["music volume", QuarnelKeys.BGM, 90],
    ["day cycle", QuarnelKeys.Day, 1],
    ["splash", QuarnelKeys.Spash, 1],
    ["boot quality", QuarnelKeys.Quality, 0],
    ["pending result", EndGameBackupKeys.True, 0],
  ])("reads the %s as its default", (_name, key, value) => {
    expect(readOption(store, key)).toBe(value);
  });

  it("reads the glove side as both hands", () => {
    expect(readOption(store, GloveSideKey)).toBe("RL");
  });

  it("leaves own values in place", () => {
    // Money is a count, yet a missing one does not become 0: the presence test returns undefined
    // before the count conversion, so the caller's 42 stands.
    expect(readNumberOr(store, QuarnelKeys.Money, 42)).toBe(42);
    expect(readNumberKey(store, QuarnelKeys.Dress)).toBeUndefined();
    expect(readTextKey(store, QuarnelKeys.Body)).toBeUndefined();
    // The missing mark reads as its default 0, which is not 1, so nothing is pending.
    expect(isRunResultPending(store)).toBe(false);
  });
});

describe("0/1 options outside their values", () => {
  // Spash, Quality and True are flagged to replace a foreign value with their default: Spash 2
  // reads 1, Quality 7 reads 0. Day has options but no such flag, so 5 comes back as stored.
  for (const [key, stored, read] of [
    // key, stored, read
    [QuarnelKeys.Spash, 0, 0],
    [QuarnelKeys.Spash, 1, 1],
    [QuarnelKeys.Spash, 2, 1],
    [QuarnelKeys.Spash, -1, 1],
    [QuarnelKeys.Spash, 0.5, 1],
    [QuarnelKeys.Quality, 1, 1],
    [QuarnelKeys.Quality, 7, 0],
    [EndGameBackupKeys.True, 1, 1],
    [EndGameBackupKeys.True, 0, 0],
    [EndGameBackupKeys.True, 3, 0],
    // The day cycle keeps a foreign value: the theme rule then changes nothing.
    [QuarnelKeys.Day, 5, 5],
  ] as const) {
    it(`${key.key} stored as ${stored} reads ${read}`, () => {
      const store = memoryStore({ [key.file]: { [key.key]: stored } });
      expect(readOption(store, key)).toBe(read);
    });
  }

  it("a value of the wrong kind counts as missing", () => {
    // The text "0" is not converted to a number. It reads as undefined and Spash falls back to 1,
    // not 0. SFX falls back to 90 the same way, without needing the foreign-value flag.
    const store = memoryStore({ Quarnel: { Spash: "0", SFX: "loud" } });
    expect(readOption(store, QuarnelKeys.Spash)).toBe(1);
    expect(readOption(store, QuarnelKeys.SFX)).toBe(90);
  });

  it("a pending result needs True = 1 exactly", () => {
    expect(isRunResultPending(memoryStore({ EndGameBackup: { True: 1 } }))).toBe(true);
    // Other values in the file do not count: Money 5 is present, but True alone decides.
    expect(isRunResultPending(memoryStore({ EndGameBackup: { True: 0, Money: 5 } }))).toBe(false);
  });
});

describe("text options", () => {
  // Unlike readOption, readChoice has no fallback: a text outside the options gives undefined and
  // leaves the decision to the caller. Lag holding "True" is therefore no choice at all.
  for (const [key, stored, chosen] of [
    [QuarnelKeys.Lag, "true", "true"],
    [QuarnelKeys.Lag, "false", "false"],
    [QuarnelKeys.Lag, "True", undefined],
    [QuarnelKeys.Hit, "True", "True"],
    [QuarnelKeys.Hit, "true", undefined],
    [QuarnelKeys.Cake, "Old", "Old"],
    [QuarnelKeys.Cake, "Fancy", undefined],
    [QuarnelKeys.Body, "Black", "Black"],
    [QuarnelKeys.Body, "", undefined],
    [EyeShapeKeys.EyeShape, "2", "2"],
    [EyeShapeKeys.EyeShape, "3", undefined],
    [GloveSideKey, "L", "L"],
  ] as const) {
    it(`${key.key} holding ${JSON.stringify(stored)} is chosen as ${String(chosen)}`, () => {
      const store = memoryStore({ [key.file]: { [key.key]: stored } });
      expect(readChoice(store, key)).toBe(chosen);
    });
  }

  it("a tab number outside 1..4 is no category", () => {
    // Both keys allow 1 to 4. The 9 is a valid number but not an option, so it is dropped, while 3
    // passes and is accepted as a category.
    const store = memoryStore({ Quarnel: { ListShop: 9, List: 3 } });
    expect(readChoice(store, QuarnelKeys.ListShop)).toBeUndefined();
    expect(itemCategoryOf(readChoice(store, QuarnelKeys.List))).toBe(3);
  });
});

describe("marks and ownership", () => {
  it("writes the consent mark as text and the others as 1", () => {
    const store = memoryStore();
    setMark(store, StartMarks.Start);
    setMark(store, StartMarks.Tutorial);
    // The mark's kind selects what is written: the text "Start" for consent, the number 1 for the
    // tutorial. Comparing the whole file also shows that no other key was added.
    expect(store.files().Start).toEqual({ Start: "Start", Tutorial: 1 });
    expect(hasMark(store, StartMarks.Bonus)).toBe(false);
  });

  it.each([
    [7, "7"],
    [27, "27"],
    [0, "0"],
  ])("item %d has the key %j", (item, key) => {
    // Item numbers become plain decimal text without padding. Zero needs its own row because the
    // conversion uses a fallback for falsy results, which must still give "0".
    expect(ownedItemKey(item)).toBe(key);
  });

  it("records ownership per category file", () => {
    const store = memoryStore({ TolviHair: { "5": 1, "6": 0 }, TolviAcc: { RL: "L" } });
    markItemOwned(store, SaveFile.TolviDress, 12);
    // The file was not in the seed; the first write creates it with just this item.
    expect(store.files().TolviDress).toEqual({ "12": 1 });
    expect(isItemOwned(store, SaveFile.TolviHair, 5)).toBe(true);
    // The key of item 6 exists but holds 0, so presence alone is not ownership. Item 7 has no key
    // and gives the same answer.
    expect(isItemOwned(store, SaveFile.TolviHair, 6)).toBe(false);
    expect(isItemOwned(store, SaveFile.TolviHair, 7)).toBe(false);
    // Item numbers are separate per category: hair 5 is owned, dress 5 is not.
    expect(isItemOwned(store, SaveFile.TolviDress, 5)).toBe(false);
  });

  it("deleting a missing key changes nothing", () => {
    const store = memoryStore({ Quarnel: { Money: 10 } });
    // HG has kind "none", and deletion is the one operation meant for it, so it must work when the
    // key was never stored.
    deleteSavedKey(store, QuarnelKeys.HG);
    deleteSavedKey(store, QuarnelKeys.SFX);
    expect(store.files()).toEqual({ Quarnel: { Money: 10 } });
  });
});

describe("item categories", () => {
  // The names are listed in full because they follow no single pattern: category 3 pairs the file
  // TolviEyes with the outfit key Eye, and category 4 reads Accs.json.
  it.each([
    [1, "TolviDress", "Dress", "assets\\NewTolviThings\\TolviDresses.json", "dress", "DressCount"],
    [2, "TolviHair", "Hair", "assets\\NewTolviThings\\TolviHair.json", "hair", "HairCount"],
    [3, "TolviEyes", "Eye", "assets\\NewTolviThings\\TolviEyes.json", "eye", "EyeCount"],
    [4, "TolviAcc", "Acc", "assets\\NewTolviThings\\Accs.json", "acc", "AccCount"],
  ] as const)("category %d", (category, file, outfitKey, resource, prefix, count) => {
    const info = ITEM_CATEGORY_INFO[category];
    expect(info.ownershipFile).toBe(file);
    expect(info.outfitKey.key).toBe(outfitKey);
    expect(info.catalogueResource).toBe(resource);
    expect(info.listIconPrefix).toBe(prefix);
    // The two prefixes must stay in step: "dress" for list icons gives "dress_" for the mannequin.
    expect(info.mannequinPrefix).toBe(prefix + "_");
    expect(info.countGlobal).toBe(count);
  });

  it("orders the ownership files by category", () => {
    // Position carries meaning here: the file of category 1 comes first and that of category 4
    // last, so reordering either list would pair a category with the wrong file. The spread turns
    // the readonly tuple into a plain array for the comparison.
    expect(ITEM_CATEGORIES.map((c) => ITEM_CATEGORY_INFO[c].ownershipFile)).toEqual([...OWNERSHIP_FILES]);
  });
});
