/**
 * The item shop's lists: for the open category, in rising number from 1 to its count, every item
 * that is neither owned nor special, read from the category's own catalogue file. A catalogue
 * that is missing or does not parse lists nothing (never another category's names and prices),
 * and a number the catalogue has no entry for is left out.
 */
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, itemCount, type ItemCategory } from "../project/categories";
import { itemRow, type CatalogueListRow } from "../items/list-rows";
import { itemRange, readAllOwnedItems, type OwnedItems, type OwnedItemSets } from "../items/owned-items";
import type { ShopItemSource, ShopScene } from "../items/shop-frame";
import type { ShopPictureNames } from "../items/shop-layout";
import type { GlobalVariables } from "../project/globals";
import { readCatalogue, type Catalogue } from "../project/catalogues";

/**
 * Items the shop never offers, owned or not: those whose price is no plain price (free, 0,
 * placeholders), every October item, and eyes 13 and 14 and accessories 4 and 30.
 */
export const SPECIAL_ITEMS: Readonly<Record<ItemCategory, readonly number[]>> = {
  1: [1, 13, 14, 15, 24, 25],
  2: [1, 12, 13, 14, 28],
  3: [1, 13, 14],
  4: [4, 12, 13, 14, 15, 30, 31],
};

export function shopCatalogue(s: ShopScene, category: ItemCategory): Catalogue {
  return readCatalogue(s.ctx.dataFile(ITEM_CATEGORY_INFO[category].catalogueResource));
}

/** The walk over 1 to the category's count. */
export function catalogueShopRows(
  s: ShopScene,
  category: ItemCategory,
  owned: OwnedItems,
): CatalogueListRow[] {
  const catalogue = shopCatalogue(s, category);
  const rows: CatalogueListRow[] = [];
  for (let n = 1; n <= itemCount(s.globals, category); n++) {
    const entry = catalogue.get(n);
    for (const o of s.all("TagsSpecials")) o.text = entry ? String(entry.number) : o.text;
    if (!entry || owned.owned(n) || SPECIAL_ITEMS[category].includes(n)) continue;
    const price = typeof entry.price === "number" ? entry.price : 0;
    rows.push(itemRow(category, n, entry.name, { price, costShown: entry.costText }));
  }
  return rows;
}

/** The item shop's source: the four ownership files over 1 to each count, the catalogue walk. */
export const CATALOGUE_SOURCE: ShopItemSource = {
  readOwned: (s): OwnedItemSets => readAllOwnedItems(s.store, s.globals),
  rows: catalogueShopRows,
};

/** The item shop's icons (every catalogue number) and mannequin pictures (every item it can sell). */
export function itemShopPictures(globals: GlobalVariables): ShopPictureNames {
  const numbers = (c: ItemCategory) => itemRange(1, itemCount(globals, c));
  return {
    icons: ITEM_CATEGORIES.flatMap((c) =>
      numbers(c).map((n) => `${ITEM_CATEGORY_INFO[c].listIconPrefix}${n}`),
    ),
    itemsOnSale: {
      1: numbers(1).filter((n) => !SPECIAL_ITEMS[1].includes(n)),
      2: numbers(2).filter((n) => !SPECIAL_ITEMS[2].includes(n)),
      3: numbers(3).filter((n) => !SPECIAL_ITEMS[3].includes(n)),
      4: numbers(4).filter((n) => !SPECIAL_ITEMS[4].includes(n)),
    },
  };
}
