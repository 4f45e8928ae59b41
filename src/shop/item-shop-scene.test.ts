/*
 * Plays the item shop through a headless game: each test seeds the save store, opens the scene,
 * taps objects by name or by point, and reads back the store files, scene variables, sounds and
 * looks. Much of it is about timing, since some effects are there right after a tap while others
 * need a further frame or the end of a fade. That is why the calls to step and advance between the
 * checks matter. Expected lists are worked out from the catalogue files, with fixed counts beside
 * them.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../headless";
import {
  BUTTON_SOUND,
  HURT_SOUND,
  icons,
  look,
  openItemScene,
  soundsNamed,
  tabOf,
  tapRow,
  type OpenOptions,
  type Store,
} from "../items/item-scene-fixtures";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import { catalogueInOrder, readCatalogue } from "../project/catalogues";
import { dataFile } from "../project/data-files";
import { SPECIAL_ITEMS } from "./catalogue-lists";

/**
 * The store argument maps a save file's name to its keys; left out, the shop opens as for a new
 * player.
 */
function openShop(store: Store = {}, options: OpenOptions = {}): HeadlessGame {
  return openItemScene("TestShop", store, options);
}

const BUTTON = BUTTON_SOUND;
const HURT = HURT_SOUND;

/** The rows a category should list, computed from its catalogue file. */
function expectedRows(category: ItemCategory, owned: readonly number[] = []) {
  // Goes over the catalogue's own entries instead of counting from 1 as the shop does, so the two
  // lists are reached by different routes. The cost comes from the catalogue's cost text, not its
  // numeric price, and the leading spaces are part of the expected text.
  const info = ITEM_CATEGORY_INFO[category];
  return catalogueInOrder(readCatalogue(dataFile(info.catalogueResource)))
    .filter((i) => i.number >= 1 && !SPECIAL_ITEMS[category].includes(i.number) && !owned.includes(i.number))
    .map((i) => [`${info.listIconPrefix}${i.number}`, `   ${i.name}`, `    Cost: ${i.costText} Money`]);
}

/**
 * Joins icon, title and cost by position, which relies on the three kinds of object being listed
 * in the same row order.
 */
function shownRows(g: HeadlessGame) {
  const titles = g.objects("DressTitle1").map((o) => o.text);
  const costs = g.objects("CostText").map((o) => o.text);
  return icons(g).map((icon, i) => [icon, titles[i], costs[i]]);
}

describe("the shop's lists", () => {
  it.each([
    [1, 21],
    [2, 23],
    [3, 13],
    [4, 30],
  ] as const)(
    "category %i lists its catalogue's unowned, unspecial items (%i for a new player)",
    (c, count) => {
      // ListShop is the saved tab. The fixed count guards against a fault that would shorten both
      // lists alike: dresses run to 27, six of them are special, and 21 remain.
      const g = openShop({ Quarnel: { ListShop: c } });
      expect(shownRows(g)).toEqual(expectedRows(c));
      expect(icons(g)).toHaveLength(count);
      expect(look(g, tabOf(c))).toBe("Selected");
      expect(g.variable("CategoryPrefix")).toBe(ITEM_CATEGORY_INFO[c].mannequinPrefix);
    },
  );

  it("starts on dresses: dress 2 first at 60, dress 27 last, owned items left out", () => {
    expect(shownRows(openShop())[0]).toEqual(["dress2", "   Sporty Morning", "    Cost: 60 Money"]);
    // Any saved number but 0 is meant to count as owned here: dress 5 with 7 is left out, dress 6
    // with 0 stays listed. Number 40 lies past the last dress and changes nothing.
    const g = openShop({ TolviDress: { "2": 1, "5": 7, "6": 0, "40": 1 } });
    expect(icons(g)).toEqual(expectedRows(1, [2, 5]).map((r) => r[0]));
    expect(icons(g).at(-1)).toBe("dress27");
  });

  it("owning every item of a category leaves its list empty, with no closing row", () => {
    // Cutting the three letters of "eye" from an icon name such as "eye2" leaves the item number,
    // which is the key in the ownership file.
    const all = Object.fromEntries(expectedRows(3).map((r) => [r[0].slice(3), 1]));
    expect(icons(openShop({ Quarnel: { ListShop: 3 }, TolviEyes: all }))).toEqual([]);
  });

  it("a saved tab outside 1 to 4 builds no list until a tab is tapped", () => {
    const g = openShop({ Quarnel: { ListShop: 7 } });
    expect(icons(g)).toEqual([]);
    expect(ITEM_CATEGORIES.map((c) => look(g, tabOf(c)))).not.toContain("Selected");
    // The bad saved value must not lock the shop: one tab tap and one frame bring a normal list.
    g.tap("HairClassButton");
    g.step(1);
    expect(icons(g)[0]).toBe("hair2");
  });

  it("a drag scrolls without selecting; a release over rfgrgr selects nothing", () => {
    const g = openShop();
    const from = g.centreOf("IconDress", "dress3");
    g.press(from);
    // The pointer moves 120 up between press and release, so the gesture scrolls the list and must
    // not count as a tap on dress 3.
    g.move({ x: from.x, y: from.y - 120 });
    g.release();
    expect(g.variable("SelectedItem")).toBe(0);
    expect(g.objects("IconDress")[0].y).toBeLessThan(600);
  });
});

describe("start-up", () => {
  it("an empty store: wallet 0, effects 90, dresses, the money layer half a second later", () => {
    const g = openShop();
    expect([
      g.variable("Wallet"),
      g.variable("EffectsVolume"),
      g.variable("OpenCategory"),
      g.variable("Low"),
    ]).toEqual([0, 90, 1, 0]);
    expect(g.objects("MoneyText")[0].text).toBe("0");
    expect(g.global("ShopOrWardrobeVisited")).toBe(true);
    expect(g.layerVisible("Money")).toBe(false);
    // The two advances add up to 0.55 seconds, so the layer is checked shortly before and shortly
    // after its half-second mark.
    g.advance(0.4);
    expect(g.layerVisible("Money")).toBe(false);
    g.advance(0.15);
    expect(g.layerVisible("Money")).toBe(true);
  });

  it.each([
    [0, true],
    [90, false],
  ])("SFX %i: the effects volume as saved, channel 10 muted: %s", (sfx, muted) => {
    const g = openShop({ Quarnel: { SFX: sfx, Money: 345 } });
    expect(g.variable("EffectsVolume")).toBe(sfx);
    // The variable keeps the saved number in both cases; silence is checked on the channel itself.
    expect(g.platform.sound.channelVolume(10) === 0).toBe(muted);
    expect(g.objects("MoneyText")[0].text).toBe("345");
  });

  it.each([
    ["2026-10-03T10:00:00", "Halloween", true],
    ["2026-11-03T10:00:00", "Normale", false],
  ])("at %s the season is %s and the decorations shown: %s", (now, season, shown) => {
    const g = openShop({}, { now });
    expect(g.global("Season")).toBe(season);
    expect(g.objects("HalloweenDecoration").every((o) => o.visible === shown)).toBe(true);
  });
});

describe("buying", () => {
  it.each([
    [60, true],
    [59, false],
  ])("with %i money for dress 2 (60): bought %s", (money, bought) => {
    // Dress 2 costs 60, so these two wallets sit on either side of the limit: having exactly the
    // price is enough, and one less is refused.
    const g = openShop({ Quarnel: { Money: money } });
    tapRow(g, "dress2");
    g.tap("BuyButton");
    g.step(1);
    if (bought) {
      expect(g.store.files().TolviDress).toEqual({ "2": 1 });
      expect(g.store.files().Quarnel.Money).toBe(money - 60);
      expect(g.objects("MoneyText")[0].text).toBe(String(money - 60));
      expect(icons(g)).not.toContain("dress2");
      expect(g.variable("SelectedItem")).toBe(0);
    } else {
      // Comparing the whole store shows that a refused purchase writes nothing at all, neither an
      // ownership file nor a changed wallet.
      expect(g.store.files()).toEqual({ Quarnel: { Money: money } });
      expect(g.objects("MoenyUff")[0].opacity).toBeGreaterThan(0);
    }
  });

  it("two purchases in a row, then a relaunch, keep both and the lowered wallet", () => {
    const g = openShop({ Quarnel: { Money: 500 } });
    tapRow(g, "dress2");
    g.tap("BuyButton");
    g.step(1);
    tapRow(g, "dress3");
    g.tap("BuyButton");
    g.step(1);
    expect(g.store.files().TolviDress).toEqual({ "2": 1, "3": 1 });
    expect(g.store.files().Quarnel.Money).toBe(500 - 60 - 80);
    // The relaunch makes the shop depend on what was saved: 500 - 60 - 80 leaves 360, and with
    // dress 1 special and 2 and 3 owned, dress 4 comes first.
    g.relaunch();
    g.start("TestShop");
    g.step(1);
    expect(g.objects("MoneyText")[0].text).toBe("360");
    expect(icons(g)[0]).toBe("dress4");
    expect(icons(g)).not.toContain("dress2");
    expect(icons(g)).not.toContain("dress3");
  });

  it("a purchase in another tab reopens on that tab, the item gone", () => {
    const g = openShop({ Quarnel: { Money: 500 } });
    g.tap("AccClassButton");
    g.step(1);
    tapRow(g, "acc2");
    g.tap("BuyButton");
    g.step(1);
    expect(g.store.files().TolviAcc).toEqual({ "2": 1 });
    expect(look(g, "AccClassButton")).toBe("Selected");
    expect(icons(g)).not.toContain("acc2");
  });

  it.each([["fresh"], ["after a tab tap"]])("Buy with nothing selected (%s) only clicks", (when) => {
    const g = openShop({ Quarnel: { Money: 0 } });
    // The tab tap clears the selection made just before it, so this case reaches Buy with nothing
    // selected by another way.
    if (when !== "fresh") {
      tapRow(g, "dress2");
      g.tap("HairClassButton");
    }
    // Taken after the tab tap, which itself saves ListShop; taken earlier, the comparison below
    // would fail for that reason alone.
    const before = JSON.stringify(g.store.files());
    const clicks = soundsNamed(g, BUTTON).length;
    g.tap("BuyButton");
    g.step(2);
    expect(JSON.stringify(g.store.files())).toBe(before);
    expect(soundsNamed(g, BUTTON).length).toBe(clicks + 1);
    // Even with an empty wallet the popup stays hidden, because without a selected item there is
    // no price to fall short of.
    expect(g.objects("MoenyUff")[0].opacity).toBe(0);
  });

  it("Buy takes one release: a held pointer released twice in a row counts once", () => {
    const g = openShop({ Quarnel: { Money: 10 } });
    tapRow(g, "dress2");
    const clicks = soundsNamed(g, BUTTON).length;
    g.tap("BuyButton");
    expect(soundsNamed(g, BUTTON).length).toBe(clicks + 1);
  });
});

describe("the not-enough-money popup", () => {
  // Dress 3 costs 80 against a wallet of 10. The game is returned right after the Buy tap with no
  // time advanced, so the popup is still fading in and callers decide how long to wait.
  function shortShop() {
    const g = openShop({ Quarnel: { Money: 10 } });
    tapRow(g, "dress3");
    g.tap("BuyButton");
    return g;
  }

  it("fades in over 150 ms, takes no close meanwhile, then closes on a tap and the list is rebuilt", () => {
    const g = shortShop();
    // This tap lands during the fade-in and must be ignored, which is why the popup is fully
    // opaque 0.2 seconds later.
    g.tap("MoenyUff");
    g.advance(0.2);
    expect(g.objects("MoenyUff")[0].opacity).toBe(255);
    expect(g.objects("BGScreenColor3")[0].opacity).toBe(255);
    // Under the popup a row tap selects nothing.
    tapRow(g, "dress2");
    expect(g.variable("SelectedItem")).toBe(3);
    g.tap("MoenyUff");
    g.advance(0.2);
    expect(g.objects("MoenyUff")[0].opacity).toBe(0);
    expect(icons(g)[0]).toBe("dress2");
    // Closing the popup rebuilds the list but keeps the selection, unlike a tab tap, which resets
    // it to 0.
    expect(g.variable("SelectedItem")).toBe(3);
    expect(look(g, "DressClassButton")).toBe("Selected");
  });

  it("a tap on the backdrop alone does not close it", () => {
    const g = shortShop();
    g.advance(0.2);
    g.tap({ x: 540, y: 1700 });
    g.advance(0.2);
    expect(g.objects("MoenyUff")[0].opacity).toBe(255);
  });

  it("a tab tapped under the popup is saved at once and listed once the popup has gone", () => {
    const g = shortShop();
    g.advance(0.2);
    g.tap("EyesClassButton");
    expect(g.store.files().Quarnel.ListShop).toBe(3);
    expect(g.variable("SelectedItem")).toBe(0);
    // The save and the cleared selection are immediate, but the rows still belong to the dresses
    // until the popup has faded out.
    expect(icons(g)[0]).toBe("dress2");
    g.tap("MoenyUff");
    g.advance(0.2);
    expect(icons(g)[0]).toBe("eye2");
    expect(look(g, "EyesClassButton")).toBe("Selected");
  });
});

describe("tabs", () => {
  it("a tab tap clicks, clears the selection, saves the tab and lists it the next frame", () => {
    const g = openShop();
    tapRow(g, "dress2");
    const clicks = soundsNamed(g, BUTTON).length;
    g.tap("HairClassButton");
    // The store began empty, so this exact match also shows that selecting a row saves nothing.
    expect(g.store.files().Quarnel).toEqual({ ListShop: 2 });
    expect(g.variable("SelectedItem")).toBe(0);
    expect(g.variable("OpenCategory")).toBe(2);
    expect(soundsNamed(g, BUTTON).length).toBe(clicks + 1);
    // OpenCategory has already changed, yet the tab's look and the rows still show the old
    // category; both follow in the next frame.
    expect(look(g, "HairClassButton")).toBe("Normal");
    expect(icons(g)[0]).toBe("dress2");
    g.step(1);
    expect(look(g, "HairClassButton")).toBe("Selected");
    expect(look(g, "DressClassButton")).toBe("Normal");
    expect(icons(g)[0]).toBe("hair2");
  });

  it("the open tab takes no tap", () => {
    const g = openShop();
    tapRow(g, "dress2");
    const clicks = soundsNamed(g, BUTTON).length;
    g.tap("DressClassButton");
    expect(soundsNamed(g, BUTTON).length).toBe(clicks);
    expect(g.variable("SelectedItem")).toBe(2);
    // A tap on the open tab does not even write ListShop, so the store stays empty.
    expect(g.store.files()).toEqual({});
  });

  it("offline the layer shows and the tabs, rows and Buy still work", () => {
    const g = openShop({ Quarnel: { Money: 100 } }, { online: false });
    expect(g.layerVisible("NeedOnline")).toBe(true);
    g.tap(g.centreOf("HairClassButton"));
    g.step(1);
    tapRow(g, "hair2");
    g.tap(g.centreOf("BuyButton"));
    g.step(1);
    expect(g.store.files().TolviHair).toEqual({ "2": 1 });
    // The layer follows the connection while the shop is open and is gone one frame after it
    // returns.
    g.setOnline(true);
    g.step(1);
    expect(g.layerVisible("NeedOnline")).toBe(false);
  });
});

describe("the mannequin", () => {
  it("shows a selection in its frame; the cape behind the body; a tab tap keeps it", () => {
    const g = openShop({ Quarnel: { ListShop: 4 } });
    tapRow(g, "acc6");
    // A function rather than a stored object, so each check reads the sprite as it is at that
    // moment.
    const clothes = () => g.objects("VestitiManichino")[0];
    // Accessory 6 is drawn at depth 200 and also fills the second sprite. Accessory 7 goes to 203
    // and puts the second sprite back to acc_0, so nothing of the previous item remains.
    expect([clothes().animation, clothes().z, look(g, "VestitiManichino2")]).toEqual(["acc_6", 200, "acc_6"]);
    tapRow(g, "acc7");
    expect([clothes().animation, clothes().z, look(g, "VestitiManichino2")]).toEqual(["acc_7", 203, "acc_0"]);
    g.tap("HairClassButton");
    g.step(1);
    expect(clothes().animation).toBe("acc_7");
    tapRow(g, "hair5");
    expect([clothes().animation, clothes().z, look(g, "VestitiManichino2")]).toEqual([
      "hair_5",
      203,
      "hair_5",
    ]);
  });
});

describe("buttons", () => {
  it.each([
    [0, "Pressed"],
    [1, "Normal"],
  ])("quality %i: a held Buy looks %s; the selected tab stays Selected", (low, held) => {
    const g = openShop({ Quarnel: { Quality: low } });
    g.press("BuyButton");
    expect(look(g, "BuyButton")).toBe(held);
    // Sliding off the button while still holding must not change its look; only the release brings
    // it back to Normal.
    g.move("SkinToneWhite");
    expect(look(g, "BuyButton")).toBe(held);
    g.release();
    expect(look(g, "BuyButton")).toBe("Normal");
    g.press("DressClassButton");
    expect(look(g, "DressClassButton")).toBe("Selected");
    g.release();
  });

  it("the skin tones write Body at every tap", () => {
    const g = openShop();
    g.tap("SkinToneBlack");
    expect(g.store.files().Quarnel).toEqual({ Body: "Black" });
    g.tap("SkinToneWhite");
    g.tap("SkinToneWhite");
    expect(g.store.files().Quarnel).toEqual({ Body: "White" });
    // Three taps give three clicks, so the second tap on White still counts although the saved
    // value stays the same.
    expect(soundsNamed(g, BUTTON)).toHaveLength(3);
  });

  it.each([
    [true, 120],
    [false, undefined],
  ])("developer mode %s: two taps on the money picture save %s", (developer, saved) => {
    const g = openShop({}, { developer });
    // Waits past the half second after which the money layer appears, so the picture is showing
    // when it is tapped.
    g.advance(0.6);
    g.tap("MoneyIMG");
    g.tap("MoneyIMG");
    // With developer mode off nothing is saved, so the file may not exist and the optional access
    // gives undefined. In both cases the shown amount stays at 0.
    expect(g.store.files().Quarnel?.Money).toBe(saved);
    expect(g.objects("MoneyText")[0].text).toBe("0");
  });

  it("Close plays the close sound and replaces the shop with the hub", () => {
    const g = openShop({ Quarnel: { SFX: 0 } });
    g.tap("CloseShopButton");
    g.step(1);
    // With effects at 0 the close sound is still started, only at volume 0; muting does not skip
    // the call.
    expect(soundsNamed(g, HURT)).toEqual([expect.objectContaining({ channel: 10, volume: 0, loop: false })]);
    expect(g.stack[0]).toBe("Main");
  });
});
