/**
 * `FieldMotionAndPause`: the clocks restart on the first frame of each running stretch, the strips
 * scroll (high quality), decorations and pickups are pushed left for this frame, the pause button or
 * the back button stops the run, and the level text is written.
 */
import { NumberReadout } from "../../engine";
import type { RunScene } from "../run-scene";
import { DECORATION_NAMES, OLD_STYLE_PICKUP, PICKUP_NAMES, RunLayer, type RunObjectName } from "../layout";
import { RunSound, playRunEffect } from "./run-sounds";

/** Each strip scrolls by `ScrollStep` less its own amount, once per frame. */
export const STRIP_SCROLL_LESS: readonly (readonly [RunObjectName, number])[] = [
  ["BackgroundCesp2", 15],
  ["BackgroundCesp22", 18],
  ["Grass2", 5],
];
/** The field's pickups: the nine of the group and the Old style's one. */
export const FIELD_PICKUPS: readonly RunObjectName[] = [...PICKUP_NAMES, OLD_STYLE_PICKUP];

export function fieldMotionAndPause(s: RunScene): void {
  clockRestart(s);
  scrollAndDecorationMotion(s);
  pause(s);
  pickupMotionAndLevelText(s);
}

function clockRestart(s: RunScene): void {
  if (!s.once("field-clock-restart")) return;
  s.resetTimer("Spawn");
  s.resetTimer("Score");
}

function scrollAndDecorationMotion(s: RunScene): void {
  const v = s.vars;
  if (v.RunLowQuality !== 0) return;
  for (const [name, less] of STRIP_SCROLL_LESS)
    for (const strip of s.all(name)) strip.offsetX += v.ScrollStep - less;
  for (const name of DECORATION_NAMES) for (const o of s.all(name)) o.addForce(v.PickupForce, 0, false);
}

function pause(s: RunScene): void {
  const v = s.vars;
  const overButton = s.input.released && s.anyUnder("PauseButton");
  if (!overButton && !s.input.back) return;
  if (s.input.released) for (const button of s.under("PauseButton")) button.setAnimation("Normal");
  playRunEffect(s, RunSound.Hurt);
  v.RunActive = false;
  v.Resumed = false;
  s.showLayer(RunLayer.Pause);
  v.PauseCount += 1;
  pauseAdTurn(s);
}

/** Every second pause asks for an interstitial, with no test of the set-up or of a loaded ad. */
function pauseAdTurn(s: RunScene): void {
  if (s.vars.PauseCount !== 2) return;
  s.vars.PauseCount = 0;
  s.ads.interstitial.show();
}

const levelText = new NumberReadout((level) => `Level: ${Math.trunc(level)}`);

function pickupMotionAndLevelText(s: RunScene): void {
  const v = s.vars;
  for (const name of FIELD_PICKUPS) for (const o of s.all(name)) o.addForce(v.PickupForce, 0, false);
  for (const o of s.all("LeveText")) o.text = levelText.text(v.RunLevel);
}
