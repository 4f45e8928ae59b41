// Renders a looping tune: every note and every echo wraps around the loop, so the last sample
// leads straight back into the first with no seam.
import { SAMPLE_RATE, makeRng } from "./dsp";
import type { Instrument } from "./instruments";
import type { NoteEvent } from "./score";

export interface Part {
  name: string;
  instrument: Instrument;
  events: NoteEvent[];
  gain: number;
  /** -1 left .. 1 right. */
  pan?: number;
  /** Amount sent to the echo. */
  echo?: number;
  /** Amount sent to the room. */
  room?: number;
  /** Random timing/velocity wobble so repeated notes are not machine-identical (0 = none). */
  humanize?: number;
}

export interface Song {
  bpm: number;
  beatsPerBar: number;
  bars: number;
  parts: Part[];
  /** Echo time in beats (e.g. 0.75 = dotted eighth). */
  echoBeats: number;
  echoFeedback: number;
  seed: number;
}

export interface StereoLoop {
  left: Float32Array;
  right: Float32Array;
}

export function samplesPerBeat(song: Song): number {
  return (SAMPLE_RATE * 60) / song.bpm;
}

/** Loop length in samples: whole bars, rounded to whole samples. */
export function loopLength(song: Song): number {
  return Math.round(song.bars * song.beatsPerBar * samplesPerBeat(song));
}

function addCircular(target: Float32Array, source: Float32Array, at: number, gain: number): void {
  const length = target.length;
  let index = ((at % length) + length) % length;
  for (let i = 0; i < source.length; i++) {
    target[index] += source[i] * gain;
    index++;
    if (index === length) index = 0;
  }
}

function renderPart(part: Part, song: Song, length: number, rng: () => number): Float32Array {
  const out = new Float32Array(length);
  const beatSamples = samplesPerBeat(song);
  const secondsPerBeat = 60 / song.bpm;
  const wobble = part.humanize ?? 0;
  part.events.forEach((event, index) => {
    const jitter = wobble * (rng() - 0.5) * 0.012 * SAMPLE_RATE;
    const velocity = event.velocity * (1 - wobble * 0.15 * rng());
    const note = part.instrument(
      event.midi,
      event.length * secondsPerBeat,
      velocity,
      song.seed * 1000 + index,
    );
    addCircular(out, note, Math.round(event.beat * beatSamples + jitter), part.gain);
  });
  return out;
}

/**
 * Runs a causal effect over a periodic signal: one warm-up lap fills the effect's memory with the end
 * of the loop, the second lap is kept. The effect must fade out within one loop.
 */
function processCircular(input: Float32Array, step: (sample: number) => [number, number]): StereoLoop {
  const left = new Float32Array(input.length);
  const right = new Float32Array(input.length);
  for (let lap = 0; lap < 2; lap++) {
    for (let i = 0; i < input.length; i++) {
      const [l, r] = step(input[i]);
      left[i] = l;
      right[i] = r;
    }
  }
  return { left, right };
}

/** Ping-pong echo: taps alternate between the ears and darken as they repeat. */
function pingPongEcho(delaySamples: number, feedback: number): (x: number) => [number, number] {
  const size = Math.round(delaySamples);
  const lineL = new Float32Array(size);
  const lineR = new Float32Array(size);
  let pos = 0;
  let toneL = 0;
  let toneR = 0;
  return (x) => {
    const outL = lineL[pos];
    const outR = lineR[pos];
    toneL += 0.35 * (outR * feedback - toneL);
    toneR += 0.35 * (outL * feedback - toneR);
    lineL[pos] = x + toneL;
    lineR[pos] = toneR;
    pos = (pos + 1) % size;
    return [outL, outR];
  };
}

/** Small room: four damped combs and two all-passes per ear (a tiny Schroeder reverb). */
function smallRoom(): (x: number) => [number, number] {
  const ear = (spread: number) => {
    const combs = [1116, 1188, 1277, 1356].map((n) => ({
      line: new Float32Array(n + spread),
      pos: 0,
      low: 0,
    }));
    const passes = [556, 441].map((n) => ({ line: new Float32Array(n + spread), pos: 0 }));
    return (x: number) => {
      let sum = 0;
      for (const comb of combs) {
        const out = comb.line[comb.pos];
        comb.low = out * 0.6 + comb.low * 0.4;
        comb.line[comb.pos] = x + comb.low * 0.72;
        comb.pos = (comb.pos + 1) % comb.line.length;
        sum += out;
      }
      let y = sum * 0.25;
      for (const pass of passes) {
        const delayed = pass.line[pass.pos];
        pass.line[pass.pos] = y + delayed * 0.5;
        y = delayed - y * 0.5;
        pass.pos = (pass.pos + 1) % pass.line.length;
      }
      return y;
    };
  };
  const left = ear(0);
  const right = ear(23);
  return (x) => [left(x), right(x)];
}

/** Renders the whole loop in stereo, at the parts' own gains. */
export function renderSong(song: Song): StereoLoop {
  const length = loopLength(song);
  const rng = makeRng(song.seed);
  const left = new Float32Array(length);
  const right = new Float32Array(length);
  const echoSend = new Float32Array(length);
  const roomSend = new Float32Array(length);
  for (const part of song.parts) {
    const late = part.events.find((event) => event.beat >= song.bars * song.beatsPerBar);
    if (late) throw new Error(`${part.name} plays past the end of the loop at beat ${late.beat}`);
    const dry = renderPart(part, song, length, rng);
    const pan = part.pan ?? 0;
    const gainL = Math.cos(((pan + 1) * Math.PI) / 4) * Math.SQRT2;
    const gainR = Math.sin(((pan + 1) * Math.PI) / 4) * Math.SQRT2;
    for (let i = 0; i < length; i++) {
      left[i] += dry[i] * gainL;
      right[i] += dry[i] * gainR;
      echoSend[i] += dry[i] * (part.echo ?? 0);
      roomSend[i] += dry[i] * (part.room ?? 0);
    }
  }
  const echo = processCircular(
    echoSend,
    pingPongEcho(song.echoBeats * samplesPerBeat(song), song.echoFeedback),
  );
  const room = processCircular(roomSend, smallRoom());
  for (let i = 0; i < length; i++) {
    left[i] += echo.left[i] + room.left[i];
    right[i] += echo.right[i] + room.right[i];
  }
  return { left, right };
}

export function downmix(loop: StereoLoop): Float32Array {
  return loop.left.map((left, i) => (left + loop.right[i]) / 2);
}
