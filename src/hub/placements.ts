/**
 * The fixed part of the hub's layout: the pop-up screens, the offline notice, part of the menu,
 * the three settings pages side by side (x 0, 2000 and 4000 of `Options`) and the base layer.
 * The hub merges these with its own placements; the first `BGScreen` of the list lies at (0, 0)
 * at its own size, which the hub's centring relies on.
 */

export type HubPlacementLayer =
  | "UI"
  | "Options"
  | "Annuncio"
  | "WelcomeBonus"
  | "Updater"
  | "Event"
  | "Gift"
  | "DevLog"
  | "Ads"
  | "NeedOnline"
  | "";

/**
 * One instance of an object on a layer. `N` carries the object's literal name, so lists built from
 * these rows can keep their names in the type; code that needs no exact names, such as
 * `MENU_PLACEMENTS`, uses the plain `string` default.
 */
export interface HubPlacement<N extends string = string> {
  readonly object: N;
  /** "" is the base layer. */
  readonly layer: HubPlacementLayer;
  /**
   * May lie far outside the panel: the settings pages start at 0, 2000 and 4000, and
   * `BGScreenColor2` starts at -289.
   */
  readonly x: number;
  readonly y: number;
  /** Custom size; without it the instance has its object's own size. */
  readonly width?: number;
  /**
   * Goes with `width`: a row gives both or neither. The types would let one through alone; the
   * placement tests hold the rule.
   */
  readonly height?: number;
  /** Drawing order within the layer; higher is in front. */
  readonly z: number;
  /** Degrees; 0 when absent. */
  readonly angle?: number;
  /** Starting animation number of a sprite; 0 when absent. */
  readonly animation?: number;
  /** Object variables set for this instance only. */
  readonly variables?: Readonly<Record<string, string>>;
}

/**
 * A row without its layer, since `onLayer` supplies that once for the whole list.
 */
type Row<N extends string> = Omit<HubPlacement<N>, "layer">;

/**
 * Stamps one layer on a list of rows and keeps their order, which matters later because the first
 * `BGScreen` is looked up by position in the list. Each result is a new object, but a row's
 * `variables` object is shared, not copied.
 */
function onLayer<N extends string>(layer: HubPlacementLayer, rows: readonly Row<N>[]): HubPlacement<N>[] {
  return rows.map((row) => ({ layer, ...row }));
}

/**
 * `Icons` (z 217) sits inset on `AnButton` (z 208): 781 to 892 across, within 775 to 895. These
 * rows share the layer with the buttons of `menu-layout.ts`, at z 212 to 216, so a new z must be
 * chosen with both files in view. Angles run upwards to 360, so 345 is a tilt of 15 degrees the
 * other way.
 */
const menu = onLayer("UI", [
  { object: "AnButton", x: 775, y: 21, width: 120, height: 120, z: 208, animation: 0 },
  { object: "Icons", x: 781, y: 25, width: 111, height: 111, z: 217, animation: 4 },
  { object: "SupportDeveloperTitle2", x: 377, y: 1797, width: 603, height: 399, z: 218, animation: 0 },
  { object: "HalloweenDecoration", x: 397, y: 1533, width: 228, height: 228, z: 233, animation: 0 },
  { object: "HalloweenDecoration", x: 698, y: 606.31, width: 131, height: 180.69, z: 233, animation: 1 },
  {
    object: "HalloweenDecoration",
    x: 463.57,
    y: 44.684,
    width: 179.571,
    height: 190.321,
    z: 233,
    angle: 345,
    animation: 2,
  },
  { object: "Mark", x: 996, y: 59, width: 98, height: 98, z: 294, angle: 12, animation: 0 },
  { object: "Mark2", x: 729, y: 16, width: 98, height: 98, z: 296, angle: 349, animation: 0 },
]);

/**
 * Holds the first `BGScreen` of the whole list, so it must stay at (0, 0) without a custom size.
 * The backdrop's animation 1 is just a start value: `panelTint` later sets the look of
 * `BGScreenColor`.
 */
const welcomeBonus = onLayer("WelcomeBonus", [
  { object: "BGScreenColor", x: 0, y: 0, z: 224, animation: 1 },
  { object: "BGScreen", x: 0, y: 0, z: 225, animation: 0 },
  // Decorations: pictures and static texts that no rule touches. The title stands above the gift
  // picture, so the picture never covers it.
  { object: "up", x: 240, y: 420, z: 226 },
  { object: "SupportDeveloperTitle3", x: 140, y: 250, z: 227 },
  { object: "MoneyIMG", x: 240, y: 820, z: 228 },
  { object: "MoneyIMG", x: 470, y: 760, z: 228, angle: 12.938 },
  { object: "MoneyIMG", x: 700, y: 820, z: 228, angle: 337.69 },
  { object: "SupportDeveloperTitle32", x: 140, y: 1150, z: 229 },
  { object: "SupportDeveloperTitle322", x: 140, y: 1350, z: 230 },
  { object: "CloseBonButton", x: 952, y: 242, width: 109, height: 109, z: 231 },
  { object: "CloseX", x: 965, y: 188, z: 232 },
]);

/**
 * Depth comes from z, not from row order: the backdrop is listed second but lies at z 0, beneath
 * the panel at 236. `DWUpdateText` starts right of the panel area, which ends at x 1041, and
 * `BGScreenColor2` spans -289 to -78, left of x 0. The latter has a name of its own, so
 * `panelTint`, which asks for `BGScreenColor`, does not address it.
 */
const updater = onLayer("Updater", [
  { object: "BGScreen", x: 0, y: 0, z: 236, animation: 0 },
  { object: "BGScreenColor", x: 0, y: 0, z: 0, animation: 0 },
  { object: "CloseUpButton", x: 940, y: 239, width: 130, height: 130, z: 238 },
  { object: "CloseX", x: 966, y: 194, z: 241 },
  { object: "UpdaterTitle", x: 122, y: 330, width: 821, height: 270, z: 240 },
  { object: "Loading_Images", x: 295.291, y: 1194, width: 443.709, height: 803, z: 242, animation: 0 },
  { object: "UpdaterText", x: 117, y: 959, width: 829, height: 475, z: 243 },
  { object: "UpdateButton", x: 5, y: 650, width: 876, height: 271.56, z: 244, animation: 0 },
  { object: "DWUpdateText", x: 1368, y: 1084, z: 247 },
  { object: "UpdaterText2", x: 117, y: 1480, z: 248 },
  { object: "BGScreenColor2", x: -289, y: 921, width: 211, height: 341, z: 249, animation: 0 },
]);

/**
 * `Cerchio2`, `EventInfo` and the three `EventItems` start right of the panel area (39 to 1041),
 * so at these coordinates they do not cover the panel. The three `EventItems` differ in their
 * animation, 2, 3 and 1, and share z 267.
 */
const event = onLayer("Event", [
  { object: "BGScreenColor", x: 0, y: 0, z: 258, animation: 0 },
  { object: "BGScreen", x: 0, y: 0, z: 259, animation: 0 },
  { object: "UpdaterTitle2", x: 122, y: 330, z: 260 },
  { object: "CloseEvButton", x: 931, y: 231, width: 118, height: 118, z: 263 },
  { object: "CloseX", x: 952, y: 177, z: 264 },
  { object: "Cerchio2", x: 1271, y: 1412, width: 99, height: 99, z: 265, animation: 0 },
  { object: "EventInfo", x: 1319, y: 1310, z: 266 },
  { object: "EventItems", x: 1581, y: 131, width: 676.338, height: 1224, z: 267, animation: 2 },
  { object: "EventItems", x: 1836, y: 161, width: 676.338, height: 1224, z: 267, animation: 3 },
  { object: "EventItems", x: 2107, y: -17, width: 676.338, height: 1224, z: 267, animation: 1 },
]);

/**
 * The panel uses animation 1, where the other screens' `BGScreen` rows start at 0, and its close
 * button lies at y 669 instead of near 239. The two coins tilt 15 degrees in opposite directions
 * on either side of `MoneyText2`, which `menu-layout.ts` puts at the same y, 1150.
 */
const gift = onLayer("Gift", [
  { object: "BGScreenColor", x: 0, y: 0, z: 273, animation: 0 },
  { object: "BGScreen", x: 0, y: 0, z: 274, animation: 1 },
  { object: "GiftText", x: 140, y: 820, z: 275 },
  { object: "MoneyIMG22", x: 200, y: 1150, z: 275, angle: 345 },
  { object: "MoneyIMG22", x: 700, y: 1150, z: 275, angle: 15 },
  { object: "QuitGift", x: 953, y: 669, width: 109, height: 109, z: 278 },
  { object: "CloseX", x: 967, y: 612, z: 279 },
]);

/**
 * The x values of the three texts are start values: `textRefresh` fills them and then centres them
 * on `BGScreen`. `DevLogText` ends at y 1609 (621 + 988), which leaves 70 px above `SupportButton`
 * at 1679; a taller text box would run into it.
 */
const devLog = onLayer("DevLog", [
  { object: "SupportButton", x: 337, y: 1679, width: 413, height: 104, z: 293, animation: 0 },
  { object: "BGScreenColor", x: 0, y: 0, z: 283, animation: 0 },
  { object: "BGScreen", x: 0, y: 0, z: 284, animation: 0 },
  { object: "CloseDevButton", x: 922, y: 228, width: 127, height: 127, z: 285 },
  { object: "CloseX", x: 946, y: 181, z: 286 },
  { object: "DevLogVersionTitle", x: 422, y: 138, z: 287 },
  { object: "DevLogTitle", x: 76, y: 429, width: 919, height: 117, z: 288 },
  { object: "DevLogText", x: 78, y: 621, width: 929, height: 988, z: 289 },
]);

/**
 * `AdsTitle` reaches down to y 844 and so overlaps the top of `Thumbnail` at 723, which is drawn
 * over it at z 302. The thumbnail is about 16:9 and ends at 1212, 19 px above `VideoTitolo`.
 */
const ads = onLayer("Ads", [
  { object: "BGScreenColor", x: 0, y: 0, z: 297, animation: 1 },
  { object: "BGScreen", x: 0, y: 0, z: 298, animation: 0 },
  { object: "CloseAds", x: 940, y: 239, width: 130, height: 130, z: 299 },
  { object: "CloseX", x: 965, y: 195, z: 300 },
  { object: "AdsTitle", x: 143, y: 574, width: 850, height: 270, z: 301 },
  { object: "Thumbnail", x: 123, y: 723, width: 870, height: 489, z: 302, animation: 0 },
  { object: "VideoTitolo", x: 162, y: 1231, width: 798, height: 248, z: 303 },
]);

/**
 * No panel or backdrop here: `MENU_PLACEMENTS` adds them at z 200 and 201, beneath these rows. The
 * two `Pemra` pictures differ in size but share a bottom edge at y 1381 (1177 + 204 and 1262 +
 * 119).
 */
const announcement = onLayer("Annuncio", [
  { object: "CloseAnButton", x: 940, y: 239, width: 130, height: 130, z: 206 },
  { object: "CloseX3", x: 964, y: 190, width: 360, height: 182, z: 207 },
  { object: "Pemra", x: 130, y: 1177, width: 204, height: 204, z: 270, animation: 0 },
  { object: "PemraTitle", x: 381, y: 1163, width: 635, height: 128, z: 271 },
  { object: "Pemra", x: 427, y: 1262, width: 119, height: 119, z: 270, animation: 1 },
  { object: "PemraTitle", x: 381, y: 1163, width: 635, height: 128, z: 271 },
  { object: "PemraTitle2", x: 557, y: 1284, z: 272 },
]);

/** The settings screen: page 1 at x 0, page 2 at x 2000, page 3 at x 4000. */
const settings = onLayer("Options", [
  { object: "Toggle_Splash", x: 92, y: 847, width: 200, height: 113, z: 219, animation: 0 },
  { object: "OptionsSplashTitle", x: 322, y: 847, z: 220, animation: 0 },
  { object: "fwefwefwefwe", x: 501, y: 163, width: 298, height: 75, z: 222, animation: 0 },
  {
    object: "SupportButton",
    x: 390.139,
    y: 1679,
    width: 305.861,
    height: 77,
    z: 223,
    animation: 0,
    variables: { Pos: "1" },
  },
  { object: "Toggle_Lag", x: 92, y: 992, width: 200, height: 113, z: 251, animation: 0 },
  { object: "OptionsLagTitle", x: 322, y: 992, z: 252, animation: 0 },
  { object: "OptionsLagBho", x: 888, y: 998, width: 52, height: 124, z: 253, animation: 0 },
  { object: "Cerchio", x: 857, y: 1001, width: 116, height: 116, z: 239, animation: 0 },
  { object: "OptionsBGMVolumeTitle2", x: 2082, y: 440, width: 899, height: 117, z: 254, animation: 0 },
  { object: "OptionsBGMVolumeTitle22", x: 2087, y: 642, width: 918, height: 701, z: 255, animation: 0 },
  { object: "WhiteButtonOK", x: 2217, y: 1387, width: 640, height: 198.4, z: 256, animation: 0 },
  { object: "LeveText22", x: 2457, y: 1431, z: 257, animation: 0 },
  { object: "BGScreenColor22", x: 2000, y: 0, z: 0, animation: 0 },
  { object: "OptionsCheckUpdate", x: 322, y: 1290, z: 269, animation: 0 },
  { object: "SupportButton", x: 215, y: 1784, width: 305.861, height: 77, z: 223, animation: 3 },
  { object: "SupportButton", x: 570, y: 1784, width: 305.861, height: 77, z: 223, animation: 4 },
  { object: "Mark", x: 874, y: 1447, width: 152, height: 152, z: 295, angle: 14, animation: 0 },
  { object: "BGScreen", x: 2000, y: 0, z: 95, animation: 0 },
  { object: "BGScreenColor", x: 4000, y: 0, z: 309, animation: 1 },
  { object: "BGScreen", x: 4000, y: 0, z: 310, animation: 0 },
  { object: "OptionsBGMVolumeTitle23", x: 4085, y: 343, width: 906, height: 117, z: 311, animation: 0 },
  { object: "WhiteButtonOK2", x: 4217, y: 1387, width: 640, height: 198, z: 312, animation: 0 },
]);

/**
 * Its backdrop and panel come from `MENU_PLACEMENTS` at z 248 and 249, just under the icon.
 * `mainMenuFrame` shows this layer while the device is offline, and the screen handlers pause as
 * long as it is up.
 */
const offline = onLayer("NeedOnline", [
  { object: "WiFi_Icon", x: 361, y: 612, width: 350, height: 350, z: 250, animation: 0 },
]);

/**
 * Starts wholly above the top edge, its lower side at y -188 (-245 + 57).
 */
const base = onLayer("", [{ object: "Snow", x: 472, y: -245, width: 57, height: 57, z: 282, animation: 0 }]);

/**
 * The 93 fixed placements. The pop-up screens come before the settings pages, so the first
 * `BGScreen` is the welcome bonus panel at (0, 0).
 */
export const HUB_PLACEMENTS = [
  ...menu,
  ...welcomeBonus,
  ...updater,
  ...event,
  ...gift,
  ...devLog,
  ...ads,
  ...announcement,
  ...settings,
  ...offline,
  ...base,
];

/**
 * The rows of one layer in list order, repeats included; passing "" asks for the base layer and
 * gives the single `Snow` row, not the whole list. The array is new on each call, but its entries
 * are the same objects as in `HUB_PLACEMENTS`.
 */
export function placementsOn(layer: HubPlacementLayer): HubPlacement[] {
  return HUB_PLACEMENTS.filter((p) => p.layer === layer);
}
