/*
 * Checks sound name lookup, channel volumes, fades, loops and loop-point parsing without playing
 * any audio. Each test builds its own `ScriptedSound`, calls it as the game would, and reads back
 * what it recorded or the channel's current volume. Fades need `update` calls to progress, which
 * the `frames` helper supplies.
 */
import { describe, expect, it } from "vitest";
import { loopPointsFor, parseLoopPoints, soundPathOf } from "./sound";
import { ScriptedSound } from "./scripted/sound";

const BUTTON = "assets\\Suoni\\TolviButton.mp3";
const MENU_MUSIC = "assets\\BGM\\Tolvi_BGM_Start.mp3";
const RUN_MUSIC = "assets\\BGM\\Tolvi_BGM_Good1.mp3";

/**
 * Steps the mixer through a stretch of game time at a chosen frame rate: 0.25 seconds at 20 fps
 * makes 5 updates of 0.05 seconds.
 */
const frames = (sound: ScriptedSound, seconds: number, fps = 60) => {
  for (let i = 0; i < Math.round(seconds * fps); i++) sound.update(1 / fps);
};

describe("resource names", () => {
  it.each([
    [BUTTON, "Suoni/TolviButton.mp3"],
    ["assets\\Suoni\\tolvijump.mp3", "Suoni/tolvijump.mp3"],
    [MENU_MUSIC, "BGM/Tolvi_BGM_Start.mp3"],
    ["Halloween_Start.mp3", "Halloween_Start.mp3"],
  ])("%s is the file %s", (name, path) => {
    expect(soundPathOf(name)).toBe(path);
    // With no list given, the mixer uses the shipped files, so this also proves that each of these
    // names is backed by one.
    expect(new ScriptedSound().resolve(name)).toBe(path);
  });

  // Matching is case-sensitive: `tolvijump.mp3` resolves in the table above, but `TolviJump.mp3`
  // does not.
  it.each([
    ["a sound no file backs", "assets\\Suoni\\Nothing.mp3"],
    ["the jump with another case", "assets\\Suoni\\TolviJump.mp3"],
    ["a path leaving the assets", "assets\\..\\..\\secret.mp3"],
    ["an empty name", ""],
  ])("%s plays nothing and reports nothing", (_, name) => {
    const sound = new ScriptedSound();
    expect(() => sound.play(name, 1, true, 90, 1)).not.toThrow();
    sound.preload(name);
    expect(sound.played).toEqual([]);
    expect(sound.preloaded).toEqual([]);
    // The name appears once although it was both played and preloaded, because only `play` records
    // unbacked names.
    expect(sound.unbacked).toEqual([name]);
  });

  it("an October hub with no Halloween track leaves the music channel silent and the effects working", () => {
    const sound = new ScriptedSound(["Suoni/TolviButton.mp3"]);
    sound.stopChannel(1);
    sound.play("Halloween_Start.mp3", 1, true, 90, 1);
    sound.play(BUTTON, 10, false, 90, 1);
    // A loop is noted only when a sound really starts, so the unbacked track leaves nothing on the
    // channel.
    expect(sound.loopOn(1)).toBeNull();
    expect(sound.played.map((p) => p.name)).toEqual([BUTTON]);
  });
});

describe("channels", () => {
  it("fades a channel over game time, not over calls", () => {
    const sound = new ScriptedSound();
    sound.play(MENU_MUSIC, 1, true, 90, 1);
    sound.fadeChannel(1, 0, 1);
    frames(sound, 0.5);
    // Halfway through the fade from 90 to 0 the volume is 45. Another quarter second, in coarser
    // steps, leaves a quarter of 90, which is 22.5.
    expect(sound.channelVolume(1)).toBeCloseTo(45, 5);
    frames(sound, 0.25, 20);
    expect(sound.channelVolume(1)).toBeCloseTo(22.5, 5);
    frames(sound, 1);
    expect(sound.channelVolume(1)).toBe(0);
    // Fading to 0 only silences the channel; the loop stays on it until it is stopped or replaced.
    expect(sound.loopOn(1)).toBe(MENU_MUSIC);
  });

  it("a fade with no time sets the volume at once", () => {
    const sound = new ScriptedSound();
    sound.fadeChannel(10, 30, 0);
    expect(sound.channelVolume(10)).toBe(30);
  });

  it("a play takes the channel to the play's volume and ends a fade (the run's music after the hub's fade)", () => {
    const sound = new ScriptedSound();
    sound.play(MENU_MUSIC, 1, true, 90, 1);
    sound.fadeChannel(1, 0, 1);
    frames(sound, 1);
    sound.stopChannel(1);
    sound.play(RUN_MUSIC, 1, true, 90, 1);
    frames(sound, 0.5);
    expect(sound.channelVolume(1)).toBe(90);
  });

  it("setting a volume ends a fade", () => {
    const sound = new ScriptedSound();
    sound.fadeChannel(1, 0, 2);
    frames(sound, 0.5);
    sound.setChannelVolume(1, 90);
    // Two more seconds outlast the 1.5 left of the fade, so a fade still running would have
    // brought the volume to 0.
    frames(sound, 2);
    expect(sound.channelVolume(1)).toBe(90);
  });

  it("a new sound on a looping channel replaces the loop; effects on one channel overlap", () => {
    const sound = new ScriptedSound();
    sound.play(MENU_MUSIC, 1, true, 90, 1);
    sound.play(RUN_MUSIC, 1, true, 90, 1);
    expect(sound.loopOn(1)).toBe(RUN_MUSIC);
    sound.play(BUTTON, 1, false, 90, 1);
    // Even a sound that does not loop ends the loop on its channel.
    expect(sound.loopOn(1)).toBeNull();
    sound.play(BUTTON, 10, false, 90, 1.5);
    sound.play(BUTTON, 10, false, 90, 2);
    expect(sound.playedOn(10).map((p) => p.pitch)).toEqual([1.5, 2]);
    // Replacing a loop goes through `stopLoopOn`, which records nothing here; only `stopAllOn`
    // adds to this list.
    expect(sound.stoppedChannels).toEqual([]);
  });

  // Volumes are clamped to 0 to 100, so 150 is heard as 100 and -5 as 0. A pitch of 0 or NaN falls
  // back to 1, the normal speed.
  it.each([
    ["a volume above 100", 150, 1, 100, 1],
    ["a negative volume", -5, 1, 0, 1],
    ["a pitch of 0", 90, 0, 90, 1],
    ["a pitch that is not a number", 90, NaN, 90, 1],
  ])("keeps %s in range", (_, volume, pitch, heardVolume, heardPitch) => {
    const sound = new ScriptedSound();
    sound.play(BUTTON, 10, false, volume, pitch);
    expect(sound.played[0]).toMatchObject({ volume: heardVolume, pitch: heardPitch });
  });
});

describe("loop points", () => {
  // Two entries are dropped: one ends before it starts (5 to 2), the other has a text as its
  // start.
  it("reads good entries by path or file name and leaves bad ones out", () => {
    const table = parseLoopPoints({
      "BGM/Tolvi_BGM_Start.mp3": { loopStart: 0.27, loopEnd: 34.56 },
      "Tolvi_BGM_Good1.mp3": { loopStart: 0.2, loopEnd: 33.6 },
      "Halloween_Start.mp3": { loopStart: 5, loopEnd: 2 },
      "BGM/bad.mp3": { loopStart: "0", loopEnd: 3 },
    });
    expect(loopPointsFor(table, "BGM/Tolvi_BGM_Start.mp3")).toEqual({ loopStart: 0.27, loopEnd: 34.56 });
    // The table holds this entry under its bare file name, yet a lookup by full path finds it.
    expect(loopPointsFor(table, "BGM/Tolvi_BGM_Good1.mp3")).toEqual({ loopStart: 0.2, loopEnd: 33.6 });
    expect(loopPointsFor(table, "Halloween_Start.mp3")).toBeUndefined();
    expect(table.size).toBe(2);
  });

  it.each([null, [], "loops", 3])("takes %j as no table", (data) => {
    expect(parseLoopPoints(data).size).toBe(0);
  });
});
