/**
 * The hub scene `Main`. Its frame step runs the root once per frame; the rule groups live in their
 * own modules: the root (scene start), the start-up group, the first-run routing and the cover.
 */
import type { SceneHost } from "../engine";
import type { AppContext } from "../shared/context";
import { GameScene } from "../shared/game-scene";
import { Scenes } from "../startup/scene-names";
import { hubLayout, placeHubObjects } from "./layout";
import { mainRootEvents } from "./root-events";

export interface HubVars extends Record<string, number | string | boolean> {
  /** The day-cycle option: 1 the look follows the clock, 0 always "Day". */
  FollowClock: number;
}

export class MainScene extends GameScene<HubVars> {
  readonly name = Scenes.Main;
  vars: HubVars = { FollowClock: 1 };

  constructor(host: SceneHost, ctx: AppContext) {
    super(host, ctx, hubLayout());
    placeHubObjects(this);
  }

  /** `MainRootEvents`. */
  protected rules(): void {
    mainRootEvents(this);
  }
}

export function mainSceneBuilder(ctx: AppContext) {
  return (host: SceneHost) => new MainScene(host, ctx);
}
