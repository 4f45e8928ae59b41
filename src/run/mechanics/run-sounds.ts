/**
 * The run's effect sounds, by resource name, and the pitch lists they are played with. Every
 * effect plays once on the effects channel at the run's effects volume.
 */
import { Sound } from "../../project/resources";
import type { RunScene } from "../run-scene";

export const RunSound = {
  Jump: Sound.Jump,
  Cake: Sound.Cake,
  Hurt: Sound.Hurt,
  Life: Sound.Life,
  Coin: Sound.Coin,
} as const;

/** The jump's pitches: 1 weighs 4, 1.2 and 1.5 weigh 3, 0.8 weighs 2, the rest 1. */
export const JUMP_PITCHES = "0.8,0.8,0.9,1,1.2,1.5,1.8,2,1,1,1,1.2,1.5,1.5,1.2";
/** The pickups' pitches, equally likely. */
export const PICKUP_PITCHES = "1,1.2,1.5,1.8,2";

/** Plays an effect at the run's effects volume. */
export function playRunEffect(s: RunScene, name: string, pitch = 1): void {
  s.playEffect(name, pitch);
}

/** Plays a pickup's sound with a pitch drawn from the pickup list. */
export function playPickupEffect(s: RunScene, name: string): void {
  playRunEffect(s, name, s.random.pickNumber(PICKUP_PITCHES));
}
