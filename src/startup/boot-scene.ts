/**
 * `Load`, the first scene: the splash (unless the options turn it off), the first-launch stamp, the
 * saved cake look, and one hand-over: to the loading screen, or to the run when an end-of-run result
 * waits to be shown again (straight there when no splash played).
 */
import type { AnimationDef, SceneHost } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { sprite } from "../kit/layout-kit";
import { defineScene, sceneLayout, type DeclaredNames, type SceneOfLayout } from "../kit/scene-kit";
import {
  EndGameBackupKeys,
  FirstTimeKeys,
  QuarnelKeys,
  keyExists,
  readChoice,
  readOption,
  writeTextKey,
} from "../project/save-layout";
import { Scenes } from "../kit/scene-names";

export const SPLASH_ANIMATION = "SplashAnim";
/** What the splash sprite shows before the splash starts, and when none plays. */
export const BOOT_BLANK_ANIMATION = "Blank";

/** The splash's own timing when the pictures give none: two seconds, played once. */
const SPLASH_FALLBACK: AnimationDef = { name: SPLASH_ANIMATION, frames: 36, fps: 18, loop: false };

export interface BootVars {
  BootSplashSetting: number;
  BootLowQuality: number;
  BootBackupMark: number;
}

/** The splash plays once, so that its end can be seen, whatever the pictures say about looping. */
function splashAnimation(host: SceneHost): AnimationDef {
  const drawn = host.resolveAnimation("NewSprite", SPLASH_ANIMATION);
  return drawn && drawn.frames > 0 && drawn.fps > 0
    ? { ...drawn, name: SPLASH_ANIMATION, loop: false }
    : SPLASH_FALLBACK;
}

function bootLayout(host: SceneHost) {
  return sceneLayout({
    layers: [{ name: "" }],
    objects: [
      {
        ...sprite("NewSprite", "", [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], []),
        animations: [BOOT_BLANK_ANIMATION, splashAnimation(host)],
      },
    ],
  });
}

export const bootScene = defineScene({
  name: Scenes.Load,
  vars: (): BootVars => ({ BootSplashSetting: 1, BootLowQuality: 0, BootBackupMark: 0 }),
  options: { quality: "BootLowQuality" },
  layout: (_ctx, host) => bootLayout(host),
  rules: (s: BootScene) => bootRootEvents(s),
});
/** Its only trigger-once id; it keeps no timer nor tween. */
type BootScene = SceneOfLayout<BootVars, typeof bootLayout, DeclaredNames<{ once: "boot-splash-ended" }>>;

/** `BootRootEvents`, every frame. */
function bootRootEvents(s: BootScene): void {
  const splash = s.first("NewSprite");
  if (s.once("boot-splash-ended", splash?.animation === SPLASH_ANIMATION && splash.animationEnded())) {
    afterSplashRouting(s);
  }
  if (splash) {
    splash.height = SCREEN_HEIGHT;
    splash.width = SCREEN_WIDTH;
  }
  if (s.firstFrame) {
    s.host.preloadScene(Scenes.Main);
    bootStart(s);
  }
}

/** `BootStart`, first frame. */
function bootStart(s: BootScene): void {
  if (!keyExists(s.store, FirstTimeKeys.Version))
    writeTextKey(s.store, FirstTimeKeys.Version, s.globals.InstalledVersion);
  restoreCakeStyle(s);
  // A missing or foreign splash option counts as on.
  s.vars.BootSplashSetting = readOption(s.store, QuarnelKeys.Spash);
  if (s.vars.BootSplashSetting === 1) splashDecision(s);
  if (s.vars.BootSplashSetting === 0) immediateRouting(s);
}

/**
 * The pickup look chosen in the settings outlasts a relaunch: the saved "New" or "Old" is taken
 * before any hub or run tests the look. Anything else leaves the launch value.
 */
function restoreCakeStyle(s: BootScene): void {
  const saved = readChoice(s.store, QuarnelKeys.Cake);
  if (saved !== undefined) s.globals.CakeStyle = saved;
}

/** `SplashDecision`: low quality plays no splash. */
function splashDecision(s: BootScene): void {
  s.vars.BootLowQuality = readOption(s.store, QuarnelKeys.Quality);
  if (s.vars.BootLowQuality === 0) s.first("NewSprite")?.setAnimation(SPLASH_ANIMATION);
  if (s.vars.BootLowQuality === 1) immediateRouting(s);
}

/** `ImmediateRouting`: no splash; a pending result goes straight to the run. */
function immediateRouting(s: BootScene): void {
  s.vars.BootBackupMark = readOption(s.store, EndGameBackupKeys.True);
  if (s.vars.BootBackupMark === 0) s.push(Scenes.PreloadAds);
  if (s.vars.BootBackupMark === 1) {
    s.push(Scenes.Game);
    s.globals.BackupRestorePending = true;
  }
}

/** `AfterSplashRouting`: once the splash has ended, always through the loading screen. */
function afterSplashRouting(s: BootScene): void {
  s.vars.BootBackupMark = readOption(s.store, EndGameBackupKeys.True);
  if (s.vars.BootBackupMark === 1) s.globals.BackupRestorePending = true;
  s.push(Scenes.PreloadAds);
}
