/**
 * The pictures of the start-up and the first run: the splash animation, the engine's loading
 * screen, the logos, the tutorial's six slides and backgrounds, the consent screen's background
 * and the launcher icons.
 */
import { embed, heroineLayers } from "./compose";
import { GLYPHS } from "./glyphs";
import { heroineArt } from "./heroine/index";
import { coinBody, pickupDoc } from "./pickups";
import { animated, still, type ArtTable } from "./registry";
import { FIGURE_H, FIGURE_W } from "./shields";
import { lettering, panel } from "./screens";
import {
  circle,
  ellipse,
  face,
  group,
  heartPath,
  line,
  n,
  palette as P,
  path,
  rect,
  rrectD,
  seeded,
  starPath,
  svgDoc,
  text,
  twinkle,
  vGradient,
} from "./style";
import { emblemCake, logoLettering, SCREEN_H, SCREEN_W } from "./world";

const W = SCREEN_W;
const H = SCREEN_H;

/* ---------- the heroine in our own pictures ---------- */

/** A simple stand-in figure of the heroine on her 433 × 773 frame, used until her parts are drawn. */
function standInFigure(pose: "Idle" | "Run" | "Fall"): string {
  const c = 216;
  const legs =
    pose === "Run"
      ? line([[c - 20, 560], [c - 70, 690]], 34) + line([[c + 20, 560], [c + 70, 680]], 34) + line([[c - 20, 560], [c - 70, 690]], 24, "#ffe2cf") + line([[c + 20, 560], [c + 70, 680]], 24, "#ffe2cf")
      : pose === "Fall"
        ? line([[c - 20, 560], [c - 60, 660]], 34) + line([[c + 20, 560], [c + 80, 620]], 34) + line([[c - 20, 560], [c - 60, 660]], 24, "#ffe2cf") + line([[c + 20, 560], [c + 80, 620]], 24, "#ffe2cf")
        : line([[c - 24, 560], [c - 28, 720]], 34) + line([[c + 24, 560], [c + 28, 720]], 34) + line([[c - 24, 560], [c - 28, 720]], 24, "#ffe2cf") + line([[c + 24, 560], [c + 28, 720]], 24, "#ffe2cf");
  const arms = pose === "Fall" ? line([[c - 50, 400], [c - 130, 320]], 28) + line([[c + 50, 400], [c + 130, 320]], 28) + line([[c - 50, 400], [c - 130, 320]], 19, "#ffe2cf") + line([[c + 50, 400], [c + 130, 320]], 19, "#ffe2cf") : line([[c - 50, 400], [c - 90, 500]], 28) + line([[c + 50, 400], [c + 90, 500]], 28) + line([[c - 50, 400], [c - 90, 500]], 19, "#ffe2cf") + line([[c + 50, 400], [c + 90, 500]], 19, "#ffe2cf");
  return svgDoc(
    FIGURE_W,
    FIGURE_H,
    legs +
      arms +
      path(`M${c - 50} 370L${c + 50} 370L${c + 110} 590Q${c} 620 ${c - 110} 590Z`, { fill: P.butter, sw: 6 }) +
      path(heartPath(c, 420, 40), { fill: "#ffffff" }) +
      circle(c - 110, 130, 50, { fill: "#3a2e3f", sw: 6 }) +
      circle(c + 110, 130, 50, { fill: "#3a2e3f", sw: 6 }) +
      circle(c, 240, 118, { fill: "#ffe2cf", sw: 6 }) +
      path(`M${c - 118} 250Q${c - 120} 120 ${c} 116Q${c + 120} 120 ${c + 118} 250Q${c + 60} 170 ${c + 10} 180Q${c - 70} 160 ${c - 118} 250Z`, { fill: "#3a2e3f", sw: 6 }) +
      face(c, 262, 96, pose === "Fall" ? "wow" : "happy"),
  );
}

/** The heroine placed into a box of another picture: her own parts when drawn, else the stand-in. */
function heroineIn(pose: "Idle" | "Run" | "Fall", x: number, y: number, h: number, frame = 0): string {
  const w = (h * FIGURE_W) / FIGURE_H;
  const layers = heroineLayers((o, a, f) => heroineArt.picture(o, a, f), pose, frame);
  const docs = layers.length >= 2 ? layers : [standInFigure(pose)];
  return docs.map((d, i) => embed(d, x, y, w, h, { prefix: `g${pose}${i}` })).join("");
}

function pickupIn(kind: string, cx: number, cy: number, size: number, prefix: string): string {
  return embed(pickupDoc(kind), cx - size / 2, cy - size / 2, size, size, { prefix });
}

/* ---------- backgrounds ---------- */

function softBackground(top: string, bottom: string, seed: number): string {
  const rnd = seeded(seed);
  let deco = "";
  for (let i = 0; i < 22; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    const k = i % 3;
    const s = 40 + rnd() * 40;
    deco += k === 0 ? path(heartPath(x, y, s), { fill: "#ffffff", opacity: 0.35 }) : k === 1 ? path(starPath(x, y, s * 0.5, s * 0.24), { fill: "#ffffff", opacity: 0.35 }) : twinkle(x, y, s * 0.45, "#ffffff");
  }
  return svgDoc(W, H, rect(0, 0, W, H, 0, { fill: "url(#bg)" }) + deco, vGradient("bg", [[0, top], [1, bottom]]));
}

function loadingScreen(): string {
  const logo = logoLettering(W / 2, 1130, 170);
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: "url(#ls)" }) +
      circle(W / 2, 760, 330, { fill: "#ffffff", opacity: 0.4 }) +
      emblemCake(W / 2, 740, 1.5) +
      logo.body +
      [[180, 300], [900, 420], [160, 1500], [920, 1380]].map(([x, y], i) => twinkle(x, y, 36, i % 2 ? P.butter : "#ffffff", 6)).join("") +
      path(rrectD(W / 2 - 330, 1640, 660, 44, 22), { fill: "#ffffff", opacity: 0.5, sw: 5 }),
    vGradient("ls", [[0, "#ffe3ee"], [1, "#e9d8ff"]]) + logo.defs,
  );
}

/* ---------- the splash ---------- */

const SPLASH_FRAMES = 36;

const easeOutBack = (t: number) => {
  const c = 1.7;
  const u = t - 1;
  return 1 + (c + 1) * u * u * u + c * u * u;
};
const clamp01 = (t: number) => Math.max(0, Math.min(1, t));
const span = (t: number, a: number, b: number) => clamp01((t - a) / (b - a));

function bounceIn(t: number): number {
  if (t < 0.6) return (t / 0.6) ** 2;
  const u = (t - 0.8) / 0.2;
  return 1 - 0.08 * (1 - u * u);
}

function splashFrame(t: number): string {
  const bg = span(t, 0, 0.15);
  const drop = bounceIn(span(t, 0.08, 0.45));
  const logoIn = easeOutBack(span(t, 0.42, 0.62));
  const sub = span(t, 0.6, 0.75);
  const ring = span(t, 0.4, 0.7);
  const cakeY = -300 + drop * 1060;
  const logo = logoLettering(W / 2, 1180, 170);
  const rnd = seeded(3);
  let sparks = "";
  for (let i = 0; i < 10; i++) {
    const x = 120 + rnd() * 840;
    const y = 280 + rnd() * 1300;
    const phase = rnd();
    const on = span(t, 0.5 + phase * 0.3, 0.6 + phase * 0.3);
    const r = (18 + rnd() * 22) * Math.sin(on * Math.PI);
    if (r > 1) sparks += twinkle(x, y, r, i % 2 ? P.butter : "#ffffff", 4);
  }
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: "#ffffff" }) +
      rect(0, 0, W, H, 0, { fill: "url(#sp)", opacity: Math.round(bg * 100) / 100 }) +
      (ring > 0 && ring < 1 ? circle(W / 2, 760, 200 + ring * 500, { sw: 30 * (1 - ring), stroke: "#ffffff", opacity: Math.round((1 - ring) * 80) / 100 }) : "") +
      circle(W / 2, 760, 320 * clamp01(drop * 1.2), { fill: "#ffffff", opacity: 0.45 }) +
      group(emblemCake(0, 0, 1.5), `translate(${W / 2} ${n(cakeY)})`) +
      (logoIn > 0 ? group(logo.body, `translate(${W / 2} 1130) scale(${Math.round(logoIn * 1000) / 1000}) translate(${-W / 2} -1130)`) : "") +
      (sub > 0 ? text(W / 2, 1320, "run, jump and eat cakes!", { size: 52, fill: "#ffffff", sw: 10, opacity: sub }) : "") +
      sparks,
    vGradient("sp", [[0, "#ffd6e6"], [1, "#e3d2ff"]]) + logo.defs,
  );
}

/* ---------- logos ---------- */

function logoPicture(withCake: boolean): string {
  const l = lettering("Quarnel", 450, withCake ? 210 : 150, 820, 200, "lq");
  return svgDoc(900, 300, (withCake ? group(emblemCake(0, 0, 0.45), "translate(450 70)") : "") + l.body + twinkle(60, 60, 26, "#ffffff", 5) + twinkle(850, 240, 20, P.butter, 4), l.defs);
}

function logoBackdrop(): string {
  return svgDoc(1000, 500, ellipse(500, 260, 470, 210, { fill: "#ffffff", opacity: 0.55 }) + ellipse(500, 250, 430, 180, { fill: "#fff0f6", sw: 7 }) + [[120, 120], [880, 140], [860, 400], [140, 390]].map(([x, y]) => twinkle(x, y, 22, P.butter, 4)).join(""));
}

/* ---------- tutorial slides ---------- */

const SLIDE_W = 960;
const SLIDE_H = 1440;

function slide(caption: string, sub: string, scene: string, tint: string): string {
  const l = lettering(caption, SLIDE_W / 2, 1170, 860, 120, "sl");
  return svgDoc(
    SLIDE_W,
    SLIDE_H,
    panel(20, 20, SLIDE_W - 40, SLIDE_H - 60, tint, "#fffaf5") +
      path(rrectD(70, 80, SLIDE_W - 140, 960, 50), { fill: "url(#sky)", sw: 7 }) +
      group(scene, "", `clip-path="url(#sc)"`) +
      l.body +
      text(SLIDE_W / 2, 1300, sub, { size: 46, fill: P.outline }),
    l.defs + vGradient("sky", [[0, "#a9defc"], [1, "#e8f7ff"]]) + `<clipPath id="sc"><path d="${rrectD(74, 84, SLIDE_W - 148, 952, 46)}"/></clipPath>`,
  );
}

function slideGround(): string {
  return path(`M70 860Q480 820 890 860L890 1040L70 1040Z`, { fill: "#9ad693", sw: 7 }) + rect(70, 930, 820, 120, 0, { fill: "#eec195" }) + line([[70, 930], [890, 930]], 6);
}

function tapHand(cx: number, cy: number): string {
  return (
    circle(cx, cy - 40, 70, { sw: 8, stroke: "#ffffff", opacity: 0.8 }) +
    circle(cx, cy - 40, 110, { sw: 6, stroke: "#ffffff", opacity: 0.5 }) +
    path(`M${cx - 14} ${cy - 40}L${cx - 14} ${cy + 60}Q${cx - 60} ${cy + 30} ${cx - 70} ${cy + 60}Q${cx - 40} ${cy + 110} ${cx - 10} ${cy + 150}L${cx + 70} ${cy + 150}Q${cx + 90} ${cy + 90} ${cx + 80} ${cy + 40}Q${cx + 76} ${cy + 16} ${cx + 50} ${cy + 20}Q${cx + 46} ${cy} ${cx + 22} ${cy + 6}L${cx + 22} ${cy - 40}Q${cx + 4} ${cy - 64} ${cx - 14} ${cy - 40}Z`, { fill: "#ffe2cf", sw: 7 })
  );
}

const SLIDES: (() => string)[] = [
  () =>
    slide(
      "Tap to jump!",
      "One tap anywhere makes Tolvi jump",
      slideGround() + path("M230 820Q330 420 520 560", { sw: 10, stroke: "#ffffff", opacity: 0.8, extra: `stroke-dasharray="20 18"` }) + heroineIn("Fall", 260, 240, 520) + tapHand(740, 700),
      P.sky,
    ),
  () =>
    slide(
      "Eat the cakes!",
      "Every cake gives you 5 points",
      slideGround() + heroineIn("Run", 110, 330, 540) + pickupIn("Torta1", 640, 700, 300, "c1") + text(640, 480, "+5", { size: 120, fill: P.butter, sw: 14 }) + twinkle(780, 420, 30, "#ffffff", 5),
      P.pink,
    ),
  () =>
    slide(
      "Avoid veggie cakes!",
      "Vegetable cakes cost a life",
      slideGround() + heroineIn("Fall", 160, 160, 480) + pickupIn("Carota1", 640, 720, 300, "v1") + circle(640, 720, 170, { sw: 18, stroke: P.cherry, opacity: 0.9 }) + line([[520, 840], [760, 600]], 18, P.cherry),
      P.leaf,
    ),
  () =>
    slide(
      "Lives & shields",
      "Hearts are lives, shields protect you",
      slideGround() +
        [0, 1, 2, 3, 4].map((i) => path(heartPath(200 + i * 140, 180, 100), { fill: i < 3 ? P.strawberry : "#f3e6ec", sw: 7 })).join("") +
        heroineIn("Idle", 180, 320, 540) +
        ellipse(330, 590, 160, 280, { fill: "#cdeeff", opacity: 0.35, sw: 7, stroke: P.ocean }) +
        pickupIn("Shield2", 690, 560, 220, "s2") +
        pickupIn("Vita1", 690, 800, 200, "l1"),
      P.ocean,
    ),
  () =>
    slide(
      "Money & shop",
      "Collect money and buy new items",
      coinBody(250, 330, 90) + coinBody(400, 240, 70) + coinBody(330, 480, 60) + GLYPHS.bag(660, 520, 420, P.butter) + path(rrectD(200, 690, 300, 120, 30), { fill: "#ffffff", sw: 7 }) + coinBody(260, 750, 34) + text(390, 775, "120", { size: 64, fill: P.outline }),
      P.gold,
    ),
  () =>
    slide(
      "Your wardrobe",
      "Dress Tolvi up with what you own",
      path("M480 130Q480 100 510 104", { sw: 8 }) +
        line([[340, 200], [480, 140], [620, 200]], 10) +
        heroineIn("Idle", 300, 190, 560) +
        [["dress", 170, 300, P.pink], ["hair", 170, 560, "#ffb49a"], ["eye", 790, 300, P.sky], ["bow", 790, 560, P.lilac]]
          .map(([g, x, y, c]) => circle(x as number, y as number, 90, { fill: c as string, sw: 7 }) + GLYPHS[g as "dress"](x as number, y as number, 120, "#ffffff"))
          .join(""),
      P.lilac,
    ),
];

/* ---------- launcher icons ---------- */

function launcherIcon(size: number): string {
  const s = size / 512;
  return svgDoc(
    size,
    size,
    group(path(rrectD(8, 8, 496, 496, 110), { fill: "url(#li)", sw: 12 }) + circle(256, 250, 190, { fill: "#ffffff", opacity: 0.4 }) + group(emblemCake(0, 0, 1.15), "translate(256 250)") + twinkle(420, 100, 34, "#ffffff", 7), `scale(${Math.round(s * 10000) / 10000})`),
    vGradient("li", [[0, "#ffc6da"], [1, "#c9a6f2"]]),
  );
}

function splashIcon(): string {
  return svgDoc(432, 432, circle(216, 216, 180, { fill: "#ffffff", opacity: 0.5 }) + group(emblemCake(0, 0, 0.95), "translate(216 206)"));
}

function portalThumbnail(): string {
  const l = logoLettering(800, 330, 150);
  return svgDoc(
    1280,
    720,
    rect(0, 0, 1280, 720, 0, { fill: "url(#pt)" }) +
      path("M0 600Q640 540 1280 600L1280 720L0 720Z", { fill: "#9ad693", sw: 8 }) +
      heroineIn("Run", 110, 120, 560) +
      pickupIn("Torta1", 1100, 560, 200, "p1") +
      l.body +
      text(800, 450, "run, jump and eat cakes!", { size: 48, fill: "#ffffff", sw: 10 }),
    vGradient("pt", [[0, "#a9defc"], [1, "#ffe3ee"]]) + l.defs,
  );
}

const ANDROID = [36, 48, 72, 96, 144, 192];
const IOS = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

export function registerStartup(t: ArtTable): void {
  t.define("NewSprite", "SplashAnim", animated(W, H, SPLASH_FRAMES, 12, false, (_f, ph) => splashFrame(ph)));
  t.define("LoadingScreenBackground", "", still(W, H, loadingScreen));
  t.defineAll(["Logo", "Logo2"], [["0", still(900, 300, () => logoPicture(false))], ["1", still(900, 300, () => logoPicture(true))]]);
  t.define("LogoBG", "", still(1000, 500, logoBackdrop));
  t.define("LogoTorta1", "", still(346, 346, () => pickupDoc("Torta1")));
  t.define("LogoTorta2", "", still(346, 346, () => pickupDoc("Carota1")));
  SLIDES.forEach((draw, i) => t.define("Img", String(i + 1), still(SLIDE_W, SLIDE_H, draw)));
  t.define("Background", "", still(W, H, () => softBackground("#ffe3ee", "#fff4e0", 4)));
  t.define("Background2", "", still(W, H, () => softBackground("#e9dcff", "#ffe3ee", 8)));
  t.define("BG", "", still(W, H, () => softBackground("#dff2ff", "#ffe9f2", 12)));
  t.define("ColoredBG", "", still(W, H, () => svgDoc(W, H, rect(0, 0, W, H, 0, { fill: P.lilac, opacity: 0.35 }))));
  for (const size of ANDROID) t.define("LauncherIcon", `android-icon-${size}`, still(size, size, () => launcherIcon(size)));
  for (const size of IOS) t.define("LauncherIcon", `ios-icon-${size}`, still(size, size, () => launcherIcon(size)));
  t.define("LauncherIcon", "desktop-icon-512", still(512, 512, () => launcherIcon(512)));
  t.define("LauncherIcon", "splash-icon", still(432, 432, splashIcon));
  t.define("LauncherIcon", "maxresdefault", still(1280, 720, portalThumbnail));
}

