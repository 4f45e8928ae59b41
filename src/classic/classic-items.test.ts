/*
 * Pins the classic item tables and what the wardrobe and shop derive from them: item numbers,
 * names, prices, row choices and list titles. The table checks read CLASSIC_ITEMS directly or
 * through its helpers, while the list checks run the whole path from a scripted store through the
 * ownership reader to the finished rows. Expected values are written out by hand, so a changed
 * table row has to be changed here too; only the names shared with the item catalogue are looked
 * up. Each test builds what it needs, so order doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import { dataFile } from "../project/data-files";
import { readCatalogue } from "../project/catalogues";
import { CLASSIC_ITEMS, classicItemSet, classicShopItems, type ClassicItem } from "./classic-items";
import { wardrobeChoice, wardrobeChoiceRows } from "./wardrobe-choices";
import { classicWardrobeRows, STARTER_ROWS } from "./wardrobe-lists";
import { readClassicOwnedItems } from "./classic-ownership";
import { createScriptedPlatform } from "../platform/scripted";
import { createGlobals } from "../project/globals";

/**
 * Both ends are included: range(13, 22) gives ten numbers, 13 to 22.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Finds by item number, not by position, because hair skips 12: hair 13 sits at index 11. A number
 * missing from the table gives undefined despite the `!`, and the test then throws on the property
 * read.
 */
const entry = (category: ItemCategory, n: number): ClassicItem =>
  CLASSIC_ITEMS[category].find((i) => i.item === n)!;

describe("the classic item set", () => {
  it.each([
    [1, range(1, 20)],
    [2, [...range(1, 11), ...range(13, 22)]],
    [3, range(1, 14)],
    [4, range(1, 26)],
  ] as const)("category %i knows exactly its items, in rising number", (category, items) => {
    expect(classicItemSet(category)).toEqual(items);
  });

  it("the shop sells every accessory but 4 and 12, and every item of the other categories", () => {
    expect(classicShopItems(4).map((i) => i.item)).toEqual([
      ...range(1, 3),
      ...range(5, 11),
      ...range(13, 26),
    ]);
    // The shop list is a filter of the same table, so equal lengths are enough to prove that
    // nothing was dropped.
    for (const c of [1, 2, 3] as const) expect(classicShopItems(c).length).toBe(classicItemSet(c).length);
  });

  it("names the old screens left open after the item catalogue", () => {
    const open: [ItemCategory, number][] = [
      [1, 6],
      [1, 7],
      [2, 6],
      [2, 10],
      [2, 16],
      [2, 21],
      [3, 12],
      [4, 3],
    ];
    for (const [category, n] of open) {
      const catalogue = readCatalogue(dataFile(ITEM_CATEGORY_INFO[category].catalogueResource));
      // An item the catalogue lacks gives undefined here and fails against the table's string. The
      // second argument labels the failing pair, such as "2/10".
      expect(entry(category, n).name, `${category}/${n}`).toBe(catalogue.get(n)?.name);
    }
  });

  it("keeps each screen's own titles and spellings", () => {
    expect(entry(1, 16).name).toBe("Sky Traveller");
    expect(entry(1, 16).shopName).toBe("Time Traveller");
    expect(entry(2, 13).name).toBe("Black & Withe Devil");
    expect(entry(2, 13).shopName).toBe("Black & Withe Devil (Limited)");
    expect(entry(4, 6).name).toBe("Pride Cape \u{1F3F3}\u{FE0F}\u{200D}\u{1F308}");
  });
});

describe("the classic shop's prices", () => {
  // The purchase tables, which the shop's rows show as their costs.
  it.each([
    [1, 2, 60],
    [1, 5, 150],
    [1, 12, 250],
    [1, 19, 120],
    [1, 20, 200],
    [2, 2, 40],
    [2, 15, 130],
    [2, 22, 65],
    [3, 2, 20],
    [3, 12, 30],
    [3, 13, 50],
    [3, 14, 40],
    [4, 1, 35],
    [4, 8, 30],
    [4, 14, 130],
    [4, 24, 80],
  ] as const)("category %i item %i costs %i", (category, n, price) => {
    // Comparing the whole list also proves that the item has exactly one offer. When that offer is
    // listed is not checked here.
    expect(entry(category, n).offers.map((o) => o.cost)).toEqual([price]);
  });

  it("offers dress 14 at 250 in October and at 666 at three in the morning otherwise", () => {
    expect(entry(1, 14).offers).toEqual([
      { cost: 250, listing: "october" },
      { cost: 666, listing: "notOctoberAtThree" },
    ]);
  });

  it("gives dress 1, hair 1 and eye 1 away and lists the October items only in October", () => {
    // Accessories are left out because their first item is sold, at 35.
    for (const c of [1, 2, 3] as const)
      expect(entry(c, 1).offers).toEqual([{ cost: "Free", listing: "always" }]);
    // One offer with a condition is enough to count, so dress 14 is included although its second
    // offer is for outside October.
    const octoberOnly = (c: ItemCategory) =>
      CLASSIC_ITEMS[c].filter((i) => i.offers.some((o) => o.listing !== "always")).map((i) => i.item);
    expect([1, 2, 3, 4].map((c) => octoberOnly(c as ItemCategory))).toEqual([
      [13, 14, 15],
      [13, 14],
      [13, 14],
      [13, 14, 15],
    ]);
  });
});

describe("the classic wardrobe's row choices", () => {
  it.each([
    [1, "dress7", { category: 1, item: 7 }],
    [1, "dress1", { category: 1, item: 1 }],
    [2, "hair0", { category: 2, item: 0 }],
    [2, "hair13", { category: 2, item: 13 }],
    [3, "eye14", { category: 3, item: 14 }],
    [4, "acc0", { category: 4, item: 0 }],
    [4, "acc7R", { category: 4, item: 7, gloveSide: "R" }],
    [4, "acc7L", { category: 4, item: 7, gloveSide: "L" }],
    [4, "acc7RL", { category: 4, item: 7, gloveSide: "RL" }],
    [4, "acc12", { category: 4, item: 12, gloveSide: "RL" }],
    [4, "acc11", { category: 4, item: 11, look: { part: "TolviAcc_" } }],
    [4, "acc22", { category: 4, item: 22, look: { part: "TolviAcc2", depth: 107 } }],
    [4, "acc26", { category: 4, item: 26 }],
  ] as const)("in category %i, %s", (category, row, choice) => {
    expect(wardrobeChoice(category, row)).toEqual(choice);
  });

  // Near misses: a number just outside the table, the gap at hair 12, another category's prefix,
  // and gloves 7 without a side or gloves 12 with one.
  it.each([
    [1, "dress0"],
    [1, "dress21"],
    [1, "hair1"],
    [2, "hair12"],
    [2, "hair23"],
    [3, "eye0"],
    [3, "eye15"],
    [4, "acc7"],
    [4, "acc12RL"],
    [4, "acc27"],
    [4, "empty"],
  ] as const)("in category %i, %s chooses nothing", (category, row) => {
    expect(wardrobeChoice(category, row)).toBeUndefined();
  });

  it("has one choice per row a list can hold, and the gloves three", () => {
    // Hair is 21 items plus the remove row; accessories are 26 items, the remove row and two extra
    // rows for the sides of gloves 7, so 29.
    expect([1, 2, 3, 4].map((c) => wardrobeChoiceRows(c as ItemCategory).length)).toEqual([20, 22, 14, 29]);
  });
});

describe("the classic wardrobe's lists", () => {
  // In category order, since `everything` picks the file by category - 1.
  const FILES = ["TolviDress", "TolviHair", "TolviEyes", "TolviAcc"] as const;
  const listed = (category: ItemCategory, files: Record<string, Record<string, number | string>> = {}) => {
    const { store } = createScriptedPlatform({ store: files });
    return classicWardrobeRows(category, readClassicOwnedItems(store, createGlobals())[category]);
  };
  // Keys 0 to 40 go past every table on purpose: numbers outside the item set, such as hair 12 or
  // dress 21, must add no row.
  const everything = (category: ItemCategory, value: number | string = 1) => ({
    [FILES[category - 1]]: Object.fromEntries(range(0, 40).map((n) => [String(n), value])),
  });

  it.each([
    [1, [], 20],
    [2, ["hair0"], 22],
    [3, [], 14],
    [4, ["acc0"], 27],
  ] as const)("category %i: nothing owned lists %j; everything owned, %i rows", (category, empty, all) => {
    // The remove row needs no ownership, so hair and accessories are never empty.
    expect(listed(category).map((r) => r.icon)).toEqual(empty);
    const rows = listed(category, everything(category));
    // Accessories give 27 rows here against 29 possible choices, because the list holds a single
    // row for gloves 7.
    expect(rows).toHaveLength(all);
    expect(rows.every((r) => r.second === "")).toBe(true);
  });

  it("owns only what holds exactly 1", () => {
    // The text "1" fails as well: the stored type counts, not just the value.
    for (const value of [0, 2, "1"]) expect(listed(1, everything(1, value))).toEqual([]);
  });

  it("titles after the table's blanks; the gloves' row is acc7RL and the pink gloves' plain", () => {
    const titles = (category: ItemCategory) =>
      Object.fromEntries(listed(category, everything(category)).map((r) => [r.icon, r.title]));
    expect(titles(1)).toMatchObject({ dress1: "     Summer Day", dress2: "    Sporty Morning" });
    expect(titles(2)).toMatchObject({
      hair0: "     Remove",
      hair1: "     Black BonBon",
      hair13: "    Black & Withe Devil",
    });
    expect(titles(3)).toMatchObject({ eye1: "     Brown Eyes", eye13: "     Black & White Eyes" });
    expect(titles(4)).toMatchObject({
      acc0: "     Remove",
      acc1: "     Heart Hairclip",
      acc2: "   Star Earring",
      acc7RL: "   Fishnet Gloves",
      acc12: "   Pink Gloves",
    });
    // toMatchObject ignores extra rows, so the absence of a plain "acc7" needs its own check.
    expect(Object.keys(titles(4))).not.toContain("acc7");
  });

  it("starts with two starter rows", () => {
    // Each title has one blank fewer than the same dress in the wardrobe's list: 4 and 3 here, 5
    // and 4 there.
    expect(STARTER_ROWS.map((r) => [r.icon, r.title, r.second])).toEqual([
      ["dress1", "    Summer Day", ""],
      ["dress2", "   Sporty Morning", ""],
    ]);
  });
});
