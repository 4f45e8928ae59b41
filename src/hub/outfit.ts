/**
 * `HubOutfitRestore`: the heroine on the menu wears the outfit the save store holds, in the "Idle"
 * pose, read once as the hub starts (the wardrobe and the shops come back through a new hub). The
 * dress keeps its plain name in the hub, also for the dresses that have a skin-tone variant, and
 * the glove side is not read here.
 */
import type { MainScene } from "./main-scene";
import {
  CHARACTER_PARTS,
  FIGURE_HEIGHT,
  FIGURE_WIDTH,
  FRONT_HAIR_DROP,
  applyAccessoryDrawOrder,
  poseFigure,
  restoreOutfit,
} from "../shared/heroine";
import { setShown } from "../kit/looks";

/** The accessory that wears its second piece. */
export const TWO_PIECE_ACCESSORY = 7;

export function hubOutfitRestore(s: MainScene): void {
  const worn = restoreOutfit(s.store, s.vars, "Outfit");
  poseFigure(s, "Idle", worn, "plain");
  hubAccessoryLayering(s);
}

/** The accessory pieces' depths from the draw order; the second piece shows only with accessory 7. */
function hubAccessoryLayering(s: MainScene): void {
  applyAccessoryDrawOrder(s, s.vars.OutfitAcc);
  if (s.vars.OutfitAcc !== TWO_PIECE_ACCESSORY) setShown(s, "TolviAcc2", false);
}

/**
 * The preview stands on the top of the reference box `HitBox` (the front hair a little lower),
 * and the dress takes the figure's size.
 */
export function previewPlacement(s: MainScene): void {
  const y = s.first("HitBox")?.y ?? 0;
  s.each(
    CHARACTER_PARTS.filter((part) => part !== "TolviHair"),
    (o) => (o.y = y),
  );
  s.each("TolviHair", (o) => (o.y = y + FRONT_HAIR_DROP));
  s.each("NewDresses", (o) => {
    o.width = FIGURE_WIDTH;
    o.height = FIGURE_HEIGHT;
  });
}
