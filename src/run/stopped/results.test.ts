/*
 * Follows the end of a run from the last life to the scene that comes after it. It checks what
 * opening the results saves and shows, then what Home and Replay credit, clear and start, and last
 * what the share icons send out. Money is worked out when the results open but reaches the saved
 * wallet when a leaving button is released, so the tests read the store after the tap. Ads,
 * connection, random draws and links go through the simulated platform or spies, which lets a test
 * set them before it taps.
 */
import { describe, expect, it, vi } from "vitest";
import { shareText } from "./share";
import { ADS_ON, activeRun, backup, loseLastLife, runAtResults, toResults } from "./stopped-fixtures";

// The banner needs a score above the old best: a tie at 42 and a first score of 0 show none. `HG`
// goes when a stored best is beaten, while a first best with nothing stored before keeps it.
describe("opening the results", () => {
  it.each([
    // stored best, score, best afterwards, previous best shown, banner, HG kept
    [undefined, 42, 42, 42, true, true],
    [undefined, 0, 0, 0, false, true],
    [30, 42, 42, 30, true, false],
    [42, 42, 42, 42, false, true],
    [50, 42, 50, 50, false, true],
  ])(
    "stored best %s, score %i: best %i, previous best %i, banner %s",
    (stored, score, best, previous, banner, hgKept) => {
      const Quarnel: Record<string, number> = { HG: 7 };
      // With no stored best the key is left out altogether, as in a save that has not recorded
      // one.
      if (stored !== undefined) Quarnel.HighScore = stored;
      const run = runAtResults(score, 0, { store: { Quarnel } });
      const saved = run.game.store.files().Quarnel;
      expect(saved.HighScore).toBe(best);
      expect("HG" in saved).toBe(hgKept);
      // The best from before this run, even though the store already holds the new one: 30 stays
      // on show after 42 is saved. With nothing stored, the new score itself is shown.
      expect(run.game.global("PreviousBest")).toBe(previous);
      expect(run.game.objects("Bho")[0].text).toBe(String(previous));
      expect(run.game.objects("BestCoreBanner")[0].visible).toBe(banner);
    },
  );

  // The score decides the offer, not the money won: 9 points with 20 picked up win 20 without an
  // offer, while 10 points win 1 with it. The tenth is rounded down, so 125 gives 12, and 12 + 10
  // = 22.
  it.each([
    // score, money picked, money won, double-money offer shown
    [9, 20, 20, false],
    [10, 0, 1, true],
    [0, 0, 0, false],
    [125, 10, 22, true],
  ])("score %i with %i picked up wins %i; offer shown %s", (score, picked, won, offer) => {
    const run = runAtResults(score, picked);
    expect(run.scene.vars.MoneyWon).toBe(won);
    expect(run.game.objects("MoneyGameOverText")[0].text).toBe(String(won));
    for (const piece of ["ADBanner", "DoubleMoneyButton", "MoneyLimit"])
      expect(run.game.objects(piece)[0].visible).toBe(offer);
    if (!offer) {
      const panel = run.scene.first("BGScreen")!.centerX;
      // Without the offer beside it, the money picture moves to the middle of the panel.
      expect(run.scene.first("MoneyIMG")!.centerX).toBe(panel);
      expect(run.game.objects("LoadingAdText")[0].visible).toBe(false);
    }
  });

  it("the results open 0.1 s after the last life, with the first heart empty", () => {
    const run = activeRun();
    loseLastLife(run, 30);
    expect(run.game.layerVisible("GameOver")).toBe(false);
    run.game.advance(0.1);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    expect(run.game.objects("Heart1")[0].animation).toBe("Empty");
  });
});

describe("leaving the results", () => {
  it("Home credits the money won once, clears the backup and leaves for a fresh hub", () => {
    const run = activeRun({ store: { Quarnel: { Money: 100 } } });
    // Wins 12 + 10 = 22, which takes the wallet from 100 to 122.
    toResults(run, 120, 10);
    // Shows that there is a record to clear; otherwise the check after Home would pass on a run
    // that had not written one.
    expect(backup(run)?.True).toBe(1);
    run.game.tap("WhiteButton");
    expect(run.game.scene).toBe("Main");
    expect(run.game.stack.filter((name) => name === "Game")).toEqual([]);
    expect(run.game.store.files().Quarnel.Money).toBe(122);
    expect(backup(run)).toBeUndefined();
    // Leaves time for a second credit to show up, which would make the wallet 144.
    run.game.advance(5);
    expect(run.game.store.files().Quarnel.Money).toBe(122);
    // Nothing is pending: the next launch goes to the hub, with the same wallet.
    run.game.relaunch();
    run.game.advance(10);
    expect(run.game.stack).not.toContain("Game");
    expect(run.game.store.files().Quarnel.Money).toBe(122);
  });

  it("Replay credits the money won once and starts a fresh run whose backup stays empty", () => {
    const run = activeRun({ store: { Quarnel: { Money: 100 } } });
    toResults(run, 57, 0);
    // Kept because `run.scene` gives the new run's scene after the tap.
    const finished = run.scene;
    run.game.tap("ReplayButton");
    expect(run.game.scene).toBe("Game");
    expect(run.scene).not.toBe(finished);
    expect([run.scene.vars.RunScore, run.scene.vars.Lives]).toEqual([0, 3]);
    expect(run.game.store.files().Quarnel.Money).toBe(105);
    run.game.advance(2);
    // The fresh run has 3 lives, and the backup is written while they are 0. A record here would
    // bring the finished result back on the next launch.
    expect(backup(run)).toBeUndefined();
    // The new run starts from the credited wallet, 100 + 5, so the money has to be saved before
    // the run reads it.
    expect(run.scene.vars.RunWallet).toBe(105);
  });

  // A draw of 0 shows the ad and a draw of 3 does not. With ads off even a draw of 0 shows
  // nothing.
  it.each([
    // ads on, lottery draw, interstitial shown
    [false, 0, false],
    [true, 0, true],
    [true, 3, false],
  ])("Home with ads on %s and a lottery draw of %i shows a ready interstitial: %s", (adsOn, draw, shown) => {
    const run = runAtResults(20, 0, adsOn ? { settings: ADS_ON } : {});
    // The game over's own interstitial has ended by now.
    run.game.advance(7);
    run.game.platform.ads.interstitial.state.ready = true;
    // Fixes the draw on this run's own random source, so it has to come before the tap that uses
    // it.
    vi.spyOn(run.scene.random, "pickNumber").mockReturnValue(draw);
    // Counted as a difference, since the game over may already have added shows to the list.
    const showsBefore = run.game.platform.ads.shows.length;
    run.game.tap("WhiteButton");
    expect(run.game.platform.ads.shows.length - showsBefore).toBe(shown ? 1 : 0);
    expect(run.game.scene).toBe("Main");
  });

  // These runs have ads off, so unlike Home's the interstitial on Replay does not depend on that
  // setting. In the last two rows readiness alone makes the difference.
  it.each([
    // native phone, interstitial ready, interstitial shown
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])(
    "Replay on a native phone %s with an interstitial ready %s shows it: %s, ads off",
    (nativePhone, ready, shown) => {
      const run = runAtResults(20, 0, { device: { nativePhone } } as never);
      run.game.platform.ads.interstitial.state.ready = ready;
      const finished = run.scene;
      const depth = run.game.stack.length;
      run.game.tap("ReplayButton");
      expect(run.game.platform.ads.shows.includes("interstitial")).toBe(shown);
      // One fresh run on top; the finished one stays beneath and never runs again.
      expect([run.game.scene, run.game.stack.length]).toEqual(["Game", depth + 1]);
      expect(finished.disposed).toBe(true);
      // The 2 from a score of 20 is credited whether or not an ad was shown.
      expect(run.game.store.files().Quarnel.Money).toBe(2);
    },
  );

  it("offline, Home and Replay do not react; back online they do", () => {
    const run = runAtResults(40);
    run.game.setOnline(false);
    run.game.step();
    run.game.tap({ x: 325, y: 1500 });
    expect([run.game.scene, run.game.store.files().Quarnel.Money]).toEqual(["Game", 0]);
    run.game.setOnline(true);
    run.game.step();
    run.game.tap("WhiteButton");
    // The wallet goes from 0 to 4 with the second tap, so the offline one was dropped rather than
    // held back and credited later.
    expect([run.game.scene, run.game.store.files().Quarnel.Money]).toEqual(["Main", 4]);
  });

  // The unit names are the same for Android and iOS in these settings. Other loads may be in the
  // list too, since the test asks just that these two are among them.
  it("with ads on the results load both kinds of ad when they open", () => {
    const run = runAtResults(20, 0, { settings: ADS_ON });
    const loads = run.game.platform.ads.loads.map((l) => [l.kind, l.unitAndroid, l.unitIos]);
    expect(loads).toContainEqual(["interstitial", "inter-unit", "inter-unit"]);
    expect(loads).toContainEqual([
      "rewarded",
      "quarnel-rewarded-interstitial-unit",
      "quarnel-rewarded-interstitial-unit",
    ]);
  });
});

describe("sharing", () => {
  // Must match the score of 42 given to `runAtResults` below. Spaces and emoji stay as they are,
  // because the addresses are expected without percent-encoding.
  const TEXT = "I scored 42 points playing Quarnel🧡💖✨";

  it.each([
    ["Whatsapp", `https://wa.me/?text=${TEXT}`],
    ["Telegram", `https://t.me/share/url?&text=${TEXT}`],
    ["Twitter", `https://twitter.com/intent/tweet?text=${TEXT}`],
  ])("%s opens its share address outside the game, the text joined as it is", (target, address) => {
    const run = runAtResults(42);
    const open = vi.spyOn(run.game.platform.device, "openUrl");
    run.game.tap(run.game.centreOf("ShareIcons", target));
    expect(open.mock.calls).toEqual([[address, "outside"]]);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    // A second tap opens the address again, so sharing is not limited to once per result.
    run.game.tap(run.game.centreOf("ShareIcons", target));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Zero is falsy in JavaScript, so a fallback for a missing score could swallow it; the text has
  // to say 0.
  it("Copy puts the share text on the clipboard, a score of 0 written as 0", () => {
    const run = runAtResults(0);
    run.game.tap(run.game.centreOf("ShareIcons", "Copy"));
    expect(run.game.clipboard).toEqual([shareText(0)]);
    expect(shareText(0)).toBe("I scored 0 points playing Quarnel🧡💖✨");
    // Copy works through the clipboard alone and opens no address.
    expect(run.game.links).toEqual([]);
  });
});
