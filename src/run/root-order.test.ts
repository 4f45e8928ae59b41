/**
 * The order in which the run's frame calls the mechanics and the stopped-run groups, and what it
 * has done before each call. The groups are replaced by recorders here, so these tests hold
 * whatever the groups themselves do.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RunTimer } from "./layout";
import type { RunScene } from "./run-scene";
import { startRun, stepUntilActive, type RunUnderTest } from "./run-fixtures";
import { EndGameBackupKeys, writeNumberKey } from "../project/save-layout";

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use must be
 * hoisted too. The log keeps the call order; a hook, stored under a group's name, lets a test act
 * or look inside that call.
 */
const calls = vi.hoisted(() => ({ log: [] as string[], hooks: {} as Record<string, (s: RunScene) => void> }));

function recorder(name: string) {
  // The hook is looked up at call time, so a test can set or swap it long after the mock was
  // built. The name is logged before the hook runs.
  return (s: RunScene) => {
    calls.log.push(name);
    calls.hooks[name]?.(s);
  };
}

// Only the groups are replaced. The root list and the dispatcher stay real, and it is their order
// that the recorders capture.
vi.mock("./mechanics", () => ({
  runMechanics: recorder("runMechanics"),
  lowFpsGuard: recorder("lowFpsGuard"),
  shieldFollow: recorder("shieldFollow"),
}));
vi.mock("./stopped", () => ({
  runOptionsMenu: recorder("runOptionsMenu"),
  runAdPreload: recorder("runAdPreload"),
  resultBackup: recorder("resultBackup"),
  doubleUsedCheck: recorder("doubleUsedCheck"),
  doubleMoneyOffer: recorder("doubleMoneyOffer"),
  doubleMoneyReward: recorder("doubleMoneyReward"),
  scareAndAdClock: recorder("scareAndAdClock"),
  gamePressLooks: recorder("gamePressLooks"),
  stoppedRunMenus: recorder("stoppedRunMenus"),
  scareClose: recorder("scareClose"),
  optionsClose: recorder("optionsClose"),
  gameOverResults: recorder("gameOverResults"),
}));

/** The calls of the next frame. */
function frameCalls(run: RunUnderTest): string[] {
  // Empties the array in place and returns a copy, so a list held by a test survives the next
  // clearing.
  calls.log.length = 0;
  run.game.step();
  return [...calls.log];
}

let run: RunUnderTest;
// The log and hooks are shared by the whole file, so both are reset before the new run starts.
beforeEach(() => {
  calls.log.length = 0;
  calls.hooks = {};
  run = startRun();
});

describe("one frame's calls", () => {
  it("intro, running, and every group in the root's order", () => {
    // While the run is not active, the dispatcher calls the stopped-run menus; once it is active,
    // runMechanics appears in their place.
    expect(frameCalls(run)).toEqual([
      "runAdPreload",
      "gamePressLooks",
      "stoppedRunMenus",
      "shieldFollow",
      "scareAndAdClock",
    ]);
    stepUntilActive(run);
    expect(frameCalls(run)).toEqual([
      "runAdPreload",
      "gamePressLooks",
      "runMechanics",
      "shieldFollow",
      "scareAndAdClock",
    ]);
    // A stopped run with its layers open together, so that the conditional groups all show up in
    // one frame.
    run.scene.vars.RunActive = false;
    run.scene.vars.Lives = 0;
    run.scene.showLayer("Options");
    run.scene.showLayer("GameOver");
    run.scene.showLayer("3");
    run.scene.resetTimer(RunTimer.SinceScareShown);
    run.game.advance(1.1);
    expect(frameCalls(run)).toEqual([
      "runOptionsMenu",
      "runAdPreload",
      "gamePressLooks",
      "stoppedRunMenus",
      "scareClose",
      "optionsClose",
      "resultBackup",
      "doubleMoneyOffer",
      "shieldFollow",
      "scareAndAdClock",
    ]);
  });

  it("low quality skips the press looks", () => {
    stepUntilActive(run);
    run.scene.vars.RunLowQuality = 1;
    expect(frameCalls(run)).not.toContain("gamePressLooks");
  });

  it("the frame-rate guard runs only with the lag option, after the read-out is set", () => {
    let seen = -1;
    // Reads RunFps from inside the guard. The value is set to 0 before the frame, so 60 can only
    // have been written earlier in that same frame.
    calls.hooks.lowFpsGuard = (s) => (seen = s.vars.RunFps);
    run.game.step();
    expect(calls.log).not.toContain("lowFpsGuard");
    run.game.app.ctx.globals.LagGuard = true;
    run.scene.vars.RunFps = 0;
    expect(frameCalls(run)).toContain("lowFpsGuard");
    expect(seen).toBe(60);
  });

  it("a Continue in the stopped-run menus lets the mechanics run in the same frame", () => {
    run.game.step();
    // Stands in for the Continue button: the dispatcher must test RunActive again after the menus,
    // or the mechanics would start a frame late.
    calls.hooks.stoppedRunMenus = (s) => (s.vars.RunActive = true);
    expect(frameCalls(run)).toEqual(expect.arrayContaining(["stoppedRunMenus", "runMechanics"]));
  });

  it("the scare closes only after its timer passed 1 s", () => {
    run.game.step();
    run.scene.showLayer("3");
    expect(frameCalls(run)).not.toContain("scareClose");
    run.scene.resetTimer(RunTimer.SinceScareShown);
    // 0.9 s plus the one frame of frameCalls stays under 1 s; another 0.2 s brings the timer to
    // about 1.12 s, past the limit.
    run.game.advance(0.9);
    expect(frameCalls(run)).not.toContain("scareClose");
    run.game.advance(0.2);
    expect(frameCalls(run)).toContain("scareClose");
  });
});

describe("offline", () => {
  it("stops the dispatcher and the settings menu; every other group goes on", () => {
    stepUntilActive(run);
    run.scene.showLayer("Options");
    run.scene.showLayer("GameOver");
    run.scene.vars.Lives = 0;
    run.game.setOnline(false);
    // The settings menu comes before the online test, so it still runs in the first offline frame.
    expect(frameCalls(run)[0]).toBe("runOptionsMenu");
    // This is the second offline frame. The need-online layer went up during the first, so the
    // settings menu is now held back as well.
    const offline = frameCalls(run);
    expect(run.game.layerVisible("NeedOnline")).toBe(true);
    expect(offline).toEqual([
      "runAdPreload",
      "resultBackup",
      "doubleMoneyOffer",
      "shieldFollow",
      "scareAndAdClock",
    ]);
    // Lives are 0, yet the run stays active because the rule that ends it sits behind the
    // dispatcher. The backup ran all the same, since the root tests the lives itself.
    expect(run.scene.vars.RunActive).toBe(true);
    run.game.setOnline(true);
    const back = frameCalls(run);
    expect(run.game.layerVisible("NeedOnline")).toBe(false);
    // The dispatcher comes after the online test and runs at once; the settings menu a frame later.
    expect(back.slice(0, 2)).toEqual(["runAdPreload", "gamePressLooks"]);
    expect(frameCalls(run)[0]).toBe("runOptionsMenu");
    expect(run.scene.vars.RunActive).toBe(false); // the lives are 0: the game over fires on return
  });

  it("the intro's waits run on offline and the run becomes active on time", () => {
    run.game.setOnline(false);
    // 272 frames are about 4.5 s. The run becomes active without the dispatcher, so the intro does
    // not depend on it.
    run.game.step(272);
    expect(run.scene.vars.RunActive).toBe(true);
    expect(calls.log).not.toContain("runMechanics");
  });
});

describe("the game over and the results backup", () => {
  it("in the frame the last life goes, the backup already runs, after the transition", () => {
    stepUntilActive(run);
    let activeAtBackup: boolean | undefined;
    // The life is lost in the middle of the frame. The dispatcher must still end the run before
    // the root reaches the backup, which is why the backup sees RunActive as false.
    calls.hooks.runMechanics = (s) => (s.vars.Lives = 0);
    calls.hooks.resultBackup = (s) => (activeAtBackup = s.vars.RunActive);
    const frame = frameCalls(run);
    expect(frame.indexOf("runMechanics")).toBeLessThan(frame.indexOf("resultBackup"));
    expect(activeAtBackup).toBe(false);
    expect(run.game.platform.ads.showRequests).toEqual(["interstitial"]);
    expect(run.game.layerVisible("GameOver")).toBe(false);
    run.game.advance(0.1);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    expect(calls.log.filter((c) => c === "gameOverResults")).toEqual(["gameOverResults"]);
  });

  it("lives below 0 end the run like 0; lives at 0 before the run is active do not", () => {
    run.scene.vars.Lives = 0;
    // After 4 s the intro is still going, so lives at 0 have no effect yet. The further 0.7 s
    // takes the run past its start, at about 4.5 s, with lives at -1.
    run.game.advance(4);
    expect(calls.log).not.toContain("gameOverResults");
    run.scene.vars.Lives = -1;
    run.game.advance(0.7);
    expect(calls.log.filter((c) => c === "gameOverResults")).toHaveLength(1);
  });

  it("a confirmed quit ends the run once, even after an offline spell", () => {
    stepUntilActive(run);
    // Imitates a confirmed quit for one frame; the hook is then emptied so that it cannot set the
    // flags again.
    calls.hooks.runMechanics = (s) => {
      s.vars.RunActive = false;
      s.vars.Quitted = true;
    };
    run.game.step();
    calls.hooks.runMechanics = () => {};
    run.game.advance(0.5);
    // The dispatcher is skipped for three frames and then resumes with the quit flags still set.
    // That return must not count as a second quit.
    run.game.setOnline(false);
    run.game.step(3);
    run.game.setOnline(true);
    run.game.advance(1);
    expect(calls.log.filter((c) => c === "gameOverResults")).toHaveLength(1);
    expect(run.game.platform.ads.showRequests).toEqual(["interstitial"]);
  });

  it("reads the saved double-money mark once, then checks it; a mark written later is read when it appears", () => {
    const restored = startRun({ store: { EndGameBackup: { Double: 1 } } });
    let usedAtCheck = -1;
    calls.hooks.doubleUsedCheck = (s) => (usedAtCheck = s.vars.DoubleUsed);
    restored.game.step(30);
    expect(calls.log.filter((c) => c === "doubleUsedCheck")).toHaveLength(1);
    expect(usedAtCheck).toBe(1);

    // Both runs write to the same log, so the restored run's call is cleared before the plain run
    // is watched.
    calls.log.length = 0;
    run.game.step(10);
    expect(calls.log).not.toContain("doubleUsedCheck");
    // The root asks whether the key exists, not what it holds, so a saved 0 sets off the check
    // just as 1 does.
    writeNumberKey(run.scene.store, EndGameBackupKeys.Double, 0);
    run.game.step(10);
    expect(calls.log.filter((c) => c === "doubleUsedCheck")).toHaveLength(1);
  });

  it("marks the reward claimed, then grants the double money, once", () => {
    let claimsAtReward = -1;
    // Reads the claim count at the moment of the grant: 1 shows that the claim came first, while
    // the reverse order would give 0.
    calls.hooks.doubleMoneyReward = () => (claimsAtReward = run.game.platform.ads.rewardClaims);
    run.game.step();
    run.scene.vars.DoubleRewardGranted = true;
    // Twenty frames pass after the flag is set, and once() lets a single grant through.
    run.game.step(20);
    expect(calls.log.filter((c) => c === "doubleMoneyReward")).toHaveLength(1);
    expect(claimsAtReward).toBe(1);
  });
});
