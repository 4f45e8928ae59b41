/**
 * The house video suggested on the run's settings layer: drawn while the intro plays, applied to
 * the picture, the caption and the link when the run becomes active.
 */
import {
  HOUSE_PROMOS_RESOURCE,
  PROMO_NUMBERS,
  readHousePromos,
  type PromoNumber,
} from "../project/catalogues";
import type { RunScene } from "./run-scene";
import { centreXOn } from "../kit/centring";

/** Entry numbers; one that stands more often is drawn more often. */
export const VIDEO_DRAW_LIST = "1,1,2,2,2,3,3,4,4,4,5,6,7,7,7,7,7,8,8,8,8,8";

/** Loads the promotion table again and draws the entry. */
export function videoLoadAndDraw(s: RunScene): void {
  s.globals.HousePromos = readHousePromos(s.ctx.dataFile(HOUSE_PROMOS_RESOURCE), s.globals.HousePromos);
  s.vars.Thumbnail = s.random.pickNumber(VIDEO_DRAW_LIST);
  centreXOn(s, ["Thumbnail", "VideoTitolo"], "BGScreen");
}

/** `RunVideoApply`: caption, picture and link of the drawn entry. */
export function runVideoApply(s: RunScene): void {
  const n = s.vars.Thumbnail;
  if (PROMO_NUMBERS.includes(n as PromoNumber)) {
    const promos = s.globals.HousePromos;
    const entry = n as PromoNumber;
    for (const o of s.all("VideoTitolo")) o.text = promos[`Title${entry}`];
    for (const o of s.all("Thumbnail")) o.setAnimation(String(entry));
    s.vars.Url = promos[`Link${entry}`];
  }
  centreXOn(s, ["VideoConsiglio", "Thumbnail", "VideoTitolo"], "BGScreen");
}
