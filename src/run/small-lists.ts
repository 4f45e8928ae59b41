/**
 * Small lists of the run scene that the mechanics and the results call: the spawn roll's streak
 * resets, the shield's break delay, the double-money grant delay, and the two empty groups.
 */
import type { RunScene } from "./run-scene";

/** Holds no rules. */
export function emptyRootGroup(_s: RunScene): void {}

/** Holds no rules; the mechanics call it last in every running frame. */
export function emptyMechanicsGroup(_s: RunScene): void {}

function resetStreaks(s: RunScene): void {
  s.vars.BadStreak = 0;
  s.vars.GoodStreak = 0;
}

/** The spawn roll with at most one life, when both streaks reached 6. */
export function lowLivesStreakReset(s: RunScene): void {
  resetStreaks(s);
}
/** The spawn roll with 2 or 3 lives, when both streaks reached 6. */
export function midLivesStreakReset(s: RunScene): void {
  resetStreaks(s);
}
/** The spawn roll with 4 lives or more, when both streaks reached 6. */
export function highLivesStreakReset(s: RunScene): void {
  resetStreaks(s);
}

/** After the shield breaks: 0.5 s later the shield counts as down. */
export function shieldBreakDelay(s: RunScene): void {
  s.wait(0.5, () => {
    s.vars.ShieldActive = false;
  });
}

/** Once the rewarded ad shows on the results: 3 s later the reward counts as granted. */
export function rewardGrantDelay(s: RunScene): void {
  s.wait(3, () => {
    s.vars.DoubleRewardGranted = true;
  });
}
