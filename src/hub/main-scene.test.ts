/*
 * Starts the hub scene `Main` in a headless game and checks its first frames: where the first-run
 * marks route the player, how the cover clears, which looks the clock and October give, and what
 * the placements create. The tests mostly start it through `hub`, which steps no frame itself, so
 * a test can still change globals between the start and the first step. Placed values are read
 * without a step, the effects of the rules after one or more.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { createHeadlessGame, type HeadlessOptions } from "../headless";
import { createScriptedPlatform } from "../platform/scripted";
import { HUB_PLACEMENTS } from "./placements";
import { MENU_PLACEMENTS } from "./menu-layout";
import { FIRST_RUN_DONE, FPS, firstOf } from "../../tests/startup/fixtures";
import { HubLayer } from "./layout";
import { PAST_THE_BONUS } from "./hub-fixtures";

/**
 * A `store` in the options replaces the default store whole and is not merged with it, so `{}`
 * means a player with no marks at all.
 */
function hub(options: HeadlessOptions = {}) {
  const game = createHeadlessGame({ store: PAST_THE_BONUS, ...options });
  game.start("Main");
  return game;
}

describe("first-run routing", () => {
  // Consent comes first: a tutorial mark alone still leads to `Start`. Presence is what counts, so
  // `Start: 1` with `Tutorial: "done"` routes nowhere. The routed scene goes on top of `Main`,
  // which stays in the stack.
  it.each([
    ["no marks", {}, ["Main", "Start"]],
    ["consent only", { Start: { Start: "Start" } }, ["Main", "Tutorial"]],
    ["a tutorial mark without consent", { Start: { Tutorial: 1 } }, ["Main", "Start"]],
    ["marks of other values still count", { Start: { Start: 1, Tutorial: "done" } }, ["Main"]],
    ["both marks", FIRST_RUN_DONE, ["Main"]],
  ])("%s: %j", (_label, store, stack) => {
    const game = hub({ store });
    game.step();
    expect(game.stack).toEqual(stack);
  });

  it("only tests the marks, never writes them", () => {
    const game = hub({ store: {} });
    game.step();
    expect(game.store.files().Start).toBeUndefined();
  });
});

describe("hub scene start", () => {
  it("gives the cover the theme, puts the run's resources first and hides the base layer", () => {
    const game = hub({ now: "2026-06-15T18:00:00" });
    game.step();
    expect(firstOf(game, "Loading").animation).toBe("Evening");
    expect(firstOf(game, "Sky").animation).toBe("Evening");
    expect(game.app.game.preloadRequests).toEqual(["Game"]);
    expect(game.layerVisible(HubLayer.Base)).toBe(false);
    expect(game.layerVisible(HubLayer.Loading)).toBe(true);
    expect(game.objects("HalloweenDecoration").map((o) => o.visible)).toEqual([false, false, false]);
    const wifi = firstOf(game, "WiFi_Icon");
    expect(wifi.centerY).toBe(960);
  });

  it("the first hub after launch keeps its cover 2 s, then fades it over 500 ms", () => {
    const game = hub();
    game.step(2 * FPS);
    expect(firstOf(game, "Loading").opacity).toBe(255);
    expect(game.global("FirstLoadPending")).toBe(true);
    // The flag falls in the frame after the 2 s hold, and half a second from here is enough for
    // the 500 ms fade to finish.
    game.step();
    expect(game.global("FirstLoadPending")).toBe(false);
    game.advance(0.5);
    expect(firstOf(game, "Loading").opacity).toBe(0);
  });

  it("a later hub clears its cover at once", () => {
    const game = hub();
    // The flag is a global, so clearing it before the first step makes this hub behave as a later
    // one of the same app run.
    game.app.ctx.globals.FirstLoadPending = false;
    game.step(2);
    expect(firstOf(game, "Loading").opacity).toBe(0);
  });

  it("names the mobile-services file once and logs only that it is missing", () => {
    const lines: string[] = [];
    // The app is built directly so that the test can hand in its own `log`. Comparing the whole
    // list also shows that nothing else was logged.
    const app = createApp(createScriptedPlatform({ store: FIRST_RUN_DONE }), {
      log: (line) => lines.push(line),
    });
    app.game.start("Main");
    app.game.step(1 / 60);
    expect(lines).toEqual(["assets\\google-services.json is not part of this build; nothing loaded."]);
  });
});

describe("hub looks", () => {
  // label, clock, saved day-cycle option, then: theme, clock hour, cover, skies, egg shown, October look.
  // The theme and the clock hour before the hub starts are "Evening" and 7.
  const table: [string, string, number | undefined, string, number, string, string, boolean, boolean][] = [
    ["missing, 5:30", "2026-06-15T05:30:00", undefined, "Night", 5, "Night", "Night", false, false],
    ["on, 3:10", "2026-06-15T03:10:00", 1, "3", 3, "3", "3", true, false],
    ["off, 22:00", "2026-06-15T22:00:00", 0, "Evening", 7, "Day", "Day", false, false],
    ["on, October", "2026-10-15T22:00:00", 1, "Night", 3, "Halloween", "Halloween", true, true],
    ["off, October", "2026-10-15T14:00:00", 0, "Evening", 3, "Halloween", "Halloween", true, true],
    ["foreign (2)", "2026-06-15T22:00:00", 2, "Evening", 7, "Evening", "Morning", false, false],
  ];

  it.each(table)("day-cycle option %s", (_label, now, option, theme, hour, cover, sky, egg, october) => {
    const store = option === undefined ? PAST_THE_BONUS : { ...PAST_THE_BONUS, Quarnel: { Day: option } };
    const game = hub({ now, store });
    // Seeded before the first step, since that step reads the clock; a value still standing
    // afterwards shows that the rule did not write it.
    Object.assign(game.app.ctx.globals, { TimeOfDayTheme: "Evening", ClockHour: 7 });
    game.step();
    expect([
      game.global("TimeOfDayTheme"),
      game.global("ClockHour"),
      firstOf(game, "Loading").animation,
      firstOf(game, "Sky").animation,
      firstOf(game, "Sky2Color").animation,
      firstOf(game, "fwefwefwefwe").visible,
    ]).toEqual([theme, hour, cover, sky, sky, egg]);
    expect(game.global("Season")).toBe(october ? "Halloween" : "Normale");
    expect(game.objects("HalloweenDecoration").map((o) => o.visible)).toEqual([october, october, october]);
  });

  // With no marks the hub hands over to `Start`, yet the theme has been set within that same
  // frame.
  it("follows the clock on a first-launch hub too", () => {
    const game = hub({ now: "2026-06-15T07:00:00", store: {} });
    game.step();
    expect([game.scene, game.global("TimeOfDayTheme")]).toEqual(["Start", "Morning"]);
  });
});

describe("hub placements", () => {
  it("creates one instance per placement, the menus' included", () => {
    const game = hub();
    // Tallies both placement lists by object name, so the expected counts follow the layout
    // instead of being fixed here.
    const placed = [...HUB_PLACEMENTS, ...MENU_PLACEMENTS].reduce<Record<string, number>>(
      (n, p) => ({ ...n, [p.object]: (n[p.object] ?? 0) + 1 }),
      {},
    );
    for (const [object, count] of Object.entries(placed))
      expect(game.objects(object), object).toHaveLength(count);
    const panels = game.objects("BGScreen");
    expect(panels[0]).toMatchObject({ x: 0, y: 0, width: 1080, height: 1920, layer: "WelcomeBonus" });
  });

  it("turns animation numbers into the looks' names and keeps sizes, angles and variables", () => {
    const game = hub();
    expect(game.objects("HalloweenDecoration").map((o) => o.animation)).toEqual(["Pumpking", "Bat", "Ghost"]);
    expect(game.objects("Thumbnail")[0].animation).toBe("unloaded");
    expect(game.objects("Loading_Images")[0].animation).toBe("1");
    expect(game.objects("Toggle_Splash")[0]).toMatchObject({
      x: 92,
      y: 847,
      width: 200,
      height: 113,
      z: 219,
      animation: "On",
    });
    const support = game.app.game.scene!.all("SupportButton");
    // `Pos` is held as text, so the match is with "1" and not with the number 1.
    expect(support.filter((b) => b.vars.Pos === "1").map((b) => [b.layer, b.x, b.y])).toEqual([
      ["Options", 390.139, 1679],
    ]);
    const mark = game.app.game.scene!.all("Mark").find((m) => m.layer === "Options")!;
    expect(mark.angle).toBe(14);
  });

  it("opens on the menu with every screen and the offline notice closed", () => {
    const game = hub();
    game.step();
    expect(game.layerVisible(HubLayer.Menu)).toBe(true);
    for (const layer of [
      "Options",
      "WelcomeBonus",
      "Annuncio",
      "Event",
      "Gift",
      "DevLog",
      "Ads",
      "Updater",
      "NeedOnline",
    ]) {
      expect(game.layerVisible(layer), layer).toBe(false);
    }
  });
});
