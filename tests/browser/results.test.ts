// The results screen in the built game: a result left on the screen when the app closed comes
// back on the next launch, and Home credits its money won to the saved wallet once.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  inspect,
  openGame,
  PAST_THE_BONUS,
  tapObject,
  useBrowser,
  waitUntil,
  type SavedFiles,
} from "./harness";

/** A finished run left on its results: wallet 80, score 42, 11 won (money picked up included). */
const SAVED: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 80],
    ["HighScore", 60],
    ["Spash", 0],
  ],
  EndGameBackup: [
    ["True", 1],
    ["Money", 80],
    ["Points", 42],
    ["Won", 11],
    ["Double", 0],
  ],
};

const inspector = (page: Page) =>
  inspect(page, (q) => ({
    scene: q.scene,
    files: q.store.files(),
    moneyText: q.objects("MoneyGameOverText")[0]?.text,
  }));

const waitForResults = (page: Page) =>
  waitUntil(page, (q) => q.scene === "Game" && q.layerVisible("GameOver"));

describe("the results in Chromium", () => {
  const suite = useBrowser();

  it("a result left on the screen comes back, survives a reload, and Home credits it to the wallet once", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitForResults(page);
    let state = await inspector(page);
    expect(state.moneyText).toBe("11");
    expect(state.files.EndGameBackup).toMatchObject({ True: 1, Points: 42, Won: 11, Money: 80 });

    // The app closes on the results screen: the next launch shows the same result.
    await page.reload();
    await waitForResults(page);
    state = await inspector(page);
    expect(state.moneyText).toBe("11");

    await tapObject(page, "WhiteButton");
    await waitUntil(page, (q) => q.scene !== "Game", undefined, 30_000);
    state = await inspector(page);
    expect(state.files.Quarnel.Money).toBe(91);
    expect(state.files.EndGameBackup).toBeUndefined();

    // Nothing is pending any more: a reload opens the hub and the wallet stays.
    await page.reload();
    await waitUntil(page, (q) => q.scene === "Main");
    state = await inspector(page);
    expect(state.files.Quarnel.Money).toBe(91);
    expect(errors).toEqual([]);
  });
});
