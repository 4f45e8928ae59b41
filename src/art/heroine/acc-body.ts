/** Accessories worn on the body: gloves and bracelets, earrings, necklaces, the pants chain, capes and the demon's wings. */
import { OUTLINE, n, starPath, twinklePath } from "../style";
import type { P } from "./geometry";
import { OL, add, circD, curveD, ellD, g, polyD, shape, slice, strokeD, tubes } from "./geometry";
import { TORSO_D, maskDef, onHead, onTorso } from "./figure";
import type { Arm, Pose } from "./pose";
import { REST } from "./pose";
import { RAINBOW, fishnet } from "./patterns";

/** Where the near earlobe is, in head coordinates. */
const EAR: P = [100, 292];

// ---- hands and wrists ----

function armLine(a: Arm): P[] {
  return [a.shoulder, a.elbow, a.hand];
}

/** Keeps a far-side piece out of sight where the torso hides the far arm. */
function behindTorso(p: Pose, body: string): string {
  // Black hides in an SVG mask. The 14-wide stroke is centred on the torso's edge, so it hides 7
  // more units around it. The cut carries torsoT, so body must come in canvas coordinates, as the
  // arm points do.
  const cut = `<g transform="${p.torsoT}"><path d="${TORSO_D}" fill="#000" stroke="#000" stroke-width="14"/></g>`;
  return `<defs>${maskDef("bt", cut)}</defs><g mask="url(#bt)">${body}</g>`;
}

/**
 * The hand disc has a radius 2 units larger than the one drawArm paints for the body, so the glove
 * covers the hand. The edge goes last, to lie over the start of the sleeve.
 */
function glove(a: Arm, fill: string, netted: boolean): string {
  const cuffRun = slice(armLine(a), 0.7, 1);
  const hand = shape(circD(a.hand, REST.handR + 2), fill);
  const sleeve = tubes([{ points: cuffRun, width: REST.foreArmW + 3 }], fill, OL);
  const edge = strokeD(
    polyD(slice(armLine(a), 0.7, 0.72)),
    REST.foreArmW + 6,
    netted ? "#2e2030" : "#ff5d8f",
  );
  return sleeve + hand + edge;
}

export function gloves(p: Pose, side: "near" | "far", netted: boolean): string {
  const a = side === "near" ? p.nearArm : p.farArm;
  const defs = netted ? `<defs>${fishnet("gn", "#2e2030", "none", 10)}</defs>` : "";
  const body = defs + glove(a, netted ? "url(#gn)" : "#ffb3cf", netted);
  return side === "far" ? behindTorso(p, body) : body;
}

function wristAt(a: Arm, t = 0.86): [P, number] {
  // The stretch of 0.02 just before t gives the forearm's direction. Only its first two points are
  // read, so t has to stay clear of the elbow. An arm hanging straight down gives d = [0,
  // positive], hence 90 degrees.
  const pts = slice(armLine(a), t - 0.02, t);
  const d = [pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]];
  return [pts[1], (Math.atan2(d[1], d[0]) * 180) / Math.PI];
}

/** A bangle or cuff around the wrist: a thin band seen edge-on. */
function bangle(a: Arm, fill: string, t = 0.86, w = 9, extra = ""): string {
  const [c, ang] = wristAt(a, t);
  // The band is drawn around the origin with x along the forearm and y across it, then rotated and
  // only then moved, since SVG applies the rightmost transform first. A width of 14 spans x from
  // -7 to 7; extra shares this frame.
  return g(
    shape(`M${-w / 2} -19Q0 -21 ${w / 2} -19L${w / 2} 19Q0 21 ${-w / 2} 19Z`, fill, 3.5) + extra,
    `translate(${n(c[0])} ${n(c[1])}) rotate(${n(ang)})`,
  );
}

export function bracelets(p: Pose, side: "near" | "far", kind: "dark" | "soul" | "neon"): string {
  const a = side === "near" ? p.nearArm : p.farArm;
  let body: string;
  // The dark spikes start at x -7 and 7, half the band's width of 14, so width and path must
  // change together. Their roots at y 17 lie inside the band's corners at 19, which leaves no gap.
  if (kind === "neon")
    body = bangle(a, "#39f3ff", 0.78, 8) + bangle(a, "#ff4fd8", 0.85, 8) + bangle(a, "#b6ff3b", 0.92, 8);
  else if (kind === "dark")
    body = bangle(
      a,
      "#3a2450",
      0.86,
      14,
      `<path d="M-7 -17L0 -28L7 -17M-7 17L0 28L7 17" fill="#3a2450" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>`,
    );
  else
    body = bangle(
      a,
      "#241c2a",
      0.86,
      12,
      `<circle r="7" fill="#a77bff" stroke="${OUTLINE}" stroke-width="2.5"/><circle r="12" fill="#a77bff" opacity="0.35"/>`,
    );
  return side === "far" ? behindTorso(p, body) : body;
}

// ---- ears ----

/** Ear pieces are drawn at their construction size and enlarged about the earlobe. */
const EAR_SCALE = 1.6;

function ear(p: Pose, body: string): string {
  // Scaling about the lobe leaves EAR in place and stretches distances from it: a point 14 below,
  // at y 306, lands at 292 + 14 * 1.6 = 314.4.
  return onHead(
    p,
    g(body, `translate(${EAR[0]} ${EAR[1]}) scale(${EAR_SCALE}) translate(${-EAR[0]} ${-EAR[1]})`),
  );
}

function dangle(p: Pose, body: (c: P) => string, len = 14): string {
  // This is the lower end of the wire. A body must build on c, not on EAR, to stay attached when
  // trail and bounce move it.
  const c = add(EAR, [p.trail * 0.05, len + p.bounce * 0.2]);
  return ear(p, shape(circD(EAR, 4.5), "#ffd166", 2.5) + strokeD(polyD([EAR, c]), 3, "#b8a16a") + body(c));
}

export const starEar = (p: Pose) => dangle(p, (c) => shape(starPath(c[0], c[1] + 12, 15, 7), "#ffd34d"));
export const cherryEar = (p: Pose) =>
  dangle(
    p,
    (c) =>
      strokeD(
        `M${n(c[0])} ${n(c[1])}Q${n(c[0] - 10)} ${n(c[1] + 10)} ${n(c[0] - 10)} ${n(c[1] + 20)}M${n(c[0])} ${n(c[1])}Q${n(c[0] + 6)} ${n(c[1] + 12)} ${n(c[0] + 8)} ${n(c[1] + 22)}`,
        3,
        "#5b9e5f",
      ) +
      shape(circD([c[0] - 10, c[1] + 26], 8), "#e8456b") +
      shape(circD([c[0] + 9, c[1] + 28], 8), "#e8456b"),
  );
export const roseEar = (p: Pose) =>
  ear(
    p,
    shape(ellD([EAR[0] - 4, EAR[1] + 18], 5, 10), "#5b9e5f", 3) +
      shape(circD(EAR, 10), "#e8456b") +
      strokeD(
        `M${EAR[0] - 5} ${EAR[1]}Q${EAR[0]} ${EAR[1] - 6} ${EAR[0] + 5} ${EAR[1]}Q${EAR[0]} ${EAR[1] + 4} ${EAR[0] - 1} ${EAR[1] - 1}`,
        2,
        OUTLINE,
        'opacity="0.6"',
      ),
  );
/**
 * Chain and ring share the offset trail * 0.1, so they stay joined: the chain ends 34 below c,
 * just where a ring of radius 6 centred 40 below begins.
 */
export const chainEar1 = (p: Pose) =>
  dangle(
    p,
    (c) =>
      strokeD(polyD([c, add(c, [p.trail * 0.1, 34])]), 4, "#c9c3d6", 'stroke-dasharray="5 3"') +
      shape(circD(add(c, [p.trail * 0.1, 40]), 6), "none", 3),
    4,
  );
export const chainEar2 = (p: Pose) =>
  ear(
    p,
    shape(circD([EAR[0], EAR[1] + 12], 13), "none", 6.5) +
      strokeD(`M${EAR[0]} ${EAR[1] + 12}a13 13 0 1 0 0.1 0`, 3, "#c9c3d6") +
      strokeD(
        polyD([
          [EAR[0] - 6, EAR[1] + 24],
          [EAR[0] - 8 + p.trail * 0.1, EAR[1] + 52],
        ]),
        3.5,
        "#c9c3d6",
        'stroke-dasharray="5 3"',
      ) +
      shape(`M${EAR[0] - 11} ${EAR[1] + 56}h6v-6h4v6h6v4h-6v10h-4v-10h-6Z`, "#c9c3d6", 2.5),
  );
export const rainbowStars = (p: Pose) =>
  dangle(
    p,
    (c) =>
      [RAINBOW[0], RAINBOW[2], RAINBOW[3], RAINBOW[4]]
        .map((col, i) => shape(starPath(c[0] + i * 1.5 * (p.trail / 16), c[1] + 6 + i * 14, 9, 4), col, 3))
        .join(""),
    4,
  );

export function gemEar(p: Pose, gem: string, light: string): string {
  return dangle(
    p,
    (c) =>
      shape(
        `M${n(c[0])} ${n(c[1])}L${n(c[0] + 9)} ${n(c[1] + 14)}L${n(c[0])} ${n(c[1] + 28)}L${n(c[0] - 9)} ${n(c[1] + 14)}Z`,
        gem,
      ) + shape(twinklePath(c[0] - 2, c[1] + 10, 4), light, 0),
    6,
  );
}

// ---- neck ----

function necklace(p: Pose, chain: string, pendant: (c: P) => string): string {
  // Stroking one path at 7.5 and then at 4 leaves 1.75 units of outline on each side. The pendant
  // point lies 4 below the chain's lowest point at y 408.
  return onTorso(
    p,
    strokeD("M196 380Q200 404 218 408Q236 404 240 380", 7.5, OUTLINE) +
      strokeD("M196 380Q200 404 218 408Q236 404 240 380", 4, chain) +
      pendant([218, 412]),
  );
}

export function gemNecklace(p: Pose, gem: string, light: string, metal: string): string {
  return necklace(
    p,
    metal,
    (c) =>
      shape(
        `M${c[0]} ${c[1] - 6}L${c[0] + 16} ${c[1] + 12}L${c[0]} ${c[1] + 34}L${c[0] - 16} ${c[1] + 12}Z`,
        gem,
      ) + shape(twinklePath(c[0] - 4, c[1] + 9, 7), light, 0),
  );
}

export const pearls = (p: Pose) => {
  let s = "";
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    // The middle point only pulls the curve: at t = 0.5 the pearl sits at [218, 401], not at y
    // 422.
    const pt = lerpQ([194, 380], [218, 422], [242, 380], t);
    s += shape(circD(pt, 5.5), "#fffaf3", 2.5);
  }
  return onTorso(p, s);
};

function lerpQ(a: P, c: P, b: P, t: number): P {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

/**
 * The earring is appended outside onTorso because gemEar places itself through onHead; inside, the
 * torso's transform would move it as well.
 */
export const rainbowJewels = (p: Pose) =>
  onTorso(
    p,
    strokeD("M196 380Q200 404 218 408Q236 404 240 380", 3.5, "#ffd166") +
      ["#ff5a6e", "#ffd34d", "#6fd07a", "#4aa8f0", "#a77be0"]
        .map((col, i) => shape(circD(lerpQ([200, 392], [218, 414], [236, 392], i / 4), 6.5), col, 2.5))
        .join(""),
  ) + gemEar(p, "#ff8fab", "#ffffff");

// ---- hip ----

const chainD = ["M230 470Q254 516 272 478", "M222 472Q252 544 274 488"];
/**
 * The dark stroke beneath shows through the 3-unit gaps of the dashes and so separates the links.
 * The disc comes last, to cover the left ends of both chains.
 */
export const pantsChain = (p: Pose) =>
  onTorso(
    p,
    chainD.map((d) => strokeD(d, 9, OUTLINE) + strokeD(d, 5, "#d9d4e3", 'stroke-dasharray="7 3"')).join("") +
      shape(circD([226, 470], 8), "#d9d4e3", 3.5) +
      shape(circD([226, 470], 3), OUTLINE, 0),
  );

// ---- capes and wings ----

/** A cape hanging from the shoulders down the back, flowing behind her as she runs. */
export function cape(p: Pose, fill: string, lining: string | null, collar: string | null): string {
  const sway = p.trail * 2.2;
  const lift = p.lift * 70;
  // The left corner takes the full sway and lift, the right one only 0.3 and 0.5 of them, so the
  // cape swings out to one side. A trail of -10 puts the corners at x 74 and 289.4.
  const hemL: P = [96 + sway, 640 - lift + p.bounce];
  const hemR: P = [296 + sway * 0.3, 630 - lift * 0.5];
  const d = `M262 380Q290 470 ${n(hemR[0])} ${n(hemR[1])}Q${n((hemL[0] + hemR[0]) / 2)} ${n(Math.max(hemL[1], hemR[1]) + 26)} ${n(hemL[0])} ${n(hemL[1])}Q${n(128 + sway * 0.5)} 470 176 380Q218 370 262 380Z`;
  const fold = lining
    ? shape(
        `M176 384Q${n(130 + sway * 0.5)} 470 ${n(hemL[0])} ${n(hemL[1])}Q${n(hemL[0] + 34)} ${n(hemL[1] + 12)} ${n(hemL[0] + 62)} ${n(hemL[1] + 10)}Q${n(150 + sway * 0.4)} 500 190 386Z`,
        lining,
        3.5,
      )
    : "";
  const high = collar ? shape("M164 398L136 318L192 366L218 344L244 366L300 318L272 398Z", collar) : "";
  // The collar goes first so that the cape covers its lower part. The fold goes last and shares
  // hemL with the cape, which keeps the lining on the moving corner.
  return onTorso(p, high + shape(d, fill) + fold);
}

/**
 * Each colour has a stop at both ends of its band, which makes hard stripes instead of a blend:
 * the first fills y 400 to 440. The divisor 6 must equal the number of colours. User space here is
 * the cape's own, so the stripes turn with the torso.
 */
export const prideCape = (p: Pose) =>
  `<defs><linearGradient id="pr" gradientUnits="userSpaceOnUse" x1="0" y1="400" x2="0" y2="640">${RAINBOW.map((c, i) => `<stop offset="${n(i / 6)}" stop-color="${c}"/><stop offset="${n((i + 1) / 6)}" stop-color="${c}"/>`).join("")}</linearGradient></defs>` +
  cape(p, "url(#pr)", null, null);

export const clasp = (fill: string, gem: string) => (p: Pose) =>
  onTorso(p, shape(circD([218, 388], 12), fill, 3.5) + shape(circD([218, 388], 6), gem, 2.5));

export function demonBack(p: Pose): string {
  // The sine completes a cycle in 4 frames, so the wings beat twice in 8: frames 0 to 3 give 0, 8,
  // 0 and -8. Other poses hold the wings still at a height set by lift.
  const flap = p.name === "Run" ? Math.sin((p.frame / 8) * Math.PI * 4) * 8 : p.lift * 10;
  // The sign s mirrors the wing. The root stays fixed between y 420 and 460 while the outer points
  // move, so a flap of 8 raises the tip from 340 to 332 but the lower corner only from 450 to 446.
  const wing = (s: number) => {
    const x0 = s < 0 ? 190 : 250;
    const tip: P = [x0 + s * 130, 340 - flap];
    return shape(
      `M${x0} 420L${n(tip[0])} ${n(tip[1])}Q${n(x0 + s * 110)} ${n(420 - flap)} ${n(x0 + s * 96)} ${n(450 - flap * 0.5)}Q${n(x0 + s * 70)} 440 ${n(x0 + s * 60)} 468Q${n(x0 + s * 40)} 450 ${x0} 460Z`,
      "#3a2450",
    );
  };
  // The tail is drawn outside onTorso, so its root is first converted to canvas coordinates; it
  // stays on the hips while the tip moves by its own rule.
  const base = p.torso([176, 492]);
  const tipAt: P = [base[0] - 70 + p.trail, base[1] + 30 + p.bounce - p.lift * 40];
  const tail = curveD([base, [base[0] - 40, base[1] + 40], tipAt]);
  return (
    onTorso(p, wing(-1) + wing(1)) +
    strokeD(tail, 14, OUTLINE) +
    strokeD(tail, 7, "#c7283f") +
    shape(
      `M${n(tipAt[0] - 14)} ${n(tipAt[1])}L${n(tipAt[0] + 2)} ${n(tipAt[1] - 14)}L${n(tipAt[0] + 6)} ${n(tipAt[1] + 6)}Z`,
      "#c7283f",
    )
  );
}
