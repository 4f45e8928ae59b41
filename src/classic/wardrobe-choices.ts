/**
 * What a row of the classic wardrobe does when it is chosen, as one lookup by row name per
 * category: the item it puts on and, for some accessories, the glove side it saves and a look
 * it gives an accessory piece at once. Names are compared exactly ("acc1" is not "acc10"), and a
 * name without an entry does nothing. The numbers and sides are the table's, never read back out
 * of the row name.
 */
import { ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import type { GloveSide } from "../project/save-layout";
import type { ImmediateLook, WardrobeChoice } from "../items/wardrobe-frame";
import { CLASSIC_ITEMS, WARDROBE_BLANKS } from "./classic-items";

/** The gloves are chosen by side; the wardrobe's own list offers only "acc7RL". */
const GLOVE_ROWS: readonly [row: string, side: GloveSide][] = [
  ["acc7R", "R"],
  ["acc7L", "L"],
  ["acc7RL", "RL"],
];
export const GLOVES = 7;
/** The pink gloves save the side "both" without showing it. */
const SIDE_OF_ACCESSORY: ReadonlyMap<number, GloveSide> = new Map([[12, "RL"]]);
const LOOK_OF_ACCESSORY: ReadonlyMap<number, ImmediateLook> = new Map([
  [11, { part: "TolviAcc_" }],
  [21, { part: "TolviAcc2", depth: 107 }],
  [22, { part: "TolviAcc2", depth: 107 }],
  [23, { part: "TolviAcc2", depth: 107 }],
]);

function choicesOf(category: ItemCategory): Map<string, WardrobeChoice> {
  const choices = new Map<string, WardrobeChoice>();
  const put = (row: string, choice: WardrobeChoice) => choices.set(row, choice);
  const prefix = ITEM_CATEGORY_INFO[category].listIconPrefix;
  if (WARDROBE_BLANKS[category].remove !== undefined) put(`${prefix}0`, { category, item: 0 });
  for (const { item } of CLASSIC_ITEMS[category]) {
    if (category === 4 && item === GLOVES) {
      for (const [row, gloveSide] of GLOVE_ROWS) put(row, { category, item, gloveSide });
      continue;
    }
    const gloveSide = category === 4 ? SIDE_OF_ACCESSORY.get(item) : undefined;
    const look = category === 4 ? LOOK_OF_ACCESSORY.get(item) : undefined;
    put(`${prefix}${item}`, {
      category,
      item,
      ...(gloveSide && { gloveSide }),
      ...(look && { look }),
    });
  }
  return choices;
}

const CHOICES: Readonly<Record<ItemCategory, ReadonlyMap<string, WardrobeChoice>>> = {
  1: choicesOf(1),
  2: choicesOf(2),
  3: choicesOf(3),
  4: choicesOf(4),
};

/** The choice of a row in the open category's list, or undefined for a name the category lacks. */
export function wardrobeChoice(category: ItemCategory, row: string): WardrobeChoice | undefined {
  return CHOICES[category].get(row);
}

/** Every row name a category's choices know (for the tests and the icon list). */
export function wardrobeChoiceRows(category: ItemCategory): string[] {
  return [...CHOICES[category].keys()];
}
