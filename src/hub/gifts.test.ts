import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../headless";
import { ADS_ON, menuHub } from "./menu-fixtures";
import { giftAmountOfRoll } from "./gifts";

const OFFER = ["GiftsButton", "GiftText2", "ADBanner"];
const offerShown = (game: HeadlessGame) =>
  OFFER.every((name) => game.objects(name).every((o) => o.visible)) &&
  game.objects("MoneyIMG").filter((o) => o.layer === "UI")[0].visible;

/** A hub with gifts on, a rewarded ad loaded, and the rolls of 1 to 100 taken from `rolls`. */
function giftHub(
  options: { rolls?: number[]; store?: Record<string, Record<string, number | string>> } = {},
) {
  const started = menuHub({ globals: { AdsSetup: ADS_ON }, ...(options.store && { store: options.store }) });
  const rolls = [...(options.rolls ?? [])];
  const int = started.hub.random.int.bind(started.hub.random);
  vi.spyOn(started.hub.random, "int").mockImplementation((min, max) =>
    min === 1 && max === 100 && rolls.length ? rolls.shift()! : int(min, max),
  );
  started.game.advance(1.5);
  return started;
}

/** A tap on the gift button, then the 3 s until the gift comes. */
function takeGift(game: HeadlessGame): void {
  game.tap("GiftsButton");
  game.advance(3.2);
}

describe("gifts", () => {
  it.each([
    [50, 5],
    [51, 10],
    [90, 10],
    [91, 15],
    [99, 15],
    [100, 25],
  ])("a roll of %i gives %i, paid, saved and shown", (roll, amount) => {
    expect(giftAmountOfRoll(roll)).toBe(amount);
    const { game, hub } = giftHub({
      rolls: [roll],
      store: { Start: { Start: "Start", Tutorial: 1, Bonus: 1 }, Quarnel: { Money: 40 } },
    });
    takeGift(game);
    expect([game.layerVisible("Gift"), game.layerVisible("UI")]).toEqual([true, false]);
    expect(hub.vars.Wallet).toBe(40 + amount);
    expect(game.store.files().Quarnel.Money).toBe(40 + amount);
    expect(game.objects("MoneyText")[0].text).toBe(String(40 + amount));
    expect(game.objects("MoneyText2")[0].text).toBe(String(amount));
    expect([game.global("GiftsTaken"), game.global("GiftCooldownOn")]).toEqual([1, true]);
  });

  it("hides the offer for 40 s after the first gift, then shows it and clears the backup file", () => {
    const { game } = giftHub();
    takeGift(game);
    // The menu the gift screen closes to has the offer hidden from its first frame.
    game.tap("QuitGift");
    expect([game.layerVisible("UI"), offerShown(game)]).toEqual([true, false]);
    game.step();
    expect(offerShown(game)).toBe(false);
    // The backup file is written only on leaving; one is put there to see it cleared.
    game.platform.store.writeNumber("QuarnelAdsGift", "AdsTimerBackup", 12);
    game.advance(36);
    expect(offerShown(game)).toBe(false);
    game.advance(4);
    expect(offerShown(game)).toBe(true);
    expect(game.store.files().QuarnelAdsGift ?? {}).toEqual({});
    // A second gift in the same hub neither restarts the cooldown nor counts.
    takeGift(game);
    game.tap("QuitGift");
    game.step();
    expect([offerShown(game), game.global("GiftsTaken")]).toEqual([true, 1]);
  });

  it("starts a later hub of the app run without a cooldown", () => {
    const { game } = giftHub();
    takeGift(game);
    game.start("Main");
    game.step(3);
    expect(offerShown(game)).toBe(true);
  });

  it("clears the backup file again each time the menu comes back in the reopened state", () => {
    const { game, hub } = giftHub();
    takeGift(game);
    game.tap("QuitGift");
    game.advance(41);
    game.platform.store.writeNumber("QuarnelAdsGift", "AdsTimerBackup", 7);
    game.tap("SettingsButton");
    game.step();
    expect(game.store.files().QuarnelAdsGift).toEqual({ AdsTimerBackup: 7 });
    hub.hideLayer("Options");
    hub.showLayer("UI");
    game.step();
    expect(game.store.files().QuarnelAdsGift ?? {}).toEqual({});
  });

  it.each([
    [false, "Phone"],
    [true, "PC"],
  ])("with gifts %s on the %s build the offer is off for the app run and takes no tap", (active, target) => {
    const { game } = menuHub({
      globals: { AdsSetup: { ...ADS_ON, ActiveGift: active }, BuildTarget: target },
    });
    game.advance(1.5);
    expect(offerShown(game)).toBe(false);
    expect(game.global("GiftsTaken")).toBe(100);
    game.tap(game.centreOf("GiftsButton"));
    game.advance(4);
    expect(game.platform.ads.shows).toEqual([]);
    expect(game.objects("UpdateIcon2")[0].visible).toBe(false);
    expect(game.layerVisible("Gift")).toBe(false);
  });

  it("shows the spinner at 64 x 64 when no rewarded ad is ready, and nothing else", () => {
    const { game } = menuHub({ globals: { AdsSetup: { ...ADS_ON, ShowAds: false } } });
    game.tap("GiftsButton");
    game.advance(4);
    expect(game.objects("UpdateIcon2")[0]).toMatchObject({
      visible: true,
      animation: "Play",
      width: 64,
      height: 64,
    });
    expect(game.platform.ads.shows).toEqual([]);
    expect(game.layerVisible("Gift")).toBe(false);
  });

  it("grants nothing when the hub is left by Shop within the 3 s", () => {
    const { game } = giftHub({
      store: { Start: { Start: "Start", Tutorial: 1, Bonus: 1 }, Quarnel: { Money: 40 } },
    });
    game.tap("GiftsButton");
    game.advance(1);
    game.tap("ShopButton");
    game.advance(4);
    expect(game.scene).toBe("TestShop");
    expect(game.store.files().Quarnel.Money).toBe(40);
    expect(game.store.files().QuarnelAdsGift).toEqual({ AdsTimerBackup: 0 });
  });

  it("gives the gift 3 s after the ad shows, watched to its end or not", () => {
    const { game } = giftHub();
    game.platform.ads.setScript("rewarded", { closeAfterSeconds: 0.5 });
    game.tap("GiftsButton");
    game.advance(2.9);
    expect(game.layerVisible("Gift")).toBe(false);
    game.advance(0.3);
    expect(game.layerVisible("Gift")).toBe(true);
  });
});
