/**
 * The item shop `TestShop`: the items of the open category that the player does not own, from the
 * catalogues, a mannequin showing the selection, buying with the money of runs and the skin tones.
 * It keeps nothing between instances: every entry, and every purchase, starts it afresh from the store.
 */
import { defineScene } from "../shared/scene-kit";
import { Scenes } from "../shared/scene-names";
import { shopRootEvents, type ShopScene, type ShopVars } from "../shared/shop-frame";
import { CATALOGUE_SOURCE } from "./catalogue-lists";
import { testShopLayout } from "./layout";

/** The popup's fade-in in this shop. */
export const MONEY_TWEEN = "MoneyTween";

export type TestShopScene = ShopScene;

/** Start values: no unearned money, the dresses tab, normal quality, nothing selected. */
export function testShopVars(): ShopVars {
  return {
    Wallet: 0,
    EffectsVolume: 90,
    Low: 0,
    OpenCategory: 1,
    CategoryPrefix: "dress_",
    SelectedItem: 0,
    SelectedLimited: false,
    PreviewFresh: false,
    Gaming: false,
    BodyColor: "White",
    Festività: "Normale",
  };
}

export const testShopScene = defineScene({
  name: Scenes.TestShop,
  vars: testShopVars,
  layout: (ctx) => testShopLayout(ctx.globals),
  rules: (s) =>
    shopRootEvents(s, { scene: Scenes.TestShop, fadeInTween: MONEY_TWEEN, source: CATALOGUE_SOURCE }),
});
