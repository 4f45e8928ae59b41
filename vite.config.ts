import { defineConfig, type Plugin } from "vite";

const SKIPPED_PIXI_BUNDLE = "\0skipped-pixi-environment-bundle";

/**
 * Pixi imports its browser (or web-worker) extension bundle when a renderer starts, unless told to
 * skip it; the game's renderer skips it and registers the one part it uses itself
 * (src/render/pixi-app.ts). The bundle is left out of the build, so what would never load does not
 * ship either.
 */
function skipPixiEnvironmentBundles(): Plugin {
  return {
    name: "skip-pixi-environment-bundles",
    enforce: "pre",
    resolveId(source, importer) {
      const fromPixiEnvironment =
        importer && /pixi\.js[\\/]lib[\\/]environment-(browser|webworker)[\\/]/.test(importer);
      if (fromPixiEnvironment && /^\.\/(browserAll|webworkerAll)\.mjs$/.test(source))
        return SKIPPED_PIXI_BUNDLE;
      return null;
    },
    load(id) {
      return id === SKIPPED_PIXI_BUNDLE ? "export {};" : null;
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: "assets",
  plugins: [skipPixiEnvironmentBundles()],
  build: { outDir: "dist", assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1" },
});
