/*
 * Pins the renderer settings chosen from a device report, and the recognition of software
 * renderers by name. The two are tested apart: the settings rows set the `software` flag directly
 * and leave the renderer name empty.
 */
import { describe, expect, it } from "vitest";
import { chooseRendererSettings, isSoftwareRenderer, type DeviceReport } from "./device";

/**
 * A desktop GPU baseline; `over` is spread last, so each row lists just what differs from it.
 */
const device = (over: Partial<DeviceReport>): DeviceReport => ({
  renderer: "",
  software: false,
  textureUnits: 16,
  maxTextureSize: 8192,
  pixelRatio: 1,
  mobile: false,
  ...over,
});

describe("renderer settings from the device", () => {
  // The baseline's 8192 texture limit comes out as 4096, while a smaller 2048 is kept. A pixel
  // ratio of 0 becomes resolution 1.
  it.each<[string, Partial<DeviceReport>, ReturnType<typeof chooseRendererSettings>]>([
    [
      "software WebGL: few batch textures, no antialiasing, one pixel per css pixel",
      { software: true, textureUnits: 32, pixelRatio: 2 },
      { antialias: false, resolution: 1, batchTextures: 4, maxTextureSide: 4096 },
    ],
    [
      "a desktop GPU keeps Pixi's batch and antialiasing",
      { pixelRatio: 1.25 },
      { antialias: true, resolution: 1.25, batchTextures: null, maxTextureSide: 4096 },
    ],
    [
      "a phone GPU: no antialiasing, pixel ratio at most 2",
      { mobile: true, pixelRatio: 3, maxTextureSize: 4096 },
      { antialias: false, resolution: 2, batchTextures: null, maxTextureSide: 4096 },
    ],
    [
      "a small texture limit is kept",
      { mobile: true, pixelRatio: 0, maxTextureSize: 2048 },
      { antialias: false, resolution: 1, batchTextures: null, maxTextureSide: 2048 },
    ],
  ])("%s", (_name, over, expected) => {
    expect(chooseRendererSettings(device(over))).toEqual(expected);
  });

  // ANGLE in the name decides nothing: the SwiftShader and Intel rows both start with it but
  // expect opposite answers.
  it.each<[string, boolean]>([
    ["ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)", true],
    ["llvmpipe (LLVM 15.0.6, 256 bits)", true],
    ["Adreno (TM) 640", false],
    ["ANGLE (Intel, Mesa Intel(R) UHD Graphics 620, OpenGL 4.6)", false],
  ])("%s is software: %s", (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });
});
