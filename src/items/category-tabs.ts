/**
 * The category tabs of the shops and the wardrobes. A tab that is not "Selected" takes a release
 * while the scene's input lock is off: it looks "Normal", clicks, clears the selection (where the
 * scene has one), opens its category, turns the other tabs "Normal" and saves the tab at once.
 * The open tab turns "Selected" only when its list is built, once per change of the open category.
 */
import { ButtonLook } from "../kit/palette";
import {
  CATEGORY_TAB_BUTTONS,
  ITEM_CATEGORY_INFO,
  itemCategoryOf,
  type CategoryTabButton,
  type ItemCategory,
} from "../project/categories";
import { Sound } from "../project/resources";
import { writeNumberKey, type NumberKey } from "../project/save-layout";
import type { AnyScene, SceneWith } from "../kit/scene-kit";

export interface CategoryTabsOptions<S extends TabScene> {
  /** Where the open tab is saved (`ListShop`, `List`). */
  saveKey: NumberKey;
  /** The open category's variable (`OpenCategory`, `WardrobeTab`). */
  open(s: S): number;
  setOpen(s: S, category: ItemCategory): void;
  /** Clears the selection on a tab tap (`SelectedItem` to 0); the wardrobes have none. */
  clearSelection?(s: S): void;
  /** The order the tab rules are tried in (the shops': accessories, eyes, hair, dresses). */
  order?: readonly ItemCategory[];
}

/** A scene with the four tabs. */
type TabScene = SceneWith<CategoryTabButton>;

/** The shops' order of the tab tap rules; the wardrobe tries dresses first. */
export const SHOP_TAB_ORDER: readonly ItemCategory[] = [4, 3, 2, 1];
export const WARDROBE_TAB_ORDER: readonly ItemCategory[] = [1, 2, 3, 4];

/** The tab tap rules, in the scene's order. Returns the tab tapped. */
export function categoryTabTaps<S extends TabScene>(
  s: S,
  options: CategoryTabsOptions<S>,
): ItemCategory | undefined {
  let tapped: ItemCategory | undefined;
  for (const category of options.order ?? SHOP_TAB_ORDER)
    if (categoryTabTap(s, category, options)) tapped = category;
  return tapped;
}

function categoryTabTap<S extends TabScene>(s: S, category: ItemCategory, options: CategoryTabsOptions<S>) {
  const tab = ITEM_CATEGORY_INFO[category].tabButton;
  const open = s.all(tab).filter((o) => o.animation !== ButtonLook.Selected);
  if (!open.length || !s.input.released || s.inputLocked) return false;
  const under = open.filter((o) => s.pointerOver(o));
  if (!under.length) return false;
  for (const o of under) o.setAnimation(ButtonLook.Normal);
  s.playEffect(Sound.Button);
  options.clearSelection?.(s);
  options.setOpen(s, category);
  for (const other of CATEGORY_TAB_BUTTONS)
    if (other !== tab) for (const o of s.all(other)) o.setAnimation(ButtonLook.Normal);
  writeNumberKey(s.store, options.saveKey, category);
  return true;
}

/**
 * The category whose list is due: the open one, in the first frame this is asked after a frame
 * that did not see it open (a change, the first frame, the first frame after a pause of the
 * caller's group). `id` keeps the callers of one scene apart.
 */
export function categoryListDue(s: AnyScene, open: number, id = "category-list"): ItemCategory | undefined {
  let due: ItemCategory | undefined;
  for (const category of [1, 2, 3, 4] as const)
    if (s.once(`${id}-${category}`, open === category)) due = category;
  return itemCategoryOf(due);
}

/** The tab of a category takes "Selected". */
export function markTabSelected(s: TabScene, category: ItemCategory): void {
  for (const o of s.all(ITEM_CATEGORY_INFO[category].tabButton)) o.setAnimation(ButtonLook.Selected);
}
