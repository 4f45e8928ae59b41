/** The heroine as the run wears her: its copy of the outfit, and the seven parts posed from it. */
import {
  outfitOf,
  poseFigure,
  type CharacterPose,
  type DressNaming,
  type WornOutfit,
} from "../shared/heroine";
import type { RunScene } from "./run-scene";

/** The run's copy of the outfit, as the parts' animation names use it. */
export function wornOutfit(s: RunScene): WornOutfit {
  return outfitOf(s.vars, "Worn");
}

/**
 * Poses all seven parts from the worn outfit. The run's own poses (start-up, end of the cover
 * fade, game over) use the plain dress name; the jump poses use "skinVariant".
 */
export function poseHeroine(s: RunScene, pose: CharacterPose, dressNaming: DressNaming = "plain"): void {
  poseFigure(s, pose, wornOutfit(s), dressNaming);
}
