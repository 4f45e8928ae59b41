/**
 * The classic shop's lists and selections, from the classic tables: the unowned items of the open
 * category with their costs, the October items only in October, dress 14 outside October only at
 * three in the morning, and the end row once every item of the table is owned. A row tap selects
 * the row's item, marks whether it is a limited (October) item, and a free row is claimed at once.
 */
import {
  ITEM_CATEGORIES,
  itemCategoryOf,
  ITEM_CATEGORY_INFO,
  type ItemCategory,
} from "../project/categories";
import { END_ROW, itemRow, listIconName, type CatalogueListRow } from "../items/list-rows";
import type { OwnedItems } from "../items/owned-items";
import { markItemOwned } from "../project/save-layout";
import type { ShopItemSource, ShopScene } from "../items/shop-frame";
import type { ShopPictureNames } from "../items/shop-layout";
import {
  classicShopItems,
  SHOP_BLANKS,
  titleBlanks,
  type ClassicItem,
  type ShopOffer,
} from "./classic-items";
import { readClassicOwnedItems } from "./classic-ownership";

/** What a build asks of the clock: the month test and the hour other scenes last wrote. */
export interface ListingClock {
  readonly october: boolean;
  readonly clockHour: number;
}

/** The hour of the night offer of dress 14. */
const NIGHT_HOUR = 3;

function listed(offer: ShopOffer, clock: ListingClock): boolean {
  if (offer.listing === "october") return clock.october;
  if (offer.listing === "notOctoberAtThree") return !clock.october && clock.clockHour === NIGHT_HOUR;
  return true;
}

/** A limited item is one the shop lists only in October (dress 14's night offer included). */
function isLimited(entry: ClassicItem): boolean {
  return entry.offers.some((o) => o.listing !== "always");
}

function isFree(entry: ClassicItem): boolean {
  return entry.offers.some((o) => o.cost === "Free");
}

/** The rows of a category's list, in table order, the end row last. */
export function classicShopRows(
  category: ItemCategory,
  owned: OwnedItems,
  clock: ListingClock,
): CatalogueListRow[] {
  const rows: CatalogueListRow[] = [];
  for (const entry of classicShopItems(category)) {
    if (!owned.forSale(entry.item)) continue;
    const blanks = titleBlanks(SHOP_BLANKS[category], category, entry.item);
    for (const offer of entry.offers.filter((o) => listed(o, clock)))
      rows.push(itemRow(category, entry.item, entry.shopName ?? entry.name, { blanks, price: offer.cost }));
  }
  if (classicShopItems(category).every((e) => owned.owned(e.item))) rows.push(END_ROW);
  return rows;
}

const ENTRY_OF_ROW: Readonly<Record<ItemCategory, ReadonlyMap<string, ClassicItem>>> = {
  1: new Map(classicShopItems(1).map((e) => [listIconName(1, e.item), e])),
  2: new Map(classicShopItems(2).map((e) => [listIconName(2, e.item), e])),
  3: new Map(classicShopItems(3).map((e) => [listIconName(3, e.item), e])),
  4: new Map(classicShopItems(4).map((e) => [listIconName(4, e.item), e])),
};

/** The open category's entry for a row name; the end row and foreign names have none. */
export function classicShopEntry(category: ItemCategory, row: string): ClassicItem | undefined {
  return ENTRY_OF_ROW[category].get(row);
}

/**
 * Beyond `SelectedItem`: the limited flag, and a free item recorded as owned (while the wallet is
 * not below 0); it stays listed until the shop starts again.
 */
function classicShopSelection(s: ShopScene, row: CatalogueListRow): void {
  const category = itemCategoryOf(s.vars.OpenCategory);
  const entry = category && classicShopEntry(category, row.icon);
  if (!category || !entry) return;
  s.vars.SelectedLimited = isLimited(entry);
  if (isFree(entry) && s.vars.Wallet >= 0)
    markItemOwned(s.store, ITEM_CATEGORY_INFO[category].ownershipFile, entry.item);
}

export const CLASSIC_SHOP_SOURCE: ShopItemSource = {
  readOwned: (s) => readClassicOwnedItems(s.store, s.globals),
  rows: (s, category, owned) =>
    classicShopRows(category, owned, { october: s.device.now().isOctober, clockHour: s.globals.ClockHour }),
  onSelect: classicShopSelection,
};

/** The classic shop's icons (its rows and the end row) and mannequin pictures. */
export function classicShopPictures(): ShopPictureNames {
  const onSale = (c: ItemCategory) => classicShopItems(c).map((e) => e.item);
  return {
    icons: [...ITEM_CATEGORIES.flatMap((c) => onSale(c).map((n) => listIconName(c, n))), END_ROW.icon],
    itemsOnSale: { 1: onSale(1), 2: onSale(2), 3: onSale(3), 4: onSale(4) },
  };
}
