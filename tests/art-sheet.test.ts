/*
 * Runs the contact-sheet script as a separate process and checks that it leaves new PNG files.
 */
import { describe, expect, it } from "vitest";
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

describe("contact sheets", () => {
  it("npm run art:sheet writes PNG sheets for the objects asked for", () => {
    const started = Date.now();
    const result = spawnSync("node", ["scripts/art-sheet.mjs", "--only", "Torta1,NewBody"], {
      encoding: "utf8",
    });
    expect(result.status, result.stderr).toBe(0);
    const dir = join("build", "art", "sheets");
    // Older sheets may lie in the folder, so only files written since the start count, with 1 s
    // allowed for coarse file times.
    const fresh = readdirSync(dir).filter(
      (f) => f.endsWith(".png") && statSync(join(dir, f)).mtimeMs >= started - 1000,
    );
    expect(fresh.length).toBeGreaterThan(0);
    // Bytes 1 to 3 of a PNG spell its name.
    for (const f of fresh) expect(readFileSync(join(dir, f)).subarray(1, 4).toString()).toBe("PNG");
  }, 120_000);
});
