/*
 * Prints the body's height and the figure's animation around a press, a release and a call to
 * back(). It asserts nothing, so the result has to be read from the console.
 */
import { it } from "vitest";
import { activeRun, pointerDown, pointerUp, stepQuiet } from "./mechanics-fixtures";
it("trace", () => {
  const run = activeRun();
  const body = run.scene.first("HitBox")!;
  pointerDown(run);
  stepQuiet(run);
  pointerUp(run);
  // Prints frames 0, 3, 6 and so on up to 27, ten lines in all.
  for (let f = 0; f < 29; f++) { stepQuiet(run); if (f % 3 === 0) console.log(f, body.y.toFixed(1), run.scene.first("NewBody")!.animation, body.tweenPlaying("l")); }
  run.game.back();
  console.log("after back", body.y, run.scene.first("NewBody")!.animation, run.scene.vars.RunActive);
  stepQuiet(run, 60);
  console.log("after", body.y, run.scene.first("NewBody")!.animation);
});
it("hang", () => {
  const run = activeRun();
  const body = run.scene.first("HitBox")!;
  pointerDown(run);
  stepQuiet(run);
  pointerUp(run);
  stepQuiet(run, 8);
  run.game.back();
  stepQuiet(run, 120);
  console.log("paused early", body.y, run.scene.first("NewBody")!.animation);
});
