/*
 * Runs the hub's moving scenery and button looks on a headless game and checks the objects left in
 * the scene. Each case starts its own hub through `menuHub`, with the season, quality or clock
 * that decides which rules run, then moves time on or sends pointer input. The snow and cloud
 * waits are random, so the time spans come from the limits of the draws, not from one expected
 * moment.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../headless";
import { menuHub } from "./menu-fixtures";
import { CLOUD_GONE_X, CLOUD_START_X } from "./hub-effects";

/**
 * A parked `Snow` object sits on the base layer, so without the layer test the cases that expect
 * no flakes would count it.
 */
const fallingFlakes = (game: HeadlessGame) => game.objects("Snow").filter((o) => o.layer === "Coso");

describe("the snow", () => {
  it.each([
    ["Natale", 0, true],
    ["Normale", 0, false],
    ["Natale", 1, false],
  ] as const)("in the season %s at low quality %i flakes fall: %s", (season, low, falls) => {
    const { game } = menuHub({ settings: { Season: season }, vars: { LowQuality: low } });
    // The largest threshold is 3.3 s and the fastest fall takes about 8 s, so after 6 s a flake
    // has spawned and none has left yet.
    game.advance(6);
    const flakes = fallingFlakes(game);
    expect(flakes.length > 0).toBe(falls);
    for (const flake of flakes) expect([flake.width, flake.height]).toEqual([57, 57]);
  });

  it("never spawns two flakes in a frame, and deletes them once below the view", () => {
    const { game } = menuHub({ settings: { Season: "Natale" } });
    let most = 0;
    for (let frame = 0; frame < 60 * 20; frame++) {
      const before = fallingFlakes(game).length;
      game.step();
      // Five attempts run in a frame, but a spawn resets the timer and the smallest threshold is
      // 1, so a rise of 2 would mean that the reset was lost.
      most = Math.max(most, fallingFlakes(game).length - before);
      // A turned flake's box reaches above its own top-left corner.
      for (const flake of fallingFlakes(game)) expect(flake.y).toBeLessThanOrEqual(1920 + 57);
    }
    expect(most).toBe(1);
    // About one a second, each gone after 8 to 14 s of fall.
    expect(fallingFlakes(game).length).toBeLessThan(20);
  });

  it("keeps the flake parked above the view on the base layer", () => {
    const { game } = menuHub({ settings: { Season: "Natale" } });
    game.advance(5);
    // The clean-up looks at every `Snow` object; this one survives off screen because -245 is not
    // below the kept limit of Y 10.
    expect(game.objects("Snow").filter((o) => o.layer === "")).toMatchObject([{ x: 472, y: -245 }]);
  });

  it("stops in the Halloween season of October", () => {
    const { game } = menuHub({ settings: { Season: "Natale" }, now: "2026-10-10T12:00:00" });
    game.advance(6);
    expect([game.global("Season"), fallingFlakes(game).length]).toEqual(["Halloween", 0]);
  });
});

describe("the clouds", () => {
  it("come in from the right after 30 to 80 s, drift left and go past X -950", () => {
    const { game } = menuHub();
    game.advance(29);
    expect(game.objects("Nuvole")).toEqual([]);
    // This reaches 81 s, past the longest wait of 80 s, so a cloud must have come.
    game.advance(52);
    const [cloud] = game.objects("Nuvole");
    expect(cloud.x).toBeLessThan(CLOUD_START_X);
    expect(cloud).toMatchObject({ layer: "", z: 3 });
    expect(["1", "2", "3", "4"]).toContain(cloud.animation);
    // At 30 pixels per second the 2122 pixels from start to edge take about 71 s, so the first
    // cloud has time to leave.
    game.advance(120);
    for (const o of game.objects("Nuvole")) expect(o.x).toBeGreaterThanOrEqual(CLOUD_GONE_X - 1);
  });
});

describe("the pressed looks", () => {
  it("shows a held button pressed, keeps it while the press slides off, and lets go on release", () => {
    const { game } = menuHub();
    game.press("ShopButton");
    expect(game.objects("ShopButton")[0].animation).toBe("Pressed");
    game.move({ x: 540, y: 900 });
    expect(game.objects("ShopButton")[0].animation).toBe("Pressed");
    game.release();
    game.step();
    expect(game.objects("ShopButton")[0].animation).toBe("Normal");
  });

  it("takes a press that slides onto a button", () => {
    const { game } = menuHub();
    game.press({ x: 540, y: 900 });
    game.move("OutfitButton");
    expect(game.objects("OutfitButton")[0].animation).toBe("Pressed");
  });

  it.each([
    ["at low quality", { vars: { LowQuality: 1 } }],
    ["while locked", { vars: { ButtonsLocked: true } }],
  ])("changes no look %s", (_label, options) => {
    const { game } = menuHub(options);
    game.press("StartButton");
    expect(game.objects("StartButton")[0].animation).toBe("Normal");
  });

  it("keeps the promotion's close button pressed after a press released off it", () => {
    const { game, hub } = menuHub();
    // The promotion's layer starts hidden, so it is opened before its button is pressed.
    hub.showLayer("Ads");
    game.press("CloseAds");
    game.move({ x: 540, y: 1000 });
    game.release();
    game.step();
    expect(game.objects("CloseAds")[0].animation).toBe("Pressed");
  });

  it("turns the credits line grey while held, on the settings screen", () => {
    const { game } = menuHub();
    game.tap("SettingsButton");
    game.press("WebsiteLinkText2");
    expect(game.app.game.scene!.first("WebsiteLinkText2")!.style.color).toBe("187;187;187");
  });
});
