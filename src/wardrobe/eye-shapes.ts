/**
 * The wardrobe's own rules, which the classic wardrobe lacks: the eye-shape picker under the
 * heroine on the eyes tab (its icons, their markers and their taps) and the log key. The picker
 * works beneath the offline screen too.
 */
import { previewEyes } from "../items/heroine-preview";
import type { ItemCategory } from "../project/categories";
import { EyeShapeKeys, readTextKey, writeTextKey } from "../project/save-layout";
import type { WardrobeOwnRules } from "../items/wardrobe-frame";
import type { WardrobeScene } from "./vars";

export const EYES_TAB = 3;
const EYE_SHAPE_GROUP = "EyeShapeIcons";
const EYE_SHAPES = ["1", "2"] as const;
const LOG_KEY = "Space";

/** Shows the marker of a shape and hides the other; a text that is no shape changes nothing. */
export function eyeShapeMarkers(s: WardrobeScene, shape: string): void {
  if (shape !== "1" && shape !== "2") return;
  s.each("EyeTypeSelectedIcon", (o) => (o.visible = o.vars.IconShape === shape));
}

/** On the eyes tab the icons and the marker of the chosen shape show; on any other they hide. */
function eyeShapeTab(s: WardrobeScene, category: ItemCategory): void {
  const eyes = category === EYES_TAB;
  s.each(["What2", "EyeTypeIcon"], (o) => (o.visible = eyes));
  if (eyes) eyeShapeMarkers(s, s.vars.ChosenEyeShape);
  else s.each("EyeTypeSelectedIcon", (o) => (o.visible = false));
}

/** Once each time the chosen shape changes, its marker; then the taps. */
function eyeShapeSelection(s: WardrobeScene): void {
  for (const shape of EYE_SHAPES)
    if (s.once(`eye-shape-marker-${shape}`, s.vars.ChosenEyeShape === shape)) eyeShapeMarkers(s, shape);
  eyeShapeIconTaps(s);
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

export const WARDROBE_OWN_RULES: WardrobeOwnRules<WardrobeScene> = {
  sceneStart: (s) => s.each(["What2", "EyeTypeIcon"], (o) => (o.visible = false)),
  startUp: (s) =>
    (s.vars.ChosenEyeShape = readTextKey(s.store, EyeShapeKeys.EyeShape) ?? s.vars.ChosenEyeShape),
  tabOpened: eyeShapeTab,
  // The marker never shows off the eyes tab.
  afterTabRules: (s) => {
    if (s.vars.WardrobeTab !== EYES_TAB) s.each("EyeTypeSelectedIcon", (o) => (o.visible = false));
  },
  afterSelection: eyeShapeSelection,
  last: (s) => {
    if (s.input.keyReleased(LOG_KEY)) console.info(s.first("TolviBack")?.animation ?? "");
  },
};
