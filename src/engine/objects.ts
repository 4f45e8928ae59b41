import { easing, type EasingName } from "./easing";

export type ObjectKind = "sprite" | "text" | "richtext" | "tiled" | "picture";

export interface AnimationDef {
  name: string;
  frames: number;
  fps: number;
  loop: boolean;
}

/** Looks up how an animation plays when an object's own list does not name it. */
export type AnimationResolver = (object: string, animation: string) => AnimationDef | null;

export interface TextStyle {
  size: number;
  /** "r;g;b" */
  color: string;
  align: "left" | "center" | "right";
  /** Vertical two-colour gradient, top then bottom, each "r;g;b". */
  gradient?: [string, string];
  outline?: { color: string; thickness: number };
  wrapWidth?: number;
  bold?: boolean;
}

export interface ObjectDef<N extends string = string> {
  name: N;
  kind: ObjectKind;
  layer?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  z?: number;
  angle?: number;
  opacity?: number;
  visible?: boolean;
  /** Sprites: the ordered animations; the first one plays at creation. */
  animations?: (string | AnimationDef)[];
  animation?: string;
  text?: string;
  style?: Partial<TextStyle>;
  /** Tiled strips and pictures: the picture they show. */
  picture?: string;
  vars?: Record<string, number | string>;
  groups?: string[];
  /** Declared only: no rule creates or shows it, so nothing is drawn ahead for it. */
  unused?: boolean;
  /** Placements of several instances of one object. */
  instances?: Partial<
    Pick<
      ObjectDef,
      "x" | "y" | "width" | "height" | "z" | "angle" | "opacity" | "visible" | "animation" | "text"
    >
  >[];
}

/** An axis-aligned box: its left, top, right and bottom edges. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Tween {
  name: string;
  property: "opacity" | "x" | "y" | "position";
  from: [number, number];
  to: [number, number];
  duration: number;
  elapsed: number;
  ease: (t: number) => number;
}

const DEFAULT_STYLE: TextStyle = { size: 40, color: "255;255;255", align: "left" };

let nextId = 1;

/**
 * One instance of a scene object. Positions are the top-left corner, in its layer's coordinates.
 * `W` is the tween names its scene declares (any text where the scene does not say).
 */
export class GameObject<W extends string = string> {
  readonly id = nextId++;
  readonly name: string;
  readonly kind: ObjectKind;
  layer: string;
  x = 0;
  y = 0;
  width = 100;
  height = 100;
  z = 0;
  angle = 0;
  opacity = 255;
  visible = true;
  flipX = false;
  flipY = false;
  text = "";
  style: TextStyle;
  picture = "";
  offsetX = 0;
  offsetY = 0;
  /** Tint as "r;g;b" ("255;255;255" = none). */
  tint = "255;255;255";
  /** Hue/saturation/lightness shift (degrees, -100..100, -100..100). */
  hsl: { h: number; s: number; l: number } | null = null;
  /** Name of an object whose first instance masks this one. */
  maskedBy: string | null = null;
  vars: Record<string, number | string> = {};
  groups: string[];
  deleted = false;

  // Animation state
  animations: AnimationDef[];
  animation = "";
  frame = 0;
  speedScale = 1;
  animationPaused = false;
  private frameTime = 0;
  private ended = false;
  private resolve: AnimationResolver;
  private currentDef: AnimationDef | undefined;

  // Motion state
  private tweens: Tween[] = [];
  private finishedTweens = new Set<string>();
  /** Forces as speed pairs, x then y, in the order they were added (instant ones last one frame). */
  private permanentForces: number[] = [];
  private instantForces: number[] = [];
  /** The vertical position at the end of the previous frame, for the falling test. */
  previousY = 0;

  constructor(def: ObjectDef, resolve: AnimationResolver) {
    this.name = def.name;
    this.kind = def.kind;
    this.layer = def.layer ?? "";
    this.resolve = resolve;
    this.groups = def.groups ?? [];
    this.animations = (def.animations ?? []).map((a) =>
      typeof a === "string" ? (resolve(def.name, a) ?? { name: a, frames: 1, fps: 0, loop: false }) : a,
    );
    this.style = { ...DEFAULT_STYLE, ...def.style };
    this.picture = def.picture ?? "";
    this.vars = { ...def.vars };
    this.apply(def);
    this.previousY = this.y;
    if (!this.animation && this.animations.length) this.animation = this.animations[0].name;
  }

  /** Copies placement fields of a definition or instance entry. */
  apply(entry: Partial<ObjectDef>): void {
    if (entry.x !== undefined) this.x = entry.x;
    if (entry.y !== undefined) this.y = entry.y;
    if (entry.width !== undefined) this.width = entry.width;
    if (entry.height !== undefined) this.height = entry.height;
    if (entry.z !== undefined) this.z = entry.z;
    if (entry.angle !== undefined) this.angle = entry.angle;
    if (entry.opacity !== undefined) this.opacity = entry.opacity;
    if (entry.visible !== undefined) this.visible = entry.visible;
    if (entry.text !== undefined) this.text = entry.text;
    if (entry.animation !== undefined) this.setAnimation(entry.animation);
  }

  // ---- Geometry ----
  get centerX(): number {
    return this.x + this.width / 2;
  }
  get centerY(): number {
    return this.y + this.height / 2;
  }
  setCenter(cx: number, cy: number): void {
    this.x = cx - this.width / 2;
    this.y = cy - this.height / 2;
  }
  /** Puts this object's centre on the centre of another. */
  centerOn(other: GameObject | undefined): void {
    this.setCenter(other ? other.centerX : 0, other ? other.centerY : 0);
  }
  /** Whether a point in layer coordinates lies inside the (rotated) box. */
  contains(px: number, py: number): boolean {
    if (this.angle === 0)
      return px >= this.x && px <= this.x + this.width && py >= this.y && py <= this.y + this.height;
    const a = (-this.angle * Math.PI) / 180;
    const dx = px - this.centerX;
    const dy = py - this.centerY;
    const lx = dx * Math.cos(a) - dy * Math.sin(a);
    const ly = dx * Math.sin(a) + dy * Math.cos(a);
    return Math.abs(lx) <= this.width / 2 && Math.abs(ly) <= this.height / 2;
  }
  /**
   * Axis-aligned bounding box after rotation, written into `box` when one is given (a rule that
   * tests many boxes each frame keeps one box to write into).
   */
  bounds(box: Box = { left: 0, top: 0, right: 0, bottom: 0 }): Box {
    if (this.angle === 0) {
      box.left = this.x;
      box.top = this.y;
      box.right = this.x + this.width;
      box.bottom = this.y + this.height;
      return box;
    }
    const a = (this.angle * Math.PI) / 180;
    const hw = (Math.abs(Math.cos(a)) * this.width + Math.abs(Math.sin(a)) * this.height) / 2;
    const hh = (Math.abs(Math.sin(a)) * this.width + Math.abs(Math.cos(a)) * this.height) / 2;
    box.left = this.centerX - hw;
    box.top = this.centerY - hh;
    box.right = this.centerX + hw;
    box.bottom = this.centerY + hh;
    return box;
  }
  /** Hit-box overlap of two unrotated boxes (touching edges do not count). */
  overlaps(other: GameObject): boolean {
    const a = this.bounds();
    const b = other.bounds();
    return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
  }

  // ---- Animation ----
  animationDef(): AnimationDef | undefined {
    const cached = this.currentDef;
    if (cached && cached.name === this.animation) return cached;
    return (this.currentDef = this.animations.find((a) => a.name === this.animation));
  }
  /** Sets the animation by name; the same name keeps playing where it is. */
  setAnimation(name: string): void {
    if (name === this.animation) return;
    if (!this.animations.some((a) => a.name === name)) {
      this.animations.push(this.resolve(this.name, name) ?? { name, frames: 1, fps: 0, loop: false });
    }
    this.animation = name;
    this.frame = 0;
    this.frameTime = 0;
    this.ended = false;
  }
  /** Sets the animation by its place in the object's list (0 = first). */
  setAnimationIndex(index: number): void {
    const def = this.animations[Math.floor(index)];
    if (def) this.setAnimation(def.name);
  }
  get animationIndex(): number {
    return this.animations.findIndex((a) => a.name === this.animation);
  }
  setFrame(index: number): void {
    const frames = this.animationDef()?.frames ?? 1;
    this.frame = Math.max(0, Math.min(frames - 1, Math.floor(index)));
    this.frameTime = 0;
    this.ended = false;
  }
  /** True once a non-looping animation has shown its last frame for its full time. */
  animationEnded(): boolean {
    return this.ended;
  }

  // ---- Tweens ----
  /** Starts (or restarts) a named tween of opacity or position. Duration in milliseconds. */
  tween(
    name: W,
    property: Tween["property"],
    to: number | [number, number],
    ease: EasingName,
    durationMs: number,
  ): void {
    this.tweens = this.tweens.filter((t) => t.name !== name);
    this.finishedTweens.delete(name);
    const from: [number, number] =
      property === "opacity"
        ? [this.opacity, 0]
        : property === "x"
          ? [this.x, 0]
          : property === "y"
            ? [this.y, 0]
            : [this.x, this.y];
    const target: [number, number] = Array.isArray(to) ? to : [to, 0];
    this.tweens.push({
      name,
      property,
      from,
      to: target,
      duration: Math.max(0, durationMs) / 1000,
      elapsed: 0,
      ease: easing(ease),
    });
  }
  tweenPlaying(name: W): boolean {
    return this.tweens.some((t) => t.name === name);
  }
  /** False while the object has no tween of that name and while a new one runs. */
  tweenFinished(name: W): boolean {
    return this.finishedTweens.has(name);
  }
  stopTween(name: W): void {
    this.tweens = this.tweens.filter((t) => t.name !== name);
  }
  hasTweens(): boolean {
    return this.tweens.length > 0;
  }

  // ---- Forces ----
  addForce(vx: number, vy: number, permanent: boolean): void {
    (permanent ? this.permanentForces : this.instantForces).push(vx, vy);
  }
  clearForces(): void {
    this.permanentForces = [];
    this.instantForces = [];
  }
  hasForces(): boolean {
    return this.permanentForces.length > 0 || this.instantForces.length > 0;
  }

  /** Falling: moving down since the last frame and not yet on the floor. */
  isFalling(floorY: number): boolean {
    return this.y > this.previousY + 1e-6 && !this.isOnFloor(floorY);
  }
  /** On the floor: resting at (or below) the floor height. */
  isOnFloor(floorY: number): boolean {
    return this.y >= floorY - 0.5;
  }

  /** Advances tweens, forces and the animation by one frame of dt seconds. */
  update(dt: number): void {
    this.previousY = this.y;
    if (this.tweens.length) this.stepTweens(dt);
    if (this.permanentForces.length || this.instantForces.length) this.stepForces(dt);
    if (this.visible && !this.animationPaused) this.stepAnimation(dt);
  }

  /** Advances every tween; the finished ones leave the list, the others keep their order. */
  private stepTweens(dt: number): void {
    const tweens = this.tweens;
    let still = 0;
    for (let i = 0; i < tweens.length; i++) {
      const t = tweens[i];
      t.elapsed += dt;
      const p = t.duration <= 0 ? 1 : Math.min(1, t.elapsed / t.duration);
      const k = t.ease(p);
      const a = t.from[0] + (t.to[0] - t.from[0]) * k;
      const b = t.from[1] + (t.to[1] - t.from[1]) * k;
      if (t.property === "opacity") this.opacity = Math.max(0, Math.min(255, a));
      else if (t.property === "x") this.x = a;
      else if (t.property === "y") this.y = a;
      else {
        this.x = a;
        this.y = b;
      }
      if (p >= 1) this.finishedTweens.add(t.name);
      else tweens[still++] = t;
    }
    if (still < tweens.length) tweens.length = still;
  }

  private stepForces(dt: number): void {
    this.applyForces(this.permanentForces, dt);
    this.applyForces(this.instantForces, dt);
    this.instantForces = [];
  }

  private applyForces(forces: readonly number[], dt: number): void {
    for (let i = 0; i < forces.length; i += 2) {
      this.x += forces[i] * dt;
      this.y += forces[i + 1] * dt;
    }
  }

  private stepAnimation(dt: number): void {
    if (this.ended) return;
    const def = this.animationDef();
    if (!def || def.frames <= 1 || def.fps <= 0 || this.ended) {
      if (def && def.frames <= 1 && !def.loop && def.fps > 0) this.ended = true;
      return;
    }
    this.frameTime += dt * this.speedScale;
    const perFrame = 1 / def.fps;
    while (this.frameTime >= perFrame) {
      this.frameTime -= perFrame;
      if (this.frame + 1 < def.frames) this.frame++;
      else if (def.loop) this.frame = 0;
      else {
        this.ended = true;
        this.frameTime = 0;
        break;
      }
    }
  }
}
