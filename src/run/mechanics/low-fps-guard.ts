/**
 * `LowFpsGuard`: below 21 frames per second the field is cleared once and the notice "LAGGING"
 * shown; at 21 or more the notice is hidden again. `Moneta` is not among the cleared decorations.
 */
import type { RunScene } from "../run-scene";
import { OLD_STYLE_PICKUP, PICKUP_NAMES, RunLayer, type RunObjectName } from "../layout";

export const LAG_FPS = 21;
export const CLEARED_WHEN_LAGGING: readonly RunObjectName[] = [
  ...PICKUP_NAMES,
  OLD_STYLE_PICKUP,
  "Foglia",
  "Stella",
  "Cuore",
  "Scudo",
];

export function lowFpsGuard(s: RunScene): void {
  const fps = s.vars.RunFps;
  if (s.once("lag-good", fps >= LAG_FPS)) s.hideLayer(RunLayer.Lagging);
  if (s.once("lag-bad", fps < LAG_FPS)) {
    for (const name of CLEARED_WHEN_LAGGING) s.deleteAll(name);
    s.showLayer(RunLayer.Lagging);
  }
}
