/**
 * Tolvi's skeleton: where her head, torso, arms and legs are in each pose and frame. Every part
 * (body, dress, eyes, hair, accessories) is drawn from the same skeleton, so the stacked pictures
 * line up in every frame.
 *
 * She faces right (the run goes to the right). The near side is her right side: the near arm and
 * leg are drawn in front, the far (left) ones behind.
 */
import { n } from "../style";
import type { P } from "./geometry";
import { add, dir, rotateAbout } from "./geometry";

export type PoseName = "Idle" | "Run" | "Fall";
export const POSES: readonly PoseName[] = ["Idle", "Run", "Fall"];

/** Rest geometry of the skeleton, in canvas pixels. */
export const REST = {
  /** Pivot of the torso lean, between the hips. */
  pelvis: [216, 500] as P,
  nearHip: [198, 500] as P,
  farHip: [236, 500] as P,
  thigh: 100,
  shin: 100,
  thighW: 38,
  shinW: 32,
  nearShoulder: [180, 396] as P,
  farShoulder: [256, 394] as P,
  upperArm: 70,
  foreArm: 64,
  upperArmW: 26,
  foreArmW: 23,
  handR: 16,
  /** Head centre and radii, and the neck pivot that the head tilts about. */
  head: [218, 240] as P,
  headRx: 120,
  headRy: 110,
  neck: [218, 352] as P,
  /** Where the shoe soles rest. */
  ground: 742,
} as const;

export interface Arm {
  shoulder: P;
  elbow: P;
  hand: P;
  /** Direction of the forearm, in the `dir` convention. */
  foreAngle: number;
}

export interface Leg {
  hip: P;
  knee: P;
  ankle: P;
  /** Direction the toes point, in the `dir` convention (90 = forward). */
  footAngle: number;
}

export type Mouth = "smile" | "open" | "wee";

export interface Pose {
  name: PoseName;
  frame: number;
  /** Transform of everything fixed to the torso (rest coordinates inside). */
  torsoT: string;
  /** Transform of everything fixed to the head (rest coordinates inside). */
  headT: string;
  nearArm: Arm;
  farArm: Arm;
  nearLeg: Leg;
  farLeg: Leg;
  /** Sideways drift of loose hair, capes and ribbons: negative trails behind. */
  trail: number;
  /** Upward float of loose ends while falling. */
  lift: number;
  /** Small vertical bounce of loose ends. */
  bounce: number;
  /** Skirt hem swing (-1 .. 1) and lift (0 .. 1). */
  skirtSway: number;
  skirtLift: number;
  mouth: Mouth;
  /** Eyes closed in this frame. */
  blink: boolean;
  /** Maps a rest point on the torso or head to the canvas. */
  torso(p: P): P;
  headPoint(p: P): P;
}

/** Frame count, speed and looping of each pose. Idle eyes blink, so they have more frames. */
export function poseTiming(pose: PoseName, blinks: boolean): { frames: number; fps: number; loop: boolean } {
  if (pose === "Run") return { frames: 8, fps: 12, loop: true };
  if (pose === "Fall") return { frames: 2, fps: 6, loop: true };
  return blinks ? { frames: 12, fps: 6, loop: true } : { frames: 1, fps: 6, loop: true };
}

/** Idle blink frame of the eyes. */
const BLINK_FRAME = 10;

/** One leg's thigh angle and knee bend through the run cycle (the far leg runs half a cycle later). */
const RUN_LEG: readonly (readonly [number, number])[] = [
  [34, 8], // reach and contact
  [18, 24], // weight down
  [0, 16], // passing under the body
  [-20, 18], // push
  [-34, 34], // toe off
  [-12, 64], // heel kicks up
  [14, 84], // knee drives forward
  [30, 50], // reaching again
];
/** Hip height through the run cycle (repeats every half cycle). */
const RUN_BOB = [-2, 5, 3, -9];

interface Joints {
  bob: number;
  lean: number;
  tilt: number;
  near: [number, number];
  far: [number, number];
  nearArm: [number, number];
  farArm: [number, number];
}

function idleJoints(): Joints {
  return { bob: 0, lean: 0, tilt: 0, near: [-4, 0], far: [5, 0], nearArm: [-10, 6], farArm: [14, 14] };
}

function runJoints(f: number): Joints {
  const near = RUN_LEG[f % 8];
  const far = RUN_LEG[(f + 4) % 8];
  const phase = (f / 8) * Math.PI * 2;
  return {
    bob: RUN_BOB[f % 4],
    lean: 7,
    tilt: -4 + 1.5 * Math.sin(phase * 2),
    near: [near[0], near[1]],
    far: [far[0], far[1]],
    // Each arm swings against the leg of its own side; the elbows stay bent.
    nearArm: [-near[0] * 1.1 - 4, 88 - near[0] * 0.4],
    farArm: [-far[0] * 0.9 + 16, 82 - far[0] * 0.3],
  };
}

function fallJoints(f: number): Joints {
  const w = f % 2 ? 1 : 0;
  return {
    bob: -14 - 3 * w,
    lean: -3,
    tilt: 3,
    near: [38 + 4 * w, 82 + 6 * w],
    far: [-10 - 3 * w, 58 - 6 * w],
    nearArm: [-104 - 6 * w, -22 + 6 * w],
    farArm: [104 + 6 * w, 22 - 6 * w],
  };
}

function arm(shoulder: P, upper: number, bend: number, side: 1 | -1): Arm {
  const elbow = add(shoulder, dir(upper), REST.upperArm);
  const foreAngle = upper + bend * side;
  return { shoulder, elbow, hand: add(elbow, dir(foreAngle), REST.foreArm), foreAngle };
}

function leg(hip: P, thigh: number, knee: number): Leg {
  const k = add(hip, dir(thigh), REST.thigh);
  const shinAngle = thigh - knee;
  const ankle = add(k, dir(shinAngle), REST.shin);
  // Toes point forward on a straight shin and droop as the shin swings back.
  const footAngle = Math.max(35, Math.min(105, 90 + shinAngle * 0.8));
  return { hip, knee: k, ankle, footAngle };
}

/** The skeleton of one pose at one frame (frames wrap around). */
export function poseFor(name: PoseName, frame: number): Pose {
  const t = poseTiming(name, name === "Idle");
  const f = ((Math.floor(frame) % t.frames) + t.frames) % t.frames;
  const j = name === "Run" ? runJoints(f) : name === "Fall" ? fallJoints(f) : idleJoints();
  const pelvis = REST.pelvis;
  const torso = (p: P): P => {
    const r = rotateAbout(p, pelvis, j.lean);
    return [r[0], r[1] + j.bob];
  };
  const headPoint = (p: P): P => torso(rotateAbout(p, REST.neck, j.tilt));
  const torsoT = `translate(0 ${n(j.bob)}) rotate(${n(j.lean)} ${pelvis[0]} ${pelvis[1]})`;
  const headT = `${torsoT} rotate(${n(j.tilt)} ${REST.neck[0]} ${REST.neck[1]})`;
  const hipY = j.bob;
  const phase = (f / t.frames) * Math.PI * 2;
  const run = name === "Run";
  const fall = name === "Fall";
  return {
    name,
    frame: f,
    torsoT,
    headT,
    nearArm: arm(torso(REST.nearShoulder), j.nearArm[0], j.nearArm[1], 1),
    farArm: arm(torso(REST.farShoulder), j.farArm[0], j.farArm[1], 1),
    nearLeg: leg([REST.nearHip[0], REST.nearHip[1] + hipY], j.near[0], j.near[1]),
    farLeg: leg([REST.farHip[0], REST.farHip[1] + hipY], j.far[0], j.far[1]),
    trail: run ? -16 - 5 * Math.cos(phase * 2) : fall ? -4 * (f % 2) : 0,
    lift: fall ? 1 : 0,
    bounce: run ? 5 * Math.sin(phase * 2) : fall ? -4 : 0,
    skirtSway: run ? Math.sin(phase) : fall ? 0.3 * (f % 2 ? 1 : -1) : 0,
    skirtLift: run ? 0.35 + 0.15 * Math.cos(phase * 2) : fall ? 1 : 0,
    mouth: run ? "open" : fall ? "wee" : "smile",
    blink: name === "Idle" && f === BLINK_FRAME,
    torso,
    headPoint,
  };
}
