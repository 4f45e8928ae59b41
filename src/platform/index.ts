import type { AdsService } from "./ads";
import type { Device } from "./device";
import type { RemoteConfig } from "./remote-config";
import type { SaveStore } from "./save-store";
import type { BuildSettings } from "./settings";
import type { SoundService } from "./sound";

/** The outside services the game runs on. */
export interface Platform {
  store: SaveStore;
  sound: SoundService;
  remote: RemoteConfig;
  ads: AdsService;
  device: Device;
  settings: BuildSettings;
  /**
   * Called by the frame loop between frames, before each step, with the step's game time: sound
   * fades advance here (and, on the scripted platform, the clock, the remote fetches and the ads).
   */
  update(dt: number): void;
}

export type { AdKind, AdRequest, AdSlot, AdsService, RewardedAdSlot } from "./ads";
export type { ClockReading, Device, LinkTarget } from "./device";
export { openableUrl } from "./device";
export type { RemoteConfig, RemoteValue, RemoteValues } from "./remote-config";
export type { SaveFiles, SaveStore, SaveValue } from "./save-store";
export { MemorySaveStore } from "./save-store";
export type { AdsSetupRecord, BuildSettings, ShareTarget } from "./settings";
export { DEFAULT_SETTINGS, resolveSettings, shareAddress, VERSION_TEXT } from "./settings";
export type { SoundService } from "./sound";
export { SHIPPED_SOUND_FILES, soundPathOf } from "./sound";
