/*
 * Starts hubs on prepared save stores and checks what they read back into variables, run options,
 * captions and sound channels. The first group covers reads made at every start, the second the
 * options that wait until the player is past the first run, the third the menu music that starts
 * along with those options. The tables pair a store with the full list of expected values, so a
 * row also shows what must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../kit/scene-kit";
import { DEFAULT_CHANNEL_VOLUME } from "../platform/sound";
import { PAST_THE_BONUS, startHub } from "./hub-fixtures";
import { firstOf } from "../../tests/startup/fixtures";
import { MENU_MUSIC, OCTOBER_MENU_MUSIC } from "./restore";

/**
 * File name, then key, then value, as in the save store.
 */
type Files = Record<string, Record<string, number | string>>;
/**
 * The default marks put the player past the first run. Passing {} gives a first launch, and a
 * Start file with only its Start key gives a player who has not finished the tutorial.
 */
const withQuarnel = (quarnel: Record<string, number | string>, marks: Files = PAST_THE_BONUS): Files => ({
  ...marks,
  Quarnel: quarnel,
});

describe("the reads of every hub start", () => {
  // The zeros matter: Spash and Day are 1 when nothing is saved, so a saved 0 must count as a
  // value and not as a missing key.
  const SAVED = { Money: 120, Spash: 0, Lag: "true", Hit: "True", Day: 0, HighScore: 480 };
  // label, store, then: wallet, log seen, splash, lag guard, hit display, day cycle, best.
  const table: [string, Files, [number, number, number, boolean, string, number, number]][] = [
    ["nothing saved", PAST_THE_BONUS, [0, 0, 1, true, "True", 1, 0]],
    [
      "everything saved",
      { ...withQuarnel(SAVED), Start: { ...PAST_THE_BONUS.Start, DevLog: 3 } },
      [120, 3, 0, true, "True", 0, 480],
    ],
    ["a first launch reads them too", withQuarnel(SAVED, {}), [120, 0, 0, true, "True", 0, 480]],
    [
      "before the tutorial too",
      withQuarnel({ Money: 5, Lag: "false" }, { Start: { Start: "Start" } }),
      [5, 0, 1, false, "True", 1, 0],
    ],
    [
      "foreign lag and hit texts leave the run's options",
      withQuarnel({ Lag: "yes", Hit: "true" }),
      [0, 0, 1, true, "True", 1, 0],
    ],
    ["saved off", withQuarnel({ Lag: "false", Hit: "False" }), [0, 0, 1, false, "False", 1, 0]],
  ];

  it.each(table)("%s", (_label, store, expected) => {
    // The run's options as an earlier hub of this app run left them.
    const { game, hub } = startHub({ store, globals: { LagGuard: true, HitBoxDisplay: "True" } });
    const v = hub.vars;
    // Lag and hit-box are read from the globals, because the run takes them from there. Both begin
    // as on, so only an exact "false" or "False" can change them; "yes" and the lower-case "true"
    // leave them alone.
    expect([
      v.Wallet,
      v.DevLogSeen,
      v.SplashSetting,
      game.global("LagGuard"),
      game.global("HitBoxDisplay"),
      v.FollowClock,
      v.BestScoreShown,
    ]).toEqual(expected);
  });

  it.each([
    ["with a best score", { HighScore: 480, Money: 75 }, true, "Best Score: 480", "75"],
    ["without one", {}, false, "Best Score: ", "0"],
  ])("shows the wallet and the best-score caption %s", (_label, quarnel, shown, caption, wallet) => {
    const { game } = startHub({ store: withQuarnel(quarnel) });
    // Without a best score the restore hides the caption and returns before writing any text,
    // which is why the expected caption has no number.
    const title = firstOf(game, "SupportDeveloperTitle2");
    expect([title.visible, title.text, firstOf(game, "MoneyText").text]).toEqual([shown, caption, wallet]);
    // Alignment and centring belong to the path with a score, so they are not checked for the
    // hidden caption.
    if (shown) expect([title.style.align, title.centerX]).toEqual(["center", 540]);
  });

  // The saved option lives in a scene variable and the box is a scene object. Restoring the text
  // must neither replace the object nor add a second one.
  it("keeps the hit-box text apart from the reference box of the same name", () => {
    const { game } = startHub({ store: withQuarnel({ Hit: "True" }) });
    expect(game.variable("HitBox")).toBe("True");
    expect(game.objects("HitBox")).toHaveLength(1);
  });
});

describe("the options read once the player is past the first run", () => {
  // Each value differs from what a hub without saved options shows, so the two first-run rows
  // prove that the options were not read at all.
  const SAVED = { SFX: 0, BGM: 0, Debug: 1, Quality: 1, Loading: 1 };
  // label, store, then: effects, music, debug, quality, load splash, effects channel, music channel.
  const table: [string, Files, number[]][] = [
    ["nothing saved", PAST_THE_BONUS, [90, 90, 0, 0, 0, DEFAULT_CHANNEL_VOLUME, 90]],
    ["everything saved off", withQuarnel(SAVED), [0, 0, 1, 1, 1, 0, 0]],
    ["saved on", withQuarnel({ SFX: 90, BGM: 90 }), [90, 90, 0, 0, 0, DEFAULT_CHANNEL_VOLUME, 90]],
    [
      "before the tutorial is done",
      withQuarnel(SAVED, { Start: { Start: "Start" } }),
      [90, 90, 0, 0, 0, DEFAULT_CHANNEL_VOLUME, DEFAULT_CHANNEL_VOLUME],
    ],
    [
      "on a first launch",
      withQuarnel(SAVED, {}),
      [90, 90, 0, 0, 0, DEFAULT_CHANNEL_VOLUME, DEFAULT_CHANNEL_VOLUME],
    ],
  ];

  it.each(table)("%s", (_label, store, expected) => {
    const { game, hub } = startHub({ store });
    const sound = game.platform.sound;
    const v = hub.vars;
    // The music channel's level tells whether the menu music started: playing it sets the channel
    // to 90, or to 0 when saved off, while the default level means nothing was played. The effects
    // channel is touched only by a saved 0, so a saved 90 leaves it at the default.
    expect([
      v.EffectsVolume,
      v.MusicVolume,
      v.DebugSetting,
      v.LowQuality,
      v.LoadSplashSetting,
      sound.channelVolume(EFFECTS_CHANNEL),
      sound.channelVolume(MUSIC_CHANNEL),
    ]).toEqual(expected);
  });

  it("a saved debug option does not reveal the debug layer", () => {
    const { game } = startHub({ store: withQuarnel({ Debug: 1 }) });
    expect(game.variable("DebugSetting")).toBe(1);
    expect(game.layerVisible("Debug")).toBe(false);
  });
});

// Only the volumes 0 and 90 start music, so a saved 50 gives an empty list. The season is passed
// in as the previous hub left it, and the clock may disagree: in October with "Normale" the usual
// music still plays, since the season is read before this start changes it.
describe("the menu music", () => {
  // label, store, season before the hub, clock, then the music started on the music channel.
  const table: [string, Files, "Normale" | "Halloween" | "Natale", string, [string, number][]][] = [
    ["music never saved", PAST_THE_BONUS, "Normale", "2026-06-15T12:00:00", [[MENU_MUSIC, 90]]],
    [
      "music saved off: started silent",
      withQuarnel({ BGM: 0 }),
      "Normale",
      "2026-06-15T12:00:00",
      [[MENU_MUSIC, 0]],
    ],
    ["a foreign volume starts none", withQuarnel({ BGM: 50 }), "Normale", "2026-06-15T12:00:00", []],
    ["Christmas has none", PAST_THE_BONUS, "Natale", "2026-12-15T12:00:00", []],
    ["Halloween", PAST_THE_BONUS, "Halloween", "2026-06-15T12:00:00", [[OCTOBER_MENU_MUSIC, 90]]],
    [
      "October's first hub still the usual",
      PAST_THE_BONUS,
      "Normale",
      "2026-10-15T12:00:00",
      [[MENU_MUSIC, 90]],
    ],
    ["a first-run hub stays silent", {}, "Normale", "2026-06-15T12:00:00", []],
  ];

  it.each(table)("%s", (_label, store, season, now, music) => {
    const { game } = startHub({ store, now, globals: { Season: season } });
    const played = game.platform.sound.playedOn(MUSIC_CHANNEL);
    expect(played.map((p) => [p.name, p.volume])).toEqual(music);
    // Holds trivially for the rows that expect no music.
    expect(played.every((p) => p.loop && p.pitch === 1)).toBe(true);
  });

  it("stops what the previous scene left on the music channel", () => {
    // An empty store makes a first-run hub, which starts no music of its own. With the usual marks
    // the menu music would take the channel and hide whether the old loop was stopped.
    const { game } = startHub({ store: {} });
    game.platform.sound.play("assets\\BGM\\Tolvi_BGM_Good1.mp3", MUSIC_CHANNEL, true, 90, 1);
    game.start("Main");
    game.step();
    expect(game.platform.sound.loopOn(MUSIC_CHANNEL)).toBeNull();
  });
});
