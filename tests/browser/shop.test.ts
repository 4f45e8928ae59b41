// The item shop in the built game: a bought dress leaves the list, the store holds it and the
// lowered wallet, and Close returns to the hub. No hub button leads to the shop yet, so the
// inspector starts it.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openGame, tapObject, useBrowser, type SavedFiles } from "./harness";

const SAVED: SavedFiles = {
  Quarnel: [
    ["Money", 100],
    ["Spash", 0],
  ],
  Start: [
    ["Start", "Start"],
    ["Tutorial", 1],
    ["Bonus", 1],
  ],
};

interface Inspector {
  scene: string;
  frames: number;
  start(name: string): void;
  layerVisible(name: string): boolean;
  objects(name: string): { animation?: string; text?: string }[];
  store: { files(): Record<string, Record<string, number | string>> };
}

const shopState = (page: Page) =>
  page.evaluate(() => {
    const q = (window as unknown as { quarnel: Inspector }).quarnel;
    return {
      scene: q.scene,
      icons: q.objects("IconDress").map((o) => o.animation),
      money: q.objects("MoneyText")[0]?.text,
      files: q.store.files(),
    };
  });

describe("the item shop in Chromium", () => {
  const suite = useBrowser();

  it("buys a dress, which leaves the list and is saved with the lowered wallet, then closes to the hub", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await page.waitForFunction(
      () => (window as unknown as { quarnel?: Inspector }).quarnel?.scene === "Main",
      undefined,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(() => (window as unknown as { quarnel: Inspector }).quarnel.start("TestShop"));
    await page.waitForFunction(
      () => {
        const q = (window as unknown as { quarnel: Inspector }).quarnel;
        return q.scene === "TestShop" && q.layerVisible("Money") && q.objects("IconDress").length > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    let state = await shopState(page);
    expect(state.icons[0]).toBe("dress2");
    expect(state.money).toBe("100");

    await tapObject(page, "IconDress");
    await page.waitForFunction(() => {
      const v = (window as unknown as { quarnel: Inspector & { variable(n: string): unknown } }).quarnel;
      return v.variable("SelectedItem") === 2;
    });
    await tapObject(page, "BuyButton");
    await page.waitForFunction(
      () => {
        const q = (window as unknown as { quarnel: Inspector }).quarnel;
        return q.store.files().TolviDress?.["2"] === 1 && q.objects("MoneyText")[0]?.text === "40";
      },
      undefined,
      { timeout: 30_000 },
    );
    state = await shopState(page);
    expect(state.scene).toBe("TestShop");
    expect(state.icons).not.toContain("dress2");
    expect(state.files.Quarnel.Money).toBe(40);

    await page.waitForFunction(() =>
      (window as unknown as { quarnel: Inspector }).quarnel.layerVisible("Money"),
    );
    await tapObject(page, "CloseShopButton");
    await page.waitForFunction(
      () => (window as unknown as { quarnel: Inspector }).quarnel.scene === "Main",
      undefined,
      {
        timeout: 30_000,
      },
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
