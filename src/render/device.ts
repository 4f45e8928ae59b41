/** What the device tells about its drawing, asked before the renderer is built. */
export interface DeviceReport {
  /** The WebGL renderer's name ("" when the browser does not say). */
  renderer: string;
  /** Drawing in software: a CPU stand-in for a GPU (a blocklisted GPU, a machine without one). */
  software: boolean;
  /** Texture units a fragment shader may sample. */
  textureUnits: number;
  maxTextureSize: number;
  pixelRatio: number;
  mobile: boolean;
}

/** The renderer's options for a device. */
export interface RendererSettings {
  antialias: boolean;
  /** Canvas pixels per CSS pixel. */
  resolution: number;
  /** Textures one batch may mix; null leaves Pixi's own choice (every unit the GPU has). */
  batchTextures: number | null;
  /** The longest side of a texture the pictures may use. */
  maxTextureSide: number;
}

/**
 * Software WebGL pays for every pixel on the CPU: each texture a batch may mix adds a branch to every
 * pixel's shader, antialiasing multiplies the pixels, and a pixel ratio above 1 multiplies them again.
 */
export const SOFTWARE_BATCH_TEXTURES = 4;

const SOFTWARE_NAMES = /swiftshader|llvmpipe|softpipe|software|basic render|mesa offscreen|lavapipe/i;

/** Whether a WebGL renderer's name is a software renderer's. */
export function isSoftwareRenderer(name: string): boolean {
  return SOFTWARE_NAMES.test(name);
}

export function chooseRendererSettings(device: DeviceReport): RendererSettings {
  const ratio = Number.isFinite(device.pixelRatio) && device.pixelRatio > 0 ? device.pixelRatio : 1;
  const maxTextureSide = Math.max(1024, Math.min(4096, device.maxTextureSize || 4096));
  if (device.software) {
    return {
      antialias: false,
      resolution: 1,
      batchTextures: Math.max(
        1,
        Math.min(SOFTWARE_BATCH_TEXTURES, device.textureUnits || SOFTWARE_BATCH_TEXTURES),
      ),
      maxTextureSide,
    };
  }
  return {
    antialias: !device.mobile,
    resolution: Math.min(2, Math.max(1, ratio)),
    batchTextures: null,
    maxTextureSide,
  };
}

/** Asks a throw-away WebGL context what the device draws with. */
export function probeDevice(mobile: boolean): DeviceReport {
  const report: DeviceReport = {
    renderer: "",
    software: false,
    textureUnits: 16,
    maxTextureSize: 4096,
    pixelRatio: globalThis.devicePixelRatio || 1,
    mobile,
  };
  try {
    const canvas = document.createElement("canvas");
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext | null;
    if (!gl) return report;
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    report.renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
    report.textureUnits = Number(gl.getParameter(gl.MAX_TEXTURE_IMAGE_UNITS)) || report.textureUnits;
    report.maxTextureSize = Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) || report.maxTextureSize;
    report.software = isSoftwareRenderer(report.renderer);
    gl.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    // A browser that refuses the question draws with the defaults.
  }
  return report;
}
