import { Container } from "pixi.js";
import type { Camera } from "../engine/scene";
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from "./letterbox";
import type { ObjectView } from "./view-base";

/** One scene layer: its container, placed by the layer's camera, and its views in drawing order. */
export class LayerView {
  readonly container = new Container();
  readonly views: ObjectView[] = [];
  /** Set when the drawing order may have changed. */
  dirty = false;

  constructor(readonly name: string) {
    this.container.label = `layer:${name}`;
  }

  /** Shows layer point (cam.x, cam.y) at the centre of the screen, magnified by the zoom. */
  place(camera: Camera, visible: boolean): void {
    const c = this.container;
    c.visible = visible;
    if (!visible) return;
    const zoom = camera.zoom > 0 && Number.isFinite(camera.zoom) ? camera.zoom : 1;
    c.position.set(LOGICAL_WIDTH / 2 - camera.x * zoom, LOGICAL_HEIGHT / 2 - camera.y * zoom);
    c.scale.set(zoom);
  }

  add(view: ObjectView): void {
    view.layerName = this.name;
    this.views.push(view);
    this.container.addChild(view.root);
    this.dirty = true;
  }

  remove(view: ObjectView): void {
    const i = this.views.indexOf(view);
    if (i >= 0) this.views.splice(i, 1);
    if (view.root.parent === this.container) this.container.removeChild(view.root);
  }

  /** Orders the views by depth, then by creation (object id), through their zIndex ranks. */
  sort(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.views.sort((a, b) => a.z - b.z || a.id - b.id);
    for (let i = 0; i < this.views.length; i++) this.views[i].root.zIndex = i;
  }

  destroy(): void {
    for (const v of this.views) v.destroy();
    this.views.length = 0;
    this.container.destroy({ children: true });
  }
}
