/*
 * Checks that the result of a finished run survives closing the app and is credited to the wallet
 * a single time. The first group reads the stored record while frames pass and the pointer moves
 * over the leaving buttons. The later groups relaunch, step until the results are back, and
 * compare score, money won, wallet and offer with what the run had before. Order matters
 * throughout: a relaunch restores what the last written frame put in the store, so the frame at
 * which a test closes the app is part of the case.
 */
import { describe, expect, it } from "vitest";
import {
  ADS_ON,
  activeRun,
  backup,
  loseLastLife,
  runAtResults,
  stepUntilResultsBack,
  toResults,
  type RunUnderTest,
} from "./stopped-fixtures";

describe("writing the backup", () => {
  it("starts in the frame the last life goes, with the money the results are about to work out", () => {
    const run = activeRun({ store: { Quarnel: { Money: 70 } } });
    // A tenth of the score, rounded down, plus the money picked up: 83 gives 8, and 8 + 20 = 28.
    // `MoneyWon` is not worked out yet, so the record gets this from `moneyOfScore`.
    loseLastLife(run, 83, 20);
    expect(backup(run)).toEqual({ Money: 70, Points: 83, Won: 28, True: 1, Double: 0 });
    // By now the results are open and `Won` is read from `MoneyWon` instead. The record must not
    // change as the source switches.
    run.game.advance(0.2);
    expect(backup(run)).toEqual({ Money: 70, Points: 83, Won: 28, True: 1, Double: 0 });
  });

  it("a pointer resting over Home or Replay does not stop it", () => {
    const run = runAtResults(50);
    for (const name of ["WhiteButton", "ReplayButton"]) {
      run.game.move(run.game.centreOf(name));
      // The changed value makes a write visible: if the frame were skipped, the record would keep
      // the old number.
      run.scene.vars.MoneyWon += 1;
      run.game.step();
      expect(backup(run)?.Won).toBe(run.scene.vars.MoneyWon);
    }
  });

  it("is skipped while Home is held down, and goes on once the press slides off", () => {
    const run = runAtResults(50);
    run.game.press(run.game.centreOf("WhiteButton"));
    run.scene.vars.MoneyWon = 9;
    run.game.step(3);
    // Still the 5 from a score of 50, although `MoneyWon` is already 9: the writes are skipped
    // while the press is on Home.
    expect(backup(run)?.Won).toBe(5);
    // The pointer is still held but no longer over a leaving button, so writing resumes before the
    // release.
    run.game.move({ x: 540, y: 200 });
    expect(backup(run)?.Won).toBe(9);
    run.game.release();
    expect([backup(run)?.Won, run.game.scene]).toEqual([9, "Game"]);
  });

  it("stays cleared after Home and after Replay", () => {
    for (const name of ["WhiteButton", "ReplayButton"]) {
      const run = runAtResults(50);
      run.game.tap(name);
      // The release clears the record, and the same frame must not write it again. After Replay
      // the fresh run has lives left, so the backup is not called there.
      expect(backup(run)).toBeUndefined();
    }
  });
});

/** The result as the screen shows it. */
function shown(run: RunUnderTest) {
  const v = run.scene.vars;
  return {
    score: v.RunScore,
    won: v.MoneyWon,
    wallet: v.RunWallet,
    offer: run.game.objects("DoubleMoneyButton")[0].animation === "Unable" ? "used" : "open",
  };
}

/** A run with ads on at its results, wallet 60, score 137, 10 picked up (money won 23). */
function resultsUp(): RunUnderTest {
  const run = activeRun({ settings: ADS_ON, store: { Quarnel: { Money: 60 } } });
  toResults(run, 137, 10);
  run.game.advance(6);
  return run;
}

function doubleTaken(run: RunUnderTest): void {
  run.game.tap("DoubleMoneyButton");
  // Long enough for the rewarded ad to end and pay out: 23 becomes 46 and the button turns
  // "Unable". Straight after the tap neither has happened yet.
  run.game.advance(3.2);
}

describe("a relaunch on the results screen", () => {
  it.each([
    ["on the results", (_run: RunUnderTest) => {}, { score: 137, won: 23, wallet: 60, offer: "open" }],
    [
      "while the rewarded ad shows",
      (run: RunUnderTest) => void run.game.tap("DoubleMoneyButton"),
      { score: 137, won: 23, wallet: 60, offer: "open" },
    ],
    ["after the double money", doubleTaken, { score: 137, won: 46, wallet: 60, offer: "used" }],
    [
      "while Home is held",
      (run: RunUnderTest) => run.game.press(run.game.centreOf("WhiteButton")),
      { score: 137, won: 23, wallet: 60, offer: "open" },
    ],
    [
      "after a share",
      (run: RunUnderTest) => void run.game.tap(run.game.centreOf("ShareIcons", "Copy")),
      { score: 137, won: 23, wallet: 60, offer: "open" },
    ],
  ])("%s restores the same result, and again after a second relaunch", (_when, act, expected) => {
    const run = resultsUp();
    act(run);
    run.game.relaunch();
    stepUntilResultsBack(run);
    expect(shown(run)).toEqual(expected);
    expect(run.game.objects("MoneyGameOverText")[0].text).toBe(String(expected.won));
    // Lets the restored run write its own record, so the second relaunch tests that one and not
    // merely the first record read twice.
    run.game.advance(1);
    run.game.relaunch();
    stepUntilResultsBack(run);
    expect(shown(run)).toEqual(expected);
  });

  it("in the 0.1 s before the results opened, the result keeps the money picked up", () => {
    const run = activeRun({ store: { Quarnel: { Money: 60 } } });
    // No frames are advanced after the last life, so the record holds 13 + 10 = 23 from
    // `moneyOfResult`. The restored run has picked up nothing, and working the money out afresh
    // would give just 13.
    loseLastLife(run, 137, 10);
    run.game.relaunch();
    stepUntilResultsBack(run);
    expect(shown(run)).toEqual({ score: 137, won: 23, wallet: 60, offer: "open" });
  });

  it("a used double stays closed through the restored run's start-up and ignores taps", () => {
    const run = resultsUp();
    doubleTaken(run);
    run.game.relaunch();
    while (run.game.scene !== "Game") run.game.step();
    // The restored run's first frame.
    run.game.step();
    // Checked before the results are back, because an offer left open during start-up could be
    // taken a second time.
    expect(run.game.objects("DoubleMoneyButton")[0].animation).toBe("Unable");
    stepUntilResultsBack(run);
    run.game.advance(6);
    run.game.tap(run.game.centreOf("DoubleMoneyButton"));
    // Longer than the 3.2 s that `doubleTaken` waits, so a reward wrongly started by the tap would
    // have raised the 46 by now.
    run.game.advance(4);
    expect(shown(run)).toEqual({ score: 137, won: 46, wallet: 60, offer: "used" });
  });

  it("an open offer can still be taken after the relaunch", () => {
    const run = resultsUp();
    run.game.relaunch();
    stepUntilResultsBack(run);
    run.game.advance(6);
    doubleTaken(run);
    expect(shown(run)).toEqual({ score: 137, won: 46, wallet: 60, offer: "used" });
  });

  it.each([
    ["Home", "WhiteButton", "Main"],
    ["Replay", "ReplayButton", "Game"],
  ])("%s after a relaunch credits the money once, never twice and never lost", (_name, buttonName, scene) => {
    const run = resultsUp();
    doubleTaken(run);
    run.game.relaunch();
    stepUntilResultsBack(run);
    run.game.tap(buttonName);
    expect(run.game.scene).toBe(scene);
    // The wallet of 60 plus the doubled 46. The same sum must stand after the next relaunch, which
    // finds no record and so must not open the results again.
    expect(run.game.store.files().Quarnel.Money).toBe(106);
    expect(backup(run)).toBeUndefined();
    run.game.advance(1);
    run.game.relaunch();
    run.game.advance(10);
    expect(run.game.store.files().Quarnel.Money).toBe(106);
    expect(run.game.layerVisible("GameOver")).toBe(false);
  });

  // Each value is judged on its own. The last row drops the wallet of -5 and keeps 90 and 30, so
  // Home saves 300 + 30 = 330. The value 1e300 counts as an integer in JavaScript but not as a
  // safe one, which is why it is refused too.
  it.each([
    // the record beside True = 1, the result shown, the wallet saved after Home
    [{ Money: -500, Points: -40, Won: -3 }, { score: 0, won: 0, wallet: 300 }, 300],
    [{ Money: 30.5, Points: 12.5, Won: 2.5 }, { score: 0, won: 0, wallet: 300 }, 300],
    [{ Money: "lots", Points: "90", Won: "9" }, { score: 0, won: 0, wallet: 300 }, 300],
    [{ Money: 1e300, Points: 1e300, Won: 1e300 }, { score: 0, won: 0, wallet: 300 }, 300],
    [{ Money: -5, Points: 90, Won: 30 }, { score: 90, won: 30, wallet: 300 }, 330],
  ])("a broken record %j restores only what the game could have written", (record, expected, saved) => {
    const run = activeRun({
      store: { Quarnel: { Money: 300 }, EndGameBackup: { True: 1, Double: 0, ...record } },
    });
    run.game.relaunch();
    stepUntilResultsBack(run);
    expect(shown(run)).toEqual({ ...expected, offer: "open" });
    run.game.tap("WhiteButton");
    expect([run.game.scene, run.game.store.files().Quarnel.Money, backup(run)]).toEqual([
      "Main",
      saved,
      undefined,
    ]);
  });

  it("a record missing a key restores the others", () => {
    const run = activeRun({
      store: { Quarnel: { Money: 60 }, EndGameBackup: { True: 1, Points: 90, Won: 30, Double: 0 } },
    });
    run.game.relaunch();
    stepUntilResultsBack(run);
    // `Money` is the missing key, so the wallet stays at the 60 read from the save file.
    expect(shown(run)).toEqual({ score: 90, won: 30, wallet: 60, offer: "open" });
  });
});

/** A run whose lives are out: played on seed 1 until they run out (money picked up), or set so. */
const LIVES_OUT: [string, () => RunUnderTest][] = [
  [
    "a run played until its lives ran out",
    () => {
      // The fixed seed lets every call replay the same run, which the comparison of wallets across
      // separate runs depends on.
      const run = activeRun({ seed: 1, store: { Quarnel: { Money: 700 } } });
      // The limit of 7,200 steps ends the loop even if the lives do not run out.
      for (let i = 0; i < 60 * 120 && run.scene.vars.Lives !== 0; i++) run.game.step();
      return run;
    },
  ],
  [
    "a run losing its last life with 137 points and 20 picked up",
    () => {
      const run = activeRun({ settings: ADS_ON, store: { Quarnel: { Money: 60 } } });
      loseLastLife(run, 137, 20);
      return run;
    },
  ],
];

/** Plays on to the results and Home; the wallet the hub then holds. */
function walletAtHub(run: RunUnderTest): number {
  stepUntilResultsBack(run);
  run.game.advance(1);
  run.game.tap("WhiteButton");
  expect(run.game.scene).toBe("Main");
  return run.game.store.files().Quarnel.Money as number;
}

describe("a relaunch at any frame after the lives ran out", () => {
  it.each(LIVES_OUT)("%s: the hub holds what the uninterrupted run credits", (_, livesOut) => {
    const uninterrupted = livesOut();
    // Picked-up money is the part a relaunch could lose, so a run without any would prove nothing
    // here.
    expect(uninterrupted.scene.vars.MoneyPicked).toBeGreaterThan(0);
    const credited = walletAtHub(uninterrupted);
    // The counts fall on both sides of the moment the results open, where the record's money
    // changes from a calculated value to `MoneyWon`.
    for (const frames of [0, 1, 3, 5, 6, 10, 30]) {
      const run = livesOut();
      run.game.step(frames);
      run.game.relaunch();
      // Closed again within the restored run's own first frames of results.
      for (let i = 0; i < 1200 && !run.game.layerVisible("GameOver"); i++) run.game.step();
      run.game.relaunch();
      // The frame count is compared along with the wallet so that a failure shows which relaunch
      // frame caused it. For the second run the expected wallet is 60 + 13 + 20 = 93.
      expect([frames, walletAtHub(run)]).toEqual([frames, credited]);
    }
  });
});
