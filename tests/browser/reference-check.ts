// Compares what the game presents with the reference drawing of the same state (every object drawn
// plain and whole), on a game stepped by hand (`?inspect&hand`).
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { canvasShot, inspect, readPngs, visibleCentre, waitUntil, type Inspector } from "./harness";

/**
 * A pixel counts as differing when one of its channels is off by more than this: smoothing and
 * blending in another order (a still picture drawn once, then drawn again) round differently by a
 * few levels, a wrong frame differs by far more.
 */
export const CHANNEL_TOLERANCE = 24;

/**
 * The share of pixels that may differ. Edge pixels of pictures and texts sampled at other positions
 * (a cut picture's corner, a rounded still-picture slice) differ on a row here and there: one row
 * across the 540-pixel screen is 0.05 % of it. A missing button, a collapsed card or a shape
 * drawn over the scene is several percent.
 */
export const DIFFERING_SHARE = 0.004;

/** Where failing cases leave their pictures. */
export const FAILURES_DIR = resolve(import.meta.dirname, "../../build/reference-check");

interface Inspected {
  step(count?: number, drawn?: boolean): number;
  draw(): void;
  present(): Promise<boolean>;
  reference(): Promise<boolean>;
}

type InPage = { quarnel: Inspected };

/** Steps the game `frames` frames of 1/60 s, each drawn as the page draws its frames, or only the last. */
export async function stepFrames(page: Page, frames = 1, everyFrame = true): Promise<void> {
  await page.evaluate(
    ([n, every]) => {
      const q = (window as unknown as InPage).quarnel;
      q.step(n, every);
      if (!every) q.draw();
    },
    [frames, everyFrame] as const,
  );
}

/**
 * Steps the game a frame at a time until a test of its state holds (at most `limit` frames), each
 * frame drawn, or only the frame it stops on.
 */
export async function stepUntil<A>(
  page: Page,
  test: (q: Inspector, arg: A) => boolean,
  arg: A,
  { limit = 1200, everyFrame = true }: { limit?: number; everyFrame?: boolean } = {},
): Promise<void> {
  const found = await page.evaluate(
    ({ source, arg, limit, everyFrame }) => {
      const q = (window as unknown as { quarnel: Inspected }).quarnel;
      const fn = new Function("q", "arg", `return (${source})(q, arg)`) as (
        q: unknown,
        a: unknown,
      ) => boolean;
      for (let i = 0; i < limit; i++) {
        if (fn(q, arg)) {
          if (!everyFrame) q.draw();
          return true;
        }
        q.step(1, everyFrame);
      }
      return fn(q, arg);
    },
    { source: test.toString(), arg, limit, everyFrame },
  );
  if (!found) throw new Error(`not reached within ${limit} frames: ${test.toString()}`);
}

/** The page point of a logical 1080 x 1920 point, through the canvas's letterbox. */
async function pagePoint(page: Page): Promise<(x: number, y: number) => [number, number]> {
  const box = (await page.locator("canvas").boundingBox())!;
  const scale = Math.min(box.width / 1080, box.height / 1920);
  return (x, y) => [
    box.x + (box.width - 1080 * scale) / 2 + x * scale,
    box.y + (box.height - 1920 * scale) / 2 + y * scale,
  ];
}

/**
 * A tap on the first visible instance of an object (with that animation, when one is named):
 * pressed for one frame, released the next.
 */
export async function tapByHand(page: Page, name: string, animation?: string): Promise<void> {
  const centre =
    animation === undefined ? await visibleCentre(page, name) : await rowCentre(page, name, animation);
  await tapPointByHand(page, centre.x, centre.y);
}

/** A tap at a logical 1080 x 1920 point: pressed for one frame, released the next. */
export async function tapPointByHand(page: Page, x: number, y: number): Promise<void> {
  const at = await pagePoint(page);
  await page.mouse.move(...at(x, y));
  await page.mouse.down();
  await stepFrames(page, 1);
  await page.mouse.up();
  await stepFrames(page, 1);
}

async function rowCentre(page: Page, name: string, animation: string): Promise<{ x: number; y: number }> {
  const centre = await inspect(
    page,
    (q, [n, a]) => {
      const o = q.objects(n).find((i) => i.visible && i.animation === a);
      return o ? { x: o.x + o.width / 2, y: o.y + o.height / 2 } : null;
    },
    [name, animation] as const,
  );
  if (!centre) throw new Error(`no visible ${name} showing ${animation}`);
  return centre;
}

/** A drag from one logical point to another, a frame per step. */
export async function dragByHand(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  steps = 8,
): Promise<void> {
  const at = await pagePoint(page);
  await page.mouse.move(...at(x, fromY));
  await page.mouse.down();
  await stepFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(...at(x, fromY + ((toY - fromY) * i) / steps));
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 1);
}

export interface Comparison {
  /** Share of the canvas's pixels that differ beyond the tolerance. */
  share: number;
  /** On a failing case: the presented frame, the reference and their difference, as PNG base64. */
  pictures?: { presented: string; reference: string; difference: string };
}

/**
 * In the page: presents the current state, reads the canvas back while its frame is still in the
 * drawing buffer (before the browser takes it to the screen), draws the reference over it, reads it
 * back, and compares the two.
 */
async function compareInPage({
  tolerance,
  bound,
}: {
  tolerance: number;
  bound: number;
}): Promise<Comparison> {
  const q = (window as unknown as InPage).quarnel;
  const canvas = document.querySelector("canvas")!;
  const grab = () => {
    const c = document.createElement("canvas");
    c.width = canvas.width;
    c.height = canvas.height;
    const g = c.getContext("2d", { willReadFrequently: true })!;
    g.drawImage(canvas, 0, 0);
    return { c, data: g.getImageData(0, 0, c.width, c.height) };
  };
  // Before a new scene's first frame of rules the last scene's frame stays: nothing new to compare.
  if (!(await q.present())) return { share: 0 };
  const presented = grab();
  await q.reference();
  const reference = grab();
  const a = presented.data.data;
  const b = reference.data.data;
  let differing = 0;
  const off = new Uint8Array(a.length / 4);
  for (let i = 0, p = 0; i < a.length; i += 4, p++) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    if (d > tolerance) {
      differing++;
      off[p] = 1;
    }
  }
  const share = differing / off.length;
  if (share <= bound && !(window as unknown as { keepPictures?: boolean }).keepPictures) return { share };
  // Differing pixels in red over a dimmed copy of the reference.
  const diff = new ImageData(presented.data.width, presented.data.height);
  for (let i = 0, p = 0; i < b.length; i += 4, p++) {
    diff.data[i] = off[p] ? 255 : b[i] / 4;
    diff.data[i + 1] = off[p] ? 0 : b[i + 1] / 4;
    diff.data[i + 2] = off[p] ? 0 : b[i + 2] / 4;
    diff.data[i + 3] = 255;
  }
  const d = document.createElement("canvas");
  d.width = diff.width;
  d.height = diff.height;
  d.getContext("2d")!.putImageData(diff, 0, 0);
  const png = (c: HTMLCanvasElement) => c.toDataURL("image/png").split(",")[1];
  return {
    share,
    pictures: { presented: png(presented.c), reference: png(reference.c), difference: png(d) },
  };
}

/**
 * Compares the frame the game presents for the current state with the reference drawing of it. A
 * case over the bound leaves both and their difference under build/reference-check/ and throws
 * with the path.
 */
export async function expectLikeReference(page: Page, label: string): Promise<Comparison> {
  const started = Date.now();
  const result = await page.evaluate(compareInPage, { tolerance: CHANNEL_TOLERANCE, bound: DIFFERING_SHARE });
  if (process.env.REFERENCE_LOG) console.log(label, result.share.toFixed(5), `${Date.now() - started} ms`);
  if (!result.pictures) return result;
  const dir = join(FAILURES_DIR, label.replace(/[^a-z0-9-]+/gi, "-"));
  mkdirSync(dir, { recursive: true });
  for (const [name, data] of Object.entries(result.pictures))
    writeFileSync(join(dir, `${name}.png`), Buffer.from(data, "base64"));
  throw new Error(
    `${label}: ${(result.share * 100).toFixed(2)} % of the pixels differ from the reference ` +
      `(at most ${(DIFFERING_SHARE * 100).toFixed(2)} %); pictures in ${dir}`,
  );
}

/**
 * The screen kept through frames in which nothing changed shows what a frame drawn afresh shows:
 * the canvas as the browser shows it now (the last frame drawn, kept since), then again once the
 * current state is drawn, compared pixel by pixel. A case over the bound leaves both pictures under
 * build/reference-check/ and throws with the path.
 */
export async function expectKeptLikeDrawn(page: Page, label: string): Promise<void> {
  const kept = await canvasShot(page);
  await page.evaluate(() => (window as unknown as InPage).quarnel.present());
  const drawn = await canvasShot(page);
  const share = await readPngs(
    page,
    [kept, drawn],
    ([p, q], tolerance) => {
      if (p.data.length !== q.data.length) return 1;
      let differing = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        const d = Math.max(
          Math.abs(p.data[i] - q.data[i]),
          Math.abs(p.data[i + 1] - q.data[i + 1]),
          Math.abs(p.data[i + 2] - q.data[i + 2]),
        );
        if (d > tolerance) differing++;
      }
      return differing / (p.data.length / 4);
    },
    CHANNEL_TOLERANCE,
  );
  if (share <= DIFFERING_SHARE) return;
  const dir = join(FAILURES_DIR, label.replace(/[^a-z0-9-]+/gi, "-"));
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "kept.png"), Buffer.from(kept, "base64"));
  writeFileSync(join(dir, "drawn.png"), Buffer.from(drawn, "base64"));
  throw new Error(
    `${label}: ${(share * 100).toFixed(2)} % of the pixels of the kept screen differ from the state ` +
      `drawn afresh (at most ${(DIFFERING_SHARE * 100).toFixed(2)} %); pictures in ${dir}`,
  );
}

/** Frames the screen has kept so far, nothing having changed in them. */
export function keptFrames(page: Page): Promise<number> {
  return inspect(page, (q) => q.render?.kept ?? 0);
}

/** Waits until the page's loading screen has gone and the game is up under `?inspect`. */
export async function waitForLaunch(page: Page): Promise<void> {
  await waitUntil(page, (q) => q.frames >= 0);
  await page.waitForFunction(() => !document.querySelector("[data-loading-screen]"), undefined, {
    timeout: 60_000,
  });
}
