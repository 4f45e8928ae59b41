import type { Texture } from "pixi.js";
import type { Scene } from "../engine/scene";
import type { CachedTexture } from "./texture-store";
import type { ArtTextures } from "./textures";

/** How long a new scene may wait for its textures before it shows anyway, in milliseconds. */
const NEW_SCENE_WAIT_MS = 5000;
/** How long the screen may stay still while the texture of an object that appears is drawn, in milliseconds. */
const APPEARING_WAIT_MS = 250;

/**
 * The present gate: whether a synced frame may go to the screen. A new scene waits until every
 * frame of the animations its shown objects start with is drawn, an appearing object while its
 * texture is drawn; either is held only so long, then presented anyway. The game's clock never
 * waits: only the screen does.
 */
export class PresentGate {
  /** The scene whose frames are on the screen. */
  private shown: Scene | null = null;
  /** Textures a new scene waits for before it is first shown. */
  private awaited: CachedTexture<Texture>[] = [];
  private holdSince = -1;

  /** The scene whose frames are on the screen. */
  get presentedScene(): Scene | null {
    return this.shown;
  }

  /** A new scene shows once every frame of the animations its shown objects start with is drawn. */
  awaitStartingAnimations(scene: Scene, textures: ArtTextures<Texture>): void {
    this.awaited = [];
    for (const obj of scene.everyObject()) {
      if (obj.deleted || !obj.visible || obj.kind === "text" || obj.kind === "richtext") continue;
      if (!(scene.layers.get(obj.layer)?.visible ?? true)) continue;
      this.awaited.push(...textures.prepare(obj, []));
    }
  }

  /** Whether this frame may go to the screen, with `missing` shown objects whose texture is not drawn yet. */
  mayPresent(scene: Scene | null, missing: number): boolean {
    const fresh = !!scene && scene !== this.shown;
    const waiting = missing > 0 || (fresh && this.awaited.some((e) => !e.ready && !e.evicted));
    if (!waiting) {
      this.holdSince = -1;
      return true;
    }
    const now = performance.now();
    if (this.holdSince < 0) this.holdSince = now;
    return now - this.holdSince >= (fresh ? NEW_SCENE_WAIT_MS : APPEARING_WAIT_MS);
  }

  /** Records a presented frame of `scene`; true when it is that scene's first. */
  presented(scene: Scene | null): boolean {
    this.holdSince = -1;
    if (scene === this.shown) return false;
    this.shown = scene;
    this.awaited = [];
    return true;
  }
}
