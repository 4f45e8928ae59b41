/**
 * Shapes of Tolvi's figure shared by all her parts: the limb tubes, the torso and head outlines,
 * and the masks that keep a dress behind her near arm and face.
 */
import { OUTLINE, n } from "../style";
import type { P, Tube } from "./geometry";
import { OL, W, H, add, blobD, circD, dir, ellD, polyD, strokeD } from "./geometry";
import type { Arm, Leg, Pose } from "./pose";
import { REST } from "./pose";

export function armTubes(a: Arm, grow = 0): Tube[] {
  return [
    { points: [a.shoulder, a.elbow], width: REST.upperArmW + grow },
    { points: [a.elbow, a.hand], width: REST.foreArmW + grow },
  ];
}

export function legTubes(l: Leg, grow = 0): Tube[] {
  return [
    { points: [l.hip, l.knee], width: REST.thighW + grow },
    { points: [l.knee, l.ankle], width: REST.shinW + grow },
  ];
}

/** Centre of the foot (the shoe) for a leg. */
export function footCentre(l: Leg): P {
  return add(add(l.ankle, dir(l.footAngle), 13), [0, 6]);
}

/** The torso in rest coordinates: shoulders, waist, hips. */
export const TORSO_D = blobD([
  [178, 381],
  [218, 373],
  [258, 379],
  [270, 402],
  [262, 452],
  [270, 503],
  [252, 526],
  [216, 530],
  [180, 526],
  [160, 503],
  [170, 452],
  [164, 404],
]);

/** The head in rest coordinates: a round skull with soft cheeks and a small chin. */
export const HEAD_D = (() => {
  const [cx, cy] = REST.head;
  const pts: P[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    let x = cx + Math.cos(a) * REST.headRx * 1.04;
    let y = cy + Math.sin(a) * REST.headRy * 1.04;
    if (i === 3) {
      x += 12;
      y += 8;
    }
    if (i === 2 || i === 4) y += 4;
    pts.push([x, y]);
  }
  return blobD(pts);
})();

/** Black silhouette of the near arm (with its outline), for masks. */
export function nearArmCut(p: Pose, pad = 0): string {
  const w = OL * 2 + pad;
  return (
    armTubes(p.nearArm, w)
      .map((t) => strokeD(polyD(t.points), t.width, "#000"))
      .join("") + `<path d="${circD(p.nearArm.hand, REST.handR + OL + pad / 2)}" fill="#000"/>`
  );
}

/** Black silhouette of the near leg, for masks. */
export function nearLegCut(p: Pose): string {
  return legTubes(p.nearLeg, OL * 2)
    .map((t) => strokeD(polyD(t.points), t.width, "#000"))
    .join("");
}

/** Black silhouette of the head (face and chin), for masks. */
export function headCut(p: Pose): string {
  return `<g transform="${p.headT}"><path d="${HEAD_D}" fill="#000" stroke="#000" stroke-width="${n(OL)}"/></g>`;
}

/** A mask that shows everything except the given black cut-outs. */
export function maskDef(id: string, cuts: string): string {
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>${cuts}</mask>`;
}

/** An ellipse turned by an angle: used for feet, shoes and gems. */
export function turnedEllipse(
  c: P,
  rx: number,
  ry: number,
  deg: number,
  fill: string,
  outline = OL,
  extra = "",
): string {
  const s = outline > 0 ? ` stroke="${OUTLINE}" stroke-width="${n(outline)}"` : "";
  return `<path d="${ellD(c, rx, ry)}" fill="${fill}"${s} transform="rotate(${n(deg)} ${n(c[0])} ${n(c[1])})"${extra ? " " + extra : ""}/>`;
}

/** Pieces fixed to the head (drawn in head coordinates). */
export function onHead(p: Pose, body: string): string {
  return `<g transform="${p.headT}">${body}</g>`;
}

/** Pieces fixed to the torso (drawn in torso coordinates). */
export function onTorso(p: Pose, body: string): string {
  return `<g transform="${p.torsoT}">${body}</g>`;
}
