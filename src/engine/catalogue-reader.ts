/** One node of a dialogue-tree file, the form the item catalogues and update messages use. */
export interface CatalogueNode {
  title: string;
  tags: string;
  body: string;
}

/**
 * The nodes of a parsed dialogue-tree file; anything without a text title is skipped. Tags and
 * body are texts; a number (a price written without quotes) reads as its decimal text, anything
 * else as the empty text.
 */
export function parseDialogueNodes(parsed: unknown): CatalogueNode[] {
  if (!Array.isArray(parsed)) return [];
  const nodes: CatalogueNode[] = [];
  for (const raw of parsed) {
    if (typeof raw !== "object" || raw === null) continue;
    const { title, tags, body } = raw as Record<string, unknown>;
    if (typeof title !== "string") continue;
    nodes.push({ title, tags: fieldText(tags), body: fieldText(body) });
  }
  return nodes;
}

function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * A node's tags: separated by single spaces, so two spaces hold an empty tag between them and an
 * empty text is the one empty tag.
 */
export function tagList(tags: string): string[] {
  return tags.split(" ");
}

/** A body's first line. */
export function firstLine(body: string): string {
  return body.split(/\r?\n/)[0];
}

/**
 * Reads dialogue-tree JSON files by node title. Files add their nodes over the ones loaded before
 * (a title loaded later wins); a file that does not parse is logged and changes nothing.
 * Starting at a title it does not hold leaves the current node, line and tags as they were.
 */
export class CatalogueReader {
  private nodes = new Map<string, CatalogueNode>();
  private current: CatalogueNode | null = null;
  private line = "";

  constructor(private readonly log: (message: string) => void = () => {}) {}

  /** Loads a parsed file (an array of nodes); returns whether it was taken. */
  load(data: unknown, fileName = "file"): boolean {
    if (!Array.isArray(data)) {
      this.log(`Catalogue ${fileName} is not a node list; keeping the nodes loaded before.`);
      return false;
    }
    for (const node of parseDialogueNodes(data)) this.nodes.set(node.title, node);
    return true;
  }

  has(title: string): boolean {
    return this.nodes.has(title);
  }

  /** Jumps to a node; its first body line becomes the current line. */
  startAt(title: string): void {
    const node = this.nodes.get(title);
    if (!node) return;
    this.current = node;
    this.line = firstLine(node.body);
  }

  /** The current line's text ("" before any jump). */
  lineText(): string {
    return this.line;
  }

  nodeTitle(): string {
    return this.current?.title ?? "";
  }

  /** Tag number `index` of the current node ("" past the last). */
  tag(index: number): string {
    return tagList(this.current?.tags ?? "")[index] ?? "";
  }

  tags(): string {
    return this.current?.tags ?? "";
  }

  /** Clears the walk state; the nodes stay loaded and the current line keeps its text. */
  clearState(): void {
    this.current = null;
  }
}
