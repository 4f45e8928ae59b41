import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import type { Browser, Page } from "playwright-core";
import { VIEWPORT, launchChromium } from "./harness";

const ROOT = resolve(import.meta.dirname, "../..");

/** The colour of the canvas at a logical point (the fixture fills the page at 9:16). */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.locator("canvas").screenshot()).toString("base64");
  return page.evaluate(
    async ({ data, x, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const scale = Math.min(img.width / 1080, img.height / 1920);
      const left = (img.width - 1080 * scale) / 2;
      const top = (img.height - 1920 * scale) / 2;
      const p = g.getImageData(Math.round(left + x * scale), Math.round(top + y * scale), 1, 1).data;
      return [p[0], p[1], p[2]] as [number, number, number];
    },
    { data: png, x, y },
  );
}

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

  it("draws by depth and leaves a hidden layer out", async () => {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    const url = server.resolvedUrls!.local[0];
    await page.goto(`${url}tests/browser/fixtures/layers.html`);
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
});
