// Installs the packages when node_modules is missing or older than the lock file and does
// not match it, so scripts work on a fresh clone without needless reinstalls.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function ensureDependencies(root) {
  const lockPath = join(root, 'package-lock.json');
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return install(root, 'ci');
  if (!existsSync(lockPath)) return;
  const hidden = join(modules, '.package-lock.json');
  const installedAt = existsSync(hidden) ? statSync(hidden).mtimeMs : statSync(modules).mtimeMs;
  if (statSync(lockPath).mtimeMs <= installedAt) return;
  // A checkout touches the lock file without changing it: compare before installing.
  if (!installedMatchesLock(lockPath, hidden)) install(root, 'install');
}

function installedMatchesLock(lockPath, hiddenPath) {
  if (!existsSync(hiddenPath)) return false;
  try {
    const wanted = JSON.parse(readFileSync(lockPath, 'utf8')).packages ?? {};
    const installed = JSON.parse(readFileSync(hiddenPath, 'utf8')).packages ?? {};
    return Object.entries(wanted).every(
      ([key, entry]) =>
        key === '' || entry.optional === true || installed[key]?.version === entry.version,
    );
  } catch {
    return false;
  }
}

function install(root, command) {
  console.log(`Installing packages (npm ${command}) ...`);
  const result = spawnSync('npm', [command], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`npm ${command} failed with exit code ${result.status}`);
  }
}
