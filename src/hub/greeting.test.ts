import { describe, expect, it } from "vitest";
import { startHub } from "./hub-fixtures";
import { firstOf } from "../../tests/startup/fixtures";
import { readUpdateMessages } from "../project/catalogues";
import updateMessages from "../../assets/UI/UpdateCheck/UpdaterStringsEn.json";
import { PROMO_DRAW_LIST } from "./greeting";

const CONSENT = { Start: "Start" };
const TUTORIAL = { ...CONSENT, Tutorial: 1 };
const BONUS = { ...TUTORIAL, Bonus: 1 };
const SCREENS = ["WelcomeBonus", "Annuncio", "Event", "Updater"] as const;
const NEWER = "9.99";

describe("the greeting choice", () => {
  // label, marks, event running, published version, then: stack, screens open, menu shown, badge.
  // The promotion is kept out (shown earlier in this app run); its toss has a table of its own.
  const table: [
    string,
    Record<string, number | string>,
    string,
    string,
    string[],
    string[],
    boolean,
    boolean,
  ][] = [
    ["first launch", {}, "Yes", NEWER, ["Main", "Start"], [], true, false],
    ["consent given", CONSENT, "Yes", NEWER, ["Main", "Tutorial"], [], true, false],
    ["first hub after the tutorial", TUTORIAL, "Yes", NEWER, ["Main"], ["WelcomeBonus"], false, false],
    ["bonus taken, nothing else", BONUS, "Yes", NEWER, ["Main"], [], true, false],
    [
      "event running, announcement closed",
      { ...BONUS, Annuncio8: 1 },
      "Yes",
      NEWER,
      ["Main"],
      ["Event"],
      false,
      false,
    ],
    ["no event running", { ...BONUS, Annuncio8: 1 }, "No", NEWER, ["Main"], [], true, false],
    [
      "event claimed, announcement not closed",
      { ...BONUS, Event33: 1 },
      "Yes",
      "2.01.Morvex",
      ["Main"],
      ["Annuncio"],
      false,
      true,
    ],
    [
      "the update notice over the announcement",
      { ...BONUS, Event33: 1 },
      "No",
      NEWER,
      ["Main"],
      ["Annuncio", "Updater"],
      false,
      true,
    ],
    [
      "both closed, an update",
      { ...BONUS, Annuncio8: 1, Event33: 1 },
      "Yes",
      NEWER,
      ["Main"],
      ["Updater"],
      false,
      false,
    ],
    [
      "both closed, up to date",
      { ...BONUS, Annuncio8: 1, Event33: 1 },
      "Yes",
      "2.01.Morvex",
      ["Main"],
      [],
      true,
      false,
    ],
    [
      "no published version is no update",
      { ...BONUS, Annuncio8: 1, Event33: 1 },
      "Yes",
      "",
      ["Main"],
      [],
      true,
      false,
    ],
    [
      "the notices wait for the bonus",
      { ...TUTORIAL, Event33: 1 },
      "Yes",
      NEWER,
      ["Main"],
      ["WelcomeBonus", "Updater"],
      false,
      false,
    ],
  ];

  it.each(table)("%s", (_label, marks, event, version, stack, open, menu, badge) => {
    const { game, hub } = startHub({
      store: { Start: marks },
      globals: { EventEnabled: event, PublishedVersion: version, Addino: true },
    });
    expect(game.stack).toEqual(stack);
    if (stack.length > 1) {
      // A hub that hands over to a first-run scene opens nothing and keeps the toss untouched.
      expect([hub.vars.VideoAds, game.global("Uppi")]).toEqual([0, false]);
      return;
    }
    expect(SCREENS.filter((layer) => game.layerVisible(layer))).toEqual(open);
    expect(game.layerVisible("UI")).toBe(menu);
    expect(game.objects("Mark2").every((m) => m.visible)).toBe(badge);
  });
});

describe("the house promotion", () => {
  const CLEAR = { Start: { ...BONUS, Annuncio8: 1, Event33: 1 } };

  it("is a fair toss per hub: a hit shows the drawn entry, a miss counts for this hub only", () => {
    const outcomes = Array.from({ length: 12 }, (_, i) => {
      const { game, hub } = startHub({ store: CLEAR, seed: i + 1 });
      return { game, vars: { ...hub.vars } };
    });
    const hits = outcomes.filter((o) => o.vars.VideoAds === 1);
    const misses = outcomes.filter((o) => o.vars.VideoAds === 2);
    expect(hits.length).toBeGreaterThan(0);
    expect(misses.length).toBeGreaterThan(0);
    for (const { game, vars } of hits) {
      const promos = game.global("HousePromos") as Record<string, string>;
      expect(PROMO_DRAW_LIST.split(",")).toContain(String(vars.Thumbnail));
      expect(firstOf(game, "Thumbnail").animation).toBe(String(vars.Thumbnail));
      expect(firstOf(game, "VideoTitolo").text).toBe(promos[`Title${vars.Thumbnail}`]);
      expect(vars.Url).toBe(promos[`Link${vars.Thumbnail}`]);
      expect(firstOf(game, "Thumbnail").centerX).toBe(540);
      expect([game.layerVisible("Ads"), game.layerVisible("UI"), game.global("Addino")]).toEqual([
        true,
        false,
        true,
      ]);
    }
    for (const { game, vars } of misses) {
      expect([vars.VideoPity, game.layerVisible("Ads"), game.global("Addino")]).toEqual([1, false, false]);
    }
  });

  it("shows anyway after a third miss in the same hub", () => {
    const shown = Array.from({ length: 12 }, (_, i) =>
      startHub({ store: CLEAR, seed: i + 1, vars: { VideoPity: 2 } }),
    );
    for (const { game, hub } of shown) {
      expect(game.layerVisible("Ads")).toBe(true);
      expect(hub.vars.VideoAds).toBe(1);
    }
  });

  it.each([
    ["shown before in this app run", CLEAR, { Addino: true }],
    ["the event not claimed", { Start: { ...BONUS, Annuncio8: 1 } }, {}],
    ["over the announcement", { Start: { ...BONUS, Event33: 1 } }, {}],
    ["over the welcome bonus", { Start: { ...TUTORIAL, Event33: 1 } }, {}],
  ])("stays out when %s", (_label, store, globals) => {
    for (let seed = 1; seed <= 6; seed++) {
      const { game, hub } = startHub({ store, seed, vars: { VideoPity: 3 }, globals });
      expect([game.layerVisible("Ads"), hub.vars.VideoAds]).toEqual([false, 0]);
    }
  });
});

describe("the start-up update notice", () => {
  const CLEAR = { Start: { ...BONUS, Annuncio8: 1, Event33: 1 } };
  const messages = readUpdateMessages(updateMessages);

  it("shows a drawn message with its picture, once per app run", () => {
    const { game } = startHub({ store: CLEAR, globals: { PublishedVersion: NEWER, Addino: true } });
    const picture = game.global("PictureNumber") as string;
    expect(Number(picture)).toBeGreaterThanOrEqual(1);
    expect(Number(picture)).toBeLessThanOrEqual(16);
    expect(firstOf(game, "UpdaterText").text).toBe(messages.get(picture)?.split("\n")[0]);
    const updaterPicture = game.objects("Loading_Images").find((o) => o.layer === "Updater");
    expect(updaterPicture?.animation).toBe(picture);
    expect(game.global("Uppi")).toBe(true);

    game.start("Main");
    game.step();
    expect(game.layerVisible("Updater")).toBe(false);
  });
});

describe("the cake-look label and default", () => {
  it.each([
    ["Old", "Old", undefined],
    ["New", "New", undefined],
    ["a foreign look", "New", "New"],
  ])("%s", (style, after, saved) => {
    const { game } = startHub({ globals: { CakeStyle: (style === "a foreign look" ? "" : style) as "New" } });
    expect(game.global("CakeStyle")).toBe(after);
    expect(game.store.files().Quarnel?.Cake).toBe(saved);
    if (saved === undefined) expect(firstOf(game, "CakeText").text).toBe(style);
  });
});
