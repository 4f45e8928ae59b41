/**
 * The owned-item reader: which items of a category the player owns, read from the category's
 * ownership file over given item numbers (1 to the count in the item shop and the wardrobe, the
 * classic tables in the classic scenes). Nothing is written.
 */
import type { GlobalVariables } from "../project/globals";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, itemCount, type ItemCategory } from "../project/categories";
import { isItemOwned, ownedItemDescriptor, readNumberKey, type SaveStoreLike } from "../project/save-layout";

/**
 * How a stored value reads. "nonZero": any number but 0 owns, anything else is on sale (a foreign
 * value can never hide the rest of a list). "exactlyOne": 1 owns, 0 or a missing key is on sale,
 * any other value is neither.
 */
export type OwnershipTest = "nonZero" | "exactlyOne";

export interface OwnedItemsOptions {
  test?: OwnershipTest;
  /** Owned whatever the file holds (the wardrobe's starter items). */
  starters?: readonly number[];
  /** Never owned, even when stored (the wardrobe's dress 1). */
  neverOwned?: readonly number[];
}

export interface OwnedItems {
  readonly category: ItemCategory;
  /** The item counts as owned. */
  owned(item: number): boolean;
  /** The item may be offered: read, and neither owned nor foreign. */
  forSale(item: number): boolean;
  /** The owned items among those read, in rising number. */
  ownedItems(): number[];
}

export function itemRange(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

type Reading = "owned" | "forSale" | "neither";

function readingOf(store: SaveStoreLike, category: ItemCategory, item: number, test: OwnershipTest): Reading {
  const file = ITEM_CATEGORY_INFO[category].ownershipFile;
  if (test === "nonZero") return isItemOwned(store, file, item) ? "owned" : "forSale";
  const value = readNumberKey(store, ownedItemDescriptor(file, item));
  if (value === undefined || value === 0) return "forSale";
  return value === 1 ? "owned" : "neither";
}

/** Reads the category's ownership file key by key over `items`. */
export function readOwnedItems(
  store: SaveStoreLike,
  category: ItemCategory,
  items: Iterable<number>,
  options: OwnedItemsOptions = {},
): OwnedItems {
  const test = options.test ?? "nonZero";
  const readings = new Map<number, Reading>();
  for (const item of items) readings.set(item, readingOf(store, category, item, test));
  for (const item of options.starters ?? []) readings.set(item, "owned");
  for (const item of options.neverOwned ?? []) if (readings.has(item)) readings.set(item, "forSale");
  return {
    category,
    owned: (item) => readings.get(item) === "owned",
    forSale: (item) => readings.get(item) === "forSale",
    ownedItems: () =>
      [...readings]
        .filter(([, r]) => r === "owned")
        .map(([n]) => n)
        .sort((a, b) => a - b),
  };
}

export type OwnedItemSets = Readonly<Record<ItemCategory, OwnedItems>>;

/** All four categories, each over the items `itemsOf` gives (by default 1 to its count global). */
export function readAllOwnedItems(
  store: SaveStoreLike,
  globals: GlobalVariables,
  options: {
    itemsOf?: (category: ItemCategory) => Iterable<number>;
    optionsOf?: (category: ItemCategory) => OwnedItemsOptions;
  } = {},
): OwnedItemSets {
  const sets = {} as Record<ItemCategory, OwnedItems>;
  for (const category of ITEM_CATEGORIES) {
    const items = options.itemsOf?.(category) ?? itemRange(1, itemCount(globals, category));
    sets[category] = readOwnedItems(store, category, items, options.optionsOf?.(category));
  }
  return sets;
}
