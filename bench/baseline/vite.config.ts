import { defineConfig } from "vite";

// The benchmarks' plain PixiJS page, built beside the game into dist-bench/.
export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  publicDir: false,
  build: { outDir: "../../dist-bench", emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
