/*
 * Plays the classic wardrobe in a headless game and checks it from outside, through looks, row
 * icons, variables and the files of the store. A test seeds a store, opens the scene one frame in,
 * then taps, presses keys or moves time by hand. Timing carries much of the meaning: a choice is
 * saved at the tap, a tab's list follows one frame later, and the preview is redrawn about 0.05 s
 * after the choice. An assertion placed before a `step` or `advance` therefore checks something
 * different from the same one after it, and moving it changes the test.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../headless";
import {
  BUTTON_SOUND,
  expectBusyAfterChoices,
  HURT_SOUND,
  icons,
  look,
  MAY_AFTERNOON as MAY,
  openItemScene,
  soundsNamed,
  tapRow,
  type OpenOptions,
  type Store,
} from "../items/item-scene-fixtures";

/**
 * Both ends are included: `range(13, 22)` gives ten numbers, 13 to 22.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Stores each item as exactly 1 under its number as a string, the only value the wardrobe's lists
 * count as owned.
 */
const own = (items: number[]) => Object.fromEntries(items.map((n) => [String(n), 1]));
/** Everything of the classic tables owned. */
const OWNED: Store = {
  TolviDress: own(range(1, 20)),
  TolviHair: own([...range(1, 11), ...range(13, 22)]),
  TolviEyes: own(range(1, 14)),
  TolviAcc: own(range(1, 26)),
};
/**
 * Goes into the stores of the tests that expect `Main` by name after a close. The offline test
 * does without it and only asks that the wardrobe has been left.
 */
const FIRST_RUN_DONE: Store = { Start: { Start: "Start", Tutorial: 1, Bonus: 1 } };

/** The classic wardrobe started directly on a store (everything owned unless it says otherwise), one frame in. */
const openDressUp = (store: Store = {}, options: OpenOptions = {}) =>
  openItemScene("DressUp", { ...OWNED, ...store }, { developer: false, ...options });
/**
 * Reads the file afresh at each call, and gives an empty object when nothing has been written, so
 * callers can spread it or pick a key without a check.
 */
const quarnel = (g: HeadlessGame) => g.store.files().Quarnel ?? {};
/** Opens a tab and lets its list build. */
function openTab(g: HeadlessGame, tab: string) {
  // The tap saves the tab, but the rows are still the old ones until the next frame, hence the
  // step that follows.
  g.tap(tab);
  g.step(1);
}
/**
 * The order is `TolviAcc_`, then `TolviAcc2`: side "R" alone reads as [true, false], side "L"
 * alone as [false, true].
 */
const pieces = (g: HeadlessGame) => [g.objects("TolviAcc_")[0].visible, g.objects("TolviAcc2")[0].visible];
/**
 * The order right, left, both is what the `marked` index of the glove-side cases counts in.
 */
const colours = (g: HeadlessGame) =>
  ["RText", "LText", "BothText"].map((n) => g.app.game.scene!.first(n)!.style.color);

describe("the developer key", () => {
  // The key needs developer mode and normal quality together; quality 1 is low quality and
  // switches it off even for a developer.
  it.each([
    [true, 0, ["DressUp", "DressUp"]],
    [true, 1, ["DressUp"]],
    [false, 0, ["DressUp"]],
  ])("developer mode %s, quality %i: r leaves %j", (developer, low, stack) => {
    const g = openDressUp({ Quarnel: { Quality: low } }, { developer });
    g.key("r");
    g.step(1);
    expect(g.stack).toEqual(stack);
  });

  // The choices travel through the store alone. The tab tap has saved `List` 4 and the row `Acc`
  // 5, so the newly opened wardrobe reads 4 and 5 and starts its list at acc0.
  it("each release pushes one more, and the new one opens with the saved choices", () => {
    const g = openDressUp({}, { developer: true });
    openTab(g, "AccClassButton");
    tapRow(g, "acc5");
    // Two releases with no frame between them still count separately, so one wardrobe becomes
    // three on the stack.
    g.key("r");
    g.key("r");
    g.step(1);
    expect(g.stack).toEqual(["DressUp", "DressUp", "DressUp"]);
    expect([g.variable("OpenCategory"), g.variable("OutfitAcc"), icons(g)[0]]).toEqual([4, 5, "acc0"]);
  });
});

describe("over the wardrobe", () => {
  it.each([
    [true, 0, ["TestDressUp", "DressUp"]],
    [true, 1, ["TestDressUp"]],
    [false, 0, ["TestDressUp"]],
  ])("developer mode %s, quality %i: r in the wardrobe leaves %j", (developer, low, stack) => {
    const g = createHeadlessGame({ store: { Quarnel: { Quality: low } }, now: MAY });
    // Set by hand, and before the start, because this test opens the other wardrobe without the
    // `developer` option that `openDressUp` takes.
    g.app.ctx.globals.DeveloperMode = developer;
    g.start("TestDressUp");
    g.step(1);
    g.key("r");
    g.step(1);
    expect(g.stack).toEqual(stack);
  });

  // Only the top scene is exchanged for the hub. A close that cleared the whole stack would leave
  // just `Main` here.
  it("the close replaces only the classic wardrobe: the wardrobe stays paused beneath the hub", () => {
    const g = createHeadlessGame({ store: { ...OWNED, ...FIRST_RUN_DONE }, now: MAY });
    g.app.ctx.globals.DeveloperMode = true;
    g.start("TestDressUp");
    g.step(1);
    g.key("r");
    g.step(1);
    g.tap("CloseOutfitButton");
    g.step(1);
    expect(g.stack).toEqual(["TestDressUp", "Main"]);
  });
});

describe("start-up", () => {
  // The starter outfit is worn without being owned: the empty store leaves the dresses list
  // without a row, yet dress 24 and accessory 31 are set.
  it("an empty store: the starter outfit, dresses, effects 90, the glove side RL, no writes", () => {
    const g = createHeadlessGame({ now: MAY });
    g.start("DressUp");
    g.step(1);
    expect([g.variable("OutfitDress"), g.variable("OutfitAcc"), g.variable("OutfitBody")]).toEqual([
      24,
      31,
      "White",
    ]);
    expect([g.variable("OpenCategory"), g.variable("EffectsVolume"), g.variable("OutfitGloveSide")]).toEqual([
      1,
      90,
      "RL",
    ]);
    expect([icons(g), g.objects("What")[0].text]).toEqual([[], "Dress"]);
    expect(g.global("ShopOrWardrobeVisited")).toBe(true);
    // Reading defaults must not create files; an empty object here proves that opening the scene
    // saves nothing on its own.
    expect(g.store.files()).toEqual({});
  });

  // The second case holds the odd rule: with the music option saved as 0 and no `SFX` key, the
  // effects keep their start value 90 instead of following the music.
  it.each([
    [{}, 90, false],
    [{ BGM: 0 }, 90, false],
    [{ SFX: 0, BGM: 90 }, 0, true],
    [{ SFX: 90 }, 90, false],
  ])("with %j the effects play at %i, the channel muted: %s", (keys, volume, muted) => {
    const g = openDressUp({ Quarnel: keys });
    expect(g.variable("EffectsVolume")).toBe(volume);
    expect(g.platform.sound.channelVolume(10) === 0).toBe(muted);
  });

  it.each([
    ["2026-10-03T10:00:00", "Halloween", true],
    [MAY, "Normale", false],
  ])("at %s the season is %s and the decorations shown: %s", (now, season, shown) => {
    const g = openDressUp({}, { now });
    expect(g.global("Season")).toBe(season);
    expect(g.objects("HalloweenDecoration").every((o) => o.visible === shown)).toBe(true);
  });

  // Hair and accessories begin with a row numbered 0, which stands in the list without being in
  // `OWNED`; dresses and eyes begin at 1.
  it.each([
    [1, "Dress", "dress1"],
    [2, "Hair", "hair0"],
    [3, "Eyes", "eye1"],
    [4, "Accessories", "acc0"],
  ])("a saved List %i opens %s in the first frame", (list, title, firstRow) => {
    const g = openDressUp({ Quarnel: { List: list } });
    expect([g.objects("What")[0].text, icons(g)[0]]).toEqual([title, firstRow]);
  });

  // 7 is no category, so no list is built and the two starter rows stay. The first tab tap brings
  // the scene back to a valid category.
  it("a saved List outside 1 to 4 leaves the starter rows until a tab is tapped", () => {
    const g = openDressUp({ Quarnel: { List: 7 } });
    expect(icons(g)).toEqual(["dress1", "dress2"]);
    openTab(g, "HairClassButton");
    expect(icons(g)[0]).toBe("hair0");
  });

  // Of the four stored keys two make rows: 3 holds a 2 instead of 1, and 30 is not in the table.
  // acc0 needs no ownership, and item 7 has the single row acc7RL.
  it("lists only what the store holds as exactly 1, in table order", () => {
    const g = openDressUp({ TolviAcc: { "7": 1, "12": 1, "3": 2, "30": 1 }, Quarnel: { List: 4 } });
    expect(icons(g)).toEqual(["acc0", "acc7RL", "acc12"]);
    expect(g.objects("CostText").every((o) => o.text === "")).toBe(true);
  });
});

describe("choosing rows", () => {
  it.each([
    ["DressClassButton", "dress7", "Dress", 7, "OutfitDress"],
    ["HairClassButton", "hair0", "Hair", 0, "OutfitHair"],
    ["HairClassButton", "hair13", "Hair", 13, "OutfitHair"],
    ["EyesClassButton", "eye14", "Eye", 14, "OutfitEye"],
    ["AccClassButton", "acc0", "Acc", 0, "OutfitAcc"],
    ["AccClassButton", "acc26", "Acc", 26, "OutfitAcc"],
  ])("on %s, %s writes %s %i at once and nothing else", (tab, row, key, value, variable) => {
    const g = openDressUp();
    // The dresses tab is already open at the start, and an open tab takes no tap.
    if (tab !== "DressClassButton") openTab(g, tab);
    // Copied after the tab tap, which writes `List` itself, so that the comparison below sees the
    // row's write alone.
    const before = { ...quarnel(g) };
    tapRow(g, row);
    expect(g.variable(variable)).toBe(value);
    expect(quarnel(g)).toEqual({ ...before, [key]: value });
    // Accessories 0 and 26 leave the stored glove side alone; rows acc7RL and acc12 are the ones
    // tested for writing it.
    expect(g.store.files().TolviAcc).toEqual(OWNED.TolviAcc);
  });

  it.each([
    ["acc7RL", 7, "RL"],
    ["acc12", 12, "RL"],
  ])("%s also writes the glove side %s", (row, acc, side) => {
    // Starts from a saved "L", so that a final "RL" can only come from the row's own write.
    const g = openDressUp({ TolviAcc: { ...OWNED.TolviAcc, RL: "L" }, Quarnel: { List: 4 } });
    tapRow(g, row);
    expect([quarnel(g).Acc, g.store.files().TolviAcc.RL, g.variable("OutfitGloveSide")]).toEqual([
      acc,
      side,
      side,
    ]);
  });

  it("accessory 11 and 21 show at once; the redraw comes 0.05 s after the frame that follows the tap", () => {
    const g = openDressUp({ Quarnel: { List: 4, Acc: 3 } });
    // Lets the opening redraw pass first; otherwise it could be mistaken for the redraw that the
    // tap causes.
    g.advance(0.2);
    tapRow(g, "acc11");
    // Accessory 11 reaches the first piece at the tap while the second still shows 3, and the
    // redraw then brings the second along. Accessory 21 is the other way round: its immediate look
    // and its depth 107 are on the second piece.
    expect(look(g, "TolviAcc_")).toBe("IdleAcc_11");
    expect(look(g, "TolviAcc2")).toBe("IdleAcc_3");
    g.advance(0.1);
    expect(look(g, "TolviAcc2")).toBe("IdleAcc_11");
    tapRow(g, "acc21");
    expect([look(g, "TolviAcc2"), g.objects("TolviAcc2")[0].z]).toEqual(["IdleAcc_21", 107]);
  });

  it.each([
    ["dress7", "NewDresses", "IdleDress_7", "White"],
    ["dress5", "NewDresses", "IdleDress_5White", "White"],
    ["dress8", "NewDresses", "IdleDress_8Black", "Black"],
    ["dress9", "NewDresses", "IdleDress_9Black", "Black"],
  ])("%s is drawn as %s %s in tone %s, never in the tap's frame", (row, part, name, body) => {
    const g = openDressUp({ Quarnel: { Body: body } });
    g.advance(0.2);
    const before = look(g, part);
    tapRow(g, row);
    expect(look(g, part)).toBe(before);
    // Two frames are still too short for the redraw, and the further 0.05 s is enough. Together
    // the two checks pin the delay from both sides.
    g.step(2);
    expect(look(g, part)).toBe(before);
    g.advance(0.05);
    expect(look(g, part)).toBe(name);
  });

  // An eye shape is saved on purpose: the name stays `IdleEye_3`, without any trace of the "2",
  // because this wardrobe draws eyes by number only.
  it("the saved outfit is drawn 0.05 s in: the eyes by number alone, the tone, the hair on both pieces", () => {
    const g = openDressUp({
      Quarnel: { Body: "Black", Dress: 9, Hair: 4, Eye: 3, Acc: 2 },
      QuarnelEyeShape: { EyeShape: "2" },
    });
    g.advance(0.1);
    expect(
      ["NewBody", "NewDresses", "NewEyes", "TolviHair", "TolviBack", "TolviAcc_"].map((p) => look(g, p)),
    ).toEqual(["Idle_Black", "IdleDress_9Black", "IdleEye_3", "IdleHair_4", "IdleHair_4", "IdleAcc_2"]);
    expect(g.objects("NewBody")[0].width).toBe(433);
  });

  // Depths carry over from one accessory to the next. 7 sets 106 and 103; 21 then has a row for
  // the second piece alone, giving 106 and 107, while 26 has no row and leaves 106 and 103. 14
  // stands in two rows, 109 for the first piece and 98 for the second. 2 sets only the first to
  // 107, and 0 changes nothing.
  it.each([
    [[14], [109, 98]],
    [
      [7, 21],
      [106, 107],
    ],
    [
      [7, 26],
      [106, 103],
    ],
    [
      [2, 0],
      [107, 96],
    ],
  ])("accessories %j leave the pieces at depths %j", (accs, depths) => {
    const g = openDressUp({ Quarnel: { List: 4 } });
    for (const acc of accs) {
      tapRow(g, acc === 7 ? "acc7RL" : `acc${acc}`);
      // Each accessory needs its own redraw before the next tap, or its depths would not be there
      // to carry over.
      g.advance(0.1);
    }
    expect([g.objects("TolviAcc_")[0].z, g.objects("TolviAcc2")[0].z]).toEqual(depths);
  });
});

describe("the glove side", () => {
  it.each([
    ["L", [false, true], 1],
    ["R", [true, false], 0],
    [undefined, [true, true], 2],
  ])(
    "saved %s with the gloves on: pieces %j and the chosen text marked in the first frame",
    (side, shown, marked) => {
      // With no side given the `RL` key is left out altogether, which the scene treats as "RL",
      // both hands.
      const acc = side === undefined ? { ...OWNED.TolviAcc } : { ...OWNED.TolviAcc, RL: side };
      const g = openDressUp({ TolviAcc: acc, Quarnel: { Acc: 7 } });
      expect(pieces(g)).toEqual(shown);
      // Turns each colour into a yes or no: the marked text must have the highlight colour and the
      // other two plain white.
      expect(colours(g).map((c, i) => (i === marked ? c === "255;204;156" : c === "255;255;255"))).toEqual([
        true,
        true,
        true,
      ]);
      // The delayed redraw sets both pieces again, so the side must survive it as well.
      g.advance(0.1);
      expect(pieces(g)).toEqual(shown);
    },
  );

  it("a side picked while the gloves are worn is saved and shown at once", () => {
    const g = openDressUp({ Quarnel: { Acc: 7 } });
    g.tap("LText");
    expect([g.store.files().TolviAcc.RL, pieces(g)]).toEqual(["L", [false, true]]);
    g.tap("RText");
    expect(pieces(g)).toEqual([true, false]);
  });

  // The side belongs to the gloves: under accessory 3 both pieces stay visible although "L" is
  // saved. Choosing the row acc7RL then replaces that side, so a side picked beforehand does not
  // last.
  it("a side picked under another accessory is only saved; acc7RL then overwrites it", () => {
    const g = openDressUp({ Quarnel: { Acc: 3, List: 4 } });
    g.tap("LText");
    expect([g.store.files().TolviAcc.RL, pieces(g)]).toEqual(["L", [true, true]]);
    tapRow(g, "acc7RL");
    expect([g.store.files().TolviAcc.RL, pieces(g)]).toEqual(["RL", [true, true]]);
  });

  it("acc7RL chosen while one-sided gloves are worn shows both at once", () => {
    const g = openDressUp({ TolviAcc: { ...OWNED.TolviAcc, RL: "L" }, Quarnel: { Acc: 7, List: 4 } });
    tapRow(g, "acc7RL");
    expect(pieces(g)).toEqual([true, true]);
  });

  // The gloves on "L" had hidden the first piece. The redraw makes both visible again for
  // accessory 3, which would otherwise be half drawn.
  it("after the left glove alone, the next accessory shows both pieces at its redraw", () => {
    const g = openDressUp({ TolviAcc: { ...OWNED.TolviAcc, RL: "L" }, Quarnel: { Acc: 7, List: 4 } });
    tapRow(g, "acc3");
    g.advance(0.1);
    expect(pieces(g)).toEqual([true, true]);
  });

  it("offline the picker and the close wait; the list, the tabs and the skin tones still work", () => {
    const g = openDressUp({ Quarnel: { Acc: 7 } }, { online: false });
    expect(g.layerVisible("NeedOnline")).toBe(true);
    g.tap(g.centreOf("LText"));
    g.tap(g.centreOf("CloseOutfitButton"));
    g.step(1);
    // Neither tap got through: no side was saved and the scene is unchanged. The same close button
    // works below, once the game is online and a frame has passed.
    expect([g.store.files().TolviAcc.RL, g.scene]).toEqual([undefined, "DressUp"]);
    tapRow(g, "dress4");
    g.tap(g.centreOf("SkinToneBlack"));
    g.tap(g.centreOf("HairClassButton"));
    expect(quarnel(g)).toMatchObject({ Dress: 4, Body: "Black", List: 2 });
    g.setOnline(true);
    g.step(1);
    g.tap("CloseOutfitButton");
    g.step(1);
    expect(g.scene).not.toBe("DressUp");
  });
});

describe("tabs, skin tones and the spinner", () => {
  it("a tab writes List at once and the list is rebuilt the next frame; the open tab takes no tap", () => {
    const g = openDressUp();
    const clicks = () => soundsNamed(g, BUTTON_SOUND).length;
    g.tap("EyesClassButton");
    // Between the tap and the next frame `List` is already 3 while the rows are still dresses.
    expect([quarnel(g).List, icons(g)[0], clicks()]).toEqual([3, "dress1", 1]);
    g.step(1);
    expect([icons(g)[0], g.objects("What")[0].text, look(g, "EyesClassButton")]).toEqual([
      "eye1",
      "Eyes",
      "Selected",
    ]);
    g.tap("EyesClassButton");
    expect(clicks()).toBe(1);
  });

  // The mark lags one frame behind the saved tone: "Black" is in the store, but the first frame
  // still marks the start value "White". A tap moves the mark at once.
  it("the worn tone's button is marked: the start value first, the saved tone from the second frame", () => {
    const marked = (g: HeadlessGame) =>
      ["SkinToneWhite", "SkinToneBlack"].filter((n) => g.app.game.scene!.first(n)!.vars.Effect === 1);
    const g = openDressUp({ Quarnel: { Body: "Black" } });
    expect(marked(g)).toEqual(["SkinToneWhite"]);
    g.step(1);
    expect(marked(g)).toEqual(["SkinToneBlack"]);
    g.tap("SkinToneWhite");
    expect(marked(g)).toEqual(["SkinToneWhite"]);
  });

  it("a skin-tone tap writes Body, also for the tone worn, and redraws 0.05 s later", () => {
    const g = openDressUp({ Quarnel: { Body: "White" } });
    g.advance(0.2);
    g.tap("SkinToneBlack");
    expect([quarnel(g).Body, look(g, "NewBody")]).toEqual(["Black", "Idle_White"]);
    g.advance(0.1);
    expect(look(g, "NewBody")).toBe("Idle_Black");
    // A tap on the tone already worn is a full tap with its own click, hence two sounds below; the
    // open tab, by contrast, stays silent.
    g.tap("SkinToneBlack");
    expect(quarnel(g).Body).toBe("Black");
    expect(soundsNamed(g, BUTTON_SOUND)).toHaveLength(2);
  });

  it("normal quality: the spinner is gone from the first frame and stays so after a choice", () => {
    const g = openDressUp();
    expect(look(g, "Load")).toBe("Niente");
    tapRow(g, "dress3");
    g.tap("SkinToneBlack");
    expect(look(g, "Load")).toBe("Niente");
  });

  it("low quality: the spinner shows for the first second, and for a second after a row or a skin tone", () => {
    const g = openDressUp({ Quarnel: { Quality: 1 } });
    // 0.9 s is just inside the opening second and 0.2 s more is just past it, so the spinner's end
    // is caught between the two.
    g.advance(0.9);
    expect(look(g, "Load")).toBe("Load");
    g.advance(0.2);
    expect(look(g, "Load")).toBe("Niente");
    expectBusyAfterChoices(g, "dress3", "SkinToneWhite");
  });

  it.each([
    [0, "Pressed"],
    [1, "Normal"],
  ])("quality %i: a held tab looks %s, the open tab stays Selected", (low, held) => {
    const g = openDressUp({ Quarnel: { Quality: low } });
    g.press("HairClassButton");
    expect(look(g, "HairClassButton")).toBe(held);
    // The finger leaves the button before it lifts, so the press is not a tap and the open
    // category stays 1.
    g.move({ x: 800, y: 1700 });
    g.release();
    expect([look(g, "HairClassButton"), g.variable("OpenCategory")]).toEqual(["Normal", 1]);
    g.press("DressClassButton");
    expect(look(g, "DressClassButton")).toBe("Selected");
    g.release();
  });
});

describe("closing", () => {
  it("Close plays TolviHurt and replaces the wardrobe with the hub, which wears the choice", () => {
    const g = createHeadlessGame({ store: { ...OWNED, ...FIRST_RUN_DONE }, now: MAY });
    g.start("DressUp");
    g.step(1);
    tapRow(g, "dress6");
    g.tap("CloseOutfitButton");
    g.step(3);
    expect(soundsNamed(g, HURT_SOUND)).toEqual([expect.objectContaining({ channel: 10, volume: 90 })]);
    expect(g.stack).toEqual(["Main"]);
    // The hub has only the store to learn the dress from, so this also proves that the row tap
    // saved it.
    expect(g.objects("NewDresses")[0].animation).toBe("IdleDress_6");
  });
});
