// Compares what the game presents with the reference drawing of the same state (every object drawn
// plain and whole), on a game stepped by hand (`?inspect&hand`).
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { waitUntil } from "./harness";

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
  step(count?: number): number;
  present(): Promise<boolean>;
  reference(): Promise<boolean>;
}

type InPage = { quarnel: Inspected };

/** Steps the game `frames` frames of 1/60 s, each drawn as the page draws its frames. */
export async function stepFrames(page: Page, frames = 1): Promise<void> {
  await page.evaluate((n) => (window as unknown as InPage).quarnel.step(n), frames);
}

/** Steps the game a frame at a time until a test of its state holds (at most `limit` frames). */
export async function stepUntil<A>(
  page: Page,
  test: (q: never, arg: A) => boolean,
  arg?: A,
  limit = 1200,
  chunk = 1,
): Promise<void> {
  const found = await page.evaluate(
    ({ source, arg, limit, chunk }) => {
      const q = (window as unknown as { quarnel: Inspected }).quarnel;
      const fn = new Function("q", "arg", `return (${source})(q, arg)`) as (
        q: unknown,
        a: unknown,
      ) => boolean;
      for (let i = 0; i < limit; i += chunk) {
        if (fn(q, arg)) return true;
        q.step(chunk);
      }
      return fn(q, arg);
    },
    { source: test.toString(), arg: arg ?? null, limit, chunk },
  );
  if (!found) throw new Error(`not reached within ${limit} frames: ${test.toString()}`);
}

export interface Comparison {
  share: number;
  width: number;
  height: number;
}

/** The share of pixels differing beyond the tolerance, and on request the difference as a picture. */
async function compareInPage(
  page: Page,
  presented: Buffer,
  reference: Buffer,
  withPicture: boolean,
): Promise<Comparison & { difference?: string }> {
  return page.evaluate(
    async ({ a, b, tolerance, withPicture }) => {
      const decode = async (data: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, c.width, c.height);
      };
      const [pa, pb] = await Promise.all([decode(a), decode(b)]);
      const { width, height } = pa;
      if (pb.width !== width || pb.height !== height) return { share: 1, width, height };
      const out = new ImageData(width, height);
      let differing = 0;
      for (let i = 0; i < pa.data.length; i += 4) {
        const d = Math.max(
          Math.abs(pa.data[i] - pb.data[i]),
          Math.abs(pa.data[i + 1] - pb.data[i + 1]),
          Math.abs(pa.data[i + 2] - pb.data[i + 2]),
        );
        const off = d > tolerance;
        if (off) differing++;
        // Differing pixels in red over a dimmed copy of the reference.
        out.data[i] = off ? 255 : pb.data[i] / 4;
        out.data[i + 1] = off ? 0 : pb.data[i + 1] / 4;
        out.data[i + 2] = off ? 0 : pb.data[i + 2] / 4;
        out.data[i + 3] = 255;
      }
      const share = differing / (width * height);
      if (!withPicture) return { share, width, height };
      const c = document.createElement("canvas");
      c.width = width;
      c.height = height;
      c.getContext("2d")!.putImageData(out, 0, 0);
      return { share, width, height, difference: c.toDataURL("image/png").split(",")[1] };
    },
    {
      a: presented.toString("base64"),
      b: reference.toString("base64"),
      tolerance: CHANNEL_TOLERANCE,
      withPicture,
    },
  );
}

/**
 * Puts the current state on the screen as the game presents it and as the reference draws it, and
 * compares the two screenshots. A case over the bound leaves both and their difference under
 * build/reference-check/ and throws with the path.
 */
export async function expectLikeReference(page: Page, label: string): Promise<Comparison> {
  await page.evaluate(() => (window as unknown as InPage).quarnel.present());
  const canvas = page.locator("canvas");
  const presented = await canvas.screenshot();
  await page.evaluate(() => (window as unknown as InPage).quarnel.reference());
  const reference = await canvas.screenshot();
  let result = await compareInPage(page, presented, reference, false);
  if (result.share > DIFFERING_SHARE) {
    result = await compareInPage(page, presented, reference, true);
    const dir = join(FAILURES_DIR, label.replace(/[^a-z0-9-]+/gi, "-"));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "presented.png"), presented);
    writeFileSync(join(dir, "reference.png"), reference);
    writeFileSync(join(dir, "difference.png"), Buffer.from(result.difference!, "base64"));
    throw new Error(
      `${label}: ${(result.share * 100).toFixed(2)} % of the pixels differ from the reference ` +
        `(at most ${(DIFFERING_SHARE * 100).toFixed(2)} %); pictures in ${dir}`,
    );
  }
  // The game's own frame goes back on the screen.
  await page.evaluate(() => (window as unknown as InPage).quarnel.present());
  return result;
}

/** Waits until the page's loading screen has gone and the game is up under `?inspect`. */
export async function waitForLaunch(page: Page): Promise<void> {
  await waitUntil(page, (q) => q.frames >= 0);
  await page.waitForFunction(() => !document.querySelector("[data-loading-screen]"), undefined, {
    timeout: 60_000,
  });
}
