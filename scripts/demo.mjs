// `npm run demo`: builds the web app against the sample API, starts the sample API and a
// web server for the build, and prints where to go and how to log in.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildWeb, ROOT } from './build_web.mjs';
import { ensureDependencies } from './ensure_deps.mjs';
import { serveStatic } from './static_server.mjs';

const apiPort = Number(process.env.SAMPLE_API_PORT || 8787);
const h5Port = Number(process.env.SAMPLE_H5_PORT || 8788);
const webPort = Number(process.env.DEMO_WEB_PORT || 8080);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const h5Url = `http://127.0.0.1:${h5Port}`;

async function waitForApi(child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('The sample API stopped while starting.');
    try {
      const res = await globalThis.fetch(`${apiUrl}/thirdpart/demo`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`The sample API did not answer at ${apiUrl}.`);
}

async function main() {
  ensureDependencies(ROOT);
  console.log('Building the web app against the sample API ...');
  const dist = await buildWeb({ outputDir: 'dist', apiBaseUrl: apiUrl, h5BaseUrl: h5Url });

  // Node runs tsx's CLI itself, so stopping this child stops the server too.
  const tsx = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const api = spawn(process.execPath, [tsx, 'sample-api/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SAMPLE_API_PORT: String(apiPort), SAMPLE_H5_PORT: String(h5Port) },
    stdio: 'inherit',
  });
  const stop = (code) => {
    if (api.exitCode === null) api.kill('SIGTERM');
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  api.on('exit', (code) => {
    console.error(`The sample API stopped (exit ${code}).`);
    process.exit(code ?? 1);
  });
  await waitForApi(api);

  const web = await serveStatic(dist, { port: webPort });
  const code = process.env.SAMPLE_SMS_CODE?.trim() || '123456';
  console.log('');
  console.log(`Quorvane demo: open ${web.url}`);
  console.log(`Sample logins (SMS code ${code}):`);
  console.log('  13800000001  张伟  sales (SALES)');
  console.log('  13800000002  李娜  purchasing (PURCHASES)');
  console.log('  13800000003  王强  a role the app does not know (ADMIN)');
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
