/**
 * The run scene's layout: its layers (bottom to top, with their first visibility) and every object
 * it declares, with kind, layer, place (top-left corner), size, depth and animations. Objects
 * declared without a place have no instance until a rule creates one (pickups, decorations, snow).
 */
import type { LayerDef } from "../engine";
import { sceneLayout, type DeclaredNames, type ObjectNameOf } from "../kit/scene-kit";
import { art } from "../art/index";
import { PICKUP_SIZE } from "../art/sizes";
import { CATEGORY_TAB_CAPTIONS } from "../project/categories";
import { CHARACTER_PARTS, FIGURE_HEIGHT, FIGURE_WIDTH, PART_LAYOUT_DEPTH } from "../shared/heroine";
import {
  HIDDEN,
  button,
  picture,
  sprite,
  strip,
  text,
  unplaced,
  type Extra,
  type Place,
} from "../kit/layout-kit";
import { INK, SKY_LOOKS, TOGGLE_LOOKS, WHITE, rim } from "../kit/palette";

export { SKY_LOOKS };

/** The layers of the run, in drawing order. */
export const RunLayer = {
  World: "",
  Snow: "Coso",
  Hud: "UI Game",
  Debug: "Debug",
  Lagging: "LAGGING",
  Outfit: "Outfit",
  Pause: "Pause",
  Quit: "Quit?",
  Options: "Options",
  GameOver: "GameOver",
  Scare: "3",
  NeedOnline: "NeedOnline",
} as const;
type RunLayerName = (typeof RunLayer)[keyof typeof RunLayer];

/** The run's timers, by what each one times. */
export const RunTimer = {
  /** From the start of a run at three o'clock; the scare comes once it passes its wait. */
  ScareCountdown: "ScareCountdown",
  /** From the scare's showing; its close button answers once a second has passed. */
  SinceScareShown: "SinceScareShown",
  /** From a jump's start; the fall begins when it passes the rise's time. */
  SinceJumpStart: "SinceJumpStart",
  /** The interstitial clock: paused while the run is active, an ad each time it fills while stopped. */
  Ad: "Ad",
  /** From the last snowflake; the next falls once it passes a threshold drawn each time. */
  Snow: "snow",
  /** From the last pickup; the next spawns once it passes the level's wait. */
  Spawn: "Spawn",
  /** From the last score tick; the score rises once it passes the level's interval. */
  Score: "Score",
  /** From the shield's pick-up; the shield ends once it passes the shield's time. */
  Shield: "Shield",
} as const;
type RunTimerName = (typeof RunTimer)[keyof typeof RunTimer];

/** The tweens of the run's objects, by what each one moves or fades. */
export const RunTween = {
  /** The body's rise of a jump, and its drop-in from above the screen. */
  Rise: "k",
  /** The body's hover at the top of a jump. */
  Hover: "o",
  /** The body's fall of a jump, its landing and its settling at scene start. */
  Fall: "l",
  /** The stand-in figure fading out at scene start. */
  StandInFade: "w",
  /** The figure's slow fade of the scare. */
  FigureFade: "e",
  /** The loading cover's fade-out. */
  CoverFade: "Opack",
  /** The "Hide" objects' fade, which a stopped run waits on. */
  HideFade: "Wait",
} as const;
type RunTweenName = (typeof RunTween)[keyof typeof RunTween];

/** The run's trigger-once ids (each rule's own; `tests/once-ids.test.ts` keeps them apart). */
type RunOnceId =
  | "ad-clock-pause"
  | "ad-clock-resume"
  | "scare-comes"
  | "backup-restore"
  | "dispatcher-game-over"
  | "double-money-ad-showing"
  | "results-ad-loads"
  | "field-clock-restart"
  | `jump-${"start" | "hover" | "fall" | "fall-poses" | "run-poses"}`
  | `lag-${"bad" | "good"}`
  | `pickup-${"spawn" | "touch" | "off-screen"}`
  | `root-${"cover-faded" | "double-granted" | "double-key"}`
  | "stopped-lives-gone"
  | `hearts-${number}`
  | `level-row-${number}`
  | `options-tap-${RunObjectName}`;

/** The timer, tween and trigger-once names the run's rules declare. */
export type RunNames = DeclaredNames<{ timer: RunTimerName; tween: RunTweenName; once: RunOnceId }>;

/** The heroine's body: where it stands before the drop-in, its size, and its floor. */
export const HITBOX_X = 381;
export const HITBOX_START_Y = -820;
export const HITBOX_WIDTH = 120;
export const HITBOX_HEIGHT = 560;
/**
 * The body's floor: on the floor at this Y or lower. A jump's fall ends at 1008 and the drop-in
 * lands at 1091; both count as on the floor.
 */
export const HITBOX_FLOOR_Y = 1008;
/** The X of the seven parts, the shield and its stars (the figure is centred on the body). */
export const FIGURE_X = HITBOX_X + HITBOX_WIDTH / 2 - FIGURE_WIDTH / 2;

/** Pickups: where a spawn places them and their size. */
export const PICKUP_SPAWN_X = 1888;
export const PICKUP_SPAWN_Y = 1405;
export { PICKUP_SIZE };
/** Decorations come with a pickup in high quality, here. */
export const DECORATION_SPAWN_X = 1888;
export const DECORATION_SPAWN_Y = 1505;
/** A decoration shows at its picture's own size (this one when it has none). */
export const DECORATION_SIZE = 150;
function decorationSize(name: string): { width: number; height: number } {
  const picture = art.picture(name, "", 0);
  return picture
    ? { width: picture.width, height: picture.height }
    : { width: DECORATION_SIZE, height: DECORATION_SIZE };
}

/** The nine pickup objects of `PickupGroup`; each shows the animation named like itself. */
export const PICKUP_NAMES = [
  "Torta1",
  "Carota1",
  "Vita1",
  "Shield1",
  "Shield2",
  "Shield3",
  "Shield4",
  "Shield5",
  "Money",
] as const;
export type PickupName = (typeof PICKUP_NAMES)[number];
export const PICKUP_GROUP = "PickupGroup";
/** The single pickup of the "Old" cake style, given the kind's animation. */
export const OLD_STYLE_PICKUP = "Robi";
export const DECORATION_NAMES = ["Stella", "Foglia", "Cuore", "Moneta", "Scudo"] as const;

export const SHIELD_KINDS = [1, 2, 3, 4, 5] as const;
export const SHIELD_TIMES = ["Day", "Night"] as const;
export const QUALITY_TAGS = ["High", "Low"] as const;
/** The shield bubble's animation: "Shield1_Day_High" ... "Shield5_Night_Low". */
export function shieldAnimationName(kind: number, shieldTime: string, qualityTag: string): string {
  return `Shield${kind}_${shieldTime}_${qualityTag}`;
}

/** Hearts: animation 0 empty, 1 full. */
export const HEART_ANIMATIONS = ["Empty", "Full"] as const;
export const HEART_NAMES = ["Heart1", "Heart2", "Heart3", "Heart4", "Heart5"] as const;

export { TOGGLE_LOOKS };
export const DOUBLE_MONEY_LOOKS = ["Normal", "Pressed", "Normal2", "Unable"] as const;
export const SHARE_TARGETS = ["Whatsapp", "Telegram", "Twitter", "Copy"] as const;
/** The support button's look that sends the web view to the donation page. */
export const SUPPORT_DONATION_ANIMATION = "Donation";
/** The house promotion picture: "unloaded" until an entry is applied, then "1" to "8". */
export const THUMBNAIL_ANIMATIONS = ["unloaded", "1", "2", "3", "4", "5", "6", "7", "8"] as const;
export const HALLOWEEN_DECORATION_ANIMATIONS = ["Pumpking", "Bat", "Ghost", ""] as const;

/** The run settings' toggles, top to bottom, with their captions. */
export const TOGGLES = [
  ["Toggle_BGM", "OptionsBGMVolumeTitle", "Music"],
  ["Toggle_SFX", "OptionsSFXVolumeTitle", "Sound effects"],
  ["Toggle_LoadSplash", "OptionsLoadTitle", "Loading splash"],
  ["Toggle_Debug", "OptionsDebugTitle", "Debug"],
  ["Toggle_Dmg", "OptionsDmgTitle", "Damage"],
  ["Toggle_Day", "OptionsDayTitle", "Day cycle"],
  ["Toggle_Low", "OptionsLowTitle", "Low quality"],
] as const;

/** Declared by the scene but touched by no rule and not placed. */
export const UNPLACED_OBJECTS = [
  "AccClassButton",
  "BGAcc",
  "BGDress",
  "BGEye",
  "BGHair",
  "Bho2",
  "CloseOutfitButton",
  "CloseShopButton",
  "DebugButton",
  "DressClassButton",
  "EyesClassButton",
  "GameOverBackText2",
  "Grass",
  "HairClassButton",
  "HalloweenDecoration2",
  "HouseBG",
  "HouseBase",
  "HousePiede",
  "HouseWindows",
  "IconDress",
  "Icons",
  "ListBG",
  "ListItemBG",
  "ListItemBG2",
  "Loading_Images",
  "Logo",
  "LogoBG",
  "LogoTorta1",
  "LogoTorta2",
  "NeedONlineTitle",
  "NeedOnlineTitle",
  "NewSprite22",
  "Note",
  "Nuvole",
  "Outfit",
  "OutfitButton",
  "Quality",
  "Quality2",
  "QuitGameAskText2",
  "SettingsButton",
  "Shop",
  "ShopButton",
  "Start",
  "StartButton",
  "StartButtonText",
  "UpdateIcon",
  "UpdateIcon2",
  "Vite",
] as const;

const tiled = <N extends string>(name: N, place: Place, z: number) =>
  strip(name, RunLayer.World, place, { z });
const dark = (size = 56, align: "left" | "center" | "right" = "center"): Extra => ({
  style: { size, color: INK, align },
});

// ---- World -----------------------------------------------------------------------------------

function worldObjects() {
  const W = RunLayer.World;
  const figure = CHARACTER_PARTS.map((part) =>
    sprite(part, W, [FIGURE_X, HITBOX_START_Y, FIGURE_WIDTH, FIGURE_HEIGHT], [], {
      z: PART_LAYOUT_DEPTH[part],
    }),
  );
  const shieldLooks = SHIELD_KINDS.flatMap((k) =>
    SHIELD_TIMES.flatMap((t) => QUALITY_TAGS.map((q) => shieldAnimationName(k, t, q))),
  );
  const pickups = PICKUP_NAMES.map((name) =>
    sprite(name, W, null, [name], { width: PICKUP_SIZE, height: PICKUP_SIZE, z: 60, groups: [PICKUP_GROUP] }),
  );
  const decorations = DECORATION_NAMES.map((name) =>
    sprite(name, W, null, [""], { ...decorationSize(name), z: 59 }),
  );
  return [
    sprite("Sky", W, [0, 0, 1080, 1920], SKY_LOOKS, { z: 0, animation: "Day" }),
    sprite("Sky2Color", W, [0, 0, 1080, 1920], SKY_LOOKS, { z: 1, animation: "Day" }),
    tiled("BackgroundCesp2", [0, 620, 1080, 900], 2),
    tiled("BackgroundCesp22", [0, 1060, 1080, 600], 3),
    tiled("Grass2", [0, 1660, 1080, 260], 4),
    picture("TolviBrutta", W, [600, 880, FIGURE_WIDTH, FIGURE_HEIGHT], { z: 5, visible: false, opacity: 0 }),
    picture("HitBox", W, [HITBOX_X, HITBOX_START_Y, HITBOX_WIDTH, HITBOX_HEIGHT], {
      z: 50,
      vars: { FloorY: HITBOX_FLOOR_Y },
    }),
    ...figure,
    sprite("Shield", W, [FIGURE_X, HITBOX_START_Y, FIGURE_WIDTH, FIGURE_HEIGHT], shieldLooks, {
      z: 115,
      visible: false,
    }),
    sprite(
      "ShieldStars",
      W,
      [FIGURE_X, HITBOX_START_Y, FIGURE_WIDTH, FIGURE_HEIGHT],
      ["1", "2", "3", "4", "5"],
      { z: 116, visible: false },
    ),
    ...pickups,
    sprite(OLD_STYLE_PICKUP, W, null, PICKUP_NAMES, { width: PICKUP_SIZE, height: PICKUP_SIZE, z: 60 }),
    ...decorations,
    picture("Hide", W, [0, 0, 1, 1], { visible: false }),
    sprite("Snow", RunLayer.Snow, null, [""], { width: 57, height: 57, z: 1 }),
  ];
}

// ---- Heads-up display ------------------------------------------------------------------------

function hudObjects() {
  const H = RunLayer.Hud;
  const hearts = HEART_NAMES.map((name, i) =>
    sprite(name, H, [36 + i * 104, 48, 96, 96], HEART_ANIMATIONS, { z: 10 }),
  );
  return [
    ...hearts,
    // Inside the results card's left edge (x 60) and below its top (y 180), so nothing sticks out of it.
    text("ScoreText", H, [80, 184, 620, 80], "Score: 0", {
      style: { size: 60, color: WHITE, align: "left", outline: rim(8) },
    }),
    text("LeveText", H, [80, 274, 620, 70], "Level: 1", {
      style: { size: 48, color: WHITE, align: "left", outline: rim(7) },
    }),
    // The money row sits between the hearts and the pause button, above every sky's sun or moon.
    picture("MoneyIMG2", H, [572, 56, 72, 72], { z: 10 }),
    text("MoneyText", H, [652, 52, 260, 80], "0", {
      style: { size: 60, color: WHITE, align: "left", outline: rim(8) },
    }),
    button("PauseButton", H, [926, 44, 120, 120], { z: 20 }),
    // Under the level, left of the skies' suns and moons, large enough to read.
    sprite("SupportButton", H, [80, 350, 320, 80], [SUPPORT_DONATION_ANIMATION], { z: 20 }),
    sprite("Loading", H, [0, 0, 1080, 1920], SKY_LOOKS, { z: 1000, animation: "Day" }),
    // Above the cover it fades out with, so the October decoration shows for as long as it is visible.
    sprite("HalloweenDecoration", H, [760, 1420, 228, 228], HALLOWEEN_DECORATION_ANIMATIONS, {
      z: 1001,
      visible: false,
    }),
  ];
}

// ---- Screens ---------------------------------------------------------------------------------

function pauseObjects() {
  const P = RunLayer.Pause;
  return [
    picture("Background2", P, [90, 420, 900, 1080], { z: 0 }),
    sprite("Logo2", P, [270, 480, 540, 180], ["0", "1"], { z: 1 }),
    button("ContinueGameButton", P, [240, 760, 600, 160], { z: 1 }),
    text("ContinueGameText", P, [240, 800, 600, 80], "Continue", { z: 2 }),
    button("QuitGameButton", P, [240, 960, 600, 160], { z: 1 }),
    text("QuitGameText", P, [240, 1000, 600, 80], "Quit", { z: 2 }),
    button("SettingsButtonWhite", P, [240, 1160, 600, 160], { z: 1 }),
    text("Livello", P, [240, 1360, 600, 80], "0", { z: 2, ...dark() }),
  ];
}

function quitObjects() {
  const Q = RunLayer.Quit;
  return [
    // The card with the "Quit?" title at its top.
    picture("ScreensTextTitle", Q, [90, 420, 900, 960], { z: 0, animation: "Quit" }),
    text("QuitGameAskText", Q, [140, 790, 800, 200], "Quit the run? You lose some points.", {
      z: 1,
      style: { size: 56, color: INK, align: "center", wrapWidth: 800 },
    }),
    // Below the pause menu's Quit button, so the release that opens the question cannot answer it.
    button("QuitGameYesButton", Q, [170, 1150, 340, 160], { z: 1 }),
    text("QuitYesText", Q, [170, 1190, 340, 80], "Yes", {
      z: 2,
      style: { size: 56, color: WHITE, align: "center", outline: rim(8) },
    }),
    button("QuitGameNoButton", Q, [570, 1150, 340, 160], { z: 1 }),
    text("QuitNoText", Q, [570, 1190, 340, 80], "No", {
      z: 2,
      style: { size: 56, color: WHITE, align: "center", outline: rim(8) },
    }),
  ];
}

function optionsObjects() {
  const O = RunLayer.Options;
  const rows = TOGGLES.flatMap(([toggle, title, caption], i) => [
    sprite(toggle, O, [760, 400 + i * 124, 200, 104], TOGGLE_LOOKS, { z: 2 }),
    text(title, O, [130, 416 + i * 124, 600, 72], caption, { z: 2, ...dark(48, "left") }),
  ]);
  return [
    // A soft wash behind the settings, so the toggles read over the running scene.
    picture("BGScreenColor", O, [0, 0, 1080, 1920], { z: -1 }),
    picture("BGScreenBigCollision", O, [60, 260, 960, 1640], { z: 0 }),
    button("CloseSettingsButton", O, [880, 280, 120, 120], { z: 2 }),
    ...rows,
    text("VideoConsiglio", O, [140, 1270, 800, 60], "Watch this!", { z: 2, ...dark(44) }),
    sprite("Thumbnail", O, [380, 1336, 320, 180], THUMBNAIL_ANIMATIONS, { z: 2 }),
    text("VideoTitolo", O, [140, 1520, 800, 60], "", { z: 2, ...dark(40) }),
    text("WebsiteLinkText", O, [240, 1596, 600, 60], "Visit the site", {
      z: 2,
      // A heavy rim, so the white link reads on the pink wash.
      style: { size: 44, color: WHITE, align: "center", outline: rim(11) },
    }),
    // At its picture's own shape, so the bubble glyph stays left of the centred caption.
    picture("FeedBackButton", O, [260, 1680, 560, 160], { z: 2 }),
    text("FeedbackText", O, [340, 1700, 400, 70], "Feedback", { z: 3 }),
  ];
}

function gameOverObjects() {
  const G = RunLayer.GameOver;
  const shareIcons = {
    ...sprite("ShareIcons", G, null, SHARE_TARGETS, { width: 130, height: 130, z: 3 }),
    instances: SHARE_TARGETS.map((animation, i) => ({
      x: 230 + i * 160,
      y: 1600,
      width: 130,
      height: 130,
      animation,
    })),
  };
  return [
    // The panel picture is a whole screen with the card in its middle (30..1050 x 100..1880):
    // shown at its own size, every piece below sits on the card. Its centre stays the screen's.
    picture("BGScreen", G, [0, 0, 1080, 1920], { z: 0 }),
    text("GameOverBackText", G, [140, 240, 800, 90], "Game over", { z: 2, ...dark(72) }),
    picture("BestCoreBanner", G, [280, 335, 520, 150], { z: 2 }),
    text("ScoreGameOverTitle", G, [240, 490, 600, 60], "Score", { z: 2, ...dark(44) }),
    text("ScoreGameOverText", G, [240, 545, 600, 110], "0", { z: 2, ...dark(96) }),
    text("Bho", G, [240, 676, 600, 60], "0", { z: 2, ...dark(44) }),
    picture("UIWhiteBG", G, [190, 755, 700, 200], { z: 1 }),
    picture("MoneyIMG", G, [310, 785, 460, 140], { z: 2 }),
    // Right of the coin that the money picture draws at its left.
    text("MoneyGameOverText", G, [450, 795, 300, 120], "0", { z: 2, ...dark(80) }),
    sprite("DoubleMoneyButton", G, [240, 990, 600, 200], DOUBLE_MONEY_LOOKS, { z: 2 }),
    picture("ADBanner", G, [452, 1196, 176, 80], { z: 2 }),
    picture("NotReady", G, [393, 1196, 294, 84], { z: 2, visible: false }),
    picture("MoneyLimit", G, [414, 1284, 252, 72], { z: 2 }),
    text("LoadingAdText", G, [240, 1198, 600, 70], "Loading the ad...", {
      z: 3,
      visible: false,
      ...dark(40),
    }),
    button("WhiteButton", G, [240, 1350, 190, 190], { z: 2 }),
    button("ReplayButton", G, [650, 1350, 190, 190], { z: 2 }),
    text("ShareText", G, [240, 1548, 600, 50], "Share your score", { z: 2, ...dark(36) }),
    shareIcons,
  ];
}

function otherScreens() {
  return [
    sprite("a3a", RunLayer.Scare, [0, 0, 1080, 1920], [""], { z: 0 }),
    picture("Background", RunLayer.NeedOnline, [0, 0, 1080, 1920], { z: 0 }),
    sprite("WiFi_Icon", RunLayer.NeedOnline, [390, 660, 300, 300], [""], { z: 1 }),
    text(
      "NeedONlineText",
      RunLayer.NeedOnline,
      [90, 1150, 900, 200],
      "No connection.\nThe run waits until you are back online.",
      { z: 1, style: { size: 46, color: INK, align: "center", wrapWidth: 900 } },
    ),
    text("LaggingText", RunLayer.Lagging, [90, 380, 900, 120], "Low frame rate: the field was cleared", {
      style: { size: 44, color: "255;120;120", align: "center" },
    }),
    // The outfit panel's pieces the start-up still touches: kept hidden on the base layer, so the
    // "Outfit" layer holds nothing.
    picture("OutfitChaBG2", RunLayer.World, [90, 300, 900, 1300], HIDDEN),
    picture("NewSprite2", RunLayer.World, [90, 300, 900, 1300], HIDDEN),
    text("CloseX", RunLayer.World, [880, 300, 100, 100], "X", HIDDEN),
    ...CATEGORY_TAB_CAPTIONS.map((name, i) =>
      text(name, RunLayer.World, [90 + i * 225, 1620, 225, 60], RUN_CAPTION_WORDS[i], {
        ...HIDDEN,
        style: { size: 36 },
      }),
    ),
  ];
}

/** The words of the outfit panel's category captions here, left to right. */
const RUN_CAPTION_WORDS = ["Dress", "Hair", "Eyes", "Acc"] as const;

function debugObjects() {
  const D = RunLayer.Debug;
  const small = { style: { size: 36, color: "255;255;0", align: "left" as const } };
  return [
    text("Punti", D, [36, 340, 300, 50], "12:0", small),
    text("Punti2", D, [36, 390, 300, 50], "0", small),
    text("Punti22", D, [36, 440, 300, 50], "0", small),
    text("Quality22", D, [36, 490, 300, 50], "0", small),
    text("Quality23", D, [36, 540, 300, 50], "00:00:00", small),
    text("BestScore", D, [36, 590, 300, 50], "0", small),
  ];
}

function unplacedObjects() {
  return unplaced(UNPLACED_OBJECTS);
}

/** The layers bottom to top; the screens start hidden, the world and the heads-up display shown. */
export const RUN_LAYERS: LayerDef<RunLayerName>[] = [
  { name: RunLayer.World, visible: true },
  { name: RunLayer.Snow, visible: true },
  { name: RunLayer.Hud, visible: true },
  { name: RunLayer.Debug, visible: false },
  { name: RunLayer.Lagging, visible: false },
  { name: RunLayer.Outfit, visible: false },
  { name: RunLayer.Pause, visible: false },
  { name: RunLayer.Quit, visible: false },
  { name: RunLayer.Options, visible: false },
  { name: RunLayer.GameOver, visible: false },
  { name: RunLayer.Scare, visible: false },
  { name: RunLayer.NeedOnline, visible: false },
];

/** The names of the objects the run's layout declares: a rule names no other. */
export type RunObjectName = ObjectNameOf<typeof runLayout>;

/** A fresh copy of the whole layout, for one run scene. */
export function runLayout() {
  return sceneLayout({
    layers: RUN_LAYERS.map((l) => ({ ...l })),
    objects: [
      ...worldObjects(),
      ...hudObjects(),
      ...pauseObjects(),
      ...quitObjects(),
      ...optionsObjects(),
      ...gameOverObjects(),
      ...otherScreens(),
      ...debugObjects(),
      ...unplacedObjects(),
    ],
  });
}
