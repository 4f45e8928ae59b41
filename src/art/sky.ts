/** The skies, the second sky (distant hills) and the full-screen cover, for each time of day. */
import { still, type ArtTable } from "./registry";
import { SCREEN_HEIGHT as SCREEN_H, SCREEN_WIDTH as SCREEN_W } from "../engine/scene";
import { SKY_LOOKS } from "../kit/palette";
import {
  circle,
  circleD,
  ellipse,
  ellipseD,
  face,
  group,
  line,
  mix,
  n,
  palette as P,
  path,
  periodicRidge,
  rect,
  rGradient,
  rrectD,
  seeded,
  shade,
  shine,
  svgDoc,
  TAU,
  text,
  TITLE_GRADIENT,
  twinkle,
  union,
  vGradient,
} from "./style";

export { SCREEN_H, SCREEN_W };
const W = SCREEN_W;
const H = SCREEN_H;

/** The looks of the sky, the second sky and the cover: the five day phases and October. */
export { SKY_LOOKS };
/**
 * The type is drawn from the list itself, so a look added there does not compile until PHASES has
 * an entry for it.
 */
export type SkyLook = (typeof SKY_LOOKS)[number];

/**
 * The three sky colours run from top to bottom, `orbAt` is the orb's centre, and a star count of 0
 * leaves the star field out.
 */
interface Phase {
  sky: [string, string, string];
  orb: "sun" | "lowSun" | "moon" | "spookyMoon" | "pumpkinMoon";
  orbAt: [number, number];
  stars: number;
  clouds: string;
  far: string;
  near: string;
  glow: string;
}

const PHASES: Record<SkyLook, Phase> = {
  Morning: {
    sky: ["#9dd6fb", "#ffd9e6", "#ffe9c9"],
    orb: "lowSun",
    orbAt: [250, 900],
    stars: 0,
    clouds: "#ffffff",
    far: "#c5b8ec",
    near: "#a9d9c2",
    glow: "#ffd1b0",
  },
  Day: {
    sky: ["#6fc4f7", "#a9defc", "#e4f6ff"],
    orb: "sun",
    orbAt: [840, 300],
    stars: 0,
    clouds: "#ffffff",
    far: "#b4d8f0",
    near: "#9fdcb4",
    glow: "#fff4c9",
  },
  Evening: {
    sky: ["#6d5ba8", "#ff92a5", "#ffc781"],
    orb: "lowSun",
    orbAt: [760, 980],
    stars: 6,
    clouds: "#ffc6cf",
    far: "#9b79b8",
    near: "#c97a99",
    glow: "#ffb37a",
  },
  Night: {
    sky: ["#1e1f4e", "#35346f", "#5e4f93"],
    orb: "moon",
    orbAt: [800, 330],
    stars: 60,
    clouds: "#6e66a6",
    far: "#433f7c",
    near: "#3b5a6e",
    glow: "#8878c8",
  },
  "3": {
    sky: ["#0f0a1f", "#26123f", "#4a1c4f"],
    orb: "spookyMoon",
    orbAt: [540, 420],
    stars: 36,
    clouds: "#4b2e63",
    far: "#2c1c43",
    near: "#3a2347",
    glow: "#9c3f8f",
  },
  Halloween: {
    sky: ["#2a1646", "#6b2c6e", "#f0884a"],
    orb: "pumpkinMoon",
    orbAt: [780, 380],
    stars: 30,
    clouds: "#7b4a82",
    far: "#4a2a5c",
    near: "#5b3452",
    glow: "#ffa052",
  },
};

/* ---------- small shared pieces ---------- */

/** A fluffy cloud: joined circles over a flat bottom. */
export function cloud(cx: number, cy: number, w: number, fill: string, seed: number, sw = 6): string {
  // The seed fixes the cloud's shape: the first draw chooses 3 or 4 bumps, and the later ones set
  // their radii.
  const rnd = seeded(seed);
  const parts = [rrectD(cx - w / 2, cy - w * 0.1, w, w * 0.22, w * 0.11)];
  const bumps = 3 + Math.floor(rnd() * 2);
  for (let i = 0; i < bumps; i++) {
    // The bumps are spread evenly from 0.32 of the width left of the centre to 0.32 right of it;
    // three bumps land at -0.32, 0 and 0.32. The division needs at least two bumps.
    const x = cx - w * 0.32 + (i * w * 0.64) / (bumps - 1);
    // The inner bumps are enlarged by 1.35 so that the cloud rises in the middle: with three bumps
    // that is the middle one, with four it is the second and third.
    const r = w * (0.13 + rnd() * 0.08) * (i === 1 || i === bumps - 2 ? 1.35 : 1);
    parts.push(circleD(x, cy - r * 0.35, r));
  }
  return (
    union(parts, fill, sw, mix(fill, P.outline, 0.45)) +
    shine(cx - w * 0.22, cy - w * 0.17, w * 0.07, w * 0.035, -20, 0.7)
  );
}

function sun(cx: number, cy: number, r: number, col: string, rays: boolean): string {
  let out =
    circle(cx, cy, r * 1.7, { fill: "#ffffff", opacity: 0.18 }) +
    circle(cx, cy, r * 1.3, { fill: "#ffffff", opacity: 0.25 });
  if (rays)
    for (let i = 0; i < 12; i++) {
      // Twelve rays stand 30 degrees apart. They run from 1.25 to 1.55 radii, clear of the disc
      // and inside the outer halo at 1.7; for a radius of 110 that is 137.5 to 170.5.
      const a = (i * Math.PI) / 6;
      out += line(
        [
          [cx + Math.cos(a) * r * 1.25, cy + Math.sin(a) * r * 1.25],
          [cx + Math.cos(a) * r * 1.55, cy + Math.sin(a) * r * 1.55],
        ],
        14,
        shade(col, -0.15),
      );
    }
  return (
    out +
    circle(cx, cy, r, { fill: col, sw: 8, stroke: shade(col, -0.35) }) +
    face(cx, cy + r * 0.05, r * 0.7, "happy")
  );
}

/**
 * Two long arcs join the same two tips: the outer one goes round the left and bottom, and the
 * inner one, at 0.8 of the radius, comes back and cuts out the hollow at the upper right. The tips
 * are about 1.595 radii apart, just within the inner arc's diameter of 1.6. With a factor below
 * about 0.798 the arc could not span them, and SVG would enlarge it again.
 */
function crescent(cx: number, cy: number, r: number, fill: string, sw: number): string {
  return path(
    `M${n(cx + r * 0.15)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy + r * 0.35)}A${n(r * 0.8)} ${n(r * 0.8)} 0 1 1 ${n(cx + r * 0.15)} ${n(cy - r)}Z`,
    { fill, sw },
  );
}

function orb(ph: Phase): string {
  const [x, y] = ph.orbAt;
  // The cases cover the whole `orb` union, so the function needs no return after the switch; a new
  // orb kind needs its own case here.
  switch (ph.orb) {
    case "sun":
      return sun(x, y, 110, P.butter, true);
    case "lowSun":
      return sun(x, y, 130, "#ffd27a", false);
    case "moon":
      return (
        circle(x, y, 190, { fill: "#fff6d0", opacity: 0.12 }) +
        crescent(x, y, 120, "#fff3c2", 7) +
        circle(x - 60, y + 30, 12, { fill: "#f0dfa0" })
      );
    case "spookyMoon":
      return (
        circle(x, y, 260, { fill: "#c16fb1", opacity: 0.12 }) +
        circle(x, y, 170, { fill: "#e9d9f2", sw: 8 }) +
        circle(x - 60, y - 50, 26, { fill: "#cdb8dc" }) +
        circle(x + 70, y + 60, 18, { fill: "#cdb8dc" }) +
        face(x, y + 20, 110, "sleepy")
      );
    case "pumpkinMoon":
      return (
        circle(x, y, 230, { fill: "#ffb066", opacity: 0.18 }) +
        circle(x, y, 160, { fill: "#ffb45e", sw: 8 }) +
        circle(x - 50, y - 40, 22, { fill: "#f39a45" }) +
        circle(x + 60, y + 50, 16, { fill: "#f39a45" })
      );
  }
}

function starsField(count: number, seed: number, maxY: number): string {
  // Plain dots take a fourth draw for their opacity and twinkles do not, so changing the test for
  // twinkles moves the stars that follow, not just their look.
  const rnd = seeded(seed);
  let out = "";
  // Every seventh star, starting with the first, is a twinkle at three times the size: 6 stars
  // give one twinkle, 60 give nine.
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = rnd() * maxY;
    const r = 3 + rnd() * 5;
    out +=
      i % 7 === 0
        ? twinkle(x, y, r * 3, "#fff7d6")
        : circle(x, y, r, { fill: "#fff7d6", opacity: Math.round((0.5 + rnd() * 0.5) * 100) / 100 });
  }
  return out;
}

/** A small flying bat. */
function bat(cx: number, cy: number, s: number, fill = P.ink): string {
  // The direction, 1 or -1, multiplies the x offsets alone, so one outline gives both wings,
  // mirrored about the body. The tips reach 1.1 times `s` from the centre.
  const wing = (dir: number) =>
    `M${n(cx)} ${n(cy)}Q${n(cx + dir * s * 0.5)} ${n(cy - s * 0.6)} ${n(cx + dir * s * 1.1)} ${n(cy - s * 0.3)}Q${n(cx + dir * s * 0.9)} ${n(cy + s * 0.05)} ${n(cx + dir * s * 0.7)} ${n(cy + s * 0.02)}Q${n(cx + dir * s * 0.55)} ${n(cy + s * 0.25)} ${n(cx + dir * s * 0.35)} ${n(cy + s * 0.12)}Q${n(cx + dir * s * 0.2)} ${n(cy + s * 0.3)} ${n(cx)} ${n(cy + s * 0.1)}Z`;
  return path(wing(1), { fill }) + path(wing(-1), { fill }) + ellipse(cx, cy, s * 0.2, s * 0.25, { fill });
}

/**
 * The definitions and the drawing come back separately so that a caller can add its own before
 * building the document. Both must go into the same document, and the ids "sky" and "glow" are
 * then taken. A given look and seed fix the places of the stars and the shapes of the clouds.
 */
export function skyBody(look: SkyLook, seed: number, withOrb = true): { defs: string; body: string } {
  const ph = PHASES[look];
  const defs =
    vGradient("sky", [
      [0, ph.sky[0]],
      [0.55, ph.sky[1]],
      [1, ph.sky[2]],
    ]) +
    rGradient("glow", [
      [0, ph.glow, 0.55],
      [1, ph.glow, 0],
    ]);
  // Later pieces cover earlier ones: the glow lies on the gradient, the stars on the glow, the orb
  // hides stars behind it, and the clouds may drift over the orb.
  let body = rect(0, 0, W, H, 0, { fill: "url(#sky)" });
  body += ellipse(W / 2, 1250, 1000, 520, { fill: "url(#glow)" });
  // Stars stay above y 1100, in the part of the sky over the horizon.
  if (ph.stars) body += starsField(ph.stars, seed, 1100);
  if (withOrb) body += orb(ph);
  const dayish = look === "Day" || look === "Morning";
  const cl = dayish ? 0.95 : 0.55;
  // The opacity is set on the group, so each cloud fades as a finished shape and its outline and
  // highlight do not show through one another. The three seeds differ to give three different
  // clouds.
  body += group(
    cloud(220, 560, 360, ph.clouds, seed + 1) +
      cloud(900, 760, 300, ph.clouds, seed + 2) +
      cloud(180, 1180, 240, ph.clouds, seed + 3),
    "",
    `opacity="${cl}"`,
  );
  if (look === "Halloween" || look === "3") body += bat(300, 300, 60) + bat(420, 380, 40) + bat(880, 640, 48);
  return { defs, body };
}

/* ---------- sky, second sky and cover ---------- */

function skyPicture(look: SkyLook): string {
  const { defs, body } = skyBody(look, 11);
  return svgDoc(W, H, body, defs);
}

/** Distant hills at the horizon, in the phase's colours; transparent above them. */
function secondSky(look: SkyLook): string {
  const ph = PHASES[look];
  const defs = vGradient("haze", [
    [0, ph.glow, 0],
    [1, ph.glow, 0.55],
  ]);
  // A ridge is a main wave of `k` periods plus a weaker one of `k + 2`, closed along the bottom
  // edge. Whole values of `k` give the same height at x 0 and x `W`, so the left and right edges
  // match. The crest strays at most 1.4 times `amp` from `base`: 1060 with 70 stays between 962
  // and 1158.
  const ridge = (base: number, amp: number, k: number, ph0: number) => {
    let d = `M0 ${n(H)}`;
    // The step of 30 has to divide `W`; otherwise the last sample falls short of the right edge
    // and the ridge slopes down to the corner there.
    for (let x = 0; x <= W; x += 30)
      d += `L${x} ${n(base - amp * Math.sin((x / W) * Math.PI * 2 * k + ph0) - amp * 0.4 * Math.sin((x / W) * Math.PI * 2 * (k + 2) + ph0 * 2))}`;
    return d + `L${W} ${n(H)}Z`;
  };
  // The haze comes first, then the far ridge, then the near one. The band from y 1300 starts where
  // the haze ends and below both crests, so its flat top edge lies within the hills.
  return svgDoc(
    W,
    H,
    rect(0, 700, W, 600, 0, { fill: "url(#haze)" }) +
      path(ridge(1060, 70, 2, 0.6), { fill: ph.far, opacity: 0.75 }) +
      path(ridge(1160, 50, 3, 2.1), { fill: mix(ph.far, ph.near, 0.5), opacity: 0.85 }) +
      rect(0, 1300, W, 620, 0, { fill: mix(ph.far, ph.near, 0.5), opacity: 0.85 }),
    defs,
  );
}

/** The game's name in its lettering, with the title gradient. */
export function logoLettering(
  cx: number,
  cy: number,
  size: number,
  id = "lg",
): { defs: string; body: string } {
  // Ids are shared across a whole SVG document, so a document with two letterings must pass
  // different ids. The returned definitions have to be included, or the fill refers to nothing.
  const defs = vGradient(id, [
    [0, TITLE_GRADIENT[0]],
    [1, TITLE_GRADIENT[1]],
  ]);
  // Three copies are stacked: a dark one shifted right and down, one with a white rim, and a plain
  // one on top. A stroke is centred on the letter's edge, so the last copy restores the part of
  // the letters that the rim covers. At size 150 the shift is 6 by 9.
  const body =
    text(cx + size * 0.04, cy + size * 0.06, "Quarnel", {
      size,
      fill: P.outline,
      sw: size * 0.16,
      stroke: P.outline,
    }) +
    text(cx, cy, "Quarnel", { size, fill: `url(#${id})`, sw: size * 0.12, stroke: P.white }) +
    text(cx, cy, "Quarnel", { size, fill: `url(#${id})` });
  return { defs, body };
}

/** The full-screen cover: the sky of the phase with a big cake emblem and the game's name. */
function coverPicture(look: SkyLook): string {
  const { defs, body } = skyBody(look, 23);
  const logo = logoLettering(W / 2, 1200, 150);
  const dark = look === "Night" || look === "3" || look === "Halloween";
  const ph = PHASES[look];
  // The ridge comes back as a closed area and a top line. The area takes the fill and the line
  // alone the stroke, so no outline runs along the sides and bottom of the screen.
  const ridge = (base: number, amp: number, k: number, p0: number) =>
    periodicRidge((x) => base - amp * Math.sin((x / W) * TAU * k + p0), W, H, 30);
  // The far crest lies between y 1510 and 1610 and the near one between 1660 and 1740, so the near
  // hill, painted later, never hides the far crest.
  const far = ridge(1560, 50, 1.5, 0.4);
  const near = ridge(1700, 40, 2, 2.2);
  return svgDoc(
    W,
    H,
    body +
      path(far.area, { fill: ph.far }) +
      path(far.top, { sw: 6, stroke: mix(ph.far, P.outline, 0.4) }) +
      path(near.area, { fill: ph.near }) +
      path(near.top, { sw: 7 }) +
      circle(W / 2, 840, 270, { fill: "#ffffff", opacity: dark ? 0.12 : 0.35 }) +
      emblemCake(W / 2, 830, 1.3, look) +
      logo.body +
      [0, 1, 2].map((i) => twinkle(250 + i * 290, 1330 + (i % 2) * 50, 26, P.white, 5)).join(""),
    defs + logo.defs,
  );
}

/** A cake drawn around its centre at a scale; on the October and hour-3 covers it turns spooky. */
export function emblemCake(cx: number, cy: number, s: number, look: SkyLook | "plain" = "plain"): string {
  // Just these two looks change the cake: other frosting and sponge colours, a dark pointed hat in
  // place of the strawberry, and a calm face. The default "plain" draws the same cake as the
  // remaining looks.
  const spooky = look === "Halloween" || look === "3";
  const frosting = spooky ? "#ffa24d" : P.pink;
  const sponge = spooky ? "#8a5a44" : P.sponge;
  // The cake is built around the origin from the plate upwards; the face comes last so that it
  // stays on top of the sponge.
  const body =
    ellipse(0, 148, 175, 32, { fill: "#ffffff", sw: 7 }) +
    ellipse(0, 144, 130, 18, { fill: "#f4eef6" }) +
    path("M-120 -10L-120 120Q0 168 120 120L120 -10Z", { fill: sponge, sw: 7 }) +
    path("M-118 40Q0 82 118 40L118 56Q0 98 -118 56Z", { fill: spooky ? P.grape : P.strawberry }) +
    union(
      [
        ellipseD(0, -10, 124, 40),
        rrectD(-100, 0, 22, 40, 11),
        rrectD(-50, 10, 22, 46, 11),
        rrectD(12, 14, 22, 36, 11),
        rrectD(66, 6, 22, 44, 11),
      ],
      frosting,
      4.5,
    ) +
    shine(-60, -16, 22, 8, -8) +
    (spooky
      ? path("M-26 -40L0 -96L26 -40Z", { fill: P.ink, sw: 6 }) +
        ellipse(0, -40, 50, 10, { fill: P.ink, sw: 6 })
      : path("M0 -30C-36 -44 -34 -86 -14 -90C-8 -91 -3 -88 0 -84C3 -88 8 -91 14 -90C34 -86 36 -44 0 -30Z", {
          fill: P.strawberry,
          sw: 6,
        }) + path("M0 -84L-16 -100L-6 -94L0 -110L6 -94L16 -100Z", { fill: P.leaf, sw: 5 })) +
    face(0, 98, 64, spooky ? "calm" : "happy");
  // The scale applies before the move, so the centre lands exactly on the given point. Outlines
  // scale too: at 1.3 the plate's half width of 175 becomes 227.5 and its outline of 7 becomes
  // 9.1.
  return group(body, `translate(${n(cx)} ${n(cy)}) scale(${s})`);
}

export function registerSky(t: ArtTable): void {
  for (const look of SKY_LOOKS) {
    t.define(
      "Sky",
      look,
      still(W, H, () => skyPicture(look)),
    );
    t.define(
      "Sky2Color",
      look,
      still(W, H, () => secondSky(look)),
    );
    // One cover picture is defined under both names, so a change to it shows in both places.
    t.defineAll(["Loading", "LoadingCover"], [[look, still(W, H, () => coverPicture(look))]]);
  }
}
