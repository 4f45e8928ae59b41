/**
 * The frame both wardrobes share (the wardrobe and the classic wardrobe match rule for rule): the
 * root rules in their order, the start-up and the selection group, with what differs given once,
 * when the scene is defined: the names each wardrobe gives its variables, the item source (which
 * items are owned, which rows a category lists, what a row puts on), the preview's options and
 * the rules only one of them has.
 *
 * The root rules run in their order: a change made by one rule is seen by the rules after it in
 * the same frame and by those before it in the next. A tab tap rebuilds the list one frame later,
 * a row choice asks for the redraw one frame later, and the saved outfit, read after the selection
 * group in the first frame, reaches that group from the second frame on.
 */
import { busyIndicatorAtStart, showBusy } from "./busy-indicator";
import { pressLooks } from "../kit/buttons";
import { categoryListDue, categoryTabTaps, markTabSelected, WARDROBE_TAB_ORDER } from "./category-tabs";
import {
  CATEGORY_TAB_BUTTONS,
  ITEM_CATEGORY_INFO,
  itemCategoryOf,
  type ItemCategory,
} from "../project/categories";
import { perFrameAccessoryDepth } from "./accessory-depth";
import { GLOVE_ACCESSORY, gloveSideApply, glovePickerTaps, readGloveSide } from "./glove-side";
import { accAnimation, readWornOutfit, sizeFigure, type AccessoryDepthRow } from "../shared/heroine";
import {
  PREVIEW_POSE,
  previewRefreshRequest,
  type HeroinePreview,
  type HeroinePreviewOptions,
} from "./heroine-preview";
import { CATALOGUE_ROW_PARTS, CatalogueList, type CatalogueListRow } from "./list-rows";
import type { OwnedItemSets } from "./owned-items";
import {
  GloveSideKey,
  QuarnelKeys,
  readNumberKey,
  writeNumberKey,
  writeTextKey,
  type GloveSide,
  type SkinShade,
} from "../project/save-layout";
import {
  chromeOctoberLook,
  closeToHub,
  OFFLINE_LAYER,
  offlineLayer,
  readEffectsVolume,
  readQuality,
  skinToneButtons,
  type EffectsVolumeOptions,
} from "./scene-chrome";
import {
  sceneMemory,
  type DeclaredNames,
  type GameScene,
  type KeyHolding,
  type SceneOptionNames,
} from "../kit/scene-kit";
import { Scenes } from "../kit/scene-names";
import { skinToneMarks } from "./skin-tone-mark";
import { starterOutfit } from "../project/catalogues";
import {
  backdropTint,
  DEVELOPER_KEY,
  LIST_CARRIER,
  LIST_MASK,
  placeHitBox,
  WARDROBE_LIST_TITLES,
  WardrobeLayer,
  wardrobeScreenStart,
  type WardrobeCommonObjectName,
  type WardrobeLayerName,
} from "./wardrobe-screen";

/** The options both wardrobes keep under one name; each names its own input lock beside them. */
export const WARDROBE_OPTIONS = {
  effectsVolume: "EffectsVolume",
  quality: "Low",
} as const satisfies SceneOptionNames<WardrobeCommonVars>;

/** The tween and trigger-once ids the frame's rules name; it keeps no timer. */
export type WardrobeFrameNames = DeclaredNames<{
  /** The reference box's settling tween at scene start. */
  tween: "l";
  once:
    | `busy-start-${"normal" | "low"}`
    | `wardrobe-tab-${ItemCategory}`
    | "wardrobe-row"
    | "glove-side-apply"
    | `skin-tone-mark-${"black" | "white"}`
    | "wardrobe-backdrop"
    | "wardrobe-hitbox";
}>;

/**
 * Either wardrobe, as the frame sees it: the names both screens declare (the wardrobe's eye-shape
 * picker is its own rules' business) and the frame's tween and once ids.
 */
export type WardrobeFrameScene<V extends object> = GameScene<
  V,
  WardrobeCommonObjectName,
  WardrobeLayerName,
  WardrobeFrameNames
>;

/** The variables both wardrobes name alike. */
export interface WardrobeCommonVars {
  /** 1 low quality: the busy indicator, no pressed looks, no developer key. */
  Low: number;
  /** False: the preview is redrawn 0.05 s later. */
  PreviewFresh: boolean;
  /** The volume of every sound of the scene: 0 or 90. */
  EffectsVolume: number;
}

/** The outfit's variables, each named by the wardrobe's prefix and its part (`ChosenBody`, `OutfitAcc`). */
interface OutfitParts {
  Body: string;
  Dress: number;
  Hair: number;
  Eye: number;
  /** 0 none; 7 the gloves, drawn by the glove side. */
  Acc: number;
  GloveSide: string;
}
export type WardrobeOutfitVars<P extends string> = { [K in keyof OutfitParts as `${P}${K}`]: OutfitParts[K] };

export type WardrobeFrameVars<P extends string> = WardrobeCommonVars & WardrobeOutfitVars<P>;

/** What the frame reads and writes of the variables each wardrobe names its own way. */
export interface WardrobeState {
  /** The open tab, an item category; saved as `List`. */
  tab: number;
  /** The backdrop's tint, drawn at random in [0, 3). */
  backdrop: number;
  body: string;
  dress: number;
  hair: number;
  eye: number;
  acc: number;
  gloveSide: string;
}

/**
 * The start values of the variables the frame keeps: normal quality, the preview due for its
 * first redraw, the effects at 90, the hub's starter outfit and both gloves until the saved ones are read.
 */
export function wardrobeFrameStartValues<P extends string>(prefix: P): WardrobeFrameVars<P> {
  const { Body, Dress, Hair, Eye, Acc } = starterOutfit;
  const parts: OutfitParts = { Body, Dress, Hair, Eye, Acc, GloveSide: "RL" };
  const outfit = Object.fromEntries(Object.entries(parts).map(([part, value]) => [prefix + part, value]));
  return { Low: 0, PreviewFresh: false, EffectsVolume: 90, ...(outfit as WardrobeOutfitVars<P>) };
}

/** The scene's own names: the outfit's prefix, and the variables of the open tab and the tint. */
export interface WardrobeVariableNames<V, P extends string> {
  readonly outfit: P;
  readonly tab: KeyHolding<V, number>;
  readonly backdrop: KeyHolding<V, number>;
}

const OUTFIT_WORDS = {
  body: "Body",
  dress: "Dress",
  hair: "Hair",
  eye: "Eye",
  acc: "Acc",
  gloveSide: "GloveSide",
} as const satisfies Partial<Record<keyof WardrobeState, keyof OutfitParts>>;

/** A look an accessory piece takes in the frame of the choice, before the redraw. */
export interface ImmediateLook {
  readonly part: "TolviAcc_" | "TolviAcc2";
  readonly depth?: number;
}

/** What a row puts on: the item and, for some accessories, a glove side saved and a look at once. */
export interface WardrobeChoice {
  readonly category: ItemCategory;
  readonly item: number;
  /** The glove side the row sets and saves. */
  readonly gloveSide?: GloveSide;
  readonly look?: ImmediateLook;
}

export interface WardrobeItemSource<S> {
  /** The owned items of each category, read at start-up. */
  readOwned(s: S): OwnedItemSets;
  /** The rows of a category's list. */
  rows(s: S, category: ItemCategory, owned: OwnedItemSets): CatalogueListRow[];
  /** What a row of the open category puts on; undefined puts nothing on. */
  choose(s: S, category: ItemCategory, row: CatalogueListRow): WardrobeChoice | undefined;
  /** What the list shows until a category's list replaces it. */
  starterRows?: readonly CatalogueListRow[];
}

/** Rules only one wardrobe has, each at its place in the frame's order. */
export interface WardrobeOwnRules<S> {
  /** At scene start, after the screen is set up and before the start-up. */
  sceneStart?(s: S): void;
  /** At the end of the start-up. */
  startUp?(s: S): void;
  /** When a category's list is built. */
  tabOpened?(s: S, category: ItemCategory): void;
  /** Every frame, after the tab rules. */
  afterTabRules?(s: S): void;
  /** Every frame, at the end of the selection group. */
  afterSelection?(s: S): void;
  /** Every frame, after the frame's root rules. */
  last?(s: S): void;
}

export interface WardrobeFrameOptions<V extends WardrobeFrameVars<P>, P extends string> {
  names: WardrobeVariableNames<V, P>;
  source: WardrobeItemSource<WardrobeFrameScene<V>>;
  preview: HeroinePreviewOptions;
  /** The eye shape the preview draws (none where the eyes go by number alone). */
  eyeShape?(s: WardrobeFrameScene<V>): string;
  /** The depths set over the preview's in every frame, where the wardrobe has its own. */
  accessoryDepth?: readonly AccessoryDepthRow[];
  /** How the stored glove side is taken: only a real side ("default") or as stored. */
  gloveSideRead: "default" | "asStored";
  effectsVolume?: EffectsVolumeOptions;
  own?: WardrobeOwnRules<WardrobeFrameScene<V>>;
}

/** The wardrobe frame's root rules for a scene with these options. */
export function wardrobeFrame<V extends WardrobeFrameVars<P>, P extends string>(
  options: WardrobeFrameOptions<V, P>,
): (s: WardrobeFrameScene<V>) => void {
  const frames = sceneMemory((s) => new WardrobeFrame(s as WardrobeFrameScene<V>, options));
  return (s) => frames(s).rootEvents();
}

/** A view of the scene's variables under the frame's words, read and written through. */
function stateView<V extends object, P extends string>(
  s: WardrobeFrameScene<V>,
  names: WardrobeVariableNames<V, P>,
): WardrobeState {
  const view = {} as WardrobeState;
  const vars = () => s.vars as Record<string, unknown>;
  const { outfit, tab, backdrop } = names;
  const outfitNames = Object.entries(OUTFIT_WORDS).map(([word, part]) => [word, outfit + part]);
  for (const [word, name] of [...outfitNames, ["tab", tab], ["backdrop", backdrop]])
    Object.defineProperty(view, word, {
      get: () => vars()[name],
      set: (value: unknown) => (vars()[name] = value),
      enumerable: true,
    });
  return view;
}

/** The variable of the item each category puts on. */
const WORN_OF_CATEGORY = { 1: "dress", 2: "hair", 3: "eye", 4: "acc" } as const satisfies Record<
  ItemCategory,
  keyof WardrobeState
>;

class WardrobeFrame<V extends WardrobeFrameVars<P>, P extends string> {
  private readonly v: WardrobeState;
  private readonly list: CatalogueList;
  private readonly own: WardrobeOwnRules<WardrobeFrameScene<V>>;
  private readonly preview: HeroinePreview<WardrobeFrameScene<V>>;
  /** The owned items, read once in the first frame. */
  private owned: OwnedItemSets | null = null;

  constructor(
    private readonly s: WardrobeFrameScene<V>,
    private readonly options: WardrobeFrameOptions<V, P>,
  ) {
    this.v = stateView(s, options.names);
    this.list = new CatalogueList(s, LIST_CARRIER);
    this.own = options.own ?? {};
    this.preview = this.previewOf();
  }

  /** The preview of the current choice, redrawn with the gloves' side at every redraw. */
  private previewOf(): HeroinePreview<WardrobeFrameScene<V>> {
    const { v, options } = this;
    return {
      fresh: (s) => s.vars.PreviewFresh,
      setFresh: (s, fresh) => (s.vars.PreviewFresh = fresh),
      choice: (s) => ({
        body: v.body,
        dress: v.dress,
        hair: v.hair,
        eye: v.eye,
        eyeShape: options.eyeShape?.(s) ?? "",
        acc: v.acc,
        gloveSide: v.gloveSide,
      }),
      options: options.preview,
    };
  }

  rootEvents(): void {
    const { s, v } = this;
    if (s.firstFrame) this.sceneStart();
    busyIndicatorAtStart(s);
    previewRefreshRequest(s, this.preview);
    this.tabRules();
    this.listUpkeep();
    if (s.quality === 0) this.pressLooks();
    const tint = backdropTint(s);
    if (tint !== undefined) v.backdrop = tint;
    skinToneMarks(s, v.body);
    placeHitBox(s);
    if (s.firstFrame) this.readSavedOutfit();
    offlineLayer(s);
    if (s.globals.DeveloperMode && s.input.keyReleased(DEVELOPER_KEY) && s.quality === 0)
      s.push(Scenes.DressUp);
    const online = !s.layerVisible(OFFLINE_LAYER);
    if (s.layerVisible(WardrobeLayer.Outfit) && online) closeToHub(s, "CloseOutfitButton");
    if (online && s.layerVisible(WardrobeLayer.GloveSide)) this.glovePicker();
    if (s.once("glove-side-apply", v.acc === GLOVE_ACCESSORY)) gloveSideApply(s, v.gloveSide);
    this.own.last?.(s);
  }

  /** The scene-start set-up, in its order, ending with the start-up. */
  private sceneStart(): void {
    wardrobeScreenStart(this.s);
    this.own.sceneStart?.(this.s);
    this.startUp();
  }

  /**
   * The start-up: the October look, the title centred on its panel, the starter rows, the owned
   * items, the quality, the last tab, the effects volume and the stored glove side. It writes nothing.
   */
  private startUp(): void {
    const { s, v, options } = this;
    chromeOctoberLook(s);
    const panel = s.first("ListBGWhite");
    if (panel) s.each("What", (o) => (o.x = panel.centerX - o.width / 2));
    if (options.source.starterRows) this.list.show(options.source.starterRows);
    this.owned = options.source.readOwned(s);
    s.vars.Low = readQuality(s, s.vars.Low);
    v.tab = readNumberKey(s.store, QuarnelKeys.List) ?? v.tab;
    s.vars.EffectsVolume = readEffectsVolume(s, s.vars.EffectsVolume, options.effectsVolume);
    v.gloveSide = readGloveSide(s.store, options.gloveSideRead);
    this.own.startUp?.(s);
  }

  /** Once each time the open tab becomes a category: its tab marked, its title, then its list. */
  private tabRules(): void {
    const { s, own } = this;
    const due = categoryListDue(s, this.v.tab, "wardrobe-tab");
    if (due !== undefined) {
      markTabSelected(s, due);
      s.each("What", (o) => (o.text = WARDROBE_LIST_TITLES[due]));
      own.tabOpened?.(s, due);
      if (this.owned) this.list.show(this.options.source.rows(s, due, this.owned));
    }
    own.afterTabRules?.(s);
  }

  /** Every frame: the figure's size, the rows' mask, the list's update, then the selection group. */
  private listUpkeep(): void {
    const { s } = this;
    sizeFigure(s);
    const { background, icon, title } = CATALOGUE_ROW_PARTS;
    s.each([background, icon, title], (o) => (o.maskedBy = LIST_MASK));
    this.list.update();
    this.selection();
  }

  /** Every frame right after the list's update: a row choice, the tabs, the skin tones. */
  private selection(): void {
    const { s, v, options } = this;
    const row = this.list.selectedRow();
    if (s.once("wardrobe-row", row !== undefined) && row) {
      s.vars.PreviewFresh = false;
      this.rowChoice(row);
    }
    categoryTabTaps(s, {
      saveKey: QuarnelKeys.List,
      open: () => v.tab,
      setOpen: (_, category) => (v.tab = category),
      order: WARDROBE_TAB_ORDER,
    });
    if (options.accessoryDepth) perFrameAccessoryDepth(s, v.acc, options.accessoryDepth);
    this.skinTones();
    this.own.afterSelection?.(s);
  }

  /** The open category's choice of the row, then, in low quality, the busy indicator for a second. */
  private rowChoice(row: CatalogueListRow): void {
    const { s } = this;
    const category = itemCategoryOf(this.v.tab);
    const choice = category && this.options.source.choose(s, category, row);
    if (choice) this.wear(choice);
    showBusy(s);
  }

  /** The item worn and saved; the side and the immediate look of the accessories that carry them. */
  private wear(choice: WardrobeChoice): void {
    const { s, v } = this;
    const wornBefore = v.acc;
    v[WORN_OF_CATEGORY[choice.category]] = choice.item;
    writeNumberKey(s.store, ITEM_CATEGORY_INFO[choice.category].outfitKey, choice.item);
    if (choice.gloveSide) {
      v.gloveSide = choice.gloveSide;
      writeTextKey(s.store, GloveSideKey, choice.gloveSide);
      // A new side of the gloves already worn shows at once, as a picked side does.
      if (choice.item === GLOVE_ACCESSORY && wornBefore === GLOVE_ACCESSORY)
        gloveSideApply(s, choice.gloveSide);
    }
    const look = choice.look;
    if (look) {
      s.each(look.part, (o) => o.setAnimation(accAnimation(PREVIEW_POSE, choice.item)));
      if (look.depth !== undefined) s.each(look.part, (o) => (o.z = look.depth!));
    }
  }

  /** The skin tones: the click, the redraw asked, the busy indicator, the tone worn (stored by its button). */
  private skinTones(): void {
    const { s, v } = this;
    const tone = skinToneButtons(s, { order: ["Black", "White"] });
    if (!tone) return;
    s.vars.PreviewFresh = false;
    showBusy(s, { clearAtNormalQuality: true });
    v.body = tone;
  }

  /** Pressed looks at normal quality: the tabs but the open one, close, the skin tones. */
  private pressLooks(): void {
    const { s } = this;
    const free = !s.inputLocked;
    if (free) pressLooks(s, CATEGORY_TAB_BUTTONS, { keepSelected: true });
    pressLooks(s, "CloseOutfitButton");
    if (free) pressLooks(s, ["SkinToneWhite", "SkinToneBlack"]);
  }

  /** The first frame reads the saved outfit, each key only where it is stored. */
  private readSavedOutfit(): void {
    const { v } = this;
    // The eye shape read with it is left unused: the wardrobe that keeps one reads it at start-up.
    const worn = readWornOutfit(this.s.store, {
      Body: v.body as SkinShade,
      Hair: v.hair,
      Eye: v.eye,
      Dress: v.dress,
      Acc: v.acc,
      EyeShape: "1",
    });
    Object.assign(v, { body: worn.Body, hair: worn.Hair, eye: worn.Eye, dress: worn.Dress, acc: worn.Acc });
  }

  /** The picker stores the side; while the gloves are worn it also shows at once. */
  private glovePicker(): void {
    const side = glovePickerTaps(this.s);
    if (side === undefined) return;
    this.v.gloveSide = side;
    if (this.v.acc === GLOVE_ACCESSORY) gloveSideApply(this.s, side);
  }
}
