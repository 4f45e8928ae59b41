/**
 * The end of every frame: the heroine, her shield and its stars placed on the body, and the
 * heads-up, results and debug texts written from the variables.
 */
import { formatHms, numberText } from "../engine";
import { CHARACTER_PARTS, FIGURE_HEIGHT, FIGURE_WIDTH, FRONT_HAIR_DROP } from "../shared/heroine";
import type { RunScene } from "./run-scene";
import type { RunObjectName } from "./layout";

const FOLLOWERS: readonly RunObjectName[] = [...CHARACTER_PARTS, "Shield", "ShieldStars"];

/** Sizes the nine sprites and puts them on the Y of `HitBox` (the front hair 4 px lower). */
export function placeHeroine(s: RunScene): void {
  const y = s.first("HitBox")?.y ?? 0;
  s.each(FOLLOWERS, (o) => {
    o.width = FIGURE_WIDTH;
    o.height = FIGURE_HEIGHT;
    o.y = y;
  });
  s.each("TolviHair", (o) => (o.y = y + FRONT_HAIR_DROP));
  s.each("NewDresses", (o) => (o.visible = true));
}

function setText(s: RunScene, name: RunObjectName, value: string): void {
  for (const o of s.all(name)) o.text = value;
}

export function writeHeadsUpTexts(s: RunScene): void {
  const v = s.vars;
  const g = s.globals;
  setText(s, "ScoreText", `Score: ${numberText(v.RunScore)}`);
  setText(s, "MoneyText", numberText(v.RunWallet));
  setText(s, "Livello", numberText(v.RunWallet));
  setText(s, "BestScore", numberText(v.BestScoreValue));
  setText(s, "Bho", numberText(g.PreviousBest));
  setText(s, "ScoreGameOverText", numberText(v.RunScore));
  setText(s, "MoneyGameOverText", numberText(v.MoneyWon));
  setText(s, "Punti", `${numberText(g.ClockHour)}:${numberText(g.ClockMinute)}`);
  setText(s, "Punti2", numberText(v.BadStreak));
  setText(s, "Punti22", numberText(v.GoodStreak));
  setText(s, "Quality22", numberText(v.DebugReadout));
  setText(s, "Quality23", formatHms(s.timer("Spawn") ?? 0));
  // Only the desktop build re-centres the money won on its coin every frame; a phone build keeps
  // where the layout or the small-score layout put it.
  if (g.BuildTarget === "PC") {
    const icon = s.first("MoneyIMG");
    for (const o of s.all("MoneyGameOverText")) o.setCenter((icon?.centerX ?? 0) + 10, icon?.centerY ?? 0);
  }
  const panel = s.first("BGScreen");
  for (const o of s.all("ScoreGameOverText")) o.x = (panel?.centerX ?? 0) - o.width / 2;
}
