/**
 * Resource names the start-up scenes and the hub use directly: sounds (by resource name, as the
 * sound service takes them) and data files.
 */

export const Sound = {
  Cake: "assets\\Suoni\\TolviTorta.mp3",
  Life: "assets\\Suoni\\TolviLife.mp3",
  Button: "assets\\Suoni\\TolviButton.mp3",
  MenuMusic: "assets\\BGM\\Tolvi_BGM_Start.mp3",
  Jump: "assets\\Suoni\\tolvijump.mp3",
  Hurt: "assets\\Suoni\\TolviHurt.mp3",
} as const;

/** What the loading screen preloads while online, in this order. */
export const LOADING_PRELOADS: readonly string[] = [
  Sound.Cake,
  Sound.Life,
  Sound.Button,
  Sound.MenuMusic,
  Sound.Jump,
  Sound.Hurt,
];

/** The mobile-services configuration: named to the catalogue reader by the hub, not shipped. */
export const SERVICES_CONFIG_FILE = "assets\\google-services.json";
