// Small deterministic DSP toolkit for the offline sound generator.
// Everything here is plain arithmetic on Float32Arrays: no sampled material, no clocks, no Math.random.

export const SAMPLE_RATE = 44100;

/** Seeded PRNG (mulberry32): the same seed always yields the same stream. */
export function makeRng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" = 60, "F#5" = 78, "Bb3" = 58. */
export function noteToMidi(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`bad note name ${name}`);
  const accidental = match[2] === "#" ? 1 : match[2] === "b" ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + NOTE_INDEX[match[1]] + accidental;
}

/** Correction term that removes most aliasing from a hard edge (polyBLEP). */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Waveform = "sine" | "triangle" | "square" | "pulse25" | "pulse12";

/** Band-limited-enough oscillator following a per-sample frequency curve. */
export function oscillator(wave: Waveform, freqAt: (t: number) => number, length: number): Float32Array {
  const out = new Float32Array(length);
  const duty = wave === "pulse25" ? 0.25 : wave === "pulse12" ? 0.125 : 0.5;
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const dt = Math.min(freqAt(i / SAMPLE_RATE) / SAMPLE_RATE, 0.45);
    let value: number;
    if (wave === "sine") {
      value = Math.sin(2 * Math.PI * phase);
    } else if (wave === "triangle") {
      // A triangle's harmonics fall fast enough that the plain shape barely aliases.
      // Read a quarter period ahead so the wave starts at zero rather than at a peak.
      value = 4 * Math.abs(((phase + 0.25) % 1) - 0.5) - 1;
    } else {
      value = phase < duty ? 1 : -1;
      value += polyBlep(phase, dt);
      value -= polyBlep((phase - duty + 1) % 1, dt);
      value -= 2 * duty - 1; // narrow pulses carry a DC offset
    }
    out[i] = value;
    phase += dt;
    if (phase >= 1) phase -= 1;
  }
  return out;
}

export function constant(hz: number): (t: number) => number {
  return () => hz;
}

/** Exponential glide from one frequency to another over `time` seconds, then holding. */
export function glide(fromHz: number, toHz: number, time: number): (t: number) => number {
  return (t) => fromHz * Math.pow(toHz / fromHz, Math.min(t / time, 1));
}

/** Adds a sine vibrato of `depth` semitones at `rate` Hz, starting after `delay` seconds. */
export function vibrato(
  base: (t: number) => number,
  rate: number,
  depth: number,
  delay = 0,
): (t: number) => number {
  return (t) => {
    const amount = t < delay ? 0 : Math.min((t - delay) * 4, 1) * depth;
    return base(t) * Math.pow(2, (amount * Math.sin(2 * Math.PI * rate * t)) / 12);
  };
}

export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** Attack-decay-sustain-release gain curve; the note is held for `hold` seconds before its release. */
export function applyEnvelope(signal: Float32Array, env: Envelope, hold: number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i] *= envelopeAt(env, hold, i / SAMPLE_RATE);
  return signal;
}

export function envelopeAt(env: Envelope, hold: number, t: number): number {
  const attack = Math.max(env.attack, 0.0005);
  const levelBeforeRelease = (time: number) => {
    if (time < attack) return time / attack;
    const d = time - attack;
    return env.sustain + (1 - env.sustain) * Math.exp(-d / Math.max(env.decay, 0.0005));
  };
  if (t < hold) return levelBeforeRelease(t);
  const releaseTime = t - hold;
  if (releaseTime >= env.release) return 0;
  const fall = 1 - releaseTime / Math.max(env.release, 0.0005);
  return levelBeforeRelease(hold) * fall * fall;
}

/** Number of samples a note with this envelope needs. */
export function envelopeLength(env: Envelope, hold: number): number {
  return Math.ceil((hold + env.release) * SAMPLE_RATE) + 1;
}

export function whiteNoise(length: number, seed: number): Float32Array {
  const rng = makeRng(seed);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng() * 2 - 1;
  return out;
}

export type FilterKind = "lowpass" | "highpass" | "bandpass";

/** RBJ biquad filter; `cutoffAt` may move the cutoff over time (seconds). */
export function biquad(
  signal: Float32Array,
  kind: FilterKind,
  cutoffAt: number | ((t: number) => number),
  q = 0.707,
): Float32Array {
  const cutoff = typeof cutoffAt === "number" ? () => cutoffAt : cutoffAt;
  const out = new Float32Array(signal.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let coeffs = biquadCoefficients(kind, cutoff(0), q);
  for (let i = 0; i < signal.length; i++) {
    if (typeof cutoffAt !== "number" && i % 32 === 0)
      coeffs = biquadCoefficients(kind, cutoff(i / SAMPLE_RATE), q);
    const [b0, b1, b2, a1, a2] = coeffs;
    const x = signal[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

function biquadCoefficients(kind: FilterKind, hz: number, q: number): number[] {
  const w0 = (2 * Math.PI * Math.min(Math.max(hz, 10), SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
  const cos = Math.cos(w0);
  const alpha = Math.sin(w0) / (2 * q);
  const a0 = 1 + alpha;
  let b: number[];
  if (kind === "lowpass") b = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === "highpass") b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else b = [alpha, 0, -alpha];
  return [b[0] / a0, b[1] / a0, b[2] / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

/** Sums `source * gain` into `target` starting at sample `at`. */
export function mixInto(target: Float32Array, source: Float32Array, at: number, gain = 1): void {
  const end = Math.min(source.length, target.length - at);
  for (let i = Math.max(0, -at); i < end; i++) target[at + i] += source[i] * gain;
}

export function peak(signal: Float32Array): number {
  let max = 0;
  for (const value of signal) max = Math.max(max, Math.abs(value));
  return max;
}

export function scale(signal: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

/** Scales so that the largest sample sits at `target` (linear, 0..1). */
export function normalize(signal: Float32Array, target: number): Float32Array {
  const max = peak(signal);
  return max > 0 ? scale(signal, target / max) : signal;
}

/** Short raised-cosine fades at both ends so a one-shot starts and stops without a click. */
export function edgeFades(signal: Float32Array, fadeIn = 0.002, fadeOut = 0.01): Float32Array {
  const inLength = Math.min(Math.round(fadeIn * SAMPLE_RATE), signal.length);
  const outLength = Math.min(Math.round(fadeOut * SAMPLE_RATE), signal.length);
  for (let i = 0; i < inLength; i++) signal[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inLength);
  for (let i = 0; i < outLength; i++) {
    signal[signal.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outLength);
  }
  return signal;
}

/** Gentle saturation that keeps a busy mix from ever reaching full scale. */
export function softClip(signal: Float32Array, ceiling: number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i] = ceiling * Math.tanh(signal[i] / ceiling);
  return signal;
}
