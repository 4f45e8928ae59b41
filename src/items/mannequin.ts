/**
 * The shop mannequin: the body `Manichino` (placed by the layout, between depths 200 and 203),
 * the clothes overlay `VestitiManichino` and the second overlay `VestitiManichino2`. After each
 * row selection the overlays are drawn once: the clothes show `CategoryPrefix` + item; the capes
 * (accessories 6 and 13) go behind the body, everything else in front; the second overlay carries
 * a hairstyle's back and accessories 6, 13 and 14, and is empty ("acc_0") for anything else.
 */
import type { GameScene } from "../kit/scene-kit";

export const CLOTHES_OVERLAY = "VestitiManichino";
export const SECOND_OVERLAY = "VestitiManichino2";

/** Depths in the mannequin's layer: the capes behind the body, every other item in front. */
export const CAPE_DEPTH = 200;
export const MANNEQUIN_DEPTH = 201;
export const CLOTHES_DEPTH = 203;
/** The second overlay carries back pieces (hair, the capes' far side): behind the body. */
export const SECOND_OVERLAY_DEPTH = 199;

const CAPES: readonly string[] = ["acc_6", "acc_13"];
/** Accessories with a second piece on the second overlay. */
const SECOND_PIECE_ACCESSORIES: readonly number[] = [14, 13, 6];
const EMPTY_SECOND = "acc_0";

/** A shop with the mannequin's overlays. */
type MannequinScene<V extends MannequinVars> = GameScene<
  V,
  typeof CLOTHES_OVERLAY | typeof SECOND_OVERLAY,
  never
>;

export interface MannequinVars {
  CategoryPrefix: string;
  SelectedItem: number;
  PreviewFresh: boolean;
}

/** The redraw: only while `PreviewFresh` is false, then the overlays and their depths. */
export function mannequinRedraw<V extends MannequinVars>(s: MannequinScene<V>): void {
  if (s.vars.PreviewFresh) return;
  const name = `${s.vars.CategoryPrefix}${s.vars.SelectedItem}`;
  for (const o of s.all(CLOTHES_OVERLAY)) o.setAnimation(name);
  s.vars.PreviewFresh = true;
  mannequinLayering(s);
}

/** The clothes overlay's depth by its picture; the second overlay by the open category. */
function mannequinLayering<V extends MannequinVars>(s: MannequinScene<V>): void {
  for (const o of s.all(CLOTHES_OVERLAY)) o.z = CAPES.includes(o.animation) ? CAPE_DEPTH : CLOTHES_DEPTH;
  const { CategoryPrefix: prefix, SelectedItem: item } = s.vars;
  // Each branch acts once: a redraw right after one in the same branch keeps the second overlay.
  let second: string | undefined;
  if (s.once("mannequin-hair", prefix === "hair_")) second = `hair_${item}`;
  if (s.once("mannequin-acc", prefix === "acc_"))
    second = SECOND_PIECE_ACCESSORIES.includes(item) ? `acc_${item}` : EMPTY_SECOND;
  if (s.once("mannequin-other", prefix !== "hair_" && prefix !== "acc_")) second = EMPTY_SECOND;
  if (second !== undefined) for (const o of s.all(SECOND_OVERLAY)) o.setAnimation(second);
}
