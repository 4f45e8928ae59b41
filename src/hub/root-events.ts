/**
 * `MainRootEvents`: the hub's root list. The hub's first frame prepares the screen and runs the
 * start-up group; every frame then runs the menus while the cover is clear, hands over to the run
 * once the start fade has ended, and last offers the desktop keys.
 */
import type { MainScene } from "./main-scene";
import { HubLayer } from "./layout";
import { Scenes } from "../kit/scene-names";
import { MUSIC_CHANNEL } from "../kit/scene-kit";
import { GRADIENT_CAPTIONS, TITLE_GRADIENT } from "../kit/palette";
import { setGradient, setLook, setShown } from "../kit/looks";
import { centreOn, centreXOn, centreYOn } from "../kit/centring";
import { mainStartUp } from "./start-up";
import { START_FADE } from "./main-buttons";
import { mainMenuFrame } from "./menu-frame";

/** The menus run while a cover is at most this opaque; above it they are locked. */
export const MENUS_OPEN_OPACITY = 10;
export const PANEL_OUTSIDE_X = 39;
/** The hub's titles and captions, and its money texts: all take the title gradient. */
const TITLE_GRADIENT_TEXTS = [...GRADIENT_CAPTIONS, "MoneyText", "MoneyText2"] as const;

export function mainRootEvents(s: MainScene): void {
  if (s.firstFrame) sceneStart(s);
  const clearCovers = s.all("Loading").filter((cover) => cover.opacity <= MENUS_OPEN_OPACITY);
  if (clearCovers.length > 0) mainMenuFrame(s, clearCovers);
  handOverToRun(s);
  desktopKeysGate(s);
}

/** The hub's first frame: the screen is prepared, then the start-up group runs. */
function sceneStart(s: MainScene): void {
  setLook(s, "Loading", s.globals.TimeOfDayTheme);
  setShown(s, "HalloweenDecoration", false);
  s.hideLayer(HubLayer.Base);
  s.each("TolviBack", (o) => o.setAnimationIndex(0));
  setGradient(s, TITLE_GRADIENT_TEXTS, TITLE_GRADIENT);
  centreXOn(s, ["ChangeLogLink", "UpdateButton", "UpdaterTitle"], "BGScreen");
  centreOn(s, "DWUpdateText", "UpdateButton");
  centreYOn(s, "WiFi_Icon", "BGScreen");
  setShown(s, "BestCoreBanner", false);
  s.each("OutfitChaBG2", (o) => (o.z = 122));
  setShown(s, ["NewSprite2", "BGScreenBigCollision", "BGScreenBigCollision2"], false);
  s.each("BGScreenBigCollision", (o) => (o.x = PANEL_OUTSIDE_X));
  // Whatever music the previous scene left ends before the menu music starts.
  s.sound.stopChannel(MUSIC_CHANNEL);
  centreXOn(s, ["WebsiteLinkText", "WebsiteLinkText2"], "BGScreen");
  s.resetTimer("snow");
  setShown(s, "Mark2", false);
  s.each("UpdateIcon", (o) => {
    o.setAnimation("Play");
    o.animationPaused = true;
    o.setFrame(0);
  });
  s.host.preloadScene(Scenes.Game);
  s.resetTimer("SpawnNuv");
  setShown(s, "UpdateIcon2", false);
  mainStartUp(s);
}

/** Once the cover's start fade has ended, the run is pushed over the hub, exactly once. */
function handOverToRun(s: MainScene): void {
  const faded = s.all("Loading").some((cover) => cover.tweenFinished(START_FADE));
  if (s.once("hand-over", faded)) s.push(Scenes.Game);
}

/** The desktop keys act on a native desktop build only, whatever the build flavour says. */
function desktopKeysGate(s: MainScene): void {
  if (s.device.isNativeDesktop()) desktopKeys(s);
}

/** F11 full screen, "g" the ads set-up on the clipboard, Escape windowed (last, so it wins). */
function desktopKeys(s: MainScene): void {
  if (s.input.keyReleased("F11")) s.device.enterFullscreen();
  if (s.input.keyReleased("g")) s.device.clipboardWrite(JSON.stringify(s.globals.AdsSetup));
  if (s.input.keyReleased("Escape")) s.device.exitFullscreen();
}
