/**
 * The run dispatcher: the run proper, called by the root only while the device is online. It hands
 * the frame to the press looks, the stopped-run menus or the mechanics, the scare close, the
 * game-over trigger and the settings close, in that order.
 */
import { MUSIC_CHANNEL } from "../kit/scene-kit";
import { poseHeroine } from "./heroine-pose";
import type { RunScene } from "./run-scene";
import {
  DECORATION_NAMES,
  OLD_STYLE_PICKUP,
  PICKUP_NAMES,
  RunLayer,
  RunTimer,
  type RunObjectName,
} from "./layout";
import { runMechanics } from "./mechanics";
import { gameOverResults, gamePressLooks, optionsClose, scareClose, stoppedRunMenus } from "./stopped";

/** What the game-over transition removes from the field: every pickup and every decoration but `Scudo`. */
export const CLEARED_AT_GAME_OVER: readonly RunObjectName[] = [
  ...PICKUP_NAMES,
  OLD_STYLE_PICKUP,
  ...DECORATION_NAMES.filter((name) => name !== "Scudo"),
];

export function runDispatcher(s: RunScene): void {
  const v = s.vars;
  // The running test comes after the menus, so a Continue there lets the mechanics run in this frame.
  if (v.RunLowQuality === 0) gamePressLooks(s);
  if (!v.RunActive) stoppedRunMenus(s);
  if (v.RunActive) runMechanics(s);
  // The scare closes itself after a second.
  if (s.layerVisible(RunLayer.Scare) && s.timerOver(RunTimer.SinceScareShown, 1)) scareClose(s);
  gameOverTrigger(s);
  if (s.layerVisible(RunLayer.Options)) optionsClose(s);
}

/**
 * The one way out of a run: the lives gone while running, or a confirmed quit. It acts once per
 * run scene, so an offline spell after a confirmed quit does not run the transition again.
 */
function gameOverTrigger(s: RunScene): void {
  const v = s.vars;
  const over = (v.RunActive && v.Lives <= 0) || v.Quitted === true;
  if (!s.once("dispatcher-game-over", over) || s.vars.GameOverDone) return;
  s.vars.GameOverDone = true;
  v.RunActive = false;
  v.Resumed = false;
  s.hideLayer(RunLayer.Quit);
  for (const hide of s.all("Hide")) hide.tween("Wait", "opacity", 0, "linear", 10);
  s.sound.fadeChannel(MUSIC_CHANNEL, 0, 1);
  for (const name of CLEARED_AT_GAME_OVER) s.deleteAll(name);
  s.ads.interstitial.show();
  poseHeroine(s, "Idle");
  gameOverDelay(s);
}

/** `GameOverDelay`: 0.1 s later the results screen opens and works out its values. */
export function gameOverDelay(s: RunScene): void {
  s.wait(0.1, () => {
    s.showLayer(RunLayer.GameOver);
    gameOverResults(s);
  });
}
