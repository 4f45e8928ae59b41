// Every screen a player reaches, measured from what the renderer draws: no text leaves the canvas,
// no list row's texts leave their row, no two texts overlap, no label runs into a control beside
// it, and every close button shows exactly one cross. With SHOTS=<folder> each screen is also
// saved as a picture there.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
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
  startingAt,
} from "./harness";
import { CLOSE_BUTTONS_WITHOUT_CROSS } from "../../src/art/interface";
import { fitProblems, type Box, type DrawnItem } from "./fixtures/screen-fit";

const SHOTS = process.env.SHOTS;
/** Long lists scrolled through page by page take a while in software rendering. */
const LISTS_TIMEOUT = 300_000;
const OCTOBER = startingAt(new Date("2026-10-15T12:00:00"));

/** Every item of every category owned, so each wardrobe list holds all its rows. */
const OWN_ALL = (file: string): SavedFiles => ({
  [file]: Array.from({ length: 150 }, (_, i) => [String(i + 1), 1] as [string, number]),
});
const EVERYTHING: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 12345],
    ["Spash", 0],
  ],
  ...OWN_ALL("TolviDress"),
  ...OWN_ALL("TolviHair"),
  ...OWN_ALL("TolviEyes"),
  ...OWN_ALL("TolviAcc"),
};
const HUB: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Money", 345]] };
const RESULTS: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 80],
    ["Spash", 0],
  ],
  EndGameBackup: [
    ["True", 1],
    ["Money", 80],
    ["Points", 42],
    ["Won", 4],
    ["Double", 0],
  ],
};

/** What the renderer drew last, in logical pixels, with the canvas's own box. */
async function drawn(page: Page): Promise<{ items: DrawnItem[]; canvas: Box }> {
  await page.waitForFunction("window.quarnel !== undefined");
  return page.evaluate(() => {
    const c = document.querySelector("canvas")!;
    const q = (window as unknown as { quarnel: { stage(): DrawnItem[] } }).quarnel;
    const scale = 1080 / Math.min(c.clientWidth, (c.clientHeight * 1080) / 1920);
    const left = (c.clientWidth - 1080 / scale) / 2;
    const top = (c.clientHeight - 1920 / scale) / 2;
    const items = q.stage().map((i) => ({
      ...i,
      x: (i.x - left) * scale,
      y: (i.y - top) * scale,
      width: i.width * scale,
      height: i.height * scale,
    }));
    return { items, canvas: { x: 0, y: 0, width: 1080, height: 1920 } };
  });
}

/** Saves a picture of the screen when asked, then returns what the measurements found wrong. */
async function check(page: Page, screen: string): Promise<string[]> {
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.locator("canvas").screenshot({ path: join(SHOTS, `${screen}.png`) });
  }
  const { items, canvas } = await drawn(page);
  if (SHOTS) writeFileSync(join(SHOTS, `${screen}.json`), JSON.stringify(items, null, 1));
  return fitProblems(items, canvas, CLOSE_BUTTONS_WITHOUT_CROSS).map((p) => `${screen}: ${p}`);
}

/** Waits until the renderer draws an object of this name inside the canvas. */
async function waitDrawnOnCanvas(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const q = (window as unknown as { quarnel?: { stage(): DrawnItem[] } }).quarnel;
      const c = document.querySelector("canvas");
      if (!q || !c) return false;
      return q.stage().some((i) => i.name === n && i.x >= 0 && i.x + i.width <= c.clientWidth + 1);
    },
    name,
    { timeout: 30_000 },
  );
}

/** Taps the middle of where the renderer drew an object (a layer's camera may have moved it). */
async function tapDrawn(page: Page, name: string): Promise<void> {
  const at = await page.evaluate((n) => {
    const q = (window as unknown as { quarnel: { stage(): DrawnItem[] } }).quarnel;
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    const i = q.stage().find((d) => d.name === n && d.x >= 0 && d.x + d.width <= c.width + 1);
    return i ? { x: c.left + i.x + i.width / 2, y: c.top + i.y + i.height / 2 } : null;
  }, name);
  if (!at) throw new Error(`${name} is not drawn on the canvas`);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the renderer has drawn a frame with this layer's state (a frame after the rules ran). */
async function settle(page: Page): Promise<void> {
  const presented = await inspect(page, (q) => q.render?.presented ?? 0);
  await waitUntil(page, (q, n) => (q.render?.presented ?? 0) >= n + 2, presented);
}

const TABS = ["DressClassButton", "HairClassButton", "EyesClassButton", "AccClassButton"] as const;
const ICON_PREFIX = ["dress", "hair", "eye", "acc"] as const;

/**
 * Each tab of a shop or wardrobe in turn, every row of its list measured: the boxes are the rows'
 * own, whether the list shows them or has them scrolled away.
 */
async function eachTab(page: Page, scene: string, problems: string[]): Promise<void> {
  for (const [i, tab] of TABS.entries()) {
    await tapObject(page, tab);
    await waitUntil(
      page,
      (q, prefix) => q.objects("IconDress").some((o) => o.animation.startsWith(prefix)),
      ICON_PREFIX[i],
    );
    await settle(page);
    problems.push(...(await check(page, `${scene}-${ICON_PREFIX[i]}`)));
  }
}

describe("every screen fits in Chromium", () => {
  const suite = useBrowser();

  it("the hub, its settings pages, the pop-up screens and the offline screen", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", HUB);
    const problems: string[] = [];
    await waitForClearedHub(page);
    await settle(page);
    problems.push(...(await check(page, "hub")));

    await tapObject(page, "SettingsButton");
    await waitUntil(page, (q) => q.layerVisible("Options"));
    await settle(page);
    problems.push(...(await check(page, "settings-1")));
    for (const [info, ok, shot] of [
      ["Cerchio", "WhiteButtonOK", "settings-2"],
      ["Cerchio3", "WhiteButtonOK2", "settings-3"],
    ] as const) {
      await tapObject(page, info);
      await waitDrawnOnCanvas(page, ok);
      await settle(page);
      problems.push(...(await check(page, shot)));
      await tapDrawn(page, ok);
      await waitDrawnOnCanvas(page, "ResetButton");
      await settle(page);
    }

    await tapObject(page, "ResetButton");
    await waitUntil(page, (q) => q.layerVisible("DevLog"));
    await settle(page);
    problems.push(...(await check(page, "dev-log")));
    await tapObject(page, "CloseDevButton");
    await waitUntil(page, (q) => !q.layerVisible("DevLog"));

    // The announcement, from its button on the menu.
    await waitUntil(page, (q) => q.layerVisible("UI"));
    await tapObject(page, "AnButton");
    await waitUntil(page, (q) => q.layerVisible("Annuncio"));
    await settle(page);
    problems.push(...(await check(page, "announcement")));
    await tapObject(page, "CloseAnButton");
    await waitUntil(page, (q) => !q.layerVisible("Annuncio") && q.layerVisible("UI"));

    // The gift screen comes after a watched video, which this browser has none of: shown directly.
    await page.evaluate(() => {
      const q = (window as unknown as { quarnel: { showLayer(n: string, v?: boolean): void } }).quarnel;
      q.showLayer("UI", false);
      q.showLayer("Gift");
    });
    await waitUntil(page, (q) => q.layerVisible("Gift"));
    await settle(page);
    problems.push(...(await check(page, "gift")));
    await page.evaluate(() => {
      const q = (window as unknown as { quarnel: { showLayer(n: string, v?: boolean): void } }).quarnel;
      q.showLayer("Gift", false);
      q.showLayer("UI");
    });

    await page.context().setOffline(true);
    await waitUntil(page, (q) => q.layerVisible("NeedOnline"));
    await settle(page);
    problems.push(...(await check(page, "offline")));
    await page.context().setOffline(false);

    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("the welcome bonus", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", {
      Start: [
        ["Start", "Start"],
        ["Tutorial", 1],
      ],
    });
    await waitUntil(page, (q) => q.scene === "Main" && q.layerVisible("WelcomeBonus"));
    await waitForClearedHub(page);
    await settle(page);
    expect(await check(page, "welcome-bonus")).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it(
    "the item shop on each tab, every row, in October",
    async () => {
      // Nothing owned yet: the shop sells every item.
      const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", HUB, OCTOBER);
      const problems: string[] = [];
      await waitForClearedHub(page);
      expect(await inspect(page, (q) => q.start("TestShop"))).toBe(true);
      await waitUntil(page, (q) => q.scene === "TestShop" && q.layerVisible("Money"));
      await eachTab(page, "shop", problems);
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    LISTS_TIMEOUT,
  );

  it(
    "the wardrobe on each tab, every row, in October",
    async () => {
      // Everything owned: the wardrobe lists every item.
      const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", EVERYTHING, OCTOBER);
      const problems: string[] = [];
      await waitForClearedHub(page);
      await tapObject(page, "OutfitButton");
      await waitUntil(page, (q) => q.scene === "TestDressUp");
      await eachTab(page, "wardrobe", problems);
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    LISTS_TIMEOUT,
  );

  it("the run's pause, settings and quit question, and the results", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", HUB);
    const problems: string[] = [];
    await waitForClearedHub(page);
    await tapObject(page, "StartButton");
    await waitUntil(page, (q) => q.scene === "Game" && (q.objects("Loading")[0]?.opacity ?? 0) <= 10);
    await tapObject(page, "PauseButton");
    await waitUntil(page, (q) => q.layerVisible("Pause"));
    await settle(page);
    problems.push(...(await check(page, "pause")));
    await tapObject(page, "SettingsButtonWhite");
    await waitUntil(page, (q) => q.layerVisible("Options"));
    await settle(page);
    problems.push(...(await check(page, "run-settings")));
    await tapObject(page, "CloseSettingsButton");
    await waitUntil(page, (q) => !q.layerVisible("Options") && q.layerVisible("Pause"));
    await tapObject(page, "QuitGameButton");
    await waitUntil(page, (q) => q.layerVisible("Quit?"));
    await settle(page);
    problems.push(...(await check(page, "quit")));
    await page.context().close();

    const results = await openGame(suite.browser, suite.url, "?inspect", RESULTS);
    await waitUntil(results.page, (q) => q.scene === "Game" && q.layerVisible("GameOver"));
    await settle(results.page);
    problems.push(...(await check(results.page, "results")));
    expect(problems).toEqual([]);
    expect([...errors, ...results.errors]).toEqual([]);
    await results.page.context().close();
  });
});

describe("the classic wardrobe fits in Chromium", () => {
  const developer = useBrowser(true);

  it("on each tab, every row, in October", { timeout: LISTS_TIMEOUT }, async () => {
    const { page, errors } = await openGame(
      developer.browser,
      developer.url,
      "?inspect",
      EVERYTHING,
      OCTOBER,
    );
    const problems: string[] = [];
    await waitForClearedHub(page);
    await tapObject(page, "OutfitButton");
    await waitUntil(page, (q) => q.scene === "TestDressUp");
    await page.keyboard.press("r");
    await waitUntil(page, (q) => q.scene === "DressUp");
    await eachTab(page, "classic-wardrobe", problems);
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
