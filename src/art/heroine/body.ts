/** NewBody: Tolvi's body in her skin tone, with a simple vest and shorts beneath every dress. */
import { OUTLINE } from "../style";
import type { P } from "./geometry";
import { OL, circD, curveD, ellD, g, shape, slice, strokeD, tubes } from "./geometry";
import { HEAD_D, TORSO_D, armTubes, footCentre, legTubes, turnedEllipse } from "./figure";
import type { Arm, Leg, Pose } from "./pose";
import { REST } from "./pose";

/**
 * A new shade needs an entry here, in SKIN_SHADES and in SKIN. The compiler insists on the SKIN
 * entry but does not notice one left out of the list.
 */
export type SkinShade = "White" | "Black";
export const SKIN_SHADES: readonly SkinShade[] = ["White", "Black"];

export interface SkinTone {
  skin: string;
  /** The far limbs, a touch darker for depth. */
  far: string;
  shadow: string;
  blush: string;
  blushOpacity: number;
  mouth: string;
  tongue: string;
}

/**
 * The skin value of Black is also compared as text in netThread to choose the thread colour, so
 * changing it here means changing it there.
 */
export const SKIN: Record<SkinShade, SkinTone> = {
  White: {
    skin: "#ffe2cf",
    far: "#f6cdb5",
    shadow: "#f1bfa4",
    blush: "#ff8fa8",
    blushOpacity: 0.5,
    mouth: "#b8405e",
    tongue: "#ff9aae",
  },
  Black: {
    skin: "#94603f",
    far: "#835234",
    shadow: "#74482e",
    blush: "#e0607e",
    blushOpacity: 0.45,
    mouth: "#5c2230",
    tongue: "#e4788e",
  },
};

const UNDERWEAR = "#fff4ea";

function drawArm(a: Arm, fill: string): string {
  return tubes(armTubes(a), fill) + shape(circD(a.hand, REST.handR), fill);
}

/**
 * The foot is turned by 90 - footAngle, the same rule drawShoe uses, so shoes line up with it. The
 * shorts cover the first 0.28 of the thigh and are 6 units wider than it, to wrap around the leg.
 */
function drawLeg(l: Leg, fill: string, dressed: boolean): string {
  const foot = footCentre(l);
  const sole = turnedEllipse(foot, 21, 12, 90 - l.footAngle, fill);
  const shorts = dressed
    ? tubes([{ points: slice([l.hip, l.knee], 0, 0.28), width: REST.thighW + 6 }], UNDERWEAR)
    : "";
  return sole + tubes(legTubes(l), fill) + shorts;
}

function drawTorso(tone: SkinTone, dressed: boolean): string {
  if (!dressed) return shape(TORSO_D, tone.skin);
  // The straps are stroked after the vest, without an outline, so they run into it and hide its
  // top line where they join.
  const vest =
    shape(
      "M176 398Q218 408 260 398L262 452Q266 480 268 500Q218 514 164 500Q168 480 172 452Z",
      UNDERWEAR,
      OL * 0.8,
    ) + strokeD("M186 398L190 382M250 398L246 380", 7, UNDERWEAR);
  return shape(TORSO_D, tone.skin) + vest;
}

function drawNeck(tone: SkinTone): string {
  return (
    shape("M203 326L203 384Q218 392 233 384L233 326Z", tone.skin) +
    shape("M204 352Q218 366 232 352L232 344L204 344Z", tone.shadow, 0)
  );
}

/** The mouth in each pose, centred on its rest place. */
function mouth(p: Pose, tone: SkinTone): string {
  const [x, y] = [246, 318];
  if (p.mouth === "smile")
    return strokeD(`M${x - 13} ${y - 3}Q${x} ${y + 10} ${x + 13} ${y - 3}`, 4.5, OUTLINE);
  if (p.mouth === "wee") {
    return shape(ellD([x, y + 2], 9, 11), tone.mouth, 4) + shape(ellD([x, y + 8], 5.5, 4), tone.tongue, 0);
  }
  // Any mouth value other than smile and wee ends here, as an open grin. The tongue's lowest point
  // is y + 14, inside the mouth's bottom at y + 16.
  return (
    shape(
      `M${x - 15} ${y - 4}Q${x} ${y - 1} ${x + 15} ${y - 4}Q${x + 13} ${y + 16} ${x} ${y + 16}Q${x - 13} ${y + 16} ${x - 15} ${y - 4}Z`,
      tone.mouth,
      4,
    ) +
    shape(
      `M${x - 8} ${y + 12}Q${x} ${y + 4} ${x + 8} ${y + 12}Q${x} ${y + 16} ${x - 8} ${y + 12}Z`,
      tone.tongue,
      0,
    )
  );
}

function drawHead(p: Pose, tone: SkinTone, face: boolean): string {
  // The ear is painted before the head, which covers its inner side. Its lower end at y 291 meets
  // the EAR point of the body accessories at 292, so the two must move together.
  const ear =
    shape(ellD([104, 268], 17, 23), tone.skin) +
    strokeD(
      curveD([
        [100, 258],
        [110, 266],
        [104, 280],
      ] as P[]),
      3.5,
      tone.shadow,
    );
  const cheeks =
    `<ellipse cx="170" cy="306" rx="20" ry="12" fill="${tone.blush}" opacity="${tone.blushOpacity}"/>` +
    `<ellipse cx="304" cy="304" rx="17" ry="11" fill="${tone.blush}" opacity="${tone.blushOpacity}"/>`;
  const nose = strokeD("M251 292Q256 298 250 301", 3.5, tone.shadow);
  return g(ear + shape(HEAD_D, tone.skin) + (face ? cheeks + nose + mouth(p, tone) : ""), p.headT);
}

/**
 * The face colours are there because the type asks for them; drawMannequin passes false, so no
 * cheeks, nose or mouth are drawn.
 */
const MANNEQUIN_TONE: SkinTone = {
  skin: "#efe7f2",
  far: "#e0d4e6",
  shadow: "#d6c8de",
  blush: "#efe7f2",
  blushOpacity: 0,
  mouth: "#efe7f2",
  tongue: "#efe7f2",
};

/** The shop mannequin: Tolvi's shape in a soft neutral tone, without a face or underclothes. */
export function drawMannequin(p: Pose): string {
  return drawFigure(p, MANNEQUIN_TONE, false);
}

/** The whole body for a pose: far limbs, legs, torso, head, then the near arm in front. */
export function drawBody(p: Pose, shade: SkinShade): string {
  return drawFigure(p, SKIN[shade], true);
}

/**
 * The dressed flag governs the shorts, the vest and the face together. The torso follows the legs
 * so that it covers the tops of the thighs, and both arms take their place from this order alone.
 */
function drawFigure(p: Pose, tone: SkinTone, dressed: boolean): string {
  return (
    drawArm(p.farArm, tone.far) +
    drawLeg(p.farLeg, tone.far, dressed) +
    drawLeg(p.nearLeg, tone.skin, dressed) +
    g(drawNeck(tone) + drawTorso(tone, dressed), p.torsoT) +
    drawHead(p, tone, dressed) +
    drawArm(p.nearArm, tone.skin)
  );
}
