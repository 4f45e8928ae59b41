/**
 * The hub's cover `Loading`: the first hub after launch keeps it up for 2 s and then fades it out
 * over 500 ms; every later hub clears it in 1 ms.
 */
import type { MainScene } from "./main-scene";
import { HubLayer } from "./layout";

export const FIRST_LOAD_SECONDS = 2;
export const FIRST_LOAD_FADE_MS = 500;
export const LATER_HUB_FADE_MS = 1;
const FADE = "FirstLoad";
const FADE_EASING = "easeInOutCubic";
/** The hub's interstitial clock, which starts as the cover clears. */
export const AD_TIMER = "Ad";

/** The first hub after launch. */
export function firstLoadCover(s: MainScene): void {
  s.showLayer(HubLayer.Loading);
  firstLoadFadeWait(s);
}

/** `FirstLoadFadeWait`: the covers of this start-up fade 2 s later. */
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
  for (const cover of s.all("Loading")) cover.tween(FADE, "opacity", 0, FADE_EASING, LATER_HUB_FADE_MS);
  s.showLayer(HubLayer.Loading);
  s.resetTimer(AD_TIMER);
}
