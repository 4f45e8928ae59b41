/**
 * The layout vocabulary of every scene: one builder per object kind. A place is the top-left
 * corner and the size, `[x, y, width, height]`; an object declared without a place has no
 * instance until a rule creates one.
 */
import type { ObjectDef, ObjectKind, TextStyle } from "../engine";
import { BUTTON_LOOKS, WHITE } from "./palette";

export type Place = readonly [x: number, y: number, width: number, height: number];
/** What a builder adds to an object past its name, kind, layer and place. */
export type Extra = Partial<Omit<ObjectDef, "name">>;

/** Placed hidden; the rules show it when it applies. */
export const HIDDEN: Extra = { visible: false };

function at(place: Place | null): Extra {
  if (!place) return {};
  const [x, y, width, height] = place;
  return { x, y, width, height };
}

export function sprite<N extends string>(
  name: N,
  layer: string,
  place: Place | null,
  animations: readonly string[],
  extra: Extra = {},
): ObjectDef<N> {
  return { name, kind: "sprite", layer, ...at(place), animations: [...animations], ...extra };
}

export function picture<N extends string>(
  name: N,
  layer: string,
  place: Place | null,
  extra: Extra = {},
): ObjectDef<N> {
  return { name, kind: "picture", layer, ...at(place), ...extra };
}

/** A strip that repeats its picture across its width. */
export function strip<N extends string>(
  name: N,
  layer: string,
  place: Place,
  extra: Extra = {},
): ObjectDef<N> {
  return { name, kind: "tiled", layer, ...at(place), ...extra };
}

/** Plain text: white, centred, 56 high unless the extra's style says otherwise. */
export function text<N extends string>(
  name: N,
  layer: string,
  place: Place | null,
  value: string,
  extra: Extra = {},
): ObjectDef<N> {
  const style: Partial<TextStyle> = { size: 56, color: WHITE, align: "center", ...extra.style };
  return { name, kind: "text", layer, ...at(place), text: value, ...extra, style };
}

/** Text with the game's own markup ([b], [color=…]). */
export function richText<N extends string>(
  name: N,
  layer: string,
  place: Place | null,
  value: string,
  extra: Extra = {},
): ObjectDef<N> {
  return { ...text(name, layer, place, value, extra), kind: "richtext" };
}

/** A button: a sprite with the "Normal", "Pressed" and "Selected" looks. */
export function button<N extends string>(
  name: N,
  layer: string,
  place: Place,
  extra: Extra = {},
): ObjectDef<N> {
  return sprite(name, layer, place, BUTTON_LOOKS, extra);
}

/** Objects a scene declares but no rule places: known names, no instance (pictures unless told). */
export function unplaced<N extends string>(
  names: readonly N[],
  kind: ObjectKind = "picture",
): ObjectDef<N>[] {
  return names.map((name) => ({ name, kind, unused: true }));
}

export interface ListRowPartsLayout {
  /** The row background's size. */
  row: readonly [width: number, height: number];
  icon: number;
  /** Every icon name the rows can show. */
  iconNames: readonly string[];
  titleSize: number;
  secondSize: number;
  colour: string;
  z: number;
}

/**
 * The four parts of a catalogue list row (`ListItemBG`, `IconDress`, `DressTitle1`, `CostText`),
 * declared without a place: the list widget creates them, row by row.
 */
export function listRowParts(
  layer: string,
  l: ListRowPartsLayout,
): ObjectDef<"ListItemBG" | "IconDress" | "DressTitle1" | "CostText">[] {
  const [width, height] = l.row;
  const textWidth = width - l.icon - 72;
  const rowText = <N extends string>(name: N, size: number, z: number): ObjectDef<N> => ({
    name,
    kind: "text",
    layer,
    width: textWidth,
    height: Math.round(size * 1.3),
    text: "",
    z,
    style: { size, color: l.colour, align: "left" },
  });
  return [
    { name: "ListItemBG", kind: "sprite", layer, width, height, z: l.z, animations: [""] },
    {
      name: "IconDress",
      kind: "sprite",
      layer,
      width: l.icon,
      height: l.icon,
      z: l.z + 1,
      animations: [...l.iconNames],
    },
    rowText("DressTitle1", l.titleSize, l.z + 2),
    rowText("CostText", l.secondSize, l.z + 2),
  ];
}

/** The October decorations of the item scenes: a pumpkin, a bat and a ghost, each at its own spot. */
export function halloweenDecorations(
  layer: string,
  spots: readonly [pumpkin: Point, bat: Point, ghost: Point],
  z = 220,
): ObjectDef<"HalloweenDecoration"> {
  const looks = [
    ["Pumpking", 110, 110],
    ["Bat", 110, 150],
    ["Ghost", 90, 95],
  ] as const;
  return sprite(
    "HalloweenDecoration",
    layer,
    null,
    looks.map(([animation]) => animation),
    {
      z,
      instances: looks.map(([animation, width, height], i) => ({
        x: spots[i][0],
        y: spots[i][1],
        width,
        height,
        animation,
      })),
    },
  );
}
type Point = readonly [x: number, y: number];
