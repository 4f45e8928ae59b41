/*
 * Starts the hub on a given save store and checks what the menu's heroine looks like once it is
 * up. The saved keys pass through `hubOutfitRestore` into animation names and accessory depths,
 * and `previewPlacement` sets her against `HitBox`. Every test builds a hub of its own, so no
 * outfit carries over from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { PAST_THE_BONUS, startHub } from "./hub-fixtures";
import { firstOf } from "../../tests/startup/fixtures";
import { CHARACTER_PARTS, FIGURE_HEIGHT, FIGURE_WIDTH, PART_LAYOUT_DEPTH } from "../shared/heroine";

type Saved = { Quarnel?: Record<string, number | string>; QuarnelEyeShape?: Record<string, string> };
/**
 * The spread is shallow: a `Quarnel` group given here replaces a whole group of that name in
 * `PAST_THE_BONUS`, it is not merged key by key.
 */
const wearing = (saved: Saved) => startHub({ store: { ...PAST_THE_BONUS, ...saved } }).game;
const animations = (game: ReturnType<typeof wearing>) =>
  Object.fromEntries(CHARACTER_PARTS.map((part) => [part, firstOf(game, part).animation]));

describe("the heroine on the menu", () => {
  it("wears the starter outfit while nothing is saved", () => {
    expect(animations(wearing({}))).toEqual({
      NewBody: "Idle_White",
      NewDresses: "IdleDress_24",
      NewEyes: "IdleEye_1_1",
      TolviHair: "IdleHair_1",
      TolviBack: "IdleHair_1",
      TolviAcc_: "IdleAcc_31",
      TolviAcc2: "IdleAcc_31",
    });
  });

  // A saved 0 is a choice, not a gap: hair 0 gives `IdleHair_0`, where an empty store gives
  // `IdleHair_1`. `Eye` 3 with `EyeShape` "2" makes `IdleEye_3_2`, and one hair number dresses
  // both `TolviHair` and `TolviBack`.
  it("wears the saved outfit in the idle pose", () => {
    const game = wearing({
      Quarnel: { Body: "Black", Dress: 12, Eye: 3, Hair: 0, Acc: 0 },
      QuarnelEyeShape: { EyeShape: "2" },
    });
    expect(animations(game)).toEqual({
      NewBody: "Idle_Black",
      NewDresses: "IdleDress_12",
      NewEyes: "IdleEye_3_2",
      TolviHair: "IdleHair_0",
      TolviBack: "IdleHair_0",
      TolviAcc_: "IdleAcc_0",
      TolviAcc2: "IdleAcc_0",
    });
  });

  it.each([5, 8, 9])("keeps the plain name of dress %i whatever the skin tone", (dress) => {
    const game = wearing({ Quarnel: { Body: "Black", Dress: dress } });
    expect(firstOf(game, "NewDresses").animation).toBe(`IdleDress_${dress}`);
  });

  // accessory, then the depths of the two pieces and whether the second shows.
  const layout = [PART_LAYOUT_DEPTH.TolviAcc_, PART_LAYOUT_DEPTH.TolviAcc2] as const;
  // The `layout` entries mark pieces that keep their layout depth. Accessories 7 and 12 share
  // depths 106 and 103, yet just 7 shows its second piece.
  it.each<[number, number, number, boolean]>([
    [0, layout[0], layout[1], false],
    [7, 106, 103, true],
    [12, 106, 103, false],
    [14, 109, 98, false],
    [6, 98, layout[1], false],
    [21, layout[0], 107, false],
    [2, 107, layout[1], false],
    [4, layout[0], layout[1], false],
  ])("accessory %i: depths %i and %i, second piece shown %s", (acc, first, second, shown) => {
    const game = wearing({ Quarnel: { Acc: acc } });
    expect([
      firstOf(game, "TolviAcc_").z,
      firstOf(game, "TolviAcc2").z,
      firstOf(game, "TolviAcc2").visible,
    ]).toEqual([first, second, shown]);
    expect(firstOf(game, "TolviAcc_").visible).toBe(true);
  });

  it("stands on the reference box, the front hair 4 px lower, the dress at the figure's size", () => {
    const game = wearing({});
    const y = firstOf(game, "HitBox").y;
    // The part's name is passed as the message, so a failure inside the loop tells which part is
    // off.
    for (const part of CHARACTER_PARTS)
      expect(firstOf(game, part).y, part).toBe(part === "TolviHair" ? y + 4 : y);
    expect([firstOf(game, "NewDresses").width, firstOf(game, "NewDresses").height]).toEqual([
      FIGURE_WIDTH,
      FIGURE_HEIGHT,
    ]);
    // `mainMenuFrame` hides the box while the need-online layer is down; its position still serves
    // as the reference.
    expect(firstOf(game, "HitBox").visible).toBe(false);
  });

  // `PAST_THE_BONUS` is left out here on purpose of the case: the outfit must be read whatever the
  // bonus state.
  it("reads the outfit on a first-run hub too", () => {
    const { hub } = startHub({ store: { Quarnel: { Dress: 3, Body: "Black" } } });
    expect([hub.vars.OutfitDress, hub.vars.OutfitBody]).toEqual([3, "Black"]);
  });
});
