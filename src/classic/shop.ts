/**
 * The classic shop `Shop`: the older shop with its prices written into the scene. It runs on the
 * frame both shops share, with the classic tables as its item source and "OpGo" as the popup's
 * fade-in. No scene opens it; it starts anew only by its own reload after a purchase.
 */
import { defineScene } from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import { SHOP_OPTIONS, shopFrame, shopStartValues } from "../items/shop-frame";
import { shopLayout } from "../items/shop-layout";
import { CLASSIC_SHOP_SOURCE, classicShopPictures } from "./shop-lists";

/** The popup's fade-in in this shop. */
export const OP_GO = "OpGo";

export const classicShopScene = defineScene({
  name: Scenes.Shop,
  vars: shopStartValues,
  options: SHOP_OPTIONS,
  layout: () => shopLayout(classicShopPictures()),
  rules: shopFrame({ scene: Scenes.Shop, fadeInTween: OP_GO, source: CLASSIC_SHOP_SOURCE }),
});
