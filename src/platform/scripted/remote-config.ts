import {
  ActiveRemoteValues,
  parseRemoteDocument,
  type RemoteConfig,
  type RemoteValues,
} from "../remote-config";

/** How a scripted fetch ends: with the values, with no answer at all, or with an unreadable document. */
export type ScriptedFetchOutcome = "ok" | "network-error" | "unparsable";

export interface ScriptedRemoteOptions {
  /** What a fetch brings. */
  values?: RemoteValues;
  /** Or the raw document text a fetch brings, read as the browser reads it. */
  document?: string;
  /** Seconds of game time from the request until the values are active (default 0). */
  delaySeconds?: number;
  /** Frames (update calls) from the request until the values are active (default 1: the next one). */
  delayFrames?: number;
  outcome?: ScriptedFetchOutcome;
}

/**
 * Remote configuration on the virtual clock. A request waits for both delays to pass; it completes
 * in `update(dt)`, which the driver calls between frames, or at once by `pump()`. Requests made
 * while one is under way join it.
 */
export class ScriptedRemoteConfig implements RemoteConfig {
  private readonly active: ActiveRemoteValues;
  private script: ScriptedRemoteOptions;
  private pending: { seconds: number; frames: number } | null = null;
  /** Every fetch-and-activate call. */
  requests = 0;
  /** Fetches that completed (whatever their outcome). */
  completed = 0;
  /** Fetches whose values became active. */
  activations = 0;

  constructor(defaults: RemoteValues, options: ScriptedRemoteOptions = {}) {
    this.active = new ActiveRemoteValues(defaults);
    this.script = { ...options };
  }

  /** Changes what later fetches bring and how; the given fields replace the earlier ones. */
  setScript(options: ScriptedRemoteOptions): void {
    this.script = { ...this.script, ...options };
  }

  get isFetching(): boolean {
    return this.pending !== null;
  }

  fetchAndActivate(): void {
    this.requests++;
    this.pending ??= { seconds: 0, frames: 0 };
  }

  getText(key: string): string {
    return this.active.text(key);
  }

  getNumber(key: string): number {
    return this.active.number(key);
  }

  update(dt: number): void {
    if (!this.pending) return;
    this.pending.frames++;
    this.pending.seconds += Number.isFinite(dt) && dt > 0 ? dt : 0;
    const frames = Math.max(1, Math.floor(this.script.delayFrames ?? 1));
    const seconds = Math.max(0, this.script.delaySeconds ?? 0);
    if (this.pending.frames >= frames && this.pending.seconds >= seconds) this.complete();
  }

  /** Completes a fetch under way now, whatever its delays. */
  pump(): void {
    if (this.pending) this.complete();
  }

  private complete(): void {
    this.pending = null;
    this.completed++;
    const outcome = this.script.outcome ?? "ok";
    if (outcome === "network-error") return;
    const text = outcome === "unparsable" ? UNREADABLE_DOCUMENT : this.documentText();
    const values = parseRemoteDocument(text);
    if (!values) return;
    this.active.activate(values);
    this.activations++;
  }

  private documentText(): string {
    return this.script.document ?? JSON.stringify(this.script.values ?? {});
  }
}

const UNREADABLE_DOCUMENT = "<html>502 Bad Gateway</html>";
