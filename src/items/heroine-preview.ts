/**
 * The wardrobes' heroine preview: the seven parts in the "Idle" pose, dressed in the scene's
 * current choice. A choice only marks the preview stale; while it is stale, every frame asks for a
 * redraw 0.05 s later, and each redraw names every part's animation from the choice as it stands
 * then and puts the accessory pieces at the depths of the scene's draw-order table.
 */
import {
  accAnimation,
  ACCESSORY_DRAW_ORDER,
  applyAccessoryDrawOrder,
  bodyAnimation,
  CHARACTER_PARTS,
  dressAnimation,
  dressSkinVariantAnimation,
  eyeAnimation,
  eyeNumberAnimation,
  hairAnimation,
  SKIN_TONE_DRESSES,
  type AccessoryDepthRow,
  type CharacterPart,
} from "../shared/heroine";
import { accessoryPiecesShown, type GloveScene } from "./glove-side";
import type { SceneWith } from "../kit/scene-kit";

/** A wardrobe with the heroine's parts and the glove picker. */
type PreviewScene = SceneWith<CharacterPart> & GloveScene;

/** How long after a change the preview is redrawn. */
export const PREVIEW_REDRAW_DELAY = 0.05;
export const PREVIEW_POSE = "Idle";

/** What the preview draws: the scene's choice at the moment of the redraw. */
export interface PreviewChoice {
  readonly body: string;
  readonly dress: number;
  readonly hair: number;
  readonly eye: number;
  /** The eye shape; unused where the eyes are named by number alone. */
  readonly eyeShape: string;
  readonly acc: number;
  /** The glove side, where the preview draws it at every redraw. */
  readonly gloveSide?: string;
}

export interface HeroinePreviewOptions {
  /** "withShape": "IdleEye_3_2"; "numberOnly": "IdleEye_3" (the classic wardrobe keeps no shape). */
  eyes?: "withShape" | "numberOnly";
  /** The draw-order table applied at each redraw (the shared one unless told otherwise). */
  drawOrder?: readonly AccessoryDepthRow[];
  /**
   * Each redraw also shows the accessory pieces: the gloves by the glove side, any other accessory
   * with both pieces. Left out, the redraw never touches their visibility.
   */
  showAccessoryPieces?: boolean;
}

/** Where a scene keeps its preview's flag and choice. */
export interface HeroinePreview<S extends PreviewScene> {
  /** False: the preview is stale (`PreviewFresh`). */
  fresh(s: S): boolean;
  setFresh(s: S, fresh: boolean): void;
  choice(s: S): PreviewChoice;
  options?: HeroinePreviewOptions;
}

/**
 * The redraw request, every frame: while the preview is stale one more redraw is due 0.05 s from
 * now; each one marks the preview fresh first, then redraws from the choice as it is then.
 */
export function previewRefreshRequest<S extends PreviewScene>(s: S, preview: HeroinePreview<S>): void {
  if (preview.fresh(s)) return;
  s.wait(PREVIEW_REDRAW_DELAY, () => {
    preview.setFresh(s, true);
    previewRefresh(s, preview.choice(s), preview.options);
  });
}

/** The part names of a choice: the dress by its number, with the tone after it for 5, 8 and 9. */
export function previewAnimations(
  choice: PreviewChoice,
  options: HeroinePreviewOptions = {},
): Record<CharacterPart, string> {
  const hair = hairAnimation(PREVIEW_POSE, choice.hair);
  const acc = accAnimation(PREVIEW_POSE, choice.acc);
  return {
    NewBody: bodyAnimation(PREVIEW_POSE, choice.body),
    NewDresses: SKIN_TONE_DRESSES.includes(choice.dress)
      ? dressSkinVariantAnimation(PREVIEW_POSE, choice.dress, choice.body)
      : dressAnimation(PREVIEW_POSE, choice.dress),
    NewEyes:
      options.eyes === "numberOnly"
        ? eyeNumberAnimation(PREVIEW_POSE, choice.eye)
        : eyeAnimation(PREVIEW_POSE, choice.eye, choice.eyeShape),
    TolviHair: hair,
    TolviBack: hair,
    TolviAcc_: acc,
    TolviAcc2: acc,
  };
}

/** One redraw: every part's animation, the draw-order depths and, where asked, the pieces shown. */
export function previewRefresh(
  s: PreviewScene,
  choice: PreviewChoice,
  options: HeroinePreviewOptions = {},
): void {
  const names = previewAnimations(choice, options);
  for (const part of CHARACTER_PARTS) s.each(part, (o) => o.setAnimation(names[part]));
  applyAccessoryDrawOrder(s, choice.acc, options.drawOrder ?? ACCESSORY_DRAW_ORDER);
  if (options.showAccessoryPieces) accessoryPiecesShown(s, choice.acc, choice.gloveSide ?? "");
}

/** The eye sprite alone, at once (an eye-shape tap shows before the redraw). */
export function previewEyes(s: SceneWith<"NewEyes">, eye: number, shape: string): void {
  s.each("NewEyes", (o) => o.setAnimation(eyeAnimation(PREVIEW_POSE, eye, shape)));
}
