// The three tunes of the game, written out bar by bar.
import {
  bass,
  bell,
  hat,
  kick,
  musicBox,
  organ,
  pluck,
  pulseLead,
  snare,
  squareLead,
  woodblock,
} from "./instruments";
import type { Song } from "./mixer";
import {
  drumLane,
  parseLine,
  patternOverChords,
  swing,
  transpose,
  type NoteEvent,
  type PatternStep,
} from "./score";

// ---------------------------------------------------------------------------------------------
// Hub tune: C major, I-V-vi-IV, a sunny walk at 112 bpm. 16 bars; the last bar sits on G so the
// loop falls back home onto C.

const HUB_CHORDS = ["C", "G", "Am", "F", "C", "G", "F", "G", "Am", "F", "C", "G", "F", "G", "C", "G"];

// Eighth-note steps (2 per beat).
const HUB_MELODY = [
  "G4/1 C5/1 E5/2 G5/2 E5/2",
  "D5/3 C5/1 D5/2 G4/2",
  "A4/1 C5/1 E5/2 A5/2 G5/2",
  "F5/3 E5/1 C5/4",
  "G4/1 C5/1 E5/2 G5/2 A5/2",
  "G5/3 E5/1 D5/2 B4/2",
  "A4/1 C5/1 F5/2 E5/2 D5/2",
  "D5/3 E5/1 D5/4",
  "E5/1 E5/1 A5/2 G5/2 E5/2",
  "F5/1 E5/1 C5/2 A4/4",
  "G4/1 C5/1 E5/2 G5/2 C6/2",
  "B5/3 A5/1 G5/4",
  "A5/1 G5/1 F5/2 A5/2 C6/2",
  "B5/2 D6/2 B5/2 G5/2",
  "C6/3 G5/1 E5/2 C5/2",
  "D5/2 E5/1 D5/1 B4/4",
].join(" | ");

// Bouncy root-fifth bass in quarter notes.
const WALKING_BASS: PatternStep[] = [
  { at: 0, length: 0.8, tone: 0 },
  { at: 1, length: 0.8, tone: 2, velocity: 0.8 },
  { at: 2, length: 0.8, tone: 3, velocity: 0.9 },
  { at: 3, length: 0.8, tone: 2, velocity: 0.8 },
];

// Chord plucks on the off-beats.
const OFFBEAT_CHORD: PatternStep[] = [0.5, 1.5, 2.5, 3.5].flatMap((at) =>
  [0, 1, 2].map((tone) => ({ at, length: 0.25, tone, velocity: 0.55 })),
);

// Sparkle arpeggio rising over the chord, on the last beat of every second bar.
const BAR_ARPEGGIO: PatternStep[] = [
  { at: 0, length: 0.25, tone: 3, velocity: 0.5 },
  { at: 0.25, length: 0.25, tone: 4, velocity: 0.4 },
  { at: 0.5, length: 0.25, tone: 5, velocity: 0.35 },
  { at: 0.75, length: 0.5, tone: 6, velocity: 0.3 },
];

/**
 * Expects a pattern that starts on the first beat of its bar and spans less than one beat, because
 * every event moves by `beatsPerBar - 1`. With 4 beats, 4.25 becomes 7.25. In the last hub bar
 * 60.75 becomes 63.75, still inside the 64-beat loop; an offset of 1 would land on 64 and make
 * renderSong throw.
 */
function onLastBeatOfEverySecondBar(events: NoteEvent[], beatsPerBar: number): NoteEvent[] {
  // Bars count from 0, so a remainder of 1 picks the second bar, the fourth and so on: beat 4.25
  // lies in bar 1 and stays, beat 8 lies in bar 2 and goes.
  return events
    .filter((event) => Math.floor(event.beat / beatsPerBar) % 2 === 1)
    .map((event) => ({ ...event, beat: event.beat + beatsPerBar - 1 }));
}

/**
 * 64 beats at 112 bpm last about 34.3 seconds. The order of the parts affects the sound:
 * renderSong draws the wobble from one generator, two numbers per event even where `humanize` is
 * unset, so an added event or part changes the wobble of the parts after it.
 */
export function hubSong(): Song {
  // The chord list sets the loop length, and HUB_MELODY has to match it. parseLine checks that
  // bars are full, not how many there are: a longer melody makes renderSong throw, a shorter one
  // leaves the end without a lead.
  const bars = HUB_CHORDS.length;
  return {
    bpm: 112,
    beatsPerBar: 4,
    bars,
    echoBeats: 0.75,
    echoFeedback: 0.3,
    seed: 112,
    parts: [
      {
        name: "lead",
        instrument: pulseLead,
        events: parseLine(HUB_MELODY, 2, 4),
        gain: 0.32,
        pan: 0.1,
        echo: 0.1,
        room: 0.12,
        humanize: 0.5,
      },
      {
        name: "bass",
        instrument: bass,
        events: patternOverChords(HUB_CHORDS, WALKING_BASS, 4, 36),
        gain: 0.42,
      },
      {
        name: "chords",
        instrument: pluck,
        events: patternOverChords(HUB_CHORDS, OFFBEAT_CHORD, 4, 60),
        gain: 0.14,
        pan: -0.3,
        room: 0.15,
      },
      {
        name: "sparkle",
        instrument: bell,
        events: onLastBeatOfEverySecondBar(patternOverChords(HUB_CHORDS, BAR_ARPEGGIO, 4, 60), 4),
        gain: 0.16,
        pan: 0.4,
        echo: 0.25,
        room: 0.2,
      },
      { name: "kick", instrument: kick, events: drumLane("o...o...o...o...", bars, 4), gain: 0.42 },
      {
        name: "snare",
        instrument: snare,
        events: drumLane("....o.......o...", bars, 4),
        gain: 0.35,
        room: 0.15,
      },
      {
        name: "hat",
        instrument: hat,
        events: drumLane("x.x.x.x.x.x.x.xo", bars, 4),
        gain: 0.09,
        pan: 0.25,
        humanize: 1,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Run tune: G major at 144 bpm, driving octave bass and four-on-the-floor. 20 bars ending on D.

const RUN_CHORDS = [
  "G",
  "D",
  "Em",
  "C",
  "G",
  "D",
  "C",
  "D",
  "Em",
  "C",
  "G",
  "D",
  "Em",
  "C",
  "Am",
  "D",
  "C",
  "D",
  "G",
  "D",
];

/**
 * Eighth-note steps again, so the lengths in each bar must add up to 8, and each bar plays over
 * the chord at the same place in RUN_CHORDS. A "|" after the last bar would add an empty bar,
 * which parseLine rejects.
 */
const RUN_MELODY = [
  "G5/1 D5/1 B4/1 D5/1 G5/2 A5/1 B5/1",
  "A5/1 F#5/1 D5/1 F#5/1 A5/2 G5/1 F#5/1",
  "E5/1 G5/1 B5/2 A5/1 G5/1 E5/2",
  "G5/2 E5/1 C5/1 D5/2 E5/2",
  "G5/1 D5/1 B4/1 D5/1 G5/2 B5/1 D6/1",
  "D6/2 A5/1 F#5/1 A5/2 D5/2",
  "E5/1 G5/1 C6/2 B5/1 A5/1 G5/2",
  "A5/3 F#5/1 D5/4",
  "B5/1 B5/1 G5/1 E5/1 B5/2 A5/1 G5/1",
  "G5/2 E5/1 G5/1 C6/2 G5/2",
  "D6/2 B5/1 G5/1 D5/2 G5/1 A5/1",
  "F#5/2 A5/1 F#5/1 D5/4",
  "E5/1 F#5/1 G5/1 A5/1 B5/2 G5/2",
  "C6/1 B5/1 A5/1 G5/1 E5/2 G5/2",
  "A5/2 C6/1 A5/1 E5/2 G5/1 F#5/1",
  "F#5/2 A5/2 D6/4",
  "C6/2 G5/1 E5/1 G5/2 C6/2",
  "D6/2 A5/1 F#5/1 A5/2 D6/2",
  "B5/2 G5/1 D5/1 G5/1 A5/1 B5/2",
  "A5/4 F#5/2 D5/2",
].join(" | ");

/**
 * Root on the beat, octave root (tone 3) between beats: over base 36 a G chord alternates 43 and
 * 55. A length of 0.4 in a 0.5 step leaves a small gap between notes.
 */
const OCTAVE_BASS: PatternStep[] = Array.from({ length: 8 }, (_, step) => ({
  at: step * 0.5,
  length: 0.4,
  tone: step % 2 === 0 ? 0 : 3,
  velocity: step % 2 === 0 ? 1 : 0.75,
}));

/**
 * Third, fifth and octave root, which leaves the low root to the bass. Over base 55 a G chord
 * gives 59, 62 and 67.
 */
const RUN_STABS: PatternStep[] = [0.5, 1.5, 2.5, 3.5].flatMap((at) =>
  [1, 2, 3].map((tone) => ({ at, length: 0.2, tone, velocity: 0.6 })),
);

/**
 * Sixteenth notes going up and back through the triad, one octave above the chord's root: over
 * base 67 a G chord gives 79, 83, 86, 83. The louder first note of each four marks the beat.
 */
const RUN_ARPEGGIO: PatternStep[] = Array.from({ length: 16 }, (_, step) => ({
  at: step * 0.25,
  length: 0.2,
  tone: [3, 4, 5, 4][step % 4],
  velocity: step % 4 === 0 ? 0.5 : 0.35,
}));

export function runSong(): Song {
  const bars = RUN_CHORDS.length;
  // Keeps beat 32 onward, the ninth bar to the twentieth, so the arpeggio rests for eight bars
  // whenever the loop starts again. The 4 repeats `beatsPerBar`; the two must change together.
  const secondHalf = (events: NoteEvent[]) => events.filter((event) => event.beat >= 8 * 4);
  return {
    bpm: 144,
    beatsPerBar: 4,
    bars,
    echoBeats: 0.75,
    echoFeedback: 0.25,
    seed: 144,
    parts: [
      {
        name: "lead",
        instrument: squareLead,
        events: parseLine(RUN_MELODY, 2, 4),
        gain: 0.3,
        pan: 0.1,
        echo: 0.09,
        room: 0.1,
        humanize: 0.4,
      },
      {
        name: "bass",
        instrument: bass,
        events: patternOverChords(RUN_CHORDS, OCTAVE_BASS, 4, 36),
        gain: 0.36,
      },
      {
        name: "stabs",
        instrument: pluck,
        events: patternOverChords(RUN_CHORDS, RUN_STABS, 4, 55),
        gain: 0.1,
        pan: -0.35,
        room: 0.1,
      },
      {
        name: "arpeggio",
        instrument: bell,
        events: secondHalf(patternOverChords(RUN_CHORDS, RUN_ARPEGGIO, 4, 67)),
        gain: 0.08,
        pan: 0.45,
        echo: 0.15,
      },
      { name: "kick", instrument: kick, events: drumLane("o...o...o...o...", bars, 4), gain: 0.45 },
      {
        name: "snare",
        instrument: snare,
        events: drumLane("....o.......o..x", bars, 4),
        gain: 0.35,
        room: 0.12,
      },
      {
        name: "hat",
        instrument: hat,
        events: drumLane("x.o.x.o.x.o.x.ox", bars, 4),
        gain: 0.08,
        pan: 0.25,
        humanize: 1,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Halloween hub tune: the hub melody moved onto the same scale steps of A harmonic minor
// (so the G chord becomes a spooky E major), on a music box with a swung tick-tock at 100 bpm.

const MAJOR_STEPS = [0, 2, 4, 5, 7, 9, 11];
/**
 * Paired with MAJOR_STEPS by index, so both lists need the same length and order. These semitones
 * count from A, not C: index 6 turns B into G sharp, the raised seventh.
 */
const HARMONIC_MINOR_STEPS = [0, 2, 3, 5, 7, 8, 11];

/** Moves a note of C major to the same scale step of A harmonic minor, a third lower. */
export function toHarmonicMinor(midi: number): number {
  const octave = Math.floor(midi / 12);
  const step = MAJOR_STEPS.indexOf(midi % 12);
  // Without this check a sharp would look up index -1 and give NaN as the note. It also means that
  // a sharp added to HUB_MELODY stops halloweenSong.
  if (step < 0) throw new Error(`note ${midi} is outside C major`);
  // A lies 9 semitones above C, and taking one octave off turns that into a move down: 60 gives 4
  // * 12 + 9 + 0 = 57, and 71 gives 57 + 11 = 68. The drop is 3 semitones, or 4 for E and A.
  return (octave - 1) * 12 + 9 + HARMONIC_MINOR_STEPS[step];
}

/**
 * Keeps the chords in step with the moved melody: G B D becomes E G# B. Each name in HUB_CHORDS
 * needs an entry, since a miss gives undefined, which parseChord rejects.
 */
const MINOR_CHORD_OF: Record<string, string> = { C: "Am", G: "E", Am: "F", F: "Dm", Em: "C" };

/**
 * The same tones as WALKING_BASS at half the length. Over base 40 the E chord starts on 40 and Am
 * on 45.
 */
const SPOOKY_BASS: PatternStep[] = [
  { at: 0, length: 0.4, tone: 0 },
  { at: 1, length: 0.4, tone: 2, velocity: 0.75 },
  { at: 2, length: 0.4, tone: 3, velocity: 0.85 },
  { at: 3, length: 0.4, tone: 2, velocity: 0.75 },
];

/**
 * The three notes start together and hold 3.6 of the 4 beats, leaving a short gap before the next
 * chord.
 */
const SPOOKY_PAD: PatternStep[] = [0, 1, 2].map((tone) => ({ at: 0, length: 3.6, tone, velocity: 0.5 }));

/**
 * Shares the hub's chords and melody, so an edit there changes both tunes. The lead and the hat
 * take the same swing and their off-beats still meet: 0.5 moves to about 0.667.
 */
export function halloweenSong(): Song {
  const chords = HUB_CHORDS.map((chord) => MINOR_CHORD_OF[chord]);
  const bars = chords.length;
  // Together with the later transpose by 12 the lead ends up above the hub's: 60 becomes 57, then
  // 69.
  const melody = parseLine(HUB_MELODY, 2, 4).map((event) => ({
    ...event,
    midi: toHarmonicMinor(event.midi),
  }));
  // One mark per beat. The tick part tells the marks apart by velocity: "o" has exactly 1 and gets
  // note 84, "x" has 0.7 and gets 79. At a lane velocity of 0.9 both would get 79.
  const ticks = drumLane("oxox", bars, 4);
  return {
    bpm: 100,
    beatsPerBar: 4,
    bars,
    echoBeats: 1,
    echoFeedback: 0.35,
    seed: 1031,
    parts: [
      {
        name: "music box",
        instrument: musicBox,
        events: swing(transpose(melody, 12), 1 / 3),
        gain: 0.34,
        pan: 0.1,
        echo: 0.18,
        room: 0.25,
        humanize: 0.4,
      },
      { name: "bass", instrument: bass, events: patternOverChords(chords, SPOOKY_BASS, 4, 40), gain: 0.4 },
      {
        name: "organ",
        instrument: organ,
        events: patternOverChords(chords, SPOOKY_PAD, 4, 57),
        gain: 0.07,
        pan: -0.3,
        room: 0.3,
      },
      {
        name: "tick",
        instrument: woodblock,
        events: ticks.map((e) => ({ ...e, midi: e.velocity === 1 ? 84 : 79 })),
        gain: 0.3,
        pan: 0.3,
        room: 0.1,
      },
      { name: "kick", instrument: kick, events: drumLane("o.......o.......", bars, 4), gain: 0.3 },
      {
        name: "hat",
        instrument: hat,
        events: swing(drumLane("..x...x...x...x.", bars, 4), 1 / 3),
        gain: 0.07,
        pan: -0.2,
      },
    ],
  };
}
