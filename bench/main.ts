import { runRequestBench } from './request_bench';

for (const line of runRequestBench()) console.log(line);
