/*
 * Checks how the hub's menu frame orders its work: which of several open screens gets a release,
 * when texts and panel tints are refreshed, where the connection test falls, and when ads load and
 * show. The tests take a hub from `menuHub`, and those that open screens directly step once before
 * the release so that a menu frame has seen them. Several results depend on what was up or running
 * in the frame before, so the number of steps between actions matters.
 */
import { describe, expect, it } from "vitest";
import { PAST_THE_BONUS } from "./hub-fixtures";
import { ADS_ON, IN_PANEL, OFF_PANEL, interstitialRequests, menuHub, openScreen } from "./menu-fixtures";

describe("the screen dispatcher's one release", () => {
  // screens up before the release, where it lands, then the screens up after it
  it.each([
    [
      "the update screen's close over the announcement closes both",
      ["Updater", "Annuncio"],
      "CloseUpButton",
      [],
    ],
    [
      "the shared close spot closes the update screen and the promotion",
      ["Updater", "Ads"],
      "CloseUpButton",
      [],
    ],
    [
      "a release off the panel closes the promotion, not the update screen",
      ["Updater", "Ads"],
      "off",
      ["Updater"],
    ],
    [
      "the announcement waits under the update screen",
      ["Updater", "Annuncio"],
      "off",
      ["Updater", "Annuncio"],
    ],
    [
      "only the event's rules run over the announcement",
      ["Event", "Annuncio"],
      "WebsiteLinkText3",
      ["Event", "Annuncio"],
    ],
    ["a release inside the panels closes nothing", ["Event", "Ads"], "in", ["Event", "Ads"]],
  ] as const)("%s", (_label, up, where, after) => {
    const { game, hub } = menuHub();
    for (const layer of up) openScreen(hub, layer);
    game.step();
    game.tap(where === "off" ? OFF_PANEL : where === "in" ? IN_PANEL : game.centreOf(where));
    const screens = ["Updater", "Annuncio", "Ads", "Event"].filter((layer) => game.layerVisible(layer));
    expect(screens.sort()).toEqual([...after].sort());
    // The announcement's `WebsiteLinkText3` opens the developer log, so a log still closed shows
    // that the announcement's rules did not run under the event.
    expect(game.layerVisible("DevLog")).toBe(false);
    const closed = (layer: string) =>
      (up as readonly string[]).includes(layer) && !(after as readonly string[]).includes(layer);
    if (closed("Annuncio")) expect(game.store.files().Start.Annuncio8).toBe(1);
  });

  // One release could reach both the button and the announcement's closing rule. The missing
  // `Annuncio8` mark confirms that the closing rule did not take it.
  it("the announcement button's release opens the announcement and does not close it", () => {
    const { game } = menuHub();
    game.tap("AnButton");
    expect(game.layerVisible("Annuncio")).toBe(true);
    expect(game.store.files().Start.Annuncio8).toBeUndefined();
  });

  it("the developer-log link's release reaches the log's own rules, which keep it open", () => {
    const { game, hub } = menuHub();
    openScreen(hub, "Annuncio");
    game.step();
    game.tap("WebsiteLinkText3");
    expect(game.layerVisible("DevLog")).toBe(true);
  });
});

describe("the menu frame", () => {
  it("reloads the wallet once the welcome bonus has closed, not while it is up", () => {
    // The first-run marks are set but nothing records the bonus, so its screen comes up.
    const store = { Start: { Start: "Start", Tutorial: 1 }, Quarnel: { Money: 10 } };
    const { game, hub } = menuHub({ store });
    expect(game.layerVisible("WelcomeBonus")).toBe(true);
    game.platform.store.writeNumber("Quarnel", "Money", 500);
    game.step(2);
    expect(hub.vars.Wallet).toBe(10);
    game.tap("CloseBonButton");
    game.step();
    // The wallet ends 50 above the 10 the hub held, not above the 500 written to the store behind
    // its back.
    expect(hub.vars.Wallet).toBe(60);
  });

  it("refreshes the menu texts on its first frame", () => {
    const { game } = menuHub({
      store: { ...PAST_THE_BONUS, Quarnel: { Money: 77 } },
      globals: { DevLogHeadline: "Title", DevLogBody: "Body", PublishedVersion: "3.0" },
    });
    expect(game.objects("MoneyText")[0].text).toBe("77");
    expect(game.objects("DevLogText")[0].text).toBe("Body");
    expect(game.objects("DevLogVersionTitle")[0].text).toBe("3.0");
    const picture = game.objects("Loading_Images").find((o) => o.layer === "UI")!;
    expect(picture.animation).toBe(game.global("PictureNumber"));
  });

  // A tint is drawn on the change from neither screen to one of them. Going offline over the
  // settings and then closing them leaves one screen up throughout, so the first three readings
  // agree. Both are down before the fourth. The fixed seed makes the draws repeatable, so the
  // inequality does not hang on chance.
  it("draws a panel tint each time the settings or offline screen comes up after neither", () => {
    const { game, hub } = menuHub({ seed: 5 });
    const tints: number[] = [];
    const draw = () => tints.push(hub.vars.PanelColor);
    game.tap("SettingsButton");
    game.step();
    draw();
    game.setOnline(false);
    game.step(2);
    draw();
    hub.hideLayer("Options");
    game.step(2);
    draw();
    game.setOnline(true);
    game.step(2);
    openScreen(hub, "Options");
    game.step();
    draw();
    expect(tints[0]).toBe(tints[1]);
    expect(tints[1]).toBe(tints[2]);
    expect(tints[3]).not.toBe(tints[2]);
    // The whole part of the tint names the animation: a value of 2.7 would show "2".
    const look = Math.floor(tints[3]);
    expect(game.objects("BGScreenColor").every((o) => o.animation === String(look))).toBe(true);
  });

  it("raises the need-online screen offline and stops the menus, and lowers it online", () => {
    const { game } = menuHub();
    game.setOnline(false);
    game.step();
    expect(game.layerVisible("NeedOnline")).toBe(true);
    game.tap(game.centreOf("SettingsButton"));
    expect(game.layerVisible("Options")).toBe(false);
    game.setOnline(true);
    game.step();
    expect(game.layerVisible("NeedOnline")).toBe(false);
    game.tap("SettingsButton");
    expect(game.layerVisible("Options")).toBe(true);
  });

  it("tests the connection last: a release in the frame the device goes offline still reaches the menu", () => {
    const { game } = menuHub();
    game.press("SettingsButton");
    game.setOnline(false);
    // The release runs the frame: the menu opens the settings, then the connection test raises the
    // offline screen, so both are visible. With the connection tested first, this tap would be
    // lost.
    game.release();
    expect([game.layerVisible("Options"), game.layerVisible("NeedOnline")]).toEqual([true, true]);
  });

  it("refreshes the texts again after a frame in which the menus did not run", () => {
    const { game, hub } = menuHub();
    hub.vars.Wallet = 321;
    game.step();
    // Menus that run on without a break do not rewrite their texts, so the new wallet is not shown
    // yet.
    expect(game.objects("MoneyText")[0].text).not.toBe("321");
    const cover = hub.first("Loading")!;
    // An opaque cover stops the menus for one frame, and the next frame with it clear counts as a
    // first one again.
    cover.opacity = 255;
    game.step();
    cover.opacity = 0;
    game.step();
    expect(game.objects("MoneyText")[0].text).toBe("321");
  });

  it("keeps both ads loading and shows an interstitial after 120 s while ads are on", () => {
    const { game } = menuHub({ globals: { AdsSetup: ADS_ON } });
    const loads = () => game.platform.ads.loads.map((l) => [l.kind, l.unitAndroid]);
    expect(loads()).toEqual([
      ["rewarded", game.platform.settings.ads.rewardedInterstitialUnit],
      ["interstitial", "hub-unit"],
    ]);
    // The waits add up to 119, 121 and 239 s: just short of the first interval, just past it, and
    // just short of the second.
    game.advance(119);
    expect(interstitialRequests(game)).toBe(0);
    game.advance(2);
    expect(interstitialRequests(game)).toBe(1);
    game.advance(118);
    expect(interstitialRequests(game)).toBe(1);
  });

  it("loads and shows no ads while ads are off", () => {
    const { game } = menuHub();
    game.advance(130);
    expect(game.platform.ads.loads).toEqual([]);
    expect(interstitialRequests(game)).toBe(0);
  });
});
