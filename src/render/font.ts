// The game's font: Comfortaa Bold, bundled from @fontsource/comfortaa (SIL Open Font License,
// see assets/fonts/OFL-Comfortaa.txt).
import latinExtUrl from "@fontsource/comfortaa/files/comfortaa-latin-ext-700-normal.woff2?url";
import latinUrl from "@fontsource/comfortaa/files/comfortaa-latin-700-normal.woff2?url";

/** Family name under which the bold face is registered. */
export const GAME_FONT_NAME = "Comfortaa-Bold";

/** CSS font stack for every text of the game; the emoji fonts show the emoji in texts. */
export const GAME_FONT_FAMILY =
  "Comfortaa-Bold, Comfortaa, 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif";

const LATIN_RANGE =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
const LATIN_EXT_RANGE =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF";

/** The bundled faces of the game font, for embedding into pictures that letter text. */
export const GAME_FONT_FACES = [
  { url: latinUrl, unicodeRange: LATIN_RANGE },
  { url: latinExtUrl, unicodeRange: LATIN_EXT_RANGE },
];

async function loadFace(url: string, unicodeRange: string): Promise<void> {
  try {
    const face = new FontFace(GAME_FONT_NAME, `url(${JSON.stringify(url)}) format("woff2")`, {
      weight: "700",
      style: "normal",
      display: "swap",
      unicodeRange,
    });
    document.fonts.add(face);
    await face.load();
  } catch (error) {
    // Texts fall back to the next fonts of the stack.
    console.warn(`game font face ${url} did not load`, error);
  }
}

/**
 * Registers the game font and waits until it can draw. Never throws: without the FontFace API or
 * when the file fails, texts use the fallback fonts of `GAME_FONT_FAMILY`.
 */
export async function loadGameFont(): Promise<void> {
  if (typeof FontFace === "undefined" || typeof document === "undefined" || !document.fonts) return;
  await Promise.all(GAME_FONT_FACES.map((face) => loadFace(face.url, face.unicodeRange)));
}
