import type { GameObject } from "../../src/engine";
import type { HeadlessGame } from "../../src/headless";

export const FPS = 60;

/** Marks of a player who has been through consent and the tutorial. */
export const FIRST_RUN_DONE = { Start: { Start: "Start", Tutorial: 1 } };

/** Steps single frames until the top scene changes; returns how many frames that took. */
export function framesUntilSceneChange(game: HeadlessGame, maxFrames = 60 * FPS): number {
  const from = game.scene;
  for (let frames = 1; frames <= maxFrames; frames++) {
    game.step();
    if (game.scene !== from) return frames;
  }
  throw new Error(`${from} did not hand over within ${maxFrames} frames`);
}

/** Steps until the named scene is on top. */
export function runUntilScene(game: HeadlessGame, name: string, maxFrames = 60 * FPS): void {
  for (let frames = 0; frames < maxFrames; frames++) {
    if (game.scene === name) return;
    game.step();
  }
  throw new Error(`never reached ${name}; the stack is ${game.stack.join(" > ")}`);
}

/** The running scene's first instance of an object. */
export function firstOf(game: HeadlessGame, name: string): GameObject {
  const obj = game.app.game.scene?.first(name);
  if (!obj) throw new Error(`no ${name} in ${game.scene}`);
  return obj;
}

/** Where an instance's centre lies on the screen, through its layer's camera. */
export function screenCentreOf(game: HeadlessGame, obj: GameObject): { x: number; y: number } {
  const cam = game.app.game.scene!.layer(obj.layer).camera;
  return { x: obj.centerX - cam.x + 540, y: obj.centerY - cam.y + 960 };
}

/** Pointer input frame by frame: press, move and release at screen points. */
export function pointer(game: HeadlessGame) {
  const input = game.app.game.input;
  return {
    down(p: { x: number; y: number }) {
      input.pointerMove(p.x, p.y);
      input.pointerDown(p.x, p.y);
      game.step();
    },
    move(p: { x: number; y: number }) {
      input.pointerMove(p.x, p.y);
      game.step();
    },
    up(p: { x: number; y: number }) {
      input.pointerMove(p.x, p.y);
      input.pointerUp(p.x, p.y);
      game.step();
    },
  };
}

/** The stack after a first launch has gone through consent and the tutorial to the hub. */
export const FIRST_RUN_STACK = [
  "Load",
  "PreloadAds",
  "Main",
  "Start",
  "PreloadAds",
  "Main",
  "Tutorial",
  "PreloadAds",
  "Main",
];
