/** Accessories worn on the head: clips, bows, headbands, glasses, hats, the halo and the horns. */
import { OUTLINE, heartPath, n, starPath, twinklePath } from "../style";
import type { P } from "./geometry";
import { circD, ellD, g, shape, strokeD } from "./geometry";
import { onHead } from "./figure";
import type { Pose } from "./pose";
import { stripes } from "./patterns";

/** Where hair clips sit, in head coordinates. */
const CLIP: P = [306, 176];

// ---- hair things ----

export const heartClip = (p: Pose) =>
  onHead(
    p,
    shape("M286 186L326 164", "none", 0) +
      strokeD("M284 190L328 160", 6, "#ffd166") +
      shape(heartPath(CLIP[0] + 4, CLIP[1] - 4, 34), "#ff6b9a"),
  );
/**
 * Eight petals stand 45 degrees apart on a ring of radius 14, the first at [320, 176]. With a
 * radius of 9 they overlap their neighbours and leave a hole of radius 5, which the yellow disc of
 * radius 10 covers.
 */
export const daisyClip = (p: Pose) => {
  let petals = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    petals += shape(ellD([CLIP[0] + Math.cos(a) * 14, CLIP[1] + Math.sin(a) * 14], 9, 9), "#ffffff", 3);
  }
  return onHead(p, petals + shape(circD(CLIP, 10), "#ffd34d", 3));
};

/**
 * Everything is drawn around the knot at the origin, then scaled and moved to c. The value of
 * tails is the y of their ends before scaling, and 0 means none: 62 at scale 1.2 from y 176
 * reaches 250.4.
 */
function bowShape(c: P, s: number, fill: string, knot: string, tails = 0): string {
  const t = tails
    ? shape(`M-4 6L-18 ${tails}L-6 ${tails - 6}L0 8Z`, fill) +
      shape(`M4 6L20 ${tails}L8 ${tails - 4}L2 8Z`, fill)
    : "";
  // Tails come first and the knot last, because the knot hides both the tops of the tails and the
  // point where the two loops meet.
  return g(
    t +
      shape("M0 0Q-20 -30 -42 -18Q-50 0 -42 18Q-20 30 0 0Z", fill) +
      shape("M0 0Q20 -30 42 -18Q50 0 42 18Q20 30 0 0Z", fill) +
      shape("M-9 -10L9 -10L9 10L-9 10Z", knot, 3.5),
    `translate(${n(c[0])} ${n(c[1])}) scale(${s})`,
  );
}

export const zaruneBow = (p: Pose) => onHead(p, bowShape([110, 176], 1.2, "#5cc5c0", "#ffd166", 62));
export const redBow = (p: Pose) => onHead(p, bowShape([178, 112], 0.9, "#e8354a", "#c21f3a"));

function headband(p: Pose, fill: string, top: string): string {
  // The two middle points are Bézier controls, which the band does not reach: its crest is near
  // [219, 140]. Ornaments in top are placed by that crest and painted last, so they sit over the
  // band.
  const band = "M98 246C88 112 348 100 344 240";
  return onHead(p, strokeD(band, 18, OUTLINE) + strokeD(band, 10, fill) + top);
}

export const heartBand = (p: Pose) =>
  headband(
    p,
    "#ff6b9a",
    shape(heartPath(160, 118, 40), "#ff6b9a") + shape(heartPath(270, 108, 44), "#ff6b9a"),
  );
/**
 * The stems meet at [236, 82] and end inside the cherries, which are painted after them and hide
 * the ends. Moving a cherry means moving its stem too.
 */
export const cherryBand = (p: Pose) =>
  headband(
    p,
    "#e8456b",
    strokeD("M210 124Q218 92 236 82M246 124Q240 100 236 82", 4.5, "#3f7a4a") +
      shape(circD([208, 124], 15), "#e8456b") +
      shape(circD([248, 124], 15), "#e8456b") +
      shape(ellD([248, 82], 14, 7), "#7cc47f", 3) +
      `<ellipse cx="203" cy="119" rx="4" ry="3" fill="#fff" opacity="0.7"/>`,
  );

/**
 * The lenses sit about 120 units higher than those of drippingGlasses, up on the hair. The lenses
 * cover the strap, and the bridge follows them because it has to overlap both rims, at x 206 and
 * 242.
 */
export const backGlasses = (p: Pose) =>
  onHead(
    p,
    strokeD("M110 168Q218 134 340 158", 5, OUTLINE) +
      shape(ellD([178, 150], 34, 22), "#3a3048") +
      shape(ellD([272, 146], 32, 21), "#3a3048") +
      strokeD("M206 146Q224 136 242 144", 5, OUTLINE) +
      `<ellipse cx="168" cy="144" rx="10" ry="5" fill="#fff" opacity="0.45"/><ellipse cx="262" cy="140" rx="9" ry="5" fill="#fff" opacity="0.45"/>`,
  );

export function drippingGlasses(p: Pose): string {
  // The glass is a separate shape without an outline, since its opacity would fade the rim as
  // well. The two rim strokes leave 2.75 units of dark line on each side of the pink.
  const lens = (c: P) =>
    shape(circD(c, 36), "#ffffff", 0, 'opacity="0.25"') +
    strokeD(circD(c, 36), 10, OUTLINE) +
    strokeD(circD(c, 36), 4.5, "#ff6b9a");
  // The y is where the drip leaves the rim and l its length before the 6-unit rounded tip:
  // drip(176, 304, 18) ends at y 328. Each y must lie on the rim at that x, or the drip would
  // float.
  const drip = (x: number, y: number, l: number) =>
    shape(
      `M${x - 6} ${y}Q${x - 6} ${y + l} ${x} ${y + l + 6}Q${x + 6} ${y + l} ${x + 6} ${y}Z`,
      "#ff6b9a",
      3,
    );
  return onHead(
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

export const topHat = (p: Pose) =>
  onHead(
    p,
    shape("M90 168Q218 128 350 160Q360 178 344 184Q218 150 96 190Q80 182 90 168Z", "#7a4b30") +
      shape("M150 152L140 40Q218 18 296 36L294 148Q218 134 150 152Z", "#8a5a3c") +
      shape("M146 126Q218 110 296 122L295 146Q218 132 148 150Z", "#e8b85a") +
      shape(circD([190, 126], 20), "#a9defc", 4) +
      shape(circD([240, 122], 20), "#a9defc", 4) +
      strokeD("M210 124L220 123", 5, OUTLINE) +
      shape(starPath(286, 82, 12, 5, 8), "#ffd166", 3),
  );

export function splitHat(p: Pose): string {
  // Brim and crown are two subpaths of one string, so a single shape call paints both and each
  // pass below covers the same area.
  const hat =
    "M70 178Q218 132 366 168Q380 180 362 190Q218 158 80 200Q58 192 70 178Z" +
    "M136 166Q128 96 160 70Q190 86 218 74Q250 58 282 72Q310 100 300 160Q218 144 136 166Z";
  // The dark hat is painted whole, then the light one clipped to x 218 and beyond, then the
  // outline alone to close the line across the seam. The band repeats the split with the colours
  // swapped; its clip reuses the crown's lower edge, so both curves must change together.
  return onHead(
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

export const halo = (p: Pose) => {
  // Every y below adds this one offset, so ring and wings float as one piece: a bounce of 10
  // lowers them all by 6.
  const lift = p.bounce * 0.6;
  const wing = (x: number, s: number) =>
    shape(
      `M${x} ${62 + lift}Q${x + s * 30} ${36 + lift} ${x + s * 44} ${50 + lift}Q${x + s * 34} ${62 + lift} ${x + s * 40} ${70 + lift}Q${x + s * 24} ${76 + lift} ${x} ${66 + lift}Z`,
      "#ffffff",
      3.5,
    );
  // The ring spans x 148 to 292 and is painted last, so it covers the wing roots at 150 and 288.
  return onHead(
    p,
    wing(150, -1) +
      wing(288, 1) +
      strokeD(ellD([220, 64 + lift], 72, 20), 17, OUTLINE) +
      strokeD(ellD([220, 64 + lift], 72, 20), 8, "#ffd34d"),
  );
};

/**
 * The white brim follows the ribs to hide their lower ends. At rest the bobble reaches y 72, about
 * 12 below the top of the dome, which is the room it has to rise before a gap opens.
 */
export const bobbleHat = (p: Pose) =>
  onHead(
    p,
    shape("M94 196Q86 70 218 60Q352 66 346 190Q218 160 94 196Z", "#a9d8f5") +
      strokeD("M150 90L152 170M190 70L190 160M230 66L230 156M270 74L272 158M310 96L312 168", 3, "#7fbfe6") +
      shape("M88 200Q84 172 96 166Q218 134 344 162Q356 170 352 192Q218 160 88 200Z", "#ffffff") +
      shape(circD([226, 46 + p.bounce * 0.5], 26), "#ffffff") +
      shape(twinklePath(270, 118, 14), "#ffffff", 2.5),
  );

/**
 * The blue trim retraces the cone's lower edge, so the two curves must stay equal. The star list
 * mixes numbers and strings in its rows, which is why the values need casts.
 */
export const partyHat = (p: Pose) =>
  onHead(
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

/**
 * Only the tip of the cone follows trail and bounce; the rest keeps still on the head. A trail of
 * -10 moves the tip from x 300 to 294. The band goes last, over the joint of cone and brim.
 */
export const wizardHat = (p: Pose) =>
  onHead(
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

export const santaHat = (p: Pose) => {
  // The flap and the bobble both use this point, so they cannot come apart: trail 10 and bounce 5
  // put it at [86, 173]. The flap is painted before the dome, which hides its root.
  const tip: P = [78 + p.trail * 0.8, 168 + p.bounce];
  return onHead(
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

/**
 * The book is drawn around its own centre, so it tilts about that point before it is enlarged and
 * moved. It leans -4 degrees at rest, and a bounce of 10 brings it to -1.
 */
export const bookOnHead = (p: Pose) =>
  onHead(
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

/**
 * The white points come first so that the dome covers their bases, and the button comes after the
 * seam to cap its upper end.
 */
export const hornCap = (p: Pose) =>
  onHead(
    p,
    shape("M130 100L120 50L160 86Z", "#ffffff") +
      shape("M282 86L318 40L314 96Z", "#ffffff") +
      shape("M96 186Q90 72 218 66Q346 70 340 180Q218 150 96 186Z", "#8e63c7") +
      shape("M300 170Q350 158 398 176Q392 192 340 190Z", "#7a50b4") +
      strokeD("M218 70L218 160", 3, "#6b47a0") +
      shape(circD([218, 68], 7), "#6b47a0", 3) +
      shape(heartPath(180, 134, 26), "#ff8fc0", 3),
  );

export const horns = (p: Pose) =>
  onHead(
    p,
    shape("M150 140Q120 90 140 44Q150 90 186 120Z", "#c7283f") +
      shape("M262 120Q300 92 298 40Q322 96 290 142Z", "#c7283f") +
      strokeD("M142 60Q150 96 170 118M300 58Q300 96 282 124", 3, "#8f1c2e"),
  );
