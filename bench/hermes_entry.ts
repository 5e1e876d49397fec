/**
 * The records and request-log benches as a phone runs them: bundled for the host
 * Hermes engine by bench/hermes_bench.ts. Prints one JSON line of median times.
 */
import { PrettyHttpLogger } from '../src/app/network/pretty_http_logger';
import { BenchPage } from './records_fixture/generated/entity/bench_page_entity';
import { ROWS, samplePage as recordsPage } from './records_page';
import { samplePage as answerPage } from './sample_page';

declare const print: (text: string) => void;

/** Milliseconds per run of `work` over about `batchMs` (Hermes has only Date.now). */
function batch(work: () => unknown, batchMs: number): number {
  let runs = 0;
  const start = Date.now();
  let elapsed = 0;
  while (elapsed < batchMs) {
    work();
    runs++;
    elapsed = Date.now() - start;
  }
  return elapsed / runs;
}

function middle(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median times of `work` and of its baseline, and the median of their ratios:
 * the two alternate batch by batch, so a change in the machine's load meets both.
 */
function against(work: () => unknown, baseline: () => unknown, batches = 11, batchMs = 120) {
  for (let i = 0; i < 3; i++) {
    work();
    baseline();
  }
  const workMs: number[] = [];
  const baseMs: number[] = [];
  const ratios: number[] = [];
  for (let b = 0; b < batches; b++) {
    const base = batch(baseline, batchMs);
    const ms = batch(work, batchMs);
    baseMs.push(base);
    workMs.push(ms);
    ratios.push(ms / base);
  }
  return { ms: middle(workMs), baseMs: middle(baseMs), ratio: middle(ratios) };
}

const recordsText = recordsPage(ROWS);
const recordsDecoded: unknown = JSON.parse(recordsText);
const answerText = JSON.stringify(answerPage());
const answerDecoded: unknown = JSON.parse(answerText);
const logger = new PrettyHttpLogger(() => undefined);

const records = against(
  () => BenchPage.fromJson(recordsDecoded),
  () => JSON.parse(recordsText),
);
const log = against(
  () =>
    logger.logResponse({
      method: 'GET',
      address: 'https://a/b',
      status: 200,
      statusText: 'OK',
      data: answerDecoded,
    }),
  () => JSON.parse(answerText),
);

print(
  JSON.stringify({
    recordsParseMs: records.baseMs,
    readMs: records.ms,
    readVsParse: records.ratio,
    answerParseMs: log.baseMs,
    logMs: log.ms,
    logVsParse: log.ratio,
  }),
);
