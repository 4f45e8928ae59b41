/*
 * Checks the spawner's roll in two ways: statistically, by drawing many times from seeded `Random`
 * sources and comparing counts with tables, and exactly, by handing fixed rolls to the bucket
 * rules. The seeds make each run repeat the same draws, so a statistical check cannot pass one
 * time and fail the next. `BAND_CASES` serves both the range tests and the odds tests, and its
 * range text is also the key into `RANGE_BUCKETS`, so the two tables must be changed together.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../engine";
import {
  bandRoll,
  bucketOf,
  bucketPick,
  livesBand,
  spawnPick,
  type Bucket,
  type LivesBand,
  type Streaks,
} from "./spawn-roll";

/**
 * Enough draws for the widest range, 0 to 137, to expect about 145 of each value, so a missing
 * value means a wrong range and not bad luck.
 */
const ROLLS = 20_000;

/** The reference odds: values of each range per bucket. */
const RANGE_BUCKETS: Record<string, Record<Bucket, number>> = {
  "5-134": { life: 11, vegetable: 61, money: 1, cake: 48, shield: 5, none: 4 },
  "77-131": { life: 0, vegetable: 0, money: 1, cake: 48, shield: 5, none: 1 },
  "11-77": { life: 5, vegetable: 61, money: 1, cake: 0, shield: 0, none: 0 },
  "0-137": { life: 16, vegetable: 61, money: 1, cake: 48, shield: 5, none: 7 },
  "8-126": { life: 8, vegetable: 61, money: 1, cake: 48, shield: 1, none: 0 },
  "10-104": { life: 6, vegetable: 61, money: 1, cake: 27, shield: 0, none: 0 },
  "15-75": { life: 1, vegetable: 60, money: 0, cake: 0, shield: 0, none: 0 },
  "0-126": { life: 16, vegetable: 61, money: 1, cake: 48, shield: 1, none: 0 },
  "10-125": { life: 6, vegetable: 61, money: 1, cake: 48, shield: 0, none: 0 },
  "77-124": { life: 0, vegetable: 0, money: 1, cake: 47, shield: 0, none: 0 },
  "12-125": { life: 4, vegetable: 61, money: 1, cake: 48, shield: 0, none: 0 },
};

/** The range each band rolls from, by the counters before the spawn, and the counters afterwards. */
const BAND_CASES: [LivesBand, Streaks, string, Streaks][] = [
  ["low", { bad: 0, good: 0 }, "5-134", { bad: 0, good: 0 }],
  ["low", { bad: 5, good: 5 }, "5-134", { bad: 5, good: 5 }],
  ["low", { bad: 6, good: 2 }, "77-131", { bad: 0, good: 2 }],
  ["low", { bad: 3, good: 6 }, "11-77", { bad: 3, good: 0 }],
  ["low", { bad: 6, good: 7 }, "0-137", { bad: 0, good: 0 }],
  ["mid", { bad: 0, good: 5 }, "10-104", { bad: 0, good: 5 }],
  ["mid", { bad: 1, good: 0 }, "8-126", { bad: 1, good: 0 }],
  ["mid", { bad: 5, good: 5 }, "8-126", { bad: 5, good: 5 }],
  ["mid", { bad: 6, good: 3 }, "10-104", { bad: 0, good: 3 }],
  ["mid", { bad: 0, good: 6 }, "10-104", { bad: 0, good: 0 }],
  ["mid", { bad: 2, good: 9 }, "15-75", { bad: 2, good: 0 }],
  ["mid", { bad: 6, good: 6 }, "0-126", { bad: 0, good: 0 }],
  ["high", { bad: 0, good: 0 }, "10-125", { bad: 0, good: 0 }],
  ["high", { bad: 8, good: 1 }, "77-124", { bad: 0, good: 1 }],
  ["high", { bad: 4, good: 6 }, "15-75", { bad: 4, good: 0 }],
  ["high", { bad: 6, good: 6 }, "12-125", { bad: 0, good: 0 }],
];

/**
 * One lives count inside each band. High uses 4 because from 5 lives on a life roll turns into a
 * cake, which would blur the counts.
 */
const LIVES_OF: Record<LivesBand, number> = { low: 1, mid: 3, high: 4 };

/** The bucket a pick shows, when no substitution can apply (money never given before, no shield, lives below 5). */
function bucketShown(pickup: string | undefined): Bucket {
  // `bucketPick` leaves `pickup` out altogether for a roll above 130.
  if (pickup === undefined) return "none";
  if (pickup === "Vita1") return "life";
  if (pickup === "Carota1") return "vegetable";
  if (pickup === "Money") return "money";
  if (pickup === "Torta1") return "cake";
  return "shield";
}

describe("band rolls", () => {
  it.each(BAND_CASES)("%s band from %o rolls %s and leaves %o", (band, before, range, after) => {
    const [lo, hi] = range.split("-").map(Number);
    const random = new Random(11);
    const seen = new Map<number, number>();
    const leftOver = new Set<string>();
    for (let i = 0; i < ROLLS; i++) {
      // The previous roll of -1 lies in no range, so it would show up as the minimum if no rule
      // drew. `before` can be reused because `bandRoll` works on a copy. Rules chain within one
      // call: in the mid band, bad 6 and good 3 first draws from 77-126 and clears bad, which then
      // lets the clean slate rule draw again from 10-104.
      const r = bandRoll(band, before, -1, random);
      leftOver.add(JSON.stringify(r.streaks));
      seen.set(r.roll, (seen.get(r.roll) ?? 0) + 1);
    }
    // The counters left depend on the counters before and never on the value rolled, so a single
    // outcome may appear.
    expect([...leftOver]).toEqual([JSON.stringify(after)]);
    // Both ends come up, nothing outside, and every value about equally often.
    expect(Math.min(...seen.keys())).toBe(lo);
    expect(Math.max(...seen.keys())).toBe(hi);
    expect(seen.size).toBe(hi - lo + 1);
    const expected = ROLLS / (hi - lo + 1);
    // The allowance is six times the square root of the expected count: for 77-124 that is 20,000
    // / 48, about 417, give or take about 122.
    for (const count of seen.values())
      expect(Math.abs(count - expected)).toBeLessThan(6 * Math.sqrt(expected));
  });

  it("only the last rule, with both counters at 6 or more, runs the streak reset", () => {
    const random = new Random(3);
    for (const [band, before] of BAND_CASES) {
      // With both counters at 6 or more the earlier rules all fail, so the counters reach the last
      // rule untouched.
      expect(bandRoll(band, before, 0, random).streakReset).toBe(before.bad >= 6 && before.good >= 6);
    }
  });

  it.each([
    [-1, "low"],
    [0, "low"],
    [1, "low"],
    [2, "mid"],
    [3, "mid"],
    [4, "high"],
    [5, "high"],
    [7, "high"],
  ] as const)("%i lives roll in the %s band", (lives, band) => {
    expect(livesBand(lives)).toBe(band);
  });
});

describe("bucket odds over many seeded spawns", () => {
  it.each(BAND_CASES)("%s band from %o follows the odds of %s", (band, streaks, range) => {
    const odds = RANGE_BUCKETS[range];
    // The sum equals the size of the range: 5-134 has 11 + 61 + 1 + 48 + 5 + 4 = 130 values.
    const values = Object.values(odds).reduce((a, b) => a + b, 0);
    const random = new Random(2024);
    const counts: Record<Bucket, number> = { life: 0, vegetable: 0, money: 0, cake: 0, shield: 0, none: 0 };
    for (let i = 0; i < ROLLS; i++) {
      // The same state goes in for each draw and nothing is carried over, so no cake ever stands
      // in for money, a shield or a life. The result is defined because each count in `LIVES_OF`
      // has a band.
      const pick = spawnPick(
        { lives: LIVES_OF[band], moneyPity: 0, shieldActive: false, streaks, previousRoll: 0 },
        random,
      )!;
      counts[bucketShown(pick.pickup)]++;
    }
    for (const bucket of Object.keys(odds) as Bucket[]) {
      const p = odds[bucket] / values;
      // Five standard deviations of a share: for cakes in 5-134, p is 48 / 130 or about 0.369,
      // which allows about 0.017. Where p is 0 only the tiny constant is left, so a single pickup
      // from an impossible bucket fails.
      const tolerance = 5 * Math.sqrt((p * (1 - p)) / ROLLS) + 1e-9;
      expect(Math.abs(counts[bucket] / ROLLS - p), bucket).toBeLessThanOrEqual(tolerance);
    }
  });

  it("a shield roll picks each of the five shields about equally often", () => {
    const random = new Random(5);
    const counts = new Map<string, number>();
    for (let i = 0; i < ROLLS; i++) {
      // The roll is held at 128, inside the shield bucket of 126 to 130, so the kind of shield is
      // the only thing drawn.
      const pick = bucketPick(
        "low",
        128,
        { lives: 1, moneyPity: 0, shieldActive: false, streaks: { bad: 0, good: 0 } },
        random,
      );
      counts.set(pick.pickup!, (counts.get(pick.pickup!) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(["Shield1", "Shield2", "Shield3", "Shield4", "Shield5"]);
    for (const count of counts.values())
      expect(Math.abs(count - ROLLS / 5)).toBeLessThan(6 * Math.sqrt(ROLLS / 5));
  });
});

describe("bucket rules", () => {
  // Both counters start at 2, so a row shows by a 3 which one was raised. Rows can share this
  // object because `bucketPick` copies the counters.
  const calm = { bad: 2, good: 2 };
  const base = { lives: 3, moneyPity: 0, shieldActive: false, streaks: calm };
  // After the label come the band, the roll and the state, then the expected pickup, decoration,
  // counters and `moneyPity`. Money moves neither counter, and the cake given in its place at
  // `moneyPity` 2 counts as good but leaves `moneyPity` at 2.
  it.each([
    ["a life roll gives a life", "mid", 15, base, "Vita1", "Cuore", { bad: 2, good: 3 }, 0],
    [
      "a life roll at 4 lives gives a life",
      "high",
      12,
      { ...base, lives: 4 },
      "Vita1",
      "Cuore",
      { bad: 2, good: 3 },
      0,
    ],
    [
      "a life roll at 5 lives gives a cake",
      "high",
      12,
      { ...base, lives: 5 },
      "Torta1",
      "Stella",
      { bad: 2, good: 3 },
      0,
    ],
    ["a vegetable roll", "low", 16, base, "Carota1", "Foglia", { bad: 3, good: 2 }, 0],
    ["the first money roll", "mid", 77, base, "Money", "Moneta", calm, 1],
    ["the second money roll", "mid", 77, { ...base, moneyPity: 1 }, "Money", "Moneta", calm, 2],
    [
      "a third money roll gives a cake",
      "mid",
      77,
      { ...base, moneyPity: 2 },
      "Torta1",
      "Stella",
      { bad: 2, good: 3 },
      2,
    ],
    ["a cake roll", "high", 125, base, "Torta1", "Stella", { bad: 2, good: 3 }, 0],
    [
      "a shield roll while a shield is up gives a cake",
      "low",
      126,
      { ...base, shieldActive: true },
      "Torta1",
      "Stella",
      { bad: 2, good: 3 },
      0,
    ],
    ["a roll above 130 gives nothing new", "low", 131, base, undefined, undefined, calm, 0],
  ] as const)("%s", (_label, band, roll, state, pickup, decoration, streaks, moneyPity) => {
    // The seed has no effect on these rows, since only a shield roll with no shield up draws from
    // the source.
    const pick = bucketPick(band, roll, state, new Random(1));
    // Pickup and decoration are expected together or not at all, so a stray one on a roll above
    // 130 fails the row.
    expect(pick).toEqual({ streaks, moneyPity, ...(pickup ? { pickup, decoration } : {}) });
  });

  it("a shield roll with no shield up gives a shield and counts as good", () => {
    // 126 is the one shield roll the mid band's ranges can reach.
    const pick = bucketPick("mid", 126, base, new Random(9));
    expect(pick.pickup).toMatch(/^Shield[1-5]$/);
    expect(pick).toMatchObject({ decoration: "Scudo", streaks: { bad: 2, good: 3 } });
  });

  // Both edges of the buckets are covered, because an off-by-one there would shift the odds: 76 is
  // still a vegetable, 77 alone is money, and 78 is already a cake.
  it.each([
    [0, "life"],
    [15, "life"],
    [16, "vegetable"],
    [76, "vegetable"],
    [77, "money"],
    [78, "cake"],
    [125, "cake"],
    [126, "shield"],
    [130, "shield"],
    [131, "none"],
    [137, "none"],
  ] as const)("roll %i falls in the %s bucket", (roll, bucket) => {
    expect(bucketOf(roll)).toBe(bucket);
  });

  it("at 4 or 5 lives no shield ever comes", () => {
    const random = new Random(77);
    // These four pairs pick out the high band's four rules in turn. Their ranges end at 125, 124,
    // 75 and 125, all below 126, the first shield roll.
    for (const streaks of [
      { bad: 0, good: 0 },
      { bad: 6, good: 0 },
      { bad: 0, good: 6 },
      { bad: 6, good: 6 },
    ]) {
      const picks = new Set<string>();
      for (let i = 0; i < 2000; i++) {
        picks.add(
          spawnPick({ lives: 4, moneyPity: 0, shieldActive: false, streaks, previousRoll: 0 }, random)!
            .pickup ?? "",
        );
      }
      expect([...picks].filter((p) => p.startsWith("Shield"))).toEqual([]);
    }
  });
});
