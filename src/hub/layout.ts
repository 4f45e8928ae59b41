/**
 * The hub's layout: its layers (bottom to top, with their first visibility), its own objects (the
 * skies and the cover) and the fixed placements, which are created in list order so that the first
 * `BGScreen` is the one at (0, 0).
 */
import type { ObjectDef, SceneLayout } from "../engine";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../engine";
import type { Scene } from "../engine";
import { sprite } from "../shared/layout-kit";
import { SKY_LOOKS } from "../shared/palette";
import { HUB_PLACEMENTS, type HubPlacement } from "./placements";
import { hubObjectDef } from "./hub-objects";
import { MENU_PLACEMENTS, SNOW_LAYER, menuObjects } from "./menu-layout";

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

function fullScreen(name: string, layer: string, z: number, extra: Partial<ObjectDef> = {}): ObjectDef {
  return sprite(name, layer, [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], SKY_LOOKS, { z, ...extra });
}

/** The placed objects' definitions: declared without a place, so only `placeHubObjects` creates them. */
function placedDefinitions(): ObjectDef[] {
  const defs = new Map<string, ObjectDef>();
  for (const p of HUB_PLACEMENTS)
    if (!defs.has(p.object)) defs.set(p.object, hubObjectDef(p.object, p.layer));
  return [...defs.values()];
}

export function hubLayout(): SceneLayout {
  return {
    layers: LAYER_ORDER.map((name) => ({ name, visible: SHOWN_AT_START.has(name) })),
    objects: [
      fullScreen("Sky", HubLayer.Sky, 0),
      fullScreen("Sky2Color", HubLayer.Sky, 1),
      fullScreen("Loading", HubLayer.Loading, 999, { opacity: COVER_OPACITY }),
      ...menuObjects(),
      ...placedDefinitions(),
    ],
  };
}

/** Creates one instance per fixed placement, in list order. */
export function placeHubObjects(scene: Scene): void {
  for (const p of [...HUB_PLACEMENTS, ...MENU_PLACEMENTS]) place(scene, p);
}

function place(scene: Scene, p: HubPlacement): void {
  const obj = scene.create(p.object, p.x, p.y, p.layer);
  if (p.width !== undefined && p.height !== undefined) {
    obj.width = p.width;
    obj.height = p.height;
  }
  obj.z = p.z;
  obj.angle = p.angle ?? 0;
  if (obj.kind === "sprite") obj.setAnimationIndex(p.animation ?? 0);
  if (p.variables) obj.vars = { ...obj.vars, ...p.variables };
}
