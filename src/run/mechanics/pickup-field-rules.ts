/**
 * `PickupFieldRules`: the spawn, the shield expiry, the clearing of pickups that left the screen,
 * and the touch of `HitBox` with its effects (`PickupEffects`), in that order, every running frame.
 */
import type { Box, GameObject } from "../../engine";
import { writeNumberKey, QuarnelKeys } from "../../project/save-layout";
import type { RunScene } from "../run-scene";
import { DECORATION_NAMES, SHIELD_KINDS } from "../layout";
import { FIELD_PICKUPS } from "./field-motion-and-pause";
import { spawnRule } from "./pickup-spawn";
import { RunSound, playPickupEffect } from "./run-sounds";
import { shieldExpiry, shieldHit, shieldPickup } from "./shields";

/** A pickup whose X is below this has passed the heroine for good. */
export const OFF_SCREEN_X = -873;
export const MONEY_PER_PICKUP = 10;
export const CAKE_POINTS = 5;

/**
 * A pickup's collision mask: the drawn shape in the middle of its picture, without the clear
 * margins around it, as shares of the picture's width and height.
 */
export const PICKUP_MASK_MARGIN = { left: 0.2, right: 0.2, top: 0.17, bottom: 0.13 } as const;

/** The two boxes the touch test writes into, kept for every frame's tests. */
const bodyBox: Box = { left: 0, top: 0, right: 0, bottom: 0 };
const pickupBox: Box = { left: 0, top: 0, right: 0, bottom: 0 };

/** Whether the body's box and the pickup's mask overlap (edges that only touch do not count). */
export function touchesPickup(body: GameObject, pickup: GameObject): boolean {
  const a = body.bounds(bodyBox);
  const b = pickup.bounds(pickupBox);
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  const left = b.left + w * PICKUP_MASK_MARGIN.left;
  const right = b.right - w * PICKUP_MASK_MARGIN.right;
  const top = b.top + h * PICKUP_MASK_MARGIN.top;
  const bottom = b.bottom - h * PICKUP_MASK_MARGIN.bottom;
  return a.left < right && a.right > left && a.top < bottom && a.bottom > top;
}

export function pickupFieldRules(s: RunScene): void {
  spawnRule(s);
  shieldExpiry(s);
  offScreenCleanup(s);
  touch(s);
}

function offScreenCleanup(s: RunScene): void {
  let gone: GameObject[] | undefined;
  for (const name of FIELD_PICKUPS)
    for (const o of s.all(name)) if (o.x < OFF_SCREEN_X) (gone ??= []).push(o);
  // A frame with no pickup gone makes no list; the trigger-once's condition would not hold then.
  if (!gone || !s.once("pickup-off-screen")) return;
  for (const o of gone) s.delete(o);
  for (const name of DECORATION_NAMES) s.deleteAll(name);
}

function touch(s: RunScene): void {
  const body = s.first("HitBox");
  if (!body) return;
  let touched: GameObject[] | undefined;
  for (const name of FIELD_PICKUPS)
    for (const o of s.all(name)) if (touchesPickup(body, o)) (touched ??= []).push(o);
  if (touched && s.once("pickup-touch")) pickupEffects(s, touched);
}

/** The effects of the pickups touched in this frame, by kind (the pickup's animation name). */
export function pickupEffects(s: RunScene, touched: readonly GameObject[]): void {
  const v = s.vars;
  const ofKind = (kind: string) => touched.filter((o) => !o.deleted && o.animation === kind);

  const cakes = ofKind("Torta1");
  if (cakes.length) {
    deleteEach(s, cakes);
    s.deleteAll("Stella");
    v.RunScore += CAKE_POINTS;
    playPickupEffect(s, RunSound.Cake);
  }

  const vegetableCakes = ofKind("Carota1");
  if (vegetableCakes.length) vegetableCakeHit(s, vegetableCakes);

  const lives = ofKind("Vita1");
  if (lives.length && v.Lives < 5) {
    deleteEach(s, lives);
    s.deleteAll("Cuore");
    v.Lives += 1;
    playPickupEffect(s, RunSound.Life);
  }

  const money = ofKind("Money");
  if (money.length) {
    deleteEach(s, money);
    s.deleteAll("Moneta");
    v.MoneyPicked += MONEY_PER_PICKUP;
    v.RunWallet += MONEY_PER_PICKUP;
    writeNumberKey(s.store, QuarnelKeys.Money, v.RunWallet);
    playPickupEffect(s, RunSound.Coin);
  }

  for (const kind of SHIELD_KINDS) {
    const shields = ofKind(`Shield${kind}`);
    if (shields.length) shieldPickup(s, kind, shields);
  }
}

/** `VegetableCakeHit`: a life lost, or a hit on the shield while one is up. */
function vegetableCakeHit(s: RunScene, touched: readonly GameObject[]): void {
  const v = s.vars;
  if (!v.ShieldActive) {
    deleteEach(s, touched);
    s.deleteAll("Foglia");
    v.Lives -= 1;
    playPickupEffect(s, RunSound.Hurt);
  } else if (v.ShieldActive) {
    deleteEach(s, touched);
    s.deleteAll("Foglia");
    shieldHit(s);
  }
}

function deleteEach(s: RunScene, objects: readonly GameObject[]): void {
  for (const o of objects) s.delete(o);
}
