/**
 * The item shop `TestShop`: the items of the open category that the player does not own, from the
 * catalogues, a mannequin showing the selection, buying with the money of runs and the skin tones.
 * It keeps nothing between instances: every entry, and every purchase, starts it afresh from the store.
 */
import { defineScene } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import { SHOP_OPTIONS, shopFrame, shopStartValues } from "../items/shop-frame";
import { shopLayout } from "../items/shop-layout";
import { CATALOGUE_SOURCE, itemShopPictures } from "./catalogue-lists";

/** The popup's fade-in in this shop. */
export const MONEY_TWEEN = "MoneyTween";

export const itemShopScene = defineScene({
  name: Scenes.TestShop,
  vars: shopStartValues,
  options: SHOP_OPTIONS,
  layout: (ctx) => shopLayout(itemShopPictures(ctx.globals)),
  rules: shopFrame({ scene: Scenes.TestShop, fadeInTween: MONEY_TWEEN, source: CATALOGUE_SOURCE }),
});
