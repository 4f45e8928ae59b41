// Turns the compact written form of a tune into timed note events.
import { noteToMidi } from "./dsp";

export interface NoteEvent {
  /** Start, in beats from the top of the loop. */
  beat: number;
  /** Held length in beats. */
  length: number;
  midi: number;
  velocity: number;
}

/**
 * Reads a melody line such as "G4/1 C5/1 E5/2 | r/4 A5/4": each token is a note name (or "r" for a rest)
 * and its length in `unitsPerBeat` steps; "|" marks a bar line and every bar must be full.
 */
export function parseLine(
  line: string,
  unitsPerBeat: number,
  beatsPerBar: number,
  velocity = 1,
): NoteEvent[] {
  const events: NoteEvent[] = [];
  const unitsPerBar = unitsPerBeat * beatsPerBar;
  let position = 0;
  line.split("|").forEach((bar, index) => {
    const barStart = position;
    for (const token of bar.trim().split(/\s+/).filter(Boolean)) {
      const [name, units] = token.split("/");
      const length = Number(units);
      if (!Number.isFinite(length) || length <= 0) throw new Error(`bad length in "${token}"`);
      if (name !== "r") {
        events.push({
          beat: position / unitsPerBeat,
          length: length / unitsPerBeat,
          midi: noteToMidi(name),
          velocity,
        });
      }
      position += length;
    }
    if (position - barStart !== unitsPerBar) {
      throw new Error(`bar ${index + 1} holds ${position - barStart} steps instead of ${unitsPerBar}`);
    }
  });
  return events;
}

const CHORD_SHAPES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  dim: [0, 3, 6],
  sus4: [0, 5, 7],
};

/** "Am" -> root pitch class 9 and the minor triad. */
export function parseChord(name: string): { root: number; intervals: number[] } {
  const match = /^([A-G][#b]?)(m|dim|sus4)?$/.exec(name);
  if (!match) throw new Error(`bad chord ${name}`);
  return { root: noteToMidi(`${match[1]}0`) - 12, intervals: CHORD_SHAPES[match[2] ?? ""] };
}

/** A step of a per-bar accompaniment pattern. `tone`: 0 = root, 1 = third, 2 = fifth, 3 = octave root. */
export interface PatternStep {
  at: number;
  length: number;
  tone: number;
  velocity?: number;
}

/** Chord tone `tone` of a chord, placed in the octave that starts at `baseMidi`. */
export function chordTone(chord: string, tone: number, baseMidi: number): number {
  const { root, intervals } = parseChord(chord);
  const rootMidi = baseMidi + ((((root - baseMidi) % 12) + 12) % 12);
  if (tone >= 3) return rootMidi + 12 * Math.floor(tone / 3) + intervals[tone % 3];
  return rootMidi + intervals[tone];
}

/** Repeats a one-bar pattern over a chord list (one chord per bar); steps are in beats. */
export function patternOverChords(
  chords: string[],
  steps: PatternStep[],
  beatsPerBar: number,
  baseMidi: number,
): NoteEvent[] {
  return chords.flatMap((chord, bar) =>
    steps.map((step) => ({
      beat: bar * beatsPerBar + step.at,
      length: step.length,
      midi: chordTone(chord, step.tone, baseMidi),
      velocity: step.velocity ?? 1,
    })),
  );
}

/**
 * A drum lane written as one character per step for each bar ("x" hit, "o" accented or open, "." rest);
 * the same bar repeats `bars` times.
 */
export function drumLane(pattern: string, bars: number, beatsPerBar: number, velocity = 1): NoteEvent[] {
  const steps = pattern.replace(/\s+/g, "");
  const stepBeats = beatsPerBar / steps.length;
  const events: NoteEvent[] = [];
  for (let bar = 0; bar < bars; bar++) {
    [...steps].forEach((mark, index) => {
      if (mark === ".") return;
      events.push({
        beat: bar * beatsPerBar + index * stepBeats,
        length: mark === "o" ? stepBeats * 2 : stepBeats / 2,
        midi: 60,
        velocity: mark === "o" ? velocity : velocity * 0.7,
      });
    });
  }
  return events;
}

/** Delays every off-beat eighth by `amount` of an eighth (0 = straight, 1/3 = triplet swing). */
export function swing(events: NoteEvent[], amount: number): NoteEvent[] {
  return events.map((event) => {
    const inBeat = event.beat % 1;
    if (Math.abs(inBeat - 0.5) > 1e-6) return event;
    return { ...event, beat: event.beat + amount * 0.5, length: event.length * (1 - amount) };
  });
}

/** Moves every note by a number of semitones. */
export function transpose(events: NoteEvent[], semitones: number): NoteEvent[] {
  return events.map((event) => ({ ...event, midi: event.midi + semitones }));
}
