/*
 * Checks when the spawner fires and what it then creates. Seeded runs are stepped frame by frame
 * while `watchSpawns` notes each new object by its id, which gives the spawn times and kinds. Two
 * tests replace the random source's `real` for one exact range, so the roll is fixed while the
 * spawn threshold is still drawn as usual. Pausing and going offline are checked by the time to
 * the first spawn afterwards.
 */
import { describe, expect, it } from "vitest";
import { PICKUP_NAMES } from "../layout";
import { activeRun, resume, type RunUnderTest } from "./mechanics-fixtures";

const FRAME = 1 / 60;

function fieldPickups(run: RunUnderTest) {
  return [...PICKUP_NAMES, "Robi" as const].flatMap((name) => run.scene.all(name));
}

const DECORATIONS = ["Stella", "Foglia", "Cuore", "Moneta", "Scudo"] as const;

interface Spawned {
  /** Seconds since the watch began. */
  time: number;
  name: string;
  animation: string;
}

/** Steps frames and records every pickup that appears, and how many decorations were ever seen. */
function watchSpawns(run: RunUnderTest, seconds: number): { spawned: Spawned[]; decorations: number } {
  const spawned: Spawned[] = [];
  // Pickups already on the field are marked as seen, so only those that come during the watch are
  // recorded.
  const seen = new Set(fieldPickups(run).map((o) => o.id));
  // Ids are kept rather than a count taken at the end, because decorations are deleted again when
  // a pickup is touched or leaves the screen.
  const seenDecorations = new Set<number>();
  const frames = Math.round(seconds * 60);
  for (let f = 1; f <= frames; f++) {
    run.scene.vars.Lives = 3; // keep the run going whatever it meets
    run.game.step();
    for (const o of fieldPickups(run)) {
      if (seen.has(o.id)) continue;
      seen.add(o.id);
      spawned.push({ time: f * FRAME, name: o.name, animation: o.animation });
    }
    for (const o of DECORATIONS.flatMap((n) => run.scene.all(n))) seenDecorations.add(o.id);
  }
  return { spawned, decorations: seenDecorations.size };
}

function spawnTimes(run: RunUnderTest, seconds: number): number[] {
  return watchSpawns(run, seconds).spawned.map((s) => s.time);
}

describe("spawn clock", () => {
  it("spawns come between 1.5 and 5 s apart, about 1.8 s on average at 60 fps", () => {
    const gaps: number[] = [];
    for (const seed of [1, 2, 3, 4]) {
      const run = activeRun({ seed });
      const times = spawnTimes(run, 60);
      // The leading 0 makes the wait for the first spawn a gap like the others.
      [0, ...times].forEach((t, i, all) => i > 0 && gaps.push(t - all[i - 1]));
    }
    expect(Math.min(...gaps)).toBeGreaterThan(1.5);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(5 + 2 * FRAME);
    // The mean lies far below the middle of 1.5 to 5 because the threshold is drawn again each
    // frame. At 2 s a frame already has a chance of 0.5 / 3.5, or 1 in 7, so few waits last much
    // longer.
    const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    expect(mean).toBeGreaterThan(1.7);
    expect(mean).toBeLessThan(1.95);
  });

  it("after a pause, the first spawn comes at least 1.5 s after the run resumes, however long the pause", () => {
    const run = activeRun({ seed: 8 });
    // Just short of the earliest spawn. A clock that went on from 1.4 after the pause could fire
    // 0.1 s into the resumed run.
    run.game.advance(1.4);
    run.game.back();
    expect(run.scene.vars.RunActive).toBe(false);
    const before = fieldPickups(run).length;
    run.game.advance(10);
    expect(fieldPickups(run).length).toBe(before);
    resume(run);
    const times = spawnTimes(run, 6);
    expect(times[0]).toBeGreaterThan(1.5);
  });

  it("offline the spawner stops; back online the clock starts again from 0", () => {
    const run = activeRun({ seed: 4 });
    run.game.setOnline(false);
    // Longer than the highest threshold of 5 s, so a clock still running would have spawned
    // something.
    run.game.advance(8);
    expect(fieldPickups(run)).toEqual([]);
    run.game.setOnline(true);
    expect(spawnTimes(run, 6)[0]).toBeGreaterThan(1.5);
  });
});

describe("what a spawn creates", () => {
  it("a pickup off screen on the right at 346 x 346, and its decoration 100 px lower in high quality", () => {
    const run = activeRun({ seed: 2 });
    run.game.advance(5 - FRAME);
    const pickups = fieldPickups(run);
    expect(pickups).toHaveLength(1);
    const [pickup] = pickups;
    // The pickup was pushed for the frames since it came; its Y and size are as created.
    expect(pickup).toMatchObject({ y: 1405, width: 346, height: 346 });
    expect(pickup.animation).toBe(pickup.name);
    // `NextPickup` keeps the last pick until the next spawn, so it names the pickup just created.
    expect(pickup.animation).toBe(run.scene.vars.NextPickup);
    const decorations = DECORATIONS.flatMap((n) => run.scene.all(n));
    expect(decorations).toHaveLength(1);
    expect(decorations[0].y).toBe(1505);
    // Both start at the same X and get the same push each frame, so they stay in line.
    expect(decorations[0].x).toBeCloseTo(pickup.x, 6);
  });

  it("in low quality no decoration comes", () => {
    const run = activeRun({ seed: 2, store: { Quarnel: { Quality: 1 } } });
    const { spawned, decorations } = watchSpawns(run, 12);
    expect(spawned.length).toBeGreaterThan(3);
    expect(decorations).toBe(0);
  });

  it("in the Old style every spawn is a Robi showing the pickup's name, decorations included", () => {
    const run = activeRun({ seed: 6, store: { Quarnel: { Cake: "Old" } } });
    // The spawn reads the style from the globals each time, so it is set there as well as in the
    // store.
    run.game.app.ctx.globals.CakeStyle = "Old";
    const { spawned, decorations } = watchSpawns(run, 12);
    expect(spawned.length).toBeGreaterThan(3);
    expect(new Set(spawned.map((o) => o.name))).toEqual(new Set(["Robi"]));
    for (const robi of spawned) expect(PICKUP_NAMES).toContain(robi.animation);
    expect(spawned.at(-1)!.animation).toBe(run.scene.vars.NextPickup);
    expect(decorations).toBe(spawned.length);
  });

  it("a roll above 130 creates the start pickup again at the first spawn, counting nothing", () => {
    const run = activeRun({ seed: 3 });
    const v = run.scene.vars;
    // One life selects the low band, whose roll is the one stubbed below.
    v.Lives = 1;
    // With both counters at 6 the low band rolls from 0 to 137; the stubbed source makes it 134.
    const random = run.scene.random;
    const real = random.real.bind(random);
    random.real = (min: number, max: number) => (min === 0 && max === 138 ? 134.5 : real(min, max));
    v.BadStreak = 6;
    v.GoodStreak = 6;
    // A roll that falls in no bucket leaves `NextPickup` as it was and brings no decoration, so
    // this value is what gets created.
    v.NextPickup = "Vita1";
    // 400 frames are about 6.7 s, beyond the highest threshold, so the loop ends with a spawn and
    // not at its limit.
    for (let i = 0; i < 400 && fieldPickups(run).length === 0; i++) run.game.step();
    random.real = real;
    expect(fieldPickups(run).map((o) => o.name)).toEqual(["Vita1"]);
    expect([v.SpawnRoll, v.BadStreak, v.GoodStreak]).toEqual([134, 0, 0]);
    expect(DECORATIONS.flatMap((n) => run.scene.all(n))).toEqual([]);
  });

  it("money comes at most twice in a run", () => {
    const run = activeRun({ seed: 12 });
    const random = run.scene.random;
    const real = random.real.bind(random);
    // Every roll lands on the money value.
    random.real = (min: number, max: number) => (min === 8 && max === 127 ? 77.5 : real(min, max));
    // Counters that keep the mid band on its 8-to-126 roll for the whole watch.
    run.scene.vars.BadStreak = 1;
    run.scene.vars.GoodStreak = -100;
    // The watch sets the lives to 3 before each frame, which keeps the spawns in the mid band that
    // the stub is made for.
    const kinds = watchSpawns(run, 20).spawned.map((o) => o.name);
    expect(kinds.length).toBeGreaterThan(4);
    expect(kinds.slice(0, 2)).toEqual(["Money", "Money"]);
    // The roll still lands on money, but with `MoneyPity` at 2 the bucket gives a cake instead.
    expect(new Set(kinds.slice(2))).toEqual(new Set(["Torta1"]));
    expect(run.scene.vars.MoneyPity).toBe(2);
  });
});
