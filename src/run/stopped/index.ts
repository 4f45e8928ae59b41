/**
 * The stopped run: what the run scene's frame calls of the pause, settings and results screens.
 * Each function plays its part of one frame on the scene's variables, objects and layers.
 *
 * Called by the root: `runOptionsMenu` (while "Options" shows and "NeedOnline" does not),
 * `runAdPreload` (every frame), `resultBackup` (while `Lives` is exactly 0), `doubleUsedCheck`
 * (once, right after `DoubleUsed` is read), `doubleMoneyOffer` (while "GameOver" shows),
 * `doubleMoneyReward` (once, after the reward is marked claimed) and `scareAndAdClock` (every
 * frame, online or not).
 *
 * Called by the dispatcher: `gamePressLooks` (while `RunLowQuality` is 0), `stoppedRunMenus`
 * (while `RunActive` is false), `scareClose` (while "3" shows and timer "1" is past 1 s),
 * `optionsClose` (while "Options" shows), and `gameOverResults` (once, as "GameOver" shows).
 */
export { stoppedRunMenus, gameOverResults } from "./results";
export { doubleUsedCheck, doubleMoneyOffer, doubleMoneyReward } from "./double-money";
export { resultBackup } from "./result-backup";
export { runOptionsMenu, optionsClose } from "./run-options";
export { gamePressLooks } from "./press-looks";
export { runAdPreload, scareAndAdClock, scareClose } from "./ad-pacing";
