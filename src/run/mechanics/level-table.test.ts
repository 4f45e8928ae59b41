/*
 * Checks how score drives level and how level drives the game's timings and the ticks of the score
 * clock. The tests write level and score straight into the scene's variables, step one or more
 * frames and read back what the rows set. Many expectations rest on the order inside a frame:
 * field motion, then the level table, then pickups, then the score clock. The pause and offline
 * tests rely on each new running stretch restarting the clocks and letting once-only rules act
 * again.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_PARTS } from "../../shared/heroine";
import { LEVEL_ROWS } from "./level-table";
import { SCORE_TICKS } from "./score-clock";
import { activeRun, placePickup, resume, stepQuiet } from "./mechanics-fixtures";

/** A step of exactly 1/64 s, so timer sums are exact. */
const EXACT = 1 / 64;

/**
 * Reads the values where the game uses them, so a row that is chosen but not applied fails.
 * `NewBody` stands for all parts here; a test of its own checks the others.
 */
function levelValues(run: ReturnType<typeof activeRun>) {
  const v = run.scene.vars;
  return {
    riseTime: v.RiseTime,
    hoverTime: v.HoverTime,
    fallTime: v.FallTime,
    animationSpeed: run.scene.first("NewBody")!.speedScale,
    pickupForce: v.PickupForce,
    scrollStep: v.ScrollStep,
  };
}

/**
 * Rows are numbered from 1, so row 8 is index 7. Picking six fields leaves out the row's level and
 * any other field, which `toEqual` would count as a difference.
 */
function valuesOf(row: number) {
  const { riseTime, hoverTime, fallTime, animationSpeed, pickupForce, scrollStep } = LEVEL_ROWS[row - 1];
  return { riseTime, hoverTime, fallTime, animationSpeed, pickupForce, scrollStep };
}

describe("level table", () => {
  it.each([
    // level, score, level after one running frame, row whose values are in force
    [1, 24, 1, undefined],
    [1, 25, 2, 1],
    [2, 49, 2, undefined],
    [2, 50, 3, 2],
    [3, 125, 4, 3],
    [4, 285, 5, 4],
    [5, 494, 5, undefined],
    [5, 495, 6, 5],
    [6, 600, 7, 6],
    [7, 799, 7, undefined],
    // The seventh row reaches level 8, whose row (700) acts in the same frame and goes on to 9.
    [7, 800, 9, 8],
    [9, 1999, 9, undefined],
    [9, 2000, 9, 9],
    // One frame climbs every row whose threshold the score already meets.
    [1, 130, 4, 3],
    [1, 2000, 9, 9],
  ] as const)("at level %i with %i points the level becomes %i", (level, score, after, row) => {
    const run = activeRun();
    // Taken before the step, because a case without a row must leave these values exactly as they
    // were.
    const start = levelValues(run);
    run.scene.vars.RunLevel = level;
    run.scene.vars.RunScore = score;
    stepQuiet(run);
    expect(run.scene.vars.RunLevel).toBe(after);
    // From level 1 with 130 points, rows 1, 2 and 3 act in turn and the climb stops at row 4, so
    // level 4 runs with row 3's values: the last row to act wins.
    expect(levelValues(run)).toEqual(row === undefined ? start : valuesOf(row));
  });

  it("a row sets the animation speed of every part at once", () => {
    const run = activeRun();
    // 50 points pass rows 1 and 2 in one frame, so 1.2 is the second row's speed.
    run.scene.vars.RunScore = 50;
    stepQuiet(run);
    for (const part of CHARACTER_PARTS) expect(run.scene.first(part)!.speedScale).toBe(1.2);
  });

  it("a cake that carries the score to 25 raises the level on the next running frame", () => {
    const run = activeRun();
    run.scene.vars.RunScore = 20;
    placePickup(run, "Torta1");
    stepQuiet(run);
    // The level table runs before the pickups in a frame, so the five points arrive too late for
    // it and the level is still 1.
    expect([run.scene.vars.RunScore, run.scene.vars.RunLevel]).toEqual([25, 1]);
    stepQuiet(run);
    expect(run.scene.vars.RunLevel).toBe(2);
  });

  it("the field takes the new speed from the frame after the row acts", () => {
    const run = activeRun();
    const cake = placePickup(run, "Torta1", 1500);
    stepQuiet(run, 2);
    const x0 = cake.x;
    run.scene.vars.RunScore = 25;
    stepQuiet(run); // the row acts after this frame's push, which used the old force
    const x1 = cake.x;
    stepQuiet(run);
    const x2 = cake.x;
    stepQuiet(run);
    expect(x1 - x0).toBeCloseTo(-550 / 60, 6);
    // A push moves the cake in the following step, so the old force of 550 still shows here, as
    // 9.17 px. The new force of 575 shows one step later, as 9.58 px.
    expect(x2 - x1).toBeCloseTo(-550 / 60, 6);
    expect(cake.x - x2).toBeCloseTo(-575 / 60, 6);
  });

  it("a row that already acted does not act again after a pause", () => {
    const run = activeRun();
    run.scene.vars.RunScore = 25;
    stepQuiet(run);
    // 999 is a marker: a row acting again would overwrite it. Row 1 cannot, because the level has
    // moved on to 2.
    run.scene.vars.FallTime = 999;
    run.game.back();
    stepQuiet(run);
    resume(run);
    stepQuiet(run);
    expect([run.scene.vars.RunLevel, run.scene.vars.FallTime]).toEqual([2, 999]);
  });

  it("the top row, whose level stays 9, acts again on the first frame of each running stretch", () => {
    const run = activeRun();
    Object.assign(run.scene.vars, { RunLevel: 9, RunScore: 2000 });
    stepQuiet(run);
    run.scene.vars.FallTime = 999;
    stepQuiet(run);
    // Within one running stretch the top row acts once, although its condition stays true; the
    // marker survives until the pause begins a new stretch.
    expect(run.scene.vars.FallTime).toBe(999);
    run.game.back();
    stepQuiet(run);
    resume(run);
    stepQuiet(run);
    expect(run.scene.vars.FallTime).toBe(145);
  });
});

describe("score clock", () => {
  it.each(SCORE_TICKS.map((t) => [t.level, t.interval, t.points] as const))(
    "level %i: a tick every %f s (strictly past), %i points",
    (level, interval, points) => {
      const run = activeRun();
      run.scene.vars.RunLevel = level;
      // Steps of 1/64 s make whole counts: 5 s is 320 steps. After them the clock reads exactly
      // the interval, which is not past it, so the tick comes on step 321.
      const frames = interval * 64;
      stepQuiet(run, frames, EXACT);
      expect(run.scene.vars.RunScore).toBe(0);
      stepQuiet(run, 1, EXACT);
      expect(run.scene.vars.RunScore).toBe(points);
      // The next interval counts from the tick.
      stepQuiet(run, frames, EXACT);
      expect(run.scene.vars.RunScore).toBe(points);
      stepQuiet(run, 1, EXACT);
      expect(run.scene.vars.RunScore).toBe(2 * points);
    },
  );

  it("a level reached in a frame already picks that level's tick in the same frame", () => {
    const run = activeRun();
    // 4.75 s lies between level 2's interval of 4.5 s and level 1's of 5 s, so no tick is due
    // until the level changes. The level table runs before the score clock, so the next frame
    // gives 25 + 1.
    stepQuiet(run, 4.75 * 64, EXACT);
    expect(run.scene.vars.RunScore).toBe(0);
    run.scene.vars.RunScore = 25;
    stepQuiet(run, 1, EXACT);
    // Level 2's interval of 4.5 s has passed: the tick comes now, and it is level 2's.
    expect([run.scene.vars.RunLevel, run.scene.vars.RunScore]).toEqual([2, 26]);
  });

  it("after a pause the first tick comes a full interval after the resume", () => {
    const run = activeRun();
    stepQuiet(run, 4 * 64, EXACT);
    run.game.back();
    // Together with the 4 s already run, these 20 s would be far past the interval; without the
    // restart a tick would come right after the resume.
    run.game.advance(20);
    expect(run.scene.vars.RunScore).toBe(0);
    resume(run);
    // The first running frame restarts the clock; 5 s later exactly is not yet past 5 s.
    stepQuiet(run, 1 + 5 * 64, EXACT);
    expect(run.scene.vars.RunScore).toBe(0);
    stepQuiet(run, 1, EXACT);
    expect(run.scene.vars.RunScore).toBe(1);
  });

  it("offline the score stands still, and the clock restarts when the device is back", () => {
    const run = activeRun();
    stepQuiet(run, 4 * 64, EXACT);
    run.game.setOnline(false);
    // Ten seconds would hold a level 1 tick if the clock's rule ran while offline.
    stepQuiet(run, 10 * 64, EXACT);
    expect(run.scene.vars.RunScore).toBe(0);
    run.game.setOnline(true);
    stepQuiet(run, 1 + 5 * 64, EXACT);
    expect(run.scene.vars.RunScore).toBe(0);
    stepQuiet(run, 1, EXACT);
    expect(run.scene.vars.RunScore).toBe(1);
  });
});
