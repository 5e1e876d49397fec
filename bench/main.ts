import { startEnvironment } from '../e2e/harness';
import { listBenchLines, runListBench } from './list_bench';
import { runRecordsBench } from './records_bench';
import { runRequestBench } from './request_bench';
import { runSalesHomeBench, salesHomeBenchLines } from './sales_home_bench';
import { runStaffBench, staffBenchLines } from './staff_bench';

async function main(): Promise<void> {
  for (const line of runRequestBench()) console.log(line);
  runRecordsBench({ log: (line) => console.log(line) });
  const env = await startEnvironment();
  try {
    const page = await (
      await env.browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    for (const line of listBenchLines(await runListBench(page, env.base.appUrl))) console.log(line);
    for (const line of salesHomeBenchLines(await runSalesHomeBench(page, env.base)))
      console.log(line);
    for (const line of staffBenchLines(await runStaffBench(page.context(), env.base)))
      console.log(line);
  } finally {
    await env.close();
  }
}

void main();
