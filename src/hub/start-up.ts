/**
 * `MainStartUp`: the hub's start-up group, run once in its first frame. Its rules run in a fixed
 * order, each seeing what the earlier ones set: the debug layer, the update picture, the restore
 * and greeting, the cake-look label and default, the clock and the time-of-day look, the update
 * notice, the October look, the outfit, the cover, and last the menu texts, the promotion table,
 * the preview's place and the developer-log retry.
 */
import type { MainScene } from "./main-scene";
import { HubLayer } from "./layout";
import { SERVICES_CONFIG_FILE } from "../project/resources";
import { HOUSE_PROMOS_RESOURCE, readHousePromos } from "../project/catalogues";
import { CAKE_STYLES, QuarnelKeys, writeTextKey } from "../project/save-layout";
import { centreObjectsXOn, centreOn, centreXOn } from "../kit/centring";
import { hubRestoreAndGreeting, startUpUpdateNotice } from "./greeting";
import { hubClock, hubOctoberLook, hubSkyLook } from "./looks";
import { hubOutfitRestore, previewPlacement } from "./outfit";
import { devLogLoadingRetry, devLogTexts, firstLoadCover, laterHubCover } from "./dev-log";

/** The gift amount stands a little right of the coin's centre. */
const GIFT_AMOUNT_SHIFT = 10;

export function mainStartUp(s: MainScene): void {
  loadServicesConfig(s);
  debugLayer(s);
  updaterPicture(s);
  hubRestoreAndGreeting(s);
  cakeLabel(s);
  cakeStyleDefault(s);
  hubClock(s);
  hubSkyLook(s);
  startUpUpdateNotice(s);
  hubOctoberLook(s);
  hubOutfitRestore(s);
  if (s.globals.FirstLoadPending) firstLoadCover(s);
  else laterHubCover(s);
  textsPromosAndPreview(s);
}

/**
 * The mobile-services configuration is named to the catalogue reader; this build ships none, so
 * only its absence is logged. Nothing of the file is ever read or shown.
 */
function loadServicesConfig(s: MainScene): void {
  const data = s.ctx.dataFile(SERVICES_CONFIG_FILE);
  if (data === undefined) s.ctx.log(`${SERVICES_CONFIG_FILE} is not part of this build; nothing loaded.`);
  else s.catalogue.load(data, SERVICES_CONFIG_FILE);
}

/** The debug layer hides by the option's start value: the saved option is read only later. */
function debugLayer(s: MainScene): void {
  if (s.vars.DebugSetting === 0) s.hideLayer(HubLayer.Debug);
}

/** The update screen's picture (every one not on the menu) is centred on the panel. */
function updaterPicture(s: MainScene): void {
  const pictures = s.all("Loading_Images").filter((o) => o.layer !== HubLayer.Menu);
  centreObjectsXOn(pictures, s.first("BGScreen"));
}

/** The settings screen's cake label shows the pickup look in effect. */
function cakeLabel(s: MainScene): void {
  s.each("CakeText", (o) => (o.text = s.vars.CakeTextStart));
}

/** A cake look that is neither "New" nor "Old" becomes "New", and is saved so. */
function cakeStyleDefault(s: MainScene): void {
  if ((CAKE_STYLES as readonly string[]).includes(s.globals.CakeStyle)) return;
  s.globals.CakeStyle = "New";
  writeTextKey(s.store, QuarnelKeys.Cake, "New");
}

/** The developer log, the promotion table, the menu's numbers and the preview's place. */
function textsPromosAndPreview(s: MainScene): void {
  devLogTexts(s);
  s.globals.HousePromos = readHousePromos(s.ctx.dataFile(HOUSE_PROMOS_RESOURCE), s.globals.HousePromos);
  menuNumbers(s);
  previewPlacement(s);
  devLogLoadingRetry(s);
}

/** The menu's numbers: best score, gift amount, score and wallet, with the texts centred that need it. */
export function menuNumbers(s: MainScene): void {
  const v = s.vars;
  s.each("BestScore", (o) => (o.text = String(v.BestScoreShown)));
  s.each("MoneyGameOverText", (o) => (o.text = String(v.GiftAmount)));
  s.each("ScoreText", (o) => (o.text = `Score: ${v.ScoreShown}`));
  s.each("MoneyText", (o) => (o.text = String(v.Wallet)));
  s.each("ScoreGameOverText", (o) => (o.text = String(v.ScoreShown)));
  centreOn(s, "MoneyGameOverText", "MoneyIMG", GIFT_AMOUNT_SHIFT);
  centreXOn(s, "ScoreGameOverText", "BGScreen");
}
