/*
 * Boots the built game from a seeded save and checks the hub's money, outfit and offline layer
 * through the page's inspector. The tests share one server and browser, but each opens its own
 * context, so stored data and the offline switch do not carry over.
 */
import { describe, expect, it } from "vitest";
import {
  inspect,
  openGame,
  PAST_THE_BONUS,
  useBrowser,
  waitForClearedHub,
  waitUntil,
  type SavedFiles,
} from "./harness";

const SAVED: SavedFiles = {
  ...PAST_THE_BONUS,
  Quarnel: [
    ["Money", 345],
    ["Body", "Black"],
    ["Dress", 12],
    ["Hair", 3],
    ["Acc", 7],
  ],
  QuarnelEyeShape: [["EyeShape", "2"]],
};

describe("the hub in the browser", () => {
  const suite = useBrowser();

  it("shows the saved wallet and outfit after boot", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitForClearedHub(page);
    // The callback reaches the page as source text, so the object names must come in as its
    // argument.
    const hub = await inspect(
      page,
      (q, names) => Object.fromEntries(names.map((n) => [n, q.objects(n)[0]])),
      ["MoneyText", "NewBody", "NewDresses", "NewEyes", "TolviHair", "TolviAcc2"],
    );
    expect(hub.MoneyText.text).toBe("345");
    expect(hub.MoneyText.visible).toBe(true);
    // Saved values show up in the animation names: Dress 12 gives IdleDress_12, and EyeShape "2"
    // ends IdleEye_1_2.
    expect(
      [hub.NewBody, hub.NewDresses, hub.NewEyes, hub.TolviHair, hub.TolviAcc2].map((o) => o.animation),
    ).toEqual(["Idle_Black", "IdleDress_12", "IdleEye_1_2", "IdleHair_3", "IdleAcc_7"]);
    expect(hub.TolviAcc2.visible).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("asks for the network while the device is offline, and lets go once it is back", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url, "?inspect", SAVED);
    await waitForClearedHub(page);
    // Without this baseline, a layer already visible after boot would satisfy the offline wait
    // below.
    expect(await inspect(page, (q) => q.layerVisible("NeedOnline"))).toBe(false);
    await page.context().setOffline(true);
    await waitUntil(page, (q) => q.layerVisible("NeedOnline"));
    await page.context().setOffline(false);
    await waitUntil(page, (q) => !q.layerVisible("NeedOnline"));
    expect(await inspect(page, (q) => q.objects("MoneyText")[0].text)).toBe("345");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
