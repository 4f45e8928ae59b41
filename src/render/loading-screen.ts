import type { ArtDrawer, ArtPicture } from "../art/types";
import { letterbox } from "./letterbox";
import { drawPlaceholder } from "./placeholder";
import { sizedSvg, svgDataUrl } from "./svg";

/** The start-up loading screen's timing and bar, in seconds and CSS pixels. */
export const LOADING = {
  backgroundFade: 0.2,
  barDelay: 0.2,
  barFade: 0.2,
  minimumTime: 0.5,
  barColour: "#B984DB",
  barHeight: 20,
  barShare: 0.3,
  barMin: 40,
  barMax: 200,
  /** Height of the bar's centre on the 1080 x 1920 picture: in the track the picture draws. */
  barCentreY: 1662,
} as const;

export interface LoadingLook {
  backgroundOpacity: number;
  barOpacity: number;
  /** The bar's full width. */
  barWidth: number;
  /** The filled part, following the progress. */
  fillWidth: number;
}

const clamp01 = (v: number) => (v > 0 ? (v < 1 ? v : 1) : 0);

/** How the screen looks `elapsed` seconds after it came up, at a progress of 0..1, in a window `windowWidth` wide. */
export function loadingLook(elapsed: number, progress: number, windowWidth: number): LoadingLook {
  const barWidth = Math.min(LOADING.barMax, Math.max(LOADING.barMin, windowWidth * LOADING.barShare));
  return {
    backgroundOpacity: clamp01(elapsed / LOADING.backgroundFade),
    barOpacity: clamp01((elapsed - LOADING.barDelay) / LOADING.barFade),
    barWidth,
    fillWidth: barWidth * clamp01(progress),
  };
}

/** The screen may go once loading is complete and it has been up for the minimum time. */
export function loadingDone(elapsed: number, progress: number): boolean {
  return progress >= 1 && elapsed >= LOADING.minimumTime;
}

/**
 * The start-up loading screen: black, the "LoadingScreen" picture (or "LoadingScreenBackground") fading in, then a progress bar
 * that follows `setProgress`. It covers the whole window (DOM, so it shows before the renderer
 * exists).
 *
 *   const loading = new LoadingScreen(container, { art });
 *   loading.setProgress(0.5);
 *   await loading.finish();   // progress 1 and at least 0.5 s up; then it removes itself
 */
export class LoadingScreen {
  private readonly root: HTMLDivElement;
  private readonly background: HTMLElement;
  private readonly bar: HTMLDivElement;
  private readonly fill: HTMLDivElement;
  private readonly start = performance.now();
  private progress = 0;
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting: (() => void)[] = [];
  private removed = false;
  /** When the background picture was put up (it fades in from then); -1 before. */
  private pictureSince = -1;

  /**
   * With `fontCss` (the game font's @font-face rules), the background picture waits for them, so
   * its lettering is drawn in the game's font and never in a fallback first; black meanwhile.
   */
  constructor(container: HTMLElement, options: { art: ArtDrawer; fontCss?: Promise<string> }) {
    this.root = document.createElement("div");
    this.root.dataset.loadingScreen = "";
    this.root.style.cssText =
      "position:fixed;inset:0;background:#000;z-index:1000;overflow:hidden;pointer-events:auto";
    this.background = backgroundPicture(options.art, options.fontCss ?? Promise.resolve(""), () => {
      this.pictureSince = performance.now();
    });
    this.background.style.cssText +=
      ";position:absolute;inset:0;width:100%;height:100%;object-fit:contain;opacity:0";
    this.bar = document.createElement("div");
    this.bar.style.cssText = `position:absolute;left:50%;top:80%;transform:translate(-50%,-50%);height:${LOADING.barHeight}px;opacity:0`;
    this.fill = document.createElement("div");
    this.fill.style.cssText = `height:100%;width:0;background:${LOADING.barColour}`;
    this.bar.appendChild(this.fill);
    this.root.append(this.background, this.bar);
    container.appendChild(this.root);
    this.update();
  }

  /** Loading progress, 0..1. */
  setProgress(progress: number): void {
    this.progress = Number.isFinite(progress) ? clamp01(progress) : this.progress;
    this.update();
  }

  /** Resolves when loading is complete and the minimum time has passed; the screen is gone by then. */
  finish(): Promise<void> {
    if (this.removed) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.update();
    });
  }

  /** Resolves once the screen could go (loading complete, up for the minimum time), leaving it up. */
  whenDone(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.removed || loadingDone(this.elapsed(), this.progress)) resolve();
        else setTimeout(check, 20);
      };
      check();
    });
  }

  /** Takes the screen away at once. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.root.remove();
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  private elapsed(): number {
    return (performance.now() - this.start) / 1000;
  }

  private update = (): void => {
    if (this.removed) return;
    const elapsed = this.elapsed();
    if (this.waiting.length && loadingDone(elapsed, this.progress)) {
      this.remove();
      return;
    }
    const look = loadingLook(elapsed, this.progress, window.innerWidth);
    const pictureElapsed = this.pictureSince < 0 ? 0 : (performance.now() - this.pictureSince) / 1000;
    this.background.style.opacity = String(loadingLook(pictureElapsed, 0, 0).backgroundOpacity);
    this.bar.style.opacity = String(look.barOpacity);
    this.bar.style.width = `${look.barWidth}px`;
    const box = letterbox(window.innerWidth, window.innerHeight);
    this.bar.style.top = `${box.offsetY + LOADING.barCentreY * box.scale}px`;
    this.fill.style.width = `${look.fillWidth}px`;
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(this.update);
    // Frames stop in a hidden page; the minimum time still ends on time.
    if (this.waiting.length && this.timer === null && this.progress >= 1) {
      this.timer = setTimeout(
        () => {
          this.timer = null;
          this.update();
        },
        Math.max(0, (LOADING.minimumTime - elapsed) * 1000) + 5,
      );
    }
  };
}

/** Names the background picture may be drawn under, first found wins. */
const BACKGROUND_NAMES = ["LoadingScreen", "LoadingScreenBackground"];

function findBackground(art: ArtDrawer): ArtPicture | null {
  for (const name of BACKGROUND_NAMES) {
    try {
      const pic = art.picture(name, "", 0);
      if (pic && typeof pic.svg === "string" && pic.svg) return pic;
    } catch {
      // A drawer that fails counts as having no picture.
    }
  }
  return null;
}

/**
 * The background picture, or a placeholder when the art does not draw it; the picture is put up
 * once `css` is there (it goes into the picture, which cannot use the page's fonts) and decoded.
 */
function backgroundPicture(art: ArtDrawer, css: Promise<string>, shown: () => void): HTMLElement {
  const pic = findBackground(art);
  if (!pic) {
    shown();
    return drawPlaceholder("LoadingScreen");
  }
  const img = document.createElement("img");
  img.alt = "";
  img.decoding = "async";
  img.onload = shown;
  img.onerror = shown;
  void css.then(
    (rules) => (img.src = svgDataUrl(rules ? sizedSvg(pic.svg, pic.width, pic.height, rules) : pic.svg)),
    () => (img.src = svgDataUrl(pic.svg)),
  );
  return img;
}
