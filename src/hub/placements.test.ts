/*
 * Pins the hub's fixed placement table, so that an accidental edit to a row shows up as a failure.
 * Counts per layer and per settings page catch lost or added rows, and sampled rows catch changed
 * numbers. The rest guards rules that the types cannot express: which `BGScreen` comes first, and
 * that sizes come in pairs.
 */
import { describe, expect, it } from "vitest";
import { HUB_PLACEMENTS, placementsOn, type HubPlacementLayer } from "./placements";

describe("hub placements", () => {
  // The counts add up to the 93 tested below, so adding a row means changing both its layer's
  // count and the total.
  it.each<[HubPlacementLayer, number]>([
    ["Options", 22],
    ["WelcomeBonus", 11],
    ["Updater", 11],
    ["Event", 10],
    ["UI", 8],
    ["DevLog", 8],
    ["Annuncio", 7],
    ["Gift", 7],
    ["Ads", 7],
    ["NeedOnline", 1],
    ["", 1],
  ])("layer %j holds %d placements", (layer, count) => {
    expect(placementsOn(layer)).toHaveLength(count);
  });

  it("holds 93 placements in all", () => {
    expect(HUB_PLACEMENTS).toHaveLength(93);
  });

  it("puts a BGScreen at (0, 0) at its own size first, the hub's centre line", () => {
    // `find` takes list order, not drawing order. With the settings rows ahead of the pop-up
    // screens it would return the panel at x 2000.
    const first = HUB_PLACEMENTS.find((p) => p.object === "BGScreen");
    expect(first).toMatchObject({ x: 0, y: 0 });
    expect(first?.width).toBeUndefined();
  });

  it("gives a custom size as width and height together", () => {
    // Comparing the two tests for absence fails a row with just a width as well as one with just a
    // height.
    for (const p of HUB_PLACEMENTS) expect(p.width === undefined).toBe(p.height === undefined);
  });

  it("keeps the settings pages side by side", () => {
    const pageOf = (x: number) => (x >= 4000 ? 3 : x >= 2000 ? 2 : 1);
    const byPage = [1, 2, 3].map(
      (page) => placementsOn("Options").filter((p) => pageOf(p.x) === page).length,
    );
    // Together the pages make up the 22 rows of `Options`.
    expect(byPage).toEqual([12, 6, 4]);
  });

  it.each([
    [
      "Options",
      "SupportButton",
      { x: 390.139, y: 1679, width: 305.861, height: 77, z: 223, variables: { Pos: "1" } },
    ],
    ["Options", "Mark", { x: 874, y: 1447, width: 152, height: 152, z: 295, angle: 14 }],
    ["UI", "Mark2", { x: 729, y: 16, width: 98, height: 98, z: 296, angle: 349 }],
    ["Updater", "DWUpdateText", { x: 1368, y: 1084, z: 247 }],
    ["Updater", "BGScreenColor2", { x: -289, y: 921, width: 211, height: 341, z: 249 }],
    ["Annuncio", "CloseX3", { x: 964, y: 190, width: 360, height: 182, z: 207 }],
    ["Ads", "Thumbnail", { x: 123, y: 723, width: 870, height: 489, z: 302, animation: 0 }],
    ["NeedOnline", "WiFi_Icon", { x: 361, y: 612, width: 350, height: 350, z: 250 }],
    ["", "Snow", { x: 472, y: -245, width: 57, height: 57, z: 282 }],
  ] as const)("%s %s", (layer, object, fields) => {
    // Where a name repeats on a layer, the first row counts: `SupportButton` on `Options` is the
    // one at x 390.139, not those at 215 or 570. Fields left out of the expectation are not
    // compared.
    expect(placementsOn(layer).find((p) => p.object === object)).toMatchObject(fields);
  });

  it("places the three October decorations with their own animations", () => {
    const decorations = placementsOn("UI").filter((p) => p.object === "HalloweenDecoration");
    expect(decorations.map((p) => p.animation)).toEqual([0, 1, 2]);
  });

  it("lays the two artist titles exactly on top of each other", () => {
    // Both rows are expected to stay; dropping one as a duplicate also breaks the `Annuncio` count
    // of 7.
    const [a, b] = placementsOn("Annuncio").filter((p) => p.object === "PemraTitle");
    expect(a).toEqual(b);
  });
});
