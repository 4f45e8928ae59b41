/**
 * The remote values the loading screen copies into the globals, and the ads set-up read. Reads
 * return whatever the service holds active: nothing here waits for a fetch or looks at its outcome.
 */
import type { RemoteConfig } from "../platform/remote-config";
import { parseJsonInto } from "../engine/json";
import { adsSetupFrom, EMPTY_ADS_SETUP, type GlobalVariables } from "./globals";

/** The remote keys, as the service names them. */
export const RemoteKey = {
  Version: "Version",
  TitleLog: "TitleLog",
  TextLog: "TextLog",
  DevLogVer: "DevLogVer",
  AdsSetup: "AdsSetupInVersion2_0",
} as const;

type RemoteGlobals = Pick<
  GlobalVariables,
  | "PublishedVersion"
  | "DevLogHeadline"
  | "DevLogBody"
  | "LatestDevLogNumber"
  | "LatestAdsSetupString"
  | "AdsSetup"
>;

/** The published version, then the developer log's title and text. */
export function readRemoteTexts(remote: RemoteConfig, g: RemoteGlobals): void {
  g.PublishedVersion = remote.getText(RemoteKey.Version);
  g.DevLogHeadline = remote.getText(RemoteKey.TitleLog);
  g.DevLogBody = remote.getText(RemoteKey.TextLog);
}

/** The newest developer-log number, read as a number. */
export function readDevLogNumber(remote: RemoteConfig, g: RemoteGlobals): void {
  g.LatestDevLogNumber = remote.getNumber(RemoteKey.DevLogVer);
}

/**
 * The first read of the ads set-up: the record is replaced whole by the key's number, which carries
 * no fields, and then the key's text is parsed over it. An empty or unparsable text therefore leaves
 * a set-up without fields: ads and gifts off, no unit.
 */
export function readAdsSetup(remote: RemoteConfig, g: RemoteGlobals): void {
  g.AdsSetup = { ...EMPTY_ADS_SETUP };
  readAdsSetupAgain(remote, g);
}

/** A later read: the text is kept as received and parsed over the record; a bad text changes nothing. */
export function readAdsSetupAgain(remote: RemoteConfig, g: RemoteGlobals): void {
  g.LatestAdsSetupString = remote.getText(RemoteKey.AdsSetup);
  const parsed = parseJsonInto<unknown>(g.LatestAdsSetupString, UNPARSED);
  if (parsed !== UNPARSED) g.AdsSetup = adsSetupFrom(parsed);
}

const UNPARSED = Symbol("unparsed");
