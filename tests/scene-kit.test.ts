// The scene kit: every scene plays through the headless driver with loud names on, and a name
// nothing declares fails where it is asked for.
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneRunner, setStrictNames } from "../src/engine";
import { createHeadlessGame } from "../src/headless";
import { SCENE_NAMES } from "../src/scenes";
import { FIRST_RUN_DONE } from "./startup/fixtures";
import { sprite } from "../src/kit/layout-kit";
import {
  sceneLayout,
  type DeclaredNames,
  type GameScene,
  type ObjectNameOf,
  type LayerNameOf,
  type SceneOfLayout,
} from "../src/kit/scene-kit";
import { bootScene } from "../src/startup/boot-scene";
import { loadingScene } from "../src/startup/loading-scene";
import { consentScene } from "../src/startup/consent-scene";
import { tutorialScene } from "../src/startup/tutorial-scene";
import { runScene } from "../src/run/run-scene";
import { mainScene } from "../src/hub/main-scene";
import { itemShopScene } from "../src/shop/item-shop-scene";
import { classicShopScene } from "../src/classic/shop";
import { wardrobeScene } from "../src/wardrobe/wardrobe-scene";
import { dressUpScene, type DressUpScene } from "../src/classic/dress-up";
import type { ShopScene } from "../src/items/shop-frame";
import type { WardrobeScene } from "../src/wardrobe/vars";
import { closeToHub } from "../src/items/scene-chrome";
import { fadePopupIn } from "../src/items/money-popup";
import { pressLooks } from "../src/kit/buttons";
import { centreXOn } from "../src/kit/centring";

/** Taps spread over the screen, then a few seconds of play, in one scene. */
function playAround(scene: string, seconds: number): ReturnType<typeof createHeadlessGame> {
  const game = createHeadlessGame({ store: FIRST_RUN_DONE, now: "2026-10-31T03:10:00" });
  game.start(scene);
  game.step(2);
  for (let y = 100; y < 1920 && game.scene === scene; y += 300)
    for (let x = 90; x < 1080 && game.scene === scene; x += 300) game.tap({ x, y });
  game.advance(seconds);
  return game;
}

describe("every scene with loud names", () => {
  it.each(SCENE_NAMES)("%s plays its start-up and a spread of taps without an undeclared name", (scene) => {
    expect(() => playAround(scene, 6)).not.toThrow();
  });
});

describe("undeclared names", () => {
  afterEach(() => setStrictNames(true));

  it.each([
    ["an object", (g: ReturnType<typeof createHeadlessGame>) => g.app.game.scene!.all("NoSuchObject")],
    [
      "a created object",
      (g: ReturnType<typeof createHeadlessGame>) => g.app.game.scene!.create("Nope", 0, 0),
    ],
    ["a layer", (g: ReturnType<typeof createHeadlessGame>) => g.app.game.scene!.showLayer("NoSuchLayer")],
    [
      "a layer's visibility",
      (g: ReturnType<typeof createHeadlessGame>) => g.app.game.scene!.layerVisible("Nope"),
    ],
    ["a variable", (g: ReturnType<typeof createHeadlessGame>) => g.variable("NoSuchVariable")],
  ])("asking for %s throws in tests and development", (_what, ask) => {
    const game = createHeadlessGame();
    game.start("Game");
    game.step();
    expect(() => ask(game)).toThrow(/not declared/);
  });

  it("in production an unknown object finds nothing and is logged", () => {
    setStrictNames(false);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = createHeadlessGame();
    game.start("Game");
    expect(game.app.game.scene!.all("NoSuchObject")).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("NoSuchObject"));
    error.mockRestore();
  });
});

describe("unknown scenes", () => {
  afterEach(() => setStrictNames(true));
  const game = () => new SceneRunner({ scenes: { Only: () => ({}) as never } });

  it.each([
    ["a push", (g: SceneRunner) => g.requestScene("push", "Nowhere")],
    ["a start", (g: SceneRunner) => g.start("Nowhere")],
  ])("%s of an unknown scene throws", (_what, ask) => {
    expect(() => ask(game())).toThrow(/Scene "Nowhere"/);
  });

  it("in production the request is logged and the stack stays", () => {
    setStrictNames(false);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const g = createHeadlessGame({ store: FIRST_RUN_DONE });
    g.start("Main");
    g.app.game.requestScene("replace", "Nowhere");
    g.step();
    expect(g.scene).toBe("Main");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Nowhere"));
    error.mockRestore();
  });
});

/** True where a scene's object and layer names are the literal names of its layout, not any text. */
type NamesKept<D extends { layout: unknown }> =
  string extends ObjectNameOf<D["layout"]> ? false : string extends LayerNameOf<D["layout"]> ? false : true;

/** True where a scene's rules declare their timer, tween and once names, so no other text compiles. */
type RuleNamesKept<D> = D extends { rules(scene: GameScene<never, never, never, infer N>): void }
  ? string extends N["timer"] | N["tween"] | N["once"]
    ? false
    : true
  : false;

/** Every built scene's definition. */
type BuiltScenes = [
  typeof bootScene,
  typeof loadingScene,
  typeof consentScene,
  typeof tutorialScene,
  typeof runScene,
  typeof mainScene,
  typeof itemShopScene,
  typeof classicShopScene,
  typeof wardrobeScene,
  typeof dressUpScene,
];
/** Each scene's check, true where it holds. */
type EveryNamesKept<T extends unknown[]> = { [K in keyof T]: NamesKept<T[K] & { layout: unknown }> };
type EveryRuleNamesKept<T extends unknown[]> = { [K in keyof T]: RuleNamesKept<T[K]> };

describe("names a layout declares", () => {
  const layout = sceneLayout({
    layers: [{ name: "Menu" }],
    objects: [sprite("Arrow", "Menu", null, [""])],
  });

  it("are the only object and layer names a rule of its scene compiles with", () => {
    const rule = (s: SceneOfLayout<object, typeof layout>) => {
      s.showLayer("Menu");
      // @ts-expect-error: the layout declares no object "Arow"
      s.all("Arow");
      // @ts-expect-error: the layout declares no layer "Menus"
      s.showLayer("Menus");
      return s.all("Arrow");
    };
    expect(rule).toBeTypeOf("function");
    expect(layout.objects.map((o) => o.name)).toEqual(["Arrow"]);
  });

  it("are the only timer, tween and trigger-once names rules that declare them compile with", () => {
    type Names = DeclaredNames<{ timer: "SinceTap"; tween: "FadeIn"; once: `menu-${"open" | "shut"}` }>;
    const rule = (s: SceneOfLayout<object, typeof layout, Names>) => {
      s.resetTimer("SinceTap");
      // @ts-expect-error: the rules declare no timer "SinceTaps"
      s.timerOver("SinceTaps", 1);
      s.first("Arrow")?.tween("FadeIn", "opacity", 0, "linear", 10);
      // @ts-expect-error: the rules declare no tween "Fadein"
      s.each("Arrow", (o) => o.tweenFinished("Fadein"));
      // @ts-expect-error: the rules declare no once id "menu-opened"
      s.once("menu-opened");
      return s.once("menu-open");
    };
    const timerless = (s: SceneOfLayout<object, typeof layout, DeclaredNames<{ tween: "FadeIn" }>>) =>
      // @ts-expect-error: rules that declare no timers have none
      s.resetTimer("SinceTap");
    expect([rule, timerless].every((r) => typeof r === "function")).toBe(true);
  });

  it("are the only names the item scenes' rules compile with, each wardrobe with its own screen", () => {
    const rules = [
      (s: ShopScene) => {
        // @ts-expect-error: the shops' screen has no "BuyButon"
        s.all("BuyButon");
        // @ts-expect-error: the shops' popup fades in by "MoneyTween" or "OpGo"
        s.first("MoenyUff")?.tween("MoneyTweens", "opacity", 0, "linear", 1);
        // @ts-expect-error: the shops' rules declare no once id "buy-twice"
        return s.once("buy-twice") || s.once("buy");
      },
      (s: WardrobeScene) => s.all("EyeTypeIcon"),
      // @ts-expect-error: the classic wardrobe's screen has no eye-shape picker
      (s: DressUpScene) => s.all("EyeTypeIcon"),
      // @ts-expect-error: the wardrobes' layers are "RL", not "LR"
      (s: WardrobeScene) => s.showLayer("LR"),
    ];
    expect(rules).toHaveLength(4);
  });

  it("are the only names shared rule parts take from a scene's rules", () => {
    const rules = [
      (s: ShopScene) => closeToHub(s, "CloseShopButton"),
      // @ts-expect-error: the close button of the shops is "CloseShopButton"
      (s: ShopScene) => closeToHub(s, "CloseOutfitButton"),
      // @ts-expect-error: the wardrobes have no Buy button
      (s: WardrobeScene) => pressLooks(s, ["BuyButton", "CloseOutfitButton"]),
      // @ts-expect-error: the shops' popup fades in by "MoneyTween" or "OpGo", not "OpVia"
      (s: ShopScene) => fadePopupIn(s, "OpVia"),
      // @ts-expect-error: the classic wardrobe's screen has no eye-shape icons to centre
      (s: DressUpScene) => centreXOn(s, "EyeTypeIcon", "BGScreen"),
    ];
    expect(rules).toHaveLength(5);
  });

  it("stay literal in the scenes whose layouts keep them", () => {
    const kept: EveryNamesKept<BuiltScenes> extends true[] ? true : false = true;
    expect(kept).toBe(true);
  });

  it("and the timer, tween and once names stay declared in every built scene's rules", () => {
    const kept: EveryRuleNamesKept<BuiltScenes> extends true[] ? true : false = true;
    expect(kept).toBe(true);
  });
});
