/**
 * `WardrobeRootEvents`: the wardrobe's root rules, every frame, in their order. A change made by
 * one rule is seen by the rules after it in the same frame and by those before it in the next: a
 * tab tap rebuilds the list one frame later, and the saved outfit, read after the selection
 * group in the first frame, reaches that group from the second frame on.
 */
import { busyIndicatorAtStart } from "../shared/busy-indicator";
import { pressLooks } from "../shared/buttons";
import { CATEGORY_TAB_BUTTONS } from "../shared/categories";
import { GLOVE_ACCESSORY, gloveSideApply, glovePickerTaps } from "../shared/glove-side";
import { sizeFigure } from "../shared/heroine";
import { previewRefreshRequest, type HeroinePreview } from "../shared/heroine-preview";
import { CATALOGUE_ROW_PARTS } from "../shared/list-rows";
import { QuarnelKeys, readNumberKey, readTextKey } from "../shared/save-layout";
import { closeToHub, OFFLINE_LAYER, offlineLayer } from "../shared/scene-chrome";
import { Scenes } from "../shared/scene-names";
import { skinToneMarks } from "../shared/skin-tone-mark";
import {
  backdropTint,
  DEVELOPER_KEY,
  LIST_MASK,
  placeHitBox,
  WardrobeLayer,
} from "../shared/wardrobe-screen";
import { wardrobeList, wardrobeTabRules } from "./lists";
import { wardrobeSelection } from "./selection";
import { wardrobeSceneStart } from "./start-up";
import type { WardrobeScene } from "./vars";

const LOG_KEY = "Space";

/** The preview of the current choice, redrawn with the gloves' side at every redraw. */
export const WARDROBE_PREVIEW: HeroinePreview<WardrobeScene> = {
  fresh: (s) => s.vars.PreviewFresh,
  setFresh: (s, fresh) => (s.vars.PreviewFresh = fresh),
  choice: (s) => ({
    body: s.vars.ChosenBody,
    dress: s.vars.ChosenDress,
    hair: s.vars.ChosenHair,
    eye: s.vars.ChosenEye,
    eyeShape: s.vars.ChosenEyeShape,
    acc: s.vars.ChosenAcc,
    gloveSide: s.vars.ChosenGloveSide,
  }),
  options: { showAccessoryPieces: true },
};

export function wardrobeRootEvents(s: WardrobeScene): void {
  if (s.firstFrame) wardrobeSceneStart(s);
  busyIndicatorAtStart(s, s.vars.Low);
  previewRefreshRequest(s, WARDROBE_PREVIEW);
  wardrobeTabRules(s);
  listUpkeep(s);
  if (s.vars.Low === 0) wardrobePressLooks(s);
  const tint = backdropTint(s);
  if (tint !== undefined) s.vars.BackdropLook = tint;
  skinToneMarks(s, s.vars.ChosenBody);
  placeHitBox(s);
  if (s.firstFrame) readSavedOutfit(s);
  offlineLayer(s);
  if (s.globals.DeveloperMode && s.input.keyReleased(DEVELOPER_KEY) && s.vars.Low === 0)
    s.push(Scenes.DressUp);
  if (s.layerVisible(WardrobeLayer.Outfit) && !s.layerVisible(OFFLINE_LAYER))
    closeToHub(s, "CloseOutfitButton", s.vars.EffectsVolume);
  if (!s.layerVisible(OFFLINE_LAYER) && s.layerVisible(WardrobeLayer.GloveSide)) gloveTaps(s);
  if (s.once("glove-side-apply", s.vars.ChosenAcc === GLOVE_ACCESSORY))
    gloveSideApply(s, s.vars.ChosenGloveSide);
  if (s.input.keyReleased(LOG_KEY)) console.info(s.first("TolviBack")?.animation ?? "");
}

/** Every frame: the figure's size, the rows' mask, the list's update, then the selection group. */
function listUpkeep(s: WardrobeScene): void {
  sizeFigure(s);
  const { background, icon, title } = CATALOGUE_ROW_PARTS;
  s.each([background, icon, title], (o) => (o.maskedBy = LIST_MASK));
  wardrobeList(s).update();
  wardrobeSelection(s);
}

/** Pressed looks at normal quality: the tabs but the open one, close, the skin tones. */
function wardrobePressLooks(s: WardrobeScene): void {
  const free = !s.vars.InputBlocked;
  if (free) pressLooks(s, CATEGORY_TAB_BUTTONS, { keepSelected: true });
  pressLooks(s, "CloseOutfitButton");
  if (free) pressLooks(s, ["SkinToneWhite", "SkinToneBlack"]);
}

/** The first frame reads the stored outfit; a missing key keeps the start value. */
function readSavedOutfit(s: WardrobeScene): void {
  const v = s.vars;
  v.ChosenBody = readTextKey(s.store, QuarnelKeys.Body) ?? v.ChosenBody;
  v.ChosenHair = readNumberKey(s.store, QuarnelKeys.Hair) ?? v.ChosenHair;
  v.ChosenEye = readNumberKey(s.store, QuarnelKeys.Eye) ?? v.ChosenEye;
  v.ChosenDress = readNumberKey(s.store, QuarnelKeys.Dress) ?? v.ChosenDress;
  v.ChosenAcc = readNumberKey(s.store, QuarnelKeys.Acc) ?? v.ChosenAcc;
}

/** The picker stores the side; while the gloves are worn it also shows at once. */
function gloveTaps(s: WardrobeScene): void {
  const side = glovePickerTaps(s);
  if (side === undefined) return;
  s.vars.ChosenGloveSide = side;
  if (s.vars.ChosenAcc === GLOVE_ACCESSORY) gloveSideApply(s, side);
}
