import type { SceneHost } from "../engine";
import type { AppContext } from "./context";
import { GameScene } from "./game-scene";

/** Stands in for a scene that is not built yet: a title on a plain background, no rules. */
export class PlaceholderScene extends GameScene {
  vars = {};
  constructor(
    host: SceneHost,
    ctx: AppContext,
    readonly name: string,
  ) {
    super(host, ctx, {
      layers: [{ name: "" }],
      objects: [
        { name: "BGScreen", kind: "sprite", x: 0, y: 0, width: 1080, height: 1920, animations: ["Day"] },
        {
          name: "PlaceholderTitle",
          kind: "text",
          x: 140,
          y: 900,
          width: 800,
          height: 120,
          text: name,
          style: { size: 80, color: "74;52;65", align: "center" },
        },
      ],
    });
  }
  protected rules(): void {}
}
