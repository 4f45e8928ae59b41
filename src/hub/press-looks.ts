/**
 * `HubPressLooks`: the hub's buttons look "Pressed" while held and "Normal" once the pointer is
 * away and up; the two text links of the settings screen turn grey while held. Each screen's group
 * runs while its layer shows, in a fixed order; the main menu's only while its buttons are not
 * locked.
 */
import type { MainScene } from "./main-scene";
import { HubLayer, type HubObjectName } from "./layout";
import { linkColours, pressLooks } from "../kit/buttons";
import { WHITE } from "../kit/palette";

/** A text link's colour while held over it. */
export const LINK_PRESSED = "187;187;187";

const MENU_BUTTONS: readonly HubObjectName[] = [
  "StartButton",
  "ShopButton",
  "OutfitButton",
  "SettingsButton",
  "AnButton",
];

export function hubPressLooks(s: MainScene): void {
  if (s.layerVisible(HubLayer.Updater)) pressLooks(s, ["CloseUpButton", "UpdateButton"]);
  // The promotion's close button turns "Normal" only by its own tap.
  if (s.layerVisible(HubLayer.Ads)) pressLooks(s, "CloseAds", { pressedOnly: true });
  if (s.layerVisible(HubLayer.WelcomeBonus)) pressLooks(s, "CloseBonButton");
  if (s.layerVisible(HubLayer.Announcement)) pressLooks(s, "CloseAnButton");
  if (s.layerVisible(HubLayer.Options)) settingsPressLooks(s);
  if (s.layerVisible(HubLayer.Menu) && !s.vars.ButtonsLocked) pressLooks(s, MENU_BUTTONS);
}

function settingsPressLooks(s: MainScene): void {
  pressLooks(s, ["CloseSettingsButton", "TutroialButton", "ResetButton"]);
  linkColours(s, ["WebsiteLinkText", "WebsiteLinkText2"], WHITE, LINK_PRESSED);
}
