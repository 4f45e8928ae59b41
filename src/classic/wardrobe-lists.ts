/**
 * The classic wardrobe's lists, from the classic tables: the owned items of the open category in
 * table order (owned meaning the ownership file holds exactly 1), each title after its list's
 * blanks, with no cost; hair and accessories open with their remove row, and the gloves' row is
 * named "acc7RL". Before any category is built the list shows its two starter rows.
 */
import { listIconName, itemRow, removeRow, type CatalogueListRow } from "../items/list-rows";
import { ITEM_CATEGORIES, type ItemCategory } from "../project/categories";
import type { OwnedItems } from "../items/owned-items";
import { CLASSIC_ITEMS, titleBlanks, WARDROBE_BLANKS } from "./classic-items";

export function classicWardrobeRows(category: ItemCategory, owned: OwnedItems): CatalogueListRow[] {
  const blanks = WARDROBE_BLANKS[category];
  const rows: CatalogueListRow[] = blanks.remove === undefined ? [] : [removeRow(category, blanks.remove)];
  for (const { item, name, wardrobeIconSuffix: iconSuffix } of CLASSIC_ITEMS[category]) {
    if (!owned.owned(item)) continue;
    rows.push(itemRow(category, item, name, { blanks: titleBlanks(blanks, category, item), iconSuffix }));
  }
  return rows;
}

/** What the list shows until a category's list replaces it, whatever is owned. */
export const STARTER_ROWS: readonly CatalogueListRow[] = [
  itemRow(1, 1, "Summer Day", { blanks: 4 }),
  itemRow(1, 2, "Sporty Morning", { blanks: 3 }),
];

/** Every icon a classic wardrobe row can show. */
export function classicWardrobeIcons(): string[] {
  return ITEM_CATEGORIES.flatMap((category) => [
    ...(WARDROBE_BLANKS[category].remove === undefined ? [] : [listIconName(category, 0)]),
    ...CLASSIC_ITEMS[category].map((i) => listIconName(category, i.item, i.wardrobeIconSuffix)),
  ]);
}
