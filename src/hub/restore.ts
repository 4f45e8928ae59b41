/**
 * The hub keeps nothing between visits: every new hub reads its state back from the save store.
 * Some reads happen at every hub start (the wallet, the best score, the splash, lag, hit-box and
 * day options); the volumes, debug, quality and load-splash options only once the player is past
 * consent and the tutorial, and with them the menu music starts. Every read tests its key first:
 * a missing key keeps the start value unless a default is named.
 */
import type { MainScene } from "./main-scene";
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../kit/scene-kit";
import { StartMarks, QuarnelKeys, keyExists, readNumberKey, readTextKey } from "../project/save-layout";
import { setShown } from "../kit/looks";
import { centreXOn } from "../kit/centring";
import { Sound } from "../project/resources";

export const MENU_MUSIC = Sound.MenuMusic;
/** The October menu music, asked for by the name alone: it is shipped at the top of "assets". */
export const OCTOBER_MENU_MUSIC = Sound.OctoberMenuMusic;
const OFF = 0;
const ON = 90;
const BEST_SCORE_CAPTION = "SupportDeveloperTitle2";

/** The last developer log opened, then the wallet. */
export function devLogAndWalletRestore(s: MainScene): void {
  s.vars.DevLogSeen = readNumberKey(s.store, StartMarks.DevLog) ?? s.vars.DevLogSeen;
  s.vars.Wallet = readNumberKey(s.store, QuarnelKeys.Money) ?? s.vars.Wallet;
}

/** The splash option, then the lag and hit-box options, which the run reads from the globals. */
export function splashLagHitRestore(s: MainScene): void {
  s.vars.SplashSetting = readNumberKey(s.store, QuarnelKeys.Spash) ?? s.vars.SplashSetting;
  const lag = readTextKey(s.store, QuarnelKeys.Lag);
  if (lag !== undefined) {
    s.vars.LagSettingText = lag;
    lagOptionApply(s);
  }
  const hit = readTextKey(s.store, QuarnelKeys.Hit);
  if (hit !== undefined) {
    s.vars.HitBox = hit;
    hitOptionApply(s);
  }
}

/** "true" and "false" switch the run's lag guard; any other text leaves it. */
function lagOptionApply(s: MainScene): void {
  if (s.vars.LagSettingText === "true") s.globals.LagGuard = true;
  if (s.vars.LagSettingText === "false") s.globals.LagGuard = false;
}

/** "True" and "False" go to the run's hit-box display; any other text leaves it. */
function hitOptionApply(s: MainScene): void {
  if (s.vars.HitBox === "True" || s.vars.HitBox === "False") s.globals.HitBoxDisplay = s.vars.HitBox;
}

/** The day-cycle option (on while it was never saved), then the best score and its caption. */
export function dayAndBestScoreRestore(s: MainScene): void {
  s.vars.FollowClock = readNumberKey(s.store, QuarnelKeys.Day) ?? 1;
  const best = readNumberKey(s.store, QuarnelKeys.HighScore);
  if (best === undefined) {
    setShown(s, BEST_SCORE_CAPTION, false);
    return;
  }
  s.vars.BestScoreShown = best;
  setShown(s, BEST_SCORE_CAPTION, true);
  s.each(BEST_SCORE_CAPTION, (caption) => {
    caption.text = `Best Score: ${s.vars.BestScoreShown}`;
    caption.style = { ...caption.style, align: "center" };
  });
  centreXOn(s, BEST_SCORE_CAPTION, "BGScreen");
}

/**
 * `OptionsRestore`: the volumes (each muting its channel when saved off), debug, quality and load
 * splash; then the welcome bonus, given by the caller, the menu music, and the notices.
 */
export function optionsRestore(s: MainScene, welcomeBonus: () => void, noticeChoice: () => void): void {
  const v = s.vars;
  if (!keyExists(s.store, QuarnelKeys.SFX)) v.EffectsVolume = ON;
  v.DebugSetting = readNumberKey(s.store, QuarnelKeys.Debug) ?? v.DebugSetting;
  const effects = readNumberKey(s.store, QuarnelKeys.SFX);
  if (effects !== undefined) {
    v.EffectsVolume = effects;
    effectsMute(s);
  }
  const music = readNumberKey(s.store, QuarnelKeys.BGM);
  if (music !== undefined) {
    v.MusicVolume = music;
    musicMute(s);
  }
  v.LowQuality = readNumberKey(s.store, QuarnelKeys.Quality) ?? v.LowQuality;
  v.LoadSplashSetting = readNumberKey(s.store, QuarnelKeys.Loading) ?? v.LoadSplashSetting;
  welcomeBonus();
  if (music === undefined) v.MusicVolume = ON;
  if (v.MusicVolume === OFF) menuMusicStart(s, OFF);
  if (v.MusicVolume === ON) menuMusicStart(s, ON);
  noticeChoice();
}

/** Effects saved off silence the effects channel; any other value leaves it. */
function effectsMute(s: MainScene): void {
  if (s.vars.EffectsVolume === OFF) s.sound.setChannelVolume(EFFECTS_CHANNEL, 0);
}

/** Music saved off silences the music channel before the music starts on it. */
function musicMute(s: MainScene): void {
  if (s.vars.MusicVolume === OFF) s.sound.setChannelVolume(MUSIC_CHANNEL, 0);
}

/**
 * The menu music loops on the music channel, also when it is off (at volume 0): the music toggle
 * only changes the channel's volume and never starts it. The season is read now, before the
 * October look of this start sets it, so the October music follows from the next hub on; the
 * Christmas season has no menu music.
 */
function menuMusicStart(s: MainScene, volume: number): void {
  if (s.globals.Season === "Normale") s.sound.play(MENU_MUSIC, MUSIC_CHANNEL, true, volume, 1);
  if (s.globals.Season === "Halloween") s.sound.play(OCTOBER_MENU_MUSIC, MUSIC_CHANNEL, true, volume, 1);
}
