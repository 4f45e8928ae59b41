/**
 * `GameStartUp`: the intro every run plays before it becomes active. First frame: outfit, drop-in
 * in the "Fall" pose. 1 s: landing, "Run" pose. 3 s: looks, options, music. 4 s + `IntroDelay`:
 * the run becomes active and the cover fades out.
 */
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../kit/scene-kit";
import { Sound } from "../project/resources";
import { applyAccessoryDrawOrder, restoreOutfit } from "../shared/heroine";
import {
  CAKE_STYLES,
  QuarnelKeys,
  keyExists,
  readNumberKey,
  readNumberOr,
  writeTextKey,
} from "../project/save-layout";
import { poseHeroine } from "./heroine-pose";
import type { RunScene } from "./run-scene";
import { HEART_NAMES } from "./layout";
import { SKY_AND_COVER, coverPhaseLook, octoberLook, setLook } from "../kit/looks";
import { runVideoApply, videoLoadAndDraw } from "./video-suggestion";
import { GRADIENT_CAPTIONS, MONEY_GRADIENT, TITLE_GRADIENT, withGradient } from "../kit/palette";

/**
 * Vertical targets of the hit box: it is held at the first from the drop-in until 1 s, then sent
 * to the second.
 */
export const DROP_IN_Y = 720;
export const LANDING_Y = 1091;
/**
 * Tween durations such as this one are in milliseconds, while `s.wait` counts in seconds.
 */
export const LANDING_MS = 200;
export const RUN_MUSIC = Sound.RunMusic;
export const COVER_FADE_MS = 1500;
/** Vertical text gradients, top colour then bottom. */

/** First frame. */
export function gameStartUp(s: RunScene): void {
  runDayCycleRead(s);
  // The outfit has to be restored before the pose is set below, since the animation names depend
  // on it: a stored dress 5 must already show as `FallDress_5` on the first frame.
  wornOutfitRead(s);
  s.each("Shield", (o) => (o.visible = false));
  s.each("HitBox", (o) => (o.visible = false));
  s.each("TolviBrutta", (o) => o.tween("w", "opacity", 0, "linear", 1));
  poseHeroine(s, "Fall");
  s.each("HitBox", (o) => o.tween("k", "y", DROP_IN_Y, "easeOutQuad", s.vars.RiseTime));
  // Each stage schedules the next one, so the times add up: 1 s, then 2 s more, then 1 s +
  // `IntroDelay`.
  s.wait(1, () => introLanding(s));
}

function runDayCycleRead(s: RunScene): void {
  const v = s.vars;
  // The key is tested for first so that a missing one turns the cycle on, instead of keeping
  // whatever the variable held.
  v.RunDayCycle = keyExists(s.store, QuarnelKeys.Day)
    ? readNumberOr(s.store, QuarnelKeys.Day, v.RunDayCycle)
    : 1;
  // With any other value the hour is left unread here; the set-up reads it later in every case.
  if (v.RunDayCycle !== 1) return;
  s.globals.ClockHour = s.device.now().hour;
  coverPhaseLook(s, s.globals.ClockHour);
}

/** `WornOutfitRead`: each key only when it exists; a missing one keeps the start value. */
function wornOutfitRead(s: RunScene): void {
  restoreOutfit(s.store, s.vars, "Worn");
}

/** 1 s. */
function introLanding(s: RunScene): void {
  s.each("HitBox", (o) => o.tween("l", "y", LANDING_Y, "easeInQuad", LANDING_MS));
  s.each("ShieldStars", (o) => {
    o.visible = false;
    o.animationPaused = true;
  });
  // The pose changes as the landing tween starts, so the figure already runs during its last 200
  // ms of falling.
  poseHeroine(s, "Run");
  s.wait(2, () => introSetUp(s));
}

/** 3 s. */
function introSetUp(s: RunScene): void {
  const v = s.vars;
  const panel = s.first("BGScreen");
  // Without the panel the centre counts as 0, which puts the icon at minus half its own height
  // instead of throwing.
  s.each("WiFi_Icon", (o) => (o.y = (panel?.centerY ?? 0) - o.height / 2));
  s.globals.ClockHour = s.device.now().hour;
  // A restored result whose double was taken has a value other than 0 here and keeps the look it
  // already has.
  if (v.DoubleUsed === 0) s.each("DoubleMoneyButton", (o) => o.setAnimation("Normal2"));
  s.resetTimer("snow");
  s.each("FeedBackButton", (o) => (o.x = (panel?.centerX ?? 0) - o.width / 2));
  const feedback = s.first("FeedBackButton");
  s.each("FeedbackText", (o) => o.centerOn(feedback));
  applyAccessoryDrawOrder(s, v.WornAcc);
  videoLoadAndDraw(s);
  poseHeroine(s, "Run");
  // The waits are nested so that `IntroDelay` is read when the first one ends, at 4 s. A change
  // made to it before then still counts.
  s.wait(1, () => s.wait(s.vars.IntroDelay, () => runGo(s)));
  // A pending restore starts from no lives, set a second or more before the run becomes active.
  if (s.globals.BackupRestorePending) v.Lives = 0;
  // The target is the box's own present height, so this 1 ms tween leaves it where it landed. It
  // reuses the name of the landing tween, which ended long before.
  s.each("HitBox", (o) => o.tween("l", "y", o.y, "easeInQuad", 1));
  s.each("BestCoreBanner", (o) => (o.visible = false));
  s.each(GRADIENT_CAPTIONS, (o) => (o.style = withGradient(o.style, TITLE_GRADIENT)));
  s.each("MoneyText", (o) => (o.style = withGradient(o.style, MONEY_GRADIENT)));
  s.each("OutfitChaBG2", (o) => (o.z = 122));
  s.each("NewSprite2", (o) => (o.visible = false));
  s.each("BGScreenBigCollision", (o) => {
    o.visible = false;
    o.x = 39;
  });
  // This has to come before `runSettingsRead`, which may start the run music on the same channel;
  // the other way round the new music would be cut off.
  s.sound.stopChannel(MUSIC_CHANNEL);
  s.each("Logo2", (o) => o.setAnimation("1"));
  runSettingsRead(s);
}

/** `RunSettingsRead`: hearts, cake style, the saved options, the sky, October, the music. */
function runSettingsRead(s: RunScene): void {
  const v = s.vars;
  const g = s.globals;
  const store = s.store;
  for (const heart of HEART_NAMES.slice(0, 3)) s.each(heart, (o) => o.setAnimationIndex(1));
  // An unknown style is replaced in the globals and in the store as well, so the next read finds a
  // valid one.
  if (!(CAKE_STYLES as readonly string[]).includes(g.CakeStyle)) {
    g.CakeStyle = "New";
    writeTextKey(store, QuarnelKeys.Cake, "New");
  }
  const quality = readNumberKey(store, QuarnelKeys.Quality);
  if (quality !== undefined) {
    // Any stored number is kept, but only 0 and 1 change the tag; a 2 would leave the earlier tag
    // in place.
    v.RunLowQuality = quality;
    if (quality === 0) v.QualityTag = "High";
    if (quality === 1) v.QualityTag = "Low";
  }
  v.RunLoadingSplash = readNumberOr(store, QuarnelKeys.Loading, v.RunLoadingSplash);
  const music = readNumberKey(store, QuarnelKeys.BGM);
  // The test is against `undefined` because 0 is a real setting: it silences the channel, while a
  // missing key leads to 90 further down.
  if (music !== undefined) {
    v.RunMusicVolume = music;
    if (music === 0) s.sound.setChannelVolume(MUSIC_CHANNEL, 0);
  }
  const effects = readNumberKey(store, QuarnelKeys.SFX);
  if (effects !== undefined) {
    v.RunSfxVolume = effects;
    if (effects === 0) s.sound.setChannelVolume(EFFECTS_CHANNEL, 0);
  }
  if (music === undefined) v.RunMusicVolume = 90;
  runSkyLook(s);
  // It follows the sky look because both work on the same objects, so a look set here is the one
  // that stays.
  octoberLook(s, { looks: SKY_AND_COVER, shows: ["HalloweenDecoration"], clockToThree: true });
  if (effects === undefined) v.RunSfxVolume = 90;
  // At 0 the music still starts, silently and looped. Any other stored volume, such as 50, starts
  // nothing.
  if (v.RunMusicVolume === 0 || v.RunMusicVolume === 90)
    s.sound.play(RUN_MUSIC, MUSIC_CHANNEL, true, v.RunMusicVolume, 1);
  v.RunDebugMode = readNumberOr(store, QuarnelKeys.Debug, v.RunDebugMode);
  if (g.HitBoxDisplay === "True") {
    s.each("HitBox", (o) => {
      o.visible = true;
      // Half of the full opacity of 255, so the figure stays visible through the box drawn in
      // front of it.
      o.opacity = 127.5;
      o.z = 999;
    });
  }
}

function runSkyLook(s: RunScene): void {
  const cycle = s.vars.RunDayCycle;
  // Cycle 0 gives the whole list the "Day" look, cycle 1 sets only two objects by the current
  // theme, and other values change nothing.
  if (cycle === 0) setLook(s, SKY_AND_COVER, "Day");
  if (cycle === 1) setLook(s, ["Sky", "Sky2Color"], s.globals.TimeOfDayTheme);
}

/** 4 s + `IntroDelay`: the run becomes active. */
function runGo(s: RunScene): void {
  // The run is active from this frame on, while the cover still needs 1.5 s to fade.
  s.vars.RunActive = true;
  s.each(["Loading", "HalloweenDecoration"], (o) =>
    o.tween("Opack", "opacity", 0, "easeInCubic", COVER_FADE_MS),
  );
  runVideoApply(s);
}
