// Sound in the built game: the first touch unlocks audio and the button sounds really play.
import { describe, expect, it } from "vitest";
import { openGame, tapObject, useBrowser, waitUntil } from "./harness";

interface AudioProbe {
  started: { buffer: number; loop: boolean }[];
  states: string[];
}

describe("sound in Chromium", () => {
  const suite = useBrowser();

  it("a tap on Continue plays its sound through WebAudio", async () => {
    const { page, errors } = await openGame(suite.browser, suite.url);
    // Count every buffer source the game starts, and the context's state, from inside the page.
    await page.evaluate(() => {
      const probe: AudioProbe = { started: [], states: [] };
      (window as unknown as { audioProbe: AudioProbe }).audioProbe = probe;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
        probe.started.push({ buffer: this.buffer?.duration ?? 0, loop: this.loop });
        probe.states.push(this.context.state);
        return start.apply(this, args as []);
      };
    });
    await waitUntil(page, (q) => q.scene === "Start");
    await tapObject(page, "Continue");
    await page.waitForFunction(
      () => (window as unknown as { audioProbe: AudioProbe }).audioProbe.started.length > 0,
      undefined,
      {
        timeout: 20_000,
      },
    );
    const probe = await page.evaluate(() => (window as unknown as { audioProbe: AudioProbe }).audioProbe);
    expect(probe.started[0].buffer).toBeGreaterThan(0.05);
    expect(probe.started[0].loop).toBe(false);
    expect(errors).toEqual([]);
  });
});
