/** The logical screen every scene draws in. */
import { SCREEN_HEIGHT as LOGICAL_HEIGHT, SCREEN_WIDTH as LOGICAL_WIDTH } from "../engine/scene";
export { LOGICAL_HEIGHT, LOGICAL_WIDTH };

/** How the logical screen sits in a view: uniform scale, centred, bars on the long side. */
export interface Letterbox {
  scale: number;
  /** Left and top of the logical screen inside the view, in view pixels. */
  offsetX: number;
  offsetY: number;
}

/** Fits the whole 1080 x 1920 picture into a view of the given size. */
export function letterbox(viewWidth: number, viewHeight: number): Letterbox {
  const w = viewWidth > 0 ? viewWidth : 0;
  const h = viewHeight > 0 ? viewHeight : 0;
  const scale = Math.min(w / LOGICAL_WIDTH, h / LOGICAL_HEIGHT);
  if (!(scale > 0)) return { scale: 1, offsetX: 0, offsetY: 0 };
  return { scale, offsetX: (w - LOGICAL_WIDTH * scale) / 2, offsetY: (h - LOGICAL_HEIGHT * scale) / 2 };
}

/** A point in view pixels (from the view's top-left) carried into logical coordinates. */
export function viewToLogical(box: Letterbox, vx: number, vy: number): { x: number; y: number } {
  return { x: (vx - box.offsetX) / box.scale, y: (vy - box.offsetY) / box.scale };
}
