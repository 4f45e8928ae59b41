import type { TextStyle as GameTextStyle } from "../engine/objects";

// What of a text's style is drawn, told without Pixi: the key a text view keeps of the style it
// drew, and the stamp that says, field by field, when it changed.

/** A text that changes whenever anything drawn of the style changes. */
export function styleKey(style: GameTextStyle, fontVersion: number): string {
  const g = style.gradient;
  const o = style.outline;
  return `${style.size}|${style.color}|${style.align}|${g ? g[0] + ">" + g[1] : ""}|${o ? o.color + "/" + o.thickness : ""}|${style.wrapWidth ?? ""}|${style.bold ? 1 : 0}|${fontVersion}`;
}

/**
 * What `styleKey` reads of a style, field by field, so a text view can tell its style did not change
 * without building the key on every frame.
 */
export class StyleStamp {
  private size = NaN;
  private color = "";
  private align = "";
  private gradientTop: string | undefined = undefined;
  private gradientBottom: string | undefined = undefined;
  private outlineColor: string | undefined = undefined;
  private outlineThickness: number | undefined = undefined;
  private wrapWidth: number | undefined = undefined;
  private bold = false;
  private fontVersion = NaN;

  /** Whether the style (or the font) differs from the last call's; records it either way. */
  update(style: GameTextStyle, fontVersion: number): boolean {
    const g = style.gradient;
    const o = style.outline;
    const same =
      style.size === this.size &&
      style.color === this.color &&
      style.align === this.align &&
      g?.[0] === this.gradientTop &&
      g?.[1] === this.gradientBottom &&
      o?.color === this.outlineColor &&
      o?.thickness === this.outlineThickness &&
      style.wrapWidth === this.wrapWidth &&
      !!style.bold === this.bold &&
      fontVersion === this.fontVersion;
    if (same) return false;
    this.size = style.size;
    this.color = style.color;
    this.align = style.align;
    this.gradientTop = g?.[0];
    this.gradientBottom = g?.[1];
    this.outlineColor = o?.color;
    this.outlineThickness = o?.thickness;
    this.wrapWidth = style.wrapWidth;
    this.bold = !!style.bold;
    this.fontVersion = fontVersion;
    return true;
  }
}
