/**
 * Record decoding speed on a page of 1,000 rows of 24 fields:
 * JSON.parse alone (the floor), our generated readers, and a zod schema that
 * does the same lenient conversion.
 *
 *   npx tsx bench/records_bench.ts
 *
 * bench/main.ts can call `runRecordsBench()`.
 */
import { performance } from 'node:perf_hooks';

import { z } from 'zod/v3';

import { BenchPage } from './records_fixture/generated/entity/bench_page_entity';

export interface RecordsBenchResult {
  rows: number;
  bytes: number;
  /** Median milliseconds per page. */
  parseMs: number;
  readMs: number;
  zodMs: number;
  /** Our readers against JSON.parse of the same page (target: at most 1.0). */
  readVsParse: number;
  /** zod against our readers (target: at least 3). */
  zodVsRead: number;
}

const ROWS = 1000;

function samplePage(rows: number): string {
  const list = [];
  for (let i = 0; i < rows; i++) {
    list.push({
      id: 100000 + i,
      name: `华东电力用户${i}`,
      type: i % 2,
      addr: `上海市浦东新区世纪大道${i}号`,
      provinceId: 310000,
      provinceName: '上海市',
      cityId: 310100,
      cityName: '上海市',
      regionId: 310115 + (i % 7),
      regionName: '浦东新区',
      chargePersonName: i % 5 === 0 ? null : `负责人${i % 37}`,
      contactName: `联系人${i}`,
      // Some values arrive as text, as the server sends them at times.
      contractId: i % 10 === 0 ? String(9000 + i) : 9000 + i,
      contactPhone: `1380013${String(i).padStart(4, '0')}`,
      createTime: '2023-05-06 10:20:30',
      power: String(1200.5 + i),
      agentId: 700 + (i % 50),
      agentName: `代理商${i % 50}`,
      start: '2023-01-01',
      end: '2025-12-31',
      status: i % 4,
      ratio: i % 3 === 0 ? 85 : 85.5,
      isAssign: i % 3 === 0 ? '1' : 0,
      isChecked: i % 2 === 0,
    });
  }
  return JSON.stringify({
    total: rows,
    list,
    pageNum: 1,
    pageSize: rows,
    size: rows,
    startRow: 1,
    endRow: rows,
    pages: 1,
    prePage: 0,
    nextPage: 0,
    isFirstPage: true,
    isLastPage: true,
    hasPreviousPage: false,
    hasNextPage: false,
    navigatePages: 8,
    navigatepageNums: [1],
    navigateFirstPage: 1,
    navigateLastPage: 1,
  });
}

// ---- the zod version: what a developer would write for the same lenient rules ----

function lenientText(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function lenientInt(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number(String(v).trim());
  if (!Number.isFinite(n)) return null;
  const t = Math.trunc(n);
  return t === 0 ? 0 : t;
}

function lenientDouble(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return v;
  const n = Number(String(v).trim());
  return String(v).trim() === '' || Number.isNaN(n) ? null : n;
}

function lenientBool(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v;
  const s = String(v);
  return s === '0' || s === '1' ? s === '1' : s === 'true';
}

const zText = z.preprocess(lenientText, z.string().nullable()).catch(null);
const zInt = z.preprocess(lenientInt, z.number().int().nullable()).catch(null);
const zDouble = z.preprocess(lenientDouble, z.number().nullable()).catch(null);
const zBool = z.preprocess(lenientBool, z.boolean().nullable()).catch(null);

const zRow = z.object({
  id: zInt,
  name: zText,
  type: zInt,
  addr: zText,
  provinceId: zInt,
  provinceName: zText,
  cityId: zInt,
  cityName: zText,
  regionId: zInt,
  regionName: zText,
  chargePersonName: zText,
  contactName: zText,
  contractId: zInt,
  contactPhone: zText,
  createTime: zText,
  power: zText,
  agentId: zInt,
  agentName: zText,
  start: zText,
  end: zText,
  status: zInt,
  ratio: zDouble,
  isAssign: zInt,
  isChecked: zBool.transform((v) => v ?? false),
});

const zPage = z.object({
  total: zInt,
  list: z.array(zRow).nullable().catch([]),
  pageNum: zInt,
  pageSize: zInt,
  size: zInt,
  startRow: zInt,
  endRow: zInt,
  pages: zInt,
  prePage: zInt,
  nextPage: zInt,
  isFirstPage: zBool,
  isLastPage: zBool,
  hasPreviousPage: zBool,
  hasNextPage: zBool,
  navigatePages: zInt,
  navigatepageNums: z.array(z.preprocess(lenientInt, z.number().int())).nullable().catch([]),
  navigateFirstPage: zInt,
  navigateLastPage: zInt,
});

// ---- timing --------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(runs: number, fn: () => unknown): number {
  const samples: number[] = [];
  let sink: unknown;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = fn();
    samples.push(performance.now() - start);
  }
  if (sink === undefined) throw new Error('nothing measured');
  return median(samples);
}

export function runRecordsBench(
  options: { runs?: number; log?: (line: string) => void } = {},
): RecordsBenchResult {
  const runs = options.runs ?? 200;
  const log = options.log ?? ((line: string) => console.log(line));
  const text = samplePage(ROWS);
  const decoded: unknown = JSON.parse(text);

  // The readers and the schema must agree before their times mean anything.
  const ours = JSON.stringify(BenchPage.fromJson(decoded).toJson());
  const theirs = JSON.stringify(zPage.parse(decoded));
  if (ours !== theirs) throw new Error('zod and the readers disagree on the sample page');

  // Warm up every path the same way before measuring.
  time(Math.max(20, runs / 4), () => JSON.parse(text));
  time(Math.max(20, runs / 4), () => BenchPage.fromJson(decoded));
  time(Math.max(20, runs / 4), () => zPage.parse(decoded));

  const parseMs = time(runs, () => JSON.parse(text));
  const readMs = time(runs, () => BenchPage.fromJson(decoded));
  const zodMs = time(Math.max(20, Math.floor(runs / 4)), () => zPage.parse(decoded));
  const result: RecordsBenchResult = {
    rows: ROWS,
    bytes: text.length,
    parseMs,
    readMs,
    zodMs,
    readVsParse: readMs / parseMs,
    zodVsRead: zodMs / readMs,
  };

  const ms = (v: number): string => `${v.toFixed(3)} ms`;
  log(
    `records: page of ${ROWS} rows x 24 fields, ${(text.length / 1024).toFixed(0)} KiB JSON (Node)`,
  );
  log(`  JSON.parse alone              ${ms(parseMs)}`);
  log(
    `  our readers (decoded page)    ${ms(readMs)}   ${result.readVsParse.toFixed(2)}x JSON.parse (target <= 1.0)`,
  );
  log(
    `  zod, same lenient rules       ${ms(zodMs)}   ${result.zodVsRead.toFixed(1)}x our readers (target >= 3)`,
  );
  log(`  JSON.parse + our readers      ${ms(parseMs + readMs)}`);
  log(`  JSON.parse + zod              ${ms(parseMs + zodMs)}`);
  return result;
}

if (require.main === module) {
  const result = runRecordsBench();
  const ok = result.readVsParse <= 1 && result.zodVsRead >= 3;
  console.log(ok ? '  targets met' : '  TARGETS MISSED');
  process.exitCode = ok ? 0 : 1;
}
