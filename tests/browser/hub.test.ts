import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openGame, useBrowser, type SavedFiles } from "./harness";

interface ObjectState {
  text: string;
  animation: string;
  visible: boolean;
  opacity: number;
}
interface Inspector {
  scene: string;
  objects(name: string): ObjectState[];
}

const SAVED: SavedFiles = {
  Start: [
    ["Start", "Start"],
    ["Tutorial", 1],
    ["Bonus", 1],
  ],
  Quarnel: [
    ["Money", 345],
    ["Body", "Black"],
    ["Dress", 12],
    ["Hair", 3],
    ["Acc", 7],
  ],
  QuarnelEyeShape: [["EyeShape", "2"]],
};

/** Waits until the hub is on top with its cover cleared, then reads the named objects' first instances. */
async function clearedHub(page: Page, names: string[]): Promise<Record<string, ObjectState>> {
  await page.waitForFunction(
    () => {
      const q = (window as unknown as { quarnel?: Inspector }).quarnel;
      const cover = q?.scene === "Main" ? q.objects("Loading")[0] : undefined;
      return !!cover && cover.opacity <= 10;
    },
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate((list) => {
    const q = (window as unknown as { quarnel: Inspector }).quarnel;
    return Object.fromEntries(list.map((n) => [n, q.objects(n)[0]]));
  }, names);
}

describe("the hub in the browser", () => {
  const suite = useBrowser();

  it("shows the saved wallet and outfit after boot", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    const hub = await clearedHub(page, [
      "MoneyText",
      "NewBody",
      "NewDresses",
      "NewEyes",
      "TolviHair",
      "TolviAcc2",
    ]);
    expect(hub.MoneyText.text).toBe("345");
    expect(hub.MoneyText.visible).toBe(true);
    expect(
      [hub.NewBody, hub.NewDresses, hub.NewEyes, hub.TolviHair, hub.TolviAcc2].map((o) => o.animation),
    ).toEqual(["Idle_Black", "IdleDress_12", "IdleEye_1_2", "IdleHair_3", "IdleAcc_7"]);
    expect(hub.TolviAcc2.visible).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
