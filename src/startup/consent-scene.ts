/**
 * `Start`, the consent screen of a first launch: a title, Continue and the privacy and terms links.
 * Continue stores the consent mark and goes on through the loading screen to a fresh hub.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { pressLooks, releasedOverButton } from "../kit/buttons";
import { sprite, text } from "../kit/layout-kit";
import { ButtonLook, INK, TITLE_GRADIENT, WHITE, withGradient } from "../kit/palette";
import { defineScene, sceneLayout, type DeclaredNames, type SceneOfLayout } from "../kit/scene-kit";
import { QuarnelKeys, StartMarks, hasMark, readOption, setMark } from "../project/save-layout";
import { Sound } from "../project/resources";
import { Scenes } from "../kit/scene-names";

export const CONSENT_LAYER = "Layer";

export interface ConsentVars {
  SFX: number;
}

const WHITE_CAPTION = { size: 60, color: WHITE, bold: true, wrapWidth: 640 };

function consentLayout() {
  const L = CONSENT_LAYER;
  return sceneLayout({
    layers: [{ name: "" }, { name: L, visible: false }],
    objects: [
      sprite("BG", "", [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], [""]),
      sprite("BGScreen", L, [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], [""], { z: 1 }),
      text("Title", L, [90, 330, 900, 140], "Welcome!", {
        z: 2,
        style: { size: 110, color: INK, bold: true, wrapWidth: 900 },
      }),
      text(
        "Title2",
        L,
        [130, 560, 820, 420],
        "Before you start, please read our Privacy Policy and our Terms of Service. By tapping Continue you accept them.",
        { z: 2, style: { size: 52, color: INK, bold: false, wrapWidth: 820 } },
      ),
      sprite("Continue", L, [200, 1130, 640, 200], ["Normal", "Pressed"], { z: 3 }),
      text("NewText22", L, [220, 1180, 640, 90], "Continue", { z: 4, style: { ...WHITE_CAPTION, size: 72 } }),
      text("NewText2", L, [200, 1450, 640, 80], "Privacy Policy", { z: 3, style: WHITE_CAPTION }),
      text("NewText", L, [220, 1570, 640, 80], "Terms of Service", { z: 3, style: WHITE_CAPTION }),
    ],
  });
}

export const consentScene = defineScene({
  name: Scenes.Start,
  vars: (): ConsentVars => ({ SFX: 90 }),
  options: { effectsVolume: "SFX" },
  layout: () => consentLayout(),
  rules: (s: ConsentScene) => consentRules(s),
});
/** It keeps no timer, tween nor trigger-once id. */
type ConsentScene = SceneOfLayout<ConsentVars, typeof consentLayout, DeclaredNames<object>>;

/** The scene's rules, every frame, in order. */
function consentRules(s: ConsentScene): void {
  if (s.firstFrame) s.vars.SFX = readOption(s.store, QuarnelKeys.SFX);
  if (s.firstFrame && !hasMark(s.store, StartMarks.Start)) layOutConsent(s);
  continueButton(s);
  links(s);
}

/** Centres the button, its caption and the privacy link on the panel, colours the links, shows the screen. */
function layOutConsent(s: ConsentScene): void {
  const panel = s.first("BGScreen");
  const centreX = panel ? panel.centerX : 0;
  for (const o of s.all("Continue")) o.x = centreX - o.width / 2;
  for (const o of s.all("NewText2")) o.x = centreX - o.width / 2;
  const button = s.first("Continue");
  for (const o of s.all("NewText22")) o.centerOn(button);
  s.each(["NewText", "NewText2", "NewText22"], (o) => (o.style = withGradient(o.style, TITLE_GRADIENT)));
  s.showLayer(CONSENT_LAYER);
}

/** Continue: pressed look while held over it; on release the sound, the hand-over and the mark. */
function continueButton(s: ConsentScene): void {
  pressLooks(s, "Continue");
  const button = releasedOverButton(s, "Continue", { sound: Sound.Hurt });
  if (!button) return;
  button.setAnimation(ButtonLook.Normal);
  s.push(Scenes.PreloadAds);
  setMark(s.store, StartMarks.Start);
}

/** The privacy and terms pages open in the game's own view. */
function links(s: ConsentScene): void {
  if (s.releasedOver("NewText2")) s.device.openUrl(s.settings.pages.privacy, "webview");
  if (s.releasedOver("NewText")) s.device.openUrl(s.settings.pages.terms, "webview");
}
