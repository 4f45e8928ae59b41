/*
 * Checks that a headless game starts with its first scene up, moves only when advanced, and keeps
 * its saves over a relaunch.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../src/headless";

describe("headless driver", () => {
  it("boots into the first scene and runs frames on the virtual clock", () => {
    const game = createHeadlessGame();
    expect(game.stack).toEqual(["Load"]);
    game.advance(1);
    // Exactly 60 also shows that creating the game ran no frames.
    expect(game.app.game.frames).toBe(60);
  });

  it("start() leaves one fresh scene on the stack", () => {
    const game = createHeadlessGame();
    game.start("Main");
    expect([game.scene, game.stack]).toEqual(["Main", ["Main"]]);
  });

  it("relaunch keeps the save store", () => {
    const game = createHeadlessGame({ store: { Quarnel: { Money: 120 } } });
    // Differs from the initial 120, so reading 130 proves the write survived.
    game.app.ctx.platform.store.writeNumber("Quarnel", "Money", 130);
    game.relaunch();
    expect(game.store.files().Quarnel.Money).toBe(130);
    expect(game.scene).toBe("Load");
  });
});
