/**
 * `ResultBackup`: the end-of-run result kept in the save store while the lives are 0, so that
 * closing the app before Home or Replay loses nothing. A relaunch reads it back once.
 */
import { EndGameBackupKeys, readNumberKey, writeNumberKey, type NumberKey } from "../../project/save-layout";
import type { RunScene } from "../run-scene";
import { Look } from "./stopped-common";
import { RunLayer, type RunObjectName } from "../layout";
import { moneyOfScore } from "./results";

/** The two buttons that clear the backup as they leave the results. */
export const LEAVING_BUTTONS: readonly RunObjectName[] = ["WhiteButton", "ReplayButton"];

/** Called every frame while `Lives` is exactly 0. */
export function resultBackup(s: RunScene): void {
  if (s.once("backup-restore", s.globals.BackupRestorePending)) resultRestore(s);
  if (!leavingButtonInHand(s)) resultWrite(s);
}

/** A missing key, or one holding a value the game never writes, leaves its variable as it is. */
function resultRestore(s: RunScene): void {
  const v = s.vars;
  v.RunWallet = restoredCount(s, EndGameBackupKeys.Money, v.RunWallet);
  v.RunScore = restoredCount(s, EndGameBackupKeys.Points, v.RunScore);
  v.MoneyWon = restoredCount(s, EndGameBackupKeys.Won, v.MoneyWon);
  v.RestoredWon = v.MoneyWon;
  s.globals.BackupRestorePending = false;
}

/**
 * The wallet, the score and the money won are whole numbers from 0 up. Anything else in the record
 * (a text, a negative or broken number) was not written by the game: taking it would overwrite the
 * saved wallet with it on Home or Replay, so the variable keeps its own value instead (for the
 * wallet, the one read from the save file as the run began).
 */
function restoredCount(s: RunScene, key: NumberKey, own: number): number {
  const stored = readNumberKey(s.store, key);
  return stored !== undefined && Number.isSafeInteger(stored) && stored >= 0 ? stored : own;
}

/**
 * Home or Replay being pressed or released in this frame. Only then is the write skipped: Home
 * and Replay clear the backup on their release, and it must stay cleared as the run is left. A
 * pointer merely resting over them (where a touch last ended) does not stop the backup.
 */
function leavingButtonInHand(s: RunScene): boolean {
  if (!s.input.held && !s.input.released) return false;
  return LEAVING_BUTTONS.some((name) => s.under(name).length > 0);
}

function resultWrite(s: RunScene): void {
  const v = s.vars;
  writeNumberKey(s.store, EndGameBackupKeys.Money, v.RunWallet);
  writeNumberKey(s.store, EndGameBackupKeys.Points, v.RunScore);
  writeNumberKey(s.store, EndGameBackupKeys.Won, moneyOfResult(s));
  writeNumberKey(s.store, EndGameBackupKeys.True, 1);
  doubleFlagWrite(s);
}

/**
 * The money the result is worth: once the results are open, the money won they show (with a double
 * reward); in the 0.1 s before, what they are about to work out. Keeping `MoneyWon`'s start value
 * there instead would lose the money picked up in the run to a relaunch in those frames, since the
 * restored run has picked up nothing.
 */
function moneyOfResult(s: RunScene): number {
  const v = s.vars;
  if (s.layerVisible(RunLayer.GameOver)) return v.MoneyWon;
  return Math.max(v.MoneyWon, moneyOfScore(v.RunScore, v.MoneyPicked));
}

/** `DoubleFlagWrite`: 1 once the double-money offer is used up. */
function doubleFlagWrite(s: RunScene): void {
  const used = s.first("DoubleMoneyButton")?.animation === Look.Unable;
  writeNumberKey(s.store, EndGameBackupKeys.Double, used ? 1 : 0);
}
