/**
 * The controls: buttons in their looks ("Normal", "Pressed", "Selected" and the double-money
 * button's "Normal2" and "Unable"), the option toggles ("On", "Off", "Un"), close buttons, share
 * targets, category tabs, skin-tone buttons and the icon sprite.
 */
import { GLYPHS, type GlyphName } from "./glyphs";
import { still, type ArtTable, type Look } from "./registry";
import {
  circle,
  group,
  line,
  palette as P,
  path,
  rrectD,
  shade,
  shine,
  svgDoc,
  text,
  twinkle,
  face,
} from "./style";

/**
 * The keys double as the `Theme` type below, so a colour added here can be used by a button spec
 * at once. "white" is more than a colour: `buttonSvg` gives it a fixed side colour and rose glyphs
 * and lettering, because white marks would vanish on a white face.
 */
export const THEMES = {
  pink: "#ff9bb7",
  rose: "#ff7fa0",
  mint: "#7fd9a8",
  sky: "#79c9f5",
  butter: "#ffd36e",
  lilac: "#c29cf0",
  coral: "#ff8f7e",
  white: "#ffffff",
} as const;
export type Theme = keyof typeof THEMES;

/**
 * "pill" and "round" get the same corner radius in `faceD`; they differ in `buttonSvg`, where a
 * round face also has its width held to its height.
 */
export type Shape = "pill" | "square" | "round";
export type ButtonLookName = "Normal" | "Pressed" | "Selected" | "Normal2" | "Unable";

/**
 * A label of a single space is meaningful: it still counts as a label beside a glyph, so the glyph
 * moves to the left end, but no lettering is drawn. Leaving the label out centres the glyph
 * instead.
 */
export interface ButtonSpec {
  w: number;
  h: number;
  shape: Shape;
  theme: Theme;
  glyph?: GlyphName;
  label?: string;
  /** Extra markup drawn on the face, centred at (0, 0) with the face height as unit 1. */
  art?: (cx: number, cy: number, s: number) => string;
}

function faceD(x: number, y: number, w: number, h: number, shape: Shape): string {
  // Half of the shorter side gives fully rounded ends, and a true circle when both sides are
  // equal. A square face rounds its corners by 24% of the shorter side.
  const r = shape === "square" ? Math.min(w, h) * 0.24 : Math.min(w, h) / 2;
  return rrectD(x, y, w, h, r);
}

/** One look of a button. */
export function buttonSvg(spec: ButtonSpec, look: ButtonLookName): string {
  const { w, h, shape } = spec;
  // Outline and depth scale with the button but have floors, so small buttons keep a visible edge.
  // A 680 by 240 pill gets an outline of 10.8 and a depth of 16.8.
  const sw = Math.max(5, Math.min(w, h) * 0.045);
  const depth = Math.max(6, h * 0.07);
  // The margin must hold the ring of the "Selected" and "Normal2" looks. That ring is 3.2 outlines
  // wide and centred on the edge, so 1.6 outlines reach outward, just inside this 1.7 plus 2
  // pixels.
  const pad = sw * 1.7 + 2;
  // The depth comes off the height, so face, side and both margins fill the picture exactly. For
  // the 680 by 240 pill: 240 - 40.72 - 16.8 leaves a face 182.48 high.
  const fh = h - pad * 2 - depth;
  // A square canvas leaves more width than height once the depth is taken off, so a round face is
  // narrowed to its height to stay a circle. `fx` then centres it.
  const fw = shape === "round" ? Math.min(fh, w - pad * 2) : w - pad * 2;
  const fx = (w - fw) / 2;
  const unable = look === "Unable";
  const base = unable ? "#d6ccd2" : THEMES[spec.theme];
  const pressed = look === "Pressed";
  // Pressing lowers the face by three quarters of the depth while the side stays where it is, so a
  // thin strip of side remains visible. For the 240-high pill the top goes from 20.36 to 32.96.
  const top = pressed ? pad + depth * 0.75 : pad;
  const col = pressed ? shade(base, -0.08) : look === "Selected" ? shade(base, 0.18) : base;
  const white = spec.theme === "white";
  const deep = white ? "#d9cdd6" : shade(base, -0.3);
  // The side is a darker copy of the face, one depth lower, and must be painted first so that the
  // face covers all but its lower edge.
  let body = path(faceD(fx, pad + depth, fw, fh, shape), { fill: deep, sw });
  // The ring goes in front of the existing markup, which paints it underneath, so the button hides
  // its inner half. Its outline spans face and side together, hence the height of `fh + depth`.
  if (look === "Selected" || look === "Normal2")
    body =
      path(faceD(fx, pad, fw, fh + depth, shape === "round" ? "pill" : shape), {
        fill: "none",
        sw: sw * 3.2,
        stroke: look === "Selected" ? P.gold : P.white,
        opacity: 0.9,
      }) + body;
  body += path(faceD(fx, top, fw, fh, shape), { fill: col, sw });
  // soft gloss on the upper half
  body += path(
    faceD(fx + fh * 0.12, top + fh * 0.1, fw - fh * 0.24, fh * 0.34, shape === "round" ? "pill" : shape),
    { fill: "#ffffff", opacity: pressed ? 0.18 : 0.32 },
  );
  // Measured from `top`, not from the canvas, so glyph, caption and extra art sink together with a
  // pressed face.
  const cy = top + fh / 2;
  const glyphCol = unable ? "#efe9ec" : white ? P.rose : P.white;
  let content = "";
  if (spec.art) content += spec.art(w / 2, cy, fh);
  // Both strings are tested for truth, and " " passes. The caption is then centred between the
  // glyph's right edge and the right margin, and that same span limits its size.
  if (spec.glyph && spec.label) {
    // A blank caption keeps the glyph at the left, leaving the middle to the button's own text.
    const gs = fh * 0.62;
    const gx = pad + fh * 0.55;
    content += GLYPHS[spec.glyph](gx, cy, gs, glyphCol);
    if (spec.label.trim())
      content += label(
        spec.label,
        (gx + gs * 0.5 + w - pad) / 2,
        cy,
        fh,
        w - pad - (gx + gs * 0.5),
        white,
        unable,
      );
  } else if (spec.glyph) {
    content += GLYPHS[spec.glyph](w / 2, cy, fh * 0.64, glyphCol);
  } else if (spec.label) {
    content += label(spec.label, w / 2, cy, fh, fw - fh * 0.3, white, unable);
  }
  // The fade wraps only what was drawn so far; the check mark is added after it, so it stays at
  // full strength in the upper right corner.
  if (unable)
    content =
      group(content, "", `opacity="0.75"`) +
      GLYPHS.check(w - pad - fh * 0.22, top + fh * 0.24, fh * 0.4, P.mint);
  if (look === "Selected")
    content += twinkle(w - pad - fh * 0.12, top + fh * 0.1, Math.max(10, fh * 0.14), P.white, sw * 0.7);
  if (look === "Normal2")
    content +=
      twinkle(pad + fh * 0.15, top + fh * 0.1, fh * 0.14, P.butter, sw * 0.7) +
      twinkle(w - pad - fh * 0.1, top + fh * 0.85, fh * 0.1, P.white, sw * 0.6);
  return svgDoc(w, h, body + content);
}

function label(
  t: string,
  cx: number,
  cy: number,
  fh: number,
  room: number,
  white: boolean,
  unable: boolean,
): string {
  // Height normally sets the size, at 42% of the face; a long caption shrinks to its share of the
  // room per letter. "Tutorial" on its 520 by 150 pill could reach about 77 by width, so the
  // height limit of about 47 wins. The floor of 1 avoids dividing by zero on an empty string.
  const size = Math.min(fh * 0.42, (room / Math.max(1, t.length)) * 1.55);
  const fill = unable ? "#f4eff2" : white ? P.rose : P.white;
  return text(cx, cy + size * 0.36, t, { size, fill, sw: size * 0.2, stroke: P.outline });
}

export function buttonLooks(
  spec: ButtonSpec,
  looks: ButtonLookName[] = ["Normal", "Pressed", "Selected"],
): [string, Look][] {
  // List order matters: it becomes the definition order, which numbers the animations, and the
  // first look also answers for the empty name. Keep "Normal" first.
  return looks.map((l) => [l, still(spec.w, spec.h, () => buttonSvg(spec, l))]);
}

/* ---------- toggles ---------- */

const TOGGLE_W = 200;
/**
 * Leaves room for the 84-high track at y 8, its underside 9 lower (ending at 101) and half of the
 * 6-wide outline.
 */
const TOGGLE_H = 113;

export type ToggleLookName = "On" | "Off" | "Un";

export function toggleSvg(look: ToggleLookName, glyph: GlyphName): string {
  const x = 8;
  const y = 8;
  const tw = TOGGLE_W - 16;
  const th = 84;
  const on = look === "On";
  const un = look === "Un";
  const track = on ? THEMES.mint : un ? "#d5ced2" : "#f0dde4";
  let body =
    path(rrectD(x, y + 9, tw, th, th / 2), { fill: shade(track, -0.28), sw: 6 }) +
    path(rrectD(x, y, tw, th, th / 2), { fill: track, sw: 6 });
  if (un) {
    let hatch = "";
    // Eleven slanted strokes start 20 apart from x 10 to 210 and lean 26 to the left on the way
    // down. They overrun the track at both ends, so the clip path trims them to a shape 3 pixels
    // inside it.
    for (let i = 0; i < 11; i++) hatch += `M${10 + i * 20} ${y}l-26 ${th}`;
    body +=
      `<clipPath id="tk"><path d="${rrectD(x + 3, y + 3, tw - 6, th - 6, th / 2 - 3)}"/></clipPath>` +
      group(path(hatch, { sw: 5, stroke: "#ffffff", opacity: 0.55 }), "", `clip-path="url(#tk)"`);
  }
  body += path(rrectD(x + 12, y + 8, tw - 24, th * 0.3, th * 0.15), { fill: "#ffffff", opacity: 0.3 });
  // The knob centre is at x 150 for "On", 50 for "Off" and 100, the middle, for "Un".
  const kx = on ? x + tw - th / 2 : un ? TOGGLE_W / 2 : x + th / 2;
  const ky = y + th / 2;
  const kr = th / 2 - 6;
  body += circle(kx, ky + 4, kr, { fill: shade(track, -0.3) });
  body += circle(kx, ky, kr, { fill: "#ffffff", sw: 6 });
  body += un
    ? GLYPHS.lock(kx, ky, kr * 1.3, "#d5ced2")
    : GLYPHS[glyph](kx, ky, kr * 1.35, on ? THEMES.mint : "#e2c3cf");
  if (!un) {
    // The word sits in the half that the knob leaves free, nudged 6 towards the middle: x 64 for
    // "ON", 136 for "OFF". "Un" has its knob in the middle, so it gets no word.
    const tx = on ? x + (tw - th) / 2 + 6 : x + th + (tw - th) / 2 - 6;
    body += text(tx, ky + 11, on ? "ON" : "OFF", { size: 30, fill: "#ffffff", sw: 6 });
  }
  return svgDoc(TOGGLE_W, TOGGLE_H, body);
}

/** The option toggles of the hub's and the run's settings, each with the icon of its option. */
const TOGGLES: [string, GlyphName][] = [
  ["Toggle_BGM", "note"],
  ["Toggle_SFX", "speaker"],
  ["Toggle_Debug", "bug"],
  ["Toggle_Day", "sun"],
  ["Toggle_Low", "feather"],
  ["Toggle_Dmg", "heart"],
  ["Toggle_LoadSplash", "picture"],
  ["Toggle_Splash", "picture"],
  ["Toggle_Lag", "snail"],
  ["Toggle_Hit", "hitbox"],
];

/* ---------- the buttons of every scene ---------- */

const pill = (w: number, h: number, theme: Theme, glyph?: GlyphName, lbl?: string): ButtonSpec => ({
  w,
  h,
  shape: "pill",
  theme,
  glyph,
  label: lbl,
});
/**
 * Only the canvas is square. The face comes out a little wider than high, because the depth is
 * taken from the height alone.
 */
const square = (s: number, theme: Theme, glyph?: GlyphName, lbl?: string): ButtonSpec => ({
  w: s,
  h: s,
  shape: "square",
  theme,
  glyph,
  label: lbl,
});
const round = (s: number, theme: Theme, glyph?: GlyphName): ButtonSpec => ({
  w: s,
  h: s,
  shape: "round",
  theme,
  glyph,
});

/** Buttons whose caption is a text object of their own have no lettering on the face. */
const BUTTONS: [string[], ButtonSpec][] = [
  [["StartButton", "Start"], pill(680, 240, "pink", "play", " ")],
  [["ShopButton", "Shop"], square(300, "butter", "bag")],
  [["OutfitButton", "Outfit"], square(300, "lilac", "hanger")],
  [["SettingsButton"], round(180, "sky", "gear")],
  [["AnButton"], round(120, "coral")],
  [["GiftsButton"], square(240, "pink", "gift")],
  [["PauseButton"], round(150, "lilac", "pause")],
  [["ContinueGameButton"], pill(640, 200, "mint", "play", " ")],
  // The consent screen's button: its caption is centred and drawn in the title gradient, so a
  // plain white face with no glyph keeps the word clear and readable.
  [["Continue"], pill(640, 200, "white")],
  [["QuitGameButton"], pill(640, 200, "coral", "exit", " ")],
  [["SettingsButtonWhite"], pill(640, 200, "white", "gear", "Settings")],
  // Lilac, so that the caption's peach-to-pink lettering stands out from the face.
  [["QuitGameYesButton"], pill(420, 180, "lilac", "check", " ")],
  [["QuitGameNoButton"], pill(420, 180, "mint", "cross", " ")],
  [["WhiteButton"], square(260, "white", "home")],
  [["ReplayButton"], square(260, "white", "replay")],
  [["FeedBackButton"], pill(560, 160, "sky", "bubble", " ")],
  [["CakeButton"], pill(300, 130, "butter", "cake", " ")],
  [["Cerchio", "Cerchio2", "Cerchio3"], round(116, "sky", "info")],
  [["WhiteButtonOK"], pill(640, 198, "white")],
  [["WhiteButtonOK2"], pill(640, 198, "white", undefined, "OK")],
  [["ResetButton"], pill(520, 150, "lilac", "scroll", "Dev Log")],
  [["TutroialButton"], pill(520, 150, "sky", "book", "Tutorial")],
  [["UpdateButton"], pill(876, 272, "mint", "download", " ")],
  [["BuyButton"], pill(420, 170, "mint", "coin", "Buy")],
  [["DebugButton"], round(130, "lilac", "bug")],
  [["DressClassButton"], square(220, "pink", "dress")],
  [["HairClassButton"], square(220, "coral", "hair")],
  [["EyesClassButton"], square(220, "sky", "eye")],
  [["AccClassButton"], square(220, "lilac", "bow")],
];

/** Close buttons that draw their own cross: their screens letter none over them. */
const CLOSE_BUTTONS = ["CloseSettingsButton", "CloseShopButton", "CloseOutfitButton"];

/**
 * The hub's pop-up close buttons: each screen letters its cross (`CloseX`) over its button, so the
 * picture draws a plain face and the button shows that one cross.
 */
export const CLOSE_BUTTONS_WITHOUT_CROSS: readonly string[] = [
  "CloseAnButton",
  "CloseBonButton",
  "CloseUpButton",
  "CloseEvButton",
  "QuitGift",
  "CloseDevButton",
  "CloseAds",
];

/**
 * Each first entry is an animation name of the one object "SupportButton", and its place here is
 * its animation number, so new rows belong at the end.
 */
const SUPPORT: [string, Theme, GlyphName, string][] = [
  ["KoFi", "coral", "cup", "Donate"],
  ["YouTube", "rose", "video", "Videos"],
  ["Website", "sky", "globe", "Website"],
  ["Dev", "lilac", "code", "Developer"],
  ["Pemra", "pink", "palette", "Pemra"],
  // The run's support button names its donation look so; it is the same button as "KoFi".
  ["Donation", "coral", "cup", "Donate"],
];

const SHARE: [string, Theme, GlyphName][] = [
  ["Whatsapp", "mint", "bubble"],
  ["Telegram", "sky", "plane"],
  ["Twitter", "sky", "bird"],
  ["Copy", "lilac", "copy"],
];

/** The glyph-only icon sprite, in list order (the announcement button shows number 4). */
export const ICON_NAMES: [string, GlyphName][] = [
  ["Pause", "pause"],
  ["Settings", "gear"],
  ["Close", "cross"],
  ["Share", "bubble"],
  ["Announcement", "megaphone"],
  ["Money", "coin"],
  ["Shop", "bag"],
  ["Outfit", "hanger"],
  ["Play", "play"],
  ["Gift", "gift"],
  ["Feedback", "bubble"],
  ["Website", "globe"],
  ["Home", "home"],
  ["Replay", "replay"],
  ["Info", "info"],
  ["Update", "download"],
  ["Music", "note"],
  ["Sound", "speaker"],
  ["Heart", "heart"],
  ["Star", "star"],
];

function skinButton(tone: "White" | "Black"): ButtonSpec {
  const skin = tone === "White" ? "#ffe1cc" : "#9c6a4e";
  return {
    w: 170,
    h: 170,
    shape: "round",
    theme: "white",
    // `s` is the face height, about 128 on this 170 canvas, which gives a head radius of about 44.
    // Sizing everything by it keeps the features in proportion, and `cy` makes the head follow a
    // pressed face.
    art: (cx, cy, s) =>
      circle(cx, cy, s * 0.34, { fill: skin, sw: 5 }) +
      face(cx, cy + s * 0.02, s * 0.26, "happy") +
      shine(cx - s * 0.14, cy - s * 0.16, s * 0.06, s * 0.035),
  };
}

/**
 * Fills the table with each control. `index.ts` calls this once while it loads, before any picture
 * is asked for. The drawing itself is passed on as closures.
 */
export function registerInterface(t: ArtTable): void {
  for (const [objects, spec] of BUTTONS) t.defineAll(objects, buttonLooks(spec));
  t.defineAll(CLOSE_BUTTONS, buttonLooks(round(130, "rose", "cross")));
  t.defineAll([...CLOSE_BUTTONS_WITHOUT_CROSS], buttonLooks(round(130, "rose")));
  // This button has its own look list: "Normal2" and "Unable" take the place of "Selected".
  for (const [look, l] of buttonLooks(pill(600, 200, "butter", "x2", "Double!"), [
    "Normal",
    "Pressed",
    "Normal2",
    "Unable",
  ]))
    t.define("DoubleMoneyButton", look, l);
  for (const [name, theme, glyph, lbl] of SUPPORT)
    t.define(
      "SupportButton",
      name,
      still(612, 154, () => buttonSvg(pill(612, 154, theme, glyph, lbl), "Normal")),
    );
  for (const [name, theme, glyph] of SHARE)
    t.define(
      "ShareIcons",
      name,
      still(170, 170, () => buttonSvg(round(170, theme, glyph), "Normal")),
    );
  // `as const` keeps the theme names as literal types; as plain strings they would not fit the
  // `Theme` parameter of `round`.
  for (const [name, theme] of [
    ["Feedback", "sky"],
    ["Website", "lilac"],
  ] as const)
    t.define(
      "FeedbackIcon",
      name,
      still(150, 150, () => buttonSvg(round(150, theme, name === "Feedback" ? "bubble" : "globe"), "Normal")),
    );
  t.defineAll(["SkinToneWhite"], buttonLooks(skinButton("White")));
  t.defineAll(["SkinToneBlack"], buttonLooks(skinButton("Black")));
  for (const [obj, glyph] of TOGGLES)
    for (const look of ["On", "Off", "Un"] as const)
      t.define(
        obj,
        look,
        still(TOGGLE_W, TOGGLE_H, () => toggleSvg(look, glyph)),
      );
  // A glyph size of 104 on a 128 canvas leaves 12 pixels on each side. The coin alone is gold, the
  // rest are white.
  for (const [name, glyph] of ICON_NAMES)
    t.define(
      "Icons",
      name,
      still(128, 128, () =>
        svgDoc(128, 128, GLYPHS[glyph](64, 64, 104, glyph === "coin" ? P.gold : P.white)),
      ),
    );
  t.define(
    "Arrow",
    "Right",
    still(200, 200, () => arrowSvg(1)),
  );
  t.define(
    "Arrow",
    "Left",
    still(200, 200, () => arrowSvg(-1)),
  );
}

/** The tutorial's paging arrow: white, so that the scene can tint it while it is held. */
function arrowSvg(dir: 1 | -1): string {
  // The outline is symmetric about y 100, with its tail at x 40 and its tip at x 175.
  const pts = "M40 70L110 70L110 30L175 100L110 170L110 130L40 130Z";
  const body =
    path(pts, { fill: "#ffffff", sw: 12 }) +
    path("M52 82L118 82", { sw: 8, stroke: "#ffffff" }) +
    line(
      [
        [122, 52],
        [160, 96],
      ],
      6,
      "#f2eaf0",
    );
  // The left arrow is the same drawing mirrored: x becomes 200 - x, so the tip moves from 175 to
  // 25. Without the shift by 200 the flip would land outside the canvas.
  return svgDoc(200, 200, dir === 1 ? body : group(body, "translate(200 0) scale(-1 1)"));
}
