/*
 * Draws text objects, plain ones as a single Pixi text and rich ones as a container of pieces, and
 * measures both without a view. A sync goes from cheap checks to costly ones: the object stamp,
 * the style stamp, the style key, and only then restyling, layout and measuring. A hidden view
 * notes the key it saw but not as drawn, so that work waits until it shows. The Pixi styles made
 * here are owned here and freed by hand.
 */
import { CanvasTextMetrics, Container, Graphics, Text, type TextStyle } from "pixi.js";
import type { GameObject, TextStyle as GameTextStyle } from "../engine/objects";
import { parseBBCode, type RunStyle } from "./bbcode";
import { rgbText } from "./colour";
import { layoutRichText, type RichLayout, type TextMeasure } from "./rich-layout";
import { styleKey, StyleStamp } from "./style-key";
import { applyTextStyle, destroyTextStyle, newTextStyle, runTextStyle } from "./text-style";
import { ObjectView, type ViewContext } from "./view-base";

export interface TextSize {
  width: number;
  height: number;
}

/**
 * The share of the free width that goes left of the text: with 180 pixels free, centred text moves
 * 90 and right-aligned text 180.
 */
function alignShare(align: GameTextStyle["align"]): number {
  return align === "center" ? 0.5 : align === "right" ? 1 : 0;
}

/** The box of a plain text: as wide as its wrap width when it wraps, else as its longest line. */
function plainBox(
  text: string,
  style: TextStyle,
  wrapWidth: number | undefined,
): { box: TextSize; drawn: TextSize } {
  // An empty text is measured as a space so that it keeps a line's height; its width is then set
  // to 0.
  const m = CanvasTextMetrics.measureText(text || " ", style);
  const drawn = { width: text ? m.width : 0, height: m.height };
  const box = {
    width: wrapWidth && wrapWidth > 0 ? Math.max(wrapWidth, drawn.width) : drawn.width,
    height: drawn.height,
  };
  return { box, drawn };
}

/** Plain texts: drawn from the object's top-left, aligned inside its box (or wrap width), rotated about the box's centre. */
export class TextView extends ObjectView {
  readonly root: Text;
  private text = "";
  /**
   * The style `root` really has; it falls behind `seenKey` while the text is hidden. It starts
   * empty, which no style key is, so the first visible sync applies the style and measures.
   */
  private key = "";
  /** The style last synced, shown or not. */
  private seenKey = "";
  private readonly styleStamp = new StyleStamp();
  private drawn: TextSize = { width: 0, height: 0 };
  private box: TextSize = { width: 0, height: 0 };

  constructor(id: number, obj: GameObject, ctx: ViewContext) {
    super(id, obj);
    this.root = new Text({ text: "", style: newTextStyle(obj.style), resolution: ctx.textResolution });
    this.root.anchor.set(0.5);
  }

  sync(obj: GameObject, ctx: ViewContext): boolean {
    const moved = this.stamp.update(obj);
    // A text that stays hidden draws nothing: its style is looked at once it shows.
    if (!moved && !obj.visible) return false;
    const restyled = this.styleStamp.update(obj.style, ctx.fontVersion);
    if (!moved && !restyled && this.root.resolution === ctx.textResolution) return false;
    const key = styleKey(obj.style, ctx.fontVersion);
    // The stamp can report a change where the key has none: a NaN size never equals itself but
    // prints the same.
    if (!moved && key === this.seenKey && this.root.resolution === ctx.textResolution) return false;
    this.seenKey = key;
    // Leaves `key` and `text` as they were, so the next visible sync still finds the difference
    // and applies it.
    if (!this.syncLook(obj)) return true;
    const root = this.root;
    // Worked out before the two branches below overwrite the values it compares.
    const changed = key !== this.key || obj.text !== this.text;
    if (key !== this.key) {
      this.key = key;
      applyTextStyle(root.style, obj.style);
    }
    if (obj.text !== this.text) {
      this.text = obj.text;
      root.text = obj.text;
    }
    if (root.resolution !== ctx.textResolution) root.resolution = ctx.textResolution;
    // Measures with the root's own style, so it must follow `applyTextStyle`.
    if (changed) ({ box: this.box, drawn: this.drawn } = plainBox(obj.text, root.style, obj.style.wrapWidth));
    // Aligned inside the object's own box, so a text centred on a panel by its width reads centred.
    const boxWidth = obj.style.wrapWidth && obj.style.wrapWidth > 0 ? this.box.width : Math.max(obj.width, 0);
    // At x 100 with a box 300 wide and 120 drawn, centred text starts at 190 and its middle lands
    // on 250. Text wider than the box makes the difference negative and overhangs.
    const left = obj.x + (boxWidth - this.drawn.width) * alignShare(obj.style.align);
    root.position.set(left + this.drawn.width / 2, obj.y + this.drawn.height / 2);
    root.scale.set(obj.flipX ? -1 : 1, obj.flipY ? -1 : 1);
    root.rotation = this.rotation(obj);
    return true;
  }

  destroy(): void {
    // Taken before the base class tears down the root, and freed only after it.
    const style = this.root.style;
    super.destroy();
    destroyTextStyle(style);
  }
}

/** Measures one run of rich text, with a memo for one layout pass. */
class RunMeasurer {
  /**
   * Keyed by the run object itself, so pieces that share a run share one Pixi style.
   */
  private readonly styles = new Map<RunStyle, TextStyle>();
  private readonly sizes = new Map<string, TextMeasure>();

  constructor(private readonly base: GameTextStyle) {}

  style(run: RunStyle): TextStyle {
    let s = this.styles.get(run);
    if (!s) this.styles.set(run, (s = runTextStyle(this.base, run)));
    return s;
  }

  /**
   * An arrow property, because `layoutRichText` receives it as a bare function and it still needs
   * `this`.
   */
  measure = (text: string, run: RunStyle): TextMeasure => {
    const style = this.style(run);
    // Colour is left out because it does not alter the size; the outline is the same for every run
    // of one measurer.
    const key = `${style.fontSize}|${style.fontWeight}|${style.fontStyle}|${text}`;
    let m = this.sizes.get(key);
    if (!m) {
      const metrics = CanvasTextMetrics.measureText(text, style);
      m = { width: metrics.width, height: metrics.height, ascent: metrics.fontProperties.ascent };
      this.sizes.set(key, m);
    }
    return m;
  };

  /** Styles that are not used by any piece. */
  release(used: Set<TextStyle>): void {
    // The styles in `used` pass to the caller, who must destroy them; the measurer is not to be
    // used afterwards.
    for (const s of this.styles.values()) if (!used.has(s)) destroyTextStyle(s);
  }
}

/** Empty-line height of the object's own style. */
function baseLineHeight(measurer: RunMeasurer): number {
  return measurer.measure(" ", { bold: false, italic: false, underline: false, color: null, size: null })
    .height;
}

/** The laid-out rich text of an object, wrapping at its wrap width or else its width. */
function richLayout(obj: GameObject, measurer: RunMeasurer): RichLayout {
  // Only a missing wrap width falls back to the object's width; a wrap width of 0 stays 0 and
  // means no wrapping.
  const wrap = obj.style.wrapWidth ?? obj.width;
  return layoutRichText(
    parseBBCode(obj.text),
    wrap > 0 ? wrap : Infinity,
    obj.style.align,
    measurer.measure,
    baseLineHeight(measurer),
  );
}

/** Rich texts: BBCode runs drawn as pieces of plain text in wrapped, aligned lines. */
export class RichTextView extends ObjectView {
  readonly root = new Container();
  private key = "";
  private size: TextSize = { width: 0, height: 0 };
  private styles: TextStyle[] = [];
  private resolution: number;
  /** The text and style last synced, shown or not. */
  private seenKey = "";
  private readonly styleStamp = new StyleStamp();

  constructor(id: number, obj: GameObject, ctx: ViewContext) {
    super(id, obj);
    this.resolution = ctx.textResolution;
  }

  sync(obj: GameObject, ctx: ViewContext): boolean {
    const moved = this.stamp.update(obj);
    if (!moved && !obj.visible) return false;
    const restyled = this.styleStamp.update(obj.style, ctx.fontVersion);
    if (!moved && !restyled && this.resolution === ctx.textResolution) return false;
    // The last part is the width the lines wrap at, so resizing an object without a wrap width
    // lays it out again.
    const key = `${obj.text}\u0000${styleKey(obj.style, ctx.fontVersion)}\u0000${obj.style.wrapWidth ?? obj.width}`;
    if (!moved && key === this.seenKey && this.resolution === ctx.textResolution) return false;
    this.seenKey = key;
    if (!this.syncLook(obj)) return true;
    if (key !== this.key) {
      this.key = key;
      // Set before `rebuild`, which creates its texts at this resolution.
      this.resolution = ctx.textResolution;
      this.rebuild(obj);
    } else if (this.resolution !== ctx.textResolution) {
      this.resolution = ctx.textResolution;
      // Positions do not depend on the resolution, so the layout is kept; the underline graphics
      // are passed over.
      for (const child of this.root.children) if (child instanceof Text) child.resolution = this.resolution;
    }
    const root = this.root;
    // Pivot and position shift by the same half size: a 200 by 80 text at (10, 20) pivots on (100,
    // 40) placed at (110, 60), so its corner stays put while it turns or flips about its centre.
    root.pivot.set(this.size.width / 2, this.size.height / 2);
    root.position.set(obj.x + this.size.width / 2, obj.y + this.size.height / 2);
    root.scale.set(obj.flipX ? -1 : 1, obj.flipY ? -1 : 1);
    root.rotation = this.rotation(obj);
    return true;
  }

  private rebuild(obj: GameObject): void {
    this.clearPieces();
    const measurer = new RunMeasurer(obj.style);
    const layout = richLayout(obj, measurer);
    const used = new Set<TextStyle>();
    let lines: Graphics | null = null;
    for (const piece of layout.pieces) {
      const style = measurer.style(piece.style);
      used.add(style);
      const text = new Text({ text: piece.text, style, resolution: this.resolution });
      text.position.set(piece.x, piece.y);
      this.root.addChild(text);
      if (piece.style.underline) {
        // One graphics object carries all the underlines and is made only when a piece needs it.
        lines ??= new Graphics();
        const size = Number(style.fontSize);
        const ascent = measurer.measure(piece.text, piece.style).ascent;
        // At size 40 the line starts 3.2 below the ascent and is 2.4 thick; sizes under about 17
        // get the minimum thickness of 1.
        lines
          .rect(piece.x, piece.y + ascent + size * 0.08, piece.width, Math.max(1, size * 0.06))
          .fill(piece.style.color ?? rgbText(obj.style.color));
      }
    }
    if (lines) this.root.addChild(lines);
    measurer.release(used);
    // The view now owns these styles until `clearPieces` frees them.
    this.styles = [...used];
    this.size = { width: layout.width, height: layout.height };
  }

  private clearPieces(): void {
    // The pieces go before the styles they draw with.
    for (const child of this.root.removeChildren()) child.destroy();
    for (const s of this.styles) destroyTextStyle(s);
    this.styles = [];
  }

  destroy(): void {
    this.clearPieces();
    super.destroy();
  }
}

/** The size a text or rich-text object is drawn at, in its layer's pixels. */
export function measureTextObject(obj: GameObject): TextSize {
  if (obj.kind === "richtext") {
    const measurer = new RunMeasurer(obj.style);
    const layout = richLayout(obj, measurer);
    // No piece is kept, so the empty set frees every style.
    measurer.release(new Set());
    return { width: layout.width, height: layout.height };
  }
  const style = newTextStyle(obj.style);
  // Returns the box and not the drawn size, so a wrapping text measures at least its wrap width.
  const { box } = plainBox(obj.text, style, obj.style.wrapWidth);
  destroyTextStyle(style);
  return box;
}
