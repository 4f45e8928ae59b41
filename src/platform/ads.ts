/**
 * Ads: an interstitial and a rewarded interstitial, each a slot that loads one ad at a time and
 * shows it. The state changes between frames; the game reads it in its frames.
 *
 * - A load while the slot is loading or holds a ready ad is ignored (a load while it shows is
 *   allowed: the next ad loads behind the one on screen). A load that fails leaves the slot neither
 *   loading nor ready, so the game asks again.
 * - `show` with no ready ad, or while any ad is on screen, does nothing.
 * - A rewarded ad watched to its end earns the reward (`rewardEarned`) until `markRewardClaimed`.
 *   The game grants its own rewards by its own timing; it only marks them claimed.
 */
export interface AdSlot {
  load(unitAndroid: string, unitIos: string, showWhenLoaded?: boolean): void;
  isLoading(): boolean;
  isReady(): boolean;
  isShowing(): boolean;
  show(): void;
}

export interface RewardedAdSlot extends AdSlot {
  /** True from the end of a fully watched ad until the reward is marked claimed. */
  rewardEarned(): boolean;
  markRewardClaimed(): void;
}

export interface AdsService {
  readonly interstitial: AdSlot;
  readonly rewarded: RewardedAdSlot;
}

export type AdKind = "interstitial" | "rewarded";

export interface AdRequest {
  kind: AdKind;
  unitAndroid: string;
  unitIos: string;
}

/**
 * The state of one slot, shared by the browser stand-in and the scripted service. The owner
 * decides when loads and showings end and calls `loadEnded` and `showEnded`.
 */
export class AdSlotState {
  loading = false;
  ready = false;
  showing = false;
  earned = false;
  private showOnLoad = false;
  /** The unit the ad loading or ready came from. */
  unit: AdRequest | null = null;

  constructor(readonly kind: AdKind) {}

  /** Returns true when a new load should begin. */
  requestLoad(unitAndroid: string, unitIos: string, showWhenLoaded: boolean): boolean {
    if (this.loading || this.ready) {
      if (this.loading && showWhenLoaded) this.showOnLoad = true;
      return false;
    }
    this.loading = true;
    this.showOnLoad = showWhenLoaded;
    this.unit = { kind: this.kind, unitAndroid: String(unitAndroid ?? ""), unitIos: String(unitIos ?? "") };
    return true;
  }

  /** Ends a load; returns true when the ad should show at once (it was asked to show when loaded). */
  loadEnded(filled: boolean): boolean {
    if (!this.loading) return false;
    this.loading = false;
    this.ready = filled;
    const showNow = filled && this.showOnLoad;
    this.showOnLoad = false;
    return showNow;
  }

  /** Returns true when the ready ad now shows. */
  requestShow(anotherShowing: boolean): boolean {
    if (!this.ready || this.showing || anotherShowing) return false;
    this.ready = false;
    this.showing = true;
    return true;
  }

  /** Ends a showing; `watchedToEnd` earns a rewarded ad's reward. */
  showEnded(watchedToEnd: boolean): void {
    if (!this.showing) return;
    this.showing = false;
    if (watchedToEnd && this.kind === "rewarded") this.earned = true;
  }
}
