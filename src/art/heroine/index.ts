/**
 * Tolvi drawn by code: the seven stacked parts of the heroine (NewBody, NewDresses, NewEyes,
 * TolviHair, TolviBack, TolviAcc_, TolviAcc2) and the shop mannequin (Manichino, VestitiManichino,
 * VestitiManichino2). Every part is drawn on the same 433 x 773 frame from one shared skeleton, so
 * the parts align when stacked, in every pose and frame.
 */
import type { ArtAnimation, ArtDrawer, ArtPicture } from "../types";
import { PictureCache } from "../picture-cache";
import { svgDoc } from "../style";
import { H, W } from "./geometry";
import { drawBody, drawMannequin } from "./body";
import { dressArt } from "./dresses";
import { eyesArt } from "./eyes";
import { hairArt } from "./hair";
import { accArt } from "./accessories";
import type { PartChoice, PartName } from "./names";
import { heroinePartNames, mannequinPartNames, parsePart } from "./names";
import { poseFor, poseTiming } from "./pose";

export { HEROINE_OBJECTS, MANNEQUIN_OBJECTS } from "./names";
export type { PartName } from "./names";

function timing(choice: PartChoice): ArtAnimation {
  if (choice.part === "mannequin" || choice.part === "nothing") return { frames: 1, fps: 1, loop: false };
  return poseTiming(choice.pose, choice.part === "eyes");
}

function draw(choice: PartChoice, frame: number): string {
  if (choice.part === "nothing") return "";
  if (choice.part === "mannequin") return drawMannequin(poseFor("Idle", 0));
  const p = poseFor(choice.pose, frame);
  switch (choice.part) {
    case "body":
      return drawBody(p, choice.skin);
    case "dress":
      return dressArt(p, choice.num, choice.skin);
    case "eyes":
      return eyesArt(p, choice.num, choice.shape);
    case "hair":
      return hairArt(p, choice.num, choice.piece);
    case "acc":
      return choice.piece === "both"
        ? accArt(p, choice.num, "first") + accArt(p, choice.num, "second")
        : accArt(p, choice.num, choice.piece);
  }
}

const cache = new PictureCache(400);

function picture(object: string, animation: string, frame: number): ArtPicture | null {
  const choice = parsePart(object, animation);
  if (!choice) return null;
  return cache.picture(object, animation, frame, timing(choice).frames, (f) => ({
    width: W,
    height: H,
    svg: svgDoc(W, H, draw(choice, f)),
  }));
}

/** Draws every part of the heroine and of the shop mannequin; null for names it does not know. */
export const heroineArt: ArtDrawer = {
  picture,
  animation(object: string, animation: string): ArtAnimation | null {
    const choice = parsePart(object, animation);
    return choice ? timing(choice) : null;
  },
};

/** Every (object, animation) pair of the seven heroine parts, each part's list in animation order. */
export function heroineAnimationNames(): PartName[] {
  return heroinePartNames();
}

/** Every (object, animation) pair of the shop mannequin's three objects. */
export function mannequinAnimationNames(): PartName[] {
  return mannequinPartNames();
}
