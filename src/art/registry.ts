import type { ArtAnimation } from "./types";

/** One look of an object: its size, its animation (when it has several frames) and its drawing. */
export interface Look {
  width: number;
  height: number;
  anim?: ArtAnimation;
  /** The whole SVG document of one frame (frame is already within 0 .. frames-1). */
  draw(frame: number): string;
}

/**
 * The table of every object and its looks, in definition order: the place of a look in its
 * object's list is its animation number.
 */
export class ArtTable {
  private readonly objects = new Map<string, Map<string, Look>>();

  define(object: string, animation: string, look: Look): void {
    let looks = this.objects.get(object);
    if (!looks) {
      looks = new Map();
      this.objects.set(object, looks);
    }
    looks.set(animation, look);
  }

  /** Defines the same looks on several objects (buttons of one kind, copies of one picture). */
  defineAll(objects: string[], looks: [string, Look][]): void {
    for (const o of objects) for (const [a, l] of looks) this.define(o, a, l);
  }

  look(object: string, animation: string): Look | undefined {
    return this.objects.get(object)?.get(animation);
  }

  animationsOf(object: string): string[] {
    return [...(this.objects.get(object)?.keys() ?? [])];
  }

  names(): { object: string; animation: string }[] {
    const out: { object: string; animation: string }[] = [];
    for (const [object, looks] of this.objects)
      for (const animation of looks.keys()) out.push({ object, animation });
    return out;
  }
}

/** A still look. */
export function still(width: number, height: number, draw: () => string): Look {
  return { width, height, draw: () => draw() };
}

/** An animated look: `draw` gets the frame number and the phase t in [0, 1). */
export function animated(
  width: number,
  height: number,
  frames: number,
  fps: number,
  loop: boolean,
  draw: (frame: number, t: number) => string,
): Look {
  return {
    width,
    height,
    anim: { frames, fps, loop },
    draw: (f) => draw(f, loop ? f / frames : frames > 1 ? f / (frames - 1) : 0),
  };
}

/** A transparent picture: the looks that show nothing ("Niente", the empty decoration, "hair12"). */
export function empty(width: number, height: number): Look {
  return still(
    width,
    height,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"></svg>`,
  );
}
