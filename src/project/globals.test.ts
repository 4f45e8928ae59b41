/*
 * Pins the values `createGlobals` gives at launch, with default and with changed build settings,
 * and how `adsSetupFrom` turns an arbitrary parsed value into a complete record. Some expected
 * values repeat literals from `createGlobals` and others come from `DEFAULT_SETTINGS`, so a change
 * to either can need a matching change here.
 */
import { describe, expect, it } from "vitest";
import promoFile from "../../assets/MyAds.json";
import { DEFAULT_SETTINGS } from "../platform/settings";
import { adsSetupFrom, createGlobals, type GlobalVariables } from "./globals";

describe("launch values", () => {
  // Shared by the tests of this block that check default values, so none of them may write to it;
  // the test that does write creates its own tables.
  const globals = createGlobals();

  it.each<[keyof GlobalVariables, unknown]>([
    ["TimeOfDayTheme", "Day"],
    ["Season", "Normale"],
    ["BackupRestorePending", false],
    ["FirstLoadPending", true],
    ["Addino", false],
    ["Uppi", false],
    ["InstalledVersion", "2.01.Morvex"],
    ["UpdateCheckVersion", "2.01.Morvex"],
    ["PublishedVersion", "2.01.Morvex"],
    ["DevLogHeadline", "Loading..."],
    ["DevLogBody", "Loading..."],
    ["LatestDevLogNumber", 0],
    ["StartAdTurn", 0],
    ["VisitAdCounter", 0],
    ["GiftCooldownOn", false],
    ["GiftsTaken", 0],
    ["HitBoxDisplay", "False"],
    ["CakeStyle", "New"],
    ["DeveloperMode", false],
    ["PreviousBest", 0],
    ["DressCount", 27],
    ["HairCount", 28],
    ["EyeCount", 16],
    ["AccCount", 37],
  ])("%s starts as %j", (name, value) => {
    expect(globals[name]).toEqual(value);
  });

  it("keeps the clock, picture and shield values in their ranges", () => {
    expect(globals.ClockHour).toBeGreaterThanOrEqual(0);
    expect(globals.ClockHour).toBeLessThanOrEqual(23);
    // `PictureNumber` is kept as text, so it is converted before the range check; 1 to 16 matches
    // the titles of the update messages.
    expect(Number(globals.PictureNumber)).toBeGreaterThanOrEqual(1);
    expect(Number(globals.PictureNumber)).toBeLessThanOrEqual(16);
    expect(["Day", "Night"]).toContain(globals.ShieldTime);
    expect(globals.BuildTarget).not.toBe("PC");
  });

  it("holds the shipped promotion table, so the first hub can draw one before loading it", () => {
    expect(globals.HousePromos).toEqual(promoFile);
  });

  it("gives every launch its own structures", () => {
    // Writing to the first table must not reach the second. `AdsSetup` is spread into a new object
    // for each call; without that copy, setting `ShowAds` would change the shared default settings
    // and the second launch would start with true.
    const first = createGlobals();
    first.HousePromos.Title1 = "changed";
    first.AdsSetup.ShowAds = true;
    const second = createGlobals();
    expect(second.HousePromos.Title1).toBe(promoFile.Title1);
    expect(second.AdsSetup.ShowAds).toBe(false);
  });

  it("takes the build's settings", () => {
    // Only the overridden settings differ from the defaults. The single `versionText` feeds
    // several version globals, so "3.0" is expected in both the installed and the update-check
    // version.
    const desktop = createGlobals({
      ...DEFAULT_SETTINGS,
      buildTarget: "PC",
      season: "Natale",
      versionText: "3.0",
    });
    expect([
      desktop.BuildTarget,
      desktop.Season,
      desktop.InstalledVersion,
      desktop.UpdateCheckVersion,
    ]).toEqual(["PC", "Natale", "3.0", "3.0"]);
  });
});

describe("ads set-up record", () => {
  // Flags count only when they are exactly `true`: the text "true" and the number 1 both read as
  // false. A missing or mistyped field falls back on its own, so `ShowAds` stays true when the
  // other two are absent.
  it.each<[string, unknown, ReturnType<typeof adsSetupFrom>]>([
    [
      "all fields",
      { ShowAds: true, InterstatialAdsCode: "unit-1", ActiveGift: true },
      { ShowAds: true, InterstatialAdsCode: "unit-1", ActiveGift: true },
    ],
    ["missing fields", { ShowAds: true }, { ShowAds: true, InterstatialAdsCode: "", ActiveGift: false }],
    [
      "fields of another type",
      { ShowAds: "true", InterstatialAdsCode: 5, ActiveGift: 1 },
      { ShowAds: false, InterstatialAdsCode: "", ActiveGift: false },
    ],
    ["a plain number", 12, { ShowAds: false, InterstatialAdsCode: "", ActiveGift: false }],
    ["null", null, { ShowAds: false, InterstatialAdsCode: "", ActiveGift: false }],
    ["a list", [true], { ShowAds: false, InterstatialAdsCode: "", ActiveGift: false }],
  ])("from %s", (_name, parsed, record) => {
    expect(adsSetupFrom(parsed)).toEqual(record);
  });
});
