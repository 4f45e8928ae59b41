/*
 * Takes runs through their running, paused and results states and checks when ads are loaded or
 * requested and when the hour-3 scare comes. Requests are a growing list, so the tests take a
 * count first and compare it with a later one. `advanceClearing` carries an active run forward,
 * and plain `advance` is used in the intro and while the run is stopped. The tests of the ad clock
 * depend on how its timer adds up over several stops, so the order of pausing and resuming matters
 * in them.
 */
import { describe, expect, it } from "vitest";
import { RunTimer } from "../layout";
import {
  ADS_ON,
  activeRun,
  advanceClearing,
  pauseNow,
  runAtResults,
  stepUntilActive,
  startRun,
  type RunUnderTest,
} from "./stopped-fixtures";

/**
 * Counts requests and not ads that appeared, which is why it also works in tests with ads off.
 */
const interstitialRequests = (run: RunUnderTest) =>
  run.game.platform.ads.showRequests.filter((k) => k === "interstitial").length;

/** Steps frame by frame for a while and gives the scene times of the new interstitial requests. */
function requestTimes(run: RunUnderTest, seconds: number): number[] {
  const times: number[] = [];
  // Starting from the present count leaves out requests made earlier, such as the game over's own.
  let seen = interstitialRequests(run);
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    run.game.step();
    const now = interstitialRequests(run);
    // A frame gives at most one time, even if two requests were made in it.
    if (now > seen) times.push(run.scene.time);
    seen = now;
  }
  return times;
}

describe("ad upkeep", () => {
  it("with ads on, a rewarded ad and an interstitial are kept loading, each unit passed twice", () => {
    const run = startRun({ settings: ADS_ON });
    run.game.step();
    const ads = run.game.platform.ads;
    expect(ads.loads).toEqual([
      {
        kind: "rewarded",
        unitAndroid: "quarnel-rewarded-interstitial-unit",
        unitIos: "quarnel-rewarded-interstitial-unit",
      },
      { kind: "interstitial", unitAndroid: "inter-unit", unitIos: "inter-unit" },
    ]);
    run.game.advance(2);
    // Two more seconds add no load, because an ad that is loading or ready is not asked for again.
    expect(ads.loads).toHaveLength(2);
    // Once the rewarded ad has been shown, a new one is loaded.
    ads.rewarded.show();
    // The upkeep runs once a frame, so the replacement load is seen only after a step.
    run.game.step();
    expect(ads.loads.filter((l) => l.kind === "rewarded")).toHaveLength(2);
  });

  it("a failed load is asked for again", () => {
    const run = startRun({ settings: ADS_ON });
    run.game.platform.ads.setScript("interstitial", { fails: true, fillSeconds: 0.5 });
    // Each load fails after 0.5 s and is asked for again, at about 0, 0.5, 1, 1.5 and 2 s.
    // Requiring four leaves room for frame rounding.
    run.game.advance(2.1);
    expect(
      run.game.platform.ads.loads.filter((l) => l.kind === "interstitial").length,
    ).toBeGreaterThanOrEqual(4);
  });

  it("the loading notice is hidden once a rewarded ad is ready, and only with ads on", () => {
    for (const adsOn of [true, false]) {
      const run = runAtResults(40, 0, adsOn ? { settings: ADS_ON } : {});
      // The notice is forced on so that its hiding can be put down to the upkeep, which does
      // nothing with ads off.
      run.scene.first("LoadingAdText")!.visible = true;
      run.game.advance(2);
      expect(run.game.objects("LoadingAdText")[0].visible).toBe(!adsOn);
      if (!adsOn) expect(run.game.platform.ads.loads).toEqual([]);
    }
  });
});

describe("the stopped-run ad clock", () => {
  it("counts only stopped time: 50 s stopped, a run, then a request a little over 25 s into the next stop", () => {
    const run = activeRun();
    // The clock starts in the first frame and runs through the inactive intro, so it already holds
    // over 4 s when the run becomes active.
    const intro = run.scene.timer(RunTimer.Ad)!;
    expect(intro).toBeGreaterThan(4);
    pauseNow(run);
    // The intro's seconds count as stopped time, so this pause only has to fill the clock up to
    // 50.
    run.game.advance(50 - intro);
    run.game.tap("ContinueGameButton");
    const before = run.scene.timer(RunTimer.Ad)!;
    expect(before).toBeCloseTo(50, 1);
    advanceClearing(run, 10);
    expect(run.scene.timer(RunTimer.Ad)).toBeCloseTo(before, 5);
    pauseNow(run);
    const requests = interstitialRequests(run);
    // 50 + 24.8 = 74.8 s is still under the limit; the next 0.4 s pass 75, which makes one request
    // and restarts the clock.
    run.game.advance(24.8);
    expect(interstitialRequests(run)).toBe(requests);
    run.game.advance(0.4);
    expect(interstitialRequests(run)).toBe(requests + 1);
    expect(run.scene.timer(RunTimer.Ad)).toBeLessThan(0.5);
  });

  it("a results screen left open asks every 75 s, ads on or off", () => {
    for (const options of [{}, { settings: ADS_ON }]) {
      const run = runAtResults(40, 0, options);
      const times = requestTimes(run, 160);
      expect(times).toHaveLength(2);
      // The gap is compared, not the first time, because the clock already holds the intro's
      // seconds when the results open.
      expect(times[1] - times[0]).toBeCloseTo(75, 1);
    }
  });
});

const THREE_AM = "2026-12-28T03:00:00";

describe("the three-in-the-morning scare", () => {
  it("stops the run in the first running frame after 60 s; it closes only after 1 s, onto the pause menu", () => {
    const run = startRun({ now: THREE_AM, store: { Quarnel: { Day: 1 } } });
    stepUntilActive(run);
    // -1 means not yet seen, and the 70 s bound ends the loop if the scare fails to come.
    let fired = -1;
    while (fired < 0 && run.scene.time < 70) {
      advanceClearing(run, 1 / 60);
      if (run.game.layerVisible("3")) fired = run.scene.time;
    }
    expect(fired).toBeGreaterThan(60);
    // The tolerance of 0.05 s is three frames.
    expect(fired).toBeLessThan(60.05);
    const v = run.scene.vars;
    expect([
      v.RunActive,
      v.Resumed,
      run.game.objects("PauseButton")[0].animation,
      run.scene.timer(RunTimer.SinceScareShown),
    ]).toEqual([false, false, "Normal", 0]);

    // This tap comes too early: the layer must have been up for over 1 s before a release closes
    // it.
    run.game.tap("a3a");
    expect(run.game.layerVisible("3")).toBe(true);
    run.game.advance(1);
    run.game.tap("a3a");
    expect([run.game.layerVisible("3"), run.game.layerVisible("Pause"), v.ScareArmed, v.RunActive]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    run.game.tap("ContinueGameButton");
    // The countdown is still past 60 s here, so only the cleared `ScareArmed` keeps the scare from
    // coming back.
    advanceClearing(run, 5);
    expect([run.scene.vars.RunActive, run.game.layerVisible("3")]).toEqual([true, false]);
  });

  it("paused at 55 s and resumed at 200 s, it comes in the frame of the resume", () => {
    const run = startRun({ now: THREE_AM, store: { Quarnel: { Day: 1 } } });
    stepUntilActive(run);
    advanceClearing(run, 55 - run.scene.time);
    pauseNow(run);
    // Scene time goes on while paused, so the countdown is far past 60 s and waits only for the
    // run to be active again.
    run.game.advance(200 - run.scene.time);
    run.game.tap("ContinueGameButton");
    expect([run.game.layerVisible("3"), run.game.layerVisible("Pause"), run.scene.vars.RunActive]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The second row shows that the key itself has to be saved: without it the start-up still turns
  // the day cycle on, yet no scare comes.
  it.each([
    ["02:59", "2026-12-28T02:59:00", { Day: 1 }],
    ["03:00 without a saved day cycle", THREE_AM, {}],
    ["03:00 with the day cycle off", THREE_AM, { Day: 0 }],
  ])("a run begun at %s never gets it", (_when, now, Quarnel) => {
    const run = startRun({ now, store: { Quarnel } });
    stepUntilActive(run);
    advanceClearing(run, 70);
    expect([run.scene.vars.RunActive, run.game.layerVisible("3")]).toEqual([true, false]);
  });
});
