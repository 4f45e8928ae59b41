/**
 * `GamePressLooks`: in high quality a button shows "Pressed" while the pointer holds down on it
 * and "Normal" once the pointer is away and up; over it and up, or away and still held, it keeps
 * its look. The release handlers set "Normal" themselves. The site link changes colour instead.
 */
import type { GameObject } from "../../engine";
import type { RunScene } from "../run-scene";
import { RunLayer } from "../layout";
import { LINK_COLOUR, LINK_PRESSED_COLOUR } from "./run-options";
import { Look, hideWaitFinished } from "./stopped-common";

/** Called by the dispatcher every frame while `RunLowQuality` is 0. */
export function gamePressLooks(s: RunScene): void {
  if (s.layerVisible(RunLayer.GameOver)) doubleMoneyPressLook(s);
  if (s.layerVisible(RunLayer.Options)) settingsPressLooks(s);
  stoppedRunPressLooks(s);
  if (s.vars.RunActive) pauseButtonPressLook(s);
}

/** An "Unable" double-money button is never changed. */
function doubleMoneyPressLook(s: RunScene): void {
  for (const button of s.all("DoubleMoneyButton"))
    if (button.animation !== Look.Unable) buttonLook(s, button);
}

function settingsPressLooks(s: RunScene): void {
  buttonLooks(s, "CloseSettingsButton");
  for (const link of s.all("WebsiteLinkText")) {
    const over = s.pointerOver(link);
    if (over && s.input.held) link.style = { ...link.style, color: LINK_PRESSED_COLOUR };
    if (!over && !s.input.held) link.style = { ...link.style, color: LINK_COLOUR };
  }
}

/** Each part tests its own screen, so only the parts of the screens showing act. */
function stoppedRunPressLooks(s: RunScene): void {
  const stopped = !s.vars.RunActive;
  const scare = s.layerVisible(RunLayer.Scare);
  if (stopped && s.layerVisible(RunLayer.Pause) && !scare) pauseMenuPressLooks(s);
  if (stopped && s.layerVisible(RunLayer.Quit)) quitDialogPressLooks(s);
  if (stopped && s.layerVisible(RunLayer.GameOver) && hideWaitFinished(s) && !scare) resultsPressLooks(s);
}

function pauseMenuPressLooks(s: RunScene): void {
  for (const name of ["ContinueGameButton", "QuitGameButton", "SettingsButtonWhite"]) buttonLooks(s, name);
}

function quitDialogPressLooks(s: RunScene): void {
  for (const name of ["QuitGameYesButton", "QuitGameNoButton"]) buttonLooks(s, name);
}

/** Home and Replay take "Pressed" once each time the held pointer comes over them. */
function resultsPressLooks(s: RunScene): void {
  for (const name of ["WhiteButton", "ReplayButton"]) {
    for (const button of s.all(name)) {
      const over = s.pointerOver(button);
      if (s.once(`results-pressed-${name}`, over && s.input.held)) button.setAnimation(Look.Pressed);
      if (!over && !s.input.held) button.setAnimation(Look.Normal);
    }
  }
}

function pauseButtonPressLook(s: RunScene): void {
  buttonLooks(s, "PauseButton");
}

function buttonLooks(s: RunScene, name: string): void {
  for (const button of s.all(name)) buttonLook(s, button);
}

/** The two rules of one button; they exclude each other. */
function buttonLook(s: RunScene, button: GameObject): void {
  const over = s.pointerOver(button);
  if (over && s.input.held) button.setAnimation(Look.Pressed);
  if (!over && !s.input.held) button.setAnimation(Look.Normal);
}
