// The run scene in the built game: reached through the restore path of a pending end-of-run
// result, with the saved outfit on the heroine's seven parts.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { encodeSaveFile, fileStorageKey } from "../../src/platform/save-format";
import { canvasColours, launchChromium, serveDist, VIEWPORT } from "./harness";

const SAVED: Record<string, [string, number | string][]> = {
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

async function openWithSave(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const entries = Object.entries(SAVED).map(([file, keys]) => [fileStorageKey(file), encodeSaveFile(keys)]);
  await context.addInitScript((items) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url + "?inspect");
  return { page, errors };
}

describe("the run in Chromium", () => {
  let server: Awaited<ReturnType<typeof serveDist>>;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("a pending result opens the run, dresses the heroine from the save and brings the results back", async () => {
    const { page, errors } = await openWithSave(browser, server.url);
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
