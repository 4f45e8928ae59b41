/**
 * A player's session on the headless driver, step by step: a run played to its results and Home,
 * a dress bought in the shop, then chosen in the wardrobe. Each step waits for the state it needs,
 * so the same steps also finish a session that a relaunch interrupted.
 */
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/headless";
import { tapRow } from "../../src/items/item-scene-fixtures";

export type Files = Record<string, Record<string, number | string>>;

/** A player past the first-run screens, with a wallet and dress 1 worn; no splash. */
export const PLAYER: Files = {
  Start: { Start: "Start", Tutorial: 1, Bonus: 1 },
  Quarnel: { Money: 900, Spash: 0, Dress: 1 },
};
export const SESSION_OPTIONS: HeadlessOptions = { seed: 1, now: "2026-05-12T15:00:00" };
/** The dress bought and then worn. */
export const BOUGHT = { file: "TolviDress", item: 2, price: 60 } as const;

const shown = (game: HeadlessGame, name: string) =>
  game.objects(name).some((o) => o.visible && game.layerVisible(o.layer));

/** Steps until the test holds; fails after `seconds` of game time. */
export function stepUntil(game: HeadlessGame, test: () => boolean, what: string, seconds = 60): void {
  for (let i = 0; i < seconds * 60; i++) {
    if (test()) return;
    game.step();
  }
  throw new Error(`never ${what} (scene ${game.scene})`);
}

/** Until the hub is up with its cover gone and its buttons taking taps. */
export function untilHub(game: HeadlessGame): void {
  stepUntil(
    game,
    () =>
      game.scene === "Main" &&
      (game.objects("Loading")[0]?.opacity ?? 255) <= 10 &&
      shown(game, "StartButton"),
    "reached the hub",
  );
  game.advance(0.5);
}

/** From a run (or a launch that resumes one): to its results, then Home. */
export function runToHome(game: HeadlessGame): void {
  stepUntil(game, () => game.scene === "Game" && game.layerVisible("GameOver"), "saw the results", 180);
  game.advance(1);
  game.tap("WhiteButton");
  untilHub(game);
}

export function playRun(game: HeadlessGame): void {
  game.tap("StartButton");
  stepUntil(game, () => game.scene === "Game", "started a run");
  runToHome(game);
}

export function buyDress(game: HeadlessGame): void {
  game.tap("ShopButton");
  stepUntil(game, () => game.scene === "TestShop" && game.objects("IconDress").length > 0, "opened the shop");
  game.advance(0.5);
  tapRow(game, `dress${BOUGHT.item}`);
  stepUntil(game, () => game.variable("SelectedItem") === BOUGHT.item, "selected the dress");
  game.tap("BuyButton");
  stepUntil(game, () => game.scene === "TestShop" && shown(game, "CloseShopButton"), "reopened the shop");
  game.advance(0.5);
  game.tap("CloseShopButton");
  untilHub(game);
}

export function chooseDress(game: HeadlessGame): void {
  game.tap("OutfitButton");
  stepUntil(
    game,
    () => game.scene === "TestDressUp" && game.objects("IconDress").length > 0,
    "opened the wardrobe",
  );
  game.advance(0.5);
  tapRow(game, `dress${BOUGHT.item}`);
  stepUntil(game, () => game.store.files().Quarnel?.Dress === BOUGHT.item, "chose the dress");
  game.advance(0.5);
  game.tap("CloseOutfitButton");
  untilHub(game);
}

export function newSession(options: HeadlessOptions = {}): HeadlessGame {
  return createHeadlessGame({ ...SESSION_OPTIONS, store: PLAYER, ...options });
}
