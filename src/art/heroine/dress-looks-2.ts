/** Dresses 14 to 27 of the catalogue. */
import { OUTLINE, n } from "../style";
import { circD, ellD, g, shape, strokeD } from "./geometry";
import type { DressLook } from "./dress-kit";
import * as pat from "./patterns";
import { belt, bow, buttons, gear, hood, mushroom, rose, tail } from "./dress-trims";

/**
 * Maps catalogue numbers to plain look records that the dress catalogue merges with numbers 1 to
 * 13 and passes to the dress kit. The two callbacks return concatenated SVG markup, so later
 * pieces paint over earlier ones. `back` takes the pose and returns art that is already placed,
 * while `detail` works in fixed torso coordinates and reads the pose only in look 23. A url(#id)
 * fill resolves only through the same look's `defs`, so both ids must change together; a look with
 * two patterns joins both definitions in one string.
 */
export const DRESSES_14_TO_27: Record<number, DressLook> = {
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
    // Three points rise at x 150, 218 and 286, mirrored about x 218. The path is in torso
    // coordinates, so it needs p.torsoT here to lean with the body.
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
    // The bow's corner points lie 22 units from its centre, so at scale 0.8 they land 17.6 units
    // either side of x 222.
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
    // The brown panel goes first because the lacing, gear and chain lie on it. The lacing is one
    // path of three crosses, each 10 by 10, with tops at y 410, 426 and 442. The disc at 242, 472
    // has radius 8 and is drawn after the chain, so it hides the chain's end at 244, 468.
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
    // The vine is drawn before the roses so that they cover it. The larger rose, at 206, 458, sits
    // over the joint of the curve at 206, 460.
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
    // `hood` applies p.torsoT itself; wrapping it again would move it twice.
    back: (p) => hood(p, "#352c46"),
    // The halo is a raw ellipse because it needs its own opacity, and it comes first so the pale
    // figure stays solid on top. The figure's lower edge zigzags between y 440 and 448, and the
    // eyes have outline width 0 so they stay small dots.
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
    // The disc covers y 390 to 410, which leaves room for the slit at 402 and the dot at 406;
    // moving the disc means moving all three.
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
    // Fill and line are separate so that only the two slanted edges are outlined. The curved top
    // edge, from x 238 back to 198, stays without a line.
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
    // For "bear" `tail` returns a single disc in the first colour, so the tip colour has no effect
    // here.
    back: (p) => tail(p, "#fdfbff", "#fdfbff", "bear"),
    // Painted from the belly patch up to the face. The ear centres are about 21.3 units from the
    // head's centre and the radii add up to 22, so the ears just touch the head; a smaller radius
    // would detach them. The scalloped collar has three dips 12 wide and a last one of 10, to end
    // at x 242.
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
    // At x 248 the middle of the curved band is at y 457.2, so a bow centred on 458 sits on it. A
    // new curve needs a new bow position.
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
    // The bodice and its lacing come before the white apron, whose top corners start at y 462,
    // level with the bodice's lower corners, so the apron overlaps the curved bodice edge.
    detail: (p) => {
      // The apron's hem rises with the skirt: 552 at skirtLift 0, 532 at skirtLift 1. The mushroom
      // is placed from the same value, 30 above the hem, so it moves with the cloth and its stem
      // ends 18 above the edge.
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
    // The bib ends at y 470, the same as `topHem`, and shares the shorts' colour so the two read
    // as one garment; change them together. The buttons follow the straps to cover their lower
    // ends. Each ray of the sun starts 2 units outside the disc of radius 10.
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
    // T mirrors the previous control point, here 206, 420 into 230, 444, so each line rises and
    // then dips without a kink. The second line is the first moved down by 14.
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
    // The pattern in `defs` is used only by this vest, since `top` is plain white. The two bow
    // triangles meet at 218, 384, and the disc drawn last covers that joint.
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
    // The fox kind uses both colours, the first for the body and the second for the tip.
    back: (p) => tail(p, "#ff9a4d", "#fffaf3", "fox"),
    // The hem band is a stroke that dips to y 522 in the middle, equal to `topHem`; a different
    // hem needs a new curve here.
    detail: () =>
      shape("M200 378Q218 372 236 378L230 470Q218 478 206 470Z", "#fffaf3", 3.5) +
      strokeD("M244 420L254 420M244 446L254 446", 5, "#8a5a44") +
      strokeD("M168 514Q218 530 272 514", 10, "#fffaf3"),
  },
};
