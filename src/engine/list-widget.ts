import type { GameObject } from "./objects";
import type { Scene } from "./scene";

export interface ListRowParts {
  background: string;
  icon: string;
  title: string;
  text: string;
}

interface Row {
  name: string;
  title: string;
  text: string;
  objects: GameObject[];
  /** Offsets of each part from the row's top-left, from the part templates. */
}

/** Vertical movement below which a release counts as a tap on a row rather than a drag. */
export const TAP_SLOP = 5;

/**
 * A scrolling list on a sprite: the sprite's box is the viewport; rows are made of four objects
 * stacked top down. Dragging scrolls; a release after less than 5 px of vertical movement selects
 * the row under it, for that frame only.
 */
export class ListWidget {
  private pending: { name: string; title: string; text: string }[] = [];
  private rows: Row[] = [];
  private scroll = 0;
  private dragStartScroll = 0;
  private dragging = false;
  private selected: string | null = null;
  private parts: ListRowParts | null = null;
  rowGap = 8;
  iconOffset = { x: 24, y: 0 };
  titleOffset = { x: 0, y: 0 };
  textOffset = { x: 0, y: 0 };

  constructor(
    private readonly scene: Scene,
    private readonly carrier: string,
  ) {}

  /** Removes every row, on screen and pending. */
  clear(parts?: ListRowParts): void {
    this.pending = [];
    this.deleteRowObjects(parts);
    this.rows = [];
    this.selected = null;
  }

  addRow(name: string, title: string, text: string): void {
    this.pending.push({ name, title, text });
  }

  /** Replaces the rows on screen by one row per added row, scrolled to `scroll` (0 = top). */
  create(parts: ListRowParts, scroll = 0): void {
    this.deleteRowObjects(parts);
    this.parts = parts;
    this.rows = this.pending.map((r) => ({ ...r, objects: [] }));
    this.pending = [];
    this.scroll = scroll;
    for (const row of this.rows) row.objects = this.makeRow(parts, row);
    this.layout();
  }

  /** The per-frame update: clears the last selection, scrolls on drags, selects on taps. */
  update(): void {
    this.selected = null;
    const box = this.scene.first(this.carrier);
    if (!box || !this.parts) return;
    const input = this.scene.input;
    const p = this.scene.pointerIn(box.layer);
    const inside = box.contains(p.x, p.y);
    if (input.pressed && inside) {
      this.dragging = true;
      this.dragStartScroll = this.scroll;
    }
    if (this.dragging && input.held) {
      this.scroll = this.clampScroll(this.dragStartScroll + (input.y - input.pressY));
    }
    if (input.released) {
      if (this.dragging && Math.abs(input.y - input.pressY) < TAP_SLOP && inside) {
        this.selected = this.rowAt(p.x, p.y)?.name ?? null;
      }
      this.dragging = false;
    }
    this.layout();
  }

  isSelected(): boolean {
    return this.selected !== null;
  }
  /** The selected row's name (its icon name), "" when none is selected this frame. */
  selectedName(): string {
    return this.selected ?? "";
  }
  rowNames(): string[] {
    return this.rows.map((r) => r.name);
  }

  private rowHeight(): number {
    const bg = this.parts ? (this.scene.first(this.parts.background) ?? null) : null;
    return (bg?.height ?? this.rows[0]?.objects[0]?.height ?? 150) + this.rowGap;
  }

  private clampScroll(value: number): number {
    const box = this.scene.first(this.carrier);
    const content = this.rows.length * this.rowHeight();
    const min = Math.min(0, (box?.height ?? 0) - content);
    return Math.max(min, Math.min(0, value));
  }

  private rowAt(x: number, y: number): Row | undefined {
    return this.rows.find((r) => r.objects[0]?.contains(x, y));
  }

  private makeRow(parts: ListRowParts, row: Row): GameObject[] {
    const box = this.scene.first(this.carrier);
    const layer = box?.layer;
    const bg = this.scene.create(parts.background, 0, 0, layer);
    const icon = this.scene.create(parts.icon, 0, 0, layer);
    icon.setAnimation(row.name);
    const title = this.scene.create(parts.title, 0, 0, layer);
    title.text = row.title;
    const text = this.scene.create(parts.text, 0, 0, layer);
    text.text = row.text;
    for (const o of [bg, icon, title, text]) {
      o.vars.listRow = row.name;
      o.maskedBy = this.carrier;
    }
    return [bg, icon, title, text];
  }

  private layout(): void {
    const box = this.scene.first(this.carrier);
    if (!box) return;
    const h = this.rowHeight();
    this.rows.forEach((row, i) => {
      const [bg, icon, title, text] = row.objects;
      const top = box.y + this.scroll + i * h;
      bg.x = box.x + (box.width - bg.width) / 2;
      bg.y = top;
      icon.x = bg.x + this.iconOffset.x;
      icon.y = top + (bg.height - icon.height) / 2 + this.iconOffset.y;
      title.x = icon.x + icon.width + 24 + this.titleOffset.x;
      title.y = top + bg.height * 0.22 + this.titleOffset.y;
      text.x = title.x + this.textOffset.x;
      text.y = top + bg.height * 0.58 + this.textOffset.y;
      const shown = top + bg.height > box.y && top < box.y + box.height;
      for (const o of row.objects) o.vars.listShown = shown ? 1 : 0;
    });
  }

  private deleteRowObjects(parts?: ListRowParts): void {
    const names = parts ?? this.parts;
    for (const row of this.rows) for (const o of row.objects) this.scene.delete(o);
    if (names)
      for (const n of [names.icon])
        for (const o of [...this.scene.all(n)]) if (o.vars.listRow !== undefined) this.scene.delete(o);
  }
}
