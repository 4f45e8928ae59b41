// The item shop in the built game: a bought dress leaves the list, the store holds it and the
// lowered wallet, and Close returns to the hub. No hub button leads to the shop yet, so the
// inspector starts it.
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

/**
 * The wallet of 100 must cover the first dress in the list: buying it leaves 40, so it costs 60.
 */
const SAVED: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 100],
    ["Spash", 0],
  ],
};

/**
 * Scene, list, wallet text and saved files are read in one inspect call, so they describe the same
 * moment. The money is undefined when no MoneyText object exists.
 */
const shopState = (page: Page) =>
  inspect(page, (q) => ({
    scene: q.scene,
    icons: q.objects("IconDress").map((o) => o.animation),
    money: q.objects("MoneyText")[0]?.text,
    files: q.store.files(),
  }));

describe("the item shop in Chromium", () => {
  const suite = useBrowser();

  it("buys a dress, which leaves the list and is saved with the lowered wallet, then closes to the hub", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitUntil(page, (q) => q.scene === "Main");
    expect(await inspect(page, (q) => q.start("TestShop"))).toBe(true);
    // The rows must exist as well as the scene, because the first icon is read and tapped straight
    // after this wait.
    await waitUntil(
      page,
      (q) => q.scene === "TestShop" && q.layerVisible("Money") && q.objects("IconDress").length > 0,
      undefined,
      30_000,
    );
    let state = await shopState(page);
    expect(state.icons[0]).toBe("dress2");
    expect(state.money).toBe("100");

    await tapObject(page, "IconDress");
    // The purchase acts on the selection, so Buy is tapped only once the tapped row, dress2, has
    // become item 2.
    await waitUntil(page, (q) => q.variable("SelectedItem") === 2, undefined, 30_000);
    await tapObject(page, "BuyButton");
    // Waits for both the owned mark in the store and the wallet's read-out, so the snapshot below
    // cannot catch a half-finished purchase.
    await waitUntil(
      page,
      (q) => q.store.files().TolviDress?.["2"] === 1 && q.objects("MoneyText")[0]?.text === "40",
      undefined,
      30_000,
    );
    state = await shopState(page);
    expect(state.scene).toBe("TestShop");
    expect(state.icons).not.toContain("dress2");
    // The store keeps the wallet as a number, while the read-out above is text.
    expect(state.files.Quarnel.Money).toBe(40);

    await waitUntil(page, (q) => q.layerVisible("Money"), undefined, 30_000);
    await tapObject(page, "CloseShopButton");
    await waitUntil(page, (q) => q.scene === "Main", undefined, 30_000);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
