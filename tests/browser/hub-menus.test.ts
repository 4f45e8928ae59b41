// The hub's menus in the built game: Start leads from the hub into the run, and a settings toggle
// keeps its saved value across a reload.
import { describe, expect, it } from "vitest";
import {
  inspect,
  openGame,
  PAST_THE_BONUS,
  tapObject,
  useBrowser,
  waitForClearedHub,
  waitUntil,
  type SavedFiles,
} from "./harness";

/** A player past consent, the tutorial and the welcome bonus. */
const SAVED: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Money", 20]] };

describe("the hub's menus in Chromium", () => {
  const suite = useBrowser();

  it("boots to the hub, and Start leads to the run", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitForClearedHub(page);
    await tapObject(page, "StartButton");
    await waitUntil(page, (q) => q.scene === "Game");
    expect(await inspect(page, (q) => q.stack.slice(-2))).toEqual(["Main", "Game"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps a switched toggle across a reload", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitForClearedHub(page);
    await tapObject(page, "SettingsButton");
    await waitUntil(page, (q) => q.layerVisible("Options") && q.objects("Toggle_Day")[0].animation === "On");
    await tapObject(page, "Toggle_Day");
    await waitUntil(page, (q) => q.store.files().Quarnel?.Day === 0);
    expect(await inspect(page, (q) => q.objects("Toggle_Day")[0].animation)).toBe("Off");

    await page.reload();
    await waitForClearedHub(page);
    await waitUntil(page, (q) => q.objects("Toggle_Day")[0].animation === "Off");
    expect(await inspect(page, (q) => q.store.files().Quarnel?.Day)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
