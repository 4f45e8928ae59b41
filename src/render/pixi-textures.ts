import { CanvasSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import type { ArtPicture } from "../art/types";
import { drawPlaceholder, PLACEHOLDER_SIZE } from "./placeholder";
import { sizedSvg, svgDataUrl } from "./svg";
import type { SheetLayout, TextureFactory } from "./texture-store";

/** Decodes an SVG document into an image. */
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

function canvasOf(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  return { canvas, ctx };
}

function canvasSource(canvas: HTMLCanvasElement, resolution = 1): CanvasSource {
  return new CanvasSource({
    resource: canvas,
    resolution: resolution > 0 && Number.isFinite(resolution) ? resolution : 1,
    scaleMode: "linear",
    // Pictures are drawn at the screen's density, so they are never shrunk much: no mipmaps.
    autoGenerateMipmaps: false,
  });
}

/**
 * Pixi textures made from the art's SVG pictures, drawn at the size asked. With `upload`, each
 * picture goes to the GPU at once and its canvas is emptied, so no CPU copy stays behind.
 */
export class PixiTextureFactory implements TextureFactory<Texture> {
  readonly empty = Texture.EMPTY;

  constructor(
    private readonly svgCss = "",
    private readonly upload?: (source: TextureSource) => boolean,
  ) {}

  async fromPicture(picture: ArtPicture, width: number, height: number): Promise<Texture> {
    const img = await this.decode(picture, width, height);
    const { canvas, ctx } = canvasOf(width, height);
    ctx.drawImage(img, 0, 0, width, height);
    // A picture drawn at another density still measures its own size.
    return new Texture({ source: this.finish(canvas, width / (picture.width || width)) });
  }

  async fromSheet(pictures: readonly ArtPicture[], layout: SheetLayout): Promise<Texture[]> {
    const { cellWidth: w, cellHeight: h, gap, columns } = layout;
    const images = await Promise.all(pictures.map((p) => this.decode(p, w, h)));
    const { canvas, ctx } = canvasOf(layout.width, layout.height);
    const cells = images.map((img, i) => {
      const x = (i % columns) * (w + gap);
      const y = Math.floor(i / columns) * (h + gap);
      ctx.drawImage(img, x, y, w, h);
      return { x, y };
    });
    const resolution = w / (pictures[0].width || w);
    const source = this.finish(canvas, resolution);
    return cells.map(
      ({ x, y }) =>
        new Texture({
          source,
          frame: new Rectangle(x / resolution, y / resolution, w / resolution, h / resolution),
        }),
    );
  }

  placeholder(label: string): { texture: Texture; pixels: number } {
    return {
      texture: new Texture({ source: this.finish(drawPlaceholder(label), 1) }),
      pixels: PLACEHOLDER_SIZE * PLACEHOLDER_SIZE,
    };
  }

  destroy(texture: Texture): void {
    if (texture === Texture.EMPTY || texture.destroyed) return;
    const source = texture.source;
    texture.destroy(false);
    if (!source.destroyed) source.destroy();
  }

  private decode(picture: ArtPicture, width: number, height: number): Promise<HTMLImageElement> {
    return decodeSvg(
      sizedSvg(picture.svg, width, height, this.svgCss && picture.svg.includes("<text") ? this.svgCss : ""),
    );
  }

  private finish(canvas: HTMLCanvasElement, resolution: number): CanvasSource {
    const source = canvasSource(canvas, resolution);
    // Once on the GPU the canvas is only a second copy: let the browser take its memory back.
    if (this.upload?.(source)) canvas.width = canvas.height = 0;
    return source;
  }
}
