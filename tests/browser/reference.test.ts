// What the screen shows is the scene: scripted journeys through the game, stepped by hand on a fixed
// clock with a seed, compare the presented frame with the reference drawing of the same state (every
// object drawn plain and whole) at each checkpoint, on both of the renderer's ways: the software
// settings this machine gets (still layers, cut pictures, a small batch) and the GPU settings.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { inspect, openGame, PAST_THE_BONUS, useBrowser, type SavedFiles } from "./harness";
import { expectLikeReference, stepFrames, stepUntil, tapByHand, waitForLaunch } from "./reference-check";

const PATHS = [
  ["software", ""],
  ["gpu", "&gpu"],
] as const;

const SEED = 7;

/** A player past the first run's steps, with money to spend. */
const PLAYER: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [["Money", 5000]],
};

describe.each(PATHS)("the frames equal the reference drawing (%s settings)", (path, query) => {
  const suite = useBrowser();

  const open = async (saved?: SavedFiles): Promise<Page> => {
    const { page, errors } = await openGame(
      suite.browser,
      suite.url,
      `?inspect&hand&seed=${SEED}${query}`,
      saved,
    );
    page.on("close", () => expect(errors).toEqual([]));
    await waitForLaunch(page);
    return page;
  };
  const check = (page: Page, label: string) => expectLikeReference(page, `${path}-${label}`);

  it("the hand-over from the hub's Start frame by frame, the run, its menus, the game over and the results", async () => {
    const page = await open(PLAYER);
    await stepUntil(
      page,
      (q) => q.scene === "Main" && (q.objects("Loading")[0]?.opacity ?? 255) <= 10,
      null,
      {
        everyFrame: false,
      },
    );
    await stepFrames(page, 2);
    await check(page, "hub");
    await tapByHand(page, "StartButton");
    // From the tap to the run's first active frame: every frame while the hub fades and through the
    // run's first two seconds (where its still pictures used to form), then every tenth frame up to
    // its start-up step, which keeps the check to a minute or so on software WebGL.
    for (let frame = 0, inRun = 0; frame < 900; frame++) {
      if ((await inspect(page, (q) => q.scene)) === "Game") inRun++;
      if (inRun <= 120 || frame % 10 === 0) await check(page, `hand-over-${frame}`);
      const active = await inspect(page, (q) => q.scene === "Game" && q.variable("RunActive") === true);
      if (active) break;
      await stepFrames(page, 1);
    }
    expect(await inspect(page, (q) => q.variable("RunActive"))).toBe(true);
    await check(page, "run-first-active");
    await stepFrames(page, 240, false);
    await check(page, "run-pickups");

    await tapByHand(page, "PauseButton");
    await stepFrames(page, 20);
    await check(page, "pause");
    await tapByHand(page, "SettingsButtonWhite");
    await stepFrames(page, 20);
    await check(page, "run-settings");
    await tapByHand(page, "CloseSettingsButton");
    await stepFrames(page, 20);
    await tapByHand(page, "QuitGameButton");
    await stepFrames(page, 20);
    await check(page, "quit-question");
    await tapByHand(page, "QuitGameNoButton");
    await stepFrames(page, 20);
    await tapByHand(page, "ContinueGameButton");
    await stepFrames(page, 20);
    await check(page, "run-again");

    // No jumps: the cakes take the lives.
    await stepUntil(page, (q) => q.layerVisible("GameOver"), null, { limit: 60 * 120, everyFrame: false });
    await check(page, "game-over");
    // The results held, drawn every frame: what forms after a second must still be the card.
    for (const second of [1, 2, 5]) {
      await stepFrames(page, 60 * (second === 5 ? 3 : 1));
      await check(page, `results-${second}s`);
    }
    await tapByHand(page, "DoubleMoneyButton");
    await stepFrames(page, 30);
    await check(page, "double-money");
    await tapByHand(page, "WhiteButton");
    await stepUntil(page, (q) => q.scene === "Main", null);
    await stepFrames(page, 30);
    await check(page, "home");
    await page.close();
  }, 600_000);
});
