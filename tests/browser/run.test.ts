// The run scene in the built game: reached through the restore path of a pending end-of-run
// result, with the saved outfit on the heroine's seven parts.
import { describe, expect, it } from "vitest";
import { canvasColours, inspect, openGame, useBrowser, waitUntil, type SavedFiles } from "./harness";

/**
 * The outfit values here reappear in the animation names of IDLE_PARTS, so the two must change
 * together.
 */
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

/**
 * The animation each part should show for SAVED: Eye 3 with EyeShape "2" gives IdleEye_3_2, while
 * Hair 5 and Acc 7 each dress two parts.
 */
const IDLE_PARTS = {
  NewBody: "Idle_Black",
  NewDresses: "IdleDress_12",
  NewEyes: "IdleEye_3_2",
  TolviHair: "IdleHair_5",
  TolviBack: "IdleHair_5",
  TolviAcc_: "IdleAcc_7",
  TolviAcc2: "IdleAcc_7",
};

describe("the run in Chromium", () => {
  const suite = useBrowser();

  it("a pending result opens the run, dresses the heroine from the save and brings the results back", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    // The parts are read only once below, without a retry, so the results layer must be up first.
    await waitUntil(page, (q) => q.scene === "Game" && q.layerVisible("GameOver"));
    const parts = await inspect(
      page,
      (q, names) =>
        Object.fromEntries(
          names.map((n) => [
            n,
            q.objects(n).map((o) => ({ animation: o.animation, width: o.width, height: o.height })),
          ]),
        ),
      Object.keys(IDLE_PARTS),
    );
    for (const [part, animation] of Object.entries(IDLE_PARTS)) {
      // Comparing whole arrays requires exactly one object per part: a missing or duplicated one
      // fails, as does a size other than 433 by 773.
      expect(parts[part]).toEqual([{ animation, width: 433, height: 773 }]);
    }
    // The object checks read only scene state; this one looks at the canvas itself.
    expect(await canvasColours(page)).toBeGreaterThan(3);
    expect(errors).toEqual([]);
  });
});
