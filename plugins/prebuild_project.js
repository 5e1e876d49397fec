/**
 * Writes both native projects with `expo prebuild` into a copy of the project, so the
 * work tree never gets android/ or ios/. The copy shares node_modules through a link.
 *
 *   node plugins/prebuild_project.js <folder>
 *
 * The push settings are release-like placeholders, so a check can tell that the
 * values of the environment (not the defaults) reached the build files.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const PREBUILD_ENV = {
  EXPO_PUBLIC_JPUSH_APP_KEY: 'c0ffee0release0key0check',
  EXPO_PUBLIC_JPUSH_PRODUCTION: 'true',
};

// Build output, generated projects and caches stay out of the copy.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'coverage',
  'test-results',
]);

function copyProject(dest, root = ROOT) {
  fs.mkdirSync(dest, { recursive: true });
  for (const entry of fs.readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dest, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/** Runs the prebuild in `dest` (a fresh folder); throws with its output when it fails or warns. */
function prebuildProject(dest, root = ROOT) {
  copyProject(dest, root);
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dest,
    env: { ...process.env, ...PREBUILD_ENV, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (exit ${result.status})\n${output}`);
  }
  // Config plugins report what they could not set up as "»" lines; each is a real gap.
  const warnings = output.split('\n').filter((line) => /^\s*»/.test(line));
  if (warnings.length > 0) {
    throw new Error(`expo prebuild warned:\n${warnings.join('\n')}`);
  }
  for (const folder of ['android', 'ios']) {
    if (!fs.existsSync(path.join(dest, folder))) {
      throw new Error(`expo prebuild wrote no ${folder}/\n${output}`);
    }
  }
  return dest;
}

module.exports = { PREBUILD_ENV, prebuildProject };

if (require.main === module) {
  const dest = process.argv[2];
  if (!dest) {
    console.error('usage: node plugins/prebuild_project.js <folder>');
    process.exit(2);
  }
  try {
    prebuildProject(path.resolve(dest));
    console.log(`Native projects written to ${path.resolve(dest)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
