/** Test helpers for the running run: an active run, pickups put on the heroine, input by hand. */
import type { GameObject } from "../../engine";
import { PICKUP_SIZE, PICKUP_SPAWN_Y, RunLayer, type RunObjectName } from "../layout";
import type { RunUnderTest } from "../run-fixtures";

export { activeRun, figureAnimations, type RunUnderTest } from "../run-fixtures";

/** Where a pickup overlaps the body standing on its floor. */
export function onHeroineX(run: RunUnderTest): number {
  const body = run.scene.first("HitBox")!;
  return body.centerX - PICKUP_SIZE / 2;
}

/**
 * Puts a pickup on the field, by default right on the heroine. `kind` names a member of the
 * pickup group, or with `robi` the animation of an Old-style `Robi`.
 */
export function placePickup(
  run: RunUnderTest,
  kind: RunObjectName,
  x = onHeroineX(run),
  robi = false,
): GameObject {
  const s = run.scene;
  const o = s.create(robi ? "Robi" : kind, x, PICKUP_SPAWN_Y, RunLayer.World);
  if (robi) o.setAnimation(kind);
  o.width = PICKUP_SIZE;
  o.height = PICKUP_SIZE;
  return o;
}

/** Steps frames while keeping the spawner quiet (its clock is held at 0). */
export function stepQuiet(run: RunUnderTest, frames = 1, dt = 1 / 60): void {
  for (let i = 0; i < frames; i++) {
    run.scene.resetTimer("Spawn");
    run.game.app.game.step(dt);
  }
}

/** Puts the pointer down at a point (default: open field) without stepping. */
export function pointerDown(run: RunUnderTest, x = 540, y = 1300): void {
  const input = run.game.app.game.input;
  input.pointerMove(x, y);
  input.pointerDown(x, y);
}
export function pointerUp(run: RunUnderTest, x = 540, y = 1300): void {
  run.game.app.game.input.pointerUp(x, y);
}

/** A one-frame press on the open field, stepped: the jump starts in the first of the two frames. */
export function tapField(run: RunUnderTest): void {
  pointerDown(run);
  stepQuiet(run);
  pointerUp(run);
  stepQuiet(run);
}

/** What the pause menu's Continue does to the run's state (the menu itself belongs to the stopped run). */
export function resume(run: RunUnderTest): void {
  const s = run.scene;
  s.hideLayer(RunLayer.Pause);
  s.vars.RunActive = true;
  s.vars.Resumed = true;
}

/** The sounds played since `from`, by name. */
export function soundsSince(run: RunUnderTest, from: number): string[] {
  return run.game.sounds.slice(from).map((r) => r.name);
}
