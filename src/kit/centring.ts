/**
 * Centring one object on another, as the screens line up their titles, links and pictures on a
 * panel: the reference is the first instance of its object, and a reference that has no instance
 * counts as lying at 0.
 */
import type { GameObject } from "../engine";
import type { Declaring, NamesOf } from "./scene-kit";

function centreXOf(reference: GameObject | undefined): number {
  return reference ? reference.centerX : 0;
}
function centreYOf(reference: GameObject | undefined): number {
  return reference ? reference.centerY : 0;
}

/** Each of the objects gets the centre X of the reference instance. */
export function centreObjectsXOn(objects: readonly GameObject[], reference: GameObject | undefined): void {
  const x = centreXOf(reference);
  for (const o of objects) o.x = x - o.width / 2;
}

/** Every instance of the named objects gets the centre X of the reference. */
export function centreXOn<O extends string>(s: Declaring<O>, names: NamesOf<O>, reference: NoInfer<O>): void {
  const objects: GameObject[] = [];
  s.each(names, (o) => objects.push(o));
  centreObjectsXOn(objects, s.first(reference));
}

/** Every instance of the named objects gets the centre Y of the reference. */
export function centreYOn<O extends string>(s: Declaring<O>, names: NamesOf<O>, reference: NoInfer<O>): void {
  const y = centreYOf(s.first(reference));
  s.each(names, (o) => (o.y = y - o.height / 2));
}

/** Every instance of the named objects is centred on the reference, shifted by (dx, dy). */
export function centreOn<O extends string>(
  s: Declaring<O>,
  names: NamesOf<O>,
  reference: NoInfer<O>,
  dx = 0,
  dy = 0,
): void {
  const ref = s.first(reference);
  s.each(names, (o) => o.setCenter(centreXOf(ref) + dx, centreYOf(ref) + dy));
}
