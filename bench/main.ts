import { startEnvironment } from '../e2e/harness';
import { runAgentBench } from './agent_bench';
import { listBenchLines, runListBench } from './list_bench';
import { runRecordsBench } from './records_bench';
import { runRequestBench } from './request_bench';

async function main(): Promise<void> {
  for (const line of runRequestBench()) console.log(line);
  runRecordsBench({ log: (line) => console.log(line) });
  const env = await startEnvironment();
  try {
    const page = await (
      await env.browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    for (const line of listBenchLines(await runListBench(page, env.base.appUrl))) console.log(line);
    for (const line of await runAgentBench(env)) console.log(line);
  } finally {
    await env.close();
  }
}

void main();
