/**
 * The four item categories and everything keyed by them: ownership file, outfit key, catalogue
 * resource, list-icon and mannequin prefixes, and the global that holds the item count.
 */
import type { GlobalVariables } from "./globals";
import { QuarnelKeys, SaveFile, type NumberKey, type OwnershipFileName } from "./save-layout";

export type ItemCategory = 1 | 2 | 3 | 4;
export const ITEM_CATEGORIES: readonly ItemCategory[] = [1, 2, 3, 4];

export const CatalogueResource = {
  Dresses: "assets\\NewTolviThings\\TolviDresses.json",
  Hair: "assets\\NewTolviThings\\TolviHair.json",
  Eyes: "assets\\NewTolviThings\\TolviEyes.json",
  Accessories: "assets\\NewTolviThings\\Accs.json",
} as const;

export interface ItemCategoryInfo {
  readonly category: ItemCategory;
  readonly name: "dresses" | "hair" | "eyes" | "accessories";
  /** The `OwnedItemSet` file: key = item number as decimal text, 1 = owned. */
  readonly ownershipFile: OwnershipFileName;
  /** The worn item's key in `Quarnel`. */
  readonly outfitKey: NumberKey;
  /** Resource name of the catalogue file. */
  readonly catalogueResource: string;
  /** Prefix of list-row and icon names ("dress" + 7). */
  readonly listIconPrefix: "dress" | "hair" | "eye" | "acc";
  /** Prefix of the shop mannequin's animation names ("dress_" + 7). */
  readonly mannequinPrefix: "dress_" | "hair_" | "eye_" | "acc_";
  /** The global holding the highest item number that lists and ownership reads walk to. */
  readonly countGlobal: keyof GlobalVariables & ("DressCount" | "HairCount" | "EyeCount" | "AccCount");
  /** Hair and accessories open with a "Remove" entry, item 0. */
  readonly hasRemoveEntry: boolean;
  /** The category's tab button in the shops and the wardrobes. */
  readonly tabButton: CategoryTabButton;
  /** The caption under the tab, and the words it shows in the shops and the wardrobes. */
  readonly tabCaption: CategoryTabCaption;
  readonly tabWords: "Dresses" | "Hair" | "Eyes" | "Accessories";
}

/** The four tab buttons, one per category; the open category's shows "Selected". */
export const CATEGORY_TAB_BUTTONS = [
  "DressClassButton",
  "HairClassButton",
  "EyesClassButton",
  "AccClassButton",
] as const;
export type CategoryTabButton = (typeof CATEGORY_TAB_BUTTONS)[number];

/** The four captions under the tabs, in the categories' order. */
export const CATEGORY_TAB_CAPTIONS = [
  "DressClassText",
  "HairClassText",
  "EyeClassText",
  "AccClassText",
] as const;
export type CategoryTabCaption = (typeof CATEGORY_TAB_CAPTIONS)[number];

export const ITEM_CATEGORY_INFO: Readonly<Record<ItemCategory, ItemCategoryInfo>> = {
  1: {
    category: 1,
    name: "dresses",
    ownershipFile: SaveFile.TolviDress,
    outfitKey: QuarnelKeys.Dress,
    catalogueResource: CatalogueResource.Dresses,
    listIconPrefix: "dress",
    mannequinPrefix: "dress_",
    countGlobal: "DressCount",
    hasRemoveEntry: false,
    tabButton: "DressClassButton",
    tabCaption: "DressClassText",
    tabWords: "Dresses",
  },
  2: {
    category: 2,
    name: "hair",
    ownershipFile: SaveFile.TolviHair,
    outfitKey: QuarnelKeys.Hair,
    catalogueResource: CatalogueResource.Hair,
    listIconPrefix: "hair",
    mannequinPrefix: "hair_",
    countGlobal: "HairCount",
    hasRemoveEntry: true,
    tabButton: "HairClassButton",
    tabCaption: "HairClassText",
    tabWords: "Hair",
  },
  3: {
    category: 3,
    name: "eyes",
    ownershipFile: SaveFile.TolviEyes,
    outfitKey: QuarnelKeys.Eye,
    catalogueResource: CatalogueResource.Eyes,
    listIconPrefix: "eye",
    mannequinPrefix: "eye_",
    countGlobal: "EyeCount",
    hasRemoveEntry: false,
    tabButton: "EyesClassButton",
    tabCaption: "EyeClassText",
    tabWords: "Eyes",
  },
  4: {
    category: 4,
    name: "accessories",
    ownershipFile: SaveFile.TolviAcc,
    outfitKey: QuarnelKeys.Acc,
    catalogueResource: CatalogueResource.Accessories,
    listIconPrefix: "acc",
    mannequinPrefix: "acc_",
    countGlobal: "AccCount",
    hasRemoveEntry: true,
    tabButton: "AccClassButton",
    tabCaption: "AccClassText",
    tabWords: "Accessories",
  },
};

/** The category for a stored tab number, or undefined for anything but 1..4. */
export function itemCategoryOf(value: number | undefined): ItemCategory | undefined {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : undefined;
}

/** The category whose mannequin prefix this is ("acc_" is 4), or undefined. */
export function categoryOfMannequinPrefix(prefix: string): ItemCategory | undefined {
  return ITEM_CATEGORIES.find((c) => ITEM_CATEGORY_INFO[c].mannequinPrefix === prefix);
}

/** The highest item number of a category, from its count global. */
export function itemCount(globals: GlobalVariables, category: ItemCategory): number {
  return Number(globals[ITEM_CATEGORY_INFO[category].countGlobal]) || 0;
}
