/*
 * Checks how build settings are put together from defaults and overrides, how share addresses are
 * joined, and how a scripted platform behaves when built on those settings. Tables of overrides go
 * through `resolveSettings`, and the tests read back either a field or the problems it reported.
 * The last group builds a platform from one options record, starts work on several parts, then
 * steps them with `update`. Cases stay independent because `resolveSettings` works on a deep copy
 * of the defaults.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, resolveSettings, shareAddress } from "./settings";
import { createScriptedPlatform } from "./scripted";

describe("build settings", () => {
  it("start from the defaults", () => {
    const settings = resolveSettings();
    // Resolving rewrites the remote defaults for the version and the ads set-up even without
    // overrides. Equality holds because the defaults derive them from the same constants.
    expect(settings).toEqual(DEFAULT_SETTINGS);
    expect(settings).toMatchObject({ versionText: "2.01.Morvex", season: "Normale", developerMode: false });
    expect(settings.buildTarget).not.toBe("PC");
  });

  it("carry no service key or account value", () => {
    expect(Object.values(DEFAULT_SETTINGS.remote.webConfig).every((v) => v === "")).toBe(true);
    const texts = JSON.stringify(DEFAULT_SETTINGS);
    // The patterns are the usual openings of Google API keys and AdMob ids, searched for in the
    // whole serialized record, not just in `webConfig`.
    expect(texts).not.toMatch(/AIza|ca-app-pub-\d/);
  });

  it("open only http(s) pages", () => {
    for (const address of Object.values(DEFAULT_SETTINGS.pages)) expect(address).toMatch(/^https:\/\//);
  });

  // Each row gives a label, the overrides, a reader for one field and its expected value. In the
  // last row the alias becomes `ads.adsSetupAtLaunch` before flattening, so only the path ending
  // in `ShowAds` is written and its sibling fields keep their defaults.
  it.each([
    [
      "a nested record",
      { pages: { help: "https://help.example/" } },
      (s: typeof DEFAULT_SETTINGS) => s.pages.help,
      "https://help.example/",
    ],
    [
      "a dotted key",
      { "share.twitter": "https://x.example" },
      (s: typeof DEFAULT_SETTINGS) => s.share.twitter,
      "https://x.example",
    ],
    ["the globals' name Season", { Season: "Natale" }, (s: typeof DEFAULT_SETTINGS) => s.season, "Natale"],
    [
      "the globals' name BuildTarget",
      { BuildTarget: "PC" },
      (s: typeof DEFAULT_SETTINGS) => s.buildTarget,
      "PC",
    ],
    [
      "part of the launch ads set-up",
      { AdsSetup: { ShowAds: true } },
      (s: typeof DEFAULT_SETTINGS) => s.ads.adsSetupAtLaunch.ShowAds,
      true,
    ],
  ])("take overrides as %s", (_, overrides, read, expected) => {
    expect(read(resolveSettings(overrides))).toEqual(expected);
  });

  // The rows fail at different points. `__proto__` is not an own key, so the walk stops there; a
  // record over a text flattens to `versionText.a`, which has no record to hold it. "Halloween"
  // passes the type check and is written, then put back to the default by the season check at the
  // end.
  it.each([
    ["an unknown key", { Nope: 1 }, "Nope: not a setting"],
    ["a key through the prototype", { "__proto__.polluted": true }, "__proto__.polluted: not a setting"],
    ["a wrong type", { developerMode: "yes" }, "developerMode: must be a boolean"],
    ["a record over a text", { versionText: { a: 1 } }, "versionText.a: not a setting"],
    ["a season the build cannot start in", { season: "Halloween" }, "season: must be Normale or Natale"],
  ])("leave out %s and name it without its value", (_, overrides, problem) => {
    const problems: string[] = [];
    const settings = resolveSettings(overrides as Record<string, unknown>, (p) => problems.push(p));
    expect(problems).toEqual([problem]);
    // Giving both sides the same `remote` limits this comparison to the other settings.
    expect({ ...settings, remote: DEFAULT_SETTINGS.remote }).toEqual({
      ...DEFAULT_SETTINGS,
      remote: DEFAULT_SETTINGS.remote,
    });
    // A fresh object inherits from `Object.prototype`, so a write that had reached the prototype
    // would show here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("never name the value of a refused override", () => {
    const problems: string[] = [];
    resolveSettings({ remote: { webConfig: { apiKey: 12345678 } } }, (p) => problems.push(p));
    expect(problems.join()).not.toContain("12345678");
  });

  it("keep the remote defaults of the version and the ads set-up in step with the build's", () => {
    const settings = resolveSettings({ versionText: "2.02.Morvex", "ads.adsSetupAtLaunch.ActiveGift": true });
    expect(settings.remote.defaults.Version).toBe("2.02.Morvex");
    expect(JSON.parse(String(settings.remote.defaults.AdsSetupInVersion2_0))).toMatchObject({
      ActiveGift: true,
    });
    // Flattening stops at `remote.defaults`, so the record arrives whole. Its `Version` counts as
    // named and is not replaced by 2.02.Morvex, while keys it omits, such as `TextLog`, survive
    // the merge.
    const named = resolveSettings({ versionText: "2.02.Morvex", remote: { defaults: { Version: "old" } } });
    expect(named.remote.defaults.Version).toBe("old");
    expect(named.remote.defaults.TextLog).toBe("Loading...");
  });

  it.each([
    ["Whatsapp", "https://wa.me/?text=I scored 12 points playing Quarnel🧡💖✨"],
    ["Telegram", "https://t.me/share/url?&text=I scored 12 points playing Quarnel🧡💖✨"],
    ["Twitter", "https://twitter.com/intent/tweet?text=I scored 12 points playing Quarnel🧡💖✨"],
  ] as const)("build the %s share address by plain joining", (target, expected) => {
    expect(shareAddress(DEFAULT_SETTINGS.share, target, "I scored 12 points playing Quarnel🧡💖✨")).toBe(
      expected,
    );
  });
});

describe("scripted platform", () => {
  it("advances the clock, fades, remote fetches and ads together between frames", () => {
    const platform = createScriptedPlatform({
      now: "2026-12-28T14:05:00",
      remote: { Version: "2.02.Morvex" },
      settings: { Season: "Natale" },
      store: { Quarnel: { Money: 50 } },
    });
    // The fetch, the ad load and the fade must all be started before the loop, since only `update`
    // moves them on. With no delays scripted, the fetch completes on the first step.
    platform.remote.fetchAndActivate();
    platform.ads.interstitial.load("i", "i");
    platform.sound.fadeChannel(1, 0, 1);
    for (let i = 0; i < 60; i++) platform.update(1 / 60);
    expect(platform.device.now()).toMatchObject({ hour: 14, minute: 5, second: 1 });
    expect(platform.remote.getText("Version")).toBe("2.02.Morvex");
    expect(platform.ads.interstitial.isReady()).toBe(true);
    expect(platform.sound.channelVolume(1)).toBe(0);
    expect(platform.settings.season).toBe("Natale");
    // The device takes its version from the build settings, so the fetched 2.02.Morvex leaves the
    // installed version alone.
    expect(platform.device.versionText()).toBe("2.01.Morvex");
    expect(platform.store.readNumber("Quarnel", "Money")).toBe(50);
  });

  it("refuses settings it does not know, so a driver's typo shows", () => {
    // The platform passes a `report` that throws, whereas the default one of `resolveSettings`
    // ignores problems.
    expect(() => createScriptedPlatform({ settings: { Seasn: "Natale" } })).toThrow(/Seasn/);
  });
});
