// The journeys of the reference check, one per scene family, with a checkpoint wherever the screen
// changes. Each runs on a page stepped by hand (`?inspect&hand&seed=N`) and calls `check` where
// the presented frame must equal the reference drawing of the same state.
import { expect } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { inspect, PAST_THE_BONUS, visibleCentre, waitUntil, type SavedFiles } from "./harness";
import {
  dragByHand,
  expectKeptLikeDrawn,
  keptFrames,
  stepFrames,
  stepUntil,
  tapByHand,
  tapPointByHand,
} from "./reference-check";

export interface Trip {
  page: Page;
  /** Compares the frame presented for the current state with the reference drawing of it. */
  check(label: string): Promise<void>;
  /**
   * Lets a changed screen settle: a few frames, or with the layers' still pictures on, past the
   * frames they wait for, so that the next check sees what they formed.
   */
  settle(): Promise<void>;
  /**
   * Holds the screen still for 5 s: each frame drawn where still pictures form from what the
   * frames drew, only the last one elsewhere. Frames in which nothing changed are kept on the
   * screen rather than drawn again; what the screen then shows must equal a frame drawn afresh.
   */
  hold(): Promise<void>;
}

/** A few frames: long enough for a press look or a fade of a tenth of a second to pass. */
const SETTLED = 10;
/** Past the 60 frames a still picture waits for, with some to spare. */
const SETTLED_STILL = 90;
const HELD_STILL = 300;

/** The trip of a journey on a page; `stillPictures` when the layers' still pictures are on. */
export function trip(
  page: Page,
  stillPictures: boolean,
  check: (label: string) => Promise<void>,
  label = "",
): Trip {
  let holds = 0;
  return {
    page,
    check,
    settle: () => stepFrames(page, stillPictures ? SETTLED_STILL : SETTLED),
    hold: async () => {
      const before = await keptFrames(page);
      await stepFrames(page, HELD_STILL, stillPictures);
      // A screen held still keeps its frames, at least where each of them is stepped and drawn.
      if (stillPictures) expect(await keptFrames(page)).toBeGreaterThan(before);
      await expectKeptLikeDrawn(page, `${label}-held-${++holds}-kept`);
    },
  };
}

export interface Journey {
  name: string;
  /** The store on the first load; none for a first launch. */
  saved?: SavedFiles;
  /** Set-up of the page's context before the game loads (the answers of outside services). */
  prepare?: (context: BrowserContext) => Promise<void>;
  travel(trip: Trip): Promise<void>;
}

/** The hub up, its start-up cover cleared. */
const hubCleared = (q: { scene: string; objects(n: string): { opacity: number }[] }) =>
  q.scene === "Main" && (q.objects("Loading")[0]?.opacity ?? 255) <= 10;

/**
 * The remote set-up that turns the hub's gifts and ads on, as the service would answer it. The hub
 * loads the gift's rewarded ad only while ads are on; with no interstitial unit no interstitial
 * ever fills, so none comes up in the journey.
 */
const GIFTS_ON = { AdsSetupInVersion2_0: { ShowAds: true, ActiveGift: true, InterstatialAdsCode: "" } };

/** The settings screen's pages lie side by side in its layer; its camera moves by these. */
const SETTINGS_PAGE_X = [2000, 4000] as const;

/**
 * A first launch: the splash picture by picture, the start-up loading scene, consent, each
 * tutorial slide, the hub with its welcome bonus and cleared (its gift offer on, as the remote
 * set-up turns it on), each settings page, the developer log, the hub held still, then the gift
 * screen after the rewarded ad and the hub it closes to (the offer cooling down).
 */
const firstLaunch: Journey = {
  name: "the first launch: splash, loading, consent, tutorial, hub, settings, developer log, gift",
  prepare: async (context) => {
    await context.route("**/remote-config.json", (route) => route.fulfill({ json: GIFTS_ON }));
  },
  async travel({ page, check, settle, hold }) {
    // Every frame of the splash, where the launch used to show a white or empty frame.
    for (let frame = 0; (await inspect(page, (q) => q.scene)) === "Load"; frame++) {
      await check(`splash-${frame}`);
      await stepFrames(page, 1, false);
    }
    await stepUntil(page, (q) => q.scene === "PreloadAds", null, { everyFrame: false });
    await stepFrames(page, 1, false);
    await check("loading");
    // The configuration's answer is read 3 s into the loading scene; it comes while the clock stands.
    await waitUntil(page, (q) => JSON.parse(q.remote("AdsSetupInVersion2_0")).ActiveGift === true);
    await stepFrames(page, 90, false);
    await check("loading-1.5s");

    await stepUntil(page, (q) => q.scene === "Start", null, { everyFrame: false });
    await stepFrames(page, 2, false);
    await check("consent");
    await tapByHand(page, "Continue");

    await stepUntil(page, (q) => q.scene === "Tutorial", null, { everyFrame: false });
    await stepFrames(page, 2, false);
    for (let slide = 1; slide <= 6; slide++) {
      await check(`tutorial-${slide}`);
      await tapByHand(page, "Arrow", "Right");
      if (slide < 6)
        await stepUntil(page, (q, n) => q.variable("TutorialPage") === n, slide + 1, { everyFrame: false });
    }

    // The bonus takes its tap once the hub's start-up cover has cleared.
    await stepUntil(
      page,
      (q) => q.layerVisible("WelcomeBonus") && (q.objects("Loading")[0]?.opacity ?? 255) <= 10,
      null,
      { everyFrame: false },
    );
    expect(await inspect(page, (q) => (q.global("AdsSetup") as { ActiveGift: boolean }).ActiveGift)).toBe(
      true,
    );
    await stepFrames(page, 30, false);
    await check("hub-welcome-bonus");
    await tapByHand(page, "CloseBonButton");
    await stepUntil(page, (q) => !q.layerVisible("WelcomeBonus") && q.layerVisible("UI"), null);
    await stepFrames(page, 30);
    await check("hub-cleared");

    await tapByHand(page, "SettingsButton");
    await stepUntil(page, (q) => q.layerVisible("Options"), null);
    await settle();
    await check("settings-1");
    for (const [i, [info, ok]] of (
      [
        ["Cerchio", "WhiteButtonOK"],
        ["Cerchio3", "WhiteButtonOK2"],
      ] as const
    ).entries()) {
      await tapByHand(page, info);
      await settle();
      await check(`settings-${i + 2}`);
      const back = await visibleCentre(page, ok);
      await tapPointByHand(page, back.x - SETTINGS_PAGE_X[i], back.y);
      await settle();
    }
    await check("settings-back");
    await tapByHand(page, "ResetButton");
    await stepUntil(page, (q) => q.layerVisible("DevLog"), null);
    await settle();
    await check("developer-log");
    await tapByHand(page, "CloseDevButton");
    await stepUntil(page, (q) => q.layerVisible("UI"), null);
    await hold();
    await check("hub-held-5s");

    // The gift: the rewarded ad answers in real time, so the clock stands while the check waits for it.
    await waitUntil(page, (q) => q.ad("rewarded").ready);
    await tapByHand(page, "GiftsButton");
    await stepUntil(page, (q) => q.layerVisible("Gift"), null);
    // The ad's page covers the game (and takes the taps) until it closes, as it does for the player.
    await waitUntil(page, (q) => !q.ad("rewarded").showing);
    await settle();
    await check("gift");
    await tapByHand(page, "QuitGift");
    await stepUntil(page, (q) => q.layerVisible("UI"), null);
    await settle();
    expect(await inspect(page, (q) => q.objects("GiftsButton").some((o) => o.visible))).toBe(false);
    await check("hub-after-gift");
  },
};

/** A player past the first run's steps, with money to spend. */
const PLAYER: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Money", 5000]] };

/**
 * The item shop: each tab, switched back and forth, a row tapped, the list scrolled, a purchase
 * (the shop reloads) and the money popup of one too dear, then held still.
 */
const shop: Journey = {
  name: "the item shop: tabs back and forth, a row, a scroll, a purchase, the money popup",
  saved: { ...PAST_THE_BONUS, Quarnel: [["Money", 100]] },
  async travel({ page, check, settle, hold }) {
    await stepUntil(page, (q) => q.scene === "Main", null, { everyFrame: false });
    expect(await inspect(page, (q) => q.start("TestShop"))).toBe(true);
    await stepUntil(page, (q) => q.scene === "TestShop" && q.layerVisible("Money"), null);
    await settle();
    await check("shop-dresses");
    for (const tab of [
      "HairClassButton",
      "DressClassButton",
      "EyesClassButton",
      "AccClassButton",
      "HairClassButton",
    ]) {
      await tapByHand(page, tab);
      await settle();
      await check(`shop-${tab}`);
    }
    await tapByHand(page, "DressClassButton");
    await stepFrames(page, 2);
    await tapByHand(page, "IconDress", "dress2");
    await settle();
    await check("shop-row-tapped");
    await dragByHand(page, 300, 1700, 900);
    await settle();
    await check("shop-scrolled");

    await tapByHand(page, "BuyButton");
    await stepUntil(
      page,
      (q) => q.store.files().TolviDress?.["2"] === 1 && q.scene === "TestShop" && q.layerVisible("Money"),
      null,
    );
    await settle();
    await check("shop-bought");
    await tapByHand(page, "IconDress", "dress3");
    await tapByHand(page, "BuyButton");
    await stepUntil(page, (q) => q.objects("MoenyUff")[0]?.opacity === 255, null);
    await stepFrames(page, 10);
    await check("shop-money-popup");
    await tapByHand(page, "MoenyUff");
    await stepUntil(page, (q) => q.objects("MoenyUff")[0]?.opacity === 0, null);
    await hold();
    await check("shop-held-5s");
  },
};

/**
 * The wardrobe: each tab, a row on each, skin tone, eye shape, the glove picker, held still; then
 * the classic wardrobe (its developer key is off in players' builds: the inspector opens it).
 */
const wardrobe: Journey = {
  name: "the wardrobe: tabs, rows, skin tone, eye shape, gloves; the classic wardrobe",
  saved: {
    ...PAST_THE_BONUS,
    Quarnel: [
      ["Acc", 7],
      ["List", 1],
    ],
    TolviDress: [
      ["2", 1],
      ["3", 1],
    ],
    TolviHair: [["2", 1]],
    TolviEyes: [["2", 1]],
    TolviAcc: [
      ["7", 1],
      ["4", 1],
    ],
  },
  async travel({ page, check, settle, hold }) {
    await stepUntil(page, (q) => q.scene === "Main", null, { everyFrame: false });
    expect(await inspect(page, (q) => q.start("TestDressUp"))).toBe(true);
    await stepUntil(page, (q) => q.scene === "TestDressUp" && q.objects("IconDress").length > 0, null);
    await settle();
    await check("wardrobe-dresses");
    await tapByHand(page, "IconDress", "dress3");
    await settle();
    await check("wardrobe-dress-row");
    await tapByHand(page, "SkinToneBlack");
    await settle();
    await check("wardrobe-skin-tone");
    for (const tab of ["HairClassButton", "EyesClassButton", "AccClassButton"]) {
      await tapByHand(page, tab);
      await settle();
      await check(`wardrobe-${tab}`);
      const row = await inspect(page, (q) => q.objects("IconDress").filter((o) => o.visible)[1]?.animation);
      if (row) await tapByHand(page, "IconDress", row);
      await settle();
      await check(`wardrobe-${tab}-row`);
      if (tab === "EyesClassButton") {
        await tapByHand(page, "EyeTypeIcon", "2");
        await settle();
        await check("wardrobe-eye-shape");
      }
    }
    await tapByHand(page, "IconDress", "acc7");
    await stepFrames(page, 2);
    await tapByHand(page, "LText");
    await hold();
    await check("wardrobe-gloves-held-5s");

    expect(await inspect(page, (q) => q.start("DressUp"))).toBe(true);
    await stepUntil(page, (q) => q.scene === "DressUp" && q.objects("IconDress").length > 0, null);
    await settle();
    await check("classic-wardrobe");
    const row = await inspect(page, (q) => q.objects("IconDress").filter((o) => o.visible)[1]?.animation);
    await tapByHand(page, "IconDress", row);
    await settle();
    await check("classic-wardrobe-row");
  },
};

/**
 * The hub's Start to the run, every frame of the hand-over up to the run's first active frame,
 * then the run with its pickups, its menus, the game over, the results held for 5 s, double
 * money and Home.
 */
export const runJourney: Journey = {
  name: "the hand-over frame by frame, the run, its menus, the game over and the results",
  saved: PLAYER,
  async travel({ page, check, settle }) {
    await stepUntil(page, hubCleared, null, { everyFrame: false });
    await stepFrames(page, 2);
    await check("hub");
    await tapByHand(page, "StartButton");
    // Every frame from the tap to the run's first active frame, each drawn once, as the page does.
    for (let frame = 0; ; frame++) {
      await check(`hand-over-${frame}`);
      if (await inspect(page, (q) => q.scene === "Game" && q.variable("RunActive") === true)) break;
      expect(frame).toBeLessThan(900);
      await stepFrames(page, 1, false);
    }
    await stepFrames(page, 240, false);
    await check("run-pickups");

    await tapByHand(page, "PauseButton");
    await settle();
    await check("pause");
    await tapByHand(page, "SettingsButtonWhite");
    await settle();
    await check("run-settings");
    await tapByHand(page, "CloseSettingsButton");
    await stepFrames(page, 20);
    await tapByHand(page, "QuitGameButton");
    await settle();
    await check("quit-question");
    await tapByHand(page, "QuitGameNoButton");
    await stepFrames(page, 20);
    await tapByHand(page, "ContinueGameButton");
    await settle();
    await check("run-again");

    // No jumps: the cakes take the lives.
    await stepUntil(page, (q) => q.layerVisible("GameOver"), null, { limit: 60 * 120, everyFrame: false });
    await check("game-over");
    // The results held, drawn every frame: what forms after a second must still be the card.
    for (const second of [1, 2, 5]) {
      await stepFrames(page, 60 * (second === 5 ? 3 : 1));
      await check(`results-${second}s`);
    }
    await tapByHand(page, "DoubleMoneyButton");
    await stepFrames(page, 30);
    await check("double-money");
    await tapByHand(page, "WhiteButton");
    await stepUntil(page, (q) => q.scene === "Main", null);
    await stepFrames(page, 30);
    await check("home");
  },
};

export const JOURNEYS: readonly Journey[] = [firstLaunch, shop, wardrobe, runJourney];
