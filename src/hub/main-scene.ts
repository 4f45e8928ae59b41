/**
 * The hub scene `Main`. Its frame step runs the root once per frame; the rule groups live in their
 * own modules: the root (scene start), the start-up group, the first-run routing and the cover.
 */
import { defineScene, type GameScene } from "../shared/scene-kit";
import { Scenes } from "../shared/scene-names";
import { hubLayout, placeHubObjects } from "./layout";
import { mainRootEvents } from "./root-events";

export interface HubVars {
  /** The day-cycle option: 1 the look follows the clock, 0 always "Day". */
  FollowClock: number;
}

export type MainScene = GameScene<HubVars>;

export const mainScene = defineScene({
  name: Scenes.Main,
  vars: (): HubVars => ({ FollowClock: 1 }),
  layout: () => hubLayout(),
  setup: (s) => placeHubObjects(s),
  rules: (s) => mainRootEvents(s),
});
