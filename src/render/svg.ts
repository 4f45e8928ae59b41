/**
 * Gives an SVG document a fixed drawing size (so an image decodes at exactly the pixels wanted)
 * and, optionally, extra style rules (for example font faces, which an SVG drawn as an image
 * cannot take from the page).
 */
export function sizedSvg(svg: string, width: number, height: number, css = ""): string {
  const open = /<svg\b[^>]*>/i.exec(svg);
  if (!open) return svg;
  let tag = open[0];
  tag = setAttribute(tag, "width", String(width));
  tag = setAttribute(tag, "height", String(height));
  if (!/\bpreserveAspectRatio\s*=/.test(tag))
    tag = tag.replace(/\s*\/?>$/, (end) => ` preserveAspectRatio="none"${end}`);
  const style = css ? `<style>${css.replace(/<\/style/gi, "")}</style>` : "";
  return svg.slice(0, open.index) + tag + style + svg.slice(open.index + open[0].length);
}

function setAttribute(tag: string, name: string, value: string): string {
  const re = new RegExp(`(\\s${name}\\s*=\\s*)("[^"]*"|'[^']*')`);
  if (re.test(tag)) return tag.replace(re, `$1"${value}"`);
  return tag.replace(/^<svg\b/i, `<svg ${name}="${value}"`);
}

/** A data: URL of an SVG document. */
export function svgDataUrl(svg: string): string {
  return "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
}
