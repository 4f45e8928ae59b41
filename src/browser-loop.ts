import { MIN_STEP, type SceneRunner } from "./engine";

/**
 * Drives the game from the display's frames: at most 60 steps a second (a faster display skips
 * frames), each step the real time since the last one (the game bounds it at 1/20 s).
 */
export function runBrowserLoop(game: SceneRunner, afterStep: () => void): () => void {
  let last = performance.now();
  let handle = 0;
  const tick = (now: number) => {
    handle = requestAnimationFrame(tick);
    const elapsed = (now - last) / 1000;
    // A little slack so a 60 Hz display whose frames jitter still steps every frame.
    if (elapsed < MIN_STEP * 0.9) return;
    last = now;
    game.step(elapsed);
    afterStep();
  };
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}
