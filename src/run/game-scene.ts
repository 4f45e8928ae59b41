/**
 * The run scene `Game`: one run, from the heroine's drop-in to the results. Its frame step runs
 * the root rules once per frame; the rule groups live in their own modules (root rules, the
 * dispatcher, the start-up, the looks) and in the mechanics and stopped-run modules.
 */
import type { SceneHost } from "../engine";
import type { AppContext } from "../shared/context";
import { GameScene } from "../shared/game-scene";
import { poseFigure, type CharacterPose, type DressNaming, type WornOutfit } from "../shared/heroine";
import { runLayout } from "./layout";
import { gameRootEvents } from "./root-events";
import { runStartVars, type RunVars } from "./vars";

export const RUN_SCENE_NAME = "Game";

export class RunScene extends GameScene<RunVars> {
  readonly name = RUN_SCENE_NAME;
  vars: RunVars = runStartVars();
  /** The game-over transition has run in this scene; it runs at most once per run. */
  gameOverDone = false;
  /** The step of the current frame, in seconds. */
  frameDt = 0;

  constructor(host: SceneHost, ctx: AppContext) {
    super(host, ctx, runLayout());
  }

  frameStep(dt: number): void {
    this.frameDt = dt;
    super.frameStep(dt);
  }

  /** `GameFrameStep`: the engine has begun the frame (clocks, motion, due waits); run the root once. */
  protected rules(): void {
    gameRootEvents(this);
  }

  /** The run's copy of the outfit, as the parts' animation names use it. */
  worn(): WornOutfit {
    const v = this.vars;
    return {
      Body: v.WornBody as WornOutfit["Body"],
      Dress: v.WornDress,
      Hair: v.WornHair,
      Eye: v.WornEye,
      Acc: v.WornAcc,
      EyeShape: v.WornEyeShape as WornOutfit["EyeShape"],
    };
  }

  /**
   * Poses all seven parts from the worn outfit. The run's own poses (start-up, end of the cover
   * fade, game over) use the plain dress name; the jump poses use "skinVariant".
   */
  poseHeroine(pose: CharacterPose, dressNaming: DressNaming = "plain"): void {
    poseFigure(this, pose, this.worn(), dressNaming);
  }

  /** The frames-per-second read-out. */
  get fps(): number {
    return this.host.fps;
  }
}

export function runSceneBuilder(ctx: AppContext) {
  return (host: SceneHost) => new RunScene(host, ctx);
}
