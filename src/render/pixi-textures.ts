import { CanvasSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import type { ArtPicture } from "../art/types";
import { drawPlaceholder, PLACEHOLDER_SIZE } from "./placeholder";
import { sizedSvg, svgDataUrl } from "./svg";
import type { SheetLayout, TextureFactory } from "./texture-store";
import {
  opaqueBounds,
  packParts,
  trimBox,
  opaqueRows,
  trimmedRects,
  worthTrimming,
  type PixelBox,
  type UnitBox,
} from "./trim";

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
  read = false,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", read ? { willReadFrequently: true } : undefined);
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
/** For a single picture's texture: the rows (in its own units, from its top) where it is fully opaque. */
const opaqueBands = new WeakMap<Texture, [number, number]>();

/** Where a picture's texture hides what lies under it: [top, bottom) in its own units, or null. */
export function opaqueBandOf(texture: Texture): [number, number] | null {
  return opaqueBands.get(texture) ?? null;
}

export class PixiTextureFactory implements TextureFactory<Texture> {
  readonly empty = Texture.EMPTY;

  constructor(
    private readonly svgCss = "",
    private readonly upload?: (source: TextureSource) => boolean,
    private readonly trims = true,
  ) {}

  async fromPicture(
    picture: ArtPicture,
    width: number,
    height: number,
    trim: boolean | "rows" = true,
  ): Promise<Texture> {
    const img = await this.decode(picture, width, height);
    const drawn = drawnPicture(img, width, height, this.trims ? trim : false);
    // A picture drawn at another density still measures its own size.
    const resolution = width / (picture.width || width);
    const band = drawn.opaque;
    if (!worthTrimming(drawn.cut, width, height)) {
      const whole = new Texture({ source: this.finish(drawn.canvas, resolution) });
      if (band) opaqueBands.set(whole, [band[0] / resolution, band[1] / resolution]);
      return whole;
    }
    const { canvas } = partCanvas([drawn], [{ x: 0, y: 0 }], drawn.cut.width, drawn.cut.height);
    const texture = trimmedTexture(this.finish(canvas, resolution), drawn, { x: 0, y: 0 }, resolution);
    if (band)
      opaqueBands.set(texture, [(band[0] - drawn.cut.y) / resolution, (band[1] - drawn.cut.y) / resolution]);
    return texture;
  }

  /** The frames of one animation, each cut to its content and packed into one texture. */
  async fromSheet(pictures: readonly ArtPicture[], layout: SheetLayout): Promise<Texture[]> {
    const { cellWidth: w, cellHeight: h, gap } = layout;
    const images = await Promise.all(pictures.map((p) => this.decode(p, w, h)));
    // A sheet's frames never stand as a cover, so their opaque rows are not looked for.
    const drawn = images.map((img) => drawnPicture(img, w, h, this.trims, false));
    const packed = packParts(
      drawn.map((d) => d.cut),
      layout.width,
      gap,
    );
    const { canvas } = partCanvas(drawn, packed.places, packed.width, packed.height);
    const resolution = w / (pictures[0].width || w);
    const source = this.finish(canvas, resolution);
    return drawn.map((d, i) => trimmedTexture(source, d, packed.places[i], resolution));
  }

  /** GPU pixels the textures hold (a sheet's frames share one source). */
  pixelsOf(textures: readonly Texture[]): number {
    const sources = new Set(textures.map((t) => t.source));
    let total = 0;
    for (const s of sources) total += s.pixelWidth * s.pixelHeight;
    return total;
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

/** A picture drawn at its full size, and the part of it worth keeping. */
interface DrawnPicture {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  cut: PixelBox;
  /** Its longest run of fully opaque rows, in drawn pixels from the top of the whole picture. */
  opaque?: [number, number] | null;
}

function drawnPicture(
  img: HTMLImageElement,
  width: number,
  height: number,
  trim: boolean | "rows",
  findOpaqueRows = true,
): DrawnPicture {
  const { canvas, ctx } = canvasOf(width, height, !!trim);
  ctx.drawImage(img, 0, 0, width, height);
  const whole = { x: 0, y: 0, width, height };
  if (!trim) return { canvas, width, height, cut: whole };
  const pixels = ctx.getImageData(0, 0, width, height).data;
  const cut = trimBox(opaqueBounds(pixels, width, height), width, height);
  const opaque = findOpaqueRows ? opaqueRows(pixels, width, height) : null;
  if (trim !== "rows") return { canvas, width, height, cut, opaque };
  // Every column stays, so the strip still repeats across seamlessly.
  return { canvas, width, height, cut: { ...cut, x: 0, width }, opaque };
}

/** One canvas holding each picture's cut part at its place, copied pixel for pixel. */
function partCanvas(
  drawn: readonly DrawnPicture[],
  places: readonly { x: number; y: number }[],
  width: number,
  height: number,
): { canvas: HTMLCanvasElement } {
  const { canvas, ctx } = canvasOf(width, height);
  drawn.forEach(({ canvas: from, cut }, i) => {
    const at = places[i];
    ctx.drawImage(from, cut.x, cut.y, cut.width, cut.height, at.x, at.y, cut.width, cut.height);
    from.width = from.height = 0;
  });
  return { canvas };
}

const rect = (b: UnitBox) => new Rectangle(b.x, b.y, b.width, b.height);

/** A texture showing a cut part where it sat in its whole picture. */
function trimmedTexture(
  source: TextureSource,
  drawn: DrawnPicture,
  at: { x: number; y: number },
  resolution: number,
): Texture {
  const r = trimmedRects(drawn.width, drawn.height, drawn.cut, at, resolution);
  const whole = drawn.cut.width === drawn.width && drawn.cut.height === drawn.height;
  return new Texture({
    source,
    frame: rect(r.frame),
    orig: rect(r.orig),
    trim: whole ? undefined : rect(r.trim),
  });
}
