/**
 * The colours and kinds of every item of the catalogues, as our own item drawings show them
 * (where the heroine drawer has an item, its picture is used instead).
 */
import { palette as P } from "./style";

export type DressStyle = "plain" | "kimono" | "checks" | "spots" | "overalls";
export type HairStyle =
  "buns" | "bun" | "ponytail" | "twintails" | "long" | "braids" | "punk" | "afro" | "short";
export type AccKind = "head" | "ear" | "face" | "neck" | "hands" | "waist" | "back" | "none";

export interface DressItem {
  main: string;
  trim: string;
  style: DressStyle;
  /** Dresses with a look per skin tone. */
  skin?: boolean;
}
export interface HairItem {
  main: string;
  style: HairStyle;
}
export interface EyeItem {
  main: string;
  extra?: "heart" | "split" | "slit";
}
export interface AccItem {
  kind: string;
  region: AccKind;
  main: string;
  second: string;
}

const d = (main: string, trim: string, style: DressStyle = "plain", skin = false): DressItem => ({
  main,
  trim,
  style,
  skin,
});
const h = (main: string, style: HairStyle): HairItem => ({ main, style });
const a = (kind: string, region: AccKind, main: string, second = ""): AccItem => ({
  kind,
  region,
  main,
  second,
});

export const ITEMS: { dress: DressItem[]; hair: HairItem[]; eye: EyeItem[]; acc: AccItem[] } = {
  dress: [
    d(P.white, P.pink),
    d(P.butter, "#ffffff"), // 1 Summer Day
    d(P.sky, "#ffffff"), // 2 Sporty Morning
    d(P.ocean, P.butter), // 3 On The Beach
    d(P.pink, P.strawberry), // 4 Casual Love
    d("#3b3048", P.pink, "plain", true), // 5 E-Girl
    d(P.violet, P.gold), // 6 Zarune Dawnmere
    d(P.lilac, P.pink), // 7 Pemra <3
    d(P.pink, "#ffffff", "checks", true), // 8 Squares Pink
    d(P.cherry, P.leaf, "plain", true), // 9 Cherry Bomb
    d(P.violet, P.pink, "kimono"), // 10 Violet Kimono
    d(P.leaf, P.butter, "kimono"), // 11 Green Kimono
    d("#5cf2d0", "#ff5de0"), // 12 Neon Party
    d(P.cherry, P.ink), // 13 Devil
    d(P.ink, P.cherry), // 14 Lord of Demons
    d("#8b1d3a", P.ink), // 15 Bloody Night
    d(P.cocoa, P.gold), // 16 Time Traveler
    d(P.strawberry, P.moss), // 17 Roses & Spines
    d(P.ink, P.grape), // 18 Darkest Soul
    d("#ffffff", P.ink, "spots"), // 19 Cuty Cow
    d(P.rose, P.ink), // 20 Punk in Pink
    d("#ffffff", P.sky), // 21 Polar Bear
    d(P.butter, P.pink, "spots"), // 22 Summer Flower
    d(P.mint, P.cream), // 23 Cottage Girl
    d(P.sky, P.butter), // 24 Summer Days
    d(P.ocean, "#ffffff", "overalls"), // 25 Summer Boy
    d(P.cocoa, P.cream, "overalls"), // 26 Book Boy
    d(P.carrot, "#ffffff"), // 27 Wise Fox
  ],
  hair: [
    h("#3a2e3f", "short"),
    h("#3a2e3f", "buns"), // 1 Black BonBon
    h("#8a5a44", "ponytail"), // 2 Brown Ponytail
    h("#f5d27a", "long"), // 3 Straight Blonde
    h("#5cf2d0", "punk"), // 4 Neon Punk
    h("#cfa8f0", "braids"), // 5 Liliac Braids
    h("#e8e0f5", "long"), // 6 Zarune's Hair
    h("#f5d27a", "ponytail"), // 7 Blonde Ponytail
    h("#8a5a44", "long"), // 8 Straight Brown
    h("#ff4f7b", "short"), // 9 Cherry Fluo
    h("#b07ad9", "buns"), // 10 Pemra Hair
    h("#2e2433", "bun"), // 11 Oriental Made
    h("#3a2e3f", "short"), // 12 (no item)
    h("#3a2e3f", "twintails"), // 13 Black & White Devil
    h("#a3243f", "long"), // 14 Bloody Hair
    h("#6b3f2e", "long"), // 15 Roses on Head
    h("#d9a066", "short"), // 16 Wild Breeze
    h("#5aa7e8", "punk"), // 17 Blue Spines
    h("#8a5a44", "twintails"), // 18 Brown Double Ponytail
    h("#9b6bd6", "twintails"), // 19 Violet Double Ponytail
    h("#ff8a8a", "punk"), // 20 Rainbow Punk Hair
    h("#ff9bbd", "buns"), // 21 Pink Tolvi
    h("#4a3228", "afro"), // 22 Afro Hair
    h("#2e2433", "long"), // 23 Emo Ombre Black
    h("#8a5a44", "short"), // 24 Bobbed Brown Hair
    h("#7a4e3a", "short"), // 25 Brown Fringe
    h("#ff8fb5", "short"), // 26 Pink Messy Comma
    h("#ff9a3c", "long"), // 27 Wise Fox Hair
    h("#3a2e3f", "bun"), // 28 Black Bun
  ],
  eye: [
    { main: "#8a5a44" },
    { main: "#8a5a44" }, // 1 Brown
    { main: "#3a2e3f" }, // 2 Black
    { main: "#e4e4ef" }, // 3 White
    { main: "#e8456b" }, // 4 Red
    { main: "#ff9a3c" }, // 5 Orange
    { main: "#ffd34d" }, // 6 Yellow
    { main: "#5cbf6a" }, // 7 Green
    { main: "#4fd6e0" }, // 8 Cyan
    { main: "#4f8fe8" }, // 9 Blue
    { main: "#9b6bd6" }, // 10 Violet
    { main: "#ff8fb5" }, // 11 Pink
    { main: "#b07ad9", extra: "heart" }, // 12 Pemra
    { main: "#ffffff", extra: "split" }, // 13 Black & White
    { main: "#c21d3a", extra: "slit" }, // 14 Demon
    { main: "#ff6fa0", extra: "heart" }, // 15 Charm
    { main: "#9fd3ff" }, // 16 Baby Blue
  ],
  acc: [
    a("none", "none", P.ash),
    a("clip", "head", P.strawberry), // 1 Heart Hairclip
    a("earring", "ear", P.gold, "star"), // 2 Star Earring
    a("bow", "head", P.violet), // 3 Zarune's Bow
    a("chain", "waist", "#c9c2d6"), // 4 Pants Chain
    a("earring", "ear", P.cherry, "cherry"), // 5 Cherry Earring
    a("cape", "back", "rainbow", P.white), // 6 Pride Cape
    a("gloves", "hands", P.ink, P.grape), // 7 Fishnet Gloves
    a("glasses", "head", P.ink), // 8 Back Glasses
    a("headband", "head", P.pink, "heart"), // 9 Heart Headband
    a("headband", "head", P.leaf, "cherry"), // 10 Cherry Headband
    a("bracelet", "hands", "#5cf2d0", "#ff5de0"), // 11 Neon Bracialets
    a("gloves", "hands", P.lilac, P.white), // 12 the classic second pair of gloves
    a("cape", "back", P.cherry, P.ink), // 13 Devil Cape
    a("horns", "head", P.cherry), // 14 Demon Accessories
    a("bracelet", "hands", P.ink, "spikes"), // 15 Darkness Bracelet
    a("tophat", "head", P.cocoa, P.gold), // 16 Traveller Hat
    a("earring", "ear", "#ff5d7e"), // 17 Roses Earring
    a("bracelet", "hands", P.grape, P.lilac), // 18 Dark Soul Bracelet
    a("earring", "ear", "#c9c2d6", "chain"), // 19 Chain Earring 1
    a("earring", "ear", P.gold, "chain"), // 20 Chain Earring 2
    a("necklace", "neck", "#7fe3e0", "gem"), // 21 Aquamarine Jewels
    a("necklace", "neck", "#4f6fe8", "gem"), // 22 Lapis Jewels
    a("necklace", "neck", "#eef6ff", "gem"), // 23 Diamond Jewels
    a("necklace", "neck", "rainbow", "gem"), // 24 Rainbow Jewels
    a("beanie", "head", P.ink, P.white), // 25 Black & White Hat
    a("halo", "head", P.gold), // 26 Cupid Halo
    a("beanie", "head", P.sky, P.white), // 27 North Pole Hat
    a("bow", "head", P.cherry), // 28 Red Bow
    a("daisy", "head", P.white), // 29 Daisy Clip
    a("party", "head", P.lilac, P.butter), // 30 1st Anniversary Hat
    a("necklace", "neck", "#fffaf0"), // 31 Pearl Necklace
    a("witch", "head", P.grape, P.butter), // 32 Sorvaly's Hat
    a("santa", "head", "#ff5d5d"), // 33 Christmas Hat
    a("earring", "ear", P.butter, "star"), // 34 Rainbow Stars Earrings
    a("glasses", "face", P.ink, "drip"), // 35 Dripping Glasses
    a("book", "head", P.ocean, P.gold), // 36 Book on Head
    a("horns", "head", P.cherry, "cap"), // 37 Horns Decor Cap
  ],
};
