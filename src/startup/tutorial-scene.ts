/**
 * `Tutorial`: six slides side by side on the layer "Imgs", paged by moving that layer's camera one
 * screen width at a time, with a right arrow, a left arrow and Skip. Finishing or skipping stores
 * the tutorial mark and goes on through the loading screen to a fresh hub.
 */
import type { GameObject, SceneHost, SceneLayout } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import type { AppContext } from "../shared/context";
import { GameScene } from "../shared/game-scene";
import { StartMarks, setMark } from "../shared/save-layout";
import { Scenes } from "./scene-names";

export const SLIDES_LAYER = "Imgs";
export const CONTROLS_LAYER = "Controls";
export const TUTORIAL_PAGES = 6;
/** One page along x. */
export const PAGE_STEP = SCREEN_WIDTH;
/** The page number follows the view this much later. */
export const PAGE_RISE_DELAY = 0.1;

/** An arrow's pure white pixels show in this colour while it is held. */
export const ARROW_HELD_TINT = "255;200;148";
export const UNTINTED = "255;255;255";
export const SKIP_HELD_COLOUR = "196;196;196";
export const SKIP_COLOUR = "255;255;255";

export interface TutorialVars extends Record<string, number | boolean> {
  TutorialPage: number;
  /** A forward page is in view but not yet counted. */
  PageRising: boolean;
}

const SLIDE = { x: 90, y: 170, width: 900, height: 1320 };

function tutorialLayout(): SceneLayout {
  const slides = Array.from({ length: TUTORIAL_PAGES }, (_, i) => ({
    x: SLIDE.x + i * PAGE_STEP,
    y: SLIDE.y,
    animation: String(i + 1),
  }));
  return {
    layers: [{ name: "" }, { name: SLIDES_LAYER }, { name: CONTROLS_LAYER }],
    objects: [
      {
        name: "Background",
        kind: "sprite",
        x: 0,
        y: 0,
        width: SCREEN_WIDTH,
        height: SCREEN_HEIGHT,
        animations: [""],
      },
      { name: "ColoredBG", kind: "sprite", x: 50, y: 130, width: 980, height: 1400, z: 1, animations: [""] },
      {
        name: "Img",
        kind: "sprite",
        layer: SLIDES_LAYER,
        width: SLIDE.width,
        height: SLIDE.height,
        animations: slides.map((s) => s.animation),
        instances: slides,
      },
      {
        name: "Arrow",
        kind: "sprite",
        layer: CONTROLS_LAYER,
        width: 220,
        height: 220,
        z: 2,
        animations: ["Right", "Left"],
        instances: [
          { x: 780, y: 1600, animation: "Right" },
          { x: 80, y: 1600, animation: "Left" },
        ],
      },
      {
        name: "SkipText",
        kind: "text",
        layer: CONTROLS_LAYER,
        x: 800,
        y: 50,
        width: 240,
        height: 100,
        z: 2,
        text: "Skip",
        style: {
          size: 72,
          color: SKIP_COLOUR,
          align: "center",
          bold: true,
          wrapWidth: 240,
          outline: { color: "74;52;65", thickness: 10 },
        },
      },
    ],
  };
}

export class TutorialScene extends GameScene<TutorialVars> {
  readonly name = Scenes.Tutorial;
  vars: TutorialVars = { TutorialPage: 1, PageRising: false };

  constructor(host: SceneHost, ctx: AppContext) {
    super(host, ctx, tutorialLayout());
  }

  protected rules(): void {
    tutorialRules(this);
  }
}

export function tutorialSceneBuilder(ctx: AppContext) {
  return (host: SceneHost) => new TutorialScene(host, ctx);
}

/** The scene's rules, every frame, in order. */
function tutorialRules(s: TutorialScene): void {
  leftArrowOnFirstPage(s);
  arrowTints(s);
  if (s.input.released) arrowReleases(s);
  skipText(s);
}

const arrowsShowing = (s: TutorialScene, look: "Right" | "Left") =>
  s.all("Arrow").filter((a) => a.animation === look);

/** The left arrow is hidden on page 1 and shown on every other page. */
function leftArrowOnFirstPage(s: TutorialScene): void {
  const onFirst = s.vars.TutorialPage === 1;
  for (const arrow of arrowsShowing(s, "Left")) arrow.visible = !onFirst;
}

/** An arrow under the held pointer is tinted; one not under the pointer is untinted. */
function arrowTints(s: TutorialScene): void {
  for (const arrow of s.all("Arrow")) {
    const over = s.pointerOver(arrow);
    if (over && s.input.held) arrow.tint = ARROW_HELD_TINT;
    if (!over) arrow.tint = UNTINTED;
  }
}

/**
 * A release over an arrow pages. A hidden arrow takes no tap, and a forward release is ignored
 * while the page before it is still being counted, so the view never runs past the last page.
 */
function arrowReleases(s: TutorialScene): void {
  for (const arrow of [...s.all("Arrow")]) {
    if (!arrow.visible || !s.pointerOver(arrow)) continue;
    if (arrow.animation === "Right") pageForward(s, arrow);
    else if (arrow.animation === "Left") pageBack(s, arrow);
  }
}

function pageForward(s: TutorialScene, arrow: GameObject): void {
  arrow.tint = UNTINTED;
  if (s.vars.PageRising) return;
  if (s.vars.TutorialPage < TUTORIAL_PAGES) {
    s.layer(SLIDES_LAYER).camera.x += PAGE_STEP;
    s.vars.PageRising = true;
    s.wait(PAGE_RISE_DELAY, () => {
      s.vars.TutorialPage += 1;
      s.vars.PageRising = false;
    });
  }
  if (s.vars.TutorialPage === TUTORIAL_PAGES) finishTutorial(s);
}

function pageBack(s: TutorialScene, arrow: GameObject): void {
  s.layer(SLIDES_LAYER).camera.x -= PAGE_STEP;
  s.vars.TutorialPage -= 1;
  arrow.tint = UNTINTED;
}

/** Skip: greyed while held over it; a release over it finishes the tutorial. */
function skipText(s: TutorialScene): void {
  for (const skip of s.all("SkipText")) {
    const over = s.pointerOver(skip);
    if (over && s.input.held) setColour(skip, SKIP_HELD_COLOUR);
    if (over && s.input.released) {
      setColour(skip, SKIP_COLOUR);
      finishTutorial(s);
    }
    if (!over) setColour(skip, SKIP_COLOUR);
  }
}

function setColour(text: GameObject, colour: string): void {
  if (text.style.color !== colour) text.style = { ...text.style, color: colour };
}

/** Both ways out store the same mark before the hand-over takes effect. */
function finishTutorial(s: TutorialScene): void {
  setMark(s.store, StartMarks.Tutorial);
  s.push(Scenes.PreloadAds);
}
