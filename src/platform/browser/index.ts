import type { Platform } from "../index";
import { resolveSettings } from "../settings";
import { BrowserAds } from "./ads";
import { BrowserDevice } from "./device";
import { settingsFromEnv } from "./env";
import { BrowserRemoteConfig } from "./remote-config";
import { BrowserSaveStore } from "./save-store";
import { BrowserSound } from "./sound";

export interface BrowserPlatformOptions {
  /** The element that goes full screen (default: the game canvas's parent). */
  fullscreenTarget?: () => Element | null;
}

/**
 * The platform of the web build. Settings: the defaults, then the build's `VITE_*` variables,
 * then `overrides`. Problems with them are named in the console by key, never with their values.
 */
export function createBrowserPlatform(
  overrides: Record<string, unknown> = {},
  options: BrowserPlatformOptions = {},
): Platform {
  const settings = resolveSettings({ ...settingsFromEnv(), ...overrides }, (problem) =>
    console.warn(`Build settings: ${problem}`),
  );
  const device = new BrowserDevice({
    version: settings.versionText,
    fullscreenTarget: options.fullscreenTarget,
  });
  const sound = new BrowserSound();
  return {
    store: new BrowserSaveStore(),
    sound,
    remote: new BrowserRemoteConfig({
      address: settings.remote.configUrl,
      defaults: settings.remote.defaults,
    }),
    ads: new BrowserAds({ online: () => device.online() }),
    device,
    settings,
    update(dt: number) {
      sound.update(dt);
    },
  };
}

export { BrowserAds, BrowserDevice, BrowserRemoteConfig, BrowserSaveStore, BrowserSound };
