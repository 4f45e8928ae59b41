import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { canvasColours, launchChromium, openGame, serveDist, tapLogical, waitForGame } from "./harness";

describe("the built game in Chromium", () => {
  let server: Awaited<ReturnType<typeof serveDist>>;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("draws the canvas, takes taps and raises no page error", async () => {
    const { page, errors } = await openGame(browser, server.url);
    await waitForGame(page, 30);
    await tapLogical(page, 540, 960);
    await waitForGame(page, 60);
    // A drawn frame is not one flat colour.
    expect(await canvasColours(page)).toBeGreaterThan(3);
    const frames = await page.evaluate(() => (window as unknown as { quarnel: { frames: number } }).quarnel.frames);
    expect(frames).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  });
});
