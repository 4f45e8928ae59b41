// The headless cost of one frame of an active run with ten pickups on the field.
import { createHeadlessGame } from "../src/headless";
import type { RunScene } from "../src/run/run-scene";
import { PICKUP_GROUP } from "../src/run/layout";
import { report, timeFrames } from "./report";

const game = createHeadlessGame({ now: "2026-05-04T14:05:00", store: { Quarnel: { Day: 1, Money: 100 } } });
game.start("Game");
const scene = () => game.app.game.scene as RunScene;
while (!scene().vars.RunActive) game.step();

const KINDS = ["Torta1", "Vita1", "Torta1", "Money", "Torta1"] as const;
/** Keeps ten pickups on screen, ahead of the heroine, whatever the frame collected or moved. */
function keepTenPickups(run: RunScene): void {
  const pickups = run.group(PICKUP_GROUP);
  for (const p of pickups) if (p.x < 500) p.x = 1000;
  for (let i = pickups.length; i < 10; i++) {
    const p = run.create(KINDS[i % KINDS.length], 560 + i * 50, 1405);
    p.width = 346;
    p.height = 346;
  }
  run.vars.Lives = 3;
}

const perFrame = timeFrames(() => {
  keepTenPickups(scene());
  game.step();
}, 20_000);
if (!scene().vars.RunActive) console.log("note: the run was no longer active at the end of the measurement");
report("run frame: active run, 10 pickups", perFrame, 0.3);
