/**
 * The six tutorial slides (tap to jump, eat cakes, avoid vegetable cakes, lives and shields, money
 * and the shop, the wardrobe) and the heroine as these pictures show her.
 */
import { embed, heroineLayers } from "./compose";
import { GLYPHS } from "./glyphs";
import { heroineArt } from "./heroine/index";
import { coinBody, pickupDoc } from "./pickups";
import { still, type ArtTable } from "./registry";
import { FIGURE_H, FIGURE_W } from "./shields";
import { lettering, panel } from "./screens";
import {
  circle,
  ellipse,
  face,
  group,
  heartPath,
  line,
  palette as P,
  path,
  rect,
  rrectD,
  svgDoc,
  text,
  twinkle,
  vGradient,
} from "./style";
import {} from "./sky";

/* ---------- the heroine in our own pictures ---------- */

/** A simple stand-in figure of the heroine on her 433 × 773 frame, used until her parts are drawn. */
function standInFigure(pose: "Idle" | "Run" | "Fall"): string {
  // The centre axis, half of the 433-unit frame rounded down. Every x in the figure is c plus or
  // minus an offset, so a change to one side has to be repeated on the other to keep her
  // symmetrical. The legs start at y 560, above the skirt's hem at about 590 to 605, so the dress
  // painted later hides where they join. Each leg is stroked twice, 34 wide and then 24 wide in
  // skin colour, which leaves a rim of 5 on either side.
  const c = 216;
  const legs =
    pose === "Run"
      ? line(
          [
            [c - 20, 560],
            [c - 70, 690],
          ],
          34,
        ) +
        line(
          [
            [c + 20, 560],
            [c + 70, 680],
          ],
          34,
        ) +
        line(
          [
            [c - 20, 560],
            [c - 70, 690],
          ],
          24,
          "#ffe2cf",
        ) +
        line(
          [
            [c + 20, 560],
            [c + 70, 680],
          ],
          24,
          "#ffe2cf",
        )
      : pose === "Fall"
        ? line(
            [
              [c - 20, 560],
              [c - 60, 660],
            ],
            34,
          ) +
          line(
            [
              [c + 20, 560],
              [c + 80, 620],
            ],
            34,
          ) +
          line(
            [
              [c - 20, 560],
              [c - 60, 660],
            ],
            24,
            "#ffe2cf",
          ) +
          line(
            [
              [c + 20, 560],
              [c + 80, 620],
            ],
            24,
            "#ffe2cf",
          )
        : line(
            [
              [c - 24, 560],
              [c - 28, 720],
            ],
            34,
          ) +
          line(
            [
              [c + 24, 560],
              [c + 28, 720],
            ],
            34,
          ) +
          line(
            [
              [c - 24, 560],
              [c - 28, 720],
            ],
            24,
            "#ffe2cf",
          ) +
          line(
            [
              [c + 24, 560],
              [c + 28, 720],
            ],
            24,
            "#ffe2cf",
          );
  // Only Fall raises the arms, from y 400 up to 320; Idle and Run share the hanging pair that ends
  // at 500. As with the legs, a wide stroke lies under a narrower skin stroke, so both strokes of
  // an arm must keep the same end points or the rim becomes uneven.
  const arms =
    pose === "Fall"
      ? line(
          [
            [c - 50, 400],
            [c - 130, 320],
          ],
          28,
        ) +
        line(
          [
            [c + 50, 400],
            [c + 130, 320],
          ],
          28,
        ) +
        line(
          [
            [c - 50, 400],
            [c - 130, 320],
          ],
          19,
          "#ffe2cf",
        ) +
        line(
          [
            [c + 50, 400],
            [c + 130, 320],
          ],
          19,
          "#ffe2cf",
        )
      : line(
          [
            [c - 50, 400],
            [c - 90, 500],
          ],
          28,
        ) +
        line(
          [
            [c + 50, 400],
            [c + 90, 500],
          ],
          28,
        ) +
        line(
          [
            [c - 50, 400],
            [c - 90, 500],
          ],
          19,
          "#ffe2cf",
        ) +
        line(
          [
            [c + 50, 400],
            [c + 90, 500],
          ],
          19,
          "#ffe2cf",
        );
  // The order of the pieces is the painting order. The limbs come first so that the dress covers
  // the shoulder and hip ends, and the two side circles come before the head so that its circle of
  // radius 118 hides their inner parts. The hair goes over the head and the face goes last.
  return svgDoc(
    FIGURE_W,
    FIGURE_H,
    legs +
      arms +
      path(`M${c - 50} 370L${c + 50} 370L${c + 110} 590Q${c} 620 ${c - 110} 590Z`, {
        fill: P.butter,
        sw: 6,
      }) +
      path(heartPath(c, 420, 40), { fill: "#ffffff" }) +
      circle(c - 110, 130, 50, { fill: "#3a2e3f", sw: 6 }) +
      circle(c + 110, 130, 50, { fill: "#3a2e3f", sw: 6 }) +
      circle(c, 240, 118, { fill: "#ffe2cf", sw: 6 }) +
      path(
        `M${c - 118} 250Q${c - 120} 120 ${c} 116Q${c + 120} 120 ${c + 118} 250Q${c + 60} 170 ${c + 10} 180Q${c - 70} 160 ${c - 118} 250Z`,
        { fill: "#3a2e3f", sw: 6 },
      ) +
      face(c, 262, 96, pose === "Fall" ? "wow" : "happy"),
  );
}

/** The heroine placed into a box of another picture: her own parts when drawn, else the stand-in. */
export function heroineIn(pose: "Idle" | "Run" | "Fall", x: number, y: number, h: number, frame = 0): string {
  // The width follows from the height so that she keeps the proportions of her frame. With h = 520
  // on the 433 × 773 frame, w is about 291. Callers therefore choose only the top left corner and
  // the height.
  const w = (h * FIGURE_W) / FIGURE_H;
  const layers = heroineLayers((o, a, f) => heroineArt.picture(o, a, f), pose, frame);
  const docs = layers.length >= 2 ? layers : [standInFigure(pose)];
  // All layers go into the same box, so they line up and later ones cover earlier ones. The prefix
  // joins pose and index, such as gFall0 and gFall1, and so differs between layers. Two heroines
  // in the same pose within one picture would share prefixes; no slide here draws her more than
  // once.
  return docs.map((d, i) => embed(d, x, y, w, h, { prefix: `g${pose}${i}` })).join("");
}

/**
 * Places a pickup by its centre, while embed is given a corner. For centre (640, 700) and size 300
 * the box starts at (490, 550). The caller picks the prefix and should use a different one for
 * each pickup in a picture, as the lives slide does with s2 and l1.
 */
export function pickupIn(kind: string, cx: number, cy: number, size: number, prefix: string): string {
  return embed(pickupDoc(kind), cx - size / 2, cy - size / 2, size, size, { prefix });
}

/* ---------- tutorial slides ---------- */

const SLIDE_W = 960;
/**
 * Height of a slide. The scene window spans y 80 to 1040, the caption sits at 1170 and the line
 * below it at 1300, so a new height means moving those fixed positions too.
 */
const SLIDE_H = 1440;

/**
 * Builds the frame that the slides share and puts the scene into its window. The scene uses slide
 * coordinates, not window coordinates, and is clipped to the window, so shapes may run past its
 * edges without spilling onto the card.
 */
function slide(caption: string, sub: string, scene: string, tint: string): string {
  // lettering gives back two parts that belong together: the body goes among the shapes, the defs
  // into the document's definitions further down. Dropping the defs would leave the body without
  // the definitions made for it.
  const l = lettering(caption, SLIDE_W / 2, 1170, 860, 120, "sl");
  // The clip path starts 4 units inside the window's edge, because a stroke of 7 reaches 3.5
  // inwards; the scene thus never paints over the border. For the line under the caption, 29
  // characters still get size 46, while 37 characters get 1360 / 37, about 36.8. An empty line
  // counts as one character and also gets 46.
  return svgDoc(
    SLIDE_W,
    SLIDE_H,
    panel(20, 20, SLIDE_W - 40, SLIDE_H - 60, tint, "#fffaf5") +
      path(rrectD(70, 80, SLIDE_W - 140, 960, 50), { fill: "url(#sky)", sw: 7 }) +
      group(scene, "", `clip-path="url(#sc)"`) +
      l.body +
      // A longer line gets a smaller size, so that it keeps clear of the card's edges.
      text(SLIDE_W / 2, 1300, sub, { size: Math.min(46, 1360 / Math.max(1, sub.length)), fill: P.outline }),
    l.defs +
      vGradient("sky", [
        [0, "#a9defc"],
        [1, "#e8f7ff"],
      ]) +
      `<clipPath id="sc"><path d="${rrectD(74, 84, SLIDE_W - 148, 952, 46)}"/></clipPath>`,
  );
}

/**
 * The hill and the path at the foot of a scene. It has to come first in the scene string, since
 * everything after it is painted on top. Its x range of 70 to 890 is written out by hand to match
 * the window, which is SLIDE_W - 140 = 820 wide. The lower strip runs to y 1050 and the clip cuts
 * it at 1036.
 */
function slideGround(): string {
  return (
    path(`M70 860Q480 820 890 860L890 1040L70 1040Z`, { fill: "#9ad693", sw: 7 }) +
    rect(70, 930, 820, 120, 0, { fill: "#eec195" }) +
    line(
      [
        [70, 930],
        [890, 930],
      ],
      6,
    )
  );
}

/**
 * The point (cx, cy) lies below the fingertip, not on it: both rings are centred 40 higher, where
 * the finger ends. For tapHand(740, 700) the rings sit around (740, 660) and the wrist ends at y
 * 850. The rings are painted first so that the hand covers them.
 */
function tapHand(cx: number, cy: number): string {
  return (
    circle(cx, cy - 40, 70, { sw: 8, stroke: "#ffffff", opacity: 0.8 }) +
    circle(cx, cy - 40, 110, { sw: 6, stroke: "#ffffff", opacity: 0.5 }) +
    path(
      `M${cx - 14} ${cy - 40}L${cx - 14} ${cy + 60}Q${cx - 60} ${cy + 30} ${cx - 70} ${cy + 60}Q${cx - 40} ${cy + 110} ${cx - 10} ${cy + 150}L${cx + 70} ${cy + 150}Q${cx + 90} ${cy + 90} ${cx + 80} ${cy + 40}Q${cx + 76} ${cy + 16} ${cx + 50} ${cy + 20}Q${cx + 46} ${cy} ${cx + 22} ${cy + 6}L${cx + 22} ${cy - 40}Q${cx + 4} ${cy - 64} ${cx - 14} ${cy - 40}Z`,
      { fill: "#ffe2cf", sw: 7 },
    )
  );
}

/**
 * The position in this list decides the picture's number, so reordering renumbers the slides.
 * Entries are functions, which puts off the drawing until one is called. On the vegetable slide
 * the stroke from (520, 840) to (760, 600) passes through the ring's centre and is about 170 long
 * on each side, equal to the ring's radius. On the wardrobe slide the cast to "dress" only
 * satisfies the type checker; the key used is the one in the row, so each must exist in GLYPHS.
 */
const SLIDES: (() => string)[] = [
  () =>
    slide(
      "Tap to jump!",
      "One tap anywhere makes Tolvi jump",
      slideGround() +
        path("M230 820Q330 420 520 560", {
          sw: 10,
          stroke: "#ffffff",
          opacity: 0.8,
          extra: `stroke-dasharray="20 18"`,
        }) +
        heroineIn("Fall", 260, 240, 520) +
        tapHand(740, 700),
      P.sky,
    ),
  () =>
    slide(
      "Eat the cakes!",
      "Every cake gives you 5 points",
      slideGround() +
        heroineIn("Run", 110, 360, 540) +
        pickupIn("Torta1", 640, 700, 300, "c1") +
        text(640, 480, "+5", { size: 120, fill: P.butter, sw: 14 }) +
        twinkle(780, 420, 30, "#ffffff", 5),
      P.pink,
    ),
  () =>
    slide(
      "Avoid veggie cakes!",
      "Vegetable cakes cost a life",
      slideGround() +
        heroineIn("Fall", 160, 160, 480) +
        pickupIn("Carota1", 640, 720, 300, "v1") +
        circle(640, 720, 170, { sw: 18, stroke: P.cherry, opacity: 0.9 }) +
        line(
          [
            [520, 840],
            [760, 600],
          ],
          18,
          P.cherry,
        ),
      P.leaf,
    ),
  () =>
    slide(
      "Lives & shields",
      "Hearts are lives, shields protect you",
      slideGround() +
        [0, 1, 2, 3, 4]
          .map((i) =>
            path(heartPath(200 + i * 140, 180, 100), { fill: i < 3 ? P.strawberry : "#f3e6ec", sw: 7 }),
          )
          .join("") +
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
      coinBody(250, 330, 90) +
        coinBody(400, 240, 70) +
        coinBody(330, 480, 60) +
        GLYPHS.bag(660, 520, 420, P.butter) +
        path(rrectD(200, 690, 300, 120, 30), { fill: "#ffffff", sw: 7 }) +
        coinBody(260, 750, 34) +
        text(390, 775, "120", { size: 64, fill: P.outline }),
      P.gold,
    ),
  () =>
    slide(
      "Your wardrobe",
      "Dress Tolvi up with what you own",
      path("M480 130Q480 100 510 104", { sw: 8 }) +
        line(
          [
            [340, 200],
            [480, 140],
            [620, 200],
          ],
          10,
        ) +
        heroineIn("Idle", 300, 190, 560) +
        [
          ["dress", 170, 300, P.pink],
          ["hair", 170, 560, "#ffb49a"],
          ["eye", 790, 300, P.sky],
          ["bow", 790, 560, P.lilac],
        ]
          .map(
            ([g, x, y, c]) =>
              circle(x as number, y as number, 90, { fill: c as string, sw: 7 }) +
              GLYPHS[g as "dress"](x as number, y as number, 120, "#ffffff"),
          )
          .join(""),
      P.lilac,
    ),
];

export function registerTutorial(t: ArtTable): void {
  // Indexes start at 0 and names at 1, so the six entries become Img "1" to "6". The size given to
  // still repeats the one slide gives its document, and the two must stay equal.
  SLIDES.forEach((draw, i) => t.define("Img", String(i + 1), still(SLIDE_W, SLIDE_H, draw)));
}
