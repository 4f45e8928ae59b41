/**
 * The classic wardrobe `DressUp`: the older wardrobe, its lists written out in the classic tables.
 * It is only ever pushed (by the developer key "r" of either wardrobe) and left by its close
 * button for a fresh hub, the scenes beneath staying paused. Every choice is saved the moment it
 * is made; nothing passes to the next scene in memory.
 *
 * `DressUpRootEvents` runs its rules in their order: a change made by one is seen by the rules
 * after it in the same frame and by those before it in the next, so a tab tap rebuilds the list
 * one frame later and a row choice asks for the redraw one frame later, never in the tap's frame.
 */
import { busyIndicatorAtStart } from "../shared/busy-indicator";
import { pressLooks } from "../shared/buttons";
import { CATEGORY_TAB_BUTTONS } from "../shared/categories";
import { readWornOutfit, sizeFigure, type AccessoryDepthRow } from "../shared/heroine";
import { previewRefreshRequest, type HeroinePreview } from "../shared/heroine-preview";
import { CATALOGUE_ROW_PARTS } from "../shared/list-rows";
import type { SkinShade } from "../shared/save-layout";
import { closeToHub, OFFLINE_LAYER, offlineLayer } from "../shared/scene-chrome";
import { defineScene } from "../shared/scene-kit";
import { Scenes } from "../shared/scene-names";
import { skinToneMarks } from "../shared/skin-tone-mark";
import {
  backdropTint,
  DEVELOPER_KEY,
  LIST_MASK,
  placeHitBox,
  WardrobeLayer,
  wardrobeScreenLayout,
} from "../shared/wardrobe-screen";
import { dressUpCategoryLists, dressUpMemory } from "./dress-up-lists";
import { dressUpSceneStart } from "./dress-up-start";
import { dressUpGloveLook, dressUpGlovePicker, dressUpSelectionHub } from "./dress-up-selection";
import { dressUpVars, type DressUpScene } from "./dress-up-vars";
import { classicWardrobeIcons } from "./wardrobe-lists";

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

/**
 * The preview: the eyes by number alone, the classic draw order, and at every redraw both
 * accessory pieces set from the accessory and the glove side, so a one-sided glove never leaves a
 * piece hidden for the next accessory.
 */
export const DRESS_UP_PREVIEW: HeroinePreview<DressUpScene> = {
  fresh: (s) => s.vars.PreviewFresh,
  setFresh: (s, fresh) => (s.vars.PreviewFresh = fresh),
  choice: (s) => ({
    body: s.vars.OutfitBody,
    dress: s.vars.OutfitDress,
    hair: s.vars.OutfitHair,
    eye: s.vars.OutfitEye,
    eyeShape: "",
    acc: s.vars.OutfitAcc,
    gloveSide: s.vars.OutfitGloveSide,
  }),
  options: { eyes: "numberOnly", drawOrder: CLASSIC_ACCESSORY_DRAW_ORDER, showAccessoryPieces: true },
};

export function dressUpRootEvents(s: DressUpScene): void {
  if (s.firstFrame) dressUpSceneStart(s);
  busyIndicatorAtStart(s, s.vars.Low, "dress-up-load");
  previewRefreshRequest(s, DRESS_UP_PREVIEW);
  dressUpCategoryLists(s);
  listUpkeep(s);
  if (s.vars.Low === 0) dressUpPressLooks(s);
  const tint = backdropTint(s);
  if (tint !== undefined) s.vars.PanelColor = tint;
  skinToneMarks(s, s.vars.OutfitBody, "dress-up-tone");
  placeHitBox(s);
  if (s.firstFrame) readSavedOutfit(s);
  offlineLayer(s);
  if (s.globals.DeveloperMode && s.input.keyReleased(DEVELOPER_KEY) && s.vars.Low === 0)
    s.push(Scenes.DressUp);
  const online = !s.layerVisible(OFFLINE_LAYER);
  if (s.layerVisible(WardrobeLayer.Outfit) && online)
    closeToHub(s, "CloseOutfitButton", s.vars.EffectsVolume);
  if (online && s.layerVisible(WardrobeLayer.GloveSide)) dressUpGlovePicker(s);
  dressUpGloveLook(s);
}

/** Every frame: the figure's size, the rows' mask, the list's update, then the selection hub. */
function listUpkeep(s: DressUpScene): void {
  sizeFigure(s);
  const { background, icon, title } = CATALOGUE_ROW_PARTS;
  s.each([background, icon, title], (o) => (o.maskedBy = LIST_MASK));
  dressUpMemory(s).list.update();
  dressUpSelectionHub(s);
}

/** At normal quality: the tabs but the open one, the close button, the skin tones. */
function dressUpPressLooks(s: DressUpScene): void {
  const free = !s.vars.ButtonsLocked;
  if (free) pressLooks(s, CATEGORY_TAB_BUTTONS, { keepSelected: true });
  pressLooks(s, "CloseOutfitButton");
  if (free) pressLooks(s, ["SkinToneWhite", "SkinToneBlack"]);
}

/** The first frame reads the saved outfit, each key only where it is stored. */
function readSavedOutfit(s: DressUpScene): void {
  const v = s.vars;
  // The classic wardrobe keeps no eye shape: whatever is read for it is left unused.
  const worn = readWornOutfit(s.store, {
    Body: v.OutfitBody as SkinShade,
    Hair: v.OutfitHair,
    Eye: v.OutfitEye,
    Dress: v.OutfitDress,
    Acc: v.OutfitAcc,
    EyeShape: "1",
  });
  Object.assign(v, {
    OutfitBody: worn.Body,
    OutfitHair: worn.Hair,
    OutfitEye: worn.Eye,
    OutfitDress: worn.Dress,
    OutfitAcc: worn.Acc,
  });
}

export const dressUpScene = defineScene({
  name: Scenes.DressUp,
  vars: dressUpVars,
  layout: () => wardrobeScreenLayout({ iconNames: classicWardrobeIcons(), eyeShapePicker: false }),
  rules: dressUpRootEvents,
});
