/**
 * The classic wardrobe `DressUp`: the older wardrobe, its lists written out in the classic tables.
 * It is only ever pushed (by the developer key "r" of either wardrobe) and left by its close
 * button for a fresh hub, the scenes beneath staying paused. Every choice is saved the moment it
 * is made; nothing passes to the next scene in memory.
 *
 * It runs on the frame both wardrobes share, with the classic tables as its item source: the
 * list shows its two starter rows until a category's list replaces it, a row's choice comes from
 * the tables (with the gloves' sides and the immediate looks), the eyes go by number alone and
 * the stored glove side is taken as stored. With the music option saved and the effects option
 * not, the effects keep their own volume.
 */
import type { AccessoryDepthRow } from "../shared/heroine";
import { defineScene } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import {
  WARDROBE_OPTIONS,
  wardrobeFrame,
  wardrobeFrameStartValues,
  type WardrobeFrameScene,
  type WardrobeFrameVars,
  type WardrobeItemSource,
} from "../items/wardrobe-frame";
import { wardrobeScreen } from "../items/wardrobe-screen";
import { readClassicOwnedItems } from "./classic-ownership";
import { wardrobeChoice } from "./wardrobe-choices";
import { classicWardrobeIcons, classicWardrobeRows, STARTER_ROWS } from "./wardrobe-lists";

/**
 * The classic wardrobe's variables. With the frame come `OutfitBody`, `OutfitHair`, `OutfitEye`,
 * `OutfitDress`, `OutfitAcc` (7 the gloves) and `OutfitGloveSide`, the hand that wears the gloves,
 * as stored ("RL" when nothing is). The input lock is `ButtonsLocked` (no rule sets it), its
 * backdrop tint `PanelColor` (drawn in [0, 3); its whole part is the tint shown) and its open tab
 * `OpenCategory` (saved as `List`). They start at the hub's starter outfit until the saved one is
 * read in the first frame, the dresses tab until the saved tab is read.
 */
export interface DressUpVars extends WardrobeFrameVars<"Outfit"> {
  ButtonsLocked: boolean;
  PanelColor: number;
  OpenCategory: number;
}

/** The classic wardrobe: the screen without the eye-shape picker, the frame's names and no others. */
export type DressUpScene = WardrobeFrameScene<DressUpVars>;

/**
 * The classic wardrobe's own draw order: the same depths as the shared table for accessories 1 to
 * 25, and no rows for 26 and above, whose pieces keep the depths they had.
 */
export const CLASSIC_ACCESSORY_DRAW_ORDER: readonly AccessoryDepthRow[] = [
  { accessories: [1, 9, 3, 10, 14, 16, 25], first: 109 },
  { accessories: [2, 5, 8, 17, 19, 20, 24], first: 107 },
  { accessories: [21, 22, 23], second: 107 },
  { accessories: [6, 13], first: 98 },
  { accessories: [14], second: 98 },
  { accessories: [7, 12, 15, 18], first: 106, second: 103 },
];

/** The classic tables: the owned items of the classic item set, the tables' rows and choices. */
export const DRESS_UP_SOURCE: WardrobeItemSource<DressUpScene> = {
  readOwned: (s) => readClassicOwnedItems(s.store, s.globals),
  rows: (_, category, owned) => classicWardrobeRows(category, owned[category]),
  choose: (_, category, row) => wardrobeChoice(category, row.icon),
  starterRows: STARTER_ROWS,
};

export const dressUpScene = defineScene({
  name: Scenes.DressUp,
  vars: (): DressUpVars => ({
    ...wardrobeFrameStartValues("Outfit"),
    ButtonsLocked: false,
    PanelColor: 0,
    OpenCategory: 1,
  }),
  layout: () => wardrobeScreen({ iconNames: classicWardrobeIcons(), eyeShapePicker: false }),
  options: { ...WARDROBE_OPTIONS, inputLock: "ButtonsLocked" },
  rules: wardrobeFrame({
    names: { outfit: "Outfit", tab: "OpenCategory", backdrop: "PanelColor" },
    source: DRESS_UP_SOURCE,
    // At every redraw both accessory pieces are set from the accessory and the glove side, so a
    // one-sided glove never leaves a piece hidden for the next accessory.
    preview: { eyes: "numberOnly", drawOrder: CLASSIC_ACCESSORY_DRAW_ORDER, showAccessoryPieces: true },
    gloveSideRead: "asStored",
    effectsVolume: { missing: "onlyWithoutMusic" },
  }),
});
