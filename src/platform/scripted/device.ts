import {
  BackLatch,
  clockOfWallMs,
  isoOfWallMs,
  openableUrl,
  wallMsOfIso,
  type ClockReading,
  type Device,
  type LinkTarget,
} from "../device";

export interface ScriptedDeviceOptions {
  /** Local time at the start, "YYYY-MM-DDTHH:MM:SS" (default "2026-06-15T12:00:00"). */
  now?: string;
  online?: boolean;
  nativePhone?: boolean;
  nativeDesktop?: boolean;
  version?: string;
}

export interface OpenedLink {
  url: string;
  where: LinkTarget;
}

/** A device on the virtual clock: the clock advances with game time; links and copies are recorded. */
export class ScriptedDevice implements Device {
  private wallMs: number;
  private isOnline: boolean;
  private fullscreen = false;
  private readonly listeners = new Set<(online: boolean) => void>();
  private readonly back = new BackLatch();
  private readonly options: ScriptedDeviceOptions;
  /** Addresses opened, in order (only those that passed the http(s) filter). */
  readonly links: OpenedLink[] = [];
  /** Addresses refused by the filter. */
  readonly refusedLinks: OpenedLink[] = [];
  /** Every text written to the clipboard, in order. */
  readonly clipboard: string[] = [];
  /** Told of every address opened (after the filter). */
  onOpenUrl?: (url: string, where: LinkTarget) => void;
  /** Told of every clipboard write. */
  onClipboard?: (text: string) => void;

  constructor(options: ScriptedDeviceOptions = {}) {
    this.options = options;
    this.wallMs = wallMsOfIso(options.now ?? "2026-06-15T12:00:00");
    this.isOnline = options.online ?? true;
  }

  now(): ClockReading {
    return clockOfWallMs(this.wallMs);
  }

  /** The clock now as a local time "YYYY-MM-DDTHH:MM:SS" (what `setNow` and the options take). */
  nowIso(): string {
    return isoOfWallMs(this.wallMs);
  }

  setNow(iso: string): void {
    this.wallMs = wallMsOfIso(iso);
  }

  online(): boolean {
    return this.isOnline;
  }

  setOnline(online: boolean): void {
    if (online === this.isOnline) return;
    this.isOnline = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  onOnlineChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  openUrl(url: string, where: LinkTarget): void {
    const address = openableUrl(url);
    if (address === null) {
      this.refusedLinks.push({ url: String(url), where });
      return;
    }
    this.links.push({ url: address, where });
    this.onOpenUrl?.(address, where);
  }

  clipboardWrite(text: string): void {
    this.clipboard.push(String(text));
    this.onClipboard?.(String(text));
  }

  /** The text last written to the clipboard, or "". */
  get clipboardText(): string {
    return this.clipboard.at(-1) ?? "";
  }

  enterFullscreen(): void {
    this.fullscreen = true;
  }
  exitFullscreen(): void {
    this.fullscreen = false;
  }
  isFullscreen(): boolean {
    return this.fullscreen;
  }

  isNativePhone(): boolean {
    return this.options.nativePhone ?? false;
  }
  isNativeDesktop(): boolean {
    return this.options.nativeDesktop ?? false;
  }

  versionText(): string {
    return this.options.version ?? "";
  }

  /** The phone's back button, pressed between frames. */
  pressBack(): void {
    this.back.press();
  }

  consumeBack(): boolean {
    return this.back.consume();
  }

  backPressedThisFrame(): boolean {
    return this.back.pressedThisFrame();
  }

  /** Advances the clock by game time. */
  update(dt: number): void {
    if (Number.isFinite(dt) && dt > 0) this.wallMs += dt * 1000;
  }
}
