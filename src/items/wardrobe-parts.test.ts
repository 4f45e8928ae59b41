// The wardrobes' shared parts by tables, with the wardrobe's and the classic wardrobe's parameters.
import { describe, expect, it } from "vitest";
import { SceneRunner, type SceneLayout } from "../engine";
import { createHeadlessGame } from "../headless";
import { createScriptedPlatform } from "../platform/scripted";
import { perFrameAccessoryDepth, WARDROBE_ACCESSORY_DEPTH } from "./accessory-depth";
import { busyIndicatorAtStart, showBusy } from "./busy-indicator";
import { glovePickerTaps, gloveSideApply, readGloveSide } from "./glove-side";
import { CHARACTER_PARTS, PART_LAYOUT_DEPTH, type AccessoryDepthRow } from "../shared/heroine";
import {
  previewAnimations,
  previewRefreshRequest,
  type HeroinePreview,
  type HeroinePreviewOptions,
  type PreviewChoice,
} from "./heroine-preview";
import { button, sprite, text } from "../kit/layout-kit";
import { CATEGORY_TAB_BUTTONS } from "../project/categories";
import { categoryTabTaps, SHOP_TAB_ORDER, WARDROBE_TAB_ORDER } from "./category-tabs";
import { QuarnelKeys } from "../project/save-layout";
import { skinToneButtons } from "./scene-chrome";
import { defineScene, sceneFactory, type GameScene } from "../kit/scene-kit";

interface PartsVars {
  Fresh: boolean;
  Choice: PreviewChoice;
  Low: number;
}
type PartsScene = GameScene<PartsVars>;

/**
 * The baseline the cases vary. `change` copies the choice before altering it, so this shared
 * object stays the same from test to test.
 */
const START: PreviewChoice = { body: "White", dress: 24, hair: 1, eye: 1, eyeShape: "1", acc: 0 };

/** A small scene holding the heroine, the glove texts and the busy indicator. */
function partsScene(options: HeroinePreviewOptions = {}, low = 0) {
  const host = createHeadlessGame();
  const preview: HeroinePreview<PartsScene> = {
    fresh: (s) => s.vars.Fresh,
    setFresh: (s, fresh) => (s.vars.Fresh = fresh),
    choice: (s) => s.vars.Choice,
    options,
  };
  // The heroine's parts have no animation in the layout, so an empty look means that no redraw has
  // reached them yet.
  const layout = (): SceneLayout => ({
    layers: [{ name: "" }],
    objects: [
      ...CHARACTER_PARTS.map((p) => sprite(p, "", [0, 0, 433, 773], [], { z: PART_LAYOUT_DEPTH[p] })),
      ...["RText", "LText", "BothText"].map((n, i) => text(n, "", [i * 200, 1000, 150, 90], n)),
      sprite("Load", "", [0, 1200, 200, 200], ["Load", "Niente"]),
      // Laid over one another, so one release reaches both of a pair: the later rule wins.
      ...["SkinToneWhite", "SkinToneBlack"].map((n) => button(n, "", [600, 1500, 170, 170])),
      ...CATEGORY_TAB_BUTTONS.map((n) => button(n, "", [600, 1700, 170, 170])),
    ],
  });
  const definition = defineScene<PartsVars>({
    name: "TestDressUp",
    // Starting fresh keeps the preview from drawing until `change` marks it stale. `Low` is both
    // the scene's quality option and what decides how the busy indicator behaves.
    vars: () => ({ Fresh: true, Choice: START, Low: low }),
    layout,
    options: { quality: "Low" },
    // Just these two rules run every frame; the tests call the other shared rules by hand, on a
    // frame they have prepared.
    rules: (s) => {
      busyIndicatorAtStart(s);
      previewRefreshRequest(s, preview);
    },
  });
  const game = new SceneRunner({ scenes: { TestDressUp: sceneFactory(definition, host.app.ctx) } });
  game.start("TestDressUp");
  // One frame has passed before the scene is returned, so the start rule of the busy indicator has
  // already run.
  game.step(1 / 60);
  const scene = () => game.scene as PartsScene;
  const step = (frames = 1) => {
    for (let i = 0; i < frames; i++) game.step(1 / 60);
  };
  const look = (name: string) => scene().first(name)!.animation;
  // Sets the new choice and marks the preview stale together, as a redraw is asked for only while
  // `Fresh` is false.
  const change = (choice: Partial<PreviewChoice>) => {
    scene().vars.Choice = { ...scene().vars.Choice, ...choice };
    scene().vars.Fresh = false;
  };
  return { game, scene, step, look, change, files: () => host.platform.store.files() };
}

describe("the heroine preview", () => {
  // These cases need no scene, since the animation names follow from the choice and the options
  // alone. Eye 3 with shape "2" becomes `IdleEye_3_2`, or `IdleEye_3` when the eyes go by number.
  // Dress 9 gets the tone added to its name and dress 15 does not.
  it.each([
    ["the wardrobe's eyes carry the shape", {}, { eye: 3, eyeShape: "2" }, "NewEyes", "IdleEye_3_2"],
    [
      "the classic eyes by number alone",
      { eyes: "numberOnly" },
      { eye: 3, eyeShape: "2" },
      "NewEyes",
      "IdleEye_3",
    ],
    ["dress 9 in the tone", {}, { dress: 9, body: "Black" }, "NewDresses", "IdleDress_9Black"],
    ["dress 15 whatever the tone", {}, { dress: 15, body: "Black" }, "NewDresses", "IdleDress_15"],
    ["no hair on both hair parts", {}, { hair: 0 }, "TolviBack", "IdleHair_0"],
    ["the accessory on the second piece", {}, { acc: 12 }, "TolviAcc2", "IdleAcc_12"],
  ] as const)("%s", (_, options, choice, part, name) => {
    expect(previewAnimations({ ...START, ...choice }, options as HeroinePreviewOptions)[part]).toBe(name);
  });

  it("a change draws 0.05 s later, once per frame it was stale, each from the choice as it is then", () => {
    const p = partsScene();
    p.change({ dress: 5, body: "Black" });
    // Two frames are about 0.033 s, short of the 0.05 s delay, so nothing is drawn yet.
    p.step(2);
    expect(p.look("NewDresses")).toBe("");
    p.change({ dress: 8 });
    p.step(2);
    // The redraw reads the choice when it happens: dress 8 replaces the waiting 5, while the tone
    // "Black" remains from the first change.
    expect([p.look("NewDresses"), p.scene().vars.Fresh]).toEqual(["IdleDress_8Black", true]);
    p.change({ dress: 9 });
    p.step(4);
    expect(p.look("NewDresses")).toBe("IdleDress_9Black");
  });

  // Accessory 21 is not listed here, so it gets 108 and 96 in the cases below, where the shared
  // order gives 108 and 107; accessory 7 is listed and takes 106 and 103.
  const classicLike: AccessoryDepthRow[] = [{ accessories: [7, 12, 15, 18], first: 106, second: 103 }];
  it.each([
    ["the shared draw order", {}, 21, [108, 107]],
    ["a scene's own table", { drawOrder: classicLike }, 21, [108, 96]],
    ["a scene's own table", { drawOrder: classicLike }, 7, [106, 103]],
  ] as const)("%s, accessory %i: depths %j", (_, options, acc, expected) => {
    const p = partsScene(options);
    p.change({ acc });
    // Four frames are about 0.067 s, enough for the delayed redraw to have happened.
    p.step(4);
    const s = p.scene();
    expect([s.first("TolviAcc_")!.z, s.first("TolviAcc2")!.z]).toEqual(expected);
  });

  it.each([
    ["accessory 7 by the side", true, 7, "L", [false, true]],
    ["any other accessory with both pieces", true, 4, "L", [true, true]],
    ["a side that is none keeps the pieces", true, 7, "X", [true, false]],
    ["left out: visibility untouched", false, 4, "L", [true, false]],
  ] as const)("%s", (_, showAccessoryPieces, acc, gloveSide, expected) => {
    const p = partsScene({ showAccessoryPieces });
    // With one piece shown and the other hidden beforehand, an untouched pair reads true, false,
    // which differs from what side "L" gives (false, true) and from both pieces shown.
    p.scene().first("TolviAcc2")!.visible = false;
    p.change({ acc, gloveSide });
    p.step(4);
    expect([p.scene().first("TolviAcc_")!.visible, p.scene().first("TolviAcc2")!.visible]).toEqual(expected);
  });
});

describe("the per-frame accessory depths", () => {
  // Accessory 21 gets the same depths with the table left undefined as with
  // `WARDROBE_ACCESSORY_DEPTH` named, so a caller may omit it.
  it.each([
    [21, WARDROBE_ACCESSORY_DEPTH, [108, 108]],
    [14, WARDROBE_ACCESSORY_DEPTH, [109, 98]],
    [30, WARDROBE_ACCESSORY_DEPTH, [108, 96]],
    [21, undefined, [108, 108]],
    [21, null, [108, 96]],
  ] as const)("accessory %i", (acc, table, expected) => {
    const p = partsScene();
    perFrameAccessoryDepth(p.scene(), acc, table === null ? undefined : table);
    if (table === null) p.scene().first("TolviAcc2")!.z = 96;
    const s = p.scene();
    expect([s.first("TolviAcc_")!.z, s.first("TolviAcc2")!.z]).toEqual(expected);
  });
});

describe("the glove side", () => {
  // A missing key reads as "RL" in both modes. They differ for a stored value that is no side: "X"
  // becomes "RL" by default and stays "X" when taken as stored.
  it.each([
    [{}, "default", "RL"],
    [{ RL: "L" }, "default", "L"],
    [{ RL: "X" }, "default", "RL"],
    [{ RL: "X" }, "asStored", "X"],
    [{}, "asStored", "RL"],
  ] as const)("stored %j read %s: %s", (keys, unknown, side) => {
    const store = createScriptedPlatform({ store: { TolviAcc: keys } }).store;
    expect(readGloveSide(store, unknown)).toBe(side);
  });

  it("a release over a text stores its side; the look marks it and shows its pieces", () => {
    const p = partsScene();
    const s = p.scene();
    const l = s.first("LText")!;
    p.game.input.pointerMove(l.centerX, l.centerY);
    p.game.input.pointerDown(l.centerX, l.centerY);
    p.step();
    p.game.input.pointerUp(l.centerX, l.centerY);
    // A step of no time takes in the release, so the picker called by hand right after it still
    // sees that release in the current frame.
    p.game.step(0);
    expect(glovePickerTaps(s)).toBe("L");
    expect(p.files().TolviAcc).toEqual({ RL: "L" });
    expect(gloveSideApply(s, "L")).toBe(true);
    expect(["RText", "LText", "BothText"].map((n) => s.first(n)!.style.color)).toEqual([
      "255;255;255",
      "255;204;156",
      "255;255;255",
    ]);
    expect([s.first("TolviAcc_")!.visible, s.first("TolviAcc2")!.visible]).toEqual([false, true]);
    // Both gloves are written "RL"; "LR" is no side, and the false result tells the caller so.
    expect(gloveSideApply(s, "LR")).toBe(false);
  });
});

describe("the order of the shared tap rules", () => {
  /** Releases the pointer over a point of the parts scene, then runs `rules` in that frame. */
  function releaseAt(p: ReturnType<typeof partsScene>, x: number, y: number) {
    // The release is left for the rule the test calls next, so no further frame may be stepped
    // before that call.
    p.game.input.pointerMove(x, y);
    p.game.input.pointerDown(x, y);
    p.step();
    p.game.input.pointerUp(x, y);
    p.game.step(0);
  }

  // The point lies on both buttons, so both rules fire and the later one decides the returned tone
  // and the saved `Body`: "Black" in the shop's order, "White" in the wardrobe's.
  it.each([
    ["the shop's: white, then black", undefined, "Black"],
    ["the wardrobe's: black, then white", ["Black", "White"] as const, "White"],
  ])("skin tones, %s", (_, order, last) => {
    const p = partsScene();
    releaseAt(p, 650, 1550);
    expect(skinToneButtons(p.scene(), { order })).toBe(last);
    expect(p.files().Quarnel).toEqual({ Body: last });
  });

  it.each([
    ["the shops': accessories first", SHOP_TAB_ORDER, 1],
    ["the wardrobe's: dresses first", WARDROBE_TAB_ORDER, 4],
  ])("tabs, %s", (_, order, last) => {
    const p = partsScene();
    releaseAt(p, 650, 1750);
    // 0 is no category, so the final value must come from a tap.
    let open = 0;
    categoryTabTaps(p.scene(), {
      saveKey: QuarnelKeys.List,
      open: () => open,
      setOpen: (_s, c) => (open = c),
      order,
    });
    // Every tab lies under the point, so the last one in the order wins: 1 in the shops' order, 4
    // in the wardrobe's. The saved `List` must agree with the open tab.
    expect([open, p.files().Quarnel]).toEqual([last, { List: last }]);
  });
});

describe("the busy indicator", () => {
  // The looks are taken right after the choice, half a second later and just over a second later.
  it.each([
    ["normal quality, a row: untouched", 0, {}, ["Niente", "Niente", "Niente"]],
    [
      "normal quality, a skin tone: Niente a second later",
      0,
      { clearAtNormalQuality: true },
      ["Niente", "Niente", "Niente"],
    ],
    ["low quality: Load for a second", 1, {}, ["Load", "Load", "Niente"]],
  ] as const)("%s", (_, low, options, looks) => {
    const p = partsScene({}, low);
    // 70 frames are about 1.17 s, so the indicator's first second at low quality is over and
    // cannot be mistaken for the effect of the choice.
    p.step(70);
    expect(p.look("Load")).toBe("Niente");
    showBusy(p.scene(), options);
    const seen = [p.look("Load")];
    p.step(30);
    seen.push(p.look("Load"));
    p.step(31);
    seen.push(p.look("Load"));
    expect(seen).toEqual(looks);
  });

  it("low quality keeps the layout's look for the first second; two choices end a second after the first", () => {
    const p = partsScene({}, 1);
    expect(p.look("Load")).toBe("Load");
    p.step(61);
    expect(p.look("Load")).toBe("Niente");
    showBusy(p.scene());
    p.step(30);
    showBusy(p.scene());
    // 61 frames have passed since the first choice but 31 since the second, and the indicator is
    // already off: a second choice does not prolong the wait.
    p.step(31);
    expect(p.look("Load")).toBe("Niente");
  });
});
