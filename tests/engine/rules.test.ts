/*
 * Drives small probe games, whose scenes are single functions called once per frame, to pin down
 * how rules, waits, timers and scene changes behave over time. `start` puts a scene up without
 * running its rules, and each `step` then runs one frame. What happened is read from arrays the
 * scene functions fill, or from the log and clock of the current scene.
 */
import { describe, expect, it } from "vitest";
import { probeGame, current, ProbeScene } from "./fixtures";

describe("trigger once", () => {
  // Each case: which frames the condition holds (1 = holds), which frames the rule is reached at all.
  const cases: { name: string; holds: number[]; reached?: number[]; fires: number[] }[] = [
    { name: "fires on the first holding frame only", holds: [1, 1, 1, 1], fires: [1, 0, 0, 0] },
    { name: "re-arms after a frame that does not hold", holds: [1, 0, 1, 1], fires: [1, 0, 1, 0] },
    {
      name: "re-arms when its group is not run",
      holds: [1, 1, 1, 1],
      reached: [1, 0, 1, 1],
      fires: [1, 0, 1, 0],
    },
    { name: "never fires while the condition fails", holds: [0, 0, 0], fires: [0, 0, 0] },
  ];
  it.each(cases)("$name", ({ holds, reached, fires }) => {
    const seen: number[] = [];
    let frame = 0;
    const game = probeGame({
      A: (s) => {
        // Counts the frame even when the rule is not reached, so `i` stays in step with `holds`
        // and `reached`.
        const i = frame++;
        // Leaves without calling `once`, as a skipped group would. With `reached` 1, 0, 1, 1 the
        // id goes unasked in frame 2, so frame 3 fires again and frame 4 does not.
        if (reached && !reached[i]) return void seen.push(0);
        seen.push(s.once("r", holds[i] === 1) ? 1 : 0);
      },
    });
    game.start("A");
    for (let i = 0; i < holds.length; i++) game.step(1 / 60);
    expect(seen).toEqual(fires);
  });

  it("is true at every evaluation within the frame it fires in", () => {
    const results: boolean[][] = [];
    // Asks three times with one id in one frame. The answer must depend on the frame, not on the
    // number of calls, or a rule evaluated in a loop would fire for its first pass alone.
    const game = probeGame({ A: (s) => results.push([0, 1, 2].map(() => s.once("loop"))) });
    game.start("A");
    game.step(1 / 60);
    game.step(1 / 60);
    expect(results).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
  });
});

describe("waits", () => {
  it("runs a continuation in the first frame at or after its time, before that frame's rules", () => {
    const game = probeGame({
      A: (s) => {
        // Started in the first frame only; otherwise every frame would start another wait and the
        // log would hold more than one.
        if (s.firstFrame) s.wait(0.1, () => s.log.push(`wait@${s.frameCount}`));
        s.log.push(`rules@${s.frameCount}`);
      },
    });
    game.start("A");
    for (let i = 0; i < 8; i++) game.step(1 / 60);
    const log = current(game).log;
    // Due at 0.1 + 1/60 s of scene time (the wait started in frame 1): frame 7 reaches 7/60 ≈ 0.1167.
    expect(log.indexOf("wait@7")).toBe(log.indexOf("rules@7") - 1);
    expect(log.filter((l) => l.startsWith("wait"))).toEqual(["wait@7"]);
  });

  it("chained waits add up from the scheduled times", () => {
    const game = probeGame({
      A: (s) => {
        if (s.firstFrame) s.wait(0.5, () => s.wait(0.5, () => s.log.push(`t=${s.time.toFixed(3)}`)));
      },
    });
    game.start("A");
    // A step of 0.03 is below the 0.05 s limit on a frame, so it counts in full. The 120 steps
    // reach 3.6 s, so the single entry also shows that the chain does not repeat.
    for (let i = 0; i < 120; i++) game.step(0.03);
    // Started at 0.03, due at 1.03: the first frame at or after it is 1.05.
    expect(current(game).log).toEqual(["t=1.050"]);
  });

  it("belong to their scene: a replaced scene drops its waits", () => {
    const fired: string[] = [];
    const game = probeGame({
      A: (s) => {
        if (s.firstFrame) {
          s.wait(0.2, () => fired.push("A"));
          s.host.requestScene("replace", "B");
        }
      },
      B: () => {},
    });
    game.start("A");
    // One second of frames, well past the 0.2 s at which the dropped wait was due.
    for (let i = 0; i < 60; i++) game.step(1 / 60);
    expect(game.sceneName).toBe("B");
    expect(fired).toEqual([]);
  });
});

describe("timers", () => {
  it("are absent until their first reset: every comparison is false", () => {
    const checks: boolean[] = [];
    const game = probeGame({
      A: (s) => {
        // Any running timer would pass both limits, so two false answers can only mean that the
        // timer does not exist yet.
        checks.push(s.timerOver("T", -1), s.timerUnder("T", 1e9));
      },
    });
    game.start("A");
    game.step(1 / 60);
    expect(checks).toEqual([false, false]);
  });

  it("count scene time from a reset, and stop while paused", () => {
    let scene: ProbeScene | null = null;
    const game = probeGame({ A: (s) => void (scene = s) });
    game.start("A");
    // The first frame has to run before `scene` is used, because the rules are what set it.
    game.step(0.05);
    scene!.resetTimer("T");
    for (let i = 0; i < 10; i++) game.step(0.05);
    expect(scene!.timer("T")).toBeCloseTo(0.5);
    scene!.pauseTimer("T");
    for (let i = 0; i < 10; i++) game.step(0.05);
    expect(scene!.timer("T")).toBeCloseTo(0.5);
    scene!.resumeTimer("T");
    // The timer goes on from 0.5, so one more step gives 0.55; had the pause been counted it would
    // be 1.05.
    game.step(0.05);
    expect(scene!.timer("T")).toBeCloseTo(0.55);
  });
});

describe("the frame clock", () => {
  // A frame advances the scene by at most 0.05 s, so after a 2 s stall the scene moves on by 0.05
  // s.
  it.each([
    { dt: 1 / 60, expected: 1 / 60 },
    { dt: 0.1, expected: 0.05 },
    { dt: 2, expected: 0.05 },
  ])("a step of $dt s advances scene time by $expected s", ({ dt, expected }) => {
    const game = probeGame({ A: () => {} });
    game.start("A");
    game.step(dt);
    expect(current(game).time).toBeCloseTo(expected, 9);
  });
});

describe("scene changes", () => {
  it("take effect at the end of the frame: later rules still run on the old scene", () => {
    const log: string[] = [];
    const game = probeGame({
      A: (s) => {
        s.host.requestScene("replace", "B");
        log.push("after request");
      },
      B: () => log.push("B"),
    });
    game.start("A");
    game.step(1 / 60);
    expect(game.sceneName).toBe("B");
    expect(log).toEqual(["after request"]);
    // B is already on the stack after the first step, but its rules run for the first time in this
    // one.
    game.step(1 / 60);
    expect(log).toEqual(["after request", "B"]);
  });

  // Requests made in one frame do not pile up: each expected stack is what the last request alone
  // gives. Push then replace, applied in turn, would leave Hub, Game, Main.
  it.each([
    {
      name: "push then replace ends with one fresh scene on top",
      requests: [
        ["push", "Main"],
        ["replace", "Main"],
      ],
      stack: ["Hub", "Main"],
    },
    {
      name: "two pushes settle into one",
      requests: [
        ["push", "Game"],
        ["push", "Game"],
      ],
      stack: ["Hub", "Game", "Game"],
    },
    { name: "replace clearing empties the stack", requests: [["replaceClearing", "Main"]], stack: ["Main"] },
  ] as const)("$name", ({ requests, stack }) => {
    const game = probeGame({
      Hub: () => {},
      Main: () => {},
      Game: (s) => {
        if (s.firstFrame && game.stack.length === 2) for (const [c, n] of requests) s.host.requestScene(c, n);
      },
    });
    game.start("Hub");
    // Requested between frames, so the next step carries it out at its end, and Game's first frame
    // is the step after that.
    current(game).host.requestScene("push", "Game");
    game.step(1 / 60);
    expect(game.stack).toEqual(["Hub", "Game"]);
    game.step(1 / 60);
    expect(game.stack).toEqual(stack);
  });

  it("frees the scene beneath a push, which can never run again", () => {
    const game = probeGame({ A: () => {}, B: () => {} });
    game.start("A");
    // Kept from before the push, since `current` returns the top scene afterwards. The name A
    // stays on the stack although its scene object is disposed.
    const a = current(game);
    a.host.requestScene("push", "B");
    game.step(1 / 60);
    expect(a.disposed).toBe(true);
    expect(game.stack).toEqual(["A", "B"]);
  });
});
