/**
 * `PreloadAds`, the loading screen: the time-of-day cover and theme; online, a fetch of the remote
 * configuration whose values are copied 3 s later, with the sound preloads; offline, the build's own
 * version. Then the hub, or the run when an end-of-run result is to be shown again (6 s online).
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { sprite } from "../kit/layout-kit";
import { defineScene, sceneLayout, type DeclaredNames, type SceneOfLayout } from "../kit/scene-kit";
import { readAdsSetup, readAdsSetupAgain, readDevLogNumber, readRemoteTexts } from "../project/remote-setup";
import { LOADING_PRELOADS } from "../project/resources";
import { Scenes } from "../kit/scene-names";
import { applyDayCycle, DAY_PHASES, readDayCycle, type DayPhase } from "../project/time-of-day";

/** The least time the loading screen stays, and the extra wait before a restored run online. */
export const LOADING_SECONDS = 3;
export const RESTORE_EXTRA_SECONDS = 3;

export interface LoadingVars {
  DayCycle: number;
}

/** The cover starts on the current theme, so a day-cycle option that changes nothing keeps it. */
function loadingLayout(theme: DayPhase) {
  return sceneLayout({
    layers: [{ name: "" }],
    objects: [sprite("Loading", "", [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], DAY_PHASES, { animation: theme })],
  });
}

export const loadingScene = defineScene({
  name: Scenes.PreloadAds,
  vars: (): LoadingVars => ({ DayCycle: 1 }),
  layout: (ctx) => loadingLayout(ctx.globals.TimeOfDayTheme),
  rules: (s: LoadingScene) => loadingRootEvents(s),
});
/** It keeps no timer, tween nor trigger-once id. */
type LoadingScene = SceneOfLayout<LoadingVars, typeof loadingLayout, DeclaredNames<object>>;

/** `LoadingRootEvents`: acts in the first frame only. */
function loadingRootEvents(s: LoadingScene): void {
  if (s.firstFrame) loadingStart(s);
}

/** `LoadingStart`. The connectivity test is made here, once. */
function loadingStart(s: LoadingScene): void {
  dayPhaseStart(s);
  if (s.device.online()) {
    s.remote.fetchAndActivate();
    s.wait(LOADING_SECONDS, () => remoteValuesRead(s));
  } else {
    s.globals.PublishedVersion = s.device.versionText();
    offlineHandOver(s);
  }
}

/** `DayPhaseStart`: the day-cycle option, the clock hour and the theme on the cover. */
function dayPhaseStart(s: LoadingScene): void {
  s.vars.DayCycle = readDayCycle(s.store);
  const outcome = applyDayCycle(s.vars.DayCycle, s.device.now().hour, s.globals.ClockHour);
  s.globals.ClockHour = outcome.clockHour;
  if (outcome.phase === undefined) return;
  for (const cover of s.all("Loading")) cover.setAnimation(outcome.phase);
  s.globals.TimeOfDayTheme = outcome.phase;
}

/** `OfflineHandOver`. */
function offlineHandOver(s: LoadingScene): void {
  const next = s.globals.BackupRestorePending ? Scenes.Game : Scenes.Main;
  s.wait(LOADING_SECONDS, () => s.push(next));
}

/** `RemoteValuesRead`, 3 s after the first frame. */
function remoteValuesRead(s: LoadingScene): void {
  readRemoteTexts(s.remote, s.globals);
  for (const sound of LOADING_PRELOADS) s.sound.preload(sound);
  readDevLogNumber(s.remote, s.globals);
  readAdsSetup(s.remote, s.globals);
  onlineHandOver(s);
}

/** `OnlineHandOver`: the hub at once, a restored run 3 s later; a second fetch either way. */
function onlineHandOver(s: LoadingScene): void {
  if (!s.globals.BackupRestorePending) {
    s.push(Scenes.Main);
    readAdsSetupAgain(s.remote, s.globals);
  } else {
    s.wait(RESTORE_EXTRA_SECONDS, () => s.push(Scenes.Game));
  }
  s.remote.fetchAndActivate();
  readAdsSetupAgain(s.remote, s.globals);
}
