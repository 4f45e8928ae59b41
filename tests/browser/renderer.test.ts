import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import type { Browser, Page } from "playwright-core";
import { VIEWPORT, launchChromium, pixelAt, readPngs } from "./harness";

const ROOT = resolve(import.meta.dirname, "../..");

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) < 24);

describe("the renderer in Chromium", () => {
  let server: ViteDevServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await createServer({ root: ROOT, logLevel: "silent", server: { port: 0, host: "127.0.0.1" } });
    await server.listen();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  type FixtureStats = {
    firstFrames: Record<string, string[]>;
    stillPixels: number;
    stillSolidPixels: number;
  };
  /** What the renderer reported when the last shot was taken. */
  let shotStats: FixtureStats | undefined;
  /** The trim fixture's canvas once its first frame (and, if asked, its still picture) is drawn. */
  const shot = async (query: string, still = false): Promise<string> => {
    const url = server.resolvedUrls!.local[0];
    const page: Page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(`${url}tests/browser/fixtures/fixture.html?fixture=trim${query.replace("?", "&")}`);
    await page.waitForFunction(
      (s) => {
        const stats = (window as unknown as { fixture?: { stats(): FixtureStats } }).fixture?.stats();
        return !!stats?.firstFrames.TrimFixture && (!s || stats.stillPixels > 0);
      },
      still,
      { timeout: 60_000 },
    );
    const png = (await page.locator("canvas").screenshot()).toString("base64");
    shotStats = await page.evaluate(() =>
      (window as unknown as { fixture: { stats(): FixtureStats } }).fixture.stats(),
    );
    await page.context().close();
    return png;
  };

  /** The largest difference of two screenshots in any channel, and the pixels the second paints over the backdrop. */
  const differences = async (first: string, second: string) => {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    const result = await readPngs(page, [first, second], ([{ data: x }, { data: y }]) => {
      let worst = 0;
      let painted = 0;
      for (let i = 0; i < x.length; i += 4) {
        for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(x[i + k] - y[i + k]));
        if (Math.abs(y[i] - 0x20) + Math.abs(y[i + 1] - 0x30) + Math.abs(y[i + 2] - 0x40) > 30) painted++;
      }
      return { worst, painted };
    });
    await page.context().close();
    return result;
  };

  it("draws by depth and leaves a hidden layer out", async () => {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    const url = server.resolvedUrls!.local[0];
    await page.goto(`${url}tests/browser/fixtures/fixture.html?fixture=layers`);
    await page.waitForSelector("canvas");
    // Wait for the front picture to be drawn, then read the rest of the stage.
    const blue = [0, 0, 255];
    await expect
      .poll(async () => near(await pixelAt(page, 540, 960), blue), { timeout: 60_000, interval: 250 })
      .toBe(true);
    const red = [255, 0, 0];
    // The hidden layer's picture would cover the top-left quarter.
    expect(await pixelAt(page, 100, 100)).toSatisfy((p: number[]) => near(p, red));
    // The deeper picture lies under the back one in the bottom-right quarter.
    expect(await pixelAt(page, 1000, 1850)).toSatisfy((p: number[]) => near(p, red));
    // The front picture covers the back one where they overlap.
    expect(await pixelAt(page, 300, 500)).toSatisfy((p: number[]) => near(p, blue));
  });

  it("cuts the empty borders off pictures without moving a pixel of them", async () => {
    const cut = await shot("");
    const whole = await shot("?whole");
    const result = await differences(cut, whole);
    // The shapes are on the screen, and every pixel of them where it was with the borders kept: a
    // shift of a pixel would change the squares' hard edges by a hundred levels or more; sampling
    // a cut texture leaves only differences of a few levels.
    expect(result.painted).toBeGreaterThan(2000);
    expect(result.worst).toBeLessThanOrEqual(8);
  });

  it("draws a still backdrop and the still layer above it as one picture, left out under an opaque strip, pixel for pixel", async () => {
    const layered = await shot("?split&unstill");
    const asOne = await shot("?split", true);
    // The opaque backdrop's rows are drawn without blending, and look the same.
    expect(shotStats!.stillSolidPixels).toBeGreaterThan(0);
    const result = await differences(layered, asOne);
    expect(result.painted).toBeGreaterThan(2000);
    expect(result.worst).toBeLessThanOrEqual(8);
  });
});
