/*
 * Plays a first launch in a real browser, from boot through consent and tutorial to the hub, then
 * reloads to prove that the saved marks skip both. Each step waits for its scene before the next
 * tap.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { inspect, openGame, tapObject, useBrowser, waitForScene } from "./harness";
import { FIRST_RUN_STACK } from "../startup/fixtures";

/**
 * Reads everything in one call, so scene, stack and files belong to the same moment.
 */
const inspector = (page: Page) =>
  inspect(page, (q) => ({ scene: q.scene, stack: q.stack, frames: q.frames, files: q.store.files() }));

describe("a first launch in the browser", () => {
  const suite = useBrowser();

  it("boots to consent, goes through the tutorial to the hub and keeps the marks", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    await waitForScene(page, "Start");
    expect((await inspector(page)).stack).toEqual(["Load", "PreloadAds", "Main", "Start"]);

    await tapObject(page, "Continue");
    await waitForScene(page, "Tutorial");
    await tapObject(page, "SkipText");
    await waitForScene(page, "Main");

    const state = await inspector(page);
    expect(state.stack).toEqual(FIRST_RUN_STACK);
    expect(state.files.Start).toEqual({ Start: "Start", Tutorial: 1 });
    expect(state.files.FirstTime).toEqual({ Version: "2.01.Morvex" });

    // The marks outlast a reload: the next launch goes straight to the hub.
    await page.reload();
    await waitForScene(page, "Main");
    // Without `Start` on the stack, consent was not opened again after the reload.
    expect((await inspector(page)).stack).toEqual(["Load", "PreloadAds", "Main"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
