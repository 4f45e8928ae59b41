// The item lists stay clipped to their own window: the shop and the wardrobe, stepped by hand,
// after tab switches, row taps and scrolls, each checked against the reference drawing once the
// screen has held still long enough for the layers' still pictures to form (where they are on).
// The rows' clip used to be drawn at the stage's scale twice once a still picture had formed: the
// list showed only the top-left quarter of its window, and rows scrolled later drew over the tabs.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { inspect, openGame, PAST_THE_BONUS, useBrowser, type SavedFiles } from "./harness";
import {
  dragByHand,
  expectLikeReference,
  stepFrames,
  stepUntil,
  tapByHand,
  waitForLaunch,
} from "./reference-check";

const PATHS = [
  ["software", ""],
  ["software, still pictures", "&still"],
] as const;

/** Past the frames a still picture waits for, with some to spare. */
const HELD = 90;

const PLAYER: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Money", 5000]] };

describe.each(PATHS)("the item lists stay in their window (%s)", (path, query) => {
  const suite = useBrowser();

  const open = async (): Promise<Page> => {
    const { page, errors } = await openGame(suite.browser, suite.url, `?inspect&hand&seed=7${query}`, PLAYER);
    page.on("close", () => expect(errors).toEqual([]));
    await waitForLaunch(page);
    await stepUntil(page, (q) => q.scene === "Main", null, { everyFrame: false });
    return page;
  };
  const check = (page: Page, label: string) => expectLikeReference(page, `${path}-${label}`);
  const held = (page: Page) => stepFrames(page, HELD);

  it("the shop: tabs switched back and forth, a row tapped, the list scrolled", async () => {
    const page = await open();
    expect(await inspect(page, (q) => q.start("TestShop"))).toBe(true);
    await stepUntil(page, (q) => q.scene === "TestShop" && q.objects("IconDress").length > 0, null);
    await held(page);
    await check(page, "shop-dresses");
    for (const tab of ["HairClassButton", "DressClassButton", "HairClassButton"]) {
      await tapByHand(page, tab);
      await held(page);
      await check(page, `shop-${tab}`);
    }
    await tapByHand(page, "IconDress");
    await held(page);
    await check(page, "shop-row-tapped");
    await dragByHand(page, 300, 1700, 900);
    await held(page);
    await check(page, "shop-scrolled");
    await page.close();
  }, 300_000);

  it("the wardrobe: a row tapped, another tab, the list scrolled", async () => {
    const page = await open();
    expect(await inspect(page, (q) => q.start("TestDressUp"))).toBe(true);
    await stepUntil(page, (q) => q.scene === "TestDressUp" && q.objects("IconDress").length > 0, null);
    await held(page);
    await check(page, "wardrobe-dresses");
    await tapByHand(page, "IconDress");
    await held(page);
    await check(page, "wardrobe-row-tapped");
    await tapByHand(page, "AccClassButton");
    await held(page);
    await check(page, "wardrobe-accessories");
    await dragByHand(page, 300, 1700, 1000);
    await held(page);
    await check(page, "wardrobe-scrolled");
    await page.close();
  }, 300_000);
});
