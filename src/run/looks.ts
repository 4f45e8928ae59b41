/**
 * The run's looks: the time-of-day look at the start of a run (sky, cover, shield look and the
 * hour-3 figure with its scare), and the Christmas snow.
 */
import { QuarnelKeys, readNumberKey } from "../project/save-layout";
import type { RunScene } from "./run-scene";
import { RunLayer, RunTimer } from "./layout";
import { shieldTimeOf } from "./day-phase";
import { SKY_AND_COVER, coverPhaseLook, setLook, setShown } from "../kit/looks";

/** The hour at which the run arms its scare. */
export const SCARE_HOUR = 3;
export const SNOW_THRESHOLDS = "1,1,1.5,1.5,1.5,2,2.5,3,3.3";
export const SNOW_FALL_SPEEDS = "150,200,250";
export const SNOW_SPINS = "7,8,9,9,10,11";
export const SNOW_SIZE = 57;
export const SNOW_START_Y = -100;

/** The time-of-day look: first frame, only while the day cycle is saved. */
export function timeOfDayStart(s: RunScene): void {
  const v = s.vars;
  const g = s.globals;
  if (v.RunDayCycle !== 1) return;
  g.ClockHour = s.device.now().hour;
  const phase = coverPhaseLook(s, g.ClockHour);
  if (phase !== undefined) g.ShieldTime = shieldTimeOf(phase);
  setLook(s, SKY_AND_COVER, g.TimeOfDayTheme);
  const figure = s.all("TolviBrutta");
  setShown(s, "TolviBrutta", false);
  if (g.ClockHour !== SCARE_HOUR) return;
  setLook(s, SKY_AND_COVER, "3");
  v.ScareArmed = true;
  setShown(s, "TolviBrutta", true);
  if (!lowQualitySaved(s)) for (const o of figure) o.tween("e", "opacity", 50, "linear", 12000);
  s.resetTimer(RunTimer.ScareCountdown);
}

/**
 * The first frame comes before the start-up reads the quality option, so the figure's fade asks
 * the saved option too: in low quality the figure stays at opacity 0.
 */
function lowQualitySaved(s: RunScene): boolean {
  return s.vars.RunLowQuality === 1 || readNumberKey(s.store, QuarnelKeys.Quality) === 1;
}

/** Christmas snow: every frame of high quality while the season is "Natale". */
export function snowAndDressGuard(s: RunScene): void {
  if (s.globals.Season !== "Natale") return;
  for (let i = 0; i < 5; i++) {
    if (s.timerOver("snow", s.random.pickNumber(SNOW_THRESHOLDS))) {
      const flake = s.create("Snow", s.random.int(0, 1080), SNOW_START_Y, RunLayer.Snow);
      flake.width = SNOW_SIZE;
      flake.height = SNOW_SIZE;
      flake.addForce(0, s.random.pickNumber(SNOW_FALL_SPEEDS), true);
      s.resetTimer("snow");
    }
  }
  const flakes = s.all("Snow");
  for (const flake of [...flakes]) if (!s.onScreen(flake, 0) && flake.y > 10) s.delete(flake);
  for (const flake of flakes)
    if (s.onScreen(flake, 0)) flake.angle += s.random.pickNumber(SNOW_SPINS) * s.frameDt;
}
