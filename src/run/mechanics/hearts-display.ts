/** `HeartsDisplay`: the hearts follow `Lives` from 1 to 5, each value once each time it is reached. */
import type { RunScene } from "../run-scene";
import { HEART_NAMES } from "../layout";

const FULL = 1;
const EMPTY = 0;

export function heartsDisplay(s: RunScene): void {
  for (let lives = 1; lives <= HEART_NAMES.length; lives++) {
    // Only the value reached builds its id: a trigger-once whose condition fails does nothing.
    if (s.vars.Lives === lives && s.once(`hearts-${lives}`)) showHearts(s, lives);
  }
}

/** The first `full` hearts full, the rest empty. */
function showHearts(s: RunScene, full: number): void {
  HEART_NAMES.forEach((name, i) => {
    for (const heart of s.all(name)) heart.setAnimationIndex(i < full ? FULL : EMPTY);
  });
}
