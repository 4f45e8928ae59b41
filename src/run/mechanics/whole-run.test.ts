/*
 * Plays seeded runs frame by frame, with the automatic tapper acting before each game step. A
 * shared loop checks the limits on lives, score, level and wallet after every frame and returns a
 * log. The first test compares that log with the end state, the second with another play of the
 * same seed. The third drives its own loop without misses and looks only at where the run stands
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { PICKUP_NAMES } from "../layout";
import { AutoTapper } from "./auto-tapper";
import { activeRun, type RunUnderTest } from "./mechanics-fixtures";

const WALLET = 100;
/**
 * 54,000 frames are 15 minutes of game time at 1/60 s a step. The limit ends the loop if the lives
 * last, and the first test tells the two endings apart by asking for fewer frames.
 */
const LIMIT_FRAMES = 60 * 60 * 15;

interface RunLog {
  frames: number;
  score: number;
  level: number;
  taps: number;
  moneyPicked: number;
  maxLives: number;
  shields: number;
  levels: number[];
}

/** Plays a seeded run with the tapper until the lives are gone, checking what must always hold. */
function playToTheEnd(seed: number, missRate: number): { run: RunUnderTest; log: RunLog } {
  const run = activeRun({ seed, store: { Quarnel: { Money: WALLET } } });
  const game = run.game.app.game;
  const tapper = new AutoTapper(game, { missRate, seed });
  const v = run.scene.vars;
  let frames = 0;
  let maxLives = v.Lives;
  let shields = 0;
  let shieldWasUp = false;
  const levels = [v.RunLevel];
  for (; frames < LIMIT_FRAMES && v.RunActive; frames++) {
    // Score and level are copied first because v is the live variables object, which the step
    // changes in place.
    const before = { score: v.RunScore, level: v.RunLevel };
    tapper.beforeFrame();
    game.step(1 / 60);
    expect(v.Lives).toBeGreaterThanOrEqual(0);
    expect(v.Lives).toBeLessThanOrEqual(5);
    expect(v.RunScore).toBeGreaterThanOrEqual(before.score);
    expect(v.RunLevel).toBeGreaterThanOrEqual(before.level);
    expect(v.MoneyPity).toBeLessThanOrEqual(2);
    // Picked money must reach the store within the same frame: with 20 picked, the file already
    // holds 120.
    expect(run.game.store.files().Quarnel.Money).toBe(WALLET + v.MoneyPicked);
    if (run.scene.first("Shield")!.visible) expect(v.ShieldActive).toBe(true);
    if (v.RunLevel !== levels.at(-1)) levels.push(v.RunLevel);
    // Counts only the change from down to up, so a shield that stays up for many frames counts
    // once.
    if (v.ShieldActive && !shieldWasUp) shields++;
    shieldWasUp = v.ShieldActive;
    maxLives = Math.max(maxLives, v.Lives);
  }
  return {
    run,
    log: {
      frames,
      score: v.RunScore,
      level: v.RunLevel,
      taps: tapper.taps,
      moneyPicked: v.MoneyPicked,
      maxLives,
      shields,
      levels,
    },
  };
}

// A whole run is minutes of game time; on a loaded machine it needs more than the default 5 s.
describe("a whole seeded run played by the automatic tapper", { timeout: 30_000 }, () => {
  it("runs until the lives are gone, then the results come up on a cleared field", () => {
    const { run, log } = playToTheEnd(2, 0.1);
    const v = run.scene.vars;
    expect(log.frames).toBeLessThan(LIMIT_FRAMES);
    expect([v.Lives, v.RunActive]).toEqual([0, false]);
    expect(log.taps).toBeGreaterThan(10);
    expect(log.score).toBeGreaterThan(25);
    expect(log.levels[0]).toBe(1);
    // The levels climb one row at a time up to where the score got.
    expect(log.levels).toEqual(Array.from({ length: log.levels.length }, (_, i) => i + 1));
    expect(log.moneyPicked % 10).toBe(0);
    for (const name of [...PICKUP_NAMES, "Robi", "Stella", "Foglia", "Cuore", "Moneta"] as const)
      expect(run.scene.all(name)).toEqual([]);
    run.game.advance(0.2);
    expect(run.game.layerVisible("GameOver")).toBe(true);
  });

  it("the same seed plays the same run", () => {
    const a = playToTheEnd(9, 0.3).log;
    const b = playToTheEnd(9, 0.3).log;
    expect(a).toEqual(b);
  });

  it("a tapper that never misses keeps its lives and climbs to the top level", () => {
    const run = activeRun({ seed: 1 });
    const game = run.game.app.game;
    const tapper = new AutoTapper(game, { missRate: 0, seed: 1 });
    // 22,200 frames, or 370 s of game time.
    for (let f = 0; f < 60 * 370; f++) {
      tapper.beforeFrame();
      game.step(1 / 60);
    }
    const v = run.scene.vars;
    expect(v.RunActive).toBe(true);
    expect(v.Lives).toBeGreaterThanOrEqual(3);
    expect(v.RunLevel).toBe(9);
  });
});
