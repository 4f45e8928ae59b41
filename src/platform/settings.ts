import type { RemoteValues } from "./remote-config";

/** The ads set-up record as the remote configuration carries it (its field names are spelled so). */
export interface AdsSetupRecord {
  ShowAds: boolean;
  InterstatialAdsCode: string;
  ActiveGift: boolean;
}

/** Every value the game is built with. No rule writes any of them. */
export interface BuildSettings {
  gameName: string;
  /** The version text of this build (the installed version and the update checks' version). */
  versionText: string;
  /** "PC" for the desktop build; any other text is the phone build. */
  buildTarget: string;
  developerMode: boolean;
  /** "Yes" while an event runs. */
  eventEnabled: string;
  /** The season the game starts with; the scenes set "Halloween" themselves in October. */
  season: "Normale" | "Natale";
  /** Launch value of the low-frame-rate guard option, until a saved choice restores it. */
  lagGuardDefault: boolean;
  /** Launch value of the shields' day or night look. */
  shieldTimeDefault: "Day" | "Night";
  ads: {
    androidAppId: string;
    iosAppId: string;
    /** The rewarded-interstitial unit, for both phone platforms (the hub's and the run's). */
    rewardedInterstitialUnit: string;
    /** The ads set-up that holds until a remote one is read (and on an offline start). */
    adsSetupAtLaunch: AdsSetupRecord;
  };
  pages: {
    help: string;
    makerSite: string;
    gameSite: string;
    giftOddsFaq: string;
    changeLog: string;
    credits: string;
    donation: string;
    privacy: string;
    terms: string;
    phoneStore: string;
    desktopPortal: string;
    feedbackForm: string;
    videoChannel: string;
    eventPost: string;
    artistPage: string;
    artistPage2: string;
  };
  /** Share endpoints; the share text is joined to them (see `shareAddress`). */
  share: {
    whatsapp: string;
    telegram: string;
    twitter: string;
  };
  remote: {
    /** The remote-configuration document: an http(s) address, or one relative to the page. */
    configUrl: string;
    /** What every key reads before a fetch has been activated. */
    defaults: RemoteValues;
    /**
     * The remote service's web configuration: belongs to the implementer's own account and is
     * supplied with a build; empty here. Never logged or shown.
     */
    webConfig: {
      apiKey: string;
      authDomain: string;
      databaseURL: string;
      projectId: string;
      storageBucket: string;
      messagingSenderId: string;
      appId: string;
      measurementId: string;
    };
  };
}

export const VERSION_TEXT = "2.01.Morvex";

/** No ads and no gifts until a remote set-up says otherwise. */
const ADS_SETUP_AT_LAUNCH: AdsSetupRecord = {
  ShowAds: false,
  InterstatialAdsCode: "",
  ActiveGift: false,
};

export const DEFAULT_SETTINGS: BuildSettings = {
  gameName: "Quarnel",
  versionText: VERSION_TEXT,
  buildTarget: "Phone",
  developerMode: false,
  eventEnabled: "No",
  season: "Normale",
  lagGuardDefault: false,
  shieldTimeDefault: "Day",
  ads: {
    androidAppId: "quarnel-android-app",
    iosAppId: "",
    rewardedInterstitialUnit: "quarnel-rewarded-interstitial-unit",
    adsSetupAtLaunch: ADS_SETUP_AT_LAUNCH,
  },
  pages: {
    help: "https://quarnel.example/help",
    makerSite: "https://quarnel.example/maker",
    gameSite: "https://quarnel.example/",
    giftOddsFaq: "https://quarnel.example/faq#gift-odds",
    changeLog: "https://quarnel.example/changelog",
    credits: "https://quarnel.example/credits",
    donation: "https://quarnel.example/donate",
    privacy: "https://quarnel.example/privacy",
    terms: "https://quarnel.example/terms",
    phoneStore: "https://quarnel.example/store/phone",
    desktopPortal: "https://quarnel.example/store/desktop",
    feedbackForm: "https://quarnel.example/feedback",
    videoChannel: "https://quarnel.example/videos",
    eventPost: "https://quarnel.example/videos/event",
    artistPage: "https://quarnel.example/artist",
    artistPage2: "https://quarnel.example/artist/links",
  },
  share: {
    whatsapp: "https://wa.me/",
    telegram: "https://t.me",
    twitter: "https://twitter.com",
  },
  remote: {
    configUrl: "remote-config.json",
    defaults: {
      Version: VERSION_TEXT,
      TitleLog: "Loading...",
      TextLog: "Loading...",
      DevLogVer: 0,
      AdsSetupInVersion2_0: JSON.stringify(ADS_SETUP_AT_LAUNCH),
    },
    webConfig: {
      apiKey: "",
      authDomain: "",
      databaseURL: "",
      projectId: "",
      storageBucket: "",
      messagingSenderId: "",
      appId: "",
      measurementId: "",
    },
  },
};

export type ShareTarget = "Whatsapp" | "Telegram" | "Twitter";

/**
 * A share address: the endpoint, the target's fixed piece and the share text joined as they are
 * (the text is not percent-encoded here; opening the address encodes it as a URL needs).
 */
export function shareAddress(share: BuildSettings["share"], target: ShareTarget, text: string): string {
  if (target === "Whatsapp") return `${share.whatsapp}?text=${text}`;
  if (target === "Telegram") return `${share.telegram}/share/url?&text=${text}`;
  return `${share.twitter}/intent/tweet?text=${text}`;
}

/** The names the game's globals give some settings, accepted as override keys. */
const SETTING_ALIASES: Record<string, string> = {
  Season: "season",
  BuildTarget: "buildTarget",
  DeveloperMode: "developerMode",
  EventEnabled: "eventEnabled",
  InstalledVersion: "versionText",
  UpdateCheckVersion: "versionText",
  LagGuard: "lagGuardDefault",
  ShieldTime: "shieldTimeDefault",
  AdsSetup: "ads.adsSetupAtLaunch",
};

/**
 * The settings with overrides laid over the defaults. Overrides are nested records
 * ({ pages: { help: "..." } }), dotted keys ({ "pages.help": "..." }) or the globals' names
 * ({ Season: "Natale" }); a value of the wrong type or an unknown key is left out and named to
 * `report` (by key only: values are never reported).
 */
export function resolveSettings(
  overrides: Record<string, unknown> = {},
  report: (problem: string) => void = () => undefined,
): BuildSettings {
  const settings = structuredClone(DEFAULT_SETTINGS);
  const aliased = Object.entries(overrides).map(([key, value]) => [
    Object.hasOwn(SETTING_ALIASES, key) ? SETTING_ALIASES[key] : key,
    value,
  ]);
  const overridden = flatten(Object.fromEntries(aliased));
  for (const [path, value] of overridden) applyOverride(settings, path, value, report);
  deriveRemoteDefaults(settings, overridden);
  if (settings.season !== "Normale" && settings.season !== "Natale") {
    report("season: must be Normale or Natale");
    settings.season = DEFAULT_SETTINGS.season;
  }
  return settings;
}

/**
 * The remote defaults of the version and the ads set-up follow the build's own values, unless the
 * overrides name those defaults themselves.
 */
function deriveRemoteDefaults(settings: BuildSettings, overridden: [string, unknown][]): void {
  const named = new Set<string>();
  for (const [path, value] of overridden) {
    if (path === "remote.defaults" && isRecord(value)) for (const key of Object.keys(value)) named.add(key);
  }
  const defaults = settings.remote.defaults;
  if (!named.has("Version")) defaults.Version = settings.versionText;
  if (!named.has("AdsSetupInVersion2_0"))
    defaults.AdsSetupInVersion2_0 = JSON.stringify(settings.ads.adsSetupAtLaunch);
}

/** Dotted paths and their values; nested records are walked, except under remote.defaults. */
function flatten(record: Record<string, unknown>, prefix = ""): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    const path = prefix + key;
    if (isRecord(value) && path !== "remote.defaults") out.push(...flatten(value, path + "."));
    else out.push([path, value]);
  }
  return out;
}

function applyOverride(
  settings: BuildSettings,
  path: string,
  value: unknown,
  report: (p: string) => void,
): void {
  const parts = path.split(".");
  let holder: unknown = settings;
  for (const part of parts.slice(0, -1)) {
    holder = isRecord(holder) && Object.hasOwn(holder, part) ? holder[part] : undefined;
  }
  const last = parts.at(-1) as string;
  if (!isRecord(holder) || !Object.hasOwn(holder, last)) {
    report(`${path}: not a setting`);
    return;
  }
  const current = holder[last];
  if (path === "remote.defaults") {
    if (isRecord(value)) holder[last] = { ...(current as RemoteValues), ...remoteValuesOf(value) };
    else report(`${path}: must be a record`);
    return;
  }
  if (typeof value !== typeof current || isRecord(current)) {
    report(`${path}: must be a ${isRecord(current) ? "record" : typeof current}`);
    return;
  }
  holder[last] = value;
}

function remoteValuesOf(record: Record<string, unknown>): RemoteValues {
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
      values[key] = value;
  }
  return values;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
