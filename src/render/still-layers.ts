import { type Application, Matrix, type Texture } from "pixi.js";
import type { Scene } from "../engine/scene";
import type { LayerView, StillPainter } from "./layer-views";
import { DEFAULT_CAMERA, type StageSync } from "./stage-sync";
import type { TextureStore } from "./texture-store";

/** The most one still layer's texture may hold, and all of them together, in screens' worth. */
const STILL_LAYER_SCREENS = 1.5;
const MAX_STILL_SCREENS = 2.5;

/**
 * Still layers: on a software renderer, where every pixel drawn costs, what stays still at the
 * bottom of each layer is drawn as one still texture (two and a half screens' worth at most in all);
 * the texture store gives up what those hold. How a layer settles its still views is the layer
 * view's own (`layer-views.ts`); this part shares the room out between the layers.
 */
export class StillLayers {
  private readonly painter: StillPainter = {
    draw: (content, target, x, y, clear) => {
      this.app.renderer.render({
        container: content,
        target,
        clear,
        transform: new Matrix().translate(-x, -y),
      });
      // Drawing a container on its own makes it a render group of its own for good: one more set of
      // instructions, transforms and uniforms each frame, which costs more script time than the
      // still texture saves. It goes back to being drawn with the rest of the stage.
      content.disableRenderGroup();
    },
  };

  constructor(
    private readonly app: Application,
    private readonly enabled: boolean,
  ) {}

  /**
   * Settles every layer of the stage at `density` (device pixels per layer unit before zoom), then
   * gives the texture store the budget the still textures leave of `budget`. Returns how many views
   * came out of a still texture with their texture gone: the frame waits while they are drawn again.
   */
  settle(
    scene: Scene,
    stage: StageSync,
    density: number,
    budget: number,
    store: TextureStore<Texture>,
  ): number {
    const screen = this.app.renderer.width * this.app.renderer.height;
    let cached = 0;
    const order = stage.drawingOrder();
    const still = order.map((l) => l.whollyStill);
    // Wholly still layers under another with the same camera are drawn into its still texture, so a
    // backdrop in a layer of its own and a still menu above it cost one screen, not two.
    const settle = (layer: LayerView, chain: LayerView[]) => {
      const zoom = layer.zoomOf(scene.layers.get(layer.name)?.camera ?? DEFAULT_CAMERA);
      const room = Math.min(STILL_LAYER_SCREENS * screen, MAX_STILL_SCREENS * screen - cached);
      const bottom = (chain[0] ?? layer) === order[0];
      layer.settle(this.enabled, density * zoom, room + layer.cachedPixels, this.painter, chain, bottom);
      cached += layer.cachedPixels;
    };
    let below: LayerView[] = [];
    const offered: LayerView[] = [];
    order.forEach((layer, i) => {
      const chain = below.length && below[below.length - 1].placedAs(layer) ? below : [];
      if (still[i] && i + 1 < order.length && order[i + 1].placedAs(layer)) {
        below = [...chain, layer];
        offered.push(layer);
        return;
      }
      settle(layer, chain);
      below = [];
    });
    // What a layer above did not take in keeps a still texture of its own.
    for (const layer of offered) if (!order.some((l) => l.absorbing.includes(layer))) settle(layer, []);
    for (const layer of stage.layers.values()) if (!layer.container.visible) settle(layer, []);
    const left = Math.max(budget / 2, budget - cached);
    if (left !== store.budget) store.setBudget(left);
    let unshown = 0;
    for (const layer of stage.layers.values()) unshown += layer.takeUnshown();
    return unshown;
  }
}
