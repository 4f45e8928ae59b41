/**
 * A player for tests and benchmarks: it watches the field and taps to jump over vegetable cakes
 * as they come, missing some on purpose (a seeded share of them), and grabs everything else.
 */
import { Random, type SceneRunner, type GameObject, type Scene } from "../../engine";
import { PICKUP_MASK_MARGIN } from "./pickup-field-rules";

export interface TapperOptions {
  /** Share of vegetable cakes it does not jump over (0 to 1). */
  missRate: number;
  seed: number;
}

/** How many frames before a vegetable cake's drawn shape reaches the body the tapper presses. */
const LEAD_FRAMES = 4;

export class AutoTapper {
  private readonly random: Random;
  private readonly judged = new Set<number>();
  private releaseNext = false;
  taps = 0;

  constructor(
    private readonly game: SceneRunner,
    private readonly options: TapperOptions,
  ) {
    this.random = new Random(options.seed);
  }

  /** Call once before each frame step. */
  beforeFrame(): void {
    const input = this.game.input;
    if (this.releaseNext) {
      input.pointerUp(540, 1300);
      this.releaseNext = false;
    }
    const scene = this.game.scene;
    if (!scene) return;
    const body = scene.first("HitBox");
    if (!body) return;
    for (const cake of vegetableCakes(scene)) {
      if (this.judged.has(cake.id)) continue;
      const speed = Math.abs(Number(scene.variable("PickupForce"))) / 60;
      const maskLeft = cake.x + cake.width * PICKUP_MASK_MARGIN.left;
      const framesAway = (maskLeft - (body.x + body.width)) / speed;
      if (framesAway > LEAD_FRAMES) continue;
      this.judged.add(cake.id);
      if (this.random.next() < this.options.missRate) continue;
      input.pointerMove(540, 1300);
      input.pointerDown(540, 1300);
      this.releaseNext = true;
      this.taps++;
    }
  }
}

function vegetableCakes(scene: Scene): GameObject[] {
  return [...scene.all("Carota1"), ...scene.all("Robi").filter((o) => o.animation === "Carota1")];
}
