import type { SaveValue } from "./save-store";

/*
 * How a save file is kept as one text (the browser keeps one localStorage entry per file):
 *
 *   localStorage key   "quarnel:file:" + file name            e.g. "quarnel:file:Quarnel"
 *   value              {"v":1,"k":{<key>:<entry>,...}}
 *   entry              {"n":<number>}  a number key
 *                      {"t":<string>}  a text key
 *
 *   {"v":1,"k":{"Dress":{"n":5},"Lag":{"t":"true"},"Money":{"n":120}}}
 *
 * The kind of every key is kept apart ({"n":5} and {"t":"5"} are different values). Keys are
 * written in sorted order (by UTF-16 code units), so the same contents always give the same text.
 * A file with no keys has no entry at all.
 *
 * A stored text that is not of this form is set aside unchanged under
 * "quarnel:corrupt:" + file name + ":" + counter (1, 2, ...) before the file is written again, and
 * the file reads as empty. An entry that is not of the form above is dropped (the whole text is set
 * aside all the same), while the file's good entries are kept.
 *
 * The changes of one frame are committed as one. When they touch several files, their new texts are
 * first written together into one commit entry, then into the files, and the commit entry is
 * removed; a launch that finds a commit entry takes its texts over the files':
 *
 *   localStorage key   "quarnel:commit"
 *   value              {"v":1,"f":{<file name>:<file text or null>,...}}   null: the file has no keys
 *
 * "quarnel:instance" holds the mark of the page that last started; only that page writes.
 *
 * docs/save-format.md describes the same layout.
 */

export const SAVE_FORMAT_VERSION = 1;
export const FILE_KEY_PREFIX = "quarnel:file:";
export const CORRUPT_KEY_PREFIX = "quarnel:corrupt:";
export const COMMIT_KEY = "quarnel:commit";
export const INSTANCE_KEY = "quarnel:instance";
/** The name an unreadable commit entry is set aside under ("quarnel:corrupt:(commit):1"). */
export const COMMIT_ASIDE_NAME = "(commit)";

/** One commit's files: file name -> its new text, or null when the file has no keys. */
export type CommitFiles = Map<string, string | null>;

export function fileStorageKey(file: string): string {
  return FILE_KEY_PREFIX + file;
}

/** The save file named by a storage key, or null when the key is not a save file's. */
export function fileNameOfStorageKey(storageKey: string): string | null {
  return storageKey.startsWith(FILE_KEY_PREFIX) ? storageKey.slice(FILE_KEY_PREFIX.length) : null;
}

export function corruptStorageKey(file: string, counter: number): string {
  return `${CORRUPT_KEY_PREFIX}${file}:${counter}`;
}

/** The text of one file's entries, in the canonical (sorted) order. */
export function encodeSaveFile(entries: Iterable<[string, SaveValue]>): string {
  const parts = sortedByName(entries).map(([key, value]) => {
    const entry =
      typeof value === "number" ? `{"n":${JSON.stringify(value)}}` : `{"t":${JSON.stringify(value)}}`;
    return `${JSON.stringify(key)}:${entry}`;
  });
  return `{"v":${SAVE_FORMAT_VERSION},"k":{${parts.join(",")}}}`;
}

export interface DecodedSaveFile {
  entries: [string, SaveValue][];
  /** False when the text, or any entry of it, was not of the stored form. */
  intact: boolean;
}

/** Reads a stored file's text; never throws. */
export function decodeSaveFile(text: string): DecodedSaveFile {
  const root = parsedJson(text);
  if (!isRecord(root) || root.v !== SAVE_FORMAT_VERSION || !isRecord(root.k)) {
    return { entries: [], intact: false };
  }
  const entries: [string, SaveValue][] = [];
  let intact = true;
  for (const [key, entry] of Object.entries(root.k)) {
    const value = decodeEntry(entry);
    if (value === undefined) intact = false;
    else entries.push([key, value]);
  }
  return { entries, intact };
}

function decodeEntry(entry: unknown): SaveValue | undefined {
  if (!isRecord(entry)) return undefined;
  const hasNumber = "n" in entry;
  const hasText = "t" in entry;
  if (hasNumber === hasText) return undefined;
  if (hasNumber) return typeof entry.n === "number" && Number.isFinite(entry.n) ? entry.n : undefined;
  return typeof entry.t === "string" ? entry.t : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text of a commit entry; files in sorted order. */
export function encodeCommit(files: CommitFiles): string {
  const parts = sortedByName(files).map(([file, text]) => `${JSON.stringify(file)}:${JSON.stringify(text)}`);
  return `{"v":${SAVE_FORMAT_VERSION},"f":{${parts.join(",")}}}`;
}

/** Reads a commit entry; null when any part of it is not of the written form (it is then not used). */
export function decodeCommit(text: string): CommitFiles | null {
  const root = parsedJson(text);
  if (!isRecord(root) || root.v !== SAVE_FORMAT_VERSION || !isRecord(root.f)) return null;
  const files: CommitFiles = new Map();
  for (const [file, fileText] of Object.entries(root.f)) {
    if (fileText !== null && (typeof fileText !== "string" || !decodeSaveFile(fileText).intact)) return null;
    files.set(file, fileText);
  }
  return files;
}

/** Pairs sorted by their names (by UTF-16 code units), so the same contents give the same text. */
function sortedByName<T>(pairs: Iterable<[string, T]>): [string, T][] {
  return [...pairs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The parsed JSON, or undefined for a text that is not JSON. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
