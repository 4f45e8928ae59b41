/**
 * The global variables: state the scenes share while the app runs. One table for the whole app,
 * created at launch by `createGlobals` and untouched by scene changes; a relaunch starts afresh.
 */
import { DEFAULT_SETTINGS, type BuildSettings } from "../platform/settings";
import type { CakeStyleKind, TrueFalseText } from "./save-layout";
import promoTable from "../../assets/MyAds.json";
import { emptyHousePromos, readHousePromos, type HousePromos } from "./catalogues";

export type { HousePromos } from "./catalogues";

export type DayPhase = "Morning" | "Day" | "Evening" | "Night" | "3";
export type SeasonKind = "Normale" | "Halloween" | "Natale";
export type ShieldTimeKind = "Day" | "Night";

/** The ads set-up record, from the remote value "AdsSetupInVersion2_0". */
export interface AdsSetup {
  ShowAds: boolean;
  InterstatialAdsCode: string;
  ActiveGift: boolean;
}

export interface GlobalVariables {
  // Clock and looks
  ClockHour: number;
  ClockMinute: number;
  TimeOfDayTheme: DayPhase;
  Season: SeasonKind;
  ShieldTime: ShieldTimeKind;
  // Start-up routing and once-per-launch marks
  BackupRestorePending: boolean;
  FirstLoadPending: boolean;
  Addino: boolean;
  Uppi: boolean;
  // Versions and update
  InstalledVersion: string;
  UpdateCheckVersion: string;
  PublishedVersion: string;
  /** "1" to "16": the update message and its picture. */
  PictureNumber: string;
  // Remote values and the ads set-up
  DevLogHeadline: string;
  DevLogBody: string;
  LatestDevLogNumber: number;
  LatestAdsSetupString: string;
  AdsSetup: AdsSetup;
  // Ads and gift pacing
  StartAdTurn: number;
  VisitAdCounter: number;
  GiftCooldownOn: boolean;
  GiftsTaken: number;
  // Options, pickup look and results
  LagGuard: boolean;
  HitBoxDisplay: TrueFalseText;
  CakeStyle: CakeStyleKind;
  DeveloperMode: boolean;
  PreviousBest: number;
  // Build settings and item counts
  /** "PC" is the desktop build, anything else the phone build. */
  BuildTarget: string;
  /** "Yes" while an event runs. */
  EventEnabled: string;
  DressCount: number;
  HairCount: number;
  EyeCount: number;
  AccCount: number;
  // House promotion
  HousePromos: HousePromos;
  // Written, never read
  MusicOn: boolean;
  ShopOrWardrobeVisited: boolean;
}

/** Shown by the developer-log texts until the remote values arrive; the hub retries while it shows. */
export const NOT_FETCHED_TEXT = "Loading...";

/** A set-up without fields: ads and gifts off, no unit. */
export const EMPTY_ADS_SETUP: Readonly<AdsSetup> = {
  ShowAds: false,
  InterstatialAdsCode: "",
  ActiveGift: false,
};

/**
 * The record from a parsed ads set-up text. Fields that are missing or of another type read as
 * off / empty, as does a value that is not an object.
 */
export function adsSetupFrom(parsed: unknown): AdsSetup {
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return { ...EMPTY_ADS_SETUP };
  const record = parsed as Record<string, unknown>;
  return {
    ShowAds: record.ShowAds === true,
    InterstatialAdsCode: typeof record.InterstatialAdsCode === "string" ? record.InterstatialAdsCode : "",
    ActiveGift: record.ActiveGift === true,
  };
}

/** The promotion table shipped with the build. */
export function launchHousePromos(): HousePromos {
  return readHousePromos(promoTable, emptyHousePromos());
}

/** Every global at its launch value. */
export function createGlobals(build: BuildSettings = DEFAULT_SETTINGS): GlobalVariables {
  return {
    ClockHour: 12,
    ClockMinute: 0,
    TimeOfDayTheme: "Day",
    Season: build.season,
    ShieldTime: build.shieldTimeDefault,
    BackupRestorePending: false,
    FirstLoadPending: true,
    Addino: false,
    Uppi: false,
    InstalledVersion: build.versionText,
    UpdateCheckVersion: build.versionText,
    PublishedVersion: build.versionText,
    PictureNumber: "1",
    DevLogHeadline: NOT_FETCHED_TEXT,
    DevLogBody: NOT_FETCHED_TEXT,
    LatestDevLogNumber: 0,
    LatestAdsSetupString: "",
    AdsSetup: { ...build.ads.adsSetupAtLaunch },
    StartAdTurn: 0,
    VisitAdCounter: 0,
    GiftCooldownOn: false,
    GiftsTaken: 0,
    LagGuard: build.lagGuardDefault,
    HitBoxDisplay: "False",
    CakeStyle: "New",
    DeveloperMode: build.developerMode,
    PreviousBest: 0,
    BuildTarget: build.buildTarget,
    EventEnabled: build.eventEnabled,
    DressCount: 27,
    HairCount: 28,
    EyeCount: 16,
    AccCount: 37,
    HousePromos: launchHousePromos(),
    MusicOn: false,
    ShopOrWardrobeVisited: false,
  };
}
