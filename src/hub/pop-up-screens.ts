/**
 * The hub's pop-up screens while they are up: the welcome bonus, the event, the gift result, the
 * announcement, the developer log and the house promotion. Each has its controls, the money it
 * grants with the mark that makes the grant once per save, its links, and its close, after which
 * the menu shows again.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";
import { HubLayer, type HubObjectName } from "./layout";
import { pressedOnceOver } from "../kit/buttons";
import { WHITE } from "../kit/palette";
import { QuarnelKeys, StartMarks, setMark, writeNumberKey } from "../project/save-layout";
import { NOT_FETCHED_TEXT } from "../project/globals";
import { RemoteKey } from "../project/remote-setup";
import { Sound } from "../project/resources";
import { closeButtonReleased } from "./settings-screen";

/** The welcome bonus and the event each grant this much, once per save. */
export const SCREEN_GRANT = 50;
const DEV_LOG_RETRY_SECONDS = 4;

/**
 * The close rule of the event, announcement, developer-log and promotion screens: a release over
 * the close button or off the panel, never over the menu's announcement or settings button (so
 * the release that opened a screen does not close it). Only a release over the button sets its
 * look back.
 */
function closeRule(s: MainScene, closeButton: HubObjectName): boolean {
  if (!s.input.released) return false;
  if (s.under("AnButton").length > 0 || s.under("SettingsButton").length > 0) return false;
  const onButton = s.under(closeButton);
  const offPanel = s.under("BGScreenBigCollision").length === 0;
  if (onButton.length === 0 && !offPanel) return false;
  for (const button of onButton) button.setAnimation("Normal");
  s.playEffect(Sound.Hurt);
  return true;
}

function grant(s: MainScene): void {
  const v = s.vars;
  v.Wallet += SCREEN_GRANT;
  writeNumberKey(s.store, QuarnelKeys.Money, v.Wallet);
}

function showWallet(s: MainScene): void {
  s.each("MoneyText", (o) => (o.text = String(s.vars.Wallet)));
}

function openPage(s: MainScene, page: string, where: "webview" | "outside" = "webview"): void {
  s.device.openUrl(page, where);
}

/** Closed by its own button only. */
export function welcomeBonusHandlers(s: MainScene): void {
  if (!closeButtonReleased(s, "CloseBonButton")) return;
  setMark(s.store, StartMarks.Bonus);
  grant(s);
  s.hideLayer(HubLayer.WelcomeBonus);
  s.showLayer(HubLayer.Menu);
  showWallet(s);
}

export function eventScreenHandlers(s: MainScene): void {
  if (s.releasedOver("Cerchio2")) openPage(s, s.settings.pages.eventPost);
  if (!closeRule(s, "CloseEvButton")) return;
  s.hideLayer(HubLayer.Event);
  setMark(s.store, StartMarks.Event33);
  s.vars.Wallet += SCREEN_GRANT;
  s.showLayer(HubLayer.Menu);
  writeNumberKey(s.store, QuarnelKeys.Money, s.vars.Wallet);
  showWallet(s);
}

export function giftScreenHandlers(s: MainScene): void {
  if (s.once("gift-screen-amount")) s.each("MoneyText2", (o) => (o.text = String(s.vars.GiftAmount)));
  if (s.input.released) giftScreenTaps(s);
}

function giftScreenTaps(s: MainScene): void {
  const menuButton = s.under("AnButton").length > 0 || s.under("SettingsButton").length > 0;
  const quit = s.under("QuitGift");
  if (quit.length > 0 && !menuButton) {
    for (const button of quit) button.setAnimation("Normal");
    s.hideLayer(HubLayer.Gift);
    s.playEffect(Sound.Hurt);
    s.showLayer(HubLayer.Menu);
  }
  if (s.once("gift-odds", s.under("GiftOddsLink").length > 0))
    openPage(s, s.settings.pages.giftOddsFaq, "outside");
}

const isSupport = (look: string, pos?: string) => (o: GameObject) =>
  o.animation === look && (pos === undefined || o.vars.Pos === pos);

export function announcementHandlers(s: MainScene): void {
  const pages = s.settings.pages;
  const site = s.releasedOver("WebsiteLinkText");
  if (site) {
    site.style = { ...site.style, color: WHITE };
    s.playEffect(Sound.Button);
    openPage(s, pages.gameSite);
  }
  if (s.releasedOver("WebsiteLinkText3")) {
    s.playEffect(Sound.Button);
    announcementToDevLog(s);
  }
  if (closeRule(s, "CloseAnButton")) {
    s.hideLayer(HubLayer.Announcement);
    setMark(s.store, StartMarks.Annuncio8);
    s.showLayer(HubLayer.Menu);
    s.each("Mark2", (o) => (o.visible = false));
  }
  announcementPressLinks(s);
}

/** The announcement stays unread: no mark, the badge as it was, the log's number not recorded. */
function announcementToDevLog(s: MainScene): void {
  s.hideLayer(HubLayer.Menu);
  s.hideLayer(HubLayer.Options);
  s.hideLayer(HubLayer.Announcement);
  s.showLayer(HubLayer.DevLog);
}

/** The links that act on a press, once per press. */
function announcementPressLinks(s: MainScene): void {
  const pages = s.settings.pages;
  const links: [
    id: string,
    names: HubObjectName | HubObjectName[],
    accept: ((o: GameObject) => boolean) | undefined,
    page: string,
  ][] = [
    ["an-donation", "SupportButton", isSupport("KoFi", "2"), pages.donation],
    ["an-artist", ["Pemra", "PemraTitle", "PemraTitle2"], undefined, pages.artistPage],
    ["an-videos", "SupportButton", isSupport("YouTube"), pages.videoChannel],
    ["an-artist-2", "SupportButton", isSupport("Pemra"), pages.artistPage2],
    ["an-change-log", "ChangeLogLink", undefined, pages.changeLog],
    ["an-maker", "PFP", undefined, pages.makerSite],
  ];
  for (const [id, names, accept, page] of links) if (pressedOnceOver(s, id, names, accept)) openPage(s, page);
}

export function devLogHandlers(s: MainScene): void {
  devLogRetry(s);
  if (pressedOnceOver(s, "dev-log-donation", "SupportButton", isSupport("KoFi")))
    openPage(s, s.settings.pages.donation);
  if (closeRule(s, "CloseDevButton")) {
    s.hideLayer(HubLayer.DevLog);
    s.showLayer(HubLayer.Menu);
  }
}

/**
 * While the log still reads "Loading...": a fetch, the body from the service, and 4 s later
 * another fetch and the remembered texts and the titles from the service. One retry at a time: a
 * body that reads "Loading..." would otherwise start a fetch in every frame.
 */
function devLogRetry(s: MainScene): void {
  const v = s.vars;
  const g = s.globals;
  const loading = s.all("DevLogText").filter((o) => o.text === NOT_FETCHED_TEXT);
  if (v.DevLogRetryPending || (loading.length === 0 && g.DevLogBody !== NOT_FETCHED_TEXT)) return;
  s.remote.fetchAndActivate();
  g.DevLogBody = s.remote.getText(RemoteKey.TextLog);
  v.DevLogRetryPending = true;
  s.wait(DEV_LOG_RETRY_SECONDS, () => {
    s.remote.fetchAndActivate();
    for (const text of loading) text.text = s.remote.getText(RemoteKey.TextLog);
    s.each("DevLogTitle", (o) => (o.text = s.remote.getText(RemoteKey.TitleLog)));
    v.DevLogRetryPending = false;
  });
}

export function promoScreenHandlers(s: MainScene): void {
  if (closeRule(s, "CloseAds")) {
    s.hideLayer(HubLayer.Ads);
    s.showLayer(HubLayer.Menu);
  }
  const onPromo = (["Thumbnail", "AdsTitle", "VideoTitolo"] as const).some((name) => s.releasedOver(name));
  if (onPromo) openPage(s, s.vars.Url);
}
