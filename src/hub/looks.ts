/**
 * The hub's time-of-day and October looks, applied once as the hub starts: the cover `Loading` and
 * the skies `Sky` and `Sky2Color` follow the clock while the day-cycle option is on and show "Day"
 * while it is off; in October they show "Halloween" whatever the option. The hour-3 egg
 * `fwefwefwefwe` shows at three in the morning (option on) and in October.
 */
import type { MainScene } from "./main-scene";
import { DAY_CYCLE_OFF, DAY_CYCLE_OFF_PHASE, DAY_CYCLE_ON } from "../project/time-of-day";
import { SKY_AND_COVER, coverPhaseLook, octoberLook, setLook, setShown } from "../kit/looks";

const EGG = "fwefwefwefwe";
const EGG_HOUR = 3;

function showEgg(s: MainScene, shown: boolean): void {
  setShown(s, EGG, shown);
}

/** The clock read: while the look follows the clock, the device hour and its day phase. */
export function hubClock(s: MainScene): void {
  if (s.vars.FollowClock !== DAY_CYCLE_ON) return;
  s.globals.ClockHour = s.device.now().hour;
  hubDayPhaseRule(s);
}

/** The hour bands set the cover and the theme. */
function hubDayPhaseRule(s: MainScene): void {
  coverPhaseLook(s, s.globals.ClockHour);
}

/** Option off, everything "Day" and the theme left alone; on, the skies take the theme. */
export function hubSkyLook(s: MainScene): void {
  if (s.vars.FollowClock === DAY_CYCLE_OFF) {
    setLook(s, SKY_AND_COVER, DAY_CYCLE_OFF_PHASE);
    showEgg(s, false);
  }
  if (s.vars.FollowClock === DAY_CYCLE_ON) {
    setLook(s, ["Sky2Color", "Sky"], s.globals.TimeOfDayTheme);
    showEgg(s, false);
    hubHourThreeEgg(s);
  }
}

/** The hour-3 egg shows at three in the morning. */
function hubHourThreeEgg(s: MainScene): void {
  if (s.globals.ClockHour === EGG_HOUR) showEgg(s, true);
}

/** In October: the season, the October pictures, the egg and decorations, and hour 3. */
export function hubOctoberLook(s: MainScene): void {
  octoberLook(s, { looks: SKY_AND_COVER, shows: [EGG, "HalloweenDecoration"], clockToThree: true });
}
