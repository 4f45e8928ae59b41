/*
 * Launches headless games on prepared stores and checks what the boot rules leave behind: the
 * scene stack, the restore flag, the version stamp and the cake look. One step runs the first
 * frame, in which stamp, look and splash decision are handled in that order. Without a splash the
 * hand-over falls in that same frame; with one, the test must run on until the animation has
 * ended.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../headless";
import { SPLASH_ANIMATION } from "./boot-scene";
import { firstOf, framesUntilSceneChange } from "../../tests/startup/fixtures";

type Files = Record<string, Record<string, number | string>>;

describe("boot routing", () => {
  // store at launch, whether the splash plays, the scene Load hands over to, the restore flag
  const table: [string, Files, boolean, string, boolean][] = [
    ["first launch", {}, true, "PreloadAds", false],
    ["splash on, normal quality", { Quarnel: { Spash: 1, Quality: 0 } }, true, "PreloadAds", false],
    ["pending result after a splash", { EndGameBackup: { True: 1 } }, true, "PreloadAds", true],
    ["low quality", { Quarnel: { Quality: 1 } }, false, "PreloadAds", false],
    [
      "low quality, pending result",
      { Quarnel: { Spash: 1, Quality: 1 }, EndGameBackup: { True: 1 } },
      false,
      "Game",
      true,
    ],
    ["splash off", { Quarnel: { Spash: 0 } }, false, "PreloadAds", false],
    [
      "splash off, pending result",
      { Quarnel: { Spash: 0 }, EndGameBackup: { True: 1 } },
      false,
      "Game",
      true,
    ],
    ["splash off leaves quality unread", { Quarnel: { Spash: 0, Quality: 0 } }, false, "PreloadAds", false],
    [
      "a result marked 0 is none",
      { Quarnel: { Quality: 1 }, EndGameBackup: { True: 0 } },
      false,
      "PreloadAds",
      false,
    ],
    ["a result marked 0 after a splash", { EndGameBackup: { True: 0 } }, true, "PreloadAds", false],
    // Values the game never writes read as the key's default.
    ["foreign splash option", { Quarnel: { Spash: 5, Quality: 1 } }, false, "PreloadAds", false],
    ["foreign splash option plays", { Quarnel: { Spash: -1 } }, true, "PreloadAds", false],
    ["foreign quality", { Quarnel: { Quality: 2 } }, true, "PreloadAds", false],
    ["splash option saved as text", { Quarnel: { Spash: "0" } }, true, "PreloadAds", false],
    [
      "foreign result mark",
      { Quarnel: { Spash: 0 }, EndGameBackup: { True: 3 } },
      false,
      "PreloadAds",
      false,
    ],
  ];

  // In the row "low quality, pending result", Spash 1 leads to the quality test, Quality 1 skips
  // the animation, and mark 1 pushes `Game` and sets the flag. The same mark after a splash also
  // sets the flag but goes through `PreloadAds`.
  it.each(table)("%s", (_label, store, splash, next, restore) => {
    const game = createHeadlessGame({ store });
    game.step();
    if (splash) {
      expect(game.scene).toBe("Load");
      expect(firstOf(game, "NewSprite").animation).toBe(SPLASH_ANIMATION);
      framesUntilSceneChange(game);
    }
    // A push leaves `Load` at the bottom of the stack, so the second entry is the hand-over
    // itself; anything pushed on top of it later is not compared.
    expect(game.stack.slice(0, 2)).toEqual(["Load", next]);
    expect(game.global("BackupRestorePending")).toBe(restore);
  });

  it("without a splash hands over in its first frame", () => {
    const game = createHeadlessGame({ store: { Quarnel: { Spash: 0 } } });
    expect(framesUntilSceneChange(game)).toBe(1);
  });

  it("after the splash hands over once, when the splash has ended", () => {
    const game = createHeadlessGame();
    const frames = framesUntilSceneChange(game);
    // The fallback splash lasts 36 / 18 = 2 seconds, but the pictures may bring their own timing,
    // so only a wait beyond the first frame is required.
    expect(frames).toBeGreaterThan(1);
    game.step(10);
    expect(game.stack.filter((s) => s === "PreloadAds")).toHaveLength(1);
  });

  it("a pending result without a splash skips the loading screen", () => {
    const game = createHeadlessGame({
      store: { Quarnel: { Quality: 1 }, EndGameBackup: { True: 1 } },
      remote: { Version: "9.9" },
    });
    game.step();
    expect(game.stack).toEqual(["Load", "Game"]);
    // Fetch and preloads belong to the loading screen's rules, so none of either may appear when
    // boot goes straight to the run.
    expect(game.platform.remote.requests).toBe(0);
    expect(game.platform.sound.preloaded).toEqual([]);
  });

  it("puts the hub's resources first and keeps the splash sprite full screen", () => {
    const game = createHeadlessGame();
    game.step();
    expect(game.app.game.preloadRequests).toEqual(["Main"]);
    const sprite = firstOf(game, "NewSprite");
    // The size is set again every frame, not just in the first, so this shrinking lasts only until
    // the next step.
    sprite.width = 10;
    sprite.height = 10;
    game.step();
    expect([sprite.width, sprite.height]).toEqual([1080, 1920]);
  });
});

describe("first-launch stamp", () => {
  it("stores the installed version on the first launch", () => {
    const game = createHeadlessGame();
    game.step();
    expect(game.store.files().FirstTime).toEqual({ Version: "2.01.Morvex" });
  });

  // The stamp is written on the key's absence alone; the saved and installed versions are not
  // compared.
  it("never overwrites it, also when a new build is installed", () => {
    const game = createHeadlessGame({
      store: { FirstTime: { Version: "1.5" } },
      settings: { versionText: "2.02" },
    });
    game.step();
    expect(game.store.files().FirstTime).toEqual({ Version: "1.5" });
  });
});

describe("saved cake look", () => {
  it.each([
    ["Old", "Old"],
    ["New", "New"],
    ["old", "New"],
    ["", "New"],
    [1, "New"],
  ])("Cake %j gives the look %s", (saved, look) => {
    const game = createHeadlessGame({ store: { Quarnel: { Cake: saved, Spash: 0 } } });
    // Fixes the launch value, since a saved value other than the exact text "New" or "Old" must
    // leave it as it is.
    game.app.ctx.globals.CakeStyle = "New";
    game.step();
    expect(game.global("CakeStyle")).toBe(look);
  });

  it("survives a relaunch and is back before the run starts", () => {
    const game = createHeadlessGame({ store: { Quarnel: { Quality: 1 }, EndGameBackup: { True: 1 } } });
    game.app.ctx.platform.store.writeText("Quarnel", "Cake", "Old");
    game.relaunch();
    // The relaunch resets the globals but keeps the store, so the saved look is back only after
    // the first frame. There it is restored before the routing pushes `Game`.
    expect(game.global("CakeStyle")).toBe("New");
    game.step();
    expect([game.scene, game.global("CakeStyle")]).toEqual(["Game", "Old"]);
  });
});
