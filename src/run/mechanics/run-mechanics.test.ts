/*
 * Checks the parts of a running frame that surround the pickups: the hearts, the scrolling strips
 * and moving objects, the level text, and the pause. The tests change the run's variables or send
 * input, step with the spawner quiet, and read the result from the scene. Many depend on order
 * within a frame: a push set in one frame moves the object in the next, and the hearts are set
 * before a touch can take a life. The back button runs a frame by itself, so its effects are
 * checked without another step.
 */
import { describe, expect, it } from "vitest";
import { HEART_NAMES, RunTimer } from "../layout";
import {
  activeRun,
  placePickup,
  pointerDown,
  pointerUp,
  resume,
  stepQuiet,
  type RunUnderTest,
} from "./mechanics-fixtures";

const PAUSE_BUTTON = { x: 986, y: 104 };
const HURT = "assets\\Suoni\\TolviHurt.mp3";

/**
 * In the order of `HEART_NAMES`; index 1 is a heart that is held, 0 one that is lost.
 */
function hearts(run: RunUnderTest): number[] {
  return HEART_NAMES.map((name) => run.scene.first(name)!.animationIndex);
}

/**
 * The pause acts on the release, so the press needs a frame of its own before it.
 */
function releaseOverPause(run: RunUnderTest): void {
  pointerDown(run, PAUSE_BUTTON.x, PAUSE_BUTTON.y);
  stepQuiet(run);
  pointerUp(run, PAUSE_BUTTON.x, PAUSE_BUTTON.y);
  stepQuiet(run);
}

function interstitialRequests(run: RunUnderTest): number {
  return run.game.platform.ads.showRequests.filter((kind) => kind === "interstitial").length;
}

describe("hearts", () => {
  it.each([
    [1, [1, 0, 0, 0, 0]],
    [2, [1, 1, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [4, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])("%i lives: hearts %o, on the frame after the change", (lives, expected) => {
    const run = activeRun();
    const before = hearts(run);
    run.scene.vars.Lives = lives;
    // Setting the variable alone changes nothing on screen; the hearts follow when a frame runs.
    expect(hearts(run)).toEqual(before);
    stepQuiet(run);
    expect(hearts(run)).toEqual(expected);
  });

  it("lives above 5 leave the hearts as they are", () => {
    const run = activeRun();
    run.scene.vars.Lives = 2;
    stepQuiet(run);
    // No heart rule matches 6, so the two hearts shown for 2 lives remain.
    run.scene.vars.Lives = 6;
    stepQuiet(run, 2);
    expect(hearts(run)).toEqual([1, 1, 0, 0, 0]);
  });

  it("a life lost to a vegetable cake shows on the hearts on the next frame", () => {
    const run = activeRun();
    stepQuiet(run);
    placePickup(run, "Carota1");
    stepQuiet(run);
    // The life is already gone, but the hearts were set earlier in this frame and still show
    // three.
    expect([run.scene.vars.Lives, ...hearts(run)]).toEqual([2, 1, 1, 1, 0, 0]);
    stepQuiet(run);
    expect(hearts(run)).toEqual([1, 1, 0, 0, 0]);
  });
});

describe("field motion", () => {
  it("in high quality the strips scroll by ScrollStep less 15, 18 and 5 each frame, unscaled by the step", () => {
    const run = activeRun();
    run.scene.vars.ScrollStep = 30;
    const offsets = () =>
      (["BackgroundCesp2", "BackgroundCesp22", "Grass2"] as const).map((n) => run.scene.first(n)!.offsetX);
    const before = offsets();
    stepQuiet(run, 3);
    stepQuiet(run, 1, 1 / 25);
    // At a `ScrollStep` of 30 the strips move 15, 12 and 25 px a frame. Four frames give 60, 48
    // and 100, although the last frame is longer than the others.
    expect(offsets().map((o, i) => o - before[i])).toEqual([60, 48, 100]);
  });

  it("in low quality the strips stand still while pickups still move", () => {
    const run = activeRun({ store: { Quarnel: { Quality: 1 } } });
    const strip = run.scene.first("Grass2")!;
    const cake = placePickup(run, "Torta1", 1500);
    const before = [strip.offsetX, cake.x];
    stepQuiet(run, 11);
    expect(strip.offsetX).toBe(before[0]);
    // Eleven frames give ten moves, because the first frame only sets the push. At -550 px a
    // second that is about -91.7 px.
    expect(cake.x - before[1]).toBeCloseTo((-550 * 10) / 60, 6);
  });

  it("pickups, Robi and decorations move left at PickupForce only while the run is running", () => {
    const run = activeRun();
    const cake = placePickup(run, "Torta1", 1500);
    const robi = placePickup(run, "Carota1", 1700, true);
    const star = run.scene.create("Moneta", 1500, 1505);
    // One frame to set the push and 60 to move: one second at 550 px a second.
    stepQuiet(run, 61);
    for (const o of [cake, robi, star])
      expect(o.x).toBeCloseTo([1500, 1700, 1500][[cake, robi, star].indexOf(o)] - 550, 6);
    run.game.back();
    stepQuiet(run); // the last running frame's push is spent in this frame
    const stopped = [cake.x, robi.x, star.x];
    stepQuiet(run, 120);
    expect([cake.x, robi.x, star.x]).toEqual(stopped);
  });

  it("the level text is rewritten in running frames only", () => {
    const run = activeRun();
    run.scene.vars.RunLevel = 3;
    stepQuiet(run);
    expect(run.scene.first("LeveText")!.text).toBe("Level: 3");
    run.game.back();
    // The level changes after the pause, so the old text proves that stopped frames do not write
    // it.
    run.scene.vars.RunLevel = 4;
    stepQuiet(run);
    expect(run.scene.first("LeveText")!.text).toBe("Level: 3");
  });

  it("offline the field stands still; it moves again when the device is back", () => {
    const run = activeRun();
    const cake = placePickup(run, "Torta1", 1500);
    stepQuiet(run, 2);
    run.game.setOnline(false);
    // The push of the last online frame is spent here, before the resting position is read.
    stepQuiet(run, 2);
    const x = cake.x;
    stepQuiet(run, 60);
    expect(cake.x).toBe(x);
    // Being offline holds the field without pausing the run, so no Continue is needed afterwards.
    expect(run.scene.vars.RunActive).toBe(true);
    run.game.setOnline(true);
    stepQuiet(run, 2);
    expect(cake.x).toBeLessThan(x);
  });
});

describe("pause", () => {
  it("a release over the pause button pauses the run: look Normal, the hurt sound, the pause menu, no jump", () => {
    const run = activeRun();
    const from = run.game.sounds.length;
    releaseOverPause(run);
    const v = run.scene.vars;
    expect([v.RunActive, v.Resumed, v.PauseCount]).toEqual([false, false, 1]);
    expect(run.game.layerVisible("Pause")).toBe(true);
    expect(run.scene.first("PauseButton")!.animation).toBe("Normal");
    // Unlike a pickup's sound, the pause sound has a fixed pitch of 1.
    expect(run.game.sounds.slice(from)).toEqual([
      { name: HURT, channel: 10, volume: 90, pitch: 1, loop: false },
    ]);
    // This timer starts with a jump, so its absence shows that the press on the button was not
    // taken as one.
    expect(run.scene.timer(RunTimer.SinceJumpStart)).toBeUndefined();
  });

  it("the back button pauses the same way and leaves the button's look alone", () => {
    const run = activeRun();
    // Held over the button, it shows its pressed look; the back button's pause keeps it.
    pointerDown(run, PAUSE_BUTTON.x, PAUSE_BUTTON.y);
    stepQuiet(run);
    expect(run.scene.first("PauseButton")!.animation).toBe("Pressed");
    run.game.back();
    expect([run.scene.vars.RunActive, run.game.layerVisible("Pause")]).toEqual([false, true]);
    expect(run.scene.first("PauseButton")!.animation).toBe("Pressed");
    expect(run.game.sounds.at(-1)!.name).toBe(HURT);
  });

  it("while the run is stopped the back button does nothing here", () => {
    const run = activeRun();
    run.game.back();
    const sounds = run.game.sounds.length;
    run.game.back();
    // Both values would rise if the second press counted as another pause.
    expect([run.scene.vars.PauseCount, run.game.sounds.length]).toEqual([1, sounds]);
  });

  it("every second pause asks for an interstitial and sets the count back to 0", () => {
    const run = activeRun();
    const counts: [number, number][] = [];
    const before = interstitialRequests(run);
    for (let i = 0; i < 4; i++) {
      run.game.back();
      // Read before the next step: the count and the request are both settled in the back button's
      // own frame.
      counts.push([run.scene.vars.PauseCount, interstitialRequests(run) - before]);
      stepQuiet(run);
      // The back button is ignored while the run is stopped, so each round must resume before the
      // next press.
      resume(run);
      stepQuiet(run);
    }
    expect(counts).toEqual([
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ]);
  });

  it("the pause does not cut its frame short: a last life lost in it ends the run only after Continue", () => {
    const run = activeRun();
    run.scene.vars.Lives = 1;
    stepQuiet(run);
    placePickup(run, "Carota1");
    // The carrot is already on the heroine, so it is touched later in the very frame that pauses
    // the run.
    run.game.back();
    const v = run.scene.vars;
    // `RunActive` is false because of the pause here, not because the lives ran out.
    expect([v.Lives, v.RunActive]).toEqual([0, false]);
    stepQuiet(run, 30);
    expect(run.game.layerVisible("GameOver")).toBe(false);
    resume(run);
    stepQuiet(run);
    // The first running frame finds 0 lives and ends the run; the game-over layer is looked for a
    // few frames later.
    expect(run.scene.vars.RunActive).toBe(false);
    stepQuiet(run, 10);
    expect(run.game.layerVisible("GameOver")).toBe(true);
  });
});
