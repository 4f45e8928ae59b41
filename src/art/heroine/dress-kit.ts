/**
 * The pieces every dress is made of: top, sleeves, skirt or trousers, legwear and shoes, each
 * following the pose. A dress is a `DressLook` record; `drawDress` stacks its pieces in depth order
 * and keeps them behind the near arm and the face (masks), so the body's arm stays in front.
 */
import { OUTLINE, n, shade } from "../style";
import type { P, Tube } from "./geometry";
import { OL, add, band, g, polyD, shape, slice, strokeD, tubes } from "./geometry";
import { footCentre, headCut, maskDef, nearArmCut, nearLegCut } from "./figure";
import { fishnet, groundOf } from "./patterns";
import type { Arm, Leg, Pose } from "./pose";
import { REST } from "./pose";
import type { SkinTone } from "./body";

export type Neck = "round" | "v" | "square" | "high" | "off" | "wrap";
export type Sleeve = "none" | "short" | "puff" | "elbow" | "long" | "wide" | "bell";
export type Bottom = "skirt" | "shorts" | "capri" | "pants" | "none";
export type Legwear = "socks" | "knee" | "tights" | "stockings";
export type Shoe = "sneaker" | "sandal" | "mary" | "boot" | "geta" | "paw" | "loafer";

export interface DressLook {
  /** Fill of the top (a colour or "url(#id)"). */
  top: string;
  /** Plain colour of the top, used where a print cannot be shaded. */
  base: string;
  neck?: Neck;
  /** Lower edge of the top in rest coordinates (456 = waist, higher numbers make a tunic). */
  topHem?: number;
  trim?: string;
  sleeve?: Sleeve;
  sleeveFill?: string;
  cuff?: string;
  /** Thin shoulder straps (sundresses, pinafores). */
  straps?: string;
  bottom?: Bottom;
  bottomFill?: string;
  /** Skirt length below the waist and extra hem width. */
  len?: number;
  flare?: number;
  /** Hem edge: smooth, frilled, zigzag points or pleats. */
  hem?: "plain" | "frill" | "zigzag" | "pleats" | "fluffy";
  hemTrim?: string;
  legwear?: Legwear;
  legFill?: string;
  shoe: Shoe;
  shoeFill: string;
  /** Pattern and gradient definitions the fills refer to. */
  defs?: string;
  /** Pieces behind everything (tails, hoods, bows at the back). */
  back?: (p: Pose) => string;
  /** Prints and buttons in torso coordinates, on top of the top. */
  detail?: (p: Pose) => string;
  /** Pieces in canvas coordinates on top of all. */
  front?: (p: Pose) => string;
  /** See-through fishnet over parts of the arms and legs, as fractions along each limb. */
  netArms?: [number, number];
  netLegs?: [number, number];
  /** Bare skin above an off-shoulder neckline (rest coordinates), painted by the skin-tone variants. */
  skinTorso?: string;
}

const WAIST = 456;

/** A cloth shape: a print gets its ground colour laid under it first. */
function cloth(d: string, fill: string, outline = OL): string {
  const ground = groundOf(fill);
  return ground ? shape(d, ground, outline) + shape(d, fill, 0) : shape(d, fill, outline);
}

/** Cloth tubes along a limb, with the same ground under a print. */
function clothTubes(parts: Tube[], fill: string, outline = OL): string {
  const ground = groundOf(fill);
  return ground ? tubes(parts, ground, outline) + tubes(parts, fill, 0) : tubes(parts, fill, outline);
}

/** Darkens a plain colour for the far side; prints get a see-through shadow instead. */
function farFill(c: string): string {
  return c.startsWith("#") ? shade(c, -0.12) : c;
}

function farShadow(parts: Tube[], fill: string): string {
  return fill.startsWith("#")
    ? ""
    : parts.map((t) => strokeD(polyD(t.points), t.width, OUTLINE, 'opacity="0.12"')).join("");
}

// ---- top ----

function neckEdge(neck: Neck): string {
  switch (neck) {
    case "v":
      return "L198 377L218 414L238 377";
    case "square":
      return "L196 379L197 394L239 394L240 379";
    case "high":
      return "L202 370Q218 378 234 370";
    case "wrap":
      return "L200 376L238 420L240 377";
    case "off":
      return "";
    default:
      return "L198 377Q218 398 238 377";
  }
}

/** The top's outline: shoulders, neckline, sides and hem (rest coordinates). */
export function topD(neck: Neck, hem: number, flare = 0): string {
  const f = Math.max(0, hem - WAIST) * 0.12 + flare;
  const sides = `L266 452Q${n(270 + f)} ${n(hem - 14)} ${n(271 + f)} ${n(hem)}Q218 ${n(hem + 9)} ${n(165 - f)} ${n(hem)}Q${n(166 - f)} ${n(hem - 14)} 170 452Z`;
  if (neck === "off") return `M160 410Q166 398 182 400Q218 408 254 400Q270 398 276 410L274 412${sides}`;
  return `M162 404Q164 380 184 377${neckEdge(neck)}L252 376Q272 380 274 404${sides}`;
}

function drawTop(d: DressLook): string {
  const neck = d.neck ?? "round";
  const hem = d.topHem ?? WAIST + 14;
  let out = cloth(topD(neck, hem), d.top);
  if (neck === "off")
    out +=
      strokeD("M164 404Q218 414 272 404", 9, d.trim ?? d.base, `stroke-dasharray="1 13"`) +
      strokeD("M164 404Q218 414 272 404", 3, OUTLINE, 'opacity="0.5"');
  else if (d.trim) out += strokeD(neckEdge(neck).replace(/^L/, "M"), 7, d.trim);
  if (d.straps)
    out +=
      strokeD("M190 400L186 378M246 400L250 377", 9, OUTLINE) +
      strokeD("M190 400L186 378M246 400L250 377", 5, d.straps);
  return out;
}

// ---- sleeves ----

const SLEEVE_END: Record<Sleeve, number> = {
  none: 0,
  short: 0.3,
  puff: 0.3,
  elbow: 0.5,
  long: 0.78,
  wide: 0.8,
  bell: 0.8,
};

/** A ring of trim where a tube ends, covering the tube's rounded end. */
function cuffAt(points: P[], t: number, width: number, fill: string): string {
  const run = slice(points, Math.max(0, t - 0.04), t);
  const a = run[0];
  const b = run[run.length - 1];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const u: P = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  return band(add(b, u, -4), add(b, u, width / 2 - 4), width, fill, OL * 0.8);
}

function armLine(a: Arm): P[] {
  return [a.shoulder, a.elbow, a.hand];
}

function drawSleeve(a: Arm, d: DressLook, far: boolean): string {
  const kind = d.sleeve ?? "short";
  if (kind === "none") return "";
  const fill0 = d.sleeveFill ?? d.top;
  const fill = far ? farFill(fill0) : fill0;
  const run = slice(armLine(a), 0, SLEEVE_END[kind]);
  const parts: Tube[] = [{ points: run, width: REST.upperArmW + (kind === "puff" ? 16 : 10) }];
  let out = clothTubes(parts, fill) + (far ? farShadow(parts, fill) : "");
  if (kind === "puff")
    out +=
      cloth(circleAt(slice(armLine(a), 0, 0.12)[1], 21), fill) +
      strokeD(polyD(slice(armLine(a), 0.22, 0.32)), 5, d.cuff ?? shade(d.base, 0.5));
  if (kind === "wide" || kind === "bell") out += drapeAt(a, fill, kind === "wide" ? 1 : 0.55);
  if (d.cuff && kind !== "puff") {
    out += cuffAt(armLine(a), SLEEVE_END[kind], REST.upperArmW + 9, far ? farFill(d.cuff) : d.cuff);
  }
  return out;
}

function circleAt(c: P, r: number): string {
  return `M${n(c[0] - r)} ${n(c[1])}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** The hanging cloth of a kimono or bell sleeve under the forearm. */
function drapeAt(a: Arm, fill: string, size: number): string {
  const e = a.elbow;
  const w = slice([a.elbow, a.hand], 0, 0.85)[1];
  const down: P = [0, 58 * size];
  const p1 = add(e, [0, 10]);
  const p2 = add(w, [0, 8]);
  const d = `M${n(p1[0])} ${n(p1[1])}L${n(p2[0])} ${n(p2[1])}Q${n(p2[0] + down[0] * 0.2)} ${n(p2[1] + down[1])} ${n((p1[0] + p2[0]) / 2)} ${n(Math.max(p1[1], p2[1]) + down[1])}Q${n(p1[0] - 6)} ${n(p1[1] + down[1] * 0.7)} ${n(p1[0])} ${n(p1[1])}Z`;
  return cloth(d, fill);
}

// ---- skirt ----

function hemPoints(p: Pose, len: number, flare: number): { l: P; r: P; mid: P } {
  const lift = p.skirtLift * len * 0.22;
  const sway = p.skirtSway * 7 * (len / 100);
  const hw = 52 + flare + p.skirtLift * 14;
  const y = WAIST + len - lift;
  return {
    l: [216 - hw + sway - 4, y - p.skirtLift * 10],
    r: [216 + hw + sway + 4, y - p.skirtLift * 6],
    mid: [216 + sway, y + 10 - lift * 0.3],
  };
}

function skirtD(p: Pose, d: DressLook): string {
  const len = d.len ?? 80;
  const { l, r, mid } = hemPoints(p, len, d.flare ?? 20);
  const top = `M166 ${WAIST - 6}L268 ${WAIST - 6}Q272 ${WAIST + 10} ${n(r[0] - 6)} ${n(r[1] - 10)}L${n(r[0])} ${n(r[1])}`;
  const hemKind = d.hem ?? "plain";
  let bottom: string;
  if (hemKind === "zigzag" || hemKind === "frill" || hemKind === "fluffy") {
    const k = hemKind === "zigzag" ? 6 : 7;
    bottom = "";
    for (let i = 1; i <= k; i++) {
      const t = i / k;
      const a = lerpHem(r, mid, l, t);
      const m = lerpHem(r, mid, l, t - 0.5 / k);
      const depth = hemKind === "zigzag" ? 16 : 10;
      bottom +=
        hemKind === "zigzag"
          ? `L${n(m[0])} ${n(m[1] + depth)}L${n(a[0])} ${n(a[1])}`
          : `Q${n(m[0])} ${n(m[1] + depth)} ${n(a[0])} ${n(a[1])}`;
    }
  } else bottom = `Q${n(mid[0])} ${n(mid[1] + 8)} ${n(l[0])} ${n(l[1])}`;
  return `${top}${bottom}L${n(l[0] + 6)} ${n(l[1] - 10)}Q160 ${WAIST + 10} 166 ${WAIST - 6}Z`;
}

function lerpHem(r: P, mid: P, l: P, t: number): P {
  // Quadratic through the hem's middle.
  const u = 1 - t;
  const c: P = [2 * mid[0] - (r[0] + l[0]) / 2, 2 * mid[1] - (r[1] + l[1]) / 2];
  return [u * u * r[0] + 2 * u * t * c[0] + t * t * l[0], u * u * r[1] + 2 * u * t * c[1] + t * t * l[1]];
}

function drawSkirt(p: Pose, d: DressLook): string {
  const fill = d.bottomFill ?? d.top;
  let out = cloth(skirtD(p, d), fill);
  const len = d.len ?? 80;
  const { l, r, mid } = hemPoints(p, len, d.flare ?? 20);
  if (d.hem === "pleats") {
    for (let i = 1; i < 6; i++) {
      const b = lerpHem(r, mid, l, i / 6);
      out += strokeD(
        `M${n(170 + (i * 96) / 6)} ${WAIST + 4}L${n(b[0])} ${n(b[1] - 2)}`,
        3,
        OUTLINE,
        'opacity="0.35"',
      );
    }
  }
  if (d.hemTrim) {
    const a = lerpHem(r, mid, l, 0.04);
    const b = lerpHem(r, mid, l, 0.96);
    out += strokeD(
      `M${n(a[0])} ${n(a[1] - 7)}Q${n(mid[0])} ${n(mid[1] + 2)} ${n(b[0])} ${n(b[1] - 7)}`,
      7,
      d.hemTrim,
    );
  }
  return out;
}

// ---- trousers, legwear, shoes ----

const PANTS_END: Record<Bottom, number> = { none: 0, skirt: 0, shorts: 0.3, capri: 0.72, pants: 0.97 };

function legLine(l: Leg): P[] {
  return [l.hip, l.knee, l.ankle];
}

function drawPantsLeg(l: Leg, d: DressLook, far: boolean): string {
  const kind = d.bottom ?? "skirt";
  const end = PANTS_END[kind];
  if (!end) return "";
  const fill0 = d.bottomFill ?? d.top;
  const fill = far ? farFill(fill0) : fill0;
  const run = slice(legLine(l), 0, end);
  const parts: Tube[] = [{ points: run, width: REST.thighW + 10 }];
  const out = clothTubes(parts, fill) + (far ? farShadow(parts, fill) : "");
  if (!d.hemTrim || kind === "pants") return out;
  return out + cuffAt(legLine(l), end, REST.thighW + 9, far ? farFill(d.hemTrim) : d.hemTrim);
}

function drawSeat(d: DressLook): string {
  const kind = d.bottom ?? "skirt";
  if (!PANTS_END[kind]) return "";
  return cloth("M168 446L266 446L268 500Q258 522 218 525Q178 522 166 500Z", d.bottomFill ?? d.top);
}

const LEGWEAR: Record<Legwear, [number, number]> = {
  socks: [0.8, 1],
  knee: [0.56, 1],
  tights: [0.02, 1],
  stockings: [0.12, 1],
};

function drawLegwear(l: Leg, d: DressLook, far: boolean): string {
  if (!d.legwear || !d.legFill) return "";
  const [a, b] = LEGWEAR[d.legwear];
  const fill = far ? farFill(d.legFill) : d.legFill;
  const parts: Tube[] = [{ points: slice(legLine(l), a, b), width: REST.shinW + 5 }];
  return clothTubes(parts, fill, OL * 0.9) + (far ? farShadow(parts, fill) : "");
}

/** Shoe outlines pointing along +x around the foot centre. */
const SHOE_D: Record<Shoe, string> = {
  sneaker: "M-23 -6Q-22 -17 -6 -16Q12 -15 24 -3Q29 6 22 11L-21 11Q-27 5 -23 -6Z",
  mary: "M-21 -4Q-20 -14 -4 -13Q14 -12 22 -2Q26 6 20 9L-19 9Q-24 4 -21 -4Z",
  loafer: "M-22 -4Q-21 -13 -4 -13Q14 -12 23 -2Q27 6 21 10L-20 10Q-25 4 -22 -4Z",
  boot: "M-20 -24L6 -24L8 -12Q22 -10 26 0Q28 8 22 11L-20 11Q-25 2 -20 -24Z",
  paw: "M-24 -4Q-24 -20 -2 -20Q22 -20 26 -2Q28 11 14 12L-16 12Q-26 10 -24 -4Z",
  sandal: "M-22 6L24 6Q27 10 22 12L-20 12Q-25 10 -22 6Z",
  geta: "M-22 8L24 8L24 14L-22 14Z",
};

function drawShoe(l: Leg, d: DressLook, far: boolean): string {
  const c = footCentre(l);
  const fill = far ? farFill(d.shoeFill) : d.shoeFill;
  const rot = 90 - l.footAngle;
  let body = shape(SHOE_D[d.shoe], fill);
  switch (d.shoe) {
    case "sneaker":
      body +=
        shape("M-23 5L23 5Q27 8 22 11L-21 11Q-25 8 -23 5Z", "#fff", OL * 0.7) +
        strokeD("M-6 -12L2 -6M0 -14L8 -8", 3, "#fff");
      break;
    case "mary":
      body += strokeD("M-8 -12L6 -12", 5, OUTLINE);
      break;
    case "boot":
      body += strokeD("M-19 4L24 4", 4, OUTLINE, 'opacity="0.5"');
      break;
    case "paw":
      body += `<circle cx="6" cy="2" r="5" fill="#ffb8cc"/><circle cx="-4" cy="-8" r="3" fill="#ffb8cc"/><circle cx="8" cy="-10" r="3" fill="#ffb8cc"/><circle cx="18" cy="-5" r="3" fill="#ffb8cc"/>`;
      break;
    case "sandal":
      body +=
        strokeD("M-10 6L2 -8L14 4M-16 6L-14 -6", 4.5, OUTLINE) +
        strokeD("M-10 6L2 -8L14 4M-16 6L-14 -6", 2.5, fill);
      break;
    case "geta":
      body +=
        shape("M-16 14L-10 14L-10 20L-16 20ZM10 14L16 14L16 20L10 20Z", shade(fill, -0.2), OL * 0.7) +
        strokeD("M-6 8L4 -6L12 8", 4, "#e8456b");
      break;
    case "loafer":
      body += strokeD("M-4 -10L10 -8", 4, shade(fill, 0.35));
      break;
  }
  return g(body, `translate(${n(c[0])} ${n(c[1])}) rotate(${n(rot)})`);
}

/** Fishnet over a run of a limb; the skin-tone variants paint the skin beneath it. */
function drawNet(
  points: P[],
  width: number,
  range: [number, number] | undefined,
  far: boolean,
  tone?: SkinTone,
): string {
  if (!range) return "";
  const run: Tube[] = [{ points: slice(points, range[0], range[1]), width }];
  const skin = tone ? tubes(run, far ? tone.far : tone.skin, 0) : "";
  return skin + tubes(run, `url(#${tone ? "netv" : "net"})`, 0) + (far ? farShadow(run, "url") : "");
}

function drawLeg(l: Leg, d: DressLook, far: boolean, tone?: SkinTone): string {
  return (
    drawNet(legLine(l), REST.shinW + 2, d.netLegs, far, tone) +
    drawLegwear(l, d, far) +
    drawPantsLeg(l, d, far) +
    drawShoe(l, d, far)
  );
}

function drawArmUnder(a: Arm, d: DressLook, far: boolean, tone?: SkinTone): string {
  return drawNet(armLine(a), REST.foreArmW + 2, d.netArms, far, tone) + drawSleeve(a, d, far);
}

/** Thread colour of see-through fabrics: dark thread, or pink thread on the dark skin tone. */
export function netThread(tone?: SkinTone): string {
  return tone && tone.skin === "#94603f" ? "#ff9cc4" : "#2e2030";
}

// ---- the whole dress ----

/**
 * Stacks one dress for a pose. `tone` is given only for the skin-tone variants, which paint the
 * skin seen through the dress themselves.
 */
export function drawDress(p: Pose, d: DressLook, tone?: SkinTone): string {
  const nets = d.netArms || d.netLegs ? fishnet("net", netThread()) + fishnet("netv", netThread(tone)) : "";
  const defs =
    (d.defs ?? "") +
    nets +
    maskDef("hd", headCut(p)) +
    maskDef("fa", headCut(p) + nearArmCut(p)) +
    maskDef("fl", headCut(p) + nearArmCut(p) + nearLegCut(p));
  const farLeg = g(drawLeg(p.farLeg, d, true, tone), "", 'mask="url(#fl)"');
  const bottomIsSkirt = (d.bottom ?? "skirt") === "skirt";
  const torso =
    (tone && d.skinTorso ? shape(d.skinTorso, tone.skin, 0) : "") +
    drawSeat(d) +
    (bottomIsSkirt ? drawSkirt(p, d) : "") +
    drawTop(d) +
    (d.detail ? d.detail(p) : "");
  const body =
    (d.back ? d.back(p) : "") +
    drawArmUnder(p.farArm, d, true, tone) +
    drawLeg(p.nearLeg, d, false, tone) +
    g(torso, p.torsoT);
  const near = drawArmUnder(p.nearArm, d, false, tone);
  return `<defs>${defs}</defs>${farLeg}${g(body, "", 'mask="url(#fa)"')}${g(near, "", 'mask="url(#hd)"')}${d.front ? d.front(p) : ""}`;
}
