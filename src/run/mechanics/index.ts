/**
 * The running run: what the run scene's frame calls of the mechanics. Each function plays its
 * part of one frame on the scene's variables, objects and layers (see ../vars.ts, ../layout.ts).
 * The groups live in the files of this folder, one group to a function, named after the group.
 */
import type { RunScene } from "../run-scene";
import { emptyMechanicsGroup } from "../small-lists";
import { fieldMotionAndPause } from "./field-motion-and-pause";
import { heartsDisplay } from "./hearts-display";
import { jumpControl } from "./jump-control";
import { levelTable } from "./level-table";
import { pickupFieldRules } from "./pickup-field-rules";
import { scoreClock } from "./score-clock";

export { lowFpsGuard } from "./low-fps-guard";
export { shieldFollow } from "./shields";

/**
 * One frame of the running game: hearts, clocks, scrolling, pause, field motion, levels, jump,
 * pickups, shields, score. Called by the dispatcher while `RunActive` is true; a pause in the
 * second group does not cut the frame short.
 */
export function runMechanics(s: RunScene): void {
  heartsDisplay(s);
  fieldMotionAndPause(s);
  levelTable(s);
  jumpControl(s);
  pickupFieldRules(s);
  scoreClock(s);
  emptyMechanicsGroup(s);
}
