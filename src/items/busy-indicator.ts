/**
 * The wardrobes' busy indicator `Load`: in low quality it shows "Load" for the first second of the
 * scene and for a second after each item or skin-tone choice; at normal quality it shows nothing
 * ("Niente") from the first frame on. Every wait ends with "Niente", whatever started it, so
 * quick choices end the indicator one second after the first of them.
 */
import type { GameObject } from "../engine";
import type { SceneWith } from "../kit/scene-kit";

export const BUSY_INDICATOR = "Load";
/** A wardrobe with the busy indicator. */
type BusyScene = SceneWith<typeof BUSY_INDICATOR>;
export const BusyLook = { Shown: "Load", None: "Niente" } as const;
export const BUSY_SECONDS = 1;

/** The scene's quality option is 1 in low quality. */
const lowQuality = (s: BusyScene) => s.quality === 1;

/** Scene start, two once-rules: at normal quality nothing at once; in low quality the layout's look for a second. */
export function busyIndicatorAtStart(s: BusyScene, id = "busy-start"): void {
  if (s.once(`${id}-normal`, s.quality === 0)) setBusyLook(s.all(BUSY_INDICATOR), BusyLook.None);
  if (s.once(`${id}-low`, lowQuality(s))) {
    const indicators = [...s.all(BUSY_INDICATOR)];
    s.wait(BUSY_SECONDS, () => setBusyLook(indicators, BusyLook.None));
  }
}

export interface BusyOptions {
  /**
   * The closing wait runs at normal quality too (the skin-tone choice), where it only sets the
   * "Niente" already shown; an item choice leaves the indicator alone at normal quality.
   */
  clearAtNormalQuality?: boolean;
}

/** After a choice: "Load" at once in low quality, "Niente" a second later on the same indicators. */
export function showBusy(s: BusyScene, options: BusyOptions = {}): void {
  const indicators = [...s.all(BUSY_INDICATOR)];
  if (lowQuality(s)) setBusyLook(indicators, BusyLook.Shown);
  if (lowQuality(s) || options.clearAtNormalQuality)
    s.wait(BUSY_SECONDS, () => setBusyLook(indicators, BusyLook.None));
}

function setBusyLook(indicators: readonly GameObject[], look: string): void {
  for (const o of indicators) if (!o.deleted) o.setAnimation(look);
}
