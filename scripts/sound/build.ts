// Renders every sound of the game and writes the MP3 files under assets/.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { normalize, peak } from "./dsp";
import { EFFECTS } from "./effects";
import { layOutLoop, type LoopPoints } from "./loop-file";
import { downmix, renderSong, type Song } from "./mixer";
import { encodeMp3, readMp3Frames } from "./mp3";
import { halloweenSong, hubSong, runSong } from "./songs";

/**
 * Mono everywhere: phone speakers are mono, and the encoder's plain stereo would halve each ear's bits.
 * Effects get a higher rate because their sharp attacks sit in the stream's first frames, where the
 * encoder has no bit reserve yet; they are short, so it costs a few kilobytes.
 */
export const MUSIC_KBPS = 128;
export const EFFECT_KBPS = 192;
/** Loudest sample of a music mix before encoding (about -3 dBFS). */
export const MUSIC_PEAK = 0.7;

/** Music files by their path under assets/ (which is also their URL relative to the page). */
export const MUSIC: Record<string, () => Song> = {
  "BGM/Tolvi_BGM_Start.mp3": hubSong,
  "BGM/Tolvi_BGM_Good1.mp3": runSong,
  "Halloween_Start.mp3": halloweenSong,
};

export const LOOPS_FILE = "BGM/loops.json";

export type EffectName = keyof typeof EFFECTS;

export function encodeEffect(name: EffectName): Uint8Array {
  return encodeMp3([EFFECTS[name]()], EFFECT_KBPS);
}

export function encodeMusic(song: Song): { bytes: Uint8Array; points: LoopPoints } {
  const file = layOutLoop(normalize(downmix(renderSong(song)), MUSIC_PEAK));
  return { bytes: encodeMp3([file.samples], MUSIC_KBPS), points: file.points };
}

async function writeAsset(assetsDir: string, path: string, bytes: Uint8Array | string): Promise<void> {
  const target = join(assetsDir, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

function describe(path: string, bytes: Uint8Array, extra = ""): string {
  const info = readMp3Frames(bytes);
  const kb = (bytes.length / 1024).toFixed(1);
  return `${path.padEnd(26)} ${info.durationSeconds.toFixed(2).padStart(6)} s ${kb.padStart(7)} KiB ${extra}`;
}

export async function buildAllSounds(assetsDir: string): Promise<void> {
  for (const name of Object.keys(EFFECTS) as EffectName[]) {
    const signal = EFFECTS[name]();
    const bytes = encodeMp3([signal], EFFECT_KBPS);
    await writeAsset(assetsDir, name, bytes);
    console.log(describe(name, bytes, `peak ${peak(signal).toFixed(2)}`));
  }
  const loops: Record<string, LoopPoints> = {};
  for (const [path, song] of Object.entries(MUSIC)) {
    const { bytes, points } = encodeMusic(song());
    await writeAsset(assetsDir, path, bytes);
    loops[path] = points;
    console.log(describe(path, bytes, `loop ${points.loopStart} .. ${points.loopEnd} s`));
  }
  await writeAsset(assetsDir, LOOPS_FILE, `${JSON.stringify(loops, null, 2)}\n`);
}
