/**
 * The pause menu (Continue, Quit, Settings) and the quit confirmation (Yes with its score
 * penalty, No back to the pause menu). Every button acts on the frame it is released over, and
 * only while the run is stopped and not resumed.
 */
import type { RunScene } from "../run-scene";
import { PICKUP_NAMES, RunLayer, type RunObjectName } from "../layout";
import { StoppedSound, buttonReleased, runStoppedAndNotResumed, startHideWait } from "./stopped-common";

/** What Continue clears from the field; `Moneta` and `Robi` stay where they stopped. */
export const CLEARED_BY_CONTINUE: readonly RunObjectName[] = [
  "Stella",
  "Foglia",
  "Cuore",
  "Scudo",
  ...PICKUP_NAMES,
];

/** The quit penalty by score band, lowest band first: scores up to `upTo` lose `deduction`. */
export const QUIT_PENALTY_BANDS: readonly { upTo: number; deduction: number }[] = [
  { upTo: 50, deduction: 0 },
  { upTo: 100, deduction: 20 },
  { upTo: 250, deduction: 50 },
  { upTo: 299, deduction: 60 },
  { upTo: 800, deduction: 100 },
  { upTo: Infinity, deduction: 130 },
];

/** The deduction of the first band that holds the score (exactly one band applies). */
export function quitPenalty(score: number): number {
  return QUIT_PENALTY_BANDS.find((band) => score <= band.upTo)?.deduction ?? 0;
}

/** `PauseMenu`: Continue, Quit, Settings. */
export function pauseMenu(s: RunScene): void {
  continueButton(s);
  quitButton(s);
  settingsButton(s);
}

function continueButton(s: RunScene): void {
  if (!runStoppedAndNotResumed(s) || !buttonReleased(s, "ContinueGameButton")) return;
  const v = s.vars;
  s.hideLayer(RunLayer.Pause);
  v.RunActive = true;
  v.Resumed = true;
  for (const name of CLEARED_BY_CONTINUE) s.deleteAll(name);
}

/** The confirmation's rules come later in this frame and see the same release. */
function quitButton(s: RunScene): void {
  if (!runStoppedAndNotResumed(s) || !buttonReleased(s, "QuitGameButton")) return;
  s.hideLayer(RunLayer.Pause);
  s.showLayer(RunLayer.Quit);
}

function settingsButton(s: RunScene): void {
  if (!runStoppedAndNotResumed(s) || !buttonReleased(s, "SettingsButtonWhite")) return;
  s.hideLayer(RunLayer.Pause);
  s.showLayer(RunLayer.Options);
  s.vars.SettingsFromPause = 1;
  startHideWait(s);
}

/** `QuitConfirmation`: Yes ends the run with the penalty; No returns to the pause menu. */
export function quitConfirmation(s: RunScene): void {
  quitYesButton(s);
  quitNoButton(s);
}

/** The game-over trigger sees `Quitted` later in this same frame. */
function quitYesButton(s: RunScene): void {
  if (!runStoppedAndNotResumed(s) || !buttonReleased(s, "QuitGameYesButton", StoppedSound.Hurt)) return;
  const v = s.vars;
  s.ads.interstitial.show();
  v.RunScore -= quitPenalty(v.RunScore);
  v.Quitted = true;
}

function quitNoButton(s: RunScene): void {
  if (!runStoppedAndNotResumed(s) || !buttonReleased(s, "QuitGameNoButton", StoppedSound.Hurt)) return;
  s.showLayer(RunLayer.Pause);
  s.hideLayer(RunLayer.Quit);
}
