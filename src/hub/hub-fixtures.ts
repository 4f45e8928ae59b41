import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../headless";
import type { GlobalVariables } from "../project/globals";
import { FIRST_RUN_DONE } from "../../tests/startup/fixtures";
import type { HubVars, MainScene } from "./main-scene";

/** A player past consent, the tutorial and the welcome bonus, with no notice pending. */
export const PAST_THE_BONUS = { Start: { ...FIRST_RUN_DONE.Start, Bonus: 1 } };

export interface HubStart extends HeadlessOptions {
  /** Globals as the earlier scenes of the app run left them. */
  globals?: Partial<GlobalVariables>;
  /** Hub variables other than their start values, before the first frame. */
  vars?: Partial<HubVars>;
}

/**
 * A hub started on its own and stepped through its first frame, and the hub itself: a hub that
 * pushes a first-run scene is freed after that frame, but its variables can still be read.
 */
export function startHub(options: HubStart = {}): { game: HeadlessGame; hub: MainScene } {
  const { globals, vars, ...headless } = options;
  const game = createHeadlessGame({ store: PAST_THE_BONUS, ...headless });
  Object.assign(game.app.ctx.globals, globals);
  game.start("Main");
  const hub = game.app.game.scene as MainScene;
  Object.assign(hub.vars, vars);
  game.step();
  return { game, hub };
}
