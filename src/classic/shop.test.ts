/*
 * Plays the classic shop in a headless game and checks its lists, selection, purchases and popup
 * against the store and the screen. A test seeds wallet, open tab and owned items, fixes the date
 * and, where it matters, the clock hour, then taps and steps time by hand. Selecting a row comes
 * before buying: the tap fixes item and price, and Buy either pays and reloads the shop or fades
 * in the popup. Saves are visible at the tap, whereas lists and the limited label need one more
 * frame, so the steps between assertions are part of what is tested.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../headless";
import type { GameObject } from "../engine";
import {
  BUTTON_SOUND,
  HURT_SOUND,
  icons,
  look,
  MAY_AFTERNOON,
  openItemScene,
  soundsNamed,
  tapRow,
  type OpenOptions,
  type Store,
} from "../items/item-scene-fixtures";

/**
 * Mid-month, so no test using it drifts into another month. The hour plays no part in the October
 * offers.
 */
const OCTOBER = "2026-10-12T15:00:00";
const MAY = MAY_AFTERNOON;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The classic shop started directly on a store, one frame in. */
const openShop = (store: Store = {}, options: OpenOptions = {}) => openItemScene("Shop", store, options);
/**
 * Joins the three lists by position, which holds because the nth icon, title and cost belong to
 * the same row.
 */
const rows = (g: HeadlessGame) => {
  const titles = g.objects("DressTitle1").map((o) => o.text);
  const costs = g.objects("CostText").map((o) => o.text);
  return icons(g).map((icon, i) => [icon, titles[i], costs[i]]);
};
const clicks = (g: HeadlessGame) => soundsNamed(g, BUTTON_SOUND).length;
/**
 * Hands out the object itself, so that a test can ask whether a named tween has finished.
 */
const first = (g: HeadlessGame, name: string) => g.app.game.scene!.first(name) as GameObject;
/** Every item of a category's table stored owned, except those given. */
const allOwned = (items: number[], except: number[] = []) =>
  Object.fromEntries(items.filter((n) => !except.includes(n)).map((n) => [String(n), 1]));
/**
 * Keyed by save file. The gaps are real: hair has no 12, accessories no 4 and no 12. The end row
 * depends on exactly these numbers being owned.
 */
const TABLE_ITEMS = {
  TolviDress: range(1, 20),
  TolviHair: [...range(1, 11), ...range(13, 22)],
  TolviEyes: range(1, 14),
  TolviAcc: [...range(1, 3), ...range(5, 11), ...range(13, 26)],
};

describe("the classic shop's start-up", () => {
  it("an empty store: wallet 0, effects 90, dresses, the money layer half a second later", () => {
    const g = openShop();
    expect([g.variable("Wallet"), g.variable("EffectsVolume"), g.variable("Low")]).toEqual([0, 90, 0]);
    expect([
      g.variable("OpenCategory"),
      g.variable("SelectedLimited"),
      g.global("ShopOrWardrobeVisited"),
    ]).toEqual([1, false, true]);
    expect(g.layerVisible("Money")).toBe(false);
    // Just past the half second after which the money layer appears; taps on anything in that
    // layer have to wait as long.
    g.advance(0.55);
    expect(g.layerVisible("Money")).toBe(true);
  });

  it("reads Money, SFX, Quality and ListShop, and shows the wallet", () => {
    const g = openShop({ Quarnel: { Money: 345, SFX: 0, Quality: 1, ListShop: 3 } });
    expect([g.variable("Wallet"), g.variable("EffectsVolume"), g.variable("Low")]).toEqual([345, 0, 1]);
    expect(g.platform.sound.channelVolume(10)).toBe(0);
    expect(g.objects("MoneyText")[0].text).toBe("345");
    // A stored `ListShop` of 3 sets both the prefix that names the mannequin's pictures and the
    // tab that looks selected.
    expect([g.variable("CategoryPrefix"), look(g, "EyesClassButton")]).toEqual(["eye_", "Selected"]);
  });

  it.each([
    [OCTOBER, "Halloween", true],
    [MAY, "Normale", false],
  ])("at %s the season is %s and the decorations shown: %s", (now, season, shown) => {
    const g = openShop({}, { now });
    expect(g.global("Season")).toBe(season);
    expect(g.objects("HalloweenDecoration").every((o) => o.visible === shown)).toBe(true);
  });

  // 9 is no category, so the list stays empty, without even an end row, until a tab gives a valid
  // one.
  it("a stored ListShop outside 1 to 4 opens no list until a tab is tapped", () => {
    const g = openShop({ Quarnel: { ListShop: 9 } });
    expect(icons(g)).toEqual([]);
    g.tap("HairClassButton");
    g.step(1);
    expect(icons(g)[0]).toBe("hair1");
  });
});

describe("the classic shop's lists", () => {
  // With nothing owned, each list is the whole table less what the clock hides. In May dresses
  // lose 13 to 15, hair 13 and 14, eyes 13 and 14, accessories 13 to 15. Hour 12 keeps dress 14's
  // night offer out of the May list.
  it.each([
    [1, MAY, 12, [...range(1, 12), ...range(16, 20)]],
    [1, OCTOBER, 12, range(1, 20)],
    [2, MAY, 12, [...range(1, 11), ...range(15, 22)]],
    [2, OCTOBER, 12, [...range(1, 11), ...range(13, 22)]],
    [3, MAY, 12, range(1, 12)],
    [3, OCTOBER, 3, range(1, 14)],
    [4, MAY, 12, [...range(1, 3), ...range(5, 11), ...range(16, 26)]],
    [4, OCTOBER, 3, [...range(1, 3), ...range(5, 11), ...range(13, 26)]],
  ])("category %i at %s, hour %i: the unowned items of its table", (category, now, clockHour, items) => {
    const g = openShop({ Quarnel: { ListShop: category } }, { now, clockHour });
    // Categories count from 1, the array from 0: category 4 takes index 3, "acc".
    const prefix = ["dress", "hair", "eye", "acc"][category - 1];
    expect(icons(g)).toEqual(items.map((n) => `${prefix}${n}`));
  });

  // The leading blanks differ from row to row and are part of the text, so they are compared
  // exactly; trimming them in the shop would fail here.
  it.each([
    [
      1,
      ["dress1", "     Summer Day", "    Cost: Free"],
      ["dress2", "    Sporty Morning", "    Cost: 60 Money"],
    ],
    [
      2,
      ["hair1", "     Black BonBon", "    Cost: Free"],
      ["hair2", "    Brown Ponytail", "    Cost: 40 Money"],
    ],
    [3, ["eye1", "     Brown Eyes", "    Cost: Free"], ["eye2", "     Black Eyes", "    Cost: 20 Money"]],
    [
      4,
      ["acc1", "     Heart Hairclip", "    Cost: 35 Money"],
      ["acc2", "   Star Earring", "    Cost: 45 Money"],
    ],
  ])("category %i: titles and costs as the table writes them", (category, firstRow, secondRow) => {
    expect(rows(openShop({ Quarnel: { ListShop: category } })).slice(0, 2)).toEqual([firstRow, secondRow]);
  });

  it("keeps the shop's own names: the limited marks, Time Traveller, Cuty Cow at 120", () => {
    const shown = rows(openShop({}, { now: OCTOBER }));
    expect(shown).toContainEqual(["dress13", "    Devil (Limited)", "    Cost: 120 Money"]);
    expect(shown).toContainEqual(["dress16", "    Time Traveller", "    Cost: 165 Money"]);
    expect(shown).toContainEqual(["dress19", "    Cuty Cow", "    Cost: 120 Money"]);
    expect(shown).toContainEqual(["dress14", "    Lord of Demons", "    Cost: 250 Money"]);
  });

  // Dress 14 has two offers, and the clock lets at most one through: 666 at hour 3 outside
  // October, 250 in October. In October at three the night offer is refused, so there is one row,
  // at 250.
  it.each([
    [MAY, 3, "    Cost: 666 Money"],
    [MAY, 4, undefined],
    [OCTOBER, 3, "    Cost: 250 Money"],
  ])("at %s, hour %i, dress 14 costs %s", (now, clockHour, cost) => {
    const g = openShop({}, { now, clockHour });
    expect(rows(g).find((r) => r[0] === "dress14")?.[2]).toBe(cost);
    // Index 11 is dress 12, the twelfth row. 13 and 15 are out of season, so dress 14 sits
    // directly between 12 and 16.
    if (now === MAY && cost) expect(icons(g).slice(11, 14)).toEqual(["dress12", "dress14", "dress16"]);
  });

  // The end row asks whether the whole table is owned, not whether the list came out empty. With
  // 13 and 14 unowned in May there is nothing to list and still no end row.
  it.each([
    ["every item owned", MAY, {}, ["empty"]],
    ["every item owned, in October", OCTOBER, {}, ["empty"]],
    ["all but the October items, outside October", MAY, { except: [13, 14] }, []],
    ["a foreign value keeps the item out and the end row away", MAY, { foreign: 5 }, []],
  ])("hair, %s: %j", (_, now, options: { except?: number[]; foreign?: number }, shown) => {
    const owned = allOwned(TABLE_ITEMS.TolviHair, options.except);
    // A stored 2 is neither for sale nor owned: the item gets no row, and it also stops the end
    // row.
    if (options.foreign) owned[String(options.foreign)] = 2;
    expect(icons(openShop({ Quarnel: { ListShop: 2 }, TolviHair: owned }, { now }))).toEqual(shown);
  });

  it("the end row reads The End; dresses outside October at three show dress 14 alone", () => {
    const g = openShop({ TolviDress: allOwned(TABLE_ITEMS.TolviDress) });
    expect(rows(g)).toEqual([["empty", "    The End", "    You Bought Everything"]]);
    // 13, 14 and 15 are unowned, but only 14 has an offer at this hour. The end row stays away
    // because the table is not complete.
    const night = openShop({ TolviDress: allOwned(TABLE_ITEMS.TolviDress, [13, 14, 15]) }, { clockHour: 3 });
    expect(icons(night)).toEqual(["dress14"]);
  });

  // Rows come from the tables, so a key for a number outside them has no effect, whatever it
  // holds.
  it("reads only the classic keys: hair 12, dress 21 and accessories 4 and 12 never show", () => {
    const g = openShop({ TolviHair: { "12": 0 }, TolviAcc: { "4": 0, "12": 0 }, TolviDress: { "21": 0 } });
    expect(icons(g)).not.toContain("dress21");
    g.tap("AccClassButton");
    g.step(1);
    expect(icons(g)).not.toContain("acc4");
    expect(icons(g)).not.toContain("acc12");
  });
});

describe("selecting a row", () => {
  // Limited is a property of the item, not of the current offer: one offer that is not always
  // listed is enough. Dress 14 therefore counts as limited in May too.
  it.each([
    [OCTOBER, "dress13", 13, true],
    [OCTOBER, "dress14", 14, true],
    [MAY, "dress14", 14, true],
    [MAY, "dress2", 2, false],
  ])("at %s, %s selects %i, limited %s; the label follows one frame later", (now, row, item, limited) => {
    // Hour 3 is needed for the May case, where dress 14 has no row at any other hour.
    const g = openShop({}, { now, clockHour: 3 });
    tapRow(g, row);
    expect([g.variable("SelectedItem"), g.variable("SelectedLimited")]).toEqual([item, limited]);
    // The variable changes with the tap, but the label reads it a frame later.
    g.step(1);
    expect(g.objects("Limited")[0].visible).toBe(limited);
  });

  // A free row is claimed by the selection itself, so there is nothing left for Buy to do. The row
  // stays on screen because the owned items are read only when the shop starts.
  it.each([
    [1, "dress1", "TolviDress"],
    [2, "hair1", "TolviHair"],
    [3, "eye1", "TolviEyes"],
  ])(
    "category %i: the free %s is owned as soon as it is chosen, and Buy buys nothing",
    (category, row, file) => {
      const g = openShop({ Quarnel: { ListShop: category, Money: 50 } });
      tapRow(g, row);
      expect(g.store.files()[file]).toEqual({ "1": 1 });
      expect(icons(g)).toContain(row);
      // A snapshot of all files, so any write by Buy would show, whether to the wallet, the item
      // or another file.
      const before = JSON.stringify(g.store.files());
      g.tap("BuyButton");
      g.step(1);
      expect(JSON.stringify(g.store.files())).toBe(before);
      expect(g.objects("MoneyText")[0].text).toBe("50");
      // A fresh start reads the owned items again, and only then does the claimed row disappear.
      g.relaunch();
      g.start("Shop");
      g.step(1);
      expect(icons(g)).not.toContain(row);
    },
  );

  it("a free row claims nothing while the wallet is below 0", () => {
    // A saved wallet always reads as 0 or more, so the wallet is set below 0 in the shop itself.
    const g = openShop({ Quarnel: { ListShop: 2 } });
    // The cast reaches the running scene's variables, which its public type does not offer for
    // writing.
    (g.app.game.scene as unknown as { vars: { Wallet: number } }).vars.Wallet = -5;
    tapRow(g, "hair1");
    // The selection still goes through; the wallet test holds back only the claim.
    expect(g.variable("SelectedItem")).toBe(1);
    expect(g.store.files().TolviHair).toBeUndefined();
  });

  // The tab tap clears the selection to 0 and the end row has no item to put there. The mannequin
  // still redraws from the new prefix and that 0, giving `eye_0`, and the limited flag is left as
  // it was.
  it("the end row keeps the selection and the mannequin redraws from it", () => {
    const g = openShop({ TolviEyes: allOwned(TABLE_ITEMS.TolviEyes), TolviDress: { "1": 1 } });
    tapRow(g, "dress2");
    g.tap("EyesClassButton");
    g.step(1);
    tapRow(g, "empty");
    expect(g.variable("SelectedItem")).toBe(0);
    expect(look(g, "VestitiManichino")).toBe("eye_0");
    expect(g.variable("SelectedLimited")).toBe(false);
  });

  it("a row under the popup selects nothing, and the mannequin redraws in the selection's frame", () => {
    const g = openShop({ Quarnel: { ListShop: 4, Money: 10 } });
    tapRow(g, "acc6");
    expect([
      look(g, "VestitiManichino"),
      g.objects("VestitiManichino")[0].z,
      look(g, "VestitiManichino2"),
    ]).toEqual(["acc_6", 200, "acc_6"]);
    g.tap("BuyButton");
    // Gives the popup time to come up; with 10 in the wallet accessory 6 was refused. The tap on
    // acc8 then leaves the selection at 6.
    g.advance(0.1);
    tapRow(g, "acc8");
    expect(g.variable("SelectedItem")).toBe(6);
  });
});

describe("buying at the classic prices", () => {
  it.each([
    [1, "dress19", "TolviDress", 120],
    [1, "dress5", "TolviDress", 150],
    [2, "hair15", "TolviHair", 130],
    [2, "hair2", "TolviHair", 40],
    [3, "eye12", "TolviEyes", 30],
    [3, "eye2", "TolviEyes", 20],
    [4, "acc1", "TolviAcc", 35],
    [4, "acc14", "TolviAcc", 130],
  ])(
    "category %i, %s from %s at %i: bought with the price, not with one less",
    (category, row, file, price) => {
      // Accessory 14 is listed only in October; the other items would be there in any month.
      const now = OCTOBER;
      // The save file keys items by bare number, so "dress19" becomes "19".
      const item = row.replace(/\D+/, "");
      // Holds exactly the price, which must be enough and leave 0. One less, further down, must be
      // refused, so the comparison is tested on both sides of its limit.
      const rich = openShop({ Quarnel: { ListShop: category, Money: price } }, { now });
      tapRow(rich, row);
      rich.tap("BuyButton");
      expect(rich.store.files()[file]).toEqual({ [item]: 1 });
      expect(rich.store.files().Quarnel.Money).toBe(0);
      // The purchase is saved at the tap; this frame lets the shop reload, which refreshes the
      // wallet text and drops the bought row.
      rich.step(1);
      expect([rich.scene, rich.objects("MoneyText")[0].text]).toEqual(["Shop", "0"]);
      expect(icons(rich)).not.toContain(row);

      const poor = openShop({ Quarnel: { ListShop: category, Money: price - 1 } }, { now });
      tapRow(poor, row);
      poor.tap("BuyButton");
      poor.advance(0.2);
      // A refusal writes nothing: the store is still exactly what the test put in.
      expect(poor.store.files()).toEqual({ Quarnel: { ListShop: category, Money: price - 1 } });
      expect(first(poor, "MoenyUff").tweenFinished("OpGo")).toBe(true);
      expect(poor.objects("MoenyUff")[0].opacity).toBe(255);
    },
  );

  // The price is 95, so 200 leaves 105.
  it("accessory 16 with 200 leaves 105 and the reloaded shop without it", () => {
    const g = openShop({ Quarnel: { ListShop: 4, Money: 200 } });
    tapRow(g, "acc16");
    g.tap("BuyButton");
    g.step(1);
    expect(g.store.files().Quarnel.Money).toBe(105);
    expect([g.objects("MoneyText")[0].text, icons(g).includes("acc16")]).toEqual(["105", false]);
  });

  // The price is fixed by the row that was listed, not worked out again at Buy: 300 less 250
  // leaves 50, and 700 less 666 leaves 34. A fresh look at October's offer would have charged 250
  // in the second case and left 450.
  it.each([
    [
      "listed at 250 in October, bought after the month has turned",
      "2026-10-31T23:59:59",
      undefined,
      300,
      50,
    ],
    ["listed at 666 at three in September, bought in October", "2026-09-30T23:59:59", 3, 700, 34],
  ])("dress 14 %s costs the row's price", (_, now, clockHour, money, left) => {
    const g = openShop({ Quarnel: { Money: money } }, { now, clockHour });
    tapRow(g, "dress14");
    // Carries the clock from 23:59:59 over midnight into the next month while the old list is
    // still on screen.
    g.advance(1.5);
    g.tap("BuyButton");
    expect(g.store.files().TolviDress).toEqual({ "14": 1 });
    expect(g.store.files().Quarnel.Money).toBe(left);
  });

  // A wallet of 0 could not pay for anything, yet the popup stays hidden: without a selection Buy
  // ends after its click.
  it("Buy with nothing selected only clicks", () => {
    const g = openShop({ Quarnel: { Money: 0 } });
    const before = clicks(g);
    g.tap("BuyButton");
    g.step(1);
    expect(g.store.files()).toEqual({ Quarnel: { Money: 0 } });
    expect([clicks(g), g.objects("MoenyUff")[0].opacity]).toEqual([before + 1, 0]);
  });
});

describe("the popup, tabs, buttons, offline and close", () => {
  it("OpGo fades the popup in; a tap after it fades out with OpVia and the list is rebuilt", () => {
    const g = openShop({ Quarnel: { Money: 10 } });
    tapRow(g, "dress3");
    g.tap("BuyButton");
    // Comes while the popup is still fading in and is ignored, as the full opacity below shows.
    // Only the second tap, after the fade, closes it.
    g.tap("MoenyUff");
    g.advance(0.2);
    expect(g.objects("BGScreenColor3")[0].opacity).toBe(255);
    g.tap("MoenyUff");
    g.advance(0.2);
    expect(first(g, "MoenyUff").tweenFinished("OpVia")).toBe(true);
    expect([g.objects("MoenyUff")[0].opacity, g.objects("BGScreenColor3")[0].opacity]).toEqual([0, 0]);
    // The list is rebuilt after the popup closes, but the selection survives: dress 3 is still
    // chosen.
    expect([icons(g)[0], g.variable("SelectedItem"), look(g, "DressClassButton")]).toEqual([
      "dress1",
      3,
      "Selected",
    ]);
  });

  it("a tab saves ListShop at once, clears the selection and lists its category the next frame", () => {
    const g = openShop();
    tapRow(g, "dress2");
    g.tap("AccClassButton");
    expect([g.store.files().Quarnel, g.variable("SelectedItem")]).toEqual([{ ListShop: 4 }, 0]);
    // The mannequin still wears dress 2 although the selection is already 0; a tab tap does not
    // redraw it.
    expect(look(g, "VestitiManichino")).toBe("dress_2");
    g.step(1);
    expect([icons(g)[0], g.variable("CategoryPrefix")]).toEqual(["acc1", "acc_"]);
  });

  it("skin tones write Body; the developer tap adds 60 only in developer mode", () => {
    const g = openShop({ Quarnel: { Money: 5 } }, { developer: true });
    g.tap("SkinToneBlack");
    g.tap("SkinToneBlack");
    expect(g.store.files().Quarnel.Body).toBe("Black");
    // Waits for the money layer, without which there is no picture to tap. The tap then adds 60 to
    // the 5 in the wallet.
    g.advance(0.6);
    g.tap("MoneyIMG");
    expect(g.store.files().Quarnel.Money).toBe(65);
    const player = openShop({ Quarnel: { Money: 5 } }, { developer: false });
    player.advance(0.6);
    player.tap("MoneyIMG");
    expect(player.store.files().Quarnel.Money).toBe(5);
  });

  it("offline the layer shows and blocks nothing; Close opens the hub and keeps the stack", () => {
    const g = openShop({ Quarnel: { Money: 100 } }, { online: false });
    expect(g.layerVisible("NeedOnline")).toBe(true);
    // Unlike the classic wardrobe, the shop keeps selling offline: dress 2 costs 60, and the 100
    // in the wallet covers it.
    tapRow(g, "dress2");
    g.tap("BuyButton");
    g.step(1);
    expect(g.store.files().TolviDress).toEqual({ "2": 1 });
    g.tap("CloseShopButton");
    g.step(1);
    expect(soundsNamed(g, HURT_SOUND)).toEqual([expect.objectContaining({ channel: 10, volume: 90 })]);
    expect(g.stack[0]).toBe("Main");
  });
});
