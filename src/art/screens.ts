/**
 * Panels, backdrops and the small pictures of the screens: screen titles, banners and labels,
 * the money pictures, hearts, spinners, badges and the list backgrounds.
 */
import { GLYPHS, type GlyphName } from "./glyphs";
import { coinBody } from "./pickups";
import { animated, empty, still, type ArtTable } from "./registry";
import {
  circle,
  ellipse,
  face,
  group,
  heartPath,
  line,
  mix,
  n,
  palette as P,
  path,
  rect,
  rrectD,
  seeded,
  shade,
  shine,
  svgDoc,
  text,
  TITLE_GRADIENT,
  twinkle,
  vGradient,
} from "./style";
import { SCREEN_H, SCREEN_W } from "./sky";

/**
 * The full-screen size shared by the panels and backdrops below; SCREEN_PANEL is derived from it,
 * so the panel follows a change of screen size.
 */
const W = SCREEN_W;
const H = SCREEN_H;

/** Polka dots over a box, for the soft patterns of backdrops and panels. */
function dots(
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  r: number,
  fill: string,
  opacity: number,
): string {
  // The whole pattern is gathered into one path, so it makes a single element however many dots
  // there are. Each dot is two half-circle arcs, 2 r to the right and back again.
  let d = "";
  // Odd rows are shifted by half a step: with step 70 the first row starts 35 from the left edge
  // and the next one 70. The limits test a dot's centre, so a dot may stick out of the box by up
  // to r, and a box with no width or height gives no dots.
  for (let j = 0, yy = y + step / 2; yy < y + h; yy += step, j++)
    for (let xx = x + step / 2 + (j % 2) * (step / 2); xx < x + w; xx += step)
      d += `M${n(xx - r)} ${n(yy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  return path(d, { fill, opacity });
}

/** A cream panel with a soft border, the body of every pop-up screen. */
export function panel(
  x: number,
  y: number,
  w: number,
  h: number,
  tint: string = P.lilac,
  fill: string = P.cream,
): string {
  const r = Math.min(w, h) * 0.08;
  // The shadow lies 6 to the right and 16 below the box, so a caller must leave at least that much
  // room on those sides or the document's edge cuts it off. The dashed line is inset by 22 and the
  // dots by 40; a panel no more than 80 wide or high therefore shows no dots.
  return (
    path(rrectD(x + 6, y + 16, w, h, r), { fill: P.outline, opacity: 0.2 }) +
    path(rrectD(x, y, w, h, r), { fill, sw: 9 }) +
    path(rrectD(x + 22, y + 22, w - 44, h - 44, r * 0.7), {
      sw: 5,
      stroke: tint,
      opacity: 0.8,
      extra: `stroke-dasharray="2 16"`,
    }) +
    dots(x + 40, y + 40, w - 80, h - 80, 70, 5, tint, 0.18)
  );
}

/**
 * The pop-up screens' panel: tall and wide enough that the developer log's version line at the top,
 * its body's full-width lines and the settings page's support buttons at the bottom lie on it
 * rather than across its border.
 */
const SCREEN_PANEL = { x: 30, y: 100, width: W - 60, height: H - 140 } as const;

function screenPanel(k: number): string {
  const { x, y, width, height } = SCREEN_PANEL;
  return svgDoc(W, H, k ? panel(x, y, width, height, P.pink, "#ffffff") : panel(x, y, width, height));
}

/**
 * The position here is the animation number of the tinted backdrops, so the order matters;
 * smallTint always takes the first colour.
 */
const TINTS = ["#ffb8cc", "#cfb6f2", "#ffd3b0"];

/** A full-screen translucent tint behind a panel, with soft polka dots. */
function tintBackdrop(k: number): string {
  // The remainder lets a k past the end start again at the first tint. registerScreens asks for 0
  // to 2, one per colour.
  const c = TINTS[k % TINTS.length];
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: c, opacity: 0.88 }) + dots(0, 0, W, H, 120, 14, "#ffffff", 0.35),
  );
}

function smallTint(): string {
  return svgDoc(211, 341, rect(0, 0, 211, 341, 20, { fill: TINTS[0], opacity: 0.9 }));
}

function darkBackdrop(): string {
  return svgDoc(W, H, rect(0, 0, W, H, 0, { fill: P.ink, opacity: 0.55 }));
}

function plainPanel(w: number, h: number, fill: string, tint: string): string {
  // Leaves 10 on the left, right and top but 24 at the bottom, where the panel's shadow needs 16.
  return svgDoc(w, h, panel(10, 10, w - 20, h - 34, tint, fill));
}

function listCarrier(tint: string, glyph: GlyphName): string {
  const w = 900;
  const h = 1200;
  // The header is built in steps. A pill 120 high gives the round upper corners, a plain rectangle
  // from y = 80 to 134 squares off its lower half and hides its bottom outline, and a line at y =
  // 130 draws the straight edge anew. The rectangle is inset by 14 so that it leaves the side
  // outlines visible. Changing this order would bring the pill's lower curve back.
  return svgDoc(
    w,
    h,
    path(rrectD(10, 26, w - 20, h - 36, 60), { fill: P.outline, opacity: 0.18 }) +
      path(rrectD(10, 10, w - 20, h - 36, 60), { fill: mix(tint, "#ffffff", 0.75), sw: 9 }) +
      path(rrectD(10, 10, w - 20, 120, 60), { fill: tint, sw: 9 }) +
      rect(14, 80, w - 28, 54, 0, { fill: tint }) +
      line(
        [
          [10, 130],
          [w - 10, 130],
        ],
        9,
      ) +
      GLYPHS[glyph](90, 70, 90, P.white) +
      dots(40, 150, w - 80, h - 200, 80, 6, tint, 0.25),
  );
}

function listRow(alt: boolean): string {
  const w = 820;
  const h = 200;
  // The shadow has the row's shape 8 lower. The alternate row differs in its two fills alone, so
  // rows of both kinds line up.
  return svgDoc(
    w,
    h,
    path(rrectD(8, 16, w - 16, h - 26, 40), { fill: P.outline, opacity: 0.15 }) +
      path(rrectD(8, 8, w - 16, h - 26, 40), { fill: alt ? "#fff0f5" : P.white, sw: 6 }) +
      circle(100, 90, 70, { fill: alt ? "#ffe0ea" : "#f6eefc" }) +
      path(rrectD(30, 22, w - 76, 22, 11), { fill: "#ffffff", opacity: 0.6 }),
  );
}

function maskShape(): string {
  // One opaque shape without outline or shadow, filling its document to the edges. It has the size
  // of the list carriers and the same corner radius of 60.
  return svgDoc(900, 1200, path(rrectD(0, 0, 900, 1200, 60), { fill: "#ffffff" }));
}

function previewBackdrop(): string {
  const w = 640;
  const h = 1000;
  const defs = vGradient("spot", [
    [0, "#fff6fb"],
    [1, "#f5e3f6"],
  ]);
  // The arch fits w = 640 exactly: its sides are 600 apart and the arc's radius is 300, so the top
  // is half an ellipse that peaks at y = 20. The dashed line does the same with 520 and 260,
  // peaking at y = 70. A new width needs new radii. The inner path is left open, so no dashes run
  // along the floor.
  return svgDoc(
    w,
    h,
    path(`M20 ${h - 20}L20 300A300 280 0 0 1 ${w - 20} 300L${w - 20} ${h - 20}Z`, {
      fill: "url(#spot)",
      sw: 9,
    }) +
      path(`M60 ${h - 60}L60 310A260 240 0 0 1 ${w - 60} 310L${w - 60} ${h - 60}`, {
        sw: 5,
        stroke: P.lilac,
        opacity: 0.7,
        extra: `stroke-dasharray="2 16"`,
      }) +
      ellipse(w / 2, h - 110, 220, 40, { fill: P.lilac, opacity: 0.35 }) +
      [0, 1, 2, 3].map((i) => twinkle(90 + i * 150, 150 + (i % 2) * 70, 16, P.white, 4)).join(""),
    defs,
  );
}

/** Lettering in the title gradient with a white rim and a dark outline, sized to fit its box. */
export function lettering(
  t: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  id = "tg",
): { defs: string; body: string } {
  // The size is bounded by the height and by an estimated 0.66 of the size per character. "Game
  // Over" in 820 by 170 is held by its width, 820 / 5.94, about 138; "Shop" has room for 310 and
  // so takes the full 170. The minimum of 1 avoids dividing by zero for an empty caption.
  const size = Math.min(maxH, maxW / Math.max(1, t.length * 0.66));
  // The body refers to the gradient by this id, so defs and body must go into the same document.
  // Two letterings in one document need different ids if their definitions are not to clash.
  const defs = vGradient(id, [
    [0, TITLE_GRADIENT[0]],
    [1, TITLE_GRADIENT[1]],
  ]);
  const y = cy + size * 0.36;
  // Painted from the widest layer to the narrowest: a dark copy slightly down and to the right,
  // the dark outline at 0.2 of the size, the white rim at 0.08, and last the plain fill, which
  // cleans the inner half of the rim off the letters. In another order the broad outline would
  // cover the rim.
  const body =
    text(cx + size * 0.03, y + size * 0.06, t, { size, fill: P.outline, sw: size * 0.2 }) +
    text(cx, y, t, { size, fill: `url(#${id})`, sw: size * 0.2, stroke: P.outline }) +
    text(cx, y, t, { size, fill: `url(#${id})`, sw: size * 0.08, stroke: P.white }) +
    text(cx, y, t, { size, fill: `url(#${id})` });
  return { defs, body };
}

/**
 * The look's name and its caption. The order sets the animation numbers of "ScreensTextTitle", and
 * the name "Quit" is picked out in registerScreens to get a card instead of a bare title.
 */
const TITLES: [string, string][] = [
  ["GameOver", "Game Over"],
  ["Options", "Options"],
  ["Paused", "Paused"],
  ["Shop", "Shop"],
  ["Credits", "Credits"],
  ["Wardrobe", "Wardrobe"],
  ["Quit", "Quit?"],
];

/** Captions that some layouts declare as pictures of their own. */
const LABELS: [string, string, number, number][] = [
  ["NeedOnlineTitle", "You're offline!", 900, 200],
  ["NeedONlineTitle", "You're offline!", 900, 200],
  ["StartButtonText", "Play!", 600, 200],
  ["QuitGameAskText2", "Quit the run?", 900, 200],
];

function labelPicture(caption: string, w: number, h: number): string {
  // Keeps 30 free at either side and uses 62% of the height. "You're offline!" in 900 by 200 has
  // 15 characters, so the width decides: 840 / 9.9, about 85, below the 124 that the height
  // allows.
  const l = lettering(caption, w / 2, h / 2, w - 60, h * 0.62);
  return svgDoc(w, h, l.body, l.defs);
}

/** The quit question's card: the "Quit?" title on the top of a cream panel of its own. */
export const QUIT_CARD_W = 900;
export const QUIT_CARD_H = 960;
function quitCard(caption: string): string {
  const w = QUIT_CARD_W;
  const h = QUIT_CARD_H;
  // "Quit?" could be about 181 high in a width of 600, so the limit of 150 decides. The title is
  // painted after the panel and sits near its top, leaving the rest of the card empty.
  const l = lettering(caption, w / 2, 150, 600, 150);
  return svgDoc(w, h, panel(10, 10, w - 26, h - 36, P.rose) + l.body, l.defs);
}

function titlePicture(t: string): string {
  const l = lettering(t, 450, 120, 820, 170);
  return svgDoc(
    900,
    240,
    l.body + twinkle(40, 50, 26, P.white, 5) + twinkle(862, 190, 20, P.butter, 4),
    l.defs,
  );
}

/** A ribbon banner with a caption. */
function ribbon(w: number, h: number, caption: string, fill: string, withStars: boolean): string {
  // All measures of the ribbon's ends follow the height: h = 220 gives a tail of 77. The tails
  // reach from 0.2 to 1.6 tails inwards while the band starts at 1 tail, so the band, painted
  // later, hides where they join.
  const tail = h * 0.35;
  const body =
    path(
      `M${n(tail * 0.2)} ${n(h * 0.3)}L${n(tail * 1.6)} ${n(h * 0.3)}L${n(tail * 1.6)} ${n(h * 0.92)}L${n(tail * 0.2)} ${n(h * 0.92)}L${n(tail * 0.8)} ${n(h * 0.61)}Z`,
      { fill: shade(fill, -0.2), sw: 6 },
    ) +
    path(
      `M${n(w - tail * 0.2)} ${n(h * 0.3)}L${n(w - tail * 1.6)} ${n(h * 0.3)}L${n(w - tail * 1.6)} ${n(h * 0.92)}L${n(w - tail * 0.2)} ${n(h * 0.92)}L${n(w - tail * 0.8)} ${n(h * 0.61)}Z`,
      { fill: shade(fill, -0.2), sw: 6 },
    ) +
    path(rrectD(tail, h * 0.12, w - tail * 2, h * 0.66, h * 0.14), { fill, sw: 7 }) +
    path(rrectD(tail + 16, h * 0.18, w - tail * 2 - 32, h * 0.16, h * 0.08), {
      fill: "#ffffff",
      opacity: 0.35,
    });
  // The smaller of 42% of the height and an estimate from the width per character. "New Best!" on
  // 760 by 220 could be about 96 by its width, so the height holds it at 92.4.
  const size = Math.min(h * 0.42, ((w - tail * 2.4) / Math.max(1, caption.length)) * 1.5);
  const stars = withStars
    ? twinkle(tail * 0.6, h * 0.12, h * 0.12, P.butter, 4) +
      twinkle(w - tail * 0.6, h * 0.14, h * 0.1, P.white, 4)
    : "";
  // The band runs from 0.12 h to 0.78 h, so its middle is at 0.45 h and not at half the picture;
  // the caption is placed from there.
  return svgDoc(
    w,
    h,
    body + text(w / 2, h * 0.45 + size * 0.36, caption, { size, fill: P.white, sw: size * 0.2 }) + stars,
  );
}

function tag(w: number, h: number, caption: string, fill: string, glyph?: GlyphName): string {
  const sw = 6;
  const g = glyph ? GLYPHS[glyph](h * 0.55, h / 2 - 2, h * 0.62, P.white) : "";
  // A glyph takes a square as wide as the tag is high from the caption's room. "Not ready" on 420
  // by 120 gets (420 - 120 - 30) / 9 * 1.55 = 46.5, less than the 55.2 the height allows; "AD" on
  // 220 by 100 is held by its height at 46.
  const size = Math.min(h * 0.46, ((w - (glyph ? h : 0) - 30) / Math.max(1, caption.length)) * 1.55);
  // Two pills, the darker one 6 lower so that it shows as an edge. With a glyph the caption is
  // centred at (h + w) / 2, the middle of what remains to the right of the glyph's square.
  return svgDoc(
    w,
    h,
    path(rrectD(4, 10, w - 8, h - 14, (h - 14) / 2), { fill: shade(fill, -0.3), sw }) +
      path(rrectD(4, 4, w - 8, h - 14, (h - 14) / 2), { fill, sw }) +
      g +
      text(glyph ? (h + w) / 2 : w / 2, h / 2 + size * 0.3, caption, { size, fill: P.white, sw: size * 0.2 }),
  );
}

function moneyPopup(): string {
  const w = 840;
  const h = 560;
  // The coin has a face here instead of the star, and the small blue drop is painted over its
  // lower left part. The text sizes are fixed and not fitted, so a longer wording needs a smaller
  // size by hand.
  return svgDoc(
    w,
    h,
    panel(10, 10, w - 20, h - 34, P.rose) +
      coinBody(180, 250, 100, true) +
      path("M136 330q-6 16 4 24q10-8 4-24z", { fill: P.ocean, sw: 3 }) +
      text(530, 230, "Not enough", { size: 70, fill: P.rose, sw: 10 }) +
      text(530, 320, "money!", { size: 70, fill: P.rose, sw: 10 }) +
      text(530, 410, "Play a run to earn more", { size: 32, fill: P.outline }),
  );
}

function bag(look: string): string {
  const s = 200;
  // Names other than the two seasonal ones, including the empty one and "Normale", get the plain
  // butter bag with nothing added.
  const tone = look === "Halloween" ? P.carrot : look === "Natale" ? "#ff6b6b" : P.butter;
  let extra = "";
  if (look === "Halloween") extra = path("M100 28L86 56L114 56Z", { fill: P.ink, sw: 4 });
  if (look === "Natale")
    extra =
      circle(150, 48, 14, { fill: "#ffffff", sw: 4 }) +
      path("M70 62Q110 10 150 48L140 70Z", { fill: "#ff6b6b", sw: 4 });
  return svgDoc(s, s, GLYPHS.bag(100, 104, 170, tone) + extra);
}

function heartLook(full: boolean): string {
  // Both looks use the same outer heart with the same outline, so switching between full and empty
  // changes the filling without moving the edge.
  const body = full
    ? path(heartPath(60, 57, 100), { fill: P.strawberry, sw: 7 }) + shine(38, 36, 11, 6, -35)
    : path(heartPath(60, 57, 100), { fill: "#f3e6ec", sw: 7 }) +
      path(heartPath(60, 57, 60), { fill: "#e6d3dc" });
  return svgDoc(120, 110, body);
}

function spinner(t: number, col: string): string {
  const c = 100;
  let dotsSvg = "";
  // Eight dots for eight frames: one frame turns the ring by exactly one dot's place, so the dots
  // seem to stand still while the shading travels clockwise, and the last frame leads into the
  // first. k grows from 0.2 to 0.9 round the ring, which takes the radius from 11.6 to 17.2 and
  // the colour from pale towards col.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8 + t) * Math.PI * 2;
    const k = (i / 8) * 0.8 + 0.2;
    dotsSvg += circle(c + Math.cos(a) * 62, c + Math.sin(a) * 62, 10 + 8 * k, {
      fill: mix("#ffffff", col, k),
      sw: 5,
    });
  }
  return svgDoc(200, 200, dotsSvg + GLYPHS.cake(c, c, 70, P.pink));
}

function updateSpinner(t: number, moving: boolean): string {
  const c = 64;
  const a = t * 360;
  // The arc starts at the right of the circle and goes clockwise for about 287 degrees, ending
  // near the top; the arrowhead is placed over that end. Both are in one rotated group, so they
  // turn together about the centre while the white disc stays still.
  const arc = `M${c + 40} ${c}A40 40 0 1 1 ${c + 12} ${c - 38}`;
  return svgDoc(
    128,
    128,
    circle(c, c, 56, { fill: "#ffffff", sw: 6 }) +
      group(
        path(arc, { sw: 16, stroke: P.outline }) +
          path(arc, { sw: 8, stroke: moving ? P.mint : P.ash }) +
          path(`M${c + 4} ${c - 54}L${c + 26} ${c - 38}L${c + 4} ${c - 22}Z`, {
            fill: moving ? P.mint : P.ash,
            sw: 4,
          }),
        `rotate(${n(a)} ${c} ${c})`,
      ),
  );
}

function newBadge(): string {
  const c = 76;
  let pts = "";
  // The 24 points are 15 degrees apart and alternate between the radii 72 and 58, which makes a
  // star of 12 spikes. Index 0 opens the path with M, the others continue it with L.
  for (let i = 0; i < 24; i++) {
    const r = i % 2 ? 58 : 72;
    const a = (i * Math.PI) / 12;
    pts += `${i ? "L" : "M"}${n(c + Math.cos(a) * r)} ${n(c + Math.sin(a) * r)}`;
  }
  return svgDoc(
    152,
    152,
    path(pts + "Z", { fill: P.strawberry, sw: 6 }) +
      text(c, c + 14, "NEW", { size: 40, fill: P.white, sw: 7 }) +
      twinkle(128, 26, 14, P.butter, 3),
  );
}

function helpTag(): string {
  const w = 596;
  const h = 150;
  return svgDoc(
    w,
    h,
    path(rrectD(6, 18, w - 12, h - 26, 60), { fill: "#3b2558", opacity: 0.35 }) +
      path(rrectD(6, 8, w - 12, h - 26, 60), { fill: "#f7f2ff", sw: 7 }) +
      circle(78, 66, 44, { fill: "#ffffff", sw: 6 }) +
      face(78, 66, 36, "wow") +
      text(340, 92, "Need help?", { size: 64, fill: P.violet, sw: 8 }),
  );
}

function bonusPicture(): string {
  const s = 600;
  // The fixed seed scatters the coins the same way on each drawing. Every coin draws three numbers
  // in the order x, y, radius, so one more or one fewer call would move the coins after it.
  const rnd = seeded(9);
  let coins = "";
  for (let i = 0; i < 7; i++) coins += coinBody(130 + rnd() * 340, 80 + rnd() * 200, 34 + rnd() * 16);
  // The coins come before the gift, which covers those that fall low, and the arrow is painted
  // over both.
  return svgDoc(
    s,
    s,
    circle(300, 330, 250, { fill: "#fff3c4", opacity: 0.6 }) +
      coins +
      GLYPHS.gift(300, 400, 380, P.pink) +
      path("M300 40L360 120L326 120L326 190L274 190L274 120L240 120Z", { fill: P.mint, sw: 7 }) +
      twinkle(520, 120, 30, P.white, 5) +
      twinkle(80, 200, 24, P.butter, 4),
  );
}

function ring(): string {
  // Two strokes on one circle, 14 and then 8 wide, leave a dark line of 3 on both sides of the
  // gold. There is no fill, so what lies behind the ring can be seen through it.
  return svgDoc(
    220,
    220,
    circle(110, 110, 92, { sw: 14, stroke: P.outline }) +
      circle(110, 110, 92, { sw: 8, stroke: P.gold }) +
      twinkle(180, 40, 20, P.butter, 4) +
      twinkle(40, 180, 14, P.white, 3),
  );
}

function hitBox(): string {
  // Fill and dashed border are separate rectangles so that the opacity of 0.35 applies to the fill
  // and the border stays solid.
  return svgDoc(
    160,
    420,
    rect(6, 6, 148, 408, 16, { fill: P.strawberry, opacity: 0.35 }) +
      rect(6, 6, 148, 408, 16, { sw: 6, stroke: P.cherry, extra: `stroke-dasharray="18 12"` }),
  );
}

function iconTile(glyph: GlyphName, tint: string): string {
  return svgDoc(160, 160, circle(80, 80, 70, { fill: tint, sw: 6 }) + GLYPHS[glyph](80, 80, 110, P.white));
}

/**
 * The closures draw later, when a look is asked for. Looks of one object get their animation
 * numbers from the order of the calls, so reordering them changes what a number shows. The size
 * given to still or animated is written apart from the one inside the drawing, and the two must be
 * kept equal.
 */
export function registerScreens(t: ArtTable): void {
  t.define(
    "BGScreen",
    "0",
    still(W, H, () => screenPanel(0)),
  );
  t.define(
    "BGScreen",
    "1",
    still(W, H, () => screenPanel(1)),
  );
  // Both objects receive the same Look under the names "0", "1" and "2", and each closure keeps
  // the k of its own pass.
  for (let k = 0; k < 3; k++)
    t.defineAll(["BGScreenColor", "BGScreenColor22"], [[String(k), still(W, H, () => tintBackdrop(k))]]);
  t.define("BGScreenColor2", "0", still(211, 341, smallTint));
  t.define("BGScreenColor3", "", still(W, H, darkBackdrop));
  t.define(
    "UIWhiteBG",
    "",
    still(700, 200, () => plainPanel(700, 200, "#ffffff", P.pink)),
  );
  t.defineAll(
    ["BGScreenBigCollision", "BGScreenBigCollision2"],
    [
      [
        "",
        still(1000, 1400, () =>
          svgDoc(1000, 1400, rect(0, 0, 1000, 1400, 40, { fill: "#ffffff", opacity: 0.2 })),
        ),
      ],
    ],
  );
  t.defineAll(
    ["ListBG", "NewSprite2"],
    [["", still(900, 1200, () => plainPanel(900, 1200, P.cream, P.lilac))]],
  );
  t.define(
    "ListBGWhite",
    "",
    still(900, 1200, () => plainPanel(900, 1200, "#ffffff", P.pink)),
  );
  t.define(
    "BGDress",
    "",
    still(900, 1200, () => listCarrier(P.pink, "dress")),
  );
  t.define(
    "BGHair",
    "",
    still(900, 1200, () => listCarrier("#ffb49a", "hair")),
  );
  t.define(
    "BGEye",
    "",
    still(900, 1200, () => listCarrier(P.sky, "eye")),
  );
  t.define(
    "BGAcc",
    "",
    still(900, 1200, () => listCarrier(P.lilac, "bow")),
  );
  t.define(
    "ListItemBG",
    "",
    still(820, 200, () => listRow(false)),
  );
  t.define(
    "ListItemBG2",
    "",
    still(820, 200, () => listRow(true)),
  );
  t.define("NewSprite22", "", still(900, 1200, maskShape));
  t.define("OutfitChaBG2", "", still(640, 1000, previewBackdrop));
  for (const [obj, caption, w, h] of LABELS)
    t.define(
      obj,
      "",
      still(w, h, () => labelPicture(caption, w, h)),
    );
  // The looks of this object differ in size: the quit card is 900 by 960, the other titles 900 by
  // 240. A layout has to read the size from the look and not from the object.
  for (const [name, caption] of TITLES)
    t.define(
      "ScreensTextTitle",
      name,
      name === "Quit"
        ? still(QUIT_CARD_W, QUIT_CARD_H, () => quitCard(caption))
        : still(900, 240, () => titlePicture(caption)),
    );
  t.define(
    "BestCoreBanner",
    "",
    still(760, 220, () => ribbon(760, 220, "New Best!", P.strawberry, true)),
  );
  t.define(
    "Limited",
    "",
    still(320, 110, () => ribbon(320, 110, "Limited", P.violet, false)),
  );
  t.define(
    "ADBanner",
    "",
    still(220, 100, () => tag(220, 100, "AD", P.amber, "play")),
  );
  t.define(
    "NotReady",
    "",
    still(420, 120, () => tag(420, 120, "Not ready", P.ash, "lock")),
  );
  t.define(
    "MoneyLimit",
    "",
    still(420, 120, () => tag(420, 120, "Max x2", P.violet, "coin")),
  );
  t.define("MoenyUff", "", still(840, 560, moneyPopup));
  t.defineAll(
    ["MoneyIMG2", "MoneyIMG22"],
    [["", still(160, 160, () => svgDoc(160, 160, coinBody(80, 76, 66)))]],
  );
  // The money-won plate: the coin at its left end, the amount written over its middle.
  t.define(
    "MoneyIMG",
    "",
    still(460, 140, () => svgDoc(460, 140, coinBody(70, 66, 56))),
  );
  // The empty name comes first and is therefore animation 0; it draws the same bag as "Normale".
  for (const look of ["", "Normale", "Halloween", "Natale"])
    t.define(
      "Borsa",
      look,
      still(200, 200, () => bag(look)),
    );
  t.define(
    "Vite",
    "",
    still(140, 130, () => svgDoc(140, 130, GLYPHS.heart(70, 64, 130, P.strawberry))),
  );
  t.define(
    "Note",
    "",
    still(140, 140, () => svgDoc(140, 140, GLYPHS.note(70, 70, 120, P.lilac))),
  );
  // For each of the five hearts "Empty" is defined first, so animation 0 is the empty heart and 1
  // the full one.
  for (let i = 1; i <= 5; i++) {
    t.define(
      `Heart${i}`,
      "Empty",
      still(120, 110, () => heartLook(false)),
    );
    t.define(
      `Heart${i}`,
      "Full",
      still(120, 110, () => heartLook(true)),
    );
  }
  t.define(
    "Load",
    "Load",
    animated(200, 200, 8, 12, true, (_f, ph) => spinner(ph, P.rose)),
  );
  // The second look is transparent but has the spinner's 200 by 200 box, so switching to it hides
  // the spinner without changing the object's size.
  t.define("Load", "Niente", empty(200, 200));
  for (const obj of ["UpdateIcon", "UpdateIcon2"]) {
    t.define(
      obj,
      "Play",
      animated(128, 128, 8, 12, true, (_f, ph) => updateSpinner(ph, true)),
    );
    // The stopped icon is the same drawing at phase 0 in the grey tone, so it equals the first
    // moving frame apart from its colour.
    t.define(
      obj,
      "Stop",
      still(128, 128, () => updateSpinner(0, false)),
    );
  }
  t.defineAll(["Mark", "Mark2"], [["", still(152, 152, newBadge)]]);
  t.define("fwefwefwefwe", "", still(596, 150, helpTag));
  t.define("up", "", still(600, 600, bonusPicture));
  t.define("EyeTypeSelectedIcon", "", still(220, 220, ring));
  t.define(
    "What2",
    "",
    still(420, 110, () => tag(420, 110, "Eye shape", P.sky, "eye")),
  );
  t.define("HitBox", "", still(160, 420, hitBox));
  t.defineAll(["rfgrgr", "Hide"], [["", empty(16, 16)]]);
  // Glyphs and tints repeat those of the list carriers BGDress, BGHair, BGEye and BGAcc, so a tab
  // matches the list it resembles; change the colours in both places. The first two objects get
  // the same picture.
  const tabs: [string, GlyphName, string][] = [
    ["DressesIcon", "dress", P.pink],
    ["DressIcon", "dress", P.pink],
    ["HairIcon", "hair", "#ffb49a"],
    ["EyesIcon", "eye", P.sky],
    ["AccsIcon", "bow", P.lilac],
  ];
  for (const [obj, glyph, tint] of tabs)
    t.define(
      obj,
      "",
      still(160, 160, () => iconTile(glyph, tint)),
    );
}
