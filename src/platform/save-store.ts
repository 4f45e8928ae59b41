/**
 * The persistent key/value store: named files, each a flat map from a key text to a number or a
 * text. A file that was never written behaves as an empty file, and a missing key is never a fault.
 *
 * Reading across kinds: a number read of a text key gives undefined (the reader keeps its default),
 * and a text read of a number key gives the number's plain decimal text ("120").
 *
 * A write of a number that is not finite (NaN, Infinity) is ignored and the key keeps its earlier
 * value: such a number cannot be kept lastingly, and dropping it never costs saved money or items.
 *
 * Frames: between `openFrame` and `commitFrame` every write is seen by later reads at once, but
 * reaches lasting storage only at the commit, together with the frame's other writes or not at
 * all. A purchase's ownership and wallet, a result's credit and the clearing of its backup can
 * therefore never land apart. A write outside a frame is committed on its own, at once.
 */
export type SaveValue = number | string;

/** A snapshot of files: file name -> key -> value. */
export type SaveFiles = Record<string, Record<string, SaveValue>>;

export interface SaveStore {
  /** True when the file holds the key. */
  exists(file: string, key: string): boolean;
  /** The number under the key; undefined when the key is missing or holds a text. */
  readNumber(file: string, key: string): number | undefined;
  /** The text under the key (a number key gives its decimal text); undefined when missing. */
  readText(file: string, key: string): string | undefined;
  /** Creates the file and the key as needed and replaces any earlier value. */
  writeNumber(file: string, key: string, value: number): void;
  writeText(file: string, key: string, value: string): void;
  /** Removes the key; nothing happens when it is missing. */
  deleteKey(file: string, key: string): void;
  /** Removes every key of the file. */
  clearFile(file: string): void;
  /** A copy of every file that holds at least one key. */
  files(): SaveFiles;
  /** Starts a frame: its writes are committed together by `commitFrame`. */
  openFrame(): void;
  /** Commits the frame's writes as one; a refused commit keeps them in memory and is tried again. */
  commitFrame(): void;
}

/** The decimal text of a stored number, as a text read shows it. */
export function numberAsText(value: number): string {
  return String(value);
}

/**
 * The store's maps in memory. The scripted platform uses it as it is, its lasting copy being the
 * snapshot of the last commit; the browser store extends it and persists the changed files of each
 * commit through `persist`.
 */
export class MemorySaveStore implements SaveStore {
  private readonly fileMaps = new Map<string, Map<string, SaveValue>>();
  /** Files changed since the last commit that reached lasting storage. */
  private readonly changedFiles = new Set<string>();
  private frameOpen = false;
  private committed: SaveFiles = {};
  /** Told after each commit that reached lasting storage (the tests copy the store there). */
  onCommit: (() => void) | null = null;

  constructor(seed: SaveFiles = {}) {
    for (const [file, entries] of Object.entries(seed)) {
      for (const [key, value] of Object.entries(entries)) {
        if (typeof value === "string") this.put(file, key, value);
        else if (typeof value === "number" && Number.isFinite(value)) this.put(file, key, value);
      }
    }
    this.takeAsCommitted();
  }

  exists(file: string, key: string): boolean {
    return this.fileMaps.get(file)?.has(key) ?? false;
  }

  readNumber(file: string, key: string): number | undefined {
    const value = this.fileMaps.get(file)?.get(key);
    return typeof value === "number" ? value : undefined;
  }

  readText(file: string, key: string): string | undefined {
    const value = this.fileMaps.get(file)?.get(key);
    if (value === undefined) return undefined;
    return typeof value === "number" ? numberAsText(value) : value;
  }

  writeNumber(file: string, key: string, value: number): void {
    if (typeof value !== "number" || !Number.isFinite(value)) return;
    this.fileWritten(file, this.put(file, key, value === 0 ? 0 : value));
  }

  writeText(file: string, key: string, value: string): void {
    this.fileWritten(file, this.put(file, key, String(value)));
  }

  deleteKey(file: string, key: string): void {
    const map = this.fileMaps.get(file);
    if (!map?.delete(key)) return;
    if (map.size === 0) this.fileMaps.delete(file);
    this.fileWritten(file, true);
  }

  clearFile(file: string): void {
    this.fileWritten(file, this.fileMaps.delete(file));
  }

  files(): SaveFiles {
    const snapshot: SaveFiles = {};
    for (const [file, map] of this.fileMaps) snapshot[file] = Object.fromEntries(map);
    return snapshot;
  }

  /** What lasting storage holds: the files as of the last commit, without the open frame's writes. */
  committedFiles(): SaveFiles {
    return structuredClone(this.committed);
  }

  openFrame(): void {
    this.frameOpen = true;
  }

  commitFrame(): void {
    this.frameOpen = false;
    this.commitChanges();
  }

  /** True while some change lives in memory only (its commit was refused, or its frame is open). */
  get hasUnsavedFiles(): boolean {
    return this.changedFiles.size > 0;
  }

  private commitChanges(): void {
    if (this.changedFiles.size === 0 && !this.needsRetry()) return;
    const files = [...this.changedFiles];
    if (!this.persist(files)) return;
    this.changedFiles.clear();
    for (const file of files) {
      const map = this.fileMaps.get(file);
      if (map) this.committed[file] = Object.fromEntries(map);
      else delete this.committed[file];
    }
    this.onCommit?.();
  }

  /** True when lasting storage still waits for something though nothing changed (a refused step). */
  protected needsRetry(): boolean {
    return false;
  }

  /** Replaces a file's keys without reporting a change (used when loading). */
  protected replaceFile(file: string, entries: readonly [string, SaveValue][]): void {
    this.fileMaps.delete(file);
    for (const [key, value] of entries) this.put(file, key, value);
  }

  /** Takes the files now in memory as what lasting storage holds (after loading them from it). */
  protected takeAsCommitted(): void {
    this.committed = this.files();
  }

  /** Marks a file as changed since the last commit, as loading does for a file to write again. */
  protected markChanged(file: string): void {
    this.changedFiles.add(file);
  }

  /** The entries of one file, in the order they were first written. */
  protected entriesOf(file: string): [string, SaveValue][] {
    return [...(this.fileMaps.get(file) ?? [])];
  }

  /** Puts a value without reporting a change (used when loading). Returns whether anything changed. */
  protected put(file: string, key: string, value: SaveValue): boolean {
    let map = this.fileMaps.get(file);
    if (!map) {
      map = new Map();
      this.fileMaps.set(file, map);
    }
    if (map.get(key) === value) return false;
    map.set(key, value);
    return true;
  }

  /** After every write, delete or clear: a change is committed with its frame, or at once outside one. */
  private fileWritten(file: string, changed: boolean): void {
    if (changed) this.changedFiles.add(file);
    if (!this.frameOpen) this.commitChanges();
  }

  /**
   * Writes the changed files to lasting storage as one: all of them, or none and false (they stay
   * changed and go with the next commit). Memory alone always succeeds.
   */
  protected persist(_files: readonly string[]): boolean {
    return true;
  }
}
