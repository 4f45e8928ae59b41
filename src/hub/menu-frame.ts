/**
 * `MainMenuFrame`: the hub's menus and pop-up screens, run by the root in every frame in which a
 * cover is (almost) clear, and given those covers. In order: the one-time text refresh, the ad
 * upkeep, the settings toggles (online or not), the panel tint, the wallet reload, the screen
 * dispatcher while the device is online, the background effects at normal quality, and last the
 * online test.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";
import { HubLayer, type HubLayerName } from "./layout";
import { setShown } from "../kit/looks";
import { centreXOn } from "../kit/centring";
import { QuarnelKeys, readNumberKey } from "../project/save-layout";
import { AD_TIMER } from "./dev-log";
import { mainMenuHandlers } from "./main-buttons";
import { menuPictureRoll } from "./gifts";
import { settingsToggles } from "./settings-toggles";
import { settingsScreenButtons, updaterScreenButtons } from "./settings-screen";
import {
  announcementHandlers,
  devLogHandlers,
  eventScreenHandlers,
  giftScreenHandlers,
  promoScreenHandlers,
  welcomeBonusHandlers,
} from "./pop-up-screens";
import { hubEffects } from "./hub-effects";
import { menuNumbers } from "./start-up";

/** The hub's interstitial comes once this many seconds of menu have passed. */
export const HUB_AD_SECONDS = 120;
/** The panel tints: a real number below this, whose whole part is the backdrop's look. */
const PANEL_TINTS = 3;

export function mainMenuFrame(s: MainScene, clearCovers: readonly GameObject[]): void {
  if (s.once("menu-text-refresh")) textRefresh(s);
  if (s.globals.AdsSetup.ShowAds) hubAdUpkeep(s);
  settingsToggles(s);
  panelTint(s);
  walletReload(s);
  if (!s.layerVisible(HubLayer.NeedOnline)) {
    setShown(s, "HitBox", false);
    hubDispatcher(s, clearCovers);
  }
  if (s.vars.LowQuality === 0) hubEffects(s);
  s.showLayer(HubLayer.NeedOnline, !s.device.online());
}

/** The menu's numbers and the developer log's texts, then the menu's picture. */
function textRefresh(s: MainScene): void {
  const g = s.globals;
  menuNumbers(s);
  s.each("DevLogTitle", (o) => (o.text = g.DevLogHeadline));
  s.each("DevLogVersionTitle", (o) => (o.text = g.PublishedVersion));
  s.each("DevLogText", (o) => (o.text = g.DevLogBody));
  centreXOn(s, ["DevLogTitle", "DevLogVersionTitle", "DevLogText"], "BGScreen");
  menuPictureRoll(s);
}

/** `HubAdUpkeep`: the interstitial every 120 s, and both ads kept loading. */
function hubAdUpkeep(s: MainScene): void {
  if (s.timerOver(AD_TIMER, HUB_AD_SECONDS)) {
    s.ads.interstitial.show();
    s.resetTimer(AD_TIMER);
  }
  const rewarded = s.ads.rewarded;
  const rewardedUnit = s.settings.ads.rewardedInterstitialUnit;
  if (!rewarded.isLoading() && !rewarded.isReady()) rewarded.load(rewardedUnit, rewardedUnit, false);
  const interstitial = s.ads.interstitial;
  const unit = s.globals.AdsSetup.InterstatialAdsCode;
  if (!interstitial.isReady() && !interstitial.isLoading()) interstitial.load(unit, unit, false);
}

/** A fresh tint each time the settings or need-online screen comes up with neither up before. */
function panelTint(s: MainScene): void {
  const up = s.layerVisible(HubLayer.Options) || s.layerVisible(HubLayer.NeedOnline);
  if (!s.once("panel-tint", up)) return;
  s.vars.PanelColor = s.random.real(0, PANEL_TINTS);
  s.each("BGScreenColor", (o) => o.setAnimationIndex(Math.floor(s.vars.PanelColor)));
}

/** The wallet as saved, once, while the welcome bonus is not up (after it closes, read again). */
function walletReload(s: MainScene): void {
  const saved = readNumberKey(s.store, QuarnelKeys.Money);
  const reload = saved !== undefined && !s.layerVisible(HubLayer.WelcomeBonus);
  if (s.once("wallet-reload", reload)) s.vars.Wallet = saved as number;
}

/**
 * `HubDispatcher`: the handlers of every visible screen, in a fixed order. Each test sees what the
 * handlers before it did, so a screen opened earlier in the frame takes the same release.
 */
function hubDispatcher(s: MainScene, clearCovers: readonly GameObject[]): void {
  const shown = (layer: HubLayerName) => s.layerVisible(layer);
  if (shown(HubLayer.Menu)) mainMenuHandlers(s, clearCovers);
  if (shown(HubLayer.WelcomeBonus)) welcomeBonusHandlers(s);
  if (shown(HubLayer.Updater)) updaterScreenButtons(s);
  if (shown(HubLayer.Options)) settingsScreenButtons(s);
  if (shown(HubLayer.Event)) eventScreenHandlers(s);
  if (shown(HubLayer.Gift)) giftScreenHandlers(s);
  if (shown(HubLayer.Announcement) && !shown(HubLayer.Updater) && !shown(HubLayer.Event))
    announcementHandlers(s);
  if (shown(HubLayer.DevLog)) devLogHandlers(s);
  if (shown(HubLayer.Ads)) promoScreenHandlers(s);
}
