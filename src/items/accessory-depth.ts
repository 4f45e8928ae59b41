/**
 * The wardrobe's own accessory depths, set in every frame over whatever the preview's draw order
 * set: they differ from the shared table for accessories 21 to 23 and 27 (the second piece at
 * 108) and leave out 28 and above, whose depths stay those of the last redraw.
 */
import { applyAccessoryDrawOrder, type AccessoryDepthRow, type PartHolder } from "../shared/heroine";

export const WARDROBE_ACCESSORY_DEPTH: readonly AccessoryDepthRow[] = [
  { accessories: [1, 3, 9, 10, 14, 16, 25, 26, 27], first: 109 },
  { accessories: [2, 5, 8, 17, 19, 20, 24, 31], first: 107 },
  { accessories: [21, 22, 23, 27], second: 108 },
  { accessories: [6, 13], first: 98 },
  { accessories: [14], second: 98 },
  { accessories: [7, 12, 15, 18], first: 106, second: 103 },
];

/** The per-frame depths of a wardrobe; a scene without a table of its own passes none. */
export function perFrameAccessoryDepth(
  scene: PartHolder,
  acc: number,
  table: readonly AccessoryDepthRow[] | undefined = WARDROBE_ACCESSORY_DEPTH,
): void {
  if (table) applyAccessoryDrawOrder(scene, acc, table);
}
