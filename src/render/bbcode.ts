/**
 * A small BBCode reader for rich text objects: [b], [i], [u], [color=...] and [size=N], nested in
 * any order. Unknown tags vanish and keep their text; tags left open run to the end; a closing tag
 * closes the nearest open tag of its name and every tag opened inside it; a closing tag with no
 * open match is dropped. Anything in brackets that is not shaped like a tag stays as text.
 */

export interface RunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** 0xRRGGBB, or null for the object's own colour. */
  color: number | null;
  /** Font size in pixels, or null for the object's own size. */
  size: number | null;
}

export interface RichRun extends RunStyle {
  text: string;
}

type TagName = "b" | "i" | "u" | "color" | "size";

interface OpenTag {
  name: string;
  /** What the tag changes; null for an unknown tag, which changes nothing. */
  apply: ((s: RunStyle) => RunStyle) | null;
}

const TAG = /^\[(\/?)([a-z][a-z0-9_-]*)(?:=([^\][]*))?\]/i;

const NAMED_COLOURS: Record<string, number> = {
  black: 0x000000,
  white: 0xffffff,
  red: 0xff0000,
  green: 0x008000,
  lime: 0x00ff00,
  blue: 0x0000ff,
  yellow: 0xffff00,
  orange: 0xffa500,
  purple: 0x800080,
  pink: 0xffc0cb,
  magenta: 0xff00ff,
  fuchsia: 0xff00ff,
  cyan: 0x00ffff,
  aqua: 0x00ffff,
  gray: 0x808080,
  grey: 0x808080,
  silver: 0xc0c0c0,
  brown: 0xa52a2a,
  gold: 0xffd700,
  navy: 0x000080,
  teal: 0x008080,
  maroon: 0x800000,
  olive: 0x808000,
  violet: 0xee82ee,
};

/** "#rgb", "#rrggbb", "#rrggbbaa" (alpha ignored) or a colour name; null when unreadable. */
export function parseColour(value: string): number | null {
  const v = value
    .trim()
    .replace(/^["']|["']$/g, "")
    .toLowerCase();
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(v);
  if (hex && (v.startsWith("#") || hex[1].length !== 3)) {
    let h = hex[1];
    if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
    return parseInt(h.slice(0, 6), 16);
  }
  return NAMED_COLOURS[v] ?? null;
}

function tagEffect(name: TagName, value: string | undefined): ((s: RunStyle) => RunStyle) | null {
  switch (name) {
    case "b":
      return (s) => ({ ...s, bold: true });
    case "i":
      return (s) => ({ ...s, italic: true });
    case "u":
      return (s) => ({ ...s, underline: true });
    case "color": {
      const c = value === undefined ? null : parseColour(value);
      return c === null ? null : (s) => ({ ...s, color: c });
    }
    case "size": {
      const n = value === undefined ? NaN : Number(value.trim().replace(/^["']|["']$/g, ""));
      if (!Number.isFinite(n) || n <= 0) return null;
      const size = Math.min(500, n);
      return (s) => ({ ...s, size });
    }
  }
}

const KNOWN = new Set<string>(["b", "i", "u", "color", "size"]);

const PLAIN: RunStyle = { bold: false, italic: false, underline: false, color: null, size: null };

function styleOf(stack: OpenTag[]): RunStyle {
  let s = PLAIN;
  for (const t of stack) if (t.apply) s = t.apply(s);
  return s;
}

function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.color === b.color &&
    a.size === b.size
  );
}

/** Reads BBCode markup into runs of text with one style each; adjacent runs of one style are merged. */
export function parseBBCode(markup: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: OpenTag[] = [];
  let style = PLAIN;
  let text = "";
  const flush = () => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else runs.push({ ...style, text });
    text = "";
  };
  let i = 0;
  while (i < markup.length) {
    const open = markup.indexOf("[", i);
    if (open < 0) {
      text += markup.slice(i);
      break;
    }
    text += markup.slice(i, open);
    const m = TAG.exec(markup.slice(open, open + 200));
    if (!m) {
      text += "[";
      i = open + 1;
      continue;
    }
    i = open + m[0].length;
    const closing = m[1] === "/";
    const name = m[2].toLowerCase();
    flush();
    if (closing) {
      const at = stack.map((t) => t.name).lastIndexOf(name);
      if (at >= 0) stack.length = at;
    } else {
      stack.push({ name, apply: KNOWN.has(name) ? tagEffect(name as TagName, m[3]) : null });
    }
    style = styleOf(stack);
  }
  flush();
  return runs;
}

/** The text of markup with every tag taken out. */
export function plainText(markup: string): string {
  return parseBBCode(markup)
    .map((r) => r.text)
    .join("");
}
