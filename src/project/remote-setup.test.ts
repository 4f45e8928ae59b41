/*
 * Runs the ads set-up and text readers against a scripted remote config and compares the globals
 * they fill. Every case makes its own globals and remote, completes the fetch first, then calls a
 * reader. The ads cases that seed a record do so to tell a reset from a kept value.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRemoteConfig } from "../platform/scripted/remote-config";
import { DEFAULT_SETTINGS } from "../platform/settings";
import type { RemoteValues } from "../platform/remote-config";
import { createGlobals, type AdsSetup } from "./globals";
import { readAdsSetup, readAdsSetupAgain, readDevLogNumber, readRemoteTexts } from "./remote-setup";

/**
 * The fetch is started and pumped before the remote is handed out, because the readers take
 * whatever is active and do not wait.
 */
function remoteWith(values: RemoteValues): ScriptedRemoteConfig {
  const remote = new ScriptedRemoteConfig(DEFAULT_SETTINGS.remote.defaults, { values });
  remote.fetchAndActivate();
  remote.pump();
  return remote;
}

/**
 * Differs from OFF in all three fields, so a field left over from the old record shows up in the
 * comparison.
 */
const HELD: AdsSetup = { ShowAds: true, InterstatialAdsCode: "held-unit", ActiveGift: true };
const OFF: AdsSetup = { ShowAds: false, InterstatialAdsCode: "", ActiveGift: false };

describe("ads set-up read", () => {
  const table: [string, string | number, AdsSetup][] = [
    [
      "a valid text with every field",
      '{"ShowAds":true,"InterstatialAdsCode":"unit-7","ActiveGift":true}',
      { ShowAds: true, InterstatialAdsCode: "unit-7", ActiveGift: true },
    ],
    ["an empty text", "", OFF],
    ["an unparsable text", "{ShowAds: yes", OFF],
    ["a partial text", '{"ShowAds":true}', { ShowAds: true, InterstatialAdsCode: "", ActiveGift: false }],
    ["fields of the wrong type", '{"ShowAds":"true","InterstatialAdsCode":5,"ActiveGift":1}', OFF],
    ["JSON that is not an object", "[true]", OFF],
    ["a number", 12, OFF],
  ];

  it.each(table)("%s", (_label, text, expected) => {
    const g = createGlobals();
    g.AdsSetup = { ...HELD };
    const remote = remoteWith({ AdsSetupInVersion2_0: text });
    readAdsSetup(remote, g);
    expect(g.AdsSetup).toEqual(expected);
    // The text is stored before parsing, so even an unparsable one is kept. The number 12 is read
    // as "12", which is valid JSON but carries no fields, hence OFF.
    expect(g.LatestAdsSetupString).toBe(String(text));
  });

  it("a later read of a bad text keeps the record it finds", () => {
    const g = createGlobals();
    g.AdsSetup = { ...HELD };
    // The failed parse returns the marker symbol, so the assignment to the record is skipped.
    readAdsSetupAgain(remoteWith({ AdsSetupInVersion2_0: "not json" }), g);
    expect(g.AdsSetup).toEqual(HELD);
    expect(g.LatestAdsSetupString).toBe("not json");
  });

  it("a later read of a good text replaces it whole", () => {
    const g = createGlobals();
    g.AdsSetup = { ...HELD };
    // ShowAds goes from true to false here: a field absent from the text takes its empty value,
    // not the held one.
    readAdsSetupAgain(remoteWith({ AdsSetupInVersion2_0: '{"ActiveGift":true}' }), g);
    expect(g.AdsSetup).toEqual({ ShowAds: false, InterstatialAdsCode: "", ActiveGift: true });
  });
});

describe("remote values", () => {
  it("copies the version and the developer log, the log number as a number", () => {
    const g = createGlobals();
    const remote = remoteWith({ Version: "2.02", TitleLog: "[b]News[/b]", TextLog: "Snow!", DevLogVer: "7" });
    readRemoteTexts(remote, g);
    readDevLogNumber(remote, g);
    expect([g.PublishedVersion, g.DevLogHeadline, g.DevLogBody, g.LatestDevLogNumber]).toEqual([
      "2.02",
      "[b]News[/b]",
      "Snow!",
      7,
    ]);
  });

  it("copies what the service holds when no fetch arrived", () => {
    const g = createGlobals();
    const remote = new ScriptedRemoteConfig(DEFAULT_SETTINGS.remote.defaults, { outcome: "network-error" });
    remote.fetchAndActivate();
    remote.pump();
    readRemoteTexts(remote, g);
    // This read first discards the record the globals were created with, so the match below comes
    // from the remote's default text.
    readAdsSetup(remote, g);
    expect([g.PublishedVersion, g.DevLogBody]).toEqual(["2.01.Morvex", "Loading..."]);
    expect(g.AdsSetup).toEqual(DEFAULT_SETTINGS.ads.adsSetupAtLaunch);
  });
});
