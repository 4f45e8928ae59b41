/*
 * Plays 39 seeded sessions of random pointer input and connectivity flips, each until `Main` has
 * run a few frames or 20000 frames pass, and prints the outcome.
 */
import { it } from "vitest";
import { createHeadlessGame } from "../headless";
it("fuzz", () => {
  for (let seed = 1; seed < 40; seed++) {
    let r = seed * 7919;
    // The product stays below 2^53, so the sequence is exact and repeats per seed.
    const rnd = () => ((r = (r * 16807) % 2147483647) / 2147483647);
    const game = createHeadlessGame({ online: seed % 2 === 0, seed, now: `2026-10-0${1 + (seed % 9)}T0${seed % 10}:30:00` });
    const input = game.app.game.input;
    for (let f = 0; f < 20000; f++) {
      if (game.scene === "Main" && game.app.game.scene!.frameCount > 3) break;
      const x = rnd() * 1080, y = rnd() * 1920;
      const k = rnd();
      if (k < 0.05) input.pointerDown(x, y); else if (k < 0.1) input.pointerUp(x, y); else if (k < 0.2) input.pointerMove(x, y);
      if (k > 0.98) game.setOnline(!game.platform.device.online());
      game.step();
    }
    console.log(seed, game.stack.join(">"), JSON.stringify(game.store.files().Start ?? {}));
  }
});
