/*
 * Opens the results screen with ads on, taps the double-money button and checks when, how often
 * and by how much the money won rises. `offerUp` brings each test to the same point, after which a
 * test may script the ad's loading, showing or failing before it taps. The reward is timed from
 * the moment the ad starts showing, so the tests advance a little past 3 s before they expect it.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessOptions } from "../../headless";
import { ADS_ON, backup, runAtResults } from "./stopped-fixtures";

/**
 * Looks the button up at each call, so every check reads its state at that moment.
 */
const button = (run: ReturnType<typeof runAtResults>) => run.game.objects("DoubleMoneyButton")[0];

/** The results of a run with ads on, once the game over's own interstitial has left the screen. */
function offerUp(score: number, picked = 0, options: HeadlessOptions = {}) {
  // The settings are merged on their own because spreading `options` alone would let a caller's
  // settings replace `ADS_ON` entirely. On a clash the caller's value wins.
  const run = runAtResults(score, picked, { ...options, settings: { ...ADS_ON, ...options.settings } });
  run.game.advance(6);
  return run;
}

describe("the double-money reward", () => {
  // The rows sit on both sides of the cap: 50 is doubled to 100, while 51 gains a flat 50 and
  // becomes 101.
  it.each([
    [0, 0],
    [25, 50],
    [26, 52],
    [50, 100],
    [51, 101],
    [130, 180],
  ])("money won %i becomes %i, once, 3 s after the rewarded ad starts", (before, after) => {
    const run = offerUp(100);
    // Overwrites the 10 earned by a score of 100, so the rows do not depend on how a score turns
    // into money.
    run.scene.vars.MoneyWon = before;
    expect(run.game.platform.ads.rewarded.isReady()).toBe(true);
    run.game.tap("DoubleMoneyButton");
    expect(run.game.platform.ads.shows).toContain("rewarded");
    // 2.9 s is just short of the 3 s delay and the further 0.2 s passes it.
    run.game.advance(2.9);
    expect(run.scene.vars.MoneyWon).toBe(before);
    run.game.advance(0.2);
    expect(run.scene.vars.MoneyWon).toBe(after);
    expect(button(run).animation).toBe("Unable");
    expect(run.game.platform.ads.rewardClaims).toBe(1);
    // The caption and the backup are compared after one more frame, which lets them take up the
    // raised value.
    run.game.step();
    expect(run.game.objects("MoneyGameOverText")[0].text).toBe(String(after));
    expect([backup(run)?.Won, backup(run)?.Double]).toEqual([after, 1]);
    // Used up: later taps show nothing and change nothing.
    run.game.advance(10);
    const shows = run.game.platform.ads.shows.length;
    run.game.tap(run.game.centreOf("DoubleMoneyButton"));
    run.game.advance(4);
    expect([run.game.platform.ads.shows.length, run.scene.vars.MoneyWon]).toEqual([shows, after]);
  });

  it("Home credits the raised money won", () => {
    const run = offerUp(300, 0, { store: { Quarnel: { Money: 40 } } });
    run.game.tap("DoubleMoneyButton");
    run.game.advance(3.5);
    run.game.tap("WhiteButton");
    // A score of 300 earns 30, the reward makes it 60, and with the 40 already saved the total is
    // 100.
    expect(run.game.store.files().Quarnel.Money).toBe(100);
  });

  it("no ad ready: the loading notice shows, and hides once the ad has loaded; the next tap shows it", () => {
    const run = offerUp(100);
    // The script comes before the ready flag is cleared, so the load that the upkeep then asks for
    // takes the 2 s.
    run.game.platform.ads.setScript("rewarded", { fillSeconds: 2 });
    run.game.platform.ads.rewarded.state.ready = false;
    run.game.tap("DoubleMoneyButton");
    expect(run.game.objects("LoadingAdText")[0].visible).toBe(true);
    expect(run.game.platform.ads.shows).not.toContain("rewarded");
    run.game.advance(2.5);
    expect(run.game.objects("LoadingAdText")[0].visible).toBe(false);
    run.game.tap("DoubleMoneyButton");
    run.game.advance(3.1);
    expect(run.scene.vars.MoneyWon).toBe(20);
  });

  it("an ad that never shows grants nothing", () => {
    const run = offerUp(100);
    // Each load fails, so no ad starts showing and the grant delay is not started; the tap only
    // brings up the notice.
    run.game.platform.ads.setScript("rewarded", { fails: true });
    run.game.platform.ads.rewarded.state.ready = false;
    run.game.tap("DoubleMoneyButton");
    run.game.advance(10);
    // "Normal" is the look the tap itself sets; "Unable" would mean that the reward had been paid.
    expect([run.scene.vars.MoneyWon, run.scene.vars.DoubleRewardGranted, button(run).animation]).toEqual([
      10,
      false,
      "Normal",
    ]);
  });

  it("a second ad in the grant's 3 s still grants the reward once", () => {
    const run = offerUp(100);
    // With an ad lasting 0.5 s and a reload of 0.1 s, a second one can be shown within the first
    // one's 3 s delay.
    run.game.platform.ads.setScript("rewarded", { showSeconds: 0.5, fillSeconds: 0.1 });
    run.game.tap("DoubleMoneyButton");
    run.game.advance(1);
    run.game.tap("DoubleMoneyButton");
    expect(run.game.platform.ads.shows.filter((k) => k === "rewarded")).toHaveLength(2);
    run.game.advance(5);
    // 10 is doubled once to 20; a second grant would have made it 40.
    expect([run.scene.vars.MoneyWon, run.game.platform.ads.rewardClaims]).toEqual([20, 1]);
  });

  it("a score under 10 offers nothing: the hidden button ignores taps and the backup keeps Double 0", () => {
    // A score of 9 earns nothing, so the 20 expected below is just the money picked up.
    const run = offerUp(9, 20);
    expect(button(run).visible).toBe(false);
    // The tap goes to the point where the button lies, because the button itself is hidden.
    run.game.tap(run.game.centreOf("DoubleMoneyButton"));
    run.game.advance(4);
    expect(run.game.platform.ads.shows).not.toContain("rewarded");
    expect([run.scene.vars.MoneyWon, backup(run)?.Double]).toEqual([20, 0]);
  });

  it('on BuildTarget "PC" the offer is hidden every frame and takes no tap', () => {
    const run = offerUp(100, 0, { settings: { BuildTarget: "PC" } });
    for (const piece of ["DoubleMoneyButton", "ADBanner", "NotReady", "MoneyLimit"])
      expect(run.game.objects(piece)[0].visible).toBe(false);
    run.game.tap(run.game.centreOf("DoubleMoneyButton"));
    run.game.advance(4);
    expect(run.game.platform.ads.shows).not.toContain("rewarded");
    expect(run.scene.vars.MoneyWon).toBe(10);
  });

  it("offline the offer still takes a tap", () => {
    const run = offerUp(100);
    run.game.setOnline(false);
    run.game.step();
    expect(run.game.layerVisible("NeedOnline")).toBe(true);
    // The release reaches the button even with the "NeedOnline" layer showing, so the offer goes
    // on working without a connection.
    run.game.tap(run.game.centreOf("DoubleMoneyButton"));
    run.game.advance(3.5);
    expect(run.scene.vars.MoneyWon).toBe(20);
  });
});
