/**
 * The hub scene `Main`. Its frame step runs the root once per frame; the rule groups live in their
 * own modules: the root and frame, the start-up group, the restore of the saved state, the
 * greeting choice, the looks, the outfit and the developer log with the cover.
 */
import { defineScene, type SceneOfLayout } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import type { AppContext } from "../kit/context";
import { starterOutfit } from "../project/catalogues";
import { hubLayout, placeHubObjects, type HubNames } from "./layout";
import { mainRootEvents } from "./root-events";
import { menuVarsAtStart, type MenuVars } from "./menu-vars";

/** The hub's own state: every new hub starts it afresh and fills it from the save store. */
export interface HubVars extends MenuVars {
  /** The day-cycle option: 1 the look follows the clock, 0 always "Day". */
  FollowClock: number;
  /** The wallet, as saved. */
  Wallet: number;
  /** The best score, as saved. */
  BestScoreShown: number;
  /** The number of the developer log opened last. */
  DevLogSeen: number;
  /** The splash option: 1 plays the start-up splash (so while it was never saved). */
  SplashSetting: number;
  /** The lag option's text as saved, on its way to the run's guard. */
  LagSettingText: string;
  /** The hit-box option's text as saved, on its way to the run's display (not the object `HitBox`). */
  HitBox: string;
  /** The debug option; its start value alone decides whether the debug layer shows. */
  DebugSetting: number;
  /** The volumes of the effects and the music: 0 off, 90 on. */
  EffectsVolume: number;
  MusicVolume: number;
  /** 1 low quality. */
  LowQuality: number;
  /** The load-splash option, shown by its toggle. */
  LoadSplashSetting: number;
  /** What the cake-look label shows at start: the look in effect. */
  CakeTextStart: string;
  /** Shown as they stand: the hub has no score of its own, and a gift sets the amount. */
  ScoreShown: number;
  GiftAmount: number;
  /** The promotion's toss (1 shows it), the misses of this hub, the entry drawn and its link. */
  VideoAds: number;
  VideoPity: number;
  Thumbnail: number;
  Url: string;
  /** The outfit as saved, with the starter outfit where nothing was saved. */
  OutfitBody: string;
  OutfitAcc: number;
  OutfitDress: number;
  OutfitEye: number;
  OutfitEyeShape: string;
  OutfitHair: number;
}

/** The hub scene: its variables, the names its layout declares and those its rules declare. */
export type MainScene = SceneOfLayout<HubVars, typeof hubLayout, HubNames>;

export function hubVars(ctx: AppContext): HubVars {
  return {
    FollowClock: 1,
    Wallet: 0,
    BestScoreShown: 0,
    DevLogSeen: 0,
    SplashSetting: 1,
    LagSettingText: "",
    HitBox: "",
    DebugSetting: 0,
    EffectsVolume: 90,
    MusicVolume: 90,
    LowQuality: 0,
    LoadSplashSetting: 0,
    CakeTextStart: ctx.globals.CakeStyle,
    ScoreShown: 0,
    GiftAmount: 0,
    VideoAds: 0,
    VideoPity: 0,
    Thumbnail: 0,
    Url: "",
    OutfitBody: starterOutfit.Body,
    OutfitAcc: starterOutfit.Acc,
    OutfitDress: starterOutfit.Dress,
    OutfitEye: starterOutfit.Eye,
    OutfitEyeShape: starterOutfit.EyeShape,
    OutfitHair: starterOutfit.Hair,
    ...menuVarsAtStart(),
  };
}

export const mainScene = defineScene({
  name: Scenes.Main,
  vars: hubVars,
  options: {
    effectsVolume: "EffectsVolume",
    musicVolume: "MusicVolume",
    quality: "LowQuality",
    inputLock: "ButtonsLocked",
  },
  layout: () => hubLayout(),
  setup: (s: MainScene) => placeHubObjects(s),
  rules: (s: MainScene) => mainRootEvents(s),
});
