import type { HeadlessGame, Point } from "../headless";
import { startHub, type HubStart } from "./hub-fixtures";
import type { MainScene } from "./main-scene";
import type { HubLayerName } from "./layout";

/** Ads and gifts switched on, with an interstitial unit. */
export const ADS_ON = { ShowAds: true, ActiveGift: true, InterstatialAdsCode: "hub-unit" };

/** A screen point off every pop-up panel and off the menu's buttons. */
export const OFF_PANEL: Point = { x: 540, y: 70 };
/** A screen point inside the panels, on no control of any screen. */
export const IN_PANEL: Point = { x: 990, y: 1830 };

/**
 * A later hub of the app run (its cover clears in 1 ms), stepped until its menu frame has run
 * once: the menus take taps from the next frame on.
 */
export function menuHub(options: HubStart = {}): { game: HeadlessGame; hub: MainScene } {
  const started = startHub({ ...options, globals: { FirstLoadPending: false, ...options.globals } });
  started.game.step();
  return started;
}

/** Opens a screen over the menu, as its opener does. */
export function openScreen(hub: MainScene, layer: HubLayerName): void {
  hub.hideLayer("UI");
  hub.showLayer(layer);
}

/** The screen centre of the first instance on a layer that passes `accept`. */
export function pointOn(
  game: HeadlessGame,
  name: string,
  layer: string,
  accept: (o: { animation: string }) => boolean = () => true,
): Point {
  const o = game.objects(name).find((view) => view.layer === layer && accept(view));
  if (!o) throw new Error(`no ${name} on ${layer}`);
  return { x: o.x + o.width / 2, y: o.y + o.height / 2 };
}

/** Interstitials the hub asked the service to show. */
export function interstitialRequests(game: HeadlessGame): number {
  return game.platform.ads.showRequests.filter((kind) => kind === "interstitial").length;
}
