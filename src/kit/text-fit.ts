/**
 * How wide a line of the game font is, without a renderer: the advance widths of its printable
 * ASCII characters, so that a layout can shrink a text's size until the text fits its box.
 */

/** Advances at size 100 of the characters " " to "~", in their order; measured from the bold face. */
const ADVANCES_AT_100 = [
  29, 29, 27, 72, 64, 86, 73, 16, 27, 27, 38, 55, 24, 39, 24, 47, 58, 39, 59, 60, 65, 63, 58, 55, 58, 58, 19,
  19, 55, 51, 55, 55, 109, 70, 72, 78, 78, 70, 62, 78, 87, 30, 63, 67, 64, 98, 83, 92, 62, 92, 63, 69, 66, 84,
  74, 94, 72, 67, 74, 32, 47, 32, 47, 47, 27, 67, 70, 60, 70, 62, 37, 67, 68, 30, 29, 57, 30, 94, 68, 67, 70,
  70, 49, 54, 40, 68, 55, 73, 56, 54, 54, 39, 39, 39, 47,
];
/** Any other character counts as wide as the widest capital. */
const OTHER_AT_100 = 98;
const FIRST = 32;
/** Kept in hand for kerning and the anti-aliased edge. */
const MARGIN = 0.97;
/** Below this a name stops shrinking. */
export const SMALLEST_TEXT_SIZE = 20;

/** The width of one line of text at `size`. */
export function lineWidth(text: string, size: number): number {
  let total = 0;
  for (const ch of text) total += ADVANCES_AT_100[(ch.codePointAt(0) ?? 0) - FIRST] ?? OTHER_AT_100;
  return (total * size) / 100;
}

/** How many lines the text takes at `size` when wrapped at word breaks to `width`. */
export function linesAt(text: string, size: number, width: number): number {
  const room = width * MARGIN;
  let lines = 1;
  let line = "";
  for (const word of text.split(/(?<=\s)(?=\S)/)) {
    if (line && lineWidth(line + word.trimEnd(), size) > room) {
      lines++;
      line = word;
    } else line += word;
  }
  return lineWidth(line.trimEnd(), size) > room ? lines + 1 : lines;
}

/**
 * The largest size up to `size` at which the text fits `width` in at most `lines` lines, never
 * under the smallest size.
 */
export function sizeToFit(text: string, size: number, width: number, lines = 1): number {
  for (let s = size; s > SMALLEST_TEXT_SIZE; s--) if (linesAt(text, s, width) <= lines) return s;
  return SMALLEST_TEXT_SIZE;
}
