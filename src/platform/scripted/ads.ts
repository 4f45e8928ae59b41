import { AdSlotState, type AdKind, type AdRequest, type AdsService, type RewardedAdSlot } from "../ads";

/** How the scripted ads of one kind behave. */
export interface ScriptedAdScript {
  /** Seconds from a load until the ad is ready (default 1). */
  fillSeconds?: number;
  /** Loads end without an ad. */
  fails?: boolean;
  /** Seconds an ad stays on screen when watched to its end (default 5). */
  showSeconds?: number;
  /** The player closes the ad this many seconds after it starts (before its end: no reward). */
  closeAfterSeconds?: number;
}

export interface ScriptedAdsOptions {
  interstitial?: ScriptedAdScript;
  rewarded?: ScriptedAdScript;
}

/** One slot on the virtual clock. */
export class ScriptedAdSlot implements RewardedAdSlot {
  readonly state: AdSlotState;
  script: ScriptedAdScript;
  private loadLeft = 0;
  private shownFor = 0;

  constructor(
    kind: AdKind,
    script: ScriptedAdScript,
    private readonly owner: ScriptedAds,
  ) {
    this.state = new AdSlotState(kind);
    this.script = script;
  }

  load(unitAndroid: string, unitIos: string, showWhenLoaded = false): void {
    if (!this.state.requestLoad(unitAndroid, unitIos, showWhenLoaded)) return;
    this.owner.loads.push(this.state.unit as AdRequest);
    this.loadLeft = Math.max(0, this.script.fillSeconds ?? 1);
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
    this.owner.showRequests.push(this.state.kind);
    if (!this.state.requestShow(this.owner.anyShowing())) return;
    this.owner.shows.push(this.state.kind);
    this.shownFor = 0;
  }

  rewardEarned(): boolean {
    return this.state.earned;
  }

  markRewardClaimed(): void {
    this.owner.rewardClaims++;
    this.state.earned = false;
  }

  /** The player closes the ad on screen now. */
  close(): void {
    if (!this.state.showing) return;
    this.state.showEnded(this.shownFor >= this.showSeconds());
  }

  advance(dt: number): void {
    const wasShowing = this.state.showing;
    if (this.state.loading) {
      this.loadLeft -= dt;
      if (this.loadLeft <= 0 && this.state.loadEnded(!this.script.fails)) this.show();
    }
    if (wasShowing && this.state.showing) {
      this.shownFor += dt;
      const closeAfter = this.script.closeAfterSeconds;
      if (closeAfter !== undefined && this.shownFor >= closeAfter && closeAfter < this.showSeconds()) {
        this.state.showEnded(false);
      } else if (this.shownFor >= this.showSeconds()) {
        this.state.showEnded(true);
      }
    }
  }

  private showSeconds(): number {
    return Math.max(0, this.script.showSeconds ?? 5);
  }
}

/**
 * Ads on the virtual clock: loads fill (or fail) after their scripted time, showings last their
 * scripted time or end early when the player closes them; all of it advances in `update(dt)`.
 */
export class ScriptedAds implements AdsService {
  readonly interstitial: ScriptedAdSlot;
  readonly rewarded: ScriptedAdSlot;
  /** Every load that began, in order. */
  readonly loads: AdRequest[] = [];
  /** Every show call, whether or not an ad came on screen. */
  readonly showRequests: AdKind[] = [];
  /** The ads that came on screen, in order. */
  readonly shows: AdKind[] = [];
  rewardClaims = 0;

  constructor(options: ScriptedAdsOptions = {}) {
    this.interstitial = new ScriptedAdSlot("interstitial", { ...options.interstitial }, this);
    this.rewarded = new ScriptedAdSlot("rewarded", { ...options.rewarded }, this);
  }

  slot(kind: AdKind): ScriptedAdSlot {
    return kind === "interstitial" ? this.interstitial : this.rewarded;
  }

  /** Changes how later loads and showings of a kind behave. */
  setScript(kind: AdKind, script: ScriptedAdScript): void {
    const slot = this.slot(kind);
    slot.script = { ...slot.script, ...script };
  }

  anyShowing(): boolean {
    return this.interstitial.isShowing() || this.rewarded.isShowing();
  }

  update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.interstitial.advance(step);
    this.rewarded.advance(step);
  }
}
