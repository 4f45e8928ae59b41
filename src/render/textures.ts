import { CanvasSource, Texture } from "pixi.js";
import { sizedSvg, svgDataUrl } from "./svg";
import { drawPlaceholder, PLACEHOLDER_SIZE } from "./placeholder";
import {
  DEFAULT_TEXTURE_BUDGET,
  TextureStore,
  type PictureLookup,
  type TextureFactory,
} from "./texture-store";
import type { ArtDrawer, ArtPicture } from "../art/types";

/** Decodes an SVG document into an image of the given size. */
async function decodeSvg(svg: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = "async";
  const loaded = new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error("picture could not be decoded"));
  });
  img.src = svgDataUrl(svg);
  await loaded;
  return img;
}

function canvasTexture(canvas: HTMLCanvasElement, mipmaps: boolean, resolution = 1): Texture {
  const source = new CanvasSource({
    resource: canvas,
    resolution: resolution > 0 && Number.isFinite(resolution) ? resolution : 1,
    scaleMode: "linear",
    autoGenerateMipmaps: mipmaps,
  });
  return new Texture({ source });
}

/** Pixi textures made from the art's SVG pictures. */
export class PixiTextureFactory implements TextureFactory<Texture> {
  readonly empty = Texture.EMPTY;

  constructor(private readonly svgCss = "") {}

  async fromPicture(picture: ArtPicture, width: number, height: number): Promise<Texture> {
    const img = await decodeSvg(
      sizedSvg(picture.svg, width, height, this.svgCss && picture.svg.includes("<text") ? this.svgCss : ""),
    );
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas");
    ctx.drawImage(img, 0, 0, width, height);
    // A picture drawn smaller than its size (the side cap) still measures its own size.
    return canvasTexture(canvas, true, width / (picture.width || width));
  }

  placeholder(label: string): { texture: Texture; pixels: number } {
    return {
      texture: canvasTexture(drawPlaceholder(label), false),
      pixels: PLACEHOLDER_SIZE * PLACEHOLDER_SIZE,
    };
  }

  destroy(texture: Texture): void {
    if (texture === Texture.EMPTY || texture.destroyed) return;
    const resource = texture.source.resource as unknown;
    texture.destroy(true);
    // Let the browser take the canvas memory back at once.
    if (resource instanceof HTMLCanvasElement) resource.width = resource.height = 0;
  }
}

/** The key under which an object's picture is cached. */
export function pictureKey(object: string, animation: string, frame: number): string {
  return `${object}\u0000${animation}\u0000${frame}`;
}

/**
 * The textures of the art: by object, animation and frame (frame wrapped to the animation's frame
 * count), drawn on first use, a labelled placeholder for a name the art does not draw.
 */
export class ArtTextures {
  readonly store: TextureStore<Texture>;

  constructor(
    private readonly art: ArtDrawer,
    options: { budgetPixels?: number; svgCss?: string } = {},
  ) {
    this.store = new TextureStore(
      new PixiTextureFactory(options.svgCss),
      options.budgetPixels ?? DEFAULT_TEXTURE_BUDGET,
    );
  }

  /** The frame shown for a frame index: wrapped into the animation's frames when the art knows them. */
  wrapFrame(object: string, animation: string, frame: number): number {
    const f = Number.isFinite(frame) ? Math.max(0, Math.floor(frame)) : 0;
    if (f === 0) return 0;
    let frames: number;
    try {
      frames = this.art.animation?.(object, animation)?.frames ?? 0;
    } catch {
      frames = 0;
    }
    return frames > 0 ? f % frames : f;
  }

  /** The cache entry of a picture; `fallback` is tried when the art does not draw the first name. */
  picture(object: string, animation: string, frame: number, fallback?: string) {
    const key = pictureKey(object, animation, frame);
    return this.store.acquire(key, () => this.lookup(object, animation, frame, fallback));
  }

  /** Starts drawing a picture that is not cached yet, without counting it as used. */
  prefetch(object: string, animation: string, frame: number, fallback?: string): void {
    const key = pictureKey(object, animation, frame);
    if (!this.store.has(key)) this.store.acquire(key, () => this.lookup(object, animation, frame, fallback));
  }

  private lookup(object: string, animation: string, frame: number, fallback?: string): PictureLookup {
    const label = animation ? `${object}/${animation}` : object;
    const pic =
      this.art.picture(object, animation, frame) ?? (fallback ? this.art.picture(fallback, "", 0) : null);
    return { picture: pic, label };
  }

  destroy(): void {
    this.store.destroy();
  }
}
