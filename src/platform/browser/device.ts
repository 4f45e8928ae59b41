import {
  BackLatch,
  clockOfDate,
  openableUrl,
  type ClockReading,
  type Device,
  type LinkTarget,
} from "../device";

export interface BrowserDeviceOptions {
  version: string;
  /** The element that goes full screen: the game canvas's container (default: the first canvas's parent). */
  fullscreenTarget?: () => Element | null;
  /** Map the history back gesture to the back button (default true). */
  historyBack?: boolean;
}

/**
 * The device in a browser or a phone's web view. Both kinds of link open a new tab, and only for
 * http: and https: addresses. The back button's stand-ins are the history back gesture (a dummy
 * history entry is kept on top and pushed again after each back) and the key "Backspace" outside
 * text fields.
 */
export class BrowserDevice implements Device {
  private readonly back = new BackLatch();
  private readonly options: BrowserDeviceOptions;

  /** The browser's word on the network, kept from its online and offline events (rules ask every frame). */
  private onlineNow = typeof navigator === "undefined" || navigator.onLine !== false;

  constructor(options: BrowserDeviceOptions) {
    this.options = options;
    this.listenForBack();
    window.addEventListener("online", () => (this.onlineNow = true));
    window.addEventListener("offline", () => (this.onlineNow = false));
  }

  /** The reading of the clock's current second, and the time that second began. */
  private reading: ClockReading | null = null;
  private readingSecondStart = 0;

  /**
   * The rules read the clock every frame; a reading holds for its whole second, so it is taken
   * again only once the clock has left that second (or gone back before it). It is frozen, being
   * shared by every read within the second.
   */
  now(): ClockReading {
    const ms = Date.now();
    if (this.reading === null || ms < this.readingSecondStart || ms >= this.readingSecondStart + 1000) {
      this.reading = Object.freeze(clockOfDate(new Date(ms)));
      this.readingSecondStart = ms - (ms % 1000);
    }
    return this.reading;
  }

  online(): boolean {
    return this.onlineNow;
  }

  onOnlineChange(listener: (online: boolean) => void): () => void {
    const tell = () => listener(this.online());
    window.addEventListener("online", tell);
    window.addEventListener("offline", tell);
    return () => {
      window.removeEventListener("online", tell);
      window.removeEventListener("offline", tell);
    };
  }

  openUrl(url: string, _where: LinkTarget): void {
    const address = openableUrl(url);
    if (address === null) return;
    try {
      window.open(address, "_blank", "noopener");
    } catch {
      // A blocked pop-up is not reported.
    }
  }

  clipboardWrite(text: string): void {
    const value = String(text);
    const viaSelection = () => copyThroughSelection(value);
    try {
      if (navigator.clipboard?.writeText) void navigator.clipboard.writeText(value).catch(viaSelection);
      else viaSelection();
    } catch {
      viaSelection();
    }
  }

  enterFullscreen(): void {
    const target = this.fullscreenTarget();
    if (!target?.requestFullscreen || document.fullscreenElement) return;
    try {
      void target.requestFullscreen().catch(() => undefined);
    } catch {
      // Not allowed here (no user gesture, or an iframe without permission).
    }
  }

  exitFullscreen(): void {
    if (!document.fullscreenElement || !document.exitFullscreen) return;
    try {
      void document.exitFullscreen().catch(() => undefined);
    } catch {
      // Already left.
    }
  }

  isFullscreen(): boolean {
    return Boolean(document.fullscreenElement);
  }

  isNativePhone(): boolean {
    return false;
  }

  isNativeDesktop(): boolean {
    return false;
  }

  versionText(): string {
    return this.options.version;
  }

  consumeBack(): boolean {
    return this.back.consume();
  }

  backPressedThisFrame(): boolean {
    return this.back.pressedThisFrame();
  }

  private fullscreenTarget(): Element | null {
    if (this.options.fullscreenTarget) return this.options.fullscreenTarget();
    return document.querySelector("canvas")?.parentElement ?? document.documentElement;
  }

  private listenForBack(): void {
    window.addEventListener("keydown", (event) => {
      if (event.key !== "Backspace" || isTextField(event.target)) return;
      event.preventDefault();
      this.back.press();
    });
    if (this.options.historyBack === false || !window.history?.pushState) return;
    const pushGuard = () => {
      try {
        window.history.pushState({ quarnelBackGuard: true }, "");
      } catch {
        // Some embedded views refuse history changes; the key still works.
      }
    };
    pushGuard();
    window.addEventListener("popstate", () => {
      this.back.press();
      pushGuard();
    });
  }
}

function isTextField(target: EventTarget | null): boolean {
  if (!target || typeof (target as HTMLElement).tagName !== "string") return false;
  const element = target as HTMLElement;
  return element.tagName === "INPUT" || element.tagName === "TEXTAREA" || element.isContentEditable === true;
}

function copyThroughSelection(text: string): void {
  try {
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.cssText = "position:fixed;left:-9999px;top:0;opacity:0";
    document.body.append(area);
    area.select();
    document.execCommand("copy");
    area.remove();
  } catch {
    // No clipboard at all: nothing is reported.
  }
}
