/**
 * The time-of-day look: the device hour picks one of five phases, which is both the global
 * `TimeOfDayTheme` and the animation name of the `Loading` cover and the sky pictures. The player
 * option `Quarnel`/`Day` turns it off (always "Day").
 */
import type { DayPhase } from "./globals";
import { QuarnelKeys, readOption, type SaveStoreLike } from "./save-layout";

export type { DayPhase } from "./globals";

/** Every phase; each one is also an animation of `Loading`, `Sky` and `Sky2Color`. */
export const DAY_PHASES: readonly DayPhase[] = ["Morning", "Day", "Evening", "Night", "3"];

/** The look when the day cycle is off. */
export const DAY_CYCLE_OFF_PHASE: DayPhase = "Day";

/** Option values: the look follows the clock / always "Day". */
export const DAY_CYCLE_ON = 1;
export const DAY_CYCLE_OFF = 0;

/**
 * `DayPhaseBands`: the phase of a clock hour. The tests run in order and a later one that holds
 * wins, which is how three in the morning beats "Night". An hour outside every band (only a
 * non-integer or out-of-range value) gives undefined: the caller keeps its look.
 */
export function dayPhaseOfHour(hour: number): DayPhase | undefined {
  let phase: DayPhase | undefined;
  if (hour >= 9 && hour <= 16) phase = "Day";
  if (hour >= 17 && hour <= 19) phase = "Evening";
  if ((hour >= 20 && hour <= 24) || (hour >= 0 && hour <= 5)) phase = "Night";
  if (hour === 3) phase = "3";
  if (hour >= 6 && hour <= 8) phase = "Morning";
  return phase;
}

/** The stored day-cycle option as it stands (1 when missing; a foreign value is returned as is). */
export function readDayCycle(store: SaveStoreLike): number {
  return readOption(store, QuarnelKeys.Day);
}

/** What applying the rule leaves: the clock hour and the phase (undefined = keep the current look). */
export interface DayPhaseOutcome {
  clockHour: number;
  phase: DayPhase | undefined;
}

/**
 * `DayPhaseStart` after the option is read: off gives "Day" and keeps the clock hour; on takes the
 * device hour and its band; any other stored value changes nothing.
 */
export function applyDayCycle(dayCycle: number, deviceHour: number, clockHour: number): DayPhaseOutcome {
  if (dayCycle === DAY_CYCLE_OFF) return { clockHour, phase: DAY_CYCLE_OFF_PHASE };
  if (dayCycle === DAY_CYCLE_ON) return { clockHour: deviceHour, phase: dayPhaseOfHour(deviceHour) };
  return { clockHour, phase: undefined };
}
