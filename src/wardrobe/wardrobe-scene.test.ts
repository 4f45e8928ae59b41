/*
 * Opens the wardrobe scene in a headless game from a seeded store, sends it taps and keys, and
 * compares what it shows, saves, plays and stacks. Each check depends on timing: saves and clicks
 * happen at the tap, a new list needs one more frame, and the preview's redraw needs 0.05 s. The
 * helpers for opening a tab and choosing a row build these waits in, while tests of the timing
 * itself tap and step by hand. No game is shared between tests, so their order does not matter.
 */
import { describe, expect, it, vi } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../headless";
import {
  BUTTON_SOUND,
  expectBusyAfterChoices,
  HURT_SOUND,
  icons,
  look,
  openItemScene,
  soundsNamed,
  tabOf,
  tapRow,
  type OpenOptions,
  type Store,
} from "../items/item-scene-fixtures";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import { catalogueInOrder, readCatalogue } from "../project/catalogues";
import { dataFile } from "../project/data-files";

/**
 * The store maps file name to key to value. An empty one stands for a player who saved nothing, so
 * the starter outfit and the dresses tab apply.
 */
function openWardrobe(store: Store = {}, options: OpenOptions = {}): HeadlessGame {
  return openItemScene("TestDressUp", store, options);
}

const BUTTON = BUTTON_SOUND;
const HURT = HURT_SOUND;
/**
 * Colours are compared as strings, so both constants must keep the form the text objects use,
 * three numbers with semicolons between them.
 */
const MARK = "255;204;156";
/** Marks of a player who has been through consent and the tutorial, so the hub stays on top. */
const FIRST_RUN_DONE = { Start: { Start: "Start", Tutorial: 1 } };
const PLAIN = "255;255;255";

/**
 * Gives one flag per instance, so a name with two instances yields two entries and the expected
 * arrays must be as long.
 */
const shown = (g: HeadlessGame, name: string) => g.objects(name).map((o) => o.visible);
/**
 * The empty string covers only a text without a colour; a missing object throws and fails the
 * test.
 */
const textColour = (g: HeadlessGame, name: string) =>
  (g.app.game.scene!.first(name)!.style.color as string) ?? "";
/**
 * The first piece comes before the second here and in `depths`. Stored side R therefore reads
 * [true, false] and L reads [false, true].
 */
const pieces = (g: HeadlessGame) => [g.objects("TolviAcc_")[0].visible, g.objects("TolviAcc2")[0].visible];
const depths = (g: HeadlessGame) => [g.objects("TolviAcc_")[0].z, g.objects("TolviAcc2")[0].z];

/** Opens a tab and lets its list build. */
function openTab(g: HeadlessGame, category: ItemCategory) {
  // The open tab ignores taps, so it is skipped. The step is needed because the list follows the
  // tab one frame later; without it a row of the new category could not be found.
  if (look(g, tabOf(category)) !== "Selected") g.tap(tabOf(category));
  g.step(1);
}

/** A row chosen and the preview redrawn. */
function choose(g: HeadlessGame, category: ItemCategory, item: number) {
  // The row's icon name is the category's prefix and the item number, such as "acc7". Waiting 0.1
  // s, twice the redraw delay, leaves the new preview in place.
  openTab(g, category);
  tapRow(g, `${ITEM_CATEGORY_INFO[category].listIconPrefix}${item}`);
  g.advance(0.1);
}

/**
 * Reads the name from the catalogue, so expected titles follow the data. A number the catalogue
 * lacks throws.
 */
function displayName(category: ItemCategory, item: number): string {
  const catalogue = readCatalogue(dataFile(ITEM_CATEGORY_INFO[category].catalogueResource));
  return catalogue.get(item)!.name;
}

describe("the wardrobe's lists", () => {
  // Starter items are listed even when the store lacks them or holds 0 for them, as with hair28
  // and eye1. Other items need a stored value above 0: dress3 at 0 is left out and hair27 at 2 is
  // in. Dress 28 is dropped although stored as 1, and the `RL` key beside the accessories adds no
  // row.
  it.each([
    [1, {}, ["dress24", "dress25"], "Dress"],
    [2, {}, ["hair0", "hair1", "hair28"], "Hair"],
    [3, {}, ["eye1"], "Eyes"],
    [4, {}, ["acc0", "acc31"], "Accessories"],
    [
      1,
      { TolviDress: { "1": 1, "5": 1, "3": 0, "27": 1, "28": 1 } },
      ["dress5", "dress24", "dress25", "dress27"],
      "Dress",
    ],
    [
      2,
      { TolviHair: { "28": 0, "12": 1, "27": 2, "2": 1 } },
      ["hair0", "hair1", "hair2", "hair12", "hair27", "hair28"],
      "Hair",
    ],
    [3, { TolviEyes: { "16": 1, "1": 0 } }, ["eye1", "eye16"], "Eyes"],
    [4, { TolviAcc: { "37": 1, "7": 1, RL: "L" } }, ["acc0", "acc7", "acc31", "acc37"], "Accessories"],
  ] as const)("tab %i over %j lists %j", (category, files, rows, title) => {
    const g = openWardrobe({ ...files, Quarnel: { List: category } });
    expect(icons(g)).toEqual(rows);
    expect(g.objects("What")[0].text).toBe(title);
    expect(look(g, tabOf(category))).toBe("Selected");
    // Filtering all the tabs proves that no second one is marked along with the open one.
    expect(ITEM_CATEGORIES.filter((c) => look(g, tabOf(c)) === "Selected")).toEqual([category]);
  });

  it("titles are the display names after three blanks, the second text is empty, the remove row opens", () => {
    const g = openWardrobe({ Quarnel: { List: 4 }, TolviAcc: { "7": 1 } });
    // Rows run by item number: the remove row is 0, then the owned 7, then the starter accessory
    // 31.
    expect(g.objects("DressTitle1").map((o) => o.text)).toEqual([
      "   Remove",
      `   ${displayName(4, 7)}`,
      `   ${displayName(4, 31)}`,
    ]);
    expect(g.objects("CostText").map((o) => o.text)).toEqual(["", "", ""]);
  });

  it("every owned item of a full store is listed, the top of each range included", () => {
    // Builds an owned file from the catalogue itself, with each item number as a string key and
    // the value 1.
    const all = (c: ItemCategory) =>
      Object.fromEntries(
        catalogueInOrder(readCatalogue(dataFile(ITEM_CATEGORY_INFO[c].catalogueResource))).map((i) => [
          String(i.number),
          1,
        ]),
      );
    const store = { TolviDress: all(1), TolviHair: all(2), TolviEyes: all(3), TolviAcc: all(4) };
    const counts = { 1: 26, 2: 29, 3: 16, 4: 38 };
    for (const c of ITEM_CATEGORIES) {
      const g = openWardrobe({ ...store, Quarnel: { List: c } });
      expect(icons(g)).toHaveLength(counts[c]);
      // Works out the last row's number from the row count. Hair and accessories begin at 0, so 29
      // rows end at 28 and 38 end at 37. The 16 eyes end at 16, and the 26 dresses end at 27.
      expect(icons(g).at(-1)).toBe(
        `${ITEM_CATEGORY_INFO[c].listIconPrefix}${counts[c] - (c === 1 ? -1 : c === 3 ? 0 : 1)}`,
      );
    }
  });

  it("rows are masked by the panel's inner shape, the second text is not", () => {
    const g = openWardrobe();
    const scene = g.app.game.scene!;
    // The starter store lists two dresses, hence two mask entries for each row part.
    for (const part of ["ListItemBG", "IconDress", "DressTitle1"])
      expect(scene.all(part).map((o) => o.maskedBy)).toEqual(["NewSprite22", "NewSprite22"]);
    expect(scene.all("CostText").some((o) => o.maskedBy === "NewSprite22")).toBe(false);
  });

  it("the dresses tab opens when no tab was saved; the eye-shape icons show on the eyes tab only", () => {
    const g = openWardrobe();
    expect(look(g, "DressClassButton")).toBe("Selected");
    // The three flags are the two eye-shape icons followed by the one `What2` text.
    expect([...shown(g, "EyeTypeIcon"), ...shown(g, "What2")]).toEqual([false, false, false]);
    openTab(g, 3);
    expect([...shown(g, "EyeTypeIcon"), ...shown(g, "What2")]).toEqual([true, true, true]);
    // With no shape saved, the first marker shows, which stands for shape "1".
    expect(shown(g, "EyeTypeSelectedIcon")).toEqual([true, false]);
    openTab(g, 4);
    expect([...shown(g, "EyeTypeIcon"), ...shown(g, "EyeTypeSelectedIcon")]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("tab taps", () => {
  it("a tap clicks and saves List at once; the list follows in the next frame", () => {
    const g = openWardrobe();
    g.press("HairClassButton");
    g.release();
    // The whole file is compared, so this also shows that neither the start nor the tap wrote any
    // other key.
    expect(g.store.files().Quarnel).toEqual({ List: 2 });
    expect(soundsNamed(g, BUTTON)).toEqual([
      { name: BUTTON, channel: 10, volume: 90, pitch: 1, loop: false },
    ]);
    // No frame has run since the release, so the old rows and the old tab look are still there
    // although the new tab is already saved.
    expect(icons(g)).toEqual(["dress24", "dress25"]);
    expect(look(g, "DressClassButton")).toBe("Normal");
    g.step(1);
    expect(icons(g)).toEqual(["hair0", "hair1", "hair28"]);
    expect(look(g, "HairClassButton")).toBe("Selected");
  });

  it("the open tab takes no tap, and no tab does while input is blocked", () => {
    const g = openWardrobe();
    g.tap("DressClassButton");
    // An undefined file means that nothing was written at all, not even the same tab number again.
    expect([g.sounds.length, g.store.files().Quarnel]).toEqual([0, undefined]);
    // The flag is set straight on the scene's variables, and the cast is there because the running
    // scene's variables have a more general type.
    (g.app.game.scene!.vars as { InputBlocked: boolean }).InputBlocked = true;
    g.tap("EyesClassButton");
    g.step(1);
    expect([g.variable("WardrobeTab"), g.sounds.length]).toEqual([1, 0]);
  });

  it("going from hair to eyes and back builds the hair list again, remove row first", () => {
    const g = openWardrobe({ Quarnel: { List: 2 } });
    openTab(g, 3);
    openTab(g, 2);
    // The exact list catches rows left over from the first build as well as a remove row that
    // lands out of place.
    expect(icons(g)).toEqual(["hair0", "hair1", "hair28"]);
  });
});

describe("a row choice", () => {
  // Dresses 5, 8 and 9 have a picture for each skin tone, so the body's name ends the animation: 5
  // on Black gives IdleDress_5Black. Dress 25 has none and stays IdleDress_25 on Black. Eyes end
  // in the shape instead, so eye 4 with the starting shape gives IdleEye_4_1.
  it.each([
    [1, 5, "White", "Dress", "NewDresses", "IdleDress_5White"],
    [1, 5, "Black", "Dress", "NewDresses", "IdleDress_5Black"],
    [1, 8, "White", "Dress", "NewDresses", "IdleDress_8White"],
    [1, 8, "Black", "Dress", "NewDresses", "IdleDress_8Black"],
    [1, 9, "White", "Dress", "NewDresses", "IdleDress_9White"],
    [1, 9, "Black", "Dress", "NewDresses", "IdleDress_9Black"],
    [1, 25, "Black", "Dress", "NewDresses", "IdleDress_25"],
    [2, 28, "White", "Hair", "TolviBack", "IdleHair_28"],
    [2, 0, "White", "Hair", "TolviHair", "IdleHair_0"],
    [3, 4, "White", "Eye", "NewEyes", "IdleEye_4_1"],
    [4, 0, "White", "Acc", "TolviAcc2", "IdleAcc_0"],
  ] as const)(
    "tab %i, item %i in %s writes %s alone; %s shows %s 0.05 s later",
    (c, item, body, key, part, anim) => {
      // Only owned items get a row to tap. The other items in the table are starter items or
      // remove rows and need no entry here.
      const owned = { TolviDress: { "5": 1, "8": 1, "9": 1 }, TolviEyes: { "4": 1 } };
      const g = openWardrobe({ ...owned, Quarnel: { List: c, Body: body } });
      const before = g.store.files();
      tapRow(g, `${ITEM_CATEGORY_INFO[c].listIconPrefix}${item}`);
      // Comparing all files with the earlier copy proves that the choice changed one key and left
      // the rest of the store alone.
      expect(g.store.files()).toEqual({ ...before, Quarnel: { ...before.Quarnel, [key]: item } });
      expect(g.variable(`Chosen${key === "Dress" ? "Dress" : key}`)).toBe(item);
      // The variable changes at the tap, but the picture must still be the old one until the delay
      // has passed.
      expect(look(g, part)).not.toBe(anim);
      g.advance(0.05);
      expect(look(g, part)).toBe(anim);
    },
  );

  it("the saved outfit shows 0.05 s after start; a second choice within 0.05 s wins", () => {
    const g = openWardrobe({ Quarnel: { Dress: 25, Hair: 28, Eye: 1, Acc: 0, Body: "Black" } });
    // Until the first redraw, the starter dress 24 stands in the preview although 25 is saved.
    expect(look(g, "NewDresses")).toBe("IdleDress_24");
    g.advance(0.05);
    expect(["NewBody", "NewDresses", "TolviHair", "TolviAcc_"].map((p) => look(g, p))).toEqual([
      "Idle_Black",
      "IdleDress_25",
      "IdleHair_28",
      "IdleAcc_0",
    ]);
    // No time is advanced between these taps, so the first choice's redraw is still pending when
    // the second arrives. The later row must be the one drawn.
    tapRow(g, "dress24");
    tapRow(g, "dress25");
    g.advance(0.1);
    expect([look(g, "NewDresses"), g.variable("PreviewFresh")]).toEqual(["IdleDress_25", true]);
  });

  it("holding on a row after the tap chooses once; a tap under the offline screen still chooses", () => {
    // The offline layer lies over the lists here, yet rows still react. The glove picker and the
    // close button behave differently and ignore taps while offline.
    const g = openWardrobe({}, { online: false });
    expect(g.layerVisible("NeedOnline")).toBe(true);
    g.press(g.centreOf("IconDress", "dress25"));
    g.release();
    g.step(5);
    expect(g.store.files().Quarnel).toEqual({ Dress: 25 });
  });
});

describe("skin tone and eye shape", () => {
  it("each skin-tone tap clicks, writes Body and moves the mark in that frame", () => {
    const g = openWardrobe();
    // `Effect` is 1 on the marked skin tone and 0 on the other.
    const effect = (name: string) => g.app.game.scene!.first(name)!.vars.Effect;
    expect([effect("SkinToneWhite"), effect("SkinToneBlack")]).toEqual([1, 0]);
    g.tap("SkinToneBlack");
    expect([g.store.files().Quarnel, effect("SkinToneBlack"), effect("SkinToneWhite")]).toEqual([
      { Body: "Black" },
      1,
      0,
    ]);
    g.advance(0.1);
    expect(look(g, "NewBody")).toBe("Idle_Black");
    // With the key removed, only a fresh write can bring it back. This shows that tapping the tone
    // already worn still saves and clicks.
    g.platform.store.deleteKey("Quarnel", "Body");
    g.tap("SkinToneBlack");
    expect([g.store.files().Quarnel, soundsNamed(g, BUTTON).length]).toEqual([{ Body: "Black" }, 2]);
  });

  it("a saved Black marks White in the first frame and Black from the second", () => {
    // The game is started by hand so that exactly one frame can run before the first look at the
    // marks.
    const g = createHeadlessGame({ store: { Quarnel: { Body: "Black" } } });
    g.start("TestDressUp");
    g.step(1);
    const effect = (name: string) => g.app.game.scene!.first(name)!.vars.Effect;
    // The first frame still marks the start value, White; the saved body shows in the marks one
    // frame later.
    expect(effect("SkinToneWhite")).toBe(1);
    g.step(1);
    expect([effect("SkinToneBlack"), effect("SkinToneWhite")]).toEqual([1, 0]);
  });

  it("an eye-shape tap writes the shape, renames the eyes at once, plays nothing; the marker follows a frame later", () => {
    const g = openWardrobe({ Quarnel: { List: 3, Eye: 1 } });
    // Lets the saved eyes be drawn first, so the later rename can be told apart from the redraw at
    // start.
    g.advance(0.1);
    g.press("EyeTypeIcon");
    const icon2 = g.app.game.scene!.all("EyeTypeIcon")[1];
    // The press begins on the first icon and ends on the second. The stored "2" shows that the
    // place of the release decides the shape.
    g.move({ x: icon2.centerX, y: icon2.centerY });
    g.release();
    expect(g.store.files().QuarnelEyeShape).toEqual({ EyeShape: "2" });
    // The eyes change without the 0.05 s wait that a row choice has, because no time has passed
    // since the release.
    expect([look(g, "NewEyes"), g.sounds.length]).toEqual(["IdleEye_1_2", 0]);
    expect(shown(g, "EyeTypeSelectedIcon")).toEqual([true, false]);
    g.step(1);
    expect(shown(g, "EyeTypeSelectedIcon")).toEqual([false, true]);
  });

  it("a release where a hidden eye-shape icon stands does nothing; a saved shape 2 opens marked", () => {
    const g = openWardrobe({ QuarnelEyeShape: { EyeShape: "2" } });
    // The dresses tab is open, so the icon is hidden. With "2" saved, a tap that got through would
    // be seen as a change to "1".
    g.tap(g.centreOf("EyeTypeIcon", "1"));
    expect(g.store.files().QuarnelEyeShape).toEqual({ EyeShape: "2" });
    expect(g.variable("ChosenEyeShape")).toBe("2");
    openTab(g, 3);
    expect(shown(g, "EyeTypeSelectedIcon")).toEqual([false, true]);
  });
});

describe("accessory depths", () => {
  // Each row gives the accessories chosen in order, then the depths of the first and second piece.
  // A piece for which a choice sets no depth keeps the one it had: accessory 21 leaves the first
  // at 107 and moves the second to 108.
  it.each([
    // The first frame's depths come from the start value 31 (107): the saved outfit is read after them.
    ["21: the second piece at 108, not the table's 107", [21], [107, 108]],
    ["34: the first piece from the redraw alone", [34], [107, 96]],
    ["14: 109 and 98 together", [14], [109, 98]],
    ["27: 109 and 108", [27], [109, 108]],
    ["7 then 4 keeps 106 and 103", [7, 4], [106, 103]],
    ["0 keeps the depths it finds", [0], [107, 96]],
  ] as const)("%s", (_, accessories, expected) => {
    const owned = Object.fromEntries(accessories.map((a) => [String(a), 1]));
    const g = openWardrobe({ Quarnel: { List: 4, Acc: 0 }, TolviAcc: owned });
    // The order matters, since depths carry over from one accessory to the next.
    for (const acc of accessories) choose(g, 4, acc);
    expect(depths(g)).toEqual(expected);
  });
});

describe("the glove side", () => {
  // R shows only the first piece and L only the second. A missing side and an unknown one such as
  // "X" both count as both pieces.
  it.each([
    ["L", "LText", [false, true]],
    ["R", "RText", [true, false]],
    [undefined, "BothText", [true, true]],
    ["X", "BothText", [true, true]],
  ] as const)("stored %s with the gloves saved marks %s in the first frame", (side, marked, visible) => {
    const acc: Record<string, string | number> = { "7": 1 };
    // Leaves the key out altogether when no side is given, so that row tests a store without it.
    if (side) acc.RL = side;
    const g = openWardrobe({ Quarnel: { Acc: 7 }, TolviAcc: acc });
    expect(pieces(g)).toEqual(visible);
    for (const text of ["RText", "LText", "BothText"])
      expect(textColour(g, text)).toBe(text === marked ? MARK : PLAIN);
    // The redraw after 0.05 s must not bring the hidden piece back.
    g.advance(0.1);
    expect(pieces(g)).toEqual(visible);
  });

  it("a tap while the gloves are worn stores the side and shows it at once, silently", () => {
    const g = openWardrobe({ Quarnel: { Acc: 7 }, TolviAcc: { "7": 1 } });
    g.tap("LText");
    expect([g.store.files().TolviAcc.RL, pieces(g), textColour(g, "LText"), g.sounds.length]).toEqual([
      "L",
      [false, true],
      MARK,
      0,
    ]);
  });

  it("a tap under another accessory only stores it; the gloves put on later show it", () => {
    const g = openWardrobe({ Quarnel: { List: 4 }, TolviAcc: { "7": 1 } });
    g.tap("RText");
    // The starter accessory 31 is worn here, so the side is saved while the pieces and the text
    // colours stay as they were.
    expect([g.store.files().TolviAcc.RL, pieces(g), textColour(g, "RText")]).toEqual([
      "R",
      [true, true],
      PLAIN,
    ]);
    tapRow(g, "acc7");
    // No time has passed since the row tap: the side applies at once, ahead of the redraw.
    expect([pieces(g), textColour(g, "RText"), textColour(g, "BothText")]).toEqual([
      [true, false],
      MARK,
      PLAIN,
    ]);
  });

  it("after one-sided gloves the next accessory shows both pieces again", () => {
    const g = openWardrobe({ Quarnel: { List: 4, Acc: 7 }, TolviAcc: { "7": 1, RL: "L" } });
    expect(pieces(g)).toEqual([false, true]);
    // Accessory 31 has to bring back the piece that the left-sided gloves hid, while the stored
    // side stays for the next time they are worn.
    choose(g, 4, 31);
    expect(pieces(g)).toEqual([true, true]);
    choose(g, 4, 7);
    expect(pieces(g)).toEqual([false, true]);
  });

  it("offline, the picker takes no tap", () => {
    const g = openWardrobe({ Quarnel: { Acc: 7 }, TolviAcc: { "7": 1, RL: "R" } }, { online: false });
    g.tap(g.centreOf("LText"));
    // Both the store and the variable are checked, so a tap that changed only one of them would be
    // caught.
    expect([g.store.files().TolviAcc.RL, g.variable("ChosenGloveSide")]).toEqual(["R", "R"]);
  });
});

describe("settings read at start", () => {
  // A saved 0 is a real setting and mutes. Only a missing `SFX` falls back to 90, whatever `BGM`
  // holds.
  it.each([
    ["SFX 0 mutes the clicks", { SFX: 0, BGM: 90 }, 0],
    ["SFX 90", { SFX: 90 }, 90],
    ["SFX missing, BGM saved", { BGM: 0 }, 90],
    ["both missing", {}, 90],
  ] as const)("%s", (_, quarnel, volume) => {
    const g = openWardrobe({ Quarnel: quarnel });
    g.tap("HairClassButton");
    expect(soundsNamed(g, BUTTON)[0].volume).toBe(volume);
    expect(g.platform.sound.channelVolume(10) === 0).toBe(volume === 0);
  });

  it("the start writes nothing and marks the visit; October shows the decorations", () => {
    const store = { Quarnel: { Money: 40, Acc: 7 }, TolviAcc: { "7": 1 } };
    const g = openWardrobe(store, { now: "2026-10-03T20:00:00" });
    // Runs well past the first redraw, so a late write by a timer would show in the comparison
    // too.
    g.advance(1.5);
    expect(g.store.files()).toEqual(store);
    expect([g.global("Season"), g.global("ShopOrWardrobeVisited")]).toEqual(["Halloween", true]);
    expect(shown(g, "HalloweenDecoration")).toEqual([true, true, true]);
    expect(shown(openWardrobe(), "HalloweenDecoration")).toEqual([false, false, false]);
  });
});

describe("the screen at start", () => {
  it("the backdrop takes one of its three tints, the reference box stays at 280, the Wi-Fi picture is centred", () => {
    const g = openWardrobe();
    g.advance(0.5);
    // The tint is drawn at random, so any of the three names is accepted.
    expect(["0", "1", "2"]).toContain(look(g, "BGScreenColor"));
    expect(g.objects("HitBox")[0].y).toBe(280);
    const wifi = g.objects("WiFi_Icon")[0];
    // `y` is the top edge, so half the height is added to get the centre.
    expect(wifi.y + wifi.height / 2).toBe(960);
    expect(g.objects("LoadingCover")[0].opacity).toBe(0);
  });

  it("the run's sounds are made ready, in the wardrobe's order", () => {
    const g = createHeadlessGame();
    // Sounds may be preloaded before the scene starts; counting them first lets the slice keep
    // only what the wardrobe added, in order.
    const before = g.platform.sound.preloaded.length;
    g.start("TestDressUp");
    g.step(1);
    expect(g.platform.sound.preloaded.slice(before)).toEqual([
      "Suoni/TolviHurt.mp3",
      "Suoni/TolviLife.mp3",
      "Suoni/TolviTorta.mp3",
      "Suoni/TolviButton.mp3",
      "BGM/Tolvi_BGM_Good1.mp3",
      "Suoni/tolvijump.mp3",
    ]);
  });

  it("a saved tab outside 1 to 4 builds no list until a tab is tapped", () => {
    const g = openWardrobe({ Quarnel: { List: 7 } });
    // No category matches 7, so the list stays empty without failing, and a tapped tab recovers
    // it.
    expect(icons(g)).toEqual([]);
    g.tap("AccClassButton");
    g.step(1);
    expect(icons(g)).toEqual(["acc0", "acc31"]);
  });
});

describe("quality", () => {
  it("low quality: Load for 1 s after a row or a skin tone, no pressed looks, no developer key", () => {
    const g = openWardrobe({ Quarnel: { Quality: 1 } }, { developer: true });
    // Waits out the indicator's 1 s so that a later `Load` can only come from the choices below.
    g.advance(1.1);
    expect(look(g, "Load")).toBe("Niente");
    expectBusyAfterChoices(g, "dress25", "SkinToneBlack");
    g.press("HairClassButton");
    expect(look(g, "HairClassButton")).toBe("Normal");
    g.release();
    // The developer switch is on, so it is low quality alone that keeps the key from opening the
    // classic wardrobe.
    g.key("r");
    expect(g.stack).toEqual(["TestDressUp"]);
  });

  it("normal quality: no indicator, pressed looks but on the open tab, and r opens the classic wardrobe", () => {
    const g = openWardrobe({}, { developer: true });
    expect(look(g, "Load")).toBe("Niente");
    tapRow(g, "dress25");
    expect(look(g, "Load")).toBe("Niente");
    g.press("HairClassButton");
    expect(look(g, "HairClassButton")).toBe("Pressed");
    // Moving off the tab before the release cancels the tap, and the look falls back to Normal.
    g.move({ x: 540, y: 1900 });
    g.release();
    expect(look(g, "HairClassButton")).toBe("Normal");
    g.press("DressClassButton");
    expect(look(g, "DressClassButton")).toBe("Selected");
    g.release();
    g.key("r");
    // The classic wardrobe opens on top, and this scene stays below it in the stack.
    expect(g.stack).toEqual(["TestDressUp", "DressUp"]);
  });

  it("r does nothing with the developer switch off", () => {
    const g = openWardrobe({}, { developer: false });
    g.key("r");
    expect(g.stack).toEqual(["TestDressUp"]);
  });

  it("Space logs the back hair's animation at info level", () => {
    // Replaces the console method so that the call is recorded and nothing is printed.
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const g = openWardrobe({ Quarnel: { Hair: 28 } });
    g.advance(0.1);
    g.key("Space");
    expect(info).toHaveBeenCalledWith("IdleHair_28");
    info.mockRestore();
  });
});

describe("leaving", () => {
  it("close plays the hurt sound and opens a fresh hub, alone, writing nothing", () => {
    // The saved marks keep the hub from moving on to consent or the tutorial. With `SFX` at 0 the
    // sound is still played, at volume 0.
    const g = openWardrobe({ ...FIRST_RUN_DONE, Quarnel: { SFX: 0 } });
    tapRow(g, "dress25");
    // Copied after the dress choice, which saves at once, so the comparison covers the close
    // alone.
    const before = g.store.files();
    g.tap("CloseOutfitButton");
    expect(soundsNamed(g, HURT)).toEqual([{ name: HURT, channel: 10, volume: 0, pitch: 1, loop: false }]);
    g.step(1);
    expect([g.scene, g.stack]).toEqual(["Main", ["Main"]]);
    expect(g.store.files()).toEqual(before);
  });

  it("offline, close waits for the connection", () => {
    const g = openWardrobe(FIRST_RUN_DONE, { online: false });
    g.tap(g.centreOf("CloseOutfitButton"));
    g.step(1);
    expect(g.scene).toBe("TestDressUp");
    g.setOnline(true);
    // The offline layer goes in the frame after the connection returns, so the close is tapped
    // only after this step.
    g.step(1);
    expect(g.layerVisible("NeedOnline")).toBe(false);
    g.tap("CloseOutfitButton");
    g.step(1);
    expect(g.scene).toBe("Main");
  });

  it("the next run wears what was chosen", () => {
    const g = openWardrobe({ TolviDress: { "5": 1 } });
    tapRow(g, "dress5");
    g.tap("SkinToneBlack");
    choose(g, 2, 28);
    // The run starts in the same game, so it can know the outfit only from what the wardrobe left
    // behind.
    g.start("Game");
    g.step(1);
    expect(look(g, "NewBody")).toMatch(/_Black$/);
    // The pattern stays open after the number because dress 5 can carry a skin tone; the pose in
    // front is left open too.
    expect(look(g, "NewDresses")).toMatch(/Dress_5/);
    expect(look(g, "TolviHair")).toMatch(/Hair_28$/);
  });
});
