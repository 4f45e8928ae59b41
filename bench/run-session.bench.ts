// A seeded three-minute run, played headless by the automatic tapper: how much faster than real
// time the whole game (root rules, dispatcher, mechanics, heads-up texts) simulates it.
import { createHeadlessGame } from "../src/headless";
import { AutoTapper } from "../src/run/mechanics/auto-tapper";

const RUN_SECONDS = 180;
const FRAME = 1 / 60;
const TARGET = 500;
const ROUNDS = 5;

/** Wall milliseconds for one seeded run of RUN_SECONDS after its intro. */
function oneSession(seed: number): { ms: number; score: number; level: number; lives: number } {
  const game = createHeadlessGame({ seed, now: "2026-05-04T14:05:00" });
  game.start("Game");
  for (let i = 0; i < 600 && game.variable("RunActive") !== true; i++) game.step();
  const engine = game.app.game;
  const tapper = new AutoTapper(engine, { missRate: 0, seed });
  const frames = Math.round(RUN_SECONDS / FRAME);
  const start = performance.now();
  for (let f = 0; f < frames; f++) {
    tapper.beforeFrame();
    engine.step(FRAME);
  }
  const ms = performance.now() - start;
  return {
    ms,
    score: Number(game.variable("RunScore")),
    level: Number(game.variable("RunLevel")),
    lives: Number(game.variable("Lives")),
  };
}

oneSession(99); // warm-up
const sessions = Array.from({ length: ROUNDS }, (_, i) => oneSession(i + 1));
const times = sessions.map((s) => s.ms).sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const speed = (RUN_SECONDS * 1000) / median;
const verdict = speed > TARGET ? "within target" : "UNDER target";
const last = sessions.at(-1)!;
console.log(
  `run session: ${RUN_SECONDS} s of play in ${median.toFixed(1)} ms (median of ${ROUNDS}) = ${speed.toFixed(0)} x real time ` +
    `(target > ${TARGET} x, ${verdict}; last run: score ${last.score}, level ${last.level}, lives ${last.lives})`,
);
