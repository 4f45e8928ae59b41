// A plain PixiJS page for the benchmarks: the same objects the game shows, each a sprite of its
// picture at the picture's own size (or a text), drawn by Pixi's own ticker and options.
import { Application, Container, Graphics, Sprite, Text, Texture, type ApplicationOptions } from "pixi.js";
import { art } from "../../src/art/index";
import { sizedSvg, svgDataUrl } from "../../src/render/svg";
import { waitForGpu } from "../../src/render/gpu-wait";
import type { StageItem } from "../../src/render/renderer";

async function pictureTexture(item: StageItem): Promise<Texture> {
  const pic = art.picture(item.name, item.animation, item.frame);
  if (!pic) return Texture.WHITE;
  const img = new Image();
  img.src = svgDataUrl(sizedSvg(pic.svg, pic.width, pic.height));
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = pic.width;
  canvas.height = pic.height;
  canvas.getContext("2d")!.drawImage(img, 0, 0);
  return Texture.from(canvas);
}

let frames = 0;
let shownApp: Application | null = null;

async function show(items: StageItem[], options: Partial<ApplicationOptions>): Promise<number> {
  const app = new Application();
  await app.init({ resizeTo: window, ...options });
  document.body.appendChild(app.canvas);
  const textures = new Map<string, Promise<Texture>>();
  // Objects next to each other that share a clip (a list's rows) go in one masked container.
  let clipped: { key: string; holder: Container } | null = null;
  const holderOf = (item: StageItem): Container => {
    if (!item.clip) return ((clipped = null), app.stage);
    const key = JSON.stringify(item.clip);
    if (clipped?.key === key) return clipped.holder;
    const holder = new Container();
    const { x, y, width, height } = item.clip;
    const mask = new Graphics().rect(x, y, width, height).fill(0xffffff);
    holder.addChild(mask);
    holder.mask = mask;
    app.stage.addChild(holder);
    clipped = { key, holder };
    return holder;
  };
  for (const item of items) {
    const holder = holderOf(item);
    if (item.kind === "text" || item.kind === "richtext") {
      const text = new Text({
        text: item.text,
        style: { fontSize: Math.max(4, item.fontSize), fill: 0xffffff },
      });
      text.position.set(item.x, item.y);
      text.alpha = item.alpha;
      holder.addChild(text);
      continue;
    }
    const key = `${item.name}/${item.animation}/${item.frame}`;
    if (!textures.has(key)) textures.set(key, pictureTexture(item));
    const sprite = new Sprite(await textures.get(key)!);
    sprite.position.set(item.x, item.y);
    sprite.width = item.width;
    sprite.height = item.height;
    sprite.alpha = item.alpha;
    holder.addChild(sprite);
  }
  app.ticker.add(() => frames++);
  shownApp = app;
  return app.stage.children.length;
}

(window as unknown as { baseline: unknown }).baseline = {
  show,
  get frames() {
    return frames;
  },
  /** Draws `count` frames back to back and waits for the GPU to finish them: milliseconds in all. */
  drawFrames(count: number): number {
    const app = shownApp!;
    const start = performance.now();
    for (let i = 0; i < count; i++) app.render();
    waitForGpu(app);
    return performance.now() - start;
  },
};
