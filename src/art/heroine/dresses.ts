/** NewDresses: the 27 dresses of the catalogue, each a `DressLook` drawn by the dress kit. */
import { OUTLINE, heartPath, n, starPath } from "../style";
import type { P } from "./geometry";
import { OL, add, circD, curveD, ellD, g, shape, strokeD } from "./geometry";
import type { DressLook } from "./dress-kit";
import { drawDress } from "./dress-kit";
import type { Pose } from "./pose";
import { SKIN, type SkinShade } from "./body";
import * as pat from "./patterns";

// ---- small trims shared by several dresses (torso coordinates) ----

const belt = (fill: string, buckle?: string) =>
  shape("M167 446Q218 456 269 446L270 462Q218 472 166 462Z", fill) +
  (buckle ? shape("M230 447L248 448L248 466L230 466Z", buckle, 3.5) : "");

const bow = (c: P, fill: string, s = 1) =>
  g(
    shape("M0 0L-22 -13Q-28 0 -22 13Z", fill) +
      shape("M0 0L22 -13Q28 0 22 13Z", fill) +
      shape(circD([0, 0], 6), fill),
    `translate(${n(c[0])} ${n(c[1])}) scale(${s})`,
  );

const heart = (c: P, w: number, fill: string) => shape(heartPath(c[0], c[1], w), fill, OL * 0.8);

const buttons = (x: number, ys: number[], fill: string) =>
  ys.map((y) => shape(circD([x, y], 4.5), fill, 2.5)).join("");

/** Big bow tied at the back, for the kimono sashes. */
const backBow = (p: Pose, fill: string) =>
  g(bow([160, 452], fill, 1.4) + shape("M152 458L136 500L152 494L158 506L162 462Z", fill), p.torsoT);

/** A curly tail from the hips, swishing behind while she runs. */
function tail(p: Pose, fill: string, tip: string, kind: "devil" | "fox" | "bear"): string {
  const base = p.torso([172, 490]);
  const sway = p.trail * 0.8 + p.bounce;
  if (kind === "bear") return shape(circD(add(base, [-8, 4]), 16), fill);
  if (kind === "devil") {
    const a = add(base, [-40, 10 + sway * 0.3]);
    const b = add(base, [-62 + sway * 0.6, -30 - p.lift * 20]);
    const line = curveD([base, a, b]);
    return (
      strokeD(line, 15, OUTLINE) +
      strokeD(line, 7, fill) +
      shape(`M${n(b[0])} ${n(b[1] - 16)}L${n(b[0] + 14)} ${n(b[1] + 6)}L${n(b[0] - 14)} ${n(b[1] + 6)}Z`, tip)
    );
  }
  const c1 = add(base, [-58, -8 + sway * 0.4]);
  const c2 = add(base, [-92 + sway, -58 - p.lift * 10]);
  const d = `M${n(base[0] + 6)} ${n(base[1] - 10)}Q${n(c1[0])} ${n(c1[1] - 40)} ${n(c2[0])} ${n(c2[1])}Q${n(c1[0] + 4)} ${n(c1[1] + 30)} ${n(base[0] + 4)} ${n(base[1] + 12)}Z`;
  const tipD = `M${n(c2[0])} ${n(c2[1])}Q${n(c2[0] + 30)} ${n(c2[1] + 4)} ${n(c2[0] + 24)} ${n(c2[1] + 26)}Q${n(c2[0] + 4)} ${n(c2[1] + 24)} ${n(c2[0])} ${n(c2[1])}Z`;
  return shape(d, fill) + shape(tipD, tip);
}

/** A hood lying on the shoulders behind the neck. */
const hood = (p: Pose, fill: string) =>
  g(shape("M168 392Q176 350 218 352Q262 352 268 392Q218 376 168 392Z", fill), p.torsoT);

/** Neon tubes with a soft glow. */
const glow = (d: string, c: string) => strokeD(d, 14, c, 'opacity="0.35"') + strokeD(d, 5, c);

// ---- the catalogue ----

const DRESSES: Record<number, DressLook> = {
  1: {
    top: "url(#d1)",
    base: "#ffe38f",
    defs: pat.flowers("d1", "#ffe38f", "#ffffff", "#ffb347", 40, 5),
    neck: "square",
    sleeve: "none",
    straps: "#ffe38f",
    len: 92,
    flare: 26,
    hem: "frill",
    hemTrim: "#ffffff",
    shoe: "sandal",
    shoeFill: "#e0a46a",
    detail: () => bow([218, 454], "#ffb347", 0.7),
  },
  2: {
    top: "#9fe3c9",
    base: "#9fe3c9",
    neck: "round",
    trim: "#ffffff",
    sleeve: "short",
    cuff: "#ffffff",
    topHem: 478,
    bottom: "shorts",
    bottomFill: "#ff9aa8",
    hemTrim: "#ffffff",
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "sneaker",
    shoeFill: "#ff7a8e",
    detail: () => strokeD("M168 430L268 430", 8, "#ffffff") + shape(starPath(236, 410, 12, 5), "#ffd34d", 3),
  },
  3: {
    top: "url(#d3)",
    base: "#ffffff",
    defs: pat.bands("d3", "#ffffff", "#7cc8f2", 11),
    neck: "square",
    sleeve: "none",
    straps: "#7cc8f2",
    topHem: 476,
    bottom: "shorts",
    bottomFill: "#ffd36e",
    shoe: "sandal",
    shoeFill: "#49b6d8",
    detail: () => shape(starPath(240, 506, 13, 6), "#ff9a3c", 3),
  },
  4: {
    top: "#f7a8c8",
    base: "#f7a8c8",
    neck: "round",
    trim: "#f48cb6",
    sleeve: "long",
    cuff: "#f48cb6",
    topHem: 492,
    bottom: "pants",
    bottomFill: "#7ea6e0",
    shoe: "sneaker",
    shoeFill: "#e8456b",
    back: (p) => hood(p, "#f48cb6"),
    detail: () =>
      heart([230, 424], 40, "#ff5d8f") +
      shape("M190 462L250 462L256 488L184 488Z", "#f48cb6", 3.5) +
      strokeD("M206 384L204 410M230 384L232 410", 3, "#ffffff"),
  },
  5: {
    top: "#2f2636",
    base: "#2f2636",
    neck: "v",
    trim: "#ff8fc0",
    sleeve: "short",
    cuff: "#ff8fc0",
    netArms: [0.28, 0.93],
    defs: pat.plaid("d5", "#3d3048", "#ff8fc0", "#1d1433"),
    bottomFill: "url(#d5)",
    len: 62,
    flare: 20,
    hem: "pleats",
    netLegs: [0.12, 0.97],
    shoe: "boot",
    shoeFill: "#2f2636",
    detail: () =>
      heart([238, 426], 26, "#ff8fc0") +
      strokeD("M170 458Q218 470 266 458", 4, "#c9c3d6", 'stroke-dasharray="6 4"'),
  },
  6: {
    top: "#5cc5c0",
    base: "#5cc5c0",
    neck: "v",
    trim: "#ffd166",
    sleeve: "bell",
    cuff: "#ffd166",
    bottomFill: "#48a9b8",
    len: 106,
    flare: 20,
    hemTrim: "#ffd166",
    shoe: "boot",
    shoeFill: "#8a5a44",
    detail: () => belt("#8a5a44", "#ffd166") + shape(starPath(238, 420, 10, 4.5), "#ffd166", 3),
  },
  7: {
    top: "url(#d7)",
    base: "#ffb8d2",
    defs: pat.hearts("d7", "#ffc6db", "#ff6b9a", 28, 10),
    neck: "round",
    sleeve: "puff",
    len: 78,
    flare: 32,
    hem: "frill",
    hemTrim: "#ffffff",
    legwear: "knee",
    legFill: "#ffffff",
    shoe: "mary",
    shoeFill: "#e8456b",
    detail: () =>
      shape(
        "M198 378Q206 398 220 390Q208 378 198 378ZM238 378Q230 398 216 390Q228 378 238 378Z",
        "#ffffff",
        3.5,
      ) + heart([218, 404], 22, "#e8456b"),
  },
  8: {
    top: "url(#d8)",
    base: "#ffc2d6",
    defs: pat.gingham("d8", "#fff0f5", "#ff7fa8"),
    neck: "off",
    trim: "#ff9fbf",
    sleeve: "puff",
    len: 84,
    flare: 30,
    hem: "frill",
    hemTrim: "#ff9fbf",
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "mary",
    shoeFill: "#ff7fa8",
    skinTorso: "M160 412Q164 386 184 377L252 376Q272 384 276 412Q218 420 160 412Z",
    detail: () => bow([218, 456], "#ff7fa8", 0.6),
  },
  9: {
    top: "url(#d9)",
    base: "#2f2636",
    defs: pat.cherries("d9", "#2f2636"),
    neck: "square",
    trim: "#e8456b",
    sleeve: "short",
    cuff: "#e8456b",
    topHem: 474,
    bottom: "shorts",
    bottomFill: "#e8456b",
    netLegs: [0.22, 0.97],
    shoe: "sneaker",
    shoeFill: "#2f2636",
    detail: () =>
      shape(circD([232, 424], 15), "#2a2030", 3.5) +
      strokeD("M242 412Q250 400 258 402", 3.5, OUTLINE) +
      shape(starPath(260, 400, 7, 3), "#ffc94d", 2) +
      `<ellipse cx="227" cy="419" rx="5" ry="3" fill="#fff" opacity="0.6"/>`,
  },
  10: kimono("url(#d10)", "#b58ee0", pat.flowers("d10", "#b58ee0", "#ffffff", "#ffd166", 44, 6), "#ff8fb1"),
  11: kimono("url(#d11)", "#7cc47f", pat.waves("d11", "#7cc47f", "#e8f7d4"), "#ffd166"),
  12: {
    top: "#231b33",
    base: "#231b33",
    neck: "round",
    sleeve: "none",
    straps: "#39f3ff",
    bottomFill: "#231b33",
    len: 70,
    flare: 30,
    hem: "zigzag",
    shoe: "sneaker",
    shoeFill: "#b6ff3b",
    detail: (p) => {
      const hemY = 456 + 70 - p.skirtLift * 15;
      return (
        glow("M172 420L264 440", "#ff4fd8") +
        glow("M170 446L266 430", "#39f3ff") +
        glow(`M178 ${n(hemY - 26)}Q218 ${n(hemY - 12)} 258 ${n(hemY - 26)}`, "#b6ff3b")
      );
    },
  },
  13: {
    top: "#e8455a",
    base: "#e8455a",
    neck: "v",
    trim: "#2c1f2e",
    sleeve: "short",
    cuff: "#2c1f2e",
    len: 74,
    flare: 28,
    hem: "zigzag",
    legwear: "tights",
    legFill: "#2c1f2e",
    shoe: "boot",
    shoeFill: "#2c1f2e",
    back: (p) => tail(p, "#e8455a", "#e8455a", "devil"),
    detail: () =>
      belt("#2c1f2e") +
      shape(
        "M226 418Q236 406 246 418Q256 410 262 420Q250 424 246 432Q236 424 226 432Q224 424 214 420Q220 410 226 418Z",
        "#2c1f2e",
        2.5,
      ),
  },
  14: {
    top: "#3d2552",
    base: "#3d2552",
    neck: "high",
    trim: "#ffd166",
    sleeve: "bell",
    cuff: "#c7283f",
    bottomFill: "#2e1b40",
    len: 190,
    flare: 34,
    hem: "zigzag",
    hemTrim: "#ffd166",
    shoe: "boot",
    shoeFill: "#1d1433",
    back: (p) => g(shape("M166 396L150 326L190 364L218 318L246 364L286 326L270 396Z", "#c7283f"), p.torsoT),
    detail: () =>
      belt("#ffd166") +
      shape("M218 396L230 410L218 426L206 410Z", "#c7283f", 3.5) +
      strokeD("M218 430L218 446", 4, "#ffd166"),
  },
  15: {
    top: "url(#d15)",
    base: "#2a1f2d",
    defs: pat.splatter("d15", "#2a1f2d", "#b3122e") + pat.bands("d15s", "#2a1f2d", "#b3122e", 9),
    neck: "square",
    trim: "#b3122e",
    sleeve: "elbow",
    cuff: "#b3122e",
    len: 88,
    flare: 28,
    hem: "zigzag",
    legwear: "stockings",
    legFill: "url(#d15s)",
    shoe: "mary",
    shoeFill: "#1d1433",
    detail: () => bow([222, 404], "#b3122e", 0.8),
  },
  16: {
    top: "#fff3e0",
    base: "#fff3e0",
    neck: "high",
    sleeve: "long",
    cuff: "#ffffff",
    bottomFill: "#8a5a44",
    len: 92,
    flare: 24,
    hem: "frill",
    hemTrim: "#c89b5e",
    shoe: "boot",
    shoeFill: "#6b4433",
    detail: () =>
      shape("M176 402Q218 414 262 402L266 462Q218 474 170 462Z", "#a0683f") +
      strokeD(
        "M214 410L224 420M224 410L214 420M214 426L224 436M224 426L214 436M214 442L224 452M224 442L214 452",
        2.5,
        "#ffd166",
      ) +
      gear([248, 424], 11) +
      strokeD("M250 436Q256 458 244 468", 2.5, "#ffd166") +
      shape(circD([242, 472], 8), "#ffd166", 3),
  },
  17: {
    top: "url(#d17)",
    base: "#2a1f2d",
    defs: pat.roses("d17", "#2a1f2d", "#e8456b"),
    neck: "v",
    trim: "#3f7a4a",
    sleeve: "short",
    len: 84,
    flare: 26,
    hem: "zigzag",
    legwear: "knee",
    legFill: "#2a1f2d",
    shoe: "mary",
    shoeFill: "#c7283f",
    detail: () =>
      strokeD("M170 458Q190 448 206 460Q224 472 240 458Q254 448 266 458", 4, "#3f7a4a") +
      rose([206, 458], 12) +
      rose([246, 456], 9),
  },
  18: {
    top: "#2b2438",
    base: "#2b2438",
    neck: "round",
    sleeve: "long",
    cuff: "#6c4ab6",
    bottomFill: "#2b2438",
    len: 76,
    flare: 16,
    legwear: "tights",
    legFill: "#4b3a78",
    shoe: "boot",
    shoeFill: "#1d1433",
    back: (p) => hood(p, "#352c46"),
    detail: () =>
      `<ellipse cx="232" cy="426" rx="26" ry="26" fill="#a77bff" opacity="0.35"/>` +
      shape(
        "M214 446Q212 408 232 404Q252 408 250 446L244 440L238 448L232 440L226 448L220 440Z",
        "#efe6ff",
        3.5,
      ) +
      shape(circD([226, 422], 3.5), "#2b2438", 0) +
      shape(circD([240, 422], 3.5), "#2b2438", 0),
  },
  19: {
    top: "url(#d19)",
    base: "#fffaf3",
    defs: pat.cowSpots("d19", "#fffaf3", "#3b2e3a"),
    neck: "round",
    trim: "#ffb8cc",
    sleeve: "puff",
    len: 74,
    flare: 30,
    hem: "frill",
    hemTrim: "#ffb8cc",
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "mary",
    shoeFill: "#3b2e3a",
    detail: () =>
      shape(circD([218, 400], 10), "#ffc94d", 3.5) +
      strokeD("M212 402L224 402", 3, OUTLINE) +
      shape(circD([218, 406], 2.5), OUTLINE, 0),
  },
  20: {
    top: "url(#d20)",
    base: "#ff78b4",
    defs: pat.studs("d20", "#ff78b4", "#f3e9f7") + pat.plaid("d20s", "#2f2636", "#ff78b4", "#ffffff", 30),
    neck: "v",
    sleeve: "long",
    cuff: "#2f2636",
    bottomFill: "url(#d20s)",
    len: 58,
    flare: 22,
    hem: "pleats",
    legwear: "tights",
    legFill: "#2f2636",
    shoe: "boot",
    shoeFill: "#ff78b4",
    detail: () =>
      shape("M198 379L218 414L238 379Q218 384 198 379Z", "#2f2636", 0) +
      strokeD("M198 379L218 414L238 379", 4, OUTLINE) +
      strokeD("M250 420L254 444", 3, "#d9d0d6") +
      shape(circD([252, 418], 3), "#d9d0d6", 2),
  },
  21: {
    top: "#fdfbff",
    base: "#fdfbff",
    neck: "high",
    sleeve: "long",
    cuff: "#eef4ff",
    bottom: "pants",
    bottomFill: "#fdfbff",
    shoe: "paw",
    shoeFill: "#fdfbff",
    back: (p) => tail(p, "#fdfbff", "#fdfbff", "bear"),
    detail: () =>
      shape(ellD([228, 440], 30, 36), "#dcefff", 3) +
      shape(circD([214, 424], 7), "#fdfbff", 2.5) +
      shape(circD([242, 424], 7), "#fdfbff", 2.5) +
      shape(circD([228, 440], 15), "#fdfbff", 2.5) +
      shape(circD([222, 438], 2.2), OUTLINE, 0) +
      shape(circD([234, 438], 2.2), OUTLINE, 0) +
      shape(ellD([228, 445], 3.5, 2.5), OUTLINE, 0) +
      strokeD("M196 378Q202 386 208 378Q214 386 220 378Q226 386 232 378Q238 386 242 378", 4, "#dcefff"),
  },
  22: {
    top: "url(#d22)",
    base: "#a9defc",
    defs: pat.blossoms("d22", "#a9defc", "#ff8fab", "#ffe38f"),
    neck: "round",
    trim: "#ffffff",
    sleeve: "puff",
    len: 90,
    flare: 30,
    hemTrim: "#ffffff",
    shoe: "sandal",
    shoeFill: "#ffffff",
    detail: () => strokeD("M168 454Q218 464 268 454", 8, "#ff8fab") + bow([248, 458], "#ff8fab", 0.6),
  },
  23: {
    top: "#fff4e0",
    base: "#fff4e0",
    neck: "square",
    trim: "#e9c9a0",
    sleeve: "puff",
    bottomFill: "#7aa36b",
    len: 122,
    flare: 26,
    hemTrim: "#5b8a52",
    legwear: "knee",
    legFill: "#ffffff",
    shoe: "mary",
    shoeFill: "#8a5a44",
    detail: (p) => {
      const hemY = 456 + 96 - p.skirtLift * 20;
      return (
        shape("M176 406Q218 414 262 406L266 462Q218 472 170 462Z", "#8a5a44") +
        strokeD("M212 414L226 424M226 414L212 424M212 434L226 444M226 434L212 444", 2.5, "#fff4e0") +
        shape(`M188 462Q218 470 250 462L256 ${n(hemY)}Q222 ${n(hemY + 10)} 184 ${n(hemY)}Z`, "#ffffff") +
        mushroom([222, hemY - 30])
      );
    },
  },
  24: {
    top: "#fffaf3",
    base: "#fffaf3",
    neck: "round",
    trim: "#ffb347",
    sleeve: "short",
    cuff: "#ffb347",
    topHem: 470,
    bottom: "shorts",
    bottomFill: "#7ea6e0",
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "sneaker",
    shoeFill: "#ffd34d",
    detail: () =>
      shape("M186 418L250 418L256 470L180 470Z", "#7ea6e0") +
      strokeD("M190 420L180 384M246 420L254 382", 8, "#7ea6e0") +
      buttons(188, [422], "#ffd34d") +
      buttons(248, [422], "#ffd34d") +
      shape(circD([218, 442], 10), "#ffb347", 3) +
      strokeD("M218 426L218 430M234 442L230 442M206 442L202 442M218 454L218 458", 3, "#ffb347"),
  },
  25: {
    top: "#6cb6f0",
    base: "#6cb6f0",
    neck: "round",
    trim: "#ffffff",
    sleeve: "short",
    topHem: 484,
    bottom: "shorts",
    bottomFill: "#c8b07a",
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "sneaker",
    shoeFill: "#4a6fa5",
    detail: () =>
      strokeD("M194 432Q206 420 218 432T242 432", 5, "#ffffff") +
      strokeD("M194 446Q206 434 218 446T242 446", 5, "#ffffff"),
  },
  26: {
    top: "#ffffff",
    base: "#ffffff",
    neck: "high",
    sleeve: "long",
    cuff: "#ffffff",
    defs: pat.argyle("d26", "#a0744f", "#c99a6e"),
    bottom: "pants",
    bottomFill: "#5a5f73",
    shoe: "loafer",
    shoeFill: "#6b4433",
    detail: () =>
      shape("M174 396L200 388L218 420L236 388L262 396L266 470Q218 480 170 470Z", "url(#d26)") +
      shape("M218 384L204 376L204 392ZM218 384L232 376L232 392Z", "#e8456b", 3) +
      shape(circD([218, 384], 4), "#e8456b", 2.5),
  },
  27: {
    top: "#ff9a4d",
    base: "#ff9a4d",
    neck: "high",
    sleeve: "long",
    cuff: "#fffaf3",
    topHem: 522,
    bottom: "none",
    legwear: "tights",
    legFill: "#8a5a44",
    shoe: "boot",
    shoeFill: "#5a3b2e",
    back: (p) => tail(p, "#ff9a4d", "#fffaf3", "fox"),
    detail: () =>
      shape("M200 378Q218 372 236 378L230 470Q218 478 206 470Z", "#fffaf3", 3.5) +
      strokeD("M244 420L254 420M244 446L254 446", 5, "#8a5a44") +
      strokeD("M168 514Q218 530 272 514", 10, "#fffaf3"),
  },
};

function kimono(top: string, base: string, defs: string, sash: string): DressLook {
  return {
    top,
    base,
    defs,
    neck: "wrap",
    trim: "#ffffff",
    sleeve: "wide",
    bottomFill: top,
    len: 132,
    flare: 12,
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "geta",
    shoeFill: "#c8925a",
    back: (p) => backBow(p, sash),
    detail: () =>
      shape("M166 436Q218 446 270 436L270 474Q218 484 166 474Z", sash) +
      strokeD("M168 456Q218 466 268 456", 3, "#ffffff"),
  };
}

function gear(c: P, r: number): string {
  let d = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const b = a + Math.PI / 8;
    d += `${i ? "L" : "M"}${n(c[0] + Math.cos(a) * r)} ${n(c[1] + Math.sin(a) * r)}L${n(c[0] + Math.cos(b) * r * 0.72)} ${n(c[1] + Math.sin(b) * r * 0.72)}`;
  }
  return shape(d + "Z", "#ffd166", 2.5) + shape(circD(c, r * 0.3), "#a0683f", 2);
}

function rose(c: P, r: number): string {
  return (
    shape(circD(c, r), "#e8456b", 3) +
    strokeD(
      `M${n(c[0] - r * 0.5)} ${n(c[1])}Q${n(c[0])} ${n(c[1] - r * 0.6)} ${n(c[0] + r * 0.5)} ${n(c[1])}Q${n(c[0])} ${n(c[1] + r * 0.4)} ${n(c[0] - r * 0.2)} ${n(c[1] - r * 0.1)}`,
      2,
      OUTLINE,
      'opacity="0.6"',
    )
  );
}

function mushroom(c: P): string {
  return (
    shape(
      `M${n(c[0] - 5)} ${n(c[1])}L${n(c[0] - 4)} ${n(c[1] + 12)}L${n(c[0] + 4)} ${n(c[1] + 12)}L${n(c[0] + 5)} ${n(c[1])}Z`,
      "#fff4e0",
      2.5,
    ) +
    shape(
      `M${n(c[0] - 13)} ${n(c[1] + 1)}Q${n(c[0])} ${n(c[1] - 18)} ${n(c[0] + 13)} ${n(c[1] + 1)}Z`,
      "#e8456b",
      2.5,
    ) +
    shape(circD([c[0] - 4, c[1] - 5], 2), "#ffffff", 0) +
    shape(circD([c[0] + 5, c[1] - 3], 1.6), "#ffffff", 0)
  );
}

/** The dress numbers of the catalogue, and the three that show skin (with a variant per tone). */
export const DRESS_NUMBERS: readonly number[] = Object.keys(DRESSES).map(Number);
export const SKIN_DRESSES: readonly number[] = [5, 8, 9];

export function hasDress(num: number): boolean {
  return num in DRESSES;
}

/** Draws a dress; `tone` picks the skin-tone variant of dresses 5, 8 and 9. */
export function dressArt(p: Pose, num: number, tone?: SkinShade): string {
  const look = DRESSES[num];
  if (!look) return "";
  return drawDress(p, look, tone ? SKIN[tone] : undefined);
}
