/*
 * Taps through the pause menu, its settings and the quit confirmation, and checks the layers, run
 * variables, sounds and ad requests that follow. Most tests start from an active run stopped with
 * `pauseNow` and set the score by hand while nothing is running. Two variables matter throughout:
 * `RunActive` tells whether the run is going, and `Resumed` must be false for the menu's buttons
 * to act.
 */
import { describe, expect, it } from "vitest";
import { activeRun, backup, pauseNow } from "./stopped-fixtures";

/** Pickups and decorations left on the field when the run pauses. */
const ON_THE_FIELD = [
  "Torta1",
  "Carota1",
  "Vita1",
  "Shield3",
  "Money",
  "Stella",
  "Foglia",
  "Cuore",
  "Scudo",
  "Moneta",
  "Robi",
] as const;

describe("pause and resume", () => {
  it("the pause button stops the run; Continue resumes it on a cleared field and restarts the spawn and score clocks", () => {
    const run = activeRun();
    run.game.advance(3);
    run.game.tap("PauseButton");
    expect(run.game.layerVisible("Pause")).toBe(true);
    expect([run.scene.vars.RunActive, run.scene.vars.Resumed]).toEqual([false, false]);
    for (const name of ON_THE_FIELD) {
      // The objects are created after the pause, so whatever is gone later was removed by Continue
      // and not by the pause.
      run.scene.create(name, 1200, 1405);
    }
    run.game.advance(10);
    // The spawn timer keeps counting while the run is stopped, which is why Continue has to
    // restart it.
    expect(run.scene.timer("Spawn")).toBeGreaterThan(10);

    run.game.tap("ContinueGameButton");
    const v = run.scene.vars;
    expect([v.RunActive, v.Resumed, run.game.layerVisible("Pause")]).toEqual([true, true, false]);
    // The clocks restarted on the Continue frame: one frame has passed since.
    expect(run.scene.timer("Spawn")).toBeLessThan(0.05);
    expect(run.scene.timer("Score")).toBeLessThan(0.05);
    const left = ON_THE_FIELD.filter((name) => run.scene.count(name) > 0);
    // Continue clears a fixed set of objects; these two are on the field but not in that set.
    expect(left).toEqual(["Moneta", "Robi"]);
    expect(run.game.sounds.at(-1)?.name).toBe("assets\\Suoni\\TolviButton.mp3");
  });

  it("Settings opens the settings layer from the pause menu", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.tap("SettingsButtonWhite");
    expect([run.game.layerVisible("Pause"), run.game.layerVisible("Options")]).toEqual([false, true]);
    expect(run.scene.vars.SettingsFromPause).toBe(1);
    // The 10 ms guard of the site link runs from the tap and is over a frame later.
    expect(run.scene.first("Hide")!.tweenPlaying("Wait")).toBe(true);
    // One frame lasts about 16.7 ms, longer than the 10 ms guard.
    run.game.step();
    expect(run.scene.first("Hide")!.tweenFinished("Wait")).toBe(true);
  });
});

describe("quit with its score penalty", () => {
  // The amount taken off grows in steps: nothing up to 50, 20 up to 100, 50 up to 250, 60 up to
  // 299, 100 from 300 to 800, and 130 at 801. A higher score can therefore end lower, as 100 gives
  // 80 but 101 gives 51.
  it.each([
    [0, 0],
    [50, 50],
    [51, 31],
    [100, 80],
    [101, 51],
    [250, 200],
    [251, 191],
    [299, 239],
    [300, 200],
    [800, 700],
    [801, 671],
  ])("a quit at %i ends on the results with %i", (score, shown) => {
    const run = activeRun();
    pauseNow(run);
    // The score is set after the pause so that no running frame can add to it.
    run.scene.vars.RunScore = score;
    run.game.tap("QuitGameButton");
    expect([run.game.layerVisible("Pause"), run.game.layerVisible("Quit?")]).toEqual([false, true]);
    // Taking the length first leaves out requests made before the confirmation.
    const requestsBefore = run.game.platform.ads.showRequests.length;
    run.game.tap("QuitGameYesButton");
    // The quit's own interstitial and the game over's, in the same frame.
    expect(run.game.platform.ads.showRequests.slice(requestsBefore)).toEqual([
      "interstitial",
      "interstitial",
    ]);
    expect([run.scene.vars.Quitted, run.scene.vars.RunScore, run.game.layerVisible("Quit?")]).toEqual([
      true,
      shown,
      false,
    ]);
    run.game.advance(0.2);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    expect(run.game.objects("ScoreGameOverText")[0].text).toBe(String(shown));
    // The money follows the reduced score: a quit at 251 shows 191 and earns 19, not 25.
    expect(run.scene.vars.MoneyWon).toBe(Math.floor(shown / 10));
    // A quit with lives left keeps no backup.
    expect(backup(run)).toBeUndefined();
  });

  it("No returns to the pause menu, still stopped, and Continue then works", () => {
    const run = activeRun();
    pauseNow(run);
    run.scene.vars.RunScore = 120;
    run.game.tap("QuitGameButton");
    run.game.tap("QuitGameNoButton");
    const v = run.scene.vars;
    // The score is still 120, so asking to quit costs nothing until Yes is pressed.
    expect([
      run.game.layerVisible("Pause"),
      run.game.layerVisible("Quit?"),
      v.RunActive,
      v.Resumed,
      v.Quitted,
      v.RunScore,
    ]).toEqual([true, false, false, false, false, 120]);
    expect(run.game.sounds.at(-1)?.name).toBe("assets\\Suoni\\TolviHurt.mp3");
    run.game.tap("ContinueGameButton");
    expect(run.scene.vars.RunActive).toBe(true);
  });

  it("a release over Quit that also lies over Yes acts on the confirmation in the same frame", () => {
    const run = activeRun();
    pauseNow(run);
    run.scene.vars.RunScore = 120;
    // The shipped layout keeps them apart; lay Yes over Quit to see the rule.
    const quit = run.scene.first("QuitGameButton")!;
    const yes = run.scene.first("QuitGameYesButton")!;
    yes.setCenter(quit.centerX, quit.centerY);
    run.game.tap("QuitGameButton");
    // The penalty for 120 is 50, which leaves 70. Quit has to be handled before Yes within the
    // frame for one release to reach both.
    expect([run.scene.vars.Quitted, run.scene.vars.RunScore]).toEqual([true, 70]);
  });

  it("with the shipped layout a tap on Quit only asks", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.tap("QuitGameButton");
    expect([run.scene.vars.Quitted, run.game.layerVisible("Quit?")]).toEqual([false, true]);
  });

  it("the menu's buttons do not act while the run is resumed", () => {
    const run = activeRun();
    pauseNow(run);
    // The run is still stopped and the menu still shows, so this flag alone has to block the tap.
    run.scene.vars.Resumed = true;
    run.game.tap("QuitGameButton");
    expect(run.game.layerVisible("Quit?")).toBe(false);
  });
});
