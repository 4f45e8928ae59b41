/** Test helpers for the stopped run: a run brought to its pause menu or its results screen. */
import type { HeadlessOptions } from "../../headless";
import { activeRun, type RunUnderTest } from "../run-fixtures";
import { PICKUP_NAMES } from "../layout";

export { activeRun, startRun, stepUntilActive, type RunUnderTest } from "../run-fixtures";

/** Ads on, with an interstitial unit. */
export const ADS_ON = { AdsSetup: { ShowAds: true, InterstatialAdsCode: "inter-unit", ActiveGift: false } };

/** Stops the run as the pause button does: the run stopped, the pause menu up. */
export function pauseNow(run: RunUnderTest): void {
  const v = run.scene.vars;
  v.RunActive = false;
  v.Resumed = false;
  run.scene.showLayer("Pause");
}

/** Ends an active run with this score and money picked up: the last life goes. */
export function loseLastLife(run: RunUnderTest, score: number, picked = 0): void {
  Object.assign(run.scene.vars, { RunScore: score, MoneyPicked: picked, Lives: 0 });
  run.game.step();
}

/** Ends an active run by its lives and steps until the results screen has opened. */
export function toResults(run: RunUnderTest, score: number, picked = 0): void {
  loseLastLife(run, score, picked);
  run.game.advance(0.2);
  if (!run.game.layerVisible("GameOver")) throw new Error("the results never opened");
}

/** A run played to its results screen. */
export function runAtResults(score: number, picked = 0, options: HeadlessOptions = {}): RunUnderTest {
  const run = activeRun(options);
  toResults(run, score, picked);
  return run;
}

/** After a relaunch: steps until the restored run's results are up again (or fails after 20 s). */
export function stepUntilResultsBack(run: RunUnderTest): void {
  for (let i = 0; i < 1200; i++) {
    run.game.step();
    if (run.game.scene === "Game" && run.game.layerVisible("GameOver")) return;
  }
  throw new Error(`the results never came back (scene ${run.game.scene})`);
}

/** The end-of-run backup as it stands in the store. */
export function backup(run: RunUnderTest): Record<string, number | string> | undefined {
  return run.game.store.files().EndGameBackup;
}

const FIELD = [...PICKUP_NAMES, "Robi"] as const;

/** Advances the game, taking every pickup off the field after each frame, so no life is lost. */
export function advanceClearing(run: RunUnderTest, seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    run.game.step();
    for (const name of FIELD) run.scene.deleteAll(name);
  }
}
