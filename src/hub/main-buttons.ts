/**
 * `MainMenuHandlers`: the main menu's rules, run while the menu layer shows. The developer-log
 * badges, the Start button with its cover fade and the run-start interstitial, the feedback icon,
 * the Shop and Outfit buttons with their shared interstitial counter, the Settings and
 * announcement buttons, and among them the gift offer.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";
import { HubLayer, HubTween, type HubObjectName } from "./layout";
import { Scenes } from "../kit/scene-names";
import { MUSIC_CHANNEL } from "../kit/scene-kit";
import { releasedOverButton } from "../kit/buttons";
import { setShown } from "../kit/looks";
import { Sound } from "../project/resources";
import { giftAdWatch, giftButton, giftCooldown, giftsOff, saveGiftTimerBackup } from "./gifts";

/** The start button's fade of the cover; its end hands over to the run. */
export const START_FADE = HubTween.StartFade;
const START_FADE_MS = 1000;
const MUSIC_FADE_SECONDS = 1;
const RUN_START_WAIT = 1;
const RUN_START_TURN_WAIT = 0.2;
/** Shop and wardrobe entries between two interstitials. */
export const VISITS_PER_AD = 3;

export function mainMenuHandlers(s: MainScene, clearCovers: readonly GameObject[]): void {
  devLogBadges(s);
  startButton(s, clearCovers);
  feedbackIcon(s);
  shopButton(s);
  giftsOff(s);
  giftCooldown(s);
  const fromSecondFrame = s.frameCount >= 2;
  if (fromSecondFrame && s.input.released) {
    if (!s.vars.ButtonsLocked) {
      outfitButton(s);
      announcementButton(s);
      settingsButton(s);
    }
    giftButton(s);
  }
  if (fromSecondFrame) giftAdWatch(s);
}

/** A menu button's release: its look back to "Normal" and the click. */
export function menuButtonReleased(s: MainScene, name: HubObjectName): GameObject | undefined {
  return releasedOverButton(s, name, { sound: Sound.Button, normalLook: true });
}

/** Both "New" badges, the menu's and the settings screen's, while a newer developer log waits. */
function devLogBadges(s: MainScene): void {
  setShown(s, "Mark", s.vars.DevLogSeen < s.globals.LatestDevLogNumber);
}

function startButton(s: MainScene, clearCovers: readonly GameObject[]): void {
  if (!menuButtonReleased(s, "StartButton")) return;
  s.sound.fadeChannel(MUSIC_CHANNEL, 0, MUSIC_FADE_SECONDS);
  s.hideLayer(HubLayer.Menu);
  saveGiftTimerBackup(s);
  startFade(s, clearCovers);
}

/** The cover fades in, at low quality at once; then the run-start wait chain of that quality. */
function startFade(s: MainScene, clearCovers: readonly GameObject[]): void {
  if (s.vars.LowQuality === 0) {
    for (const cover of clearCovers) cover.tween(START_FADE, "opacity", 255, "easeOutCubic", START_FADE_MS);
    s.wait(RUN_START_WAIT, () => runStartAdTurn(s));
  } else {
    for (const cover of clearCovers) {
      cover.opacity = 255;
      cover.tween(START_FADE, "opacity", 255, "linear", 1);
    }
    s.wait(RUN_START_WAIT, () => runStartAdTurnLow(s));
  }
}

/**
 * Every second run start asks for an interstitial: one start arms the turn, the next shows the ad
 * and disarms it. Only the continuations change the turn, so one of the two rules acts.
 */
function runStartAdTurn(s: MainScene): void {
  const g = s.globals;
  if (g.StartAdTurn === 0)
    s.wait(RUN_START_TURN_WAIT, () => {
      g.StartAdTurn = 1;
    });
  if (g.StartAdTurn === 1)
    s.wait(RUN_START_TURN_WAIT, () => {
      s.ads.interstitial.show();
      g.StartAdTurn = 0;
      s.ads.interstitial.show();
    });
}

function runStartAdTurnLow(s: MainScene): void {
  const g = s.globals;
  if (g.StartAdTurn === 0)
    s.wait(RUN_START_TURN_WAIT, () => {
      g.StartAdTurn = 1;
    });
  if (g.StartAdTurn === 1) {
    s.ads.interstitial.show();
    s.wait(RUN_START_TURN_WAIT, () => {
      g.StartAdTurn = 0;
      s.ads.interstitial.show();
    });
  }
}

/** The feedback form or the maker's site, by the icon's look; any other look does nothing. */
function feedbackIcon(s: MainScene): void {
  const icon = releasedOverButton(s, "FeedbackIcon");
  if (!icon) return;
  const pages = s.settings.pages;
  const page =
    icon.animation === "Feedback"
      ? pages.feedbackForm
      : icon.animation === "Website"
        ? pages.makerSite
        : null;
  if (page === null) return;
  s.playEffect(Sound.Button);
  s.device.openUrl(page, "outside");
}

function shopButton(s: MainScene): void {
  if (!menuButtonReleased(s, "ShopButton")) return;
  saveGiftTimerBackup(s);
  if (s.globals.AdsSetup.ShowAds) shopVisitCount(s);
  s.replaceClearing(Scenes.TestShop);
}

/** A shop visit: a due interstitial first, then the count (so the 4th visit from 0 shows one). */
function shopVisitCount(s: MainScene): void {
  const g = s.globals;
  if (g.VisitAdCounter >= VISITS_PER_AD) {
    s.ads.interstitial.show();
    g.VisitAdCounter = 0;
  }
  if (g.VisitAdCounter < VISITS_PER_AD) g.VisitAdCounter += 1;
}

/** A wardrobe visit counts first, then shows the due interstitial, whatever the ads set-up says. */
function wardrobeVisitCount(s: MainScene): void {
  const g = s.globals;
  if (g.VisitAdCounter < VISITS_PER_AD) g.VisitAdCounter += 1;
  if (g.VisitAdCounter >= VISITS_PER_AD) {
    s.ads.interstitial.show();
    g.VisitAdCounter = 0;
  }
}

function outfitButton(s: MainScene): void {
  if (!menuButtonReleased(s, "OutfitButton")) return;
  saveGiftTimerBackup(s);
  wardrobeVisitCount(s);
  s.replaceClearing(Scenes.TestDressUp);
}

function announcementButton(s: MainScene): void {
  if (!menuButtonReleased(s, "AnButton")) return;
  s.hideLayer(HubLayer.Menu);
  s.showLayer(HubLayer.Announcement);
  s.vars.SettingsOrigin = 0;
}

function settingsButton(s: MainScene): void {
  if (!menuButtonReleased(s, "SettingsButton")) return;
  s.hideLayer(HubLayer.Menu);
  s.showLayer(HubLayer.Options);
  s.vars.SettingsOrigin = 0;
}
