/**
 * Phones run Hermes, not V8: the records and request-log benches bundled for the
 * host Hermes engine of the hermes-engine-cli package and run there. Hermes 0.12
 * has no classes, so the bundle's classes are lowered by Babel as the phone
 * build's preset does.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

/** Targets on Hermes: our readers at most 0.6x JSON.parse, the request log at most 3x. */
export const HERMES_READ_TARGET = 0.6;
export const HERMES_LOG_TARGET = 3;

export interface HermesBenchResult {
  version: string;
  recordsParseMs: number;
  readMs: number;
  answerParseMs: number;
  logMs: number;
  /** Medians of the batch-by-batch ratios. */
  readVsParse: number;
  logVsParse: number;
}

const ROOT = resolve(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

function bundle(): string {
  const built = buildSync({
    entryPoints: [join(__dirname, 'hermes_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Class fields become plain assignments, as the phone build's Babel preset makes them.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
  });
  const code = built.outputFiles[0].text;
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes'],
  });
  if (!lowered?.code) throw new Error('Babel gave no code for the Hermes bundle');
  return lowered.code;
}

export function runHermesBench(): HermesBenchResult {
  const dir = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const file = join(dir, 'bench.js');
    writeFileSync(file, bundle());
    // -O: the optimised bytecode a release build ships.
    const out = execFileSync(HERMES, ['-O', file], {
      encoding: 'utf8',
      maxBuffer: 1 << 20,
      // Its compile warnings (globals it does not know) are no part of the result.
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const times = JSON.parse(out.trim().split('\n').pop() ?? '{}') as Omit<
      HermesBenchResult,
      'version'
    >;
    return {
      version: (
        JSON.parse(
          readFileSync(join(ROOT, 'node_modules/hermes-engine-cli/package.json'), 'utf8'),
        ) as { version: string }
      ).version,
      ...times,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function hermesBenchLines(r: HermesBenchResult): string[] {
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  return [
    `records (Hermes ${r.version}): our readers ${ms(r.readMs)}, ` +
      `${r.readVsParse.toFixed(2)}x JSON.parse (${ms(r.recordsParseMs)}; target at most ${HERMES_READ_TARGET}x)`,
    `request log (Hermes ${r.version}): ${ms(r.logMs)}, ` +
      `${r.logVsParse.toFixed(2)}x JSON.parse (${ms(r.answerParseMs)}; target at most ${HERMES_LOG_TARGET}x)`,
  ];
}

if (require.main === module) {
  for (const line of hermesBenchLines(runHermesBench())) console.log(line);
}
