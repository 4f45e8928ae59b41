/*
 * Checks the committed sound files and the generator that makes them. The asset tests read the MP3
 * streams for format, length and loop points, and encode the effects afresh to compare them byte
 * for byte. The generator tests render samples in memory, from effects to a one-bar excerpt of a
 * song, to hold repeatability, level and the wrap at the loop seam. The last two suites cover the
 * score parser and the frame reader that the asset tests depend on.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { EFFECTS } from "../scripts/sound/effects";
import { EFFECT_KBPS, LOOPS_FILE, MUSIC, encodeEffect, type EffectName } from "../scripts/sound/build";
import { SAMPLE_RATE, peak } from "../scripts/sound/dsp";
import { layOutLoop, LOOP_MARGIN_SECONDS } from "../scripts/sound/loop-file";
import { downmix, loopLength, renderSong, type Song } from "../scripts/sound/mixer";
import { encodeMp3, readMp3Frames } from "../scripts/sound/mp3";
import { parseLine } from "../scripts/sound/score";
import { hubSong, toHarmonicMinor } from "../scripts/sound/songs";
import { bass } from "../scripts/sound/instruments";

const assets = fileURLToPath(new URL("../assets/", import.meta.url));
const readAsset = (path: string) => new Uint8Array(readFileSync(assets + path));

const EFFECT_FILES = Object.keys(EFFECTS) as EffectName[];
const MUSIC_FILES = Object.keys(MUSIC);

/** The first `bars` bars of a song, as a loop of their own. */
function excerpt(song: Song, bars: number): Song {
  // Notes are kept by where they start, not where they end: at four beats a bar, one bar keeps a
  // note at beat 3.5 even if it rings past beat 4.
  const end = bars * song.beatsPerBar;
  return {
    ...song,
    bars,
    parts: song.parts.map((part) => ({ ...part, events: part.events.filter((e) => e.beat < end) })),
  };
}

describe("sound files the game loads", () => {
  it("names exactly the nine files under their resource names", () => {
    expect([...EFFECT_FILES, ...MUSIC_FILES].sort()).toEqual(
      [
        "BGM/Tolvi_BGM_Good1.mp3",
        "BGM/Tolvi_BGM_Start.mp3",
        "Halloween_Start.mp3",
        "Suoni/Coin.mp3",
        "Suoni/TolviButton.mp3",
        "Suoni/TolviHurt.mp3",
        "Suoni/TolviLife.mp3",
        "Suoni/TolviTorta.mp3",
        "Suoni/tolvijump.mp3",
      ].sort(),
    );
  });

  it.each(EFFECT_FILES)("%s is a short, whole MP3 stream", (path) => {
    expect(existsSync(assets + path)).toBe(true);
    const info = readMp3Frames(readAsset(path));
    expect(info).toMatchObject({ sampleRate: SAMPLE_RATE, channels: 1, bitrateKbps: EFFECT_KBPS });
    expect(info.durationSeconds).toBeGreaterThan(0.05);
    expect(info.durationSeconds).toBeLessThan(1.5);
  });

  it.each(MUSIC_FILES)("%s is a whole MP3 stream of at least 30 s", (path) => {
    expect(existsSync(assets + path)).toBe(true);
    const info = readMp3Frames(readAsset(path));
    expect(info.sampleRate).toBe(SAMPLE_RATE);
    expect(info.durationSeconds).toBeGreaterThanOrEqual(30);
    expect(info.durationSeconds).toBeLessThan(45);
  });

  it("keeps each tune's loop points inside its file, one loop of at least 30 s apart", () => {
    const loops = JSON.parse(readFileSync(assets + LOOPS_FILE, "utf8")) as Record<
      string,
      { loopStart: number; loopEnd: number }
    >;
    expect(Object.keys(loops).sort()).toEqual([...MUSIC_FILES].sort());
    for (const [path, { loopStart, loopEnd }] of Object.entries(loops)) {
      const duration = readMp3Frames(readAsset(path)).durationSeconds;
      // Leaves more than 0.1 s of file beyond either loop point, so the jump happens well inside
      // the stream.
      expect(loopStart).toBeGreaterThan(0.1);
      expect(loopEnd - loopStart).toBeGreaterThanOrEqual(30);
      expect(loopEnd).toBeLessThan(duration - 0.1);
    }
  });

  it("matches what the generator makes today (the committed effects are not stale)", () => {
    // A change to an effect's samples or encoding fails here until the file is built again; the
    // path as second argument names the file in the failure.
    for (const path of EFFECT_FILES) expect(encodeEffect(path), path).toEqual(readAsset(path));
  });
});

describe("generator", () => {
  it.each(EFFECT_FILES)("renders %s the same every time, in range and from silence to silence", (path) => {
    const first = EFFECTS[path]();
    // A second call must not carry over state from the first.
    expect(EFFECTS[path]()).toEqual(first);
    expect(peak(first)).toBeLessThanOrEqual(0.7 + 1e-6);
    // Starting or ending away from zero would be heard as a click.
    expect(Math.abs(first[0])).toBeLessThan(1e-3);
    expect(Math.abs(first[first.length - 1])).toBeLessThan(1e-3);
  });

  it("renders and encodes a music excerpt to identical bytes twice", () => {
    const make = () => {
      const loop = layOutLoop(downmix(renderSong(excerpt(hubSong(), 1))));
      return encodeMp3([loop.samples], 128);
    };
    expect(make()).toEqual(make());
  });

  // At 120 bpm four beats last 2 s. A note at beat 3 of length 2 runs to beat 5, so its last beat
  // lands on beats 0 to 1; one at 3.6 has ended by 3.7, but its first echo half a beat later falls
  // at 4.1, which is 0.1 into the loop.
  const oneBar = (note: { beat: number; length: number }, echo: number): Song => ({
    bpm: 120,
    beatsPerBar: 4,
    bars: 1,
    echoBeats: 0.5,
    echoFeedback: 0.3,
    seed: 1,
    parts: [{ name: "bass", instrument: bass, events: [{ ...note, midi: 48, velocity: 1 }], gain: 1, echo }],
  });

  it.each([
    ["a note held past the loop end", oneBar({ beat: 3, length: 2 }, 0), true],
    ["the echo of a note that ends before the loop end", oneBar({ beat: 3.6, length: 0.1 }, 1), true],
    ["nothing when that note has no echo", oneBar({ beat: 3.6, length: 0.1 }, 0), false],
  ])("wraps %s around to the loop start", (_label, song, heardAtStart) => {
    const loop = downmix(renderSong(song));
    expect(loop.length).toBe(loopLength(song));
    expect(loop.length).toBe(2 * SAMPLE_RATE);
    expect(peak(loop.subarray(0, SAMPLE_RATE / 4)) > 0.05).toBe(heardAtStart);
  });

  it("lays a loop out so that everything between the outer fades repeats with the loop's period", () => {
    const loop = Float32Array.from({ length: SAMPLE_RATE * 2 }, (_, i) => Math.sin(i / 7) + (i % 100) / 100);
    const { samples, points } = layOutLoop(loop);
    const margin = Math.round(LOOP_MARGIN_SECONDS * SAMPLE_RATE);
    expect(samples.length).toBe(loop.length + 2 * margin);
    // Covers half a margin to one and a half, staying clear of the fades: each sample must equal
    // the one a loop later, or the jump back could be heard.
    for (let i = margin / 2; i < margin + margin / 2; i++) expect(samples[i + loop.length]).toBe(samples[i]);
    expect(samples[0]).toBeCloseTo(0, 9);
    expect(samples[samples.length - 1]).toBeCloseTo(0, 9);
    expect(points.loopEnd - points.loopStart).toBeCloseTo(2, 5);
  });
});

describe("score reading", () => {
  it("reads note lengths in steps and refuses a bar that is not full", () => {
    // Two steps make a beat: C4 takes 2 steps and the rest 1, so E4 starts at step 3, beat 1.5.
    expect(parseLine("C4/2 r/1 E4/1", 2, 2)).toEqual([
      { beat: 0, length: 1, midi: 60, velocity: 1 },
      { beat: 1.5, length: 0.5, midi: 64, velocity: 1 },
    ]);
    // With one beat a bar, two steps fill it, so E4/3 overflows bar 2.
    expect(() => parseLine("C4/2 | E4/3", 2, 1)).toThrow(/bar 2/);
  });

  it.each([
    ["C5", 72, 69],
    ["E5", 76, 72],
    ["G4", 67, 64],
    ["B4", 71, 68],
  ])("moves %s onto the same step of A harmonic minor", (_name, major, minor) => {
    // The drop is not uniform: G, B and C fall 3 semitones, while E falls 4 to reach the minor
    // third.
    expect(toHarmonicMinor(major)).toBe(minor);
  });
});

describe("MP3 frame reader", () => {
  const stream = encodeMp3([new Float32Array(SAMPLE_RATE / 10)], 128);

  it("counts the frames of a stream", () => {
    const info = readMp3Frames(stream);
    expect(info.frames).toBeGreaterThan(3);
    // An MPEG-1 Layer III frame carries 1152 samples per channel.
    expect(info.durationSeconds).toBeCloseTo((info.frames * 1152) / SAMPLE_RATE, 6);
  });

  it.each([
    ["a stream cut mid-frame", () => stream.subarray(0, stream.length - 10)],
    ["bytes that are not MP3", () => new TextEncoder().encode("<html>not found</html>")],
    ["an empty file", () => new Uint8Array(0)],
  ])("rejects %s", (_label, bytes) => {
    expect(() => readMp3Frames(bytes())).toThrow();
  });
});
