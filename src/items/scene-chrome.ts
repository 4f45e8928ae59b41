/**
 * What the shops and the wardrobes share around their lists: the sounds they preload, the
 * effects volume and the quality option read at start, the October look, the offline layer with
 * its Wi-Fi picture, the skin-tone buttons and the close button that leads back to the hub.
 */
import { Sound } from "../project/resources";
import { octoberLook } from "../kit/looks";
import { ButtonLook, TITLE_GRADIENT, withGradient } from "../kit/palette";
import { QuarnelKeys, readNumberKey, writeTextKey, type SkinShade } from "../project/save-layout";
import { EFFECTS_CHANNEL, type AnyScene, type GameScene, type SceneWith } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";

export const RUN_MUSIC = Sound.RunMusic;
/** The close sound, the click, and the run's music made ready for later. */
export const CHROME_PRELOADS: readonly string[] = [Sound.Hurt, Sound.Button, RUN_MUSIC];
export const OFFLINE_LAYER = "NeedOnline" as const;
export const DECORATION = "HalloweenDecoration" as const;
/** The effects volume while the settings were never saved. */
export const EFFECTS_ON = 90;

/** The wardrobe makes every sound of the run ready too, in its own order. */
export const WARDROBE_PRELOADS: readonly string[] = [
  Sound.Hurt,
  Sound.Life,
  Sound.Cake,
  Sound.Button,
  RUN_MUSIC,
  Sound.Jump,
];

export function preloadChromeSounds(s: AnyScene, sounds: readonly string[] = CHROME_PRELOADS): void {
  for (const sound of sounds) s.sound.preload(sound);
}

/** The October look of these scenes: the season and the decorations, which start hidden. */
export function chromeOctoberLook(s: AnyScene): boolean {
  return octoberLook(s, { shows: [DECORATION] });
}

export interface EffectsVolumeOptions {
  /**
   * When `SFX` is missing: 90 always (the shop and the wardrobe), or only while `BGM` is missing
   * too (the classic wardrobe, which otherwise keeps `own`).
   */
  missing?: "always" | "onlyWithoutMusic";
}

/** The effects volume from `Quarnel`/`SFX`; a saved 0 also mutes the effects channel. */
export function readEffectsVolume(s: AnyScene, own: number, options: EffectsVolumeOptions = {}): number {
  const saved = readNumberKey(s.store, QuarnelKeys.SFX);
  if (saved !== undefined) {
    if (saved === 0) s.sound.setChannelVolume(EFFECTS_CHANNEL, 0);
    return saved;
  }
  const musicSaved = readNumberKey(s.store, QuarnelKeys.BGM) !== undefined;
  return options.missing === "onlyWithoutMusic" && musicSaved ? own : EFFECTS_ON;
}

/** The quality option (1 low); a missing key keeps `own`. */
export function readQuality(s: AnyScene, own: number): number {
  return readNumberKey(s.store, QuarnelKeys.Quality) ?? own;
}

/** The offline layer follows the connectivity test in every frame; it blocks nothing by itself. */
export function offlineLayer(s: SceneWith<never, typeof OFFLINE_LAYER>): void {
  s.showLayer(OFFLINE_LAYER, !s.device.online());
}

/** The Wi-Fi picture sits on the vertical centre of the first panel (0 without one). */
export function centreWifiIcon(s: SceneWith<"BGScreen" | "WiFi_Icon">): void {
  const panel = s.first("BGScreen");
  for (const icon of s.all("WiFi_Icon")) icon.y = (panel ? panel.centerY : 0) - icon.height / 2;
}

/** The title gradient on the named texts present now. */
export function titleGradient<O extends string>(s: GameScene<object, O>, names: readonly NoInfer<O>[]): void {
  s.each(names, (o) => (o.style = withGradient(o.style, TITLE_GRADIENT)));
}

const SKIN_TONE_BUTTONS = {
  White: "SkinToneWhite",
  Black: "SkinToneBlack",
} as const satisfies Record<SkinShade, string>;

export interface SkinToneOptions {
  /** The order the two buttons are tried in (the shop's: white first). */
  order?: readonly SkinShade[];
}

/**
 * The skin-tone buttons: a release over one while the scene's input lock is off looks "Normal", clicks
 * and writes the tone to `Quarnel`/`Body` at once, also when it is the tone already stored.
 */
export function skinToneButtons(
  s: SceneWith<(typeof SKIN_TONE_BUTTONS)[SkinShade]>,
  options: SkinToneOptions = {},
): SkinShade | undefined {
  let chosen: SkinShade | undefined;
  for (const tone of options.order ?? (["White", "Black"] as const)) {
    const name = SKIN_TONE_BUTTONS[tone];
    if (!s.input.released || s.inputLocked) continue;
    const under = s.under(name);
    if (!under.length) continue;
    for (const o of under) o.setAnimation(ButtonLook.Normal);
    s.playEffect(Sound.Button);
    writeTextKey(s.store, QuarnelKeys.Body, tone);
    chosen = tone;
  }
  return chosen;
}

/** A release over the close button: "Normal", the close sound, and the hub replaces the scene. */
export function closeToHub<O extends string>(s: GameScene<object, O>, button: NoInfer<O>): boolean {
  if (!s.input.released) return false;
  const under = s.under(button);
  if (!under.length) return false;
  for (const o of under) o.setAnimation(ButtonLook.Normal);
  s.playEffect(Sound.Hurt);
  s.replace(Scenes.Main);
  return true;
}
