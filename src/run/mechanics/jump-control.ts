/**
 * `JumpControl`: a tap or Space lifts `HitBox` with three Y tweens (rise "k", hover "o", fall "l"),
 * timed by the level's `RiseTime`, `HoverTime` and `FallTime` as each stage begins; the heroine
 * takes her "Fall" poses when the body starts falling and her "Run" poses when it is on the floor.
 */
import type { GameObject } from "../../engine";
import { FIGURE_HEIGHT, FIGURE_WIDTH } from "../../shared/heroine";
import { poseHeroine } from "../heroine-pose";
import type { RunScene } from "../run-scene";
import { HITBOX_FLOOR_Y, RunTimer, RunTween } from "../layout";
import { JUMP_PITCHES, RunSound, playRunEffect } from "./run-sounds";

export const RISE_TWEEN = RunTween.Rise;
export const HOVER_TWEEN = RunTween.Hover;
export const FALL_TWEEN = RunTween.Fall;
export const RISE_Y = 720;
export const HOVER_Y = 715;
export const FALL_Y = 1008;
/** Seconds after a jump start at which the fall begins; the hover only starts before it. */
export const FALL_START = 0.4;
/**
 * How long after the fall's start the body checks that its jump is coming down: just past 0.4 s,
 * when the fall rule, had it run, has started the fall.
 */
const FALL_CHECK_LATE = 0.001;

/** The body's floor: the layout's, on the body itself when it carries one. */
export function floorOf(body: GameObject): number {
  const floor = body.vars.FloorY;
  return typeof floor === "number" ? floor : HITBOX_FLOOR_Y;
}

/**
 * The body is a platformer body with gravity: off its floor it is falling, whichever way the
 * jump's tweens carry it meanwhile. So a press held through the top of a jump cannot start another
 * one before the body is back on its floor.
 */
export function bodyFalling(body: GameObject | undefined): boolean {
  return body !== undefined && !body.isOnFloor(floorOf(body));
}

export function bodyOnFloor(body: GameObject | undefined): boolean {
  return body !== undefined && body.isOnFloor(floorOf(body));
}

export function jumpControl(s: RunScene): void {
  const body = s.first("HitBox");
  jumpStart(s, body);
  hover(s, body);
  fall(s);
  if (s.once("jump-fall-poses", bodyFalling(body))) fallPoses(s);
  if (s.once("jump-run-poses", bodyOnFloor(body))) runPoses(s);
}

function jumpStart(s: RunScene, body: GameObject | undefined): void {
  const input = s.input;
  const ready =
    (input.held || input.keyHeld("Space")) &&
    !anyBody(s, (b) => b.tweenPlaying(RISE_TWEEN)) &&
    !anyBody(s, (b) => b.tweenPlaying(FALL_TWEEN)) &&
    !anyBody(s, (b) => b.tweenPlaying(HOVER_TWEEN)) &&
    !bodyFalling(body) &&
    !s.anyUnder("PauseButton") &&
    !input.back;
  if (!s.once("jump-start", ready)) return;
  for (const b of s.all("HitBox")) b.tween(RISE_TWEEN, "y", RISE_Y, "easeOutQuad", s.vars.RiseTime);
  s.resetTimer(RunTimer.SinceJumpStart);
  playRunEffect(s, RunSound.Jump, s.random.pickNumber(JUMP_PITCHES));
  s.wait(FALL_START + FALL_CHECK_LATE, () => fallWhileStopped(s));
}

function hover(s: RunScene, body: GameObject | undefined): void {
  const ready =
    s.timerUnder(RunTimer.SinceJumpStart, FALL_START) && body !== undefined && body.tweenFinished(RISE_TWEEN);
  if (!s.once("jump-hover", ready)) return;
  for (const b of s.all("HitBox")) b.tween(HOVER_TWEEN, "y", HOVER_Y, "linear", s.vars.HoverTime - 50);
}

function fall(s: RunScene): void {
  if (s.once("jump-fall", s.timerOver(RunTimer.SinceJumpStart, FALL_START))) startFall(s);
}

/** The fall takes the body over from a hover still under way, so the jump always ends on Y 1008. */
function startFall(s: RunScene): void {
  for (const b of s.all("HitBox")) {
    b.stopTween(HOVER_TWEEN);
    b.tween(FALL_TWEEN, "y", FALL_Y, "easeInQuad", s.vars.FallTime);
  }
}

/**
 * The body goes on while the run is stopped (pause, quit question, scare, results, offline), so a
 * jump under way still comes down at 0.4 s although the jump rules do not run then; otherwise a
 * stop in the first 0.4 s of a jump would leave the heroine hanging in the air, at game over for
 * good. While the run is running the fall rule has already started the fall, and this does nothing.
 */
function fallWhileStopped(s: RunScene): void {
  if (!anyBody(s, (b) => b.tweenPlaying(FALL_TWEEN))) startFall(s);
}

/** Whether an instance of the body passes the test (the scene has one). */
function anyBody(s: RunScene, test: (b: GameObject) => boolean): boolean {
  return s.all("HitBox").some(test);
}

/** `FallPoses`: the seven parts in their "Fall" animations; dresses 5, 8 and 9 in their skin-tone variant. */
export function fallPoses(s: RunScene): void {
  poseHeroine(s, "Fall", "skinVariant");
}

/** `RunPoses`: the seven parts in their "Run" animations, then the dress at the figure's size. */
export function runPoses(s: RunScene): void {
  poseHeroine(s, "Run", "skinVariant");
  for (const dress of s.all("NewDresses")) {
    dress.width = FIGURE_WIDTH;
    dress.height = FIGURE_HEIGHT;
  }
}
