/**
 * The wardrobe's lists: one tab rule per category, once each time the open tab becomes it. The
 * rule marks the tab "Selected", names the list, reads the category's own catalogue, shows or
 * hides the eye-shape icons and builds the rows: hair and accessories open with the remove row,
 * then every owned item of the catalogue in rising number, titled by its display name, with an
 * empty second text. A catalogue number the player does not own, or an owned number the
 * catalogue lacks, gets no row.
 */
import { categoryListDue, markTabSelected } from "../shared/category-tabs";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, itemCount, type ItemCategory } from "../shared/categories";
import type { GlobalVariables } from "../startup/globals";
import { CatalogueList, itemRow, removeRow, type CatalogueListRow } from "../shared/list-rows";
import type { OwnedItems } from "../shared/owned-items";
import { sceneMemory } from "../shared/scene-kit";
import { readCatalogue, type Catalogue } from "../startup/catalogues";
import { itemRange } from "../shared/owned-items";
import { LIST_CARRIER, WARDROBE_LIST_TITLES } from "../shared/wardrobe-screen";
import { ownedFlags } from "./start-up";
import type { WardrobeScene } from "./vars";

export const EYES_TAB = 3;

const wardrobeListMemory = sceneMemory((s) => new CatalogueList(s, LIST_CARRIER));

/** The list the wardrobe shows. */
export function wardrobeList(s: WardrobeScene): CatalogueList {
  return wardrobeListMemory(s);
}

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

/** The tab rules and, between them, the guard that hides the eye-shape marker off the eyes tab. */
export function wardrobeTabRules(s: WardrobeScene): void {
  const due = categoryListDue(s, s.vars.WardrobeTab, "wardrobe-tab");
  if (due !== undefined) openTab(s, due);
  if (s.vars.WardrobeTab !== EYES_TAB) s.each("EyeTypeSelectedIcon", (o) => (o.visible = false));
}

function openTab(s: WardrobeScene, category: ItemCategory): void {
  markTabSelected(s, category);
  s.each("What", (o) => (o.text = WARDROBE_LIST_TITLES[category]));
  const catalogue = readCatalogue(s.ctx.dataFile(ITEM_CATEGORY_INFO[category].catalogueResource));
  const eyes = category === EYES_TAB;
  s.each(["What2", "EyeTypeIcon"], (o) => (o.visible = eyes));
  if (eyes) eyeShapeMarkers(s, s.vars.ChosenEyeShape);
  else s.each("EyeTypeSelectedIcon", (o) => (o.visible = false));
  const owned = ownedFlags(s, category);
  const rows = owned ? wardrobeRows(category, catalogue, owned, itemCount(s.globals, category)) : [];
  wardrobeList(s).show(rows);
}

/** Shows the marker of a shape and hides the other; a text that is no shape changes nothing. */
export function eyeShapeMarkers(s: WardrobeScene, shape: string): void {
  if (shape !== "1" && shape !== "2") return;
  s.each("EyeTypeSelectedIcon", (o) => (o.visible = o.vars.IconShape === shape));
}

/** Every icon the wardrobe's rows can show: each catalogue number, and the remove rows. */
export function wardrobeIconNames(globals: GlobalVariables): string[] {
  return ITEM_CATEGORIES.flatMap((c) => {
    const { listIconPrefix, hasRemoveEntry } = ITEM_CATEGORY_INFO[c];
    return itemRange(hasRemoveEntry ? 0 : 1, itemCount(globals, c)).map((n) => `${listIconPrefix}${n}`);
  });
}
