/**
 * `MainRootEvents`: the hub's root list. The scene-start rule prepares the screen and runs the
 * start-up group; the menus and the hand-over to the run join it as they are built.
 */
import type { MainScene } from "./main-scene";
import { HubLayer } from "./layout";
import { Scenes } from "../shared/scene-names";
import { mainStartUp } from "./start-up";

export function mainRootEvents(s: MainScene): void {
  if (s.firstFrame) sceneStart(s);
}

/** Rule 1, the hub's first frame. */
function sceneStart(s: MainScene): void {
  const theme = s.globals.TimeOfDayTheme;
  for (const cover of s.all("Loading")) cover.setAnimation(theme);
  for (const decoration of s.all("HalloweenDecoration")) decoration.visible = false;
  s.hideLayer(HubLayer.Base);
  const panel = s.first("BGScreen");
  for (const icon of s.all("WiFi_Icon")) icon.y = (panel ? panel.centerY : 0) - icon.height / 2;
  s.host.preloadScene(Scenes.Game);
  mainStartUp(s);
}
