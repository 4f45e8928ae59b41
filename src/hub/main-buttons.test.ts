/*
 * Taps the main menu's buttons in a headless game and checks what each tap leaves behind:
 * counters, layers, save files, opened links and the scene stack. Each test gets a hub from
 * `menuHub`, which has already run one menu frame, with the state the rule reads set before the
 * tap. The interstitial counter and the start turn are globals, so they outlast the hub that
 * changed them.
 */
import { describe, expect, it } from "vitest";
import { ADS_ON, interstitialRequests, menuHub } from "./menu-fixtures";
import { framesUntilSceneChange } from "../../tests/startup/fixtures";
import { MUSIC_CHANNEL } from "../kit/scene-kit";

// The two buttons share one counter but use it in opposite order. The shop tests before counting,
// so 3 shows an interstitial, resets to 0 and counts to 1. The wardrobe counts first, so 2 becomes
// 3, shows one and ends at 0. With `ShowAds` off the shop leaves the counter alone, while the
// wardrobe still counts and asks.
describe("the shop and wardrobe visits", () => {
  // button, ShowAds, counter before, counter after, interstitials asked for, scene entered
  it.each([
    ["ShopButton", true, 0, 1, 0, "TestShop"],
    ["ShopButton", true, 2, 3, 0, "TestShop"],
    ["ShopButton", true, 3, 1, 1, "TestShop"],
    ["ShopButton", false, 2, 2, 0, "TestShop"],
    ["OutfitButton", true, 0, 1, 0, "TestDressUp"],
    ["OutfitButton", true, 2, 0, 1, "TestDressUp"],
    ["OutfitButton", true, 3, 0, 1, "TestDressUp"],
    ["OutfitButton", false, 2, 0, 1, "TestDressUp"],
  ] as const)(
    "%s with ads %s: counter %i becomes %i, %i interstitial(s)",
    (button, ads, before, after, shown, scene) => {
      const { game } = menuHub({
        globals: { AdsSetup: { ...ADS_ON, ShowAds: ads }, VisitAdCounter: before },
      });
      game.tap(button);
      expect(game.global("VisitAdCounter")).toBe(after);
      expect(interstitialRequests(game)).toBe(shown);
      game.step();
      expect(game.stack).toEqual([scene]);
      // The gift timer never started in this hub: its backup is 0.
      expect(game.store.files().QuarnelAdsGift).toEqual({ AdsTimerBackup: 0 });
    },
  );

  // The first three visits bring the counter from 0 to 3. Visit 4 finds it due and leaves 1,
  // visits 5 and 6 bring it back to 3, and visit 7 is due again.
  it("counts shop visits to an interstitial on the 4th and then every 3rd", () => {
    const { game } = menuHub({ globals: { AdsSetup: ADS_ON } });
    const shownAt: number[] = [];
    for (let visit = 1; visit <= 7; visit++) {
      const before = interstitialRequests(game);
      game.tap("ShopButton");
      if (interstitialRequests(game) > before) shownAt.push(visit);
      game.start("Main");
      game.step(2);
    }
    expect(shownAt).toEqual([4, 7]);
  });
});

// At full quality the run waits for the 1000 ms fade, hence a window around 60 frames. At low
// quality the tween lasts 1 ms and is over by the next frame.
describe("the start button", () => {
  // low quality, the cover's opacity right after the tap, frames from the tap to the run
  it.each([
    [0, "below 255", 58, 62],
    [1, "255", 1, 1],
  ] as const)(
    "at low quality %i the cover is %s on the tap and the run follows",
    (low, _cover, least, most) => {
      const { game } = menuHub({ vars: { LowQuality: low } });
      game.tap("StartButton");
      expect(game.layerVisible("UI")).toBe(false);
      const opacity = game.objects("Loading")[0].opacity;
      if (low) expect(opacity).toBe(255);
      else expect(opacity).toBeLessThan(255);
      expect(game.store.files().QuarnelAdsGift).toEqual({ AdsTimerBackup: 0 });
      const frames = framesUntilSceneChange(game);
      expect(frames).toBeGreaterThanOrEqual(least);
      expect(frames).toBeLessThanOrEqual(most);
      expect(game.stack).toEqual(["Main", "Game"]);
    },
  );

  it("fades the music out over a second", () => {
    const { game } = menuHub();
    game.tap("StartButton");
    game.advance(0.5);
    // The strict bounds tell a fade from a sudden cut, which would read 0, and from a volume left
    // at 90.
    const halfway = game.platform.sound.channelVolume(MUSIC_CHANNEL);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(90);
  });

  it.each([0, 1])(
    "at low quality %i the hub is freed under the run: no run-start interstitial, the turn kept",
    (low) => {
      for (const turn of [0, 1]) {
        const { game } = menuHub({
          vars: { LowQuality: low },
          globals: { StartAdTurn: turn, AdsSetup: ADS_ON },
        });
        game.tap("StartButton");
        // Three seconds outlast the 1 s wait and the 0.2 s turn wait together. A continuation
        // still alive would by then have set turn 0 to 1, or shown an interstitial and set turn 1
        // to 0.
        game.advance(3);
        expect(game.scene).toBe("Game");
        expect(game.global("StartAdTurn")).toBe(turn);
        expect(interstitialRequests(game)).toBe(0);
      }
    },
  );
});

describe("the menu's other buttons", () => {
  it.each([
    ["Feedback", "https://quarnel.example/feedback", 1],
    ["Website", "https://quarnel.example/maker", 1],
    ["Other", undefined, 0],
  ] as const)("the feedback icon showing %s opens %s", (look, page, clicks) => {
    const { game, hub } = menuHub();
    hub.first("FeedbackIcon")!.setAnimation(look);
    // The click is played after a page is found, so an unknown look adds neither a link nor a
    // sound.
    const before = game.sounds.length;
    game.tap("FeedbackIcon");
    expect(game.links).toEqual(page ? [page] : []);
    expect(game.sounds.length - before).toBe(clicks);
  });

  it.each([
    ["SettingsButton", "Options"],
    ["AnButton", "Annuncio"],
  ])("%s opens %s, which stays open", (button, layer) => {
    const { game } = menuHub();
    game.tap(button);
    expect([game.layerVisible(layer), game.layerVisible("UI")]).toEqual([true, false]);
    expect(game.variable("SettingsOrigin")).toBe(0);
  });

  it("takes no tap on Outfit, the announcement or Settings while locked; Start and Shop still act", () => {
    for (const button of ["OutfitButton", "AnButton", "SettingsButton"]) {
      const { game } = menuHub({ vars: { ButtonsLocked: true } });
      game.tap(button);
      game.step();
      expect([game.scene, game.layerVisible("UI")], button).toEqual(["Main", true]);
    }
    const { game } = menuHub({ vars: { ButtonsLocked: true } });
    game.tap("ShopButton");
    game.step();
    expect(game.scene).toBe("TestShop");
  });

  // The rule is strictly "seen less than latest", so a seen number that is ahead, 4 against 3,
  // hides the badges just as an equal one does.
  it.each([
    [3, 3, false],
    [4, 3, false],
    [2, 3, true],
  ])("with the log %i seen and %i the latest, the badges show: %s", (seen, latest, shown) => {
    const { game } = menuHub({ vars: { DevLogSeen: seen }, globals: { LatestDevLogNumber: latest } });
    expect(game.objects("Mark").map((o) => o.visible)).toEqual([shown, shown]);
  });
});
