/**
 * Junk in the save store, launched and played: a wallet or best score that is negative, fractional,
 * huge or text reads as a whole number from 0 up, every screen shows it without an exponent, a
 * run adds to it as to any wallet, and a broken end-of-run record neither credits nor stalls.
 */
import { describe, expect, it } from "vitest";
import { countOf, MAX_COUNT } from "../../src/project/save-layout";
import type { HeadlessGame } from "../../src/headless";
import { newSession, PLAYER, playRun, stepUntil, untilHub, type Files } from "./session";

/** Stored value, then the whole number it reads as. */
const COUNTS: [number | string, number][] = [
  [120, 120],
  [0, 0],
  [-5, 0],
  [-1e9, 0],
  [2.5, 2],
  [78.999, 78],
  [1e21, MAX_COUNT],
  [1e308, MAX_COUNT],
  ["840", 840],
  [" 12.5 ", 12],
  ["-3", 0],
  ["1e999", MAX_COUNT],
  ["lots", 0],
  ["", 0],
  ["0x10", 0],
  ["Infinity", 0],
];

const withQuarnel = (keys: Record<string, number | string>): Files => ({
  ...PLAYER,
  Quarnel: { ...PLAYER.Quarnel, ...keys },
});

/** Every text on the current screen that holds a number in exponent form. */
function exponentTexts(game: HeadlessGame): string[] {
  const scene = game.app.game.scene;
  if (!scene) return [];
  return scene
    .everyObject()
    .map((o) => o.text ?? "")
    .filter((text) => /\d[eE][+-]?\d/.test(text));
}

/** What the session's run adds to a wallet, and its score (the same seed always plays the same run). */
function plainRun(): { credit: number; score: number } {
  const game = newSession({ store: withQuarnel({ Money: 0 }) });
  untilHub(game);
  playRun(game);
  const saved = game.store.files().Quarnel;
  return { credit: Number(saved.Money), score: Number(saved.HighScore) };
}

describe("junk in the save store", () => {
  it.each(COUNTS)("a stored count %j reads as %i", (stored, read) => {
    expect(countOf(stored)).toBe(read);
  });

  const { credit, score } = plainRun();

  it.each(COUNTS)("a wallet stored as %j: the hub shows %i and a run adds to it", (stored, read) => {
    const game = newSession({ store: withQuarnel({ Money: stored }) });
    untilHub(game);
    expect(game.objects("MoneyText")[0].text).toBe(String(read));
    expect(exponentTexts(game)).toEqual([]);
    playRun(game);
    const wallet = Number(game.store.files().Quarnel.Money);
    expect(Number.isInteger(wallet) && !String(wallet).includes("e")).toBe(true);
    if (read < MAX_COUNT) expect(wallet).toBe(read + credit);
    else expect(wallet).toBeGreaterThanOrEqual(MAX_COUNT);
    expect(game.objects("MoneyText")[0].text).toBe(String(countOf(wallet)));
  });

  it.each(COUNTS)(
    "a best score stored as %j: the hub shows %i and the next run keeps the better",
    (stored, read) => {
      const game = newSession({ store: withQuarnel({ HighScore: stored }) });
      untilHub(game);
      expect(game.objects("SupportDeveloperTitle2")[0].text).toBe(`Best Score: ${read}`);
      expect(exponentTexts(game)).toEqual([]);
      playRun(game);
      expect(countOf(game.store.files().Quarnel.HighScore)).toBe(Math.max(read, score));
      expect(game.objects("SupportDeveloperTitle2")[0].text).toBe(`Best Score: ${Math.max(read, score)}`);
      expect(exponentTexts(game)).toEqual([]);
    },
  );

  it.each([
    // the record, then whether the launch resumes it
    [{ True: "1", Money: 900, Points: 90, Won: 9 }, false],
    [{ True: 2, Money: 900, Points: 90, Won: 9 }, false],
    [{ True: -1 }, false],
    [{ True: 1.5, Won: 30 }, false],
    [{ True: 1, Money: -5, Points: 90, Won: 9 }, true],
    [{ True: 1, Money: 2.5, Points: "lots", Won: 1e300 }, true],
    [{ True: 1, Money: "900", Points: 90, Won: 9, Double: "yes" }, true],
  ])("an end-of-run record %j resumes (%s) and never credits more than it can hold", (record, resumes) => {
    const game = newSession({ store: { ...withQuarnel({ Money: 500 }), EndGameBackup: record } });
    stepUntil(game, () => game.scene === "Main" || game.scene === "Game", "left the start-up");
    expect(game.scene).toBe(resumes ? "Game" : "Main");
    if (resumes) {
      stepUntil(game, () => game.layerVisible("GameOver"), "saw the results", 60);
      game.advance(1);
      game.tap("WhiteButton");
    }
    untilHub(game);
    const files = game.store.files();
    if (resumes) expect(files.EndGameBackup).toBeUndefined();
    // The whole, non-negative wallet of the record is taken when it is one; else the saved wallet.
    const stored: unknown = (record as Record<string, unknown>).Won;
    const won = typeof stored === "number" && Number.isSafeInteger(stored) ? stored : 0;
    expect(files.Quarnel.Money).toBe(resumes ? 500 + won : 500);
    expect(exponentTexts(game)).toEqual([]);
  });
});
