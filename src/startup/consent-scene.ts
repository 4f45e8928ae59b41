/**
 * `Start`, the consent screen of a first launch: a title, Continue and the privacy and terms links.
 * Continue stores the consent mark and goes on through the loading screen to a fresh hub.
 */
import type { SceneHost, SceneLayout, TextStyle } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import type { AppContext } from "../shared/context";
import { GameScene } from "../shared/game-scene";
import { QuarnelKeys, StartMarks, hasMark, readOption, setMark } from "../shared/save-layout";
import { Sound } from "./resources";
import { TITLE_GRADIENT } from "../shared/gradients";
import { Scenes } from "./scene-names";

export const CONSENT_LAYER = "Layer";

export interface ConsentVars extends Record<string, number> {
  SFX: number;
}

const INK = "74;52;65";
const text = (size: number, color = INK): Partial<TextStyle> => ({
  size,
  color,
  align: "center",
  bold: true,
});

function consentLayout(): SceneLayout {
  return {
    layers: [{ name: "" }, { name: CONSENT_LAYER, visible: false }],
    objects: [
      {
        name: "BG",
        kind: "sprite",
        x: 0,
        y: 0,
        width: SCREEN_WIDTH,
        height: SCREEN_HEIGHT,
        animations: [""],
      },
      {
        name: "BGScreen",
        kind: "sprite",
        layer: CONSENT_LAYER,
        x: 0,
        y: 0,
        width: SCREEN_WIDTH,
        height: SCREEN_HEIGHT,
        z: 1,
        animations: [""],
      },
      {
        name: "Title",
        kind: "text",
        layer: CONSENT_LAYER,
        x: 90,
        y: 330,
        width: 900,
        height: 140,
        z: 2,
        text: "Welcome!",
        style: { ...text(110), wrapWidth: 900 },
      },
      {
        name: "Title2",
        kind: "text",
        layer: CONSENT_LAYER,
        x: 130,
        y: 560,
        width: 820,
        height: 420,
        z: 2,
        text: "Before you start, please read our Privacy Policy and our Terms of Service. By tapping Continue you accept them.",
        style: { ...text(52), bold: false, wrapWidth: 820 },
      },
      {
        name: "Continue",
        kind: "sprite",
        layer: CONSENT_LAYER,
        x: 200,
        y: 1130,
        width: 640,
        height: 200,
        z: 3,
        animations: ["Normal", "Pressed"],
      },
      {
        name: "NewText22",
        kind: "text",
        layer: CONSENT_LAYER,
        x: 220,
        y: 1180,
        width: 640,
        height: 90,
        z: 4,
        text: "Continue",
        style: { ...text(72, "255;255;255"), wrapWidth: 640 },
      },
      {
        name: "NewText2",
        kind: "text",
        layer: CONSENT_LAYER,
        x: 200,
        y: 1450,
        width: 640,
        height: 80,
        z: 3,
        text: "Privacy Policy",
        style: { ...text(60, "255;255;255"), wrapWidth: 640 },
      },
      {
        name: "NewText",
        kind: "text",
        layer: CONSENT_LAYER,
        x: 220,
        y: 1570,
        width: 640,
        height: 80,
        z: 3,
        text: "Terms of Service",
        style: { ...text(60, "255;255;255"), wrapWidth: 640 },
      },
    ],
  };
}

export class ConsentScene extends GameScene<ConsentVars> {
  readonly name = Scenes.Start;
  vars: ConsentVars = { SFX: 90 };

  constructor(host: SceneHost, ctx: AppContext) {
    super(host, ctx, consentLayout());
  }

  protected rules(): void {
    consentRules(this);
  }
}

export function consentSceneBuilder(ctx: AppContext) {
  return (host: SceneHost) => new ConsentScene(host, ctx);
}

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
  for (const name of ["NewText", "NewText2", "NewText22"]) {
    for (const o of s.all(name)) o.style = { ...o.style, gradient: TITLE_GRADIENT };
  }
  s.showLayer(CONSENT_LAYER);
}

/** Continue: pressed look while held over it; on release the sound, the hand-over and the mark. */
function continueButton(s: ConsentScene): void {
  for (const button of s.all("Continue")) {
    const over = s.pointerOver(button);
    if (over && s.input.held) button.setAnimation("Pressed");
    if (over && s.input.released) {
      button.setAnimation("Normal");
      s.playEffect(Sound.Hurt, s.vars.SFX, 1);
      s.push(Scenes.PreloadAds);
      setMark(s.store, StartMarks.Start);
    }
    if (!over && !s.input.held) button.setAnimation("Normal");
  }
}

/** The privacy and terms pages open in the game's own view. */
function links(s: ConsentScene): void {
  if (s.releasedOver("NewText2")) s.device.openUrl(s.settings.pages.privacy, "webview");
  if (s.releasedOver("NewText")) s.device.openUrl(s.settings.pages.terms, "webview");
}
