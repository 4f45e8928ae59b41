/*
 * Starts the consent scene directly and plays a finger on it, then reads back layout, sounds,
 * store, opened pages and scene stack. The stored consent mark decides only whether the first
 * frame lays out and shows the screen. Button and links are tested every frame whatever the mark
 * says, and they act on release.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessOptions } from "../headless";
import { CONSENT_LAYER } from "./consent-scene";
import { firstOf, pointer, screenCentreOf } from "../../tests/startup/fixtures";
import { TITLE_GRADIENT } from "../kit/palette";

/**
 * The step is needed because the first frame centres the button, colours the links and shows the
 * layer; before it the layer is hidden.
 */
function consent(options: HeadlessOptions = {}) {
  const game = createHeadlessGame(options);
  game.start("Start");
  game.step();
  return game;
}

/**
 * Level with the button's middle horizontally but far above it: Continue spans 1130 to 1330 in
 * height.
 */
const AWAY = { x: 540, y: 100 };

describe("consent screen layout", () => {
  it("lays out and shows the screen while consent is missing", () => {
    const game = consent();
    const panel = firstOf(game, "BGScreen");
    const button = firstOf(game, "Continue");
    const caption = firstOf(game, "NewText22");
    expect(game.layerVisible(CONSENT_LAYER)).toBe(true);
    // The panel is 1080 wide, so its centre is 540 and the 640 wide button moves from x 200 to 540
    // - 320 = 220.
    expect(button.centerX).toBe(panel.centerX);
    expect(firstOf(game, "NewText2").centerX).toBe(panel.centerX);
    expect([caption.centerX, caption.centerY]).toEqual([button.centerX, button.centerY]);
    for (const name of ["NewText", "NewText2", "NewText22"]) {
      expect(firstOf(game, name).style.gradient).toEqual(TITLE_GRADIENT);
    }
    expect(firstOf(game, "Title").style.gradient).toBeUndefined();
  });

  it("with consent already given keeps its placed layout and hidden screen, and Continue still works", () => {
    const game = createHeadlessGame({ store: { Start: { Start: "Start" } } });
    game.start("Start");
    // Read before the first step, because that is the frame in which a missing mark would move the
    // button.
    const placedX = firstOf(game, "Continue").x;
    game.step();
    expect(game.layerVisible(CONSENT_LAYER)).toBe(false);
    expect(firstOf(game, "Continue").x).toBe(placedX);
    expect(firstOf(game, "NewText").style.gradient).toBeUndefined();
    game.tap(screenCentreOf(game, firstOf(game, "Continue")));
    expect(game.scene).toBe("PreloadAds");
  });
});

describe("Continue", () => {
  it.each([
    ["no saved effects option", {}, 90],
    ["effects off", { Quarnel: { SFX: 0 } }, 0],
    ["effects on", { Quarnel: { SFX: 90 } }, 90],
  ])(
    "with %s plays the close sound at %i, stores consent and goes to the loading screen",
    (_label, store, volume) => {
      const game = consent({ store });
      game.tap("Continue");
      expect(game.sounds).toEqual([
        { name: "assets\\Suoni\\TolviHurt.mp3", channel: 10, volume, pitch: 1, loop: false },
      ]);
      expect(game.store.files().Start).toEqual({ Start: "Start" });
      expect(game.stack).toEqual(["Start", "PreloadAds"]);
    },
  );

  // Pressing changes only the look. Sound, hand-over and consent mark all wait for a release over
  // the button, so a release elsewhere must leave no `Start` file in the store.
  it("looks pressed while held; slid off, it stays pressed until released away, then nothing happens", () => {
    const game = consent();
    const button = firstOf(game, "Continue");
    const p = pointer(game);
    p.down(screenCentreOf(game, button));
    expect(button.animation).toBe("Pressed");
    p.move(AWAY);
    expect(button.animation).toBe("Pressed");
    p.up(AWAY);
    expect(button.animation).toBe("Normal");
    expect([game.scene, game.sounds.length, game.store.files().Start]).toEqual(["Start", 0, undefined]);
  });

  // Where the press began is not checked; the place of the release decides.
  it("a release over it counts even when the press began elsewhere", () => {
    const game = consent();
    const p = pointer(game);
    p.down(AWAY);
    p.up(screenCentreOf(game, firstOf(game, "Continue")));
    expect(game.scene).toBe("PreloadAds");
  });
});

describe("links", () => {
  it.each([
    ["NewText2", "https://quarnel.example/privacy"],
    ["NewText", "https://quarnel.example/terms"],
  ])("%s opens its page in the game's view, silently", (name, url) => {
    const game = consent();
    game.tap(name);
    // Comparing the whole list also proves that one tap opens one page, not both.
    expect(game.platform.device.links).toEqual([{ url, where: "webview" }]);
    expect([game.scene, game.sounds.length]).toEqual(["Start", 0]);
  });
});
