import type { GameObject } from "./engine";

/** What the headless driver and the browser inspector show of one object instance. */
export interface ObjectView {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  layer: string;
  z: number;
  opacity: number;
  animation: string;
  text?: string;
}

export function objectView(o: GameObject): ObjectView {
  const view: ObjectView = {
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height,
    visible: o.visible,
    layer: o.layer,
    z: o.z,
    opacity: o.opacity,
    animation: o.animation,
  };
  if (o.kind === "text" || o.kind === "richtext") view.text = o.text;
  return view;
}
