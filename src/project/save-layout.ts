/**
 * Everything the game keeps between launches: the save files, every key in them, the kind of
 * each value, its default and the texts it may hold. No other module spells a file or key name;
 * scenes go through these descriptors and the readers below.
 *
 * A key without a `default` means "the reader keeps its own value" when the key is missing.
 */

import type { SaveStore } from "../platform/save-store";

/** The store operations the game uses. */
export type SaveStoreLike = Pick<
  SaveStore,
  "exists" | "readNumber" | "readText" | "writeNumber" | "writeText" | "deleteKey" | "clearFile"
>;

/** The ten save files. */
export const SaveFile = {
  Quarnel: "Quarnel",
  QuarnelEyeShape: "QuarnelEyeShape",
  QuarnelAdsGift: "QuarnelAdsGift",
  TolviDress: "TolviDress",
  TolviHair: "TolviHair",
  TolviEyes: "TolviEyes",
  TolviAcc: "TolviAcc",
  EndGameBackup: "EndGameBackup",
  Start: "Start",
  FirstTime: "FirstTime",
} as const;
export type SaveFileName = (typeof SaveFile)[keyof typeof SaveFile];

// Literal value families stored as text.
export const SKIN_SHADES = ["White", "Black"] as const;
export type SkinShade = (typeof SKIN_SHADES)[number];
export const EYE_SHAPE_CODES = ["1", "2"] as const;
export type EyeShapeCode = (typeof EYE_SHAPE_CODES)[number];
export const GLOVE_SIDES = ["R", "L", "RL"] as const;
export type GloveSide = (typeof GLOVE_SIDES)[number];
export const CAKE_STYLES = ["New", "Old"] as const;
export type CakeStyleKind = (typeof CAKE_STYLES)[number];
export const TRUE_FALSE_TEXTS = ["True", "False"] as const;
export type TrueFalseText = (typeof TRUE_FALSE_TEXTS)[number];
/** The lag option is saved in lower case, unlike the True/False options. */
export const LOWER_BOOL_TEXTS = ["true", "false"] as const;

export interface NumberKey<V extends number = number> {
  readonly file: SaveFileName;
  readonly key: string;
  readonly kind: "number";
  /** What a reader takes when the key is missing; absent: the reader keeps its own value. */
  readonly default?: V;
  /** The values the game writes; other stored values are foreign. */
  readonly options?: readonly V[];
  /** A stored value outside `options` reads as `default` (keeps the boot from stalling). */
  readonly foreignReadsAsDefault?: boolean;
  /** A count (the wallet, the best score): any stored value reads as a whole number, see `countOf`. */
  readonly count?: true;
}

export interface TextKey<V extends string = string> {
  readonly file: SaveFileName;
  readonly key: string;
  readonly kind: "text";
  readonly default?: V;
  readonly options?: readonly V[];
  readonly foreignReadsAsDefault?: boolean;
}

/** A key that is only ever deleted. */
export interface DeleteOnlyKey {
  readonly file: SaveFileName;
  readonly key: string;
  readonly kind: "none";
}

export type SaveKey = NumberKey | TextKey | DeleteOnlyKey;

const OFF_ON_VOLUME = [0, 90] as const;
const ZERO_ONE = [0, 1] as const;
const CATEGORY_NUMBERS = [1, 2, 3, 4] as const;
const Q = SaveFile.Quarnel;

/** File `Quarnel`: wallet, best score, options, worn outfit, last open tabs. */
export const QuarnelKeys = {
  /** The wallet. The run starts from 0 when it is missing; the hub and shops keep their own. */
  Money: { file: Q, key: "Money", kind: "number", count: true },
  /** Best score of any finished run; missing until the first game over. */
  HighScore: { file: Q, key: "HighScore", kind: "number", count: true },
  /** Effects volume: 0 off, 90 on. The toggles delete it, then write it. */
  SFX: { file: Q, key: "SFX", kind: "number", default: 90, options: OFF_ON_VOLUME },
  /** Music volume: 0 off, 90 on. */
  BGM: { file: Q, key: "BGM", kind: "number", default: 90, options: OFF_ON_VOLUME },
  /** 1 low-quality mode, 0 normal. The default is the boot scene's (splash as at normal quality). */
  Quality: {
    file: Q,
    key: "Quality",
    kind: "number",
    default: 0,
    options: ZERO_ONE,
    foreignReadsAsDefault: true,
  },
  /** The start-up splash: 1 on, 0 off. Spelled without the l. */
  Spash: {
    file: Q,
    key: "Spash",
    kind: "number",
    default: 1,
    options: ZERO_ONE,
    foreignReadsAsDefault: true,
  },
  /** 1 shows the debug read-outs. */
  Debug: { file: Q, key: "Debug", kind: "number", options: ZERO_ONE },
  /** 1 the looks follow the device clock, 0 always "Day". A foreign value changes nothing. */
  Day: { file: Q, key: "Day", kind: "number", default: 1, options: ZERO_ONE },
  /** Low-frame-rate guard, lower-case "true"/"false"; any other text leaves `LagGuard`. */
  Lag: { file: Q, key: "Lag", kind: "text", options: LOWER_BOOL_TEXTS },
  /** Hit-box display, "True"/"False"; any other text leaves `HitBoxDisplay`. */
  Hit: { file: Q, key: "Hit", kind: "text", options: TRUE_FALSE_TEXTS },
  /** Pickup look, "New"/"Old". */
  Cake: { file: Q, key: "Cake", kind: "text", options: CAKE_STYLES },
  /** Load-splash option, 1 on, 0 off; only shown, never written. */
  Loading: { file: Q, key: "Loading", kind: "number", options: ZERO_ONE },
  /** Skin tone. */
  Body: { file: Q, key: "Body", kind: "text", options: SKIN_SHADES },
  /** Worn dress number. */
  Dress: { file: Q, key: "Dress", kind: "number" },
  /** Worn hairstyle number; 0 none. */
  Hair: { file: Q, key: "Hair", kind: "number" },
  /** Eye colour number. */
  Eye: { file: Q, key: "Eye", kind: "number" },
  /** Worn accessory number; 0 none. */
  Acc: { file: Q, key: "Acc", kind: "number" },
  /** Wardrobe tab open last, an item category. */
  List: { file: Q, key: "List", kind: "number", options: CATEGORY_NUMBERS },
  /** Shop tab open last, an item category (a stored value outside 1..4 opens no tab). */
  ListShop: { file: Q, key: "ListShop", kind: "number", options: CATEGORY_NUMBERS },
  /** Loaded by the shops, carries nothing. */
  MoneyAdd: { file: Q, key: "MoneyAdd", kind: "number" },
  /** Deleted just before a new best score is written; nothing writes or reads it. */
  HG: { file: Q, key: "HG", kind: "none" },
} as const satisfies Record<string, SaveKey>;

/** File `QuarnelEyeShape`. */
export const EyeShapeKeys = {
  EyeShape: { file: SaveFile.QuarnelEyeShape, key: "EyeShape", kind: "text", options: EYE_SHAPE_CODES },
} as const satisfies Record<string, SaveKey>;

/** File `QuarnelAdsGift`: the gift timer's elapsed seconds (may be fractional) when the hub was left. */
export const AdsGiftKeys = {
  AdsTimerBackup: { file: SaveFile.QuarnelAdsGift, key: "AdsTimerBackup", kind: "number" },
} as const satisfies Record<string, SaveKey>;

/** File `TolviAcc`, beside the accessory ownership keys: which hand wears the gloves (accessory 7). */
export const GloveSideKey = {
  file: SaveFile.TolviAcc,
  key: "RL",
  kind: "text",
  default: "RL",
  options: GLOVE_SIDES,
} as const satisfies TextKey;

const E = SaveFile.EndGameBackup;
/** File `EndGameBackup`: an end-of-run result not yet credited. All numbers. */
export const EndGameBackupKeys = {
  /** 1 = a result is pending; missing or 0 = none. */
  True: { file: E, key: "True", kind: "number", default: 0, options: ZERO_ONE, foreignReadsAsDefault: true },
  /** The run's wallet before the money won is added. */
  Money: { file: E, key: "Money", kind: "number" },
  /** The run's score. */
  Points: { file: E, key: "Points", kind: "number" },
  /** Money won, not yet in the wallet. */
  Won: { file: E, key: "Won", kind: "number" },
  /** 1 = the double-money reward can no longer be taken. */
  Double: { file: E, key: "Double", kind: "number", options: ZERO_ONE },
} as const satisfies Record<string, SaveKey>;

const S = SaveFile.Start;
/** The consent mark is the one text mark; its value is always this text. */
export const CONSENT_MARK_TEXT = "Start";
/** Every other one-time mark is the number 1. */
export const MARK_VALUE = 1;
/** File `Start`: one-time marks. Only presence counts, except `DevLog`. */
export const StartMarks = {
  /** Consent given. */
  Start: { file: S, key: "Start", kind: "text", options: [CONSENT_MARK_TEXT] },
  /** Tutorial finished or skipped. */
  Tutorial: { file: S, key: "Tutorial", kind: "number", options: [MARK_VALUE] },
  /** Welcome bonus collected. */
  Bonus: { file: S, key: "Bonus", kind: "number", options: [MARK_VALUE] },
  /** Announcement closed. */
  Annuncio8: { file: S, key: "Annuncio8", kind: "number", options: [MARK_VALUE] },
  /** Event reward claimed. */
  Event33: { file: S, key: "Event33", kind: "number", options: [MARK_VALUE] },
  /** Number of the developer log opened last. */
  DevLog: { file: S, key: "DevLog", kind: "number" },
} as const satisfies Record<string, SaveKey>;

/** File `FirstTime`: the version text of the first launch, written once. */
export const FirstTimeKeys = {
  Version: { file: SaveFile.FirstTime, key: "Version", kind: "text" },
} as const satisfies Record<string, SaveKey>;

/** Every fixed key of the layout (ownership keys are built from item numbers). */
export const ALL_FIXED_KEYS: readonly SaveKey[] = [
  ...Object.values(QuarnelKeys),
  ...Object.values(EyeShapeKeys),
  ...Object.values(AdsGiftKeys),
  GloveSideKey,
  ...Object.values(EndGameBackupKeys),
  ...Object.values(StartMarks),
  ...Object.values(FirstTimeKeys),
];

/** The ownership files, one per item category (1 dresses, 2 hair, 3 eyes, 4 accessories). */
export const OWNERSHIP_FILES = [
  SaveFile.TolviDress,
  SaveFile.TolviHair,
  SaveFile.TolviEyes,
  SaveFile.TolviAcc,
] as const;
export type OwnershipFileName = (typeof OWNERSHIP_FILES)[number];
/** Value stored under an item key for an owned item. */
export const OWNED_VALUE = 1;

/** The key of an item in its ownership file: the number as decimal text, no leading zeros ("7"). */
export function ownedItemKey(item: number): string {
  return String(Math.trunc(item) || 0);
}

export function ownedItemDescriptor(file: OwnershipFileName, item: number): NumberKey {
  return { file, key: ownedItemKey(item), kind: "number", options: [0, OWNED_VALUE] };
}

// ---- Readers and writers ----------------------------------------------------------------

export function keyExists(store: SaveStoreLike, key: SaveKey): boolean {
  return store.exists(key.file, key.key);
}

/** The stored number, or undefined when missing or not a usable number (a count: see `countOf`). */
export function readNumberKey(store: SaveStoreLike, key: NumberKey): number | undefined {
  if (!store.exists(key.file, key.key)) return undefined;
  if (key.count) return countOf(store.readNumber(key.file, key.key) ?? store.readText(key.file, key.key));
  const value = store.readNumber(key.file, key.key);
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/**
 * The largest count kept. Up to it every whole number is exact, and its text never takes the
 * exponent form that a number's text takes from 1e21 on.
 */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

/** A plain decimal number written as text, such as "840" or " 12.5 " (no hex, no "Infinity"). */
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * A stored count as the game can use it: a whole number from 0 to `MAX_COUNT`. A fraction is
 * rounded down, a negative number reads as 0, a larger one as `MAX_COUNT`, a text spelling a
 * number as that number, and any other text as 0. Nothing the game writes is changed by this.
 */
export function countOf(stored: number | string | undefined): number {
  const value = typeof stored === "string" ? (DECIMAL_TEXT.test(stored) ? Number(stored) : 0) : stored;
  if (value === undefined || Number.isNaN(value) || value <= 0) return 0;
  return Math.min(Math.floor(value), MAX_COUNT);
}

/** The stored text, or undefined when missing. */
export function readTextKey(store: SaveStoreLike, key: TextKey): string | undefined {
  if (!store.exists(key.file, key.key)) return undefined;
  const value = store.readText(key.file, key.key);
  return typeof value === "string" ? value : undefined;
}

/** The stored value, else `own` (the "keep the reader's own value" rule). */
export function readNumberOr(store: SaveStoreLike, key: NumberKey, own: number): number {
  return readNumberKey(store, key) ?? own;
}

export function readTextOr(store: SaveStoreLike, key: TextKey, own: string): string {
  return readTextKey(store, key) ?? own;
}

type Defaulted<K> = K & { readonly default: NonNullable<unknown> };

/**
 * A key with a fixed default: the stored value, or the default when missing. A stored value that
 * the game never writes reads as the default for `Spash`, `Quality` and `EndGameBackup`/`True`;
 * for the other keys it is returned as stored, so the caller's 0/1 tests simply do nothing.
 */
export function readOption(store: SaveStoreLike, key: Defaulted<NumberKey>): number;
export function readOption(store: SaveStoreLike, key: Defaulted<TextKey>): string;
export function readOption(
  store: SaveStoreLike,
  key: Defaulted<NumberKey> | Defaulted<TextKey>,
): number | string {
  const stored = key.kind === "number" ? readNumberKey(store, key) : readTextKey(store, key);
  if (stored === undefined) return key.default as number | string;
  if (key.foreignReadsAsDefault && !isOption(key, stored)) return key.default as number | string;
  return stored;
}

/** The stored value when it is one of the key's options; undefined when missing or foreign. */
export function readChoice<V extends number>(store: SaveStoreLike, key: NumberKey<V>): V | undefined;
export function readChoice<V extends string>(store: SaveStoreLike, key: TextKey<V>): V | undefined;
export function readChoice(store: SaveStoreLike, key: NumberKey | TextKey): number | string | undefined {
  const stored = key.kind === "number" ? readNumberKey(store, key) : readTextKey(store, key);
  return stored !== undefined && isOption(key, stored) ? stored : undefined;
}

export function isOption(key: NumberKey | TextKey, value: number | string): boolean {
  return key.options === undefined || (key.options as readonly (number | string)[]).includes(value);
}

export function writeNumberKey(store: SaveStoreLike, key: NumberKey, value: number): void {
  store.writeNumber(key.file, key.key, value);
}

export function writeTextKey(store: SaveStoreLike, key: TextKey, value: string): void {
  store.writeText(key.file, key.key, value);
}

export function deleteSavedKey(store: SaveStoreLike, key: SaveKey): void {
  store.deleteKey(key.file, key.key);
}

export function clearSaveFile(store: SaveStoreLike, file: SaveFileName): void {
  store.clearFile(file);
}

// ---- Records ----------------------------------------------------------------------------

/** Whether the store holds an end-of-run result to resume (`True` = 1). */
export function isRunResultPending(store: SaveStoreLike): boolean {
  return readOption(store, EndGameBackupKeys.True) === 1;
}

/** Whether a one-time mark is present (its value is never read). */
export function hasMark(store: SaveStoreLike, mark: (typeof StartMarks)[keyof typeof StartMarks]): boolean {
  return keyExists(store, mark);
}

/** Stores a one-time mark with the value the game always writes for it. */
export function setMark(
  store: SaveStoreLike,
  mark: Exclude<(typeof StartMarks)[keyof typeof StartMarks], typeof StartMarks.DevLog>,
): void {
  if (mark.kind === "text") writeTextKey(store, mark, CONSENT_MARK_TEXT);
  else writeNumberKey(store, mark, MARK_VALUE);
}

/** An item counts as owned when its key holds a number other than 0. */
export function isItemOwned(store: SaveStoreLike, file: OwnershipFileName, item: number): boolean {
  const value = readNumberKey(store, ownedItemDescriptor(file, item));
  return value !== undefined && value !== 0;
}

export function markItemOwned(store: SaveStoreLike, file: OwnershipFileName, item: number): void {
  writeNumberKey(store, ownedItemDescriptor(file, item), OWNED_VALUE);
}
