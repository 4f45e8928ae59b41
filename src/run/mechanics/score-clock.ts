/**
 * `ScoreClock`: the score rises on its own, by level. The rule of the current level acts when the
 * timer "Score" has run for more than its interval: it adds its points and restarts the timer.
 */
import type { RunScene } from "../run-scene";

export interface ScoreTick {
  level: number;
  /** Seconds; the timer must be strictly past it. */
  interval: number;
  points: number;
}

export const SCORE_TICKS: readonly ScoreTick[] = [
  { level: 1, interval: 5, points: 1 },
  { level: 2, interval: 4.5, points: 1 },
  { level: 3, interval: 4, points: 2 },
  { level: 4, interval: 4, points: 3 },
  { level: 5, interval: 3, points: 3 },
  { level: 6, interval: 2, points: 3 },
  { level: 7, interval: 2, points: 4 },
  { level: 8, interval: 2, points: 4 },
  { level: 9, interval: 2, points: 5 },
];

export function scoreClock(s: RunScene): void {
  for (const tick of SCORE_TICKS) {
    if (s.vars.RunLevel === tick.level && s.timerOver("Score", tick.interval)) {
      s.vars.RunScore += tick.points;
      s.resetTimer("Score");
    }
  }
}
