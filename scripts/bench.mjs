// Benchmarks: headless frame costs, the game beside a plain PixiJS page in Chromium, and the gzip
// size of the built JavaScript. Prints, fails nothing.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

// The browser part needs the built game and the plain page beside it.
spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
spawnSync("npx", ["vite", "build", "--config", "bench/baseline/vite.config.ts", "--logLevel", "error"], {
  stdio: "inherit",
});

for (const file of readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts"))
  .sort()) {
  spawnSync("npx", ["tsx", join("bench", file)], { stdio: "inherit" });
}
const dir = join("dist", "assets");
if (existsSync(dir)) {
  const js = readdirSync(dir).filter((f) => f.endsWith(".js"));
  const bytes = js.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
  const verdict = bytes < 300 * 1024 ? "within target" : "OVER target";
  console.log(
    `built JavaScript: ${js.length} files, ${(bytes / 1024).toFixed(1)} KB gzipped (target < 300 KB, ${verdict})`,
  );
}
