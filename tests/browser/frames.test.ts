// What the player is shown frame by frame: never a picture still being drawn, never a scene before
// its first frame of rules.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openGame, tapObject, useBrowser } from "./harness";

interface RenderStats {
  presented: number;
  presentedNotReady: number;
  firstFrames: Record<string, string[]>;
  texturePixels: number;
  canvasPixels: number;
}

interface Inspector {
  scene: string;
  frames: number;
  render: RenderStats;
}

const stats = (page: Page) =>
  page.evaluate(() => (window as unknown as { quarnel: Inspector }).quarnel.render);

/** Waits until the named scene is on top and the renderer has shown it. */
async function reachShownScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const q = (window as unknown as { quarnel?: Inspector }).quarnel;
      return q?.scene === n && !!q.render?.firstFrames[n];
    },
    name,
    { timeout: 60_000 },
  );
}

describe("the frames a new player sees", () => {
  const suite = useBrowser();

  it("splash, consent, tutorial and hub: every presented frame fully drawn, the hub first shown under its cover", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    await reachShownScene(page, "Load");
    await reachShownScene(page, "Start");
    await tapObject(page, "Continue");
    await reachShownScene(page, "Tutorial");
    await tapObject(page, "SkipText");
    await reachShownScene(page, "Main");

    const shown = await stats(page);
    expect(shown.presented).toBeGreaterThan(0);
    expect(shown.presentedNotReady).toBe(0);
    expect(shown.firstFrames.Main).toContain("Loading");
    // The pictures are held at the screen's density: a few screens' worth, not the full-size art.
    expect(shown.texturePixels).toBeLessThan(12 * shown.canvasPixels);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
