/** A picture drawn by code: an SVG document whose viewBox is 0 0 width height. */
export interface ArtPicture {
  width: number;
  height: number;
  svg: string;
}

/** How an animation plays: frame count, frames per second and whether it loops. */
export interface ArtAnimation {
  frames: number;
  fps: number;
  loop: boolean;
}

/**
 * A drawer answers for the objects it knows. `picture` returns null for a name it does not draw,
 * so the renderer can fall back to a labelled placeholder.
 */
export interface ArtDrawer {
  picture(object: string, animation: string, frame: number): ArtPicture | null;
  animation?(object: string, animation: string): ArtAnimation | null;
}
