// What the player is shown frame by frame: never a picture still being drawn, never a scene before
// its first frame of rules.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { inspect, openGame, tapObject, useBrowser, waitUntil } from "./harness";

/** Waits until the named scene is on top and the renderer has shown it. */
const reachShownScene = (page: Page, name: string) =>
  waitUntil(page, (q, n) => q.scene === n && !!q.render?.firstFrames[n], name);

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

    const shown = (await inspect(page, (q) => q.render))!;
    expect(shown.presented).toBeGreaterThan(0);
    expect(shown.presentedNotReady).toBe(0);
    expect(shown.firstFrames.Main).toContain("Loading");
    // The pictures are held at the screen's density: a few screens' worth, not the full-size art.
    expect(shown.texturePixels).toBeLessThan(12 * shown.canvasPixels);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
