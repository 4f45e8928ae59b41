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

/**
 * The paths, with the frames each checkpoint holds first: past the 60 frames a still picture waits
 * for, with some to spare, where they are on.
 */
const PATHS = [
  ["software, still pictures", "", 90],
  ["software, no still pictures", "&nostill", 10],
] as const;

const PLAYER: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Money", 5000]] };

describe.each(PATHS)("the item lists stay in their window (%s)", (path, query, held) => {
  const suite = useBrowser();

  const open = async (): Promise<Page> => {
    const { page, errors } = await openGame(suite.browser, suite.url, `?inspect&hand&seed=7${query}`, PLAYER);
    page.on("close", () => expect(errors).toEqual([]));
    await waitForLaunch(page);
    await stepUntil(page, (q) => q.scene === "Main", null, { everyFrame: false });
    return page;
  };
  /**
   * Opens `scene` and checks it once it has held still, then after each step (a tap, a drag), each
   * time once the screen has held still again.
   */
  const journey = async (scene: string, steps: [string, (page: Page) => Promise<void>][]) => {
    const page = await open();
    expect(await inspect(page, (q, name) => q.start(name), scene)).toBe(true);
    await stepUntil(page, (q, name) => q.scene === name && q.objects("IconDress").length > 0, scene);
    for (const [label, act] of [["opened", async () => {}] as const, ...steps]) {
      await act(page);
      await stepFrames(page, held);
      await expectLikeReference(page, `${path}-${scene}-${label}`);
    }
    await page.close();
  };
  const tap = (name: string) => (page: Page) => tapByHand(page, name);

  it("the shop: tabs switched back and forth, a row tapped, the list scrolled", async () => {
    await journey("TestShop", [
      ["hair", tap("HairClassButton")],
      ["dresses", tap("DressClassButton")],
      ["hair-again", tap("HairClassButton")],
      ["row-tapped", tap("IconDress")],
      ["scrolled", (page) => dragByHand(page, 300, 1700, 900)],
    ]);
  }, 300_000);

  it("the wardrobe: a row tapped, another tab, the list scrolled", async () => {
    await journey("TestDressUp", [
      ["row-tapped", tap("IconDress")],
      ["accessories", tap("AccClassButton")],
      ["scrolled", (page) => dragByHand(page, 300, 1700, 1000)],
    ]);
  }, 300_000);
});
