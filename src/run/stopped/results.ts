/**
 * The results screen: the stopped-run dispatcher, the opening rules (high score, new-best banner,
 * money won, the layout for small scores) and its buttons: Home, Replay and the share icons.
 */
import {
  QuarnelKeys,
  SaveFile,
  clearSaveFile,
  deleteSavedKey,
  keyExists,
  readNumberOr,
  writeNumberKey,
} from "../../project/save-layout";
import { Scenes } from "../../kit/scene-names";
import type { RunScene } from "../run-scene";
import { RunLayer, type RunObjectName } from "../layout";
import { pauseMenu, quitConfirmation } from "./pause-menu";
import { shareTargets } from "./share";
import { buttonReleased } from "./stopped-common";
import { setShown } from "../../kit/looks";

/** Home's ad lottery: an interstitial one time in five. */
export const HOME_AD_LOTTERY = "0,1,2,3,4";
/** The double-money offer's pieces, hidden for a score under 10. */
export const DOUBLE_MONEY_PIECES: readonly RunObjectName[] = [
  "ADBanner",
  "DoubleMoneyButton",
  "NotReady",
  "MoneyLimit",
];
/** Below this score the results offer no double money. */
export const SMALL_SCORE = 10;

/** The money a score wins, with the money picked up in the run. */
export function moneyOfScore(score: number, picked: number): number {
  return Math.floor(score / 10) + picked;
}

/** `StoppedRunMenus`: results and pause menu (not under the scare), the quit dialog, the empty heart. */
export function stoppedRunMenus(s: RunScene): void {
  if (!s.layerVisible(RunLayer.Scare)) {
    if (s.layerVisible(RunLayer.GameOver)) resultsScreenInput(s);
    if (s.layerVisible(RunLayer.Pause)) pauseMenu(s);
  }
  if (s.layerVisible(RunLayer.Quit)) quitConfirmation(s);
  if (s.once("stopped-lives-gone", s.vars.Lives === 0)) s.first("Heart1")?.setAnimationIndex(0);
}

/** `GameOverResults`: once per game over, right after the results layer shows. */
export function gameOverResults(s: RunScene): void {
  const v = s.vars;
  if (!keyExists(s.store, QuarnelKeys.HighScore)) {
    writeNumberKey(s.store, QuarnelKeys.HighScore, v.RunScore);
    setShown(s, ["BestCoreBanner"], true);
  }
  if (keyExists(s.store, QuarnelKeys.HighScore)) {
    v.LoadedHighScore = readNumberOr(s.store, QuarnelKeys.HighScore, v.LoadedHighScore);
    s.globals.PreviousBest = v.LoadedHighScore;
    highScoreCompare(s);
  }
  moneyWonWorkedOut(s);
  if (v.RunScore < SMALL_SCORE) smallScoreLayout(s);
}

/** `HighScoreCompare`: a greater score is a new best; a small one shows no banner. */
function highScoreCompare(s: RunScene): void {
  const v = s.vars;
  if (v.RunScore > s.globals.PreviousBest) {
    deleteSavedKey(s.store, QuarnelKeys.HG);
    writeNumberKey(s.store, QuarnelKeys.HighScore, v.RunScore);
    setShown(s, ["BestCoreBanner"], true);
  }
  if (v.RunScore <= v.BannerHideScore) setShown(s, ["BestCoreBanner"], false);
}

/**
 * The money of the score plus the money picked up. A restored result keeps what it had won before
 * the relaunch (its picked-up money and any double reward) when that is more: the score alone
 * would drop both, with the offer already used up.
 */
function moneyWonWorkedOut(s: RunScene): void {
  const v = s.vars;
  v.MoneyWon = Math.max(moneyOfScore(v.RunScore, v.MoneyPicked), v.RestoredWon);
}

/** `SmallScoreLayout`: no double-money offer; the money picture and text centred on the panel. */
function smallScoreLayout(s: RunScene): void {
  setShown(s, DOUBLE_MONEY_PIECES, false);
  const centreX = s.first("BGScreen")?.centerX ?? 0;
  s.each(["MoneyIMG", "MoneyGameOverText"], (o) => (o.x = centreX - o.width / 2));
  setShown(s, ["LoadingAdText"], false);
}

/** `ResultsScreenInput`: the buttons on a release; both ads loaded each time the screen is reached anew. */
function resultsScreenInput(s: RunScene): void {
  if (s.input.released) resultsButtons(s);
  if (s.once("results-ad-loads") && s.globals.AdsSetup.ShowAds) {
    const code = s.globals.AdsSetup.InterstatialAdsCode;
    const rewarded = s.settings.ads.rewardedInterstitialUnit;
    s.ads.interstitial.load(code, code, false);
    s.ads.rewarded.load(rewarded, rewarded, false);
  }
}

/** `ResultsButtons`: Home, Replay, then the share icons. */
function resultsButtons(s: RunScene): void {
  homeButton(s);
  replayButton(s);
  if (s.under("ShareIcons").length > 0) shareTargets(s);
}

/** Adds the money won to the wallet and saves it. */
function creditMoneyWon(s: RunScene): void {
  const v = s.vars;
  v.RunWallet += v.MoneyWon;
  writeNumberKey(s.store, QuarnelKeys.Money, v.RunWallet);
}

function clearBackup(s: RunScene): void {
  clearSaveFile(s.store, SaveFile.EndGameBackup);
}

function homeButton(s: RunScene): void {
  if (!buttonReleased(s, "WhiteButton")) return;
  creditMoneyWon(s);
  clearBackup(s);
  s.vars.AdRandomPls = s.random.pickNumber(HOME_AD_LOTTERY);
  homeExit(s);
  s.replace(Scenes.Main);
}

/** `HomeExit`: with ads on, one time in five, a ready interstitial. */
function homeExit(s: RunScene): void {
  if (s.globals.AdsSetup.ShowAds && s.vars.AdRandomPls === 0 && s.ads.interstitial.isReady())
    s.ads.interstitial.show();
  clearBackup(s);
  s.push(Scenes.Main);
}

function replayButton(s: RunScene): void {
  if (!buttonReleased(s, "ReplayButton")) return;
  creditMoneyWon(s);
  clearBackup(s);
  replayExit(s);
}

/** `ReplayExit`: a ready interstitial whatever the set-up; a fresh run either way. */
function replayExit(s: RunScene): void {
  if (s.ads.interstitial.isReady()) {
    s.ads.interstitial.show();
    clearBackup(s);
    s.push(Scenes.Game);
  }
  if (!s.ads.interstitial.isReady() || !s.device.isNativePhone()) {
    clearBackup(s);
    s.push(Scenes.Game);
  }
}
