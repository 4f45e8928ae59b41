import { MemorySaveStore } from "../save-store";
import {
  COMMIT_ASIDE_NAME,
  COMMIT_KEY,
  INSTANCE_KEY,
  corruptStorageKey,
  decodeCommit,
  decodeSaveFile,
  encodeCommit,
  encodeSaveFile,
  fileNameOfStorageKey,
  fileStorageKey,
  type CommitFiles,
} from "../save-format";

/** Corrupt copies kept per file; the last counter is reused beyond it. */
const MAX_CORRUPT_COPIES = 100;

/** The part of the browser's Storage that the save store uses (localStorage, or a test fake). */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The save store kept in localStorage, one entry per file (format in ../save-format.ts).
 *
 * Each frame's changes are committed as one. A commit that changes one file writes it with one
 * `setItem`, which the browser applies whole or not at all. A commit that changes several files
 * first writes all their new texts into one commit entry, then each file, then removes the commit
 * entry; a launch that finds a commit entry takes its texts over the files', so a kill at any point
 * leaves the frame whole or absent. A commit the browser refuses (quota, private mode, a blocked
 * storage) leaves the storage as it was, keeps the changes in memory and is tried again at the
 * next frame's commit; nothing is thrown.
 *
 * A stored text that cannot be read is set aside before anything writes over it; until the
 * storage takes the copy, the file's new text waits in the commit entry.
 *
 * Only the newest page of the game writes: a page that claims the storage marks it as its own, and a
 * claiming page that finds another's mark stops writing for good and reports it through `onDisplaced`.
 */
export class BrowserSaveStore extends MemorySaveStore {
  private readonly storage: KeyValueStorage | null;
  /** This page's mark once it has claimed the storage. */
  private instanceId: string | null = null;
  /** The text of each file entry in the storage as this store last read or wrote it. */
  private readonly onDisk = new Map<string, string>();
  /** The commit entry in the storage, or null when there is none. */
  private commitOnDisk: CommitFiles | null = null;
  /** Unreadable stored texts not yet set aside, by their storage key. */
  private readonly asidePending = new Map<string, { name: string; text: string }>();
  private displacedByOther = false;
  /** Told once, when another page of the game has taken the storage over. */
  onDisplaced: (() => void) | null = null;

  /**
   * `claim`: this page marks the storage as its own before reading it (the web build does; tests
   * may name the mark). An earlier page of the game then stops writing at its next commit, or as
   * soon as the browser tells it of the change.
   */
  constructor(storage: KeyValueStorage | null = defaultStorage(), claim: boolean | string = false) {
    super();
    this.storage = storage;
    if (claim !== false) this.claimStorage(claim === true ? newInstanceId() : claim);
    this.loadAll();
    this.takeAsCommitted();
    // Texts set aside, files rewritten in good form and a commit left by the last launch land now.
    this.commitFrame();
  }

  /** True once another page of the game writes the storage; this one then keeps to memory. */
  get displaced(): boolean {
    return this.displacedByOther;
  }

  private claimStorage(instanceId: string): void {
    this.instanceId = instanceId;
    // A storage too full for the mark loses the earlier page's instead, so this page is not stopped by it.
    if (!this.trySet(INSTANCE_KEY, instanceId)) this.tryRemove(INSTANCE_KEY);
  }

  /** Tests the storage's page mark (the page calls it when another page changes the storage). */
  checkInstance(): boolean {
    if (this.instanceId === null) return true;
    if (this.displacedByOther) return false;
    const mark = this.tryGet(INSTANCE_KEY);
    // A missing mark (the storage cleared, or too full to take it) leaves this page playing.
    if (mark === null || mark === this.instanceId) return true;
    this.displacedByOther = true;
    this.onDisplaced?.();
    return false;
  }

  protected override needsRetry(): boolean {
    return this.commitOnDisk !== null || this.asidePending.size > 0;
  }

  protected override persist(files: readonly string[]): boolean {
    if (!this.storage || !this.checkInstance()) return false;
    for (const key of [...this.asidePending.keys()]) this.setAside(key);
    const writes = this.pendingWrites(files);
    if (writes.size === 0) return this.dropAppliedCommit();
    if (writes.size === 1 && this.dropAppliedCommit()) {
      const [[file, text]] = writes;
      if (this.canOverwrite(fileStorageKey(file))) return this.writeFile(file, text);
    }
    if (!this.canOverwrite(COMMIT_KEY) || !this.trySet(COMMIT_KEY, encodeCommit(writes))) return false;
    this.commitOnDisk = writes;
    for (const [file, text] of writes)
      if (this.canOverwrite(fileStorageKey(file))) this.writeFile(file, text);
    this.dropAppliedCommit();
    return true;
  }

  /**
   * The new text of each file whose entry differs from it (null: the entry goes), with the files of
   * a commit entry not yet written out, which a new commit entry must carry on.
   */
  private pendingWrites(files: readonly string[]): CommitFiles {
    const writes: CommitFiles = new Map();
    for (const [file, text] of this.commitOnDisk ?? [])
      if (!this.onDiskHolds(file, text)) writes.set(file, text);
    for (const file of files) {
      const entries = this.entriesOf(file);
      const text = entries.length === 0 ? null : encodeSaveFile(entries);
      if (!this.onDiskHolds(file, text)) writes.set(file, text);
      else writes.delete(file);
    }
    return writes;
  }

  private onDiskHolds(file: string, text: string | null): boolean {
    return (this.onDisk.get(file) ?? null) === text;
  }

  /** Removes the commit entry once every file in it is written out; true when none is left. */
  private dropAppliedCommit(): boolean {
    if (this.commitOnDisk === null) return true;
    if (!this.canOverwrite(COMMIT_KEY)) return false;
    for (const [file, text] of this.commitOnDisk) if (!this.onDiskHolds(file, text)) return false;
    if (!this.tryRemove(COMMIT_KEY)) return false;
    this.commitOnDisk = null;
    return true;
  }

  private writeFile(file: string, text: string | null): boolean {
    const key = fileStorageKey(file);
    if (!(text === null ? this.tryRemove(key) : this.trySet(key, text))) return false;
    if (text === null) this.onDisk.delete(file);
    else this.onDisk.set(file, text);
    return true;
  }

  private loadAll(): void {
    const keys = this.storageKeys();
    for (const storageKey of keys) {
      const file = fileNameOfStorageKey(storageKey);
      if (file === null) continue;
      const text = this.tryGet(storageKey);
      if (text === null) continue;
      this.onDisk.set(file, text);
      const decoded = decodeSaveFile(text);
      for (const [key, value] of decoded.entries) this.put(file, key, value);
      if (decoded.intact) continue;
      this.asidePending.set(storageKey, { name: file, text });
      // Once the old text is safe, the file is written again in good form.
      this.markChanged(file);
    }
    if (keys.includes(COMMIT_KEY)) this.loadCommit();
  }

  /** The commit entry of a frame that was not written out to its files: its texts win. */
  private loadCommit(): void {
    const text = this.tryGet(COMMIT_KEY);
    if (text === null) return;
    const commit = decodeCommit(text);
    if (!commit) {
      // Not ours to read: kept aside like an unreadable file, then removed.
      this.asidePending.set(COMMIT_KEY, { name: COMMIT_ASIDE_NAME, text });
      this.commitOnDisk = new Map();
      return;
    }
    for (const [file, fileText] of commit) {
      this.replaceFile(file, fileText === null ? [] : decodeSaveFile(fileText).entries);
    }
    this.commitOnDisk = commit;
  }

  private canOverwrite(storageKey: string): boolean {
    return !this.asidePending.has(storageKey);
  }

  /** Keeps an unreadable stored text under the first free corrupt key of its name. */
  private setAside(storageKey: string): boolean {
    const pending = this.asidePending.get(storageKey);
    if (!pending) return true;
    let counter = 1;
    while (counter < MAX_CORRUPT_COPIES && this.tryGet(corruptStorageKey(pending.name, counter)) !== null)
      counter++;
    if (!this.trySet(corruptStorageKey(pending.name, counter), pending.text)) return false;
    this.asidePending.delete(storageKey);
    return true;
  }

  private storageKeys(): string[] {
    const keys: string[] = [];
    try {
      if (!this.storage) return keys;
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key !== null) keys.push(key);
      }
    } catch {
      // An unreadable storage starts the store empty; the game runs on from memory.
    }
    return keys;
  }

  private tryGet(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private trySet(key: string, value: string): boolean {
    try {
      if (!this.storage) return false;
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  private tryRemove(key: string): boolean {
    try {
      if (!this.storage) return false;
      this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

/** The page's localStorage, or null where the browser blocks it (reading the property can throw). */
function defaultStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/** A mark of fixed length, so that writing it over an earlier page's never needs more room. */
function newInstanceId(): string {
  const digits = Math.floor(Math.random() * 36 ** 8).toString(36);
  return (Date.now().toString(36) + digits.padStart(8, "0")).slice(-16).padStart(16, "0");
}
