import type { Input } from "../engine/input";

/** Where pointer events go, in logical 1080 x 1920 coordinates. */
export interface PointerCallbacks {
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(x: number, y: number): void;
}

export interface KeyCallbacks {
  down(key: string): void;
  up(key: string): void;
}

/** The name a key goes by in the game: the browser's `key`, with the space bar as "Space". */
export function keyName(key: string): string {
  return key === " " || key === "Spacebar" ? "Space" : key;
}

/** Keys whose browser default (scrolling, the browser's own full screen) the game takes over. */
const KEYS_KEPT = new Set(["Space", "F11", "ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/**
 * Follows the primary pointer over `target`: mouse left button, pen or touch (touch counts as the
 * left button). A cancelled pointer counts as released where it was last seen. Scrolling, zooming
 * and the long-press menu are kept from the page. Returns a function that stops listening.
 */
export function bindPointer(
  target: HTMLElement,
  toLogical: (clientX: number, clientY: number) => { x: number; y: number },
  on: PointerCallbacks,
): () => void {
  let downId: number | null = null;
  let last = { x: 0, y: 0 };
  const at = (e: PointerEvent) => (last = toLogical(e.clientX, e.clientY));
  const isLeft = (e: PointerEvent) => e.pointerType !== "mouse" || e.button === 0;

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || !isLeft(e)) return;
    if (e.pointerType !== "mouse") e.preventDefault();
    downId = e.pointerId;
    try {
      target.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety: releases outside the canvas still arrive without it on most browsers.
    }
    const p = at(e);
    on.down(p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    const p = at(e);
    on.move(p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    if (!e.isPrimary || downId !== e.pointerId || !isLeft(e)) return;
    downId = null;
    const p = at(e);
    on.up(p.x, p.y);
  };
  const cancel = (e: PointerEvent) => {
    if (downId !== e.pointerId) return;
    downId = null;
    on.up(last.x, last.y);
  };
  const release = () => {
    if (downId === null) return;
    downId = null;
    on.up(last.x, last.y);
  };
  const stop = (e: Event) => e.preventDefault();

  const style = target.style;
  const oldTouchAction = style.touchAction;
  style.touchAction = "none";
  target.addEventListener("pointerdown", down);
  target.addEventListener("pointermove", move);
  target.addEventListener("pointerup", up);
  target.addEventListener("pointercancel", cancel);
  target.addEventListener("touchstart", stop, { passive: false });
  target.addEventListener("touchmove", stop, { passive: false });
  target.addEventListener("contextmenu", stop);
  target.addEventListener("gesturestart", stop);
  window.addEventListener("blur", release);
  return () => {
    style.touchAction = oldTouchAction;
    target.removeEventListener("pointerdown", down);
    target.removeEventListener("pointermove", move);
    target.removeEventListener("pointerup", up);
    target.removeEventListener("pointercancel", cancel);
    target.removeEventListener("touchstart", stop);
    target.removeEventListener("touchmove", stop);
    target.removeEventListener("contextmenu", stop);
    target.removeEventListener("gesturestart", stop);
    window.removeEventListener("blur", release);
  };
}

/**
 * Passes key presses and releases on `target` (the window) by key name; auto-repeats are not
 * passed again, and keys still held when the window loses focus are released.
 */
export function bindKeyboard(target: Window, on: KeyCallbacks): () => void {
  const held = new Set<string>();
  const down = (e: KeyboardEvent) => {
    const key = keyName(e.key);
    if (KEYS_KEPT.has(key)) e.preventDefault();
    if (e.repeat || held.has(key)) return;
    held.add(key);
    on.down(key);
  };
  const up = (e: KeyboardEvent) => {
    let key = keyName(e.key);
    if (KEYS_KEPT.has(key)) e.preventDefault();
    // A letter released with Shift in another state than when pressed.
    if (!held.has(key) && key.length === 1) {
      const other = key === key.toLowerCase() ? key.toUpperCase() : key.toLowerCase();
      if (held.has(other)) key = other;
    }
    held.delete(key);
    on.up(key);
  };
  const blur = () => {
    for (const key of held) on.up(key);
    held.clear();
  };
  target.addEventListener("keydown", down);
  target.addEventListener("keyup", up);
  target.addEventListener("blur", blur);
  return () => {
    target.removeEventListener("keydown", down);
    target.removeEventListener("keyup", up);
    target.removeEventListener("blur", blur);
  };
}

/** Wires the renderer's canvas and the window's keys to the game's input. Returns the unbinding. */
export function attachInput(
  renderer: {
    readonly canvas: HTMLCanvasElement;
    toLogical(clientX: number, clientY: number): { x: number; y: number };
  },
  input: Pick<Input, "pointerDown" | "pointerMove" | "pointerUp" | "keyDown" | "keyUp">,
): () => void {
  const unbindPointer = bindPointer(renderer.canvas, (x, y) => renderer.toLogical(x, y), {
    down: (x, y) => input.pointerDown(x, y),
    move: (x, y) => input.pointerMove(x, y),
    up: (x, y) => input.pointerUp(x, y),
  });
  const unbindKeys = bindKeyboard(window, { down: (k) => input.keyDown(k), up: (k) => input.keyUp(k) });
  return () => {
    unbindPointer();
    unbindKeys();
  };
}
