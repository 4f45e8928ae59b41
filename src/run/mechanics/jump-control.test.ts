/*
 * Drives jumps frame by frame and checks where the body is, which of its three tweens plays and
 * which poses the figure wears. Each test takes a running game from `activeRun`, sets timings, a
 * saved outfit or input, steps frames with `stepQuiet` and reads the scene afterwards. Input has
 * to be set before the step that should see it, because the jump rules poll it inside the frame.
 * The later tests stop the run in mid-jump, where the jump rules no longer run and the delayed
 * check set at the jump's start has to bring the body down.
 */
import { describe, expect, it } from "vitest";
import { RunTimer } from "../layout";
import { LEVEL_ROWS } from "./level-table";
import { JUMP_PITCHES } from "./run-sounds";
import {
  activeRun,
  figureAnimations,
  placePickup,
  pointerDown,
  pointerUp,
  resume,
  stepQuiet,
  tapField,
  type RunUnderTest,
} from "./mechanics-fixtures";

const FRAME = 1 / 60;
/** The run's start values, before the first level row acts. */
const START = { label: "start values", riseTime: 240, hoverTime: 500, fallTime: 420 };

interface Sample {
  /**
   * Time 0 is the frame that starts the jump, so `t` equals what `SinceJumpStart` reads in that
   * frame.
   */
  t: number;
  y: number;
  rise: boolean;
  hover: boolean;
  fall: boolean;
  pose: string;
}

/** Taps once and samples the body every frame until it has landed and rested a little. */
function jumpTimeline(run: RunUnderTest, frames = 90): Sample[] {
  // The press is down for frame 0 alone: a press still held at landing would start a second jump
  // and spoil the timeline. With the start values the body lands about 0.84 s in, near frame 51,
  // so 90 frames leave a good rest on the floor.
  const body = run.scene.first("HitBox")!;
  const out: Sample[] = [];
  pointerDown(run);
  for (let f = 0; f < frames; f++) {
    if (f === 1) pointerUp(run);
    stepQuiet(run);
    out.push({
      t: f * FRAME,
      y: body.y,
      rise: body.tweenPlaying("k"),
      hover: body.tweenPlaying("o"),
      fall: body.tweenPlaying("l"),
      pose: run.scene.first("NewBody")!.animation,
    });
  }
  return out;
}

/**
 * A stage that never comes gives NaN, which fails the `toBeCloseTo` checks instead of passing as
 * time 0. `??` still keeps a real time of 0.
 */
const firstTime = (samples: Sample[], test: (s: Sample) => boolean) => samples.find(test)?.t ?? NaN;

describe("jump timeline by level", () => {
  const levels = [START, ...LEVEL_ROWS.map((r) => ({ ...r, label: `row ${r.level}` }))];
  it.each(levels.map((l) => [l.label, l.riseTime, l.hoverTime, l.fallTime] as const))(
    "%s: rise %i ms to 720, hover %i - 50 ms, fall at 0.4 s over %i ms to 1008",
    (_level, riseTime, hoverTime, fallTime) => {
      // The timings go straight into the variables while level and score stay at their start, so
      // no level row overwrites them. They must be set before the press, since each tween reads
      // its time when it begins.
      const run = activeRun();
      Object.assign(run.scene.vars, { RiseTime: riseTime, HoverTime: hoverTime, FallTime: fallTime });
      const samples = jumpTimeline(run);
      const riseEnd = firstTime(samples, (s) => !s.rise);
      const hoverStart = firstTime(samples, (s) => s.hover);
      const fallStart = firstTime(samples, (s) => s.fall);
      // The `s.t > fallStart` part is needed because the fall tween is also not playing before the
      // fall begins.
      const fallEnd = firstTime(samples, (s) => s.t > fallStart && !s.fall);
      // One decimal means within 0.05 s, three frames: a tween ends on a frame, not on its exact
      // time. A rise of 240 ms ends at frame 15, which is 0.25 s.
      expect(riseEnd).toBeCloseTo(riseTime / 1000, 1);
      expect(samples.find((s) => s.t === riseEnd)!.y).toBe(720);
      // The hover starts in the frame in which the rise finishes.
      expect(hoverStart).toBe(riseEnd);
      // Y grows downwards, so the minimum is the highest point; the hover drifts from 720 to 715
      // and nothing may lift the body above that.
      expect(Math.min(...samples.map((s) => s.y))).toBeGreaterThanOrEqual(715);
      // The fall begins on the first frame past 0.4 s, wherever the hover is.
      expect(fallStart).toBeCloseTo(0.4 + FRAME, 6);
      expect(fallEnd - fallStart).toBeCloseTo(fallTime / 1000, 1);
      expect(samples.at(-1)!.y).toBe(1008);
      // Off the floor the body falls: the falling poses from the first frame it has left the
      // floor until it is back on it, then the running poses.
      const airborne = samples.filter((s) => s.y < 1007.5);
      // Without this count an empty list would let the pose loop pass unchecked. The poses are
      // "Fall" on the way up too, because the body counts as falling whenever it is off its floor.
      expect(airborne.length).toBeGreaterThan(20);
      for (const s of airborne) expect(s.pose).toBe("Fall_White");
      expect(samples.find((s) => s.t === fallEnd)!.pose).toBe("Run_White");
    },
  );

  it("a rise time of 400 ms or more gives no hover: the fall starts while the rise runs", () => {
    const run = activeRun();
    // At 450 ms the rise finishes at frame 27, when the jump clock reads 0.45 s. The hover needs a
    // finished rise and a clock under 0.4 s, so its two conditions never meet.
    run.scene.vars.RiseTime = 450;
    const samples = jumpTimeline(run);
    expect(samples.some((s) => s.hover)).toBe(false);
    expect(firstTime(samples, (s) => s.fall)).toBeCloseTo(0.4 + FRAME, 6);
    expect(samples.at(-1)!.y).toBe(1008);
  });

  it("a timing changed mid-jump applies from the next stage that begins; the fall ends the hover", () => {
    const run = activeRun();
    pointerDown(run);
    stepQuiet(run);
    pointerUp(run);
    // The rise is already playing with 240 ms, so the 50 ms must not touch it: six frames later,
    // at 0.1 s, it still runs. The fall has yet to begin and takes the 150 ms.
    run.scene.vars.RiseTime = 50;
    run.scene.vars.FallTime = 150;
    const body = run.scene.first("HitBox")!;
    stepQuiet(run, 6);
    expect(body.tweenPlaying("k")).toBe(true);
    // The long hover (450 ms from about 0.25 s) would outlast the short fall (0.4 s + 150 ms).
    stepQuiet(run, 18);
    // This is frame 24, with the clock at exactly 0.4 s, which is not yet past it. The next step
    // starts the fall and stops the hover; nine more frames are its 150 ms.
    expect(body.tweenPlaying("o")).toBe(true);
    stepQuiet(run);
    expect([body.tweenPlaying("o"), body.tweenPlaying("l")]).toEqual([false, true]);
    stepQuiet(run, 9);
    expect(body.y).toBe(1008);
    // These frames reach 0.9 s, beyond the 0.7 s at which the hover would have ended. Had it not
    // been stopped, it would have pulled the body back up towards 715.
    stepQuiet(run, 20);
    expect(body.y).toBe(1008);
  });
});

describe("starting a jump", () => {
  it("plays the jump sound on the effects channel at the effects volume with a listed pitch", () => {
    const run = activeRun({ store: { Quarnel: { SFX: 0 } } });
    // The pitch is drawn at random from the list, so twelve jumps are sampled. The 60 frames after
    // each tap let the body land; otherwise the next tap would start nothing and no sound would be
    // found.
    const pitches = new Set(JUMP_PITCHES.split(",").map(Number));
    for (let i = 0; i < 12; i++) {
      const from = run.game.sounds.length;
      tapField(run);
      stepQuiet(run, 60);
      const jump = run.game.sounds.slice(from).filter((s) => s.name === "assets\\Suoni\\tolvijump.mp3");
      expect(jump).toHaveLength(1);
      expect(jump[0]).toMatchObject({ channel: 10, volume: 0, loop: false });
      expect(pitches.has(jump[0].pitch)).toBe(true);
    }
  });

  it.each([
    ["a tap on the field", (run: RunUnderTest) => pointerDown(run), true],
    ["Space", (run: RunUnderTest) => run.game.app.game.input.keyDown("Space"), true],
    ["a press over the pause button", (run: RunUnderTest) => pointerDown(run, 986, 104), false],
    [
      "Space with the pointer resting over the pause button",
      (run: RunUnderTest) => {
        // The pointer only rests there and is not pressed: the jump asks what lies under the
        // pointer, whichever input is held.
        run.game.app.game.input.pointerMove(986, 104);
        run.game.app.game.input.keyDown("Space");
      },
      false,
    ],
    [
      "a tap in the frame of the back button",
      (run: RunUnderTest) => {
        // A pause does not cut its frame short, so the jump rule still runs in this frame and has
        // to test the back button itself.
        pointerDown(run);
        run.game.platform.device.pressBack();
      },
      false,
    ],
  ] as const)("%s: jumps %s", (_label, press, jumps) => {
    const run = activeRun();
    press(run);
    stepQuiet(run);
    expect(run.scene.first("HitBox")!.tweenPlaying("k")).toBe(jumps);
    // The timer exists only once a jump has started it, so an undefined timer also shows that the
    // rest of the start was skipped.
    expect(run.scene.timer(RunTimer.SinceJumpStart) !== undefined).toBe(jumps);
  });

  it("a press held down jumps again on the first frame the body is ready", () => {
    const run = activeRun();
    const body = run.scene.first("HitBox")!;
    pointerDown(run);
    const starts: number[] = [];
    let wasRising = false;
    // The jump starts once each time its condition turns true. The tweens and the body being off
    // its floor turn it false, which arms it again while the press stays held.
    for (let f = 0; f < 150; f++) {
      stepQuiet(run);
      const rising = body.tweenPlaying("k");
      if (rising && !wasRising) starts.push(f);
      wasRising = rising;
      if (starts.length === 2) {
        // Ready again: the fall has just ended on the floor.
        expect(body.tweenFinished("l")).toBe(true);
        break;
      }
    }
    expect(starts[0]).toBe(0);
    // 0.4 s then the fall (420 ms): held through the top, the press jumps again only on landing.
    expect((starts[1] - starts[0]) * FRAME).toBeGreaterThan(0.4 + 0.42);
    // The fall starts at frame 25 and needs 26 frames for its 420 ms, so landing is at frame 51,
    // or 0.85 s; the limit of 0.87 s leaves room for one frame more.
    expect((starts[1] - starts[0]) * FRAME).toBeLessThan(0.4 + 0.42 + 3 * FRAME);
  });

  it("no jump while a tween plays or the body falls", () => {
    const run = activeRun();
    tapField(run);
    for (let f = 0; f < 40; f++) {
      pointerDown(run);
      stepQuiet(run);
      pointerUp(run);
      stepQuiet(run);
      // A second start would reset this timer to 0. It is one frame old after the tap and each
      // pass adds two, so the first pass reads three frames.
      expect(run.scene.timer(RunTimer.SinceJumpStart)!).toBeCloseTo((2 * f + 3) * FRAME, 6);
      // Stops once the body has landed, since the next press would then rightly jump. The 0.5 s is
      // needed because the fall tween is not playing early in the jump either.
      if (!run.scene.first("HitBox")!.tweenPlaying("l") && run.scene.timer(RunTimer.SinceJumpStart)! > 0.5)
        break;
    }
  });
});

describe("poses", () => {
  it.each([
    [{ Dress: 8, Body: "Black" }, "FallDress_8Black", "RunDress_8Black"],
    [{ Dress: 5, Body: "White" }, "FallDress_5White", "RunDress_5White"],
    [{ Dress: 9, Body: "Black" }, "FallDress_9Black", "RunDress_9Black"],
    [{ Dress: 3, Body: "Black" }, "FallDress_3", "RunDress_3"],
  ] as const)("outfit %o falls in %s and runs in %s", (outfit, fall, running) => {
    const run = activeRun({
      store: { Quarnel: { ...outfit, Eye: 4, Hair: 2, Acc: 7 }, QuarnelEyeShape: { EyeShape: "2" } },
    });
    expect(figureAnimations(run.game).NewDresses).toBe(running);
    const samples: Record<string, string>[] = [];
    pointerDown(run);
    for (let f = 0; f < 60; f++) {
      if (f === 1) pointerUp(run);
      stepQuiet(run);
      samples.push(figureAnimations(run.game));
    }
    const falling = samples.find((s) => s.NewBody.startsWith("Fall"))!;
    // Comparing the whole record of the first falling frame shows that all seven parts change
    // together, with no part a frame behind.
    expect(falling).toEqual({
      NewBody: `Fall_${outfit.Body}`,
      NewDresses: fall,
      NewEyes: "FallEye_4_2",
      TolviHair: "FallHair_2",
      TolviBack: "FallHair_2",
      TolviAcc_: "FallAcc_7",
      TolviAcc2: "FallAcc_7",
    });
    expect(samples.at(-1)).toMatchObject({
      NewBody: `Run_${outfit.Body}`,
      NewDresses: running,
      NewEyes: "RunEye_4_2",
    });
  });

  it("the run's first running frame sets the running poses on the landed body", () => {
    const run = activeRun({ store: { Quarnel: { Dress: 8, Body: "Black" } } });
    // Before its first jump the body rests at 1091, lower than the 1008 where a fall ends; both
    // places count as on the floor.
    expect(run.scene.first("HitBox")!.y).toBe(1091);
    expect(figureAnimations(run.game).NewDresses).toBe("RunDress_8Black");
    expect(run.scene.first("NewDresses")!).toMatchObject({ width: 433, height: 773 });
  });

  it("a jump under way when the run stops completes during the stop without pose changes", () => {
    const run = activeRun();
    pointerDown(run);
    stepQuiet(run);
    pointerUp(run);
    stepQuiet(run, 29);
    run.game.back();
    const body = run.scene.first("HitBox")!;
    stepQuiet(run, 60);
    expect(body.y).toBe(1008);
    // The fall began during the stop (its rule did not run), so the pose is still the running one.
    expect(run.scene.first("NewBody")!.animation).toBe("Run_White");
    resume(run);
    stepQuiet(run);
    // On the first running frame the fall rule fires again from the floor, and the poses follow.
    expect(body.tweenPlaying("l")).toBe(true);
    expect(run.scene.first("NewBody")!.animation).toBe("Run_White");
    // The repeated fall goes from 1008 to 1008, so nothing moves, but its tween plays for 420 ms,
    // about 26 frames, and blocks a new jump meanwhile.
    stepQuiet(run, 40);
    expect(body.y).toBe(1008);
    expect(body.tweenPlaying("l")).toBe(false);
  });
});

describe("a jump under way when the run stops in its first 0.4 s", () => {
  const lastLifeLost = (run: RunUnderTest) => {
    // With one life left, the vegetable cake placed on the body ends the run in the next frame.
    run.scene.vars.Lives = 1;
    placePickup(run, "Carota1");
  };
  it.each([
    ["a pause during the rise", 3, (run: RunUnderTest) => run.game.platform.device.pressBack()],
    ["a pause during the hover", 20, (run: RunUnderTest) => run.game.platform.device.pressBack()],
    ["the device going offline", 6, (run: RunUnderTest) => run.game.setOnline(false)],
    ["the last life lost to a vegetable cake", 1, lastLifeLost],
  ] as const)("%s: the body still comes down to the floor, without pose changes", (_label, frames, stop) => {
    const run = activeRun();
    stepQuiet(run, 120); // past the cover's fade, which poses the heroine once
    const body = run.scene.first("HitBox")!;
    pointerDown(run);
    stepQuiet(run);
    pointerUp(run);
    // The frame that started the jump is already counted, so a row with 1 adds none. Frame 3 lies
    // in the rise and frame 20 in the hover, which lasts from about frame 15 to 25.
    stepQuiet(run, frames - 1);
    stop(run);
    stepQuiet(run);
    // Either sign counts as stopped: `RunActive` turned off, or the layer that asks for a
    // connection showing.
    expect(run.scene.vars.RunActive && !run.game.layerVisible("NeedOnline")).toBe(false);
    // The fall has not begun when the run stops, so only the check delayed by 0.401 s from the
    // jump's start can bring the body down.
    expect(body.tweenPlaying("k") || body.tweenPlaying("o")).toBe(true);
    const pose = run.scene.first("NewBody")!.animation;
    stepQuiet(run, 60);
    expect(body.y).toBe(1008);
    expect(run.scene.first("NewBody")!.animation).toBe(pose);
  });

  it("a Continue after the fall came down during the stop starts the fall once more from the floor", () => {
    const run = activeRun();
    tapField(run);
    run.game.back();
    stepQuiet(run, 60);
    resume(run);
    // The fall rule asks only whether the jump clock is past 0.4 s, not where the body is, so it
    // fires on the first running frame even though the jump is over.
    stepQuiet(run);
    const body = run.scene.first("HitBox")!;
    expect([body.y, body.tweenPlaying("l")]).toEqual([1008, true]);
    stepQuiet(run, 30);
    expect([body.y, body.tweenPlaying("l")]).toEqual([1008, false]);
  });
});
