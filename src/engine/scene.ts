import { GameObject, type AnimationResolver, type Box, type ObjectDef } from "./objects";
import type { Input } from "./input";
import type { Random } from "./random";

export interface Camera {
  /** The layer point shown at the centre of the screen. */
  x: number;
  y: number;
  zoom: number;
}

export interface Layer {
  name: string;
  visible: boolean;
  camera: Camera;
}

export interface LayerDef<L extends string = string> {
  name: L;
  visible?: boolean;
}

/**
 * A scene's layers (bottom first) and objects. `O` and `L` are the names it declares: a layout
 * built with literal names lets a scene's rules name only those.
 */
export interface SceneLayout<O extends string = string, L extends string = string> {
  layers: LayerDef<L>[];
  objects: ObjectDef<O>[];
}

export type SceneChange = "push" | "replace" | "replaceClearing";

/** What a scene reaches of the running game. */
export interface SceneHost {
  readonly input: Input;
  readonly random: Random;
  readonly resolveAnimation: AnimationResolver;
  /** The measured frames per second. */
  readonly fps: number;
  requestScene(change: SceneChange, name: string): void;
  /** Asks for a scene's resources to be loaded before all others. */
  preloadScene(name: string): void;
}

export const SCREEN_WIDTH = 1080;
export const SCREEN_HEIGHT = 1920;

interface Wait {
  due: number;
  order: number;
  run: () => void;
}

interface Timer {
  elapsed: number;
  paused: boolean;
}

interface OnceMemory {
  frame: number;
  result: boolean;
}

/**
 * The names a scene's rules use beyond its layout: its timers, its objects' tweens and its
 * trigger-once ids. A scene that declares them compiles only with those (never: it has none).
 */
export interface RuleNames {
  readonly timer: string;
  readonly tween: string;
  readonly once: string;
}

/** A scene variable's value. */
export type VarValue = number | string | boolean;

/**
 * Whether asking for an object, a layer or a scene that nothing declares throws (development and
 * tests) or quietly finds nothing (production). A misspelt name then fails where it is written.
 */
let strictNames = true;
export function setStrictNames(strict: boolean): void {
  strictNames = strict;
}

/** A name nothing declares: an error in development and tests, a logged line in production. */
export function undeclaredName(kind: string, name: string, where: string): void {
  const message = `${kind} "${name}" is not declared by ${where}`;
  if (strictNames) throw new Error(message);
  console.error(message);
}

/**
 * A scene: layers of objects, its variables, timers and waits, and the root list of rules that
 * `frameStep` runs once per frame. Subclasses write `rules()` and declare their variables. `O` and
 * `L` are the object and layer names its layout declares (any text where the layout does not say),
 * so a misspelt name in a rule does not compile; one that slips past the types still fails at once.
 * `N` is the timer, tween and trigger-once names its rules declare.
 */
export abstract class Scene<
  V extends object = object,
  O extends string = string,
  L extends string = string,
  N extends RuleNames = RuleNames,
> {
  abstract readonly name: string;
  /** Seconds of scene time. */
  time = 0;
  /** Frames stepped so far; 1 during the first frame. */
  frameCount = 0;
  /** The step of the current frame, in seconds. */
  frameDt = 0;
  readonly layers = new Map<string, Layer>();
  readonly layerOrder: string[] = [];
  private readonly instances = new Map<string, GameObject[]>();
  private readonly templates = new Map<string, ObjectDef>();
  private readonly timers = new Map<string, Timer>();
  private waits: Wait[] = [];
  private waitOrder = 0;
  private waitBase: number | null = null;
  private readonly onceMemory = new Map<string, OnceMemory>();
  /** Bumped whenever objects are created or deleted, so mirrors know to rebuild. */
  structureVersion = 0;
  disposed = false;
  abstract vars: V;

  constructor(readonly host: SceneHost) {}

  get input(): Input {
    return this.host.input;
  }
  get random(): Random {
    return this.host.random;
  }
  get firstFrame(): boolean {
    return this.frameCount === 1;
  }

  /** Places the layout's layers and objects. Call from the subclass constructor. */
  protected build(layout: SceneLayout): void {
    for (const def of layout.layers) {
      this.layers.set(def.name, {
        name: def.name,
        visible: def.visible ?? true,
        camera: { x: SCREEN_WIDTH / 2, y: SCREEN_HEIGHT / 2, zoom: 1 },
      });
      this.layerOrder.push(def.name);
    }
    if (!this.layers.has("")) {
      this.layers.set("", {
        name: "",
        visible: true,
        camera: { x: SCREEN_WIDTH / 2, y: SCREEN_HEIGHT / 2, zoom: 1 },
      });
      this.layerOrder.unshift("");
    }
    for (const def of layout.objects) {
      this.templates.set(def.name, def);
      const list: GameObject[] = [];
      this.instances.set(def.name, list);
      if (def.instances) {
        for (const entry of def.instances) {
          const obj = new GameObject(def, this.host.resolveAnimation);
          obj.apply(entry);
          obj.previousY = obj.y;
          list.push(obj);
        }
      } else if (def.x !== undefined || def.y !== undefined) {
        list.push(new GameObject(def, this.host.resolveAnimation));
      }
    }
    this.structureVersion++;
  }

  // ---- Frame step ----

  /** One frame: advance clocks and motion, run due waits, begin a trigger-once frame, run the rules. */
  frameStep(dt: number): void {
    this.time += dt;
    this.frameDt = dt;
    this.frameCount++;
    for (const timer of this.timers.values()) if (!timer.paused) timer.elapsed += dt;
    // Updates create and delete nothing, so the one list of every instance serves (the renderer reads it too).
    const objects = this.everyObject();
    for (let i = 0; i < objects.length; i++) objects[i].update(dt);
    this.runDueWaits();
    this.rules();
  }

  /** The scene's root list of rules. */
  protected abstract rules(): void;

  /** Frees everything the scene holds; it will never run again. */
  dispose(): void {
    this.disposed = true;
    this.instances.clear();
    this.waits = [];
    this.timers.clear();
    this.onceMemory.clear();
    this.structureVersion++;
  }

  // ---- Trigger once ----

  /**
   * Trigger-once: true when reached with `condition` holding in a frame whose previous frame did not
   * reach it holding. True at every evaluation within that frame. Each call site passes its own id.
   */
  once(id: N["once"], condition = true): boolean {
    if (!condition) return false;
    const memory = this.onceMemory.get(id);
    if (!memory) {
      this.onceMemory.set(id, { frame: this.frameCount, result: true });
      return true;
    }
    if (memory.frame === this.frameCount) return memory.result;
    memory.result = memory.frame !== this.frameCount - 1;
    memory.frame = this.frameCount;
    return memory.result;
  }

  // ---- Waits ----

  /**
   * Runs `then` in the first frame at or after `seconds` of scene time from now. A wait started inside
   * a continuation counts from that continuation's own time, so chained waits add up exactly.
   */
  wait(seconds: number, then: () => void): void {
    const base = this.waitBase ?? this.time;
    this.waits.push({ due: base + Math.max(0, seconds), order: this.waitOrder++, run: then });
  }

  pendingWaits(): number {
    return this.waits.length;
  }

  private runDueWaits(): void {
    if (!this.waits.length) return;
    const now = this.time + 1e-9;
    for (;;) {
      let next = -1;
      for (let i = 0; i < this.waits.length; i++) {
        const w = this.waits[i];
        if (
          w.due <= now &&
          (next < 0 ||
            w.due < this.waits[next].due ||
            (w.due === this.waits[next].due && w.order < this.waits[next].order))
        )
          next = i;
      }
      if (next < 0 || this.disposed) return;
      const [w] = this.waits.splice(next, 1);
      this.waitBase = w.due;
      try {
        w.run();
      } finally {
        this.waitBase = null;
      }
    }
  }

  // ---- Timers ----

  resetTimer(name: N["timer"]): void {
    const timer = this.timers.get(name);
    if (timer) timer.elapsed = 0;
    else this.timers.set(name, { elapsed: 0, paused: false });
  }
  pauseTimer(name: N["timer"]): void {
    const timer = this.timers.get(name);
    if (timer) timer.paused = true;
  }
  resumeTimer(name: N["timer"]): void {
    const timer = this.timers.get(name);
    if (timer) timer.paused = false;
  }
  removeTimer(name: N["timer"]): void {
    this.timers.delete(name);
  }
  /** Elapsed seconds, or undefined before the timer's first reset. */
  timer(name: N["timer"]): number | undefined {
    return this.timers.get(name)?.elapsed;
  }
  /** Elapsed time above `seconds`; false before the first reset. */
  timerOver(name: N["timer"], seconds: number): boolean {
    const t = this.timers.get(name);
    return t !== undefined && t.elapsed > seconds;
  }
  /** Elapsed time below `seconds`; false before the first reset. */
  timerUnder(name: N["timer"], seconds: number): boolean {
    const t = this.timers.get(name);
    return t !== undefined && t.elapsed < seconds;
  }

  // ---- Layers ----

  layer(name: L): Layer {
    return this.layerNamed(name);
  }
  private layerNamed(name: string): Layer {
    let layer = this.layers.get(name);
    if (!layer) {
      undeclaredName("Layer", name, `the layout of ${this.name}`);
      layer = { name, visible: true, camera: { x: SCREEN_WIDTH / 2, y: SCREEN_HEIGHT / 2, zoom: 1 } };
      this.layers.set(name, layer);
      this.layerOrder.push(name);
    }
    return layer;
  }
  layerVisible(name: L): boolean {
    const layer = this.layers.get(name);
    if (!layer) undeclaredName("Layer", name, `the layout of ${this.name}`);
    return layer?.visible ?? false;
  }
  showLayer(name: L, visible = true): void {
    this.layer(name).visible = visible;
  }
  hideLayer(name: L): void {
    this.layer(name).visible = false;
  }

  // ---- Objects ----

  /** Every live instance of an object, in creation order. */
  all(name: O): SceneObject<N>[] {
    return this.instancesOf(name);
  }
  private instancesOf(name: string): SceneObject<N>[] {
    const list = this.instances.get(name);
    if (!list) undeclaredName("Object", name, `the layout of ${this.name}`);
    return list ?? EMPTY;
  }
  /** The first instance, or undefined when there is none. */
  first(name: O): SceneObject<N> | undefined {
    return this.all(name)[0];
  }
  count(name: O): number {
    return this.all(name).length;
  }
  /** Whether the layout declares an object of this name. */
  declares(name: string): boolean {
    return this.instances.has(name);
  }
  /** Runs `fn` for every live instance of each named object, name by name. */
  each(names: O | readonly O[], fn: (obj: SceneObject<N>) => void): void {
    if (typeof names === "string") this.eachOf(names, fn);
    else for (let i = 0; i < names.length; i++) this.eachOf(names[i], fn);
  }
  private eachOf(name: O, fn: (obj: SceneObject<N>) => void): void {
    const list = this.all(name);
    for (let i = 0; i < list.length; i++) fn(list[i]);
  }
  /** Every instance of every object that belongs to the group. */
  group(group: string): GameObject[] {
    const out: GameObject[] = [];
    for (const list of this.instances.values())
      for (const o of list) if (o.groups.includes(group)) out.push(o);
    return out;
  }
  /** The layout's object definitions, instances or not. */
  declaredObjects(): ObjectDef[] {
    return [...this.templates.values()];
  }
  objectNames(): string[] {
    return [...this.instances.keys()];
  }
  /**
   * All live instances, for the renderer: one array, rebuilt only when objects come or go (read it,
   * never change it).
   */
  everyObject(): readonly GameObject[] {
    if (this.objectListVersion !== this.structureVersion) {
      this.objectList = [];
      for (const list of this.instances.values()) for (const obj of list) this.objectList.push(obj);
      this.objectListVersion = this.structureVersion;
    }
    return this.objectList;
  }
  private objectList: GameObject[] = [];
  private objectListVersion = -1;

  /** Creates an instance of a declared object at a position (top-left corner). */
  create(name: O, x: number, y: number, layer?: L): SceneObject<N> {
    if (!this.templates.has(name)) undeclaredName("Object", name, `the layout of ${this.name}`);
    if (layer !== undefined && !this.layers.has(layer))
      undeclaredName("Layer", layer, `the layout of ${this.name}`);
    const def = this.templates.get(name) ?? { name, kind: "sprite" as const };
    const obj = new GameObject<N["tween"]>(def, this.host.resolveAnimation);
    obj.x = x;
    obj.y = y;
    obj.previousY = y;
    if (layer !== undefined) obj.layer = layer;
    let list = this.instances.get(name);
    if (!list) this.instances.set(name, (list = []));
    list.push(obj);
    this.structureVersion++;
    return obj;
  }

  delete(obj: GameObject): void {
    const list = this.instances.get(obj.name);
    if (!list) return;
    const i = list.indexOf(obj);
    if (i >= 0) {
      list.splice(i, 1);
      obj.deleted = true;
      this.structureVersion++;
    }
  }
  deleteAll(name: O): void {
    for (const obj of [...this.all(name)]) this.delete(obj);
  }

  // ---- Pointer and screen tests ----

  /** The pointer in a layer's coordinates. */
  pointerIn(layerName: L): { x: number; y: number } {
    return this.pointerOnLayer(layerName);
  }
  private pointerOnLayer(layerName: string): { x: number; y: number } {
    const cam = this.layerNamed(layerName).camera;
    return {
      x: (this.input.x - SCREEN_WIDTH / 2) / cam.zoom + cam.x,
      y: (this.input.y - SCREEN_HEIGHT / 2) / cam.zoom + cam.y,
    };
  }
  /** The pointer lies over the instance's box. Hidden objects and hidden layers count too. */
  pointerOver(obj: GameObject | undefined): boolean {
    if (!obj) return false;
    const cam = this.layerNamed(obj.layer).camera;
    return obj.contains(
      (this.input.x - SCREEN_WIDTH / 2) / cam.zoom + cam.x,
      (this.input.y - SCREEN_HEIGHT / 2) / cam.zoom + cam.y,
    );
  }
  /** The instances of an object that lie under the pointer. */
  under(name: O): SceneObject<N>[] {
    return this.all(name).filter((o) => this.pointerOver(o));
  }
  /** Whether some instance of the object lies under the pointer. */
  anyUnder(name: O): boolean {
    const list = this.all(name);
    for (let i = 0; i < list.length; i++) if (this.pointerOver(list[i])) return true;
    return false;
  }
  /** A release of the pointer over an instance of the object in this frame. */
  releasedOver(name: O): SceneObject<N> | undefined {
    if (!this.input.released) return undefined;
    return this.all(name).find((o) => this.pointerOver(o));
  }
  /** The pointer held over an instance of the object in this frame. */
  heldOver(name: O): SceneObject<N> | undefined {
    if (!this.input.held) return undefined;
    return this.all(name).find((o) => this.pointerOver(o));
  }

  /** The box the screen test writes each object's bounds into. */
  private readonly screenTestBox: Box = { left: 0, top: 0, right: 0, bottom: 0 };
  /** The object's box, carried to the screen through its layer's camera, touches the widened screen. */
  onScreen(obj: GameObject, margin = 0): boolean {
    const cam = this.layerNamed(obj.layer).camera;
    const b = obj.bounds(this.screenTestBox);
    const left = (b.left - cam.x) * cam.zoom + SCREEN_WIDTH / 2;
    const right = (b.right - cam.x) * cam.zoom + SCREEN_WIDTH / 2;
    const top = (b.top - cam.y) * cam.zoom + SCREEN_HEIGHT / 2;
    const bottom = (b.bottom - cam.y) * cam.zoom + SCREEN_HEIGHT / 2;
    return (
      right >= -margin && left <= SCREEN_WIDTH + margin && bottom >= -margin && top <= SCREEN_HEIGHT + margin
    );
  }

  /** Reads a scene variable by name (for the headless driver and debugging). */
  variable(name: string): VarValue {
    const vars = this.vars as Record<string, VarValue>;
    if (!(name in vars)) undeclaredName("Variable", name, `the variables of ${this.name}`);
    return vars[name] ?? 0;
  }
}

/** An object of a scene whose tweens are named by `N`. */
export type SceneObject<N extends RuleNames = RuleNames> = GameObject<N["tween"]>;

const EMPTY: GameObject[] = [];
