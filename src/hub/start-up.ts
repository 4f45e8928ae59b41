/**
 * `MainStartUp`: the hub's start-up group, run once in its first frame. Its steps run in a fixed
 * order, each seeing what the earlier ones set; so far: the services file, the first-run routing
 * with the day-cycle option, the clock and the time-of-day look, the October look and the cover.
 */
import type { MainScene } from "./main-scene";
import { SERVICES_CONFIG_FILE } from "../startup/resources";
import { hubRestoreAndGreeting } from "./first-run-routing";
import { hubClock, hubOctoberLook, hubSkyLook } from "./looks";
import { firstLoadCover, laterHubCover } from "./first-load";

export function mainStartUp(s: MainScene): void {
  loadServicesConfig(s);
  hubRestoreAndGreeting(s);
  hubClock(s);
  hubSkyLook(s);
  hubOctoberLook(s);
  if (s.globals.FirstLoadPending) firstLoadCover(s);
  else laterHubCover(s);
}

/**
 * The mobile-services configuration is named to the catalogue reader; this build ships none, so
 * only its absence is logged. Nothing of the file is ever read or shown.
 */
function loadServicesConfig(s: MainScene): void {
  const data = s.ctx.dataFile(SERVICES_CONFIG_FILE);
  if (data === undefined) s.ctx.log(`${SERVICES_CONFIG_FILE} is not part of this build; nothing loaded.`);
  else s.catalogue.load(data, SERVICES_CONFIG_FILE);
}
