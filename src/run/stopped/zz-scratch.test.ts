/*
 * Relaunches a run over odd end-of-run backups, such as texts, negatives and huge numbers, and
 * prints what is restored. Nothing is asserted, so a case fails only by an exception, such as the
 * results not returning within 1200 frames.
 */
import { it } from "vitest";
import { activeRun, stepUntilResultsBack, backup } from "./stopped-fixtures";

const cases: Record<string, Record<string, number | string>> = {
  trueOnly: { True: 1 },
  texts: { True: 1, Points: "abc", Money: "x", Won: "y", Double: "z" },
  negative: { True: 1, Points: -40, Money: -500, Won: -3, Double: 1 },
  huge: { True: 1, Points: 1e300, Money: 1e300, Won: 1e300, Double: 0 },
  fraction: { True: 1, Points: 12.5, Money: 30.5, Won: 2.5, Double: 0 },
  doubleWeird: { True: 1, Points: 100, Money: 50, Won: 10, Double: 7 },
};
for (const [name, rec] of Object.entries(cases)) {
  it(name, () => {
    const run = activeRun({ store: { Quarnel: { Money: 300 }, EndGameBackup: rec } });
    run.game.relaunch();
    stepUntilResultsBack(run);
    const v = run.scene.vars;
    console.log(name, v.RunScore, v.MoneyWon, v.RunWallet, run.game.objects("DoubleMoneyButton")[0].animation, JSON.stringify(backup(run)));
    // Home adds `MoneyWon` to the wallet, saves it and clears the backup, which the second print
    // shows.
    run.game.tap("WhiteButton");
    console.log(name, "after home", run.game.scene, JSON.stringify(run.game.store.files().Quarnel), JSON.stringify(backup(run)));
  });
}
