/**
 * The wardrobe's variables, under the names its rules use, and their start values: the saved
 * outfit replaces the starter outfit where it is stored; the dresses tab opens when none was saved.
 */
import { starterOutfit } from "../project/catalogues";
import type { OwnedItems } from "../items/owned-items";
import type { DeclaredNames, GameScene } from "../kit/scene-kit";
import type { WardrobeLayerName, WardrobeObjectName } from "../items/wardrobe-screen";
import {
  wardrobeFrameStartValues,
  type WardrobeFrameNames,
  type WardrobeFrameVars,
} from "../items/wardrobe-frame";

/** `ChosenBody`, `ChosenDress`, `ChosenHair`, `ChosenEye`, `ChosenAcc` and `ChosenGloveSide` come with the frame. */
export interface WardrobeVars extends WardrobeFrameVars<"Chosen"> {
  /** The open tab, an item category; saved as `List`. */
  WardrobeTab: number;
  /** The owned items of each category, read at start; never saved. */
  OwnedDressFlags: OwnedItems | undefined;
  OwnedHairFlags: OwnedItems | undefined;
  OwnedEyeFlags: OwnedItems | undefined;
  OwnedAccFlags: OwnedItems | undefined;
  /** The backdrop's tint, drawn at random in [0, 3). */
  BackdropLook: number;
  ChosenEyeShape: string;
  /** No rule sets it; while it were true, the tabs and skin tones would rest. */
  InputBlocked: boolean;
}

/** The frame's tween and once ids, and the eye-shape markers' own. */
export type WardrobeNames = DeclaredNames<{
  tween: WardrobeFrameNames["tween"];
  once: WardrobeFrameNames["once"] | `eye-shape-marker-${"1" | "2"}`;
}>;

/** The wardrobe: its screen with the eye-shape picker. */
export type WardrobeScene = GameScene<WardrobeVars, WardrobeObjectName, WardrobeLayerName, WardrobeNames>;

export function wardrobeVars(): WardrobeVars {
  return {
    ...wardrobeFrameStartValues("Chosen"),
    WardrobeTab: 1,
    OwnedDressFlags: undefined,
    OwnedHairFlags: undefined,
    OwnedEyeFlags: undefined,
    OwnedAccFlags: undefined,
    BackdropLook: 0,
    ChosenEyeShape: starterOutfit.EyeShape,
    InputBlocked: false,
  };
}
