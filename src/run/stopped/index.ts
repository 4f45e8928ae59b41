/**
 * The stopped run: what the run scene's frame calls of the pause, settings and results screens.
 * Each function plays its part of one frame on the scene's variables, objects and layers; the
 * groups live in the files of this folder:
 *
 * - pause-menu.ts: the pause menu and the quit confirmation with its score penalty;
 * - results.ts: the stopped-run dispatcher, the results screen, Home and Replay; share.ts: sharing;
 * - double-money.ts: the double-money offer and reward; result-backup.ts: the end-of-run backup;
 * - run-options.ts: the settings layer; press-looks.ts: the buttons' pressed looks;
 * - ad-pacing.ts: the ad upkeep, the stopped-run ad clock and the hour-3 scare.
 */

/** The run's settings layer: toggle looks and taps, feedback, video link. Called every frame while "Options" is visible and "NeedOnline" hidden. */
export { runOptionsMenu } from "./run-options";
/** The settings' close button and site link. Called by the dispatcher every frame while "Options" is visible. */
export { optionsClose } from "./run-options";

/** Keeps a rewarded ad and an interstitial loading while ads are on. Called every frame. */
export { runAdPreload } from "./ad-pacing";
/** The hour-3 scare after 60 s of an armed run, and the stopped run's interstitial every 75 s. Called every frame, online or not. */
export { scareAndAdClock } from "./ad-pacing";
/** A release over `a3a` closes the scare and shows the pause menu. Called by the dispatcher while "3" is visible and timer "1" is past 1 s. */
export { scareClose } from "./ad-pacing";

/** Restores a pending result once, then keeps the end-of-run backup written. Called every frame while `Lives` is exactly 0. */
export { resultBackup } from "./result-backup";

/** `doubleUsedCheck`: "Unable" when `DoubleUsed` is not 0 (once, right after it is read); `doubleMoneyOffer`: the button and the grant delay (every frame while "GameOver" is visible); `doubleMoneyReward`: the raised money won (once, after the reward is marked claimed). */
export { doubleUsedCheck, doubleMoneyOffer, doubleMoneyReward } from "./double-money";

/** The buttons' "Pressed"/"Normal" looks. Called by the dispatcher every frame while `RunLowQuality` is 0. */
export { gamePressLooks } from "./press-looks";

/** `stoppedRunMenus`: pause menu, quit dialog and results buttons (by the dispatcher while `RunActive` is false); `gameOverResults`: high score, money won and the small-score layout (once, right after "GameOver" shows). */
export { stoppedRunMenus, gameOverResults } from "./results";
