/** Frame budget at 60 frames per second, in milliseconds. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** Mean milliseconds per call after a warm-up. */
export function timeFrames(frame: () => void, frames: number): number {
  for (let i = 0; i < Math.min(2000, frames / 4); i++) frame();
  const start = performance.now();
  for (let i = 0; i < frames; i++) frame();
  return (performance.now() - start) / frames;
}

/** Prints a per-frame cost as a share of the frame budget against its target. */
export function report(label: string, msPerFrame: number, targetPercent: number): void {
  const percent = (msPerFrame / FRAME_BUDGET_MS) * 100;
  const verdict = percent < targetPercent ? "within target" : "OVER target";
  console.log(
    `${label}: ${(msPerFrame * 1000).toFixed(1)} µs/frame = ${percent.toFixed(3)} % of 16.7 ms (target < ${targetPercent} %, ${verdict})`,
  );
}
