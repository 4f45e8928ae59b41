/**
 * Shields: a shield pickup raises the bubble `Shield` over the heroine (and, in high quality, the
 * stars `ShieldStars`); it takes three vegetable cakes, four when she is down to one life, fading by
 * steps, breaks on its last hit and drops once its timer passes 30 s. `ShieldFollow` keeps both
 * pictures on the body.
 */
import type { GameObject } from "../../engine";
import type { RunScene } from "../run-scene";
import { RunTimer, shieldAnimationName } from "../layout";
import { shieldBreakDelay } from "../small-lists";
import { RunSound, playPickupEffect } from "./run-sounds";

export const SHIELD_TIMER = RunTimer.Shield;
/** Seconds a shield lasts; the timer must be strictly past it. */
export const SHIELD_SECONDS = 30;
const FULL_OPACITY = 255;

/** The shield pickup rule of one kind (1 to 5), for the touched pickups of that kind. */
export function shieldPickup(s: RunScene, kind: number, touched: readonly GameObject[]): void {
  const v = s.vars;
  v.ShieldActive = true;
  for (const o of touched) s.delete(o);
  s.deleteAll("Scudo");
  playPickupEffect(s, RunSound.Life);
  for (const shield of s.all("Shield")) {
    shield.setAnimation(shieldAnimationName(kind, String(s.globals.ShieldTime), v.QualityTag));
    shield.opacity = FULL_OPACITY;
    shield.visible = true;
  }
  v.ShieldLife = 4;
  v.MaxShieldLife = 4;
  s.resetTimer(SHIELD_TIMER);
  shieldStrength(s);
}

/** `ShieldStrength`: three hits with more than one life; the stars named by the lives, in high quality. */
function shieldStrength(s: RunScene): void {
  const v = s.vars;
  if (v.Lives > 1) {
    v.ShieldLife = 3;
    v.MaxShieldLife = 3;
  }
  if (v.RunLowQuality !== 0) return;
  for (const stars of s.all("ShieldStars")) {
    stars.setAnimation(String(Math.trunc(v.Lives)));
    stars.setFrame(0);
    stars.animationPaused = false;
    stars.visible = true;
  }
}

/** `ShieldHit`: a vegetable cake touched while `ShieldActive` is true (the cake is already gone). */
export function shieldHit(s: RunScene): void {
  const v = s.vars;
  const life = v.ShieldLife;
  if (life > 1) {
    v.ShieldLife = life - 1;
    for (const shield of s.all("Shield")) shield.opacity = (FULL_OPACITY * v.ShieldLife) / v.MaxShieldLife;
  } else if (life === 1) {
    v.ShieldLife = 0;
    dropShieldPicture(s);
    shieldBreak(s);
  }
}

/** `ShieldBreak`: the stars go in high quality; half a second later the shield counts as down. */
function shieldBreak(s: RunScene): void {
  hideStarsInHighQuality(s);
  shieldBreakDelay(s);
}

/** The shield expiry rule: past 30 s the shield drops. Runs only in running frames. */
export function shieldExpiry(s: RunScene): void {
  const v = s.vars;
  if (!(v.ShieldActive && s.timerOver(SHIELD_TIMER, SHIELD_SECONDS))) return;
  v.ShieldActive = false;
  dropShieldPicture(s);
  shieldExpiryStars(s);
}

function shieldExpiryStars(s: RunScene): void {
  hideStarsInHighQuality(s);
}

function dropShieldPicture(s: RunScene): void {
  for (const shield of s.all("Shield")) {
    shield.opacity = FULL_OPACITY;
    shield.visible = false;
  }
}

function hideStarsInHighQuality(s: RunScene): void {
  if (s.vars.RunLowQuality !== 0) return;
  for (const stars of s.all("ShieldStars")) {
    stars.visible = false;
    stars.animationPaused = true;
  }
}

/** `ShieldFollow`: every frame, whatever the state of the run. */
export function shieldFollow(s: RunScene): void {
  const y = s.first("HitBox")?.y ?? 0;
  for (const stars of s.all("ShieldStars")) if (stars.visible) stars.y = y;
  for (const shield of s.all("Shield")) if (shield.visible) shield.y = y;
}
