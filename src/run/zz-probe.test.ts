/*
 * Prints when layer "3" appears in a run started at 03:10.
 */
import { it } from "vitest";
import { startRun, stepUntilActive } from "./run-fixtures";

it("scare at 3", () => {
  const run = startRun({ now: "2026-05-04T03:10:00", store: { Quarnel: { Day: 1 } } });
  stepUntilActive(run);
  const t0 = run.scene.timer("3");
  // Lives are refilled before each frame, for up to 62 seconds at 60 frames each.
  for (let i = 0; i < 62 * 60; i++) { run.scene.vars.Lives = 5; run.game.step(); if (run.game.layerVisible("3")) { console.log("scare at", run.scene.timer("3"), "t0", t0, run.scene.time); break; } }
  console.log("scare", run.game.layerVisible("3"), run.scene.vars.RunActive, run.scene.vars.ScareArmed);
});
