/**
 * The wardrobe's first frame: the screen set up, then `WardrobeStartUp`, which learns what the
 * player owns (with the wardrobe's starter items), restores the last tab, the quality, the eye
 * shape, the effects volume and the glove side, and applies the October look. It writes nothing.
 */
import { itemCount, type ItemCategory } from "../shared/categories";
import { readGloveSide } from "../shared/glove-side";
import { readOwnedItems, itemRange, type OwnedItems } from "../shared/owned-items";
import { EyeShapeKeys, QuarnelKeys, readNumberKey, readTextKey } from "../shared/save-layout";
import { chromeOctoberLook, readEffectsVolume, readQuality } from "../shared/scene-chrome";
import { wardrobeScreenStart } from "../shared/wardrobe-screen";
import { STARTER_ITEMS } from "../startup/catalogues";
import type { WardrobeScene } from "./vars";

/** Dress 1 is never the wardrobe's, whatever the store says. */
export const NEVER_OWNED: Readonly<Record<ItemCategory, readonly number[]>> = { 1: [1], 2: [], 3: [], 4: [] };

/** The scene-start set-up, in its order, ending with the start-up. */
export function wardrobeSceneStart(s: WardrobeScene): void {
  wardrobeScreenStart(s);
  s.each(["What2", "EyeTypeIcon"], (o) => (o.visible = false));
  wardrobeStartUp(s);
}

/** `WardrobeStartUp`, in its order. */
export function wardrobeStartUp(s: WardrobeScene): void {
  chromeOctoberLook(s);
  const panel = s.first("ListBGWhite");
  if (panel) s.each("What", (o) => (o.x = panel.centerX - o.width / 2));
  wardrobeOwnershipRead(s);
  s.vars.Low = readQuality(s, s.vars.Low);
  s.vars.WardrobeTab = readNumberKey(s.store, QuarnelKeys.List) ?? s.vars.WardrobeTab;
  s.vars.ChosenEyeShape = readTextKey(s.store, EyeShapeKeys.EyeShape) ?? s.vars.ChosenEyeShape;
  s.vars.EffectsVolume = readEffectsVolume(s, s.vars.EffectsVolume);
  s.vars.ChosenGloveSide = readGloveSide(s.store);
}

/** The owned items of one category: its file over 1 to its count, the starters owned, dress 1 never. */
export function wardrobeOwnedItems(s: WardrobeScene, category: ItemCategory): OwnedItems {
  return readOwnedItems(s.store, category, itemRange(1, itemCount(s.globals, category)), {
    starters: STARTER_ITEMS[category],
    neverOwned: NEVER_OWNED[category],
  });
}

/** The four categories' owned items, into memory only, in the order dresses, accessories, eyes, hair. */
export function wardrobeOwnershipRead(s: WardrobeScene): void {
  s.vars.OwnedDressFlags = wardrobeOwnedItems(s, 1);
  s.vars.OwnedAccFlags = wardrobeOwnedItems(s, 4);
  s.vars.OwnedEyeFlags = wardrobeOwnedItems(s, 3);
  s.vars.OwnedHairFlags = wardrobeOwnedItems(s, 2);
}

/** The owned items of a category, as read at start. */
export function ownedFlags(s: WardrobeScene, category: ItemCategory): OwnedItems | undefined {
  const v = s.vars;
  return [v.OwnedDressFlags, v.OwnedHairFlags, v.OwnedEyeFlags, v.OwnedAccFlags][category - 1];
}
