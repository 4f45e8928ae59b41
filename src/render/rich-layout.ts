import type { RichRun, RunStyle } from "./bbcode";

/** The size of a piece of text in one style. */
export interface TextMeasure {
  width: number;
  /** Line height of the style. */
  height: number;
  /** Distance from the line's top to the baseline. */
  ascent: number;
}

export type Measurer = (text: string, style: RunStyle) => TextMeasure;

/** One stretch of text in one style, placed in the box (x, y = its top-left). */
export interface PlacedPiece {
  text: string;
  style: RunStyle;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RichLayout {
  pieces: PlacedPiece[];
  width: number;
  height: number;
}

interface Token {
  text: string;
  style: RunStyle;
  kind: "word" | "space" | "break";
}

interface LineItem extends TextMeasure {
  text: string;
  style: RunStyle;
  space: boolean;
}

/** Splits runs into words, runs of spaces and hard line breaks. */
function tokens(runs: RichRun[]): Token[] {
  const out: Token[] = [];
  for (const run of runs) {
    const style: RunStyle = {
      bold: run.bold,
      italic: run.italic,
      underline: run.underline,
      color: run.color,
      size: run.size,
    };
    const parts = run.text.replace(/\r\n?/g, "\n").split(/(\n|[ \t]+)/);
    for (const p of parts) {
      if (!p) continue;
      const kind = p === "\n" ? "break" : /^[ \t]+$/.test(p) ? "space" : "word";
      out.push({ text: p.replace(/\t/g, " "), style, kind });
    }
  }
  return out;
}

/** Breaks a word wider than the line into pieces that fit (at least one character each). */
function splitLongWord(text: string, style: RunStyle, maxWidth: number, measure: Measurer): string[] {
  const chars = Array.from(text);
  const out: string[] = [];
  let current = "";
  for (const ch of chars) {
    if (current && measure(current + ch, style).width > maxWidth) {
      out.push(current);
      current = ch;
    } else current += ch;
  }
  if (current) out.push(current);
  return out;
}

/**
 * Lays runs out in lines: greedy word wrap at maxWidth (Infinity for none), hard breaks at "\n",
 * spaces at a line's start or end not counted, pieces of one line sharing its baseline, and each
 * line aligned inside the box (maxWidth wide when wrapping, else as wide as the widest line).
 * `emptyHeight` is the height of an empty line in the object's own style.
 */
export function layoutRichText(
  runs: RichRun[],
  maxWidth: number,
  align: "left" | "center" | "right",
  measure: Measurer,
  emptyHeight: number,
): RichLayout {
  const wrap = Number.isFinite(maxWidth) && maxWidth > 0;
  const lines: LineItem[][] = [[]];
  let lineWidth = 0;
  const place = (text: string, style: RunStyle, space: boolean) => {
    const m = measure(text, style);
    lines[lines.length - 1].push({ ...m, text, style, space });
    lineWidth += m.width;
  };
  const newLine = () => {
    lines.push([]);
    lineWidth = 0;
  };
  for (const t of tokens(runs)) {
    if (t.kind === "break") {
      newLine();
      continue;
    }
    const line = lines[lines.length - 1];
    if (t.kind === "space") {
      if (line.length) place(t.text, t.style, true);
      continue;
    }
    const w = measure(t.text, t.style).width;
    if (wrap && line.length && lineWidth - trailingSpace(line) + w > maxWidth) {
      trimTrailingSpaces(line);
      newLine();
    }
    if (wrap && w > maxWidth) {
      const parts = splitLongWord(t.text, t.style, maxWidth, measure);
      parts.forEach((p, k) => {
        if (k > 0) newLine();
        place(p, t.style, false);
      });
    } else place(t.text, t.style, false);
  }
  for (const line of lines) trimTrailingSpaces(line);
  return arrange(lines.map(mergeLine), wrap ? maxWidth : Infinity, align, emptyHeight);
}

function trailingSpace(line: LineItem[]): number {
  let w = 0;
  for (let i = line.length - 1; i >= 0 && line[i].space; i--) w += line[i].width;
  return w;
}

function trimTrailingSpaces(line: LineItem[]): void {
  while (line.length && line[line.length - 1].space) line.pop();
}

/** Joins neighbouring items of one style so a line draws as few pieces as possible. */
function mergeLine(line: LineItem[]): LineItem[] {
  const out: LineItem[] = [];
  for (const item of line) {
    const last = out[out.length - 1];
    if (last && last.style === item.style) {
      last.text += item.text;
      last.width += item.width;
    } else out.push({ ...item });
  }
  return out;
}

function arrange(
  lines: LineItem[][],
  boxWidth: number,
  align: "left" | "center" | "right",
  emptyHeight: number,
): RichLayout {
  const widths = lines.map((l) => l.reduce((s, p) => s + p.width, 0));
  const width = Number.isFinite(boxWidth) ? boxWidth : Math.max(0, ...widths);
  const k = align === "center" ? 0.5 : align === "right" ? 1 : 0;
  const pieces: PlacedPiece[] = [];
  let y = 0;
  lines.forEach((line, n) => {
    const ascent = line.length ? Math.max(...line.map((p) => p.ascent)) : 0;
    const descent = line.length ? Math.max(...line.map((p) => p.height - p.ascent)) : 0;
    const height = line.length ? ascent + descent : emptyHeight;
    let x = (width - widths[n]) * k;
    for (const p of line) {
      pieces.push({
        text: p.text,
        style: p.style,
        x,
        y: y + ascent - p.ascent,
        width: p.width,
        height: p.height,
      });
      x += p.width;
    }
    y += height;
  });
  return { pieces, width, height: y };
}
