/**
 * The frame both shops share (the item shop and the classic shop match rule for rule): the root
 * rules in their order and the start-up steps, with what differs given as parameters: the scene
 * that reloads after a purchase, the popup's fade-in name and the item source (which items are
 * read as owned, which rows a category lists, what a selection adds).
 */
import { releasedOverButton, pressLooks } from "../kit/buttons";
import { categoryListDue, categoryTabTaps, markTabSelected } from "./category-tabs";
import {
  CATEGORY_TAB_BUTTONS,
  CATEGORY_TAB_CAPTIONS,
  ITEM_CATEGORY_INFO,
  type ItemCategory,
} from "../project/categories";
import { CatalogueList, type CatalogueListRow } from "./list-rows";
import { mannequinRedraw, type MannequinVars } from "./mannequin";
import { FADE_OUT_TWEEN, hidePopupAtStart, popupDismiss, popupTransparent } from "./money-popup";
import type { OwnedItems, OwnedItemSets } from "./owned-items";
import { purchaseSelected, type PurchaseVars } from "./purchase";
import { QuarnelKeys, readNumberKey, writeNumberKey } from "../project/save-layout";
import {
  centreWifiIcon,
  chromeOctoberLook,
  closeToHub,
  DECORATION,
  offlineLayer,
  preloadChromeSounds,
  readEffectsVolume,
  readQuality,
  skinToneButtons,
  titleGradient,
} from "./scene-chrome";
import { sceneMemory, type DeclaredNames, type GameScene, type SceneOptionNames } from "../kit/scene-kit";
import type { ShopLayerName, ShopObjectName } from "./shop-layout";
import type { SceneName } from "../kit/scene-names";
import { Sound } from "../project/resources";

export interface ShopVars extends PurchaseVars, MannequinVars {
  Wallet: number;
  EffectsVolume: number;
  /** 1 low quality: no pressed looks. */
  Low: number;
  /** The open category; a stored value outside 1 to 4 opens no list until a tab is tapped. */
  OpenCategory: number;
  CategoryPrefix: string;
  SelectedItem: number;
  /** Drives the `Limited` label; only the classic shop's selections write it. */
  SelectedLimited: boolean;
  PreviewFresh: boolean;
  /** No rule sets it; while it were true, tabs, skin tones and most pressed looks would rest. */
  Gaming: boolean;
  BodyColor: string;
  /** The bag icon's look. */
  Festività: string;
}

/** The popup's fade-in of each shop ("MoneyTween" the item shop's, "OpGo" the classic shop's). */
export type ShopFadeIn = "MoneyTween" | "OpGo";

/** The tweens and trigger-once ids the shops' rules name; they keep no timer. */
export type ShopNames = DeclaredNames<{
  tween: ShopFadeIn | typeof FADE_OUT_TWEEN;
  once:
    | `shop-list-${ItemCategory}`
    | "shop-selection"
    | "buy"
    | "limited-on"
    | "limited-off"
    | `mannequin-${"hair" | "acc" | "other"}`;
}>;

/** Either shop: both run on the one screen, so they share its object and layer names. */
export type ShopScene = GameScene<ShopVars, ShopObjectName, ShopLayerName, ShopNames>;

/**
 * Both shops' start values: no unearned money, the dresses tab, normal quality, nothing selected,
 * the `Limited` label's flag down and the mannequin due for its first ("…_0") redraw.
 */
export function shopStartValues(): ShopVars {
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

/** The options both shops keep: the effects volume, the quality and `Gaming`, the input lock. */
export const SHOP_OPTIONS = {
  effectsVolume: "EffectsVolume",
  quality: "Low",
  inputLock: "Gaming",
} as const satisfies SceneOptionNames<ShopVars>;

export interface ShopItemSource {
  /** The owned items of each category, read at start-up. */
  readOwned(s: ShopScene): OwnedItemSets;
  /** The rows of a category's list. */
  rows(s: ShopScene, category: ItemCategory, owned: OwnedItems): CatalogueListRow[];
  /** What a selection does beyond `SelectedItem` (the classic shop's limited flag and free hair). */
  onSelect?(s: ShopScene, row: CatalogueListRow): void;
}

export interface ShopFrameOptions {
  /** The shop itself: a purchase asks for a fresh one. */
  scene: SceneName;
  /** The popup's fade-in ("MoneyTween", "OpGo"). */
  fadeInTween: ShopFadeIn;
  source: ShopItemSource;
}

/** The layers the frame shows. */
export const ShopLayer = { Money: "Money", NeedOnline: "NeedOnline" } as const;
export const LIST_CARRIER = "BGDress";
/** Where the list and its second background sit. */
export const LIST_PLACE = { x: 24, y: 600 } as const;
export const DEVELOPER_GRANT = 60;
const MONEY_LAYER_DELAY = 0.5;

/** The shop frame's root rules for a scene with these options. */
export function shopFrame(options: ShopFrameOptions): (s: ShopScene) => void {
  const frames = sceneMemory((s) => new ShopFrame(s as ShopScene, options));
  return (s) => frames(s).rootEvents();
}

class ShopFrame {
  private readonly list: CatalogueList;
  /** The owned items, read once in the first frame. */
  private owned: OwnedItemSets | null = null;

  constructor(
    private readonly s: ShopScene,
    private readonly options: ShopFrameOptions,
  ) {
    this.list = new CatalogueList(s, LIST_CARRIER);
  }

  /** The root rules, every frame, in their order. */
  rootEvents(): void {
    const { s } = this;
    if (s.firstFrame) this.sceneStart();
    this.list.update();
    limitedLabel(s);
    if (popupTransparent(s)) this.listGroup();
    this.buyButton();
    const tone = skinToneButtons(s);
    if (tone) s.vars.BodyColor = tone;
    if (s.quality === 0) shopPressLooks(s);
    developerMoney(s);
    shopTabs(s);
    offlineLayer(s);
    popupDismiss(s, this.options.fadeInTween);
    closeToHub(s, "CloseShopButton");
    mannequinRedraw(s);
  }

  /** Scene start: the screen set up, then the start-up. */
  private sceneStart(): void {
    const { s } = this;
    titleGradient(s, ["CloseX"]);
    preloadChromeSounds(s);
    titleGradient(s, [...CATEGORY_TAB_CAPTIONS, "DressTitle1"]);
    s.each(["BGHair", LIST_CARRIER], (o) => ((o.x = LIST_PLACE.x), (o.y = LIST_PLACE.y)));
    hidePopupAtStart(s);
    s.vars.SelectedItem = 0;
    s.globals.ShopOrWardrobeVisited = true;
    centreWifiIcon(s);
    s.each(["Limited", DECORATION], (o) => (o.visible = false));
    this.startUp();
  }

  /** The start-up: October, the saved values, the owned items, the wallet text, the money layer. */
  private startUp(): void {
    const { s } = this;
    chromeOctoberLook(s);
    s.vars.Wallet = readNumberKey(s.store, QuarnelKeys.Money) ?? s.vars.Wallet;
    s.vars.EffectsVolume = readEffectsVolume(s, s.vars.EffectsVolume);
    s.vars.Low = readQuality(s, s.vars.Low);
    s.vars.OpenCategory = readNumberKey(s.store, QuarnelKeys.ListShop) ?? s.vars.OpenCategory;
    this.owned = this.options.source.readOwned(s);
    for (const o of s.all("MoneyText")) o.text = String(s.vars.Wallet);
    s.vars.CategoryPrefix = ITEM_CATEGORY_INFO[1].mannequinPrefix;
    for (const o of s.all("Borsa")) o.setAnimation(s.vars.Festività);
    s.wait(MONEY_LAYER_DELAY, () => s.showLayer(ShopLayer.Money));
  }

  /** The list group, while the popup is transparent: the build once per opening, then the selection. */
  private listGroup(): void {
    const { s } = this;
    const due = categoryListDue(s, s.vars.OpenCategory, "shop-list");
    if (due !== undefined && this.owned) this.buildList(due, this.owned[due]);
    const row = this.list.selectedRow();
    if (s.once("shop-selection", row !== undefined && !s.under("rfgrgr").length) && row) {
      s.vars.PreviewFresh = false;
      // The end row stands for no item: it leaves the selection as it was.
      if (row.item !== undefined) s.vars.SelectedItem = row.item;
      this.options.source.onSelect?.(s, row);
    }
  }

  private buildList(category: ItemCategory, owned: OwnedItems): void {
    const { s } = this;
    s.vars.CategoryPrefix = ITEM_CATEGORY_INFO[category].mannequinPrefix;
    s.each("Limited", (o) => (o.visible = false));
    markTabSelected(s, category);
    this.list.show(this.options.source.rows(s, category, owned));
  }

  /** Buy, once per release over it: "Normal", the click, then the purchase. */
  private buyButton(): void {
    const { s, options } = this;
    const over = s.input.released ? s.under("BuyButton") : [];
    if (!s.once("buy", over.length > 0)) return;
    for (const o of over) o.setAnimation("Normal");
    s.playEffect(Sound.Button);
    purchaseSelected(s, this.list, { reload: options.scene, fadeInTween: options.fadeInTween });
  }
}

/** The label follows each change of `SelectedLimited`. */
function limitedLabel(s: ShopScene): void {
  if (s.once("limited-on", s.vars.SelectedLimited)) s.each("Limited", (o) => (o.visible = true));
  if (s.once("limited-off", !s.vars.SelectedLimited)) s.each("Limited", (o) => (o.visible = false));
}

function shopPressLooks(s: ShopScene): void {
  const free = !s.inputLocked;
  if (free) pressLooks(s, [...CATEGORY_TAB_BUTTONS].reverse(), { keepSelected: true });
  pressLooks(s, "BuyButton");
  if (free) pressLooks(s, ["CloseShopButton", "SkinToneBlack", "SkinToneWhite"]);
}

/** With the developer switch on, a tap on the money picture adds 60 and saves the wallet. */
function developerMoney(s: ShopScene): void {
  if (!s.globals.DeveloperMode || !releasedOverButton(s, "MoneyIMG")) return;
  s.vars.Wallet += DEVELOPER_GRANT;
  writeNumberKey(s.store, QuarnelKeys.Money, s.vars.Wallet);
}

function shopTabs(s: ShopScene): void {
  categoryTabTaps(s, {
    saveKey: QuarnelKeys.ListShop,
    open: (scene) => scene.vars.OpenCategory,
    setOpen: (scene, category) => (scene.vars.OpenCategory = category),
    clearSelection: (scene) => (scene.vars.SelectedItem = 0),
  });
}
