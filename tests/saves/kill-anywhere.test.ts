/**
 * Kill anywhere: a session (a run to its results and Home, a dress bought, then chosen in the
 * wardrobe) with its save storage copied at every commit, at every single write the browser store
 * makes to its storage, and before every frame. Each distinct copy is launched again, online and
 * offline, and played to the hub: the money and the items are those of the session at some point
 * between its actions, never a half of one (an item without its price, a credit lost or doubled),
 * and never older than the copy (a result whose lives had run out is credited in full, once).
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/headless";
import { FakeStorage } from "../../src/platform/browser/fake-storage";
import { BrowserSaveStore } from "../../src/platform/browser/save-store";
import { COMMIT_KEY } from "../../src/platform/save-format";
import {
  BOUGHT,
  buyDress,
  chooseDress,
  newSession,
  PLAYER,
  playRun,
  runToHome,
  SESSION_OPTIONS,
  untilHub,
  type Files,
} from "./session";

/** The session on seed 6 picks up money in its run. */
const SEED = 6;

/** What the hub holds: the wallet, the dresses owned, the dress worn. */
interface HubState {
  wallet: number;
  owned: string[];
  worn: number;
}

function hubState(files: Files): HubState {
  const owned = Object.entries(files[BOUGHT.file] ?? {})
    .filter(([, value]) => value === 1)
    .map(([key]) => key)
    .sort();
  return { wallet: Number(files.Quarnel?.Money), owned, worn: Number(files.Quarnel?.Dress) };
}

interface Copy {
  /** The scripted store's files, or the browser store's storage items. */
  files?: Files;
  items?: Record<string, string>;
  /** Whether a result was pending in it (its lives had run out). */
  pending: boolean;
}

/** A launch from a copy, on a storage of its own. */
function launchFrom(copy: Copy): HeadlessOptions {
  return copy.items ? { storage: new FakeStorage(copy.items) } : { store: copy.files };
}

interface StoreKind {
  /** The session on this store, with every copy of its storage handed to `keep`. */
  session(keep: (copy: Copy) => void): HeadlessGame;
}

/** Copies before every frame: the platform is told of each frame before it runs. */
function copyBeforeEveryFrame(game: HeadlessGame, copy: () => void): void {
  const platform = game.platform;
  const update = platform.update.bind(platform);
  platform.update = (dt) => {
    copy();
    update(dt);
  };
}

const STORES: [string, StoreKind][] = [
  [
    "the scripted store",
    {
      session(keep) {
        const game = newSession({ seed: SEED });
        const store = game.platform.store;
        const copy = () => {
          const files = store.committedFiles();
          keep({ files, pending: files.EndGameBackup?.True === 1 });
        };
        store.onCommit = copy;
        copyBeforeEveryFrame(game, copy);
        return game;
      },
    },
  ],
  [
    "the browser store",
    {
      session(keep) {
        const storage = new FakeStorage();
        const seed = new BrowserSaveStore(storage);
        for (const [file, keys] of Object.entries(PLAYER))
          for (const [key, value] of Object.entries(keys))
            if (typeof value === "number") seed.writeNumber(file, key, value);
            else seed.writeText(file, key, value);
        const copy = () => {
          const items = storage.snapshot();
          const pending =
            new BrowserSaveStore(new FakeStorage(items)).readNumber("EndGameBackup", "True") === 1;
          keep({ items, pending });
        };
        storage.onChange = copy;
        const game = createHeadlessGame({ ...SESSION_OPTIONS, seed: SEED, storage });
        copyBeforeEveryFrame(game, copy);
        return game;
      },
    },
  ],
];

function playSession(game: HeadlessGame): void {
  untilHub(game);
  playRun(game);
  buyDress(game);
  chooseDress(game);
}

/** A launch from a copy, offline for a while or not, then online and played to the hub. */
function relaunched(copy: Copy, online: boolean): HubState {
  const game = createHeadlessGame({ ...SESSION_OPTIONS, seed: SEED, ...launchFrom(copy), online });
  if (!online) {
    game.advance(8);
    game.setOnline(true);
  }
  for (let i = 0; i < 60 * 30 && game.scene !== "Main" && game.scene !== "Game"; i++) game.step();
  if (game.scene === "Game") runToHome(game);
  else untilHub(game);
  return hubState(game.store.files());
}

describe("kill anywhere", () => {
  // The session's states between its actions: the wallet as each pickup saved it, then credited,
  // then less the dress, which is then worn.
  const between: HubState[] = [];
  let credited = 0;
  {
    const game = newSession({ seed: SEED });
    untilHub(game);
    const wallets = new Set<number>([Number(game.store.files().Quarnel.Money)]);
    game.platform.store.onCommit = () => wallets.add(Number(game.store.files().Quarnel.Money));
    playRun(game);
    credited = Number(game.store.files().Quarnel.Money);
    wallets.delete(credited);
    for (const wallet of wallets) between.push({ wallet, owned: [], worn: 1 });
    between.push({ wallet: credited, owned: [], worn: 1 });
    const paid = credited - BOUGHT.price;
    between.push({ wallet: paid, owned: [String(BOUGHT.item)], worn: 1 });
    between.push({ wallet: paid, owned: [String(BOUGHT.item)], worn: BOUGHT.item });
  }

  it("the session picks up money in its run and credits its result", () => {
    expect(between.length).toBeGreaterThanOrEqual(5);
    expect(credited).toBeGreaterThan(between[1].wallet);
  });

  it.each(STORES)(
    "%s: every copy, launched online and offline, holds the session between two actions",
    (_, kind) => {
      const copies = new Map<string, Copy>();
      const game = kind.session((copy) => {
        const key = JSON.stringify(copy.items ?? copy.files);
        if (!copies.has(key)) copies.set(key, copy);
      });
      playSession(game);
      expect(hubState(game.store.files())).toEqual(between.at(-1));

      let reached = 0;
      for (const copy of copies.values()) {
        for (const online of [true, false]) {
          const state = relaunched(copy, online);
          const at = between.findIndex((b) => JSON.stringify(b) === JSON.stringify(state));
          expect(at, JSON.stringify({ state, online })).toBeGreaterThanOrEqual(0);
          // Never older than an earlier copy; a pending result is credited.
          const creditedAt = between.findIndex((b) => b.wallet === credited);
          expect(at).toBeGreaterThanOrEqual(copy.pending ? Math.max(reached, creditedAt) : reached);
          if (online) reached = at;
        }
      }
      expect(reached).toBe(between.length - 1);
      // The copies caught a pending result, and the browser store's in the middle of a commit.
      const all = [...copies.values()];
      expect(all.some((copy) => copy.pending)).toBe(true);
      if (all[0].items) expect(all.some((copy) => copy.items?.[COMMIT_KEY] !== undefined)).toBe(true);
    },
  );
});
