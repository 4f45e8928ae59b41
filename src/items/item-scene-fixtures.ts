/** Test helpers for the scenes with item lists (the shops and the wardrobes), on the headless driver. */
import { expect } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../headless";
import { ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import type { SceneName } from "../kit/scene-names";
import { Sound } from "../project/resources";

export type Store = Record<string, Record<string, number | string>>;
export const BUTTON_SOUND = Sound.Button;
export const HURT_SOUND = Sound.Hurt;
/** A May afternoon: no October look, no hour 3. */
export const MAY_AFTERNOON = "2026-05-12T15:00:00";

export interface OpenOptions {
  now?: string;
  online?: boolean;
  developer?: boolean;
  /** The hour other scenes last wrote (the classic shop's night offer reads it). */
  clockHour?: number;
}

/** A scene opened on a store, one frame in (the first list is built in the first frame). */
export function openItemScene(scene: SceneName, store: Store = {}, options: OpenOptions = {}): HeadlessGame {
  const g = createHeadlessGame({ store, now: options.now ?? MAY_AFTERNOON, online: options.online });
  if (options.developer !== undefined) g.app.ctx.globals.DeveloperMode = options.developer;
  if (options.clockHour !== undefined) g.app.ctx.globals.ClockHour = options.clockHour;
  g.start(scene);
  g.step(1);
  return g;
}

/** The list's icons, top to bottom. */
export const icons = (g: HeadlessGame) => g.objects("IconDress").map((o) => o.animation);
export const look = (g: HeadlessGame, name: string) => g.objects(name)[0].animation;
export const soundsNamed = (g: HeadlessGame, name: string) => g.sounds.filter((s) => s.name === name);
/** A tap on the row showing this icon, the list first dragged up until the row is in its window. */
export function tapRow(g: HeadlessGame, icon: string): void {
  const box = g.objects("BGDress")[0];
  const bottom = box.y + box.height - 120;
  for (let i = 0; i < 12 && g.centreOf("IconDress", icon).y > bottom; i++) {
    const from = { x: box.x + box.width / 2, y: bottom };
    g.press(from);
    g.move({ x: from.x, y: from.y - 500 });
    g.release();
  }
  g.tap(g.centreOf("IconDress", icon));
}
export const tabOf = (c: ItemCategory) => ITEM_CATEGORY_INFO[c].tabButton;

/** In low quality the busy indicator shows for a second after a row, and again after a skin tone. */
export function expectBusyAfterChoices(g: HeadlessGame, row: string, tone: string): void {
  tapRow(g, row);
  expect(look(g, "Load")).toBe("Load");
  g.advance(1.05);
  expect(look(g, "Load")).toBe("Niente");
  g.tap(tone);
  expect(look(g, "Load")).toBe("Load");
  g.advance(1.05);
  expect(look(g, "Load")).toBe("Niente");
}
