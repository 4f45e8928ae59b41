/*
 * Checks that the art has a picture for the names the game can ask for. One list comes from
 * starting the scenes headless and reading their declared objects. A second is built from the
 * heroine's naming functions over the outfit numbers, since her animations depend on saved
 * choices, and a third covers the list icons. Each test keeps the names without a picture and
 * expects none, so a failure prints exactly what is missing.
 */
import { describe, expect, it } from "vitest";
import { art } from "../src/art/index";
import { createHeadlessGame } from "../src/headless";
import { SCENE_NAMES } from "../src/scenes";
import { isPlaceholderScene } from "../src/kit/placeholder-scene";
import {
  accAnimation,
  bodyAnimation,
  CHARACTER_PARTS,
  CHARACTER_POSES,
  dressAnimation,
  dressSkinVariantAnimation,
  eyeAnimation,
  hairAnimation,
  SKIN_TONE_DRESSES,
} from "../src/shared/heroine";
import type { ObjectDef } from "../src/engine";
import { UNPLACED_OBJECTS } from "../src/run/layout";

/** Objects a scene declares that no rule shows and no layout places: never on screen. */
const NEVER_SHOWN: ReadonlySet<string> = new Set(UNPLACED_OBJECTS);

const HEROINE: ReadonlySet<string> = new Set(CHARACTER_PARTS);
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3. The outfit ranges below rely on this for
 * their highest item.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every (object, animation) a built scene's layout can show, heroine parts aside. */
function askedNames(): { scene: string; object: string; animation: string; fallback?: string }[] {
  const asked: { scene: string; object: string; animation: string; fallback?: string }[] = [];
  for (const scene of SCENE_NAMES) {
    const game = createHeadlessGame();
    game.start(scene);
    const running = game.app.game.scene!;
    // A placeholder scene is skipped, so its objects are not held to having art.
    if (isPlaceholderScene(running)) continue;
    for (const def of running.declaredObjects() as ObjectDef[]) {
      // The heroine's parts are covered by `heroineNames`, and texts are drawn without a picture.
      if (HEROINE.has(def.name) || def.kind === "text" || def.kind === "richtext") continue;
      if (scene === "Game" && NEVER_SHOWN.has(def.name)) continue;
      // The same animation may be declared, used by an instance and set as the start look; the set
      // asks for it once.
      const names = new Set<string>();
      for (const a of def.animations ?? []) names.add(typeof a === "string" ? a : a.name);
      for (const i of def.instances ?? []) if (i.animation) names.add(i.animation);
      if (def.animation) names.add(def.animation);
      // An object that names no animation still gets one entry, or it would drop out of the check
      // unseen.
      if (!names.size) names.add("");
      for (const animation of names)
        asked.push({
          scene,
          object: def.name,
          animation,
          fallback: def.kind === "sprite" ? undefined : def.picture,
        });
    }
  }
  return asked;
}

/** Every animation the heroine's parts can be given from an outfit the wardrobes can store. */
function heroineNames(): { object: string; animation: string }[] {
  const names: { object: string; animation: string }[] = [];
  for (const pose of CHARACTER_POSES) {
    for (const skin of ["White", "Black"])
      names.push({ object: "NewBody", animation: bodyAnimation(pose, skin) });
    // Each dress has its plain name here. Those that follow the skin tone also get one name per
    // tone in the next loop.
    for (const d of range(1, 27)) names.push({ object: "NewDresses", animation: dressAnimation(pose, d) });
    for (const d of SKIN_TONE_DRESSES)
      for (const skin of ["White", "Black"])
        names.push({ object: "NewDresses", animation: dressSkinVariantAnimation(pose, d, skin) });
    // Every eye is drawn in both shapes, so 16 eyes make 32 names for each pose.
    for (const e of range(1, 16))
      for (const shape of ["1", "2"])
        names.push({ object: "NewEyes", animation: eyeAnimation(pose, e, shape) });
    // Front and back hair share one animation name, so each number is asked of both objects. The
    // accessory's two pieces work the same way.
    for (const h of range(0, 28))
      for (const object of ["TolviHair", "TolviBack"])
        names.push({ object, animation: hairAnimation(pose, h) });
    for (const a of range(0, 37))
      for (const object of ["TolviAcc_", "TolviAcc2"])
        names.push({ object, animation: accAnimation(pose, a) });
  }
  return names;
}

describe("every picture the game asks for is drawn", () => {
  it("the built scenes' objects and animations all have a real picture", () => {
    const missing = askedNames()
      .filter(
        ({ object, animation, fallback }) =>
          !art.picture(object, animation, 0) && !(fallback && art.picture(fallback, "", 0)),
      )
      .map(({ scene, object, animation }) => `${scene}: ${object}/${animation}`);
    expect(missing).toEqual([]);
  });

  it("every outfit value the wardrobes can store has its part picture in every pose", () => {
    const missing = heroineNames()
      .filter(({ object, animation }) => !art.picture(object, animation, 0))
      .map(({ object, animation }) => `${object}/${animation}`);
    expect(missing).toEqual([]);
  });

  it("every list icon name has its icon", () => {
    // The number ranges must match those in `heroineNames`: a new item needs both its icon and its
    // part pictures.
    const icons = [
      ...range(1, 27).map((n) => `dress${n}`),
      ...range(0, 28).map((n) => `hair${n}`),
      ...range(1, 16).map((n) => `eye${n}`),
      ...range(0, 37).map((n) => `acc${n}`),
    ];
    // The four categories share the one object `IconDress`, and the prefix tells their icons
    // apart.
    expect(icons.filter((name) => !art.picture("IconDress", name, 0))).toEqual([]);
  });
});
