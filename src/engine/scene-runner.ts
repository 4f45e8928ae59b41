import { Input } from "./input";
import { Random } from "./random";
import type { AnimationResolver } from "./objects";
import { undeclaredName, type Scene, type SceneChange, type SceneHost } from "./scene";

/** The longest step one frame may take: below 20 frames per second the game runs slower instead. */
export const MAX_STEP = 1 / 20;
/** The shortest step: at most 60 frames per second are stepped. */
export const MIN_STEP = 1 / 60;
/** How many of the last frames the measured frame rate averages. */
const FPS_SAMPLES = 30;

export type SceneFactory = (host: SceneHost) => Scene;

interface StackEntry {
  name: string;
  /** Only the top scene is kept alive: no scene is ever popped, so those beneath can never run again. */
  scene: Scene | null;
}

export interface SceneRunnerOptions {
  scenes: Record<string, SceneFactory>;
  seed?: number;
  resolveAnimation?: AnimationResolver;
  /** Called between frames, before each step, with the step's time (platform services catch up here). */
  beforeFrame?: (dt: number) => void;
  /** Called after each frame's rules and scene change. */
  afterFrame?: (dt: number) => void;
}

/**
 * The scene stack and the frame loop. A requested scene change takes effect at the end of the
 * frame, after the rest of that frame's rules; several requests in one frame settle into the last.
 */
export class SceneRunner implements SceneHost {
  readonly input = new Input();
  readonly random: Random;
  readonly resolveAnimation: AnimationResolver;
  private readonly stackEntries: StackEntry[] = [];
  private pendingChange: { change: SceneChange; name: string } | null = null;
  private readonly factories: Record<string, SceneFactory>;
  readonly preloadRequests: string[] = [];
  /** Total game time in seconds. */
  time = 0;
  frames = 0;
  /** The last FPS_SAMPLES frame times, oldest at `fpsOldest` once the ring is full. */
  private readonly fpsSamples: number[] = [];
  private fpsOldest = 0;
  private fpsSum = 0;

  constructor(private readonly options: SceneRunnerOptions) {
    this.factories = options.scenes;
    this.random = new Random(options.seed);
    this.resolveAnimation = options.resolveAnimation ?? (() => null);
  }

  get scene(): Scene | null {
    return this.stackEntries.at(-1)?.scene ?? null;
  }
  get sceneName(): string {
    return this.stackEntries.at(-1)?.name ?? "";
  }
  get stack(): string[] {
    return this.stackEntries.map((e) => e.name);
  }
  get fps(): number {
    return this.fpsSamples.length ? this.fpsSamples.length / this.fpsSum : 60;
  }

  hasScene(name: string): boolean {
    return name in this.factories;
  }

  requestScene(change: SceneChange, name: string): void {
    if (!(name in this.factories)) {
      undeclaredName("Scene", name, "the game's scene list");
      return;
    }
    this.pendingChange = { change, name };
  }

  preloadScene(name: string): void {
    this.preloadRequests.push(name);
  }

  /** Starts a fresh instance of a scene as the only one on the stack, now. */
  start(name: string): void {
    this.pendingChange = null;
    this.applyChange("replaceClearing", name);
  }

  /** Runs one frame that advances game time by dt seconds (bounded by MAX_STEP). */
  step(dt: number): void {
    const step = Math.min(Math.max(dt, 0), MAX_STEP);
    this.recordFps(dt);
    this.options.beforeFrame?.(step);
    this.time += step;
    this.frames++;
    this.input.beginFrame();
    const scene = this.scene;
    if (scene) scene.frameStep(step);
    if (this.pendingChange) {
      const { change, name } = this.pendingChange;
      this.pendingChange = null;
      this.applyChange(change, name);
    }
    this.options.afterFrame?.(step);
  }

  private applyChange(change: SceneChange, name: string): void {
    const factory = this.factories[name];
    if (!factory) {
      undeclaredName("Scene", name, "the game's scene list");
      return;
    }
    const top = this.stackEntries.at(-1);
    if (change === "replaceClearing") {
      for (const entry of this.stackEntries) entry.scene?.dispose();
      this.stackEntries.length = 0;
    } else if (change === "replace" && top) {
      top.scene?.dispose();
      this.stackEntries.pop();
    } else if (change === "push" && top) {
      // The scene beneath is paused for good: free what it holds, keep its name on the stack.
      top.scene?.dispose();
      top.scene = null;
    }
    this.stackEntries.push({ name, scene: factory(this) });
  }

  private recordFps(dt: number): void {
    if (dt <= 0) return;
    const samples = this.fpsSamples;
    this.fpsSum += dt;
    if (samples.length < FPS_SAMPLES) {
      samples.push(dt);
      return;
    }
    // The newest time takes the oldest one's place.
    this.fpsSum -= samples[this.fpsOldest];
    samples[this.fpsOldest] = dt;
    this.fpsOldest = (this.fpsOldest + 1) % FPS_SAMPLES;
  }
}
