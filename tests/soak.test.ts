import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../src/headless";
import { Random } from "../src/engine";

/**
 * Random play: taps anywhere, the back button, offline spells and relaunches, on a seeded script.
 * Nothing may throw, and the saved wallet never goes down (the run only ever adds money).
 */
describe("random play", () => {
  it.each([1, 2, 3])(
    "seed %i: ten minutes of random input across launches keep the game and the wallet whole",
    (seed) => {
      const random = new Random(seed);
      const game = createHeadlessGame({
        seed,
        store: { Start: { Start: "Start", Tutorial: 1 }, Quarnel: { Money: 50 } },
      });
      const wallet = () => Number(game.store.files().Quarnel?.Money ?? 0);
      let lowest = wallet();
      game.advance(8);
      game.start("Game");
      for (let second = 0; second < 600; second++) {
        const roll = random.next();
        if (roll < 0.5) game.tap({ x: random.int(0, 1080), y: random.int(0, 1920) });
        else if (roll < 0.55) game.back();
        else if (roll < 0.57) game.setOnline(false);
        else if (roll < 0.62) game.setOnline(true);
        else if (roll < 0.63) game.relaunch();
        else if (roll < 0.65 && game.scene !== "Game") game.start("Game");
        game.advance(1);
        expect(wallet()).toBeGreaterThanOrEqual(lowest);
        lowest = wallet();
      }
      expect(game.stack.length).toBeGreaterThan(0);
    },
  );
});
