import type { Platform } from "../index";
import type { RemoteValues } from "../remote-config";
import { MemorySaveStore, type SaveFiles } from "../save-store";
import { resolveSettings, type BuildSettings } from "../settings";
import { ScriptedAds, type ScriptedAdsOptions } from "./ads";
import { ScriptedDevice, type ScriptedDeviceOptions } from "./device";
import { ScriptedRemoteConfig, type ScriptedRemoteOptions } from "./remote-config";
import { ScriptedSound } from "./sound";

export interface ScriptedPlatformOptions {
  /** The store's files at the start, or a store to share (e.g. across a simulated relaunch). */
  store?: SaveFiles | MemorySaveStore;
  online?: boolean;
  /** Local time at the start, "YYYY-MM-DDTHH:MM:SS". */
  now?: string;
  /** How fetches behave, or simply the values a fetch brings. */
  remote?: ScriptedRemoteOptions | RemoteValues;
  ads?: ScriptedAdsOptions;
  /** Overrides of the build settings. */
  settings?: Record<string, unknown>;
  /** The seed the driver hands to the game's random source (default 1). */
  seed?: number;
  device?: Omit<ScriptedDeviceOptions, "now" | "online" | "version">;
  /** The sound files that count as shipped (default: the game's own list). */
  soundFiles?: readonly string[];
}

export interface ScriptedPlatform extends Platform {
  store: MemorySaveStore;
  sound: ScriptedSound;
  remote: ScriptedRemoteConfig;
  ads: ScriptedAds;
  device: ScriptedDevice;
  settings: BuildSettings;
  seed: number;
  /** Game time passed through `update`, in seconds. */
  readonly time: number;
}

/** A platform on the virtual clock, for tests and the headless driver. Nothing touches the DOM. */
export function createScriptedPlatform(options: ScriptedPlatformOptions = {}): ScriptedPlatform {
  const settings = resolveSettings(options.settings ?? {}, (problem) => {
    throw new Error(`Scripted platform settings: ${problem}`);
  });
  const store =
    options.store instanceof MemorySaveStore ? options.store : new MemorySaveStore(options.store ?? {});
  const sound = new ScriptedSound(options.soundFiles);
  const remote = new ScriptedRemoteConfig(settings.remote.defaults, remoteScriptOf(options.remote));
  const ads = new ScriptedAds(options.ads);
  const device = new ScriptedDevice({
    ...options.device,
    now: options.now,
    online: options.online,
    version: settings.versionText,
  });
  let time = 0;
  return {
    store,
    sound,
    remote,
    ads,
    device,
    settings,
    seed: options.seed ?? 1,
    get time() {
      return time;
    },
    update(dt: number) {
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      time += step;
      device.update(step);
      sound.update(step);
      remote.update(step);
      ads.update(step);
    },
  };
}

const REMOTE_OPTION_NAMES = ["values", "document", "delaySeconds", "delayFrames", "outcome"];

/** Options are told from a plain record of values by their names (no remote key is named so). */
function remoteScriptOf(remote: ScriptedRemoteOptions | RemoteValues | undefined): ScriptedRemoteOptions {
  if (!remote) return {};
  const isOptions = Object.keys(remote).some((key) => REMOTE_OPTION_NAMES.includes(key));
  return isOptions ? (remote as ScriptedRemoteOptions) : { values: remote as RemoteValues };
}

export { ScriptedAds, ScriptedDevice, ScriptedRemoteConfig, ScriptedSound };
export type { ScriptedAdScript, ScriptedAdsOptions } from "./ads";
export type { OpenedLink, ScriptedDeviceOptions } from "./device";
export type { ScriptedFetchOutcome, ScriptedRemoteOptions } from "./remote-config";
export type { PlayedSound } from "./sound";
