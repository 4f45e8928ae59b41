/**
 * The rows of every catalogue list (the shops, the wardrobes and their classic forms) and the
 * list that shows them on the scrolling list widget. A row is its icon name (also its key),
 * its title and its second text; it keeps the item it stands for and, in the shops, its price,
 * so a purchase charges exactly what the row shows.
 */
import { ListWidget, type ListRowParts } from "../engine/list-widget";
import { ITEM_CATEGORY_INFO, type ItemCategory } from "../project/categories";
import type { AnyScene } from "../kit/scene-kit";
import { linesAt, sizeToFit } from "../kit/text-fit";

export interface CatalogueListRow {
  /** `ListIconName`: "dress5", "hair0", "acc7RL", "empty". */
  readonly icon: string;
  readonly title: string;
  readonly second: string;
  /** The item the row stands for: 0 for a remove row, undefined for the end row. */
  readonly item: number | undefined;
  /** What buying it costs; undefined where nothing is sold (the wardrobes, the free rows). */
  readonly price?: number;
}

/** The three blanks of the live shop's and wardrobe's titles. */
export const TITLE_BLANKS = 3;
/** A price that is no money: the classic shop gives some items away. */
export const FREE = "Free";
export type RowPrice = number | typeof FREE;

/** The shops' second text: "    Cost: 60 Money", or "    Cost: Free". */
export function costText(price: RowPrice | string): string {
  return price === FREE ? "    Cost: Free" : `    Cost: ${price} Money`;
}

/** The list icon name of an item: "dress" + 5; a suffix names a variant ("acc7" + "RL"). */
export function listIconName(category: ItemCategory, item: number, suffix = ""): string {
  return `${ITEM_CATEGORY_INFO[category].listIconPrefix}${item}${suffix}`;
}

export interface ItemRowOptions {
  /** Leading blanks of the title (three unless a table says otherwise). */
  blanks?: number;
  /** The price: the second text shows it and the row keeps it. Omitted, the second text is empty. */
  price?: RowPrice;
  /** The cost as it is printed when it differs from the price (a catalogue's tag as written). */
  costShown?: string;
  /** A suffix of the icon name ("RL" of the classic gloves). */
  iconSuffix?: string;
}

export function itemRow(
  category: ItemCategory,
  item: number,
  name: string,
  options: ItemRowOptions = {},
): CatalogueListRow {
  const { blanks = TITLE_BLANKS, price, costShown, iconSuffix } = options;
  const row = {
    icon: listIconName(category, item, iconSuffix),
    title: " ".repeat(blanks) + name,
    second: price === undefined ? "" : costText(costShown ?? price),
    item,
  };
  // A free row is given, not sold: it keeps no price, so Buy passes over it.
  return price === undefined || price === FREE ? row : { ...row, price };
}

/** The remove row that opens the hair and accessory lists of the wardrobes ("hair0", "   Remove"). */
export function removeRow(category: ItemCategory, blanks = TITLE_BLANKS): CatalogueListRow {
  return { icon: listIconName(category, 0), title: " ".repeat(blanks) + "Remove", second: "", item: 0 };
}

/** The classic shop's one row once a category is sold out; it stands for no item. */
export const END_ROW: CatalogueListRow = Object.freeze({
  icon: "empty",
  title: "    The End",
  second: "    You Bought Everything",
  item: undefined,
});

/** A name shrinks on one line down to this share of its size before it takes a second line. */
const SHRINK_BEFORE_WRAP = 0.85;

/** The row parts every catalogue list is made of. */
export const CATALOGUE_ROW_PARTS = {
  background: "ListItemBG",
  icon: "IconDress",
  title: "DressTitle1",
  text: "CostText",
} as const satisfies ListRowParts;

/**
 * A catalogue list on its carrier sprite: shows rows from the top and tells the row tapped in
 * this frame. The rows shown are kept, so a selection gives back the row's item and price.
 */
export class CatalogueList {
  private readonly widget: ListWidget;
  private shownRows: CatalogueListRow[] = [];

  constructor(
    private readonly scene: AnyScene,
    carrier: string,
    private readonly parts: ListRowParts = CATALOGUE_ROW_PARTS,
  ) {
    this.widget = new ListWidget(scene, carrier);
  }

  /** Clears the list and shows these rows, scrolled to the top. */
  show(rows: readonly CatalogueListRow[]): void {
    this.widget.clear(this.parts);
    for (const row of rows) this.widget.addRow(row.icon, row.title, row.second);
    this.widget.create(this.parts, 0);
    this.shownRows = [...rows];
    this.fitRowTexts();
  }

  /**
   * A long name or price is drawn smaller until it fits its row rather than run past it; a name
   * whose row has no second text may take that room as a second line.
   */
  private fitRowTexts(): void {
    const withSecond = new Set<unknown>();
    for (const o of this.scene.all(this.parts.text))
      if (o.vars.listRow !== undefined && o.text.trim() !== "") withSecond.add(o.vars.listRow);
    for (const name of [this.parts.title, this.parts.text])
      for (const o of this.scene.all(name)) {
        if (o.vars.listRow === undefined) continue;
        const mayWrap = name === this.parts.title && !withSecond.has(o.vars.listRow);
        // A name that loses little shrinks on its line; one that would shrink much takes two.
        const single = sizeToFit(o.text, o.style.size, o.width);
        const size =
          mayWrap && single < o.style.size * SHRINK_BEFORE_WRAP
            ? sizeToFit(o.text, o.style.size, o.width, 2)
            : single;
        const wraps = linesAt(o.text, size, o.width) > 1;
        if (size !== o.style.size || wraps)
          o.style = { ...o.style, size, ...(wraps ? { wrapWidth: o.width } : {}) };
      }
  }

  /** The per-frame update: scrolling, and the row tapped in this frame. */
  update(): void {
    this.widget.update();
  }

  /** The row tapped in this frame, or undefined. */
  selectedRow(): CatalogueListRow | undefined {
    if (!this.widget.isSelected()) return undefined;
    return this.rowNamed(this.widget.selectedName());
  }

  rowNamed(icon: string): CatalogueListRow | undefined {
    return this.shownRows.find((r) => r.icon === icon);
  }

  /** The shown row of an item (the first, where variants share it). */
  rowOfItem(item: number): CatalogueListRow | undefined {
    return this.shownRows.find((r) => r.item === item);
  }

  rows(): readonly CatalogueListRow[] {
    return this.shownRows;
  }

  /** Widget settings the layout chooses (gaps and offsets). */
  get settings(): ListWidget {
    return this.widget;
  }
}
