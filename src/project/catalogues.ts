/**
 * The game's data files: the four item catalogues and the update messages (dialogue-tree nodes
 * looked up by title) and the house promotion table. Readers here never throw: malformed
 * nodes are skipped and a malformed table leaves the current value.
 */
import { firstLine, parseDialogueNodes, tagList, type CatalogueNode } from "../engine/catalogue-reader";
import type { EyeShapeCode, SkinShade } from "./save-layout";
import type { ItemCategory } from "./categories";
import { openableUrl } from "../platform/device";

export const UPDATE_MESSAGES_RESOURCE = "assets\\UI\\UpdateCheck\\UpdaterStringsEn.json";
export const HOUSE_PROMOS_RESOURCE = "assets\\MyAds.json";

/** Where a resource's file is served from: the path under "assets", with forward slashes. */
export function resourcePath(resourceName: string): string {
  return resourceName.replace(/\\/g, "/").replace(/^assets\//, "");
}

/** One node of a dialogue-tree file. "position" and "colorID" are editor data, never read. */
export type { CatalogueNode };
export { firstLine, parseDialogueNodes, tagList };

/** Tag 0: the price, "Free", "0", "sat" or the empty text. */
export function tag0(tags: string): string {
  return tagList(tags)[0];
}

/** The number of an item title: decimal text without leading zeros ("7", never "07"). */
export function itemNumberOf(title: string): number | undefined {
  return /^(0|[1-9]\d*)$/.test(title) ? Number(title) : undefined;
}

export type ItemPrice = number | "Free";

export interface CatalogueItem {
  readonly number: number;
  /** Tag 0 as money; "Free" as such; placeholders (empty tags, "sat") count 0. */
  readonly price: ItemPrice;
  /** Tag 0 as the file holds it, what the shop prints as the cost. */
  readonly costText: string;
  readonly seasonalTag?: "Halloween";
  /** The display name: the body's first line. */
  readonly name: string;
}

function priceOf(costText: string): ItemPrice {
  if (costText === "Free") return "Free";
  return /^\d+$/.test(costText) ? Number(costText) : 0;
}

/** The money a price stands for when buying. */
export function priceAmount(price: ItemPrice): number {
  return price === "Free" ? 0 : price;
}

export function catalogueItemFrom(node: CatalogueNode): CatalogueItem | undefined {
  const number = itemNumberOf(node.title);
  if (number === undefined) return undefined;
  const tags = tagList(node.tags);
  const item: CatalogueItem = {
    number,
    price: priceOf(tags[0]),
    costText: tags[0],
    name: firstLine(node.body),
  };
  return tags.slice(1).includes("Halloween") ? { ...item, seasonalTag: "Halloween" } : item;
}

/** A catalogue by item number. A title that stands twice takes its later node. */
export type Catalogue = ReadonlyMap<number, CatalogueItem>;

export function readCatalogue(parsed: unknown): Catalogue {
  const items = new Map<number, CatalogueItem>();
  for (const node of parseDialogueNodes(parsed)) {
    const item = catalogueItemFrom(node);
    if (item) items.set(item.number, item);
  }
  return items;
}

/** The catalogue's items in item-number order. */
export function catalogueInOrder(catalogue: Catalogue): CatalogueItem[] {
  return [...catalogue.values()].sort((a, b) => a.number - b.number);
}

/** Update messages by title ("1" to "16"). */
export function readUpdateMessages(parsed: unknown): ReadonlyMap<string, string> {
  const messages = new Map<string, string>();
  for (const node of parseDialogueNodes(parsed)) messages.set(node.title, node.body);
  return messages;
}

export type PromoNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export const PROMO_NUMBERS: readonly PromoNumber[] = [1, 2, 3, 4, 5, 6, 7, 8];
/** The house promotion table: caption `TitleN` and address `LinkN` of entries 1 to 8. */
export type HousePromos = { [K in `Title${PromoNumber}` | `Link${PromoNumber}`]: string };

export function emptyHousePromos(): HousePromos {
  const promos = {} as HousePromos;
  for (const n of PROMO_NUMBERS) {
    promos[`Title${n}`] = "";
    promos[`Link${n}`] = "";
  }
  return promos;
}

/**
 * The promotion table from a parsed file, replacing the current table whole. A value that is not
 * a text reads as "", and a link that is no web address the device can open (http or https) as ""
 * (opening it would do nothing). Anything but an object leaves the current table.
 */
export function readHousePromos(parsed: unknown, current: HousePromos): HousePromos {
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return current;
  const record = parsed as Record<string, unknown>;
  const text = (value: unknown): string => (typeof value === "string" ? value : "");
  const promos = { ...current };
  for (const n of PROMO_NUMBERS) {
    promos[`Title${n}`] = text(record[`Title${n}`]);
    const link = text(record[`Link${n}`]);
    promos[`Link${n}`] = openableUrl(link) !== null ? link : "";
  }
  return promos;
}

/** Items the wardrobe counts as owned from the start, whatever the ownership files hold. */
export const STARTER_ITEMS: Readonly<Record<ItemCategory, readonly number[]>> = {
  1: [24, 25],
  2: [1, 28],
  3: [1],
  4: [31],
};

export interface OutfitValues {
  readonly Body: SkinShade;
  readonly Dress: number;
  readonly Hair: number;
  readonly Eye: number;
  readonly Acc: number;
  readonly EyeShape: EyeShapeCode;
}

/** What the heroine wears while the store holds no outfit: starter items only. */
export const starterOutfit: OutfitValues = Object.freeze({
  Body: "White",
  Dress: 24,
  Hair: 1,
  Eye: 1,
  Acc: 31,
  EyeShape: "1",
});
