/*
 * Drives the tutorial scene headlessly through real pointer input and checks paging, held looks
 * and both ways out. Each test builds its own game through `tutorial()`, whose helpers look the
 * arrows up by animation and read two separate page figures: the scene's counter and the page its
 * slide camera shows. The two differ briefly after a forward release, so most tests let time pass
 * before comparing them.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../headless";
import type { GameObject } from "../engine";
import { ARROW_HELD_TINT, SLIDES_LAYER, UNTINTED } from "./tutorial-scene";
import { pointer, screenCentreOf } from "../../tests/startup/fixtures";

function tutorial() {
  const game = createHeadlessGame({ store: { Start: { Start: "Start" } } });
  game.start("Tutorial");
  // The first frame has to run, since the rule that hides the left arrow works per frame.
  game.step();
  const arrow = (look: string): GameObject =>
    game.app.game.scene!.all("Arrow").find((a) => a.animation === look)!;
  const page = () => game.variable("TutorialPage");
  /** The page in view: which slide the layer's camera is centred on. */
  const view = () => (game.app.game.scene!.layer(SLIDES_LAYER).camera.x - 540) / 1080 + 1;
  // The camera starts at x 540, giving page 1; one step of 1080 puts it at 1620, giving page 2.
  const tapArrow = (look: string) => game.tap(screenCentreOf(game, arrow(look)));
  const forward = (times: number) => {
    for (let i = 0; i < times; i++) {
      tapArrow("Right");
      // Longer than the 0.1 s count delay, so the next release is not ignored.
      game.advance(0.2);
    }
  };
  return { game, arrow, page, view, tapArrow, forward };
}

describe("tutorial paging", () => {
  it("starts on page 1 with the left arrow hidden", () => {
    const t = tutorial();
    expect([t.page(), t.view(), t.arrow("Left").visible, t.arrow("Right").visible]).toEqual([
      1,
      1,
      false,
      true,
    ]);
  });

  it("five forward releases show pages 2 to 6; the sixth stores the mark and leaves", () => {
    const t = tutorial();
    for (let shown = 2; shown <= 6; shown++) {
      t.forward(1);
      expect([t.page(), t.view()]).toEqual([shown, shown]);
    }
    // Reaching page 6 is not finishing: only a release made once page 6 is counted stores the
    // mark.
    expect(t.game.store.files().Start?.Tutorial).toBeUndefined();
    t.tapArrow("Right");
    expect(t.game.store.files().Start).toEqual({ Start: "Start", Tutorial: 1 });
    expect(t.game.stack).toEqual(["Tutorial", "PreloadAds"]);
  });

  it("counts the page 0.1 s after the view moves", () => {
    const t = tutorial();
    t.tapArrow("Right");
    expect([t.view(), t.page()]).toEqual([2, 1]);
    t.game.advance(0.1);
    expect(t.page()).toBe(2);
  });

  it("ignores a forward release while the page before it is still being counted", () => {
    const t = tutorial();
    t.tapArrow("Right");
    t.tapArrow("Right");
    t.game.advance(0.2);
    expect([t.page(), t.view()]).toEqual([2, 2]);
    // Quick releases near the end never run past page 6.
    for (let i = 0; i < 10; i++) t.tapArrow("Right");
    // How many releases counted is left open; only the limit and the agreement of counter and view
    // are checked.
    t.game.advance(0.2);
    expect(t.page()).toBeLessThanOrEqual(6);
    expect(t.view()).toBe(t.page());
  });

  it("the left arrow pages back and hides again on page 1", () => {
    const t = tutorial();
    t.forward(1);
    expect(t.arrow("Left").visible).toBe(true);
    const p = pointer(t.game);
    const left = screenCentreOf(t.game, t.arrow("Left"));
    p.down(left);
    p.up(left);
    expect([t.page(), t.view()]).toEqual([1, 1]);
    // Paging back changes counter and view at once, but the arrow's visibility is set before
    // releases are handled, so it follows a frame later.
    t.game.step();
    expect(t.arrow("Left").visible).toBe(false);
  });

  // Were the tap taken, both figures would drop to 0.
  it("the hidden left arrow on page 1 takes no tap", () => {
    const t = tutorial();
    t.tapArrow("Left");
    t.game.advance(0.2);
    expect([t.page(), t.view()]).toEqual([1, 1]);
  });
});

describe("tutorial arrow looks", () => {
  it("an arrow is tinted while held over it and untinted as soon as the pointer slides off; that release does nothing", () => {
    const t = tutorial();
    const right = t.arrow("Right");
    const p = pointer(t.game);
    p.down(screenCentreOf(t.game, right));
    expect(right.tint).toBe(ARROW_HELD_TINT);
    // Mid-screen, clear of both arrows and of Skip.
    p.move({ x: 540, y: 960 });
    expect(right.tint).toBe(UNTINTED);
    p.up({ x: 540, y: 960 });
    t.game.advance(0.2);
    expect([t.page(), t.view()]).toEqual([1, 1]);
  });

  // The per-frame tint rule resets only arrows not under the pointer, so this reset comes from the
  // paging itself.
  it("a release over an arrow untints it", () => {
    const t = tutorial();
    t.tapArrow("Right");
    expect(t.arrow("Right").tint).toBe(UNTINTED);
  });
});

describe("Skip", () => {
  it.each([1, 3, 6])("on page %i stores the mark and leaves", (onPage) => {
    const t = tutorial();
    // Page 6 takes five releases, one short of finishing by arrow.
    t.forward(onPage - 1);
    t.game.tap("SkipText");
    expect(t.game.store.files().Start).toEqual({ Start: "Start", Tutorial: 1 });
    expect(t.game.scene).toBe("PreloadAds");
  });

  it("greys while held over it and turns white again off it", () => {
    const t = tutorial();
    const skip = t.game.app.game.scene!.first("SkipText")!;
    const p = pointer(t.game);
    p.down(screenCentreOf(t.game, skip));
    expect(skip.style.color).toBe("196;196;196");
    p.move({ x: 540, y: 960 });
    expect(skip.style.color).toBe("255;255;255");
    p.up({ x: 540, y: 960 });
    expect(t.game.scene).toBe("Tutorial");
  });
});
