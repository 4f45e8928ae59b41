// The wardrobe in the built game, opened by the hub's Outfit button: a dress chosen there is saved
// at once and worn by the hub it closes to.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  inspect,
  openGame,
  PAST_THE_BONUS,
  tapObject,
  tapRow,
  useBrowser,
  waitForClearedHub,
  waitForScene,
  waitUntil,
  type SavedFiles,
} from "./harness";
import { decodeSaveFile, fileStorageKey } from "../../src/platform/save-format";

const SAVED: SavedFiles = { ...PAST_THE_BONUS, Quarnel: [["Spash", 0]] };

/** The wardrobe, through the hub's Outfit button. */
async function openWardrobe(page: Page): Promise<void> {
  await waitForClearedHub(page);
  await tapObject(page, "OutfitButton");
  await waitForScene(page, "TestDressUp");
}

describe("the wardrobe in Chromium", () => {
  const suite = useBrowser();

  it("a dress row is saved at once, and the hub it closes to wears the dress", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await openWardrobe(page);
    await waitUntil(page, (q) => q.objects("IconDress").some((o) => o.animation === "dress25"));
    await tapRow(page, "dress25");
    await waitUntil(page, (q) => q.store.files().Quarnel?.Dress === 25);
    await waitUntil(page, (q) => q.objects("NewDresses")[0]?.animation === "IdleDress_25");

    await tapObject(page, "CloseOutfitButton");
    await waitForClearedHub(page);
    const hub = await inspect(page, (q) => ({
      stack: q.stack,
      dress: q.objects("NewDresses")[0]?.animation,
    }));
    expect(hub).toEqual({ stack: ["Main"], dress: "IdleDress_25" });
    const stored = await page.evaluate((key) => localStorage.getItem(key), fileStorageKey("Quarnel"));
    expect(new Map(decodeSaveFile(stored ?? "").entries).get("Dress")).toBe(25);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
