/**
 * The layout of the hub's menus: the main menu's buttons and gift offer, the settings page's
 * toggles and buttons, the links of the pop-up screens, the panel areas that the close-by-tap-
 * outside rules test, the clouds and the snow's layer. `MENU_OBJECTS` declares the objects of
 * their own; `MENU_PLACEMENTS` adds instances of the objects the fixed placements declare (panels,
 * coins, pictures, support buttons), placed after those so that the first `BGScreen` stays the one
 * at (0, 0).
 */
import type { ObjectDef, TextStyle } from "../engine";
import { artAnimationNames } from "../art/index";
import { HIDDEN, button, picture, sprite, text, type Extra, type Place } from "../kit/layout-kit";
import { INK, TOGGLE_LOOKS, WHITE, rim } from "../kit/palette";
import type { HubPlacement } from "./placements";

/** The layer the snow falls on: above the sky, beneath the menu; visible and never moved. */
export const SNOW_LAYER = "Coso";

const M = "UI";
const O = "Options";

/** The panel area of every pop-up screen and of the settings pages (hidden, still tested). */
export const PANEL_AREA: Place = [39, 140, 1002, 1760];
/** The settings pages lie side by side along x. */
export const SETTINGS_PAGES_X = [0, 2000, 4000] as const;

/** The settings toggles with their captions; `Toggle_Splash` and `Toggle_Lag` are fixed placements. */
export const MENU_TOGGLES = [
  "Toggle_BGM",
  "Toggle_SFX",
  "Toggle_Low",
  "Toggle_Day",
  "Toggle_Hit",
  "Toggle_Debug",
  "Toggle_LoadSplash",
] as const;

/**
 * One table: every caption in one size at the same distance right of its toggle and top-aligned
 * with it, as the splash and lag-guard captions are. The longer captions take the right column,
 * which has the room for them inside the panel.
 */
const TOGGLE_ROWS: [toggle: (typeof MENU_TOGGLES)[number], caption: string, x: number, y: number][] = [
  ["Toggle_BGM", "Music", 92, 412],
  ["Toggle_SFX", "Sounds", 92, 557],
  ["Toggle_Debug", "Debug", 92, 702],
  ["Toggle_Day", "Day cycle", 500, 412],
  ["Toggle_Hit", "Hit boxes", 500, 557],
  ["Toggle_Low", "Low quality", 500, 702],
  ["Toggle_LoadSplash", "Load splash", 500, 847],
];
/** The settings page's one caption size, and where a caption starts right of its toggle. */
export const SETTINGS_LABEL_SIZE = 38;
const CAPTION_GAP = 230;
/** The inner edge of the panel's right side: captions end before it. */
const PANEL_INNER_RIGHT = 998;

function looksOf(name: string): string[] {
  const looks = artAnimationNames(name);
  return looks.length ? looks : [""];
}

function caption<N extends string>(
  name: N,
  layer: string,
  place: Place,
  value: string,
  size: number,
  style: Partial<TextStyle> = {},
  extra: Extra = {},
): ObjectDef<N> {
  return text(name, layer, place, value, {
    ...extra,
    style: { size, color: INK, wrapWidth: place[2], ...style },
  });
}

const LEFT: Partial<TextStyle> = { align: "left" };
/** A text link: light lettering, white until held, with a rim heavy enough to read on the cream panels. */
const LINK: Partial<TextStyle> = { color: WHITE, outline: rim(10) };

function mainMenu() {
  return [
    button("StartButton", M, [200, 1330, 680, 220], { z: 212 }),
    picture("StartButtonText", M, [240, 1340, 600, 200], { z: 213 }),
    button("ShopButton", M, [60, 1600, 250, 250], { z: 212 }),
    button("OutfitButton", M, [770, 1600, 250, 250], { z: 212 }),
    button("SettingsButton", M, [880, 30, 160, 160], { z: 212 }),
    sprite("FeedbackIcon", M, [40, 200, 130, 130], looksOf("FeedbackIcon"), { z: 212 }),
    // The gift offer; the menu's coin and picture of the offer are placed with the placements.
    button("GiftsButton", M, [820, 560, 220, 220], { z: 214 }),
    picture("ADBanner", M, [860, 520, 140, 64], { z: 215 }),
    caption(
      "GiftText2",
      M,
      [790, 790, 280, 80],
      "Free gift!",
      50,
      { color: WHITE, outline: rim(6) },
      {
        z: 215,
      },
    ),
    sprite("UpdateIcon2", M, [898, 638, 64, 64], looksOf("UpdateIcon2"), { z: 216, ...HIDDEN }),
  ];
}

function settingsPage() {
  const rows = TOGGLE_ROWS.flatMap(([toggle, words, x, y]) => [
    sprite(toggle, O, [x, y, 200, 113], TOGGLE_LOOKS, { z: 219, animation: "Off" }),
    caption(
      `${toggle}Title`,
      O,
      [x + CAPTION_GAP, y, PANEL_INNER_RIGHT - x - CAPTION_GAP, 113],
      words,
      SETTINGS_LABEL_SIZE,
      LEFT,
      { z: 220 },
    ),
  ]);
  return [
    ...rows,
    caption("CakeTitle", O, [92, 1150, 200, 110], "Cakes", SETTINGS_LABEL_SIZE, LEFT, { z: 220 }),
    button("CakeButton", O, [300, 1140, 240, 120], { z: 220 }),
    sprite("UpdateIcon", O, [200, 1296, 100, 100], looksOf("UpdateIcon"), { z: 269 }),
    button("TutroialButton", O, [92, 1440, 360, 130], { z: 230 }),
    button("ResetButton", O, [472, 1440, 360, 130], { z: 230 }),
    caption("WebsiteLinkText2", O, [240, 1600, 600, 70], "Credits", 46, LINK, { z: 230 }),
    button("Cerchio3", O, [880, 1590, 90, 90], { z: 230 }),
    button("CloseSettingsButton", O, [940, 239, 130, 130], { z: 238 }),
    // The settings panel's area on each of the three pages.
    picture("BGScreenBigCollision2", O, null, {
      instances: SETTINGS_PAGES_X.map((x) => ({
        x: x + PANEL_AREA[0],
        y: PANEL_AREA[1],
        width: PANEL_AREA[2],
        height: PANEL_AREA[3],
        visible: false,
      })),
    }),
  ];
}

function popUpScreens() {
  const A = "Annuncio";
  return [
    picture("BGScreenBigCollision", A, PANEL_AREA, HIDDEN),
    // The announcement.
    caption("AnnuncioTitle", A, [140, 330, 800, 140], "News!", 90, {}, { z: 204 }),
    caption(
      "AnnuncioText",
      A,
      [120, 480, 840, 400],
      "New dresses and hairstyles are in the shop. Have fun, and thank you for playing!",
      50,
      {},
      { z: 204 },
    ),
    picture("PFP", A, [90, 300, 170, 170], { z: 204 }),
    // The three text links, a column on the panel's centre line (the hub's start centres them too).
    caption("WebsiteLinkText", A, [230, 900, 620, 70], "Visit our website", 46, LINK, { z: 205 }),
    caption("WebsiteLinkText3", A, [230, 980, 620, 70], "Read the developer log", 46, LINK, { z: 205 }),
    caption("ChangeLogLink", A, [230, 1060, 620, 70], "What's new", 46, LINK, { z: 205 }),
    // The gift result.
    text("MoneyText2", "Gift", [340, 1150, 400, 160], "0", {
      z: 276,
      style: { size: 110, color: WHITE, outline: rim(10) },
    }),
    caption("GiftOddsLink", "Gift", [290, 1420, 500, 80], "Gift odds", 46, LINK, { z: 276 }),
    // The need-online screen's words.
    // Below the Wi-Fi icon, which the hub centres on the panel (785 to 1135).
    picture("NeedOnlineTitle", "NeedOnline", [90, 1180, 900, 200], { z: 251 }),
  ];
}

/** The clouds: created by the rules on the base layer, drawn in animations 1 to 4. */
function clouds() {
  return [sprite("Nuvole", "", null, looksOf("Nuvole"), { width: 560, height: 300 })];
}

export function menuObjects() {
  return [...mainMenu(), ...settingsPage(), ...popUpScreens(), ...clouds()];
}

type Row = Omit<HubPlacement, "layer">;
function onLayer(layer: HubPlacement["layer"], rows: readonly Row[]): HubPlacement[] {
  return rows.map((row) => ({ layer, ...row }));
}

/** Further instances of objects that the fixed placements declare. */
export const MENU_PLACEMENTS: readonly HubPlacement[] = [
  ...onLayer("UI", [
    { object: "MoneyIMG", x: 820, y: 870, width: 220, height: 67, z: 215 },
    { object: "Loading_Images", x: 40, y: 560, width: 180, height: 326, z: 214 },
  ]),
  ...onLayer("Options", [
    { object: "BGScreenColor", x: 0, y: 0, z: 200, animation: 0 },
    { object: "BGScreen", x: 0, y: 0, z: 201, animation: 0 },
  ]),
  ...onLayer("Annuncio", [
    { object: "BGScreenColor", x: 0, y: 0, z: 200, animation: 0 },
    { object: "BGScreen", x: 0, y: 0, z: 201, animation: 0 },
    { object: "SupportButton", x: 60, y: 1460, width: 305.861, height: 77, z: 205, variables: { Pos: "2" } },
    { object: "SupportButton", x: 387, y: 1460, width: 305.861, height: 77, z: 205, animation: 1 },
    { object: "SupportButton", x: 714, y: 1460, width: 305.861, height: 77, z: 205, animation: 4 },
  ]),
  ...onLayer("NeedOnline", [
    { object: "BGScreenColor", x: 0, y: 0, z: 248, animation: 0 },
    { object: "BGScreen", x: 0, y: 0, z: 249, animation: 0 },
  ]),
];
