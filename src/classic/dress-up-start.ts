/**
 * The classic wardrobe's first frame: the screen set up as both wardrobes do, then
 * `DressUpStartUp`: the October look, the title centred on its panel, the starter rows, the owned
 * items of the classic item set, the stored glove side, the quality, the last tab and the effects
 * volume. It only reads the store.
 */
import { readGloveSide } from "../shared/glove-side";
import { QuarnelKeys, readNumberKey } from "../shared/save-layout";
import { chromeOctoberLook, readEffectsVolume, readQuality } from "../shared/scene-chrome";
import { wardrobeScreenStart } from "../shared/wardrobe-screen";
import { readClassicOwnedItems } from "./classic-ownership";
import { dressUpMemory } from "./dress-up-lists";
import type { DressUpScene } from "./dress-up-vars";
import { STARTER_ROWS } from "./wardrobe-lists";

export function dressUpSceneStart(s: DressUpScene): void {
  wardrobeScreenStart(s);
  dressUpStartUp(s);
}

/** `DressUpStartUp`, in its order. */
export function dressUpStartUp(s: DressUpScene): void {
  const v = s.vars;
  chromeOctoberLook(s);
  const panel = s.first("ListBGWhite");
  s.each("What", (o) => (o.x = (panel ? panel.centerX : 0) - o.width / 2));
  const memory = dressUpMemory(s);
  memory.list.show(STARTER_ROWS);
  memory.owned = readClassicOwnedItems(s.store, s.globals);
  // Taken as stored: a text that is no side shows nothing for the gloves.
  v.OutfitGloveSide = readGloveSide(s.store, "asStored");
  v.Low = readQuality(s, v.Low);
  v.OpenCategory = readNumberKey(s.store, QuarnelKeys.List) ?? v.OpenCategory;
  // With the music option saved and the effects option not, the effects keep their own volume.
  v.EffectsVolume = readEffectsVolume(s, v.EffectsVolume, { missing: "onlyWithoutMusic" });
}
