import { SCREEN_HEIGHT, SCREEN_WIDTH, type Scene } from "../engine";
import { sprite, text } from "./layout-kit";
import { INK } from "./palette";
import { defineScene } from "./scene-kit";
import type { SceneName } from "./scene-names";

const PLACEHOLDER_TITLE = "PlaceholderTitle";

/** Whether a running scene is a stand-in. */
export function isPlaceholderScene(scene: Scene): boolean {
  return scene.declares(PLACEHOLDER_TITLE);
}

/** Stands in for a scene that is not built yet: a title on a plain background, no rules. */
export function placeholderScene(name: SceneName) {
  return defineScene({
    name,
    vars: () => ({}),
    layout: () => ({
      layers: [{ name: "" }],
      objects: [
        sprite("BGScreen", "", [0, 0, SCREEN_WIDTH, SCREEN_HEIGHT], ["Day"]),
        text(PLACEHOLDER_TITLE, "", [140, 900, 800, 120], name, { style: { size: 80, color: INK } }),
      ],
    }),
    rules: () => {},
  });
}
