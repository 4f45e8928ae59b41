/**
 * The spawner's roll, as pure functions of the counters, the lives and a random source: which
 * range the roll comes from (three bands by lives, each with its streak rules), and which pickup
 * and decoration the roll gives (the buckets). The scene side (pickup-spawn.ts) applies the result.
 */
import type { PickupName } from "../layout";

export type LivesBand = "low" | "mid" | "high";
export type DecorationName = "Stella" | "Foglia" | "Cuore" | "Moneta" | "Scudo";

/** What the roll needs of the random source: the engine's `Random` serves. */
export interface RollRandom {
  real(min: number, max: number): number;
  pickText(list: string): string;
}

export interface Streaks {
  bad: number;
  good: number;
}

/** The band of the lives left: at most 1, 2 or 3, 4 or more. */
export function livesBand(lives: number): LivesBand | undefined {
  if (lives <= 1) return "low";
  if (lives > 1 && lives < 4) return "mid";
  if (lives >= 4) return "high";
  return undefined;
}

/** A whole number from `lo` to `hi`, both included: the whole part of a real from `lo` up to `hi` + 1. */
export function wholeRoll(random: RollRandom, lo: number, hi: number): number {
  return Math.min(hi, Math.floor(random.real(lo, hi + 1)));
}

interface RollRule {
  when: (s: Streaks) => boolean;
  range: readonly [number, number];
  /** What the rule does to the counters after its roll; "reset" is the band's streak reset list. */
  then?: "bad" | "good" | "reset";
}

const calm = (s: Streaks) => s.bad < 6 && s.good < 6;
const badRun = (s: Streaks) => s.bad >= 6 && s.good < 6;
const goodRun = (s: Streaks) => s.bad < 6 && s.good >= 6;
const cleanSlate = (s: Streaks) => s.bad === 0 && s.good < 6;
const bothRuns = (s: Streaks) => s.bad >= 6 && s.good >= 6;

/** The roll rules of each band, in order; each sees the counters as the earlier rules left them. */
export const BAND_ROLL_RULES: Readonly<Record<LivesBand, readonly RollRule[]>> = {
  low: [
    { when: calm, range: [5, 134] },
    { when: badRun, range: [77, 131], then: "bad" },
    { when: goodRun, range: [11, 77], then: "good" },
    { when: bothRuns, range: [0, 137], then: "reset" },
  ],
  mid: [
    { when: calm, range: [8, 126] },
    { when: badRun, range: [77, 126], then: "bad" },
    { when: goodRun, range: [15, 75], then: "good" },
    { when: cleanSlate, range: [10, 104] },
    { when: bothRuns, range: [0, 126], then: "reset" },
  ],
  high: [
    { when: calm, range: [10, 125] },
    { when: badRun, range: [77, 124], then: "bad" },
    { when: goodRun, range: [15, 75], then: "good" },
    { when: bothRuns, range: [12, 125], then: "reset" },
  ],
};

export interface BandRoll {
  roll: number;
  streaks: Streaks;
  /** The last rule (both counters at 6 or more) ran the band's streak reset. */
  streakReset: boolean;
}

/** The roll rules of a band, run in order over the counters. A rule that applies draws afresh. */
export function bandRoll(
  band: LivesBand,
  before: Streaks,
  previousRoll: number,
  random: RollRandom,
): BandRoll {
  const streaks = { ...before };
  let roll = previousRoll;
  let streakReset = false;
  for (const rule of BAND_ROLL_RULES[band]) {
    if (!rule.when(streaks)) continue;
    roll = wholeRoll(random, rule.range[0], rule.range[1]);
    if (rule.then === "bad") streaks.bad = 0;
    if (rule.then === "good") streaks.good = 0;
    if (rule.then === "reset") {
      streaks.bad = 0;
      streaks.good = 0;
      streakReset = true;
    }
  }
  return { roll, streaks, streakReset };
}

export type Bucket = "life" | "vegetable" | "money" | "cake" | "shield" | "none";

/** The bucket a roll falls in. */
export function bucketOf(roll: number): Bucket {
  if (roll <= 15) return "life";
  if (roll >= 16 && roll <= 76) return "vegetable";
  if (roll === 77) return "money";
  if (roll >= 78 && roll <= 125) return "cake";
  if (roll >= 126 && roll <= 130) return "shield";
  return "none";
}

export const SHIELD_PICK = "Shield1,Shield2,Shield3,Shield4,Shield5";

export interface BucketState {
  lives: number;
  moneyPity: number;
  shieldActive: boolean;
  streaks: Streaks;
}

export interface BucketPick {
  /** The pickup chosen, or undefined when `NextPickup` keeps its value (a roll above 130). */
  pickup?: PickupName;
  decoration?: DecorationName;
  streaks: Streaks;
  moneyPity: number;
}

const CAKE = { pickup: "Torta1", decoration: "Stella" } as const;

/** The bucket rules: the pickup a roll gives, the counter it raises and its decoration. */
export function bucketPick(
  band: LivesBand,
  roll: number,
  state: BucketState,
  random: RollRandom,
): BucketPick {
  const streaks = { ...state.streaks };
  let moneyPity = state.moneyPity;
  const good = <T extends object>(pick: T) => {
    streaks.good += 1;
    return { ...pick, streaks, moneyPity };
  };
  switch (bucketOf(roll)) {
    case "life":
      if (band === "high" && !(state.lives < 5)) return good(CAKE);
      return good({ pickup: "Vita1", decoration: "Cuore" } as const);
    case "vegetable":
      streaks.bad += 1;
      return { pickup: "Carota1", decoration: "Foglia", streaks, moneyPity };
    case "money":
      if (state.moneyPity <= 1) {
        moneyPity += 1;
        return { pickup: "Money", decoration: "Moneta", streaks, moneyPity };
      }
      return good(CAKE);
    case "cake":
      return good(CAKE);
    case "shield":
      if (state.shieldActive) return good(CAKE);
      return good({ pickup: random.pickText(SHIELD_PICK) as PickupName, decoration: "Scudo" as const });
    case "none":
      return { streaks, moneyPity };
  }
}

export interface SpawnState extends BucketState {
  previousRoll: number;
}

export interface SpawnPick extends BucketPick {
  band: LivesBand;
  roll: number;
  streakReset: boolean;
}

/** One whole spawn decision: the band's roll, then its buckets. Undefined for a lives count in no band. */
export function spawnPick(state: SpawnState, random: RollRandom): SpawnPick | undefined {
  const band = livesBand(state.lives);
  if (!band) return undefined;
  const rolled = bandRoll(band, state.streaks, state.previousRoll, random);
  const pick = bucketPick(band, rolled.roll, { ...state, streaks: rolled.streaks }, random);
  return { ...pick, band, roll: rolled.roll, streakReset: rolled.streakReset };
}
