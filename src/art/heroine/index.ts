import type { ArtDrawer } from "../types";

/** Placeholder until the heroine's parts are drawn: knows no picture yet. */
export const heroineArt: ArtDrawer = {
  picture: () => null,
  animation: () => null,
};

/** Every (object, animation) pair the heroine drawer answers for. */
export function heroineAnimationNames(): { object: string; animation: string }[] {
  return [];
}
