// The classic wardrobe in a developer build (players' builds reach neither classic scene): from the
// hub to the wardrobe, "r" opens the classic wardrobe, a dress row is chosen and the close returns
// to the hub, whose heroine wears the dress; the store holds it.
import { describe, expect, it } from "vitest";
import {
  inspect,
  openGame,
  PAST_THE_BONUS,
  tapObject,
  useBrowser,
  tapRow,
  waitForClearedHub,
  waitForScene,
  waitUntil,
  type SavedFiles,
} from "./harness";
import { decodeSaveFile, fileStorageKey } from "../../src/platform/save-format";

const SAVED: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [["Spash", 0]],
  TolviDress: [
    ["2", 1],
    ["3", 1],
  ],
};

describe("the classic wardrobe in Chromium", () => {
  const developer = useBrowser(true);

  it("hub, wardrobe, r, a dress row, close: the hub's heroine wears the dress", async () => {
    const { page, errors } = await openGame(developer.browser, developer.url, "?inspect", SAVED);
    await waitForClearedHub(page);
    expect(await inspect(page, (q) => q.global("DeveloperMode"))).toBe(true);
    await tapObject(page, "OutfitButton");
    await waitForScene(page, "TestDressUp");
    await page.keyboard.press("r");
    await waitForScene(page, "DressUp");
    await waitUntil(page, (q) => q.objects("IconDress").some((o) => o.animation === "dress3"));
    await tapRow(page, "dress3");
    await waitUntil(page, (q) => q.store.files().Quarnel?.Dress === 3);
    await waitUntil(page, (q) => q.objects("NewDresses")[0]?.animation === "IdleDress_3");

    await tapObject(page, "CloseOutfitButton");
    await waitForClearedHub(page);
    const hub = await inspect(page, (q) => ({
      stack: q.stack,
      dress: q.objects("NewDresses")[0]?.animation,
    }));
    expect(hub).toEqual({ stack: ["TestDressUp", "Main"], dress: "IdleDress_3" });
    const stored = await page.evaluate((key) => localStorage.getItem(key), fileStorageKey("Quarnel"));
    expect(new Map(decodeSaveFile(stored ?? "").entries).get("Dress")).toBe(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
