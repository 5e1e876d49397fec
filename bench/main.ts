/*
 * Runs the benches strictly one after another and prints their result lines, so no two compete for
 * the machine while being timed. The request, records and Hermes benches come first because they
 * do not use the environment. The browser benches then share one environment and its sample API,
 * so data one of them puts there can still be present for the next.
 */
import { startEnvironment } from '../e2e/harness';
import { runAgentBench } from './agent_bench';
import { followBenchLines, runFollowBench } from './follow_bench';
import { hermesBenchLines, runHermesBench } from './hermes_bench';
import { listBenchLines, prepareRoadList, runListBench } from './list_bench';
import { messageBenchLines, runMessageBench } from './message_bench';
import { runRecordsBench } from './records_bench';
import { runRequestBench } from './request_bench';
import { runSalesHomeBench, salesHomeBenchLines } from './sales_home_bench';
import { runStaffBench, staffBenchLines } from './staff_bench';

async function main(): Promise<void> {
  for (const line of runRequestBench()) console.log(line);
  // Prints through the callback it is given, unlike the benches that return their lines.
  runRecordsBench({ log: (line) => console.log(line) });
  for (const line of hermesBenchLines(runHermesBench())) console.log(line);
  const env = await startEnvironment();
  try {
    const { base } = env;
    const homePage = await (
      await env.browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    for (const line of salesHomeBenchLines(await runSalesHomeBench(homePage, base)))
      console.log(line);
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    const token = await base.api.login(base.users[0].phone, base.smsCode);
    // Must come before the list page loads: it fills the sample API and registers the token script
    // on this context.
    await prepareRoadList(context, base.sampleApi, token);
    const page = await context.newPage();
    for (const line of listBenchLines(await runListBench(page, base.appUrl))) console.log(line);
    for (const line of followBenchLines(await runFollowBench(env.browser, env.base)))
      console.log(line);
    const staffContext = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    for (const line of staffBenchLines(await runStaffBench(staffContext, base))) console.log(line);
    for (const line of messageBenchLines(await runMessageBench(env))) console.log(line);
    for (const line of await runAgentBench(env)) console.log(line);
  } finally {
    // Reached when a bench throws too; the error still rejects main afterwards.
    await env.close();
  }
}

void main();
