/**
 * The glove side: accessory 7 is a pair of gloves that the heroine's two accessory pieces draw
 * together or one at a time (`TolviAcc_` the right hand, `TolviAcc2` the left). The wardrobes pick
 * it with three texts, mark the chosen one by its colour and store it beside the accessory
 * ownership keys.
 */
import {
  GloveSideKey,
  GLOVE_SIDES,
  readTextKey,
  writeTextKey,
  type GloveSide,
  type SaveStoreLike,
} from "../project/save-layout";
import type { SceneWith } from "../kit/scene-kit";

/** The accessory whose pieces follow the glove side. */
export const GLOVE_ACCESSORY = 7;
/** The colours of the chosen text and of the other two. */
export const GLOVE_MARK_COLOUR = "255;204;156";
export const GLOVE_PLAIN_COLOUR = "255;255;255";

/** The picker's texts in the order their taps are tested (a later one wins). */
export const GLOVE_PICKER = [
  ["RText", "R"],
  ["LText", "L"],
  ["BothText", "RL"],
] as const satisfies readonly (readonly [text: string, side: GloveSide])[];

/** A wardrobe with the picker's texts and the heroine's two accessory pieces. */
export type GloveScene = SceneWith<(typeof GLOVE_PICKER)[number][0] | "TolviAcc_" | "TolviAcc2">;

/** Which pieces each side shows: the right hand alone, the left alone, both. */
const PIECES_OF_SIDE: Readonly<Record<GloveSide, { first: boolean; second: boolean }>> = {
  R: { first: true, second: false },
  L: { first: false, second: true },
  RL: { first: true, second: true },
};

export function isGloveSide(value: string): value is GloveSide {
  return (GLOVE_SIDES as readonly string[]).includes(value);
}

/**
 * The stored side. Missing: "RL". A text that is no side: "RL" where `unknown` is "default" (the
 * wardrobe), the text as stored where it is "asStored" (the classic wardrobe, which then shows
 * nothing for it).
 */
export function readGloveSide(store: SaveStoreLike, unknown: "default" | "asStored" = "default"): string {
  const stored = readTextKey(store, GloveSideKey);
  if (stored === undefined) return GloveSideKey.default;
  return unknown === "asStored" || isGloveSide(stored) ? stored : GloveSideKey.default;
}

/**
 * The picker's taps, silently: a release over a text picks its side and stores it at once. A
 * release over two texts picks both in turn, the later winning. Returns the side picked, if any.
 */
export function glovePickerTaps(s: GloveScene): GloveSide | undefined {
  if (!s.input.released) return undefined;
  let picked: GloveSide | undefined;
  for (const [text, side] of GLOVE_PICKER) {
    if (!s.under(text).length) continue;
    writeTextKey(s.store, GloveSideKey, side);
    picked = side;
  }
  return picked;
}

/** Shows the side: the chosen text marked, the others plain, the pieces of that side shown. A text that is no side changes nothing. */
export function gloveSideApply(s: GloveScene, side: string): boolean {
  if (!isGloveSide(side)) return false;
  for (const [text, own] of GLOVE_PICKER) {
    const colour = own === side ? GLOVE_MARK_COLOUR : GLOVE_PLAIN_COLOUR;
    s.each(text, (o) => (o.style = { ...o.style, color: colour }));
  }
  showPieces(s, PIECES_OF_SIDE[side]);
  return true;
}

/**
 * The pieces for a worn accessory: the gloves by the side (nothing changes for a text that is no
 * side), any other accessory with both pieces, as the run draws her, so that a one-sided glove
 * leaves no piece hidden for the next accessory.
 */
export function accessoryPiecesShown(s: GloveScene, acc: number, side: string): void {
  if (acc !== GLOVE_ACCESSORY) showPieces(s, PIECES_OF_SIDE.RL);
  else if (isGloveSide(side)) showPieces(s, PIECES_OF_SIDE[side]);
}

function showPieces(s: GloveScene, pieces: { first: boolean; second: boolean }): void {
  s.each("TolviAcc_", (o) => (o.visible = pieces.first));
  s.each("TolviAcc2", (o) => (o.visible = pieces.second));
}
