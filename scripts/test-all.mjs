// Runs the whole-project checks (type check, formatting, lint with its type-aware and module-cycle
// rules, unused exports) and every suite (unit, then the browser suite against a fresh build), and
// ends with one line "N passed, N failed" over all of them.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const out = mkdtempSync(join(tmpdir(), "quarnel-tests-"));
let passed = 0;
let failed = 0;
let broken = false;

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", shell: false });
  return result.status ?? 1;
}

function suite(label, config) {
  const file = join(out, `${label}.json`);
  const args = ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${file}`];
  if (config) args.push("--config", config);
  const status = run("npx", args);
  if (!existsSync(file)) {
    console.error(`${label}: the test runner wrote no report (exit ${status})`);
    broken = true;
    failed++;
    return;
  }
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite file that fails to load counts as one failure.
  const loadFailures = report.testResults.filter(
    (r) => r.status === "failed" && r.assertionResults.length === 0,
  ).length;
  failed += loadFailures;
  if (status !== 0 && report.numFailedTests === 0 && loadFailures === 0) broken = true;
}

/** A whole-project check (type check, formatting, lint, unused exports) counts as one test. */
function check(label, command, args) {
  console.log(`\n${label}: ${command} ${args.join(" ")}`);
  if (run(command, args) === 0) passed++;
  else {
    console.error(`${label} failed`);
    failed++;
  }
}

check("type check", "npx", ["tsc", "--noEmit", "-p", "."]);
check("formatting", "npx", ["prettier", "--check", "--log-level", "warn", "."]);
check("lint", "npx", ["eslint", "."]);
check("unused exports", "npx", ["knip", "--no-progress"]);
suite("unit");
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) {
  console.error("The build failed; the browser suite cannot run.");
  failed++;
} else {
  suite("browser", "vitest.browser.config.ts");
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
