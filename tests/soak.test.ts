import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame, type Point } from "../src/headless";
import { Random } from "../src/engine";

/** The shop's purchases spend money, so the random taps keep off the buttons that lead there. */
const SPENDING_BUTTONS = ["ShopButton", "OutfitButton"];

const shown = (game: HeadlessGame, name: string) =>
  game.objects(name).some((o) => o.visible && game.layerVisible(o.layer));

function onSpendingButton(game: HeadlessGame, p: Point): boolean {
  if (game.scene !== "Main") return false;
  return SPENDING_BUTTONS.some((name) =>
    game.objects(name).some((o) => p.x >= o.x && p.x <= o.x + o.width && p.y >= o.y && p.y <= o.y + o.height),
  );
}

function randomPoint(game: HeadlessGame, random: Random): Point {
  for (;;) {
    const p = { x: random.int(0, 1080), y: random.int(0, 1920) };
    if (!onSpendingButton(game, p)) return p;
  }
}

/**
 * Random play: the welcome bonus taken, the hub's Start into the run, Home and Replay out of its results, taps anywhere,
 * the back button, offline spells and relaunches, on a seeded script. Nothing may throw, and the
 * saved wallet never goes down (the run and the hub's grants only ever add money).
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
      const scene = (): string => game.scene;
      const wallet = () => Number(game.store.files().Quarnel?.Money ?? 0);
      const seen = { start: 0, home: 0, replay: 0 };
      let lowest = wallet();
      game.advance(12);
      for (let second = 0; second < 600; second++) {
        const roll = random.next();
        if (game.scene === "Main" && roll < 0.2 && shown(game, "CloseBonButton")) game.tap("CloseBonButton");
        else if (game.scene === "Main" && roll < 0.2 && shown(game, "StartButton")) {
          game.tap("StartButton");
          game.advance(1.5);
          if (scene() === "Game") seen.start++;
        } else if (game.scene === "Game" && roll < 0.4 && shown(game, "WhiteButton")) {
          // Home and Replay by turns, Home first.
          const home = seen.home <= seen.replay;
          game.tap(home ? "WhiteButton" : "ReplayButton");
          game.advance(1);
          if (home && scene() === "Main") seen.home++;
          if (!home && scene() === "Game" && !game.layerVisible("GameOver")) seen.replay++;
        } else if (roll < 0.5) game.tap(randomPoint(game, random));
        else if (roll < 0.55) game.back();
        else if (roll < 0.57) game.setOnline(false);
        else if (roll < 0.64) game.setOnline(true);
        else if (roll < 0.65) game.relaunch();
        game.advance(1);
        expect(wallet()).toBeGreaterThanOrEqual(lowest);
        lowest = wallet();
      }
      expect(game.stack.length).toBeGreaterThan(0);
      expect(seen.start).toBeGreaterThan(0);
      expect(seen.home).toBeGreaterThan(0);
      expect(seen.replay).toBeGreaterThan(0);
    },
  );
});
