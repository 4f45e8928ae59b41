/**
 * The double-money offer of the results screen: a tap shows a rewarded ad when one is ready (or
 * the loading notice), the reward counts as granted 3 s after the ad starts showing, and then the
 * money won is raised once and the button becomes "Unable".
 */
import type { RunScene } from "../run-scene";
import { rewardGrantDelay } from "../small-lists";
import { Look, StoppedSound, playStoppedEffect } from "./stopped-common";
import { setShown, setLook } from "../../kit/looks";

/** Up to this much money won is doubled; above it the reward adds this much. */
export const DOUBLE_MONEY_CAP = 50;

/** The money won after the reward, chosen by the value before it. */
export function doubledMoney(moneyWon: number): number {
  return moneyWon <= DOUBLE_MONEY_CAP ? moneyWon * 2 : moneyWon + DOUBLE_MONEY_CAP;
}

/** `DoubleUsedCheck`: a restored result whose double was taken keeps the offer closed. */
export function doubleUsedCheck(s: RunScene): void {
  if (s.vars.DoubleUsed !== 0) setLook(s, "DoubleMoneyButton", Look.Unable);
}

/** `DoubleMoneyOffer`: the tap, then the grant delay once each time the rewarded ad shows. */
export function doubleMoneyOffer(s: RunScene): void {
  const button = s.releasedOver("DoubleMoneyButton");
  if (button && button.animation !== Look.Unable && button.visible) {
    button.setAnimation(Look.Normal);
    playStoppedEffect(s, StoppedSound.Button);
    rewardedAdShow(s);
  }
  if (s.once("double-money-ad-showing", s.ads.rewarded.isShowing())) rewardGrantDelay(s);
}

/** `RewardedAdShow`: the ad when one is ready, else the notice that it is still loading. */
function rewardedAdShow(s: RunScene): void {
  if (s.ads.rewarded.isReady()) {
    s.ads.rewarded.show();
    setShown(s, ["LoadingAdText"], false);
  } else {
    setShown(s, ["LoadingAdText"], true);
  }
}

/** `DoubleMoneyReward`: once, after the reward was marked claimed. */
export function doubleMoneyReward(s: RunScene): void {
  s.vars.MoneyWon = doubledMoney(s.vars.MoneyWon);
  setLook(s, "DoubleMoneyButton", Look.Unable);
}
