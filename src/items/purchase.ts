/**
 * Buying the selected item with the wallet, the one form both shops share: with the wallet at
 * least the price of the item's row, the item is written owned, the price comes off the wallet, a
 * fresh shop is asked for and the wallet is saved, all in that frame (ownership first); short of
 * money the popup fades in. Nothing selected, or no price in the open list, stops at once: a Buy
 * never compares against a missing price nor writes an ownership key for no item.
 */
import { categoryOfMannequinPrefix, ITEM_CATEGORY_INFO } from "../project/categories";
import type { CatalogueList } from "./list-rows";
import { fadePopupIn } from "./money-popup";
import { markItemOwned, QuarnelKeys, writeNumberKey } from "../project/save-layout";
import type { GameScene } from "../kit/scene-kit";
import type { SceneName } from "../kit/scene-names";

export interface PurchaseVars {
  Wallet: number;
  CategoryPrefix: string;
  SelectedItem: number;
}

export interface PurchaseOptions {
  /** The shop that replaces itself after a purchase. */
  reload: SceneName;
  /** The popup's fade-in name. */
  fadeInTween: string;
}

export type PurchaseResult = "bought" | "short" | "nothing";

export function purchaseSelected<V extends PurchaseVars>(
  s: GameScene<V>,
  list: CatalogueList,
  options: PurchaseOptions,
): PurchaseResult {
  const item = s.vars.SelectedItem;
  if (item === 0) return "nothing";
  const category = categoryOfMannequinPrefix(s.vars.CategoryPrefix);
  const price = list.rowOfItem(item)?.price;
  if (category === undefined || price === undefined) return "nothing";
  if (s.vars.Wallet >= price) {
    markItemOwned(s.store, ITEM_CATEGORY_INFO[category].ownershipFile, item);
    s.vars.Wallet -= price;
    s.replace(options.reload);
    writeNumberKey(s.store, QuarnelKeys.Money, s.vars.Wallet);
    return "bought";
  }
  fadePopupIn(s, options.fadeInTween);
  return "short";
}
