/** Test helpers: a run scene on the headless driver. */
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../headless";
import type { RunScene } from "./run-scene";
import { CHARACTER_PARTS } from "../shared/heroine";

/** A weekday afternoon in May: day phase "Day", not October. */
export const AFTERNOON = "2026-05-04T14:05:00";

export interface RunUnderTest {
  game: HeadlessGame;
  /** The current run scene (a Replay makes a new one). */
  readonly scene: RunScene;
}

/** A headless game started straight in a fresh run; its first frame has not run yet. */
export function startRun(options: HeadlessOptions = {}): RunUnderTest {
  const game = createHeadlessGame({ now: AFTERNOON, ...options });
  game.start("Game");
  return {
    game,
    get scene() {
      return game.app.game.scene as RunScene;
    },
  };
}

/** Steps frames until the run is active (or fails after 10 s of game time). */
export function stepUntilActive(run: RunUnderTest): void {
  for (let i = 0; i < 600; i++) {
    run.game.step();
    if (run.scene.vars.RunActive) return;
  }
  throw new Error("the run never became active");
}

/** A fresh run, stepped to its first running frame. */
export function activeRun(options: HeadlessOptions = {}): RunUnderTest {
  const run = startRun(options);
  stepUntilActive(run);
  return run;
}

/** The seven parts' animations, by part. */
export function figureAnimations(game: HeadlessGame): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of CHARACTER_PARTS) {
    out[part] = game.objects(part)[0].animation;
  }
  return out;
}
