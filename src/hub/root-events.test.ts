/*
 * Checks what the hub does in its own frame, around the menus: when it lets them run, when it
 * pushes the run, what the first frame has prepared, and which keys a desktop build obeys. The
 * menu frame is replaced by a spy, so the hub's gate can be watched without any menu code acting.
 * Time is moved by hand in frames or seconds.
 */
import { describe, expect, it, vi } from "vitest";
import type { GameObject } from "../engine";
import { createApp } from "../app";
import { createScriptedPlatform } from "../platform/scripted";
import { PAST_THE_BONUS, startHub } from "./hub-fixtures";
import { firstOf } from "../../tests/startup/fixtures";
import { mainMenuFrame } from "./menu-frame";

// Vitest lifts this call above the imports, so the hub gets the spy too, for every test here.
vi.mock("./menu-frame", () => ({ mainMenuFrame: vi.fn() }));
const menuFrame = vi.mocked(mainMenuFrame);

describe("the hub's frame", () => {
  it("runs the menus only while a cover is at most 10 opaque, and gives them those covers", () => {
    menuFrame.mockClear();
    const { game } = startHub();
    // At 2.2 s the cover is still above 10 opaque; by 2.5 s it has faded far enough for the menus
    // to run.
    game.advance(2.2);
    expect(menuFrame).not.toHaveBeenCalled();
    game.advance(0.3);
    expect(menuFrame).toHaveBeenCalled();
    // The second argument of the latest call is the list of covers handed to the menus.
    const covers = menuFrame.mock.calls.at(-1)![1] as GameObject[];
    expect(covers.map((c) => c.name)).toEqual(["Loading"]);
    expect(covers.every((c) => c.opacity <= 10)).toBe(true);
  });

  it.each([
    ["normal quality", 255, "easeOutCubic", 1000],
    ["low quality", 255, "linear", 1],
  ] as const)("pushes the run once when the start fade ends, at %s", (_label, to, easing, ms) => {
    const { game } = startHub({ globals: { FirstLoadPending: false } });
    game.step(2);
    const cover = firstOf(game, "Loading");
    // At low quality the cover is already opaque, so the tween runs from 255 to 255 and merely
    // marks the moment.
    if (ms === 1) cover.opacity = 255;
    cover.tween("Opaci", "opacity", to, easing, ms);
    game.step();
    // One frame outlasts a 1 ms tween, so only the one-second fade can be caught unfinished here.
    if (ms > 1) expect(game.stack).toEqual(["Main"]);
    game.advance(ms / 1000 + 0.05);
    expect(game.stack).toEqual(["Main", "Game"]);
    // The ended tween is still there to be seen in later frames; the run must not be pushed again.
    game.step(30);
    expect(game.stack.filter((scene) => scene === "Game")).toHaveLength(1);
  });

  it("gives the first frame's prepared screen", () => {
    const { game } = startHub();
    expect(firstOf(game, "MoneyText").style.gradient).toEqual(["255;204;148", "255;150;186"]);
    expect(firstOf(game, "OutfitChaBG2").z).toBe(122);
    expect(firstOf(game, "DWUpdateText").centerX).toBe(firstOf(game, "UpdateButton").centerX);
    expect(firstOf(game, "UpdateButton").centerX).toBe(540);
    expect(game.app.game.scene!.timer("snow")).toBeDefined();
    expect(game.app.game.scene!.timer("SpawnNuv")).toBeDefined();
    expect(game.layerVisible("Debug")).toBe(false);
  });
});

describe("the desktop keys", () => {
  // The build target is set to contradict the device on purpose: the keys must follow the device's
  // desktop flag alone.
  function hubOn(desktop: boolean) {
    const platform = createScriptedPlatform({
      store: PAST_THE_BONUS,
      device: { nativeDesktop: desktop },
      settings: { buildTarget: desktop ? "Phone" : "PC" },
    });
    const app = createApp(platform);
    app.game.start("Main");
    app.game.step(1 / 60);
    // All the named keys go down before the same frame, which is how two keys are tested together.
    const keys = (...names: string[]) => {
      for (const name of names) app.game.input.keyDown(name);
      app.game.step(1 / 60);
      for (const name of names) app.game.input.keyUp(name);
      app.game.step(1 / 60);
    };
    return { platform, app, keys };
  }

  it("a desktop build: F11 full screen, Escape windowed (also in one frame), g the ads set-up, under the cover", () => {
    const { platform, app, keys } = hubOn(true);
    app.ctx.globals.AdsSetup = { ShowAds: true, InterstatialAdsCode: "unit-7", ActiveGift: false };
    keys("F11");
    expect(platform.device.isFullscreen()).toBe(true);
    // Full screen is already on here. With both keys in one frame Escape has the last word.
    keys("F11", "Escape");
    expect(platform.device.isFullscreen()).toBe(false);
    keys("g");
    expect(platform.device.clipboard).toEqual([
      '{"ShowAds":true,"InterstatialAdsCode":"unit-7","ActiveGift":false}',
    ]);
    // Still fully covered, so the keys do not wait for the fade as the menus do.
    expect(app.game.scene!.first("Loading")!.opacity).toBe(255);
  });

  it("any other build, whatever its flavour: the keys do nothing", () => {
    const { platform, keys } = hubOn(false);
    keys("F11", "g");
    expect([platform.device.isFullscreen(), platform.device.clipboard]).toEqual([false, []]);
  });
});
