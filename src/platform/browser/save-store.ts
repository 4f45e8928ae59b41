import { MemorySaveStore } from "../save-store";
import {
  corruptStorageKey,
  decodeSaveFile,
  encodeSaveFile,
  fileNameOfStorageKey,
  fileStorageKey,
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
 * The save store kept in localStorage, one entry per file (format in ../save-format.ts). Every
 * change reaches the storage at once. A write the browser refuses (quota, private mode, a blocked
 * storage) keeps the value in memory, is retried with the file's next write, and never throws.
 */
export class BrowserSaveStore extends MemorySaveStore {
  private readonly storage: KeyValueStorage | null;
  /** Files whose last write to the storage failed: they are written again at their next write. */
  private readonly unsaved = new Set<string>();
  /** Unreadable stored texts not yet set aside (the storage refused): tried again before each write. */
  private readonly asidePending = new Map<string, string>();

  constructor(storage: KeyValueStorage | null = defaultStorage()) {
    super();
    this.storage = storage;
    this.loadAll();
  }

  /** True while some file's latest contents live in memory only. */
  get hasUnsavedFiles(): boolean {
    return this.unsaved.size > 0;
  }

  protected override fileWritten(file: string, changed: boolean): void {
    if (!changed && !this.unsaved.has(file)) return;
    this.setAsidePending(file);
    const entries = this.entriesOf(file);
    const key = fileStorageKey(file);
    const ok = entries.length === 0 ? this.tryRemove(key) : this.trySet(key, encodeSaveFile(entries));
    if (ok) this.unsaved.delete(file);
    else this.unsaved.add(file);
  }

  private loadAll(): void {
    for (const storageKey of this.storageKeys()) {
      const file = fileNameOfStorageKey(storageKey);
      if (file === null) continue;
      const text = this.tryGet(storageKey);
      if (text === null) continue;
      const decoded = decodeSaveFile(text);
      for (const [key, value] of decoded.entries) this.put(file, key, value);
      if (decoded.intact) continue;
      this.asidePending.set(file, text);
      // Once the old text is safe, the file is rewritten in good form so the next launch reads it cleanly.
      if (this.setAsidePending(file)) this.fileWritten(file, true);
    }
  }

  /**
   * Keeps a stored text that could not be read under the first free corrupt key of its file.
   * Returns false while the storage refuses; the file's own writes go on regardless, since the
   * game's current values matter more than a text that could not be read.
   */
  private setAsidePending(file: string): boolean {
    const text = this.asidePending.get(file);
    if (text === undefined) return true;
    let counter = 1;
    while (counter < MAX_CORRUPT_COPIES && this.tryGet(corruptStorageKey(file, counter)) !== null) counter++;
    if (!this.trySet(corruptStorageKey(file, counter), text)) return false;
    this.asidePending.delete(file);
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
