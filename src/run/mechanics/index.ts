/**
 * The running run: what the run scene's frame calls of the mechanics. Each function plays its
 * part of one frame on the scene's variables, objects and layers (see ../vars.ts, ../layout.ts).
 *
 * At hand: `scene.vars` (RunVars), `scene.poseHeroine("Fall" | "Run", "skinVariant")` for the jump
 * poses, `HITBOX_FLOOR_Y` / `PICKUP_*` / `shieldAnimationName` in ../layout.ts, and the small lists
 * `lowLivesStreakReset`, `midLivesStreakReset`, `highLivesStreakReset`, `shieldBreakDelay` and
 * `emptyMechanicsGroup` in ../small-lists.ts. Grow the groups in files of this folder and call
 * them from here.
 */
import type { RunScene } from "../game-scene";

/** One frame of the running game: hearts, clocks, scrolling, pause, field motion, levels, jump, pickups, shields, score. Called by the dispatcher while `RunActive` is true. */
export function runMechanics(_scene: RunScene): void {}

/** Clears the field and shows "LAGGING" below 21 fps, hides it again at 21 or more. Called every frame while the global `LagGuard` is true, right after `RunFps` is set. */
export function lowFpsGuard(_scene: RunScene): void {}

/** Puts every visible `Shield` and `ShieldStars` on the Y of `HitBox`. Called every frame. */
export function shieldFollow(_scene: RunScene): void {}
