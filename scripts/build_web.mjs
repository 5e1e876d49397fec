// `npm run build:web`: exports the web build to dist/ (or the given folder). The addresses
// come from EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_H5_BASE_URL, inlined at build time.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure_deps.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the export. `addresses` overrides the two settings; without them the environment's
 * values are passed through.
 */
export function buildWeb({
  outputDir = 'dist',
  apiBaseUrl,
  h5BaseUrl,
  extraEnv = {},
  quiet = false,
} = {}) {
  const env = { ...process.env, ...extraEnv, EXPO_OFFLINE: '1', CI: '1' };
  if (apiBaseUrl !== undefined) env.EXPO_PUBLIC_API_BASE_URL = apiBaseUrl;
  if (h5BaseUrl !== undefined) env.EXPO_PUBLIC_H5_BASE_URL = h5BaseUrl;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolveRun, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolveRun(resolve(ROOT, outputDir));
      else reject(new Error(`expo export failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  try {
    ensureDependencies(ROOT);
    const out = await buildWeb();
    console.log(`Web build written to ${out}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
