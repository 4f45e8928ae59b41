/*
 * Compares the figure's animation names, accessory depths and saved outfit with values written out
 * by hand, so a changed name pattern or table row shows up here. The first two groups call plain
 * functions on literal input; the third seeds a scripted platform's store and reads the outfit
 * back through it.
 */
import { describe, expect, it } from "vitest";
import { createScriptedPlatform } from "../platform/scripted";
import { starterOutfit } from "../project/catalogues";
import {
  accessoryDepths,
  jumpDressAnimation,
  poseAnimations,
  readWornOutfit,
  type CharacterPose,
  type WornOutfit,
} from "./heroine";

/**
 * The overrides are spread last and win over the starter outfit, so a test gives only the values
 * it cares about.
 */
const outfit = (over: Partial<WornOutfit>): WornOutfit => ({ ...starterOutfit, ...over });

describe("part animation names", () => {
  it.each<[CharacterPose, WornOutfit, Record<string, string>]>([
    [
      "Run",
      outfit({ Body: "White", Dress: 12, Eye: 3, EyeShape: "2", Hair: 0, Acc: 7 }),
      {
        NewBody: "Run_White",
        NewDresses: "RunDress_12",
        NewEyes: "RunEye_3_2",
        TolviHair: "RunHair_0",
        TolviBack: "RunHair_0",
        TolviAcc_: "RunAcc_7",
        TolviAcc2: "RunAcc_7",
      },
    ],
    [
      "Idle",
      outfit({ Body: "Black", Dress: 5, Eye: 16, EyeShape: "1", Hair: 28, Acc: 0 }),
      {
        NewBody: "Idle_Black",
        NewDresses: "IdleDress_5",
        NewEyes: "IdleEye_16_1",
        TolviHair: "IdleHair_28",
        TolviBack: "IdleHair_28",
        TolviAcc_: "IdleAcc_0",
        TolviAcc2: "IdleAcc_0",
      },
    ],
  ])("%s pose of an outfit names all seven parts", (pose, worn, names) => {
    // The whole record is compared, so a missing or extra part fails too.
    expect(poseAnimations(pose, worn)).toEqual(names);
  });

  // The run's own poses use the plain name for every dress; the jump poses add the tone for 5, 8, 9.
  it.each([
    ["White", 5, "FallDress_5", "FallDress_5White"],
    ["Black", 5, "FallDress_5", "FallDress_5Black"],
    ["White", 8, "FallDress_8", "FallDress_8White"],
    ["Black", 8, "FallDress_8", "FallDress_8Black"],
    ["Black", 9, "FallDress_9", "FallDress_9Black"],
    ["White", 9, "FallDress_9", "FallDress_9White"],
    ["Black", 3, "FallDress_3", "FallDress_3"],
    ["White", 24, "FallDress_24", "FallDress_24"],
    ["Black", 10, "FallDress_10", "FallDress_10"],
  ] as const)("skin %s, dress %i: plain %s, jump %s", (skin, dress, plain, jump) => {
    const worn = outfit({ Body: skin, Dress: dress });
    // The same outfit goes through both namings: dress 8 on Black gives FallDress_8 as "plain" and
    // FallDress_8Black as "skinVariant", while dress 3, not among the skin-tone dresses, gives
    // FallDress_3 both times.
    expect(poseAnimations("Fall", worn, "plain").NewDresses).toBe(plain);
    expect(poseAnimations("Fall", worn, "skinVariant").NewDresses).toBe(jump);
    expect(jumpDressAnimation("Fall", dress, skin)).toBe(jump);
  });

  it("writes item numbers as plain decimal digits", () => {
    expect(poseAnimations("Run", outfit({ Hair: 7.0, Acc: 31 })).TolviHair).toBe("RunHair_7");
  });
});

describe("accessory draw order", () => {
  it.each([
    [7, 106, 103],
    [12, 106, 103],
    [14, 109, 98],
    [6, 98, undefined],
    [13, 98, undefined],
    [21, undefined, 107],
    [23, undefined, 107],
    [2, 107, undefined],
    [31, 107, undefined],
    [1, 109, undefined],
    [37, 109, undefined],
    [0, undefined, undefined],
    [4, undefined, undefined],
    [11, undefined, undefined],
    [38, undefined, undefined],
  ])("accessory %i: TolviAcc_ %s, TolviAcc2 %s", (acc, first, second) => {
    // Accessory 14 matches two table rows: one sets only the second depth, 98, and a later one
    // only the first, 109, so both results must survive the walk. Accessory 38 matches none and
    // leaves both undefined.
    expect(accessoryDepths(acc)).toEqual({ first, second });
  });
});

describe("worn outfit from the store", () => {
  const storeWith = (files: Record<string, Record<string, number | string>>) =>
    createScriptedPlatform({ store: files }).store;

  it("an empty store wears the starter outfit", () => {
    expect(readWornOutfit(storeWith({}))).toEqual(starterOutfit);
  });

  it("takes each saved key and keeps the fallback for missing ones", () => {
    // EyeShape is saved in a file of its own. Eye and Hair are absent here, so they come from the
    // starter outfit.
    const store = storeWith({
      Quarnel: { Body: "Black", Dress: 9, Acc: 14 },
      QuarnelEyeShape: { EyeShape: "2" },
    });
    expect(readWornOutfit(store)).toEqual({
      ...starterOutfit,
      Body: "Black",
      Dress: 9,
      Acc: 14,
      EyeShape: "2",
    });
  });
});
