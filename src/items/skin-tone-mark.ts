/**
 * The mark of the worn skin tone in the wardrobes: the effect "Effect" of its button is on, that
 * of the other button off. The effect brightens the button a little.
 */
import type { GameObject } from "../engine";
import type { SkinShade } from "../project/save-layout";
import type { SceneWith } from "../kit/scene-kit";

export const SKIN_TONE_EFFECT = "Effect";
/** How the effect looks: a lighter, livelier button. */
export const SKIN_TONE_EFFECT_LOOK = { h: 0, s: 25, l: 22 } as const;

const BUTTON_OF_TONE = {
  Black: "SkinToneBlack",
  White: "SkinToneWhite",
} as const satisfies Record<SkinShade, string>;
/** A wardrobe with the two skin-tone buttons. */
type ToneScene = SceneWith<(typeof BUTTON_OF_TONE)[SkinShade]>;

function setEffect(button: GameObject, on: boolean): void {
  button.vars[SKIN_TONE_EFFECT] = on ? 1 : 0;
  button.hsl = on ? { ...SKIN_TONE_EFFECT_LOOK } : null;
}

/** Marks the button of a tone and unmarks the other. */
export function markSkinTone(s: ToneScene, tone: SkinShade): void {
  for (const [own, button] of Object.entries(BUTTON_OF_TONE))
    s.each(button, (o) => setEffect(o, own === tone));
}

/** The two once-rules: the mark moves each time the tone becomes "Black" or "White". */
export function skinToneMarks(s: ToneScene, tone: string, id = "skin-tone-mark"): void {
  if (s.once(`${id}-black`, tone === "Black")) markSkinTone(s, "Black");
  if (s.once(`${id}-white`, tone === "White")) markSkinTone(s, "White");
}
