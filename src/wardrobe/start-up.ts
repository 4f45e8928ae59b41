/**
 * The wardrobe's first frame: the screen set up, then `WardrobeStartUp`, which learns what the
 * player owns (with the wardrobe's starter items), restores the last tab, the quality, the eye
 * shape, the effects volume and the glove side, and applies the October look. It writes nothing.
 */
import { itemCount, type ItemCategory } from "../shared/categories";
import { readGloveSide } from "../shared/glove-side";
import { readOwnedItems, itemRange, type OwnedItems } from "../shared/owned-items";
import { MONEY_GRADIENT, withGradient } from "../shared/palette";
import { EyeShapeKeys, QuarnelKeys, readNumberKey, readTextKey } from "../shared/save-layout";
import {
  centreWifiIcon,
  chromeOctoberLook,
  DECORATION,
  preloadChromeSounds,
  readEffectsVolume,
  readQuality,
  titleGradient,
  WARDROBE_PRELOADS,
} from "../shared/scene-chrome";
import { STARTER_ITEMS } from "../startup/catalogues";
import type { WardrobeScene } from "./vars";

/** Dress 1 is never the wardrobe's, whatever the store says. */
export const NEVER_OWNED: Readonly<Record<ItemCategory, readonly number[]>> = { 1: [1], 2: [], 3: [], 4: [] };

const PREVIEW_BACKDROP_DEPTH = 122;
const COLLISION_X = 39;
const TAB_CAPTIONS = ["DressClassText", "HairClassText", "EyeClassText", "AccClassText"] as const;

/** The scene-start set-up, in its order, ending with the start-up. */
export function wardrobeSceneStart(s: WardrobeScene): void {
  s.each("HitBox", (o) => o.tween("l", "y", o.y, "easeInQuad", 1));
  s.each("BestCoreBanner", (o) => (o.visible = false));
  titleGradient(s, ["LeveText", "QuitYesText", "QuitNoText", "CloseX", "ScoreText"]);
  s.each("MoneyText", (o) => (o.style = withGradient(o.style, MONEY_GRADIENT)));
  preloadChromeSounds(s, WARDROBE_PRELOADS);
  s.each("OutfitChaBG2", (o) => (o.z = PREVIEW_BACKDROP_DEPTH));
  titleGradient(s, [...TAB_CAPTIONS, "DressTitle1"]);
  s.each([DECORATION, "NewSprite2", "BGScreenBigCollision"], (o) => (o.visible = false));
  s.each("LoadingCover", (o) => (o.opacity = 0));
  s.each("BGScreenBigCollision", (o) => (o.x = COLLISION_X));
  centreWifiIcon(s);
  s.each("TolviBack", (o) => o.setAnimationIndex(0));
  s.each(["What2", "EyeTypeIcon"], (o) => (o.visible = false));
  s.globals.ShopOrWardrobeVisited = true;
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
