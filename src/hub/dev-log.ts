/**
 * The developer log's texts and the hub's cover. The first hub after launch fetches the remote
 * values again, keeps its cover up for 2 s while the texts refresh, and then fades it out over
 * 500 ms; every later hub clears its cover in 1 ms. Every hub retries a developer log that still
 * reads "Loading..." (the app started offline). No fetch is awaited: a read takes what the
 * service holds active at that moment.
 */
import type { MainScene } from "./main-scene";
import { HubLayer, HubTimer, HubTween, type HubObjectName } from "./layout";
import { RemoteKey } from "../project/remote-setup";
import { NOT_FETCHED_TEXT } from "../project/globals";
import type { GameObject } from "../engine";
import { centreObjectsXOn, centreXOn } from "../kit/centring";

export const FIRST_LOAD_SECONDS = 2;
export const DEV_LOG_REFRESH_SECONDS = 2;
export const FIRST_LOAD_FADE_MS = 500;
export const LATER_HUB_FADE_MS = 1;
const FADE = HubTween.FirstLoad;
const FADE_EASING = "easeInOutCubic";
/** The hub's interstitial clock, which starts as the cover clears. */
export const AD_TIMER = HubTimer.Ad;
const PANEL = "BGScreen";

/** The first hub after launch: the cover shows while the log is fetched, and fades 2 s later. */
export function firstLoadCover(s: MainScene): void {
  s.showLayer(HubLayer.Loading);
  firstLoadFetch(s);
}

/** `FirstLoadFetch`: a fetch, the log's text at once, its texts again 2 s later, then the fade. */
function firstLoadFetch(s: MainScene): void {
  s.remote.fetchAndActivate();
  s.globals.DevLogBody = s.remote.getText(RemoteKey.TextLog);
  devLogFetchWait(s);
  firstLoadFadeWait(s);
}

/** `DevLogFetchWait`: 2 s later another fetch, and the log's text and title from the service. */
function devLogFetchWait(s: MainScene): void {
  s.wait(DEV_LOG_REFRESH_SECONDS, () => devLogFetchDone(s));
}

function devLogFetchDone(s: MainScene): void {
  s.remote.fetchAndActivate();
  s.each("DevLogText", (o) => (o.text = s.remote.getText(RemoteKey.TextLog)));
  s.each("DevLogTitle", (o) => (o.text = s.remote.getText(RemoteKey.TitleLog)));
}

/** `FirstLoadFadeWait`: the covers of this start-up fade 2 s later, and the ad clock starts. */
function firstLoadFadeWait(s: MainScene): void {
  const covers = [...s.all("Loading")];
  s.wait(FIRST_LOAD_SECONDS, () => {
    for (const cover of covers) cover.tween(FADE, "opacity", 0, FADE_EASING, FIRST_LOAD_FADE_MS);
    s.resetTimer(AD_TIMER);
    s.globals.FirstLoadPending = false;
  });
}

/** Every later hub. */
export function laterHubCover(s: MainScene): void {
  s.each("Loading", (cover) => cover.tween(FADE, "opacity", 0, FADE_EASING, LATER_HUB_FADE_MS));
  s.showLayer(HubLayer.Loading);
  s.resetTimer(AD_TIMER);
}

/** The three texts from the globals, centred on the panel; then the retry. */
export function devLogTexts(s: MainScene): void {
  const g = s.globals;
  s.each("DevLogTitle", (o) => (o.text = g.DevLogHeadline));
  s.each("DevLogVersionTitle", (o) => (o.text = g.PublishedVersion));
  s.each("DevLogText", (o) => (o.text = g.DevLogBody));
  centreXOn(s, ["DevLogTitle", "DevLogVersionTitle", "DevLogText"], PANEL);
}

/**
 * `DevLogLoadingRetry`: while a text still reads "Loading...", a fetch, the three globals from the
 * service at once, and those texts filled again.
 */
export function devLogLoadingRetry(s: MainScene): void {
  const loading = (name: HubObjectName) => s.all(name).filter((o) => o.text === NOT_FETCHED_TEXT);
  const texts = loading("DevLogText");
  const titles = loading("DevLogTitle");
  const versions = loading("DevLogVersionTitle");
  if (texts.length + titles.length + versions.length === 0) return;
  const g = s.globals;
  s.remote.fetchAndActivate();
  g.DevLogHeadline = s.remote.getText(RemoteKey.TitleLog);
  g.DevLogBody = s.remote.getText(RemoteKey.TextLog);
  g.PublishedVersion = s.remote.getText(RemoteKey.Version);
  devLogTextsFill(s, texts, titles, versions);
}

/** `DevLogTextsFill`: only the texts that still read "Loading..." take part. */
function devLogTextsFill(
  s: MainScene,
  texts: readonly GameObject[],
  titles: readonly GameObject[],
  versions: readonly GameObject[],
): void {
  const g = s.globals;
  const panel = s.first(PANEL);
  centreObjectsXOn(texts, panel);
  centreObjectsXOn(titles, panel);
  for (const o of versions) o.text = g.PublishedVersion;
  for (const o of texts) o.text = g.DevLogBody;
  for (const o of titles) o.text = g.DevLogHeadline;
  centreObjectsXOn(versions, panel);
}
