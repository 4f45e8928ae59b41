/**
 * The run scene `Game`: one run, from the heroine's drop-in to the results. Its frame step runs
 * the root rules once per frame; the rule groups live in their own modules (root rules, the
 * dispatcher, the start-up, the looks, the heroine's pose) and in the mechanics and stopped-run
 * modules.
 */
import { defineScene, type SceneOfLayout } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import { runLayout, type RunNames } from "./layout";
import { gameRootEvents } from "./root-events";
import { runStartVars, type RunVars } from "./vars";

/** The run scene: its variables, the names its layout declares and those its rules declare. */
export type RunScene = SceneOfLayout<RunVars, typeof runLayout, RunNames>;

export const runScene = defineScene({
  name: Scenes.Game,
  vars: () => runStartVars(),
  options: { effectsVolume: "RunSfxVolume", musicVolume: "RunMusicVolume", quality: "RunLowQuality" },
  layout: () => runLayout(),
  rules: (s: RunScene) => gameRootEvents(s),
});
