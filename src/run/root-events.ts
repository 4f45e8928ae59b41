/**
 * The run scene's root list, run once per frame, its rules in order. Everything
 * that moves the run sits behind the dispatcher, which runs only while the device is online.
 */
import {
  EndGameBackupKeys,
  QuarnelKeys,
  keyExists,
  readNumberOr,
  writeNumberKey,
} from "../project/save-layout";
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
import { poseHeroine } from "./heroine-pose";
import type { RunScene } from "./run-scene";
import { RunLayer, SUPPORT_DONATION_ANIMATION, type RunObjectName } from "./layout";
import { runDispatcher } from "./dispatcher";
import { gameStartUp } from "./start-up";
import { snowAndDressGuard, timeOfDayStart } from "./looks";
import { placeHeroine, writeHeadsUpTexts } from "./heads-up";
import { emptyRootGroup } from "./small-lists";
import { setShown } from "../kit/looks";

export function gameRootEvents(s: RunScene): void {
  const v = s.vars;
  // The saved day cycle, and with it the time-of-day look.
  if (s.firstFrame && keyExists(s.store, QuarnelKeys.Day)) {
    v.RunDayCycle = readNumberOr(s.store, QuarnelKeys.Day, v.RunDayCycle);
    timeOfDayStart(s);
  }
  // The intro: outfit, drop-in, then the timed start.
  if (s.firstFrame) gameStartUp(s);
  // The desktop build has no double-money ad.
  if (s.globals.BuildTarget === "PC") desktopHidesDoubleMoney(s);
  emptyRootGroup(s);
  // Once the cover has faded out, the heroine runs.
  if (s.once("root-cover-faded", s.first("Loading")?.tweenFinished("Opack") ?? false)) coverFadedRunPose(s);
  // The settings layer takes taps only while online.
  if (s.layerVisible(RunLayer.Options) && !s.layerVisible(RunLayer.NeedOnline)) runOptionsMenu(s);
  // Offline, the need-online layer covers the run.
  if (!s.device.online()) s.showLayer(RunLayer.NeedOnline);
  if (s.device.online()) s.hideLayer(RunLayer.NeedOnline);
  debugLayerRules(s);
  // Clock read-out and Christmas snow, at normal quality.
  if (v.RunLowQuality === 0) {
    clockRefresh(s);
    snowAndDressGuard(s);
  }
  runAdPreload(s);
  // Everything that moves the run, only while online.
  if (!s.layerVisible(RunLayer.NeedOnline)) runDispatcher(s);
  // A run whose lives ran out keeps its result in the store.
  if (v.Lives === 0) resultBackup(s);
  // A double-money mark left by a restored result.
  if (s.once("root-double-key", keyExists(s.store, EndGameBackupKeys.Double))) {
    v.DoubleUsed = readNumberOr(s.store, EndGameBackupKeys.Double, v.DoubleUsed);
    doubleUsedCheck(s);
  }
  if (s.layerVisible(RunLayer.GameOver)) doubleMoneyOffer(s);
  // The rewarded ad paid: double the money once.
  if (s.once("root-double-granted", v.DoubleRewardGranted === true)) {
    s.ads.rewarded.markRewardClaimed();
    doubleMoneyReward(s);
  }
  // The wallet: created at 0 when missing, then read.
  if (s.firstFrame && !keyExists(s.store, QuarnelKeys.Money)) writeNumberKey(s.store, QuarnelKeys.Money, 0);
  if (s.firstFrame && keyExists(s.store, QuarnelKeys.Money))
    v.RunWallet = readNumberOr(s.store, QuarnelKeys.Money, 0);
  // The low-frame-rate guard, when the option is on.
  if (s.globals.LagGuard) {
    v.RunFps = Math.round(s.fps);
    lowFpsGuard(s);
  }
  shieldFollow(s);
  scareAndAdClock(s);
  // The figure follows the body; the heads-up texts follow the run.
  placeHeroine(s);
  writeHeadsUpTexts(s);
  supportLink(s);
  // Full screen on and off by key.
  if (s.input.keyReleased("Escape")) s.device.exitFullscreen();
  if (s.input.keyReleased("F11")) s.device.enterFullscreen();
}

/** What the desktop build hides of the double-money offer. */
const DOUBLE_MONEY_OFFER: readonly RunObjectName[] = [
  "NotReady",
  "ADBanner",
  "MoneyLimit",
  "DoubleMoneyButton",
];

/** The desktop build offers no double-money ad; the money icon moves to the panel's centre. */
function desktopHidesDoubleMoney(s: RunScene): void {
  setShown(s, DOUBLE_MONEY_OFFER, false);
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
