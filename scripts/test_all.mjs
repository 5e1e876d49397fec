// `npm test`: Jest (every project), then the browser tests; ends with one line that sums
// both: "N passed, N failed". Exits non-zero when anything failed or could not run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './build_web.mjs';
import { ensureDependencies } from './ensure_deps.mjs';

function run(args, { capture = false } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => resolveRun({ code: code ?? 1, output }));
  });
}

async function jest() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-jest-'));
  const report = join(dir, 'report.json');
  try {
    const { code } = await run([
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--json',
      `--outputFile=${report}`,
    ]);
    let passed = 0;
    let failed = 0;
    try {
      const r = JSON.parse(readFileSync(report, 'utf8'));
      passed = r.numPassedTests;
      // A file that cannot run has no failed tests of its own; count it as one failure.
      failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
    } catch {
      failed = 1;
    }
    if (code !== 0 && failed === 0) failed = 1;
    return { passed, failed };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function browser() {
  const tsx = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const { code, output } = await run([tsx, join(ROOT, 'e2e', 'harness.ts')], { capture: true });
  const lines = [...output.matchAll(/^(\d+) passed, (\d+) failed$/gm)];
  const last = lines[lines.length - 1];
  const passed = last ? Number(last[1]) : 0;
  let failed = last ? Number(last[2]) : 1;
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

ensureDependencies(ROOT);
const unit = await jest();
console.log(`\nJest: ${unit.passed} passed, ${unit.failed} failed\n`);
const e2e = await browser();
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
