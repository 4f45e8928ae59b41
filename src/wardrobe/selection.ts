/**
 * `WardrobeSelection`, every frame right after the list's update: a row choice, the tab taps,
 * the wardrobe's own accessory depths, the skin tones, the eye-shape markers and the eye-shape
 * taps, in that order. It works beneath the offline screen too.
 */
import { showBusy } from "../shared/busy-indicator";
import { categoryTabTaps, WARDROBE_TAB_ORDER } from "../shared/category-tabs";
import { ITEM_CATEGORY_INFO, itemCategoryOf } from "../shared/categories";
import { perFrameAccessoryDepth } from "../shared/accessory-depth";
import { previewEyes } from "../shared/heroine-preview";
import type { CatalogueListRow } from "../shared/list-rows";
import {
  EyeShapeKeys,
  QuarnelKeys,
  writeNumberKey,
  writeTextKey,
  type SkinShade,
} from "../shared/save-layout";
import { skinToneButtons } from "../shared/scene-chrome";
import { eyeShapeMarkers, wardrobeList } from "./lists";
import type { WardrobeScene } from "./vars";

const EYE_SHAPE_GROUP = "EyeShapeIcons";
const EYE_SHAPES = ["1", "2"] as const;

export function wardrobeSelection(s: WardrobeScene): void {
  const row = wardrobeList(s).selectedRow();
  if (s.once("wardrobe-row", row !== undefined) && row) {
    s.vars.PreviewFresh = false;
    wardrobeItemChoice(s, row);
  }
  wardrobeTabTaps(s);
  perFrameAccessoryDepth(s, s.vars.ChosenAcc);
  const tone = skinToneButtons(s, {
    blocked: s.vars.InputBlocked,
    volume: s.vars.EffectsVolume,
    order: ["Black", "White"],
  });
  if (tone) {
    s.vars.PreviewFresh = false;
    skinToneChoice(s, tone);
  }
  for (const shape of EYE_SHAPES)
    if (s.once(`eye-shape-marker-${shape}`, s.vars.ChosenEyeShape === shape)) eyeShapeMarkers(s, shape);
  eyeShapeIconTaps(s);
}

/** A row puts its item on: the open tab's choice and its outfit key, at once; in low quality the busy indicator. */
export function wardrobeItemChoice(s: WardrobeScene, row: CatalogueListRow): void {
  const category = itemCategoryOf(s.vars.WardrobeTab);
  if (category !== undefined) {
    const item = row.item ?? 0;
    if (category === 1) s.vars.ChosenDress = item;
    if (category === 2) s.vars.ChosenHair = item;
    if (category === 3) s.vars.ChosenEye = item;
    if (category === 4) s.vars.ChosenAcc = item;
    writeNumberKey(s.store, ITEM_CATEGORY_INFO[category].outfitKey, item);
  }
  showBusy(s, s.vars.Low);
}

function wardrobeTabTaps(s: WardrobeScene): void {
  categoryTabTaps(s, {
    blocked: (scene) => scene.vars.InputBlocked,
    saveKey: QuarnelKeys.List,
    open: (scene) => scene.vars.WardrobeTab,
    setOpen: (scene, category) => (scene.vars.WardrobeTab = category),
    volume: (scene) => scene.vars.EffectsVolume,
    order: WARDROBE_TAB_ORDER,
  });
}

/** One skin tone: the busy indicator, the tone (already stored by its button). */
function skinToneChoice(s: WardrobeScene, tone: SkinShade): void {
  showBusy(s, s.vars.Low, { clearAtNormalQuality: true });
  s.vars.ChosenBody = tone;
}

/**
 * A release over a visible eye-shape icon: the runtime's pointer test counts hidden objects too,
 * so only the visible icons are kept. Shape "1" is tried first, so a release over both ends on "2".
 */
function eyeShapeIconTaps(s: WardrobeScene): void {
  if (!s.input.released || !s.group(EYE_SHAPE_GROUP).some((o) => o.visible)) return;
  const icons = s.all("EyeTypeIcon").filter((o) => o.visible && s.pointerOver(o));
  if (!icons.length) return;
  for (const shape of EYE_SHAPES) {
    if (!icons.some((o) => o.vars.IconShape === shape)) continue;
    s.vars.ChosenEyeShape = shape;
    writeTextKey(s.store, EyeShapeKeys.EyeShape, shape);
    s.vars.PreviewFresh = false;
    previewEyes(s, s.vars.ChosenEye, shape);
  }
}
