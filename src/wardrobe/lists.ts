/**
 * The wardrobe's item source: what the player owns (with the wardrobe's starter items, dress 1
 * never), and per category the rows of its own catalogue: hair and accessories open with the
 * remove row, then every owned item of the catalogue in rising number, titled by its display
 * name, with an empty second text. A catalogue number the player does not own, or an owned number
 * the catalogue lacks, gets no row. A row puts on the item it stands for.
 */
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, itemCount, type ItemCategory } from "../project/categories";
import type { GlobalVariables } from "../project/globals";
import { itemRow, removeRow, type CatalogueListRow } from "../items/list-rows";
import { readOwnedItems, itemRange, type OwnedItems, type OwnedItemSets } from "../items/owned-items";
import type { WardrobeItemSource } from "../items/wardrobe-frame";
import { readCatalogue, STARTER_ITEMS, type Catalogue } from "../project/catalogues";
import type { WardrobeScene } from "./vars";

/** Dress 1 is never the wardrobe's, whatever the store says. */
export const NEVER_OWNED: Readonly<Record<ItemCategory, readonly number[]>> = { 1: [1], 2: [], 3: [], 4: [] };

/** The rows of a category: the remove row first where there is one, then the owned items in rising number. */
export function wardrobeRows(
  category: ItemCategory,
  catalogue: Catalogue,
  owned: OwnedItems,
  count: number,
): CatalogueListRow[] {
  const rows: CatalogueListRow[] = [];
  if (ITEM_CATEGORY_INFO[category].hasRemoveEntry && count > 0) rows.push(removeRow(category));
  for (let n = 1; n <= count; n++) {
    const entry = catalogue.get(n);
    if (entry && owned.owned(n)) rows.push(itemRow(category, n, entry.name));
  }
  return rows;
}

/** The owned items of one category: its file over 1 to its count, the starters owned, dress 1 never. */
export function wardrobeOwnedItems(s: WardrobeScene, category: ItemCategory): OwnedItems {
  return readOwnedItems(s.store, category, itemRange(1, itemCount(s.globals, category)), {
    starters: STARTER_ITEMS[category],
    neverOwned: NEVER_OWNED[category],
  });
}

/** The four categories' owned items, into memory only, in the order dresses, accessories, eyes, hair. */
function wardrobeOwnershipRead(s: WardrobeScene): OwnedItemSets {
  const v = s.vars;
  v.OwnedDressFlags = wardrobeOwnedItems(s, 1);
  v.OwnedAccFlags = wardrobeOwnedItems(s, 4);
  v.OwnedEyeFlags = wardrobeOwnedItems(s, 3);
  v.OwnedHairFlags = wardrobeOwnedItems(s, 2);
  return { 1: v.OwnedDressFlags, 2: v.OwnedHairFlags, 3: v.OwnedEyeFlags, 4: v.OwnedAccFlags };
}

/** The wardrobe's source: the player's owned items and the categories' own catalogues. */
export const WARDROBE_SOURCE: WardrobeItemSource<WardrobeScene> = {
  readOwned: wardrobeOwnershipRead,
  rows: (s, category, owned) => {
    const catalogue = readCatalogue(s.ctx.dataFile(ITEM_CATEGORY_INFO[category].catalogueResource));
    return wardrobeRows(category, catalogue, owned[category], itemCount(s.globals, category));
  },
  choose: (_, category, row) => ({ category, item: row.item ?? 0 }),
};

/** Every icon the wardrobe's rows can show: each catalogue number, and the remove rows. */
export function wardrobeIconNames(globals: GlobalVariables): string[] {
  return ITEM_CATEGORIES.flatMap((c) => {
    const { listIconPrefix, hasRemoveEntry } = ITEM_CATEGORY_INFO[c];
    return itemRange(hasRemoveEntry ? 0 : 1, itemCount(globals, c)).map((n) => `${listIconPrefix}${n}`);
  });
}
