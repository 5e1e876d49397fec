// Runs the whole Jest suite with the clock moved to another moment, so that month, quarter
// and year boundaries show up on any day: `node scripts/jest_on_day.mjs 2027-01-01T00:30+08:00`.
// Debian's faketime moves the clock by one fixed offset, worked out once here, for every
// process of the run (the workers included), so they all share one shifted clock. The
// monotonic clock stays real: timers keep their lengths.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './build_web.mjs';
import { ensureDependencies } from './ensure_deps.mjs';

const [moment, ...jestArgs] = process.argv.slice(2);
const target = Date.parse(moment ?? '');
if (!moment || Number.isNaN(target)) {
  console.error('usage: node scripts/jest_on_day.mjs <ISO date and time with zone> [jest args]');
  process.exit(2);
}

const offsetSeconds = Math.round((target - Date.now()) / 1000);
const shift = `${offsetSeconds >= 0 ? '+' : ''}${offsetSeconds}s`;

function onShiftedClock(args, options) {
  return spawnSync('faketime', ['-m', '--exclude-monotonic', '-f', shift, ...args], {
    cwd: ROOT,
    ...options,
  });
}

// faketime that is missing, or a library that does not take hold, would run the suite on
// today's clock and prove nothing: check the clock a process of the run sees first.
const probe = onShiftedClock([process.execPath, '-e', 'console.log(Date.now())'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
if (probe.error || probe.status !== 0) {
  console.error(`faketime could not run: ${probe.error?.message ?? `exit ${probe.status}`}`);
  process.exit(1);
}
const seen = Number(probe.stdout.trim());
if (!(Math.abs(seen - target) < 10 * 60 * 1000)) {
  console.error(`the shifted clock reads ${new Date(seen).toISOString()}, not ${moment}`);
  process.exit(1);
}

ensureDependencies(ROOT);
console.log(`Jest on ${moment} (${new Date(target).toISOString()})`);
const jest = onShiftedClock(
  [process.execPath, join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), ...jestArgs],
  { stdio: 'inherit' },
);
if (jest.status !== 0) console.error(`Jest failed on ${moment}`);
process.exit(jest.status ?? 1);
