/**
 * `HubEffects`: snow on the Christmas season and clouds at long random intervals, then the pressed
 * looks. The menu frame runs it at normal quality only.
 */
import type { MainScene } from "./main-scene";
import { HubLayer, HubTimer } from "./layout";
import { hubPressLooks } from "./press-looks";

export const SNOW_TIMER = HubTimer.Snow;
export const CLOUD_TIMER = HubTimer.Cloud;
/** Each frame draws a flake's threshold from this list five times; at most one flake falls. */
export const SNOW_THRESHOLDS = "1,1,1.5,1.5,1.5,2,2.5,3,3.3";
const SNOW_ATTEMPTS = 5;
const SNOW_SPEEDS = "150,200,250";
const SNOW_SPINS = "7,8,9,9,10,11";
const FLAKE_SIZE = 57;
const FLAKE_START_Y = -100;
/** A flake above the view (Y at most this) is kept, however far off screen. */
const FLAKE_KEPT_ABOVE_Y = 10;
export const CLOUD_START_X = 1172;
export const CLOUD_GONE_X = -950;
const CLOUD_Z = 3;
/** A cloud's own drift to the left, in pixels per second, so that each one crosses the view. */
export const CLOUD_DRIFT = 30;

export function hubEffects(s: MainScene): void {
  if (s.globals.Season === "Natale") hubSnowfall(s);
  cloudSpawn(s);
  cloudCleanUp(s);
  if (!s.layerVisible(HubLayer.NeedOnline)) hubPressLooks(s);
}

function hubSnowfall(s: MainScene): void {
  for (let i = 0; i < SNOW_ATTEMPTS; i++) snowflakeSpawn(s);
  for (const flake of [...s.all("Snow")])
    if (!s.onScreen(flake) && flake.y > FLAKE_KEPT_ABOVE_Y) s.delete(flake);
  for (const flake of s.all("Snow"))
    if (s.onScreen(flake)) flake.angle += s.random.pickNumber(SNOW_SPINS) * s.frameDt;
}

/** One attempt: after a flake the timer reads 0, so the later attempts of the frame spawn none. */
function snowflakeSpawn(s: MainScene): void {
  if (!s.timerOver(SNOW_TIMER, s.random.pickNumber(SNOW_THRESHOLDS))) return;
  const flake = s.create("Snow", s.random.int(0, 1080), FLAKE_START_Y, HubLayer.Snow);
  flake.height = FLAKE_SIZE;
  flake.width = FLAKE_SIZE;
  flake.addForce(0, s.random.pickNumber(SNOW_SPEEDS), true);
  s.resetTimer(SNOW_TIMER);
}

/** A cloud soon after 30 s, at the latest after 80 s; every cloud takes a new look each time. */
function cloudSpawn(s: MainScene): void {
  if (!s.timerOver(CLOUD_TIMER, s.random.real(30, 80))) return;
  for (const cloud of s.all("Nuvole")) cloud.addForce(s.vars.CloudSpeed, 0, false);
  const cloud = s.create("Nuvole", CLOUD_START_X, s.random.real(148, 867), HubLayer.Base);
  cloud.addForce(-CLOUD_DRIFT, 0, true);
  for (const o of s.all("Nuvole")) o.z = CLOUD_Z;
  s.resetTimer(CLOUD_TIMER);
  for (const o of s.all("Nuvole")) o.setAnimationIndex(s.random.int(1, 4));
}

/** Clouds past the left edge go, unless one went in the frame before (a trigger-once rule). */
function cloudCleanUp(s: MainScene): void {
  const gone = s.all("Nuvole").filter((o) => o.x < CLOUD_GONE_X);
  if (s.once("cloud-clean-up", gone.length > 0)) for (const cloud of gone) s.delete(cloud);
}
