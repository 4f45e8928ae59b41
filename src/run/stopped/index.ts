/**
 * The stopped run: what the run scene's frame calls of the pause, settings and results screens.
 * Each function plays its part of one frame on the scene's variables, objects and layers.
 *
 * At hand: `scene.vars` (RunVars), the layer names `RunLayer` and button/toggle looks in
 * ../layout.ts, `rewardGrantDelay` in ../small-lists.ts, `CLEARED_AT_GAME_OVER` in ../dispatcher.ts.
 * Grow the groups in files of this folder and call them from here.
 */
import type { RunScene } from "../game-scene";

/** The run's settings layer: toggle looks and taps, feedback, video link. Called every frame while "Options" is visible and "NeedOnline" hidden. */
export function runOptionsMenu(_scene: RunScene): void {}

/** Keeps a rewarded ad and an interstitial loading while ads are on. Called every frame. */
export function runAdPreload(_scene: RunScene): void {}

/** Restores a pending result once, then keeps the end-of-run backup written. Called every frame while `Lives` is exactly 0. */
export function resultBackup(_scene: RunScene): void {}

/** Gives `DoubleMoneyButton` the look "Unable" when `DoubleUsed` is not 0. Called once, right after `DoubleUsed` is read. */
export function doubleUsedCheck(_scene: RunScene): void {}

/** The double-money button and, once the rewarded ad shows, `rewardGrantDelay`. Called every frame while "GameOver" is visible. */
export function doubleMoneyOffer(_scene: RunScene): void {}

/** Raises `MoneyWon` by the double-money rule and marks the button "Unable". Called once, after the reward is marked claimed. */
export function doubleMoneyReward(_scene: RunScene): void {}

/** The hour-3 scare after 60 s of an armed run, and the stopped run's interstitial every 75 s. Called every frame, online or not. */
export function scareAndAdClock(_scene: RunScene): void {}

/** The buttons' "Pressed"/"Normal" looks. Called by the dispatcher every frame while `RunLowQuality` is 0. */
export function gamePressLooks(_scene: RunScene): void {}

/** Pause menu, quit dialog and results buttons. Called by the dispatcher every frame while `RunActive` is false. */
export function stoppedRunMenus(_scene: RunScene): void {}

/** A release over `a3a` closes the scare and shows the pause menu. Called by the dispatcher while "3" is visible and timer "1" is past 1 s. */
export function scareClose(_scene: RunScene): void {}

/** The settings' close button and site link. Called by the dispatcher every frame while "Options" is visible. */
export function optionsClose(_scene: RunScene): void {}

/** High score, money won and the layout for scores under 10. Called once, right after "GameOver" is shown. */
export function gameOverResults(_scene: RunScene): void {}
