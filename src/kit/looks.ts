/**
 * The time-of-day and October looks that every scene with a sky or a cover shares: the device
 * hour picks a day phase, which is both the cover's animation and the global theme; in October
 * the Halloween look wins over both.
 */
import type { DayPhase } from "../project/globals";
import { dayPhaseOfHour } from "../project/time-of-day";
import { OCTOBER_LOOK, withGradient } from "./palette";
import type { AnyScene, Declaring, NamesOf } from "./scene-kit";

/** The usual sky and cover objects. */
export const SKY_AND_COVER = ["Sky", "Loading", "Sky2Color"] as const;

/** Every instance of the named objects takes the look. */
export function setLook<O extends string>(s: Declaring<O>, names: NamesOf<O>, look: string): void {
  s.each(names, (o) => o.setAnimation(look));
}

export function setShown<O extends string>(s: Declaring<O>, names: NamesOf<O>, shown: boolean): void {
  s.each(names, (o) => (o.visible = shown));
}

/**
 * The cover takes the phase of the clock hour, which also becomes the theme the skies take. An
 * hour in no band (the clock never gives one) keeps the look and the theme.
 */
export function coverPhaseLook(s: AnyScene, hour: number, cover = "Loading"): DayPhase | undefined {
  const phase = dayPhaseOfHour(hour);
  if (phase === undefined) return undefined;
  setLook(s, cover, phase);
  s.globals.TimeOfDayTheme = phase;
  return phase;
}

export interface OctoberLookOptions {
  /** Objects that take the "Halloween" animation. */
  looks?: readonly string[];
  /** Objects shown in October (the decorations). */
  shows?: readonly string[];
  /** The October clock reads as three in the morning, as the skies' egg expects. */
  clockToThree?: boolean;
}

/** In October: the season "Halloween", the October pictures and decorations. False outside October. */
export function octoberLook(s: AnyScene, options: OctoberLookOptions): boolean {
  if (!s.device.now().isOctober) return false;
  s.globals.Season = "Halloween";
  if (options.looks) setLook(s, options.looks, OCTOBER_LOOK);
  if (options.shows) setShown(s, options.shows, true);
  if (options.clockToThree) s.globals.ClockHour = 3;
  return true;
}

/** Every instance of the named texts takes the vertical gradient, with the rim that keeps it readable. */
export function setGradient<O extends string>(
  s: Declaring<O>,
  names: NamesOf<O>,
  gradient: [string, string],
): void {
  s.each(names, (o) => (o.style = withGradient(o.style, gradient)));
}
