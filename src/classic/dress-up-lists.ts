/**
 * The classic wardrobe's list: the rule of each category, once each time the open tab becomes
 * it, names the list, then `DressUpDressList` (and its siblings) marks the tab "Selected" and
 * shows the category's owned items from the classic tables, scrolled to the top.
 */
import { categoryListDue, markTabSelected } from "../shared/category-tabs";
import type { ItemCategory } from "../shared/categories";
import { CatalogueList } from "../shared/list-rows";
import type { OwnedItemSets } from "../shared/owned-items";
import { sceneMemory } from "../shared/scene-kit";
import { LIST_CARRIER, WARDROBE_LIST_TITLES } from "../shared/wardrobe-screen";
import type { DressUpScene } from "./dress-up-vars";
import { classicWardrobeRows } from "./wardrobe-lists";

interface DressUpMemory {
  readonly list: CatalogueList;
  /** The owned items, read once in the first frame. */
  owned: OwnedItemSets | null;
}

export const dressUpMemory = sceneMemory<DressUpMemory>((s) => ({
  list: new CatalogueList(s, LIST_CARRIER),
  owned: null,
}));

/** Once each time the open tab becomes a category: its title, then its list. */
export function dressUpCategoryLists(s: DressUpScene): void {
  const due = categoryListDue(s, s.vars.OpenCategory, "dress-up-list");
  if (due === undefined) return;
  s.each("What", (o) => (o.text = WARDROBE_LIST_TITLES[due]));
  dressUpList(s, due);
}

function dressUpList(s: DressUpScene, category: ItemCategory): void {
  const { list, owned } = dressUpMemory(s);
  markTabSelected(s, category);
  if (owned) list.show(classicWardrobeRows(category, owned[category]));
}
