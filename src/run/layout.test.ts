/*
 * Checks the run layout as built, before any rule touches it: which layers start shown, and that
 * the outfit layer is empty.
 */
import { describe, expect, it } from "vitest";
import { runLayout } from "./layout";

describe("run layout", () => {
  const layout = runLayout();

  it.each([
    ["", true],
    ["Coso", true],
    ["UI Game", true],
    ["Pause", false],
    ["Quit?", false],
    ["Options", false],
    ["GameOver", false],
    ["3", false],
    ["LAGGING", false],
    ["NeedOnline", false],
    ["Debug", false],
    ["Outfit", false],
  ])("layer %j starts visible: %s", (name, visible) => {
    // A missing layer yields undefined, which equals neither true nor false, so renaming one fails
    // its row.
    expect(layout.layers.find((l) => l.name === name)?.visible).toBe(visible);
  });

  it("the Outfit layer holds nothing in this scene", () => {
    expect(layout.objects.filter((o) => o.layer === "Outfit").map((o) => o.name)).toEqual([]);
  });
});
