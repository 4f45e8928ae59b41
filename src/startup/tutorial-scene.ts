/**
 * `Tutorial`: six slides side by side on the layer "Imgs", paged by moving that layer's camera one
 * screen width at a time, with a right arrow, a left arrow and Skip. Finishing or skipping stores
 * the tutorial mark and goes on through the loading screen to a fresh hub.
 */
import type { GameObject } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { sprite, text } from "../kit/layout-kit";
import { rim } from "../kit/palette";
import { defineScene, sceneLayout, type DeclaredNames, type SceneOfLayout } from "../kit/scene-kit";
import { StartMarks, setMark } from "../project/save-layout";
import { Scenes } from "../kit/scene-names";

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

export interface TutorialVars {
  TutorialPage: number;
  /** A forward page is in view but not yet counted. */
  PageRising: boolean;
}

const SLIDE = { x: 90, y: 170, width: 900, height: 1320 };

function tutorialLayout() {
  const slides = Array.from({ length: TUTORIAL_PAGES }, (_, i) => ({
    x: SLIDE.x + i * PAGE_STEP,
    y: SLIDE.y,
    animation: String(i + 1),
  }));
  return sceneLayout({
    layers: [{ name: "" }, { name: SLIDES_LAYER }, { name: CONTROLS_LAYER }],
    objects: [
      sprite("Background", "", [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], [""]),
      sprite("ColoredBG", "", [50, 130, 980, 1400], [""], { z: 1 }),
      sprite(
        "Img",
        SLIDES_LAYER,
        null,
        slides.map((slide) => slide.animation),
        { width: SLIDE.width, height: SLIDE.height, instances: slides },
      ),
      sprite("Arrow", CONTROLS_LAYER, null, ["Right", "Left"], {
        width: 220,
        height: 220,
        z: 2,
        instances: [
          { x: 780, y: 1600, animation: "Right" },
          { x: 80, y: 1600, animation: "Left" },
        ],
      }),
      text("SkipText", CONTROLS_LAYER, [800, 50, 240, 100], "Skip", {
        z: 2,
        style: { size: 72, color: SKIP_COLOUR, bold: true, wrapWidth: 240, outline: rim(10) },
      }),
    ],
  });
}

export const tutorialScene = defineScene({
  name: Scenes.Tutorial,
  vars: (): TutorialVars => ({ TutorialPage: 1, PageRising: false }),
  layout: () => tutorialLayout(),
  rules: (s: TutorialScene) => tutorialRules(s),
});
/** It keeps no timer, tween nor trigger-once id. */
type TutorialScene = SceneOfLayout<TutorialVars, typeof tutorialLayout, DeclaredNames<object>>;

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
