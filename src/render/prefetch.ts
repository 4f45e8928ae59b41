import type { Texture } from "pixi.js";
import type { Scene } from "../engine/scene";
import type { ArtTextures, PictureSubject } from "./textures";
import type { ViewContext } from "./view-base";
import type { StageSync } from "./stage-sync";

/** Frames between checks that the textures of the objects a shown scene may create are still held. */
const TOP_UP_FRAMES = 30;
/** What may be evicted for them: textures nothing has used for this many frames. */
const TOP_UP_UNUSED_FRAMES = 300;

/**
 * Prefetch: textures drawn before they are needed, budget allowing, so nothing waits for its texture
 * when it shows: the hidden objects' after each change of the scene's objects (after the shown ones,
 * so those are drawn first), and once a scene is on the screen, those of the objects it may create.
 */
export class Prefetch {
  /** Objects whose textures were prefetched. */
  private readonly prefetched = new Set<number>();
  /** What the declared objects without an instance show when created. */
  private templates: PictureSubject[] = [];
  /** The scene whose declared objects' textures were prefetched. */
  private templatesFor: Scene | null = null;

  constructor(
    private readonly textures: ArtTextures<Texture>,
    private readonly ctx: ViewContext,
  ) {}

  /** Runs at the end of each synced frame; `presented` is the scene on the screen. */
  run(scene: Scene, restructured: boolean, stage: StageSync, presented: Scene | null): void {
    const pass = stage.pass;
    // Once per object: a texture the budget evicted is drawn again when it shows, not on every
    // change. What was prefetched is marked used on each change, so the store evicts what earlier
    // moments of the scene left (a start-up animation) before the textures still to come.
    if (restructured) {
      for (const obj of scene.everyObject()) {
        if (obj.deleted || obj.kind === "text" || obj.kind === "richtext") continue;
        // A spare (a second copy of what a still texture shows, or a cover that faded out and stays
        // transparent) is left unmarked, so it gives way first to what the scene will show.
        if (this.prefetched.has(obj.id)) {
          if (!stage.spare(obj.id)) this.textures.keep(obj);
        } else {
          this.prefetched.add(obj.id);
          prefetchTexture(obj, this.ctx);
        }
      }
      if (this.templatesFor === scene) for (const t of this.templates) this.textures.keep(t);
    }
    if (this.templatesFor === scene) {
      // Now and then, those the budget evicted are drawn again where a leftover or a faded cover
      // can give way, so they do not wait to be drawn when they first show.
      if (pass % TOP_UP_FRAMES !== 0) return;
      for (const t of this.templates) this.textures.keep(t);
      for (const t of this.templates) this.textures.topUp(t, TOP_UP_UNUSED_FRAMES);
      return;
    }
    if (presented !== scene) return;
    this.templatesFor = scene;
    this.templates = templateSubjects(scene);
    for (const t of this.templates) prefetchTexture(t, this.ctx);
  }

  /** Forgets the objects of the last scene (a new scene begins). */
  clear(): void {
    this.prefetched.clear();
    this.templates = [];
  }
}

/** Starts drawing a subject's current texture ahead of its first showing, budget allowing. */
function prefetchTexture(obj: PictureSubject, ctx: ViewContext): void {
  if (obj.kind === "text" || obj.kind === "richtext") return;
  ctx.textures.prefetch(obj);
}

/** What each declared object of a scene that has no instance would show when created. */
function templateSubjects(scene: Scene): PictureSubject[] {
  const out: PictureSubject[] = [];
  for (const def of scene.declaredObjects()) {
    if (def.unused || def.kind === "text" || def.kind === "richtext" || scene.count(def.name) > 0) continue;
    const first = def.animations?.[0];
    const animation = def.animation ?? (typeof first === "string" ? first : (first?.name ?? ""));
    out.push({ name: def.name, kind: def.kind, animation, frame: 0, picture: def.picture ?? "" });
  }
  return out;
}
