import type { Platform } from "../index";
import { resolveSettings } from "../settings";
import { BrowserAds } from "./ads";
import { BrowserDevice } from "./device";
import { settingsFromEnv } from "./env";
import { BrowserRemoteConfig } from "./remote-config";
import { BrowserSaveStore } from "./save-store";
import { INSTANCE_KEY } from "../save-format";
import { BrowserSound } from "./sound";

export interface BrowserPlatformOptions {
  /** The element that goes full screen (default: the game canvas's parent). */
  fullscreenTarget?: () => Element | null;
  /** Told once when a newer page of the game has taken the save storage over; this page then stops saving. */
  onOtherPage?: () => void;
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
    store: claimedSaveStore(options.onOtherPage),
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

/**
 * The save store of this page, which takes the storage over from any earlier page of the game; the
 * browser's storage event tells an earlier page at once (its next commit would find out anyway).
 */
function claimedSaveStore(onOtherPage: (() => void) | undefined): BrowserSaveStore {
  const store = new BrowserSaveStore(undefined, true);
  store.onDisplaced = () => onOtherPage?.();
  if (typeof window !== "undefined")
    window.addEventListener("storage", (event) => {
      if (event.key === INSTANCE_KEY || event.key === null) store.checkInstance();
    });
  return store;
}

export { BrowserAds, BrowserDevice, BrowserRemoteConfig, BrowserSaveStore, BrowserSound };
