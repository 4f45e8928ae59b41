/**
 * The screen both shops share: the tabs across the top, the list on the left (its carrier at 24, 600),
 * the mannequin on the right with the skin tones and Buy under it, the wallet on the "Money" layer
 * (shown half a second in), the not-enough-money popup above everything (transparent at start, so
 * the first list is built in the first frame) and the offline layer.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { sceneLayout, type LayerNameOf, type ObjectNameOf } from "../kit/scene-kit";
import { ITEM_CATEGORIES, ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import {
  button,
  halloweenDecorations,
  HIDDEN,
  listRowParts,
  picture,
  sprite,
  text,
  type Place,
} from "../kit/layout-kit";
import { FIGURE_HEIGHT, FIGURE_WIDTH } from "../shared/heroine";
import { CLOTHES_DEPTH, MANNEQUIN_DEPTH, SECOND_OVERLAY_DEPTH } from "./mannequin";
import { INK, MONEY_GRADIENT, withGradient } from "../kit/palette";
import { LIST_PLACE, ShopLayer } from "./shop-frame";

export const ShopLayers = {
  Base: "",
  Shop: "UI",
  Money: ShopLayer.Money,
  Popup: "Popup",
  NeedOnline: ShopLayer.NeedOnline,
} as const;

const L = ShopLayers;
const FULL: Place = [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT];
const LIST_SIZE = [560, 1280] as const;
const MANNEQUIN_PLACE: Place = [615, 630, FIGURE_WIDTH, FIGURE_HEIGHT];

function tabs() {
  return ITEM_CATEGORIES.flatMap((category, i) => {
    const { tabButton: tab, tabCaption: caption, tabWords: words } = ITEM_CATEGORY_INFO[category];
    const x = 36 + i * 266;
    return [
      button(tab, L.Shop, [x, 300, 220, 220], { z: 10 }),
      // Sized so the longest caption ("Accessories") stays under its tab and on the screen.
      text(caption, L.Shop, [x - 13, 525, 246, 64], words, { z: 11, style: { size: 38 } }),
    ];
  });
}

/** The items a shop sells, per category, which name its icons and its mannequin's pictures. */
export interface ShopPictureNames {
  /** Every list icon the rows can show. */
  readonly icons: readonly string[];
  readonly itemsOnSale: Readonly<Record<ItemCategory, readonly number[]>>;
}

/** Every name the mannequin's overlays can take: the items on sale and the "…_0" of a fresh shop. */
function mannequinNames(names: ShopPictureNames): { clothes: string[]; second: string[] } {
  const clothes: string[] = [];
  const second = ["acc_0", "acc_6", "acc_13", "acc_14", "hair_0"];
  for (const c of ITEM_CATEGORIES) {
    const { mannequinPrefix } = ITEM_CATEGORY_INFO[c];
    clothes.push(`${mannequinPrefix}0`);
    for (const n of names.itemsOnSale[c]) {
      clothes.push(`${mannequinPrefix}${n}`);
      if (c === 2) second.push(`hair_${n}`);
    }
  }
  return { clothes, second };
}

function listAndMannequin(pictures: ShopPictureNames) {
  const [w, h] = LIST_SIZE;
  const names = mannequinNames(pictures);
  return [
    sprite("BGHair", L.Shop, [LIST_PLACE.x, LIST_PLACE.y, w, h], [""], { z: 1 }),
    sprite("BGDress", L.Shop, [LIST_PLACE.x, LIST_PLACE.y, w, h], [""], { z: 2 }),
    ...listRowParts(L.Shop, {
      row: [536, 170],
      icon: 130,
      iconNames: pictures.icons,
      titleSize: 40,
      secondSize: 36,
      colour: INK,
      z: 3,
    }),
    picture("rfgrgr", L.Shop, [0, SCREEN_HEIGHT - 16, 16, 16]),
    text("TagsSpecials", L.Shop, [0, 0, 10, 10], "", HIDDEN),
    sprite("Manichino", L.Shop, MANNEQUIN_PLACE, [""], { z: MANNEQUIN_DEPTH }),
    sprite("VestitiManichino", L.Shop, MANNEQUIN_PLACE, names.clothes, { z: CLOTHES_DEPTH }),
    sprite("VestitiManichino2", L.Shop, MANNEQUIN_PLACE, names.second, { z: SECOND_OVERLAY_DEPTH }),
    sprite("Limited", L.Shop, [670, 610, 320, 110], [""], { z: 210, visible: false }),
  ];
}

function buttons() {
  return [
    button("SkinToneWhite", L.Shop, [640, 1430, 170, 170], { z: 10 }),
    button("SkinToneBlack", L.Shop, [830, 1430, 170, 170], { z: 10 }),
    button("BuyButton", L.Shop, [620, 1650, 420, 170], { z: 10 }),
    button("CloseShopButton", L.Shop, [910, 40, 130, 130], { z: 10 }),
    text("CloseX", L.Shop, [880, 170, 190, 56], "Close", { z: 11, style: { size: 40 } }),
  ];
}

function decorations() {
  return halloweenDecorations(L.Shop, [
    [960, 1620],
    [730, 20],
    [520, 1810],
  ]);
}

function wallet() {
  return [
    picture("MoneyIMG", L.Money, [40, 40, 460, 140], { z: 1 }),
    // Starts right of the coin that the plate draws at its left end.
    text("MoneyText", L.Money, [186, 62, 300, 96], "0", {
      z: 2,
      style: withGradient({ size: 72, color: "255;255;255", align: "left" }, MONEY_GRADIENT),
    }),
    sprite("Borsa", L.Money, [515, 25, 170, 170], ["", "Normale", "Halloween", "Natale"], { z: 1 }),
  ];
}

function popup() {
  return [
    picture("BGScreenColor3", L.Popup, FULL, { z: 0, opacity: 0 }),
    picture("MoenyUff", L.Popup, [120, 680, 840, 560], { z: 1, opacity: 0 }),
  ];
}

function offline() {
  return [
    sprite("BGScreenColor", L.NeedOnline, FULL, ["0"], { z: 0 }),
    picture("NeedOnlineTitle", L.NeedOnline, [90, 420, 900, 200], { z: 1 }),
    picture("WiFi_Icon", L.NeedOnline, [365, 0, 350, 350], { z: 1 }),
  ];
}

export function shopLayout(pictures: ShopPictureNames) {
  return sceneLayout({
    layers: [
      { name: L.Base },
      { name: L.Shop },
      { name: L.Money, visible: false },
      { name: L.Popup },
      { name: L.NeedOnline, visible: false },
    ],
    objects: [
      // The tinted backdrop under the panel, so the shop covers the whole screen as the other scenes do.
      sprite("BGScreenColor22", L.Base, FULL, ["0"], { z: -1 }),
      sprite("BGScreen", L.Base, FULL, ["0"]),
      ...tabs(),
      ...listAndMannequin(pictures),
      ...buttons(),
      decorations(),
      ...wallet(),
      ...popup(),
      ...offline(),
    ],
  });
}

/** The object and layer names of the shops' screen. */
export type ShopObjectName = ObjectNameOf<typeof shopLayout>;
export type ShopLayerName = LayerNameOf<typeof shopLayout>;
