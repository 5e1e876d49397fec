/**
 * The records and request-log benches as a phone runs them: bundled for the host
 * Hermes engine by bench/hermes_bench.ts. Prints one JSON line of median times.
 */
import { PrettyHttpLogger } from '../src/app/network/pretty_http_logger';
import { BenchPage } from './records_fixture/generated/entity/bench_page_entity';
import { ROWS, samplePage as recordsPage } from './records_page';
import { samplePage as answerPage } from './sample_page';

declare const print: (text: string) => void;

/** Median milliseconds per run: Hermes has only Date.now, so runs are timed in batches. */
function median(work: () => unknown, batches = 9, batchMs = 150): number {
  for (let i = 0; i < 3; i++) work();
  const perRun: number[] = [];
  for (let b = 0; b < batches; b++) {
    let runs = 0;
    const start = Date.now();
    let elapsed = 0;
    while (elapsed < batchMs) {
      work();
      runs++;
      elapsed = Date.now() - start;
    }
    perRun.push(elapsed / runs);
  }
  perRun.sort((a, b) => a - b);
  return perRun[Math.floor(perRun.length / 2)];
}

const recordsText = recordsPage(ROWS);
const recordsDecoded: unknown = JSON.parse(recordsText);
const answerText = JSON.stringify(answerPage());
const answerDecoded: unknown = JSON.parse(answerText);
const logger = new PrettyHttpLogger(() => undefined);

print(
  JSON.stringify({
    recordsParseMs: median(() => JSON.parse(recordsText)),
    readMs: median(() => BenchPage.fromJson(recordsDecoded)),
    answerParseMs: median(() => JSON.parse(answerText)),
    logMs: median(() =>
      logger.logResponse({
        method: 'GET',
        address: 'https://a/b',
        status: 200,
        statusText: 'OK',
        data: answerDecoded,
      }),
    ),
  }),
);
