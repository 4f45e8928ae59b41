import { FillGradient, TextStyle } from "pixi.js";
import type { TextStyle as GameTextStyle } from "../engine/objects";
import type { RunStyle } from "./bbcode";
import { rgbText } from "./colour";
import { GAME_FONT_FAMILY } from "./font";

function size(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 40;
}

/** A vertical two-colour fill over the text's box, top colour first. */
function verticalGradient(top: string, bottom: string): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: rgbText(top) },
      { offset: 1, color: rgbText(bottom) },
    ],
    textureSpace: "local",
  });
}

/** The outline as a stroke; width 0 draws none. */
function strokeOf(style: GameTextStyle): { color: number; width: number; join: "round" } {
  const o = style.outline;
  return o && o.thickness > 0
    ? { color: rgbText(o.color), width: o.thickness, join: "round" }
    : { color: 0, width: 0, join: "round" };
}

/** Writes a game text style into a Pixi style (freeing a gradient it replaces). */
export function applyTextStyle(target: TextStyle, style: GameTextStyle): void {
  const old = target.fill;
  target.fontFamily = GAME_FONT_FAMILY;
  target.fontSize = size(style.size);
  target.fontWeight = style.bold ? "bold" : "normal";
  target.align = style.align;
  target.fill = style.gradient
    ? verticalGradient(style.gradient[0], style.gradient[1])
    : rgbText(style.color);
  if (old instanceof FillGradient) old.destroy();
  target.stroke = strokeOf(style);
  const wrap = style.wrapWidth !== undefined && style.wrapWidth > 0;
  target.wordWrap = wrap;
  target.wordWrapWidth = wrap ? style.wrapWidth! : 100;
  target.breakWords = wrap;
  target.update();
}

export function newTextStyle(style: GameTextStyle): TextStyle {
  const s = new TextStyle({ fontFamily: GAME_FONT_FAMILY });
  applyTextStyle(s, style);
  return s;
}

/** The Pixi style of one rich-text run over the object's own style (no wrapping: lines are laid out by hand). */
export function runTextStyle(base: GameTextStyle, run: RunStyle): TextStyle {
  return new TextStyle({
    fontFamily: GAME_FONT_FAMILY,
    fontSize: size(run.size ?? base.size),
    fontWeight: run.bold || base.bold ? "bold" : "normal",
    fontStyle: run.italic ? "italic" : "normal",
    fill: run.color ?? rgbText(base.color),
    stroke: strokeOf(base),
    whiteSpace: "pre",
  });
}

/** Frees a style and the gradient it may hold. */
export function destroyTextStyle(style: TextStyle): void {
  const fill = style.fill;
  if (fill instanceof FillGradient) fill.destroy();
  style.destroy();
}
