/**
 * The classic wardrobe's input: `DressUpSelectionHub` every frame right after the list's update
 * (a row choice handed to the open category, the four tabs, the two skin tones), the glove-side
 * picker and the glove look. Every choice is written to the store the moment it is made.
 */
import { showBusy } from "../shared/busy-indicator";
import { categoryTabTaps, WARDROBE_TAB_ORDER } from "../shared/category-tabs";
import { ITEM_CATEGORY_INFO, itemCategoryOf } from "../shared/categories";
import { GLOVE_ACCESSORY, gloveSideApply, glovePickerTaps } from "../shared/glove-side";
import { accAnimation } from "../shared/heroine";
import { PREVIEW_POSE } from "../shared/heroine-preview";
import { GloveSideKey, QuarnelKeys, writeNumberKey, writeTextKey } from "../shared/save-layout";
import { skinToneButtons } from "../shared/scene-chrome";
import { dressUpMemory } from "./dress-up-lists";
import type { DressUpScene, DressUpVars } from "./dress-up-vars";
import { wardrobeChoice, type WardrobeChoice } from "./wardrobe-choices";

const OUTFIT_VARIABLE = {
  1: "OutfitDress",
  2: "OutfitHair",
  3: "OutfitEye",
  4: "OutfitAcc",
} as const satisfies Record<number, keyof DressUpVars>;

export function dressUpSelectionHub(s: DressUpScene): void {
  const row = dressUpMemory(s).list.selectedRow();
  if (s.once("dress-up-row", row !== undefined) && row) {
    s.vars.PreviewFresh = false;
    dressUpSelectionDispatch(s, row.icon);
  }
  categoryTabTaps(s, {
    blocked: (scene) => scene.vars.ButtonsLocked,
    saveKey: QuarnelKeys.List,
    open: (scene) => scene.vars.OpenCategory,
    setOpen: (scene, category) => (scene.vars.OpenCategory = category),
    volume: (scene) => scene.vars.EffectsVolume,
    order: WARDROBE_TAB_ORDER,
  });
  dressUpSkinToneTaps(s);
}

/** The open category's choice of the row, then, in low quality, the spinner for a second. */
function dressUpSelectionDispatch(s: DressUpScene, row: string): void {
  const category = itemCategoryOf(s.vars.OpenCategory);
  const choice = category && wardrobeChoice(category, row);
  if (choice) applyChoice(s, choice);
  showBusy(s, s.vars.Low);
}

/** The item worn and saved; the side and the immediate look of the accessories that carry them. */
function applyChoice(s: DressUpScene, choice: WardrobeChoice): void {
  const wornBefore = s.vars.OutfitAcc;
  s.vars[OUTFIT_VARIABLE[choice.category]] = choice.item;
  writeNumberKey(s.store, ITEM_CATEGORY_INFO[choice.category].outfitKey, choice.item);
  if (choice.gloveSide) {
    s.vars.OutfitGloveSide = choice.gloveSide;
    writeTextKey(s.store, GloveSideKey, choice.gloveSide);
    // A new side of the gloves already worn shows at once, as a picked side does.
    if (choice.item === GLOVE_ACCESSORY && wornBefore === GLOVE_ACCESSORY)
      gloveSideApply(s, choice.gloveSide);
  }
  const look = choice.look;
  if (look) {
    s.each(look.part, (o) => o.setAnimation(accAnimation(PREVIEW_POSE, choice.item)));
    if (look.depth !== undefined) s.each(look.part, (o) => (o.z = look.depth!));
  }
}

/** The skin tones: the click, the redraw asked, the spinner, the tone worn and saved (by its button). */
function dressUpSkinToneTaps(s: DressUpScene): void {
  const tone = skinToneButtons(s, {
    blocked: s.vars.ButtonsLocked,
    volume: s.vars.EffectsVolume,
    order: ["Black", "White"],
  });
  if (!tone) return;
  s.vars.PreviewFresh = false;
  showBusy(s, s.vars.Low, { clearAtNormalQuality: true });
  s.vars.OutfitBody = tone;
}

/** The picker stores the side silently; while the gloves are worn it also shows at once. */
export function dressUpGlovePicker(s: DressUpScene): void {
  const side = glovePickerTaps(s);
  if (side === undefined) return;
  s.vars.OutfitGloveSide = side;
  if (s.vars.OutfitAcc === GLOVE_ACCESSORY) gloveSideApply(s, side);
}

/** Once each time the gloves are put on: the side's text marked and its pieces shown. */
export function dressUpGloveLook(s: DressUpScene): void {
  if (s.once("dress-up-glove-look", s.vars.OutfitAcc === GLOVE_ACCESSORY))
    gloveSideApply(s, s.vars.OutfitGloveSide);
}
