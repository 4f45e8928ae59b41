/*
 * Runs seeded random sessions on the headless driver and compares the save files after each step
 * with earlier readings. The first suite draws a roll per turn to pick a tap, the back button, a
 * change of connection or a relaunch, and watches the wallet alone. The second leans on a table of
 * buttons per scene and also follows owned items and the worn outfit, pricing new items from the
 * catalogues. Choices come from one `Random` per test, so adding or dropping a draw shifts the
 * rest of that seed's script.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame, type Point } from "../src/headless";
import { Random } from "../src/engine";
import { CATEGORY_TAB_BUTTONS, ITEM_CATEGORIES, ITEM_CATEGORY_INFO } from "../src/project/categories";
import { priceAmount, readCatalogue } from "../src/project/catalogues";
import { dataFile } from "../src/project/data-files";

/** The shop's purchases spend money, so the random taps keep off the buttons that lead there. */
const SPENDING_BUTTONS = ["ShopButton", "OutfitButton"];

const shown = (game: HeadlessGame, name: string) =>
  game.objects(name).some((o) => o.visible && game.layerVisible(o.layer));

/**
 * Ignores visibility, so the place of a hidden button is avoided too; edges count as inside.
 * Outside the hub no point is refused.
 */
function onSpendingButton(game: HeadlessGame, p: Point): boolean {
  if (game.scene !== "Main") return false;
  return SPENDING_BUTTONS.some((name) =>
    game.objects(name).some((o) => p.x >= o.x && p.x <= o.x + o.width && p.y >= o.y && p.y <= o.y + o.height),
  );
}

/**
 * Draws again until a point misses the spending buttons, so on the hub one call may take several
 * pairs of draws from `random`.
 */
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
      // Read through a function because the compiler narrows `game.scene` to "Main" inside a
      // branch and would reject comparing it with "Game" after the tap.
      const scene = (): string => game.scene;
      const wallet = () => Number(game.store.files().Quarnel?.Money ?? 0);
      const seen = { start: 0, home: 0, replay: 0 };
      let lowest = wallet();
      game.advance(12);
      for (let second = 0; second < 600; second++) {
        // One roll is tested against rising limits, and a hub or results button that is not shown
        // lets it fall through: 0.1 on the hub with neither button up becomes a random tap. Going
        // online has the wider band (0.57 to 0.64 against 0.55 to 0.57), and 0.65 or more just
        // lets time pass.
        const roll = random.next();
        if (game.scene === "Main" && roll < 0.2 && shown(game, "CloseBonButton")) game.tap("CloseBonButton");
        else if (game.scene === "Main" && roll < 0.2 && shown(game, "StartButton")) {
          game.tap("StartButton");
          game.advance(1.5);
          if (scene() === "Game") seen.start++;
        } else if (game.scene === "Game" && roll < 0.4 && shown(game, "WhiteButton")) {
          // Home and Replay by turns, Home first.
          const home = seen.home <= seen.replay;
          // A tap that leads nowhere adds to neither count, so the same button is tried again next
          // time.
          game.tap(home ? "WhiteButton" : "ReplayButton");
          game.advance(1);
          if (home && scene() === "Main") seen.home++;
          // The scene is "Game" before and after a replay, so the hidden results layer is what
          // proves a new run.
          if (!home && scene() === "Game" && !game.layerVisible("GameOver")) seen.replay++;
        } else if (roll < 0.5) game.tap(randomPoint(game, random));
        else if (roll < 0.55) game.back();
        else if (roll < 0.57) game.setOnline(false);
        else if (roll < 0.64) game.setOnline(true);
        else if (roll < 0.65) game.relaunch();
        game.advance(1);
        expect(wallet()).toBeGreaterThanOrEqual(lowest);
        // The floor rises with the wallet: after 50 and 70, a reading of 60 fails although it is
        // above the start.
        lowest = wallet();
      }
      expect(game.stack.length).toBeGreaterThan(0);
      expect(seen.start).toBeGreaterThan(0);
      expect(seen.home).toBeGreaterThan(0);
      expect(seen.replay).toBeGreaterThan(0);
    },
  );
});

type Files = Record<string, Record<string, number | string>>;

/** The buttons a player can reach in each scene; anything else is reached by taps anywhere. */
const SCENE_BUTTONS: Record<string, readonly string[]> = {
  Main: ["StartButton", "ShopButton", "OutfitButton"],
  TestShop: [
    "IconDress",
    "BuyButton",
    "MoenyUff",
    ...CATEGORY_TAB_BUTTONS,
    "SkinToneWhite",
    "SkinToneBlack",
    "CloseShopButton",
  ],
  TestDressUp: [
    "IconDress",
    ...CATEGORY_TAB_BUTTONS,
    "SkinToneWhite",
    "SkinToneBlack",
    "EyeTypeIcon",
    "RText",
    "LText",
    "BothText",
    "CloseOutfitButton",
  ],
  Game: ["PauseButton", "ContinueGameButton", "QuitGameButton", "QuitGameYesButton", "ReplayButton"],
};

const OUTFIT_KEYS = ["Body", "Dress", "Hair", "Eye", "Acc"] as const;

/** Each category's prices by item number, from its catalogue. */
const PRICES = new Map(
  ITEM_CATEGORIES.map((c) => {
    const info = ITEM_CATEGORY_INFO[c];
    const catalogue = readCatalogue(dataFile(info.catalogueResource));
    return [
      info.ownershipFile as string,
      new Map([...catalogue.values()].map((i) => [i.number, priceAmount(i.price)])),
    ];
  }),
);

/** The owned items of every ownership file, as "file/item". */
function ownedKeys(files: Files): Set<string> {
  // A missing file owns nothing, and non-numeric keys or zero values do not count: `{ 2: 1, 3: 0,
  // Last: 5 }` gives item 2 alone.
  const owned = new Set<string>();
  for (const file of PRICES.keys())
    for (const [key, value] of Object.entries(files[file] ?? {}))
      if (/^\d+$/.test(key) && typeof value === "number" && value !== 0) owned.add(`${file}/${key}`);
  return owned;
}

/** What the items that became owned cost. */
function spentOn(items: Iterable<string>): number {
  let total = 0;
  for (const item of items) {
    const [file, key] = item.split("/");
    // An item with no known price adds 0, which makes the wallet check stricter, not looser.
    total += PRICES.get(file)?.get(Number(key)) ?? 0;
  }
  return total;
}

/** Taps a random visible, on-screen instance of one of the scene's buttons; false when there is none. */
function tapSomeButton(game: HeadlessGame, random: Random): boolean {
  const scene = game.app.game.scene;
  const names = SCENE_BUTTONS[game.scene] ?? [];
  if (!scene || !names.length) return false;
  // `declares` must come before `all`, which throws on an undeclared name in tests. Each visible
  // instance is a candidate, so a row of icons outweighs a single button.
  const candidates = names
    .filter((n) => scene.declares(n))
    .flatMap((n) => scene.all(n))
    .filter((o) => o.visible && scene.layerVisible(o.layer) && scene.onScreen(o));
  if (!candidates.length) return false;
  const o = candidates[random.int(0, candidates.length - 1)];
  const cam = scene.layer(o.layer).camera;
  // Layer to screen: with the camera at x 540 and zoom 2, a centre at 700 lands at (700 - 540) * 2
  // + 540 = 860.
  game.tap({ x: (o.centerX - cam.x) * cam.zoom + 540, y: (o.centerY - cam.y) * cam.zoom + 960 });
  return true;
}

describe("random play through every scene's buttons", () => {
  it.each([4, 5, 6])(
    "seed %i: hub, run, shop and wardrobe across launches spend only on purchases and lose nothing owned or worn",
    (seed) => {
      const random = new Random(seed);
      const game = createHeadlessGame({
        seed,
        store: { Start: { Start: "Start", Tutorial: 1, Bonus: 1 }, Quarnel: { Money: 900 } },
      });
      const visited = new Set<string>();
      let purchases = 0;
      let before = game.store.files();
      game.advance(8);
      for (let step = 0; step < 900; step++) {
        const roll = random.next();
        const anywhere = { x: random.int(0, 1080), y: random.int(0, 1920) };
        if (roll < 0.7) {
          if (!tapSomeButton(game, random)) game.tap(anywhere);
        } else if (roll < 0.85) game.tap(anywhere);
        else if (roll < 0.87) game.back();
        else if (roll < 0.89) game.setOnline(false);
        else if (roll < 0.95) game.setOnline(true);
        else if (roll < 0.96) game.relaunch();
        game.advance(0.5);
        visited.add(game.scene);

        const after = game.store.files();
        const ownedBefore = ownedKeys(before);
        const ownedAfter = ownedKeys(after);
        expect([...ownedBefore].filter((k) => !ownedAfter.has(k))).toEqual([]);
        const bought = [...ownedAfter].filter((k) => !ownedBefore.has(k));
        purchases += bought.length;
        const wallet = (files: Files) => Number(files.Quarnel?.Money ?? 0);
        // The wallet may also rise, hence a lower bound: from 900, buying a 60 item allows 840 or
        // more.
        expect(wallet(after)).toBeGreaterThanOrEqual(wallet(before) - spentOn(bought));
        // Worn values may change; a key once saved must not disappear.
        for (const key of OUTFIT_KEYS)
          if (before.Quarnel?.[key] !== undefined) expect(after.Quarnel?.[key]).toBeDefined();
        if (before.QuarnelEyeShape?.EyeShape !== undefined)
          expect(after.QuarnelEyeShape?.EyeShape).toBeDefined();
        before = after;
      }
      expect(purchases).toBeGreaterThan(0);
      expect(OUTFIT_KEYS.filter((k) => before.Quarnel?.[k] !== undefined).length).toBeGreaterThan(0);
      expect([...visited].filter((s) => s in SCENE_BUTTONS).sort()).toEqual(
        Object.keys(SCENE_BUTTONS).sort(),
      );
    },
  );
});
