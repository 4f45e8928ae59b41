/*
 * Drives the scripted ads by hand: time passes only in `update`, so the cases load, step the clock
 * with `run` and then read a slot's flags. The logs on `ScriptedAds` are shared by both slots and
 * separate what was asked for from what took effect: `showRequests` takes every show call, `loads`
 * and `shows` only the accepted ones. Checks around a deadline fall a little before and after it,
 * not on it.
 */
import { describe, expect, it } from "vitest";
import { ScriptedAds, type ScriptedAdsOptions } from "./ads";

const UNIT = "quarnel-rewarded-interstitial-unit";

/**
 * Steps whole frames: 0.95 seconds is 57 updates of 1/60, and the next 0.1 adds 6, passing the 1
 * second fill.
 */
const run = (ads: ScriptedAds, seconds: number, fps = 60) => {
  for (let i = 0; i < Math.round(seconds * fps); i++) ads.update(1 / fps);
};

describe("ScriptedAds", () => {
  it.each([
    ["the default fill", {}, 0.95, 1.05],
    ["a slow fill", { rewarded: { fillSeconds: 4 } }, 3.9, 4.1],
  ] as [string, ScriptedAdsOptions, number, number][])("is ready after %s", (_, options, before, after) => {
    const ads = new ScriptedAds(options);
    ads.rewarded.load(UNIT, UNIT);
    expect(ads.rewarded.isLoading()).toBe(true);
    run(ads, before);
    expect([ads.rewarded.isLoading(), ads.rewarded.isReady()]).toEqual([true, false]);
    run(ads, after - before);
    expect([ads.rewarded.isLoading(), ads.rewarded.isReady()]).toEqual([false, true]);
    expect(ads.loads).toEqual([{ kind: "rewarded", unitAndroid: UNIT, unitIos: UNIT }]);
  });

  it("ends a failed load neither loading nor ready, so the game asks again", () => {
    const ads = new ScriptedAds({ interstitial: { fails: true } });
    ads.interstitial.load("unit", "unit");
    run(ads, 2);
    expect([ads.interstitial.isLoading(), ads.interstitial.isReady()]).toEqual([false, false]);
    // `fails` is read when a load ends, and `setScript` merges into the script, so the next load
    // fills after the default second.
    ads.setScript("interstitial", { fails: false });
    ads.interstitial.load("unit", "unit");
    run(ads, 2);
    expect(ads.interstitial.isReady()).toBe(true);
    expect(ads.loads.length).toBe(2);
  });

  it("ignores a load while loading or ready", () => {
    const ads = new ScriptedAds();
    ads.interstitial.load("a", "a");
    ads.interstitial.load("b", "b");
    run(ads, 2);
    // "b" is refused because "a" is still loading, "c" because "a" is ready and not yet shown.
    ads.interstitial.load("c", "c");
    expect(ads.loads.map((l) => l.unitAndroid)).toEqual(["a"]);
  });

  it("a show with nothing ready does nothing", () => {
    const ads = new ScriptedAds();
    ads.interstitial.show();
    ads.interstitial.load("a", "a");
    ads.interstitial.show();
    expect(ads.interstitial.isShowing()).toBe(false);
    expect(ads.showRequests).toEqual(["interstitial", "interstitial"]);
    expect(ads.shows).toEqual([]);
  });

  it("a rewarded ad watched to its end earns the reward until it is claimed", () => {
    const ads = new ScriptedAds({ rewarded: { showSeconds: 5 } });
    ads.rewarded.load(UNIT, UNIT);
    run(ads, 1);
    ads.rewarded.show();
    expect([ads.rewarded.isShowing(), ads.rewarded.isReady()]).toEqual([true, false]);
    // 4.9 seconds stops just short of the 5 second showing; the 0.2 after it carries the total to
    // 5.1.
    run(ads, 4.9);
    expect(ads.rewarded.rewardEarned()).toBe(false);
    run(ads, 0.2);
    expect([ads.rewarded.isShowing(), ads.rewarded.rewardEarned()]).toEqual([false, true]);
    ads.rewarded.markRewardClaimed();
    expect(ads.rewarded.rewardEarned()).toBe(false);
  });

  it.each([
    ["scripted", (ads: ScriptedAds) => run(ads, 1.5)],
    ["by the player", (ads: ScriptedAds) => (run(ads, 0.5), ads.rewarded.close())],
  ])("an early close (%s) ends the showing without the reward", (_, closeEarly) => {
    // The scripted row runs past the close at 1 second; the player's row closes at 0.5, before the
    // script would. Both are short of the full 5.
    const ads = new ScriptedAds({ rewarded: { showSeconds: 5, closeAfterSeconds: 1 } });
    ads.rewarded.load(UNIT, UNIT);
    run(ads, 1);
    ads.rewarded.show();
    closeEarly(ads);
    expect([ads.rewarded.isShowing(), ads.rewarded.rewardEarned()]).toEqual([false, false]);
  });

  it("loads the next ad behind one on screen, and shows one ad at a time", () => {
    const ads = new ScriptedAds();
    ads.rewarded.load(UNIT, UNIT);
    ads.interstitial.load("i", "i");
    run(ads, 1);
    ads.rewarded.show();
    // The interstitial has filled too, so only the rewarded ad on screen holds it back.
    ads.interstitial.show();
    expect(ads.interstitial.isShowing()).toBe(false);
    ads.rewarded.load(UNIT, UNIT);
    expect(ads.rewarded.isLoading()).toBe(true);
    // Loading and showing keep separate timers: the second ad fills while the first is 1 second
    // into its default 5.
    run(ads, 1);
    expect([ads.rewarded.isShowing(), ads.rewarded.isReady()]).toEqual([true, true]);
  });

  it("a load asked to show when loaded comes on screen at once", () => {
    const ads = new ScriptedAds();
    // With the third argument true, the end of the load calls `show` itself, so the showing is
    // logged like any other.
    ads.interstitial.load("i", "i", true);
    run(ads, 1.1);
    expect(ads.interstitial.isShowing()).toBe(true);
    expect(ads.shows).toEqual(["interstitial"]);
  });
});
