/**
 * The animation names of Tolvi's seven parts and of the shop mannequin: reading a name into what
 * it shows, and listing every name that is drawn.
 *
 *   NewBody      <Pose>_<Skin>                      Run_White, Idle_Black
 *   NewDresses   <Pose>Dress_<n>  <Pose>Dress_<n><Skin> (n = 5, 8, 9)   FallDress_12, IdleDress_5Black
 *   NewEyes      <Pose>Eye_<n>_<Shape>  and the classic wardrobe's <Pose>Eye_<n> (shape 1)
 *   TolviHair / TolviBack   <Pose>Hair_<n>  (0 .. 28)
 *   TolviAcc_ / TolviAcc2   <Pose>Acc_<n>   (0 .. 37)
 *   VestitiManichino   dress_<n> hair_<n> eye_<n> acc_<n>;  VestitiManichino2  hair_<n> acc_<n>;  Manichino  any name
 */
import type { PoseName } from "./pose";
import { POSES } from "./pose";
import { SKIN_SHADES, type SkinShade } from "./body";
import { DRESS_NUMBERS, SKIN_DRESSES, hasDress } from "./dresses";
import { EYE_NUMBERS, EYE_SHAPES, hasEye, type EyeShapeCode } from "./eyes";
import { HAIR_NUMBERS, hasHair } from "./hair";
import { ACC_NUMBERS, hasAcc } from "./accessories";
import { CHARACTER_PARTS } from "../../shared/heroine";

/** The heroine's seven part objects, as the figure module names them. */
export const HEROINE_OBJECTS = CHARACTER_PARTS;
export const MANNEQUIN_OBJECTS = ["Manichino", "VestitiManichino", "VestitiManichino2"] as const;

export type HeroineObject = (typeof HEROINE_OBJECTS)[number];
export type MannequinObject = (typeof MANNEQUIN_OBJECTS)[number];

/** What one animation name shows. */
export type PartChoice =
  | { part: "body"; pose: PoseName; skin: SkinShade }
  | { part: "dress"; pose: PoseName; num: number; skin?: SkinShade }
  | { part: "eyes"; pose: PoseName; num: number; shape: EyeShapeCode }
  | { part: "hair"; pose: PoseName; num: number; piece: "front" | "back" }
  | { part: "acc"; pose: PoseName; num: number; piece: "first" | "second" | "both" }
  | { part: "mannequin" }
  | { part: "nothing" };

const POSE = "(Idle|Run|Fall)";
const NUM = "(0|[1-9][0-9]*)";
const SKIN = "(White|Black)";

const BODY_RE = new RegExp(`^${POSE}_${SKIN}$`);
const DRESS_RE = new RegExp(`^${POSE}Dress_${NUM}${SKIN}?$`);
const EYE_RE = new RegExp(`^${POSE}Eye_${NUM}(?:_([12]))?$`);
const HAIR_RE = new RegExp(`^${POSE}Hair_${NUM}$`);
const ACC_RE = new RegExp(`^${POSE}Acc_${NUM}$`);
const MANNEQUIN_RE = new RegExp(`^(dress|hair|eye|acc)_${NUM}$`);

/** The accessories whose second piece the mannequin shows on its own second overlay. */
const MANNEQUIN_SECOND = new Set([6, 13, 14]);

function heroinePart(object: HeroineObject, a: string): PartChoice | null {
  let m: RegExpExecArray | null;
  switch (object) {
    case "NewBody":
      m = BODY_RE.exec(a);
      return m ? { part: "body", pose: m[1] as PoseName, skin: m[2] as SkinShade } : null;
    case "NewDresses": {
      m = DRESS_RE.exec(a);
      if (!m || !hasDress(Number(m[2]))) return null;
      const num = Number(m[2]);
      if (m[3] && !SKIN_DRESSES.includes(num)) return null;
      return { part: "dress", pose: m[1] as PoseName, num, skin: m[3] as SkinShade | undefined };
    }
    case "NewEyes":
      m = EYE_RE.exec(a);
      return m && hasEye(Number(m[2]))
        ? { part: "eyes", pose: m[1] as PoseName, num: Number(m[2]), shape: (m[3] ?? "1") as EyeShapeCode }
        : null;
    case "TolviHair":
    case "TolviBack":
      m = HAIR_RE.exec(a);
      return m && hasHair(Number(m[2]))
        ? {
            part: "hair",
            pose: m[1] as PoseName,
            num: Number(m[2]),
            piece: object === "TolviHair" ? "front" : "back",
          }
        : null;
    case "TolviAcc_":
    case "TolviAcc2":
      m = ACC_RE.exec(a);
      return m && hasAcc(Number(m[2]))
        ? {
            part: "acc",
            pose: m[1] as PoseName,
            num: Number(m[2]),
            piece: object === "TolviAcc_" ? "first" : "second",
          }
        : null;
  }
}

function mannequinPart(object: MannequinObject, a: string): PartChoice | null {
  if (object === "Manichino") return { part: "mannequin" };
  const m = MANNEQUIN_RE.exec(a);
  if (!m) return null;
  const num = Number(m[2]);
  const second = object === "VestitiManichino2";
  // Item 0 is "no item": an empty overlay, for every category.
  if (num === 0) return { part: "nothing" };
  switch (m[1]) {
    case "dress":
      return !second && hasDress(num) ? { part: "dress", pose: "Idle", num } : null;
    case "eye":
      return !second && hasEye(num) ? { part: "eyes", pose: "Idle", num, shape: "1" } : null;
    case "hair":
      return hasHair(num) ? { part: "hair", pose: "Idle", num, piece: second ? "back" : "front" } : null;
    default:
      if (!hasAcc(num)) return null;
      if (second) return { part: "acc", pose: "Idle", num, piece: "second" };
      return { part: "acc", pose: "Idle", num, piece: MANNEQUIN_SECOND.has(num) ? "first" : "both" };
  }
}

/** Reads an object's animation name; null when the name is not one that is drawn. */
export function parsePart(object: string, animation: string): PartChoice | null {
  if ((HEROINE_OBJECTS as readonly string[]).includes(object))
    return heroinePart(object as HeroineObject, animation);
  if ((MANNEQUIN_OBJECTS as readonly string[]).includes(object))
    return mannequinPart(object as MannequinObject, animation);
  return null;
}

export interface PartName {
  object: string;
  animation: string;
}

/**
 * What each part shows before a scene dresses her: the starter outfit in the Idle pose. It leads
 * each part's list, so an animation chosen by its place (the back hair at scene start) is that.
 */
const FIRST: Record<HeroineObject, string> = {
  NewBody: "Idle_White",
  NewDresses: "IdleDress_24",
  NewEyes: "IdleEye_1_1",
  TolviHair: "IdleHair_1",
  TolviBack: "IdleHair_1",
  TolviAcc_: "IdleAcc_31",
  TolviAcc2: "IdleAcc_31",
};

function namesOf(object: HeroineObject): string[] {
  const out: string[] = [];
  for (const pose of POSES) {
    switch (object) {
      case "NewBody":
        for (const s of SKIN_SHADES) out.push(`${pose}_${s}`);
        break;
      case "NewDresses":
        for (const d of DRESS_NUMBERS) {
          out.push(`${pose}Dress_${d}`);
          if (SKIN_DRESSES.includes(d)) for (const s of SKIN_SHADES) out.push(`${pose}Dress_${d}${s}`);
        }
        break;
      case "NewEyes":
        for (const e of EYE_NUMBERS) for (const s of EYE_SHAPES) out.push(`${pose}Eye_${e}_${s}`);
        if (pose === "Idle") for (const e of EYE_NUMBERS) out.push(`IdleEye_${e}`);
        break;
      case "TolviHair":
      case "TolviBack":
        for (const h of HAIR_NUMBERS) out.push(`${pose}Hair_${h}`);
        break;
      default:
        for (const a of ACC_NUMBERS) out.push(`${pose}Acc_${a}`);
    }
  }
  const first = FIRST[object];
  return [first, ...out.filter((a) => a !== first)];
}

/** Every (object, animation) pair of the seven parts, each part's list in animation order. */
export function heroinePartNames(): PartName[] {
  return HEROINE_OBJECTS.flatMap((object) => namesOf(object).map((animation) => ({ object, animation })));
}

/** Every (object, animation) pair of the shop mannequin. */
export function mannequinPartNames(): PartName[] {
  const out: PartName[] = [{ object: "Manichino", animation: "" }];
  const first = (prefix: string, nums: readonly number[]) =>
    nums.map((n) => ({ object: "VestitiManichino", animation: `${prefix}${n}` }));
  out.push(
    ...first("dress_", [0, ...DRESS_NUMBERS]),
    ...first("hair_", HAIR_NUMBERS),
    ...first("eye_", [0, ...EYE_NUMBERS]),
    ...first("acc_", ACC_NUMBERS),
  );
  for (const h of HAIR_NUMBERS) out.push({ object: "VestitiManichino2", animation: `hair_${h}` });
  for (const a of ACC_NUMBERS) out.push({ object: "VestitiManichino2", animation: `acc_${a}` });
  return out;
}
