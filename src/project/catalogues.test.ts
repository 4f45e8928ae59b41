/*
 * Checks the shipped JSON data and the readers in `./catalogues` against each other, looking at
 * raw nodes in some tests and at what the readers make of them in others. The files are imported
 * as they ship, so changing an item, price, message or promotion can fail a test here with no code
 * change. Small hand-made inputs cover malformed nodes, repeated titles and links that read as
 * empty. Item numbers tie the parts together: catalogues, starter outfit and item-count globals
 * must agree on them.
 */
import { describe, expect, it } from "vitest";
import dresses from "../../assets/NewTolviThings/TolviDresses.json";
import hair from "../../assets/NewTolviThings/TolviHair.json";
import eyes from "../../assets/NewTolviThings/TolviEyes.json";
import accessories from "../../assets/NewTolviThings/Accs.json";
import updateMessages from "../../assets/UI/UpdateCheck/UpdaterStringsEn.json";
import promoFile from "../../assets/MyAds.json";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import {
  STARTER_ITEMS,
  catalogueInOrder,
  emptyHousePromos,
  readCatalogue,
  readHousePromos,
  readUpdateMessages,
  resourcePath,
  starterOutfit,
  tag0,
  type HousePromos,
} from "./catalogues";
import { ITEM_CATEGORY_INFO, type ItemCategory } from "./categories";
import { createGlobals } from "./globals";

/**
 * Typed `unknown` because the readers take any parsed value; tests that look at raw nodes cast to
 * the shape they need.
 */
const FILES: Record<ItemCategory, unknown> = { 1: dresses, 2: hair, 3: eyes, 4: accessories };
/**
 * One visible flag made of four code points (white flag, variation selector, zero-width joiner,
 * rainbow). Names are compared exactly, so dropping the selector or joiner would break the match.
 */
const RAINBOW_FLAG = "\u{1F3F3}\uFE0F\u200D\u{1F308}";
/**
 * Resolved from this module's own URL, so the file checks don't depend on the directory the tests
 * are started from.
 */
const assetsDir = fileURLToPath(new URL("../../assets", import.meta.url));

describe("catalogue files", () => {
  it.each([
    [1, 27, 1, 27],
    [2, 29, 0, 28],
    [3, 16, 1, 16],
    [4, 38, 0, 37],
  ] as const)("category %d holds %d nodes, %d to %d, each once", (category, count, lowest, highest) => {
    const nodes = FILES[category] as { title: string }[];
    expect(nodes).toHaveLength(count);
    const numbers = nodes.map((n) => Number(n.title)).sort((a, b) => a - b);
    // Comparing the sorted titles with an unbroken run catches gaps and duplicates together: hair
    // has 29 nodes starting at 0, so the run must be 0 to 28.
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => lowest + i));
    expect(numbers.at(-1)).toBe(highest);
  });

  it("every node has the five fields, a decimal title and one-line body", () => {
    for (const file of Object.values(FILES)) {
      for (const node of file as Record<string, unknown>[]) {
        expect(Object.keys(node).sort()).toEqual(["body", "colorID", "position", "tags", "title"]);
        // The same pattern as `itemNumberOf`. A title such as "07" would make `readCatalogue` drop
        // the node silently, so the shipped files are held to it here.
        expect(node.title).toMatch(/^(0|[1-9]\d*)$/);
        expect(node.body).not.toMatch(/\n/);
      }
    }
  });

  it("each file is served under its resource name", () => {
    for (const info of Object.values(ITEM_CATEGORY_INFO)) {
      // `resourcePath` drops the leading "assets" part, which `assetsDir` already supplies: the
      // accessories resource becomes "NewTolviThings/Accs.json" below that directory.
      expect(fs.existsSync(path.join(assetsDir, resourcePath(info.catalogueResource)))).toBe(true);
    }
  });

  it("ships no older catalogue copies", () => {
    // The whole directory listing is compared, so adding any file to this folder means extending
    // the list. Sorting removes the dependence on the order the file system returns.
    expect(fs.readdirSync(path.join(assetsDir, "NewTolviThings")).sort()).toEqual([
      "Accs.json",
      "TolviDresses.json",
      "TolviEyes.json",
      "TolviHair.json",
    ]);
  });

  it.each([
    [2, 0, ""],
    [4, 0, ""],
    [2, 12, ""],
  ] as const)("category %d item %d has empty tags", (category, item, tags) => {
    const node = (FILES[category] as { title: string; tags: string }[]).find((n) => n.title === String(item));
    expect(node?.tags).toBe(tags);
  });

  // These are the categories whose `hasRemoveEntry` is true in `ITEM_CATEGORY_INFO`; that flag is
  // set by hand, so it has to change together with the files.
  it("the remove entry is item 0 of hair and accessories only", () => {
    expect(readCatalogue(hair).get(0)?.name).toBe("Remove");
    expect(readCatalogue(accessories).get(0)?.name).toBe("Remove");
    expect(readCatalogue(dresses).has(0)).toBe(false);
    expect(readCatalogue(eyes).has(0)).toBe(false);
  });
});

describe("catalogue entries", () => {
  // "Free" stays a text in `price` and turns into 0 only in `priceAmount`. A first tag that is
  // neither "Free" nor all digits gives 0, as for accessory 12, whose tag is "sat".
  it.each([
    [1, 1, "Free", "Summer Day"],
    [1, 2, 60, "Sporty Morning"],
    [1, 7, 105, "Pemra <3"],
    [1, 14, 666, "Lord of Demons"],
    [1, 17, 190, "Roses & Spines"],
    [1, 25, 0, "Summer Boy"],
    [2, 1, "Free", "Black BonBon"],
    [2, 12, 0, "Empty Text"],
    [2, 13, 95, "Black & White Devil (Limited)"],
    [2, 28, 0, "Black Bun"],
    [3, 13, 50, "Black & White Eyes (Limited)"],
    [3, 16, 25, "Baby Blue Eyes"],
    [4, 6, 50, "Pride Cape " + RAINBOW_FLAG],
    [4, 12, 0, "Empty Text"],
    [4, 31, "Free", "Pearl Necklace"],
    [4, 32, 60, "Sorvaly's Hat"],
    [4, 37, 60, "Horns Decor Cap"],
  ] as const)("category %d item %d costs %j and is named %j", (category, item, price, name) => {
    const entry = readCatalogue(FILES[category]).get(item);
    expect(entry?.price).toBe(price);
    expect(entry?.name).toBe(name);
  });

  // The cost text survives even where the price falls back to 0: "sat" is kept for accessory 12.
  // Later tags are cut off, so "70 Halloween" gives "70".
  it("keeps tag 0 as the cost text", () => {
    const accs = readCatalogue(accessories);
    expect(accs.get(12)?.costText).toBe("sat");
    expect(accs.get(13)?.costText).toBe("70");
    expect(tag0("70 Halloween")).toBe("70");
    expect(tag0("")).toBe("");
  });

  it.each([
    [1, [13, 14, 15]],
    [2, [13, 14]],
    [3, []],
    [4, [13, 14, 15]],
  ] as const)("category %d Halloween items are %j", (category, items) => {
    // Sorting by item number keeps the expected lists independent of the order of nodes in the
    // files.
    const tagged = catalogueInOrder(readCatalogue(FILES[category]))
      .filter((e) => e.seasonalTag === "Halloween")
      .map((e) => e.number);
    expect(tagged).toEqual(items);
  });

  it("the highest item numbers are the item-count globals", () => {
    const globals = createGlobals();
    for (const info of Object.values(ITEM_CATEGORY_INFO)) {
      const numbers = [...readCatalogue(FILES[info.category]).keys()];
      // The globals hold the highest number, not the number of entries: hair has 29 entries but
      // `HairCount` is 28, because item 0 is counted among the entries. Adding an item at the end
      // of a catalogue therefore means raising its global too.
      expect(Math.max(...numbers)).toBe(globals[info.countGlobal]);
    }
  });

  it("skips malformed nodes and survives a file that is no list", () => {
    const catalogue = readCatalogue([
      null,
      { title: 5 },
      { title: "07", tags: "1", body: "x" },
      { title: "3", tags: "12" },
    ]);
    // "07" is a proper text title but fails the no-leading-zero rule, so it must not turn up as
    // item 7. Only the last node is left, and its missing body gives an empty name rather than
    // dropping the item.
    expect([...catalogue.keys()]).toEqual([3]);
    expect(catalogue.get(3)).toEqual({ number: 3, price: 12, costText: "12", name: "" });
    expect(readCatalogue({ title: "1" }).size).toBe(0);
  });

  it("a title that stands twice takes its later node", () => {
    // Both nodes map to key 1, and the second `set` on the map replaces the first, so the name is
    // "b".
    expect(
      readCatalogue([
        { title: "1", tags: "5", body: "a" },
        { title: "1", tags: "6", body: "b" },
      ]).get(1)?.name,
    ).toBe("b");
  });
});

describe("starter outfit", () => {
  it("wears starter items that the catalogues hold", () => {
    // The outfit names its parts while catalogues and starter lists go by category number; this
    // table joins the two.
    const worn: Record<ItemCategory, number> = {
      1: starterOutfit.Dress,
      2: starterOutfit.Hair,
      3: starterOutfit.Eye,
      4: starterOutfit.Acc,
    };
    for (const category of [1, 2, 3, 4] as const) {
      // The two checks are separate rules: the item counts as owned from the start, and it exists
      // in the file. Dress 24, for instance, must be in [24, 25] and also be a catalogue entry.
      expect(STARTER_ITEMS[category]).toContain(worn[category]);
      expect(readCatalogue(FILES[category]).has(worn[category])).toBe(true);
    }
  });
});

describe("update messages", () => {
  const messages = readUpdateMessages(updateMessages);

  it("holds sixteen messages titled 1 to 16, in order, without tags", () => {
    // A map iterates in insertion order, so this pins the order of the nodes in the file as well
    // as their titles.
    expect([...messages.keys()]).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    for (const node of updateMessages) expect(node.tags).toBe("");
  });

  it.each([
    ["1", "New update means new items, check them out \u{1F495}"],
    ["5", "Oh Yeah! More items means you can express yourself more \u{1F496}" + RAINBOW_FLAG],
    ["6", "An update brings more stability to a game and a lot of interesting things\u{1F319}\u2B50"],
    [
      "9",
      "Run as fast as you can. The update has amazing things \u{1F3C3}\u200D\u2642\uFE0F\u{1F3C3}\u200D\u2640\uFE0F",
    ],
    ["16", "Go get the update. I'll get it tomorrow, I'm so sleepy now \u{1F971}\u{1F4A4}"],
  ])("message %s", (title, text) => {
    expect(messages.get(title)).toBe(text);
  });
});

describe("house promotion table", () => {
  const keys = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [`Title${n}`, `Link${n}`]);

  it("has Title1/Link1 to Title8/Link8 in that order, all texts, with https links", () => {
    // Keys are compared in file order, so each title must stand directly before its link.
    expect(Object.keys(promoFile)).toEqual(keys);
    for (const [key, value] of Object.entries(promoFile)) {
      expect(typeof value).toBe("string");
      expect(value).not.toBe("");
      // `new URL` throws on a text that is not an absolute address, which fails the test as well.
      // The shipped table is held to https, although the reader also accepts http.
      if (key.startsWith("Link")) expect(new URL(value).protocol).toBe("https:");
    }
  });

  it("reads whole into the promotion structure", () => {
    // Equality with the raw file shows that the reader blanked nothing; a link refused by
    // `openableUrl` would come back empty and differ.
    expect(readHousePromos(promoFile, emptyHousePromos())).toEqual(promoFile);
  });

  it("takes the later of a repeated key", () => {
    // The input is JSON text because the repeat is settled by `JSON.parse`, which keeps the last
    // value of a key; the reader receives an object that has each key once.
    const text =
      '{"Title8":"first","Link8":"https://a.example/1","Title8":"second","Link8":"https://a.example/2"}';
    const promos = readHousePromos(JSON.parse(text), emptyHousePromos());
    expect([promos.Title8, promos.Link8]).toEqual(["second", "https://a.example/2"]);
  });

  it.each([
    ["javascript:alert(1)", ""],
    ["market://details?id=x", ""],
    ["not a link", ""],
    ["http://plain.example/", "http://plain.example/"],
    ["https://ok.example/v", "https://ok.example/v"],
  ])("keeps the web links the device opens: %j reads %j", (link, read) => {
    // The numeric title shows that a value of the wrong type reads as empty without affecting its
    // link. `toMatchObject` leaves the other entries unchecked.
    expect(readHousePromos({ Link1: link, Title1: 7 }, emptyHousePromos())).toMatchObject({
      Link1: read,
      Title1: "",
    });
  });

  it("leaves the current table for a file that is no object", () => {
    const current: HousePromos = { ...emptyHousePromos(), Title1: "kept" };
    // `toBe` asks for the very same object, not an equal copy. The list case needs its own guard
    // in the reader, since `typeof` also gives "object" for arrays.
    for (const bad of [null, 3, "x", [promoFile]]) expect(readHousePromos(bad, current)).toBe(current);
  });
});
