// The run scene in the built game: reached through the restore path of a pending end-of-run
// result, with the saved outfit on the heroine's seven parts.
import { describe, expect, it } from "vitest";
import { canvasColours, openGame, useBrowser, type SavedFiles } from "./harness";

const SAVED: SavedFiles = {
  Quarnel: [
    ["Body", "Black"],
    ["Dress", 12],
    ["Eye", 3],
    ["Hair", 5],
    ["Acc", 7],
    ["Money", 80],
    ["Spash", 0],
  ],
  QuarnelEyeShape: [["EyeShape", "2"]],
  Start: [
    ["Start", "Start"],
    ["Tutorial", 1],
  ],
  EndGameBackup: [
    ["True", 1],
    ["Money", 80],
    ["Points", 42],
    ["Won", 4],
    ["Double", 0],
  ],
};

const IDLE_PARTS = {
  NewBody: "Idle_Black",
  NewDresses: "IdleDress_12",
  NewEyes: "IdleEye_3_2",
  TolviHair: "IdleHair_5",
  TolviBack: "IdleHair_5",
  TolviAcc_: "IdleAcc_7",
  TolviAcc2: "IdleAcc_7",
};

type Inspector = {
  scene: string;
  layerVisible(name: string): boolean;
  objects(name: string): { animation: string; visible: boolean; width: number; height: number }[];
};

describe("the run in Chromium", () => {
  const suite = useBrowser();

  it("a pending result opens the run, dresses the heroine from the save and brings the results back", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await page.waitForFunction(
      () => (window as unknown as { quarnel?: Inspector }).quarnel?.scene === "Game",
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForFunction(
      () => (window as unknown as { quarnel: Inspector }).quarnel.layerVisible("GameOver"),
      undefined,
      { timeout: 60_000 },
    );
    const parts = await page.evaluate((names) => {
      const q = (window as unknown as { quarnel: Inspector }).quarnel;
      return Object.fromEntries(
        names.map((n) => [
          n,
          q.objects(n).map((o) => ({ animation: o.animation, width: o.width, height: o.height })),
        ]),
      );
    }, Object.keys(IDLE_PARTS));
    for (const [part, animation] of Object.entries(IDLE_PARTS)) {
      expect(parts[part]).toEqual([{ animation, width: 433, height: 773 }]);
    }
    expect(await canvasColours(page)).toBeGreaterThan(3);
    expect(errors).toEqual([]);
  });
});
