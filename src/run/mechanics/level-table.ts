/**
 * `LevelTable`: the run's levels by score. Row n acts once each time the score is at least its
 * threshold while the level is n; it sets the jump timings, the heroine's animation speed, the
 * field's speed and last the level. Rows later in the table see the level an earlier row set.
 *
 * The eighth row's threshold (700) lies below the seventh's (800), so it acts in the frame the
 * seventh reaches level 8. It takes the run to level 9, where the level-9 score tick applies; the
 * ninth row then acts at 2000 points with its own values and keeps the level at 9.
 */
import { CHARACTER_PARTS } from "../../shared/heroine";
import type { RunScene } from "../run-scene";

export interface LevelRow {
  /** The row acts while `RunLevel` equals this. */
  level: number;
  minScore: number;
  riseTime: number;
  hoverTime: number;
  fallTime: number;
  animationSpeed: number;
  pickupForce: number;
  scrollStep: number;
  nextLevel: number;
}

const row = (
  level: number,
  minScore: number,
  riseTime: number,
  hoverTime: number,
  fallTime: number,
  animationSpeed: number,
  pickupForce: number,
  scrollStep: number,
  nextLevel: number,
): LevelRow => ({
  level,
  minScore,
  riseTime,
  hoverTime,
  fallTime,
  animationSpeed,
  pickupForce,
  scrollStep,
  nextLevel,
});

export const LEVEL_ROWS: readonly LevelRow[] = [
  row(1, 25, 230, 480, 400, 1.1, -575, 21, 2),
  row(2, 50, 220, 450, 350, 1.2, -600, 23, 3),
  row(3, 125, 210, 420, 300, 1.3, -645, 25, 4),
  row(4, 285, 195, 390, 300, 1.5, -675, 28, 5),
  row(5, 495, 175, 355, 200, 1.7, -685, 31, 6),
  row(6, 600, 145, 250, 150, 1.9, -725, 34, 7),
  row(7, 800, 125, 180, 150, 2, -775, 38, 8),
  row(8, 700, 125, 150, 150, 2.3, -800, 42, 9),
  row(9, 2000, 120, 140, 145, 2.5, -805, 45, 9),
];

export function levelTable(s: RunScene): void {
  for (const r of LEVEL_ROWS) {
    // Only a row whose test holds builds its id: a trigger-once whose condition fails does nothing.
    const holds = s.vars.RunScore >= r.minScore && s.vars.RunLevel === r.level;
    if (holds && s.once(`level-row-${r.level}`)) applyLevelRow(s, r);
  }
}

function applyLevelRow(s: RunScene, r: LevelRow): void {
  const v = s.vars;
  v.RiseTime = r.riseTime;
  v.HoverTime = r.hoverTime;
  v.FallTime = r.fallTime;
  for (const part of CHARACTER_PARTS) for (const o of s.all(part)) o.speedScale = r.animationSpeed;
  v.PickupForce = r.pickupForce;
  v.ScrollStep = r.scrollStep;
  v.RunLevel = r.nextLevel;
}
