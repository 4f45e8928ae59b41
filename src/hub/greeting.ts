/**
 * `HubRestoreAndGreeting`: on every hub start, where the player is sent and what greets them,
 * with the restore of the saved state woven in. A first launch goes to the consent screen, then
 * to the tutorial; past both, the welcome bonus, then the announcement or the event, and the house
 * promotion may open over the menu. The start-up update notice, a few rules later, is here too, so
 * that the greetings' order and exclusions stand in one place. The hub only tests the one-time
 * marks; the screens write them when they close.
 */
import type { MainScene } from "./main-scene";
import { HubLayer, type HubLayerName } from "./layout";
import { Scenes } from "../kit/scene-names";
import { StartMarks, hasMark } from "../project/save-layout";
import { PROMO_NUMBERS, UPDATE_MESSAGES_RESOURCE, type PromoNumber } from "../project/catalogues";
import { setShown } from "../kit/looks";
import { centreXOn, centreYOn } from "../kit/centring";
import {
  dayAndBestScoreRestore,
  devLogAndWalletRestore,
  optionsRestore,
  splashLagHitRestore,
} from "./restore";

/** The promotion's entries; one that stands more often is drawn more often (22 places). */
export const PROMO_DRAW_LIST = "1,1,2,2,2,3,3,4,4,4,5,6,7,7,7,7,7,8,8,8,8,8";
/** Misses of the promotion's toss in one hub after which it shows anyway. */
export const PROMO_PITY = 3;
export const UPDATE_PICTURE_LIST = "1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16";

function marked(s: MainScene, mark: (typeof StartMarks)[keyof typeof StartMarks]): boolean {
  return hasMark(s.store, mark);
}

/** Hides the menu and opens a screen over it. */
function openOverMenu(s: MainScene, layer: HubLayerName): void {
  s.hideLayer(HubLayer.Menu);
  s.showLayer(layer);
}

/** The whole list, in its order; a push takes effect after the frame, so every rule still runs. */
export function hubRestoreAndGreeting(s: MainScene): void {
  if (!marked(s, StartMarks.Start)) s.push(Scenes.Start);
  devLogAndWalletRestore(s);
  if (marked(s, StartMarks.Start)) tutorialGate(s);
  splashLagHitRestore(s);
  promoToss(s);
  dayAndBestScoreRestore(s);
}

/** Consent given: the tutorial until it is done, then the options, the bonus and the notices. */
function tutorialGate(s: MainScene): void {
  if (!marked(s, StartMarks.Tutorial)) s.push(Scenes.Tutorial);
  else
    optionsRestore(
      s,
      () => welcomeBonus(s),
      () => {
        if (marked(s, StartMarks.Bonus)) noticeChoice(s);
      },
    );
}

/** The welcome bonus opens until it has been collected. */
function welcomeBonus(s: MainScene): void {
  if (!marked(s, StartMarks.Bonus)) openOverMenu(s, HubLayer.WelcomeBonus);
}

/**
 * The announcement opens by itself only once the event reward has been claimed, and the event
 * only once the announcement has been closed and while an event runs; the event mark keeps them
 * apart, so at most one opens.
 */
function noticeChoice(s: MainScene): void {
  const bonusShowing = s.layerVisible(HubLayer.WelcomeBonus);
  const announced = marked(s, StartMarks.Annuncio8);
  const eventClaimed = marked(s, StartMarks.Event33);
  if (!announced && !bonusShowing && eventClaimed) {
    openOverMenu(s, HubLayer.Announcement);
    setShown(s, "Mark2", true);
  }
  if (announced && !bonusShowing && !eventClaimed && s.globals.EventEnabled === "Yes") {
    openOverMenu(s, HubLayer.Event);
    s.hideLayer(HubLayer.Updater);
  }
}

/**
 * The house promotion, at most once per app run and only over an empty menu: a fair toss, and
 * after three misses in this hub it shows anyway.
 */
function promoToss(s: MainScene): void {
  const free =
    !s.layerVisible(HubLayer.WelcomeBonus) &&
    !s.layerVisible(HubLayer.Announcement) &&
    !s.layerVisible(HubLayer.Updater);
  if (s.globals.Addino || !free || !marked(s, StartMarks.Event33)) return;
  const v = s.vars;
  if (v.VideoPity < PROMO_PITY) {
    v.VideoAds = s.random.pickNumber("1,2");
    if (v.VideoAds === 1) promoShow(s);
    else v.VideoPity += 1;
  }
  if (v.VideoPity >= PROMO_PITY) {
    v.VideoAds = 1;
    promoShow(s);
  }
}

/** The draw of the entry, then its screen. */
function promoShow(s: MainScene): void {
  s.vars.Thumbnail = s.random.pickNumber(PROMO_DRAW_LIST);
  s.globals.Addino = true;
  promoFill(s);
}

/** `PromoFill`: the drawn entry's caption, picture and link, centred, over the menu and settings. */
function promoFill(s: MainScene): void {
  const n = s.vars.Thumbnail;
  if (PROMO_NUMBERS.includes(n as PromoNumber)) {
    const promos = s.globals.HousePromos;
    const entry = n as PromoNumber;
    s.each("VideoTitolo", (o) => (o.text = promos[`Title${entry}`]));
    s.each("Thumbnail", (o) => o.setAnimation(String(entry)));
    s.vars.Url = promos[`Link${entry}`];
  }
  centreXOn(s, ["Thumbnail", "VideoTitolo"], "BGScreen");
  s.each("VideoTitolo", (o) => (o.style = { ...o.style, align: "center" }));
  s.hideLayer(HubLayer.Menu);
  s.hideLayer(HubLayer.Options);
  s.showLayer(HubLayer.Ads);
}

/**
 * The start-up update notice, once per app run, for a player past the event: a random message
 * with its picture. An empty published version (the service holds none) is no update.
 */
/** The update screen's message and picture, one drawn from `pictures`, centred on the panel. */
export function fillUpdateMessage(s: MainScene, pictures: string): void {
  const g = s.globals;
  s.catalogue.load(s.ctx.dataFile(UPDATE_MESSAGES_RESOURCE), UPDATE_MESSAGES_RESOURCE);
  g.PictureNumber = s.random.pickText(pictures);
  s.catalogue.startAt(g.PictureNumber);
  s.each("UpdaterText", (o) => (o.text = s.catalogue.lineText()));
  s.each("Loading_Images", (o) => o.setAnimation(g.PictureNumber));
  centreXOn(s, "UpdaterText", "BGScreen");
  centreYOn(s, "UpdaterText", "BGScreenColor2");
}

export function startUpUpdateNotice(s: MainScene): void {
  const g = s.globals;
  const newer = g.PublishedVersion !== "" && g.PublishedVersion !== g.UpdateCheckVersion;
  if (!newer || g.Uppi || !marked(s, StartMarks.Event33)) return;
  fillUpdateMessage(s, UPDATE_PICTURE_LIST);
  openOverMenu(s, HubLayer.Updater);
  g.Uppi = true;
}
