/**
 * The run scene's variables and the values every new run starts from. The mechanics and the
 * stopped-run screens read and write these same variables through `scene.vars`.
 */
import { starterOutfit } from "../project/catalogues";
import type { PickupName } from "./layout";

export interface RunVars {
  // Run state
  RunActive: boolean;
  /** The game-over transition has run in this scene; it runs at most once per run. */
  GameOverDone: boolean;
  Resumed: boolean;
  Quitted: boolean;
  Lives: number;
  ScareArmed: boolean;
  PauseCount: number;
  // Score, money and results
  RunScore: number;
  MoneyWon: number;
  RunWallet: number;
  MoneyPicked: number;
  BestScoreValue: number;
  LoadedHighScore: number;
  BannerHideScore: number;
  DoubleUsed: number;
  DoubleRewardGranted: boolean;
  AdRandomPls: number;
  /** The money won that a restored result carried (its saved `Won`); 0 in a fresh run. */
  RestoredWon: number;
  // Difficulty and motion
  RunLevel: number;
  ScrollStep: number;
  PickupForce: number;
  HoverTime: number;
  FallTime: number;
  RiseTime: number;
  // Spawning
  SpawnRoll: number;
  NextPickup: PickupName;
  BadStreak: number;
  GoodStreak: number;
  MoneyPity: number;
  // Shield
  ShieldActive: boolean;
  ShieldLife: number;
  MaxShieldLife: number;
  QualityTag: string;
  // Worn outfit
  WornBody: string;
  WornHair: number;
  WornEye: number;
  WornDress: number;
  WornAcc: number;
  WornEyeShape: string;
  // Settings inside the run
  RunMusicVolume: number;
  RunSfxVolume: number;
  RunLowQuality: number;
  RunDebugMode: number;
  RunDayCycle: number;
  RunLoadingSplash: number;
  DmgSetting: number;
  SettingsFromPause: number;
  // Frame, video suggestion and debug
  RunFps: number;
  IntroDelay: number;
  DebugReadout: number;
  Thumbnail: number;
  Url: string;
}

/** The start of every run. */
export function runStartVars(): RunVars {
  return {
    RunActive: false,
    GameOverDone: false,
    Resumed: false,
    Quitted: false,
    Lives: 3,
    ScareArmed: false,
    PauseCount: 0,

    RunScore: 0,
    MoneyWon: 0,
    RunWallet: 0,
    MoneyPicked: 0,
    BestScoreValue: 0,
    LoadedHighScore: 0,
    BannerHideScore: 0,
    DoubleUsed: 0,
    DoubleRewardGranted: false,
    AdRandomPls: 0,
    RestoredWon: 0,

    // Level 1: a little slower than the first row of the level table.
    RunLevel: 1,
    ScrollStep: 20,
    PickupForce: -550,
    HoverTime: 500,
    FallTime: 420,
    RiseTime: 240,

    SpawnRoll: 0,
    NextPickup: "Torta1",
    BadStreak: 0,
    GoodStreak: 0,
    MoneyPity: 0,

    ShieldActive: false,
    ShieldLife: 0,
    MaxShieldLife: 4,
    QualityTag: "High",

    WornBody: starterOutfit.Body,
    WornHair: starterOutfit.Hair,
    WornEye: starterOutfit.Eye,
    WornDress: starterOutfit.Dress,
    WornAcc: starterOutfit.Acc,
    WornEyeShape: starterOutfit.EyeShape,

    RunMusicVolume: 90,
    RunSfxVolume: 90,
    RunLowQuality: 0,
    RunDebugMode: 0,
    RunDayCycle: 1,
    RunLoadingSplash: 1,
    DmgSetting: 0,
    SettingsFromPause: 0,

    RunFps: 60,
    IntroDelay: 0.5,
    DebugReadout: 0,
    Thumbnail: 0,
    Url: "",
  };
}
