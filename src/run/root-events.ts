/**
 * `GameRootEvents`: the run scene's root list, run once per frame, its rules in order. Everything
 * that moves the run sits behind the dispatcher, which runs only while the device is online.
 */
import {
  EndGameBackupKeys,
  QuarnelKeys,
  keyExists,
  readNumberOr,
  writeNumberKey,
} from "../shared/save-layout";
import { setFigureFrame } from "../shared/heroine";
import { lowFpsGuard, shieldFollow } from "./mechanics";
import {
  doubleMoneyOffer,
  doubleMoneyReward,
  doubleUsedCheck,
  resultBackup,
  runAdPreload,
  runOptionsMenu,
  scareAndAdClock,
} from "./stopped";
import { poseHeroine, type RunScene } from "./run-scene";
import { RunLayer, SUPPORT_DONATION_ANIMATION } from "./layout";
import { runDispatcher } from "./dispatcher";
import { gameStartUp } from "./start-up";
import { snowAndDressGuard, timeOfDayStart } from "./looks";
import { placeHeroine, writeHeadsUpTexts } from "./heads-up";
import { emptyRootGroup } from "./small-lists";

export function gameRootEvents(s: RunScene): void {
  const v = s.vars;
  // 1. The saved day cycle, and with it the time-of-day look.
  if (s.firstFrame && keyExists(s.store, QuarnelKeys.Day)) {
    v.RunDayCycle = readNumberOr(s.store, QuarnelKeys.Day, v.RunDayCycle);
    timeOfDayStart(s);
  }
  // 2.
  if (s.firstFrame) gameStartUp(s);
  // 3.
  if (s.globals.BuildTarget === "PC") desktopHidesDoubleMoney(s);
  // 4.
  emptyRootGroup(s);
  // 5.
  if (s.once("root-cover-faded", s.first("Loading")?.tweenFinished("Opack") ?? false)) coverFadedRunPose(s);
  // 6.
  if (s.layerVisible(RunLayer.Options) && !s.layerVisible(RunLayer.NeedOnline)) runOptionsMenu(s);
  // 7, 8.
  if (!s.device.online()) s.showLayer(RunLayer.NeedOnline);
  if (s.device.online()) s.hideLayer(RunLayer.NeedOnline);
  // 9 to 11.
  debugLayerRules(s);
  // 12.
  if (v.RunLowQuality === 0) {
    clockRefresh(s);
    snowAndDressGuard(s);
  }
  // 13.
  runAdPreload(s);
  // 14.
  if (!s.layerVisible(RunLayer.NeedOnline)) runDispatcher(s);
  // 15.
  if (v.Lives === 0) resultBackup(s);
  // 16.
  if (s.once("root-double-key", keyExists(s.store, EndGameBackupKeys.Double))) {
    v.DoubleUsed = readNumberOr(s.store, EndGameBackupKeys.Double, v.DoubleUsed);
    doubleUsedCheck(s);
  }
  // 17.
  if (s.layerVisible(RunLayer.GameOver)) doubleMoneyOffer(s);
  // 18.
  if (s.once("root-double-granted", v.DoubleRewardGranted === true)) {
    s.ads.rewarded.markRewardClaimed();
    doubleMoneyReward(s);
  }
  // 19, 20.
  if (s.firstFrame && !keyExists(s.store, QuarnelKeys.Money)) writeNumberKey(s.store, QuarnelKeys.Money, 0);
  if (s.firstFrame && keyExists(s.store, QuarnelKeys.Money))
    v.RunWallet = readNumberOr(s.store, QuarnelKeys.Money, 0);
  // 21.
  if (s.globals.LagGuard) {
    v.RunFps = Math.round(s.fps);
    lowFpsGuard(s);
  }
  // 22, 23.
  shieldFollow(s);
  scareAndAdClock(s);
  // 24.
  placeHeroine(s);
  writeHeadsUpTexts(s);
  // 25.
  supportLink(s);
  // 26, 27.
  if (s.input.keyReleased("Escape")) s.device.exitFullscreen();
  if (s.input.keyReleased("F11")) s.device.enterFullscreen();
}

/** The desktop build offers no double-money ad; the money icon moves to the panel's centre. */
function desktopHidesDoubleMoney(s: RunScene): void {
  for (const name of ["NotReady", "ADBanner", "MoneyLimit", "DoubleMoneyButton"])
    for (const o of s.all(name)) o.visible = false;
  const icon = s.first("MoneyIMG");
  if (icon) icon.x = (s.first("UIWhiteBG")?.centerX ?? 0) - icon.width / 2;
}

/** Once the cover has faded out: the run pose, all seven parts on the same frame. */
function coverFadedRunPose(s: RunScene): void {
  poseHeroine(s, "Run");
  setFigureFrame(s, 1);
}

function debugLayerRules(s: RunScene): void {
  const v = s.vars;
  if (v.RunDebugMode === 0 && s.layerVisible(RunLayer.Debug) && v.RunLowQuality === 0)
    s.hideLayer(RunLayer.Debug);
  if (!s.globals.DeveloperMode) v.RunDebugMode = 0;
  if (v.RunDebugMode === 1 && !s.layerVisible(RunLayer.Debug) && v.RunLowQuality === 0)
    s.showLayer(RunLayer.Debug);
}

function clockRefresh(s: RunScene): void {
  const now = s.device.now();
  s.globals.ClockHour = now.hour;
  s.globals.ClockMinute = now.minute;
}

/** A release over the support button, while it shows its donation look, opens the donation page. */
function supportLink(s: RunScene): void {
  if (!s.layerVisible(RunLayer.Hud) || !s.input.released) return;
  const button = s.first("SupportButton");
  if (button && s.pointerOver(button) && button.animation === SUPPORT_DONATION_ANIMATION) {
    s.device.openUrl(s.settings.pages.donation, "webview");
  }
}
