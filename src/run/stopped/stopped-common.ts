/**
 * What the stopped run's screens share: their two button sounds, the button looks, and small
 * helpers for showing, hiding and acting on a button released over.
 */
import type { GameObject } from "../../engine";
import { Sound } from "../../project/resources";
import type { RunScene } from "../run-scene";
import type { RunObjectName } from "../layout";
import { releasedOverButton } from "../../kit/buttons";

/** The button sound, and the sound of the buttons that close or stop something. */
export const StoppedSound = {
  Button: Sound.Button,
  Hurt: Sound.Hurt,
} as const;

export const Look = {
  Normal: "Normal",
  Pressed: "Pressed",
  /** The double-money button before the results open. */
  Normal2: "Normal2",
  /** The double-money button once the offer is used up. */
  Unable: "Unable",
  On: "On",
  Off: "Off",
} as const;

/** Plays an effect of the stopped run at the run's effects volume. */
export function playStoppedEffect(s: RunScene, name: string): void {
  s.playEffect(name);
}

/** The pause menu and the quit dialog act only while the run is stopped and not resumed. */
export function runStoppedAndNotResumed(s: RunScene): boolean {
  return !s.vars.RunActive && !s.vars.Resumed;
}

/**
 * A release over a button in this frame: the button takes "Normal", its sound plays, and the
 * released instance is returned. Undefined (and nothing done) without such a release.
 */
export function buttonReleased(
  s: RunScene,
  name: RunObjectName,
  sound: string = StoppedSound.Button,
): GameObject | undefined {
  const button = releasedOverButton(s, name, { sound });
  button?.setAnimation(Look.Normal);
  return button;
}

/** The guard tween of `Hide`: 10 ms to opacity 0, started when the settings open and at game over. */
export function startHideWait(s: RunScene): void {
  for (const hide of s.all("Hide")) hide.tween("Wait", "opacity", 0, "linear", 10);
}

export function hideWaitFinished(s: RunScene): boolean {
  return s.first("Hide")?.tweenFinished("Wait") ?? false;
}
