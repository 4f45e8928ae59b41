/**
 * Pictures beside the hub's texts: the promotion thumbnails, the offline picture, the event items
 * and the credited people; the update pictures come from their own module.
 */
import { GLYPHS } from "./glyphs";
import { coinBody } from "./pickups";
import { still, type ArtTable } from "./registry";
import {
  circle,
  face,
  group,
  heartPath,
  line,
  n,
  palette as P,
  path,
  rGradient,
  rrectD,
  starPath,
  svgDoc,
  text,
  twinkle,
  vGradient,
} from "./style";
import { cloud, emblemCake } from "./sky";
import { dress, UPDATE_H, UPDATE_PICTURES, UPDATE_W } from "./update-pictures";

/* ---------- promotion thumbnails ---------- */

const TH_W = 870;
/**
 * The common size of the thumbnails. Some drawings below repeat 870 and 489 as literals or run to
 * 880, so they would need changing along with it.
 */
const TH_H = 489;

function thumb(top: string, bottom: string, body: string, play: boolean): string {
  const button = play
    ? circle(TH_W / 2, TH_H / 2, 78, { fill: "#ff5d7e", sw: 8 }) +
      GLYPHS.play(TH_W / 2 + 6, TH_H / 2, 100, "#ffffff")
    : "";
  // The frame's outline covers the band from 1.5 to 10.5 inside the edge, and the clip path begins
  // at 10. A body may thus run past the picture's edge without painting over the frame. The button
  // stays outside the clipped group and comes last, so it lies on top of the scene.
  return svgDoc(
    TH_W,
    TH_H,
    path(rrectD(6, 6, TH_W - 12, TH_H - 12, 40), { fill: "url(#tb)", sw: 9 }) +
      group(body, "", `clip-path="url(#tc)"`) +
      button,
    vGradient("tb", [
      [0, top],
      [1, bottom],
    ]) + `<clipPath id="tc"><path d="${rrectD(10, 10, TH_W - 20, TH_H - 20, 36)}"/></clipPath>`,
  );
}

/**
 * The T command mirrors the first control point, so a crest is followed by an equal dip: y = 380
 * gives a crest at 345 near x = 220 and a dip at 415 near x = 660. The shape runs beyond thumb's
 * clip on the left, right and bottom, which hides its outline there.
 */
function hills(y: number, fill: string): string {
  return path(`M0 ${y}Q220 ${y - 70} 440 ${y}T880 ${y}L880 ${TH_H}L0 ${TH_H}Z`, { fill, sw: 6 });
}

/**
 * Object.entries lists whole-number keys first in rising order, which would leave "unloaded" last.
 * The sort moves it to the front, so it becomes animation 0 and the thumbnails "1" to "8" get the
 * animation number of their name.
 */
const THUMBNAILS: [string, () => string][] = Object.entries({
  // Three dots at x = 375, 435 and 495 whose opacity climbs from 0.6 over 0.8 to 1.
  unloaded: () => {
    let dotsSvg = "";
    for (let i = 0; i < 3; i++)
      dotsSvg += circle(TH_W / 2 - 60 + i * 60, TH_H / 2 + 120, 16, {
        fill: "#ffffff",
        sw: 5,
        opacity: 0.6 + i * 0.2,
      });
    return thumb(
      "#efe8ee",
      "#d9cfd6",
      GLYPHS.picture(TH_W / 2, TH_H / 2 - 30, 220, "#ffffff") + dotsSvg,
      false,
    );
  },
  "1": () =>
    thumb(
      "#9edcff",
      "#e4f6ff",
      cloud(160, 120, 200, "#ffffff", 2, 6) + hills(380, "#9ad693") + emblemCake(680, 300, 0.7),
      true,
    ),
  "2": () =>
    thumb(
      "#ffd6e6",
      "#ffb3cc",
      path(rrectD(90, 110, 260, 260, 60), { fill: P.lilac, sw: 8 }) +
        path(starPath(220, 240, 80, 38), { fill: P.butter, sw: 7 }) +
        text(610, 220, "New game!", { size: 80, fill: "#ffffff", sw: 12 }) +
        text(610, 320, "Try it now", { size: 50, fill: P.strawberry, sw: 8, stroke: "#ffffff" }),
      false,
    ),
  "3": () =>
    thumb(
      "#ffe7cf",
      "#ffc79a",
      GLYPHS.cup(230, 250, 300, "#ffffff") +
        coinBody(620, 190, 60) +
        coinBody(720, 300, 46) +
        path(heartPath(560, 340, 90), { fill: P.strawberry, sw: 6 }) +
        text(640, 440, "Thank you!", { size: 50, fill: "#ffffff", sw: 9 }),
      false,
    ),
  "4": () =>
    thumb(
      "#eadcff",
      "#cdb6f2",
      GLYPHS.palette(250, 250, 300, "#fff4e6") +
        line(
          [
            [330, 360],
            [450, 150],
          ],
          18,
          P.outline,
        ) +
        line(
          [
            [330, 360],
            [450, 150],
          ],
          10,
          P.cocoa,
        ) +
        path(heartPath(650, 230, 150), { fill: P.violet, sw: 7 }) +
        twinkle(760, 120, 30, "#ffffff", 5),
      false,
    ),
  "5": () =>
    thumb(
      "#2d2b63",
      "#5a4d93",
      path("M640 80A110 110 0 1 0 730 260A90 90 0 1 1 640 80Z", { fill: "#fff3c2", sw: 7 }) +
        hills(400, "#3b5a6e") +
        [
          [120, 90],
          [260, 150],
          [420, 70],
          [200, 260],
        ]
          .map(([x, y]) => twinkle(x, y, 16, "#fff7d6"))
          .join(""),
      true,
    ),
  "6": () =>
    thumb(
      "#dff3ff",
      "#a9defc",
      GLYPHS.book(200, 260, 260, "#ffffff") +
        text(700, 220, "?", { size: 200, fill: "#ffffff", sw: 14 }) +
        text(690, 420, "How to play", { size: 46, fill: P.ocean, sw: 8, stroke: "#ffffff" }),
      true,
    ),
  "7": () =>
    thumb(
      "#9edcff",
      "#fff1c9",
      GLYPHS.sun(720, 110, 140, P.butter) +
        path("M0 360Q435 320 870 360L870 489L0 489Z", { fill: "#ffe2a8", sw: 6 }) +
        path("M0 420q60 -20 120 0t120 0t120 0t120 0t120 0t120 0t120 0t120 0L870 489L0 489Z", {
          fill: P.ocean,
          sw: 6,
        }),
      true,
    ),
  "8": () =>
    thumb(
      "#ffe6f0",
      "#ffc2d8",
      dress(180, 110, 190, P.rose, "#ffffff") +
        dress(690, 120, 170, P.lilac, "#ffffff") +
        twinkle(430, 90, 26, "#ffffff", 5),
      true,
    ),
}).sort(([a], [b]) => (a === "unloaded" ? -1 : b === "unloaded" ? 1 : Number(a) - Number(b)));

function wifiOff(): string {
  const c = 175;
  // An arc over a chord 1.6 r wide, which rises 0.4 r above its ends. For r = 130 it runs from x =
  // 71 to 279 at y = 118.5 and peaks at y = 66.5. The circles' centres lie at 190 + 0.05 r, so the
  // three arcs are nearly concentric.
  const arc = (r: number) =>
    `M${n(c - r * 0.8)} ${n(190 - r * 0.55)}A${r} ${r} 0 0 1 ${n(c + r * 0.8)} ${n(190 - r * 0.55)}`;
  // Each arc is stroked twice, 30 wide in the dark colour and then 20 wide in the pale one, which
  // leaves a rim of 5 on either side.
  return svgDoc(
    350,
    350,
    circle(c, c, 160, { fill: "#ffffff", sw: 8 }) +
      [130, 90, 50]
        .map((r) => path(arc(r), { sw: 30, stroke: P.outline }) + path(arc(r), { sw: 20, stroke: "#d8cbe3" }))
        .join("") +
      circle(c, 228, 22, { fill: "#d8cbe3", sw: 7 }) +
      circle(262, 262, 52, { fill: P.strawberry, sw: 7 }) +
      GLYPHS.cross(262, 262, 70, "#ffffff"),
  );
}

function eventItem(k: number): string {
  const w = 676;
  const h = 1224;
  // The tones and the glyph names below are read with the same k, so both lists must stay as long
  // as the loop in registerPromotions, which runs from 0 to 3.
  const tones = [
    [P.pink, "#ffe3ec"],
    [P.lilac, "#f0e6ff"],
    [P.sky, "#e4f6ff"],
    [P.butter, "#fff6d6"],
  ][k];
  const glyph = (["gift", "dress", "hair", "bow"] as const)[k];
  return svgDoc(
    w,
    h,
    path(rrectD(10, 10, w - 20, h - 20, 70), { fill: tones[1], sw: 9 }) +
      circle(w / 2, 520, 260, { fill: tones[0], opacity: 0.5 }) +
      GLYPHS[glyph](w / 2, 520, 420, tones[0]) +
      text(w / 2, 1000, "Event", { size: 110, fill: "#ffffff", sw: 16 }) +
      [
        [100, 160],
        [580, 240],
        [120, 820],
        [560, 860],
      ]
        .map(([x, y], i) => twinkle(x, y, 34, i % 2 ? P.butter : "#ffffff", 5))
        .join(""),
  );
}

/** The credited artist: a round portrait with beret and brush, and a small badge for her page. */
function artist(k: number): string {
  // The badge is a smaller document than the portrait: 238 against 408. The same sizes are written
  // again where "Pemra" is registered, and the two places must agree.
  if (k === 1) {
    return svgDoc(
      238,
      238,
      circle(119, 119, 104, { fill: P.violet, sw: 8 }) +
        GLYPHS.palette(112, 126, 150, "#fff4e6") +
        path(heartPath(170, 70, 46), { fill: P.strawberry, sw: 5 }),
    );
  }
  const s = 408;
  const c = s / 2;
  // The shoulders are an open path: SVG closes it for the fill but not for the stroke, so the
  // lower edge has no outline. They come after the face and cover whatever of the head reaches
  // below them.
  return svgDoc(
    s,
    s,
    circle(c, c, 190, { fill: "url(#ab)", sw: 9 }) +
      circle(c, 230, 100, { fill: "#ffe1cc", sw: 7 }) +
      path(`M${c - 120} 190Q${c} 60 ${c + 130} 170Q${c + 60} 120 ${c - 120} 190Z`, { fill: P.grape, sw: 7 }) +
      circle(c + 20, 108, 14, { fill: P.grape, sw: 5 }) +
      face(c, 240, 70, "happy") +
      path(`M${c - 110} 390Q${c} 300 ${c + 110} 390`, { fill: P.lilac, sw: 7 }) +
      GLYPHS.palette(310, 320, 110, "#fff4e6"),
    rGradient("ab", [
      [0, "#ffffff"],
      [1, "#e6d6ff"],
    ]),
  );
}

/** The maker's picture: a smiling cake in a round frame. */
function makerPicture(): string {
  return svgDoc(
    300,
    300,
    circle(150, 150, 140, { fill: "#fff0f5", sw: 8 }) +
      emblemCake(150, 150, 0.62) +
      twinkle(250, 60, 20, P.butter, 4),
  );
}

export function registerPromotions(t: ArtTable): void {
  // The names count from 1 but the animation numbers from 0, so look "1" is animation 0 here,
  // unlike the thumbnails, where "unloaded" takes that place.
  UPDATE_PICTURES.forEach((draw, i) =>
    t.define("Loading_Images", String(i + 1), still(UPDATE_W, UPDATE_H, draw)),
  );
  for (const [name, draw] of THUMBNAILS) t.define("Thumbnail", name, still(TH_W, TH_H, draw));
  t.define("WiFi_Icon", "", still(350, 350, wifiOff));
  // The let gives each pass its own k, which matters because eventItem runs later, when the
  // picture is drawn, and not inside this loop.
  for (let k = 0; k < 4; k++)
    t.define(
      "EventItems",
      String(k),
      still(676, 1224, () => eventItem(k)),
    );
  t.define(
    "Pemra",
    "0",
    still(408, 408, () => artist(0)),
  );
  t.define(
    "Pemra",
    "1",
    still(238, 238, () => artist(1)),
  );
  t.define("PFP", "", still(300, 300, makerPicture));
}
