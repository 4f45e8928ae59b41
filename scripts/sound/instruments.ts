// The voices of the game's music: each renders one note into a fresh buffer.
import {
  SAMPLE_RATE,
  applyEnvelope,
  biquad,
  constant,
  envelopeLength,
  glide,
  midiToHz,
  mixInto,
  oscillator,
  scale,
  vibrato,
  whiteNoise,
  type Envelope,
} from "./dsp";

/** Renders one note: pitch (MIDI), how long it is held (s), velocity 0..1, a seed for any noise. */
export type Instrument = (midi: number, hold: number, velocity: number, seed: number) => Float32Array;

function tone(
  wave: Parameters<typeof oscillator>[0],
  freqAt: (t: number) => number,
  env: Envelope,
  hold: number,
): Float32Array {
  const length = envelopeLength(env, hold);
  return applyEnvelope(oscillator(wave, freqAt, length), env, hold);
}

/** Bright chiptune lead: narrow pulse with a late, light vibrato, softened on top. */
export const pulseLead: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.006, decay: 0.18, sustain: 0.55, release: 0.09 };
  const pitch = vibrato(constant(hz), 5.5, 0.12, 0.18);
  const body = tone("pulse25", pitch, env, hold);
  mixInto(body, tone("triangle", pitch, env, hold), 0, 0.6);
  return scale(biquad(body, "lowpass", 5200), velocity);
};

/** Run lead: a square a touch rounder than the hub's pulse, with a quicker decay. */
export const squareLead: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.004, decay: 0.12, sustain: 0.45, release: 0.06 };
  const pitch = vibrato(constant(hz), 6, 0.1, 0.22);
  const body = tone("square", pitch, env, hold);
  mixInto(
    body,
    tone("pulse25", (t) => pitch(t) * 1.003, env, hold),
    0,
    0.5,
  );
  return scale(biquad(body, "lowpass", 4200), velocity * 0.8);
};

/** Music box: sine tine with a quickly fading metallic overtone. */
export const musicBox: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const ring = Math.max(hold, 0.05) + 0.9;
  const length = Math.ceil(ring * SAMPLE_RATE);
  const fundamental = oscillator("sine", constant(hz), length);
  const overtone = oscillator("sine", constant(hz * 4.02), length);
  const octave = oscillator("sine", constant(hz * 2), length);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(t / 0.002, 1);
    const tail = Math.min((ring - t) / 0.05, 1);
    out[i] =
      attack *
      tail *
      (fundamental[i] * Math.exp(-t / 0.45) +
        octave[i] * 0.3 * Math.exp(-t / 0.2) +
        overtone[i] * 0.22 * Math.exp(-t / 0.05));
  }
  return scale(out, velocity);
};

/** Soft bell for sparkly arpeggios. */
export const bell: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.003, decay: 0.25, sustain: 0, release: 0.2 };
  const body = tone("sine", constant(hz), env, hold + 0.3);
  mixInto(body, tone("sine", constant(hz * 3), { ...env, decay: 0.06 }, hold), 0, 0.15);
  return scale(body, velocity);
};

/** Round bass: triangle with a little filtered square so small speakers still carry it. */
export const bass: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.004, decay: 0.22, sustain: 0.6, release: 0.05 };
  const body = tone("triangle", constant(hz), env, hold);
  const edge = biquad(tone("square", constant(hz), env, hold), "lowpass", 700);
  mixInto(body, edge, 0, 0.35);
  return scale(body, velocity);
};

/** Short plucked chord note: square through a closing low-pass. */
export const pluck: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.003, decay: 0.1, sustain: 0.15, release: 0.05 };
  const body = tone("square", constant(hz), env, hold);
  return scale(
    biquad(body, "lowpass", (t) => 600 + 2400 * Math.exp(-t / 0.05)),
    velocity * 0.6,
  );
};

/** Gentle organ pad for spooky chords. */
export const organ: Instrument = (midi, hold, velocity) => {
  const hz = midiToHz(midi);
  const env = { attack: 0.06, decay: 0.3, sustain: 0.7, release: 0.25 };
  const pitch = vibrato(constant(hz), 4.5, 0.08);
  const body = tone("triangle", pitch, env, hold);
  mixInto(
    body,
    tone("sine", (t) => pitch(t) * 2, env, hold),
    0,
    0.3,
  );
  return scale(body, velocity);
};

export const kick: Instrument = (_midi, _hold, velocity) => {
  const env = { attack: 0.001, decay: 0.09, sustain: 0, release: 0.12 };
  const body = tone("sine", glide(160, 48, 0.09), env, 0.08);
  return scale(body, velocity);
};

export const snare: Instrument = (_midi, _hold, velocity, seed) => {
  const length = Math.ceil(0.2 * SAMPLE_RATE);
  const noise = biquad(biquad(whiteNoise(length, seed), "highpass", 900), "lowpass", 7000);
  const env = { attack: 0.001, decay: 0.06, sustain: 0, release: 0.12 };
  applyEnvelope(noise, env, 0.05);
  mixInto(noise, tone("triangle", glide(260, 180, 0.04), { ...env, decay: 0.03 }, 0.02), 0, 0.5);
  return scale(noise, velocity);
};

export const hat: Instrument = (_midi, hold, velocity, seed) => {
  const ring = hold > 0.1 ? 0.09 : 0.025;
  const length = Math.ceil((ring * 4 + 0.02) * SAMPLE_RATE);
  const noise = biquad(whiteNoise(length, seed), "highpass", 7000);
  applyEnvelope(noise, { attack: 0.0005, decay: ring, sustain: 0, release: ring * 2 }, ring);
  return scale(noise, velocity);
};

/** Hollow wooden tick, the Halloween tune's clock. */
export const woodblock: Instrument = (midi, _hold, velocity, seed) => {
  const hz = midiToHz(midi);
  const length = Math.ceil(0.12 * SAMPLE_RATE);
  const env = { attack: 0.0005, decay: 0.025, sustain: 0, release: 0.06 };
  const body = applyEnvelope(oscillator("sine", constant(hz), length), env, 0.02);
  const noise = applyEnvelope(biquad(whiteNoise(length, seed), "bandpass", hz * 2, 6), env, 0.005);
  mixInto(body, noise, 0, 0.6);
  return scale(body, velocity);
};
