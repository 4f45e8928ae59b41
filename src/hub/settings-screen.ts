/**
 * The settings screen's buttons and pages, and the update screen. The screen's three pages lie
 * side by side in its layer; the info buttons move the layer's camera to a page at once, the OK
 * buttons move it back 0.1 s later. The check-update line is its own state ("Check Update",
 * "Checking...", "Update Avaible", "No Update Avaible") and decides on the published version
 * already held.
 */
import type { MainScene } from "./main-scene";
import { HubLayer, type HubObjectName } from "./layout";
import { SETTINGS_PAGES_X } from "./menu-layout";
import { Scenes } from "../kit/scene-names";
import { releasedOverButton } from "../kit/buttons";
import { StartMarks, writeNumberKey } from "../project/save-layout";
import { WHITE } from "../kit/palette";
import { Sound } from "../project/resources";
import { menuButtonReleased } from "./main-buttons";
import { fillUpdateMessage } from "./greeting";
import { pressedOnceOver } from "../kit/buttons";

export const CheckLine = {
  Idle: "Check Update",
  Checking: "Checking...",
  Found: "Update Avaible",
  None: "No Update Avaible",
} as const;

const PAGE_BACK_DELAY = 0.1;
const CHECK_SECONDS = 2;
const CHECK_SPINNER_SIZE = 100;
/** The manual check shows only the first ten messages. */
export const CHECK_PICTURE_LIST = "1,2,3,4,5,6,7,8,9,10";

/** A close button's release: "Normal" and the close sound. */
export function closeButtonReleased(s: MainScene, name: HubObjectName) {
  return releasedOverButton(s, name, { sound: Sound.Hurt, normalLook: true });
}

/** `SettingsScreenButtons`, in order; a rule that hides the screen does not stop the later ones. */
export function settingsScreenButtons(s: MainScene): void {
  if (s.releasedOver("Cerchio3")) moveSettingsCamera(s, SETTINGS_PAGES_X[2]);
  if (s.releasedOver("Cerchio")) moveSettingsCamera(s, SETTINGS_PAGES_X[1]);
  devLogButton(s);
  if (s.releasedOver("WhiteButtonOK2")) pageBack(s, SETTINGS_PAGES_X[2]);
  if (s.releasedOver("WhiteButtonOK")) pageBack(s, SETTINGS_PAGES_X[1]);
  checkUpdateLine(s);
  tutorialButton(s);
  creditsLine(s);
  settingsClose(s);
  if (pressedOnceOver(s, "settings-artist", "SupportButton", (o) => o.animation === "Pemra"))
    s.device.openUrl(s.settings.pages.artistPage, "webview");
}

function moveSettingsCamera(s: MainScene, dx: number): void {
  s.layer(HubLayer.Options).camera.x += dx;
}

/**
 * 0.1 s later the page on show moves back by the page's offset. A second OK within that time is
 * ignored: two moves back would leave the camera over an empty stretch of the layer.
 */
function pageBack(s: MainScene, dx: number): void {
  const v = s.vars;
  if (v.PageMovePending) return;
  v.PageMovePending = true;
  s.wait(PAGE_BACK_DELAY, () => {
    moveSettingsCamera(s, -dx);
    v.PageMovePending = false;
  });
}

/** The developer log opens, and its number counts as read (also when lower than the one saved). */
function devLogButton(s: MainScene): void {
  if (!closeButtonReleased(s, "ResetButton")) return;
  s.hideLayer(HubLayer.Options);
  s.showLayer(HubLayer.DevLog);
  s.vars.DevLogSeen = s.globals.LatestDevLogNumber;
  writeNumberKey(s.store, StartMarks.DevLog, s.globals.LatestDevLogNumber);
}

function checkLineReads(s: MainScene, text: string): boolean {
  return s.all("OptionsCheckUpdate").some((o) => o.text === text);
}

function checkUpdateLine(s: MainScene): void {
  if (s.releasedOver("OptionsCheckUpdate") && checkLineReads(s, CheckLine.Found)) showUpdateScreen(s);
  const onLine = s.releasedOver("OptionsCheckUpdate") || s.releasedOver("UpdateIcon");
  if (onLine && checkLineReads(s, CheckLine.Idle)) updateCheck(s);
}

function setCheckLine(s: MainScene, text: string): void {
  s.each("OptionsCheckUpdate", (o) => (o.text = text));
}

/**
 * The check: the spinner turns, a fetch is asked for (nothing waits for it), and 2 s later the
 * version already held decides. An empty published version (the service holds none) is no update.
 */
function updateCheck(s: MainScene): void {
  setCheckLine(s, CheckLine.Checking);
  s.each("UpdateIcon", (spinner) => {
    spinner.setAnimation("Play");
    spinner.animationPaused = false;
  });
  s.remote.fetchAndActivate();
  s.each("UpdateIcon", (spinner) => {
    spinner.width = CHECK_SPINNER_SIZE;
    spinner.height = CHECK_SPINNER_SIZE;
  });
  const g = s.globals;
  const newer = g.PublishedVersion !== "" && g.PublishedVersion !== g.UpdateCheckVersion;
  s.wait(CHECK_SECONDS, () => (newer ? showUpdateScreen(s) : setCheckLine(s, CheckLine.None)));
}

/** `ShowUpdateScreen`: a message and its picture, over the menu and the settings screen. */
export function showUpdateScreen(s: MainScene): void {
  fillUpdateMessage(s, CHECK_PICTURE_LIST);
  s.hideLayer(HubLayer.Menu);
  s.hideLayer(HubLayer.Options);
  s.showLayer(HubLayer.Updater);
  setCheckLine(s, CheckLine.Found);
}

function tutorialButton(s: MainScene): void {
  if (menuButtonReleased(s, "TutroialButton")) s.push(Scenes.Tutorial);
}

/** The credits line opens the product site's credits page. */
function creditsLine(s: MainScene): void {
  const line = s.releasedOver("WebsiteLinkText2");
  if (!line) return;
  line.style = { ...line.style, color: WHITE };
  s.playEffect(Sound.Button);
  s.device.openUrl(s.settings.pages.credits, "webview");
}

/**
 * A release on the close button, or anywhere off the panel, closes the screen; never one over the
 * menu's settings button, so the release that opened the screen does not close it.
 */
function settingsClose(s: MainScene): void {
  if (!s.input.released || s.under("SettingsButton").length > 0) return;
  const onClose = s.under("CloseSettingsButton").length > 0;
  const offPanel = s.under("BGScreenBigCollision2").length === 0;
  if (!onClose && !offPanel) return;
  s.each("CloseSettingsButton", (o) => o.setAnimation("Normal"));
  s.playEffect(Sound.Hurt);
  s.hideLayer(HubLayer.Options);
  // The hub opens this screen only from its menu, so it always returns there.
  if (s.vars.SettingsOrigin === 0) s.showLayer(HubLayer.Menu);
}

/** `UpdaterScreenButtons`: close back to the menu, and the store page. */
export function updaterScreenButtons(s: MainScene): void {
  if (closeButtonReleased(s, "CloseUpButton")) {
    s.hideLayer(HubLayer.Updater);
    s.showLayer(HubLayer.Menu);
  }
  const update = releasedOverButton(s, "UpdateButton", {
    sound: Sound.Life,
    normalLook: true,
  });
  if (!update) return;
  const pages = s.settings.pages;
  s.device.openUrl(s.globals.BuildTarget === "PC" ? pages.desktopPortal : pages.phoneStore, "outside");
}
