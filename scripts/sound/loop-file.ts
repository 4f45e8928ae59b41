// Lays a seamless loop out for an MP3 file.
//
// MP3 streams start with codec padding, and decoders differ in how much of it they trim, so the
// file is not cut exactly at the loop. Instead it holds the loop's last quarter second, the whole
// loop, then its first quarter second. Everything between the short outer fades is periodic, so
// the player may loop any one-loop-long window inside it (loops.json names one) and the seam is
// clean even when a decoder's padding differs from ours by a few milliseconds.
import { SAMPLE_RATE } from "./dsp";
import { CODEC_DELAY } from "./mp3";

export const LOOP_MARGIN_SECONDS = 0.25;
const OUTER_FADE_SECONDS = 0.08;

export interface LoopPoints {
  loopStart: number;
  loopEnd: number;
}

export interface LoopFile {
  samples: Float32Array;
  points: LoopPoints;
}

function withMargins(loop: Float32Array, margin: number, fade: number): Float32Array {
  const length = loop.length;
  const out = new Float32Array(length + 2 * margin);
  out.set(loop.subarray(length - margin), 0);
  out.set(loop, margin);
  out.set(loop.subarray(0, margin), margin + length);
  for (let i = 0; i < fade; i++) {
    const gain = 0.5 - 0.5 * Math.cos((Math.PI * i) / fade);
    out[i] *= gain;
    out[out.length - 1 - i] *= gain;
  }
  return out;
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** Lays out one mono loop; the points are where the loop sits in the decoded stream (seconds). */
export function layOutLoop(loop: Float32Array): LoopFile {
  const margin = Math.round(LOOP_MARGIN_SECONDS * SAMPLE_RATE);
  const fade = Math.round(OUTER_FADE_SECONDS * SAMPLE_RATE);
  const loopStart = (margin + CODEC_DELAY) / SAMPLE_RATE;
  return {
    samples: withMargins(loop, margin, fade),
    points: { loopStart: round6(loopStart), loopEnd: round6(loopStart + loop.length / SAMPLE_RATE) },
  };
}
