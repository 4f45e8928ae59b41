/**
 * TolviAcc_ and TolviAcc2: the 37 accessories, each as a first and a second piece. The first
 * piece carries the item (the hub shows only it); the second carries what stands at another depth:
 * the left glove or bracelet, the cape clasp, the demon wings and tail, the jewels' earrings.
 * 0 is the catalogue's remove entry and draws nothing.
 */
import { OUTLINE, heartPath, n, starPath, twinklePath } from "../style";
import type { P } from "./geometry";
import { OL, add, circD, curveD, ellD, g, polyD, shape, slice, strokeD, tubes } from "./geometry";
import { TORSO_D, maskDef } from "./figure";
import type { Arm, Pose } from "./pose";
import { REST } from "./pose";
import { fishnet, stripes } from "./patterns";

type Piece = (p: Pose) => string;

interface Accessory {
  first: Piece;
  second?: Piece;
}

// ---- where things sit (head coordinates) ----

const EAR: P = [100, 292];
const CLIP: P = [306, 176];

const head = (p: Pose, body: string) => g(body, p.headT);
const torso = (p: Pose, body: string) => g(body, p.torsoT);

// ---- hands and wrists ----

function armLine(a: Arm): P[] {
  return [a.shoulder, a.elbow, a.hand];
}

/** Keeps a far-side piece out of sight where the torso hides the far arm. */
function behindTorso(p: Pose, body: string): string {
  const cut = `<g transform="${p.torsoT}"><path d="${TORSO_D}" fill="#000" stroke="#000" stroke-width="14"/></g>`;
  return `<defs>${maskDef("bt", cut)}</defs><g mask="url(#bt)">${body}</g>`;
}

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

function gloves(p: Pose, side: "near" | "far", netted: boolean): string {
  const a = side === "near" ? p.nearArm : p.farArm;
  const defs = netted ? `<defs>${fishnet("gn", "#2e2030", "none", 10)}</defs>` : "";
  const body = defs + glove(a, netted ? "url(#gn)" : "#ffb3cf", netted);
  return side === "far" ? behindTorso(p, body) : body;
}

function wristAt(a: Arm, t = 0.86): [P, number] {
  const pts = slice(armLine(a), t - 0.02, t);
  const d = [pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]];
  return [pts[1], (Math.atan2(d[1], d[0]) * 180) / Math.PI];
}

/** A bangle or cuff around the wrist: a thin band seen edge-on. */
function bangle(a: Arm, fill: string, t = 0.86, w = 9, extra = ""): string {
  const [c, ang] = wristAt(a, t);
  return g(
    shape(`M${-w / 2} -19Q0 -21 ${w / 2} -19L${w / 2} 19Q0 21 ${-w / 2} 19Z`, fill, 3.5) + extra,
    `translate(${n(c[0])} ${n(c[1])}) rotate(${n(ang)})`,
  );
}

function bracelets(p: Pose, side: "near" | "far", kind: "dark" | "soul" | "neon"): string {
  const a = side === "near" ? p.nearArm : p.farArm;
  let body: string;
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
  return head(
    p,
    g(body, `translate(${EAR[0]} ${EAR[1]}) scale(${EAR_SCALE}) translate(${-EAR[0]} ${-EAR[1]})`),
  );
}

function dangle(p: Pose, body: (c: P) => string, len = 14): string {
  const c = add(EAR, [p.trail * 0.05, len + p.bounce * 0.2]);
  return ear(p, shape(circD(EAR, 4.5), "#ffd166", 2.5) + strokeD(polyD([EAR, c]), 3, "#b8a16a") + body(c));
}

const starEar = (p: Pose) => dangle(p, (c) => shape(starPath(c[0], c[1] + 12, 15, 7), "#ffd34d"));
const cherryEar = (p: Pose) =>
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
const roseEar = (p: Pose) =>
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
const chainEar1 = (p: Pose) =>
  dangle(
    p,
    (c) =>
      strokeD(polyD([c, add(c, [p.trail * 0.1, 34])]), 4, "#c9c3d6", 'stroke-dasharray="5 3"') +
      shape(circD(add(c, [p.trail * 0.1, 40]), 6), "none", 3),
    4,
  );
const chainEar2 = (p: Pose) =>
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
const rainbowStars = (p: Pose) =>
  dangle(
    p,
    (c) =>
      [RAINBOW[0], RAINBOW[2], RAINBOW[3], RAINBOW[4]]
        .map((col, i) => shape(starPath(c[0] + i * 1.5 * (p.trail / 16), c[1] + 6 + i * 14, 9, 4), col, 3))
        .join(""),
    4,
  );

function gemEar(p: Pose, gem: string, light: string): string {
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
  return torso(
    p,
    strokeD("M196 380Q200 404 218 408Q236 404 240 380", 7.5, OUTLINE) +
      strokeD("M196 380Q200 404 218 408Q236 404 240 380", 4, chain) +
      pendant([218, 412]),
  );
}

function gemNecklace(p: Pose, gem: string, light: string, metal: string): string {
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

const pearls = (p: Pose) => {
  let s = "";
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const pt = lerpQ([194, 380], [218, 422], [242, 380], t);
    s += shape(circD(pt, 5.5), "#fffaf3", 2.5);
  }
  return torso(p, s);
};

function lerpQ(a: P, c: P, b: P, t: number): P {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

const rainbowJewels = (p: Pose) =>
  torso(
    p,
    strokeD("M196 380Q200 404 218 408Q236 404 240 380", 3.5, "#ffd166") +
      ["#ff5a6e", "#ffd34d", "#6fd07a", "#4aa8f0", "#a77be0"]
        .map((col, i) => shape(circD(lerpQ([200, 392], [218, 414], [236, 392], i / 4), 6.5), col, 2.5))
        .join(""),
  ) + gemEar(p, "#ff8fab", "#ffffff");

// ---- hip ----

const chainD = ["M230 470Q254 516 272 478", "M222 472Q252 544 274 488"];
const pantsChain = (p: Pose) =>
  torso(
    p,
    chainD.map((d) => strokeD(d, 9, OUTLINE) + strokeD(d, 5, "#d9d4e3", 'stroke-dasharray="7 3"')).join("") +
      shape(circD([226, 470], 8), "#d9d4e3", 3.5) +
      shape(circD([226, 470], 3), OUTLINE, 0),
  );

// ---- hair things ----

const heartClip = (p: Pose) =>
  head(
    p,
    shape("M286 186L326 164", "none", 0) +
      strokeD("M284 190L328 160", 6, "#ffd166") +
      shape(heartPath(CLIP[0] + 4, CLIP[1] - 4, 34), "#ff6b9a"),
  );
const daisyClip = (p: Pose) => {
  let petals = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    petals += shape(ellD([CLIP[0] + Math.cos(a) * 14, CLIP[1] + Math.sin(a) * 14], 9, 9), "#ffffff", 3);
  }
  return head(p, petals + shape(circD(CLIP, 10), "#ffd34d", 3));
};

function bowShape(c: P, s: number, fill: string, knot: string, tails = 0): string {
  const t = tails
    ? shape(`M-4 6L-18 ${tails}L-6 ${tails - 6}L0 8Z`, fill) +
      shape(`M4 6L20 ${tails}L8 ${tails - 4}L2 8Z`, fill)
    : "";
  return g(
    t +
      shape("M0 0Q-20 -30 -42 -18Q-50 0 -42 18Q-20 30 0 0Z", fill) +
      shape("M0 0Q20 -30 42 -18Q50 0 42 18Q20 30 0 0Z", fill) +
      shape("M-9 -10L9 -10L9 10L-9 10Z", knot, 3.5),
    `translate(${n(c[0])} ${n(c[1])}) scale(${s})`,
  );
}

const zaruneBow = (p: Pose) => head(p, bowShape([110, 176], 1.2, "#5cc5c0", "#ffd166", 62));
const redBow = (p: Pose) => head(p, bowShape([178, 112], 0.9, "#e8354a", "#c21f3a"));

function headband(p: Pose, fill: string, top: string): string {
  const band = "M98 246C88 112 348 100 344 240";
  return head(p, strokeD(band, 18, OUTLINE) + strokeD(band, 10, fill) + top);
}

const heartBand = (p: Pose) =>
  headband(
    p,
    "#ff6b9a",
    shape(heartPath(160, 118, 40), "#ff6b9a") + shape(heartPath(270, 108, 44), "#ff6b9a"),
  );
const cherryBand = (p: Pose) =>
  headband(
    p,
    "#e8456b",
    strokeD("M210 124Q218 92 236 82M246 124Q240 100 236 82", 4.5, "#3f7a4a") +
      shape(circD([208, 124], 15), "#e8456b") +
      shape(circD([248, 124], 15), "#e8456b") +
      shape(ellD([248, 82], 14, 7), "#7cc47f", 3) +
      `<ellipse cx="203" cy="119" rx="4" ry="3" fill="#fff" opacity="0.7"/>`,
  );

const backGlasses = (p: Pose) =>
  head(
    p,
    strokeD("M110 168Q218 134 340 158", 5, OUTLINE) +
      shape(ellD([178, 150], 34, 22), "#3a3048") +
      shape(ellD([272, 146], 32, 21), "#3a3048") +
      strokeD("M206 146Q224 136 242 144", 5, OUTLINE) +
      `<ellipse cx="168" cy="144" rx="10" ry="5" fill="#fff" opacity="0.45"/><ellipse cx="262" cy="140" rx="9" ry="5" fill="#fff" opacity="0.45"/>`,
  );

function drippingGlasses(p: Pose): string {
  const lens = (c: P) =>
    shape(circD(c, 36), "#ffffff", 0, 'opacity="0.25"') +
    strokeD(circD(c, 36), 10, OUTLINE) +
    strokeD(circD(c, 36), 4.5, "#ff6b9a");
  const drip = (x: number, y: number, l: number) =>
    shape(
      `M${x - 6} ${y}Q${x - 6} ${y + l} ${x} ${y + l + 6}Q${x + 6} ${y + l} ${x + 6} ${y}Z`,
      "#ff6b9a",
      3,
    );
  return head(
    p,
    lens([188, 272]) +
      lens([284, 270]) +
      strokeD("M222 262Q236 254 250 262", 6, "#ff6b9a") +
      drip(176, 304, 18) +
      drip(196, 306, 10) +
      drip(290, 302, 22) +
      drip(306, 296, 10) +
      strokeD("M152 262L108 254", 6, "#ff6b9a"),
  );
}

// ---- hats ----

const topHat = (p: Pose) =>
  head(
    p,
    shape("M90 168Q218 128 350 160Q360 178 344 184Q218 150 96 190Q80 182 90 168Z", "#7a4b30") +
      shape("M150 152L140 40Q218 18 296 36L294 148Q218 134 150 152Z", "#8a5a3c") +
      shape("M146 126Q218 110 296 122L295 146Q218 132 148 150Z", "#e8b85a") +
      shape(circD([190, 126], 20), "#a9defc", 4) +
      shape(circD([240, 122], 20), "#a9defc", 4) +
      strokeD("M210 124L220 123", 5, OUTLINE) +
      shape(starPath(286, 82, 12, 5, 8), "#ffd166", 3),
  );

function splitHat(p: Pose): string {
  const hat =
    "M70 178Q218 132 366 168Q380 180 362 190Q218 158 80 200Q58 192 70 178Z" +
    "M136 166Q128 96 160 70Q190 86 218 74Q250 58 282 72Q310 100 300 160Q218 144 136 166Z";
  return head(
    p,
    `<defs><clipPath id="hw"><rect x="218" y="0" width="215" height="400"/></clipPath></defs>` +
      shape(hat, "#2c2430") +
      `<g clip-path="url(#hw)">${shape(hat, "#f5f2f7")}</g>` +
      shape(hat, "none") +
      `<defs><clipPath id="hs"><path d="M136 140Q218 122 302 134L300 160Q218 144 136 166Z"/></clipPath></defs>` +
      `<g clip-path="url(#hs)"><rect x="100" y="100" width="118" height="80" fill="#f5f2f7"/><rect x="218" y="100" width="118" height="80" fill="#2c2430"/></g>` +
      strokeD("M136 140Q218 122 302 134", 3.5, OUTLINE),
  );
}

const halo = (p: Pose) => {
  const lift = p.bounce * 0.6;
  const wing = (x: number, s: number) =>
    shape(
      `M${x} ${62 + lift}Q${x + s * 30} ${36 + lift} ${x + s * 44} ${50 + lift}Q${x + s * 34} ${62 + lift} ${x + s * 40} ${70 + lift}Q${x + s * 24} ${76 + lift} ${x} ${66 + lift}Z`,
      "#ffffff",
      3.5,
    );
  return head(
    p,
    wing(150, -1) +
      wing(288, 1) +
      strokeD(ellD([220, 64 + lift], 72, 20), 17, OUTLINE) +
      strokeD(ellD([220, 64 + lift], 72, 20), 8, "#ffd34d"),
  );
};

const bobbleHat = (p: Pose) =>
  head(
    p,
    shape("M94 196Q86 70 218 60Q352 66 346 190Q218 160 94 196Z", "#a9d8f5") +
      strokeD("M150 90L152 170M190 70L190 160M230 66L230 156M270 74L272 158M310 96L312 168", 3, "#7fbfe6") +
      shape("M88 200Q84 172 96 166Q218 134 344 162Q356 170 352 192Q218 160 88 200Z", "#ffffff") +
      shape(circD([226, 46 + p.bounce * 0.5], 26), "#ffffff") +
      shape(twinklePath(270, 118, 14), "#ffffff", 2.5),
  );

const partyHat = (p: Pose) =>
  head(
    p,
    `<defs>${stripes("ph", "#ff8fab", "#ffd34d", 12, 30)}</defs>` +
      shape("M150 164L236 26L314 150Q232 128 150 164Z", "url(#ph)") +
      strokeD("M150 164Q232 128 314 150", 8, "#6cc3f0") +
      shape(circD([236, 24], 17), "#6cc3f0") +
      shape("M223 96h13v40h-13zM223 96l-9 9", "#ffffff", 3.5) +
      [
        [180, 60, "#6cc3f0"],
        [312, 80, "#ff8fab"],
        [150, 100, "#ffd34d"],
        [322, 40, "#7cc47f"],
      ]
        .map(([x, y, c]) => shape(starPath(x as number, y as number, 7, 3), c as string, 2.5))
        .join(""),
  );

const wizardHat = (p: Pose) =>
  head(
    p,
    shape("M70 184Q218 140 370 172Q380 188 362 196Q218 166 78 208Q58 198 70 184Z", "#3b3f8f") +
      shape(
        `M134 168Q160 90 208 40Q236 8 ${n(300 + p.trail * 0.6)} ${n(26 + p.bounce)}Q258 40 262 80Q280 130 300 158Q218 144 134 168Z`,
        "#4a4fa8",
      ) +
      shape(starPath(190, 118, 12, 5), "#ffd34d", 3) +
      shape(starPath(248, 84, 9, 4), "#ffd34d", 3) +
      shape(starPath(236, 142, 7, 3), "#ffd34d", 2.5) +
      shape("M132 160Q218 140 302 152L300 166Q218 150 134 172Z", "#b984db", 3.5),
  );

const santaHat = (p: Pose) => {
  const tip: P = [78 + p.trail * 0.8, 168 + p.bounce];
  return head(
    p,
    shape(
      `M212 72Q150 56 ${n(tip[0] + 18)} ${n(tip[1] - 40)}Q${n(tip[0] + 4)} ${n(tip[1] - 20)} ${n(tip[0])} ${n(tip[1])}Q${n(tip[0] + 40)} ${n(tip[1] - 24)} 150 126Z`,
      "#d92c42",
    ) +
      shape("M100 186Q102 70 222 62Q334 66 342 176Q218 150 100 186Z", "#e8354a") +
      strokeD("M150 96Q190 80 240 84", 6, "#ff7d8e", 'opacity="0.7"') +
      shape("M88 200Q84 170 104 164Q218 130 338 150Q356 160 350 184Q218 150 88 200Z", "#ffffff") +
      shape(circD(tip, 20), "#ffffff"),
  );
};

const bookOnHead = (p: Pose) =>
  head(
    p,
    g(
      shape("M-84 -14L84 -20L88 8L-80 14Z", "#6cb6f0") +
        shape("M-80 14L88 8L86 20L-78 26Z", "#fffaf3") +
        strokeD("M-76 19L84 13", 2, "#a8999f") +
        shape("M-84 -14L-80 14L-78 26L-84 0Z", "#4a8ad0") +
        shape("M-10 -17L14 -18L14 -6L2 -10L-10 -5Z", "#e8456b", 3),
      `translate(218 92) scale(1.35) rotate(${n(-4 + p.bounce * 0.3)})`,
    ),
  );

const hornCap = (p: Pose) =>
  head(
    p,
    shape("M130 100L120 50L160 86Z", "#ffffff") +
      shape("M282 86L318 40L314 96Z", "#ffffff") +
      shape("M96 186Q90 72 218 66Q346 70 340 180Q218 150 96 186Z", "#8e63c7") +
      shape("M300 170Q350 158 398 176Q392 192 340 190Z", "#7a50b4") +
      strokeD("M218 70L218 160", 3, "#6b47a0") +
      shape(circD([218, 68], 7), "#6b47a0", 3) +
      shape(heartPath(180, 134, 26), "#ff8fc0", 3),
  );

// ---- capes and wings ----

/** A cape hanging from the shoulders down the back, flowing behind her as she runs. */
function cape(p: Pose, fill: string, lining: string | null, collar: string | null): string {
  const sway = p.trail * 2.2;
  const lift = p.lift * 70;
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
  return torso(p, high + shape(d, fill) + fold);
}

const RAINBOW = ["#ff5a6e", "#ff9a3c", "#ffd34d", "#6fd07a", "#4aa8f0", "#a77be0"];

const prideCape = (p: Pose) =>
  `<defs><linearGradient id="pr" gradientUnits="userSpaceOnUse" x1="0" y1="400" x2="0" y2="640">${RAINBOW.map((c, i) => `<stop offset="${n(i / 6)}" stop-color="${c}"/><stop offset="${n((i + 1) / 6)}" stop-color="${c}"/>`).join("")}</linearGradient></defs>` +
  cape(p, "url(#pr)", null, null);

const clasp = (fill: string, gem: string) => (p: Pose) =>
  torso(p, shape(circD([218, 388], 12), fill, 3.5) + shape(circD([218, 388], 6), gem, 2.5));

const horns = (p: Pose) =>
  head(
    p,
    shape("M150 140Q120 90 140 44Q150 90 186 120Z", "#c7283f") +
      shape("M262 120Q300 92 298 40Q322 96 290 142Z", "#c7283f") +
      strokeD("M142 60Q150 96 170 118M300 58Q300 96 282 124", 3, "#8f1c2e"),
  );

function demonBack(p: Pose): string {
  const flap = p.name === "Run" ? Math.sin((p.frame / 8) * Math.PI * 4) * 8 : p.lift * 10;
  const wing = (s: number) => {
    const x0 = s < 0 ? 190 : 250;
    const tip: P = [x0 + s * 130, 340 - flap];
    return shape(
      `M${x0} 420L${n(tip[0])} ${n(tip[1])}Q${n(x0 + s * 110)} ${n(420 - flap)} ${n(x0 + s * 96)} ${n(450 - flap * 0.5)}Q${n(x0 + s * 70)} 440 ${n(x0 + s * 60)} 468Q${n(x0 + s * 40)} 450 ${x0} 460Z`,
      "#3a2450",
    );
  };
  const base = p.torso([176, 492]);
  const tipAt: P = [base[0] - 70 + p.trail, base[1] + 30 + p.bounce - p.lift * 40];
  const tail = curveD([base, [base[0] - 40, base[1] + 40], tipAt]);
  return (
    torso(p, wing(-1) + wing(1)) +
    strokeD(tail, 14, OUTLINE) +
    strokeD(tail, 7, "#c7283f") +
    shape(
      `M${n(tipAt[0] - 14)} ${n(tipAt[1])}L${n(tipAt[0] + 2)} ${n(tipAt[1] - 14)}L${n(tipAt[0] + 6)} ${n(tipAt[1] + 6)}Z`,
      "#c7283f",
    )
  );
}

// ---- the catalogue ----

const ACCESSORIES: Record<number, Accessory> = {
  1: { first: heartClip },
  2: { first: starEar },
  3: { first: zaruneBow },
  4: { first: pantsChain },
  5: { first: cherryEar },
  6: { first: prideCape, second: clasp("#ffd166", "#ff5a6e") },
  7: { first: (p) => gloves(p, "near", true), second: (p) => gloves(p, "far", true) },
  8: { first: backGlasses },
  9: { first: heartBand },
  10: { first: cherryBand },
  11: { first: (p) => bracelets(p, "near", "neon") + bracelets(p, "far", "neon") },
  12: { first: (p) => gloves(p, "near", false), second: (p) => gloves(p, "far", false) },
  13: { first: (p) => cape(p, "#2c1f2e", "#c7283f", "#c7283f"), second: clasp("#c7283f", "#2c1f2e") },
  14: { first: horns, second: demonBack },
  15: { first: (p) => bracelets(p, "near", "dark"), second: (p) => bracelets(p, "far", "dark") },
  16: { first: topHat },
  17: { first: roseEar },
  18: { first: (p) => bracelets(p, "near", "soul"), second: (p) => bracelets(p, "far", "soul") },
  19: { first: chainEar1 },
  20: { first: chainEar2 },
  21: {
    first: (p) => gemNecklace(p, "#7fe0d8", "#ffffff", "#c9c3d6"),
    second: (p) => gemEar(p, "#7fe0d8", "#ffffff"),
  },
  22: {
    first: (p) => gemNecklace(p, "#2f55c8", "#ffd166", "#ffd166"),
    second: (p) => gemEar(p, "#2f55c8", "#ffd166"),
  },
  23: {
    first: (p) => gemNecklace(p, "#eef8ff", "#a9defc", "#e6eef5"),
    second: (p) => gemEar(p, "#eef8ff", "#a9defc"),
  },
  24: { first: rainbowJewels },
  25: { first: splitHat },
  26: { first: halo },
  27: { first: bobbleHat },
  28: { first: redBow },
  29: { first: daisyClip },
  30: { first: partyHat },
  31: { first: pearls },
  32: { first: wizardHat },
  33: { first: santaHat },
  34: { first: rainbowStars },
  35: { first: drippingGlasses },
  36: { first: bookOnHead },
  37: { first: hornCap },
};

/** Accessory numbers of the catalogue, 0 (remove) included. */
export const ACC_NUMBERS: readonly number[] = Array.from({ length: 38 }, (_, i) => i);

export function hasAcc(num: number): boolean {
  return num === 0 || num in ACCESSORIES;
}

/** The first piece (TolviAcc_) or the second piece (TolviAcc2) of an accessory. */
export function accArt(p: Pose, num: number, piece: "first" | "second"): string {
  const acc = ACCESSORIES[num];
  const draw = acc?.[piece];
  return draw ? draw(p) : "";
}
