/**
 * The wardrobe `TestDressUp`: the player's owned items, category by category, on the heroine,
 * with the skin tone, the eye shape and the glove side. Every choice is saved the moment it is
 * made, so the hub and the next run, which read the outfit when they begin, wear it. It runs on
 * the frame both wardrobes share, with the catalogues as its item source.
 */
import { WARDROBE_ACCESSORY_DEPTH } from "../items/accessory-depth";
import { defineScene } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import { WARDROBE_OPTIONS, wardrobeFrame } from "../items/wardrobe-frame";
import { wardrobeScreen } from "../items/wardrobe-screen";
import { WARDROBE_OWN_RULES } from "./eye-shapes";
import { WARDROBE_SOURCE, wardrobeIconNames } from "./lists";
import { wardrobeVars, type WardrobeScene } from "./vars";

/** Each eye-shape icon and its marker carry the shape they stand for, "1" then "2". */
function tagEyeShapes(s: WardrobeScene): void {
  for (const name of ["EyeTypeIcon", "EyeTypeSelectedIcon"] as const)
    s.all(name).forEach((o, i) => (o.vars.IconShape = String(i + 1)));
}

export const wardrobeScene = defineScene({
  name: Scenes.TestDressUp,
  vars: wardrobeVars,
  layout: (ctx) => wardrobeScreen({ iconNames: wardrobeIconNames(ctx.globals), eyeShapePicker: true }),
  setup: tagEyeShapes,
  options: { ...WARDROBE_OPTIONS, inputLock: "InputBlocked" },
  rules: wardrobeFrame({
    names: { outfit: "Chosen", tab: "WardrobeTab", backdrop: "BackdropLook" },
    source: WARDROBE_SOURCE,
    preview: { showAccessoryPieces: true },
    eyeShape: (s) => s.vars.ChosenEyeShape,
    accessoryDepth: WARDROBE_ACCESSORY_DEPTH,
    gloveSideRead: "default",
    own: WARDROBE_OWN_RULES,
  }),
});
