// The game's short sound effects, one function each. All are mono and start and end in silence;
// the game plays several of them at raised pitch (up to 2x), so each is written at its lowest pitch.
import {
  SAMPLE_RATE,
  applyEnvelope,
  biquad,
  constant,
  edgeFades,
  envelopeLength,
  glide,
  midiToHz,
  mixInto,
  normalize,
  noteToMidi,
  oscillator,
  scale,
  vibrato,
  whiteNoise,
} from "./dsp";

/** Peak level of every effect (about -3 dBFS), leaving headroom for the encoder's overshoot. */
export const EFFECT_PEAK = 0.7;

function seconds(s: number): number {
  return Math.ceil(s * SAMPLE_RATE);
}

function blank(duration: number): Float32Array {
  return new Float32Array(seconds(duration));
}

function finish(signal: Float32Array): Float32Array {
  return edgeFades(normalize(signal, EFFECT_PEAK), 0.001, 0.008);
}

/** Bright click: a tiny noise tick and two quick rising square blips. */
export function buttonClick(): Float32Array {
  const out = blank(0.12);
  const tick = applyEnvelope(
    biquad(whiteNoise(seconds(0.01), 7), "highpass", 3000),
    { attack: 0.0003, decay: 0.002, sustain: 0, release: 0.004 },
    0.002,
  );
  mixInto(out, tick, 0, 0.35);
  const blip = (note: string, at: number, gain: number) => {
    const env = { attack: 0.001, decay: 0.025, sustain: 0.2, release: 0.03 };
    const hz = midiToHz(noteToMidi(note));
    const body = applyEnvelope(
      oscillator("pulse25", glide(hz * 0.94, hz, 0.01), envelopeLength(env, 0.03)),
      env,
      0.03,
    );
    mixInto(out, biquad(body, "lowpass", 6000), seconds(at), gain);
  };
  blip("E6", 0, 0.8);
  blip("B6", 0.035, 0.6);
  return finish(biquad(out, "highpass", 250));
}

/** Soft hurt: a round, sighing downward glide, "oww". */
export function softHurt(): Float32Array {
  const env = { attack: 0.015, decay: 0.2, sustain: 0.6, release: 0.18 };
  const hold = 0.2;
  const length = envelopeLength(env, hold);
  const pitch = vibrato(glide(520, 230, 0.32), 9, 0.35);
  const body = applyEnvelope(oscillator("triangle", pitch, length), env, hold);
  const fifth = applyEnvelope(
    oscillator("sine", (t) => pitch(t) * 1.5, length),
    env,
    hold,
  );
  mixInto(body, fifth, 0, 0.25);
  const grit = applyEnvelope(
    biquad(whiteNoise(length, 31), "bandpass", 900, 2),
    { ...env, decay: 0.05, sustain: 0 },
    0.03,
  );
  mixInto(body, grit, 0, 0.08);
  return finish(biquad(body, "lowpass", 2800));
}

/** Life chime: a rising major arpeggio of bells that rings out. */
export function lifeChime(): Float32Array {
  const out = blank(0.95);
  ["C6", "E6", "G6", "C7"].forEach((note, index) => {
    const hz = midiToHz(noteToMidi(note));
    const env = { attack: 0.002, decay: 0.22, sustain: 0, release: 0.3 };
    const hold = 0.45;
    const length = envelopeLength(env, hold);
    const tine = applyEnvelope(oscillator("sine", constant(hz), length), env, hold);
    const shimmer = applyEnvelope(
      oscillator("sine", constant(hz * 2.01), length),
      { ...env, decay: 0.08 },
      hold,
    );
    const square = applyEnvelope(oscillator("pulse25", constant(hz), length), { ...env, decay: 0.05 }, 0.05);
    mixInto(tine, shimmer, 0, 0.3);
    mixInto(tine, biquad(square, "lowpass", 5000), 0, 0.15);
    mixInto(out, tine, seconds(index * 0.07), 1 - index * 0.08);
  });
  return finish(out);
}

/** Cake munch: two crunchy bites and a happy little "mm". */
export function cakeMunch(): Float32Array {
  const out = blank(0.36);
  const bite = (at: number, seed: number, gain: number) => {
    const length = seconds(0.09);
    const crumbs = whiteNoise(length, seed);
    for (let i = 0; i < length; i++) {
      // Grainy on-off bursts make the noise sound like crunching rather than hiss.
      const grain = Math.sin((2 * Math.PI * 55 * i) / SAMPLE_RATE) > -0.2 ? 1 : 0.25;
      crumbs[i] *= grain;
    }
    const shaped = applyEnvelope(
      biquad(crumbs, "bandpass", (t) => 1400 - t * 6000, 1.2),
      { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.04 },
      0.04,
    );
    const thump = applyEnvelope(
      oscillator("sine", glide(180, 90, 0.05), length),
      { attack: 0.002, decay: 0.03, sustain: 0, release: 0.04 },
      0.03,
    );
    mixInto(shaped, thump, 0, 0.5);
    mixInto(out, shaped, seconds(at), gain);
  };
  bite(0, 11, 1);
  bite(0.12, 12, 0.85);
  const env = { attack: 0.02, decay: 0.06, sustain: 0.5, release: 0.06 };
  const hum = applyEnvelope(
    oscillator("triangle", glide(392, 523, 0.08), envelopeLength(env, 0.05)),
    env,
    0.05,
  );
  mixInto(out, biquad(hum, "lowpass", 2000), seconds(0.235), 0.35);
  return finish(out);
}

/** Springy jump: a rising "boing" whose pitch wobbles like a spring. */
export function springJump(): Float32Array {
  const env = { attack: 0.003, decay: 0.12, sustain: 0.35, release: 0.08 };
  const hold = 0.16;
  const length = envelopeLength(env, hold);
  const rise = glide(260, 780, 0.16);
  const spring = (t: number) => rise(t) * (1 + 0.09 * Math.exp(-t / 0.08) * Math.sin(2 * Math.PI * 28 * t));
  const body = applyEnvelope(oscillator("square", spring, length), env, hold);
  mixInto(body, applyEnvelope(oscillator("triangle", spring, length), env, hold), 0, 0.8);
  return finish(biquad(biquad(body, "lowpass", 3200), "highpass", 150));
}

/** Coin: the classic two-note pickup, a short B5 then a ringing E6. */
export function coin(): Float32Array {
  const out = blank(0.45);
  const note = (name: string, at: number, hold: number, decay: number) => {
    const env = { attack: 0.001, decay, sustain: hold > 0.1 ? 0 : 0.8, release: hold > 0.1 ? 0.05 : 0.004 };
    const hz = midiToHz(noteToMidi(name));
    const body = applyEnvelope(oscillator("square", constant(hz), envelopeLength(env, hold)), env, hold);
    mixInto(out, biquad(body, "lowpass", 7000), seconds(at), 1);
  };
  note("B5", 0, 0.065, 0.2);
  note("E6", 0.065, 0.33, 0.13);
  return finish(scale(out, 0.8));
}

export const EFFECTS = {
  "Suoni/TolviButton.mp3": buttonClick,
  "Suoni/TolviHurt.mp3": softHurt,
  "Suoni/TolviLife.mp3": lifeChime,
  "Suoni/TolviTorta.mp3": cakeMunch,
  "Suoni/tolvijump.mp3": springJump,
  "Suoni/Coin.mp3": coin,
} as const;
