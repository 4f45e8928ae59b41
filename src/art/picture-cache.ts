/**
 * The drawn pictures of a drawer, by object, animation and frame: each is drawn on its first ask
 * and kept; a full cache starts over rather than growing without end.
 */
import type { ArtPicture } from "./types";

export class PictureCache {
  private readonly pictures = new Map<string, ArtPicture>();

  constructor(private readonly limit: number) {}

  /**
   * The picture of a frame among `frames`: the frame number wraps round the animation, and a
   * number that is no finite number stands for the first frame.
   */
  picture(
    object: string,
    animation: string,
    frame: number,
    frames: number,
    draw: (frame: number) => ArtPicture,
  ): ArtPicture {
    const f = Number.isFinite(frame) ? ((Math.floor(frame) % frames) + frames) % frames : 0;
    const key = `${object}\u0000${animation}\u0000${f}`;
    const hit = this.pictures.get(key);
    if (hit) return hit;
    const pic = draw(f);
    if (this.pictures.size >= this.limit) this.pictures.clear();
    this.pictures.set(key, pic);
    return pic;
  }
}
