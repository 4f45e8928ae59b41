/**
 * Every picture of the game drawn by code. `art.picture(object, animation, frame)` answers for
 * every object and animation name that the scenes show; the heroine's seven parts and the shop
 * mannequin come from the heroine drawer. A name that nobody draws gives null, so the renderer can
 * show a placeholder.
 *
 * Naming:
 * - An object's animations form an ordered list (`artAnimationNames`); an animation number is a
 *   place in that list. Where only numbers matter (backdrop tints, clouds, event items) the names
 *   are the numbers themselves ("0", "1", ...).
 * - A picture with a single look is named "" ; asking an object for "" when it has no look of that
 *   name gives its first animation.
 * - Frame numbers wrap around the animation's frame count; `art.animation` gives frames, speed and
 *   looping for the animated looks (null for a still picture).
 * - The scrolling strips also come lit for each sky look ("Morning" ... "Halloween"), beside the
 *   daylight "" look.
 */
import type { ArtAnimation, ArtDrawer, ArtPicture } from "./types";
import { PictureCache } from "./picture-cache";
import { ArtTable } from "./registry";
import {
  HEROINE_OBJECTS,
  MANNEQUIN_OBJECTS,
  heroineArt,
  heroineAnimationNames,
  mannequinAnimationNames,
} from "./heroine/index";
import { registerPickups } from "./pickups";
import { registerShields } from "./shields";
import { registerWorld } from "./world";
import { registerInterface } from "./interface";
import { registerScreens } from "./screens";
import { registerPromotions } from "./promotions";
import { registerItems } from "./items";
import { registerStartup } from "./startup";

export { HEROINE_OBJECTS, MANNEQUIN_OBJECTS };

/** The heroine's seven parts and the shop mannequin, all drawn by the heroine drawer on her own frame. */
const heroineParts: ReadonlySet<string> = new Set<string>([...HEROINE_OBJECTS, ...MANNEQUIN_OBJECTS]);

export interface ArtName {
  object: string;
  animation: string;
}

const table = new ArtTable();
registerPickups(table);
registerShields(table);
registerWorld(table);
registerInterface(table);
registerScreens(table);
registerPromotions(table);
registerItems(table);
registerStartup(table);

const cache = new PictureCache(600);

/** The look of an object's animation; the empty name stands for its first animation when it has no look of that name. */
function lookOf(object: string, animation: string) {
  const look = table.look(object, animation);
  if (look || animation !== "") return look;
  const first = table.animationsOf(object)[0];
  return first === undefined ? undefined : table.look(object, first);
}

function ownPicture(object: string, animation: string, frame: number): ArtPicture | null {
  const look = lookOf(object, animation);
  if (!look) return null;
  const frames = look.anim?.frames ?? 1;
  return cache.picture(object, animation, frame, frames, (f) => ({
    width: look.width,
    height: look.height,
    svg: look.draw(f),
  }));
}

export const art: ArtDrawer = {
  picture(object: string, animation: string, frame: number): ArtPicture | null {
    if (heroineParts.has(object)) return heroineArt.picture(object, animation, frame);
    return ownPicture(object, animation, frame);
  },
  animation(object: string, animation: string): ArtAnimation | null {
    if (heroineParts.has(object)) return heroineArt.animation?.(object, animation) ?? null;
    return lookOf(object, animation)?.anim ?? null;
  },
};

/** The heroine drawer's names (her parts, then the mannequin), whatever list form it gives them in. */
function heroineNames(): ArtName[] {
  return [...namesFrom(heroineAnimationNames()), ...namesFrom(mannequinAnimationNames())];
}

function namesFrom(raw: unknown): ArtName[] {
  const out: ArtName[] = [];
  if (Array.isArray(raw)) {
    for (const item of raw) {
      if (item && typeof item === "object" && "object" in item && "animation" in item) {
        out.push({ object: String(item.object), animation: String(item.animation) });
      }
    }
  } else if (raw && typeof raw === "object") {
    for (const [object, list] of Object.entries(raw)) {
      if (Array.isArray(list)) for (const a of list) out.push({ object, animation: String(a) });
    }
  }
  return out;
}

/** Every (object, animation) pair drawn by this module itself, in definition order. */
export function ownArtNames(): ArtName[] {
  return table.names();
}

/** Every (object, animation) pair that has a picture: this module's and the heroine's. */
export function artNames(): ArtName[] {
  return [...table.names(), ...heroineNames()];
}

/**
 * The animation names of one object in list order, so that an animation number (its place in the
 * list, 0 first) can be turned into its name. Empty for an object that is not drawn here.
 */
export function artAnimationNames(object: string): string[] {
  if (heroineParts.has(object))
    return heroineNames()
      .filter((a) => a.object === object)
      .map((a) => a.animation);
  return table.animationsOf(object);
}

/** The name of an object's animation at a place in its list, or null when it has no such place. */
export function artAnimationAt(object: string, index: number): string | null {
  return artAnimationNames(object)[index] ?? null;
}
