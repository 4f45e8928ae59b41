/**
 * The hub's layout: its layers (bottom to top, with their first visibility), its own objects (the
 * skies, the cover, the menu's money and scores, the heroine preview and the cake-look label),
 * the names the menus will place, and the fixed placements, which are created in list order after
 * the own objects, so that the first `BGScreen` is the one at (0, 0).
 */
import type { ObjectDef } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import type { Scene } from "../engine";
import { CATEGORY_TAB_CAPTIONS } from "../project/categories";
import { HIDDEN, picture, sprite, text, unplaced, type Extra } from "../kit/layout-kit";
import { sceneLayout, type DeclaredNames, type LayerNameOf, type ObjectNameOf } from "../kit/scene-kit";
import { INK, SKY_LOOKS, WHITE, rim } from "../kit/palette";
import { CHARACTER_PARTS, FIGURE_HEIGHT, FIGURE_WIDTH, PART_LAYOUT_DEPTH } from "../shared/heroine";
import { artAnimationNames } from "../art/index";
import { HUB_PLACEMENTS, type HubPlacement } from "./placements";
import { hubObjectDef } from "./hub-objects";
import {
  MENU_PLACEMENTS,
  SETTINGS_LABEL_SIZE,
  SNOW_LAYER,
  menuObjects as menuScreenObjects,
} from "./menu-layout";

export const HubLayer = {
  Base: "",
  Sky: "Sky",
  Snow: SNOW_LAYER,
  Menu: "UI",
  Options: "Options",
  WelcomeBonus: "WelcomeBonus",
  Announcement: "Annuncio",
  Event: "Event",
  Gift: "Gift",
  DevLog: "DevLog",
  Ads: "Ads",
  Updater: "Updater",
  NeedOnline: "NeedOnline",
  Debug: "Debug",
  Loading: "Loading",
} as const;

/** The cover starts opaque: it hides the hub until the start-up fades it. */
export const COVER_OPACITY = 255;

const SHOWN_AT_START: ReadonlySet<string> = new Set([
  HubLayer.Base,
  HubLayer.Sky,
  HubLayer.Snow,
  HubLayer.Menu,
]);

const LAYER_ORDER = [
  HubLayer.Base,
  HubLayer.Sky,
  HubLayer.Snow,
  HubLayer.Menu,
  HubLayer.Options,
  HubLayer.WelcomeBonus,
  HubLayer.Announcement,
  HubLayer.Event,
  HubLayer.Gift,
  HubLayer.DevLog,
  HubLayer.Ads,
  HubLayer.Updater,
  HubLayer.NeedOnline,
  HubLayer.Debug,
  HubLayer.Loading,
];

/** The heroine preview: the figure centred on the menu, standing on the reference box's top. */
export const PREVIEW_X = (SCREEN_WIDTH - FIGURE_WIDTH) / 2;
export const PREVIEW_Y = 520;
/** The invisible box whose top the parts stand on (the run's body box, at the preview). */
const PREVIEW_BOX_WIDTH = 120;
const PREVIEW_BOX_HEIGHT = 560;

function fullScreen<N extends string>(name: N, layer: string, z: number, extra: Extra = {}): ObjectDef<N> {
  return sprite(name, layer, [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], SKY_LOOKS, { z, ...extra });
}

function looksOf(name: string): string[] {
  return artAnimationNames(name);
}

/** The menu's wallet beside its coin, and the score texts the start-up fills. */
function menuObjects() {
  const M = HubLayer.Menu;
  const money = { size: 72, color: WHITE, align: "left" as const, outline: rim(8) };
  return [
    // The run's coin beside the wallet, as on the run's heads-up display.
    picture("MoneyIMG2", M, [36, 40, 110, 110], { z: 210 }),
    text("MoneyText", M, [160, 41, 320, 120], "0", { z: 211, style: money }),
    // Filled at every start but not shown: the caption `SupportDeveloperTitle2` carries the best
    // score, and the hub has no score of its own.
    text("BestScore", M, [377, 1700, 326, 90], "0", { z: 218, ...HIDDEN }),
    text("ScoreText", M, [377, 1610, 326, 90], "Score: 0", { z: 218, ...HIDDEN }),
  ];
}

/**
 * The heroine preview. The backdrop lies on the sky layer, beneath the menu, so its depth of 122
 * keeps it in front of the skies and behind the figure; the parts keep the depths that the
 * accessory draw order is written against. Both accessory pieces are placed visible.
 */
function previewObjects() {
  const M = HubLayer.Menu;
  const box = PREVIEW_X + FIGURE_WIDTH / 2 - PREVIEW_BOX_WIDTH / 2;
  return [
    picture("OutfitChaBG2", HubLayer.Sky, [220, PREVIEW_Y - 100, 640, 1000], { z: 122 }),
    picture("HitBox", M, [box, PREVIEW_Y, PREVIEW_BOX_WIDTH, PREVIEW_BOX_HEIGHT], { z: 50, ...HIDDEN }),
    ...CHARACTER_PARTS.map((part) =>
      sprite(part, M, [PREVIEW_X, PREVIEW_Y, FIGURE_WIDTH, FIGURE_HEIGHT], looksOf(part), {
        z: PART_LAYOUT_DEPTH[part],
      }),
    ),
  ];
}

/** The settings screen's cake-look label; its button comes with the settings page. */
function cakeLabel() {
  // A value beside its button, in the settings page's one label size and alignment.
  return text("CakeText", HubLayer.Options, [570, 1150, 400, 110], "", {
    z: 221,
    style: { size: SETTINGS_LABEL_SIZE, color: INK, align: "left" },
  });
}

/**
 * Objects of the menus and pop-up screens that the hub's start already prepares (gradients,
 * centring, hiding, texts) and that the menus place; until then they have no instance.
 */
export const TEXTS_PLACED_BY_THE_MENUS = [
  "LeveText",
  "QuitYesText",
  "QuitNoText",
  ...CATEGORY_TAB_CAPTIONS,
  "MoneyGameOverText",
  "ScoreGameOverText",
] as const;
export const PICTURES_PLACED_BY_THE_MENUS = ["BestCoreBanner", "NewSprite2"] as const;

function ownObjects() {
  return [
    fullScreen("Sky", HubLayer.Sky, 0),
    fullScreen("Sky2Color", HubLayer.Sky, 1),
    fullScreen("Loading", HubLayer.Loading, 999, { opacity: COVER_OPACITY }),
    ...menuObjects(),
    ...menuScreenObjects(),
    ...previewObjects(),
    cakeLabel(),
  ];
}

/**
 * The placed objects' definitions, for the names the hub's own objects do not declare: declared
 * without a place, so only `placeHubObjects` creates them.
 */
function placedDefinitions(declared: ReadonlySet<string>): ObjectDef<PlacedObjectName>[] {
  const defs = new Map<string, ObjectDef<PlacedObjectName>>();
  for (const p of HUB_PLACEMENTS)
    if (!declared.has(p.object) && !defs.has(p.object)) defs.set(p.object, hubObjectDef(p.object, p.layer));
  return [...defs.values()];
}

/** The names of the objects and layers the hub's layout declares: a rule names no others. */
export type HubObjectName = ObjectNameOf<typeof hubLayout>;
export type HubLayerName = LayerNameOf<typeof hubLayout>;

/** The hub's timers, by what each one times. */
export const HubTimer = {
  /** The interstitial clock; an ad each time it fills. */
  Ad: "Ad",
  /** The gift's cooldown, backed up in the store as the player leaves. */
  Gifts: "Gifts",
  /** From the last snowflake; the next falls once it passes a threshold drawn each time. */
  Snow: "snow",
  /** From the last cloud; the next comes once it passes a wait drawn each time. */
  Cloud: "SpawnNuv",
} as const;

/** The tweens of the hub's covers, by what each one fades. */
export const HubTween = {
  /** The cover's fade-in as a button leads to another scene. */
  StartFade: "Opaci",
  /** The cover's fade-out as the hub shows. */
  FirstLoad: "FirstLoad",
} as const;

/** The timer, tween and trigger-once names the hub's rules declare. */
export type HubNames = DeclaredNames<{
  timer: (typeof HubTimer)[keyof typeof HubTimer];
  tween: (typeof HubTween)[keyof typeof HubTween];
  once:
    | `cake-to-${"new" | "old"}`
    | "cloud-clean-up"
    | `gift-${"ad-watch" | "cooling" | "odds" | "reopened" | "screen-amount"}`
    | "gifts-off"
    | "hand-over"
    | "menu-text-refresh"
    | "panel-tint"
    | "wallet-reload"
    | `look-${HubObjectName}-${string}`
    | `tap-${HubObjectName}`;
}>;

/** The objects the fixed placements name. */
type PlacedObjectName = (typeof HUB_PLACEMENTS)[number]["object"];

export function hubLayout() {
  const own = ownObjects();
  const declared = new Set(own.map((o) => o.name));
  return sceneLayout({
    layers: LAYER_ORDER.map((name) => ({ name, visible: SHOWN_AT_START.has(name) })),
    objects: [
      ...own,
      ...unplaced(TEXTS_PLACED_BY_THE_MENUS, "text"),
      ...unplaced(PICTURES_PLACED_BY_THE_MENUS),
      ...placedDefinitions(declared),
    ],
  });
}

/** Creates one instance per fixed placement, in list order. */
export function placeHubObjects(scene: Scene): void {
  for (const p of [...HUB_PLACEMENTS, ...MENU_PLACEMENTS]) place(scene, p);
}

function place(scene: Scene, p: HubPlacement): void {
  const obj = scene.create(p.object, p.x, p.y, p.layer);
  // An object the hub declares itself keeps its own size where the placement gives none.
  if (p.width !== undefined && p.height !== undefined) {
    obj.width = p.width;
    obj.height = p.height;
  }
  obj.z = p.z;
  obj.angle = p.angle ?? 0;
  if (obj.kind === "sprite") obj.setAnimationIndex(p.animation ?? 0);
  if (p.variables) obj.vars = { ...obj.vars, ...p.variables };
}
