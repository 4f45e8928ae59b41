/*
 * Runs a game at chosen frame rates and checks when the field is cleared and the notice shown or
 * hidden. Each test sets the option, fills the field by hand and holds a steady rate until the
 * averaged read-out lies on one side of 21. The clear acts once per drop, so the tests fill the
 * field again after it to tell a second clear from the first.
 */
import { describe, expect, it } from "vitest";
import { CLEARED_WHEN_LAGGING } from "./low-fps-guard";
import { activeRun, placePickup, type RunUnderTest } from "./mechanics-fixtures";

function guardedRun(): RunUnderTest {
  const run = activeRun();
  run.game.app.ctx.globals.LagGuard = true;
  run.game.step();
  return run;
}

/** Frames at a steady rate until the read-out has settled on it (30 frames are averaged). */
function runAt(run: RunUnderTest, fps: number, frames = 40): void {
  // The spawn clock goes back to 0 before each frame, so no new pickup can disturb the field
  // count.
  for (let i = 0; i < frames; i++) {
    run.scene.resetTimer("Spawn");
    run.game.app.game.step(1 / fps);
  }
}

function fill(run: RunUnderTest): void {
  for (const name of CLEARED_WHEN_LAGGING) placePickup(run, name, 1500);
  run.scene.create("Moneta", 1500, 1505);
  for (const name of ["Stella", "Foglia", "Cuore", "Scudo"] as const) run.scene.create(name, 1500, 1505);
}

const fieldCount = (run: RunUnderTest) =>
  CLEARED_WHEN_LAGGING.reduce((n, name) => n + run.scene.count(name), 0);

describe("low-frame-rate guard", () => {
  it("a drop below 21 clears the field once and shows the notice; Moneta survives", () => {
    const run = guardedRun();
    fill(run);
    // One slow frame barely moves the average, so the guard must not act yet.
    runAt(run, 15, 1);
    expect(run.scene.vars.RunFps).toBeGreaterThanOrEqual(21);
    expect(fieldCount(run)).toBeGreaterThan(0);
    runAt(run, 15);
    expect(run.scene.vars.RunFps).toBe(15);
    expect(run.game.layerVisible("LAGGING")).toBe(true);
    expect(fieldCount(run)).toBe(0);
    expect(run.scene.count("Moneta")).toBe(1);
    // Still below 21: what comes now is left alone.
    fill(run);
    runAt(run, 15, 10);
    expect(fieldCount(run)).toBeGreaterThan(0);
  });

  it("back at 21 or more the notice hides; the next drop clears again", () => {
    const run = guardedRun();
    runAt(run, 15);
    expect(run.game.layerVisible("LAGGING")).toBe(true);
    // Exactly 21 counts as good. These frames also make the "below 21" condition false, which lets
    // the clear fire again on the next drop.
    runAt(run, 21);
    expect(run.scene.vars.RunFps).toBe(21);
    expect(run.game.layerVisible("LAGGING")).toBe(false);
    fill(run);
    runAt(run, 21, 5);
    expect(fieldCount(run)).toBeGreaterThan(0);
    runAt(run, 12);
    expect(fieldCount(run)).toBe(0);
  });

  it("clears the field during the pause too, and changes nothing else", () => {
    const run = guardedRun();
    run.game.back();
    // Filled after the pause, so the pickups stand still and neither a touch nor the off-screen
    // cleanup can empty the field.
    fill(run);
    const v = run.scene.vars;
    const before = { lives: v.Lives, score: v.RunScore, bad: v.BadStreak, good: v.GoodStreak };
    runAt(run, 15);
    expect(fieldCount(run)).toBe(0);
    expect({ lives: v.Lives, score: v.RunScore, bad: v.BadStreak, good: v.GoodStreak }).toEqual(before);
  });

  it("with the option off nothing is measured, deleted, shown or hidden", () => {
    const run = activeRun();
    run.game.app.ctx.globals.LagGuard = false;
    // The notice is put up by hand so that an unwanted hide would be noticed too.
    run.scene.showLayer("LAGGING");
    const fps = run.scene.vars.RunFps;
    run.game.back();
    fill(run);
    runAt(run, 10);
    expect(run.scene.vars.RunFps).toBe(fps);
    expect(fieldCount(run)).toBeGreaterThan(0);
    expect(run.game.layerVisible("LAGGING")).toBe(true);
  });
});
