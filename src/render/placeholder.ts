/** The side of a placeholder picture, in pixels. */
export const PLACEHOLDER_SIZE = 256;

/** Draws a rounded grey box with the missing picture's name on it. */
export function drawPlaceholder(label: string, size = PLACEHOLDER_SIZE): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext("2d");
  if (!ctx) return canvas;
  const r = size * 0.12;
  ctx.fillStyle = "rgba(128,128,128,0.85)";
  ctx.strokeStyle = "rgba(60,60,60,0.9)";
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The 4-pixel stroke is centred on this edge, so the 4-pixel inset keeps it whole on the canvas.
  ctx.roundRect(4, 4, size - 8, size - 8, r);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#fff";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const lines = wrapLabel(label, 14);
  // At size 256, one or two lines get a 36 px font and six lines get 18 px.
  const font = Math.floor(size / Math.max(7, lines.length * 2 + 2));
  ctx.font = `bold ${font}px sans-serif`;
  lines.forEach((line, i) =>
    ctx.fillText(line, size / 2, size / 2 + (i - (lines.length - 1) / 2) * font * 1.2, size - 16),
  );
  return canvas;
}

function wrapLabel(label: string, width: number): string[] {
  const out: string[] = [];
  for (const part of label.split("/")) {
    // An empty first part still gives one blank line, so the result is never empty; later empty
    // parts add nothing.
    for (let i = 0; i < part.length || (i === 0 && out.length === 0); i += width)
      out.push(part.slice(i, i + width));
  }
  // Lines past the sixth are dropped, which stops the font from shrinking further.
  return out.slice(0, 6);
}
