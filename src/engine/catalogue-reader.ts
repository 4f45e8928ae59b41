/** One node of a dialogue-tree file, the form the item catalogues and update messages use. */
export interface CatalogueNode {
  title: string;
  tags: string;
  body: string;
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
    for (const raw of data) {
      if (raw && typeof raw === "object" && typeof (raw as CatalogueNode).title === "string") {
        const node = raw as Partial<CatalogueNode> & { title: string };
        this.nodes.set(node.title, {
          title: node.title,
          tags: String(node.tags ?? ""),
          body: String(node.body ?? ""),
        });
      }
    }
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
    this.line = node.body.split(/\r?\n/)[0] ?? "";
  }

  /** The current line's text ("" before any jump). */
  lineText(): string {
    return this.line;
  }

  nodeTitle(): string {
    return this.current?.title ?? "";
  }

  /** Tag number `index` of the current node: the space-separated words of its tags. */
  tag(index: number): string {
    const words = (this.current?.tags ?? "").split(/\s+/).filter(Boolean);
    return words[index] ?? "";
  }

  tags(): string {
    return this.current?.tags ?? "";
  }

  /** Clears the walk state; the nodes stay loaded and the current line keeps its text. */
  clearState(): void {
    this.current = null;
  }
}
