import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openGame, tapObject, useBrowser } from "./harness";
import { FIRST_RUN_STACK } from "../startup/fixtures";

interface Inspector {
  scene: string;
  stack: string[];
  frames: number;
  store: { files(): Record<string, Record<string, number | string>> };
}

const inspector = (page: Page) =>
  page.evaluate(() => {
    const q = (window as unknown as { quarnel: Inspector }).quarnel;
    return { scene: q.scene, stack: q.stack, frames: q.frames, files: q.store.files() };
  });

/** Waits until the named scene is on top and has run a few frames of its own. */
async function reachScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { quarnel?: Inspector }).quarnel?.scene === n,
    name,
    { timeout: 60_000 },
  );
  const frames = (await inspector(page)).frames;
  await page.waitForFunction(
    (f) => (window as unknown as { quarnel: Inspector }).quarnel.frames >= f + 5,
    frames,
    { timeout: 30_000 },
  );
}

describe("a first launch in the browser", () => {
  const suite = useBrowser();

  it("boots to consent, goes through the tutorial to the hub and keeps the marks", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    await reachScene(page, "Start");
    expect((await inspector(page)).stack).toEqual(["Load", "PreloadAds", "Main", "Start"]);

    await tapObject(page, "Continue");
    await reachScene(page, "Tutorial");
    await tapObject(page, "SkipText");
    await reachScene(page, "Main");

    const state = await inspector(page);
    expect(state.stack).toEqual(FIRST_RUN_STACK);
    expect(state.files.Start).toEqual({ Start: "Start", Tutorial: 1 });
    expect(state.files.FirstTime).toEqual({ Version: "2.01.Morvex" });

    // The marks outlast a reload: the next launch goes straight to the hub.
    await page.reload();
    await reachScene(page, "Main");
    expect((await inspector(page)).stack).toEqual(["Load", "PreloadAds", "Main"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
