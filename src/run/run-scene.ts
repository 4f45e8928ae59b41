/**
 * The run scene `Game`: one run, from the heroine's drop-in to the results. Its frame step runs
 * the root rules once per frame; the rule groups live in their own modules (root rules, the
 * dispatcher, the start-up, the looks) and in the mechanics and stopped-run modules.
 */
import { defineScene, type GameScene } from "../shared/scene-kit";
import { Scenes } from "../shared/scene-names";
import {
  outfitOf,
  poseFigure,
  type CharacterPose,
  type DressNaming,
  type WornOutfit,
} from "../shared/heroine";
import { runLayout } from "./layout";
import { gameRootEvents } from "./root-events";
import { runStartVars, type RunVars } from "./vars";

export type RunScene = GameScene<RunVars>;

export const runScene = defineScene({
  name: Scenes.Game,
  vars: () => runStartVars(),
  options: { effectsVolume: "RunSfxVolume", musicVolume: "RunMusicVolume", quality: "RunLowQuality" },
  layout: () => runLayout(),
  rules: (s) => gameRootEvents(s),
});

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
