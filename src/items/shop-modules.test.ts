// The shared shop and wardrobe modules by tables, with the item shop's, the wardrobes' and the
// classic scenes' parameters.
import { describe, expect, it } from "vitest";
import { SceneRunner, type SceneLayout } from "../engine";
import { createHeadlessGame } from "../headless";
import { createScriptedPlatform } from "../platform/scripted";
import { STARTER_ITEMS } from "../project/catalogues";
import { categoryListDue, categoryTabTaps } from "./category-tabs";
import { CATEGORY_TAB_BUTTONS } from "../project/categories";
import { button, sprite } from "../kit/layout-kit";
import { END_ROW, costText, itemRow, removeRow } from "./list-rows";
import { mannequinRedraw, type MannequinVars } from "./mannequin";
import { itemRange, readOwnedItems } from "./owned-items";
import { QuarnelKeys } from "../project/save-layout";
import { readEffectsVolume } from "./scene-chrome";
import { defineScene, sceneFactory, type GameScene } from "../kit/scene-kit";

describe("the owned-item reader", () => {
  // The store holds a single file, TolviHair, which is why the cases of the table ask for category
  // 2, the hair.
  const store = (keys: Record<string, number | string>) =>
    createScriptedPlatform({ store: { TolviHair: keys } }).store;
  // The keys cover one case each: 1 is stored as 0, 4 and 6 are missing, 3 holds 2 instead of 1,
  // and 12 lies beyond the numbers walked by the rows below.
  const stored = { "1": 0, "2": 1, "3": 2, "5": 1, "12": 1 };

  // After the options come the walked numbers, then the owned and the for-sale ones. With
  // starters, 1 is owned although stored as 0, and 28 although neither stored nor walked, so
  // starters join the set on their own. Under `exactlyOne`, item 3 with its stored 2 lands in
  // neither list. In the last row 5 is stored as 1 but not walked, so both lists leave it out.
  it.each([
    ["the item shop: any number but 0 owns", {}, itemRange(1, 6), [2, 3, 5], [1, 4, 6]],
    [
      "the wardrobe: starters owned too",
      { starters: STARTER_ITEMS[2] },
      itemRange(1, 6),
      [1, 2, 3, 5, 28],
      [4, 6],
    ],
    [
      "the classic sets: exactly 1 owns, 2 is neither",
      { test: "exactlyOne" as const },
      [1, 2, 3, 4, 5],
      [2, 5],
      [1, 4],
    ],
    ["keys outside the walked numbers are not read", {}, [1, 2, 3, 4], [2, 3], [1, 4]],
  ])("%s", (_, options, items, owned, forSale) => {
    const set = readOwnedItems(store(stored), 2, items, options);
    expect(set.ownedItems()).toEqual(owned);
    // Asking about 0 to 30, wider than the walks, shows that a number outside them, such as the
    // stored 12, is not offered for sale either.
    expect(itemRange(0, 30).filter((n) => set.forSale(n))).toEqual(forSale);
  });

  it("the wardrobe's dress 1 is never owned, even when stored", () => {
    const platform = createScriptedPlatform({ store: { TolviDress: { "1": 1, "2": 1 } } });
    const set = readOwnedItems(platform.store, 1, itemRange(1, 27), {
      starters: STARTER_ITEMS[1],
      neverOwned: [1],
    });
    // 24 and 25 are not stored, so they come from the starters; 1 is stored as 1 and still
    // missing, so `neverOwned` outranks the stored value.
    expect(set.ownedItems()).toEqual([2, 24, 25]);
  });
});

describe("list rows", () => {
  // The expected values are icon, title, second line, item and price. The blanks are part of the
  // title: three, unless `blanks` gives another count. "Free" shows in the second line but leaves
  // the price undefined. A remove row carries item 0 and the end row no item, so the two must be
  // told apart by undefined, not by truthiness.
  it.each([
    [
      "a shop row",
      itemRow(1, 2, "Sporty Morning", { price: 60 }),
      ["dress2", "   Sporty Morning", "    Cost: 60 Money", 2, 60],
    ],
    [
      "a classic free row",
      itemRow(3, 1, "Blue", { blanks: 5, price: "Free" }),
      ["eye1", "     Blue", "    Cost: Free", 1, undefined],
    ],
    ["a wardrobe row", itemRow(4, 7, "Gloves"), ["acc7", "   Gloves", "", 7, undefined]],
    [
      "the classic gloves",
      itemRow(4, 7, "Gloves", { blanks: 4, iconSuffix: "RL" }),
      ["acc7RL", "    Gloves", "", 7, undefined],
    ],
    ["a remove row", removeRow(2), ["hair0", "   Remove", "", 0, undefined]],
    ["the classic remove row", removeRow(4, 5), ["acc0", "     Remove", "", 0, undefined]],
    ["the end row", END_ROW, ["empty", "    The End", "    You Bought Everything", undefined, undefined]],
  ])("%s", (_, row, [icon, title, second, item, price]) => {
    expect([row.icon, row.title, row.second, row.item, row.price]).toEqual([
      icon,
      title,
      second,
      item,
      price,
    ]);
  });

  it("prints the cost as the file writes it", () => {
    // A text such as "Free" stands alone, while a `costShown` of "80" still gets " Money" after
    // it.
    expect([
      costText(60),
      costText("Free"),
      itemRow(1, 3, "x", { price: 80, costShown: "80" }).second,
    ]).toEqual(["    Cost: 60 Money", "    Cost: Free", "    Cost: 80 Money"]);
  });
});

interface TestVars extends MannequinVars {
  WardrobeTab: number;
  InputBlocked: boolean;
  /**
   * Collects the number of each category whose list came due, one digit after another, so "12"
   * means 1 and then 2, once each.
   */
  Built: string;
}

/** A small scene on the shared parts, with the wardrobe's tab parameters. */
function wardrobeLikeScene(store: Record<string, Record<string, number | string>> = {}) {
  const host = createHeadlessGame({ store });
  // Tabs 200 wide stand 250 apart, so a tap at the centre of one cannot reach its neighbour.
  const layout = (): SceneLayout => ({
    layers: [{ name: "" }],
    objects: [
      ...CATEGORY_TAB_BUTTONS.map((name, i) => button(name, "", [i * 250, 0, 200, 200])),
      sprite("VestitiManichino", "", [0, 400, 100, 100], ["dress_0"]),
      sprite("VestitiManichino2", "", [0, 400, 100, 100], ["acc_0"]),
    ],
  });
  const definition = defineScene<TestVars>({
    name: "TestDressUp",
    // The preview starts fresh, so the mannequin keeps the layout's looks until a test sets
    // `PreviewFresh` to false.
    vars: () => ({
      WardrobeTab: 1,
      InputBlocked: false,
      Built: "",
      CategoryPrefix: "dress_",
      SelectedItem: 0,
      PreviewFresh: true,
    }),
    layout,
    options: { inputLock: "InputBlocked" },
    // The due list is asked for before the taps are handled, so a tab opened by a tap is noticed
    // one frame later.
    rules: (s) => {
      const due = categoryListDue(s, s.vars.WardrobeTab, "wardrobe");
      if (due) s.vars.Built += String(due);
      categoryTabTaps(s, {
        saveKey: QuarnelKeys.List,
        open: (w) => w.vars.WardrobeTab,
        setOpen: (w, c) => (w.vars.WardrobeTab = c),
      });
      mannequinRedraw(s);
    },
  });
  const game = new SceneRunner({ scenes: { TestDressUp: sceneFactory(definition, host.app.ctx) } });
  game.start("TestDressUp");
  // The first frame has run before a test gets the scene, so the starting tab's list has already
  // come due.
  game.step(1 / 60);
  const scene = () => game.scene as GameScene<TestVars>;
  // Press and release each get a frame of their own, so the rules see both.
  const tap = (name: string) => {
    const o = scene().first(name)!;
    game.input.pointerMove(o.centerX, o.centerY);
    game.input.pointerDown(o.centerX, o.centerY);
    game.step(1 / 60);
    game.input.pointerUp(o.centerX, o.centerY);
    game.step(1 / 60);
  };
  return { game, scene, tap, files: () => host.platform.store.files() };
}

describe("category tabs with the wardrobe's parameters", () => {
  it("a tap saves List, the list is due once per change, and the block flag stops taps", () => {
    const w = wardrobeLikeScene();
    expect(w.scene().vars.Built).toBe("1");
    w.tap("HairClassButton");
    // The release changed the tab after that frame's due check; this further frame lets the check
    // see it.
    w.game.step(1 / 60);
    expect([w.scene().vars.WardrobeTab, w.scene().vars.Built, w.files().Quarnel]).toEqual([
      2,
      "12",
      { List: 2 },
    ]);
    // `inputLock` names this variable in the scene's options, so setting it is enough to make the
    // tab rules ignore the next tap.
    w.scene().vars.InputBlocked = true;
    w.tap("EyesClassButton");
    expect(w.scene().vars.WardrobeTab).toBe(2);
  });
});

describe("the mannequin", () => {
  // Accessories 6 and 13 put the clothes at 200, the other rows at 203. The second overlay follows
  // the item for accessories 6, 13 and 14 and for hair 6; the remaining rows end on `acc_0`, which
  // is also its look in the layout.
  it.each([
    ["acc_", 6, "acc_6", 200, "acc_6"],
    ["acc_", 13, "acc_13", 200, "acc_13"],
    ["acc_", 14, "acc_14", 203, "acc_14"],
    ["acc_", 7, "acc_7", 203, "acc_0"],
    ["hair_", 6, "hair_6", 203, "hair_6"],
    ["dress_", 3, "dress_3", 203, "acc_0"],
    ["eye_", 3, "eye_3", 203, "acc_0"],
  ])("%s%i: clothes %s at %i, second overlay %s", (prefix, item, clothes, z, second) => {
    const w = wardrobeLikeScene();
    Object.assign(w.scene().vars, { CategoryPrefix: prefix, SelectedItem: item, PreviewFresh: false });
    w.game.step(1 / 60);
    const s = w.scene();
    expect([s.first("VestitiManichino")!.animation, s.first("VestitiManichino")!.z]).toEqual([clothes, z]);
    expect(s.first("VestitiManichino2")!.animation).toBe(second);
    expect(s.vars.PreviewFresh).toBe(true);
  });

  it("a redraw right after one in the same branch keeps the second overlay", () => {
    const w = wardrobeLikeScene();
    Object.assign(w.scene().vars, { CategoryPrefix: "acc_", SelectedItem: 6, PreviewFresh: false });
    w.game.step(1 / 60);
    // Accessory 7 straight after 6 leaves `acc_6` on the second overlay, whereas from a new scene
    // it shows `acc_0`: the result depends on the redraw before it.
    Object.assign(w.scene().vars, { SelectedItem: 7, PreviewFresh: false });
    w.game.step(1 / 60);
    expect(w.scene().first("VestitiManichino")!.animation).toBe("acc_7");
    expect(w.scene().first("VestitiManichino2")!.animation).toBe("acc_6");
  });
});

describe("the effects volume", () => {
  // The scene's own volume is passed as 7, so a result of 7 means it was kept. A saved SFX of 0
  // counts as saved and gives 0, not 90. With "onlyWithoutMusic" a saved BGM is enough to prevent
  // the 90.
  it.each([
    ["shop: SFX saved", { SFX: 0 }, "always", 0],
    ["shop: SFX missing", {}, "always", 90],
    ["shop: SFX missing, BGM saved", { BGM: 0 }, "always", 90],
    ["classic wardrobe: both missing", {}, "onlyWithoutMusic", 90],
    ["classic wardrobe: BGM saved keeps its own", { BGM: 90 }, "onlyWithoutMusic", 7],
  ] as const)("%s", (_, quarnel, missing, volume) => {
    const w = wardrobeLikeScene({ Quarnel: quarnel });
    expect(readEffectsVolume(w.scene(), 7, { missing })).toBe(volume);
  });
});
