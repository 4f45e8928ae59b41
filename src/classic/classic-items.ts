/**
 * The classic scenes' item tables, as data: the items each category knows (the classic item set),
 * every item's name in the classic wardrobe and in the classic shop, and what the shop asks for it.
 * The wardrobe's and the shop's lists, the choices they take and the prices the shop charges are
 * all read from here, so one row of a table is one item everywhere.
 *
 * Each table keeps its own titles and spellings ("Sky Traveller" in the wardrobe, "Time Traveller"
 * in the shop); where the old screens left a name open, the item catalogue's name stands.
 */
import type { ItemCategory } from "../project/categories";

/** When the shop lists an offer. */
export type OfferListing = "always" | "october" | "notOctoberAtThree";

/** One way the shop offers an item: its cost ("Free" is given away) and when it is listed. */
export interface ShopOffer {
  readonly cost: number | "Free";
  readonly listing: OfferListing;
}

export interface ClassicItem {
  readonly item: number;
  /** The name in the classic wardrobe's list. */
  readonly name: string;
  /** The shop's own name where it differs. */
  readonly shopName?: string;
  /** What the wardrobe row's name adds to the plain icon name (the gloves' "acc7" + "RL"). */
  readonly wardrobeIconSuffix?: string;
  /** The shop's offers, in list order; none: the shop never sells it. */
  readonly offers: readonly ShopOffer[];
}

const at = (cost: number): ShopOffer[] => [{ cost, listing: "always" }];
const october = (cost: number): ShopOffer[] => [{ cost, listing: "october" }];
const FREE: ShopOffer[] = [{ cost: "Free", listing: "always" }];
const NOT_SOLD: ShopOffer[] = [];

const item = (
  n: number,
  name: string,
  offers: readonly ShopOffer[],
  extra: Partial<Pick<ClassicItem, "shopName" | "wardrobeIconSuffix">> = {},
): ClassicItem => ({ item: n, name, offers, ...extra });

const DRESSES: readonly ClassicItem[] = [
  item(1, "Summer Day", FREE),
  item(2, "Sporty Morning", at(60)),
  item(3, "On The Beach", at(80)),
  item(4, "Casual Love", at(100)),
  item(5, "E-Girl", at(150)),
  item(6, "Zarune Dawnmere", at(125)),
  item(7, "Pemra <3", at(105)),
  item(8, "Squares Pink", at(110)),
  item(9, "Cherry Bomb", at(115)),
  item(10, "Violet Kimono", at(85)),
  item(11, "Green Kimono", at(85)),
  item(12, "Neon Party", at(250)),
  item(13, "Devil", october(120), { shopName: "Devil (Limited)" }),
  // The October price; outside October the dress is offered only at three in the morning.
  item(14, "Lord of Demons", [...october(250), { cost: 666, listing: "notOctoberAtThree" }]),
  item(15, "Bloody Night", october(230), { shopName: "Bloody Night (Limited)" }),
  item(16, "Sky Traveller", at(165), { shopName: "Time Traveller" }),
  item(17, "Roses & Spines", at(190)),
  item(18, "Darkest Soul", at(230)),
  item(19, "Cuty Cow", at(120)),
  item(20, "Punk in Pink", at(200)),
];

/** There is no hair 12 in the classic scenes. */
const HAIR: readonly ClassicItem[] = [
  item(1, "Black BonBon", FREE),
  item(2, "Brown Ponytail", at(40)),
  item(3, "Straight Blonde", at(50)),
  item(4, "Neon Punk", at(50)),
  item(5, "Liliac Braids", at(70)),
  item(6, "Zarune's Hair", at(65)),
  item(7, "Blonde Ponytail", at(65)),
  item(8, "Straight Brown", at(50)),
  item(9, "Cherry Fluo", at(70)),
  item(10, "Pemra Hair", at(75)),
  item(11, "Oriental Made", at(75)),
  item(13, "Black & Withe Devil", october(95), { shopName: "Black & Withe Devil (Limited)" }),
  item(14, "Bloody Hair", october(110), { shopName: "Bloody Hair (Limited)" }),
  item(15, "Roses on Head", at(130)),
  item(16, "Wild Breeze", at(55)),
  item(17, "Blue Spines", at(70)),
  item(18, "Brown Double Ponytail", at(90)),
  item(19, "Violet Double Ponytail", at(90)),
  item(20, "Rainbow Punk Hair", at(95)),
  item(21, "Pink Tolvi", at(85)),
  item(22, "Afro Hair", at(65)),
];

const EYES: readonly ClassicItem[] = [
  item(1, "Brown Eyes", FREE),
  item(2, "Black Eyes", at(20)),
  item(3, "White Eyes", at(20)),
  item(4, "Red Eyes", at(20)),
  item(5, "Orange Eyes", at(20)),
  item(6, "Yellow Eyes", at(20)),
  item(7, "Green Eyes", at(20)),
  item(8, "Cyan Eyes", at(20)),
  item(9, "Blue Eyes", at(20)),
  item(10, "Violet Eyes", at(20)),
  item(11, "Pink Eyes", at(20)),
  item(12, "Pemra Eyes", at(30)),
  item(13, "Black & White Eyes", october(50), { shopName: "Black & White Eyes (Limited)" }),
  item(14, "Demon Eyes", october(40), { shopName: "Demon Eyes (Limited)" }),
];

/** The rainbow flag after the cape's name. */
const RAINBOW_FLAG = "\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}";

/** Accessories 4 and 12 are worn in the classic wardrobe but never sold in the classic shop. */
const ACCESSORIES: readonly ClassicItem[] = [
  item(1, "Heart Hairclip", at(35)),
  item(2, "Star Earring", at(45)),
  item(3, "Zarune's Bow", at(55)),
  item(4, "Pants Chain", NOT_SOLD),
  item(5, "Cherry Earring", at(80)),
  item(6, `Pride Cape ${RAINBOW_FLAG}`, at(50)),
  item(7, "Fishnet Gloves", at(90), { wardrobeIconSuffix: "RL" }),
  item(8, "Back Glasses", at(30)),
  item(9, "Heart Headband", at(60)),
  item(10, "Cherry Headband", at(60)),
  item(11, "Neon Bracialets", at(70)),
  item(12, "Pink Gloves", NOT_SOLD),
  item(13, "Devil Cape", october(70), { shopName: "Devil Cape (Limited)" }),
  item(14, "Demon Accessories", october(130), { shopName: "Demon Accessories (Limited)" }),
  item(15, "Darkness Bracelet", october(65), { shopName: "Darkness Bracelet (Limited)" }),
  item(16, "Traveller Hat", at(95)),
  item(17, "Roses Earring", at(65)),
  item(18, "Dark Soul Bracelet", at(70)),
  item(19, "Chain Earring 1", at(70)),
  item(20, "Chain Earring 2", at(70)),
  item(21, "Aquamarine Jewels", at(90)),
  item(22, "Lapis Jewels", at(90)),
  item(23, "Diamond Jewels", at(90)),
  item(24, "Rainbow Jewels", at(80)),
  item(25, "Black & White Hat", at(70)),
  item(26, "Cupid Halo", at(70)),
];

/** Every item the classic scenes know, per category, in rising number. */
export const CLASSIC_ITEMS: Readonly<Record<ItemCategory, readonly ClassicItem[]>> = {
  1: DRESSES,
  2: HAIR,
  3: EYES,
  4: ACCESSORIES,
};

/** The classic item set: the numbers whose ownership keys the classic scenes read. */
export function classicItemSet(category: ItemCategory): number[] {
  return CLASSIC_ITEMS[category].map((i) => i.item);
}

/** The items the shop sells in a category (accessories 4 and 12 are not among them). */
export function classicShopItems(category: ItemCategory): ClassicItem[] {
  return CLASSIC_ITEMS[category].filter((i) => i.offers.length > 0);
}

/** Leading blanks of the titles: the first item's, every other item's, and the remove row's. */
export interface TitleBlanks {
  readonly first: number;
  readonly other: number;
  readonly remove?: number;
}

/** The wardrobe's blanks; hair and accessories open with a remove row. */
export const WARDROBE_BLANKS: Readonly<Record<ItemCategory, TitleBlanks>> = {
  1: { first: 5, other: 4 },
  2: { first: 5, other: 4, remove: 5 },
  3: { first: 5, other: 5 },
  4: { first: 5, other: 3, remove: 5 },
};

export const SHOP_BLANKS: Readonly<Record<ItemCategory, TitleBlanks>> = {
  1: { first: 5, other: 4 },
  2: { first: 5, other: 4 },
  3: { first: 5, other: 5 },
  4: { first: 5, other: 3 },
};

/** The blanks before an item's title: the first item of the table takes the first count. */
export function titleBlanks(blanks: TitleBlanks, category: ItemCategory, item: number): number {
  return CLASSIC_ITEMS[category][0].item === item ? blanks.first : blanks.other;
}
