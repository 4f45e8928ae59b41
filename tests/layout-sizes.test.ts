/**
 * Where a layout gives an object a fixed box because its picture is drawn at that size (the
 * heroine's parts stacked on one frame, the mannequin's layers, the shields over her, the hour-3
 * figure, the pickups), every picture the object can show is exactly that box.
 */
import { describe, expect, it } from "vitest";
import { art } from "../src/art/index";
import { classicShopPictures } from "../src/classic/shop-lists";
import { classicWardrobeIcons } from "../src/classic/wardrobe-lists";
import type { ObjectDef, SceneLayout } from "../src/engine";
import { hubLayout } from "../src/hub/layout";
import { OLD_STYLE_PICKUP, PICKUP_NAMES, runLayout } from "../src/run/layout";
import { itemShopPictures } from "../src/shop/catalogue-lists";
import { createGlobals } from "../src/project/globals";
import { starterOutfit } from "../src/project/catalogues";
import { wardrobeIconNames } from "../src/wardrobe/lists";
import { CHARACTER_PARTS, poseAnimations } from "../src/shared/heroine";
import { shopLayout } from "../src/items/shop-layout";
import { wardrobeScreenLayout } from "../src/items/wardrobe-screen";

const globals = createGlobals();
const MANNEQUIN = ["Manichino", "VestitiManichino", "VestitiManichino2"];
/** Parts a layout declares without looks are drawn in the outfit of the moment: the starter outfit stands for it. */
const STARTER_LOOK: Record<string, string> = poseAnimations("Idle", starterOutfit, "skinVariant");

const LAYOUTS: [string, () => SceneLayout, readonly string[]][] = [
  [
    "the wardrobe",
    () => wardrobeScreenLayout({ iconNames: wardrobeIconNames(globals), eyeShapePicker: true }),
    CHARACTER_PARTS,
  ],
  [
    "the classic wardrobe",
    () => wardrobeScreenLayout({ iconNames: classicWardrobeIcons(), eyeShapePicker: false }),
    CHARACTER_PARTS,
  ],
  ["the item shop", () => shopLayout(itemShopPictures(globals)), MANNEQUIN],
  ["the classic shop", () => shopLayout(classicShopPictures()), MANNEQUIN],
  ["the hub", hubLayout, CHARACTER_PARTS],
  ["the run", runLayout, [...CHARACTER_PARTS, "Shield", "TolviBrutta", ...PICKUP_NAMES, OLD_STYLE_PICKUP]],
];

function looksOf(def: ObjectDef): string[] {
  const named = (def.animations ?? []).map((a) => (typeof a === "string" ? a : a.name));
  if (def.kind === "picture") return [def.picture ?? ""];
  return named.length ? named : [STARTER_LOOK[def.name]];
}

function boxesOf(def: ObjectDef): [number | undefined, number | undefined][] {
  const own: [number | undefined, number | undefined] = [def.width, def.height];
  return def.instances?.length
    ? def.instances.map((i) => [i.width ?? def.width, i.height ?? def.height])
    : [own];
}

describe("a fixed box is the size of its pictures", () => {
  it.each(LAYOUTS)("%s", (_, layout, names) => {
    const defs = layout().objects.filter((d) => names.includes(d.name));
    expect(new Set(defs.map((d) => d.name))).toEqual(new Set(names));
    const wrong: string[] = [];
    for (const def of defs)
      for (const look of looksOf(def)) {
        const pic = art.picture(def.name, def.kind === "picture" ? "" : look, 0);
        if (!pic) continue;
        for (const [width, height] of boxesOf(def))
          if (width !== pic.width || height !== pic.height)
            wrong.push(`${def.name}/${look}: box ${width} x ${height}, picture ${pic.width} x ${pic.height}`);
      }
    expect(wrong).toEqual([]);
  });
});
