/**
 * The classic wardrobe's variables, under the names its rules use, and their start values: the
 * hub's starter outfit until the saved one is read in the first frame, the dresses tab until the
 * saved tab is read, normal quality, the effects at 90, the preview due for its first redraw.
 */
import { starterOutfit } from "../startup/catalogues";
import type { GameScene } from "../shared/scene-kit";

export interface DressUpVars {
  /** No rule sets it; while it were true, the tabs and the skin tones would rest. */
  ButtonsLocked: boolean;
  /** The volume of every sound of the scene: 0 or 90. */
  EffectsVolume: number;
  OutfitBody: string;
  OutfitHair: number;
  OutfitEye: number;
  OutfitDress: number;
  /** 0 none; 7 the gloves, drawn by `OutfitGloveSide`. */
  OutfitAcc: number;
  /** The backdrop's tint, drawn at random in [0, 3); its whole part is the tint shown. */
  PanelColor: number;
  /** The open tab, an item category; saved as `List`. */
  OpenCategory: number;
  /** The hand that wears the gloves, as stored ("RL" when nothing is). */
  OutfitGloveSide: string;
  /** False: the preview is redrawn 0.05 s later. */
  PreviewFresh: boolean;
  /** 1 low quality: the load spinner, no pressed looks, no developer key. */
  Low: number;
}

export type DressUpScene = GameScene<DressUpVars>;

export function dressUpVars(): DressUpVars {
  return {
    ButtonsLocked: false,
    EffectsVolume: 90,
    OutfitBody: starterOutfit.Body,
    OutfitHair: starterOutfit.Hair,
    OutfitEye: starterOutfit.Eye,
    OutfitDress: starterOutfit.Dress,
    OutfitAcc: starterOutfit.Acc,
    PanelColor: 0,
    OpenCategory: 1,
    OutfitGloveSide: "RL",
    PreviewFresh: false,
    Low: 0,
  };
}
