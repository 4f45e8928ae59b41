// Saves in the built game: a purchase with localStorage filled to its quota is whole or absent
// after a reload and lands once there is room; two tabs buying in turn keep both purchases.
import { describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { encodeSaveFile, fileStorageKey } from "../../src/platform/save-format";
import { BrowserSaveStore } from "../../src/platform/browser/save-store";
import { FakeStorage } from "../../src/platform/browser/fake-storage";
import { OTHER_TAB_NOTICE_ID } from "../../src/platform/browser/other-tab-notice";
import {
  inspect,
  PAST_THE_BONUS,
  tapObject,
  tapRow,
  useBrowser,
  VIEWPORT,
  waitForGame,
  waitUntil,
  type SavedFiles,
} from "./harness";

const SAVED: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 900],
    ["Spash", 0],
  ],
};

/** A context whose localStorage holds the files, written once from a page of the same origin. */
async function seededContext(url: string, browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // A plain file of the site: the game does not start there.
  await page.goto(url + "remote-config.json");
  const entries = Object.entries(SAVED).map(([file, keys]) => [fileStorageKey(file), encodeSaveFile(keys)]);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  await page.close();
  return context;
}

async function openGamePage(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url + "?inspect");
  return { page, errors };
}

/** The store as a launch would read it from the page's localStorage now. */
async function storedFiles(page: Page): Promise<Record<string, Record<string, number | string>>> {
  const items = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  return new BrowserSaveStore(new FakeStorage(items)).files();
}

/** Money and dresses owned, as stored. */
async function stored(page: Page): Promise<{ money: unknown; dresses: string[] }> {
  const files = await storedFiles(page);
  return { money: files.Quarnel?.Money, dresses: Object.keys(files.TolviDress ?? {}).sort() };
}

/** The shop, started through the inspector once the hub is on top. */
async function openShop(page: Page): Promise<void> {
  await waitUntil(page, (q) => q.scene === "Main");
  expect(await inspect(page, (q) => q.start("TestShop"))).toBe(true);
  await waitUntil(
    page,
    (q) => q.scene === "TestShop" && q.layerVisible("Money") && q.objects("IconDress").length > 0,
    undefined,
    30_000,
  );
}

/** Buys the dress of this row; returns its price, read off the wallet shown. */
async function buy(page: Page, dress: number): Promise<number> {
  const before = Number(await inspect(page, (q) => q.objects("MoneyText")[0]?.text));
  await tapRow(page, `dress${dress}`);
  await waitUntil(page, (q, d) => q.variable("SelectedItem") === d, dress, 30_000);
  await tapObject(page, "BuyButton");
  await waitUntil(page, (q, d) => q.store.files().TolviDress?.[String(d)] === 1, dress, 30_000);
  // The wallet is saved in the purchase's own frame; the shop reopens after it, its wallet text
  // reading 0 until the new screen's first frame, so the shown amount is waited for, not taken.
  const money = Number(await inspect(page, (q) => q.store.files().Quarnel?.Money));
  expect(money).toBeLessThan(before);
  await waitUntil(page, (q, m) => q.objects("MoneyText")[0]?.text === String(m), money, 30_000);
  return before - money;
}

/** Fills localStorage with other keys until it takes no more; returns how many it holds. */
function fillToQuota(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler:${count}`, "x".repeat(size));
          count++;
        } catch {
          break;
        }
      }
    }
    return count;
  });
}

// Each test loads the game more than once (two pages in the second), so each has a longer time.
describe("saves in Chromium", () => {
  const suite = useBrowser();

  it("a purchase with the storage full is whole or absent, and lands once there is room", async () => {
    const context = await seededContext(suite.url, suite.browser);
    const { page, errors } = await openGamePage(context, suite.url);
    await openShop(page);
    expect(await fillToQuota(page)).toBeGreaterThan(0);

    // What a reload would read now: the purchase whole or not at all, while the game shows it.
    const price = await buy(page, 2);
    const whole = { money: 900 - price, dresses: ["2"] };
    expect([{ money: 900, dresses: [] }, whole]).toContainEqual(await stored(page));

    // Room is made: the game's next frames save the purchase, and a reload reads it.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith("filler:")) localStorage.removeItem(key);
    });
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? "").includes('"2":{"n":1}'),
      fileStorageKey("TolviDress"),
    );
    expect(await stored(page)).toEqual(whole);
    await page.reload();
    await waitForGame(page, 1);
    expect(await inspect(page, (q) => q.store.files().Quarnel?.Money)).toBe(900 - price);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it("two tabs buying in turn: the older tab stops and says so, and a reload keeps both purchases", async () => {
    const context = await seededContext(suite.url, suite.browser);
    const first = await openGamePage(context, suite.url);
    await waitForGame(first.page);
    const second = await openGamePage(context, suite.url);
    await second.page.bringToFront();
    await first.page.waitForSelector(`#${OTHER_TAB_NOTICE_ID}`);
    await openShop(second.page);
    const price2 = await buy(second.page, 2);
    await second.page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? "").includes('"2":{"n":1}'),
      fileStorageKey("TolviDress"),
    );

    // The first tab, played here again, reads the second's purchase and buys in turn.
    await first.page.bringToFront();
    await first.page.click(`#${OTHER_TAB_NOTICE_ID} button`);
    await second.page.waitForSelector(`#${OTHER_TAB_NOTICE_ID}`);
    await openShop(first.page);
    expect(await inspect(first.page, (q) => q.objects("MoneyText")[0]?.text)).toBe(String(900 - price2));
    const price3 = await buy(first.page, 3);
    await first.page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? "").includes('"3":{"n":1}'),
      fileStorageKey("TolviDress"),
    );

    await first.page.reload();
    await waitForGame(first.page, 1);
    expect(await stored(first.page)).toEqual({ money: 900 - price2 - price3, dresses: ["2", "3"] });
    expect(await inspect(first.page, (q) => q.store.files().Quarnel?.Money)).toBe(900 - price2 - price3);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  }, 240_000);
});
