/**
 * The run's settings layer "Options": seven toggles whose looks follow their variables, taps that
 * flip and save the options, the feedback and video links, and the close button and site link.
 */
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../../kit/scene-kit";
import { QuarnelKeys, writeNumberKey, type NumberKey } from "../../project/save-layout";
import type { RunScene } from "../run-scene";
import { RunLayer, type RunObjectName } from "../layout";
import type { RunVars } from "../vars";
import { Look, StoppedSound, buttonReleased, hideWaitFinished, playStoppedEffect } from "./stopped-common";

/** The site link's colour, and its colour while pressed. */
export const LINK_COLOUR = "255;255;255";
export const LINK_PRESSED_COLOUR = "187;187;187";

/** The run variables that hold a number. */
type NumberVar = { [K in keyof RunVars]: RunVars[K] extends number ? K : never }[keyof RunVars];

/** One toggle: the variable it shows and flips, its on value, and where a flip goes. */
export interface RunToggle {
  toggle: RunObjectName;
  variable: NumberVar;
  on: number;
  /** The sound channel whose volume takes the new value. */
  channel?: number;
  /** The option key that saves the new value. */
  saved?: NumberKey;
}

export const RunToggles = {
  Bgm: {
    toggle: "Toggle_BGM",
    variable: "RunMusicVolume",
    on: 90,
    channel: MUSIC_CHANNEL,
    saved: QuarnelKeys.BGM,
  },
  Sfx: {
    toggle: "Toggle_SFX",
    variable: "RunSfxVolume",
    on: 90,
    channel: EFFECTS_CHANNEL,
    saved: QuarnelKeys.SFX,
  },
  LoadSplash: { toggle: "Toggle_LoadSplash", variable: "RunLoadingSplash", on: 1 },
  Debug: { toggle: "Toggle_Debug", variable: "RunDebugMode", on: 1, saved: QuarnelKeys.Debug },
  Dmg: { toggle: "Toggle_Dmg", variable: "DmgSetting", on: 1 },
  Day: { toggle: "Toggle_Day", variable: "RunDayCycle", on: 1, saved: QuarnelKeys.Day },
  Low: { toggle: "Toggle_Low", variable: "RunLowQuality", on: 1, saved: QuarnelKeys.Quality },
} as const satisfies Record<string, RunToggle>;

/** The order in which the looks are brought in step. */
const TOGGLE_LOOK_ORDER: readonly RunToggle[] = [
  RunToggles.Bgm,
  RunToggles.Sfx,
  RunToggles.LoadSplash,
  RunToggles.Debug,
  RunToggles.Dmg,
  RunToggles.Day,
  RunToggles.Low,
];

/** `RunOptionsMenu`: called every frame while "Options" shows and "NeedOnline" does not. */
export function runOptionsMenu(s: RunScene): void {
  toggleLookSync(s);
  runOptionsTaps(s);
}

/** "On" at the on value, "Off" at 0; any other pairing is left as it is. */
function toggleLookSync(s: RunScene): void {
  for (const row of TOGGLE_LOOK_ORDER) {
    const value = s.vars[row.variable];
    for (const o of s.all(row.toggle)) {
      if (value === row.on && o.animation === Look.Off) o.setAnimation(Look.On);
      if (value === 0 && o.animation === Look.On) o.setAnimation(Look.Off);
    }
  }
}

/** `RunOptionsTaps`: feedback, the suggested video, then one flip per tappable toggle. */
function runOptionsTaps(s: RunScene): void {
  feedbackLink(s);
  suggestedVideoLink(s);
  if (toggleTapped(s, RunToggles.Bgm)) bgmToggleFlip(s);
  if (toggleTapped(s, RunToggles.Sfx)) sfxToggleFlip(s);
  if (toggleTapped(s, RunToggles.Debug)) debugToggleFlip(s);
  if (toggleTapped(s, RunToggles.Dmg)) dmgToggleFlip(s);
  if (toggleTapped(s, RunToggles.Day)) dayToggleFlip(s);
  if (toggleTapped(s, RunToggles.Low)) lowToggleFlip(s);
}

function feedbackLink(s: RunScene): void {
  if (!s.releasedOver("FeedBackButton")) return;
  playStoppedEffect(s, StoppedSound.Button);
  s.device.openUrl(s.settings.pages.feedbackForm, "outside");
}

function suggestedVideoLink(s: RunScene): void {
  if (!s.releasedOver("Thumbnail") && !s.releasedOver("VideoTitolo")) return;
  playStoppedEffect(s, StoppedSound.Button);
  s.device.openUrl(s.vars.Url, "outside");
}

function toggleTapped(s: RunScene, row: RunToggle): boolean {
  return s.once(`options-tap-${row.toggle}`, s.input.released && s.under(row.toggle).length > 0);
}

const bgmToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Bgm);
const sfxToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Sfx);
const debugToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Debug);
const dmgToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Dmg);
const dayToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Day);
const lowToggleFlip = (s: RunScene) => toggleFlip(s, RunToggles.Low);

/**
 * A flip acts on the look the toggle shows ("On" turns the option off, "Off" turns it on); the
 * look itself follows in the next frame's sync, so one release flips exactly once. No sound.
 */
function toggleFlip(s: RunScene, row: RunToggle): void {
  const look = s.first(row.toggle)?.animation;
  if (look === Look.On) toggleSet(s, row, 0);
  else if (look === Look.Off) toggleSet(s, row, row.on);
}

function toggleSet(s: RunScene, row: RunToggle, value: number): void {
  s.vars[row.variable] = value;
  if (row.channel !== undefined) s.sound.setChannelVolume(row.channel, value);
  if (row.saved) writeNumberKey(s.store, row.saved, value);
}

/** `OptionsClose`: called by the dispatcher every frame while "Options" shows. */
export function optionsClose(s: RunScene): void {
  closeSettingsButton(s);
  websiteLink(s);
}

function closeSettingsButton(s: RunScene): void {
  if (!buttonReleased(s, "CloseSettingsButton", StoppedSound.Hurt)) return;
  s.hideLayer(RunLayer.Options);
  s.showLayer(RunLayer.Pause);
}

/**
 * The site link waits for `Hide`'s short guard when the layer was opened from the pause menu, so
 * the release that opened the layer never opens the site. A release that closed it neither.
 */
function websiteLink(s: RunScene): void {
  if (!s.releasedOver("WebsiteLinkText") || !s.layerVisible(RunLayer.Options)) return;
  const v = s.vars;
  const fromPause = v.SettingsFromPause === 1 && hideWaitFinished(s);
  const otherwise = v.SettingsFromPause === 0 && !s.layerVisible(RunLayer.Outfit);
  if (!fromPause && !otherwise) return;
  for (const o of s.all("WebsiteLinkText")) o.style = { ...o.style, color: LINK_COLOUR };
  playStoppedEffect(s, StoppedSound.Button);
  s.device.openUrl(s.settings.pages.gameSite, "webview");
}
