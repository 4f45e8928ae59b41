/**
 * Resource names the scenes use directly: every sound of the game (by resource name, as the sound
 * service takes them; the one list of them) and data files.
 */

export const Sound = {
  Cake: "assets\\Suoni\\TolviTorta.mp3",
  Life: "assets\\Suoni\\TolviLife.mp3",
  Button: "assets\\Suoni\\TolviButton.mp3",
  MenuMusic: "assets\\BGM\\Tolvi_BGM_Start.mp3",
  Jump: "assets\\Suoni\\tolvijump.mp3",
  Hurt: "assets\\Suoni\\TolviHurt.mp3",
  Coin: "assets\\Suoni\\Coin.mp3",
  RunMusic: "assets\\BGM\\Tolvi_BGM_Good1.mp3",
  /** The October menu music, named by its bare file name. */
  OctoberMenuMusic: "Halloween_Start.mp3",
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
