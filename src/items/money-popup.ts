/**
 * The not-enough-money popup of the shops: `MoenyUff` and its backdrop `BGScreenColor3`, always
 * faded together. The fade-in is named by the shop ("MoneyTween", "OpGo"), the fade-out is "OpVia".
 * While neither is fully transparent, the shop's list neither rebuilds nor takes a selection.
 */
import type { SceneWith } from "../kit/scene-kit";

export const POPUP = "MoenyUff";
export const POPUP_BACKDROP = "BGScreenColor3";
const PAIR = [POPUP, POPUP_BACKDROP] as const;

export const FADE_OUT_TWEEN = "OpVia";

/** A shop with the popup, whose fade-in is `W`. */
type PopupScene<W extends string = string> = SceneWith<
  (typeof PAIR)[number],
  never,
  { timer: string; tween: W | typeof FADE_OUT_TWEEN; once: string }
>;

export const FADE_MS = 150;
/** At every scene start the pair fades out over 1 ms, so the popup starts invisible. */
const START_FADE_MS = 1;
const OPAQUE = 255;

export function hidePopupAtStart(s: PopupScene): void {
  s.each(PAIR, (o) => o.tween(FADE_OUT_TWEEN, "opacity", 0, "linear", START_FADE_MS));
}

/** The list gate: an instance of the popup or of its backdrop is fully transparent. */
export function popupTransparent(s: PopupScene): boolean {
  return PAIR.some((name) => s.all(name).some((o) => o.opacity === 0));
}

/** A purchase short of money: the pair fades in. */
export function fadePopupIn<W extends string>(s: PopupScene<W>, fadeInTween: NoInfer<W>): void {
  s.each(PAIR, (o) => o.tween(fadeInTween, "opacity", OPAQUE, "easeInQuad", FADE_MS));
}

/**
 * Once the fade-in of the popup or of its backdrop has finished, a release over the popup itself
 * fades the finished ones out. Before that, and over the backdrop alone, a tap does nothing.
 */
export function popupDismiss<W extends string>(s: PopupScene<W>, fadeInTween: NoInfer<W>): boolean {
  const popups = s.all(POPUP).filter((o) => o.tweenFinished(fadeInTween));
  const backdrops = s.all(POPUP_BACKDROP).filter((o) => o.tweenFinished(fadeInTween));
  if (!popups.length && !backdrops.length) return false;
  const tapped = popups.filter((o) => s.pointerOver(o));
  if (!tapped.length || !s.input.released) return false;
  for (const o of [...tapped, ...backdrops]) o.tween(FADE_OUT_TWEEN, "opacity", 0, "linear", FADE_MS);
  return true;
}
