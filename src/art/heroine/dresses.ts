/** NewDresses: the 27 dresses of the catalogue, each a `DressLook` drawn by the dress kit. */
import type { DressLook } from "./dress-kit";
import { drawDress } from "./dress-kit";
import type { Pose } from "./pose";
import { SKIN, type SkinShade } from "./body";
import { DRESSES_1_TO_13 } from "./dress-looks-1";
import { DRESSES_14_TO_27 } from "./dress-looks-2";

const DRESSES: Record<number, DressLook> = { ...DRESSES_1_TO_13, ...DRESSES_14_TO_27 };

/** The dress numbers of the catalogue, and the three that show skin (with a variant per tone). */
export const DRESS_NUMBERS: readonly number[] = Object.keys(DRESSES).map(Number);
export const SKIN_DRESSES: readonly number[] = [5, 8, 9];

export function hasDress(num: number): boolean {
  return num in DRESSES;
}

/** Draws a dress; `tone` picks the skin-tone variant of dresses 5, 8 and 9. */
export function dressArt(p: Pose, num: number, tone?: SkinShade): string {
  const look = DRESSES[num];
  if (!look) return "";
  return drawDress(p, look, tone ? SKIN[tone] : undefined);
}
