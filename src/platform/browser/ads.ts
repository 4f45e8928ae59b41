/*
 * Simulates two ad slots in the page with timers and a DOM overlay. Each slot leaves its loading,
 * ready, showing and earned flags to an `AdSlotState` and only decides when a load or a showing
 * ends. A load that was asked to show goes straight on to `show`, which opens the overlay; the
 * countdown or the close button then leads to `end`. The slots share one settled set of options
 * and ask their owner whether either is on screen, so two overlays never stack.
 */
import { AdSlotState, type AdKind, type AdsService, type RewardedAdSlot } from "../ads";

export interface BrowserAdsOptions {
  /** Seconds until a load ends (default 1). */
  loadSeconds?: number;
  /** Seconds a placeholder stays up when not closed (default 5). */
  showSeconds?: number;
  /** Loads fail while this says offline. */
  online?: () => boolean;
}

const BLOCKED_EVENTS = [
  "pointerdown",
  "pointerup",
  "pointermove",
  "mousedown",
  "mouseup",
  "touchstart",
  "touchend",
  "click",
];

/**
 * A stand-in for a real ads network: every load fills after about a second (it fails for an empty
 * unit id or while offline), and a showing is a full-screen placeholder with a countdown and a
 * close button. Closing a rewarded placeholder before its countdown ends earns no reward.
 */
class PlaceholderAdSlot implements RewardedAdSlot {
  readonly state: AdSlotState;
  private overlay: HTMLElement | null = null;
  /**
   * The countdown's timers for the current showing only; a load's timer is not kept here, so
   * closing an ad leaves a load behind it running.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    kind: AdKind,
    private readonly owner: BrowserAds,
    private readonly options: Required<BrowserAdsOptions>,
  ) {
    this.state = new AdSlotState(kind);
  }

  load(unitAndroid: string, unitIos: string, showWhenLoaded = false): void {
    if (!this.state.requestLoad(unitAndroid, unitIos, showWhenLoaded)) return;
    const hasUnit = String(unitAndroid ?? "").trim() !== "";
    setTimeout(() => {
      // The network is asked when the load ends, not when it starts. If another ad is on screen by
      // then, `show` does nothing and the ad stays ready.
      if (this.state.loadEnded(hasUnit && this.options.online())) this.show();
    }, this.options.loadSeconds * 1000);
  }

  isLoading(): boolean {
    return this.state.loading;
  }
  isReady(): boolean {
    return this.state.ready;
  }
  isShowing(): boolean {
    return this.state.showing;
  }

  show(): void {
    if (!this.state.requestShow(this.owner.anyShowing())) return;
    this.openOverlay();
  }

  rewardEarned(): boolean {
    return this.state.earned;
  }

  markRewardClaimed(): void {
    this.state.earned = false;
  }

  private end(watchedToEnd: boolean): void {
    // Without this, the timers of an ad closed early would still fire and could end a later
    // showing as fully watched.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.overlay?.remove();
    this.overlay = null;
    this.state.showEnded(watchedToEnd);
  }

  private openOverlay(): void {
    // Whole seconds, at least one: 0.4 rounds to 0 and becomes 1, 2.5 becomes 3.
    const seconds = Math.max(1, Math.round(this.options.showSeconds));
    const overlay = document.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-label", "Advertisement");
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:24px;background:rgba(28,16,40,0.94);color:#fff;font:600 22px sans-serif;" +
      "text-align:center;user-select:none;touch-action:none";
    const title = document.createElement("div");
    title.textContent = this.state.kind === "rewarded" ? "Rewarded ad (placeholder)" : "Ad (placeholder)";
    const countdown = document.createElement("div");
    countdown.style.fontWeight = "400";
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "Close ✕";
    close.style.cssText =
      "font:600 20px sans-serif;padding:12px 28px;border-radius:24px;border:0;cursor:pointer";
    close.addEventListener("click", () => this.end(false));
    // Stops these events from bubbling on to the page's listeners; the close button's own listener
    // has already run by then.
    for (const type of BLOCKED_EVENTS) overlay.addEventListener(type, (e) => e.stopPropagation());
    overlay.append(title, countdown, close);
    document.body.append(overlay);
    this.overlay = overlay;

    const tell = (left: number) => {
      countdown.textContent = this.state.kind === "rewarded" ? `Reward in ${left} s` : `Closes in ${left} s`;
    };
    tell(seconds);
    // With 5 seconds, the text shows 5 at once, then 4, 3, 2 and 1 after 1 to 4 seconds, and the
    // ad ends at 5.
    for (let left = seconds - 1; left > 0; left--) {
      this.timers.push(setTimeout(() => tell(left), (seconds - left) * 1000));
    }
    this.timers.push(setTimeout(() => this.end(true), seconds * 1000));
  }
}

export class BrowserAds implements AdsService {
  readonly interstitial: PlaceholderAdSlot;
  readonly rewarded: PlaceholderAdSlot;

  constructor(options: BrowserAdsOptions = {}) {
    // Only a missing option takes its default, so a load time of 0 is kept.
    const settled: Required<BrowserAdsOptions> = {
      loadSeconds: options.loadSeconds ?? 1,
      showSeconds: options.showSeconds ?? 5,
      online: options.online ?? (() => navigator.onLine !== false),
    };
    this.interstitial = new PlaceholderAdSlot("interstitial", this, settled);
    this.rewarded = new PlaceholderAdSlot("rewarded", this, settled);
  }

  anyShowing(): boolean {
    return this.interstitial.isShowing() || this.rewarded.isShowing();
  }
}
