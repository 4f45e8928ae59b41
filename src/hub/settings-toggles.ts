/**
 * `SettingsToggles`: the settings screen's option toggles and cake-look button. Each toggle's look
 * follows its value through a look rule; a tap reads the look ("On" switches off, "Off" switches
 * on, "Un" takes no tap), applies the option where it acts in the hub and saves it. The rules run
 * every frame, the taps only while the settings screen shows.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";
import { HubLayer, type HubObjectName } from "./layout";
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../kit/scene-kit";
import { pressedOnceOver } from "../kit/buttons";
import { QuarnelKeys, writeNumberKey, writeTextKey } from "../project/save-layout";

const VOLUME_ON = 90;
const CAKE_LABEL_DELAY = 0.1;

export function settingsToggles(s: MainScene): void {
  const v = s.vars;
  const g = s.globals;
  followOnce(s, "Toggle_BGM", "Off", v.MusicVolume === VOLUME_ON, "On");
  if (s.layerVisible(HubLayer.Options)) settingsToggleTaps(s);
  followOnce(s, "Toggle_BGM", "On", v.MusicVolume === 0, "Off");
  followOnce(s, "Toggle_SFX", "Off", v.EffectsVolume === VOLUME_ON, "On");
  followOnce(s, "Toggle_SFX", "On", v.EffectsVolume === 0, "Off");
  followOnce(s, "Toggle_LoadSplash", "Off", v.LoadSplashSetting === 1, "On");
  followOnce(s, "Toggle_LoadSplash", "On", v.LoadSplashSetting === 0, "Off");
  followOnce(s, "Toggle_Debug", "Off", v.DebugSetting === 1, "On");
  followOnce(s, "Toggle_Debug", "On", v.DebugSetting === 0, "Off");
  followOnce(s, "Toggle_Day", "Off", v.FollowClock === 1, "On");
  followOnce(s, "Toggle_Day", "On", v.FollowClock === 0, "Off");
  followOnce(s, "Toggle_Lag", "Off", g.LagGuard, "On");
  followOnce(s, "Toggle_Lag", "On", !g.LagGuard, "Off");
  followOnce(s, "Toggle_Hit", "Off", g.HitBoxDisplay === "True", "On");
  followOnce(s, "Toggle_Hit", "On", g.HitBoxDisplay === "False", "Off");
  if (followOnce(s, "Toggle_Low", "Off", v.LowQuality === 1, "On")) {
    // Low quality locks the splash off.
    v.SplashSetting = 0;
    s.each("Toggle_Splash", (o) => o.setAnimation("Un"));
  }
  followOnce(s, "Toggle_Low", "On", v.LowQuality === 0, "Off");
  cakeButton(s);
  splashLook(s);
}

/**
 * A look rule with its trigger-once condition: the toggles showing `look` take `next` in the
 * first frame in which `value` disagrees with that look. Returns whether it acted.
 */
function followOnce(
  s: MainScene,
  toggle: HubObjectName,
  look: string,
  value: boolean,
  next: string,
): boolean {
  const showing = s.all(toggle).filter((o) => o.animation === look);
  const acts = s.once(`look-${toggle}-${look}`, showing.length > 0 && value);
  if (acts) for (const o of showing) o.setAnimation(next);
  return acts;
}

/** The splash toggle's look, every frame it disagrees (no trigger-once), at normal quality only. */
function splashLook(s: MainScene): void {
  const v = s.vars;
  if (v.LowQuality !== 0) return;
  const splash = s.all("Toggle_Splash");
  if (v.SplashSetting === 1)
    for (const o of splash) if (o.animation === "Off" || o.animation === "Un") o.setAnimation("On");
  if (v.SplashSetting === 0)
    for (const o of splash) if (o.animation === "On" || o.animation === "Un") o.setAnimation("Off");
}

/**
 * The cake look switches to the opposite of the label; the label follows 0.1 s later, so one
 * release switches once. Only the shown button takes a release: a tap on its hidden spot would
 * change the saved look unseen.
 */
function cakeButton(s: MainScene): void {
  const released = s.layerVisible(HubLayer.Options) && s.releasedOver("CakeButton") !== undefined;
  const labels = (word: string) => s.all("CakeText").filter((o) => o.text === word);
  const news = labels("New");
  if (s.once("cake-to-old", released && news.length > 0)) switchCake(s, "Old", news);
  const olds = labels("Old");
  if (s.once("cake-to-new", released && olds.length > 0)) switchCake(s, "New", olds);
}

function switchCake(s: MainScene, style: "New" | "Old", labels: readonly GameObject[]): void {
  s.globals.CakeStyle = style;
  writeTextKey(s.store, QuarnelKeys.Cake, style);
  s.wait(CAKE_LABEL_DELAY, () => {
    for (const label of labels) label.text = style;
  });
}

type TapList = (s: MainScene, on: boolean) => void;

/** The tap lists, in the order the taps are tested. */
const TAP_LISTS: readonly [toggle: HubObjectName, list: TapList][] = [
  ["Toggle_BGM", musicToggleTap],
  ["Toggle_SFX", effectsToggleTap],
  ["Toggle_Debug", debugToggleTap],
  ["Toggle_Day", dayToggleTap],
  ["Toggle_Lag", lagToggleTap],
  ["Toggle_Hit", hitToggleTap],
  ["Toggle_Low", lowToggleTap],
  ["Toggle_Splash", splashToggleTap],
];

/** `SettingsToggleTaps`: the toggles, then the help sprite and the donation and site links. */
function settingsToggleTaps(s: MainScene): void {
  for (const [toggle, list] of TAP_LISTS) {
    const tapped = s.input.released ? s.under(toggle) : [];
    if (!s.once(`tap-${toggle}`, tapped.length > 0)) continue;
    // The look decides, not the value: "On" switches off, then "Off" switches on; "Un" neither.
    if (tapped.some((o) => o.animation === "On")) list(s, false);
    if (tapped.some((o) => o.animation === "Off")) list(s, true);
  }
  settingsLinks(s);
}

function settingsLinks(s: MainScene): void {
  const pages = s.settings.pages;
  const help = s.releasedOver("fwefwefwefwe");
  if (help?.visible) s.device.openUrl(pages.help, "webview");
  const donation = (o: GameObject) => o.vars.Pos === "1" && o.animation === "KoFi";
  if (pressedOnceOver(s, "settings-donation", "SupportButton", donation))
    s.device.openUrl(pages.donation, "webview");
  if (pressedOnceOver(s, "settings-site", "SupportButton", (o) => o.animation === "Dev"))
    s.device.openUrl(pages.makerSite, "webview");
}

function musicToggleTap(s: MainScene, on: boolean): void {
  const volume = on ? VOLUME_ON : 0;
  s.vars.MusicVolume = volume;
  s.sound.setChannelVolume(MUSIC_CHANNEL, volume);
  writeNumberKey(s.store, QuarnelKeys.BGM, volume);
}

function effectsToggleTap(s: MainScene, on: boolean): void {
  const volume = on ? VOLUME_ON : 0;
  s.vars.EffectsVolume = volume;
  s.sound.setChannelVolume(EFFECTS_CHANNEL, volume);
  writeNumberKey(s.store, QuarnelKeys.SFX, volume);
}

function debugToggleTap(s: MainScene, on: boolean): void {
  s.vars.DebugSetting = on ? 1 : 0;
  writeNumberKey(s.store, QuarnelKeys.Debug, s.vars.DebugSetting);
}

function dayToggleTap(s: MainScene, on: boolean): void {
  s.vars.FollowClock = on ? 1 : 0;
  writeNumberKey(s.store, QuarnelKeys.Day, s.vars.FollowClock);
}

/** The lag option is saved in lower case. */
function lagToggleTap(s: MainScene, on: boolean): void {
  s.globals.LagGuard = on;
  writeTextKey(s.store, QuarnelKeys.Lag, on ? "true" : "false");
}

/** The hit-box option is saved capitalised. */
function hitToggleTap(s: MainScene, on: boolean): void {
  s.globals.HitBoxDisplay = on ? "True" : "False";
  writeTextKey(s.store, QuarnelKeys.Hit, s.globals.HitBoxDisplay);
}

/** Low quality also turns the splash off and clears the falling snow at once. */
function lowToggleTap(s: MainScene, on: boolean): void {
  s.vars.LowQuality = on ? 1 : 0;
  writeNumberKey(s.store, QuarnelKeys.Quality, s.vars.LowQuality);
  if (!on) return;
  s.vars.SplashSetting = 0;
  writeNumberKey(s.store, QuarnelKeys.Spash, 0);
  s.deleteAll("Snow");
}

/** The splash can be switched on only at normal quality. */
function splashToggleTap(s: MainScene, on: boolean): void {
  if (on && s.vars.LowQuality !== 0) return;
  s.vars.SplashSetting = on ? 1 : 0;
  writeNumberKey(s.store, QuarnelKeys.Spash, s.vars.SplashSetting);
}
