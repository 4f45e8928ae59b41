/**
 * The end of every frame: the heroine, her shield and its stars placed on the body, and the
 * heads-up, results and debug texts written from the variables.
 */
import { NumberReadout, formatHms, numberText } from "../engine";
import { CHARACTER_PARTS, FIGURE_HEIGHT, FIGURE_WIDTH, FRONT_HAIR_DROP } from "../shared/heroine";
import type { RunScene } from "./run-scene";
import type { RunObjectName } from "./layout";

const FOLLOWERS: readonly RunObjectName[] = [...CHARACTER_PARTS, "Shield", "ShieldStars"];

/** Sizes the nine sprites and puts them on the Y of `HitBox` (the front hair 4 px lower). */
export function placeHeroine(s: RunScene): void {
  const y = s.first("HitBox")?.y ?? 0;
  for (const name of FOLLOWERS)
    for (const o of s.all(name)) {
      o.width = FIGURE_WIDTH;
      o.height = FIGURE_HEIGHT;
      o.y = y;
    }
  for (const o of s.all("TolviHair")) o.y = y + FRONT_HAIR_DROP;
  for (const o of s.all("NewDresses")) o.visible = true;
}

function setText(s: RunScene, name: RunObjectName, value: string): void {
  for (const o of s.all(name)) o.text = value;
}

/** One read-out of a plain number. */
const plainNumber = () => new NumberReadout((n) => numberText(n));

/** Each text's read-out: the texts are written every frame, formatted only when their numbers move. */
const readouts = {
  score: new NumberReadout((n) => `Score: ${numberText(n)}`),
  gameOverScore: plainNumber(),
  wallet: plainNumber(),
  bestScore: plainNumber(),
  previousBest: plainNumber(),
  moneyWon: plainNumber(),
  clock: new NumberReadout((hour, minute) => `${numberText(hour)}:${numberText(minute)}`),
  badStreak: plainNumber(),
  goodStreak: plainNumber(),
  debug: plainNumber(),
  spawnClock: new NumberReadout((seconds) => formatHms(seconds)),
};

export function writeHeadsUpTexts(s: RunScene): void {
  const v = s.vars;
  const g = s.globals;
  const r = readouts;
  setText(s, "ScoreText", r.score.text(v.RunScore));
  setText(s, "MoneyText", r.wallet.text(v.RunWallet));
  setText(s, "Livello", r.wallet.text(v.RunWallet));
  setText(s, "BestScore", r.bestScore.text(v.BestScoreValue));
  setText(s, "Bho", r.previousBest.text(g.PreviousBest));
  setText(s, "ScoreGameOverText", r.gameOverScore.text(v.RunScore));
  setText(s, "MoneyGameOverText", r.moneyWon.text(v.MoneyWon));
  setText(s, "Punti", r.clock.text(g.ClockHour, g.ClockMinute));
  setText(s, "Punti2", r.badStreak.text(v.BadStreak));
  setText(s, "Punti22", r.goodStreak.text(v.GoodStreak));
  setText(s, "Quality22", r.debug.text(v.DebugReadout));
  // The spawn clock shows whole seconds, so it is formatted once a second.
  setText(s, "Quality23", r.spawnClock.text(Math.floor(s.timer("Spawn") ?? 0)));
  // Only the desktop build re-centres the money won on its coin every frame; a phone build keeps
  // where the layout or the small-score layout put it.
  if (g.BuildTarget === "PC") {
    const icon = s.first("MoneyIMG");
    for (const o of s.all("MoneyGameOverText")) o.setCenter((icon?.centerX ?? 0) + 10, icon?.centerY ?? 0);
  }
  const panel = s.first("BGScreen");
  for (const o of s.all("ScoreGameOverText")) o.x = (panel?.centerX ?? 0) - o.width / 2;
}
