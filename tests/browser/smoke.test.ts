import { describe, expect, it } from "vitest";
import { canvasColours, inspect, openGame, tapLogical, useBrowser, waitForGame, waitUntil } from "./harness";

describe("the built game in Chromium", () => {
  const suite = useBrowser();

  it("draws the canvas, takes taps and raises no page error", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    // A fresh profile opens the consent screen: wait until it shows, then look at the canvas.
    await waitUntil(page, (q) => q.scene === "Start" && q.layerVisible("Layer"));
    await waitForGame(page, 30);
    await tapLogical(page, 540, 960);
    // A drawn frame is not one flat colour; a loaded machine may still be fading, so wait for it.
    await expect.poll(() => canvasColours(page), { timeout: 30_000, interval: 250 }).toBeGreaterThan(3);
    const frames = await inspect(page, (q) => q.frames);
    expect(frames).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  });
});
