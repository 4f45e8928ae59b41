/**
 * The hub's time-of-day and October looks, applied once as the hub starts: the cover `Loading` and
 * the skies `Sky` and `Sky2Color` follow the clock while the day-cycle option is on and show "Day"
 * while it is off; in October they show "Halloween" whatever the option. The hour-3 egg
 * `fwefwefwefwe` shows at three in the morning (option on) and in October.
 */
import type { MainScene } from "./main-scene";
import { QuarnelKeys, readOption } from "../shared/save-layout";
import { DAY_CYCLE_OFF, DAY_CYCLE_OFF_PHASE, DAY_CYCLE_ON, dayPhaseOfHour } from "../startup/time-of-day";

/** The October look's animation on the cover and the skies. */
export const OCTOBER_LOOK = "Halloween";
const EGG = "fwefwefwefwe";
const EGG_HOUR = 3;

function animateAll(s: MainScene, names: readonly string[], animation: string): void {
  for (const name of names) for (const o of s.all(name)) o.setAnimation(animation);
}

function showEgg(s: MainScene, shown: boolean): void {
  for (const egg of s.all(EGG)) egg.visible = shown;
}

/** The day-cycle option, read at every hub start (on when it was never saved). */
export function dayOptionRestore(s: MainScene): void {
  s.vars.FollowClock = readOption(s.store, QuarnelKeys.Day);
}

/** The clock read: while the look follows the clock, the device hour and its day phase. */
export function hubClock(s: MainScene): void {
  if (s.vars.FollowClock !== DAY_CYCLE_ON) return;
  s.globals.ClockHour = s.device.now().hour;
  hubDayPhaseRule(s);
}

/** `HubDayPhaseRule`: the hour bands set the cover and the theme. */
function hubDayPhaseRule(s: MainScene): void {
  const phase = dayPhaseOfHour(s.globals.ClockHour);
  if (phase === undefined) return;
  animateAll(s, ["Loading"], phase);
  s.globals.TimeOfDayTheme = phase;
}

/** `HubSkyLook`: option off, everything "Day" and the theme left alone; on, the skies take the theme. */
export function hubSkyLook(s: MainScene): void {
  if (s.vars.FollowClock === DAY_CYCLE_OFF) {
    animateAll(s, ["Loading", "Sky", "Sky2Color"], DAY_CYCLE_OFF_PHASE);
    showEgg(s, false);
  }
  if (s.vars.FollowClock === DAY_CYCLE_ON) {
    animateAll(s, ["Sky2Color", "Sky"], s.globals.TimeOfDayTheme);
    showEgg(s, false);
    hubHourThreeEgg(s);
  }
}

/** `HubHourThreeEgg`. */
function hubHourThreeEgg(s: MainScene): void {
  if (s.globals.ClockHour === EGG_HOUR) showEgg(s, true);
}

/** `HubOctoberLook`: the season, the October pictures, the egg and decorations, and hour 3. */
export function hubOctoberLook(s: MainScene): void {
  if (!s.device.now().isOctober) return;
  s.globals.Season = "Halloween";
  animateAll(s, ["Sky", "Loading", "Sky2Color"], OCTOBER_LOOK);
  showEgg(s, true);
  for (const decoration of s.all("HalloweenDecoration")) decoration.visible = true;
  s.globals.ClockHour = EGG_HOUR;
}
