import type { Application } from "pixi.js";

/**
 * Blocks until the GPU has drawn what it was given: reading a pixel back waits for every command
 * before it. Frames drawn back to back and then this measure how fast the GPU really draws.
 */
export function waitForGpu(app: Application): void {
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}
