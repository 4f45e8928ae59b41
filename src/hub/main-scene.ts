/**
 * The hub scene `Main`. Its frame step runs the root once per frame; the rule groups live in their
 * own modules: the root (scene start), the start-up group, the first-run routing and the cover,
 * and the menus.
 */
import { defineScene, type GameScene } from "../shared/scene-kit";
import { Scenes } from "../shared/scene-names";
import { hubLayout, placeHubObjects } from "./layout";
import { mainRootEvents } from "./root-events";
import { menuVarsAtStart, type MenuVars } from "./menu-vars";

export interface HubVars extends MenuVars {
  /** The day-cycle option: 1 the look follows the clock, 0 always "Day". */
  FollowClock: number;
  Wallet: number;
  BestScoreShown: number;
  DevLogSeen: number;
  SplashSetting: number;
  DebugSetting: number;
  EffectsVolume: number;
  MusicVolume: number;
  LowQuality: number;
  LoadSplashSetting: number;
  ScoreShown: number;
  GiftAmount: number;
  Url: string;
}

export type MainScene = GameScene<HubVars>;

export const mainScene = defineScene({
  name: Scenes.Main,
  vars: (): HubVars => ({
    FollowClock: 1,
    Wallet: 0,
    BestScoreShown: 0,
    DevLogSeen: 0,
    SplashSetting: 1,
    DebugSetting: 0,
    EffectsVolume: 90,
    MusicVolume: 90,
    LowQuality: 0,
    LoadSplashSetting: 0,
    ScoreShown: 0,
    GiftAmount: 0,
    Url: "",
    ...menuVarsAtStart(),
  }),
  layout: () => hubLayout(),
  setup: (s) => placeHubObjects(s),
  rules: (s) => mainRootEvents(s),
});
