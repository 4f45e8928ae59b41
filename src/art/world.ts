/**
 * The world behind the heroine: skies and covers for each time of day, the scrolling strips,
 * clouds, snow, the October decorations, the house, sparkles and the hour-3 pictures.
 */
import { animated, empty, still, type ArtTable } from "./registry";
import {
  circle,
  circleD,
  ellipse,
  ellipseD,
  face,
  group,
  heartPath,
  line,
  mix,
  n,
  palette as P,
  path,
  rGradient,
  rect,
  rrectD,
  seeded,
  shade,
  shine,
  svgDoc,
  text,
  TITLE_GRADIENT,
  twinkle,
  union,
  vGradient,
} from "./style";

export const SCREEN_W = 1080;
export const SCREEN_H = 1920;
const W = SCREEN_W;
const H = SCREEN_H;

/** The looks of the sky, the second sky and the cover: the five day phases and October. */
export const SKY_LOOKS = ["Morning", "Day", "Evening", "Night", "3", "Halloween"] as const;
export type SkyLook = (typeof SKY_LOOKS)[number];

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
  Morning: { sky: ["#9dd6fb", "#ffd9e6", "#ffe9c9"], orb: "lowSun", orbAt: [250, 900], stars: 0, clouds: "#ffffff", far: "#c5b8ec", near: "#a9d9c2", glow: "#ffd1b0" },
  Day: { sky: ["#6fc4f7", "#a9defc", "#e4f6ff"], orb: "sun", orbAt: [840, 300], stars: 0, clouds: "#ffffff", far: "#b4d8f0", near: "#9fdcb4", glow: "#fff4c9" },
  Evening: { sky: ["#6d5ba8", "#ff92a5", "#ffc781"], orb: "lowSun", orbAt: [760, 980], stars: 6, clouds: "#ffc6cf", far: "#9b79b8", near: "#c97a99", glow: "#ffb37a" },
  Night: { sky: ["#1e1f4e", "#35346f", "#5e4f93"], orb: "moon", orbAt: [800, 330], stars: 60, clouds: "#6e66a6", far: "#433f7c", near: "#3b5a6e", glow: "#8878c8" },
  "3": { sky: ["#0f0a1f", "#26123f", "#4a1c4f"], orb: "spookyMoon", orbAt: [540, 420], stars: 36, clouds: "#4b2e63", far: "#2c1c43", near: "#3a2347", glow: "#9c3f8f" },
  Halloween: { sky: ["#2a1646", "#6b2c6e", "#f0884a"], orb: "pumpkinMoon", orbAt: [780, 380], stars: 30, clouds: "#7b4a82", far: "#4a2a5c", near: "#5b3452", glow: "#ffa052" },
};

/* ---------- small shared pieces ---------- */

/** A fluffy cloud: joined circles over a flat bottom. */
export function cloud(cx: number, cy: number, w: number, fill: string, seed: number, sw = 6): string {
  const rnd = seeded(seed);
  const parts = [rrectD(cx - w / 2, cy - w * 0.1, w, w * 0.22, w * 0.11)];
  const bumps = 3 + Math.floor(rnd() * 2);
  for (let i = 0; i < bumps; i++) {
    const x = cx - w * 0.32 + (i * w * 0.64) / (bumps - 1);
    const r = w * (0.13 + rnd() * 0.08) * (i === 1 || i === bumps - 2 ? 1.35 : 1);
    parts.push(circleD(x, cy - r * 0.35, r));
  }
  return union(parts, fill, sw, mix(fill, P.outline, 0.45)) + shine(cx - w * 0.22, cy - w * 0.17, w * 0.07, w * 0.035, -20, 0.7);
}

function sun(cx: number, cy: number, r: number, col: string, rays: boolean): string {
  let out = circle(cx, cy, r * 1.7, { fill: "#ffffff", opacity: 0.18 }) + circle(cx, cy, r * 1.3, { fill: "#ffffff", opacity: 0.25 });
  if (rays)
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      out += line([[cx + Math.cos(a) * r * 1.25, cy + Math.sin(a) * r * 1.25], [cx + Math.cos(a) * r * 1.55, cy + Math.sin(a) * r * 1.55]], 14, shade(col, -0.15));
    }
  return out + circle(cx, cy, r, { fill: col, sw: 8, stroke: shade(col, -0.35) }) + face(cx, cy + r * 0.05, r * 0.7, "happy");
}

function crescent(cx: number, cy: number, r: number, fill: string, sw: number): string {
  return path(`M${n(cx + r * 0.15)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy + r * 0.35)}A${n(r * 0.8)} ${n(r * 0.8)} 0 1 1 ${n(cx + r * 0.15)} ${n(cy - r)}Z`, { fill, sw });
}

function orb(ph: Phase): string {
  const [x, y] = ph.orbAt;
  switch (ph.orb) {
    case "sun":
      return sun(x, y, 110, P.butter, true);
    case "lowSun":
      return sun(x, y, 130, "#ffd27a", false);
    case "moon":
      return circle(x, y, 190, { fill: "#fff6d0", opacity: 0.12 }) + crescent(x, y, 120, "#fff3c2", 7) + circle(x - 60, y + 30, 12, { fill: "#f0dfa0" });
    case "spookyMoon":
      return (
        circle(x, y, 260, { fill: "#c16fb1", opacity: 0.12 }) +
        circle(x, y, 170, { fill: "#e9d9f2", sw: 8 }) +
        circle(x - 60, y - 50, 26, { fill: "#cdb8dc" }) +
        circle(x + 70, y + 60, 18, { fill: "#cdb8dc" }) +
        face(x, y + 20, 110, "sleepy")
      );
    case "pumpkinMoon":
      return circle(x, y, 230, { fill: "#ffb066", opacity: 0.18 }) + circle(x, y, 160, { fill: "#ffb45e", sw: 8 }) + circle(x - 50, y - 40, 22, { fill: "#f39a45" }) + circle(x + 60, y + 50, 16, { fill: "#f39a45" });
  }
}

function starsField(count: number, seed: number, maxY: number): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = rnd() * maxY;
    const r = 3 + rnd() * 5;
    out += i % 7 === 0 ? twinkle(x, y, r * 3, "#fff7d6") : circle(x, y, r, { fill: "#fff7d6", opacity: Math.round((0.5 + rnd() * 0.5) * 100) / 100 });
  }
  return out;
}

/** A small flying bat. */
function bat(cx: number, cy: number, s: number, fill = P.ink): string {
  const wing = (dir: number) =>
    `M${n(cx)} ${n(cy)}Q${n(cx + dir * s * 0.5)} ${n(cy - s * 0.6)} ${n(cx + dir * s * 1.1)} ${n(cy - s * 0.3)}Q${n(cx + dir * s * 0.9)} ${n(cy + s * 0.05)} ${n(cx + dir * s * 0.7)} ${n(cy + s * 0.02)}Q${n(cx + dir * s * 0.55)} ${n(cy + s * 0.25)} ${n(cx + dir * s * 0.35)} ${n(cy + s * 0.12)}Q${n(cx + dir * s * 0.2)} ${n(cy + s * 0.3)} ${n(cx)} ${n(cy + s * 0.1)}Z`;
  return path(wing(1), { fill }) + path(wing(-1), { fill }) + ellipse(cx, cy, s * 0.2, s * 0.25, { fill });
}

function skyBody(look: SkyLook, seed: number, withOrb = true): { defs: string; body: string } {
  const ph = PHASES[look];
  const defs = vGradient("sky", [[0, ph.sky[0]], [0.55, ph.sky[1]], [1, ph.sky[2]]]) + rGradient("glow", [[0, ph.glow, 0.55], [1, ph.glow, 0]]);
  let body = rect(0, 0, W, H, 0, { fill: "url(#sky)" });
  body += ellipse(W / 2, 1250, 1000, 520, { fill: "url(#glow)" });
  if (ph.stars) body += starsField(ph.stars, seed, 1100);
  if (withOrb) body += orb(ph);
  const dayish = look === "Day" || look === "Morning";
  const cl = dayish ? 0.95 : 0.55;
  body += group(cloud(220, 560, 360, ph.clouds, seed + 1) + cloud(900, 760, 300, ph.clouds, seed + 2) + cloud(180, 1180, 240, ph.clouds, seed + 3), "", `opacity="${cl}"`);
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
  const defs = vGradient("haze", [[0, ph.glow, 0], [1, ph.glow, 0.55]]);
  const ridge = (base: number, amp: number, k: number, ph0: number) => {
    let d = `M0 ${n(H)}`;
    for (let x = 0; x <= W; x += 30) d += `L${x} ${n(base - amp * Math.sin((x / W) * Math.PI * 2 * k + ph0) - amp * 0.4 * Math.sin((x / W) * Math.PI * 2 * (k + 2) + ph0 * 2))}`;
    return d + `L${W} ${n(H)}Z`;
  };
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
export function logoLettering(cx: number, cy: number, size: number, id = "lg"): { defs: string; body: string } {
  const defs = vGradient(id, [[0, TITLE_GRADIENT[0]], [1, TITLE_GRADIENT[1]]]);
  const body =
    text(cx + size * 0.04, cy + size * 0.06, "Quarnel", { size, fill: P.outline, sw: size * 0.16, stroke: P.outline }) +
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
  const ridge = (base: number, amp: number, k: number, p0: number) =>
    periodicRidge((x) => base - amp * Math.sin((x / W) * TAU * k + p0), H, 30);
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
  const spooky = look === "Halloween" || look === "3";
  const frosting = spooky ? "#ffa24d" : P.pink;
  const sponge = spooky ? "#8a5a44" : P.sponge;
  const body =
    ellipse(0, 148, 175, 32, { fill: "#ffffff", sw: 7 }) +
    ellipse(0, 144, 130, 18, { fill: "#f4eef6" }) +
    path("M-120 -10L-120 120Q0 168 120 120L120 -10Z", { fill: sponge, sw: 7 }) +
    path("M-118 40Q0 82 118 40L118 56Q0 98 -118 56Z", { fill: spooky ? P.grape : P.strawberry }) +
    union([ellipseD(0, -10, 124, 40), rrectD(-100, 0, 22, 40, 11), rrectD(-50, 10, 22, 46, 11), rrectD(12, 14, 22, 36, 11), rrectD(66, 6, 22, 44, 11)], frosting, 4.5) +
    shine(-60, -16, 22, 8, -8) +
    (spooky
      ? path("M-26 -40L0 -96L26 -40Z", { fill: P.ink, sw: 6 }) + ellipse(0, -40, 50, 10, { fill: P.ink, sw: 6 })
      : path("M0 -30C-36 -44 -34 -86 -14 -90C-8 -91 -3 -88 0 -84C3 -88 8 -91 14 -90C34 -86 36 -44 0 -30Z", { fill: P.strawberry, sw: 6 }) +
        path("M0 -84L-16 -100L-6 -94L0 -110L6 -94L16 -100Z", { fill: P.leaf, sw: 5 })) +
    face(0, 98, 64, spooky ? "calm" : "happy");
  return group(body, `translate(${n(cx)} ${n(cy)}) scale(${s})`);
}

/* ---------- scrolling strips (seamless when tiled horizontally) ---------- */

/** Sampled path of a periodic ridge y(x) over the tile width, closed down to the strip bottom. */
function periodicRidge(f: (x: number) => number, bottom: number, step = 15): { area: string; top: string } {
  let top = "";
  for (let x = 0; x <= W; x += step) top += `${x ? "L" : "M"}${x} ${n(f(x))}`;
  return { area: `${top}L${W} ${bottom}L0 ${bottom}Z`, top };
}

const TAU = Math.PI * 2;

/** Draws `draw(x)` at x and again one tile away when it reaches over an edge, keeping the tile seamless. */
function wrap(x: number, reach: number, draw: (x: number) => string): string {
  let out = draw(x);
  if (x - reach < 0) out += draw(x + W);
  if (x + reach > W) out += draw(x - W);
  return out;
}

function lollipopTree(x: number, groundY: number, s: number, crown: string): string {
  return (
    rect(x - 8 * s, groundY - 70 * s, 16 * s, 74 * s, 6 * s, { fill: P.cocoa, sw: 5 }) +
    circle(x, groundY - 100 * s, 52 * s, { fill: crown, sw: 6 }) +
    shine(x - 20 * s, groundY - 122 * s, 14 * s, 8 * s, -30, 0.5)
  );
}

function cottage(x: number, groundY: number, s: number, roof: string, wall: string): string {
  return (
    rect(x - 60 * s, groundY - 90 * s, 120 * s, 92 * s, 8 * s, { fill: wall, sw: 6 }) +
    path(`M${n(x - 78 * s)} ${n(groundY - 84 * s)}L${n(x)} ${n(groundY - 150 * s)}L${n(x + 78 * s)} ${n(groundY - 84 * s)}Z`, { fill: roof, sw: 6 }) +
    rect(x - 16 * s, groundY - 48 * s, 32 * s, 50 * s, 14 * s, { fill: P.cocoa, sw: 5 }) +
    rect(x + 26 * s, groundY - 70 * s, 24 * s, 22 * s, 5 * s, { fill: P.butter, sw: 4 })
  );
}

const FAR_H = 900;

/** Far background: rolling hills with lollipop trees and little cottages. */
function farStrip(): string {
  const back = (x: number) => 330 - 60 * Math.sin((TAU * 2 * x) / W + 0.5) - 30 * Math.sin((TAU * 5 * x) / W);
  const front = (x: number) => 560 - 46 * Math.sin((TAU * 3 * x) / W + 1.7) - 12 * Math.sin((TAU * 5 * x) / W + 0.3);
  const b = periodicRidge(back, FAR_H);
  const f = periodicRidge(front, FAR_H);
  let details = "";
  const trees: [number, number, string][] = [[90, 0.9, P.leaf], [380, 1.1, "#8fd18a"], [640, 0.8, P.leaf], [930, 1, "#8fd18a"]];
  for (const [x, s, c] of trees) details += wrap(x, 60 * s, (xx) => lollipopTree(xx, back(xx) + 20, s, c));
  const houses: [number, string, string][] = [[230, P.rose, P.cream], [760, P.violet, "#fff0dc"]];
  for (const [x, roof, wall] of houses) details += wrap(x, 80, (xx) => cottage(xx, back(xx) + 60, 0.9, roof, wall));
  let bushes = "";
  for (const x of [60, 520, 980])
    bushes += wrap(x, 90, (xx) => union([circleD(xx - 40, front(xx) + 6, 34), circleD(xx, front(xx) - 14, 44), circleD(xx + 42, front(xx) + 8, 32)], "#7fc47c", 3));
  let flowers = "";
  const rnd = seeded(5);
  for (let i = 0; i < 24; i++) {
    const x = (i * W) / 24 + rnd() * 20;
    const y = front(x) + 60 + rnd() * 240;
    flowers += wrap(x, 10, (xx) => circle(xx, y, 6, { fill: i % 3 ? "#ffffff" : P.butter, opacity: 0.8 }));
  }
  return svgDoc(
    W,
    FAR_H,
    path(b.area, { fill: "#b7e3b0" }) +
      path(b.top, { sw: 6, stroke: mix("#b7e3b0", P.outline, 0.45) }) +
      details +
      path(f.area, { fill: "#9ad693" }) +
      path(f.top, { sw: 7 }) +
      bushes +
      flowers,
  );
}

const MID_H = 600;

/** Middle strip: bushes and a white picket fence. */
function midStrip(): string {
  const ground = (x: number) => 420 - 16 * Math.sin((TAU * 2 * x) / W) - 8 * Math.sin((TAU * 6 * x) / W + 1);
  const g = periodicRidge(ground, MID_H);
  let fence = "";
  const posts = 18;
  for (let i = 0; i < posts; i++) {
    const x = (i + 0.5) * (W / posts);
    const y = ground(x);
    fence += path(`M${n(x - 13)} ${n(y + 10)}L${n(x - 13)} ${n(y - 130)}L${n(x)} ${n(y - 150)}L${n(x + 13)} ${n(y - 130)}L${n(x + 13)} ${n(y + 10)}Z`, { fill: "#fffaf3", sw: 5 });
  }
  const rail = (dy: number) => periodicRidge((x) => ground(x) - dy, MID_H).top;
  let bushes = "";
  const spots: [number, number][] = [[120, 1], [470, 1.2], [800, 0.9], [1010, 1.1]];
  for (const [x, s] of spots)
    bushes += wrap(x, 130 * s, (xx) => {
      const y = ground(xx) + 10;
      return (
        union([circleD(xx - 70 * s, y - 40 * s, 50 * s), circleD(xx, y - 70 * s, 70 * s), circleD(xx + 72 * s, y - 42 * s, 52 * s), rrectD(xx - 120 * s, y - 40 * s, 240 * s, 50 * s, 20 * s)], P.leaf, 3.5) +
        circle(xx - 30 * s, y - 90 * s, 8 * s, { fill: P.pink, sw: 3 }) +
        circle(xx + 40 * s, y - 70 * s, 8 * s, { fill: "#ffffff", sw: 3 }) +
        circle(xx + 5 * s, y - 40 * s, 8 * s, { fill: P.butter, sw: 3 })
      );
    });
  return svgDoc(
    W,
    MID_H,
    path(rail(110), { sw: 22, stroke: P.outline }) +
      path(rail(110), { sw: 12, stroke: "#fffaf3" }) +
      path(rail(50), { sw: 22, stroke: P.outline }) +
      path(rail(50), { sw: 12, stroke: "#fffaf3" }) +
      fence +
      bushes +
      path(g.area, { fill: "#8fcf86" }) +
      path(g.top, { sw: 6 }),
  );
}

const GROUND_H = 260;

/** The ground: a scalloped grass edge over warm earth with pebbles and flowers. */
function groundStrip(variant: number): string {
  const scallops = 24;
  const top = 60;
  let edge = `M0 ${top}`;
  const step = W / scallops;
  for (let i = 0; i < scallops; i++) {
    const x0 = i * step;
    edge += `Q${n(x0 + step / 2)} ${top + 34} ${n(x0 + step)} ${top}`;
  }
  const grassArea = `${edge}L${W} ${top + 70}L0 ${top + 70}Z`;
  const rnd = seeded(17 + variant);
  let pebbles = "";
  for (let i = 0; i < 14; i++) {
    const x = (i * W) / 14 + rnd() * 40;
    const y = top + 110 + rnd() * 110;
    pebbles += wrap(x, 24, (xx) => ellipse(xx, y, 16 + rnd() * 6, 9, { fill: variant ? "#c99a74" : "#d9a47a", opacity: 0.9 }));
  }
  let blades = "";
  for (let i = 0; i < scallops; i++) {
    const x = (i + 0.5) * step;
    blades += path(`M${n(x - 8)} ${top + 8}Q${n(x - 2)} ${top - 26} ${n(x + 6)} ${top - 34}Q${n(x + 2)} ${top - 10} ${n(x + 8)} ${top + 8}Z`, { fill: variant ? "#6fbd73" : P.leaf, sw: 4 });
  }
  let flowers = "";
  for (let i = 0; i < 6; i++) {
    const x = (i + 0.25) * (W / 6);
    const col = [P.pink, P.butter, "#ffffff", P.lilac][i % 4];
    flowers += line([[x, top + 6], [x, top - 26]], 5, P.moss) + [0, 72, 144, 216, 288].map((a) => circle(x + Math.cos((a * Math.PI) / 180) * 11, top - 34 + Math.sin((a * Math.PI) / 180) * 11, 8, { fill: col, sw: 3 })).join("") + circle(x, top - 34, 6, { fill: P.amber });
  }
  const earth = variant ? "#e4b88e" : "#eec195";
  return svgDoc(
    W,
    GROUND_H,
    rect(0, top + 30, W, GROUND_H - top - 30, 0, { fill: earth }) +
      line([[0, top + 90], [W, top + 90]], 4, shade(earth, -0.15), 0.5) +
      pebbles +
      path(grassArea, { fill: variant ? "#7ccb7f" : "#8fd68a" }) +
      path(edge, { sw: 6 }) +
      blades +
      flowers,
  );
}

/** Colour matrices that bring a daylight strip into the light of another time of day. */
const STRIP_LIGHT: Record<SkyLook, string | null> = {
  Morning: "1 0.04 0 0 0.02  0 0.95 0.02 0 0.01  0.02 0 0.93 0 0.05  0 0 0 1 0",
  Day: null,
  Evening: "0.92 0.06 0 0 0.04  0.02 0.72 0.04 0 0.02  0.04 0.04 0.74 0 0.08  0 0 0 1 0",
  Night: "0.42 0.04 0.02 0 0.05  0.02 0.48 0.04 0 0.06  0.06 0.08 0.7 0 0.14  0 0 0 1 0",
  "3": "0.4 0.04 0.06 0 0.07  0.02 0.32 0.04 0 0.03  0.08 0.04 0.52 0 0.12  0 0 0 1 0",
  Halloween: "0.72 0.08 0.02 0 0.06  0.02 0.48 0.04 0 0.03  0.06 0.04 0.6 0 0.1  0 0 0 1 0",
};

/** A strip in the light of a time of day: the daylight drawing under a colour matrix. */
function litStrip(doc: string, look: SkyLook): string {
  const m = STRIP_LIGHT[look];
  if (!m) return doc;
  const open = doc.indexOf(">") + 1;
  const close = doc.lastIndexOf("</svg>");
  return `${doc.slice(0, open)}<defs><filter id="lit" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${m}"/></filter></defs><g filter="url(#lit)">${doc.slice(open, close)}</g></svg>`;
}

/* ---------- clouds, snow, October, house, sparkles ---------- */

function cloudPicture(k: number): string {
  const w = 560;
  return svgDoc(w, 300, cloud(w / 2, 200, 480 - (k % 2) * 60, "#ffffff", 40 + k, 7));
}

function snowflake(): string {
  const c = 57;
  let arms = "";
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const ex = c + Math.cos(a) * 44;
    const ey = c + Math.sin(a) * 44;
    const mx = c + Math.cos(a) * 26;
    const my = c + Math.sin(a) * 26;
    const b1 = a + 0.7;
    const b2 = a - 0.7;
    arms += `M${n(c)} ${n(c)}L${n(ex)} ${n(ey)}M${n(mx)} ${n(my)}L${n(mx + Math.cos(b1) * 14)} ${n(my + Math.sin(b1) * 14)}M${n(mx)} ${n(my)}L${n(mx + Math.cos(b2) * 14)} ${n(my + Math.sin(b2) * 14)}`;
  }
  return svgDoc(114, 114, path(arms, { sw: 13, stroke: "#8f9fd0" }) + path(arms, { sw: 7, stroke: "#ffffff" }) + circle(c, c, 9, { fill: "#ffffff", sw: 4, stroke: "#8f9fd0" }));
}

function pumpkin(): string {
  const c = 228;
  return svgDoc(
    456,
    456,
    path("M228 120Q222 70 250 44", { sw: 22, stroke: P.outline }) +
      path("M228 120Q222 70 250 44", { sw: 12, stroke: P.moss }) +
      path("M252 70Q300 40 330 70Q294 92 252 78Z", { fill: P.leaf, sw: 6 }) +
      union([ellipseD(150, 268, 110, 140), ellipseD(306, 268, 110, 140), ellipseD(c, 262, 120, 150)], P.carrot, 4) +
      path("M228 118Q180 262 228 412M228 118Q276 262 228 412", { sw: 6, stroke: "#d9731f" }) +
      path("M176 214L206 250L146 252Z", { fill: P.ink, sw: 5 }) +
      path("M280 214L310 252L250 250Z", { fill: P.ink, sw: 5 }) +
      path("M150 300Q228 380 306 300Q290 322 270 320L258 340L240 322L216 322L198 340L186 320Q166 322 150 300Z", { fill: P.ink, sw: 5 }) +
      blush(130, 292, 18) +
      blush(326, 292, 18) +
      shine(120, 210, 24, 12, -50) +
      twinkle(400, 110, 26, P.butter, 5),
  );
}

function blush(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r * 0.6, { fill: P.rose, opacity: 0.55 });
}

function batPicture(): string {
  const cx = 131;
  return svgDoc(
    262,
    362,
    line([[cx, 0], [cx, 70]], 6, P.outline) +
      path(`M${cx} 84Q${cx - 40} 100 ${cx - 118} 150Q${cx - 96} 176 ${cx - 88} 204Q${cx - 60} 190 ${cx - 44} 214Q${cx - 30} 200 ${cx} 240Q${cx + 30} 200 ${cx + 44} 214Q${cx + 60} 190 ${cx + 88} 204Q${cx + 96} 176 ${cx + 118} 150Q${cx + 40} 100 ${cx} 84Z`, { fill: "#5b3f7a", sw: 7 }) +
      circle(cx, 190, 58, { fill: "#6f4d94", sw: 7 }) +
      path(`M${cx - 44} 152L${cx - 52} 106L${cx - 18} 136Z`, { fill: "#6f4d94", sw: 6 }) +
      path(`M${cx + 44} 152L${cx + 52} 106L${cx + 18} 136Z`, { fill: "#6f4d94", sw: 6 }) +
      face(cx, 192, 50, "happy") +
      path(`M${cx - 10} 214L${cx - 6} 226L${cx - 2} 214Z`, { fill: "#ffffff" }) +
      path(`M${cx + 2} 214L${cx + 6} 226L${cx + 10} 214Z`, { fill: "#ffffff" }) +
      twinkle(222, 300, 18, P.butter, 4),
  );
}

function ghostBody(cx: number, top: number, w: number, h: number, fill: string): string {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const waves = 4;
  let hem = "";
  for (let i = 0; i < waves; i++) {
    const x1 = r - (i * w) / waves;
    const x2 = r - ((i + 1) * w) / waves;
    hem += `Q${n((x1 + x2) / 2)} ${n(b + h * 0.08 * (i % 2 ? -1 : 1))} ${n(x2)} ${n(b)}`;
  }
  return path(`M${n(l)} ${n(top + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(r)} ${n(top + w / 2)}L${n(r)} ${n(b)}${hem}Z`, { fill, sw: 7 });
}

function ghostPicture(): string {
  return svgDoc(
    360,
    382,
    ghostBody(180, 40, 250, 290, "#fbf8ff") +
      path("M64 200Q30 210 36 250Q60 240 70 230Z", { fill: "#fbf8ff", sw: 6 }) +
      path("M296 190Q336 190 332 236Q306 228 292 222Z", { fill: "#fbf8ff", sw: 6 }) +
      face(180, 170, 80, "wow") +
      shine(110, 100, 26, 14, -40, 0.9) +
      twinkle(320, 70, 22, P.lilac, 4),
  );
}

const HOUSE_W = 900;
const HOUSE_H = 1000;

/** The house, drawn as four layers that stack at one place: back, walls, foot and windows. */
function housePart(part: "BG" | "Base" | "Piede" | "Windows"): string {
  let body = "";
  if (part === "BG") {
    body =
      rect(640, 170, 90, 200, 10, { fill: "#d98f7a", sw: 8 }) +
      rect(626, 150, 118, 40, 10, { fill: "#c57866", sw: 8 }) +
      cloud(720, 110, 120, "#ffffff", 3, 5) +
      path("M80 470L450 150L820 470Z", { fill: "#ff9fb3", sw: 10 }) +
      path("M150 440L450 190L750 440", { sw: 8, stroke: "#ff7f9b" });
  } else if (part === "Base") {
    body =
      rect(140, 430, 620, 440, 20, { fill: P.cream, sw: 10 }) +
      path("M60 480L450 130L840 480", { sw: 44, stroke: P.outline }) +
      path("M60 480L450 130L840 480", { sw: 30, stroke: P.strawberry }) +
      rect(385, 640, 130, 230, 60, { fill: P.cocoa, sw: 9 }) +
      circle(490, 760, 9, { fill: P.gold, sw: 4 }) +
      path(heartPath(450, 300, 90), { fill: P.pink, sw: 7 });
  } else if (part === "Piede") {
    body =
      rect(110, 860, 680, 60, 20, { fill: "#d9c4b5", sw: 9 }) +
      rect(360, 870, 180, 40, 10, { fill: "#c9ad9b", sw: 7 }) +
      union([circleD(170, 850, 60), circleD(250, 870, 50), rrectD(100, 850, 220, 60, 30)], P.leaf, 4) +
      union([circleD(730, 850, 60), circleD(650, 870, 50), rrectD(580, 850, 220, 60, 30)], P.leaf, 4) +
      circle(160, 830, 10, { fill: P.pink, sw: 3 }) +
      circle(720, 826, 10, { fill: P.butter, sw: 3 }) +
      circle(660, 850, 10, { fill: "#ffffff", sw: 3 });
  } else {
    const win = (x: number, y: number) =>
      rect(x, y, 150, 140, 18, { fill: "#fff1b3", sw: 8 }) +
      line([[x + 75, y], [x + 75, y + 140]], 7) +
      line([[x, y + 70], [x + 150, y + 70]], 7) +
      shine(x + 36, y + 32, 16, 8, -30, 0.8) +
      rect(x - 12, y + 140, 174, 26, 10, { fill: P.rose, sw: 7 });
    body = win(190, 520) + win(560, 520);
  }
  return svgDoc(HOUSE_W, HOUSE_H, body);
}

function sparkleFrame(t: number): string {
  const c = 120;
  const s = 0.6 + 0.4 * Math.abs(Math.sin(t * Math.PI * 2));
  return svgDoc(
    240,
    240,
    twinkle(c, c, 90 * s, P.white, 6) +
      twinkle(c, c, 50 * s, P.butter, 0) +
      twinkle(c + 70, c - 70, 26 * (1.2 - s * 0.6), P.white, 4) +
      twinkle(c - 74, c + 62, 18 * (0.4 + s * 0.6), P.lilac, 3),
  );
}

/* ---------- the hour-3 figure and the scare ---------- */

/** A pale ghost girl, the hour-3 figure: buns, a bow and a tiny cake in her hands. */
function ghostGirl(): string {
  const cx = 216;
  return svgDoc(
    433,
    773,
    circle(cx - 120, 150, 62, { fill: "#efe6ff", sw: 7 }) +
      circle(cx + 120, 150, 62, { fill: "#efe6ff", sw: 7 }) +
      ghostBody(cx, 110, 330, 560, "#f7f2ff") +
      path("M110 150Q216 40 322 150Q300 110 216 104Q132 110 110 150Z", { fill: "#d9c9f5", sw: 6 }) +
      path(`M${cx} 120L${cx - 50} 90L${cx - 50} 150Z`, { fill: P.violet, sw: 6 }) +
      path(`M${cx} 120L${cx + 50} 90L${cx + 50} 150Z`, { fill: P.violet, sw: 6 }) +
      circle(cx, 120, 14, { fill: P.violet, sw: 5 }) +
      face(cx, 300, 120, "sad") +
      path("M60 420Q20 470 60 520Q90 500 100 470Z", { fill: "#f7f2ff", sw: 6 }) +
      path("M373 420Q413 470 373 520Q343 500 333 470Z", { fill: "#f7f2ff", sw: 6 }) +
      group(emblemCake(0, 0, 0.45, "plain"), `translate(${cx} 470)`) +
      twinkle(380, 80, 22, P.lilac, 4) +
      twinkle(50, 640, 16, P.lilac, 3),
  );
}

/** The scare screen: the dark sky of hour 3 with a huge ghost peeking in, "BOO!" */
function scarePicture(): string {
  const { defs, body } = skyBody("3", 31, false);
  const shout = vGradient("boo", [[0, "#e9d9f2"], [1, "#b984db"]]);
  return svgDoc(
    W,
    H,
    body +
      rect(0, 0, W, H, 0, { fill: "url(#vig)" }) +
      group(
        ghostBody(540, 560, 860, 1500, "#f7f2ff") +
          circle(400, 900, 90, { fill: P.ink }) +
          circle(680, 900, 90, { fill: P.ink }) +
          circle(372, 868, 30, { fill: "#ffffff" }) +
          circle(652, 868, 30, { fill: "#ffffff" }) +
          ellipse(540, 1120, 90, 120, { fill: P.ink }) +
          ellipse(540, 1170, 50, 46, { fill: P.rose }) +
          blush(300, 1020, 60) +
          blush(780, 1020, 60),
        "",
      ) +
      path("M118 1060Q20 1000 40 900Q110 930 130 980Z", { fill: "#f7f2ff", sw: 8 }) +
      path("M962 1060Q1060 1000 1040 900Q970 930 950 980Z", { fill: "#f7f2ff", sw: 8 }) +
      text(540, 420, "BOO!", { size: 230, fill: "url(#boo)", sw: 22 }) +
      text(540, 1720, "It's 3 AM... go to sleep!", { size: 58, fill: "#f7f2ff", sw: 10 }) +
      twinkle(160, 300, 40, P.lilac, 6) +
      twinkle(930, 520, 30, P.lilac, 5),
    defs + shout + rGradient("vig", [[0.55, P.ink, 0], [1, P.ink, 0.7]]),
  );
}

export function registerWorld(t: ArtTable): void {
  for (const look of SKY_LOOKS) {
    t.define("Sky", look, still(W, H, () => skyPicture(look)));
    t.define("Sky2Color", look, still(W, H, () => secondSky(look)));
    t.defineAll(["Loading", "LoadingCover"], [[look, still(W, H, () => coverPicture(look))]]);
  }
  const strips: [string, number, () => string][] = [
    ["BackgroundCesp2", FAR_H, farStrip],
    ["BackgroundCesp22", MID_H, midStrip],
    ["Grass2", GROUND_H, () => groundStrip(0)],
    ["Grass", GROUND_H, () => groundStrip(1)],
  ];
  for (const [obj, h, draw] of strips) {
    t.define(obj, "", still(W, h, draw));
    for (const look of SKY_LOOKS) t.define(obj, look, still(W, h, () => litStrip(draw(), look)));
  }
  for (let k = 0; k <= 4; k++) t.define("Nuvole", String(k), still(560, 300, () => cloudPicture(k === 0 ? 1 : k)));
  t.define("Snow", "", still(114, 114, snowflake));
  t.define("HalloweenDecoration", "Pumpking", still(456, 456, pumpkin));
  t.define("HalloweenDecoration", "Bat", still(262, 362, batPicture));
  t.define("HalloweenDecoration", "Ghost", still(360, 382, ghostPicture));
  t.define("HalloweenDecoration", "", empty(228, 228));
  t.defineAll(["HalloweenDecoration2"], [["", still(456, 456, pumpkin)]]);
  t.define("HouseBG", "", still(HOUSE_W, HOUSE_H, () => housePart("BG")));
  t.define("HouseBase", "", still(HOUSE_W, HOUSE_H, () => housePart("Base")));
  t.define("HousePiede", "", still(HOUSE_W, HOUSE_H, () => housePart("Piede")));
  t.define("HouseWindows", "", still(HOUSE_W, HOUSE_H, () => housePart("Windows")));
  t.define("Sparkle", "", animated(240, 240, 6, 10, true, (_f, ph) => sparkleFrame(ph)));
  t.define("TolviBrutta", "", still(433, 773, ghostGirl));
  t.define("a3a", "", still(W, H, scarePicture));
}

/** Strip objects that tile horizontally, for the seam test. */
export const TILED_STRIPS = ["BackgroundCesp2", "BackgroundCesp22", "Grass2", "Grass"];

