/*
 * Times the response logger, the long-digit check and parseJson on one sample answer, and reports
 * each as a multiple of plain JSON.parse on the same text. The timing helper returns a median
 * after a warm-up, and the results come back as printable lines.
 */
import { hasLongDigitRun, parseJson } from '../src/app/network/json_big_int';
import { PrettyHttpLogger } from '../src/app/network/pretty_http_logger';
import { samplePage } from './sample_page';

/** Median time of `work` in milliseconds over `runs` runs after a warm-up. */
export function timeIt(work: () => void, runs = 30): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function runRequestBench(): string[] {
  const body = JSON.stringify(samplePage());
  const decoded = JSON.parse(body) as unknown;
  // Counts lines over all calls of the logger. timeIt makes 35 of them, 5 to warm up and 30 timed,
  // hence the division by 35 below; changing either count must change that divisor.
  let lines = 0;
  const logger = new PrettyHttpLogger(() => {
    lines++;
  });
  const parse = timeIt(() => JSON.parse(body));
  const log = timeIt(() =>
    logger.logResponse({
      method: 'GET',
      address: 'https://a/b',
      status: 200,
      statusText: 'OK',
      data: decoded,
    }),
  );
  const check = timeIt(() => hasLongDigitRun(body));
  const lossless = timeIt(() => parseJson(body));
  return [
    `request log (V8, Node ${process.versions.node}) of a ${(body.length / 1024).toFixed(0)} KB answer: ${log.toFixed(2)} ms, ` +
      `${(log / parse).toFixed(2)}x JSON.parse (${parse.toFixed(2)} ms; target at most 3x; ${Math.round(lines / 35)} lines)`,
    `big-integer check on a body without big integers: ${(check / parse).toFixed(3)}x JSON.parse ` +
      `(target at most 0.2x); parseJson total ${(lossless / parse).toFixed(2)}x`,
  ];
}
