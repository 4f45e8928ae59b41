/**
 * A picture drawn from SVG as an image cannot use the page's fonts, so texts inside pictures need
 * their font carried inside the SVG. This makes @font-face rules with the font files as data:
 * URLs, for the renderer's `svgCss` option.
 */
export interface EmbeddedFace {
  /** URL of a font file bundled with the game. */
  url: string;
  unicodeRange?: string;
}

function toDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("font file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** @font-face rules for one family; a face whose file cannot be fetched is left out. Never throws. */
export async function embeddedFontCss(
  family: string,
  faces: EmbeddedFace[],
  weight = "700",
): Promise<string> {
  const rules = await Promise.all(
    faces.map(async (face) => {
      try {
        const response = await fetch(face.url);
        if (!response.ok) return "";
        const url = await toDataUrl(await response.blob());
        const range = face.unicodeRange ? `;unicode-range:${face.unicodeRange}` : "";
        return `@font-face{font-family:${JSON.stringify(family)};font-weight:${weight};src:url(${url})${range}}`;
      } catch {
        return "";
      }
    }),
  );
  return rules.join("");
}
