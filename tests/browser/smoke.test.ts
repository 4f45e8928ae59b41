import { describe, expect, it } from "vitest";
import { canvasColours, openGame, tapLogical, useBrowser, waitForGame } from "./harness";

describe("the built game in Chromium", () => {
  const suite = useBrowser();

  it("draws the canvas, takes taps and raises no page error", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    await waitForGame(page, 30);
    await tapLogical(page, 540, 960);
    await waitForGame(page, 60);
    // A drawn frame is not one flat colour.
    expect(await canvasColours(page)).toBeGreaterThan(3);
    const frames = await page.evaluate(
      () => (window as unknown as { quarnel: { frames: number } }).quarnel.frames,
    );
    expect(frames).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  });
});
