/**
 * Record decoding speed on a page of 1,000 rows of 24 fields: JSON.parse alone
 * (the floor), our generated readers, and the current majors of two schema
 * libraries, zod 4 and valibot 1, doing the same lenient conversion on the same
 * decoded page. Their outputs are checked equal to ours before anything is timed.
 *
 *   npx tsx bench/records_bench.ts
 *
 * bench/main.ts calls `runRecordsBench()`.
 */
import { performance } from 'node:perf_hooks';

import * as v from 'valibot';
import { z } from 'zod';

import { BenchPage } from './records_fixture/generated/entity/bench_page_entity';
import { ROWS, samplePage } from './records_page';

/** Targets: our readers at least this many times faster than either peer ... */
export const PEER_SPEEDUP_TARGET = 10;
/** ... and JSON.parse + our readers at most this many times JSON.parse alone. */
export const END_TO_END_TARGET = 1.1;

export interface PeerResult {
  name: string;
  /** Median milliseconds per page. */
  ms: number;
  /** The peer's time over our readers' (target: at least 10). */
  readersSpeedup: number;
  /** JSON.parse + the peer, over JSON.parse alone. */
  endToEnd: number;
}

export interface RecordsBenchResult {
  rows: number;
  bytes: number;
  /** Median milliseconds per page. */
  parseMs: number;
  readMs: number;
  /** Our readers against JSON.parse of the same page. */
  readVsParse: number;
  /** JSON.parse + our readers, over JSON.parse alone (target: at most 1.1). */
  endToEnd: number;
  peers: PeerResult[];
}

// ---- the lenient rules, as a developer would write them for a schema library ----

function lenientText(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  // A number or boolean becomes its plain text: 1200.5 gives "1200.5".
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * Turns numbers and numeric text into a whole number, cutting toward zero: "9000" gives 9000 and
 * 85.5 gives 85. Blank text gives 0, because Number('') is 0.
 */
function lenientInt(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number(String(v).trim());
  // Text that is no number, and infinities, end as null; true lands here too, since Number('true')
  // is NaN.
  if (!Number.isFinite(n)) return null;
  const t = Math.trunc(n);
  // Math.trunc(-0.5) is -0, so zero is returned as a plain 0.
  return t === 0 ? 0 : t;
}

function lenientDouble(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return v;
  const n = Number(String(v).trim());
  // Number('') is 0, so blank text needs its own test to become null instead of 0.
  return String(v).trim() === '' || Number.isNaN(n) ? null : n;
}

function lenientBool(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v;
  const s = String(v);
  // Both the number 1 and the text "1" give true. Other values are true only when their text is
  // exactly "true"; the rest give false, not null.
  return s === '0' || s === '1' ? s === '1' : s === 'true';
}

// ---- zod 4 ----------------------------------------------------------------------------

const zText = z.preprocess(lenientText, z.string().nullable()).catch(null);
/**
 * The conversion runs before the check, and the catch comes last, so a value that still fails
 * costs only its own field, which becomes null, and not the whole row.
 */
const zInt = z.preprocess(lenientInt, z.number().int().nullable()).catch(null);
const zDouble = z.preprocess(lenientDouble, z.number().nullable()).catch(null);
const zBool = z.preprocess(lenientBool, z.boolean().nullable()).catch(null);

/**
 * The keys stand in the order of the BenchRow descriptor and of vRow. Outputs are compared as JSON
 * text, where key order counts, so a field added or moved must change in all three. A null
 * isChecked becomes false, matching the descriptor's initial value.
 */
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

/**
 * A null list stays null, while a value that is no array falls back to an empty one. The items of
 * navigatepageNums have no fallback of their own, so one that cannot be converted empties the
 * whole array: [1, "x"] gives [].
 */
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

// ---- valibot 1, the same rules --------------------------------------------------------

const lenient = <T>(convert: (v: unknown) => unknown, schema: v.GenericSchema<T>) =>
  v.fallback(v.pipe(v.unknown(), v.transform(convert), v.nullable(schema)), null);

/**
 * lenient converts first, then checks against the nullable schema, and falls back to null when the
 * check fails, as the zod fields do.
 */
const vText = lenient(lenientText, v.string());
const vInt = lenient(lenientInt, v.pipe(v.number(), v.integer()));
const vDouble = lenient(lenientDouble, v.number());
const vBool = lenient(lenientBool, v.boolean());

/**
 * Must keep the same keys, order and rules as zRow, or the two peers would no longer be timed on
 * equal work.
 */
const vRow = v.object({
  id: vInt,
  name: vText,
  type: vInt,
  addr: vText,
  provinceId: vInt,
  provinceName: vText,
  cityId: vInt,
  cityName: vText,
  regionId: vInt,
  regionName: vText,
  chargePersonName: vText,
  contactName: vText,
  contractId: vInt,
  contactPhone: vText,
  createTime: vText,
  power: vText,
  agentId: vInt,
  agentName: vText,
  start: vText,
  end: vText,
  status: vInt,
  ratio: vDouble,
  isAssign: vInt,
  isChecked: v.pipe(
    vBool,
    v.transform((b) => b ?? false),
  ),
});

const vPage = v.object({
  total: vInt,
  list: v.fallback(v.nullable(v.array(vRow)), []),
  pageNum: vInt,
  pageSize: vInt,
  size: vInt,
  startRow: vInt,
  endRow: vInt,
  pages: vInt,
  prePage: vInt,
  nextPage: vInt,
  isFirstPage: vBool,
  isLastPage: vBool,
  hasPreviousPage: vBool,
  hasNextPage: vBool,
  navigatePages: vInt,
  navigatepageNums: v.fallback(
    v.nullable(v.array(v.pipe(v.unknown(), v.transform(lenientInt), v.number(), v.integer()))),
    [],
  ),
  navigateFirstPage: vInt,
  navigateLastPage: vInt,
});

// ---- timing --------------------------------------------------------------------------

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values: index 100 of 200.
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Each call gets its own sample, so a single slow run, such as one with a garbage collection,
 * hardly moves the median.
 */
function time(runs: number, fn: () => unknown): number {
  const samples: number[] = [];
  let sink: unknown;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = fn();
    samples.push(performance.now() - start);
  }
  // Reading the last result keeps the measured work in use. It also rejects zero runs, which would
  // leave no median.
  if (sink === undefined) throw new Error('nothing measured');
  return median(samples);
}

export function runRecordsBench(
  options: { runs?: number; log?: (line: string) => void } = {},
): RecordsBenchResult {
  const runs = options.runs ?? 200;
  const log = options.log ?? ((line: string) => console.log(line));
  const text = samplePage(ROWS);
  // Decoded once and shared by the readers and the peers, so their times hold no parsing. None of
  // them may change it, since every later run reads the same object.
  const decoded: unknown = JSON.parse(text);
  const peers: [string, (page: unknown) => unknown][] = [
    ['zod 4', (page) => zPage.parse(page)],
    ['valibot 1', (page) => v.parse(vPage, page)],
  ];

  // The readers and the schemas must agree before their times mean anything.
  const ours = JSON.stringify(BenchPage.fromJson(decoded).toJson());
  for (const [name, read] of peers) {
    if (JSON.stringify(read(decoded)) !== ours) {
      throw new Error(`${name} and the readers disagree on the sample page`);
    }
  }

  // Warm up every path the same way before measuring.
  const warm = Math.max(20, runs / 4);
  // With the default 200 runs each path gets 50 warm-up calls, and never fewer than 20; the times
  // are dropped.
  time(warm, () => JSON.parse(text));
  time(warm, () => BenchPage.fromJson(decoded));
  for (const [, read] of peers) time(warm, () => read(decoded));

  const parseMs = time(runs, () => JSON.parse(text));
  const readMs = time(runs, () => BenchPage.fromJson(decoded));
  // The end-to-end figures add separate medians instead of timing a joined run. With a parse of 2
  // ms, readers at 0.2 ms and a peer at 10 ms, endToEnd is 1.1 for ours and 6 for the peer, and
  // readersSpeedup is 50.
  const result: RecordsBenchResult = {
    rows: ROWS,
    bytes: text.length,
    parseMs,
    readMs,
    readVsParse: readMs / parseMs,
    endToEnd: (parseMs + readMs) / parseMs,
    peers: peers.map(([name, read]) => {
      // Peers get a quarter of the runs, at least 20: 50 of the default 200.
      const ms = time(Math.max(20, Math.floor(runs / 4)), () => read(decoded));
      return { name, ms, readersSpeedup: ms / readMs, endToEnd: (parseMs + ms) / parseMs };
    }),
  };

  const ms = (value: number): string => `${value.toFixed(3)} ms`.padStart(11);
  log(
    `records (V8, Node ${process.versions.node}): page of ${ROWS} rows x 24 fields, ` +
      `${(text.length / 1024).toFixed(0)} KiB JSON`,
  );
  log(`  JSON.parse alone            ${ms(parseMs)}`);
  log(
    `  our readers                 ${ms(readMs)}   ${result.readVsParse.toFixed(2)}x JSON.parse; ` +
      `end-to-end ${result.endToEnd.toFixed(2)}x JSON.parse (target <= ${END_TO_END_TARGET})`,
  );
  for (const peer of result.peers) {
    log(
      `  ${(peer.name + ', same rules').padEnd(26)}  ${ms(peer.ms)}   ` +
        `readers only: ours ${peer.readersSpeedup.toFixed(0)}x faster (target >= ${PEER_SPEEDUP_TARGET}); ` +
        `end-to-end ${peer.endToEnd.toFixed(2)}x JSON.parse, ` +
        `ours ${(peer.endToEnd / result.endToEnd).toFixed(1)}x faster`,
    );
  }
  return result;
}

/**
 * Both bounds are inclusive, and every peer must meet the speedup target, not just their average.
 */
export function recordsTargetsMet(result: RecordsBenchResult): boolean {
  return (
    result.endToEnd <= END_TO_END_TARGET &&
    result.peers.every((peer) => peer.readersSpeedup >= PEER_SPEEDUP_TARGET)
  );
}

// Runs only when started as a script, so importing the module measures nothing. Setting exitCode
// instead of calling exit lets pending output finish.
if (require.main === module) {
  const ok = recordsTargetsMet(runRecordsBench());
  console.log(ok ? '  targets met' : '  TARGETS MISSED');
  process.exitCode = ok ? 0 : 1;
}
