/*
 * Plays launches on the headless driver from different save files and checks the scene stack, the
 * globals and what was written. The fixture helper returns as soon as the awaited scene is on top,
 * so the tests step one frame more before tapping, to let that scene run. Saved marks decide where
 * a launch leads: consent, the tutorial, the hub or an old result.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/headless";
import { FIRST_RUN_STACK, FPS, runUntilScene } from "./fixtures";

describe("a first launch", () => {
  it("plays through the splash, consent and the tutorial into the hub", () => {
    const game = createHeadlessGame({
      now: "2026-06-15T21:00:00",
      remote: { Version: "2.01.Morvex", TextLog: "Hello" },
    });
    runUntilScene(game, "PreloadAds");
    game.step();
    expect(game.global("TimeOfDayTheme")).toBe("Night");
    runUntilScene(game, "Start");
    expect(game.stack).toEqual(["Load", "PreloadAds", "Main", "Start"]);
    game.step();
    game.tap("Continue");
    runUntilScene(game, "Tutorial");
    // Left scenes stay beneath the new one, so the end of the stack is enough here; the full stack
    // is checked at the hub.
    expect(game.stack.slice(-3)).toEqual(["PreloadAds", "Main", "Tutorial"]);
    game.step();
    game.tap("SkipText");
    runUntilScene(game, "Main");
    game.advance(3);
    expect(game.scene).toBe("Main");
    expect(game.stack).toEqual(FIRST_RUN_STACK);
    expect(game.store.files()).toEqual({
      FirstTime: { Version: "2.01.Morvex" },
      Start: { Start: "Start", Tutorial: 1 },
    });
    expect(game.global("DevLogBody")).toBe("Hello");
  });

  it("finishing the tutorial page by page ends in the same hub", () => {
    // The Start mark alone counts as consent given, so this launch reaches the tutorial without
    // asking.
    const game = createHeadlessGame({ store: { Start: { Start: "Start" } }, online: false });
    runUntilScene(game, "Tutorial");
    game.step();
    for (let i = 0; i < 6; i++) {
      game.tap("Arrow");
      game.advance(0.2);
    }
    runUntilScene(game, "Main");
    game.advance(1);
    expect(game.scene).toBe("Main");
    expect(game.store.files().Start).toEqual({ Start: "Start", Tutorial: 1 });
  });

  it("a later launch goes straight to the hub and leaves the stamp alone", () => {
    const game = createHeadlessGame();
    runUntilScene(game, "Start");
    game.step();
    game.tap("Continue");
    runUntilScene(game, "Tutorial");
    game.step();
    game.tap("SkipText");
    runUntilScene(game, "Main");
    // The relaunch keeps the saves, and the short stack below shows that consent and the tutorial
    // were skipped.
    game.relaunch();
    runUntilScene(game, "Main");
    game.advance(3);
    expect(game.stack).toEqual(["Load", "PreloadAds", "Main"]);
    expect(game.store.files().FirstTime).toEqual({ Version: "2.01.Morvex" });
  });

  it("a saved result left at game over is shown again after the splash and the loading screen", () => {
    const game = createHeadlessGame({
      online: false,
      store: {
        Start: { Start: "Start", Tutorial: 1 },
        EndGameBackup: { True: 1, Money: 40, Points: 120, Won: 12, Double: 0 },
      },
    });
    runUntilScene(game, "PreloadAds");
    expect(game.global("BackupRestorePending")).toBe(true);
    // One frame plus 3 s at 60 frames a second makes 181 steps; the result then sits directly on
    // PreloadAds, with no hub between.
    game.step(1 + 3 * FPS);
    expect(game.stack).toEqual(["Load", "PreloadAds", "Game"]);
  });
});
