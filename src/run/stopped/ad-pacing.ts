/**
 * The run's ad upkeep (a rewarded ad and an interstitial kept loading while ads are on), the
 * stopped-run ad clock (an interstitial after every 75 s of stopped time), and the hour-3 scare.
 */
import type { RunScene } from "../run-scene";
import { RunLayer, RunTimer } from "../layout";
import { Look } from "./stopped-common";
import { setShown, setLook } from "../../kit/looks";

/** Stopped seconds between two interstitial requests (strictly more). */
export const STOPPED_AD_SECONDS = 75;
/** Seconds from the scene's start after which an armed scare comes (strictly more). */
export const SCARE_AFTER_SECONDS = 60;

/** `RunAdPreload`: called every frame, whatever the run's state. */
export function runAdPreload(s: RunScene): void {
  if (s.globals.AdsSetup.ShowAds) runAdLoads(s);
}

/** `RunAdLoads`: a load is asked for whenever an ad is neither loading nor ready. */
function runAdLoads(s: RunScene): void {
  const { rewarded, interstitial } = s.ads;
  if (!rewarded.isLoading() && !rewarded.isReady()) {
    const unit = s.settings.ads.rewardedInterstitialUnit;
    rewarded.load(unit, unit, false);
  }
  if (rewarded.isReady()) setShown(s, "LoadingAdText", false);
  if (!interstitial.isReady() && !interstitial.isLoading()) {
    const code = s.globals.AdsSetup.InterstatialAdsCode;
    interstitial.load(code, code, false);
  }
}

/** `ScareAndAdClock`: called every frame after the dispatcher, online or not. */
export function scareAndAdClock(s: RunScene): void {
  const v = s.vars;
  if (
    s.once(
      "scare-comes",
      s.timerOver(RunTimer.ScareCountdown, SCARE_AFTER_SECONDS) && v.RunActive && v.ScareArmed,
    )
  )
    scareShow(s);
  if (s.firstFrame) s.resetTimer(RunTimer.Ad);
  if (s.once("ad-clock-pause", v.RunActive)) s.pauseTimer(RunTimer.Ad);
  if (!v.RunActive) stoppedAdClock(s);
}

function scareShow(s: RunScene): void {
  const v = s.vars;
  v.RunActive = false;
  setLook(s, "PauseButton", Look.Normal);
  v.Resumed = false;
  s.showLayer(RunLayer.Scare);
  s.resetTimer(RunTimer.SinceScareShown);
}

/** `StoppedAdClock`: the clock runs again once the run has stopped; an interstitial every 75 s. */
function stoppedAdClock(s: RunScene): void {
  if (s.once("ad-clock-resume", !s.firstFrame)) s.resumeTimer(RunTimer.Ad);
  if (s.timerOver(RunTimer.Ad, STOPPED_AD_SECONDS)) {
    s.ads.interstitial.show();
    s.resetTimer(RunTimer.Ad);
  }
}

/** `ScareClose`: from the dispatcher while the scare layer shows and has shown for over 1 s. */
export function scareClose(s: RunScene): void {
  if (!s.releasedOver("a3a")) return;
  s.vars.ScareArmed = false;
  s.hideLayer(RunLayer.Scare);
  s.showLayer(RunLayer.Pause);
}
