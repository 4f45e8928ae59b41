/**
 * The things of the world: clouds, the snow flake, the October decorations, the house, sparkles,
 * the hour-3 figure and the scare screen. Skies and strips have modules of their own.
 */
import { animated, empty, still, type ArtTable } from "./registry";
import { FIGURE_HEIGHT as FIGURE_H, FIGURE_WIDTH as FIGURE_W } from "./sizes";
import { registerSky, SCREEN_H, SCREEN_W, skyBody, cloud, emblemCake } from "./sky";
import { registerStrips } from "./strips";
import {
  circle,
  circleD,
  ellipse,
  ellipseD,
  face,
  group,
  heartPath,
  line,
  n,
  palette as P,
  path,
  rect,
  rGradient,
  rrectD,
  shine,
  svgDoc,
  text,
  twinkle,
  union,
  vGradient,
} from "./style";

const W = SCREEN_W;
const H = SCREEN_H;

/* ---------- clouds, snow, October, house, sparkles ---------- */

function cloudPicture(k: number): string {
  // Odd k draws the cloud at 420 and even k at 480, always on the same 560 × 300 canvas. The
  // argument 40 + k differs as well, so numbers 1 and 3, equal in size, still call cloud with
  // different values.
  const w = 560;
  return svgDoc(w, 300, cloud(w / 2, 200, 480 - (k % 2) * 60, "#ffffff", 40 + k, 7));
}

/**
 * Collects six arms, 60 degrees apart, in one path string. Every arm is a spoke of length 44 with
 * two twigs of length 14 that leave it at 26 from the centre, 0.7 radians to either side. The
 * canvas gives 57 from centre to edge, so the strokes stay inside.
 */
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
    // Every stroke starts with its own M, so the arms stay separate lines in one path. For i = 0
    // the spoke runs from (57, 57) to (101, 57) and its twigs go from (83, 57) to about (93.7, 66)
    // and (93.7, 48).
    arms += `M${n(c)} ${n(c)}L${n(ex)} ${n(ey)}M${n(mx)} ${n(my)}L${n(mx + Math.cos(b1) * 14)} ${n(my + Math.sin(b1) * 14)}M${n(mx)} ${n(my)}L${n(mx + Math.cos(b2) * 14)} ${n(my + Math.sin(b2) * 14)}`;
  }
  // The same path is stroked twice, 13 wide in blue and 7 wide in white, which leaves a rim of 3.
  // Doing it for all arms at once keeps the blue of one arm from crossing the white of another at
  // the centre.
  return svgDoc(
    114,
    114,
    path(arms, { sw: 13, stroke: "#8f9fd0" }) +
      path(arms, { sw: 7, stroke: "#ffffff" }) +
      circle(c, c, 9, { fill: "#ffffff", sw: 4, stroke: "#8f9fd0" }),
  );
}

function pumpkin(): string {
  const c = 228;
  // The stalk and leaf come before the body, which hides their lower ends. The body is three
  // overlapping ellipses merged by union, from x 40 to 416; the ribs are drawn on it afterwards,
  // since the merged shape shows no seams of its own.
  return svgDoc(
    456,
    456,
    path("M228 120Q222 70 250 44", { sw: 22, stroke: P.outline }) +
      path("M228 120Q222 70 250 44", { sw: 12, stroke: P.moss }) +
      path("M252 70Q300 40 330 70Q294 92 252 78Z", { fill: P.leaf, sw: 6 }) +
      union(
        [ellipseD(150, 268, 110, 140), ellipseD(306, 268, 110, 140), ellipseD(c, 262, 120, 150)],
        P.carrot,
        4,
      ) +
      path("M228 118Q180 262 228 412M228 118Q276 262 228 412", { sw: 6, stroke: "#d9731f" }) +
      path("M176 214L206 250L146 252Z", { fill: P.ink, sw: 5 }) +
      path("M280 214L310 252L250 250Z", { fill: P.ink, sw: 5 }) +
      path(
        "M150 300Q228 380 306 300Q290 322 270 320L258 340L240 322L216 322L198 340L186 320Q166 322 150 300Z",
        { fill: P.ink, sw: 5 },
      ) +
      blush(130, 292, 18) +
      blush(326, 292, 18) +
      shine(120, 210, 24, 12, -50) +
      twinkle(400, 110, 26, P.butter, 5),
  );
}

/**
 * A flat cheek spot whose height is 0.6 of its width, so r = 18 reaches 10.8 up and down. It is
 * half transparent and has to be painted after the surface it tints.
 */
function blush(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r * 0.6, { fill: P.rose, opacity: 0.55 });
}

function batPicture(): string {
  // The axis of symmetry: wings, ears and fangs are written as cx plus and minus the same offsets,
  // with the wing tips at 13 and 249. The thread begins at y 0, so the picture has to hang with
  // its top edge at the point it is fastened to. The fangs follow the face so that they lie over
  // it.
  const cx = 131;
  return svgDoc(
    262,
    362,
    line(
      [
        [cx, 0],
        [cx, 70],
      ],
      6,
      P.outline,
    ) +
      path(
        `M${cx} 84Q${cx - 40} 100 ${cx - 118} 150Q${cx - 96} 176 ${cx - 88} 204Q${cx - 60} 190 ${cx - 44} 214Q${cx - 30} 200 ${cx} 240Q${cx + 30} 200 ${cx + 44} 214Q${cx + 60} 190 ${cx + 88} 204Q${cx + 96} 176 ${cx + 118} 150Q${cx + 40} 100 ${cx} 84Z`,
        { fill: "#5b3f7a", sw: 7 },
      ) +
      circle(cx, 190, 58, { fill: "#6f4d94", sw: 7 }) +
      path(`M${cx - 44} 152L${cx - 52} 106L${cx - 18} 136Z`, { fill: "#6f4d94", sw: 6 }) +
      path(`M${cx + 44} 152L${cx + 52} 106L${cx + 18} 136Z`, { fill: "#6f4d94", sw: 6 }) +
      face(cx, 192, 50, "happy") +
      path(`M${cx - 10} 214L${cx - 6} 226L${cx - 2} 214Z`, { fill: "#ffffff" }) +
      path(`M${cx + 2} 214L${cx + 6} 226L${cx + 10} 214Z`, { fill: "#ffffff" }) +
      twinkle(222, 300, 18, P.butter, 4),
  );
}

/**
 * Shared by the decoration, the hour-3 figure and the scare screen. The head is a half circle of
 * radius w / 2, so h should be larger than w / 2, or the sides would run upwards. The hem dips
 * below top + h by up to 4% of h, which callers need to leave free.
 */
function ghostBody(cx: number, top: number, w: number, h: number, fill: string): string {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const waves = 4;
  let hem = "";
  // The hem is built from right to left because the path reaches the lower right corner first.
  // With cx = 180, w = 250 and h = 290 the joints fall at 305, 242.5, 180, 117.5 and 55. The
  // control points lie 23.2 below the hem for even i and above it for odd i, and the curve reaches
  // half of that.
  for (let i = 0; i < waves; i++) {
    const x1 = r - (i * w) / waves;
    const x2 = r - ((i + 1) * w) / waves;
    hem += `Q${n((x1 + x2) / 2)} ${n(b + h * 0.08 * (i % 2 ? -1 : 1))} ${n(x2)} ${n(b)}`;
  }
  return path(
    `M${n(l)} ${n(top + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(r)} ${n(top + w / 2)}L${n(r)} ${n(b)}${hem}Z`,
    { fill, sw: 7 },
  );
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

/**
 * All four house layers share this canvas and one set of coordinates, so they fit together only
 * when placed at the same spot and scale.
 */
const HOUSE_W = 900;
const HOUSE_H = 1000;

/** The house, drawn as four layers that stack at one place: back, walls, foot and windows. */
function housePart(part: "BG" | "Base" | "Piede" | "Windows"): string {
  // The last branch takes whatever is not named before it, so a part added to the type would be
  // drawn as windows until it gets its own branch. Some measures depend on each other across
  // layers: the walls end at y 870 and the foot starts at 860, an overlap of 10 that hides the
  // joint.
  let body: string;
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
    // Draws one window from its top left corner, with a sill that sticks out 12 on each side. The
    // two calls stand at x 190 and 560, each 50 from the end of the wall, which runs from 140 to
    // 760.
    const win = (x: number, y: number) =>
      rect(x, y, 150, 140, 18, { fill: "#fff1b3", sw: 8 }) +
      line(
        [
          [x + 75, y],
          [x + 75, y + 140],
        ],
        7,
      ) +
      line(
        [
          [x, y + 70],
          [x + 150, y + 70],
        ],
        7,
      ) +
      shine(x + 36, y + 32, 16, 8, -30, 0.8) +
      rect(x - 12, y + 140, 174, 26, 10, { fill: P.rose, sw: 7 });
    body = win(190, 520) + win(560, 520);
  }
  return svgDoc(HOUSE_W, HOUSE_H, body);
}

function sparkleFrame(t: number): string {
  const c = 120;
  // The pulse lies between 0.6 and 1. Because of the absolute value it peaks twice while t goes
  // from 0 to 1, and it has the same value at both ends, so a loop closes without a jump. At t = 0
  // the large star has radius 54, at t = 0.25 it has 90, while the upper right star shrinks from
  // about 21.8 to 15.6.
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
  // The axis of the heroine-sized frame. The side circles are painted before the body, which
  // covers their inner halves, and the cake comes after the hands. emblemCake is drawn around 0, 0
  // and moved by the group's translate, so its place is changed there.
  const cx = 216;
  return svgDoc(
    FIGURE_W,
    FIGURE_H,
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
  // The gradient for the shout must reach the document's defs under the id boo, as the text refers
  // to it by that name. The same goes for vig and for the sky's own defs, so new ids must not
  // clash with those.
  const shout = vGradient("boo", [
    [0, "#e9d9f2"],
    [1, "#b984db"],
  ]);
  // The dark edge lies above the sky but below the ghost, so the ghost stays bright. The two hands
  // come after the body to overlap its sides at x 110 and 970, and the lettering is painted over
  // them all.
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
    defs +
      shout +
      rGradient("vig", [
        [0.55, P.ink, 0],
        [1, P.ink, 0.7],
      ]),
  );
}

export function registerWorld(t: ArtTable): void {
  registerSky(t);
  registerStrips(t);
  // Five names but four different clouds: 0 is drawn as 1. The drawing runs later, inside the
  // arrow function, and let gives each pass its own k, so each name keeps its own number.
  for (let k = 0; k <= 4; k++)
    t.define(
      "Nuvole",
      String(k),
      still(560, 300, () => cloudPicture(k === 0 ? 1 : k)),
    );
  t.define("Snow", "", still(114, 114, snowflake));
  t.define("HalloweenDecoration", "Pumpking", still(456, 456, pumpkin));
  t.define("HalloweenDecoration", "Bat", still(262, 362, batPicture));
  t.define("HalloweenDecoration", "Ghost", still(360, 382, ghostPicture));
  // The empty name stands for no decoration and gives a blank picture of 228 × 228.
  // HalloweenDecoration2, in contrast, has the pumpkin under its empty name.
  t.define("HalloweenDecoration", "", empty(228, 228));
  t.defineAll(["HalloweenDecoration2"], [["", still(456, 456, pumpkin)]]);
  t.define(
    "HouseBG",
    "",
    still(HOUSE_W, HOUSE_H, () => housePart("BG")),
  );
  t.define(
    "HouseBase",
    "",
    still(HOUSE_W, HOUSE_H, () => housePart("Base")),
  );
  t.define(
    "HousePiede",
    "",
    still(HOUSE_W, HOUSE_H, () => housePart("Piede")),
  );
  t.define(
    "HouseWindows",
    "",
    still(HOUSE_W, HOUSE_H, () => housePart("Windows")),
  );
  // The callback ignores its first argument and draws from the phase alone, so sparkleFrame needs
  // no knowledge of how many frames there are.
  t.define(
    "Sparkle",
    "",
    animated(240, 240, 6, 10, true, (_f, ph) => sparkleFrame(ph)),
  );
  t.define("TolviBrutta", "", still(FIGURE_W, FIGURE_H, ghostGirl));
  t.define("a3a", "", still(W, H, scarePicture));
}
