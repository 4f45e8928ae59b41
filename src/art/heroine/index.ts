/**
 * Tolvi drawn by code: the seven stacked parts of the heroine (NewBody, NewDresses, NewEyes,
 * TolviHair, TolviBack, TolviAcc_, TolviAcc2) and the shop mannequin (Manichino, VestitiManichino,
 * VestitiManichino2). Every part is drawn on the same 433 x 773 frame from one shared skeleton, so
 * the parts align when stacked, in every pose and frame.
 */
import type { ArtAnimation, ArtDrawer, ArtPicture } from "../types";
import { svgDoc } from "../style";
import { H, W } from "./geometry";
import { drawBody, drawMannequin } from "./body";
import { dressArt } from "./dresses";
import { eyesArt } from "./eyes";
import { hairArt } from "./hair";
import { accArt } from "./accessories";
import type { PartSpec, PartName } from "./names";
import { heroinePartNames, mannequinPartNames, parsePart } from "./names";
import { poseFor, poseTiming } from "./pose";

export { HEROINE_OBJECTS, MANNEQUIN_OBJECTS } from "./names";
export type { PartName } from "./names";

function timing(spec: PartSpec): ArtAnimation {
  if (spec.part === "mannequin" || spec.part === "nothing") return { frames: 1, fps: 1, loop: false };
  return poseTiming(spec.pose, spec.part === "eyes");
}

function draw(spec: PartSpec, frame: number): string {
  if (spec.part === "nothing") return "";
  if (spec.part === "mannequin") return drawMannequin(poseFor("Idle", 0));
  const p = poseFor(spec.pose, frame);
  switch (spec.part) {
    case "body":
      return drawBody(p, spec.skin);
    case "dress":
      return dressArt(p, spec.num, spec.skin);
    case "eyes":
      return eyesArt(p, spec.num, spec.shape);
    case "hair":
      return hairArt(p, spec.num, spec.piece);
    case "acc":
      return spec.piece === "both"
        ? accArt(p, spec.num, "first") + accArt(p, spec.num, "second")
        : accArt(p, spec.num, spec.piece);
  }
}

const CACHE_LIMIT = 400;
const cache = new Map<string, ArtPicture>();

function picture(object: string, animation: string, frame: number): ArtPicture | null {
  const spec = parsePart(object, animation);
  if (!spec) return null;
  const frames = timing(spec).frames;
  const f = Number.isFinite(frame) ? ((Math.floor(frame) % frames) + frames) % frames : 0;
  const key = `${object}|${animation}|${f}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const pic: ArtPicture = { width: W, height: H, svg: svgDoc(W, H, draw(spec, f)) };
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, pic);
  return pic;
}

/** Draws every part of the heroine and of the shop mannequin; null for names it does not know. */
export const heroineArt: ArtDrawer = {
  picture,
  animation(object: string, animation: string): ArtAnimation | null {
    const spec = parsePart(object, animation);
    return spec ? timing(spec) : null;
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
