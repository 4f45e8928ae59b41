import {
  ActiveRemoteValues,
  parseRemoteDocument,
  remoteConfigUrl,
  type RemoteConfig,
  type RemoteValues,
} from "../remote-config";

export interface BrowserRemoteOptions {
  /** The configuration document's address (a build setting). */
  address: string;
  defaults: RemoteValues;
  baseUrl?: string;
  fetchText?: (url: string, signal: AbortSignal) => Promise<string>;
  /** A request within this many seconds of the last fetch's start joins it (the hub asks every frame at times). */
  minIntervalSeconds?: number;
  timeoutMs?: number;
  nowMs?: () => number;
}

/**
 * Remote configuration fetched as one JSON document. The fetched values become active as soon as
 * the answer has been read, which is always between frames (the frame's code runs to its end
 * first). A fetch that fails, times out or brings an unreadable document leaves the active values
 * as they were: the build's defaults, or what an earlier fetch brought.
 */
export class BrowserRemoteConfig implements RemoteConfig {
  private readonly active: ActiveRemoteValues;
  private readonly url: string | null;
  private readonly fetchText: (url: string, signal: AbortSignal) => Promise<string>;
  private readonly minIntervalMs: number;
  private readonly timeoutMs: number;
  private readonly nowMs: () => number;
  private inFlight = false;
  private lastStartMs = -Infinity;

  constructor(options: BrowserRemoteOptions) {
    this.active = new ActiveRemoteValues(options.defaults);
    this.url = remoteConfigUrl(options.address, options.baseUrl ?? document.baseURI);
    this.fetchText = options.fetchText ?? defaultFetchText;
    this.minIntervalMs = (options.minIntervalSeconds ?? 1) * 1000;
    this.timeoutMs = options.timeoutMs ?? 10_000;
    this.nowMs = options.nowMs ?? (() => Date.now());
    if (this.url === null)
      console.warn(
        "Remote configuration: the address is not an http(s) or same-site one; using the defaults.",
      );
  }

  fetchAndActivate(): void {
    if (this.url === null || this.inFlight) return;
    const now = this.nowMs();
    if (now - this.lastStartMs < this.minIntervalMs) return;
    this.lastStartMs = now;
    this.inFlight = true;
    void this.fetchOnce(this.url).finally(() => {
      this.inFlight = false;
    });
  }

  getText(key: string): string {
    return this.active.text(key);
  }

  getNumber(key: string): number {
    return this.active.number(key);
  }

  private async fetchOnce(url: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const values = parseRemoteDocument(await this.fetchText(url, controller.signal));
      if (values) this.active.activate(values);
    } catch {
      // Offline, refused or timed out: the active values stay.
    } finally {
      clearTimeout(timer);
    }
  }
}

async function defaultFetchText(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { cache: "no-cache", credentials: "omit", signal });
  if (!response.ok) throw new Error(`remote configuration ${response.status}`);
  return response.text();
}
