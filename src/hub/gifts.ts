/**
 * Gifts for a rewarded ad: the offer on the main menu, switched off by the ads set-up or on the
 * desktop build; a tap shows the ad (or a spinner while none is ready); 3 s after the ad is first
 * seen showing, the gift is rolled, paid into the wallet and shown. The first gift of an app run
 * hides the offer for 40 s of that hub.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";
import { HubLayer, HubTimer } from "./layout";
import { releasedOverButton } from "../kit/buttons";
import { AdsGiftKeys, QuarnelKeys, SaveFile, clearSaveFile, writeNumberKey } from "../project/save-layout";
import { Sound } from "../project/resources";

/** The objects of the offer; their instances on the menu make it up. */
export const GIFTS_GROUP = ["GiftsButton", "GiftText2", "Loading_Images", "ADBanner", "MoneyIMG"] as const;
/** The hub timer of the cooldown. */
export const GIFT_TIMER = HubTimer.Gifts;
export const GIFT_COOLDOWN_SECONDS = 40;
/** The offer stays hidden once this many gifts were counted (the "off" state counts 100). */
export const GIFTS_LIMIT = 3;
const GIFTS_OFF_COUNT = 100;
export const GIFT_GRANT_DELAY = 3;
const SPINNER_SIZE = 64;
/** The update pictures the menu's picture is drawn from. */
export const MENU_PICTURE_LIST = "1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16";

/** The gift table: the highest roll of each band and its amount. */
export const GIFT_TABLE: readonly [maxRoll: number, amount: number][] = [
  [50, 5],
  [90, 10],
  [99, 15],
  [100, 25],
];

export function giftAmountOfRoll(roll: number): number {
  return GIFT_TABLE.find(([max]) => roll <= max)?.[1] ?? 0;
}

function offerOnMenu(s: MainScene): GameObject[] {
  return GIFTS_GROUP.flatMap((name) => s.all(name).filter((o) => o.layer === HubLayer.Menu));
}

function showOffer(s: MainScene, shown: boolean): void {
  for (const o of offerOnMenu(s)) o.visible = shown;
}

/** Off by the ads set-up or on the desktop build: hidden, and counted as taken for the app run. */
export function giftsOff(s: MainScene): void {
  const g = s.globals;
  const off = !g.AdsSetup.ActiveGift || g.BuildTarget === "PC";
  if (off) {
    g.GiftsTaken = GIFTS_OFF_COUNT;
    g.GiftCooldownOn = true;
  }
  if (s.once("gifts-off", off)) showOffer(s, false);
}

/** The cooldown after the first gift; a timer not started in this hub passes neither test. */
export function giftCooldown(s: MainScene): void {
  const g = s.globals;
  const cooling = g.AdsSetup.ActiveGift && g.GiftCooldownOn;
  const elapsed = s.timer(GIFT_TIMER);
  const under = elapsed !== undefined && elapsed < GIFT_COOLDOWN_SECONDS;
  const over = elapsed !== undefined && elapsed >= GIFT_COOLDOWN_SECONDS;
  if (s.once("gift-cooling", cooling && (under || g.GiftsTaken >= GIFTS_LIMIT))) showOffer(s, false);
  if (s.once("gift-reopened", cooling && over && g.GiftsTaken < GIFTS_LIMIT)) {
    showOffer(s, true);
    clearSaveFile(s.store, SaveFile.QuarnelAdsGift);
  }
}

/**
 * A release over the shown gift button: the ad when one is ready, and the spinner while the
 * service reports none ready. A hidden offer takes no tap, so the cooldown and "no gifts" hold.
 */
export function giftButton(s: MainScene): void {
  if (!s.globals.AdsSetup.ActiveGift) return;
  const anyShown = GIFTS_GROUP.some((name) => s.all(name).some((o) => o.visible));
  if (!anyShown) return;
  const visibleButton = s.all("GiftsButton").some((o) => o.visible && s.pointerOver(o));
  if (!visibleButton) return;
  releasedOverButton(s, "GiftsButton", {
    sound: Sound.Button,
    normalLook: true,
  });
  const rewarded = s.ads.rewarded;
  if (rewarded.isReady()) {
    rewarded.show();
    s.vars.GiftAdPending = true;
  }
  if (!rewarded.isReady())
    s.each("UpdateIcon2", (spinner) => {
      spinner.visible = true;
      spinner.setAnimation("Play");
      spinner.animationPaused = false;
      spinner.width = SPINNER_SIZE;
      spinner.height = SPINNER_SIZE;
    });
}

/** The gift comes 3 s after the ad is first seen showing, whether or not it is watched to the end. */
export function giftAdWatch(s: MainScene): void {
  const showing = s.vars.GiftAdPending && s.ads.rewarded.isShowing();
  if (s.once("gift-ad-watch", showing)) s.wait(GIFT_GRANT_DELAY, () => giftGrant(s));
}

/** `GiftGrant`: the gift screen, the roll, the wallet saved and shown, and the cooldown's start. */
export function giftGrant(s: MainScene): void {
  const v = s.vars;
  s.hideLayer(HubLayer.Menu);
  s.showLayer(HubLayer.Gift);
  v.GiftRoll = s.random.int(1, 100);
  s.each("UpdateIcon2", (spinner) => {
    spinner.visible = false;
    spinner.setAnimation("Stop");
  });
  v.GiftAmount = giftAmountOfRoll(v.GiftRoll);
  v.Wallet += v.GiftAmount;
  writeNumberKey(s.store, QuarnelKeys.Money, v.Wallet);
  s.each("MoneyText", (o) => (o.text = String(v.Wallet)));
  s.each("MoneyText2", (o) => (o.text = String(v.GiftAmount)));
  v.GiftAdPending = false;
  menuPictureRoll(s);
  cooldownStart(s);
}

/** The menu's picture takes a fresh update picture (when the menu has one). */
export function menuPictureRoll(s: MainScene): void {
  const pictures = s.all("Loading_Images").filter((o) => o.layer === HubLayer.Menu);
  if (pictures.length === 0) return;
  s.globals.PictureNumber = s.random.pickText(MENU_PICTURE_LIST);
  for (const picture of pictures) picture.setAnimation(s.globals.PictureNumber);
}

/**
 * Only the first gift of an app run starts the cooldown and counts. The offer goes with it: the
 * cooldown's own rule runs only while the menu is up, so the menu that the gift screen closes to
 * would otherwise show the offer for a frame before hiding it.
 */
function cooldownStart(s: MainScene): void {
  const g = s.globals;
  if (g.GiftCooldownOn) return;
  s.resetTimer(GIFT_TIMER);
  g.GiftCooldownOn = true;
  g.GiftsTaken += 1;
  showOffer(s, false);
}

/** The cooldown's elapsed seconds as the hub is left (0 when it never started here). */
export function saveGiftTimerBackup(s: MainScene): void {
  writeNumberKey(s.store, AdsGiftKeys.AdsTimerBackup, s.timer(GIFT_TIMER) ?? 0);
}
