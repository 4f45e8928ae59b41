/** The device's local clock as the looks read it. */
export interface ClockReading {
  year: number;
  /** 1 (January) to 12 (December). */
  month: number;
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
  second: number;
  isOctober: boolean;
}

/** "webview": the game's own view goes to the page; "outside": the system browser opens it. */
export type LinkTarget = "webview" | "outside";

export interface Device {
  now(): ClockReading;
  online(): boolean;
  /** Calls the listener whenever the connectivity changes; returns the unsubscribe. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
  /** Opens an http: or https: address; any other address is ignored. Reports nothing back. */
  openUrl(url: string, where: LinkTarget): void;
  /** Writes a text to the clipboard; reports nothing back. */
  clipboardWrite(text: string): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
  isNativePhone(): boolean;
  isNativeDesktop(): boolean;
  /** The build's version text, as the project's properties give it. */
  versionText(): string;
  /**
   * Called by the frame loop once at the start of every frame: takes the back presses that came
   * since the last frame into this frame, and returns whether there was one.
   */
  consumeBack(): boolean;
  /** Whether the phone's back button (or its stand-in) was pressed for this frame. */
  backPressedThisFrame(): boolean;
}

export function clockReading(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): ClockReading {
  return { year, month, day, hour, minute, second, isOctober: month === 10 };
}

/** The local reading of a Date. */
export function clockOfDate(date: Date): ClockReading {
  return clockReading(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * A local wall-clock time "YYYY-MM-DDTHH:MM[:SS]" as milliseconds on a zone-free scale (read back
 * with `clockOfWallMs`), so scripted clocks never depend on the machine's time zone.
 */
export function wallMsOfIso(iso: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(iso.trim());
  if (!match) throw new Error(`Not a local time "YYYY-MM-DDTHH:MM:SS": ${iso}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

export function clockOfWallMs(ms: number): ClockReading {
  const date = new Date(ms);
  return clockReading(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

export function isoOfWallMs(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().slice(0, 19);
}

/** The address to open when it is a well-formed http: or https: address, else null. */
export function openableUrl(url: string): string | null {
  if (typeof url !== "string") return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

/** Back presses between frames, latched into the frame that follows. */
export class BackLatch {
  private pending = false;
  private thisFrame = false;

  press(): void {
    this.pending = true;
  }

  consume(): boolean {
    this.thisFrame = this.pending;
    this.pending = false;
    return this.thisFrame;
  }

  pressedThisFrame(): boolean {
    return this.thisFrame;
  }
}
