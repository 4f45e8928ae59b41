/**
 * The run's press looks: in high quality a button shows "Pressed" while the pointer holds down on it
 * and "Normal" once the pointer is away and up; over it and up, or away and still held, it keeps
 * its look. The release handlers set "Normal" themselves. The site link changes colour instead.
 */
import { linkColours, pressLooks, type PressLookOptions } from "../../kit/buttons";
import type { RunScene } from "../run-scene";
import { RunLayer, type RunObjectName } from "../layout";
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
const DOUBLE_MONEY_LOOKS: PressLookOptions = { keep: [Look.Unable] };
function doubleMoneyPressLook(s: RunScene): void {
  pressLooks(s, "DoubleMoneyButton", DOUBLE_MONEY_LOOKS);
}

function settingsPressLooks(s: RunScene): void {
  pressLooks(s, "CloseSettingsButton");
  linkColours(s, "WebsiteLinkText", LINK_COLOUR, LINK_PRESSED_COLOUR);
}

/** Each part tests its own screen, so only the parts of the screens showing act. */
function stoppedRunPressLooks(s: RunScene): void {
  const stopped = !s.vars.RunActive;
  const scare = s.layerVisible(RunLayer.Scare);
  if (stopped && s.layerVisible(RunLayer.Pause) && !scare) pauseMenuPressLooks(s);
  if (stopped && s.layerVisible(RunLayer.Quit)) quitDialogPressLooks(s);
  if (stopped && s.layerVisible(RunLayer.GameOver) && hideWaitFinished(s) && !scare) resultsPressLooks(s);
}

const PAUSE_MENU_BUTTONS: readonly RunObjectName[] = [
  "ContinueGameButton",
  "QuitGameButton",
  "SettingsButtonWhite",
];
function pauseMenuPressLooks(s: RunScene): void {
  pressLooks(s, PAUSE_MENU_BUTTONS);
}

const QUIT_DIALOG_BUTTONS: readonly RunObjectName[] = ["QuitGameYesButton", "QuitGameNoButton"];
function quitDialogPressLooks(s: RunScene): void {
  pressLooks(s, QUIT_DIALOG_BUTTONS);
}

/** Home and Replay take "Pressed" once each time the held pointer comes over them. */
const RESULTS_BUTTONS: readonly RunObjectName[] = ["WhiteButton", "ReplayButton"];
const ONCE_PER_HOLD: PressLookOptions = { pressOnce: true };
function resultsPressLooks(s: RunScene): void {
  pressLooks(s, RESULTS_BUTTONS, ONCE_PER_HOLD);
}

function pauseButtonPressLook(s: RunScene): void {
  pressLooks(s, "PauseButton");
}
