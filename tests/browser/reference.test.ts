// What the screen shows is the scene: scripted journeys through the game, stepped by hand on a fixed
// clock with a seed, compare the presented frame with the reference drawing of the same state (every
// object drawn plain and whole) at each checkpoint, on each of the renderer's ways: the software
// settings this machine gets (the layers' still pictures, cut pictures, a small batch), the same
// without the still pictures, and the GPU settings. Every journey on every way has a browser of its own, so
// that they draw side by side (a browser draws all its pages in one process, one after another).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openGame, serveDist } from "./harness";
import { expectLikeReference, waitForLaunch } from "./reference-check";
import { JOURNEYS, trip } from "./reference-journeys";

/** Each way, and whether the layers' still pictures form on it (a software renderer's default). */
const PATHS = [
  ["software", "", true],
  ["software, no still pictures", "&nostill", false],
  ["gpu", "&gpu", false],
] as const;

const SEED = 7;

let server: Awaited<ReturnType<typeof serveDist>> | undefined;
beforeAll(async () => {
  server = await serveDist();
});
afterAll(() => server?.close());

describe.concurrent.each(PATHS)(
  "the frames equal the reference drawing (%s settings)",
  (path, query, still) => {
    const label = path.replace(/[^a-z]+/g, "-");
    it.each(JOURNEYS)(
      "$name",
      async (journey) => {
        const browser = await launchChromium();
        try {
          const { page, errors } = await openGame(
            browser,
            server!.url,
            `?inspect&hand&seed=${SEED}${query}`,
            journey.saved,
            journey.prepare,
          );
          await waitForLaunch(page);
          const check = async (name: string) => void (await expectLikeReference(page, `${label}-${name}`));
          await journey.travel(trip(page, still, check, `${label}-${journey.name}`));
          expect(errors).toEqual([]);
        } finally {
          await browser.close();
        }
      },
      600_000,
    );
  },
);
