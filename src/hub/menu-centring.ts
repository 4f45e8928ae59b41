/**
 * Centring on the first instance of a reference object (one that has none counts as lying at 0),
 * as the menus line up their texts on a panel.
 */
import type { AnyScene } from "../shared/scene-kit";

export function centreXOnFirst(s: AnyScene, names: string | readonly string[], reference: string): void {
  const ref = s.first(reference);
  const x = ref ? ref.centerX : 0;
  s.each(names, (o) => (o.x = x - o.width / 2));
}

export function centreYOnFirst(s: AnyScene, names: string | readonly string[], reference: string): void {
  const ref = s.first(reference);
  const y = ref ? ref.centerY : 0;
  s.each(names, (o) => (o.y = y - o.height / 2));
}

export function centreOnFirst(s: AnyScene, names: string | readonly string[], reference: string, dx = 0): void {
  const ref = s.first(reference);
  s.each(names, (o) => o.setCenter((ref ? ref.centerX : 0) + dx, ref ? ref.centerY : 0));
}
