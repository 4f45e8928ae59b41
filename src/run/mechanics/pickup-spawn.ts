/**
 * The spawn rule and `PickupSpawn`: a pickup comes once the timer "Spawn" passes a threshold drawn
 * afresh each frame between 1.5 and 5 s; the lives band's roll (see spawn-roll.ts) picks it, and it
 * is created off screen on the right, with its decoration in high quality.
 */
import type { RunScene } from "../run-scene";
import {
  DECORATION_SPAWN_X,
  DECORATION_SPAWN_Y,
  OLD_STYLE_PICKUP,
  PICKUP_SIZE,
  PICKUP_SPAWN_X,
  PICKUP_SPAWN_Y,
  RunLayer,
  RunTimer,
} from "../layout";
import { highLivesStreakReset, lowLivesStreakReset, midLivesStreakReset } from "../small-lists";
import { bandRoll, bucketPick, type BucketPick, type LivesBand } from "./spawn-roll";

export const SPAWN_TIMER = RunTimer.Spawn;
export const SPAWN_MIN_SECONDS = 1.5;
export const SPAWN_MAX_SECONDS = 5;

/** The first rule of the pickup field rules. */
export function spawnRule(s: RunScene): void {
  const threshold = s.random.real(SPAWN_MIN_SECONDS, SPAWN_MAX_SECONDS);
  if (s.once("pickup-spawn", s.timerOver(SPAWN_TIMER, threshold))) pickupSpawn(s);
}

export function pickupSpawn(s: RunScene): void {
  const v = s.vars;
  if (v.Lives <= 1) lowLivesRoll(s);
  if (v.Lives > 1 && v.Lives < 4) midLivesRoll(s);
  if (v.Lives >= 4) highLivesRoll(s);
  const style = s.globals.CakeStyle;
  if (style === "New") {
    placePickup(s, s.create(v.NextPickup, PICKUP_SPAWN_X, PICKUP_SPAWN_Y, RunLayer.World));
  }
  if (style === "Old") {
    const robi = s.create(OLD_STYLE_PICKUP, PICKUP_SPAWN_X, PICKUP_SPAWN_Y, RunLayer.World);
    robi.setAnimation(v.NextPickup);
    placePickup(s, robi);
  }
}

function placePickup(s: RunScene, pickup: { width: number; height: number }): void {
  pickup.height = PICKUP_SIZE;
  pickup.width = PICKUP_SIZE;
  s.resetTimer(SPAWN_TIMER);
}

function lowLivesRoll(s: RunScene): void {
  bandTable(s, "low", lowLivesStreakReset);
}
function midLivesRoll(s: RunScene): void {
  bandTable(s, "mid", midLivesStreakReset);
}
function highLivesRoll(s: RunScene): void {
  bandTable(s, "high", highLivesStreakReset);
}

/** A band table: its roll rules (the streak reset last), then its bucket rules. */
function bandTable(s: RunScene, band: LivesBand, streakReset: (s: RunScene) => void): void {
  const v = s.vars;
  const rolled = bandRoll(band, { bad: v.BadStreak, good: v.GoodStreak }, v.SpawnRoll, s.random);
  v.SpawnRoll = rolled.roll;
  v.BadStreak = rolled.streaks.bad;
  v.GoodStreak = rolled.streaks.good;
  if (rolled.streakReset) streakReset(s);
  const pick = bucketPick(
    band,
    v.SpawnRoll,
    {
      lives: v.Lives,
      moneyPity: v.MoneyPity,
      shieldActive: v.ShieldActive,
      streaks: { bad: v.BadStreak, good: v.GoodStreak },
    },
    s.random,
  );
  applyBucket(s, pick);
}

function applyBucket(s: RunScene, pick: BucketPick): void {
  const v = s.vars;
  v.BadStreak = pick.streaks.bad;
  v.GoodStreak = pick.streaks.good;
  v.MoneyPity = pick.moneyPity;
  if (pick.pickup) v.NextPickup = pick.pickup;
  if (pick.decoration && v.RunLowQuality === 0)
    s.create(pick.decoration, DECORATION_SPAWN_X, DECORATION_SPAWN_Y, RunLayer.World);
}
