/**
 * Build settings taken from the build's environment (`VITE_*` variables, fixed when the page is
 * built). Only these few are read:
 *
 *   VITE_BUILD_TARGET        buildTarget ("PC" for the desktop build)
 *   VITE_SEASON              season ("Normale" or "Natale")
 *   VITE_EVENT_ENABLED       eventEnabled ("Yes" while an event runs)
 *   VITE_DEVELOPER_MODE      developerMode ("true" turns it on)
 *   VITE_REMOTE_CONFIG_URL   remote.configUrl
 *   VITE_REWARDED_AD_UNIT    ads.rewardedInterstitialUnit
 */
export function settingsFromEnv(
  env: Record<string, unknown> = import.meta.env ?? {},
): Record<string, unknown> {
  const overrides: Record<string, unknown> = {};
  const text = (name: string, path: string) => {
    const value = env[name];
    if (typeof value === "string" && value !== "") overrides[path] = value;
  };
  text("VITE_BUILD_TARGET", "buildTarget");
  text("VITE_SEASON", "season");
  text("VITE_EVENT_ENABLED", "eventEnabled");
  text("VITE_REMOTE_CONFIG_URL", "remote.configUrl");
  text("VITE_REWARDED_AD_UNIT", "ads.rewardedInterstitialUnit");
  const developer = env.VITE_DEVELOPER_MODE;
  if (typeof developer === "string" && developer !== "") overrides.developerMode = developer === "true";
  return overrides;
}
