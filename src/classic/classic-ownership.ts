/**
 * What the classic scenes read of the ownership files: only the keys of the classic item set, each
 * tested before it is read, and only the number 1 owns. A missing key or 0 is on sale; any other
 * stored value is neither (never offered, never worn, and it keeps the shop's end row away).
 * No item is owned without its key: the classic scenes know no starter items.
 */
import type { GlobalVariables } from "../project/globals";
import { readAllOwnedItems, type OwnedItemSets } from "../items/owned-items";
import type { SaveStoreLike } from "../project/save-layout";
import { classicItemSet } from "./classic-items";

export function readClassicOwnedItems(store: SaveStoreLike, globals: GlobalVariables): OwnedItemSets {
  return readAllOwnedItems(store, globals, {
    itemsOf: classicItemSet,
    optionsOf: () => ({ test: "exactlyOne" }),
  });
}
