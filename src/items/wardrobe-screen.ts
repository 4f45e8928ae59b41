/**
 * The screen both wardrobes share, and the rules they share around it. The layout: the close
 * button and the four tabs across the top, the list of owned
 * items on the left (masked by its panel's inner shape), the heroine on the right over her
 * backdrop, with the skin tones, the glove-side picker (layer "RL") and, on the eyes tab, the
 * eye-shape icons under her (the wardrobe's; the classic wardrobe keeps no eye shape). The run's result, pause, quit and options layers are declared
 * hidden: the wardrobe never shows them, only its backdrop rule looks at them.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH, type SceneLayout } from "../engine";
import {
  CATEGORY_TAB_CAPTIONS,
  ITEM_CATEGORIES,
  ITEM_CATEGORY_INFO,
  type ItemCategory,
} from "../project/categories";
import {
  CHARACTER_PARTS,
  FIGURE_HEIGHT,
  FIGURE_WIDTH,
  PART_LAYOUT_DEPTH,
  poseAnimations,
} from "../shared/heroine";
import { starterOutfit } from "../project/catalogues";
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
import { INK, MONEY_GRADIENT, SKY_LOOKS, withGradient } from "../kit/palette";
import { GLOVE_PICKER } from "./glove-side";
import { BusyLook } from "./busy-indicator";
import {
  centreWifiIcon,
  DECORATION,
  preloadChromeSounds,
  titleGradient,
  WARDROBE_PRELOADS,
} from "./scene-chrome";
import { sceneLayout, type LayerNameOf, type ObjectNameOf, type SceneWith } from "../kit/scene-kit";

export const WardrobeLayer = {
  Base: "",
  Outfit: "Outfit",
  GloveSide: "RL",
  GameOver: "GameOver",
  Pause: "Pause",
  Quit: "Quit?",
  Options: "Options",
  NeedOnline: "NeedOnline",
} as const;

const L = WardrobeLayer;
const FULL: Place = [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT];

/** The list's panel, its carrier (also the mask of its rows) and the heroine's place. */
export const LIST_PANEL: Place = [24, 420, 570, 1460];
export const LIST_PLACE: Place = [41, 540, 536, 1320];
export const FIGURE_PLACE = { x: 622, y: 450 } as const;
/**
 * The reference box's height on screen. The layout already puts it there: the scene start's 1 ms
 * tween towards its own Y would otherwise carry it back after the root moves it.
 */
export const HITBOX_Y = 280;
/** The eye-shape icons and their markers, shape "1" then "2". */
const EYE_SHAPE_X = [655, 865] as const;
const EYE_ICON_Y = 1680;
const EYE_ICON = 150;
const EYE_RING = 200;

function tabs() {
  return ITEM_CATEGORIES.flatMap((category, i) => {
    const x = 40 + i * 215;
    const { tabButton, tabCaption: caption, tabWords: words } = ITEM_CATEGORY_INFO[category];
    return [
      button(tabButton, L.Outfit, [x, 60, 200, 200], { z: 10 }),
      text(caption, L.Outfit, [x - 8, 262, 216, 60], words, { z: 11, style: { size: 42 } }),
    ];
  });
}

function list(iconNames: readonly string[]) {
  return [
    picture("ListBGWhite", L.Outfit, LIST_PANEL, { z: 1 }),
    text("What", L.Outfit, [LIST_PANEL[0], 440, LIST_PANEL[2], 84], "Dress", {
      z: 6,
      style: { size: 64, color: INK },
    }),
    sprite("BGDress", L.Outfit, LIST_PLACE, [""], { z: 2, opacity: 0 }),
    picture("NewSprite22", L.Outfit, LIST_PLACE, { z: 2, opacity: 0 }),
    ...listRowParts(L.Outfit, {
      row: [520, 170],
      icon: 130,
      iconNames,
      titleSize: 42,
      secondSize: 34,
      colour: INK,
      z: 3,
    }),
  ];
}

/** Until the first redraw the heroine stands in the starter outfit. */
const STARTER_LOOK = poseAnimations("Idle", starterOutfit, "skinVariant");

function heroine() {
  const place: Place = [FIGURE_PLACE.x, FIGURE_PLACE.y, FIGURE_WIDTH, FIGURE_HEIGHT];
  return [
    ...CHARACTER_PARTS.map((part) =>
      sprite(part, L.Outfit, place, [STARTER_LOOK[part]], { z: PART_LAYOUT_DEPTH[part] }),
    ),
    sprite(
      "Load",
      L.Outfit,
      [FIGURE_PLACE.x + 116, FIGURE_PLACE.y + 290, 200, 200],
      [BusyLook.Shown, BusyLook.None],
      {
        z: 150,
      },
    ),
    picture("HitBox", L.Outfit, [FIGURE_PLACE.x + 136, HITBOX_Y, 160, 420], HIDDEN),
  ];
}

function choices() {
  return [
    button("SkinToneWhite", L.Outfit, [640, 1270, 170, 170], { z: 10 }),
    button("SkinToneBlack", L.Outfit, [860, 1270, 170, 170], { z: 10 }),
    ...GLOVE_PICKER.map(([name, side], i) =>
      text(
        name,
        L.GloveSide,
        [610 + i * 150, 1460, 140, 90],
        side === "RL" ? "Both" : side === "R" ? "Right" : "Left",
        {
          z: 1,
          style: { size: 44, outline: { color: INK, thickness: 5 } },
        },
      ),
    ),
    button("CloseOutfitButton", L.Outfit, [920, 40, 130, 130], { z: 10 }),
    text("CloseX", L.Outfit, [890, 170, 190, 56], "Close", { z: 11, style: { size: 40 } }),
  ];
}

/** The wardrobe's eye-shape icons and their markers, shown on its eyes tab only. */
function eyeShapePicker() {
  return [
    picture("What2", L.Outfit, [630, 1565, 420, 100], { z: 10, groups: ["EyeShapeIcons"], visible: false }),
    sprite("EyeTypeIcon", L.Outfit, null, ["1", "2"], {
      z: 11,
      groups: ["EyeShapeIcons"],
      instances: EYE_SHAPE_X.map((x, i) => ({
        x,
        y: EYE_ICON_Y,
        width: EYE_ICON,
        height: EYE_ICON,
        animation: String(i + 1),
        visible: false,
      })),
      vars: {},
    }),
    picture("EyeTypeSelectedIcon", L.Outfit, null, {
      z: 10,
      instances: EYE_SHAPE_X.map((x) => ({
        x: x - (EYE_RING - EYE_ICON) / 2,
        y: EYE_ICON_Y - (EYE_RING - EYE_ICON) / 2,
        width: EYE_RING,
        height: EYE_RING,
        visible: false,
      })),
    }),
  ];
}

function decorations() {
  return halloweenDecorations(L.Outfit, [
    [950, 1780],
    [600, 300],
    [480, 1800],
  ]);
}

/** The objects only the scene start touches: the run's result and quit texts, covers and leftovers. */
function sceneStartOnly() {
  const hiddenText = <N extends string>(name: N, layer: string, y: number) =>
    text(name, layer, [90, y, 900, 100], "", { z: 1 });
  return [
    picture("BestCoreBanner", L.GameOver, [160, 200, 760, 220], { z: 2 }),
    hiddenText("LeveText", L.GameOver, 500),
    hiddenText("ScoreText", L.GameOver, 620),
    hiddenText("MoneyText", L.GameOver, 740),
    hiddenText("QuitYesText", L.Quit, 900),
    hiddenText("QuitNoText", L.Quit, 1040),
    picture("NewSprite2", L.Outfit, LIST_PANEL, { z: 0 }),
    picture("BGScreenBigCollision", L.Outfit, [40, 200, 1000, 1400], { z: 0 }),
    sprite("LoadingCover", L.Outfit, FULL, SKY_LOOKS, { z: 300 }),
  ];
}

function offline() {
  return [
    sprite("BGScreenColor22", L.NeedOnline, FULL, ["0"], { z: 0 }),
    picture("NeedOnlineTitle", L.NeedOnline, [90, 420, 900, 200], { z: 1 }),
    picture("WiFi_Icon", L.NeedOnline, [365, 0, 350, 350], { z: 1 }),
  ];
}

export interface WardrobeScreenOptions {
  /** Every icon the list's rows can show. */
  readonly iconNames: readonly string[];
  /** The eye-shape icons (the wardrobe's only). */
  readonly eyeShapePicker: boolean;
}

export function wardrobeScreenLayout(options: WardrobeScreenOptions) {
  return sceneLayout({
    layers: [
      { name: L.Base },
      { name: L.Outfit },
      { name: L.GloveSide },
      { name: L.GameOver, visible: false },
      { name: L.Pause, visible: false },
      { name: L.Quit, visible: false },
      { name: L.Options, visible: false },
      { name: L.NeedOnline, visible: false },
    ],
    objects: [
      sprite("BGScreen", L.Base, FULL, ["0"]),
      sprite("BGScreenColor", L.Base, FULL, ["0", "1", "2"], { z: 1, opacity: 150 }),
      picture("OutfitChaBG2", L.Base, [600, 420, 460, 820], { z: 2 }),
      ...tabs(),
      ...list(options.iconNames),
      ...heroine(),
      ...choices(),
      ...(options.eyeShapePicker ? eyeShapePicker() : []),
      decorations(),
      ...sceneStartOnly(),
      ...offline(),
    ],
  });
}

type EyeShapeObjectName = ReturnType<typeof eyeShapePicker>[number]["name"];
/** The names of the wardrobe's screen, its eye-shape picker included. */
export type WardrobeObjectName = ObjectNameOf<typeof wardrobeScreenLayout>;
/** The names both wardrobes' screens declare (the classic wardrobe's has no eye-shape picker). */
export type WardrobeCommonObjectName = Exclude<WardrobeObjectName, EyeShapeObjectName>;
export type WardrobeLayerName = LayerNameOf<typeof wardrobeScreenLayout>;

/** The screen with or without the eye-shape picker, its names those it declares then. */
export function wardrobeScreen<E extends boolean>(
  options: WardrobeScreenOptions & { readonly eyeShapePicker: E },
): SceneLayout<E extends true ? WardrobeObjectName : WardrobeCommonObjectName, WardrobeLayerName> {
  // The whole screen's names cover both forms; the cast leaves the picker's out where it is not built.
  return wardrobeScreenLayout(options) as SceneLayout<never, WardrobeLayerName>;
}

// ---- The rules both wardrobes share around the screen ----------------------------------------

export const LIST_CARRIER = "BGDress";
/** The rows are drawn only inside it. */
export const LIST_MASK = "NewSprite22";
/** The list's title per tab. */
export const WARDROBE_LIST_TITLES: Readonly<Record<ItemCategory, string>> = {
  1: "Dress",
  2: "Hair",
  3: "Eyes",
  4: "Accessories",
};
/** The developer key that opens the classic wardrobe (developer mode, normal quality). */
export const DEVELOPER_KEY = "r";

const PREVIEW_BACKDROP_DEPTH = 122;
const COLLISION_X = 39;

/** The scene-start set-up of both wardrobes, in its order, before each runs its own start-up. */
export function wardrobeScreenStart(s: SceneWith<WardrobeCommonObjectName>): void {
  s.each("HitBox", (o) => o.tween("l", "y", o.y, "easeInQuad", 1));
  s.each("BestCoreBanner", (o) => (o.visible = false));
  titleGradient(s, ["LeveText", "QuitYesText", "QuitNoText", "CloseX", "ScoreText"]);
  s.each("MoneyText", (o) => (o.style = withGradient(o.style, MONEY_GRADIENT)));
  preloadChromeSounds(s, WARDROBE_PRELOADS);
  s.each("OutfitChaBG2", (o) => (o.z = PREVIEW_BACKDROP_DEPTH));
  titleGradient(s, [...CATEGORY_TAB_CAPTIONS, "DressTitle1"]);
  s.each([DECORATION, "NewSprite2", "BGScreenBigCollision"], (o) => (o.visible = false));
  s.each("LoadingCover", (o) => (o.opacity = 0));
  s.each("BGScreenBigCollision", (o) => (o.x = COLLISION_X));
  s.globals.ShopOrWardrobeVisited = true;
  centreWifiIcon(s);
  s.each("TolviBack", (o) => o.setAnimationIndex(0));
}

/** The layers whose showing draws the backdrop's tint. */
const BACKDROP_LAYERS = [L.GameOver, L.Pause, L.Quit, L.Options, L.Outfit, L.NeedOnline] as const;
const BACKDROP_TINTS = 3;

/**
 * Once, as one of the tested layers shows: a tint drawn at random in [0, 3), whose whole part is
 * the backdrop's look. Returns the number drawn, undefined in the frames it draws none.
 */
export function backdropTint(s: SceneWith<"BGScreenColor", WardrobeLayerName>): number | undefined {
  if (
    !s.once(
      "wardrobe-backdrop",
      BACKDROP_LAYERS.some((l) => s.layerVisible(l)),
    )
  )
    return undefined;
  const tint = s.random.real(0, BACKDROP_TINTS);
  s.each("BGScreenColor", (o) => o.setAnimation(String(Math.floor(tint))));
  return tint;
}

/** Once, as the interface shows: the reference box to its height. */
export function placeHitBox(s: SceneWith<"HitBox", typeof L.Outfit>): void {
  if (s.once("wardrobe-hitbox", s.layerVisible(L.Outfit))) s.each("HitBox", (o) => (o.y = HITBOX_Y));
}
