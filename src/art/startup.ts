/**
 * The pictures of the start-up and the first run: the splash animation, the engine's loading
 * screen, the logos, the backgrounds of the tutorial and the consent screen and the launcher
 * icons; the tutorial slides come from their own module.
 */
import { pickupDoc, PICKUP_SIZE } from "./pickups";
import { animated, empty, still, type ArtTable } from "./registry";
import { lettering } from "./screens";
import {
  circle,
  ellipse,
  group,
  heartPath,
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
import { emblemCake, logoLettering, SCREEN_H, SCREEN_W } from "./sky";

import { heroineIn, pickupIn, registerTutorial } from "./tutorial";

const W = SCREEN_W;
const H = SCREEN_H;

/* ---------- backgrounds ---------- */

function softBackground(top: string, bottom: string, seed: number): string {
  // A fixed seed makes the scatter the same on each drawing. Every item takes three draws (x, y,
  // size), whichever shape it becomes.
  const rnd = seeded(seed);
  let deco = "";
  for (let i = 0; i < 22; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    // The shapes take turns as heart, star and twinkle, so 22 items give 8 hearts, 7 stars and 7
    // twinkles.
    const k = i % 3;
    const s = 40 + rnd() * 40;
    deco +=
      k === 0
        ? path(heartPath(x, y, s), { fill: "#ffffff", opacity: 0.35 })
        : k === 1
          ? path(starPath(x, y, s * 0.5, s * 0.24), { fill: "#ffffff", opacity: 0.35 })
          : twinkle(x, y, s * 0.45, "#ffffff");
  }
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: "url(#bg)" }) + deco,
    vGradient("bg", [
      [0, top],
      [1, bottom],
    ]),
  );
}

/** The pause menu's card: the soft background on a rounded, outlined card of its own size. */
export const PAUSE_CARD_W = 900;
export const PAUSE_CARD_H = 1080;
function pauseCard(): string {
  const w = PAUSE_CARD_W;
  const h = PAUSE_CARD_H;
  const rnd = seeded(8);
  let deco = "";
  for (let i = 0; i < 12; i++) {
    // The margins keep the centres of the shapes away from the card's rim: x runs from 70 to 830
    // and y from 70 to 990.
    const x = 70 + rnd() * (w - 140);
    const y = 70 + rnd() * (h - 160);
    const s = 30 + rnd() * 30;
    deco +=
      i % 3 === 0
        ? path(heartPath(x, y, s), { fill: "#ffffff", opacity: 0.35 })
        : i % 3 === 1
          ? path(starPath(x, y, s * 0.5, s * 0.24), { fill: "#ffffff", opacity: 0.35 })
          : twinkle(x, y, s * 0.45, "#ffffff");
  }
  // The card covers x 10 to 884 and y 10 to 1054. Its shadow is the same shape moved 6 right and
  // 16 down, reaching 890 and 1070, which still fits the 900 by 1080 picture. The dotted line runs
  // 22 inside the card on all four sides.
  const card = rrectD(10, 10, w - 26, h - 36, 70);
  return svgDoc(
    w,
    h,
    path(rrectD(16, 26, w - 26, h - 36, 70), { fill: P.outline, opacity: 0.2 }) +
      path(card, { fill: "url(#pc)", sw: 9 }) +
      deco +
      path(rrectD(32, 32, w - 70, h - 80, 52), {
        sw: 5,
        stroke: "#ffffff",
        opacity: 0.8,
        extra: `stroke-dasharray="2 16"`,
      }),
    vGradient("pc", [
      [0, "#e9dcff"],
      [1, "#ffe3ee"],
    ]),
  );
}

function loadingScreen(): string {
  // The name has the same place and size as in splashFrame; change both together, or it jumps when
  // the splash takes over.
  const logo = logoLettering(W / 2, 1130, 170);
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: "url(#ls)" }) +
      circle(W / 2, 760, 330, { fill: "#ffffff", opacity: 0.4 }) +
      emblemCake(W / 2, 740, 1.5) +
      logo.body +
      [
        [180, 300],
        [900, 420],
        [160, 1500],
        [920, 1380],
      ]
        .map(([x, y], i) => twinkle(x, y, 36, i % 2 ? P.butter : "#ffffff", 6))
        .join("") +
      path(rrectD(W / 2 - 330, 1640, 660, 44, 22), { fill: "#ffffff", opacity: 0.5, sw: 5 }),
    vGradient("ls", [
      [0, "#ffe3ee"],
      [1, "#e9d8ff"],
    ]) + logo.defs,
  );
}

/* ---------- the splash ---------- */

const SPLASH_FRAMES = 36;

/**
 * This eases from 0 to 1 but goes past the end first: it peaks at about 1.1 near `t` 0.58 and then
 * settles back to exactly 1.
 */
const easeOutBack = (t: number) => {
  const c = 1.7;
  const u = t - 1;
  return 1 + (c + 1) * u * u * u + c * u * u;
};
const clamp01 = (t: number) => Math.max(0, Math.min(1, t));
/**
 * This turns a stretch of the timeline into its own progress, held at 0 before `a` and at 1 after
 * `b`: span(0.2, 0.1, 0.3) is 0.5. `b` must be greater than `a`, since equal ends divide by zero.
 */
const span = (t: number, a: number, b: number) => clamp01((t - a) / (b - a));

/** A hop and a small rebound: the height (0 to 1) over the hop's time (0 to 1). */
function bounceHeight(t: number): number {
  // Two parabolas meet on the ground at 0.7: the first reaches 1 at 0.35, the second 0.25 at 0.85.
  // Both are 0 where they join and at the end, so the height never jumps.
  if (t < 0.7) {
    const u = t / 0.7;
    return 4 * u * (1 - u);
  }
  const u = (t - 0.7) / 0.3;
  return 0.25 * 4 * u * (1 - u);
}

/**
 * Everything here follows from `t`, the progress from 0 to 1, except the running pose, which takes
 * the frame number. Nothing is carried over between frames, so a frame can be drawn on its own.
 */
function splashFrame(frame: number, t: number): string {
  // It opens on what the start-up loading screen shows (the cake and the name on the gradient), so
  // the hand-over from it never shows a blank screen: the cake hops, the name pops, the rest comes in.
  const hill = span(t, 0.1, 0.3);
  const runIn = span(t, 0.45, 0.8);
  // The run slows as it ends: the heroine starts off screen at -320, is already at 100 halfway
  // through and stops at 240.
  const runX = -320 + (1 - (1 - runIn) ** 2) * 560;
  const hop = span(t, 0.08, 0.45);
  // The sine brings the scale back to 1 at both ends, with a peak of 1.15 between them. Because
  // the easing goes past 1, the sine turns negative for a moment and the name shrinks to about
  // 0.95 before it settles.
  const logoPop = 1 + 0.15 * Math.sin(Math.PI * easeOutBack(span(t, 0.42, 0.62)));
  const sub = span(t, 0.6, 0.75);
  const ring = span(t, 0.4, 0.7);
  // Screen y grows downwards, so height is subtracted: the cake rises from 760 to 440, and the
  // rebound takes it to 680.
  const cakeY = 760 - bounceHeight(hop) * 320;
  const logo = logoLettering(W / 2, 1130, 170);
  // The sequence restarts in each frame, and the four draws per spark happen even while it is
  // hidden. Skipping them for hidden sparks would make the others change place from frame to
  // frame.
  const rnd = seeded(3);
  let sparks = "";
  for (let i = 0; i < 10; i++) {
    const x = 120 + rnd() * 840;
    const y = 280 + rnd() * 1300;
    const phase = rnd();
    // Each spark lasts a tenth of the timeline and starts between 0.5 and 0.8, so all are gone by
    // 0.9. The sine below swells it from nothing and back, and the size test drops those too small
    // to see.
    const on = span(t, 0.5 + phase * 0.3, 0.6 + phase * 0.3);
    const r = (18 + rnd() * 22) * Math.sin(on * Math.PI);
    if (r > 1) sparks += twinkle(x, y, r, i % 2 ? P.butter : "#ffffff", 4);
  }
  // The ring is left out at progress 0 and 1; halfway it has radius 450, width 15 and opacity 0.4.
  // The name is moved to the origin, scaled and moved back, because a bare scale would pull it
  // away from its place. The hill starts 260 lower and slides up, and the heroine and her cake
  // come after it so that they stand in front.
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: "url(#sp)" }) +
      (ring > 0 && ring < 1
        ? circle(W / 2, 760, 200 + ring * 500, {
            sw: 30 * (1 - ring),
            stroke: "#ffffff",
            opacity: Math.round((1 - ring) * 80) / 100,
          })
        : "") +
      circle(W / 2, 760, 320, { fill: "#ffffff", opacity: 0.45 }) +
      group(emblemCake(0, 0, 1.5), `translate(${W / 2} ${n(cakeY)})`) +
      group(
        logo.body,
        `translate(${W / 2} 1130) scale(${Math.round(logoPop * 1000) / 1000}) translate(${-W / 2} -1130)`,
      ) +
      (sub > 0
        ? group(
            // A plum shadow and a thick rim, so the white words read on the pale pink.
            text(W / 2, 1326, "run, jump and eat cakes!", {
              size: 52,
              fill: "#7a3a5c",
              sw: 14,
              stroke: "#7a3a5c",
            }) + text(W / 2, 1320, "run, jump and eat cakes!", { size: 52, fill: "#ffffff", sw: 12 }),
            "",
            `opacity="${Math.round(sub * 100) / 100}"`,
          )
        : "") +
      group(
        path(`M0 ${H}L0 1790Q${W / 2} 1700 ${W} 1790L${W} ${H}Z`, { fill: "#9ad693" }) +
          path(`M0 1790Q${W / 2} 1700 ${W} 1790`, { sw: 8 }),
        `translate(0 ${n((1 - hill) * 260)})`,
      ) +
      (runIn > 0 ? heroineIn("Run", runX, 1330, 470, frame) + pickupIn("Torta1", 800, 1640, 220, "sc") : "") +
      sparks,
    vGradient("sp", [
      [0, "#ffd6e6"],
      [1, "#e3d2ff"],
    ]) + logo.defs,
  );
}

/* ---------- logos ---------- */

function logoPicture(withCake: boolean): string {
  // With the cake, the lettering moves down from 150 to 210 to make room: at scale 0.45 around y
  // 70 the cake takes up roughly y 20 to 151.
  const l = lettering("Quarnel", 450, withCake ? 210 : 150, 820, 200, "lq");
  return svgDoc(
    900,
    300,
    (withCake ? group(emblemCake(0, 0, 0.45), "translate(450 70)") : "") +
      l.body +
      twinkle(60, 60, 26, "#ffffff", 5) +
      twinkle(850, 240, 20, P.butter, 4),
    l.defs,
  );
}

function logoBackdrop(): string {
  return svgDoc(
    1000,
    500,
    ellipse(500, 260, 470, 210, { fill: "#ffffff", opacity: 0.55 }) +
      ellipse(500, 250, 430, 180, { fill: "#fff0f6", sw: 7 }) +
      [
        [120, 120],
        [880, 140],
        [860, 400],
        [140, 390],
      ]
        .map(([x, y]) => twinkle(x, y, 22, P.butter, 4))
        .join(""),
  );
}

/* ---------- launcher icons ---------- */

function launcherIcon(size: number): string {
  // One drawing in 512 units serves all icon sizes. The outline shrinks along with the rest: at 36
  // the scale is 0.0703 and the outline of 12 is about 0.84 wide.
  const s = size / 512;
  return svgDoc(
    size,
    size,
    group(
      path(rrectD(8, 8, 496, 496, 110), { fill: "url(#li)", sw: 12 }) +
        circle(256, 250, 190, { fill: "#ffffff", opacity: 0.4 }) +
        group(emblemCake(0, 0, 1.15), "translate(256 250)") +
        twinkle(420, 100, 34, "#ffffff", 7),
      `scale(${Math.round(s * 10000) / 10000})`,
    ),
    vGradient("li", [
      [0, "#ffc6da"],
      [1, "#c9a6f2"],
    ]),
  );
}

/**
 * No background is drawn, so the picture is transparent outside the circle, which leaves a margin
 * of 36 on each side.
 */
function splashIcon(): string {
  return svgDoc(
    432,
    432,
    circle(216, 216, 180, { fill: "#ffffff", opacity: 0.5 }) +
      group(emblemCake(0, 0, 0.95), "translate(216 206)"),
  );
}

/**
 * The hill is painted before the heroine and the cake so that they stand in front of it. The
 * lettering's definitions must be added to the document's own, or the name loses its gradient.
 */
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
    vGradient("pt", [
      [0, "#a9defc"],
      [1, "#ffe3ee"],
    ]) + l.defs,
  );
}

/**
 * The sizes become part of the icon names, so changing one also renames its picture. Both lists
 * contain 72 and 144, and the android and ios prefixes keep those names apart.
 */
const ANDROID = [36, 48, 72, 96, 144, 192];
const IOS = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

export function registerStartup(t: ArtTable): void {
  t.define(
    "NewSprite",
    "SplashAnim",
    animated(W, H, SPLASH_FRAMES, 12, false, (f, ph) => splashFrame(f, ph)),
  );
  // Shown for the frame before the splash starts.
  t.define("NewSprite", "Blank", empty(W, H));
  t.define("LoadingScreenBackground", "", still(W, H, loadingScreen));
  // Both logo names get the same two pictures: "0" is the name alone, "1" has the cake above it.
  t.defineAll(
    ["Logo", "Logo2"],
    [
      ["0", still(900, 300, () => logoPicture(false))],
      ["1", still(900, 300, () => logoPicture(true))],
    ],
  );
  t.define("LogoBG", "", still(1000, 500, logoBackdrop));
  // These logo cakes reuse the pickup drawings at the pickup's own size, so they follow any change
  // made to those.
  t.define(
    "LogoTorta1",
    "",
    still(PICKUP_SIZE, PICKUP_SIZE, () => pickupDoc("Torta1")),
  );
  t.define(
    "LogoTorta2",
    "",
    still(PICKUP_SIZE, PICKUP_SIZE, () => pickupDoc("Carota1")),
  );
  registerTutorial(t);
  t.define(
    "Background",
    "",
    still(W, H, () => softBackground("#ffe3ee", "#fff4e0", 4)),
  );
  // The pause menu's panel, not a full-screen background.
  t.define("Background2", "", still(PAUSE_CARD_W, PAUSE_CARD_H, pauseCard));
  t.define(
    "BG",
    "",
    still(W, H, () => softBackground("#dff2ff", "#ffe9f2", 12)),
  );
  // The tutorial's soft frame around the slides, at the size it is shown.
  t.define(
    "ColoredBG",
    "",
    still(980, 1400, () => svgDoc(980, 1400, rect(0, 0, 980, 1400, 80, { fill: P.lilac, opacity: 0.35 }))),
  );
  for (const size of ANDROID)
    t.define(
      "LauncherIcon",
      `android-icon-${size}`,
      still(size, size, () => launcherIcon(size)),
    );
  for (const size of IOS)
    t.define(
      "LauncherIcon",
      `ios-icon-${size}`,
      still(size, size, () => launcherIcon(size)),
    );
  t.define(
    "LauncherIcon",
    "desktop-icon-512",
    still(512, 512, () => launcherIcon(512)),
  );
  t.define("LauncherIcon", "splash-icon", still(432, 432, splashIcon));
  t.define("LauncherIcon", "maxresdefault", still(1280, 720, portalThumbnail));
}
