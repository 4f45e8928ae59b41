/**
 * The wardrobe's variables, under the names its rules use, and their start values: the saved
 * outfit replaces the starter outfit where it is stored; the dresses tab opens when none was saved.
 */
import { starterOutfit } from "../startup/catalogues";
import type { OwnedItems } from "../shared/owned-items";
import type { GameScene } from "../shared/scene-kit";

export interface WardrobeVars {
  /** 1 low quality: the busy indicator, no pressed looks, no developer key. */
  Low: number;
  /** False: the preview is redrawn 0.05 s later. */
  PreviewFresh: boolean;
  /** The open tab, an item category; saved as `List`. */
  WardrobeTab: number;
  /** The owned items of each category, read at start; never saved. */
  OwnedDressFlags: OwnedItems | undefined;
  OwnedHairFlags: OwnedItems | undefined;
  OwnedEyeFlags: OwnedItems | undefined;
  OwnedAccFlags: OwnedItems | undefined;
  /** The backdrop's tint, drawn at random in [0, 3). */
  BackdropLook: number;
  ChosenBody: string;
  ChosenDress: number;
  ChosenHair: number;
  ChosenEye: number;
  ChosenAcc: number;
  ChosenEyeShape: string;
  ChosenGloveSide: string;
  /** The volume of every sound of the scene: 0 or 90. */
  EffectsVolume: number;
  /** No rule sets it; while it were true, the tabs and skin tones would rest. */
  InputBlocked: boolean;
}

export type WardrobeScene = GameScene<WardrobeVars>;

export function wardrobeVars(): WardrobeVars {
  return {
    Low: 0,
    PreviewFresh: false,
    WardrobeTab: 1,
    OwnedDressFlags: undefined,
    OwnedHairFlags: undefined,
    OwnedEyeFlags: undefined,
    OwnedAccFlags: undefined,
    BackdropLook: 0,
    ChosenBody: starterOutfit.Body,
    ChosenDress: starterOutfit.Dress,
    ChosenHair: starterOutfit.Hair,
    ChosenEye: starterOutfit.Eye,
    ChosenAcc: starterOutfit.Acc,
    ChosenEyeShape: starterOutfit.EyeShape,
    ChosenGloveSide: "RL",
    EffectsVolume: 90,
    InputBlocked: false,
  };
}
