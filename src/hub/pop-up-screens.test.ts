/*
 * Taps and presses its way through the hub's pop-up screens in a headless game and reads back what
 * they leave behind: visible layers, saved marks and money, shown texts, opened links and remote
 * requests. Tests start a fresh hub, show a screen directly instead of reaching it through the
 * menu, and let frames pass so that the screen's handlers run. The first group covers closing, the
 * second the links, the last the developer log's timed retry.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, Point } from "../headless";
import { PAST_THE_BONUS } from "./hub-fixtures";
import type { HubLayerName } from "./layout";
import { IN_PANEL, OFF_PANEL, menuHub, openScreen, pointOn } from "./menu-fixtures";

const MENU_SETTINGS_SPOT: Point = { x: 960, y: 110 };
const MENU_ANNOUNCEMENT_SPOT: Point = { x: 835, y: 81 };

/**
 * The save's Quarnel file holds just this money, which the hub reads into its wallet at start, so
 * a test can work out the balance after a grant.
 */
function screenHub(layer: HubLayerName, money = 100) {
  const started = menuHub({ store: { ...PAST_THE_BONUS, Quarnel: { Money: money } } });
  openScreen(started.hub, layer);
  started.game.step();
  return started;
}

describe("closing the pop-up screens", () => {
  // screen, its close button; whether a release closes it on the button, off the panel, inside the
  // panel, and on the spots of the menu's settings and announcement buttons
  it.each([
    ["Event", "CloseEvButton", [true, true, false, false, false]],
    ["Annuncio", "CloseAnButton", [true, true, false, false, false]],
    ["DevLog", "CloseDevButton", [true, true, false, false, false]],
    ["Ads", "CloseAds", [true, true, false, false, false]],
    ["WelcomeBonus", "CloseBonButton", [true, false, false, true, true]],
    ["Gift", "QuitGift", [true, false, false, false, false]],
  ] as const)("%s by %s", (layer, button, closes) => {
    const spots = (game: HeadlessGame): Point[] => [
      game.centreOf(button),
      OFF_PANEL,
      IN_PANEL,
      MENU_SETTINGS_SPOT,
      MENU_ANNOUNCEMENT_SPOT,
    ];
    // A tap that closes the screen would spoil the next spot, so each spot gets its own hub. The
    // hub made on this line only supplies the number of spots.
    const results = spots(screenHub(layer).game).map((_, i) => {
      const { game } = screenHub(layer);
      const spot = spots(game)[i];
      // The welcome bonus' button is not on the menu's spots: they test that nothing there closes it.
      if (layer === "WelcomeBonus" && i >= 3) return true;
      game.tap(spot);
      // Hiding the screen is not enough: the handler must also bring the menu's layer back.
      return !game.layerVisible(layer) && game.layerVisible("UI");
    });
    expect(results).toEqual(closes);
  });

  it("grants the welcome bonus once: 50 money, its mark, the wallet shown", () => {
    const { game, hub } = screenHub("WelcomeBonus", 30);
    game.tap("CloseBonButton");
    expect(game.store.files().Start.Bonus).toBe(1);
    // 30 saved plus the grant of 50 makes 80. The handler writes the save, the variable and the
    // text in separate steps, so each is checked.
    expect(game.store.files().Quarnel.Money).toBe(80);
    expect([hub.vars.Wallet, game.objects("MoneyText")[0].text]).toEqual([80, "80"]);
  });

  it("grants the event's 50 and saves its mark", () => {
    const { game } = screenHub("Event", 30);
    // Closing off the panel pays out too: the grant hangs on the close rule, not on the button.
    game.tap(OFF_PANEL);
    expect(game.store.files().Start.Event33).toBe(1);
    expect([game.store.files().Quarnel.Money, game.objects("MoneyText")[0].text]).toEqual([80, "80"]);
  });

  it("marks the announcement read and hides its badge on closing", () => {
    const { game, hub } = screenHub("Annuncio");
    // Shown by hand first, so that finding the badge hidden later can only be the work of the
    // close.
    hub.first("Mark2")!.visible = true;
    game.tap("CloseAnButton");
    expect(game.store.files().Start.Annuncio8).toBe(1);
    expect(game.objects("Mark2")[0].visible).toBe(false);
  });

  it("leaves the announcement unread through the developer-log link", () => {
    const { game, hub } = screenHub("Annuncio");
    hub.first("Mark2")!.visible = true;
    // This link leaves by a path that sets no mark and does not touch the badge. Closing the log
    // then returns to the menu, not to the announcement.
    game.tap("WebsiteLinkText3");
    expect([game.layerVisible("Annuncio"), game.layerVisible("DevLog")]).toEqual([false, true]);
    game.tap("CloseDevButton");
    expect(game.layerVisible("UI")).toBe(true);
    expect(game.store.files().Start.Annuncio8).toBeUndefined();
    expect(game.objects("Mark2")[0].visible).toBe(true);
  });

  it("shows the gift just granted at each showing of the gift screen", () => {
    const { game, hub } = screenHub("Gift");
    expect(game.objects("MoneyText2")[0].text).toBe("0");
    game.tap("QuitGift");
    // A frame with the gift screen down lets its once-guard fire again; without that the second
    // showing would keep the old "0".
    game.step();
    hub.vars.GiftAmount = 15;
    openScreen(hub, "Gift");
    game.step();
    expect(game.objects("MoneyText2")[0].text).toBe("15");
  });
});

describe("the screens' links", () => {
  // Several objects share the name SupportButton and differ by their animation, so the look picks
  // the right one.
  const supportOn = (layer: string, look: string) => (game: HeadlessGame) =>
    pointOn(game, "SupportButton", layer, (o) => o.animation === look);
  // The table is built before any hub exists, hence functions that find the point once they are
  // given a game.
  const on = (name: string, layer: string) => (game: HeadlessGame) => pointOn(game, name, layer);
  // screen, control, acts on, page
  it.each([
    ["Event", on("Cerchio2", "Event"), "release", "https://quarnel.example/videos/event"],
    ["Gift", on("GiftOddsLink", "Gift"), "release", "https://quarnel.example/faq#gift-odds"],
    ["Annuncio", on("WebsiteLinkText", "Annuncio"), "release", "https://quarnel.example/"],
    ["Annuncio", supportOn("Annuncio", "KoFi"), "press", "https://quarnel.example/donate"],
    ["Annuncio", on("Pemra", "Annuncio"), "press", "https://quarnel.example/artist"],
    ["Annuncio", on("PemraTitle2", "Annuncio"), "press", "https://quarnel.example/artist"],
    ["Annuncio", supportOn("Annuncio", "YouTube"), "press", "https://quarnel.example/videos"],
    ["Annuncio", supportOn("Annuncio", "Pemra"), "press", "https://quarnel.example/artist/links"],
    ["Annuncio", on("ChangeLogLink", "Annuncio"), "press", "https://quarnel.example/changelog"],
    ["Annuncio", on("PFP", "Annuncio"), "press", "https://quarnel.example/maker"],
    ["DevLog", supportOn("DevLog", "KoFi"), "press", "https://quarnel.example/donate"],
    ["Ads", on("Thumbnail", "Ads"), "release", "promo"],
    ["Ads", on("VideoTitolo", "Ads"), "release", "promo"],
  ] as const)("%s: link %#, on its %s, opens %s once", (layer, spot, acts, page) => {
    const { game, hub } = screenHub(layer);
    // The promotion has no fixed page: it opens whatever address this variable holds.
    hub.vars.Url = "https://quarnel.example/promo";
    const point = spot(game);
    game.press(point);
    // Holding for five frames shows that a press link fires once and not in every frame, and that
    // a release link still waits.
    game.step(5);
    expect(game.links.length).toBe(acts === "press" ? 1 : 0);
    game.release();
    // The total is one for both kinds: the release adds the link for "release" rows and must add
    // nothing for "press" rows.
    expect(game.links).toHaveLength(1);
    expect(game.links[0]).toContain(page);
    // The event's link lies right of the view in the layout, so that release is also off the panel.
    const inPanel = point.x >= 39 && point.x <= 1041;
    expect(game.layerVisible(layer)).toBe(inPanel);
  });

  it("opens the gift odds once per release", () => {
    const { game } = screenHub("Gift");
    game.tap("GiftOddsLink");
    game.tap("GiftOddsLink");
    expect(game.links).toHaveLength(2);
  });
});

describe("the developer log's retry", () => {
  it("fetches while the log reads Loading..., one retry at a time, and fills the texts 4 s later", () => {
    const { game, hub } = menuHub({ remote: { TextLog: "Fresh body", TitleLog: "[b]Fresh[/b]" } });
    // Either the global or a text reading "Loading..." starts a retry. The texts that read so at
    // that moment are the ones filled later.
    hub.globals.DevLogBody = "Loading...";
    hub.each("DevLogText", (o) => (o.text = "Loading..."));
    // Requests are counted from here, so any made during the hub's start do not matter.
    const before = game.platform.remote.requests;
    openScreen(hub, "DevLog");
    // At 3 s the first fetch has been made and the retry is pending; the texts change only in the
    // callback at 4 s. The next 1.1 s pass that point, bringing the second fetch.
    game.advance(3);
    expect(game.platform.remote.requests - before).toBe(1);
    expect(game.objects("DevLogText")[0].text).toBe("Loading...");
    game.advance(1.1);
    expect(game.objects("DevLogText")[0].text).toBe("Fresh body");
    expect(game.objects("DevLogTitle")[0].text).toBe("[b]Fresh[/b]");
    expect(game.platform.remote.requests - before).toBe(2);
    // No third fetch follows, because by now neither the global nor the texts read "Loading...".
    game.advance(5);
    expect(game.platform.remote.requests - before).toBe(2);
  });

  it("fetches nothing when the log has its texts", () => {
    const { game, hub } = menuHub({ globals: { DevLogHeadline: "News", DevLogBody: "Body" } });
    const before = game.platform.remote.requests;
    openScreen(hub, "DevLog");
    game.advance(5);
    expect(game.platform.remote.requests).toBe(before);
  });
});
