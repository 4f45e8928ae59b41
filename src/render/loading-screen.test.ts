/*
 * Pins the loading screen's fades, bar size and end condition as results of elapsed seconds,
 * progress and window width, so no drawing or real clock is needed. Key naming is checked
 * separately.
 */
import { describe, expect, it } from "vitest";
import { loadingDone, loadingLook } from "./loading-screen";
import { keyName } from "./pointer";

describe("loading screen look", () => {
  // The fades run one after the other: the bar is still at 0 when the background reaches 1 at 0.2
  // s.
  it.each<[number, number, number]>([
    // elapsed s -> background opacity, bar opacity
    [0, 0, 0],
    [0.1, 0.5, 0],
    [0.2, 1, 0],
    [0.3, 1, 0.5],
    [0.4, 1, 1],
    [5, 1, 1],
  ])("at %d s the background is at %d and the bar at %d", (t, bg, bar) => {
    const look = loadingLook(t, 0, 400);
    expect(look.backgroundOpacity).toBeCloseTo(bg, 6);
    expect(look.barOpacity).toBeCloseTo(bar, 6);
  });

  it.each<[number, number]>([
    [100, 40],
    [400, 120],
    [1920, 200],
  ])("a window %d px wide has a bar %d px wide", (w, bar) => {
    expect(loadingLook(1, 1, w).barWidth).toBeCloseTo(bar, 6);
  });

  // At 400 px the bar is 120 wide, so progress 0.25 fills 30, while 7 counts as 1 and -1 as 0.
  it("fills the bar with the progress, held within 0..1", () => {
    expect(loadingLook(1, 0.25, 400).fillWidth).toBeCloseTo(30, 6);
    expect(loadingLook(1, 7, 400).fillWidth).toBeCloseTo(120, 6);
    expect(loadingLook(1, -1, 400).fillWidth).toBe(0);
  });

  it.each<[number, number, boolean]>([
    [0.1, 1, false], // loaded quickly: still stays half a second
    [0.5, 1, true],
    [3, 0.99, false],
    [3, 1, true],
  ])("after %d s at progress %d it is done: %s", (t, p, done) => {
    expect(loadingDone(t, p)).toBe(done);
  });
});

describe("keyName", () => {
  // Both spellings of the space key give one name; letters keep their case.
  it.each([
    [" ", "Space"],
    ["Spacebar", "Space"],
    ["Escape", "Escape"],
    ["F11", "F11"],
    ["g", "g"],
    ["R", "R"],
  ])("%j is %s", (key, name) => {
    expect(keyName(key)).toBe(name);
  });
});
