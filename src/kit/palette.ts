/**
 * The colours and looks several scenes share: the ink of dark lettering, the white of light
 * lettering, the two text gradients (top then bottom) and the looks of the skies and covers.
 */
import type { TextStyle } from "../engine";
import { CATEGORY_TAB_CAPTIONS } from "../project/categories";

/** Dark lettering on the pastel panels and skies. */
export const INK = "74;52;65";
export const WHITE = "255;255;255";

/** Titles and captions. */
export const TITLE_GRADIENT: [string, string] = ["255;204;148", "255;150;186"];
/** The money text. */
export const MONEY_GRADIENT: [string, string] = ["255;229;93", "255;192;68"];

/** The captions the run and the hub give the title gradient as they start. */
export const GRADIENT_CAPTIONS = [
  "LeveText",
  "QuitYesText",
  "QuitNoText",
  "CloseX",
  "ScoreText",
  ...CATEGORY_TAB_CAPTIONS,
] as const;

/** The light gradients read over light pictures with a dark rim around every letter. */
export function rim(thickness: number): NonNullable<TextStyle["outline"]> {
  return { color: INK, thickness };
}

/** A style with a gradient and the rim that keeps it readable. */
export function withGradient(style: TextStyle, gradient: [string, string]): TextStyle {
  const thickness = Math.max(4, Math.round(style.size / 9));
  return { ...style, gradient, outline: style.outline ?? rim(thickness) };
}

/** The day phases of the clock, in the bands' order. */
export const DAY_PHASE_LOOKS = ["Morning", "Day", "Evening", "Night", "3"] as const;
/** The October look of the skies and covers. */
export const OCTOBER_LOOK = "Halloween";
/** The looks of every sky and cover: the day phases and the October look. */
export const SKY_LOOKS = [...DAY_PHASE_LOOKS, OCTOBER_LOOK] as const;

/** The button looks, and the settings toggles' looks. */
export const BUTTON_LOOKS = ["Normal", "Pressed", "Selected"] as const;
export const TOGGLE_LOOKS = ["On", "Off", "Un"] as const;
export const ButtonLook = { Normal: "Normal", Pressed: "Pressed", Selected: "Selected" } as const;
