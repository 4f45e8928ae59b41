import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import type { Browser } from "playwright-core";
import { VIEWPORT, launchChromium, pixelAt } from "./harness";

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
