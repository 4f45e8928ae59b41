/**
 * The definitions of the objects of the hub's fixed placements: each object's kind, its own size
 * (used where a placement gives none), and for texts the caption and style. A sprite's animations
 * are the looks its pictures define, in their order, so that a placement's animation number names
 * one. The placements put every instance on its layer.
 */
import type { ObjectDef, TextStyle } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import { artAnimationNames } from "../art/index";
import { NOT_FETCHED_TEXT } from "../project/globals";
import { INK, WHITE } from "../kit/palette";
import { SETTINGS_LABEL_SIZE } from "./menu-layout";
import { HIDDEN, richText, sprite as kitSprite, text, type Extra } from "../kit/layout-kit";

type ObjectAt = (name: string) => ObjectDef;

/** The looks of an object's pictures; one without pictures has a single unnamed look. */
function looksOf(name: string): string[] {
  const looks = artAnimationNames(name);
  return looks.length ? looks : [""];
}

function sprite(width: number, height: number, extra: Extra = {}): ObjectAt {
  return (name) => kitSprite(name, "", null, looksOf(name), { width, height, ...extra });
}

const FULL = sprite(SCREEN_WIDTH, SCREEN_HEIGHT);

/** Dark lettering on the panels, centred and wrapped to the box unless the style says otherwise. */
function caption(
  value: string,
  width: number,
  height: number,
  size: number,
  style: Partial<TextStyle> = {},
  extra: Extra = {},
): ObjectAt {
  return (name) =>
    text(name, "", null, value, {
      width,
      height,
      ...extra,
      style: { size, color: INK, wrapWidth: width, ...style },
    });
}

function rich(value: string, width: number, height: number, size: number): ObjectAt {
  return (name) =>
    richText(name, "", null, value, { width, height, style: { size, color: INK, wrapWidth: width } });
}

const LEFT: Partial<TextStyle> = { align: "left" };
const LIGHT: Partial<TextStyle> = { color: WHITE };

const HUB_OBJECTS: Record<string, ObjectAt> = {
  // Menu
  AnButton: sprite(120, 120),
  Icons: sprite(128, 128),
  SupportDeveloperTitle2: caption("Best Score: ", 603, 399, 64, LIGHT, HIDDEN),
  HalloweenDecoration: sprite(228, 228),
  Mark: sprite(152, 152),
  Mark2: sprite(152, 152),
  // Panels
  BGScreen: FULL,
  BGScreenColor: FULL,
  BGScreenColor22: FULL,
  BGScreenColor2: sprite(211, 341),
  CloseX: caption("X", 80, 80, 72, LIGHT),
  CloseX3: caption("X", 80, 80, 72, LIGHT),
  // Welcome bonus
  up: sprite(600, 600),
  SupportDeveloperTitle3: caption("Welcome!", 800, 140, 96),
  MoneyIMG: sprite(460, 140),
  SupportDeveloperTitle32: caption("A little gift to start with:", 800, 160, 58),
  SupportDeveloperTitle322: caption("50 coins!", 800, 140, 80),
  CloseBonButton: sprite(130, 130),
  // Update notice
  CloseUpButton: sprite(130, 130),
  UpdaterTitle: caption("Update available!", 821, 270, 84),
  Loading_Images: sprite(444, 803),
  UpdaterText: rich("", 829, 475, 50),
  UpdateButton: sprite(876, 272),
  DWUpdateText: caption("Download", 520, 100, 70, LIGHT),
  UpdaterText2: caption("A new version of Quarnel is out.", 846, 120, 46),
  // Event
  UpdaterTitle2: caption("Event", 821, 200, 90),
  CloseEvButton: sprite(130, 130),
  Cerchio2: sprite(116, 116),
  EventInfo: caption("i", 60, 80, 60),
  EventItems: sprite(676, 1224),
  // Gift
  GiftText: caption("Watch a short video and get a gift!", 800, 300, 60),
  MoneyIMG22: sprite(160, 160),
  QuitGift: sprite(130, 130),
  // Developer log
  SupportButton: sprite(612, 154),
  CloseDevButton: sprite(130, 130),
  DevLogVersionTitle: rich(NOT_FETCHED_TEXT, 400, 90, 50),
  DevLogTitle: rich(NOT_FETCHED_TEXT, 919, 117, 64),
  DevLogText: caption(NOT_FETCHED_TEXT, 929, 988, 46),
  // House promotion
  CloseAds: sprite(130, 130),
  AdsTitle: caption("Check this out!", 850, 270, 80),
  Thumbnail: sprite(870, 489),
  VideoTitolo: rich("", 798, 248, 54),
  // Announcement
  CloseAnButton: sprite(130, 130),
  Pemra: sprite(204, 204),
  PemraTitle: caption("Art by Pemra", 635, 128, 60),
  PemraTitle2: caption("Follow her!", 400, 80, 46),
  // Settings
  Toggle_Splash: sprite(200, 113),
  OptionsSplashTitle: caption("Splash", 520, 113, SETTINGS_LABEL_SIZE, LEFT),
  fwefwefwefwe: sprite(596, 150, HIDDEN),
  Toggle_Lag: sprite(200, 113),
  OptionsLagTitle: caption("Lag guard", 520, 113, SETTINGS_LABEL_SIZE, LEFT),
  OptionsLagBho: caption("?", 52, 124, 80, LIGHT),
  Cerchio: sprite(116, 116),
  OptionsBGMVolumeTitle2: caption("Lag guard", 899, 117, 76),
  OptionsBGMVolumeTitle22: caption(
    "When the game runs too slowly, the lag guard clears the field so that you can keep playing.",
    918,
    701,
    52,
  ),
  WhiteButtonOK: sprite(640, 198),
  LeveText22: caption("OK", 160, 110, 80),
  OptionsCheckUpdate: caption("Check Update", 520, 113, SETTINGS_LABEL_SIZE, LEFT),
  OptionsBGMVolumeTitle23: caption("Credits", 906, 117, 76),
  WhiteButtonOK2: sprite(640, 198),
  // Offline notice and snow
  WiFi_Icon: sprite(350, 350),
  Snow: sprite(57, 57),
};

/** The definition of a placed object; an unknown name becomes a plain sprite of its pictures. */
export function hubObjectDef<N extends string>(name: N, layer: string): ObjectDef<N> {
  const def = (HUB_OBJECTS[name] ?? sprite(100, 100))(name);
  return { ...def, name, layer };
}
